// The browser benchmarks' way past the introduction, to Home, in the real web build.
import type { Page } from '@playwright/test';

export async function passIntroduction(page: Page, timeout: number): Promise<void> {
  for (const n of [1, 2, 3, 4, 5]) {
    await page.getByTestId(`intro-screen-${n}`).getByTestId('intro-continue').click({ timeout });
  }
  await page.getByTestId('home-new-chat').waitFor({ timeout });
}
