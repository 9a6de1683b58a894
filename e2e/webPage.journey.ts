// The page around the app, and the one store that the tabs of a browser share.
import type { Page, Request } from '@playwright/test';

import { addPlantByName, chooseFile, expect, openAtHome, skipIntroduction, test } from './fixtures';

/** Whether a text element shows all of its text: nothing clipped, no ellipsis. */
function showsWholeText(page: Page, testID: string): Promise<boolean> {
  // These sizes are whole pixels rounded from fractional layout, so one pixel over is allowed:
  // text 201 wide in a box of 200 counts as whole, 202 counts as clipped. Height is compared as
  // well, since wrapped text can be cut off at the bottom while its width fits. The element is
  // measured once, so callers poll.
  return page.getByTestId(testID).evaluate((node) => {
    const element = node as HTMLElement;
    return (
      element.scrollWidth <= element.clientWidth + 1 &&
      element.scrollHeight <= element.clientHeight + 1
    );
  });
}

test.describe('two tabs of one browser', () => {
  test('the second tab says the store is in use, takes it over, and nothing is lost', async ({
    page,
    service,
  }) => {
    await openAtHome(page, service.url);
    await addPlantByName(page, 'Basil');

    // The page comes from the first one's context, so both share the origin's storage. A page from
    // browser.newContext() would get a store of its own and the two would not compete.
    const second = await page.context().newPage();
    await second.goto(service.url);
    await expect(second.getByTestId('store-held-screen')).toBeVisible({ timeout: 30_000 });
    await expect(second.getByTestId('store-title')).toHaveText('Open in another tab');
    // Neither the introduction nor an empty Home may appear here: either would look as if the
    // stored plants were gone.
    await expect(second.getByTestId('intro-screen-1')).toHaveCount(0);
    await expect(second.getByTestId('home-no-plants')).toHaveCount(0);
    await second.screenshot({ path: 'e2e/artifacts/store-held.png' });

    await second.getByTestId('store-take-over').click();
    await expect(second.getByTestId('home-plant-0')).toContainText('Basil', { timeout: 30_000 });
    // The first tab is not touched or reloaded in between, so it has to notice by itself that it
    // lost the store.
    await expect(page.getByTestId('store-held-screen')).toBeVisible();
    await expect(page.getByTestId('intro-screen-1')).toHaveCount(0);

    // A plant added in the second tab is there when the first takes the store back.
    await addPlantByName(second, 'Mint');
    // The first tab last showed Basil alone, at index 0. Finding Mint at 0 and Basil at 1 proves
    // that it read the store again on taking it back instead of redrawing what it had in memory.
    await page.getByTestId('store-take-over').click();
    await expect(page.getByTestId('home-plant-0')).toContainText('Mint', { timeout: 30_000 });
    await expect(page.getByTestId('home-plant-1')).toContainText('Basil');
    await expect(second.getByTestId('store-held-screen')).toBeVisible();
  });
});

test.describe('a second visit', () => {
  test("reads the app's scripts from the service worker's cache and opens at Home", async ({
    page,
    service,
  }) => {
    await openAtHome(page, service.url);
    // The worker is asked for once the first screen is up, and keeps every script.
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state))
      .toBe('activated');
    // The rest of the file name is left open in the selector, so the real address is read from the
    // page and later looked up in the cache.
    const mainScript = await page
      .locator('script[src*="/_expo/static/js/web/index-"]')
      .getAttribute('src');
    expect(mainScript).toBeTruthy();

    // Unless a worker claims pages that are already open, it controls only those loaded after it
    // became active. The controller is therefore checked after this reload, and the reload waits
    // until the worker is activated.
    await page.reload();
    await expect(page.getByTestId('home-new-chat')).toBeVisible({ timeout: 30_000 });
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    const kept = await page.evaluate(async (src) => {
      // The build's files; beside them only the note of which build is the current one.
      const names = (await caches.keys()).filter((name) => name.startsWith('app-files-'));
      // A cache's match resolves to undefined on a miss rather than rejecting, so each cache name
      // yields true or false.
      const found = await Promise.all(
        names.map(async (name) => (await (await caches.open(name)).match(src)) !== undefined),
      );
      return { names, found };
    }, mainScript as string);
    // Exactly one cache with this prefix may exist. Files left behind by another build would add a
    // second name and fail the comparison.
    expect(kept.names).toEqual([expect.stringMatching(/^app-files-[0-9a-f]{16}$/)]);
    expect(kept.found).toEqual([true]);
  });
});

