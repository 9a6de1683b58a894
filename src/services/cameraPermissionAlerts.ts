// What each platform tells the user about the camera permission.
import { Localizer } from '../i18n/Localizer';
import type { CameraPermissionState } from './cameraPermission';
import { showAlert } from './dialogs';

/**
 * Both platforms raise their alerts through here, so one translated title serves them all. The
 * message is shown as given, so callers translate it first.
 */
function alertError(message: string): void {
  showAlert(Localizer.translate('error'), message);
}

/**
 * Only 'unavailable' and 'blocked' raise an alert; 'denied' ends without a word. There is no
 * default case, so a state added to the type would also pass silently.
 */
export function reactOnAndroid(state: CameraPermissionState): void {
  switch (state) {
    case 'unavailable':
      alertError(Localizer.translate('errors.cameraPermissionUnavailable'));
      return;
    case 'granted':
      console.info('The permission is granted');
      return;
    case 'blocked':
      console.log('The permission is blocked');
      alertError(Localizer.translate('errors.cameraPermission'));
      return;
    case 'denied':
      return;
  }
}

export function reactOnIos(state: CameraPermissionState): void {
  switch (state) {
    case 'unavailable':
      alertError(Localizer.translate('errors.cameraPermissionUnavailable'));
      return;
    case 'granted':
      console.info('The permission is granted');
      return;
    case 'blocked':
      // Blocked has its own text key here, different from Android's.
      alertError(Localizer.translate('errors.cameraPermissionBlocked'));
      return;
    case 'denied':
      return;
  }
}
