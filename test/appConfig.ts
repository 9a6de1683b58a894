// Tests point the app at their local server, or shorten its time-out, by changing the loaded
// settings as another build's variables would; the shipped module has no setter of its own.
import { AppConfig, validateConfig, type AppConfigValues } from '../src/config/config';

// The object behind the read-only view the app sees.
const settings = AppConfig as AppConfigValues;
const loaded: AppConfigValues = { ...settings };

/** A remote plain-http address is refused here as a release build refuses it. */
export function changeAppConfig(change: Partial<AppConfigValues>): void {
  Object.assign(
    settings,
    validateConfig({ ...settings, ...change }, { isDevelopmentBuild: false }),
  );
}

/** Back to the settings the app loaded with; for `afterEach`. */
export function restoreAppConfig(): void {
  Object.assign(settings, loaded);
}
