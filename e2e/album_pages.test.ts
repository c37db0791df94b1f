/*
 * Checks the album pages both on screen and behind it, by reading the library's directories and
 * the host's catalogue after an action. The first group gives every test its own library copy and
 * host, because the tests rename directories, copy and move files, and store vaults and covers.
 * The second group runs one host on the sample library itself, as its single test only picks an
 * album. Most steps go through chip(), which finds an album by its exact name, and through dialog
 * locators that are looked up again at each use, so one variable follows a sequence of dialogs.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import {
  catalogue,
  chooseAction,
  expectSourceReady,
  itemIdOf,
  key,
  type LibraryCopy,
  libraryCopy,
  listenForErrors,
  longPress,
  openCollection,
  sampleLibrary,
  screenshotsLightAndDark,
  setPreferences,
  settle,
  snackBar,
  tileOf,
  tiles,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { openTestPage } from './harness/test_page';

/*
 * The album pages against the real host on a fresh copy of the sample library: the list in sections,
 * creating an album, renaming an album directory on disk, and the album pick page as the destination of
 * a copy from the collection.
 */

const chips = (page: Page) => page.locator('[data-filter-grid] [data-chip-tile]').filter({ visible: true });
/**
 * The pattern is anchored at both ends, so "Trips" does not match "Trips 2"; the optional
 * characters are the direction isolates that may wrap a label. The name goes into the pattern
 * unescaped, so it must hold no regular expression characters.
 */
const chip = (page: Page, name: string) =>
  chips(page).filter({ has: page.getByRole('button', { name: new RegExp(`^\\u2068?${name}\\u2069?$`) }) });

/**
 * Looks only inside the given selector, and lets minor and moderate findings pass. Comparing a
 * list of "rule: targets" strings with an empty list makes a failure print what was found and
 * where.
 */
async function expectNoSeriousAxe(page: Page, include: string) {
  const results = await new AxeBuilder({ page }).include(include).analyze();
  const serious = results.violations.filter(
    (each) => each.impact === 'serious' || each.impact === 'critical',
  );
  expect(serious.map((each) => `${each.id}: ${each.nodes.map((node) => node.target).join(' ')}`)).toEqual([]);
}

async function openAlbums(page: Page, url: string) {
  await openCollection(page, url);
  await key(page, 'appbar-leading-button').filter({ visible: true }).click();
  await key(page, 'drawer-page-/albums').click();
  await expect(page.getByTestId('destination-page').last()).toHaveAttribute('data-page', 'AlbumListPage');
  // Holidays stands for a loaded list here, so this helper cannot be used once a test has renamed
  // that album.
  await expect(chip(page, 'Holidays')).toBeVisible({ timeout: 60_000 });
  await settle(page);
}

