// The first load on a phone-like connection (150 ms latency, 1.6 Mbit/s down, CPU slowed 4x):
// the time until the first introduction screen shows on a cold cache (the copy drawn into the
// page; also when the app's own takes over, no target), and until Home shows on a relaunch with
// a warm cache (the drawing the last launch kept; also when the app's own is in place and when
// its garden list has come from the store, no targets). The build as the service sends it (brotli copies, a year's cache
// for hashed files, the service worker keeping the scripts) next to the bare export of the
// same bundle, in the same run, in alternating rounds. The emulation slows the page and its
// workers, not the service worker's own fetches (Chromium applies it to the page's target), so
// its copies of the files are made at full speed. Also counts the bytes that arrive before the
// first screen shows (the page, its scripts, styles and pictures as they travel, compressed), held
// to the figure of the build before the guide came to the page. Run:
// npx tsx scripts/bench/firstLoad.bench.ts (FIRST_LOAD_PREBUILT=<folder> measures a finished
// export as it stands, without exporting).
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromiumPath } from '../../e2e/chromium';
import { startService, type RunningService } from '../../e2e/service';
import { median } from './benchKit';
import { passIntroduction } from './introduction';

const ROUNDS = 3;
// Today's bytes at 1.6 Mbit/s and the round trips need about 2.0 s.
const TARGET_COLD_MS = 2200;
// The page and every file from the worker's copies.
const TARGET_RELAUNCH_MS = 300;
// Bytes before the first screen of the build before the guide's code came to the page (measured
// with this bench on that build's export: FIRST_LOAD_PREBUILT).
const BASELINE_FIRST_BYTES = Number(process.env.FIRST_LOAD_BASELINE_BYTES ?? 311_682);
const TARGET_BYTES_RATIO = 1.02;
const STEP_TIMEOUT_MS = 90_000;
const LATENCY_MS = 150;
const DOWN_BYTES_PER_S = (1.6 * 1_000_000) / 8;
const UP_BYTES_PER_S = (0.75 * 1_000_000) / 8;
const CPU_SLOWDOWN = 4;

const print = (line: string): void => {
  process.stdout.write(line + '\n');
};

/** A copy of the export as Expo writes it: no compressed copies, no service worker. */
function bareCopy(built: string): string {
  const bare = fs.mkdtempSync(path.join(os.tmpdir(), 'bare-export-'));
  fs.cpSync(built, bare, {
    recursive: true,
    filter: (source) =>
      !source.endsWith('.br') && !source.endsWith('.gz') && path.basename(source) !== 'sw.js',
  });
  return bare;
}

