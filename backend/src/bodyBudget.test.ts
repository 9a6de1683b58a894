// Bodies held at once stay within the budget: past it, or past an address's share of large
// requests, a request is answered 503 with Retry-After before its body is read.
import { request as httpRequest } from 'node:http';
import { GOOD_CHAT_TEXT, startFakeModelApi, type FakeModelApi } from '../testing/fakeModelApi';
import { startService, type RunningService } from '../testing/startService';
import { photo, thread, TOKEN, user } from '../testing/wireBodies';

/**
 * Runs the real service against a fake model API whose replies can be held open, so that request
 * bodies stay counted for as long as a test needs. Each post goes out from a chosen loopback
 * address, which lets one process act as several clients. Both tests wait until the fake has seen
 * the held calls before they probe the limits. The fake and the service are shared by the tests,
 * and the list of calls is emptied before each one.
 */
const MB = 1024 * 1024;

interface Answer {
  status: number;
  retryAfter: string | undefined;
}

/** A /thread body of about `bytes` bytes (photos of up to 3 MB each). */
function bodyOf(bytes: number): string {
  // The 0.75 allows for base64, which writes 3 bytes as 4 characters. For 2 MB this gives one
  // photo of 1,572,864 bytes.
  const photos = Math.max(1, Math.ceil(bytes / (3 * MB)));
  const each = photo(Math.floor((bytes / photos) * 0.75));
  return JSON.stringify(thread(Array.from({ length: photos }, (_, i) => user(`Photo ${i}`, each))));
}

function post(url: string, body: string, localAddress: string): Promise<Answer> {
  const target = new URL('/thread', url);
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      {
        host: target.hostname,
        port: target.port,
        path: target.pathname,
        method: 'POST',
        localAddress,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(body),
          Authorization: TOKEN,
        },
      },
      (response) => {
        // Without draining the response, 'end' would not fire and the promise would stay pending.
        response.resume();
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            retryAfter: response.headers['retry-after']?.toString(),
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

let fake: FakeModelApi;
let service: RunningService;

/**
 * Polls every 10 ms, for about 6 s at most. The final check is exact, so a call too many fails as
 * well as one too few.
 */
async function heldCalls(count: number) {
  for (let attempt = 0; fake.calls.length < count && attempt < 600; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(fake.calls).toHaveLength(count);
}

beforeAll(async () => {
  fake = await startFakeModelApi();
  service = await startService({
    ENGINE: 'openai',
    OPENAI_BASE_URL: fake.openaiBaseURL,
    OPENAI_API_KEY: 'sk-test-key',
    THREAD_BODY_LIMIT: String(3 * MB),
    // The smallest budget allowed: one largest (/image) body, a little over 4 MB.
    BODY_BUDGET_BYTES: String(5 * MB),
    LARGE_REQUESTS_PER_ADDRESS: '1',
  });
});
afterAll(async () => {
  await service.close();
  await fake.close();
});
beforeEach(() => {
  // Empties the array in place, so heldCalls counts from zero in each test.
  fake.calls.length = 0;
});

test('past the budget a request is refused with Retry-After; once answers leave, it fits again', async () => {
  const body = bodyOf(2 * MB);
  fake.enqueue({ kind: 'held', text: GOOD_CHAT_TEXT }, { kind: 'held', text: GOOD_CHAT_TEXT });
  // Each post has its own address, so the cap of one large request per address cannot be what
  // refuses the third.
  const first = post(service.url, body, '127.0.0.2');
  const second = post(service.url, body, '127.0.0.3');
  // A call that has reached the model has already reserved its bytes, so the third post cannot
  // overtake the first two.
  await heldCalls(2);

  // Two bodies of 2 MB are held; a third would pass 5 MB.
  const refused = await post(service.url, body, '127.0.0.4');
  expect(refused).toEqual({ status: 503, retryAfter: '2' });
  expect(service.logs()).toContain('body budget full');

  fake.releaseHeld();
  expect((await first).status).toBe(200);
  expect((await second).status).toBe(200);
  expect((await post(service.url, body, '127.0.0.4')).status).toBe(200);
});

test('one address has one large request in flight at a time; its small ones still pass', async () => {
  fake.enqueue({ kind: 'held', text: GOOD_CHAT_TEXT });
  const large = post(service.url, bodyOf(1.5 * MB), '127.0.0.5');
  await heldCalls(1);

  // 1.5 MB and 1.2 MB together are well under 5 MB, so this refusal comes from the address cap and
  // not from the budget.
  expect(await post(service.url, bodyOf(1.2 * MB), '127.0.0.5')).toEqual({
    status: 503,
    retryAfter: '2',
  });
  const small = JSON.stringify(thread([user('Still there?')]));
  expect((await post(service.url, small, '127.0.0.5')).status).toBe(200);
  expect((await post(service.url, bodyOf(1.2 * MB), '127.0.0.6')).status).toBe(200);

  fake.releaseHeld();
  expect((await large).status).toBe(200);
  // The address's count drops when its large answer closes, so it may send another.
  expect((await post(service.url, bodyOf(1.2 * MB), '127.0.0.5')).status).toBe(200);
});
