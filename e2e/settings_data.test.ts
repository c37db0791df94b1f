/*
 * Drives the settings pages in a browser against one host over one copy of the library, both made
 * once and shared by the tests below. Each test changes something through the page, then reads the
 * outcome back from the host with `getPreferences`, from a downloaded file or from the disk, so a
 * control that only looks right is not enough. Stored preferences outlive a test, which is why
 * tests seed what they depend on and some put values back at their end. Page errors are collected
 * from before the page opens and must still be none at the end.
 */
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  key,
  type LibraryCopy,
  libraryCopy,
  listenForErrors,
  screenshotsLightAndDark,
  seriousAxeFindings,
  setPreferences,
  snackBar,
} from './harness/app_host';
import { openFromDrawer, shownPage } from './harness/app_pages';
import { savedFile } from './harness/downloads';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { getPreferences } from './harness/preferences';
import { settle } from './harness/test_page';

/*
 * The app's data file, the Privacy, Display and Accessibility sections on a host of their own over a fresh
 * copy of the sample library: export through a download, import through the file chooser, the automatic
 * export into a folder picked in our chooser, hidden filters and the television interface switch.
 */

const dialog = (page: Page) => page.locator('[data-lumo-dialog]').last();
/**
 * The text form in which a filter is stored, such as {"type":"tag","tag":"harbour"}. The hidden
 * items test compares these strings as they are, so the order of the two members counts.
 */
const tagFilter = (tag: string) => JSON.stringify({ type: 'tag', tag });

/**
 * Can be called whether the card is open or closed: it clicks only a card that is not expanded,
 * since a click on an open one could close it. The last expectation waits until the card reports
 * itself open, so callers can use its tiles straight away.
 */
async function openCard(settings: Locator, title: string): Promise<void> {
  const card = settings.getByRole('button', { name: title, exact: true });
  if ((await card.getAttribute('aria-expanded')) !== 'true') await card.click();
  await expect(card).toHaveAttribute('aria-expanded', 'true');
}

/**
 * The menu button is looked up inside the shown page, but the menu entry in the whole document, so
 * the entry is found wherever the open menu is attached.
 */
async function menuAction(page: Page, action: 'export' | 'import'): Promise<void> {
  await shownPage(page).locator('[data-key="appbar-menu-button"]').click();
  await page.locator(`[data-key="settings-action-${action}"]`).click();
}

/** Picks the file of `text` in the chooser that the import opens; answers once the selection dialog shows. */
async function importFile(page: Page, text: string): Promise<void> {
  // The wait starts before the click that opens the chooser and is awaited only afterwards.
  // Awaiting it here would block forever, as nothing would have opened a chooser yet, and starting
  // it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await menuAction(page, 'import');
  // The promise settles once the file is handed over. Callers then wait for the dialog through
  // their own expectation or through the click on its button.
  await (await chooser).setFiles({
    name: 'picked.json',
    mimeType: 'application/json',
    buffer: Buffer.from(text),
  });
}

