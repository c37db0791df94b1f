/*
 * Walks through the settings page and, for the language, also reads the stored preferences to see
 * that a choice was kept or taken away. Touch and television each have a host, since the
 * television layout is forced by a stored preference; inside a block, what one test stores is
 * still there for the next. Locators such as `settings` are resolved anew at each use, so they
 * outlast a redraw. Tiles are found by keys that stay the same in each language used here,
 * headings and buttons by their translated names, which is how a change of language shows.
 */
import { expect, test } from '@playwright/test';
import {
  expectSourceReady,
  key,
  listenForErrors,
  openCollection,
  openViewerOnTile,
  sampleLibrary,
  screenshotsLightAndDark,
  seriousAxeFindings,
  setPreferences,
} from './harness/app_host';
import { openFromDrawer, openFromTvRail, shownPage } from './harness/app_pages';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { getPreferences } from './harness/preferences';
import { saveScreenshot, settle } from './harness/test_page';

/*
 * The settings page on the sample library: from the drawer by the keyboard, its cards, the language
 * choice rebuilding the app, the search, and the television layout with its rail of sections.
 */

const shown = shownPage;

test.describe('settings page', () => {
  test.setTimeout(180_000);

  test.describe('touch', () => {
    let host: OwnHost;
    test.beforeAll(async () => {
      host = await startOwnHost([sampleLibrary]);
      // The quick action puts the settings button on the viewer, without which the long press
      // would have nothing to act on.
      await setPreferences(host.url, { has_accepted_terms: true, viewer_quick_actions: ['settings'] });
    });
    test.afterAll(async () => host.stop());

    test('a long press on the settings button of the viewer opens the settings search over the viewer', async ({
      page,
    }, testInfo) => {
      const errors = listenForErrors(page);
      await openCollection(page, host.url, { viewport: { width: 800, height: 900 } });
      // The collection must be ready before a tile is opened, since the next step takes whichever
      // item comes first in the grid.
      await expectSourceReady(page);
      await openViewerOnTile(page, page.locator('[data-collection-grid] [data-item]').first());
      const button = key(page, 'viewer-settings').last();
      await button.waitFor();
      // The raw mouse calls below need coordinates, and unlike `click` they do not wait for the
      // element or find it themselves; hence the wait above and the check for a missing box.
      const box = await button.boundingBox();
      if (!box) throw new Error('the settings button is not laid out');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The button is held down until the search appears, however long that takes, so no duration
      // is written here.
      await page.mouse.down();
      // Checked before the release: it is the hold itself that opens the search, not the lifting
      // of the button.
      await expect(page.getByRole('searchbox', { name: 'Search settings' })).toBeVisible();
      await page.mouse.up();
      // The page stays the search: the release after the long press runs no action.
      await settle(page);
      // The second look comes after settling, so that an action started by the release would have
      // had time to replace the search.
      await expect(page.getByRole('searchbox', { name: 'Search settings' })).toBeVisible();
      await expect(page.locator('[data-route-state="current"] [data-page="SettingsPage"]')).toHaveCount(0);
      // Shows that the search works when opened over the viewer, not only that it is displayed.
      await page.getByRole('searchbox', { name: 'Search settings' }).fill('units');
      await expect(
        page.locator('[data-settings-search-results] [data-key="tile-unit-system"]'),
      ).toBeVisible();
      await settle(page);
      await saveScreenshot(page, testInfo, 'settings-search-from-viewer');
      expect(errors).toEqual([]);
    });

    test('from the drawer by the keyboard: the language card, a locale and back, then Escape leaves', async ({
      page,
    }, testInfo) => {
      const errors = listenForErrors(page);
      await openFromDrawer(page, host.url, 'settings', 'SettingsPage', { byKeyboard: true });
      const settings = shown(page);
      // Found by its English name, so this locator matches only while the app is in English.
      const language = settings.getByRole('button', { name: 'Language & Formats' });
      // The card must start closed, otherwise Enter would not show that the keyboard opens it.
      await expect(language).toHaveAttribute('aria-expanded', 'false');
      await language.focus();
      await page.keyboard.press('Enter');
      await expect(language).toHaveAttribute('aria-expanded', 'true');
      await settle(page);
      await expect(key(page, 'tile-language')).toContainText('System default');
      expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
      await screenshotsLightAndDark(page, testInfo, 'settings-language');

      // The locale page: a query that matches nothing leaves the bar alone; back changes nothing.
      await key(page, 'tile-language').focus();
      await page.keyboard.press('Enter');
      await expect(shown(page)).toHaveAttribute('data-page', 'LocaleSelectionPage');
      const locales = shown(page);
      // The count includes the "System default" entry, so it stands for 44 languages plus that
      // one. It changes whenever a language is added or removed.
      await expect(locales.getByRole('radio')).toHaveCount(45);
      await expect(locales.getByRole('radio').first()).toHaveText('System default');
      await expect(locales.getByRole('radio', { checked: true })).toHaveText('System default');
      const field = locales.getByRole('textbox', { name: 'Search' });
      await field.focus();
      await page.keyboard.type('zzz');
      await expect(locales.getByRole('radio')).toHaveCount(0);
      await expect(field).toBeVisible();
      expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
      // One Escape leaves this page even with text in the field, unlike the settings search
      // further down, where the first only empties the field.
      await page.keyboard.press('Escape');
      await expect(shown(page)).toHaveAttribute('data-page', 'SettingsPage');
      await expect(key(page, 'tile-language')).toContainText('System default');
      // Following the system is stored as no key at all, so `undefined` is the expected value, not
      // an empty string.
      expect((await getPreferences(host.url)).locale).toBeUndefined();

      // Français rebuilds the app in French; "System default" then takes the key away again.
      await key(page, 'tile-language').focus();
      await page.keyboard.press('Enter');
      await expect(shown(page)).toHaveAttribute('data-page', 'LocaleSelectionPage');
      await shown(page).getByRole('textbox', { name: 'Search' }).fill('fran');
      // The query is lower case and partial, yet must leave exactly one entry: "fran" finds
      // "Français".
      await expect(shown(page).getByRole('radio')).toHaveCount(1);
      await shown(page).getByRole('radio', { name: 'Français' }).focus();
      await page.keyboard.press('Enter');
      await expect(shown(page)).toHaveAttribute('data-page', 'SettingsPage');
      // The translated heading is awaited before the preferences are read, so the choice has taken
      // effect by then.
      await expect(shown(page).getByRole('heading', { name: 'Réglages' })).toBeVisible();
      await expect(key(page, 'tile-language')).toContainText('Français');
      await expect(shown(page).getByRole('button', { name: 'Langue et formats' })).toBeVisible();
      // The stored form is compared whole, with both trailing dashes.
      expect((await getPreferences(host.url)).locale).toBe('fr--');
      await saveScreenshot(page, testInfo, 'settings-french');
      await key(page, 'tile-language').focus();
      await page.keyboard.press('Enter');
      await expect(shown(page)).toHaveAttribute('data-page', 'LocaleSelectionPage');
      await expect(shown(page).getByRole('radio', { checked: true })).toHaveText('Français');
      // The app is in French here, so the entry is found by its attribute rather than by the
      // English label used before.
      await shown(page).locator('[data-locale="system"] [role="radio"]').focus();
      await page.keyboard.press('Enter');
      await expect(shown(page).getByRole('heading', { name: 'Settings' })).toBeVisible();
      await expect(key(page, 'tile-language')).toContainText('System default');
      expect((await getPreferences(host.url)).locale).toBeUndefined();

      // The search: a tile's title finds it under its section; a change there is recent for the empty query.
      await key(page, 'settings-search-button').focus();
      await page.keyboard.press('Enter');
      const search = page.getByRole('searchbox', { name: 'Search settings' });
      await expect(search).toBeFocused();
      // The spaces around the word and its lower case are deliberate input: the search must still
      // find the one tile, in its one section.
      await page.keyboard.type('  coordinate ');
      const results = page.locator('[data-settings-search-results]');
      await expect(results.locator('[data-search-section]')).toHaveCount(1);
      await expect(results.getByRole('heading', { name: 'Language & Formats' })).toBeVisible();
      await expect(results.locator('[data-settings-tile]')).toHaveCount(1);
      await expect(results.locator('[data-key="tile-coordinate-format"]')).toContainText('DMS');
      expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
      await screenshotsLightAndDark(page, testInfo, 'settings-search');
      await results.locator('[data-key="tile-coordinate-format"]').focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog');
      // The option also shows a sample coordinate in its own format, so the check covers the
      // formatting as well as the label.
      await expect(dialog.getByRole('radio', { name: /Decimal degrees/ })).toContainText('-48.876667');
      await dialog.getByRole('radio', { name: /Decimal degrees/ }).focus();
      await page.keyboard.press('Enter');
      // Choosing an option closes the dialog by itself; there is no separate confirmation to
      // press.
      await expect(dialog).toHaveCount(0);
      // The results are still open behind the dialog and must show the new value without a new
      // search.
      await expect(results.locator('[data-key="tile-coordinate-format"]')).toContainText('Decimal degrees');
      await search.fill('');
      await expect(results.locator('[data-key="tile-coordinate-format"]')).toBeVisible();
      // The language was changed from the settings page and not from the search, and its tile is
      // listed for the empty query as well.
      await expect(results.locator('[data-key="tile-language"]')).toBeVisible();
      await search.fill('no such setting');
      await expect(page.getByRole('status').filter({ hasText: 'No matching setting' })).toBeVisible();
      // Escape empties the field first, then leaves the search.
      await page.keyboard.press('Escape');
      // The field being empty but still present shows that the first Escape did not close the
      // search. The second closes it, and a third leaves the settings page.
      await expect(search).toHaveValue('');
      await page.keyboard.press('Escape');
      await expect(search).toHaveCount(0);
      await expect(shown(page)).toHaveAttribute('data-page', 'SettingsPage');
      await page.keyboard.press('Escape');
      await expect(shown(page)).toHaveAttribute('data-page', 'CollectionPage');
      expect(errors).toEqual([]);
    });
  });

  test.describe('television', () => {
    // The order matters because both tests share a host: the second stores Arabic, after which the
    // English names used by the first would not be found.
    test.describe.configure({ mode: 'serial' });
    let host: OwnHost;
    test.beforeAll(async () => {
      host = await startOwnHost([sampleLibrary]);
      await setPreferences(host.url, { has_accepted_terms: true, force_tv_layout: true });
    });
    test.afterAll(async () => host.stop());

    test('the rail of sections beside the chosen one, by the keys; no search and no menu', async ({
      page,
    }, testInfo) => {
      const errors = listenForErrors(page);
      await openFromTvRail(page, host.url, 'Settings', 'SettingsPage');
      const settings = shown(page);
      const destinations = settings.locator('[data-settings-destination]');
      // Both tests expect the language section on the rail; here it is reached by its place, the
      // last.
      await expect(destinations.last()).toHaveAttribute('data-settings-destination', 'language');
      // The first section with tiles is open at first.
      const first = await destinations.first().getAttribute('data-settings-destination');
      // The fallback only satisfies the type, as an attribute may be null; an empty name would not
      // match a named section.
      await expect(settings.locator('[data-settings-section]')).toHaveAttribute(
        'data-settings-section',
        first ?? '',
      );
      // These absences are checked once the section is known to be drawn, so they are not just the
      // result of looking too early.
      await expect(key(page, 'settings-search-button')).toHaveCount(0);
      await expect(key(page, 'appbar-menu-button')).toHaveCount(0);
      await destinations.last().focus();
      await page.keyboard.press('Enter');
      await expect(destinations.last()).toHaveAttribute('aria-current', 'true');
      await expect(key(page, 'tile-language')).toBeVisible();
      // The rail stands at the start: left of the tiles, left to right.
      const rail = await settings.locator('[data-settings-rail]').boundingBox();
      const tiles = await settings.locator('[data-settings-section]').boundingBox();
      // A box is null when its element is not visible, and the whole expression is then not
      // `true`, so the check fails. With the rail at 0 and the tiles at 300 it passes.
      expect(rail && tiles && rail.x < tiles.x).toBe(true);
      // The tiles' own choosers, by the keys alone.
      await key(page, 'tile-unit-system').focus();
      await page.keyboard.press('Enter');
      await page.getByRole('dialog').getByRole('radio', { name: 'Imperial' }).focus();
      await page.keyboard.press('Enter');
      await expect(key(page, 'tile-unit-system')).toContainText('Imperial');
      await settle(page);
      expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
      await screenshotsLightAndDark(page, testInfo, 'settings-tv');
      expect(errors).toEqual([]);
    });

    test('right to left, the rail of sections stands on the right', async ({ page }, testInfo) => {
      const errors = listenForErrors(page);
      // Stored before the app is opened, so that it starts in Arabic. Only the locale is given
      // here; the test still counts on the television layout set for the block.
      await setPreferences(host.url, { locale: 'ar' });
      // The rail entry is found by its Arabic label, so this text has to follow the translation.
      await openFromTvRail(page, host.url, 'الإعدادات', 'SettingsPage');
      const settings = shown(page);
      // Other sections come first now: the language section is chosen on the rail.
      await settings.locator('[data-settings-destination="language"]').click();
      await expect(key(page, 'tile-language')).toContainText('العربية');
      const rail = await settings.locator('[data-settings-rail]').boundingBox();
      const tiles = await settings.locator('[data-settings-section]').boundingBox();
      // The left edges are compared the other way round: the rail at 900 and the tiles at 0 pass,
      // while a layout that is not mirrored fails.
      expect(rail && tiles && rail.x > tiles.x).toBe(true);
      await settle(page);
      expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
      await saveScreenshot(page, testInfo, 'settings-tv-rtl');
      expect(errors).toEqual([]);
    });
  });
});
