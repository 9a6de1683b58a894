// Home as the last launch left it: a relaunch draws it before the app's script has run, it
// cannot be pressed, and once the app's own Home is in place nothing of it is found twice; it
// is never drawn where it would not fit.
import type { Page } from '@playwright/test';

import {
  addPlantByName,
  APP_MAIN_SCRIPT,
  expect,
  holdBack,
  skipIntroduction,
  test,
} from './fixtures';

const STORE_ENGINE = /\/wa-sqlite\.[0-9a-f]+\.wasm$/;
const KEPT_KEY = 'korvo-kept-home';

// The held script must come from the network: a service worker would serve it unseen.
test.use({ serviceWorkers: 'block' });

const keptHome = (page: Page) => page.evaluate((key) => localStorage.getItem(key) ?? '', KEPT_KEY);

/** Notes on the page's root element whether the kept Home was ever drawn. */
async function watchForKeptHome(page: Page): Promise<void> {
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.getElementById('kept-home')) document.documentElement.dataset.keptSeen = 'yes';
    }).observe(document, { childList: true, subtree: true });
  });
}

/** A first visit to Home with a plant in the garden, kept once Home has settled. */
async function keepHomeWithAPlant(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await skipIntroduction(page);
  await addPlantByName(page, 'Kept fern');
  // Kept while Home is shown: the page need not be put away for it.
  await expect.poll(() => keptHome(page), { timeout: 30_000 }).toContain('Kept fern');
}

test('a relaunch draws the kept Home at once, then the app takes over with its own', async ({
  page,
  service,
}) => {
  await keepHomeWithAPlant(page, service.url);

  const releaseScript = await holdBack(page, APP_MAIN_SCRIPT);
  const releaseStore = await holdBack(page, STORE_ENGINE);
  await page.reload({ waitUntil: 'commit' });
  const drawing = page.locator('#kept-home');
  await expect(drawing.getByTestId('home-plant-0')).toContainText('Kept fern');
  await expect(drawing.getByTestId('home-new-chat')).toBeVisible();
  await expect(drawing).toHaveAttribute('aria-hidden', 'true');
  // The trending questions are chosen anew by each run: the app's own come in later.
  await expect(drawing.getByTestId('home-question-0')).toBeVisible();
  await expect(drawing.getByTestId('home-question-0-text')).toBeHidden();
  await expect(page.locator('#root > *')).toHaveCount(0);
  // A press on the drawing does nothing, now or once the app has come.
  await page.getByTestId('home-new-chat').click({ force: true });

  // The app's Home, its lists still to come from the store: the drawing stays over it, with
  // nothing in it that a search for a control or a text would find. Looked at in the frame the
  // app's Home first shows in.
  const atHandOver = page.evaluate(
    () =>
      new Promise<{ drawn: boolean; testIds: number; texts: string[]; keptTexts: string[] }>(
        (resolve) => {
          const look = () => {
            if (!document.querySelector('#root [data-testid="home-new-chat"]')) {
              requestAnimationFrame(look);
              return;
            }
            const shadow = document.getElementById('kept-home')?.shadowRoot;
            const texts: string[] = [];
            const walker = shadow && document.createTreeWalker(shadow, NodeFilter.SHOW_TEXT);
            while (walker?.nextNode()) {
              if (walker.currentNode.parentElement?.tagName !== 'STYLE') {
                texts.push(walker.currentNode.textContent ?? '');
              }
            }
            resolve({
              drawn: Boolean(shadow),
              testIds: shadow?.querySelectorAll('[data-testid]').length ?? -1,
              texts,
              keptTexts: Array.from(
                shadow?.querySelectorAll('[data-kept-text]') ?? [],
                (element) => element.getAttribute('data-kept-text') ?? '',
              ),
            });
          };
          look();
        },
      ),
  );
  releaseScript();
  const handedOver = await atHandOver;
  expect(handedOver).toMatchObject({ drawn: true, testIds: 0, texts: [] });
  expect(handedOver.keptTexts).toEqual(expect.arrayContaining(['Kept fern', 'Start a new chat']));
  await expect(page.getByTestId('home-new-chat')).toHaveCount(1);
  await expect(page.getByText('Start a new chat', { exact: true })).toHaveCount(1);

  releaseStore();
  await expect(drawing).toHaveCount(0, { timeout: 30_000 });
  await expect(page.getByText('Kept fern', { exact: true })).toHaveCount(1);
  await expect(page.getByTestId('home-question-0')).toBeVisible();
  await expect(page.getByTestId('chat-send')).toHaveCount(0);
  await page.getByTestId('home-new-chat').click();
  await expect(page.getByTestId('chat-send')).toBeVisible();
});

