// Opening a long conversation must feel as quick as a short one: the chat screen reads the
// stored messages and shows the newest, and the list only draws what is near the screen.
// Measures, in Chromium against the exported web build served by the API service, the time
// from the tap on a recent conversation until its newest message is on screen, for 500
// stored messages next to 50. Run: npx tsx scripts/bench/chatScreen.bench.ts
//
// The conversations are written by the app's own store inside the page, reached through the
// bundle's module registry, so no test hook ships with the app.
import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumPath } from '../../e2e/chromium';
import { startService, type RunningService } from '../../e2e/service';
import { passIntroduction } from './introduction';
import { median } from './benchKit';

const SHORT = 50;
const LONG = 500;
const TARGET_RATIO = 1.5;
const ROUNDS = 9;
const WARM_UP = 2;
const STEP_TIMEOUT_MS = 30_000;
// The journeys' build, so one export serves both; CHAT_BENCH_WEB_DIR picks another folder.
const WEB_DIR = process.env.CHAT_BENCH_WEB_DIR ?? 'dist-e2e';
const BUILD_ENV = { EXPO_PUBLIC_ANALYTICS_API_KEY: '0123456789abcdef0123456789abcdef' };

const print = (line: string): void => {
  process.stdout.write(line + '\n');
};

interface SeedRequest {
  threadId: string;
  brief: string;
  count: number;
}

/**
 * Writes a conversation through the page's own RealmStorage: user and agent in turn, the
 * agent's messages with two suggested replies, ending with the agent's answer.
 */
async function seedConversation(page: Page, seed: SeedRequest): Promise<void> {
  await page.evaluate(async ({ threadId, brief, count }) => {
    type Message = { message: { text: string; suggested_responses: string[] }; author: string };
    interface Store {
      open(): Promise<void>;
      createSession(threadId: string): Promise<{ _id: string } | undefined>;
      addMessage(session: { _id: string }, message: Message, brief: string): Promise<void>;
    }
    type Registry = ((id: number) => unknown) | undefined;
    const requireModule = (globalThis as unknown as { __r?: Registry }).__r;
    if (!requireModule) throw new Error('The page has no module registry');
    // Module ids of an exported bundle are small consecutive numbers.
    let StoreClass: (new () => Store) | undefined;
    for (let id = 0; id < 20_000 && !StoreClass; id += 1) {
      try {
        const candidate = (requireModule(id) as { RealmStorage?: new () => Store } | null)
          ?.RealmStorage;
        if (typeof candidate === 'function') StoreClass = candidate;
      } catch {
        // Not a module id, or a module that cannot load in a browser.
      }
    }
    if (!StoreClass) throw new Error('RealmStorage was not found in the bundle');
    const store = new StoreClass();
    await store.open();
    const session = await store.createSession(threadId);
    if (!session) throw new Error('The session was not created');
    for (let index = 0; index < count; index += 1) {
      const byAgent = (count - index) % 2 === 1;
      const text = byAgent
        ? `Answer ${index + 1}: water a monstera when the top few centimetres of soil are dry, less often in winter.`
        : `Question ${index + 1}: how often should I water my monstera?`;
      const replies = byAgent ? ['Tell me about light...', 'Thanks'] : [];
      await store.addMessage(
        session,
        { message: { text, suggested_responses: replies }, author: byAgent ? 'agent' : 'user' },
        brief,
      );
    }
  }, seed);
}