async function slowDown(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: LATENCY_MS,
    downloadThroughput: DOWN_BYTES_PER_S,
    uploadThroughput: UP_BYTES_PER_S,
  });
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** The screens drawn by the app itself (not the page's copies of them): when they can be used. */
const APP_PREFIX = 'app:';
const APP_INTRO = `${APP_PREFIX}intro-screen-1`;
const APP_HOME = `${APP_PREFIX}home-new-chat`;
const APP_GARDEN = `${APP_PREFIX}home-no-plants`;
/** The start of the console line a page writes when a watched element is first laid out. */
const SHOWN_LINE = 'bench-shown';

/**
 * Run in every page before its own scripts: checks on each animation frame whether an
 * element with one of the watched test ids is laid out, and notes when it first is, on the
 * page's own clock (from the navigation's start), and says so on the console. Playwright's own
 * waits would put its selector engine on the page's main thread and poll at growing intervals
 * (up to half a second), so they measure themselves as much as the page. Written as text: a function
 * handed over would carry the TypeScript runner's helpers with it.
 */
const WATCH_FOR_TEST_IDS = `(() => {
  const ids = ${JSON.stringify(['intro-screen-1', 'home-new-chat', APP_INTRO, APP_HOME, APP_GARDEN])};
  const appPrefix = ${JSON.stringify(APP_PREFIX)};
  const shownAt = {};
  window.benchShownAt = shownAt;
  const check = () => {
    for (const id of ids) {
      if (shownAt[id] !== undefined) continue;
      // The app's own screen is the one in #root; the page's drawn copy of it sits beside, the
      // kept Home in a shadow root of its own.
      const app = id.startsWith(appPrefix);
      const selector = app
        ? '#root [data-testid="' + id.slice(appPrefix.length) + '"]'
        : '[data-testid="' + id + '"]';
      const kept = app ? null : document.getElementById('kept-home')?.shadowRoot;
      const box = (document.querySelector(selector) ?? kept?.querySelector(selector))
        ?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) {
        shownAt[id] = performance.now();
        console.debug(${JSON.stringify(SHOWN_LINE)} + ' ' + id + ' ' + shownAt[id]);
      }
    }
    if (ids.some((id) => shownAt[id] === undefined)) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

const POLL_MS = 100;

/** When `testId` was first laid out in the page now open (waits until it is). */
async function shownAt(page: Page, testId: string): Promise<number> {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const shownAt = await page.evaluate(
      (id) =>
        (window as unknown as { benchShownAt?: Record<string, number> }).benchShownAt?.[id] ?? null,
      testId,
    );
    if (shownAt !== null) return Math.round(shownAt);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  throw new Error(`${testId} did not show within ${STEP_TIMEOUT_MS} ms`);
}

/** When `testId` is first laid out in the page, told by the page's console line. */
function toldShownAt(page: Page, testId: string): Promise<number> {
  const start = `${SHOWN_LINE} ${testId} `;
  return page
    .waitForEvent('console', {
      predicate: (message) => message.text().startsWith(start),
      timeout: STEP_TIMEOUT_MS,
    })
    .then((message) => Math.round(Number(message.text().slice(start.length))));
}

/**
 * Loads `url` anew and waits, without a call into the page, until Home and its garden list
 * are laid out. A relaunch's figure is a few hundred milliseconds: the first call into a page
 * evaluates Playwright's own helper script on its main thread, which at this CPU speed takes
 * tens of milliseconds out of the launch being timed.
 */
async function relaunchTimes(
  page: Page,
  url: string,
): Promise<{ homeMs: number; appHomeMs: number; gardenMs: number }> {
  await page.goto(url, { waitUntil: 'commit', timeout: STEP_TIMEOUT_MS });
  // Listened for once the new page is in: the one before may still be telling of its own.
  const [homeMs, appHomeMs, gardenMs] = await Promise.all(
    ['home-new-chat', APP_HOME, APP_GARDEN].map((id) => toldShownAt(page, id)),
  );
  return { homeMs, appHomeMs, gardenMs };
}

async function timeUntil(page: Page, url: string, testId: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit', timeout: STEP_TIMEOUT_MS });
  return shownAt(page, testId);
}

/**
 * Bytes on the wire that had arrived by `until` (page clock): everything, and the page and its
 * scripts alone (what the first screen cannot be drawn without).
 */
function bytesBefore(page: Page, until: number): Promise<{ critical: number; all: number }> {
  return page.evaluate((end) => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    // No named helpers in here: the TypeScript runner would wrap them in one of its own, which
    // the page lacks.
    let critical = 0;
    let all = 0;
    for (const entry of entries) {
      if (entry.responseEnd > end) continue;
      all += entry.transferSize;
      if (entry.entryType === 'navigation' || new URL(entry.name).pathname.endsWith('.js')) {
        critical += entry.transferSize;
      }
    }
    return { critical, all };
  }, until);
}

interface Round {
  coldMs: number;
  /** The app's own first screen, which answers presses (no target: the page's copy shows first). */
  coldAppMs: number;
  coldBytes: number;
  coldScriptBytes: number;
  relaunchMs: number;
  /** The app's own Home, which answers presses (no target: the kept drawing shows first). */
  appHomeMs: number;
  /** Home's garden list drawn from the store's answer (no target: the store opens meanwhile). */
  gardenMs: number;
}

async function measure(browser: Browser, url: string): Promise<Round> {
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 390, height: 844 },
  });
  try {
    await context.addInitScript(WATCH_FOR_TEST_IDS);
    const page = await context.newPage();
    await slowDown(page);
    const coldMs = await timeUntil(page, url, 'intro-screen-1');
    const bytes = await bytesBefore(page, coldMs);
    const coldAppMs = await shownAt(page, APP_INTRO);
    await passIntroduction(page, STEP_TIMEOUT_MS);
    // A relaunch: the page loaded anew, its cache and database kept.
    const { homeMs: relaunchMs, appHomeMs, gardenMs } = await relaunchTimes(page, url);
    return {
      coldMs,
      coldAppMs,
      coldBytes: bytes.all,
      coldScriptBytes: bytes.critical,
      relaunchMs,
      appHomeMs,
      gardenMs,
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const { ensureWebExport } = (await import('../webExport.mjs')) as {
    ensureWebExport: (dir: string, env: Record<string, string>) => string;
  };
  const built =
    process.env.FIRST_LOAD_PREBUILT ??
    ensureWebExport(process.env.FIRST_LOAD_WEB_DIR ?? 'dist', {});
  const bare = bareCopy(built);
  const services: Record<'served' | 'bare', RunningService> = {
    served: await startService({ WEB_ROOT: built }),
    bare: await startService({ WEB_ROOT: bare }),
  };
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const rounds: Record<'served' | 'bare', Round[]> = { served: [], bare: [] };
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const name of ['served', 'bare'] as const) {
        rounds[name].push(await measure(browser, services[name].url));
      }
    }
  } finally {
    await browser.close();
    await Promise.all([services.served.stop(), services.bare.stop()]);
    fs.rmSync(bare, { recursive: true, force: true });
  }

  const figure = (name: 'served' | 'bare', key: keyof Round) => {
    const samples = rounds[name].map((round) => round[key]);
    return { median: median(samples), spread: Math.max(...samples) - Math.min(...samples) };
  };
  print(
    `phone-like connection: ${LATENCY_MS} ms latency, 1.6 Mbit/s down, CPU ${CPU_SLOWDOWN}x slower; medians of ${ROUNDS} alternating rounds`,
  );
  for (const name of ['served', 'bare'] as const) {
    const cold = figure(name, 'coldMs');
    const coldApp = figure(name, 'coldAppMs');
    const relaunch = figure(name, 'relaunchMs');
    const appHome = figure(name, 'appHomeMs');
    const garden = figure(name, 'gardenMs');
    const bytes = figure(name, 'coldBytes');
    const scriptBytes = figure(name, 'coldScriptBytes');
    const label = name === 'served' ? 'as served (compressed, cached)' : 'bare export';
    print(
      `${label}: first screen cold ${cold.median} ms (spread ${cold.spread}) after ${bytes.median} bytes (${scriptBytes.median} of them the page and its scripts), the app's own ${coldApp.median} ms (spread ${coldApp.spread}), Home on relaunch ${relaunch.median} ms (spread ${relaunch.spread}), the app's own ${appHome.median} ms (spread ${appHome.spread}), its garden list from the store ${garden.median} ms (spread ${garden.spread})`,
    );
  }
  const bytes = figure('served', 'coldBytes').median;
  const bytesMet =
    Number.isFinite(BASELINE_FIRST_BYTES) && bytes <= BASELINE_FIRST_BYTES * TARGET_BYTES_RATIO;
  print(
    `bytes before the first screen ${bytes} (baseline ${BASELINE_FIRST_BYTES}, target <= ${TARGET_BYTES_RATIO}x) ${bytesMet ? 'PASS' : 'FAIL'}`,
  );
  const cold = figure('served', 'coldMs').median;
  const relaunch = figure('served', 'relaunchMs').median;
  const coldMet = cold <= TARGET_COLD_MS;
  const relaunchMet = relaunch <= TARGET_RELAUNCH_MS;
  print(
    `first screen cold ${cold} ms (target <= ${TARGET_COLD_MS} ms) ${coldMet ? 'PASS' : 'FAIL'}`,
  );
  print(
    `Home on relaunch ${relaunch} ms (target <= ${TARGET_RELAUNCH_MS} ms) ${relaunchMet ? 'PASS' : 'FAIL'}`,
  );
  print(
    `machine load (1, 5, 15 min): ${os
      .loadavg()
      .map((load) => load.toFixed(2))
      .join(', ')}`,
  );
  process.exitCode = coldMet && relaunchMet && bytesMet ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
