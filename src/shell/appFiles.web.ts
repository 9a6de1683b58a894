// The web: a service worker (sw.js, written with each build) keeps the app's scripts, so a
// later visit reads them from its cache already compiled. Without one the app works as is.
import { log } from '../log/log';
export function keepAppFiles(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register('/sw.js')
    .catch((error: unknown) => log.info('The app files are not kept: ' + String(error)));
}

/**
 * The introduction drawn into the page shows on a first visit only: once a launch has gone past
 * it, the service worker's copy of the page is asked to drop it, which makes every later
 * launch's page a few kilobytes instead of tens.
 */
export function keepPageWithoutIntroduction(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  void navigator.serviceWorker.ready
    .then((registration) => registration.active?.postMessage('drop-first-paint'))
    .catch((error: unknown) => log.info('The kept page stays as it is: ' + String(error)));
}
