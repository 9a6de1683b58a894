// The 84 trending questions (42 in English, 42 in Spanish) answered by the guide in a web page
// with the CPU slowed 4x, next to the same questions asked of the local service from that page
// (its offline engine, the same guide, behind one HTTP round trip), in alternating rounds. The
// guide is bundled for the browser as the web build carries it. Target: a device answer's median
// within 1.2x the service's round trip. Run: npx tsx scripts/bench/deviceAnswers.bench.ts
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import os from 'node:os';
import path from 'node:path';

import { chromiumPath } from '../../e2e/chromium';
import { startService } from '../../e2e/service';
import { questionsEn } from '../../src/i18n/questions.en';
import { questionsEs } from '../../src/i18n/questions.es';
import { median, spread } from './benchKit';

const ROUNDS = 5;
const CPU_SLOWDOWN = 4;
const TARGET_RATIO = 1.2;
const root = path.resolve(__dirname, '..', '..');

const print = (line: string): void => {
  process.stdout.write(line + '\n');
};

async function guideForTheBrowser(): Promise<string> {
  const result = await build({
    entryPoints: [path.join(root, 'packages/guide/src/index.ts')],
    bundle: true,
    minify: true,
    format: 'iife',
    globalName: 'deviceGuide',
    platform: 'browser',
    target: 'es2020',
    write: false,
  });
  return result.outputFiles[0].text;
}

interface Timings {
  device: number[];
  service: number[];
}

async function main(): Promise<void> {
  const questions = [...Object.values(questionsEn), ...Object.values(questionsEs)];
  const guide = await guideForTheBrowser();
  // One page asks hundreds of questions in a row: no rate limit.
  const service = await startService({ WEB_ROOT: '', RATE_LIMIT_MAX: '0' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const rounds: Timings[] = [];
  let firstDeviceMs = 0;
  try {
    const page = await browser.newPage();
    // A page of the service's own origin, so its requests are the app's same-origin ones.
    await page.route(`${service.url}/bench`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
    );
    await page.goto(`${service.url}/bench`);
    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addScriptTag({ content: guide });

    // The first answer also builds the guide's indexes: timed on its own.
    firstDeviceMs = await page.evaluate(() => {
      const started = performance.now();
      (window as unknown as BenchWindow).deviceGuide.answerTurn({
        messages: [{ author: 'user', message: { text: 'warm up' } }],
      });
      return performance.now() - started;
    });

    for (let round = 0; round < ROUNDS; round += 1) {
      const order: ('device' | 'service')[] =
        round % 2 === 0 ? ['device', 'service'] : ['service', 'device'];
      const timings: Timings = { device: [], service: [] };
      for (const where of order) {
        timings[where] = await page.evaluate(
          async ({ where, questions }) => {
            const { deviceGuide } = window as unknown as BenchWindow;
            const samples: number[] = [];
            for (const text of questions) {
              const messages = [{ author: 'user', message: { text } }];
              const started = performance.now();
              let reply: { text: string };
              if (where === 'device') {
                reply = deviceGuide.answerTurn({ messages });
              } else {
                const response = await fetch('/thread', {
                  method: 'POST',
                  headers: {
                    'Content-Type': 'application/json',
                    Authorization: '00000000-0000-4000-8000-000000000000',
                  },
                  body: JSON.stringify({ threadId: 'bench-thread', messages }),
                });
                if (!response.ok) throw new Error(`/thread answered ${response.status}`);
                reply = JSON.parse(((await response.json()) as { response: string }).response);
              }
              samples.push(performance.now() - started);
              if (!reply.text) throw new Error('no answer for ' + text);
            }
            return samples;
          },
          { where, questions },
        );
      }
      rounds.push(timings);
    }
  } finally {
    await browser.close();
    await service.stop();
  }

  const all = (where: keyof Timings) => rounds.flatMap((round) => round[where]);
  const roundMedians = (where: keyof Timings) => rounds.map((round) => median(round[where]));
  const device = median(all('device'));
  const viaService = median(all('service'));
  const ms = (value: number) => value.toFixed(2);
  print(
    `${questions.length} trending questions, CPU ${CPU_SLOWDOWN}x slower, ${ROUNDS} alternating rounds`,
  );
  print(
    `on the device: median ${ms(device)} ms per answer (round medians spread ${ms(spread(roundMedians('device')))} ms); first answer with the indexes built ${ms(firstDeviceMs)} ms`,
  );
  print(
    `through the local service: median ${ms(viaService)} ms per round trip (round medians spread ${ms(spread(roundMedians('service')))} ms)`,
  );
  const met = device <= viaService * TARGET_RATIO;
  print(
    `device answer ${ms(device)} ms vs service round trip ${ms(viaService)} ms (target <= ${TARGET_RATIO}x) ${met ? 'PASS' : 'FAIL'}`,
  );
  print(
    `machine load (1, 5, 15 min): ${os
      .loadavg()
      .map((load) => load.toFixed(2))
      .join(', ')}`,
  );
  process.exitCode = met ? 0 : 1;
}

interface BenchWindow {
  deviceGuide: {
    answerTurn(turn: { messages: { author: string; message: { text: string } }[] }): {
      text: string;
    };
  };
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
