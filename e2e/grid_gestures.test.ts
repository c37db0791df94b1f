import { expect, type Page, test } from '@playwright/test';
import { openTestPage, saveScreenshot } from './harness/test_page';
import { touch, twoFingers } from './harness/touch';
import type { GridGestures } from './pages/grid_gestures';

// The grid's gestures on the test page `grid_gestures`, over the sample library in Chromium: section
// headers that select their section, long-press drag selection with its auto-scroll at the edges, the
// selection marks, the item tracker and the list layout's details.

async function openGrid(page: Page, query: Record<string, string> = {}) {
  await openTestPage(page, 'grid_gestures', { connect: true, query });
  await page.locator('body[data-grid-ready]').waitFor();
}

const read = <R>(page: Page, fn: (test: GridGestures) => R) =>
  page.evaluate((source) => {
    const test = (window as unknown as { gridGestures: GridGestures }).gridGestures;
    return new Function('test', `return (${source})(test);`)(test);
  }, fn.toString()) as Promise<R>;

/** The centre of a tile on the screen. */
async function centreOf(page: Page, id: number) {
  const box = await page.locator(`[data-item="${id}"]`).boundingBox();
  if (!box) throw new Error(`tile ${id} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('a header tap selects its section, a second tap deselects it', async ({ page }, testInfo) => {
  await openGrid(page);
  const sections = await read(page, (t) => t.sections());
  const header = page.locator('[data-section-header]').nth(1);
  await header.click();
  await expect.poll(() => read(page, (t) => t.selected())).toEqual(sections[1]);
  // In selection mode the header shows the section's select button, in the selected state.
  await expect(header.locator('[data-section-select="selected"]')).toBeVisible();
  // The marks fade in with selection mode.
  await page.waitForTimeout(500);
  await saveScreenshot(page, testInfo, 'grid-gestures-header-selected');
  await header.locator('[data-section-title]').click();
  await expect.poll(() => read(page, (t) => t.selected())).toEqual([]);
  expect(await read(page, (t) => t.isSelecting())).toBe(true);
});

test('a long press and drag selects the range, and scrolls at the bottom edge', async ({
  page,
}, testInfo) => {
  await openGrid(page);
  const ids = await read(page, (t) => t.ids());
  const [from, to] = [ids[1], ids[9]];
  const start = await centreOf(page, from);
  const end = await centreOf(page, to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await expect.poll(() => read(page, (t) => t.selected())).toEqual([from]);
  await page.mouse.move(end.x, end.y, { steps: 8 });
  await expect.poll(() => read(page, (t) => t.selected())).toEqual(ids.slice(1, 10));
  await saveScreenshot(page, testInfo, 'grid-gestures-drag-selection');

  // Near the bottom edge the grid scrolls by itself, and the range follows the items passing under.
  const grid = await page.locator('.grid-box').boundingBox();
  if (!grid) throw new Error('no grid');
  await page.mouse.move(end.x, grid.y + grid.height - 10, { steps: 4 });
  await expect.poll(() => read(page, (t) => t.offset()), { timeout: 10_000 }).toBeGreaterThan(300);
  // Back out of the edge zone: the scroll stops, and the range ends at the tile under the finger.
  const middle = grid.y + grid.height / 2;
  await page.mouse.move(end.x, middle);
  const stopped = await read(page, (t) => t.offset());
  const under = await page.evaluate(
    ([x, y]) =>
      Number(document.elementFromPoint(x, y)?.closest('[data-item]')?.getAttribute('data-item') ?? -1),
    [end.x, middle],
  );
  expect(under).toBeGreaterThan(0);
  await expect.poll(() => read(page, (t) => t.selected())).toEqual(ids.slice(1, ids.indexOf(under) + 1));
  expect(ids.indexOf(under)).toBeGreaterThan(9);
  await page.mouse.up();
  await page.waitForTimeout(300);
  expect(await read(page, (t) => t.offset())).toBe(stopped);
  await saveScreenshot(page, testInfo, 'grid-gestures-after-auto-scroll');
});

test('a tracked item far down is brought to the middle and highlighted', async ({ page }) => {
  await openGrid(page);
  const ids = await read(page, (t) => t.ids());
  const target = ids[Math.floor(ids.length / 2)];
  await page.evaluate(
    (id) => (window as unknown as { gridGestures: GridGestures }).gridGestures.trackItem(id),
    target,
  );
  await expect.poll(() => read(page, (t) => t.highlighted())).toBe(target);
  const grid = await page.locator('.grid-box').boundingBox();
  const tile = await page.locator(`[data-item="${target}"]`).boundingBox();
  if (!grid || !tile) throw new Error('the tracked tile is not on screen');
  expect(Math.abs(tile.y + tile.height / 2 - (grid.y + grid.height / 2))).toBeLessThan(tile.height);
});

test('a Control-wheel pinch changes the column count and brings the pinched item back, highlighted once', async ({
  page,
}) => {
  await openGrid(page);
  expect(await read(page, (t) => t.columnCount())).toBe(4);
  const ids = await read(page, (t) => t.ids());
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
  await expect.poll(() => read(page, (t) => t.columnCount())).toBe(2);
  await expect.poll(() => read(page, (t) => t.highlights())).toEqual([pinched]);
  const grid = await page.locator('.grid-box').boundingBox();
  const tile = await page.locator(`[data-item="${pinched}"]`).boundingBox();
  if (!grid || !tile) throw new Error('the pinched tile is not on screen');
  expect(tile.y).toBeGreaterThanOrEqual(grid.y - 1);
  expect(tile.y + tile.height).toBeLessThanOrEqual(grid.y + grid.height + 1);
});

/** Two fingers put down `spreads[0]` apart on each side of a point, then moved through the spreads; answers the lift. */
async function twoFingerPinch(page: Page, at: { x: number; y: number }, spreads: readonly number[]) {
  const cdp = await page.context().newCDPSession(page);
  await touch(cdp, 'touchStart', twoFingers(at, spreads[0]));
  for (const spread of spreads.slice(1)) await touch(cdp, 'touchMove', twoFingers(at, spread));
  return () => touch(cdp, 'touchEnd', []);
}

test('a two-finger pinch out grows the tiles', async ({ page }, testInfo) => {
  await openGrid(page);
  expect(await read(page, (t) => t.columnCount())).toBe(4);
  const ids = await read(page, (t) => t.ids());
  const lift = await twoFingerPinch(page, await centreOf(page, ids[1]), [20, 24, 30, 38, 46, 54, 60]);
  await expect(page.locator('[data-scale-overlay="fixed"]')).toBeVisible();
  // The background fades in under the scaled tile and its ghosts.
  await page.waitForTimeout(400);
  await saveScreenshot(page, testInfo, 'grid-gestures-pinch-preview');
  await lift();
  await expect(page.locator('[data-scale-overlay]')).toHaveCount(0);
  await expect.poll(() => read(page, (t) => t.columnCount())).toBe(2);
  await expect.poll(() => read(page, (t) => t.highlights())).toEqual([ids[1]]);
});

test('a pinch that ends where it started changes nothing and tracks nothing', async ({ page }) => {
  await openGrid(page);
  const ids = await read(page, (t) => t.ids());
  const lift = await twoFingerPinch(page, await centreOf(page, ids[5]), [40, 48, 56, 48, 40]);
  await expect(page.locator('[data-scale-overlay="fixed"]')).toBeVisible();
  await lift();
  await expect(page.locator('[data-scale-overlay]')).toHaveCount(0);
  await page.waitForTimeout(300);
  expect([await read(page, (t) => t.columnCount()), await read(page, (t) => t.highlights())]).toEqual([
    4,
    [],
  ]);
});

test('a mosaic pinch previews sample tiles under a size bar as long as the largest extent', async ({
  page,
}, testInfo) => {
  await openGrid(page, { layout: 'mosaic' });
  const ids = await read(page, (t) => t.ids());
  const lift = await twoFingerPinch(page, await centreOf(page, ids[2]), [40, 44, 50, 54]);
  const track = page.locator('[data-size-bar-track]');
  await expect(track).toBeVisible();
  // 400 wide: the largest extent gives two columns, (400 − 4 − 2) / 2.
  const [trackWidth, barWidth] = await Promise.all([
    track.evaluate((e) => e.getBoundingClientRect().width),
    page.locator('[data-size-bar]').evaluate((e) => e.getBoundingClientRect().width),
  ]);
  expect(trackWidth).toBeCloseTo(197, 0);
  // 97.5 × 54 / 40.
  expect(barWidth).toBeCloseTo(131.6, 0);
  expect(await page.locator('[data-mosaic-sample]').count()).toBe(50);
  await page.waitForTimeout(400);
  await saveScreenshot(page, testInfo, 'grid-gestures-mosaic-preview');
  await lift();
  await expect(page.locator('[data-scale-overlay]')).toHaveCount(0);
});

for (const theme of ['light', 'dark']) {
  test(`the list layout shows each item's details (${theme})`, async ({ page }, testInfo) => {
    await openGrid(page, { layout: 'list', theme });
    const details = page.locator('[data-entry-list-details]').first();
    await expect(details.locator('[data-list-title]')).not.toBeEmpty();
    // A row of 97.5 holds the title, the date and size line and the location line's room.
    await expect(details.locator('[data-list-detail="date"]')).toBeVisible();
    await saveScreenshot(page, testInfo, `grid-gestures-list-${theme}`);
  });
}