test.describe('the first screen of a launch', () => {
  // The localStorage key under which the app keeps the name of the screen to draw first. The test
  // reads it after a normal start and plants a wrong value under it in a new browser context.
  const REMEMBERED = 'korvo-launch-route';

  test('a relaunch draws Home from its first frame; a store that disagrees with the guess wins', async ({
    page,
    service,
    browser,
  }) => {
    await openAtHome(page, service.url);
    expect(await page.evaluate((key) => localStorage.getItem(key), REMEMBERED)).toBe('Home');
    // The folder whose absence tells a launch that nothing was ever stored.
    const folder = await page.evaluate(
      async () =>
        (await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite')).kind,
    );
    // getDirectoryHandle is called without its create option, so a missing folder rejects and
    // fails the test instead of being made by the check itself.
    expect(folder).toBe('directory');

    // An init script runs in the next document before the page's own scripts, so the observer is
    // in place from the start of the reload. It watches the document itself because the elements
    // below it may not exist yet, and it catches a splash that is gone again before a Playwright
    // check could see it.
    await page.addInitScript(() => {
      const seen = window as unknown as { splashSeen?: boolean };
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="splash"]')) seen.splashSeen = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await expect(page.getByTestId('home-new-chat')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('home-no-plants')).toBeVisible();
    // The flag is only ever set to true, so undefined means that the observer never met the
    // splash.
    expect(
      await page.evaluate(() => (window as { splashSeen?: boolean }).splashSeen),
    ).toBeUndefined();

    // Another browser, whose store is new, with Home remembered all the same.
    const other = await browser.newContext({ viewport: page.viewportSize() });
    try {
      // Set before the app's scripts run, so the very first launch finds Home remembered although
      // this context has no stored data.
      await other.addInitScript((key) => localStorage.setItem(key, 'Home'), REMEMBERED);
      const fresh = await other.newPage();
      await fresh.goto(service.url);
      await expect(fresh.getByTestId('intro-screen-1')).toBeVisible({ timeout: 30_000 });
      await expect(fresh.getByTestId('home-new-chat')).toHaveCount(0);
      // The wrong guess must also be replaced, or the next launch would start from it again.
      // Polled because the value may be written after the introduction is already visible.
      await expect
        .poll(() => fresh.evaluate((key) => localStorage.getItem(key), REMEMBERED))
        .toBe('Intro');
    } finally {
      // The context was opened by hand, so it is closed here even when an expectation above fails.
      await other.close();
    }
  });
});

test.describe('a browser without room', () => {
  test('says there is no room instead of starting the introduction, on every reload', async ({
    page,
    service,
  }) => {
    // Chromium's own switch for the origin's storage quota: not one byte may be kept.
    const cdp = await page.context().newCDPSession(page);
    // Sent before the first visit, so the store meets the limit when it is first opened. The same
    // command without quotaSize, further down, lifts the limit again.
    await cdp.send('Storage.overrideQuotaForOrigin', {
      origin: new URL(service.url).origin,
      quotaSize: 1,
    });
    await page.goto(service.url);
    await expect(page.getByTestId('store-full-screen')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('store-title')).toHaveText('No room left');
    await expect(page.getByTestId('intro-screen-1')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/store-full.png' });

    await page.getByTestId('store-try-again').click();
    await expect(page.getByTestId('store-full-screen')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('intro-screen-1')).toHaveCount(0);

    // Room again: trying once more opens the store and the introduction of a new install.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(service.url).origin });
    await page.getByTestId('store-try-again').click();
    await expect(page.getByTestId('intro-screen-1')).toBeVisible({ timeout: 30_000 });
  });
});

test.describe('the page in English', () => {
  test('is titled with the app name, in English, with a favicon, and lays out at 390 px', async ({
    page,
    service,
  }) => {
    await page.goto(service.url);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page).toHaveTitle('Tavrel AI');
    const icon = await page.request.get(`${service.url}/favicon.ico`);
    expect(icon.status()).toBe(200);
    const bytes = await icon.body();
    // The opening bytes of an ICO file. A status of 200 alone would also be met by an HTML page
    // served in the icon's place.
    expect([...bytes.subarray(0, 4)]).toEqual([0, 0, 1, 0]);

    await skipIntroduction(page);
    await expect(page).toHaveTitle('Tavrel AI');
    await expect.poll(() => showsWholeText(page, 'home-photo-chat-label')).toBe(true);

    await page.getByTestId('home-new-chat').click();
    const input = page.getByTestId('chat-input');
    await input.focus();
    // The theme's focus colour (plant-dark), not the browser's own ring.
    await expect
      .poll(() => input.evaluate((node) => getComputedStyle(node).outlineColor))
      .toBe('rgb(8, 74, 51)');

    // An input without a box counts as height 0, so the polls for growth keep waiting instead of
    // throwing.
    const height = async () => (await input.boundingBox())?.height ?? 0;
    const oneLine = await height();
    await input.fill('one\ntwo\nthree');
    // Three lines add two line heights to the empty field's height, two lines add one; hence the
    // margins of 20 and 10 pixels, loose enough not to depend on the exact line height.
    await expect.poll(height).toBeGreaterThan(oneLine + 20);
    await input.fill('one');
    // The field must shrink as well as grow, back to exactly the height it had when empty.
    await expect.poll(height).toBe(oneLine);
    await input.fill('one\ntwo');
    await expect.poll(height).toBeGreaterThan(oneLine + 10);
    await input.fill('');
    await expect.poll(height).toBe(oneLine);
  });
});

test.describe('the page in Spanish', () => {
  // Applies to this block only: the browser context reports Spanish as its language, and no
  // setting in the app is touched.
  test.use({ locale: 'es-ES' });

  test('says it is in Spanish and shows the whole photo-chat label', async ({ page, service }) => {
    await page.goto(service.url);
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await skipIntroduction(page);
    await expect(page).toHaveTitle('Tavrel AI');
    await expect(page.getByTestId('home-photo-chat-label')).toHaveText(
      '📷Toma una foto y recibe consejos',
    );
    await expect.poll(() => showsWholeText(page, 'home-photo-chat-label')).toBe(true);
    await page.screenshot({ path: 'e2e/artifacts/home-photo-chat-es.png' });
  });
});

test.describe('photos', () => {
  test('a JPEG that fits is sent exactly as chosen, without a second encoding', async ({
    page,
    service,
  }) => {
    const sent: Request[] = [];
    // Registered before the app is opened, so no matching request can slip by. Only POSTs to an
    // address ending in /thread are kept.
    page.on('request', (request) => {
      if (request.url().endsWith('/thread') && request.method() === 'POST') sent.push(request);
    });
    await openAtHome(page, service.url);
    // A JPEG as a browser writes one: a plain JFIF file, no camera metadata.
    const chosen = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 600;
      canvas.height = 400;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#2f7d4a';
      context.fillRect(0, 0, 600, 400);
      context.fillStyle = '#DAF8BA';
      context.fillRect(150, 100, 300, 200);
      // A data URL is a prefix, a comma and the base64 text; the part after the comma is kept. It
      // serves both as the source of the uploaded file and as the value expected in the request.
      return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
    });

    await page.getByTestId('home-photo-chat').click();
    await chooseFile(page, page.getByText('Choose a photo', { exact: true }), {
      name: 'leaf.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from(chosen, 'base64'),
    });

    const chat = page.getByTestId('chat-screen').last();
    await expect(chat.getByTestId('chat-attachment')).toBeVisible({ timeout: 20_000 });
    await chat.getByTestId('chat-send').click();
    await expect(chat.getByTestId('chat-message-1')).toBeVisible({ timeout: 20_000 });

    await expect.poll(() => sent.length).toBeGreaterThan(0);
    const body = JSON.parse(sent.at(-1)?.postData() ?? '{}') as {
      messages: { message: { image?: string } }[];
    };
    // Compared as base64 text, so one changed byte fails the test. Encoding the picture again
    // would generally give other bytes even if it looked the same. The field carries bare base64,
    // without a data URL prefix.
    expect(body.messages.at(-1)?.message.image).toBe(chosen);
  });
});
