// The per-test backend's own settings and its account of what a test left open.
import { extraReplyDelayMs, startTestBackend } from './testBackend';

test.each([
  [undefined, 0],
  ['', 0],
  ['0', 0],
  ['50', 50],
  ['200', 200],
])('TEST_BACKEND_DELAY_MS=%p delays every reply by %p ms', (text, ms) => {
  expect(extraReplyDelayMs({ TEST_BACKEND_DELAY_MS: text })).toBe(ms);
});

// Number() turns these into -5, 1.5 and NaN; the first fails the sign check, the other two the
// integer check.
test.each(['-5', '1.5', 'soon'])('TEST_BACKEND_DELAY_MS=%p is refused', (text) => {
  expect(() => extraReplyDelayMs({ TEST_BACKEND_DELAY_MS: text })).toThrow(
    'TEST_BACKEND_DELAY_MS must be a whole number of milliseconds',
  );
});

test('a delayed reply still comes, and what was answered or given up is not called unanswered', async () => {
  // The 30 ms is added to replies that are sent, so the unscripted /care gets its default 404
  // late; a held reply never starts a timer.
  const backend = await startTestBackend(30);
  try {
    const answered = await fetch(`${backend.url}/care`, { method: 'POST', body: '{}' });
    expect(answered.status).toBe(404);

    backend.enqueue({ hold: true });
    const givenUp = new AbortController();
    const dropped = fetch(`${backend.url}/thread`, { method: 'POST', signal: givenUp.signal });
    backend.enqueue({ hold: true });
    const left = fetch(`${backend.url}/image`, { method: 'POST' }).catch(() => undefined);
    // Both held requests must be recorded before the abort, or /thread might never be listed as
    // dropped.
    await until(() => backend.requests.length === 3);
    givenUp.abort();
    await dropped.catch(() => undefined);

    // /care is answered and /thread dropped, so only /image still waits; it never hangs up, so
    // this call takes its full two seconds.
    expect(await backend.unanswered()).toEqual(['POST /image']);
    await backend.close();
    await left;
  } finally {
    // After a passing run the server is already closed and this second close rejects, which is
    // ignored.
    await backend.close().catch(() => undefined);
  }
});

async function until(done: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 400 && !done(); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
