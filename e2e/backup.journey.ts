/*
 * Takes a backup through its whole round trip in real browser pages against one hosted service
 * with a scripted reply. The first browser builds up plants, a care plan, a watering, a
 * conversation and a profile name, then exports them to a file. A second browser with empty
 * storage imports that file, and each kind of record is looked for on the screens that show it.
 * Importing the file a second time must then change nothing. The steps depend on each other: the
 * counts and row positions checked after the import follow from exactly what the first browser
 * entered.
 */
import type { Browser, Page } from '@playwright/test';
import fs from 'node:fs';

import { MONSTERA_REPLY } from './fakeOpenAi';
import {
  chooseFile,
  collectedEventNames,
  expect,
  goBack,
  openAtHome,
  startHostedService,
  test,
} from './fixtures';
import { leafPhoto } from './photos';

/**
 * Each browser context has its own storage, so two pages made here share nothing but the service,
 * and data can pass between them only through the exported file.
 */
async function freshPage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await openAtHome(page, url);
  return page;
}

test('everything exported from one browser comes back in a fresh one', async ({
  browser,
}, info) => {
  // One reply that serves both as an identification and as a chat answer.
  const { service, stop } = await startHostedService({
    text: 'Water basil when the top of the soil is dry.',
    suggested_responses: ['How much light?'],
    brief: 'Watering basil',
    ...MONSTERA_REPLY,
  });
  // The service was started by this test, so the finally block stops it whichever step fails.
  try {
    // The first browser: a plant from a photo, a plant by name, a conversation, a name.
    const first = await freshPage(browser, service.url);
    await first.getByTestId('home-add-plant').click();
    await first.getByTestId('dialog-button-0').click();
    await chooseFile(first, first.getByText('Choose a photo', { exact: true }), {
      name: 'plant.png',
      mimeType: 'image/png',
      buffer: leafPhoto(1600, 1200),
    });
    // The name appears only once the identification has come back, so the nickname is typed after
    // that.
    await expect(first.getByTestId('plant-detail-name')).toHaveText('Monstera', {
      timeout: 30_000,
    });
    await first.getByTestId('add-plant-nickname').fill('Monty');
    await first.getByTestId('add-plant-add').click();
    await expect(first.getByTestId('home-plant-0')).toContainText('Monty');

    await first.getByTestId('home-add-plant').click();
    await first.getByTestId('dialog-button-1').click();
    await first.getByTestId('manual-name').fill('Basil');
    await first.getByTestId('manual-nickname').fill('Greg');
    await first.getByTestId('manual-add').click();
    // The newest plant takes row 0, pushing Monty to row 1; the checks after the import rely on
    // this order.
    await expect(first.getByTestId('home-plant-0')).toContainText('Greg');

    await first.getByTestId('home-new-chat').click();
    await first.getByTestId('chat-input').last().fill('How often should I water basil?');
    await first.getByTestId('chat-send').last().click();
    // Message 0 is the question and message 1 the answer. Waiting for it means the conversation is
    // complete before leaving the chat, so the export can include both sides.
    await expect(first.getByTestId('chat-message-1').last()).toBeVisible({ timeout: 30_000 });
    await goBack(first);

    await first.getByTestId('header-settings').click();
    await first.getByTestId('settings-name').fill('Ada');
    // The name saves itself after a pause; its event marks the save.
    await expect
      .poll(() => collectedEventNames(service), { timeout: 30_000 })
      .toContain('Update Profile Name');
    // Typing can land before the screen's first load, which then rewrites the field; a
    // new visit shows what was stored.
    await goBack(first);
    // The second visit loads the name from storage, so this check proves it was saved and not
    // merely typed.
    await first.getByTestId('header-settings').click();
    await expect(first.getByTestId('settings-name')).toHaveValue('Ada');
    // The basil gets a plan by hand and a watering.
    await first.getByTestId('settings-plant-0').click();
    await first.getByTestId('care-edit').click();
    await first.getByTestId('care-editor-water').fill('3');
    await first.getByTestId('care-editor-save').click();
    await expect(first.getByTestId('care-plan-water-every')).toHaveText('Every 3 days');
    // Marking the watering as done adds the single care log entry that the import later counts.
    await first.getByTestId('care-done-water').click();
    await expect(first.getByTestId('care-log-0')).toContainText('Watered');
    await goBack(first);
    // The wait is set up before the click and awaited after it; a download that started before
    // anyone listened would be missed.
    const download = first.waitForEvent('download');
    await first.getByTestId('backup-export').click();
    // The path lies in this test's own output folder, so parallel runs do not overwrite each
    // other's backup.
    const file = info.outputPath('backup.jsonl');
    await (await download).saveAs(file);
    await expect(first.getByTestId('backup-outcome-0')).toContainText('Exported');
    await first
      .getByTestId('backup-section')
      .screenshot({ path: 'e2e/artifacts/backup-exported.png' });
    // The file holds one JSON value per line, and the first line is a header naming the format;
    // only that line is parsed here.
    const header = JSON.parse(fs.readFileSync(file, 'utf8').split('\n')[0]) as { format: string };
    expect(header.format).toBe('tavrel-ai-backup');

    // A fresh browser, nothing in it, then the file.
    const second = await freshPage(browser, service.url);
    // Confirms that the second browser starts empty, otherwise the added counts below would prove
    // nothing.
    await expect(second.getByTestId('home-no-plants')).toBeVisible();
    await second.getByTestId('header-settings').click();
    await chooseFile(second, second.getByTestId('backup-import'), file);

    await expect(second.getByTestId('backup-outcome-0')).toHaveText('Import finished.');
    // Two plants, Monty and Greg; only Greg was given a plan and a watering, hence one care plan
    // and one log entry, and one question was asked, hence one conversation.
    await expect(second.getByTestId('backup-outcome-1')).toHaveText('Plants: 2 added, 0 updated');
    await expect(second.getByTestId('backup-outcome-2')).toHaveText(
      'Care plans: 1 added, 0 updated',
    );
    await expect(second.getByTestId('backup-outcome-3')).toHaveText('Care log: 1 added');
    await expect(second.getByTestId('backup-outcome-4')).toHaveText(
      'Conversations: 1 added, 0 updated',
    );
    await expect(second.getByTestId('settings-name')).toHaveValue('Ada');
    await expect(second.getByTestId('settings-plant-0')).toContainText('Greg');
    await expect(second.getByTestId('settings-plant-1')).toContainText('Monty');
    await second
      .getByTestId('backup-section')
      .screenshot({ path: 'e2e/artifacts/backup-imported.png' });

    // Row 1 is Monty, the plant added from a photo, so this shows that the picture travelled in
    // the file along with the record.
    await second.getByTestId('settings-plant-1').click();
    await expect(second.getByTestId('plant-details-photo')).toBeVisible();
    await goBack(second);
    // Row 0 is Greg, the basil, whose plan and watering must be attached to the same plant as
    // before.
    await second.getByTestId('settings-plant-0').click();
    await expect(second.getByTestId('care-plan-water-every')).toHaveText('Every 3 days');
    await expect(second.getByTestId('care-log-0')).toContainText('Watered');
    // The first step returns from the plant to Settings, the second to Home, where the next checks
    // look.
    await goBack(second);
    await goBack(second);
    await expect(second.getByTestId('home-plant-0')).toContainText('Greg');
    await expect(second.getByTestId('home-recent-card-0-brief')).toHaveText('Watering basil');
    await second.getByTestId('home-recent-card-0').click();
    const chat = second.getByTestId('chat-screen').last();
    await expect(chat).toContainText('How often should I water basil?');
    await expect(chat).toContainText('Water basil when the top of the soil is dry.');

    // History search finds the imported conversation by a word of its answer.
    await goBack(second);
    await second.getByTestId('home-recent-see-all').click();
    // The word soil occurs in the answer but in neither the question nor the brief "Watering
    // basil", so the match has to come from the message text. Capitals check that case is ignored.
    await second.getByTestId('history-search').fill('SOIL');
    await expect(second.getByTestId('history-row-0-excerpt-match').first()).toHaveText(/^soil/i);
    // A word found nowhere in the conversation, so the list must give way to the no-match message.
    await second.getByTestId('history-search').fill('cactus');
    await expect(second.getByTestId('history-no-match')).toBeVisible();
    await goBack(second);

    // The same file again adds nothing.
    await second.getByTestId('header-settings').click();
    await chooseFile(second, second.getByTestId('backup-import'), file);
    // Zero updated matters as much as zero added: records that are already the same are not
    // counted as changes. Settings must also show no third plant, so rows 0 and 1 remain the only
    // ones.
    await expect(second.getByTestId('backup-outcome-1')).toHaveText('Plants: 0 added, 0 updated');
    await expect(second.getByTestId('settings-plant-2')).toHaveCount(0);
  } finally {
    await stop();
  }
});
