// Settings' language and appearance: applied at once, and kept over a reload.
import { expect, openAtHome, test } from './fixtures';

/** The colour drawn at the top of the window, where the header bar is. */
const headerColour = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    // The topmost element at (8, 8) may have no background of its own, so the walk climbs from
    // parent to parent until one has a colour. An element without a background computes to rgba(0,
    // 0, 0, 0), which is why that value is passed over.
    for (let node = document.elementFromPoint(8, 8); node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });

test('Spanish and dark, at once and after a reload; back to the phone\u2019s', async ({
  page,
  service,
}) => {
  await openAtHome(page, service.url);
  await page.getByTestId('header-settings').click();
  // Polled because headerColour reads once and does not retry. This is the colour the end of the
  // test must come back to.
  await expect.poll(() => headerColour(page)).toBe('rgb(8, 74, 51)');

  await page.getByTestId('settings-language-es').click();
  await expect(page.getByRole('heading', { name: 'Ajustes' }).last()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await page.getByTestId('settings-appearance-dark').click();
  await expect.poll(() => headerColour(page)).toBe('rgb(21, 40, 21)');

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Ajustes' }).last()).toBeVisible({
    timeout: 30_000,
  });
  await expect.poll(() => headerColour(page)).toBe('rgb(21, 40, 21)');
  // The header and heading show the effect of the stored choices; this shows that the language
  // option itself is still marked as chosen.
  await expect(page.getByTestId('settings-language-es')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('header-back').last().click();
  await expect(page.getByText('Iniciar un nuevo chat')).toBeVisible();

  await page.getByTestId('header-settings').click();
  await page.getByTestId('settings-language-phone').click();
  await page.getByTestId('settings-appearance-phone').click();
  await expect(page.getByRole('heading', { name: 'Settings' }).last()).toBeVisible();
  await expect.poll(() => headerColour(page)).toBe('rgb(8, 74, 51)');
  // Going back to the phone's settings must be stored too: without this reload, a change applied
  // only to the open page would pass.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Settings' }).last()).toBeVisible({
    timeout: 30_000,
  });
});
