// The web: the store's lock is asked for first, and the screens' code is evaluated while the
// browser answers (a round trip to its lock manager, idle time on the page otherwise). Once the
// lock is held, the store's worker is started and the first route is guessed, so the first
// screen need not wait for the database to open.
import { openStoreAhead } from '../storage/storeAccess';
import type * as AppModule from './App';
import { guessedLaunch, guessLaunchAhead } from './launchGuess';

type RootComponent = typeof AppModule.default;

function loadScreens(): RootComponent {
  // Required here, not imported above: what an import names runs before this file does.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./App') as typeof AppModule).default;
}

function showScreens(App: RootComponent): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { registerRootComponent } = require('expo') as typeof import('expo');
  // The introduction is already drawn into the page on a first visit: there the app's first
  // render can be a transition, which React works on in slices, letting the page answer between
  // them. A relaunch waits for Home, so there it stays one task: slices would delay it.
  if (guessedLaunch() !== 'Intro') {
    registerRootComponent(App);
    return;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startTransition } = require('react') as typeof import('react');
  startTransition(() => registerRootComponent(App));
}

export function startApp(): void {
  // A store another tab holds is known before any screen: then nothing is guessed.
  const guessing = guessLaunchAhead(openStoreAhead());
  const App = loadScreens();
  // One turn of the page's tasks before the screens: the worker's start is one of them.
  void guessing.then(() => setTimeout(() => showScreens(App), 0));
}
