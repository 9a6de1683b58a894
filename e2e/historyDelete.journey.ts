// Deleting a conversation from History: gone from the list, from search, and after a reload.
import { expect, goBack, openAtHome, test } from './fixtures';

test('a deleted conversation is gone from History, search and the store', async ({
  page,
  service,
}) => {
  await openAtHome(page, service.url);
  await page.getByTestId('home-new-chat').click();
  await expect(page.getByTestId('chat-message-0').last()).toBeVisible({ timeout: 30_000 });
  // The chat opens with message 0, so this question becomes message 1 and the wait for message 2
  // is the wait for its answer.
  await page.getByTestId('chat-input').last().fill('How often should I water a fern?');
  await page.getByTestId('chat-send').last().click();
  await expect(page.getByTestId('chat-message-2').last()).toBeVisible({ timeout: 30_000 });
  await goBack(page);
  await page.getByTestId('home-recent-see-all').click();
  await expect(page.getByTestId('history-row-0')).toBeVisible();

  await page.getByTestId('history-row-0-delete').click();
  await expect(page.getByTestId('dialog-title')).toHaveText('Delete this conversation?');
  await page.getByTestId('dialog-button-1').click();
  await expect(page.getByTestId('history-empty')).toBeVisible();
  // The word comes from the deleted question, so a conversation still reachable by search would
  // turn up here.
  await page.getByTestId('history-search').fill('fern');
  await expect(page.getByTestId('history-no-match')).toBeVisible();

  await page.reload();
  // The reload drops what the page held in memory, so an empty list now means the stored
  // conversation is gone too.
  await expect(page.getByTestId('history-empty')).toBeVisible({ timeout: 30_000 });
  await goBack(page);
  await expect(page.getByTestId('home-recent-card-0')).toHaveCount(0);
});
