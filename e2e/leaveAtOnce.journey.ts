// Whatever the user has seen is kept when the page is left the moment an answer shows.
import type { Browser, BrowserContext, Page } from '@playwright/test';

import { expect, skipIntroduction, test } from './fixtures';

/** A page of another site (the same service under another name) to come from. */
function otherPage(appUrl: string): string {
  return `${appUrl.replace('127.0.0.1', 'localhost')}/healthz`;
}

type Leave = (page: Page, context: BrowserContext, appUrl: string) => Promise<Page>;

interface LeaveCase {
  how: string;
  leave: Leave;
}

const cases: LeaveCase[] = [
  {
    how: 'the browser’s Back, to the page before',
    leave: async (page, _context, appUrl) => {
      // Back past every entry the app made (each screen has its address), to the page before.
      const before = otherPage(appUrl);
      for (let step = 0; step < 15 && page.url() !== before; step += 1) {
        await page.goBack({ waitUntil: 'commit' });
      }
      expect(page.url()).toBe(before);
      await page.goto(appUrl);
      return page;
    },
  },
  {
    how: 'closing the tab',
    leave: async (page, context, appUrl) => {
      await page.close();
      const reopened = await context.newPage();
      await reopened.goto(appUrl);
      return reopened;
    },
  },
  {
    how: 'a reload',
    leave: async (page, _context, appUrl) => {
      await page.reload();
      // The reload reopens the chat at its address; Home is where the Recent card is.
      await page.goto(appUrl);
      return page;
    },
  },
];

async function freshContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
}

for (const { how, leave } of cases) {
  test(`an answer left at once by ${how} is there when the app opens again`, async ({
    browser,
    service,
  }) => {
    const context = await freshContext(browser);
    try {
      const page = await context.newPage();
      // Another page first, so that Back has somewhere to go.
      await page.goto(otherPage(service.url));
      await page.goto(service.url);
      await skipIntroduction(page);

      const question = page.getByTestId('home-question-0');
      await expect(question).toHaveText(/\S/);
      const questionText = (await question.innerText()).trim();
      // The page says the moment the answer is drawn, so the leave follows within a few
      // milliseconds, sooner than any wait that polls could.
      const shown = new Promise<string>((resolve) => {
        void page.exposeBinding('answerShown', (_source, text: string) => resolve(text));
      });
      await page.evaluate(() => {
        const observer = new MutationObserver(() => {
          const answer = document.querySelector('[data-testid="chat-message-1"]');
          if (!answer) return;
          observer.disconnect();
          void (window as unknown as { answerShown(text: string): Promise<void> }).answerShown(
            (answer as HTMLElement).innerText,
          );
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
      await question.click();
      // A line of the answer's own text (the bubble also holds the author and the chips).
      const answer = (await shown)
        .split('\n')
        .reduce((longest, line) => (line.length > longest.length ? line : longest), '')
        .slice(0, 80);

      const again = await leave(page, context, service.url);

      await expect(again.getByTestId('home-recent-card-0')).toBeVisible({ timeout: 30_000 });
      await again.getByTestId('home-recent-card-0').click();
      const reopened = again.getByTestId('chat-screen').last();
      await expect(reopened.getByTestId('chat-message-0')).toContainText(questionText);
      await expect(reopened.getByTestId('chat-message-1')).toContainText(answer);
    } finally {
      await context.close();
    }
  });
}
