// The plant-care guide that answers on the device. It is large and nothing on the first screen
// needs it, so on the web it comes in a file of its own, loaded by the first question or a
// little after the first screen, whichever is sooner.
import { loadOnce } from '../loadOnce';

export type DeviceGuide = typeof import('@tavrel/guide');

export const loadGuide: () => Promise<DeviceGuide> = loadOnce(() => import('@tavrel/guide'));
