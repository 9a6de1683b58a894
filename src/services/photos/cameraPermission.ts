// The camera permission as the rest of the app thinks of it: four states, whatever the
// picker library calls them.
import * as ImagePicker from 'expo-image-picker';

export type CameraPermissionState = 'unavailable' | 'denied' | 'granted' | 'blocked';

/** The parts of the library's permission answer that decide the state. */
export interface PermissionAnswer {
  status: string;
  canAskAgain: boolean;
}

export function cameraPermissionStateOf(
  answer: PermissionAnswer | null | undefined,
): CameraPermissionState {
  if (!answer || answer.status === 'unavailable') return 'unavailable';
  if (answer.status === 'granted') return 'granted';
  // "denied" once the phone will no longer ask is what the user must fix in the settings.
  if (answer.status === 'denied' && answer.canAskAgain === false) return 'blocked';
  return 'denied';
}

/** Reads the status without ever asking the user. A query that fails means no camera. */
export async function queryCameraPermission(): Promise<CameraPermissionState> {
  try {
    return cameraPermissionStateOf(await ImagePicker.getCameraPermissionsAsync());
  } catch {
    return 'unavailable';
  }
}
