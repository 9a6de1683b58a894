/*
 * A first visit is walked through in English, in Spanish and with the dark colour scheme, each in
 * a fresh browser context, so the introduction comes up every time. The English journey also
 * checks which events the service collected on the way and that a reload skips the introduction.
 * The dark one reads computed colours from the page, since no text or id tells them.
 */
import { collectedEventNames, expect, picturesLoaded, test } from './fixtures';

/**
 * The five event names in screen order, from "View Onboarding Screen 1" to "View Onboarding Screen
 * 5". The order matters where the list is compared exactly.
 */
const introEvents = [1, 2, 3, 4, 5].map((n) => `View Onboarding Screen ${n}`);

/**
 * Unlike skipIntroduction in the fixtures, this checks that each screen is visible before pressing
 * on. It returns right after the last press, so callers wait for Home themselves.
 */
async function passIntroduction(page: import('@playwright/test').Page) {
  for (const n of [1, 2, 3, 4, 5]) {
    const introScreen = page.getByTestId(`intro-screen-${n}`);
    await expect(introScreen).toBeVisible();
    await introScreen.getByTestId('intro-continue').click();
  }
}

test.describe('first visit in English', () => {
  test('goes through the five introduction screens to Home, and a reload goes straight Home', async ({
    page,
    service,
  }) => {
    await page.goto(service.url);
    await expect(page.getByText('Save your plants,')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('#1 Plant AI App')).toBeVisible();
    // The first screen can be drawn before its pictures have come.
    await picturesLoaded(page);
    await page.screenshot({ path: 'e2e/artifacts/intro-1-en.png' });

    await passIntroduction(page);
    await expect(page.getByTestId('home-new-chat')).toBeVisible();

    // Events arrive some time after the screens, hence the poll. arrayContaining allows for other
    // events in between and ignores order.
    await expect
      .poll(() => collectedEventNames(service))
      .toEqual(expect.arrayContaining([...introEvents, 'View Home Screen']));
    // With the other events filtered out the match is exact: each screen is reported once, in
    // order, so a repeated event would fail here.
    await expect
      .poll(async () =>
        (await collectedEventNames(service)).filter((name) => name.startsWith('View Onboarding')),
      )
      .toEqual(introEvents);

    await page.reload();
    await expect(page.getByTestId('home-new-chat')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('intro-screen-1')).toHaveCount(0);
  });
});

test.describe('first visit in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('shows the Spanish texts and pictures', async ({ page, service }) => {
    await page.goto(service.url);
    await expect(page.getByText('Ahorrar tus plantas,')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('Tavrel AI', { exact: true }).first()).toBeVisible();
    // The first screen was checked by its texts above, so the loop starts at the second.
    await page.getByTestId('intro-screen-1').getByTestId('intro-continue').click();

    for (const [n, picture] of [
      [2, 'Intro2-2-es'],
      [3, 'Intro3-es'],
      [4, 'Intro4-es'],
      [5, 'Intro5-es'],
    ] as const) {
      const introScreen = page.getByTestId(`intro-screen-${n}`);
      await expect(introScreen).toBeVisible();
      // The picture's source is set once its asset has resolved: wait for it.
      await expect
        .poll(() => introScreen.getByTestId('intro-picture').evaluate((node) => node.outerHTML))
        .toContain(picture);
      if (n === 3) {
        await picturesLoaded(page);
        await page.screenshot({ path: 'e2e/artifacts/intro-3-es.png' });
      }
      // The press on the fifth screen leaves the introduction, so Home is next.
      await introScreen.getByTestId('intro-continue').click();
    }
    await expect(page.getByText('Iniciar un nuevo chat')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/home-es.png' });
  });
});

test.describe('dark appearance', () => {
  test.use({ colorScheme: 'dark' });

  test("Home's header is dark green", async ({ page, service }) => {
    await page.goto(service.url);
    await passIntroduction(page);
    const newChat = page.getByTestId('header-new-chat');
    await expect(newChat).toBeVisible();
    // The header's background is drawn by a layer behind its buttons: read what lies under them.
    const headerColour = async () => {
      // The point read is level with the middle of the button and 195 across, half the 390 of the
      // screenshot below. elementsFromPoint lists the topmost element first, so the first
      // background that is not fully transparent is the one seen there. With no box yet, y falls
      // back to 20.
      const box = await newChat.boundingBox();
      return page.evaluate(
        ({ x, y }) =>
          document
            .elementsFromPoint(x, y)
            .map((element) => getComputedStyle(element).backgroundColor)
            .find((colour) => colour !== 'rgba(0, 0, 0, 0)') ?? null,
        { x: 195, y: (box?.y ?? 20) + (box?.height ?? 0) / 2 },
      );
    };
    await expect.poll(headerColour).toBe('rgb(21, 40, 21)');
    await page.screenshot({
      path: 'e2e/artifacts/home-dark.png',
      clip: { x: 0, y: 0, width: 390, height: 200 },
    });

    // The photo menu is dark too, its options light on it.
    await page.getByTestId('home-photo-chat').click();
    const option = page.getByText('Choose a photo', { exact: true });
    await expect(option).toBeVisible();
    const sheetColours = () =>
      option.evaluate((node) => {
        let element: Element | null = node;
        let background = 'rgba(0, 0, 0, 0)';
        // A background is not inherited, so the text's own element may report a transparent one.
        // The loop climbs until an ancestor has a colour or there are no more parents. The text
        // colour is inherited, so it can be read from the element itself.
        while (element && background === 'rgba(0, 0, 0, 0)') {
          background = getComputedStyle(element).backgroundColor;
          element = element.parentElement;
        }
        return { background, text: getComputedStyle(node).color };
      });
    await expect
      .poll(sheetColours)
      .toEqual({ background: 'rgb(21, 40, 21)', text: 'rgb(241, 245, 249)' });
  });
});
