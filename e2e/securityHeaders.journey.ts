// The app runs whole under its Content-Security-Policy, and no other site can frame it.
import { expect, goBack, openAtHome, test } from './fixtures';

test('the app runs under its policy with nothing refused: Home, a chat and its answer, Settings', async ({
  page,
  service,
}) => {
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(
        `Content Security Policy refused ${event.violatedDirective}: ${event.blockedURI}`,
      );
    });
  });
  const page0 = await page.goto(service.url);
  expect(page0?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  await openAtHome(page, service.url);

  await page.getByTestId('home-question-0').click();
  const chat = page.getByTestId('chat-screen').last();
  await expect(chat.getByTestId('chat-message-1')).toBeVisible({ timeout: 20_000 });
  await goBack(page);
  await page.getByTestId('header-settings').click();
  await expect(page.getByTestId('settings-name')).toBeVisible();
  // The database's worker and wasm ran: the conversation was kept and is listed on Home.
  await page.goto(service.url);
  await expect(page.getByTestId('home-recent-card-0')).toBeVisible({ timeout: 30_000 });
  expect(refused).toEqual([]);
});

test('a page of another site cannot frame the app', async ({ browser, service }) => {
  // A context of its own, closed here: a frame the browser refused leaves its connection
  // open, and the service's stop would wait for it.
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const other = service.url.replace('127.0.0.1', 'localhost');
    await page.goto(`${other}/healthz`);
    await page.setContent(
      `<iframe id="app" src="${service.url}/" width="300" height="300"></iframe>`,
    );
    await expect
      .poll(
        () =>
          page
            .frames()
            .find((frame) => frame !== page.mainFrame())
            ?.url() ?? '',
      )
      .toMatch(/^chrome-error:/);
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    await expect(frame!.locator('#root')).toHaveCount(0);
  } finally {
    await context.close();
  }
});
