/*
 * Drives the album grid in a real browser against one host and one library copy, both built once
 * in beforeAll and shared by the three tests, so no test may change the albums on disk. The
 * generated names serve twice: as the directories written before the host starts, and as the label
 * the last test looks for. Each test opens the albums afresh through openAlbums, then works with
 * raw mouse input, so positions are read only after the page has settled. The locators are looked
 * up again at each use, which lets them be held across navigation.
 */
import { copyFileSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import {
  expectSourceReady,
  key,
  type LibraryCopy,
  libraryCopy,
  listenForErrors,
  openCollection,
  portrait,
  setPreferences,
  settle,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';

/*
 * The album page's chip grid with more albums than a screen holds, in the app on a private copy of the
 * sample library: a long press then a drag selects the chips between, and coming back from an album by
 * the browser's back finds the grid where it was left.
 */

const extraAlbums = Array.from({ length: 40 }, (_, i) => `Trip ${String(i + 1).padStart(2, '0')}`);
/**
 * Hidden tiles are dropped, so an index found by evaluating all the chips is the same index that
 * nth() takes.
 */
const chips = (page: Page) => page.locator('[data-filter-grid] [data-chip-tile]').filter({ visible: true });
const scrollView = (page: Page) => page.locator('[data-filter-grid] .filter-grid-scroll-view').last();
const title = (page: Page) => page.locator('[data-filter-grid-title]').last();

/**
 * Gives a point on the vertical middle line but only a third of the way down: a chip at (10, 100)
 * of 90 by 120 gives (55, 140). The point is in viewport coordinates, as the mouse calls expect,
 * and goes stale if the grid scrolls afterwards.
 */
async function centreOf(page: Page, index: number): Promise<{ x: number; y: number }> {
  const box = await chips(page).nth(index).boundingBox();
  if (!box) throw new Error(`chip ${index} is not laid out`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 3 };
}

/** The labels of the chips in reading order, as they show. */
const labels = (page: Page) =>
  chips(page).evaluateAll((tiles) =>
    tiles.map((tile) =>
      (tile.querySelector('[aria-label]')?.getAttribute('aria-label') ?? '').replace(/[\u2068\u2069]/g, ''),
    ),
  );

test.describe('album chips', () => {
  test.setTimeout(240_000);
  let host: OwnHost;
  let library: LibraryCopy;

  test.beforeAll(async () => {
    library = libraryCopy('lumo-e2e-album-chips-');
    const holidays = join(library.dir, 'Pictures', 'Holidays');
    // Any one file of the directory will do, as it is copied under a new name into each extra
    // album; the directory must not be empty.
    const [picture] = readdirSync(holidays);
    for (const name of extraAlbums) {
      mkdirSync(join(library.dir, 'Pictures', name));
      copyFileSync(join(holidays, picture), join(library.dir, 'Pictures', name, `${name}.jpg`));
    }
    host = await startOwnHost([library.dir]);
    await setPreferences(host.url, { has_accepted_terms: true, album_sort_factor: 'chipName' });
  });
  test.afterAll(async () => {
    // A failed beforeAll can leave either variable unset, hence the optional calls. The host stops
    // before its library directory is removed.
    await host?.stop();
    library?.remove();
  });

  async function openAlbums(page: Page) {
    await openCollection(page, host.url, { viewport: portrait });
    await expectSourceReady(page);
    await key(page, 'appbar-leading-button').filter({ visible: true }).click();
    await key(page, 'drawer-page-/albums').click();
    await expect(page.getByTestId('destination-page').last()).toHaveAttribute('data-page', 'AlbumListPage');
    await expect(chips(page).first()).toBeVisible({ timeout: 60_000 });
    // The callers measure chips or scroll straight after this, so the layout has to be at rest
    // first.
    await settle(page);
  }

  test('a long press then a drag selects the chips between, in reading order', async ({ page }) => {
    const errors = listenForErrors(page);
    await openAlbums(page);
    const shown = await labels(page);
    const from = await centreOf(page, 1);
    const to = await centreOf(page, 5);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // The button stays down until the title counts one item, which shows that the long press has
    // been taken. Moving sooner would make the gesture a plain drag.
    await expect(title(page)).toContainText('1 item', { timeout: 10_000 });
    // Twelve intermediate moves let the page see the pointer travel across the chips instead of
    // jumping to the last one.
    await page.mouse.move(to.x, to.y, { steps: 12 });
    await page.mouse.up();
    await expect(title(page)).toContainText('5 items');
    const marked = await chips(page).evaluateAll((tiles) =>
      tiles.map((tile) => tile.querySelector('[data-selection-mark="1"]') !== null),
    );
    // Chips 1 to 5 inclusive are the five items counted above, and slice(1, 6) yields the same
    // indexes. Comparing labels also makes a failure name the wrong chips.
    expect(shown.filter((_, i) => marked[i])).toEqual(shown.slice(1, 6));
    await page.keyboard.press('Escape');
    await expect(title(page)).not.toContainText('item');
    expect(errors).toEqual([]);
  });

  test('the browser’s back from an album comes back to the chips where the grid was left', async ({
    page,
  }) => {
    const errors = listenForErrors(page);
    await openAlbums(page);
    const view = scrollView(page);
    await view.hover();
    for (let step = 0; step < 6; step++) await page.mouse.wheel(0, 300);
    // The wheel calls return before the scrolling has finished, so the offset is polled. Six steps
    // ask for 1800 pixels; passing 600 is enough to have left the top.
    await expect.poll(() => view.evaluate((element) => element.scrollTop)).toBeGreaterThan(600);
    await settle(page);
    // Read only after settling: the offset is compared exactly after the return, and a value taken
    // in mid-scroll could not match.
    const left = await view.evaluate((element) => element.scrollTop);
    const viewTop = (await view.boundingBox())?.y ?? 0;
    // A chip wholly in view below the app bar, opened.
    const index = await chips(page).evaluateAll(
      (tiles, top) =>
        tiles.findIndex((tile) => {
          // Tile and view are both measured from the viewport's top. With the view at 0 and a
          // window 800 high, a tile qualifies when its top is beyond 120 and its bottom is above
          // 720. A tile only partly in view would be scrolled by the click, which would change the
          // offset under test.
          const box = tile.getBoundingClientRect();
          return box.top > top + 120 && box.bottom < window.innerHeight - 80;
        }),
      viewTop,
    );
    // findIndex gives -1 when no tile fits, and nth(-1) would silently take the last chip.
    expect(index).toBeGreaterThanOrEqual(0);
    const opened = (await labels(page))[index];
    await chips(page).nth(index).getByRole('button').first().click();
    await expect(page.locator('[data-page="CollectionPage"]').last()).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('destination-page').last()).toHaveAttribute('data-page', 'AlbumListPage');
    await expect(chips(page).first()).toBeVisible();
    await expect.poll(() => view.evaluate((element) => element.scrollTop)).toBe(left);
    expect(await labels(page)).toContain(opened);
    expect(errors).toEqual([]);
  });

  test('“Show in Albums” on an album’s chip shows the albums with a sweep over that chip, once', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openAlbums(page);
    // An album far down the sorted grid, so that the page must bring it into view.
    const album = extraAlbums[extraAlbums.length - 1] as string;
    const view = scrollView(page);
    await view.hover();
    for (let step = 0; step < 20; step++) await page.mouse.wheel(0, 400);
    // A substring match on the label, here "Trip 40", so direction marks or further text around
    // the name do not matter.
    const tile = chips(page).filter({ has: page.locator(`[aria-label*="${album}"]`) });
    await expect(tile).toBeVisible();
    await settle(page);
    await tile.getByRole('button').first().click();
    await expect(page.locator('[data-page="CollectionPage"]').last()).toBeVisible();
    // The collection's filter bar holds the album's chip: its long press offers the albums page.
    const barChip = page.locator('[data-filter-bar] [data-filter-bar-item]').first();
    await expect(barChip).toBeVisible();
    await settle(page);
    const box = await barChip.boundingBox();
    if (!box) throw new Error('the filter bar chip is not laid out');
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    // The menu has to appear while the button is still held; only then is it released and an entry
    // clicked.
    await expect(page.locator('[data-chip-menu]')).toBeVisible({ timeout: 10_000 });
    await page.mouse.up();
    await page.getByRole('menuitem', { name: 'Show in Albums' }).click();
    await expect(page.getByTestId('destination-page').last()).toHaveAttribute('data-page', 'AlbumListPage');
    // The chip is scrolled into view and swept, then the sweep ends and leaves no highlight behind.
    const highlighted = page.locator('[data-filter-grid] [data-chip-tile]:has([data-chip-highlight])');
    // The highlight is short-lived, so the checks of its count, label and position run at once,
    // without settling first.
    await expect(highlighted).toHaveCount(1);
    await expect(highlighted.locator('[aria-label]').first()).toHaveAttribute(
      'aria-label',
      new RegExp(album),
    );
    await expect(highlighted).toBeInViewport();
    // The sweep lasts a moment: one look at it, in the light theme.
    await page.screenshot({ path: testInfo.outputPath('album-chips-highlight.png') });
    await expect(highlighted).toHaveCount(0, { timeout: 5_000 });
    expect(errors).toEqual([]);
  });
});
