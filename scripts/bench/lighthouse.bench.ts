// Lighthouse's mobile run (its default: a mid-range phone on a slow 4G connection, simulated)
// on the build as the service sends it, with Debian's Chromium: an outside yardstick for the
// first load. Targets: performance >= 95, accessibility and best practices 100. Run:
// npx tsx scripts/bench/lighthouse.bench.ts (LIGHTHOUSE_PREBUILT=<folder> for a finished export)
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { chromiumPath } from '../../e2e/chromium';
import { startService } from '../../e2e/service';
import { median } from './benchKit';

const RUNS = 3;
const TARGETS: Record<string, number> = {
  performance: 95,
  accessibility: 100,
  'best-practices': 100,
};

const print = (line: string): void => {
  process.stdout.write(line + '\n');
};

interface Run {
  scores: Record<string, number>;
  largestPaintMs: number;
  blockingMs: number;
  unusedScriptKiB: number;
}

interface Report {
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, { numericValue?: number; details?: { overallSavingsBytes?: number } }>;
}

// Lighthouse's own command, in a process of its own: the functions it sends into the page must
// reach it as Lighthouse wrote them, untouched by the TypeScript runner.
const LIGHTHOUSE_CLI = path.join(
  __dirname,
  '..',
  '..',
  'node_modules',
  'lighthouse',
  'cli',
  'index.js',
);

async function audit(url: string): Promise<Run> {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'lighthouse-')), 'report.json');
  try {
    await promisify(execFile)(
      process.execPath,
      [
        LIGHTHOUSE_CLI,
        url,
        '--output=json',
        `--output-path=${out}`,
        `--chrome-path=${chromiumPath()}`,
        '--chrome-flags=--headless=new --disable-gpu --no-first-run --no-sandbox',
        `--only-categories=${Object.keys(TARGETS).join(',')}`,
        '--quiet',
      ],
      { maxBuffer: 64 * 1024 * 1024 },
    );
    const { categories, audits } = JSON.parse(fs.readFileSync(out, 'utf8')) as Report;
    const scores: Record<string, number> = {};
    for (const name of Object.keys(TARGETS)) {
      scores[name] = Math.round((categories[name]?.score ?? 0) * 100);
    }
    return {
      scores,
      largestPaintMs: Math.round(audits['largest-contentful-paint']?.numericValue ?? 0),
      blockingMs: Math.round(audits['total-blocking-time']?.numericValue ?? 0),
      unusedScriptKiB: Math.round(
        (audits['unused-javascript']?.details?.overallSavingsBytes ?? 0) / 1024,
      ),
    };
  } finally {
    fs.rmSync(path.dirname(out), { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const { ensureWebExport } = (await import('../webExport.mjs')) as {
    ensureWebExport: (dir: string, env: Record<string, string>) => string;
  };
  const built = process.env.LIGHTHOUSE_PREBUILT ?? ensureWebExport('dist', {});
  const service = await startService({ WEB_ROOT: built });
  const runs: Run[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) runs.push(await audit(service.url + '/'));
  } finally {
    await service.stop();
  }
  print(`Lighthouse mobile, medians of ${RUNS} runs:`);
  let met = true;
  for (const [name, target] of Object.entries(TARGETS)) {
    const samples = runs.map((run) => run.scores[name]);
    const score = median(samples);
    const pass = score >= target;
    met &&= pass;
    print(
      `${name} ${score} (runs ${samples.join(', ')}; target >= ${target}) ${pass ? 'PASS' : 'FAIL'}`,
    );
  }
  print(
    `largest paint ${median(runs.map((run) => run.largestPaintMs))} ms, blocking time ${median(runs.map((run) => run.blockingMs))} ms, script unused at start ${median(runs.map((run) => run.unusedScriptKiB))} KiB`,
  );
  print(
    `machine load (1, 5, 15 min): ${os
      .loadavg()
      .map((load) => load.toFixed(2))
      .join(', ')}`,
  );
  process.exitCode = met ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
