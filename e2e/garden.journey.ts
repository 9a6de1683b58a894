/*
 * Drives the garden and the profile fields in a browser page: a plant typed in by name, a plant
 * identified from a photo, and a name and note that must reach the chat request. The photo journey
 * starts a service of its own with a prepared reply and has to stop it again, while the other two
 * use the one the fixture hands in. Each journey leaves Home for the screens behind it and checks
 * there what an earlier step stored.
 */
import { MONSTERA_REPLY } from './fakeOpenAi';
import {
  chooseFile,
  collectedEventNames,
  expect,
  goBack,
  openAtHome,
  recordRequests,
  startHostedService,
  test,
} from './fixtures';
import { leafPhoto } from './photos';

test('a plant added by name shows on Home and Settings, opens a chat about it, and can be removed', async ({
  page,
  service,
}) => {
  await openAtHome(page, service.url);
  await expect(page.getByTestId('home-no-plants')).toBeVisible();

  await page.getByTestId('home-add-plant').click();
  await expect(page.getByTestId('dialog-title')).toHaveText('Add a plant');
  // Dialog buttons are found by position: here 1 leads to the form for typing a name, while 0,
  // pressed in the photo journey, leads to choosing a picture.
  await page.getByTestId('dialog-button-1').click();
  await page.getByTestId('manual-name').fill('Basil');
  await page.getByTestId('manual-nickname').fill('Greg');
  await page.getByTestId('manual-add').click();

  await expect(page.getByTestId('home-plant-0')).toContainText('Greg');
  await expect(page.getByTestId('home-plant-0')).toContainText('Basil, added manually');
  await page.getByTestId('home-plants-see-all').click();
  await expect(page.getByTestId('settings-plant-0')).toContainText('Greg');
  await page.screenshot({ path: 'e2e/artifacts/settings-garden.png' });
  await page.getByTestId('settings-plant-0').click();

  // Playwright refuses to act on a locator with several matches, so last() settles on the latest
  // in the document should another screen hold the same id.
  await expect(page.getByTestId('plant-detail-name').last()).toHaveText('Basil');
  // A count of 0 would also pass on a screen not yet drawn, so the name is awaited first.
  await expect(page.getByTestId('plant-details-photo')).toHaveCount(0);
  await page.getByTestId('plant-details-chat').last().click();
  // The chat's opening message is built from both fields typed above, the name Basil and the
  // nickname Greg.
  await expect(page.getByTestId('chat-message-0').last()).toContainText(
    "Let's chat about my Basil which I call Greg",
  );
  await goBack(page);

  await page.getByTestId('plant-details-remove').last().click();
  await expect(page.getByTestId('dialog-title')).toHaveText('Remove Greg?');
  // Button 0 backs out: the dialog must close and the details stay. The second round presses
  // button 1, which removes the plant.
  await page.getByTestId('dialog-button-0').click();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await expect(page.getByTestId('plant-detail-name').last()).toHaveText('Basil');
  await page.getByTestId('plant-details-remove').last().click();
  await expect(page.getByTestId('dialog-message')).toHaveText(
    'Greg will be removed from your garden. This cannot be undone.',
  );
  await page.screenshot({ path: 'e2e/artifacts/remove-plant-dialog.png' });
  await page.getByTestId('dialog-button-1').click();
  // Removing the plant closes its details and lands on Settings by itself, so a single step back
  // then reaches Home.
  await expect(page.getByTestId('settings-no-plants')).toBeVisible();
  await goBack(page);
  await expect(page.getByTestId('home-no-plants')).toBeVisible();
});

test('a plant identified from a photo is added with a nickname and shows its photo', async ({
  page,
}) => {
  // The model has to answer with a known plant here, and the fake keeps the requests that are
  // counted at the end.
  const { fake, service, stop } = await startHostedService(MONSTERA_REPLY, 1500);
  try {
    await openAtHome(page, service.url);
    await page.getByTestId('home-add-plant').click();
    await page.getByTestId('dialog-button-0').click();
    await chooseFile(page, page.getByText('Choose a photo', { exact: true }), {
      name: 'plant.png',
      mimeType: 'image/png',
      buffer: leafPhoto(1200, 900),
    });

    // The scanning state shows while the identification is under way, so it is checked and
    // captured before the wait for the plant's name.
    await expect(page.getByTestId('add-plant-scan-line')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('add-plant-identifying')).toHaveText('Identifying plant...');
    await page.screenshot({ path: 'e2e/artifacts/add-plant-scanning.png' });
    await expect(page.getByTestId('plant-detail-name')).toHaveText('Monstera', { timeout: 20_000 });
    await expect(page.getByTestId('plant-detail-known-as')).toContainText(
      'Swiss cheese plant, Split-leaf philodendron',
    );
    await page.getByTestId('add-plant-nickname').fill('Monty');
    await page.screenshot({ path: 'e2e/artifacts/add-plant-identified.png' });
    await page.getByTestId('add-plant-add').click();

    await expect(page.getByTestId('home-plant-0')).toContainText('Monty');
    // The row shows the small thumbnail made from the photo, not the placeholder.
    await expect(page.getByTestId('home-plant-0-thumbnail')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/home-thumbnail.png' });
    await page.getByTestId('home-plants-see-all').click();
    await page.getByTestId('settings-plant-0').click();
    await expect(page.getByTestId('plant-details-photo')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/plant-details.png' });
    // One identification; the details' care suggestion is the model's only other request.
    await expect
      .poll(
        () =>
          fake.requests.filter((request) => JSON.stringify(request).includes('image_url')).length,
      )
      .toBe(1);
  } finally {
    // Runs after a failed check too, so the service started here does not outlive the test.
    await stop();
  }
});

test('a name typed in Settings is kept after a reload and goes with the next chat', async ({
  page,
  service,
}) => {
  // Recording starts before the page opens, so requests made while the app loads are in the list
  // as well.
  const requests = recordRequests(page);
  await openAtHome(page, service.url);
  await page.getByTestId('home-plants-see-all').click();
  await page.getByTestId('settings-name').fill('Ada');
  await page.getByTestId('settings-about').fill('I live in Lisbon');

  // Each field saves itself half a second after the last keystroke and reports it as it
  // does: once both reports have arrived, a reload finds them stored.
  await expect
    .poll(() => collectedEventNames(service))
    .toEqual(expect.arrayContaining(['Update Profile Name', 'Update Profile Custom Instructions']));
  // The reload stays on Settings, which reads both fields back from the store.
  await page.reload();
  await expect(page.getByTestId('settings-name')).toHaveValue('Ada', { timeout: 30_000 });
  await expect(page.getByTestId('settings-about')).toHaveValue('I live in Lisbon');
  await goBack(page);

  await page.getByTestId('home-new-chat').click();
  await expect(page.getByTestId('chat-message-0').last()).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(() => {
      // Until the chat has sent its request, find gives undefined and the body falls back to {}.
      // Both fields are then undefined, which does not match, so the poll tries again instead of
      // throwing.
      const thread = requests.find((request) => request.url().endsWith('/thread'));
      const body = JSON.parse(thread?.postData() ?? '{}') as {
        name?: string;
        customInstructions?: string;
      };
      return { name: body.name, customInstructions: body.customInstructions };
    })
    .toEqual({ name: 'Ada', customInstructions: 'I live in Lisbon' });
});
