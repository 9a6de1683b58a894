// What each platform tells the user about the camera permission.
import { Localizer, type TranslationKey } from '../../i18n/Localizer';
import type { CameraPermissionState } from './cameraPermission';
import { showAlert } from '../dialogs/dialogs';
import { log } from '../../log/log';

interface Reaction {
  /** The console line, at the plain (`log`) or information (`info`) level. */
  line?: { level: 'log' | 'info'; text: string };
  /** The message of an alert titled `error`. */
  alert?: TranslationKey;
}

type Reactions = Record<CameraPermissionState, Reaction>;

const granted: Reaction = { line: { level: 'info', text: 'The permission is granted' } };

const android: Reactions = {
  unavailable: { alert: 'errors.cameraPermissionUnavailable' },
  granted,
  blocked: {
    line: { level: 'log', text: 'The permission is blocked' },
    alert: 'errors.cameraPermission',
  },
  denied: {},
};

const ios: Reactions = {
  unavailable: { alert: 'errors.cameraPermissionUnavailable' },
  granted,
  blocked: { alert: 'errors.cameraPermissionBlocked' },
  denied: {},
};

function react({ line, alert }: Reaction): void {
  if (line) log[line.level](line.text);
  if (alert) showAlert(Localizer.translate('error'), Localizer.translate(alert));
}

export function reactOnAndroid(state: CameraPermissionState): void {
  react(android[state]);
}

export function reactOnIos(state: CameraPermissionState): void {
  react(ios[state]);
}
