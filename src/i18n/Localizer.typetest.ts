// Checked by tsc only: lookups accept the table's paths and nothing else.
import { Localizer } from './Localizer';

export const checks = [
  Localizer.translate('chatScreen.you'),
  Localizer.translate('plantButton.addedDate', { date: 'today' }),
  Localizer.translate('start a new chat'),
  // @ts-expect-error a path that no table holds
  Localizer.translate('settingsScreen.cameraPermissionBlocked'),
  // @ts-expect-error a misspelt path
  Localizer.translate('chatScreen.yuo'),
  // @ts-expect-error a group is not a text
  Localizer.translate('chatScreen'),
  // @ts-expect-error the sub-table needs returnObjects
  Localizer.translate('home.questions'),
];

const questions: Record<string, string> = Localizer.translate('home.questions', {
  returnObjects: true,
});
// @ts-expect-error the sub-table is not a text
export const asText: string = Localizer.translate('home.questions', { returnObjects: true });
export { questions };
