/*
 * Drives the collection page through Playwright and checks which actions appear in the bar, in the
 * overflow menu and in the television row. Reader helpers turn the page into plain lists of keys,
 * so a test can compare contents and order in one assertion, while openMenu and choose wait for
 * the menu to appear or go, so that steps can follow one another. Tests in a group share the host
 * started in beforeAll and its preferences, which are stored before a page is opened. A test
 * starts collecting errors before it navigates and ends by expecting that list to be empty.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  expectCollectionTitle,
  key,
  listenForErrors,
  collectionMenu as menu,
  openCollection,
  sampleLibrary,
  screenshotsLightAndDark,
  setPreferences,
  settle,
  tiles,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';

/*
 * The collection app bar's actions in the app itself, on a copy of the sample library: the quick buttons
 * that fit, the overflow menu with its groups and panels, the selection actions that the bar runs itself,
 * and the television row. Each group runs on a host of its own, so stored choices do not leak.
 */

const barActions = (page: Page): Locator => page.locator('[data-app-bar-actions]');

/** The keys of the menu's items and panels top to bottom, "-" for a divider. */
async function menuOutline(page: Page): Promise<string[]> {
  // Only direct children are read, so entries nested in a panel are not listed. The key is tested
  // before the divider: a keyed item, a rule and an unkeyed block give ['menu-map', '-', 'panel'].
  return menu(page).evaluate((list) =>
    [...list.children].map((child) => {
      const name = child.getAttribute('data-key');
      if (name) return name;
      if (child.matches('hr, [role="separator"]')) return '-';
      return 'panel';
    }),
  );
}

/** The keys of the quick buttons shown in the bar, in order. */
async function quickButtons(page: Page): Promise<string[]> {
  // One row of them: the row a change of mode brings in has replaced the other.
  await expect(barActions(page)).toHaveCount(1);
  // The prefix match leaves out the overflow button, whose key is "appbar-menu-button". The keys
  // are read once, without retrying, which is why the row count is awaited first.
  return barActions(page)
    .locator('[data-key^="menu-"]')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-key') ?? ''));
}

/**
 * Expects the menu to be closed beforehand, since it clicks the bar's button and then waits for
 * the menu to show.
 */
async function openMenu(page: Page): Promise<void> {
  await key(page, 'appbar-menu-button').click();
  await expect(menu(page)).toBeVisible();
}

/**
 * Takes the action without its "menu-" prefix and needs an open menu. Waiting for the menu to
 * leave the page lets the next openMenu start from a closed one. It suits entries that close the
 * menu; panel headers keep it open and are clicked directly.
 */
async function choose(page: Page, action: string): Promise<void> {
  await menu(page).locator(`[data-key="menu-${action}"]`).click();
  await expect(menu(page)).toHaveCount(0);
}

test.describe('the collection app bar actions', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => host.stop());

  test('browsing: the search quick button, then the menu of every other offered action', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url);
    expect(await quickButtons(page)).toEqual(['menu-searchCollection']);
    await openMenu(page);
    const outline = await menuOutline(page);
    expect(outline.slice(0, 3)).toEqual(['menu-changeLayout', 'menu-select', '-']);
    expect(outline).not.toContain('menu-searchCollection');
    expect(outline).toEqual(expect.arrayContaining(['menu-toggleLayoutBar', 'menu-map', 'menu-stats']));
    // Groups are divided, never twice in a row nor at the end.
    expect(outline.at(-1)).not.toBe('-');
    // Joining puts commas between keys, so two neighbouring dividers would read "-,-", while
    // 'menu-select', '-', 'menu-map' gives "menu-select,-,menu-map".
    expect(outline.join()).not.toContain('-,-');
    await screenshotsLightAndDark(page, testInfo, 'collection-actions-menu-browsing');
    await page.keyboard.press('Escape');
    await expect(menu(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('selecting: the bar runs select and select all; the export and edit panels open one at a time', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url);
    await openMenu(page);
    await choose(page, 'select');
    await expectCollectionTitle(page, 'Select items');
    // The default selection quick buttons, disabled while nothing is selected.
    expect(await quickButtons(page)).toEqual(['menu-share', 'menu-delete']);
    await expect(key(page, 'menu-share')).toBeDisabled();

    await openMenu(page);
    // The locator is resolved anew at each use, so it also serves the menus opened later in this
    // test. Index 0 is the export panel and index 1 the edit panel.
    const panels = menu(page).locator('[aria-expanded]');
    await expect(panels).toHaveCount(2);
    await expect(panels.nth(0)).toBeDisabled();
    await choose(page, 'selectAll');
    const count = await tiles(page).count();
    await expectCollectionTitle(page, /\d+ items/);
    await expect(key(page, 'menu-share')).toBeEnabled();

    await openMenu(page);
    const outline = await menuOutline(page);
    // With everything selected, selectNone stands where select stood while browsing.
    expect(outline.slice(0, 3)).toEqual(['menu-changeLayout', 'menu-selectNone', '-']);
    expect(outline.slice(-2)).toEqual(['panel', 'panel']);
    await panels.nth(1).click();
    await expect(panels.nth(1)).toHaveAttribute('aria-expanded', 'true');
    const rotateRow = menu(page).locator('[data-rotate-row] [data-key]');
    await expect(rotateRow).toHaveCount(3);
    await expect(key(page, 'menu-editDate')).toBeVisible();
    await screenshotsLightAndDark(page, testInfo, 'collection-actions-menu-edit-panel');
    // Opening the export panel must fold the edit panel by itself; nothing clicks the edit header
    // again.
    await panels.nth(0).click();
    await expect(panels.nth(0)).toHaveAttribute('aria-expanded', 'true');
    await expect(panels.nth(1)).toHaveAttribute('aria-expanded', 'false');
    await expect(key(page, 'menu-exportGpx')).toBeVisible();
    await screenshotsLightAndDark(page, testInfo, 'collection-actions-menu-export-panel');

    // Choosing an entry closes the panel; the next menu opens with both folded.
    await choose(page, 'selectNone');
    await expectCollectionTitle(page, 'Select items');
    await openMenu(page);
    await expect(panels.nth(0)).toHaveAttribute('aria-expanded', 'false');
    await page.keyboard.press('Escape');
    expect(count).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});

