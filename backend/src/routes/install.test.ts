// Per-install tokens through the real service: registering, what the access check lets in
// and what it refuses, the limits per install and per address, and the log's silence.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { issueToken } from '../installs/installToken';
import { REFUSALS } from '../installs/access';
import { startService, type RunningService } from '../../testing/startService';
import { errorMessage, postJson, thread, TOKEN, user } from '../../testing/wireBodies';

/**
 * Obtains install tokens and tries them on the API routes to see which are let in. register gets a
 * token from the service as an app would, while issueToken makes one in the test from the same
 * SECRET and a chosen time, which gives a token of any age without waiting. Installs are revoked
 * through the running app or through a file written before it starts. The access check tests share
 * one service; the later ones each start their own with the settings they need and close it in a
 * finally, even when an expectation fails.
 */
const SECRET = 'install-secret-for-these-tests-0123456789';
/**
 * In seconds, the unit issueToken takes for its time.
 */
const ONE_DAY = 24 * 60 * 60;
const ask = thread([user('How often should I water a pothos?')]);

async function register(url: string): Promise<{ installId: string; token: string }> {
  const response = await postJson(url, '/install', {}, {});
  expect(response.status).toBe(201);
  return (await response.json()) as { installId: string; token: string };
}

function askWith(url: string, token: string | undefined): Promise<Response> {
  // With no token the header is left out altogether, rather than sent with an empty value.
  return postJson(url, '/thread', ask, token === undefined ? {} : { Authorization: token });
}

describe('the access check', () => {
  let service: RunningService;
  let revokedToken: string;

  beforeAll(async () => {
    // A lifetime of 30 days puts the 29-day and 31-day tokens below on either side of expiry.
    service = await startService({ INSTALL_TOKEN_SECRET: SECRET, INSTALL_TOKEN_DAYS: '30' });
    const revoked = await register(service.url);
    revokedToken = revoked.token;
    // Revoking goes by install id. The token itself stays correctly signed and in date, so its
    // refusal can only come from the revocation.
    await service.app.revocations.revoke(revoked.installId);
  });
  afterAll(() => service.close());

  const now = Math.floor(Date.now() / 1000);
  // Tokens are given as functions because the table is built before beforeAll has set
  // revokedToken. A null message means that the request is answered and there is no refusal to
  // compare. A token signed with another key gets the same message as no token at all.
  test.each<[string, () => string | undefined, number, string | null]>([
    ['a registered install', () => issueToken(SECRET, now).token, 200, null],
    ['a token from 29 days ago', () => issueToken(SECRET, now - 29 * ONE_DAY).token, 200, null],
    ['an expired token', () => issueToken(SECRET, now - 31 * ONE_DAY).token, 401, REFUSALS.expired],
    ['another key’s token', () => issueToken('x'.repeat(40), now).token, 401, REFUSALS.missing],
    ['a revoked install', () => revokedToken, 401, REFUSALS.revoked],
    ['the shared token (still on)', () => TOKEN, 200, null],
    ['no token', () => undefined, 401, REFUSALS.missing],
  ])('%s: %d', async (_case, token, status, message) => {
    const response = await askWith(service.url, token());
    expect(response.status).toBe(status);
    if (message !== null) expect(await errorMessage(response)).toBe(message);
  });

  test('a registered install is answered on every API route', async () => {
    const { token } = await register(service.url);
    const care = await postJson(
      service.url,
      '/care',
      { name: 'Monstera', language: null },
      {
        Authorization: token,
      },
    );
    expect([(await askWith(service.url, token)).status, care.status]).toEqual([200, 200]);
  });

  test('neither the token nor the key reaches the log', async () => {
    const { token, installId } = await register(service.url);
    await askWith(service.url, token);
    // An altered token is tried as well, so the log is checked after a refused request and not
    // just after an accepted one.
    await askWith(service.url, token.slice(0, -2) + 'xx');
    const logs = service.logs();
    // The id is meant to be logged, since an operator needs it to revoke the install. It also
    // shows that the log was captured, without which the checks below would pass on empty text.
    expect(logs).toContain(installId);
    // Looks for one dot-separated part of the token, so a log line holding just that piece would
    // fail too.
    expect(logs).not.toContain(token.split('.')[3]);
    expect(logs).not.toContain(SECRET);
    expect(logs).not.toContain(TOKEN);
  });
});

