import { expect, type Page, test } from '@playwright/test';
import { openTestPage, saveScreenshot } from './harness/test_page';
import type { GridTest } from './pages/sectioned_grid';

// The sectioned grid on the test page `sectioned_grid`, over the sample library in Chromium: real
// layout, real scrolling, the host's own items and their aspect ratios and dates.

type Direction = 'ltr' | 'rtl';
type Layout = 'grid' | 'list' | 'mosaic' | 'calendar';

const view = (page: Page) => page.locator('.grid-view');

async function openGrid(page: Page, query: Record<string, string>) {
  await openTestPage(page, 'sectioned_grid', { connect: true, query });
  await page.locator('body[data-grid-ready]').waitFor();
}

const gridTest = (page: Page) =>
  page.evaluate(() => {
    const test = (window as unknown as { gridTest: GridTest }).gridTest;
    return {
      childCount: test.childCount,
      extent: test.extent,
      columnCount: test.columnCount,
      cacheExtent: test.cacheExtent,
    };
  });

/**
 * The rows in the DOM and what the view shows: each row's index and box relative to the content, and
 * the viewport's band in content coordinates.
 */
async function mountedRows(page: Page) {
  return view(page).evaluate((box) => {
    const rows = [...box.querySelectorAll<HTMLElement>('[data-row-index]')].map((row) => ({
      index: Number(row.dataset.rowIndex),
      top: row.offsetTop,
      bottom: row.offsetTop + row.offsetHeight,
    }));
    return {
      rows,
      top: box.scrollTop,
      bottom: box.scrollTop + box.clientHeight,
      scrollHeight: box.scrollHeight,
    };
  });
}

/**
 * Every tile in the DOM against the layout: its box relative to the content (mirrored for right to left)
 * equals the layout's rectangle, and the layout finds the tile's item at the tile's centre.
 */
async function tilesAgainstLayout(page: Page, direction: Direction) {
  return view(page).evaluate((box, rtl) => {
    const test = (window as unknown as { gridTest: GridTest }).gridTest;
    const frame = box.getBoundingClientRect();
    const width = box.clientWidth;
    const mismatches: string[] = [];
    const tiles = [...box.querySelectorAll<HTMLElement>('[data-item]')];
    for (const tile of tiles) {
      const id = Number(tile.dataset.item);
      const r = tile.getBoundingClientRect();
      const top = r.top - frame.top + box.scrollTop;
      const left = rtl ? width - (r.right - frame.left) : r.left - frame.left;
      const expected = test.tileRect(id);
      const close = (a: number, b: number) => Math.abs(a - b) < 0.51;
      if (!expected) {
        // A calendar day shows the first item of its day only.
        continue;
      }
      if (
        !close(top, expected.top) ||
        !close(left, expected.left) ||
        !close(r.width, expected.right - expected.left)
      ) {
        mismatches.push(`${id}: at ${left},${top} ${r.width} wide, layout ${JSON.stringify(expected)}`);
      }
      const centre = test.itemAt(
        left + r.width / 2,
        top + Math.min(r.height, expected.bottom - expected.top) / 2,
      );
      if (centre !== id) mismatches.push(`${id}: the layout finds ${centre} at its centre`);
    }
    return { count: tiles.length, mismatches };
  }, direction === 'rtl');
}

/** Rows in the DOM all overlap the viewport widened by the cache extent, and they are all there is. */
async function expectOnlyRowsInRange(page: Page) {
  const { cacheExtent, childCount } = await gridTest(page);
  const { rows, top, bottom } = await mountedRows(page);
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.length).toBeLessThan(childCount);
  for (const row of rows) {
    expect(row.bottom).toBeGreaterThanOrEqual(Math.max(0, top - cacheExtent));
    expect(row.top).toBeLessThanOrEqual(bottom + cacheExtent);
  }
  // No gap: the indices run on, from the row at the band's start to the one at its end.
  const indices = rows.map((row) => row.index).sort((a, b) => a - b);
  expect(indices).toEqual(indices.map((_, i) => indices[0] + i));
}

const layouts: Layout[] = ['grid', 'list', 'mosaic', 'calendar'];