test('before the lists come, the app’s header and first buttons answer through the drawing', async ({
  page,
  service,
}) => {
  await keepHomeWithAPlant(page, service.url);
  const releaseStore = await holdBack(page, STORE_ENGINE);
  await page.reload({ waitUntil: 'commit' });
  const drawing = page.locator('#kept-home');
  await expect(page.locator('#root').getByTestId('home-new-chat')).toBeVisible({ timeout: 30_000 });
  await expect(drawing).toBeVisible();
  // Below the buttons the app's Home is still without its garden: a press there is held off.
  await page.mouse.click(195, 700);
  await expect(drawing).toBeVisible();
  await page.getByTestId('header-settings').click();
  await expect(drawing).toHaveCount(0);
  releaseStore();
  await expect(page.getByTestId('settings-add-plant')).toBeVisible({ timeout: 30_000 });
});

interface Unfitting {
  /** Done on the first page before it closes. */
  before?: (page: Page) => Promise<void>;
  /** Done on the next page before it opens the app. */
  next?: (page: Page) => Promise<void>;
}

const unfitting: [string, Unfitting][] = [
  [
    'the last launch left Home for another screen',
    {
      before: async (page) => {
        await page.getByTestId('header-settings').click();
        await expect(page.getByTestId('settings-no-plants')).toBeVisible();
        await expect.poll(() => keptHome(page)).toBe('');
      },
    },
  ],
  ['the appearance has changed', { next: (page) => page.emulateMedia({ colorScheme: 'dark' }) }],
  ['the window is wider', { next: (page) => page.setViewportSize({ width: 600, height: 844 }) }],
  [
    'it was kept by another build',
    {
      next: async (page) => {
        await page.addInitScript((key) => {
          const kept = JSON.parse(localStorage.getItem(key) ?? '{}') as { build?: string };
          localStorage.setItem(key, JSON.stringify({ ...kept, build: '/index-older.js' }));
        }, KEPT_KEY);
      },
    },
  ],
];

for (const [name, { before, next }] of unfitting) {
  test(`no kept Home is drawn when ${name}`, async ({ context, page, service }) => {
    await page.goto(service.url);
    await skipIntroduction(page);
    await expect.poll(() => keptHome(page), { timeout: 30_000 }).toContain('home-new-chat');
    await before?.(page);
    await page.close();

    const later = await context.newPage();
    await next?.(later);
    await watchForKeptHome(later);
    await later.goto(service.url);
    await expect(
      later.locator('#root').getByTestId(/^(home-new-chat|settings-no-plants)$/),
    ).toBeVisible({ timeout: 30_000 });
    await expect(later.locator('html')).not.toHaveAttribute('data-kept-seen', 'yes');
  });
}

test('a kept Home from the same build, window and look is drawn on a later page', async ({
  context,
  page,
  service,
}) => {
  await page.goto(service.url);
  await skipIntroduction(page);
  await expect.poll(() => keptHome(page), { timeout: 30_000 }).toContain('home-new-chat');
  await page.close();
  const later = await context.newPage();
  await watchForKeptHome(later);
  await later.goto(service.url);
  await expect(later.locator('#root').getByTestId('home-new-chat')).toBeVisible({
    timeout: 30_000,
  });
  await expect(later.locator('html')).toHaveAttribute('data-kept-seen', 'yes');
});
