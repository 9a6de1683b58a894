// The web app with its service gone: the service worker opens it from its copies, the garden
// and History are read from the browser's store, and the guide in the page answers until the
// service is back. And a new build served in the old one's place is picked up.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { addPlantByName, expect, goBack, openAtHome, test } from './fixtures';
import { startService, type RunningService } from './service';

function topChat(page: Page) {
  return page.getByTestId('chat-screen').last();
}

function portOf(url: string): string {
  return new URL(url).port;
}

/** Waits until the service worker has stored the build and controls the page. */
async function buildKept(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state))
    .toBe('activated');
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** The names of the build caches the page's origin holds. */
function buildCaches(page: Page): Promise<string[]> {
  return page.evaluate(async () =>
    (await caches.keys()).filter((name) => name.startsWith('app-files-')),
  );
}

test('with the service stopped, a reload opens Home with the garden and History, and the guide answers', async ({
  page,
  service,
}) => {
  let restarted: RunningService | undefined;
  try {
    await openAtHome(page, service.url);
    await addPlantByName(page, 'Basil');
    await page.getByTestId('home-new-chat').click();
    const first = topChat(page);
    await expect(first.getByTestId('chat-message-0')).toBeVisible({ timeout: 20_000 });
    await first.getByTestId('chat-input').fill('How often should I water basil?');
    await first.getByTestId('chat-send').click();
    await expect(first.getByTestId('chat-message-2')).toContainText(/basil/i, { timeout: 20_000 });
    await expect(first.getByTestId('chat-message-offline-2')).toHaveCount(0);
    await goBack(page);
    await buildKept(page);

    await service.stop();
    await page.reload();
    await expect(page.getByTestId('home-new-chat')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('home-plant-0')).toContainText('Basil');
    await expect(page.getByTestId('home-recent-card-0')).toBeVisible();
    await page.getByTestId('home-recent-see-all').click();
    await expect(page.getByTestId('history-row-0')).toBeVisible();
    await goBack(page);

    await page.getByTestId('home-question-0').click();
    const offline = topChat(page);
    await expect(offline.getByTestId('chat-message-1')).toBeVisible({ timeout: 20_000 });
    await expect(offline.getByTestId('chat-message-offline-1')).toHaveText(
      'Answered offline from the plant-care guide',
    );
    await expect(offline.getByTestId('chat-error')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/chat-answered-offline.png' });

    // The service is back on the same address: the next turn is its answer, not marked.
    restarted = await startService({ PORT: portOf(service.url) });
    await offline.getByTestId('chat-input').fill('Thank you');
    await offline.getByTestId('chat-send').click();
    await expect(offline.getByTestId('chat-message-3')).toBeVisible({ timeout: 20_000 });
    await expect(offline.getByTestId('chat-message-offline-3')).toHaveCount(0);
    await expect(offline.getByTestId('chat-message-offline-1')).toBeVisible();
  } finally {
    await restarted?.stop();
  }
});

test('a new build served in place of the old one is used from the second reload on', async ({
  page,
  service,
}) => {
  const buildA = process.env.E2E_WEB_ROOT ?? path.join(__dirname, '..', 'dist-e2e');
  const buildB = fs.mkdtempSync(path.join(os.tmpdir(), 'build-b-'));
  let serviceB: RunningService | undefined;
  try {
    // Build B: the same app with a page that says which build it is, finished as any build is.
    fs.cpSync(buildA, buildB, { recursive: true });
    const pagePath = path.join(buildB, 'index.html');
    fs.writeFileSync(
      pagePath,
      fs
        .readFileSync(pagePath, 'utf8')
        .replace('<head>', '<head><meta name="build-mark" content="B" />'),
    );
    fs.writeFileSync(path.join(buildB, 'only-in-b.txt'), 'build B\n');
    const { finishWebBuild } = (await import('../scripts/webBuildFinish.mjs')) as {
      finishWebBuild: (dir: string) => number;
    };
    finishWebBuild(buildB);

    const mark = () =>
      page.evaluate(
        () => document.querySelector('meta[name="build-mark"]')?.getAttribute('content') ?? 'A',
      );

    await openAtHome(page, service.url);
    await buildKept(page);
    const [cacheA] = await buildCaches(page);
    expect(await mark()).toBe('A');

    await service.stop();
    serviceB = await startService({ PORT: portOf(service.url), WEB_ROOT: buildB });

    // The first reload still opens A from the worker's copies, and finds B's worker.
    await page.reload();
    await expect(page.getByTestId('home-new-chat')).toBeVisible({ timeout: 30_000 });
    expect(await mark()).toBe('A');
    await expect.poll(() => buildCaches(page), { timeout: 30_000 }).toHaveLength(2);
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.installing === null && registration?.waiting === null;
        }),
      )
      .toBe(true);

    await page.reload();
    await expect(page.getByTestId('home-new-chat')).toBeVisible({ timeout: 30_000 });
    expect(await mark()).toBe('B');
    const cacheB = (await buildCaches(page)).find((name) => name !== cacheA);
    expect(cacheB).toBeDefined();
    const keptInB = await page.evaluate(
      async (name) => (await (await caches.open(name)).match('/only-in-b.txt'))?.text(),
      cacheB as string,
    );
    expect(keptInB).toBe('build B\n');
    // Nothing of the API is ever kept.
    const apiKept = await page.evaluate(async () => {
      const found: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) {
          if (/\/(thread|image|care|healthz|2\/httpapi)/.test(new URL(request.url).pathname)) {
            found.push(request.url);
          }
        }
      }
      return found;
    });
    expect(apiKept).toEqual([]);
  } finally {
    await serviceB?.stop();
    fs.rmSync(buildB, { recursive: true, force: true });
  }
});
