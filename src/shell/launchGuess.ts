// Phones open their store at once, so a launch there simply waits for it.
import type { RouteName } from './routes';

export function guessLaunchAhead(_storeOpening?: Promise<boolean>): Promise<void> {
  return Promise.resolve();
}

export function guessedLaunch(): RouteName | null {
  return null;
}

export function rememberLaunch(_route: RouteName): void {}