test.describe('app data and the privacy, display and accessibility sections', () => {
  // The limit applies to each test separately. It has to leave room for the long waits inside
  // them, up to 60 seconds for the written file and up to 30 for a snack bar to go.
  test.setTimeout(240_000);
  let host: OwnHost;
  let library: LibraryCopy;
  test.beforeAll(async () => {
    library = libraryCopy('lumo-e2e-settings-data-', { folder: 'library' });
    // Made before the host starts, so that the directory chooser has a folder of a known name to
    // offer in the automatic export test.
    mkdirSync(join(library.dir, 'Backups'));
    host = await startOwnHost([library.dir]);
    // The export test relies on these values: it expects 'black' and 9 to come back from its own
    // file, and the accepted terms to survive an import that tries to withdraw them.
    await setPreferences(host.url, {
      has_accepted_terms: true,
      theme_brightness: 'black',
      slideshow_interval: 9,
    });
  });
  // The host stops first, so that it is no longer running on the folder when the copy is removed.
  test.afterAll(async () => {
    await host.stop();
    library.remove();
  });

  test('exports through a download, imports it back, refuses an unrelated file and drops hostile keys', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    const settings = await openFromDrawer(page, host.url, 'settings', 'SettingsPage');

    await menuAction(page, 'export');
    await expect(dialog(page)).toContainText('Export');
    const switches = dialog(page).getByRole('switch');
    await expect(switches).toHaveCount(4);
    for (const name of ['Covers', 'Dynamic albums', 'Favorites', 'Settings'])
      await expect(dialog(page).getByRole('switch', { name })).toBeChecked();
    // Settings off and on again: it goes last; all off, APPLY cannot be pressed.
    await dialog(page).getByRole('switch', { name: 'Settings' }).uncheck();
    // Taken while Settings is switched off, so the pictures and the accessibility check cover a
    // dialog with switches in both states.
    await screenshotsLightAndDark(page, testInfo, 'settings-export-dialog');
    expect(await seriousAxeFindings(page, '[data-lumo-dialog]')).toEqual([]);
    await dialog(page).getByRole('switch', { name: 'Settings' }).check();
    // The click is passed as a function, so `savedFile` decides when it runs and can be listening
    // for the download by then.
    const exported = await savedFile(page, () => dialog(page).getByRole('button', { name: 'APPLY' }).click());
    await expect(snackBar(page)).toContainText('Done!');
    // Eight digits, an underscore and six digits. The pattern is anchored at both ends, so a
    // suffix added to the name would fail it.
    expect(exported.name).toMatch(/^lumo-settings-\d{8}_\d{6}\.json$/);
    // Parsing keeps the order of such member names, so the last two keys here are the last two
    // members written in the file.
    const members = Object.keys(JSON.parse(exported.text));
    expect(members.at(-1)).toBe('version');
    expect(members.at(-2)).toBe('settings');
    // Checked on the raw text because parsing would lose it: the file is indented by two spaces a
    // level, so a member of `settings` starts after four.
    expect(exported.text).toContain('\n  "settings": {\n    ');
    expect(JSON.parse(exported.text).settings.theme_brightness).toBe('black');

    // Changed, then imported back.
    await setPreferences(host.url, { theme_brightness: 'light', slideshow_interval: 3 });
    // The preferences were changed through the host's address and not through the page, so the
    // page is loaded again before the import.
    await page.reload();
    await openFromDrawer(page, host.url, 'settings', 'SettingsPage');
    await importFile(page, exported.text);
    await expect(dialog(page)).toContainText('Import');
    await dialog(page).getByRole('button', { name: 'APPLY' }).click();
    await expect(snackBar(page)).toContainText('Done!');
    // Only the theme is polled for. Once it has gone from 'light' back to 'black', the interval is
    // read a single time and must already be 9 again instead of 3: the two settings are expected
    // to arrive together.
    await expect.poll(async () => (await getPreferences(host.url)).theme_brightness).toBe('black');
    expect((await getPreferences(host.url)).slideshow_interval).toBe(9);

    // Any other JSON object: refused, nothing reset.
    await expect(snackBar(page)).toHaveCount(0, { timeout: 30_000 });
    // This object has neither `version` nor `settings`. The dialog still opens and its APPLY can
    // be pressed, so the refusal shows only after that, as the 'Failed' message.
    await importFile(page, JSON.stringify({ name: 'holiday', items: [1, 2] }));
    await dialog(page).getByRole('button', { name: 'APPLY' }).click();
    await expect(snackBar(page)).toContainText('Failed');
    expect((await getPreferences(host.url)).theme_brightness).toBe('black');

    // Internal keys and a folder outside the volumes are never stored.
    await expect(snackBar(page)).toHaveCount(0, { timeout: 30_000 });
    // Two entries that must be dropped and one valid one. The valid theme shows that the import
    // went through, so the other two were left out one by one and the file was not refused as a
    // whole.
    const hostile = {
      settings: { has_accepted_terms: false, auto_export_path: '/etc', theme_brightness: 'dark' },
      version: 1,
    };
    await importFile(page, JSON.stringify(hostile));
    // A file of settings alone offers the settings alone.
    await expect(dialog(page).getByRole('switch', { name: 'Covers' })).toBeDisabled();
    await expect(dialog(page).getByRole('switch', { name: 'Covers' })).not.toBeChecked();
    await dialog(page).getByRole('button', { name: 'APPLY' }).click();
    await expect(snackBar(page)).toContainText('Done!');
    await expect.poll(async () => (await getPreferences(host.url)).theme_brightness).toBe('dark');
    const after = await getPreferences(host.url);
    // Read after the new theme has arrived. Any earlier, both values could look untouched merely
    // because nothing had been stored yet.
    expect([after.has_accepted_terms, after.auto_export_path]).toEqual([true, undefined]);
    // The later tests look at the screens in the system's light and dark themes.
    await setPreferences(host.url, { theme_brightness: 'system' });
    // A locator is resolved anew at each use, so the one obtained before the reload finds the
    // settings page that is open now.
    await expect(settings).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the automatic export goes into the folder picked in the chooser', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    const settings = await openFromDrawer(page, host.url, 'settings', 'SettingsPage', { byKeyboard: true });
    await openCard(settings, 'Privacy');
    await screenshotsLightAndDark(page, testInfo, 'settings-privacy-section');
    expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
    // This locator is used again after the dialog has closed, to see that the switch turned on
    // once a folder was chosen.
    const autoExport = key(page, 'tile-auto-export').getByRole('switch');
    await autoExport.focus();
    await page.keyboard.press('Space');
    const chooser = page.locator('[data-directory-chooser]');
    await expect(chooser).toBeVisible();
    // Nothing has been picked at this point, so there is no folder to apply yet.
    await expect(dialog(page).getByRole('button', { name: 'APPLY' })).toBeDisabled();
    // The one storage volume, then its folder.
    await chooser.locator('[data-directory]').first().click();
    // Matched by the end of the path, so the selector does not depend on where the library copy
    // lies.
    const backups = chooser.locator('[data-directory$="/Backups"]');
    await expect(backups).toBeVisible();
    // Never the hidden folder of the bin and the vaults.
    await expect(chooser.locator('[data-directory$="/.lumo"]')).toHaveCount(0);
    await screenshotsLightAndDark(page, testInfo, 'settings-directory-chooser');
    expect(await seriousAxeFindings(page, '[data-lumo-dialog]')).toEqual([]);
    // By the keyboard: into the folder, up again, and into it once more.
    await backups.focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('[data-directory-chooser-path]')).toContainText('Backups');
    await key(page, 'directory-chooser-up').click();
    await expect(backups).toBeVisible();
    await backups.click();
    // APPLY takes the folder that is open, not one that is merely highlighted. The click just
    // before entered Backups again after the step up, so that is the path stored.
    await dialog(page).getByRole('button', { name: 'APPLY' }).click();
    await expect(autoExport).toBeChecked();
    await expect(key(page, 'tile-auto-export')).toContainText(join(library.dir, 'Backups'));
    expect((await getPreferences(host.url)).auto_export_path).toBe(join(library.dir, 'Backups'));

    // Written when the catalogue is first ready, with what an export of all four sets holds.
    await page.reload();
    // The automatic file has a fixed name without the time stamp of a download, so the test can
    // wait for a known path.
    const written = join(library.dir, 'Backups', 'lumo-settings-auto.json');
    // Waits for the file to exist and no more. Its content is read further down, after the manual
    // export has been saved.
    await expect.poll(() => existsSync(written), { timeout: 60_000 }).toBe(true);
    const reopened = await openFromDrawer(page, host.url, 'settings', 'SettingsPage');
    await expect(reopened).toBeVisible();
    await menuAction(page, 'export');
    const exported = await savedFile(page, () => dialog(page).getByRole('button', { name: 'APPLY' }).click());
    // Both sides are parsed, so indentation and member order do not matter here. The dialog was
    // applied without touching its switches, which start switched on for all four sets.
    expect(JSON.parse(exported.text)).toEqual(JSON.parse(readFileSync(written, 'utf8')));

    // Off forgets the folder.
    await expect(snackBar(page)).toHaveCount(0, { timeout: 30_000 });
    await openCard(reopened, 'Privacy');
    // The switch is on now, so this click opens no chooser to answer. It turns the export off and
    // the stored path becomes undefined.
    await key(page, 'tile-auto-export').getByRole('switch').click();
    await expect.poll(async () => (await getPreferences(host.url)).auto_export_path).toBeUndefined();
    expect(errors).toEqual([]);
  });

  test('hidden items: a filter switched off stays listed, a tap on its chip unhides it', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    // Seeded before the page opens, with one filter in each list: 'harbour' hides items and must
    // show as on, 'alpine' is only remembered and must show as off.
    await setPreferences(host.url, {
      hidden_filters: [tagFilter('harbour')],
      deactivated_hidden_filters: [tagFilter('alpine')],
    });
    const settings = await openFromDrawer(page, host.url, 'settings', 'SettingsPage');
    await openCard(settings, 'Privacy');
    await key(page, 'tile-hidden-items').click();
    const hidden = shownPage(page);
    await expect(hidden).toHaveAttribute('data-page', 'HiddenItemsPage');
    await expect(hidden.getByRole('switch', { name: 'harbour' })).toBeChecked();
    await expect(hidden.getByRole('switch', { name: 'alpine' })).not.toBeChecked();
    await screenshotsLightAndDark(page, testInfo, 'settings-hidden-items');
    expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);

    await hidden.getByRole('switch', { name: 'harbour' }).uncheck();
    // Switching 'harbour' off puts it beside 'alpine' in the second list. The order of the two is
    // left open, hence `arrayContaining`.
    await expect
      .poll(async () => (await getPreferences(host.url)).deactivated_hidden_filters)
      .toEqual(expect.arrayContaining([tagFilter('harbour'), tagFilter('alpine')]));
    // Both rows are still there, so switching a filter off is not the same as removing it.
    await expect(hidden.locator('[data-hidden-filter]')).toHaveCount(2);
    // Each row is found by its tag and not by its position, because the list gets shorter after
    // the first click. The switch in a row has a role of its own, so the button role does not
    // match it.
    for (const tag of ['alpine', 'harbour'])
      await hidden
        .locator('[data-hidden-filter]')
        .filter({ hasText: tag })
        .getByRole('button')
        .first()
        .click();
    await expect(hidden.locator('[data-hidden-filter]')).toHaveCount(0);
    await expect(hidden).toContainText('No hidden filters');
    await screenshotsLightAndDark(page, testInfo, 'settings-hidden-items-empty');
    const prefs = await getPreferences(host.url);
    // A list that is missing and a list that is empty both mean that no filter is left, so the two
    // are treated alike.
    expect([prefs.hidden_filters ?? [], prefs.deactivated_hidden_filters ?? []]).toEqual([[], []]);
    await page.keyboard.press('Escape');
    await expect(shownPage(page)).toHaveAttribute('data-page', 'SettingsPage');
    expect(errors).toEqual([]);
  });

  test('the permissions and storage access pages, and the accessibility section', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    const settings = await openFromDrawer(page, host.url, 'settings', 'SettingsPage');
    await openCard(settings, 'Privacy');
    await key(page, 'tile-permissions').click();
    const permissions = shownPage(page);
    await expect(permissions).toHaveAttribute('data-page', 'PermissionsPage');
    // The switch starts off, and the check further down turns it on. That gives the settings tile
    // something to show when the page is left.
    await expect(permissions.getByRole('switch', { name: 'Access to app inventory' })).not.toBeChecked();
    await expect(permissions.getByRole('switch', { name: 'Anonymous error reporting' })).toHaveCount(0);
    await expect(permissions.getByRole('switch', { name: 'Allow notifications' })).toBeVisible();
    await permissions.getByRole('switch', { name: 'Access to app inventory' }).check();
    await screenshotsLightAndDark(page, testInfo, 'settings-permissions');
    expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
    await page.keyboard.press('Escape');
    // The subtitle's icon of the installed apps is drawn at full opacity now.
    await expect(
      key(page, 'tile-permissions').getByRole('img', { name: 'Access to app inventory' }),
    ).toBeVisible();
    // Exactly one icon is marked as held, the permission just granted, so the others in the tile
    // must not be lit along with it.
    await expect(key(page, 'tile-permissions').locator('[data-held="true"]')).toHaveCount(1);

    await key(page, 'tile-storage-access').click();
    await expect(shownPage(page)).toHaveAttribute('data-page', 'StorageAccessPage');
    await expect(shownPage(page)).toContainText('No access grants');
    await screenshotsLightAndDark(page, testInfo, 'settings-storage-access');
    expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
    await page.keyboard.press('Escape');

    await openCard(settings, 'Accessibility');
    await screenshotsLightAndDark(page, testInfo, 'settings-accessibility-section');
    expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
    await key(page, 'tile-time-to-take-action').click();
    // The browser recommends no timeouts: from 1 to 30 seconds.
    await expect(page.getByRole('radio')).toHaveCount(5);
    // Closes the list of choices without picking one, so the stored timeout stays as it was.
    await page.keyboard.press('Escape');
    expect(errors).toEqual([]);
  });

  test('the television interface from Display: asked, the bin turned off, the rail at once', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    // The bin starts on and the television layout off, so that both changes made by APPLY can be
    // told from the starting state.
    await setPreferences(host.url, { enable_bin: true, force_tv_layout: false });
    const settings = await openFromDrawer(page, host.url, 'settings', 'SettingsPage');
    await openCard(settings, 'Display');
    await screenshotsLightAndDark(page, testInfo, 'settings-display-section');
    expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
    const tvSwitch = key(page, 'tile-force-tv-layout').getByRole('switch');
    await tvSwitch.click();
    await expect(dialog(page)).toContainText('Other settings will be modified.');
    await expect(dialog(page)).toContainText('Are you sure?');
    await dialog(page).getByRole('button', { name: 'CANCEL' }).click();
    await expect(tvSwitch).not.toBeChecked();
    // Cancelling must leave the stored value alone as well as the switch, so both are checked
    // before the second attempt.
    expect((await getPreferences(host.url)).force_tv_layout).toBe(false);

    await tvSwitch.click();
    await dialog(page).getByRole('button', { name: 'APPLY' }).click();
    // The rail has to appear with no reload in between.
    await expect(key(page, 'tv-rail').last()).toBeVisible({ timeout: 30_000 });
    await expect.poll(async () => (await getPreferences(host.url)).force_tv_layout).toBe(true);
    // Read once the layout is stored: turning the television interface on has also turned the bin
    // off, which is the change the dialog warned about.
    expect((await getPreferences(host.url)).enable_bin).toBe(false);
    await settle(page);
    await screenshotsLightAndDark(page, testInfo, 'settings-tv-layout');
    // Puts both values back, since the host and its preferences are shared with the other tests.
    await setPreferences(host.url, { force_tv_layout: false, enable_bin: true });
    expect(errors).toEqual([]);
  });
});