for (const layout of layouts) {
  for (const direction of ['ltr', 'rtl'] as const) {
    test(`the ${layout} layout, ${direction}, places every tile where the layout says and mounts only rows in range`, async ({
      page,
    }, testInfo) => {
      // Each layout once light and once dark.
      const dark = (direction === 'ltr') === (layout === 'mosaic' || layout === 'list');
      await openGrid(page, { layout, dir: direction, theme: dark ? 'dark' : 'light' });
      const at = await tilesAgainstLayout(page, direction);
      expect(at.mismatches).toEqual([]);
      // A calendar month holds the library's few items of that month; the other layouts' years hold more.
      expect(at.count).toBeGreaterThan(layout === 'calendar' ? 0 : 4);
      await expectOnlyRowsInRange(page);
      await saveScreenshot(page, testInfo, `${layout}-${direction}-top`);

      // Wheel a long way down, then to the very end.
      await view(page).hover();
      for (let step = 0; step < 6; step++) await page.mouse.wheel(0, 1_500);
      await expect.poll(async () => (await mountedRows(page)).top).toBeGreaterThan(3_000);
      await expectOnlyRowsInRange(page);
      expect((await tilesAgainstLayout(page, direction)).mismatches).toEqual([]);

      const { extent, childCount } = await gridTest(page);
      await page.evaluate(() => (window as unknown as { gridTest: GridTest }).gridTest.jumpTo(1e9));
      await page.mouse.wheel(0, 800);
      const end = await mountedRows(page);
      // The content ends at the last section's end, without the spacing below its last row.
      expect(Math.abs(end.scrollHeight - extent)).toBeLessThan(1);
      expect(end.bottom).toBeCloseTo(end.scrollHeight, 0);
      expect(Math.max(...end.rows.map((row) => row.index))).toBe(childCount - 1);
      await expectOnlyRowsInRange(page);
      expect((await tilesAgainstLayout(page, direction)).mismatches).toEqual([]);
      await saveScreenshot(page, testInfo, `${layout}-${direction}-end`);
    });
  }
}

test('a partly filled row starts at the leading edge in both directions', async ({ page }) => {
  for (const direction of ['ltr', 'rtl'] as const) {
    await openGrid(page, { layout: 'grid', dir: direction, repeat: '1' });
    const edges = await view(page).evaluate((box) => {
      const frame = box.getBoundingClientRect();
      const rows = [...box.querySelectorAll<HTMLElement>('[data-grid-row]')];
      return rows.map((row) =>
        [...row.querySelectorAll<HTMLElement>('[data-item]')].map((tile) => {
          const r = tile.getBoundingClientRect();
          return { left: r.left - frame.left, right: frame.left + box.clientWidth - r.right };
        }),
      );
    });
    const { columnCount } = await gridTest(page);
    const partial = edges.find((tiles) => tiles.length > 0 && tiles.length < columnCount);
    expect(partial, 'the sample library has a month whose last row is not full').toBeDefined();
    const first = partial?.[0];
    // The first tile sits at the padding of the leading edge; the empty room is at the trailing end.
    if (direction === 'ltr') expect(first?.left).toBeCloseTo(2, 0);
    else expect(first?.right).toBeCloseTo(2, 0);
  }
});

test('headers are as high as their measured text plus 32, a long title on two lines', async ({ page }) => {
  await openGrid(page, { layout: 'grid' });
  const headers = await view(page).evaluate((box) =>
    [...box.querySelectorAll<HTMLElement>('[data-header]')].map((header) => ({
      extent: header.getBoundingClientRect().height,
      text: (header.querySelector('[data-header-text]') as HTMLElement).getBoundingClientRect().height,
    })),
  );
  expect(headers.length).toBeGreaterThan(1);
  for (const header of headers) expect(Math.abs(header.extent - (header.text + 32))).toBeLessThan(0.5);
  // The first title wraps in 400 pixels: its header is taller than the others.
  expect(headers[0].extent).toBeGreaterThan(headers[1].extent + 10);
});

test('the tile extent follows the width of the grid’s box', async ({ page }) => {
  await openGrid(page, { layout: 'grid' });
  expect((await gridTest(page)).columnCount).toBe(4);
  await page.evaluate(() => (window as unknown as { gridTest: GridTest }).gridTest.setWidth(800));
  // The extent stays near the same size, so twice the width holds twice the columns.
  await expect.poll(async () => (await gridTest(page)).columnCount).toBe(8);
  const tile = await page.locator('[data-item]').first().boundingBox();
  expect(tile?.width).toBeCloseTo((800 - 4 - 7 * 2) / 8, 1);
});

test('tiles appear one after another from below, on the compositor, and end in place', async ({
  page,
}, testInfo) => {
  await openGrid(page, { layout: 'grid', animate: '1' });
  const running = await page.evaluate(() =>
    document.getAnimations().map((animation) => {
      const timing = animation.effect?.getTiming();
      return { delay: Number(timing?.delay), duration: Number(timing?.duration) };
    }),
  );
  expect(running.length).toBeGreaterThan(8);
  expect(new Set(running.map((each) => each.duration))).toEqual(new Set([375]));
  const delays = [...new Set(running.map((each) => each.delay))].sort((a, b) => a - b);
  expect(delays[0]).toBe(0);
  expect(delays.length).toBeGreaterThan(3);
  await saveScreenshot(page, testInfo, 'appearing');
  await expect.poll(() => page.evaluate(() => document.getAnimations().length), { timeout: 5_000 }).toBe(0);
  expect((await tilesAgainstLayout(page, 'ltr')).mismatches).toEqual([]);
  await saveScreenshot(page, testInfo, 'appeared');
  // Scrolling on brings rows that show at once.
  await view(page).hover();
  await page.mouse.wheel(0, 2_000);
  await expect.poll(async () => (await mountedRows(page)).top).toBeGreaterThan(1_000);
  expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
});
