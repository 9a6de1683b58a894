// The web: the store's worker is started before the screens' code runs, so it fetches and
// compiles SQLite and opens the file while the rest of the app loads on the page.
import { openStoreAhead } from '../storage/storeAccess';
import type * as AppModule from './App';

function startScreens(): void {
  // Required here, not imported above: what an import names runs before this file does.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { default: App } = require('./App') as typeof AppModule;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { registerRootComponent } = require('expo') as typeof import('expo');
  registerRootComponent(App);
}

export function startApp(): void {
  // One turn of the page's tasks between the two: the worker's start is one of them.
  void openStoreAhead().then(() => setTimeout(startScreens, 0));
}