test.describe('album pages', () => {
  test.setTimeout(240_000);
  // Limits each click or fill to 30 seconds, so a missing element fails there and does not use up
  // the test's four minutes.
  test.use({ actionTimeout: 30_000 });
  let host: OwnHost;
  let library: LibraryCopy;
  test.beforeEach(async () => {
    library = libraryCopy('lumo-albums-');
    host = await startOwnHost([library.dir]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterEach(async () => {
    await host.stop();
    library.remove();
  });

  test('sections, a new album, and a rename that moves the files on disk', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    await openAlbums(page, host.url);
    // The special albums of the sample library come before the regular ones, each under its header.
    const headers = page.locator('[data-filter-grid] [data-section-header]').filter({ visible: true });
    // count() does not wait, so the first header must be visible before the headers are counted.
    await expect(headers.first()).toBeVisible();
    expect(await headers.count()).toBeGreaterThanOrEqual(2);
    await screenshotsLightAndDark(page, testInfo, 'albums-importance');
    await expectNoSeriousAxe(page, '[data-filter-grid]');

    // A new album: "trips" reuses nothing, so the path is Pictures/trips; the album shows at once.
    await chooseAction(page, 'createAlbum');
    const dialog = page.getByRole('dialog');
    const field = dialog.locator('[data-name-field]');
    // The keyboard types into whatever has the focus, so the field must have it before the name is
    // typed.
    await expect(field).toBeFocused();
    await page.keyboard.type('Trips');
    // The name must be accepted before Enter is pressed, and the button's state is what shows
    // that.
    await expect(dialog.locator('[data-key="button-confirm"] button')).toBeEnabled();
    await screenshotsLightAndDark(page, testInfo, 'albums-create-dialog');
    await expectNoSeriousAxe(page, '[role="dialog"]');
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    await expect(chip(page, 'Trips')).toBeVisible();
    await expect(page.locator('[data-snack-bar]')).toContainText('Done!');

    // Keys typed while the dialog comes in are not lost: the field has the focus from the start.
    await chooseAction(page, 'createAlbum');
    await page.keyboard.type('Quick');
    await expect(page.getByRole('dialog').locator('[data-name-field]')).toHaveValue('Quick');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();

    // Renaming Holidays moves its files into the sibling directory of the new name.
    const holidays = join(library.dir, 'Pictures', 'Holidays');
    // Hidden files are left out of the list; the names kept here are looked for one by one in the
    // renamed directory.
    const files = readdirSync(holidays).filter((name) => !name.startsWith('.'));
    await longPress(page, chip(page, 'Holidays'));
    await chooseAction(page, 'rename');
    const rename = page.getByRole('dialog');
    await expect(rename.locator('[data-name-field]')).toHaveValue('Holidays');
    // The trailing space is deliberate: the chip and the directory are expected under "Vacation",
    // without it.
    await rename.locator('[data-name-field]').fill('Vacation ');
    await screenshotsLightAndDark(page, testInfo, 'albums-rename-dialog');
    await rename.locator('[data-key="button-confirm"] button').click();
    await expect(chip(page, 'Vacation')).toBeVisible({ timeout: 60_000 });
    const vacation = join(library.dir, 'Pictures', 'Vacation');
    // Until the directory exists the expression is false, which never equals a count, so polling
    // goes on and readdirSync is not called on a missing path.
    await expect.poll(() => existsSync(vacation) && readdirSync(vacation).length).toBe(files.length);
    for (const name of files) expect(existsSync(join(vacation, name))).toBe(true);
    await expect(chip(page, 'Holidays')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the list in each section factor', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    const headers = page.locator('[data-filter-grid] [data-section-header]').filter({ visible: true });
    // Icon glyphs from the private-use ranges are part of a header's text content and are
    // stripped, leaving the caption alone. The u flag is needed for the range above U+FFFF.
    const headerTexts = async () =>
      (await headers.allTextContents()).map((text) =>
        text.replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '').trim(),
      );
    for (const factor of ['importance', 'mimeType', 'volume', 'none']) {
      // The preference is stored before the page is opened, so each round loads the list with its
      // factor already set.
      await setPreferences(host.url, { album_section_factor: factor });
      await openAlbums(page, host.url);
      await screenshotsLightAndDark(page, testInfo, `albums-sections-${factor}`);
      const texts = await headerTexts();
      if (factor === 'none') expect(texts).toEqual([]);
      // The sample's albums hold images only, videos only (Movies) or both (the camera's).
      if (factor === 'mimeType') expect([...texts].sort()).toEqual(['Images', 'Mixed', 'Videos']);
      // One volume: every album under it.
      if (factor === 'volume') expect(texts).toHaveLength(1);
      if (factor === 'importance') expect(texts.length).toBeGreaterThanOrEqual(2);
      await expect(chip(page, 'Movies')).toBeVisible();
    }
    expect(errors).toEqual([]);
  });

  test('a copy from the collection into an album picked on the album pick page', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url);
    await longPress(page, tiles(page).first());
    await chooseAction(page, 'copy');
    const pick = page.locator('[data-filter-grid]').last();
    await expect(page.getByText('Copy to Album')).toBeVisible({ timeout: 60_000 });
    await expect(chip(page, 'Scans')).toBeVisible();
    // Only stored albums and groups are offered.
    await screenshotsLightAndDark(page, testInfo, 'album-pick-copy');
    await expectNoSeriousAxe(page, '[data-filter-grid]');
    const scans = join(library.dir, 'Pictures', 'Scans');
    // Counted before the album is tapped, since the tap starts the copy.
    const before = readdirSync(scans).length;
    await chip(page, 'Scans').getByRole('button').first().click();
    await expect(pick).toBeHidden({ timeout: 60_000 });
    // The copy is done once its message shows; the album holds the copied file besides its own.
    await expect(page.locator('[data-snack-bar]')).toBeVisible({ timeout: 60_000 });
    // Read once without polling, as the message awaited above marks the end of the copy.
    expect(readdirSync(scans).length).toBeGreaterThan(before);
    expect(errors).toEqual([]);
  });

  test('a PIN vault: created from the list, filled by a move, locked, unlocked by its PIN, configured', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openAlbums(page, host.url);
    // Resolves to the last dialog in the page at each use: first the warning, then the vault's
    // details, and the details again once the lock type choice has closed.
    const dialog = page.getByRole('dialog').last();

    // Creating a vault warns first, then asks for its details and its PIN, twice.
    await chooseAction(page, 'createVault');
    await expect(dialog).toContainText('Items in vaults are only available to this app');
    await expectNoSeriousAxe(page, '[role="dialog"]');
    await dialog.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(dialog).toContainText('New Vault');
    await dialog.locator('[data-vault-name]').fill('Secrets');
    await dialog.locator('[data-vault-lock-type]').click();
    await page.getByRole('dialog').last().getByRole('radio', { name: 'PIN' }).click();
    await expect(dialog.locator('[data-vault-lock-type]')).toHaveAttribute('data-vault-lock-type', 'pin');
    await screenshotsLightAndDark(page, testInfo, 'vault-new-dialog');
    await expectNoSeriousAxe(page, '[role="dialog"]');
    await dialog.locator('[data-key="button-confirm"] button').click();
    // No confirm key is pressed: the fourth digit alone moves on to the next field. Waiting for
    // the focus each time keeps the second PIN from being typed into the first field.
    await expect(page.getByRole('textbox', { name: 'Enter PIN' })).toBeFocused();
    await expectNoSeriousAxe(page, '[role="dialog"]');
    await page.keyboard.type('1357');
    await expect(page.getByRole('textbox', { name: 'Confirm PIN' })).toBeFocused();
    await page.keyboard.type('1357');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(chip(page, 'Secrets')).toBeVisible();
    const vaultDir = join(library.dir, '.lumo', 'vaults', 'Secrets');

    // An item moved into it from the collection lands in the vault's folder.
    await key(page, 'appbar-leading-button').filter({ visible: true }).click();
    await key(page, 'drawer-type-null').click();
    await expect(page.getByTestId('destination-page').last()).toHaveAttribute('data-page', 'CollectionPage');
    await longPress(page, tiles(page).filter({ visible: true }).first());
    await chooseAction(page, 'move');
    await expect(page.getByText('Move to Album')).toBeVisible({ timeout: 60_000 });
    await chip(page, 'Secrets').getByRole('button').first().click();
    // The vault's folder may not exist yet, which counts as 0 files. The limit is long because the
    // move has to finish on disk first.
    await expect
      .poll(() => (existsSync(vaultDir) ? readdirSync(vaultDir).length : 0), { timeout: 60_000 })
      .toBe(1);
    const movedPath = join(vaultDir, readdirSync(vaultDir)[0] ?? '');
    let movedId = '';
    // The file can be in the folder before the catalogue knows it. A lookup that throws leaves the
    // id empty and is tried again; the id is needed below to look for this one tile in the
    // collection.
    await expect
      .poll(() => {
        try {
          movedId = itemIdOf(host, movedPath);
        } catch {}
        return movedId;
      })
      .not.toBe('');
    await expect(snackBar(page)).toBeVisible({ timeout: 60_000 });
    // The collection is still selecting the moved item: back leaves selection mode.
    await page.keyboard.press('Escape');
    // The menu button is in the bar again only after selection mode has ended, and the next step
    // clicks it.
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();

    // Locked from the album list: its count is hidden, and its item leaves the collection.
    await key(page, 'appbar-leading-button').filter({ visible: true }).click();
    await key(page, 'drawer-page-/albums').click();
    await expect(chip(page, 'Secrets')).toBeVisible({ timeout: 60_000 });
    await expect(chip(page, 'Secrets').locator('[data-chip-details]')).toContainText('1');
    await longPress(page, chip(page, 'Secrets'));
    await chooseAction(page, 'lockVault');
    // The em dash replaces the item count of 1 that was checked just before locking.
    await expect(chip(page, 'Secrets').locator('[data-chip-details]')).toContainText('\u2014');
    await screenshotsLightAndDark(page, testInfo, 'vault-locked-chip');
    await key(page, 'appbar-leading-button').filter({ visible: true }).click();
    await key(page, 'drawer-type-null').click();
    await expect(page.getByTestId('destination-page').last()).toHaveAttribute('data-page', 'CollectionPage');
    // Some tile must show first, otherwise a collection that is still loading would pass the check
    // that the moved item is absent.
    await expect(tiles(page).first()).toBeVisible();
    await expect(tileOf(page, movedId)).toHaveCount(0);

    // A tap on the locked vault asks for the PIN: a wrong one is refused, the right one opens it.
    await key(page, 'appbar-leading-button').filter({ visible: true }).click();
    await key(page, 'drawer-page-/albums').click();
    await chip(page, 'Secrets').getByRole('button').first().click();
    await expect(page.getByRole('textbox', { name: 'Enter PIN' })).toBeFocused();
    await page.keyboard.type('7531');
    await expect(snackBar(page)).toContainText('Failed');
    // After the wrong PIN the album list must still be the current page; only the next attempt,
    // with 1357, may lead to the collection.
    await expect(page.getByTestId('destination-page').last()).toHaveAttribute('data-page', 'AlbumListPage');
    await chip(page, 'Secrets').getByRole('button').first().click();
    await expect(page.getByRole('textbox', { name: 'Enter PIN' })).toBeFocused();
    await page.keyboard.type('1357');
    await expect(page.getByTestId('destination-page').last()).toHaveAttribute('data-page', 'CollectionPage');
    await expect(tiles(page).filter({ visible: true })).toHaveCount(1, { timeout: 60_000 });
    await expect(tileOf(page, movedId)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('destination-page').last()).toHaveAttribute('data-page', 'AlbumListPage');
    // The count is readable again, so leaving the vault's collection has not locked it.
    await expect(chip(page, 'Secrets').locator('[data-chip-details]')).toContainText('1');

    // Its settings: the switch changed, the PIN set again, and the stored details follow.
    await longPress(page, chip(page, 'Secrets'));
    await chooseAction(page, 'configureVault');
    await expect(dialog).toContainText('Configure Vault');
    await expect(dialog.locator('[data-vault-name]')).toHaveValue('Secrets');
    await screenshotsLightAndDark(page, testInfo, 'vault-configure-dialog');
    await expectNoSeriousAxe(page, '[role="dialog"]');
    // The stored autoLock of 0 at the end of the test is the result of this click.
    await dialog.getByRole('switch', { name: 'Lock when screen turns off' }).click();
    await dialog.locator('[data-key="button-confirm"] button').click();
    await page.keyboard.type('2468');
    await expect(page.getByRole('textbox', { name: 'Confirm PIN' })).toBeFocused();
    await page.keyboard.type('2468');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The dialog closing does not prove that the row is written, so the catalogue is polled.
    await expect
      .poll(() =>
        catalogue(host, (db) => db.prepare("SELECT autoLock FROM vaults WHERE name = 'Secrets'").get()),
      )
      .toEqual({ autoLock: 0 });
    expect(errors).toEqual([]);
  });

  test('a cover set from the item pick page', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    await openAlbums(page, host.url);
    await longPress(page, chip(page, 'Holidays'));
    await key(page, 'action-setCover').filter({ visible: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.locator('[data-key="tab-entry"]')).toBeVisible();
    // As wide as a dialog is at least, since the English option texts are short; the bar 64 high, its tabs
    // sharing its width, and the option tiles shown whole.
    const geometry = await dialog.evaluate((root) => {
      // All sizes are read in a single call inside the page, so they belong to the same layout. An
      // absent element gives undefined, which fails the comparisons below.
      const box = (selector: string) => root.querySelector(selector)?.getBoundingClientRect();
      const tabs = [...root.querySelectorAll('[data-cover-tabs] [role="tab"]')].map(
        (tab) => tab.getBoundingClientRect().width,
      );
      return {
        width: box('[data-cover-dialog]')?.width,
        bar: box('[data-cover-tabs]')?.height,
        tabs,
        bodyHeight: box('[role="tabpanel"]')?.height,
      };
    });
    expect(geometry.width).toBe(280);
    expect(geometry.bar).toBe(64);
    expect(geometry.tabs.length).toBeGreaterThanOrEqual(2);
    // With 0 digits the tolerance is half a pixel: three tabs would share 280 as 93.33 each, and
    // 93 or 93.5 would pass.
    for (const width of geometry.tabs) expect(width).toBeCloseTo(280 / geometry.tabs.length, 0);
    expect(geometry.bodyHeight).toBe(112);
    await screenshotsLightAndDark(page, testInfo, 'cover-dialog');
    await expectNoSeriousAxe(page, '[role="dialog"]');
    // No custom item yet: "Custom" opens the item pick page over the album's items alone.
    await dialog.getByRole('radio', { name: 'Custom' }).click();
    await expect(page.getByTestId('destination-page').last()).toHaveAttribute('data-page', 'CollectionPage');
    // Holidays holds four items, so exactly four tiles show that the page is limited to the album.
    await expect(tiles(page).filter({ visible: true })).toHaveCount(4, { timeout: 60_000 });
    await tiles(page).filter({ visible: true }).nth(2).click();
    // Tapping an item returns to the dialog with "Custom" chosen, but the cover is stored only
    // after Apply.
    await expect(dialog.getByRole('radio', { name: 'Custom' })).toHaveAttribute('aria-checked', 'true');
    await dialog.locator('[data-key="button-apply"] button').click();
    await expect(dialog).toBeHidden();
    // The library copy is new for this test, so the single cover row that has an item must come
    // from this dialog.
    await expect
      .poll(() =>
        catalogue(
          host,
          (db) =>
            (db.prepare('SELECT count(*) AS n FROM covers WHERE entryId IS NOT NULL').get() as { n: number })
              .n,
        ),
      )
      .toBe(1);
    expect(errors).toEqual([]);
  });
});

