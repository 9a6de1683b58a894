/*
 * Drives the chat through the service fixture: a suggested reply followed into Recent and History,
 * a photo sent as a JPEG, and failed answers that are kept and asked for again. Message test ids
 * count from 0 over both sides of the conversation, so answers are odd when the user speaks first
 * and even when a greeting opens it. Failures are produced in the browser with page.route, while
 * threadBodies reads what the page sent from requests recorded before the app was opened.
 */
import type { Page, Request } from '@playwright/test';

import { chooseFile, expect, goBack, openAtHome, recordRequests, test } from './fixtures';
import { jpegSize, leafPhoto } from './photos';

/** The chat screen on top of the stack (screens beneath stay in the page). */
function topChat(page: Page) {
  // The locator is resolved again at each use, so it follows whichever chat screen is last in the
  // page at that moment.
  return page.getByTestId('chat-screen').last();
}

/**
 * Bodies of the conversation calls in sending order, so at(-1) is the newest. Calls that
 * page.route answers itself are included, since the page did send them.
 */
function threadBodies(requests: Request[]) {
  return requests
    .filter((request) => request.url().endsWith('/thread') && request.method() === 'POST')
    .map((request) => JSON.parse(request.postData() ?? '{}') as ThreadBody);
}

/**
 * The part of the request body these tests read. The last entry of messages is the one being
 * answered, and image holds the photo as base64 text.
 */
interface ThreadBody {
  threadId: string;
  name?: string;
  messages: { message: { text: string; image?: string | null }; author: string }[];
}

