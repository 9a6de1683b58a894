import type { Page } from '@playwright/test';

import { expect, openAtHome, test } from './fixtures';

/** The chat screen on top of the stack (screens beneath stay in the page). */
function topChat(page: Page) {
  return page.getByTestId('chat-screen').last();
}

test('a guided check of a sick plant, tapped and typed through to its likely causes', async ({
  page,
  service,
}) => {
  await openAtHome(page, service.url);
  await page.getByTestId('home-new-chat').click();
  const chat = topChat(page);
  // A plain conversation opens with the assistant's greeting; then each turn adds two.
  let shown = 0;
  const answer = () => chat.getByTestId(`chat-message-${shown}`);
  await expect(answer()).toContainText('Tavrel AI', { timeout: 20_000 });

  const input = chat.getByTestId('chat-input');
  const send = async (text: string) => {
    await input.fill(text);
    await chat.getByTestId('chat-send').click();
    shown += 2;
  };
  /** Taps a suggested reply by its text, which fills the input, and sends it. */
  const tap = async (reply: string) => {
    await chat
      .getByTestId(/^chat-chip-\d+-\d+$/)
      .filter({ hasText: new RegExp(`^${reply}$`) })
      .click();
    await expect(input).toHaveValue(reply);
    await chat.getByTestId('chat-send').click();
    shown += 2;
  };

  await send('Diagnose the health of my plant');
  await expect(answer()).toContainText('Which plant is it?', { timeout: 20_000 });
  await tap('Monstera');
  await expect(answer()).toContainText('What do you see on it?', { timeout: 20_000 });
  await tap('Yellow leaves');
  await expect(answer()).toContainText('Where does it show?', { timeout: 20_000 });
  await send('the old ones at the bottom');
  await expect(answer()).toContainText('What has its care been like lately?', { timeout: 20_000 });
  await tap('The soil is often wet');
  await expect(answer()).toContainText('Most likely: too much water', { timeout: 20_000 });
  await expect(answer()).toContainText('What to watch next:');
  await page.screenshot({ path: 'e2e/artifacts/chat-diagnosis.png' });
});
