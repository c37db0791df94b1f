import { expect, type Page, test } from '@playwright/test';
import {
  catalogue,
  chooseAction,
  collectionTitle,
  expectSourceReady,
  holdLongPress,
  itemIdOf,
  type LibraryCopy,
  libraryCopy,
  listenForErrors,
  longPress,
  openCollection,
  plainLibrary,
  plainLibraryMonths,
  plainLibraryOrder,
  setPreferences,
  snackBar,
  tileOf,
  withChannel,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot, settle } from './harness/test_page';
import { touch, twoFingers } from './harness/touch';

/*
 * The grid's gestures on the collection page of the app itself, over a library of plain pictures four
 * days apart (shown by name, newest first, about eight a month, a section a month): section headers that
 * select their section, long-press drag selection with its auto-scroll at the edges, the selection marks,
 * the item tracker bringing a restored item back into view, pinches and the list layout's details.
 */

const itemCount = 150;
const daysApart = 4;

const scrollView = (page: Page) => page.locator('.collection-scroll-view');
const offset = (page: Page) => scrollView(page).evaluate((view) => view.scrollTop);

async function viewBox(page: Page) {
  const box = await scrollView(page).boundingBox();
  if (!box) throw new Error('no scroll view');
  return box;
}

/** The centre of a tile on the screen. */
async function centreOf(page: Page, id: string) {
  const box = await tileOf(page, id).boundingBox();
  if (!box) throw new Error(`tile ${id} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * What the page shows of the selection, against the `expected` items: the count in the title (none when
 * it names none), and the tiles in the window marked the other way round than `expected` says.
 */
async function selectionShown(page: Page, expected: readonly string[]) {
  const titles = await collectionTitle(page).allTextContents();
  const counts = titles.map((text) => /(\d+) items?/.exec(text)).filter((match) => match !== null);
  const marks = await page
    .locator('[data-collection-grid] [data-item]')
    .evaluateAll((tiles) =>
      tiles.map((tile) => [
        tile.getAttribute('data-item') ?? '',
        tile.querySelector('[data-selection-icon]')?.getAttribute('data-selection-icon') ?? 'none',
      ]),
    );
  return {
    count: counts.length > 0 ? Number(counts[counts.length - 1]?.[1]) : 0,
    markedAgainst: marks
      .filter(([id, mark]) => (mark === 'selected') !== expected.includes(id))
      .map(([id]) => id),
  };
}

/** Waits until the page shows exactly `expected` as the selection. */
async function expectSelection(page: Page, expected: readonly string[]): Promise<void> {
  await expect
    .poll(() => selectionShown(page, expected))
    .toEqual({ count: expected.length, markedAgainst: [] });
}

const isSelecting = async (page: Page) =>
  (await page.locator('[data-collection-grid] [data-selection-mark]').count()) > 0;

/** The columns of the grid: the tiles in the window stand at this many places across. */
async function columnCount(page: Page): Promise<number> {
  const lefts = await page
    .locator('[data-collection-grid] [data-item]')
    .evaluateAll((tiles) => tiles.map((tile) => Math.round(tile.getBoundingClientRect().left)));
  return new Set(lefts).size;
}

/** Writes down, from now on, each item that starts to show as highlighted, once per highlight. */
async function recordHighlights(page: Page): Promise<void> {
  await page.evaluate(() => {
    const highlights: string[] = [];
    let shown = new Set<string>();
    (window as unknown as { highlights: string[] }).highlights = highlights;
    const look = () => {
      const now = new Set(
        [...document.querySelectorAll('[data-collection-grid] [data-item]')]
          .filter((tile) => tile.querySelector('[data-highlight-overlay]'))
          .map((tile) => tile.getAttribute('data-item') ?? ''),
      );
      for (const id of now) if (!shown.has(id)) highlights.push(id);
      shown = now;
    };
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-highlight-overlay'],
    });
    look();
  });
}

const highlights = (page: Page) =>
  page.evaluate(() => (window as unknown as { highlights: string[] }).highlights);

/** Two fingers put down `spreads[0]` apart on each side of a point, then moved through the spreads; answers the lift. */
async function twoFingerPinch(page: Page, at: { x: number; y: number }, spreads: readonly number[]) {
  const cdp = await page.context().newCDPSession(page);
  await touch(cdp, 'touchStart', twoFingers(at, spreads[0]));
  for (const spread of spreads.slice(1)) await touch(cdp, 'touchMove', twoFingers(at, spread));
  return () => touch(cdp, 'touchEnd', []);
}

/** Turns the wheel over the grid until `done` holds, waiting for the grid to stand still after each turn. */
async function wheelUntil(page: Page, deltaY: number, done: () => Promise<boolean>): Promise<void> {
  const box = await viewBox(page);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 60 && !(await done()); turn++) {
    await page.mouse.wheel(0, deltaY);
    await settle(page);
  }
  expect(await done()).toBe(true);
}

test.describe('the grid gestures', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  let library: LibraryCopy;
  let errors: string[];
  test.beforeAll(async () => {
    // A copy, as an item goes to the bin and back; the files' dates kept, by which the pictures are dated.
    const pictures = await plainLibrary('grid-gestures-library', itemCount, daysApart);
    library = libraryCopy('lumo-e2e-grid-', { of: pictures, folder: 'pictures', preserveTimestamps: true });
    host = await startOwnHost([library.dir]);
    // The bin on (the default), not asked, and the messages kept long enough to be acted on.
    await setPreferences(host.url, {
      has_accepted_terms: true,
      confirm_move_to_bin: false,
      time_to_take_action: 's30',
    });
  });
  test.afterAll(async () => {
    await host?.stop();
    library?.remove();
  });

  /** Opens the collection page in `layout`, at the columns of a first visit, its items catalogued. */
  async function openGrid(page: Page, layout: 'grid' | 'mosaic' | 'list' = 'grid') {
    // What a pinch of a test before stored goes: the extent of none, the columns of a first visit.
    await withChannel(host.url, 'preferences', async (channel) => {
      await channel.invokeMethod('setDouble', { key: 'tile_extent_/collection', value: 0 });
      await channel.invokeMethod('setString', { key: 'tile_layout_/collection', value: layout });
    });
    errors = listenForErrors(page);
    await openCollection(page, host.url);
    await expectSourceReady(page);
    await recordHighlights(page);
    return plainLibraryOrder(host);
  }

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('a header tap selects its section, a second tap deselects it', async ({ page }, testInfo) => {
    const sections = plainLibraryMonths(await openGrid(page), daysApart);
    const header = page.locator('[data-collection-grid] [data-section-header]').nth(1);
    await header.click();
    await expectSelection(page, sections[1]);
    // In selection mode the header shows the section's select button, in the selected state.
    await expect(header.locator('[data-section-select="selected"]')).toBeVisible();
    // The marks fade in with selection mode.
    await settle(page);
    await saveScreenshot(page, testInfo, 'grid-gestures-header-selected');
    await header.locator('[data-section-title]').click();
    await expectSelection(page, []);
    expect(await isSelecting(page)).toBe(true);
  });

  test('a long press and drag selects the range, and scrolls at the bottom edge', async ({
    page,
  }, testInfo) => {
    const ids = await openGrid(page);
    const [from, to] = [ids[1], ids[9]];
    await holdLongPress(page, tileOf(page, from));
    await expectSelection(page, [from]);
    const end = await centreOf(page, to);
    await page.mouse.move(end.x, end.y, { steps: 8 });
    await expectSelection(page, ids.slice(1, 10));
    await saveScreenshot(page, testInfo, 'grid-gestures-drag-selection');

    // Near the bottom edge the grid scrolls by itself, and the range follows the items passing under.
    const grid = await viewBox(page);
    await page.mouse.move(end.x, grid.y + grid.height - 10, { steps: 4 });
    await expect.poll(() => offset(page), { timeout: 10_000 }).toBeGreaterThan(300);
    // Back out of the edge zone: the scroll stops, and the range ends at the tile under the finger (the
    // one nearest the middle in its column, so that the finger is on a tile, not between sections).
    await page.mouse.move(end.x, grid.y + grid.height / 2);
    await settle(page);
    const under = await page.locator('[data-collection-grid] [data-item]').evaluateAll(
      (tiles, [x, y]) => {
        const inColumn = tiles
          .map((tile) => ({ id: tile.getAttribute('data-item') ?? '', box: tile.getBoundingClientRect() }))
          .filter(({ box }) => box.left <= x && x <= box.right);
        inColumn.sort(
          (a, b) => Math.abs(a.box.top + a.box.height / 2 - y) - Math.abs(b.box.top + b.box.height / 2 - y),
        );
        return inColumn[0]?.id ?? '';
      },
      [end.x, grid.y + grid.height / 2],
    );
    expect(under).not.toBe('');
    const middle = await centreOf(page, under);
    await page.mouse.move(end.x, middle.y);
    await settle(page);
    const stopped = await offset(page);
    await expectSelection(page, ids.slice(1, ids.indexOf(under) + 1));
    expect(ids.indexOf(under)).toBeGreaterThan(9);
    await page.mouse.up();
    // Lifted: nothing scrolls on by itself.
    await settle(page);
    expect(await offset(page)).toBe(stopped);
    await saveScreenshot(page, testInfo, 'grid-gestures-after-auto-scroll');
  });

  test('an item far down that comes back from the bin is brought to the middle and highlighted', async ({
    page,
  }) => {
    const ids = await openGrid(page);
    const target = ids[Math.floor(ids.length / 2)];
    const path = catalogue(
      host,
      (db) =>
        (db.prepare('SELECT path FROM entry WHERE id = ?').get(Number(target)) as { path: string }).path,
    );
    // Scrolled down to it, it goes to the bin and, from its message, back.
    await wheelUntil(page, 400, async () => {
      const box = (await tileOf(page, target).count()) > 0 ? await tileOf(page, target).boundingBox() : null;
      const grid = await viewBox(page);
      return box !== null && box.y > grid.y + 150 && box.y + box.height < grid.y + grid.height - 150;
    });
    await longPress(page, tileOf(page, target));
    await chooseAction(page, 'delete');
    await expect(tileOf(page, target)).toHaveCount(0, { timeout: 30_000 });
    await snackBar(page).getByText('RESTORE').click();
    await expect(snackBar(page).getByText('SHOW')).toBeVisible({ timeout: 30_000 });
    const restored = itemIdOf(host, path);
    // Back at the top, far from it: the message's button brings it into view.
    await wheelUntil(page, -1200, async () => (await offset(page)) === 0);
    await snackBar(page).getByText('SHOW').click();
    await expect.poll(() => highlights(page), { timeout: 10_000 }).toEqual([restored]);
    const grid = await viewBox(page);
    const tile = await tileOf(page, restored).boundingBox();
    if (!tile) throw new Error('the tracked tile is not on screen');
    expect(Math.abs(tile.y + tile.height / 2 - (grid.y + grid.height / 2))).toBeLessThan(tile.height);
  });

  test('a Control-wheel pinch changes the column count and brings the pinched item back, highlighted once', async ({
    page,
  }) => {
    const ids = await openGrid(page);
    expect(await columnCount(page)).toBe(4);
    const pinched = ids[12];
    const at = await centreOf(page, pinched);
    await page.mouse.move(at.x, at.y);
    await page.keyboard.down('Control');
    // Opening the fingers: each step zooms in by e^0.3.
    for (let i = 0; i < 3; i++) await page.mouse.wheel(0, -30);
    await expect(page.locator('[data-scale-overlay="fixed"] [data-scaled-tile]')).toBeVisible();
    await page.keyboard.up('Control');
    // The pinch ends when the wheel rests.
    await expect(page.locator('[data-scale-overlay]')).toHaveCount(0, { timeout: 5000 });
    await expect.poll(() => columnCount(page)).toBe(2);
    await expect.poll(() => highlights(page)).toEqual([pinched]);
    const grid = await viewBox(page);
    const tile = await tileOf(page, pinched).boundingBox();
    if (!tile) throw new Error('the pinched tile is not on screen');
    expect(tile.y).toBeGreaterThanOrEqual(grid.y - 1);
    expect(tile.y + tile.height).toBeLessThanOrEqual(grid.y + grid.height + 1);
  });

  test('a two-finger pinch out grows the tiles', async ({ page }, testInfo) => {
    const ids = await openGrid(page);
    expect(await columnCount(page)).toBe(4);
    const lift = await twoFingerPinch(page, await centreOf(page, ids[1]), [20, 24, 30, 38, 46, 54, 60]);
    await expect(page.locator('[data-scale-overlay="fixed"]')).toBeVisible();
    // The background fades in under the scaled tile and its ghosts.
    await settle(page);
    await saveScreenshot(page, testInfo, 'grid-gestures-pinch-preview');
    await lift();
    await expect(page.locator('[data-scale-overlay]')).toHaveCount(0);
    await expect.poll(() => columnCount(page)).toBe(2);
    await expect.poll(() => highlights(page)).toEqual([ids[1]]);
  });

  test('a pinch that ends where it started changes nothing and tracks nothing', async ({ page }) => {
    const ids = await openGrid(page);
    const lift = await twoFingerPinch(page, await centreOf(page, ids[5]), [40, 48, 56, 48, 40]);
    await expect(page.locator('[data-scale-overlay="fixed"]')).toBeVisible();
    await lift();
    await expect(page.locator('[data-scale-overlay]')).toHaveCount(0);
    // A pinch that changed the size tracks its item two frames after it ends, and its highlight sweeps:
    // once the page stands still, none came.
    await settle(page);
    expect([await columnCount(page), await highlights(page)]).toEqual([4, []]);
  });

  test('a mosaic pinch previews sample tiles under a size bar as long as the largest extent', async ({
    page,
  }, testInfo) => {
    const ids = await openGrid(page, 'mosaic');
    const lift = await twoFingerPinch(page, await centreOf(page, ids[2]), [40, 44, 50, 54]);
    const track = page.locator('[data-size-bar-track]');
    await expect(track).toBeVisible();
    const [trackWidth, barWidth] = await Promise.all([
      track.evaluate((e) => e.getBoundingClientRect().width),
      page.locator('[data-size-bar]').evaluate((e) => e.getBoundingClientRect().width),
    ]);
    // 412 wide, tiles 4 apart: the largest extent gives two columns, (412 − 4 − 4) / 2.
    expect(trackWidth).toBeCloseTo(202, 0);
    // Four columns of (412 − 4 − 3 × 4) / 4 to start from, times 54 / 40.
    expect(barWidth).toBeCloseTo(133.7, 0);
    expect(await page.locator('[data-mosaic-sample]').count()).toBe(50);
    await settle(page);
    await saveScreenshot(page, testInfo, 'grid-gestures-mosaic-preview');
    await lift();
    await expect(page.locator('[data-scale-overlay]')).toHaveCount(0);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the list layout shows each item's details (${theme})`, async ({ page }, testInfo) => {
      await page.emulateMedia({ colorScheme: theme });
      await openGrid(page, 'list');
      const details = page.locator('[data-entry-list-details]').first();
      await expect(details.locator('[data-list-title]')).not.toBeEmpty();
      // A row holds the title, the date and size line and the location line's room.
      await expect(details.locator('[data-list-detail="date"]')).toBeVisible();
      await settle(page);
      await saveScreenshot(page, testInfo, `grid-gestures-list-${theme}`);
    });
  }
});
