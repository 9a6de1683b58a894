// The first load on a phone-like connection (150 ms latency, 1.6 Mbit/s down, CPU slowed 4x):
// the time until the first introduction screen shows on a cold cache, and until Home shows on a
// relaunch with a warm cache. The build as the service sends it (brotli copies, a year's cache
// for hashed files, the page fetching the database files at once, the service worker keeping
// the scripts) next to the bare export of the same bundle, in the same run, in alternating
// rounds. Run: npx tsx scripts/bench/firstLoad.bench.ts
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromiumPath } from '../../e2e/chromium';
import { startService, type RunningService } from '../../e2e/service';
import { median } from './benchKit';
import { passIntroduction } from './introduction';

const ROUNDS = 3;
const TARGET_COLD_MS = 5000;
const TARGET_RELAUNCH_MS = 800;
const STEP_TIMEOUT_MS = 90_000;
const LATENCY_MS = 150;
const DOWN_BYTES_PER_S = (1.6 * 1_000_000) / 8;
const UP_BYTES_PER_S = (0.75 * 1_000_000) / 8;
const CPU_SLOWDOWN = 4;

const print = (line: string): void => {
  process.stdout.write(line + '\n');
};

/**
 * A copy of the export as Expo writes it: no compressed copies, no service worker, and the
 * page without its early fetch of the database files.
 */
function bareCopy(built: string): string {
  const bare = fs.mkdtempSync(path.join(os.tmpdir(), 'bare-export-'));
  fs.cpSync(built, bare, {
    recursive: true,
    filter: (source) =>
      !source.endsWith('.br') && !source.endsWith('.gz') && path.basename(source) !== 'sw.js',
  });
  const page = path.join(bare, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  fs.writeFileSync(page, html.replace(/\s*<script data-warm-database>.*?<\/script>/, ''));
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

async function timeUntil(page: Page, url: string, testId: string): Promise<number> {
  const started = Date.now();
  await page.goto(url, { waitUntil: 'commit', timeout: STEP_TIMEOUT_MS });
  await page.getByTestId(testId).first().waitFor({ timeout: STEP_TIMEOUT_MS });
  return Date.now() - started;
}

interface Round {
  coldMs: number;
  relaunchMs: number;
}

async function measure(browser: Browser, url: string): Promise<Round> {
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    await slowDown(page);
    const coldMs = await timeUntil(page, url, 'intro-screen-1');
    await passIntroduction(page, STEP_TIMEOUT_MS);
    // A relaunch: the page loaded anew, its cache and database kept.
    const relaunchMs = await timeUntil(page, url, 'home-new-chat');
    return { coldMs, relaunchMs };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const { ensureWebExport } = (await import('../webExport.mjs')) as {
    ensureWebExport: (dir: string, env: Record<string, string>) => string;
  };
  const built = ensureWebExport(process.env.FIRST_LOAD_WEB_DIR ?? 'dist', {});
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
    const relaunch = figure(name, 'relaunchMs');
    const label = name === 'served' ? 'as served (compressed, cached)' : 'bare export';
    print(
      `${label}: first screen cold ${cold.median} ms (spread ${cold.spread}), Home on relaunch ${relaunch.median} ms (spread ${relaunch.spread})`,
    );
  }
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
  process.exitCode = coldMet && relaunchMet ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
