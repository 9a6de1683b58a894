import type { Locator, Page } from '@playwright/test';

import { expect, openAtHome, test } from './fixtures';

/** Lets the page handle the input it was given and draw the result, two frames on. */
async function settled(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** Presses the control, slides the pointer far off it and lifts there. */
async function slideOff(page: Page, control: Locator) {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 300, { steps: 8 });
  await page.mouse.up();
  await settled(page);
}

test('touch-end controls do nothing when the pointer slides off, and act on a quick click', async ({
  page,
  service,
}) => {
  await openAtHome(page, service.url);

  // A quick click (no time between down and up) still follows the link.
  await page.getByTestId('home-plants-see-all').click({ delay: 0 });

  const addPlant = page.getByTestId('settings-add-plant');
  await expect(addPlant).toBeVisible();
  await slideOff(page, addPlant);
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await addPlant.click({ delay: 0 });
  await expect(page.getByTestId('dialog-title')).toHaveText('Add a plant');
  await page.getByTestId('dialog-button-2').click();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await page.getByTestId('header-back').last().click();

  await page.getByTestId('home-question-0').click();
  const chat = page.getByTestId('chat-screen').last();
  const somethingElse = chat.getByTestId('chat-something-else-1');
  await expect(somethingElse).toBeVisible({ timeout: 20_000 });
  const input = chat.getByTestId('chat-input');
  await input.fill('My half-typed draft');

  await slideOff(page, somethingElse);
  await expect(input).toHaveValue('My half-typed draft');
  await somethingElse.click({ delay: 0 });
  await expect(input).toHaveValue('');
});
