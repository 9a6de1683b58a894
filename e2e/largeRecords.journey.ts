// A backup holding a 2 MB answer (stored before answers were capped) imports whole; the page
// reloaded the moment the import finishes opens the store again, and the conversation goes on.
import { chooseFile, expect, openAtHome, test } from './fixtures';

const SESSION = 'a1b2c3d4e5f6a1b2c3d4e5f6';
const LONG_ANSWER = 'Keep the soil barely moist and the light bright. '.repeat(42_000);

function backupWithLongAnswer(): Buffer {
  const time = '2026-12-24T09:00:00.000Z';
  const lines = [
    { format: 'tavrel-ai-backup', version: 1, exportedAt: time },
    { section: 'sessions' },
    { _id: SESSION, threadId: 'thread-long-answer', brief: 'A long answer', dateUpdated: time },
    { section: 'messages' },
    {
      sessionId: SESSION,
      seq: 0,
      author: 'user',
      text: 'Tell me everything',
      suggested_responses: [],
    },
    { sessionId: SESSION, seq: 1, author: 'agent', text: LONG_ANSWER, suggested_responses: [] },
    { end: 'tavrel-ai-backup', records: { sessions: 1, messages: 2 } },
  ];
  return Buffer.from(lines.map((line) => JSON.stringify(line) + '\n').join(''));
}

test('a 2 MB answer imports whole; a reload at once opens the store; the next turn is answered', async ({
  page,
  service,
}) => {
  expect(LONG_ANSWER.length).toBeGreaterThan(2_000_000);
  await openAtHome(page, service.url);
  await page.getByTestId('header-settings').click();
  await chooseFile(page, page.getByTestId('backup-import'), {
    name: 'tavrel-ai-backup.jsonl',
    mimeType: 'application/x-ndjson',
    buffer: backupWithLongAnswer(),
  });
  await expect(page.getByTestId('backup-outcome-0')).toHaveText('Import finished.', {
    timeout: 30_000,
  });
  await expect(page.getByTestId('backup-section')).toContainText('Conversations: 1 added');

  // Straight after the heavy write: the closing page may still hold the database file.
  await page.reload();
  // The reload reopens Settings at its address, on the store it just wrote.
  await expect(page.getByTestId('settings-name')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('store-held-screen')).toHaveCount(0);
  await page.goto(service.url);
  await expect(page.getByTestId('home-recent-card-0')).toBeVisible({ timeout: 30_000 });

  await page.getByTestId('home-recent-card-0').click();
  const chat = page.getByTestId('chat-screen').last();
  await expect(chat.getByTestId('chat-message-1')).toContainText('Keep the soil barely moist');
  await chat.getByTestId('chat-input').fill('In short?');
  await chat.getByTestId('chat-send').click();
  await expect(chat.getByTestId('chat-message-3')).toBeVisible({ timeout: 30_000 });
  await expect(chat.getByTestId('chat-error')).toHaveCount(0);
});