/** Taps the recent card with this brief and waits until the newest message is on screen. */
async function openConversation(page: Page, brief: string, count: number): Promise<number> {
  const card = page.locator('[data-testid^="home-recent-card-"]', { hasText: brief }).first();
  await card.waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.evaluate(() => {
    const marks = globalThis as unknown as { __tapAt?: number };
    marks.__tapAt = undefined;
    window.addEventListener('pointerdown', () => (marks.__tapAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await card.click();
  const elapsed = await page.evaluate(
    ({ lastId, timeout }) =>
      new Promise<number>((resolve, reject) => {
        const marks = globalThis as unknown as { __tapAt?: number };
        const started = performance.now();
        const check = () => {
          const screens = document.querySelectorAll('[data-testid="chat-screen"]');
          const chat = screens[screens.length - 1];
          const last = chat?.querySelector(`[data-testid="${lastId}"]`);
          const rect = last?.getBoundingClientRect();
          if (rect && rect.height > 0 && rect.top >= 0 && rect.bottom <= window.innerHeight) {
            resolve(performance.now() - (marks.__tapAt ?? started));
            return;
          }
          if (performance.now() - started > timeout) {
            reject(new Error(`${lastId} did not come on screen`));
            return;
          }
          requestAnimationFrame(check);
        };
        check();
      }),
    { lastId: `chat-message-${count - 1}`, timeout: STEP_TIMEOUT_MS },
  );
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('chat-screen').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  return elapsed;
}

async function measure(page: Page): Promise<{ short: number; long: number }> {
  const shortBrief = `Bench ${SHORT} messages`;
  const longBrief = `Bench ${LONG} messages`;
  const shortSamples: number[] = [];
  const longSamples: number[] = [];
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    // Alternate the order, so that whatever one opening leaves warm helps both alike.
    const shortFirst = round % 2 === 0;
    const first = shortFirst ? [shortBrief, SHORT] : [longBrief, LONG];
    const second = shortFirst ? [longBrief, LONG] : [shortBrief, SHORT];
    const a = await openConversation(page, first[0] as string, first[1] as number);
    const b = await openConversation(page, second[0] as string, second[1] as number);
    if (round < WARM_UP) continue;
    shortSamples.push(shortFirst ? a : b);
    longSamples.push(shortFirst ? b : a);
  }
  print(`  ${SHORT} messages, each round: ${shortSamples.map((ms) => ms.toFixed(0)).join(' ')} ms`);
  print(`  ${LONG} messages, each round: ${longSamples.map((ms) => ms.toFixed(0)).join(' ')} ms`);
  return { short: median(shortSamples), long: median(longSamples) };
}

async function main(): Promise<void> {
  const { ensureWebExport } = (await import('../webExport.mjs')) as {
    ensureWebExport: (dir: string, env: Record<string, string>) => string;
  };
  process.env.E2E_WEB_ROOT = ensureWebExport(WEB_DIR, BUILD_ENV);

  let service: RunningService | undefined;
  let browser: Browser | undefined;
  try {
    service = await startService();
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // tsx names the functions it compiles through a helper that the page does not have.
    await page.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
    await page.goto(service.url);
    await passIntroduction(page, STEP_TIMEOUT_MS);

    await seedConversation(page, {
      threadId: 'bench-short',
      brief: `Bench ${SHORT} messages`,
      count: SHORT,
    });
    await seedConversation(page, {
      threadId: 'bench-long',
      brief: `Bench ${LONG} messages`,
      count: LONG,
    });
    await page.reload();
    await page.getByTestId('home-new-chat').waitFor({ timeout: STEP_TIMEOUT_MS });

    const figures = await measure(page);
    const ratio = figures.long / figures.short;
    const pass = ratio <= TARGET_RATIO;
    print(
      `open a conversation until its newest message shows: ${SHORT} messages ` +
        `${figures.short.toFixed(1)} ms, ${LONG} messages ${figures.long.toFixed(1)} ms, ` +
        `ratio ${ratio.toFixed(2)} (target <= ${TARGET_RATIO}) ${pass ? 'PASS' : 'FAIL'}`,
    );
    print(pass ? 'PASS' : 'FAIL');
  } finally {
    await browser?.close();
    await service?.stop();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    process.stderr.write(`chat screen bench failed: ${String(error)}\n`);
    process.exit(1);
  },
);
