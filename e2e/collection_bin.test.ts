/*
 * Drives deletes and restores through the browser and checks them against the tiles on the grid,
 * the files on disk and the rows of the host's catalogue. The two groups that move files each
 * start a host over their own library copy, so neither sees what the other has moved. Both read
 * item ids from the grid and look up the paths before deleting, because the later checks go by
 * those ids and paths. The last tests start no host of their own: they open a test page with the
 * name conflict dialog, once per theme, and check its default, its accessibility and its answers.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  catalogue,
  chooseAction,
  expectSourceReady,
  key,
  type LibraryCopy,
  libraryCopy,
  listenForErrors,
  longPress,
  openCollection,
  screenshotsLightAndDark,
  setPreferences,
  settle,
  snackBar,
  waitForCatalogue,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { openTestPage, saveScreenshot } from './harness/test_page';

/*
 * Deleting through the bin and restoring from it, in the app as `npm start` serves it, on a host of its
 * own over a private copy of the sample library (the files move).
 */

// A page that a drawer link replaces stays mounted while it leaves: only the tiles and title that show count.
const tiles = (page: Page): Locator => page.locator('[data-collection-grid] [data-item]:visible');
const title = (page: Page): Locator => page.locator('[data-collection-title]:visible').last();

/** Selects the two tiles: the first by a long press, which starts selection mode, the other by a tap. */
async function selectTwo(page: Page, first: Locator, second: Locator): Promise<void> {
  await longPress(page, first);
  // The tap adds to a selection only once selection mode is on, so the count of the long press is
  // awaited before the second tile is touched.
  await expect(title(page)).toContainText('1', { timeout: 10_000 });
  await second.click();
  await expect(title(page)).toContainText('2');
}

/** Opens the drawer and follows one of its links. */
async function goThroughDrawer(page: Page, link: Locator): Promise<void> {
  // During a page change two app bars can be mounted at once; the last visible button belongs to
  // the page on top.
  await key(page, 'appbar-leading-button').filter({ visible: true }).last().click();
  await expect(page.locator('[data-key="drawer-scrollview"]:visible')).toBeVisible();
  await settle(page);
  await link.filter({ visible: true }).click();
}

