// The web has no care reminders: addresses come from the address bar alone.
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export const careReminderLinks: Partial<LinkingOptions<RootStackParamList>> = {};