test('a trending question, a suggested reply, then the conversation under Recent and in History', async ({
  page,
  service,
}) => {
  await openAtHome(page, service.url);

  const question = page.getByTestId('home-question-0');
  // innerText reads once without waiting for content, so this waits until the card has some text.
  await expect(question).toHaveText(/\S/);
  const questionText = (await question.innerText()).trim();
  await question.click();

  const chat = topChat(page);
  await expect(chat.getByTestId('chat-message-0')).toContainText(questionText);
  await expect(chat.getByTestId('chat-message-1')).toContainText('Tavrel AI', { timeout: 20_000 });
  const chip = chat.getByTestId('chat-chip-1-0');
  await expect(chip).toHaveText(/\S/);
  const chipText = (await chip.innerText()).trim();
  await chip.click();
  const input = chat.getByTestId('chat-input');
  // Tapping the chip fills the input but does not send. Waiting for a value here keeps the single
  // read below from catching the empty field.
  await expect(input).not.toHaveValue('');
  const typed = await input.inputValue();
  // The input may hold only the beginning of the chip's text, so a prefix is enough.
  expect(chipText.startsWith(typed.trim())).toBe(true);
  // A trailing space marks a reply left for the user to finish: "Repot " would become "Repot my
  // monstera". pressSequentially adds to what is there, where fill would replace it.
  if (typed.endsWith(' ')) await chat.getByTestId('chat-input').pressSequentially('my monstera');
  await chat.getByTestId('chat-send').click();
  await expect(chat.getByTestId('chat-message-3')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/artifacts/chat-conversation.png' });

  await goBack(page);
  await expect(page.getByTestId('home-recent-card-0')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/home-recent.png' });
  await page.getByTestId('home-recent-see-all').click();
  await expect(page.getByTestId('history-row-0')).toBeVisible();
  // Both turns belong to one conversation, so History has a single row.
  await expect(page.getByTestId('history-row-1')).toHaveCount(0);
  await page.getByTestId('history-row-0').click();

  const reopened = topChat(page);
  await expect(reopened.getByTestId('chat-message-0')).toContainText(questionText);
  await expect(reopened.getByTestId('chat-message-3')).toBeVisible();
  // Two questions and two answers make messages 0 to 3; a message 4 would mean that reopening had
  // added something.
  await expect(reopened.getByTestId('chat-message-4')).toHaveCount(0);
});

test('a photo chat from a chosen file sends the photo as a JPEG within 2024 pixels', async ({
  page,
  service,
}) => {
  const requests = recordRequests(page);
  await openAtHome(page, service.url);

  await page.getByTestId('home-photo-chat').click();
  await chooseFile(page, page.getByText('Choose a photo', { exact: true }), {
    name: 'leaf.png',
    mimeType: 'image/png',
    buffer: leafPhoto(3000, 2000),
  });

  const chat = topChat(page);
  await expect(chat.getByTestId('chat-attachment')).toBeVisible({ timeout: 20_000 });
  await chat.getByTestId('chat-send').click();
  await expect(
    chat.getByTestId('chat-message-0').getByTestId('chat-message-photo-0'),
  ).toBeVisible();
  await expect(chat.getByTestId('chat-message-1')).toBeVisible({ timeout: 20_000 });

  // Until a body with a photo is recorded, the optional chain gives undefined or null and the poll
  // goes on. Once it passes, the cast to string below holds.
  await expect
    .poll(() => typeof threadBodies(requests).at(-1)?.messages.at(-1)?.message.image)
    .toBe('string');
  const image = threadBodies(requests).at(-1)?.messages.at(-1)?.message.image;
  const size = jpegSize(Buffer.from(image as string, 'base64'));
  expect(size).not.toBeNull();
  expect(Math.max(size!.width, size!.height)).toBeLessThanOrEqual(2024);
  // The width is the longer side: 3000 by 2000 scaled to 2024 wide is about 1349 high. Equality
  // also rules out a photo shrunk further than the limit asks.
  expect(size!.width).toBe(2024);
  await page.screenshot({ path: 'e2e/artifacts/chat-photo.png' });
});

test('a message whose answer failed is kept and shown after a reload', async ({
  page,
  service,
}) => {
  await openAtHome(page, service.url);
  await page.getByTestId('home-question-1').click();
  const chat = topChat(page);
  await expect(chat.getByTestId('chat-message-1')).toBeVisible({ timeout: 20_000 });

  // The service answers, with a failure: that stays a failure (a service out of reach would be
  // stood in for by the guide in the page).
  await page.route('**/thread', (route) => route.fulfill({ status: 503, body: 'Unavailable' }));
  await chat.getByTestId('chat-input').fill('How often should I water it?');
  await chat.getByTestId('chat-send').click();
  await expect(chat.getByTestId('chat-error')).toHaveText('An unexpected error has occured.');
  await expect(chat.getByTestId('chat-busy')).toHaveText(
    'The service is busy. Please try again in a moment.',
  );
  // Messages 0 and 1 are the first question and its answer, so the unanswered one is 2 and keeps
  // that number after the reload.
  await expect(chat.getByTestId('chat-message-2')).toContainText('How often should I water it?');

  // The route would outlive the reload, and the retry below would then get the 503 again.
  await page.unroute('**/thread');
  // The reload stays on the conversation, read back from the store.
  await page.reload();
  const reopened = topChat(page);
  await expect(reopened.getByTestId('chat-message-2')).toContainText(
    'How often should I water it?',
    { timeout: 30_000 },
  );
  // Its answer never came: the reopened conversation offers to ask again.
  await reopened.getByTestId('chat-retry-2').click();
  await expect(reopened.getByTestId('chat-message-3')).toContainText('Tavrel AI', {
    timeout: 20_000,
  });
  await expect(reopened.getByTestId('chat-retry-2')).toHaveCount(0);
  // The retry reaches the service this time, so its answer must not be marked as an offline one.
  await expect(reopened.getByTestId('chat-message-offline-3')).toHaveCount(0);
  // Home, beneath it, lists it under Recent.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('home-recent-card-0')).toBeVisible();
});

test('a send answered 500 offers a retry, and the retry brings the answer', async ({
  page,
  service,
}) => {
  const requests = recordRequests(page);
  await openAtHome(page, service.url);
  await page.getByTestId('home-new-chat').click();
  const chat = topChat(page);
  // The greeting takes number 0, which makes the user's message 1 and its answer 2. Waiting for it
  // also lets the opening request finish before the failing route is set up.
  await expect(chat.getByTestId('chat-message-0')).toContainText('Tavrel AI', { timeout: 20_000 });

  let failures = 0;
  await page.route('**/thread', async (route) => {
    // Only the first send fails; later ones fall through to the service. The counter rises before
    // the reply is sent, so a second request arriving meanwhile would already pass.
    if (failures > 0) return route.fallback();
    failures += 1;
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'engine failed' }),
    });
  });
  await chat.getByTestId('chat-input').fill('Why is my basil wilting?');
  await chat.getByTestId('chat-send').click();
  await expect(chat.getByTestId('chat-error')).toHaveText('An unexpected error has occured.');
  await expect(chat.getByTestId('chat-problem')).toHaveText(
    'The service ran into a problem of its own (error 500). Please try again later.',
  );
  await expect(chat.getByTestId('chat-unanswered-1')).toHaveText('Not answered yet');
  await expect(chat.getByTestId('chat-retry-1')).toHaveText('Try again');
  await page.screenshot({ path: 'e2e/artifacts/chat-retry.png' });

  await chat.getByTestId('chat-retry-1').click();
  // The answer lands at 2, not 3: the retry asks again for message 1 and does not add a copy of
  // it.
  await expect(chat.getByTestId('chat-message-2')).toContainText('Tavrel AI', { timeout: 20_000 });
  await expect(chat.getByTestId('chat-retry-1')).toHaveCount(0);
  await expect(chat.getByTestId('chat-error')).toHaveCount(0);
  await expect(chat.getByTestId('chat-problem')).toHaveCount(0);
  // The handler stops counting at one, so this proves that the 500 was served, not how many sends
  // there were. The list of bodies below settles that.
  expect(failures).toBe(1);
  // The retry sent the window that ends at the unanswered message.
  await expect
    .poll(() => threadBodies(requests).map((body) => body.messages.at(-1)?.message.text))
    .toEqual(['New session', 'Why is my basil wilting?', 'Why is my basil wilting?']);
});