test.describe('the layout dialog', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => host.stop());

  test('opened from the menu, switches the grid to a list; a cancel changes nothing', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url);
    const dialog = page.locator('[data-lumo-dialog]');
    const details = page.locator('[data-entry-list-details]');
    await openMenu(page);
    await choose(page, 'changeLayout');
    await expect(dialog).toBeVisible();
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await expect(dialog).toHaveCount(0);
    // The details belong to list rows, so their absence shows that the grid survived the cancel.
    await expect(details).toHaveCount(0);

    await openMenu(page);
    await choose(page, 'changeLayout');
    await expect(dialog).toBeVisible();
    await screenshotsLightAndDark(page, testInfo, 'collection-actions-layout-dialog');
    await dialog.locator('[data-layout-dialog-selector="layout"] [role="combobox"]').click();
    // The option is looked up on the whole page, so it is found wherever the open list is mounted.
    await page.getByRole('option', { name: 'List' }).click();
    await page.locator('[data-key="button-apply"] button').click();
    await expect(dialog).toHaveCount(0);
    // A list has many detail blocks, and a visibility check on several matches fails in
    // Playwright's strict mode, hence the first one.
    await expect(details.first()).toBeVisible({ timeout: 10_000 });
    await settle(page);
    await saveScreenshot(page, testInfo, 'collection-actions-list-layout');
    expect(errors).toEqual([]);
  });
});

test.describe('the quick buttons that fit', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  // The order matters: the test expects the bar to take a prefix of this list and the menu to hold
  // the rest.
  const configured = [
    'copy',
    'move',
    'rename',
    'editDate',
    'editTags',
    'share',
    'delete',
    'rotateCW',
    'flip',
  ];
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, {
      has_accepted_terms: true,
      collection_selection_quick_actions: configured,
    });
  });
  test.afterAll(async () => host.stop());

  test('are the first configured ones the width holds; the others go to the menu and panels', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url);
    await openMenu(page);
    await choose(page, 'select');
    await expectCollectionTitle(page, 'Select items');
    const shown = await quickButtons(page);
    // One 40-pixel slot stays for the menu button in what the title leaves: fewer than configured here.
    expect(shown.length).toBeGreaterThan(1);
    expect(shown.length).toBeLessThan(configured.length);
    // If four fit, for example, the bar must show copy, move, rename and editDate in that order,
    // and editTags to flip are left for the menu and its panels.
    expect(shown).toEqual(configured.slice(0, shown.length).map((action) => `menu-${action}`));
    const left = configured.slice(shown.length);
    // Already in selection mode, so a plain click selects the tile. An item is needed because
    // panels can be disabled while nothing is selected.
    await tiles(page).first().click();
    await expectCollectionTitle(page, '1 item');
    await openMenu(page);
    const panels = menu(page).locator('[aria-expanded]');
    // Unfolds the edit panel, so that leftover actions kept there can be found as well as those in
    // the menu itself.
    await panels.nth(1).click();
    // The names in left are bare and get the prefix here, whereas those in shown were read from
    // the page and already carry it. Together the two loops check that no configured action is
    // missing or offered twice.
    for (const action of left) await expect(menu(page).locator(`[data-key="menu-${action}"]`)).toHaveCount(1);
    for (const action of shown) await expect(menu(page).locator(`[data-key="${action}"]`)).toHaveCount(0);
    await settle(page);
    await saveScreenshot(page, testInfo, 'collection-actions-many-quick-buttons');
    expect(errors).toEqual([]);
  });
});

test.describe('the television row', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, { has_accepted_terms: true, force_tv_layout: true });
  });
  test.afterAll(async () => host.stop());

  test('holds a captioned button per offered action and no menu', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    // Sized before navigating, so the page is laid out at this width from its first render.
    await page.setViewportSize({ width: 1280, height: 720 });
    await page.goto(host.url);
    // Waiting for a tile gives the next check its meaning: a page still loading would have no menu
    // button either.
    await expect(tiles(page).first()).toBeVisible({ timeout: 120_000 });
    await expect(key(page, 'appbar-menu-button')).toHaveCount(0);
    const row = page.locator('[data-tv-action-row]');
    const names = await row
      .locator('[data-key^="menu-"]')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-key')));
    // An exact list, so an extra, missing or reordered button fails.
    expect(names).toEqual(['menu-changeLayout', 'menu-select', 'menu-map', 'menu-slideshow', 'menu-stats']);
    await expect(row.locator('[data-caption]').first()).toHaveText('Change layout');
    await settle(page);
    await saveScreenshot(page, testInfo, 'collection-actions-tv-row');
    expect(errors).toEqual([]);
  });
});
