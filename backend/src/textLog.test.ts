// The short log lines of `npm start`: problems always, requests only when asked for, and
// never a token or a photo.
import { DEVELOPMENT_TOKEN } from './config';
import { startService, type RunningService } from '../testing/startService';
import { postJson, thread, user } from '../testing/wireBodies';

const services: RunningService[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the services over, so the next test starts with none
  // and no service is closed twice.
  await Promise.all(services.splice(0).map((service) => service.close()));
});

async function textService(env: Record<string, string>): Promise<RunningService> {
  // `env` is spread last, so a test's own settings win over the text format.
  const service = await startService({ LOG_FORMAT: 'text', ...env });
  services.push(service);
  return service;
}

const askFern = (baseUrl: string, token: string) =>
  postJson(baseUrl, '/thread', thread([user('How often should I water a fern?')]), {
    Authorization: token,
  });

/** The log lines, once `wanted` holds for them (the logger writes a moment after the answer). */
async function linesAfter(service: RunningService, wanted: (lines: string[]) => boolean) {
  // Gives up after 100 turns of the event loop without throwing: the lines so far are returned,
  // and the caller's own expectation then fails showing them.
  for (let attempt = 0; attempt < 100; attempt++) {
    const lines = service.logs().split('\n').filter(Boolean);
    if (wanted(lines)) return lines;
    // Yields to the event loop so that pending log writes can run before the next look.
    await new Promise((resolve) => setImmediate(resolve));
  }
  return service.logs().split('\n').filter(Boolean);
}

describe('text logs', () => {
  test('by default a good request writes nothing and a refused one one short line', async () => {
    const service = await textService({});
    expect((await askFern(service.url, DEVELOPMENT_TOKEN)).status).toBe(200);
    expect((await askFern(service.url, 'wrong-token')).status).toBe(401);

    // The 401 is the later of the two requests, so once its line is there, a line for the earlier
    // 200 would normally be there too, and the length check below covers both.
    const lines = await linesAfter(service, (all) => all.some((line) => line.includes(' 401 ')));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^\d\d:\d\d:\d\d POST \/thread 401 \d+ ms/);
    expect(service.logs()).not.toContain('wrong-token');
    // A brace would mean that a raw JSON line, or an object among the details, had reached the
    // terminal.
    expect(service.logs()).not.toContain('{');
  });

  test('with LOG_REQUESTS=on each request gets its line: method, path, status, time', async () => {
    const service = await textService({ LOG_REQUESTS: 'on' });
    await askFern(service.url, DEVELOPMENT_TOKEN);
    // The `$` requires the line to end after the time, since a refusal reason would follow it as
    // ": reason".
    const lines = await linesAfter(service, (all) => all.some((line) => / 200 \d+ ms$/.test(line)));
    expect(lines).toContainEqual(
      expect.stringMatching(/^\d\d:\d\d:\d\d POST \/thread 200 \d+ ms$/),
    );
    // This line is below warning level, so it appears only because requests are shown. Its `[POST
    // /thread]` ending comes from the method and path remembered when the request came in.
    expect(lines).toContainEqual(
      expect.stringMatching(/thread turn \(.*messages=1.*\) \[POST \/thread\]$/),
    );
    expect(service.logs()).not.toContain(DEVELOPMENT_TOKEN);
  });

  test('JSON stays the default, one object per line, requests included', async () => {
    // Started without `textService`, which would set LOG_FORMAT, so it has to be added to
    // `services` by hand to be closed afterwards.
    const service = await startService({});
    services.push(service);
    await askFern(service.url, DEVELOPMENT_TOKEN);
    const lines = await linesAfter(service, (all) =>
      all.some((line) => line.includes('request completed')),
    );
    for (const line of lines) expect(() => JSON.parse(line)).not.toThrow();
    expect(lines.some((line) => JSON.parse(line).msg === 'request completed')).toBe(true);
  });

  test("a body the service refuses says why, on the request's line", async () => {
    const service = await textService({});
    // The JSON is cut off before its closing brace, so parsing fails before the shape of
    // `messages` matters.
    expect((await postJson(service.url, '/thread', '{"messages": 3')).status).toBe(400);
    const lines = await linesAfter(service, (all) => all.some((line) => line.includes(' 400 ')));
    // Comparing the whole list also proves that the refusal gets no line of its own: its reason is
    // kept until the request completes and is then appended after the time.
    expect(lines).toEqual([
      expect.stringMatching(
        /^\d\d:\d\d:\d\d POST \/thread 400 \d+ ms: The request body is not valid JSON/,
      ),
    ]);
  });

  test('an unknown format is refused at start-up', async () => {
    // Start-up rejects before a service is returned, so there is nothing to add to `services`.
    await expect(startService({ LOG_FORMAT: 'pretty' })).rejects.toThrow(
      'LOG_FORMAT must be json or text, got "pretty"',
    );
  });
});
