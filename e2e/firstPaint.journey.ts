// The introduction drawn into the page at export time: it shows before the app's script has
// arrived, looks as the app draws it, cannot be pressed, and leaves no second copy once the
// app runs; a later launch never shows it.
import type { Page } from '@playwright/test';

import { APP_MAIN_SCRIPT, expect, holdBack, skipIntroduction, test } from './fixtures';

/** What the first screen shows: its texts, the plant's box and the screen's colour. */
function firstScreen(page: Page) {
  return page.evaluate(() => {
    const screen = document.querySelector<HTMLElement>('[data-testid="intro-screen-1"]');
    const plant = document.querySelector('[data-testid="intro-potted-plant"]');
    const box = plant?.getBoundingClientRect();
    return {
      texts: screen?.innerText ?? null,
      plant: box && [box.x, box.y, box.width, box.height].map(Math.round),
      background: screen ? getComputedStyle(screen).backgroundColor : null,
    };
  });
}

for (const { locale, colorScheme, title } of [
  { locale: 'en-US', colorScheme: 'light', title: 'Save your plants,' },
  { locale: 'es-ES', colorScheme: 'dark', title: 'Ahorrar tus plantas,' },
] as const) {
  test.describe(`${locale}, ${colorScheme}`, () => {
    test.use({ locale, colorScheme });

    test('the introduction shows before the script, then the app takes it over unchanged', async ({
      page,
      service,
    }) => {
      const release = await holdBack(page, APP_MAIN_SCRIPT);
      // Not until "load": that waits for the held script.
      await page.goto(service.url, { waitUntil: 'commit' });
      await expect(page.getByText(title)).toBeVisible();
      await expect(page.locator('#root > *')).toHaveCount(0);
      await expect(page.getByTestId('intro-continue')).toBeDisabled();
      const drawn = await firstScreen(page);

      release();
      await expect(page.locator('#first-paint')).toHaveCount(0, { timeout: 30_000 });
      await expect(page.locator('#root').getByTestId('intro-screen-1')).toBeVisible();
      await expect(page.getByTestId('intro-screen-1')).toHaveCount(1);
      await expect(page.getByText(title)).toHaveCount(1);
      expect(await firstScreen(page)).toEqual(drawn);

      await page.getByTestId('intro-continue').click();
      await expect(page.getByTestId('intro-screen-2')).toBeVisible();
    });
  });
}

test('a relaunch after the introduction never shows its copy', async ({ page, service }) => {
  await page.goto(service.url);
  await skipIntroduction(page);
  // Watched from the page's first frame: the scripts may come from the service worker, which
  // a held route would not see.
  await page.addInitScript(() => {
    const watch = () => {
      if (document.querySelector('[data-testid="intro-screen-1"]')) {
        document.documentElement.dataset.introSeen = 'yes';
      }
      requestAnimationFrame(watch);
    };
    watch();
  });
  await page.reload();
  await expect(page.getByTestId('home-new-chat')).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('#first-paint')).toHaveCount(0);
  await expect(page.locator('html')).not.toHaveAttribute('data-intro-seen', 'yes');
});

test('once past the introduction, the kept page drops its copy and keeps its security policy', async ({
  page,
  service,
}) => {
  await page.goto(service.url);
  await skipIntroduction(page);
  const keptPage = () =>
    page.evaluate(async () => {
      const name = (await caches.keys()).find((key) => key.startsWith('app-files-'));
      const kept = name ? await (await caches.open(name)).match('/') : undefined;
      if (!kept) return null;
      return {
        html: await kept.text(),
        policy: kept.headers.get('content-security-policy'),
        encoding: kept.headers.get('content-encoding'),
      };
    });
  await expect
    .poll(async () => (await keptPage())?.html.includes('first-paint-en-light') ?? true, {
      timeout: 30_000,
    })
    .toBe(false);
  const lean = await keptPage();
  expect(lean?.html).toContain('<div id="root"></div>');
  expect(lean?.html).toMatch(/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/);
  expect(lean?.html).not.toContain('rel="preload" as="image"');
  expect(lean?.policy).toContain("default-src 'self'");
  expect(lean?.encoding).toBeNull();

  // The lean page is the one a relaunch opens, and it runs: its script is allowed by the policy.
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  await page.reload();
  await expect(page.getByTestId('home-new-chat')).toBeVisible({ timeout: 30_000 });
  expect(await page.locator('template[id^="first-paint-"]').count()).toBe(0);
  expect(refused).toEqual([]);
});
