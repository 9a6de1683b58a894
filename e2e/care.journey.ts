/*
 * Three journeys drive a plant's care plan with the browser's clock under their control. The clock
 * is installed before the app opens, a plant is added and takes the suggested plan, time is moved
 * on, and then Home's care section and the number in the page title are compared with what has
 * fallen due. Both helpers start from Home and leave the plant's details open two screens above
 * it, which is why the journeys go back twice before looking at Home again.
 */
import type { Page } from '@playwright/test';

import { addPlantByName, expect, goBack, openAtHome, test } from './fixtures';

const DAY = 86_400_000;

/** The details of the plant at the top of the garden list, reached through Settings. */
async function openFirstPlant(page: Page) {
  await page.getByTestId('home-plants-see-all').click();
  await page.getByTestId('settings-plant-0').click();
}

/** A plant added by name that takes the care guide's suggested plan, its details left open. */
async function addWithSuggestedPlan(page: Page, name: string) {
  await addPlantByName(page, name);
  await openFirstPlant(page);
  // The click does not wait for the plan to be taken, so callers expect a "Next:" date on the
  // details before they leave the screen.
  await page.getByTestId('care-suggestion-use').click();
}

test('a suggested plan brings the plant onto Home when watering is due; "Watered" takes it off, and it is all kept', async ({
  page,
  service,
}) => {
  const start = new Date('2025-06-02T09:00:00');
  // The clock has to be replaced before the app loads, so that its first look at the date already
  // gives June 2.
  await page.clock.install({ time: start });
  await openAtHome(page, service.url);

  await addPlantByName(page, 'Monstera');
  await expect(page.getByTestId('home-care-section')).toHaveCount(0);

  // The details of a plant without a plan come with the care guide's suggestion.
  await openFirstPlant(page);
  await expect(page.getByTestId('care-suggestion-plan')).toHaveText(
    'Watering: Every 7 days · Feeding: Every 28 days',
  );
  await page.getByTestId('care-suggestion-use').click();
  // June 2 plus the seven days of the watering plan is June 9.
  await expect(page.getByTestId('care-plan-water-due')).toHaveText('Next: Mon, Jun 9, 2025');
  await page.screenshot({ path: 'e2e/artifacts/care-details.png', fullPage: true });
  await goBack(page);
  await goBack(page);
  await expect(page.getByTestId('home-care-section')).toHaveCount(0);

  // Eight days on, watering is a day overdue.
  await page.clock.setSystemTime(new Date(start.getTime() + 8 * DAY));
  // setSystemTime changes the date without firing timers, so the trip to Settings and back is what
  // gives Home an occasion to look at the new day.
  await page.getByTestId('home-plants-see-all').click();
  await goBack(page);
  await expect(page.getByTestId('home-care-0-plant')).toHaveText('Monstera');
  await expect(page.getByTestId('home-care-0-status')).toHaveText('Water · 1 day overdue');
  await expect(page).toHaveTitle(/^\(1\) /);
  await page.screenshot({ path: 'e2e/artifacts/care-home.png' });

  await page.getByTestId('home-care-0-done').click();
  await expect(page.getByTestId('home-care-0')).toHaveCount(0);
  await expect(page.getByTestId('home-care-undo-note')).toHaveText('Monstera watered');
  await expect(page).not.toHaveTitle(/^\(\d+\) /);

  await page.reload();
  await expect(page.getByTestId('home-plant-0')).toContainText('Monstera');
  await expect(page.getByTestId('home-care-section')).toHaveCount(0);
  await openFirstPlant(page);
  await expect(page.getByTestId('care-plan-water-every')).toHaveText('Every 7 days');
  await expect(page.getByTestId('care-log-0')).toHaveText('Watered, Tue, Jun 10, 2025');
  // The next date counts from the watering itself, June 10 plus 7, and not from the missed date,
  // which would give June 16.
  await expect(page.getByTestId('care-plan-water-due')).toHaveText('Next: Tue, Jun 17, 2025');
});

test('the page title keeps count while care is done or a plant is removed away from Home', async ({
  page,
  service,
}) => {
  const start = new Date('2025-06-02T09:00:00');
  await page.clock.install({ time: start });
  await openAtHome(page, service.url);
  await addWithSuggestedPlan(page, 'Fern');
  await expect(page.getByTestId('care-plan-water-due')).toHaveText(/^Next: /);
  await goBack(page);
  await goBack(page);

  // Forty days on, both watering and feeding are due, yet the title says 1 below: it counts the
  // plant once, not its two tasks.
  await page.clock.setSystemTime(new Date(start.getTime() + 40 * DAY));
  await page.getByTestId('home-plants-see-all').click();
  await goBack(page);
  await expect(page.getByTestId('home-care-0-plant')).toHaveText('Fern');
  await expect(page).toHaveTitle(/^\(1\) /);

  // Watering and feeding on the details screen leave nothing due.
  await openFirstPlant(page);
  await page.getByTestId('care-done-water').click();
  await expect(page.getByTestId('care-undo-note')).toHaveText('Fern watered');
  // Feeding is still due, so the plant stays in the count until that is done too.
  await expect(page).toHaveTitle(/^\(1\) /);
  await page.getByTestId('care-done-feed').click();
  await expect(page.getByTestId('care-undo-note')).toHaveText('Fern fed');
  await expect(page).not.toHaveTitle(/^\(\d+\) /);
  // Undo takes back the feeding, the last thing done. That makes the plant due again, so the
  // removal below has something to take out of the count.
  await page.getByTestId('care-undo-button').click();
  await expect(page).toHaveTitle(/^\(1\) /);

  // Removing the plant takes it out of the count at once.
  await page.getByTestId('plant-details-remove').click();
  await page.getByTestId('dialog-button-1').click();
  await expect(page.getByTestId('settings-no-plants')).toBeVisible();
  await expect(page).not.toHaveTitle(/^\(\d+\) /);
});

test('a page left open on Home shows what falls due when the day turns, without a tap', async ({
  page,
  service,
}) => {
  await page.clock.install({ time: new Date('2025-06-02T09:00:00') });
  await openAtHome(page, service.url);
  await addWithSuggestedPlan(page, 'Fern');
  await expect(page.getByTestId('care-plan-water-due')).toHaveText('Next: Thu, Jun 5, 2025');
  await goBack(page);
  await goBack(page);
  await expect(page.getByTestId('home-care-section')).toHaveCount(0);

  // Three days on, the page is still on Home, untouched: the days have turned under it.
  await page.clock.fastForward(3 * DAY);
  await expect(page.getByTestId('home-care-0-plant')).toHaveText('Fern');
  await expect(page.getByTestId('home-care-0-status')).toHaveText('Water · Due today');
  await expect(page).toHaveTitle(/^\(1\) /);
});
