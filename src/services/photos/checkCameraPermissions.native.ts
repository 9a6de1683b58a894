import { Platform } from 'react-native';

import { queryCameraPermission } from './cameraPermission';
import { reactOnAndroid, reactOnIos } from './cameraPermissionAlerts';

/** Looks at the camera permission and tells the user when the camera cannot be used. */
export async function checkCameraPermissions(): Promise<void> {
  if (Platform.OS === 'android') {
    reactOnAndroid(await queryCameraPermission());
  } else if (Platform.OS === 'ios') {
    // iOS callers go on at once; the answer is handled whenever it comes.
    void queryCameraPermission().then(reactOnIos);
  }
}
