// The web: a service worker (sw.js, written with each build) keeps the app's scripts, so a
// later visit reads them from its cache already compiled. Without one the app works as is.
import { log } from '../log/log';
export function keepAppFiles(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register('/sw.js')
    .catch((error: unknown) => log.info('The app files are not kept: ' + String(error)));
}
