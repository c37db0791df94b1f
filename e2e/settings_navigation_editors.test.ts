/*
 * Drives the app in a browser to check that what is edited in settings shows up where it is used.
 * The two editor tests share one host and follow the same path: open an editor from the settings
 * page, change its rows, go back, then compare the stored preferences and the drawer or bottom bar
 * with the edit. `shown` tells which page is open, while `current` reaches the elements inside it.
 * The television block has a host of its own, because a stored preference forces that layout for
 * whatever is opened on the host.
 */
import { type CDPSession, expect, type Page, test } from '@playwright/test';
import {
  key,
  listenForErrors,
  portrait,
  sampleLibrary,
  screenshotsLightAndDark,
  seriousAxeFindings,
  setPreferences,
} from './harness/app_host';
import { currentRoute, openFromDrawer, openFromTvRail, shownPage } from './harness/app_pages';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { getPreferences } from './harness/preferences';
import { settle } from './harness/test_page';
import { centreOf, type Point, touch } from './harness/touch';

/*
 * The navigation section's editors on the sample library: the drawer editor's three tabs, an album added
 * and a row moved by touch, then the drawer in that order; the bottom navigation editor adding a tag that
 * the bottom bar then shows; and the television layout's sections.
 */

const current = currentRoute;
const shown = shownPage;
const centre = centreOf;
const openSettings = (page: Page, url: string) =>
  openFromDrawer(page, url, 'settings', 'SettingsPage', { viewport: portrait });

/**
 * The section card is clicked only while it is closed, so calling this with the card already open
 * does not toggle it before the tile is looked for.
 */
async function openTile(page: Page, section: string, tile: string): Promise<void> {
  const card = shown(page).getByRole('button', { name: section, exact: true });
  if ((await card.getAttribute('aria-expanded')) !== 'true') await card.click();
  await key(page, tile).click();
}

/** A finger held on a row until it lifts, moved down by `dy` in small steps, and lifted. */
async function holdAndDragDown(page: Page, cdp: CDPSession, from: Point, dy: number): Promise<void> {
  await touch(cdp, 'touchStart', [from]);
  // Moving must wait for the row to lift: a move sent earlier would not yet be a drag of the row.
  // Waiting for the attribute also avoids a fixed sleep tied to the long press time.
  await expect(current(page).locator('[data-reorderable-row][data-lifted]')).toHaveCount(1);
  // Twelve equal moves, the last landing exactly on `from.y + dy`: for a `dy` of 60 the finger
  // goes down 5 at a time.
  for (let step = 1; step <= 12; step++) {
    await touch(cdp, 'touchMove', [{ x: from.x, y: from.y + (dy * step) / 12 }]);
  }
  // The protocol wants an empty list of points when the last finger leaves the screen.
  await touch(cdp, 'touchEnd', []);
  await expect(current(page).locator('[data-reorderable-row][data-lifted]')).toHaveCount(0);
}

/**
 * Returns the row keys in document order, as they are at that instant. `evaluateAll` does not wait
 * for rows to appear, so callers poll it after a change.
 */
const rowKeys = (page: Page) =>
  current(page)
    .locator('[data-reorderable-row]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-reorderable-row')));