describe('turning the shared token off', () => {
  test.each([
    ['on', 200, null],
    ['off', 401, REFUSALS.sharedOff],
  ])('SHARED_TOKEN=%s: the shared token gets %d', async (setting, status, message) => {
    const service = await startService({ INSTALL_TOKEN_SECRET: SECRET, SHARED_TOKEN: setting });
    try {
      const shared = await askWith(service.url, TOKEN);
      expect(shared.status).toBe(status);
      if (message !== null) expect(await errorMessage(shared)).toBe(message);
      // Install tokens have to work under both settings: the switch affects the shared token
      // alone.
      const { token } = await register(service.url);
      expect((await askWith(service.url, token)).status).toBe(200);
    } finally {
      await service.close();
    }
  });

  test('with installs off there is no /install, and only the shared token opens', async () => {
    const service = await startService({ INSTALLS: 'off' });
    try {
      // The answer is 404 and not 401 because the route is not registered at all.
      expect((await postJson(service.url, '/install', {}, {})).status).toBe(404);
      expect((await askWith(service.url, TOKEN)).status).toBe(200);
      expect((await askWith(service.url, issueToken(SECRET, 0).token)).status).toBe(401);
    } finally {
      await service.close();
    }
  });
});

describe('limits per install and per address', () => {
  test('each install has its own count on top of the address’s', async () => {
    // The address limit of 100 is far above the four questions asked, so a 429 can only come from
    // the install limit of 2. Registering has a separate limit, and 5 leaves room for the two
    // installs.
    const service = await startService({
      INSTALL_TOKEN_SECRET: SECRET,
      RATE_LIMIT_MAX: '100',
      RATE_LIMIT_INSTALL_MAX: '2',
      INSTALL_RATE_LIMIT_MAX: '5',
    });
    try {
      const first = await register(service.url);
      const second = await register(service.url);
      const statuses: number[] = [];
      for (const token of [first.token, first.token, first.token, second.token]) {
        statuses.push((await askWith(service.url, token)).status);
      }
      // The third of the first install is over its count; the second install is not.
      expect(statuses).toEqual([200, 200, 429, 200]);
    } finally {
      await service.close();
    }
  });

  test('registering is limited per address', async () => {
    // Registering is held to 2 although the general limit is 100, so the third attempt is refused
    // by the route's own limit.
    const service = await startService({
      INSTALL_TOKEN_SECRET: SECRET,
      RATE_LIMIT_MAX: '100',
      INSTALL_RATE_LIMIT_MAX: '2',
    });
    try {
      const statuses: number[] = [];
      for (let attempt = 0; attempt < 3; attempt += 1) {
        statuses.push((await postJson(service.url, '/install', {}, {})).status);
      }
      expect(statuses).toEqual([201, 201, 429]);
    } finally {
      await service.close();
    }
  });
});

describe('the revocation file', () => {
  test('ids listed in it are refused, others are not', async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'revoked-'));
    const file = path.join(folder, 'revoked.txt');
    const now = Math.floor(Date.now() / 1000);
    // Both tokens are issued for the same second with the same key, so the listed id is all that
    // sets them apart.
    const listed = issueToken(SECRET, now);
    const other = issueToken(SECRET, now);
    // The file takes `#` comment lines and one id per line. It is written before the service
    // starts, so the id is refused from the first request.
    fs.writeFileSync(file, `# revoked by hand\n${listed.installId}\n`);
    const service = await startService({
      INSTALL_TOKEN_SECRET: SECRET,
      REVOKED_INSTALLS_FILE: file,
    });
    try {
      expect((await askWith(service.url, listed.token)).status).toBe(401);
      expect((await askWith(service.url, other.token)).status).toBe(200);
      // Revoking while the service runs takes effect on the next request: the same token was
      // answered just above.
      await service.app.revocations.revoke(other.installId);
      expect((await askWith(service.url, other.token)).status).toBe(401);
      // The id is also written to the file, so the revocation still holds after a restart.
      expect(fs.readFileSync(file, 'utf8')).toContain(other.installId);
    } finally {
      await service.close();
      // Removed only after the service has closed, since a running service may still write to the
      // file.
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});
