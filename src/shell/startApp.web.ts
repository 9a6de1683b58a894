// The web: the store's worker is started before the screens' code runs, so it fetches and
// compiles SQLite and opens the file while the rest of the app loads on the page; the first
// route is guessed meanwhile, so the first screen need not wait for that open.
import { openStoreAhead } from '../storage/storeAccess';
import type * as AppModule from './App';
import { guessLaunchAhead } from './launchGuess';

function startScreens(): void {
  // Required here, not imported above: what an import names runs before this file does.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { default: App } = require('./App') as typeof AppModule;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { registerRootComponent } = require('expo') as typeof import('expo');
  registerRootComponent(App);
}

export function startApp(): void {
  // A store another tab holds is known before any screen: then nothing is guessed. One turn
  // of the page's tasks before the screens: the worker's start is one of them.
  void guessLaunchAhead(openStoreAhead()).then(() => setTimeout(startScreens, 0));
}
