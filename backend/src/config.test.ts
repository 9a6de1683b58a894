// Settings that must stop start-up, and the defaults that depend on where the service listens.
import { ConfigError, DEVELOPMENT_TOKEN, IMAGE_BODY_MIN, loadConfig } from './config';

/**
 * Calls loadConfig with small sets of environment values and checks either the error that stops
 * start-up or the settings that come out. Most cases turn on whether HOST is a loopback address,
 * because that decides how strict the token check is and which features are on by default. This
 * token has 36 characters, enough for the minimum of 32 on a public host.
 */
const OWN_TOKEN = 'a-token-of-our-own-0123456789-abcdef';

describe('start-up refusals', () => {
  // Several rows sit just outside a bound: 31 characters where 32 are needed, and one byte less
  // than 80 MB (83886080). The padded token is 34 characters long as given but only 20 once
  // trimmed, which shows that the length is measured after trimming.
  test.each([
    [
      'a public HOST with the default token',
      { HOST: '0.0.0.0' },
      /API_TOKEN .*HOST \(0\.0\.0\.0\)/,
    ],
    [
      'a public HOST with the default token spelt out',
      { HOST: '192.168.1.20', API_TOKEN: DEVELOPMENT_TOKEN },
      /API_TOKEN/,
    ],
    ['an IPv6 wildcard HOST with the default token', { HOST: '::' }, /API_TOKEN/],
    ['a host name with the default token', { HOST: 'api.example.org' }, /API_TOKEN/],
    ['an empty token', { API_TOKEN: '' }, /API_TOKEN must not be empty/],
    ['a token of spaces', { API_TOKEN: '  \n' }, /API_TOKEN must not be empty/],
    [
      'a public HOST with a token of 31 characters',
      { HOST: '0.0.0.0', API_TOKEN: 'x'.repeat(31) },
      /API_TOKEN must be at least 32 characters when HOST \(0\.0\.0\.0\)/,
    ],
    [
      'a public HOST with a short token padded with spaces',
      { HOST: '10.0.0.5', API_TOKEN: `  ${'y'.repeat(20)}            ` },
      /at least 32 characters/,
    ],
    [
      'an /image limit below the largest photo',
      { IMAGE_BODY_LIMIT: String(IMAGE_BODY_MIN - 1) },
      /IMAGE_BODY_LIMIT must be between/,
    ],
    [
      'a rate limit that is not a number',
      { RATE_LIMIT_MAX: 'lots' },
      /RATE_LIMIT_MAX must be a whole number/,
    ],
    ['a rate window under a second', { RATE_LIMIT_WINDOW_MS: '10' }, /RATE_LIMIT_WINDOW_MS/],
    ['a negative photo count', { ENGINE_PHOTOS: '-1' }, /ENGINE_PHOTOS/],
    [
      'a body budget that the largest body cannot fit in',
      { BODY_BUDGET_BYTES: String(80 * 1024 * 1024 - 1) },
      /BODY_BUDGET_BYTES must be between 83886080/,
    ],
    ['a collector cap that is not a number', { COLLECTOR_MAX_BYTES: '8M' }, /COLLECTOR_MAX_BYTES/],
    [
      'a collector flag that is not on or off',
      { COLLECTOR: 'maybe' },
      /COLLECTOR must be on or off/,
    ],
    ['a short install-token key', { INSTALL_TOKEN_SECRET: 'short' }, /INSTALL_TOKEN_SECRET/],
    [
      'installs on a public host with no key of their own',
      { HOST: '0.0.0.0', API_TOKEN: OWN_TOKEN, INSTALLS: 'on' },
      /INSTALLS=on needs INSTALL_TOKEN_SECRET/,
    ],
    [
      'no shared token and no installs',
      { SHARED_TOKEN: 'off', INSTALLS: 'off' },
      /SHARED_TOKEN=off needs install tokens/,
    ],
    ['a Redis address that is not redis://', { REDIS_URL: 'http://127.0.0.1:6379' }, /REDIS_URL/],
    ['a short metrics token', { METRICS_TOKEN: 'abc' }, /METRICS_TOKEN/],
    [
      'the access token as metrics token',
      { API_TOKEN: OWN_TOKEN, METRICS_TOKEN: OWN_TOKEN },
      /METRICS_TOKEN must differ/,
    ],
  ])('%s', (_case, env: Record<string, string>, message) => {
    // Loaded twice because each expectation checks one thing: first the error class, then the
    // message, which has to name the setting at fault.
    expect(() => loadConfig(env)).toThrow(ConfigError);
    expect(() => loadConfig(env)).toThrow(message);
  });

  test.each([
    ['127.0.0.1', {}],
    ['localhost', {}],
    ['::1', {}],
    ['127.0.0.2', {}],
    ['0.0.0.0', { API_TOKEN: OWN_TOKEN }],
  ])('HOST %s starts', (host, env: Record<string, string>) => {
    expect(loadConfig({ HOST: host, ...env }).host).toBe(host);
  });
});

test('the token is read without the spaces and line end around it', () => {
  // A line end is common when a token is read from a file; kept, it would make the token differ
  // from the one clients send.
  expect(loadConfig({ HOST: '0.0.0.0', API_TOKEN: ` ${OWN_TOKEN}\n` }).apiToken).toBe(OWN_TOKEN);
});

describe('defaults that depend on the host', () => {
  test.each([
    ['127.0.0.1', {}, true],
    ['::1', {}, true],
    ['0.0.0.0', {}, false],
    ['0.0.0.0', { COLLECTOR: 'on' }, true],
    ['127.0.0.1', { COLLECTOR: 'off' }, false],
  ])('on %s with %p the collector is on: %p', (host, env: Record<string, string>, on) => {
    // The token is given in every row so that the public host gets past the token check and the
    // collector default can be seen. Values from the row are spread last and win.
    expect(loadConfig({ HOST: host, API_TOKEN: OWN_TOKEN, ...env }).collector).toBe(on);
  });

  test('the /image body limit takes the longest photo the schema allows', () => {
    // The default equals the smallest value accepted, so lowering the limit at all stops start-up,
    // as the IMAGE_BODY_MIN - 1 row above shows.
    expect(loadConfig({}).limits.imageBytes).toBe(IMAGE_BODY_MIN);
  });
});

describe('install tokens by host', () => {
  // A public host without a key starts with installs off, but asking for INSTALLS=on there is
  // refused, as the table of refusals shows.
  test.each([
    ['a loopback host with no key: on, with a key of its own', '127.0.0.1', {}, true, true],
    ['a public host with no key: off', '0.0.0.0', {}, false, false],
    [
      'a public host with a key: on',
      '0.0.0.0',
      { INSTALL_TOKEN_SECRET: 'k'.repeat(32) },
      true,
      false,
    ],
  ])('%s', (_case, host, env: Record<string, string>, on, ephemeral) => {
    const { installs } = loadConfig({ HOST: host, API_TOKEN: OWN_TOKEN, ...env });
    // A null secret is how the settings say that install tokens are off.
    expect(installs.secret !== null).toBe(on);
    // True only for the loopback row, where no key was given and loadConfig supplied one.
    expect(installs.secretIsEphemeral).toBe(ephemeral);
  });
});