test.describe('navigation editors', () => {
  test.setTimeout(180_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    // Stored before a page is opened, and kept for both tests of this block: what the first one
    // edits is still there when the second starts.
    await setPreferences(host.url, { has_accepted_terms: true, long_press_timeout: 400 });
  });
  test.afterAll(async () => host.stop());

  test('the drawer editor: types hidden, an album taken out and added back, a row moved; the drawer follows', async ({
    page,
  }, testInfo) => {
    // Attached before the first navigation, so that errors raised while the app loads count in the
    // check at the end too.
    const errors = listenForErrors(page);
    await openSettings(page, host.url);
    await openTile(page, 'Navigation', 'tile-navigation-drawer');
    await expect(shown(page)).toHaveAttribute('data-page', 'NavigationDrawerEditorPage');
    await settle(page);
    expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
    await screenshotsLightAndDark(page, testInfo, 'drawer-editor-types');
    // Recently added hidden: drawn faint, and gone from the stored bookmarks once the page is left.
    const types = await rowKeys(page);
    // Taken by position, so this relies on the default order of the types. The key is kept to look
    // for the same type in the drawer at the end.
    const recent = types[1] as string;
    await key(page, `visibility-${recent}`).click();
    await expect(current(page).locator(`[data-reorderable-row="${recent}"]`)).toHaveAttribute(
      'data-faded',
      'true',
    );

    await current(page).getByRole('tab', { name: 'Albums' }).click();
    // Two albums are the least that will do: the first is taken out here, and the drag later swaps
    // two rows.
    await expect.poll(async () => (await rowKeys(page)).length).toBeGreaterThan(1);
    const albums = (await rowKeys(page)) as string[];
    await screenshotsLightAndDark(page, testInfo, 'drawer-editor-albums');
    // The first album out, then back from the album list: it comes last.
    await key(page, `remove-${albums[0]}`).click();
    await expect.poll(() => rowKeys(page)).toEqual(albums.slice(1));
    await current(page).getByRole('button', { name: 'Add album' }).click();
    // The same album may have more than one chip on the page; `first()` keeps the locator from
    // failing on several matches.
    await expect(current(page).locator(`[data-filter-chip="${albums[0]}"]`).first()).toBeVisible();
    await current(page).locator(`[data-filter-chip="${albums[0]}"]`).first().click();
    await expect(shown(page)).toHaveAttribute('data-page', 'NavigationDrawerEditorPage');
    // The tab is chosen again after the return, so the check does not depend on which tab the
    // editor opens with.
    await current(page).getByRole('tab', { name: 'Albums' }).click();
    // With albums A, B and C, the editor now holds B, C, A.
    const reordered = [...albums.slice(1), albums[0]];
    await expect.poll(() => rowKeys(page)).toEqual(reordered);
    // Touch and hold the first row, down past the second.
    const cdp = await page.context().newCDPSession(page);
    const first = current(page).locator(`[data-reorderable-row="${reordered[0]}"]`);
    // The distance is 1.2 rows: enough to pass the second row, too little to pass the third. A row
    // 50 high gives a drag of 60.
    const height = (await first.boundingBox())?.height ?? 56;
    await holdAndDragDown(page, cdp, await centre(first), height * 1.2);
    // Only the first two places change: B, C, A becomes C, B, A. This order is compared again with
    // the drawer at the end.
    const moved = [reordered[1], reordered[0], ...reordered.slice(2)];
    await expect.poll(() => rowKeys(page)).toEqual(moved);

    await current(page).getByRole('tab', { name: 'Pages' }).click();
    await expect
      .poll(() => rowKeys(page))
      .toEqual(['/albums', '/countries', '/tags', '/explorer', '/places', '/search']);
    await screenshotsLightAndDark(page, testInfo, 'drawer-editor-pages');
    // By the keyboard: Space lifts the focused row, the arrows move it, Space drops it, Escape puts it
    // back where it was lifted; each move is announced by the row's name and place.
    const pages = ['/albums', '/countries', '/tags', '/explorer', '/places', '/search'];
    // The handle is sought as a direct child of the row, since it is the handle, not the row, that
    // takes the focus and the keys.
    const handle = (route: string) =>
      current(page).locator(`[data-reorderable-row="${route}"] > [data-row-handle]`);
    // The patterns passed in are anchored at both ends, so a longer message holding the same words
    // does not match.
    const announced = (text: RegExp) => current(page).locator('[role="status"]').filter({ hasText: text });
    await handle('/albums').focus();
    await page.keyboard.press(' ');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press(' ');
    // One step down: `/albums` goes from the first place to the second, which the message gives as
    // 2/6, counting from one.
    await expect.poll(() => rowKeys(page)).toEqual([pages[1], pages[0], ...pages.slice(2)]);
    await expect(announced(/^Albums, 2\/6$/)).toHaveCount(1);
    // The next keys go to whatever has the focus, so the handle must keep it although its row has
    // moved.
    await expect(handle('/albums')).toBeFocused();
    // This lift starts from the second place, and two steps down bring the row to the fourth,
    // index 3.
    await page.keyboard.press(' ');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect
      .poll(() => rowKeys(page))
      .toEqual([pages[1], pages[2], pages[3], pages[0], ...pages.slice(4)]);
    // Escape undoes the two steps of this lift alone. The row returns to the second place, not to
    // the first, because the earlier drop stands.
    await page.keyboard.press('Escape');
    await expect.poll(() => rowKeys(page)).toEqual([pages[1], pages[0], ...pages.slice(2)]);
    await expect(announced(/^Albums, 2\/6$/)).toHaveCount(1);
    // Moves the row up again, so the pages are back in their initial order before the editor is
    // left.
    await page.keyboard.press(' ');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press(' ');
    await expect.poll(() => rowKeys(page)).toEqual(pages);

    await current(page).getByRole('button', { name: 'Back' }).click();
    await expect(shown(page)).toHaveAttribute('data-page', 'SettingsPage');
    // Polled because the page change does not prove that the preferences are already stored. A
    // missing list gives `undefined`, which does not match and is simply tried again.
    await expect
      .poll(async () => ((await getPreferences(host.url)).drawer_type_bookmarks as string[])?.length)
      .toBe(1);
    await current(page).getByRole('button', { name: 'Back' }).click();
    await expect(shown(page)).toHaveAttribute('data-page', 'CollectionPage');
    // Pages lower in the stack may still hold a button with this key; the last in the document is
    // the one wanted.
    await key(page, 'appbar-leading-button').last().click();
    const drawerAlbums = page.locator('[data-key^="drawer-album-"]');
    await expect
      .poll(() => drawerAlbums.evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-key'))))
      .toEqual(moved.map((album) => `drawer-album-${album}`));
    // An absence proves something only once the drawer is drawn, which the poll on its albums has
    // just established.
    await expect(page.locator(`[data-key="drawer-type-${recent}"]`)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the bottom navigation editor adds a tag that the bottom bar then shows', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openSettings(page, host.url);
    await openTile(page, 'Navigation', 'tile-bottom-navigation');
    await expect(shown(page)).toHaveAttribute('data-page', 'BottomNavigationActionEditorPage');
    await settle(page);
    expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
    await screenshotsLightAndDark(page, testInfo, 'bottom-navigation-editor');
    // The later counts are relative to this one, so the test does not depend on how many actions
    // are there by default.
    const before = await current(page).locator('[data-displayed-actions] [data-quick-action]').count();
    await key(page, 'bottom-navigation-menu-button').click();
    await key(page, 'bottom-navigation-add-tag').click();
    const chip = current(page).locator('[data-filter-chip]').first();
    await expect(chip).toBeVisible();
    // The chip's own key is kept, so that the second round picks the very same tag wherever it
    // then stands in the list.
    const tag = (await chip.getAttribute('data-filter-chip')) as string;
    await chip.click();
    await expect(shown(page)).toHaveAttribute('data-page', 'BottomNavigationActionEditorPage');
    await expect(current(page).locator('[data-displayed-actions] [data-quick-action]')).toHaveCount(
      before + 1,
    );
    // The same tag again changes nothing.
    await key(page, 'bottom-navigation-menu-button').click();
    await key(page, 'bottom-navigation-add-tag').click();
    await current(page).locator(`[data-filter-chip="${tag}"]`).first().click();
    await expect(shown(page)).toHaveAttribute('data-page', 'BottomNavigationActionEditorPage');
    await expect(current(page).locator('[data-displayed-actions] [data-quick-action]')).toHaveCount(
      before + 1,
    );
    await current(page).getByRole('button', { name: 'Back' }).click();
    await expect(shown(page)).toHaveAttribute('data-page', 'SettingsPage');
    // The same count must hold in the stored list: with 3 actions before, 4 are stored, the
    // repeated tag not adding a fifth.
    await expect
      .poll(async () => ((await getPreferences(host.url)).bottom_navigation_actions as string[])?.length)
      .toBe(before + 1);
    await current(page).getByRole('button', { name: 'Back' }).click();
    await expect(shown(page)).toHaveAttribute('data-page', 'CollectionPage');
    // Buttons are numbered from zero, so the old count is the index of the new one: with 3 before,
    // they were 0 to 2 and the tag is 3.
    await expect(key(page, `bottom-nav-${before}`)).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('television layout', () => {
  test.setTimeout(180_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, { has_accepted_terms: true, force_tv_layout: true });
  });
  test.afterAll(async () => host.stop());

  test('the sections list only what a television offers', async ({ page }) => {
    const errors = listenForErrors(page);
    // Waits for the new page's rail to take the focus, which it would take back from a section focused before.
    await openFromTvRail(page, host.url, 'Settings', 'SettingsPage');
    // The lists are compared whole and in order, so an extra, missing or moved tile fails. Keep
    // `viewer` last: the steps after the loop use a tile of the section left open.
    const expected: Record<string, string[]> = {
      navigation: ['tile-home', 'tile-navigation-drawer'],
      thumbnails: ['tile-thumbnail-overlay', 'tile-burst-patterns'],
      viewer: [
        'tile-viewer-overlay',
        'tile-viewer-slideshow',
        'tile-viewer-motion-photo',
        'tile-viewer-image-background',
      ],
    };
    for (const [section, tiles] of Object.entries(expected)) {
      const destination = current(page).locator(`[data-settings-destination="${section}"]`);
      await destination.focus();
      await page.keyboard.press('Enter');
      // Waits for the chosen section to replace the previous one, so the tiles read next belong to
      // it.
      await expect(current(page).locator('[data-settings-section]')).toHaveAttribute(
        'data-settings-section',
        section,
      );
      await expect
        .poll(() =>
          current(page)
            .locator('[data-settings-section] [data-settings-tile]')
            .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-key'))),
        )
        .toEqual(tiles);
    }
    // The overlay page shows the information rows alone, and no back button.
    await key(page, 'tile-viewer-overlay').focus();
    await page.keyboard.press('Enter');
    await expect(shown(page)).toHaveAttribute('data-page', 'ViewerOverlayPage');
    await expect(current(page).getByRole('switch')).toHaveCount(4);
    await expect(current(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
    expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
