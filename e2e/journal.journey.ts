// A plant's photo journal: photos added from the library, kept over a reload newest first,
// opened full size, removed after asking, and carried by the backup file to a fresh browser.
import type { Browser, Page } from '@playwright/test';

import { addPlantByName, chooseFile, expect, openAtHome, picturesLoaded, test } from './fixtures';
import { leafPhoto } from './photos';

async function addJournalPhoto(page: Page, width: number, height: number): Promise<void> {
  const before = await page.getByTestId(/^journal-entry-\d+$/).count();
  await page.getByTestId('journal-add').click();
  await chooseFile(page, page.getByText('Choose a photo', { exact: true }), {
    name: 'leaf.png',
    mimeType: 'image/png',
    buffer: leafPhoto(width, height),
  });
  await expect(page.getByTestId(/^journal-entry-\d+$/)).toHaveCount(before + 1, {
    timeout: 30_000,
  });
}

/** Whether each timeline picture, top to bottom, is upright (taller than wide). */
function uprightPictures(page: Page): Promise<boolean[]> {
  return page
    .getByTestId(/^journal-entry-\d+-open$/)
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[]).map((image) => image.naturalHeight > image.naturalWidth),
    );
}

async function freshPage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await openAtHome(page, url);
  return page;
}

test('photos of a plant over time, newest first, kept and carried by a backup', async ({
  page,
  service,
  browser,
}, info) => {
  await openAtHome(page, service.url);
  await addPlantByName(page, 'Fern');
  await page.getByTestId('home-plant-0-details').click();
  await expect(page.getByTestId('journal-empty')).toBeVisible();
  // The care suggestion comes in above the journal and moves it down: pressed before that, the
  // journal's button may no longer be where the press lands.
  await expect(page.getByTestId('care-suggestion')).toBeVisible({ timeout: 30_000 });

  // A wide photo first, then an upright one: the upright one heads the timeline.
  await addJournalPhoto(page, 800, 600);
  await addJournalPhoto(page, 600, 800);
  await expect.poll(() => uprightPictures(page)).toEqual([true, false]);
  await expect(page.getByTestId('journal-entry-0-date')).toHaveText(/^Photo of /);

  await page.reload();
  await expect(page.getByTestId(/^journal-entry-\d+$/)).toHaveCount(2, { timeout: 30_000 });
  await expect.poll(() => uprightPictures(page)).toEqual([true, false]);
  await picturesLoaded(page);
  await page.getByTestId('journal').screenshot({ path: 'e2e/artifacts/journal.png' });

  // Full size on a tap.
  await page.getByTestId('journal-entry-0-open').click();
  const viewer = page.getByTestId('journal-viewer-photo');
  await expect(viewer).toBeVisible();
  await picturesLoaded(page);
  await page.screenshot({ path: info.outputPath('journal-viewer.png') });
  await page.getByTestId('journal-viewer-close').click();
  await expect(viewer).toHaveCount(0);

  // Removing asks first; "Cancel" keeps the photo.
  await page.getByTestId('journal-entry-1-remove').click();
  await expect(page.getByTestId('dialog-title')).toHaveText('Remove this photo?');
  await page.getByTestId('dialog-button-0').click();
  await expect(page.getByTestId(/^journal-entry-\d+$/)).toHaveCount(2);
  await page.getByTestId('journal-entry-1-remove').click();
  await page.getByTestId('dialog-button-1').click();
  await expect(page.getByTestId(/^journal-entry-\d+$/)).toHaveCount(1);
  await expect.poll(() => uprightPictures(page)).toEqual([true]);

  // One more, then everything goes to a file and into an empty browser.
  await addJournalPhoto(page, 900, 500);
  await expect.poll(() => uprightPictures(page)).toEqual([false, true]);
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('header-settings').click();
  const download = page.waitForEvent('download');
  await page.getByTestId('backup-export').click();
  const file = info.outputPath('backup.jsonl');
  await (await download).saveAs(file);

  const second = await freshPage(browser, service.url);
  await second.getByTestId('header-settings').click();
  await chooseFile(second, second.getByTestId('backup-import'), file);
  await expect(second.getByTestId('backup-outcome-0')).toHaveText('Import finished.');
  await expect(second.getByText('Photo journal: 2 added')).toBeVisible();
  await second.getByTestId('settings-plant-0').click();
  await expect(second.getByTestId(/^journal-entry-\d+$/)).toHaveCount(2, { timeout: 30_000 });
  await expect.poll(() => uprightPictures(second)).toEqual([false, true]);
});
