// GET /metrics: closed without its own token, and counting what an operator watches.
import { startService, type RunningService } from '../../testing/startService';
import { postJson, thread, TOKEN, user } from '../../testing/wireBodies';

const METRICS_TOKEN = 'metrics-token-for-tests-0123';

/**
 * Both checks run before the text is returned, so a refused or mistyped scrape fails here and is
 * not read later as a row of zeros.
 */
async function scrape(service: RunningService): Promise<string> {
  const response = await fetch(`${service.url}/metrics`, {
    headers: { Authorization: `Bearer ${METRICS_TOKEN}` },
  });
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^text\/plain; version=0\.0\.4/);
  return response.text();
}

/** The value of one series, by its name and labels as Prometheus prints them. */
function value(text: string, series: string): number {
  // The space after the series keeps a longer name with the same start from matching, and labels
  // must stand in the printed order. For "tavrel_installs_registered_total 1" the name has 32
  // characters, so the slice from 33 gives "1". A series that was never printed reads as 0.
  const line = text.split('\n').find((entry) => entry.startsWith(`${series} `));
  return line === undefined ? 0 : Number(line.slice(series.length + 1));
}

describe('/metrics', () => {
  let service: RunningService;

  beforeAll(async () => {
    service = await startService({
      METRICS_TOKEN,
      RATE_LIMIT_MAX: '2',
      INSTALL_RATE_LIMIT_MAX: '5',
    });
  });
  afterAll(() => service.close());

  // The route compares the whole header value with "Bearer " plus the token, so the right token
  // without its scheme fails just as the API token does.
  test.each([
    ['no token', {}],
    ['the API token', { Authorization: TOKEN }],
    ['the metrics token without Bearer', { Authorization: METRICS_TOKEN }],
  ])('with %s is a 401', async (_case, headers: Record<string, string>) => {
    const response = await fetch(`${service.url}/metrics`, { headers });
    expect(response.status).toBe(401);
    expect(await response.text()).not.toContain('tavrel_');
  });

  test('counts requests by route and status, engine time, refusals and installs', async () => {
    const ask = thread([user('How often should I water a cactus?')]);
    // With RATE_LIMIT_MAX at 2, the 200 and the 401 use up the allowance and the third call gets
    // the 429. The order matters: a call with a wrong token has to count against the limit too.
    expect((await postJson(service.url, '/thread', ask)).status).toBe(200);
    expect((await postJson(service.url, '/thread', ask, { Authorization: 'wrong' })).status).toBe(
      401,
    );
    expect((await postJson(service.url, '/thread', ask)).status).toBe(429);
    // The spent /thread allowance must not stop an install, which has a limit of its own.
    expect((await postJson(service.url, '/install', {}, {})).status).toBe(201);
    // The time in the path makes it new on each run. It has to be requested before the scrape, or
    // the last check would prove nothing.
    await fetch(`${service.url}/no/such/page/${Date.now()}`);

    const text = await scrape(service);
    expect(
      value(text, 'tavrel_http_requests_total{route="/thread",method="POST",status="200"}'),
    ).toBe(1);
    expect(
      value(text, 'tavrel_http_requests_total{route="/thread",method="POST",status="401"}'),
    ).toBe(1);
    expect(value(text, 'tavrel_rate_limited_total{route="/thread",limit="address"}')).toBe(1);
    // Three questions were sent but one reached the engine: the 401 and the 429 must add nothing
    // here.
    expect(
      value(text, 'tavrel_engine_duration_seconds_count{route="/thread",outcome="answered"}'),
    ).toBe(1);
    expect(value(text, 'tavrel_installs_registered_total')).toBe(1);
    expect(value(text, 'tavrel_limit_store{store="memory"}')).toBe(1);
    // A made-up path is counted under no name of its own.
    expect(text).not.toMatch(/no\/such\/page/);
  });

  test('counts body-limit refusals by route', async () => {
    const small = await startService({ METRICS_TOKEN, THREAD_BODY_LIMIT: '2048' });
    try {
      // 4000 letters exceed the 2048-byte limit even before the JSON around them; the short "Hi"
      // then shows that the route still answers.
      const big = thread([user('x'.repeat(4000))]);
      expect((await postJson(small.url, '/thread', big)).status).toBe(413);
      expect((await postJson(small.url, '/thread', thread([user('Hi')]))).status).toBe(200);
      const text = await scrape(small);
      expect(value(text, 'tavrel_body_limit_refused_total{route="/thread"}')).toBe(1);
      expect(
        value(text, 'tavrel_http_requests_total{route="/thread",method="POST",status="413"}'),
      ).toBe(1);
    } finally {
      await small.close();
    }
  });

  test('is not there at all without its setting', async () => {
    // Without a token the route is never registered, so even a well-formed header meets the 404
    // handler and not a 401.
    const plain = await startService();
    try {
      const response = await fetch(`${plain.url}/metrics`, {
        headers: { Authorization: `Bearer ${METRICS_TOKEN}` },
      });
      expect(response.status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('/readyz and /healthz', () => {
  test('ready while serving; draining fails readiness but not liveness, and requests still finish', async () => {
    const service = await startService();
    const statusOf = async (path: string) => (await fetch(`${service.url}${path}`)).status;
    try {
      expect(await statusOf('/readyz')).toBe(200);
      // Set by hand because a real close would also stop the server, and the replies below could
      // not be fetched.
      service.app.draining = true;
      const ready = await fetch(`${service.url}/readyz`);
      expect([ready.status, await ready.json()]).toEqual([503, { status: 'draining' }]);
      expect(await statusOf('/healthz')).toBe(200);
      const ask = thread([user('Is a monstera safe for cats?')]);
      expect((await postJson(service.url, '/thread', ask)).status).toBe(200);
    } finally {
      await service.close();
    }
  });
});
