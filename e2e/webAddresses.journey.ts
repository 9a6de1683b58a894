// The web app has addresses: Back goes back one screen, a reload stays where it was, and a
// conversation's or a plant's address opens it.
import { addPlantByName, expect, goBack, openAtHome, test } from './fixtures';

const THREAD_PATH = /\/chat\/[0-9a-f-]{36}$/;

test('Back, reload and addresses of conversations and plants', async ({ page, service }) => {
  await openAtHome(page, service.url);
  await expect(page).toHaveURL(service.url + '/');
  await addPlantByName(page, 'Fern');

  // A new chat is named by its conversation as soon as the greeting is there.
  await page.getByTestId('home-new-chat').click();
  await expect(page.getByTestId('chat-message-0').last()).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(THREAD_PATH);

  // Enter sends; Shift+Enter only starts a new line.
  const input = page.getByTestId('chat-input').last();
  await input.fill('How often');
  await input.press('Shift+Enter');
  await input.pressSequentially('should I water a fern?');
  await expect(input).toHaveValue('How often\nshould I water a fern?');
  await input.press('Enter');
  await expect(page.getByTestId('chat-message-text-1').last()).toHaveText(
    'How often\nshould I water a fern?',
  );
  await expect(page.getByTestId('chat-message-2').last()).toBeVisible({ timeout: 30_000 });
  await expect(input).toHaveValue('');
  const chatAddress = page.url();

  // The browser's Back goes to Home, not out of the app; Forward comes back.
  await page.goBack();
  await expect(page.getByTestId('home-new-chat')).toBeVisible();
  await expect(page).toHaveURL(service.url + '/');
  await page.goForward();
  await expect(page).toHaveURL(chatAddress);

  // A reload inside the chat shows the same conversation.
  await page.reload();
  await expect(page.getByTestId('chat-message-text-1').last()).toHaveText(
    'How often\nshould I water a fern?',
    { timeout: 30_000 },
  );
  await expect(page).toHaveURL(chatAddress);
  // Home lies beneath it.
  await goBack(page);
  await expect(page.getByTestId('home-new-chat')).toBeVisible();

  // A plant's details: reached from Home in one tap, kept over a reload.
  await page.getByTestId('home-plant-0-details').click();
  await expect(page.getByTestId('plant-detail-name').last()).toHaveText('Fern');
  await expect(page).toHaveURL(/\/plants\/[0-9a-f-]{36}$/);
  const plantAddress = page.url();
  await page.reload();
  await expect(page.getByTestId('plant-detail-name').last()).toHaveText('Fern', {
    timeout: 30_000,
  });

  // Opened directly in a new tab of the same browser (the old one closed, as only one tab
  // holds the store), with Home beneath it.
  const context = page.context();
  await page.close();
  const other = await context.newPage();
  await other.goto(plantAddress);
  await expect(other.getByTestId('plant-detail-name').last()).toHaveText('Fern', {
    timeout: 30_000,
  });
  await goBack(other);
  await expect(other.getByTestId('home-new-chat')).toBeVisible();

  // A route whose parameters an address cannot carry (a photo just taken) opens Home.
  await other.goto(service.url + '/add-plant/photo');
  await expect(other.getByTestId('home-new-chat')).toBeVisible({ timeout: 30_000 });
  await expect(other).toHaveURL(service.url + '/');
});

test('before the introduction is done, an address opens the introduction', async ({
  page,
  service,
}) => {
  await page.goto(service.url + '/settings');
  await expect(page.getByTestId('intro-screen-1')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('settings-name')).toHaveCount(0);
});
