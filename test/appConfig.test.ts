/*
 * Checks that a settings change is validated before it lands and that restoring undoes it.
 */
import { AppConfig } from '../src/config/config';
import { changeAppConfig, restoreAppConfig } from './appConfig';

afterEach(() => restoreAppConfig());

test('tests reach a local server, never a remote one, and get the loaded settings back', () => {
  // A copy, because changes are written into the AppConfig object itself.
  const loaded = { ...AppConfig };
  changeAppConfig({ apiBaseUrl: 'http://127.0.0.1:5555', requestTimeoutMs: 100 });
  expect(AppConfig).toMatchObject({ apiBaseUrl: 'http://127.0.0.1:5555', requestTimeoutMs: 100 });

  expect(() => changeAppConfig({ apiBaseUrl: 'http://api.tavrel.ai' })).toThrow(
    /Invalid API base URL/,
  );
  // Validation throws before anything is assigned, so the earlier address stays.
  expect(AppConfig.apiBaseUrl).toBe('http://127.0.0.1:5555');

  restoreAppConfig();
  expect(AppConfig).toEqual(loaded);
});