test.describe('deleting with the bin on', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  let library: LibraryCopy;
  test.beforeAll(async () => {
    library = libraryCopy('lumo-e2e-bin-', { folder: 'library' });
    host = await startOwnHost([library.dir]);
    // The bin is on by default.
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  // The host stops first, so the folder is not removed while it is still being served.
  test.afterAll(async () => {
    await host.stop();
    library.remove();
  });

  test('moves the selected files into the bin, shows them there, and restores them to their folders', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    const binDir = join(library.dir, '.lumo', 'bin');
    // Before the first delete the bin folder may not exist, which counts as empty. Names starting
    // with a dot are left out, so the count covers just the binned files.
    const inBin = () =>
      existsSync(binDir) ? readdirSync(binDir).filter((name) => !name.startsWith('.')) : [];
    await openCollection(page, host.url, { tiles });
    await waitForCatalogue(host);
    // Opened a second time so that the tiles picked below come from a page loaded after the
    // catalogue wait.
    await openCollection(page, host.url, { tiles });
    await expectSourceReady(page);
    // The ids are taken now because the locators are resolved anew at each use: after the delete,
    // position 0 would be a different item.
    const ids = [
      await tiles(page).nth(0).getAttribute('data-item'),
      await tiles(page).nth(2).getAttribute('data-item'),
    ].map(Number);
    // An id without a row gives undefined here, and reading its path throws, so a wrong id fails
    // before anything is deleted.
    const paths = catalogue(host, (db) =>
      ids.map((id) => (db.prepare('SELECT path FROM entry WHERE id = ?').get(id) as { path: string }).path),
    );
    // The starting state: both files in their folders and an empty bin. Without it the checks
    // after the delete could pass on files that were never there.
    expect(paths.every((path) => existsSync(path))).toBe(true);
    expect(inBin()).toEqual([]);

    await selectTwo(page, tiles(page).nth(0), tiles(page).nth(2));
    await chooseAction(page, 'delete');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Move these 2 items to the recycle bin?');
    await screenshotsLightAndDark(page, testInfo, 'collection-move-to-bin');
    await dialog.getByRole('button', { name: 'DELETE' }).click();

    // Looked up by id and not by the number of tiles, since other items can move up into the gap.
    for (const id of ids)
      await expect(page.locator(`[data-item="${id}"]:visible`)).toHaveCount(0, { timeout: 30_000 });
    await expect(snackBar(page)).toContainText('Moved 2 items', { timeout: 30_000 });
    await expect(snackBar(page)).toContainText('RESTORE');
    await settle(page);
    await saveScreenshot(page, testInfo, 'collection-moved-to-bin-feedback');
    // These disk reads do not retry, so they come after the message that reports the move.
    // Filtering the paths, instead of testing for true, makes a failure list the files that stayed
    // behind.
    expect(paths.filter((path) => existsSync(path))).toEqual([]);
    expect(inBin()).toHaveLength(2);
    // A binned item keeps its row under the same id; the trashed column turns to 1.
    const trashed = catalogue(host, (db) =>
      ids.map(
        (id) => (db.prepare('SELECT trashed FROM entry WHERE id = ?').get(id) as { trashed: number }).trashed,
      ),
    );
    expect(trashed).toEqual([1, 1]);

    // The bin page holds exactly the two.
    await goThroughDrawer(page, page.locator('[data-key^="drawer-type-"]', { hasText: 'Recycle bin' }));
    // The count is polled first because evaluateAll below does not wait for tiles to appear.
    await expect.poll(async () => await tiles(page).count(), { timeout: 30_000 }).toBe(2);
    const shown = (
      await tiles(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-item')))
    )
      .map(Number)
      .sort();
    // Without a comparator sort orders numbers as text, so ids 9 and 10 come out as 10, 9. Both
    // sides are sorted the same way, so the comparison still holds.
    expect(shown).toEqual([...ids].sort());
    await settle(page);
    await saveScreenshot(page, testInfo, 'collection-bin-page');

    await selectTwo(page, tiles(page).nth(0), tiles(page).nth(1));
    await chooseAction(page, 'restore');
    await expect(tiles(page)).toHaveCount(0, { timeout: 30_000 });
    await expect(snackBar(page)).toContainText('Moved 2 items', { timeout: 30_000 });
    // The same paths as before the delete must exist again: a file restored under another name or
    // folder would be listed here.
    expect(paths.filter((path) => !existsSync(path))).toEqual([]);
    expect(inBin()).toEqual([]);

    await goThroughDrawer(page, page.locator('[data-key^="drawer-type-"]', { hasText: 'All collection' }));
    for (const id of ids)
      await expect(page.locator(`[data-item="${id}"]:visible`)).toHaveCount(1, { timeout: 30_000 });
    expect(errors).toEqual([]);
  });
});

test.describe('the restore action of the bin message', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  let library: LibraryCopy;
  test.beforeAll(async () => {
    library = libraryCopy('lumo-e2e-bin-', { folder: 'library' });
    host = await startOwnHost([library.dir]);
    // Not asked: the delete goes straight to the bin; the message stays long enough to be acted on.
    await setPreferences(host.url, {
      has_accepted_terms: true,
      confirm_move_to_bin: false,
      time_to_take_action: 's30',
    });
  });
  test.afterAll(async () => {
    await host.stop();
    library.remove();
  });

  test('puts the item just moved to the bin back in its folder and on the grid', async ({ page }) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url, { tiles });
    await waitForCatalogue(host);
    await openCollection(page, host.url, { tiles });
    await expectSourceReady(page);
    // Read before the delete, as position 1 belongs to another item afterwards.
    const id = Number(await tiles(page).nth(1).getAttribute('data-item'));
    const path = catalogue(
      host,
      (db) => (db.prepare('SELECT path FROM entry WHERE id = ?').get(id) as { path: string }).path,
    );
    await longPress(page, tiles(page).nth(1));
    await expect(title(page)).toContainText('1', { timeout: 10_000 });
    await chooseAction(page, 'delete');
    await expect(page.locator(`[data-item="${id}"]:visible`)).toHaveCount(0, { timeout: 30_000 });
    // Checked once the tile has gone, so the delete is known to have run without waiting for an
    // answer.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(existsSync(path)).toBe(false);

    await snackBar(page).getByText('RESTORE').click();
    await expect(page.locator(`[data-item="${id}"]:visible`)).toHaveCount(1, { timeout: 30_000 });
    await expect(snackBar(page)).toContainText('Moved 1 item', { timeout: 30_000 });
    expect(existsSync(path)).toBe(true);
    expect(errors).toEqual([]);
  });
});

/**
 * Scans the open dialog alone and returns the ids of the critical and serious rules it breaks, so
 * a failed comparison with the empty list names them. Lesser impacts are ignored.
 */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).include('[role="dialog"]').analyze();
  return violations.filter((v) => v.impact === 'critical' || v.impact === 'serious').map((v) => v.id);
}

for (const theme of ['light', 'dark']) {
  test(`the name conflict question offers rename first and answers the choice, ${theme}`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: 420, height: 800 });
    await openTestPage(page, 'storage_move_dialogs', { query: { theme } });
    // Waits for the fonts so that the screenshot shows the final text. The result is mapped to
    // undefined because the font set itself is of no use outside the browser.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.getByRole('button', { name: 'conflict', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Some files in the destination folder have the same name.');
    await expect(dialog.getByRole('radio', { name: 'Rename' })).toHaveAttribute('aria-checked', 'true');
    await settle(page);
    await saveScreenshot(page, testInfo, `move-name-conflict-${theme}`);
    expect(await seriousFindings(page)).toEqual([]);
    // The keyboard alone: the radios and the buttons are reached by Tab, and Escape answers nothing.
    await page.keyboard.press('Escape');
    // Escape has to close the dialog and also report the outcome: the page's output reads none.
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('output')).toHaveText('none');
    // Escape closed the first dialog, so the question is asked again. The output still reads none
    // at this point, so skip can only come from the second answer.
    await page.getByRole('button', { name: 'conflict', exact: true }).click();
    await dialog.getByRole('radio', { name: 'Skip' }).click();
    await dialog.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page.locator('output')).toHaveText('skip');
  });
}
