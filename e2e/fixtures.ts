// Each journey gets its own API service process and a fresh browser context.
import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test';

import { startFakeOpenAi, type FakeOpenAi } from './fakeOpenAi';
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

/** Waits until every picture on the page has arrived and decoded, for a screenshot. */
export async function picturesLoaded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
      ),
    )
    .toBe(true);
}

/** Goes through the five introduction screens without looking at them. */
export async function skipIntroduction(page: Page): Promise<void> {
  for (const n of [1, 2, 3, 4, 5]) {
    await page.getByTestId(`intro-screen-${n}`).getByTestId('intro-continue').click();
  }
  await expect(page.getByTestId('home-new-chat')).toBeVisible();
}

/** A first visit that goes straight past the introduction to Home. */
export async function openAtHome(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await skipIntroduction(page);
}

/**
 * The back button of the screen on top (screens beneath stay in the page), then a wait until
 * that screen has left, so the one beneath is the focused one before the next action.
 */
export async function goBack(page: Page): Promise<void> {
  const backButtons = page.getByTestId('header-back');
  const depth = await backButtons.count();
  await backButtons.last().click();
  await expect(backButtons).toHaveCount(depth - 1);
}

/** The app's main script, whatever build it is of. */
export const APP_MAIN_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/**
 * Holds back what `files` names, asked for by the page or its workers, until the returned
 * function is called. Files a service worker serves from its copies are not seen.
 */
export async function holdBack(page: Page, files: RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.context().route(files, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Every request the page sends from now on, in order. */
export function recordRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  return requests;
}

/** Adds a plant by name from Home and waits for it to head the garden list. */
export async function addPlantByName(page: Page, name: string): Promise<void> {
  await page.getByTestId('home-add-plant').click();
  await page.getByTestId('dialog-button-1').click();
  await page.getByTestId('manual-name').fill(name);
  await page.getByTestId('manual-add').click();
  await expect(page.getByTestId('home-plant-0')).toContainText(name);
}

type ChosenFile = Parameters<import('@playwright/test').FileChooser['setFiles']>[0];

/** Presses what opens the file picker and picks the file in it. */
export async function chooseFile(page: Page, opener: Locator, file: ChosenFile): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles(file);
}

export interface HostedService {
  fake: FakeOpenAi;
  service: RunningService;
  stop(): Promise<void>;
}

/** A service whose engine is a fake OpenAI endpoint answering every request with `reply`. */
export async function startHostedService(reply: object, delayMs = 0): Promise<HostedService> {
  const fake = await startFakeOpenAi(reply, delayMs);
  const service = await startService({
    ENGINE: 'openai',
    OPENAI_BASE_URL: fake.baseUrl,
    OPENAI_API_KEY: 'test-key',
    OPENAI_MODEL: 'test-model',
  });
  return {
    fake,
    service,
    stop: async () => {
      await service.stop();
      await fake.close();
    },
  };
}