test.describe('the album pick page on a television', () => {
  test.setTimeout(240_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, { has_accepted_terms: true, force_tv_layout: true });
    // openTestPage takes no host address, unlike openCollection, so this host is put in use before
    // the test opens its page.
    host.use();
  });
  test.afterAll(async () => host.stop());

  test('layout actions only, as captioned buttons, no creation; Enter on a chip picks it', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await page.setViewportSize({ width: 1280, height: 720 });
    await openTestPage(page, 'album_pick_tv', { connect: true });
    await expectSourceReady(page);
    await key(page, 'tv-rail').last().locator('[data-key="tv-rail-/albums"]').click();
    await page.getByRole('button', { name: 'pick an album' }).click();
    await expect(page.getByText('Pick Album')).toBeVisible({ timeout: 60_000 });
    await expect(chip(page, 'Scans')).toBeVisible();
    // The layout (and selecting, where the mode allows it) as captioned buttons; no creation, no search.
    const row = page.locator('[data-filter-grid] [data-tv-action-row]').filter({ visible: true });
    const captions = await row.locator('[data-captioned-button]').evaluateAll((buttons) =>
      // Without the icon fonts' glyphs, which are private-use characters.
      buttons.map((button) => button.textContent?.replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '').trim()),
    );
    // An exact list: any further button in the row, such as one for searching, fails the test.
    expect(captions).toEqual(['Change layout']);
    // The prefix match covers every action whose key begins with action-create, not just the one
    // for albums.
    await expect(page.locator('[data-filter-grid] [data-key^="action-create"]')).toHaveCount(0);
    await expect(page.locator('[data-use-this-group]')).toHaveCount(0);
    await screenshotsLightAndDark(page, testInfo, 'album-pick-tv');
    await expectNoSeriousAxe(page, '[data-filter-grid]');

    // The chip is focused without a click, so that Enter alone does the picking, as with a remote
    // control.
    await chip(page, 'Scans').getByRole('button').first().focus();
    await page.keyboard.press('Enter');
    // The test page writes the picked album into its output element, which is how the result is
    // read.
    await expect(page.locator('output')).toContainText('Scans');
    expect(errors).toEqual([]);
  });
});
