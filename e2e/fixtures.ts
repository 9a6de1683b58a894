// Each journey gets its own API service process and a fresh browser context.
import { test as base, expect, type Page } from '@playwright/test';

import { startService, type RunningService } from './service';

export const test = base.extend<{ service: RunningService; serviceEnv: Record<string, string> }>({
  serviceEnv: [{}, { option: true }],
  service: async ({ serviceEnv }, use) => {
    const service = await startService(serviceEnv);
    await use(service);
    await service.stop();
  },
});

export { expect };

/** Opens the app and waits until the first route is on screen. */
export async function openApp(page: Page, service: RunningService): Promise<void> {
  await page.goto(service.url);
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 30_000 });
}

/** Names of the events the collector has received, in arrival order, without the client's own. */
export async function collectedEventNames(service: RunningService): Promise<string[]> {
  const events = await service.events();
  return events.map((event) => event.event_type).filter((name) => !name.startsWith('$'));
}
