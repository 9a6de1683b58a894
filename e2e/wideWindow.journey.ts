// On a desktop window the screens sit in a centred column of reading width; on a phone
// they use the whole width as before.
import type { Page } from '@playwright/test';

import { addPlantByName, expect, openAtHome, picturesLoaded, test } from './fixtures';

/**
 * boundingBox gives null for an element that is not visible; throwing here names the test ID
 * instead of failing later on a null. The numbers are CSS pixels from the window's top left
 * corner.
 */
async function boxOf(page: Page, testID: string) {
  const box = await page.getByTestId(testID).last().boundingBox();
  if (!box) throw new Error(`${testID} has no box`);
  return box;
}

/**
 * Leaves the page on the chat, so callers measure it there or go back to Home first. Message 0 is
 * there before anything is sent, and waiting for message 2 makes sure the answer is drawn before
 * its width is measured.
 */
async function homeWithAPlantAndAChat(page: Page, url: string): Promise<void> {
  await openAtHome(page, url);
  await addPlantByName(page, 'Fern');
  await page.getByTestId('home-new-chat').click();
  await expect(page.getByTestId('chat-message-0').last()).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('chat-input').last().fill('How often should I water a fern?');
  await page.getByTestId('chat-send').last().click();
  await expect(page.getByTestId('chat-message-2').last()).toBeVisible({ timeout: 30_000 });
}

test.describe('at 1280 by 800', () => {
  test.use({ viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 });

  test('Home and Chat in a centred column, buttons and lines of a readable width', async ({
    page,
    service,
  }) => {
    await homeWithAPlantAndAChat(page, service.url);
    const line = await boxOf(page, 'chat-message-text-2');
    expect(line.width).toBeLessThanOrEqual(720);
    // The middle of a 1280-pixel window is 640. A line at x 300 and 660 wide has its centre at
    // 630, 10 off, and passes; the button on Home must be within 2.
    expect(Math.abs(line.x + line.width / 2 - 640)).toBeLessThan(40);
    await page.screenshot({ path: 'e2e/artifacts/wide-chat.png' });

    await page.getByTestId('header-back').last().click();
    const button = await boxOf(page, 'home-new-chat');
    expect(button.width).toBeLessThanOrEqual(720);
    expect(Math.abs(button.x + button.width / 2 - 640)).toBeLessThan(2);
    await picturesLoaded(page);
    await page.screenshot({ path: 'e2e/artifacts/wide-home.png' });
  });
});

test('at 390 by 844 the screens use the whole width, as before', async ({ page, service }) => {
  await homeWithAPlantAndAChat(page, service.url);
  await page.getByTestId('header-back').last().click();
  const button = await boxOf(page, 'home-new-chat');
  // The page's own 20-point margins, nothing more.
  expect(button.x).toBe(20);
  // The window's 390 less a margin of 20 on either side leaves 350. Both values are exact, so a
  // column narrower than the window would fail here.
  expect(button.width).toBe(390 - 40);
  await picturesLoaded(page);
  await page.screenshot({ path: 'e2e/artifacts/phone-home.png' });
});
