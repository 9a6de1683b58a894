// A care reminder about one plant opens its details, whether the tap started the app or
// found it running; every other address arrives through the URL scheme as usual.
import type { LinkingOptions } from '@react-navigation/native';
import * as ExpoLinking from 'expo-linking';
import * as Notifications from 'expo-notifications';

import type { RootStackParamList } from './routes';
import { plantPath } from './linkingPaths';

/** The address a tapped reminder stands for: its plant's details, or Home. */
export function reminderUrl(response: Notifications.NotificationResponse): string {
  const plantId = response.notification?.request?.content?.data?.plantId;
  return ExpoLinking.createURL(typeof plantId === 'string' && plantId ? plantPath(plantId) : '/');
}

export const careReminderLinks: Partial<LinkingOptions<RootStackParamList>> = {
  async getInitialURL() {
    const url = await ExpoLinking.getInitialURL();
    if (url) return url;
    // Where notifications are missing (some Expo Go builds) the launch simply goes on.
    const response = await Notifications.getLastNotificationResponseAsync().catch(() => null);
    return response ? reminderUrl(response) : null;
  },
  subscribe(listener) {
    const links = ExpoLinking.addEventListener('url', ({ url }) => listener(url));
    const taps = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(reminderUrl(response)),
    );
    return () => {
      links.remove();
      taps.remove();
    };
  },
};
