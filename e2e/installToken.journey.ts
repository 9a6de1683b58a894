/*
 * Follows one install's token through a conversation: registered on first use, sent with each chat
 * request, revoked through a file the service reads, then replaced. The recorded requests are the
 * evidence, so their order and number matter as much as what the chat shows.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, openAtHome, recordRequests, test } from './fixtures';

// A revocation list of the service's own (none yet), which the journey writes mid-conversation.
const revokedFile = path.join(os.tmpdir(), `revoked-installs-${process.pid}-${Date.now()}.txt`);
test.use({ serviceEnv: { REVOKED_INSTALLS_FILE: revokedFile } });
// With force, a file that was never written, as when the test fails early, is no error.
test.afterAll(() => fs.rmSync(revokedFile, { force: true }));

test('the app registers once, sends its own token, and after a revocation registers again without losing the message', async ({
  page,
  service,
}) => {
  const requests = recordRequests(page);
  // Gives the authorization headers in sending order, with an empty string where a request had
  // none.
  const sentWith = (pathname: string) =>
    requests
      .filter((request) => new URL(request.url()).pathname === pathname)
      .map((request) => request.headers()['authorization'] ?? '');

  await openAtHome(page, service.url);
  await page.getByTestId('home-question-0').click();
  const chat = page.getByTestId('chat-screen').last();
  await expect(chat.getByTestId('chat-message-1')).toContainText('Tavrel AI', { timeout: 20_000 });

  const registrations = requests.filter((request) => request.url().endsWith('/install'));
  expect(registrations).toHaveLength(1);
  const reply = await registrations[0]?.response();
  const { installId, token } = (await reply?.json()) as { installId: string; token: string };
  expect(sentWith('/thread')).toEqual([token]);

  // The operator revokes this install; the next message is refused once, then answered.
  fs.writeFileSync(revokedFile, `${installId}\n`);
  // Asks the service directly until it refuses the old token, so the next message surely meets the
  // revocation. These calls come from the test and not the page, so they are not among the
  // recorded requests.
  await expect
    .poll(async () => {
      const answer = await fetch(`${service.url}/thread`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: token },
        body: JSON.stringify({
          threadId: 'c0ffee00-0000-4000-8000-000000000000',
          messages: [{ message: { text: 'Hi', suggested_responses: [] }, author: 'user' }],
        }),
      });
      return answer.status;
    })
    .toBe(401);
  await chat.getByTestId('chat-input').fill('And how much light does it need?');
  await chat.getByTestId('chat-send').click();
  await expect(chat.getByTestId('chat-message-2')).toContainText(
    'And how much light does it need?',
  );
  await expect(chat.getByTestId('chat-message-3')).toContainText('Tavrel AI', { timeout: 20_000 });
  await expect(page.getByText('An unexpected error has occured.')).toHaveCount(0);

  const threads = sentWith('/thread');
  // Three in all: the first question, the second message refused with the old token, and the same
  // message sent again with a new one.
  expect(threads).toHaveLength(3);
  expect(threads[1]).toBe(token);
  expect(threads[2]).not.toBe(token);
  expect(threads[2]).toMatch(/^tvi1\./);
  expect(requests.filter((request) => request.url().endsWith('/install'))).toHaveLength(2);
});
