// A long conversation must cost no more per exchange than a short one: only the newest
// messages are read for a request. Measures building the window and a whole exchange
// (window, request to a local backend, storing the answer) at 5000 stored messages next
// to 60, on the real store. Run: npx tsx scripts/bench/chat.bench.ts
import './storeNodeAliases';

import { performance } from 'node:perf_hooks';

import { useFreshDatabaseDirectory as freshDatabaseDirectory } from '../../test/expoSqliteAdapter';
import { changeAppConfig } from '../../test/appConfig';
import { buildRequestWindow, WINDOW_SIZE } from '../../src/services/chat/requestWindow';
import { SessionManager } from '../../src/services/chat/SessionManager';
import { RealmStorage } from '../../src/storage/RealmStorage';
import type { Author } from '../../src/records/records';
import { startTestBackend } from '../../test/testBackend';
import { median } from './benchKit';

const SHORT = 60;
const LONG = 5000;
const TARGET_RATIO = 1.5;
const WINDOW_ROUNDS = 300;
const EXCHANGE_ROUNDS = 150;
const WARM_UP = 20;

// The store and the manager report on the console as they work; the figures are what counts here.
const quiet = (): void => undefined;
console.info = quiet;
console.error = quiet;
const print = (line: string): void => {
  process.stdout.write(line + '\n');
};

async function seed(store: RealmStorage, threadId: string, count: number): Promise<string> {
  const session = await store.createSession(threadId);
  if (!session) throw new Error('Could not create a session');
  for (let index = 0; index < count; index += 1) {
    // Ends with the agent's answer, so the next user message asks the backend.
    const author: Author = (count - index) % 2 === 0 ? 'user' : 'agent';
    const text = `Message ${index + 1}: how much water does a monstera want in winter?`;
    await store.addMessage(
      session,
      { message: { text, suggested_responses: [] }, author },
      'Bench',
    );
  }
  return session._id;
}

async function time(task: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

/**
 * Runs both tasks in turn for the given rounds, so drift hits both alike; medians in ms.
 * `between` runs untimed before each round.
 */
async function interleaved(
  rounds: number,
  short: () => Promise<unknown>,
  long: () => Promise<unknown>,
  between: (round: number) => Promise<void> = async () => undefined,
): Promise<{ short: number; long: number }> {
  for (let round = 0; round < WARM_UP; round += 1) {
    await between(round);
    await short();
    await long();
  }
  const shortSamples: number[] = [];
  const longSamples: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    await between(WARM_UP + round);
    shortSamples.push(await time(short));
    longSamples.push(await time(long));
  }
  return { short: median(shortSamples), long: median(longSamples) };
}

function report(label: string, figures: { short: number; long: number }): boolean {
  const ratio = figures.long / figures.short;
  const pass = ratio <= TARGET_RATIO;
  print(
    `${label}: ${SHORT} stored ${figures.short.toFixed(3)} ms, ${LONG} stored ` +
      `${figures.long.toFixed(3)} ms, ratio ${ratio.toFixed(2)} (target <= ${TARGET_RATIO}) ` +
      (pass ? 'PASS' : 'FAIL'),
  );
  return pass;
}

async function main(): Promise<void> {
  freshDatabaseDirectory();
  const backend = await startTestBackend();
  changeAppConfig({ apiBaseUrl: backend.url });
  try {
    const store = new RealmStorage();
    await store.open();
    const shortId = await seed(store, 'bench-short', SHORT);
    const longId = await seed(store, 'bench-long', LONG);

    const buildWindow = (sessionId: string) => async () => {
      const window = buildRequestWindow(await store.getMessages(sessionId, WINDOW_SIZE));
      if (window.length === 0) throw new Error('Empty window');
    };
    const windowFigures = await interleaved(
      WINDOW_ROUNDS,
      buildWindow(shortId),
      buildWindow(longId),
    );

    // Each exchange stores two messages; a fresh short conversation every few rounds keeps
    // it near its size while the long one stays far above the window.
    let shortChat = await new SessionManager(quiet).loadSession('bench-short');
    const longChat = await new SessionManager(quiet).loadSession('bench-long');
    const freshShortChat = async (round: number): Promise<void> => {
      if (round === 0 || round % 5 !== 0) return;
      const threadId = `bench-short-${round}`;
      await seed(store, threadId, SHORT);
      shortChat = await new SessionManager(quiet).loadSession(threadId);
    };
    const exchange = (manager: () => SessionManager) => () =>
      manager().addMessage({
        message: { text: 'And in summer?', suggested_responses: [] },
        author: 'user',
      });
    const exchangeFigures = await interleaved(
      EXCHANGE_ROUNDS,
      exchange(() => shortChat),
      exchange(() => longChat),
      freshShortChat,
    );
    print(
      `conversation sizes at the end: short ${shortChat.session?.messageCount}, ` +
        `long ${longChat.session?.messageCount}`,
    );

    const lastWindow = backend.requests[backend.requests.length - 1].json as {
      messages: unknown[];
    };
    print(
      `requests sent: ${backend.requests.length}, last window ${lastWindow.messages.length} messages`,
    );
    const windowPass = report('build the request window', windowFigures);
    const exchangePass = report('one exchange (window, send, store answer)', exchangeFigures);
    print(windowPass && exchangePass ? 'PASS' : 'FAIL');
  } finally {
    await backend.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    process.stderr.write(`chat bench failed: ${String(error)}\n`);
    process.exit(1);
  },
);
