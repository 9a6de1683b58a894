/*
 * Checks how environment variables become configuration values and which API addresses each kind
 * of build accepts. readConfig and validateConfig are called directly with made-up input.
 * AppConfig is computed while its module is evaluated, so its test sets the process environment
 * and __DEV__ first and then loads a fresh copy of the module.
 */
import { type AppConfigValues, readConfig, validateConfig } from './config';

/**
 * Defaults throughout, so the address cases differ from it in apiBaseUrl alone.
 */
const base: AppConfigValues = readConfig({});

function withBaseUrl(apiBaseUrl: string): AppConfigValues {
  return { ...base, apiBaseUrl };
}

describe('validateConfig', () => {
  test.each<[string, boolean, boolean]>([
    // url, accepted in a release build, accepted in a development build
    ['https://api.tavrel.ai', true, true],
    ['https://api.tavrel.ai:8443/v1', true, true],
    ['http://127.0.0.1:8080', true, true],
    ['http://127.20.30.40', true, true],
    ['http://localhost:3000', true, true],
    ['http://[::1]:8080', true, true],
    ['http://api.tavrel.ai', false, true],
    ['http://192.168.1.20:8080', false, true],
    ['http://127.0.0.1.example.com', false, true],
    ['http://localhost.example.com', false, true],
    ['not a url', false, false],
    // No service: the guide on the device answers, and no token travels anywhere.
    ['', true, true],
    ['ftp://127.0.0.1/files', false, false],
  ])('%s (release build: %s, development build: %s)', (url, inRelease, inDevelopment) => {
    // Yields a function, since toThrow must make the call itself; the accepting branches call it
    // at once.
    const check = (isDevelopmentBuild: boolean) => () =>
      validateConfig(withBaseUrl(url), { isDevelopmentBuild });
    if (inRelease) expect(check(false)()).toEqual(withBaseUrl(url));
    else expect(check(false)).toThrow(/Invalid API base URL/);
    if (inDevelopment) expect(check(true)()).toEqual(withBaseUrl(url));
    else expect(check(true)).toThrow(/Invalid API base URL/);
  });

  test('the error names the address but never the token', () => {
    // Remote plain http in a release build is rejected, which produces the message to inspect.
    const values = { ...withBaseUrl('http://api.tavrel.ai'), apiAccessToken: 'secret-token-value' };
    expect(() => validateConfig(values, { isDevelopmentBuild: false })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('secret-token-value') }),
    );
  });
});

describe('readConfig', () => {
  test('unset variables take the local defaults: on a phone, no service', () => {
    expect(readConfig({})).toEqual({
      apiBaseUrl: '',
      apiAccessToken: '00000000-0000-4000-8000-000000000000',
      analyticsApiKey: '',
      analyticsServerUrl: '',
      attributionDevKey: '',
      attributionAppId: '',
      termsOfServiceUrl: 'https://tavrel.ai/terms-of-service',
      privacyPolicyUrl: 'https://tavrel.ai/privacy-policy',
      requestTimeoutMs: 65000,
      installTokens: true,
    });
  });

  test('each variable sets its value; an empty one counts as unset', () => {
    // The trailing slash is removed from the API address before /2/httpapi is appended for
    // analytics, so no double slash appears.
    expect(
      readConfig({
        EXPO_PUBLIC_API_BASE_URL: 'https://api.example.org/',
        EXPO_PUBLIC_API_ACCESS_TOKEN: '',
        EXPO_PUBLIC_ANALYTICS_API_KEY: 'key',
        EXPO_PUBLIC_ATTRIBUTION_DEV_KEY: 'dev',
        EXPO_PUBLIC_ATTRIBUTION_APP_ID: 'app',
        EXPO_PUBLIC_TERMS_URL: 'https://example.org/terms-of-service',
        EXPO_PUBLIC_PRIVACY_URL: 'https://example.org/privacy-policy',
        EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '5000',
        EXPO_PUBLIC_INSTALL_TOKENS: 'off',
      }),
    ).toEqual({
      apiBaseUrl: 'https://api.example.org',
      apiAccessToken: '00000000-0000-4000-8000-000000000000',
      analyticsApiKey: 'key',
      analyticsServerUrl: 'https://api.example.org/2/httpapi',
      attributionDevKey: 'dev',
      attributionAppId: 'app',
      termsOfServiceUrl: 'https://example.org/terms-of-service',
      privacyPolicyUrl: 'https://example.org/privacy-policy',
      requestTimeoutMs: 5000,
      installTokens: false,
    });
    // An explicit analytics address is used even though no API address is set.
    expect(
      readConfig({ EXPO_PUBLIC_ANALYTICS_SERVER_URL: 'https://collector.example.org/2/httpapi' })
        .analyticsServerUrl,
    ).toBe('https://collector.example.org/2/httpapi');
  });

  test.each([
    ['none', ''],
    [' None ', ''],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080'],
  ])('the API address %j is read as %j', (value, expected) => {
    // The value is trimmed and lower-cased before the comparison with 'none', so ' None ' also
    // means no service, and the analytics address is then empty too.
    const read = readConfig({ EXPO_PUBLIC_API_BASE_URL: value });
    expect(read.apiBaseUrl).toBe(expected);
    expect(read.analyticsServerUrl).toBe(expected === '' ? '' : expected + '/2/httpapi');
  });

  test('the access token is read without the spaces and line end around it', () => {
    expect(readConfig({ EXPO_PUBLIC_API_ACCESS_TOKEN: ' own-token-value\n' }).apiAccessToken).toBe(
      'own-token-value',
    );
    // Trimming comes before the check for empty, so two spaces count as unset.
    expect(readConfig({ EXPO_PUBLIC_API_ACCESS_TOKEN: '  ' }).apiAccessToken).toBe(
      '00000000-0000-4000-8000-000000000000',
    );
  });

  // 'soon' and '30s' become NaN and 1.5 is not an integer; 0 and -5 are integers but not above 0.
  test.each(['0', '-5', '1.5', 'soon', '30s'])(
    'a request time-out of %j is a clear error when the app loads',
    (value) => {
      expect(() => readConfig({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: value })).toThrow(
        `Invalid request time-out "${value}"`,
      );
    },
  );
});

describe('AppConfig', () => {
  const originalUrl = process.env.EXPO_PUBLIC_API_BASE_URL;
  const dev = globalThis as { __DEV__?: boolean };
  const originalDev = dev.__DEV__;
  afterEach(() => {
    // Assigning undefined to a process.env entry would store the text 'undefined', so a variable
    // that was unset has to be deleted.
    if (originalUrl === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
    else process.env.EXPO_PUBLIC_API_BASE_URL = originalUrl;
    dev.__DEV__ = originalDev;
  });

  function loadConfig(): typeof import('./config') {
    let loaded: typeof import('./config') | undefined;
    // An isolated registry evaluates the module again on each call; a cached copy would keep the
    // AppConfig built from earlier settings.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./config')>('./config');
    });
    // isolateModules runs its callback synchronously, so the module is set by now; an error thrown
    // while loading leaves the function before this line.
    return loaded!;
  }

  test('a release build with a remote plain-http address fails when the app loads', () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = 'http://api.tavrel.ai';
    dev.__DEV__ = false;
    expect(loadConfig).toThrow(/Invalid API base URL "http:\/\/api.tavrel.ai"/);
    // The address stays the same, so the flag alone turns the rejection into acceptance.
    dev.__DEV__ = true;
    expect(loadConfig().AppConfig.apiBaseUrl).toBe('http://api.tavrel.ai');
  });
});
