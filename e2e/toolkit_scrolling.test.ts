/*
 * Scrolls a virtualised view with real wheel events and through the controller the test page puts
 * on `window.scrollTest`, then checks what came of it in the DOM: which rows or tiles exist, where
 * they lie and what `scrollTop` reads. Each test opens the page afresh in the mode it needs
 * (`list`, `grid` or `snap`), so no scroll offset carries over. The expected numbers follow from
 * fixed sizes: rows of 40 pixels in `list` mode, so row n starts at 40 × n, and a viewport 600
 * high. Wheel input takes effect some time after the call returns, so a check that follows it
 * polls or uses a retrying assertion.
 */
import { expect, type Page, test } from '@playwright/test';
import { openTestPage, saveScreenshot } from './harness/test_page';

// The toolkit's virtualised scroll view in Chromium, on the test page `virtual_scroll_view`: real
// layout, real wheel events, the browser's own scrolling.

interface FocalPoint {
  x: number;
  y: number;
}
/**
 * The part of the page's global object that the callbacks run in the browser use. `scrollTest` is
 * read from the page, while `marked` is written by a test: an element cannot be returned from
 * `evaluate` with its identity, so it is parked on the window between two calls.
 */
interface ScrollTestWindow {
  scrollTest: {
    controller: { offset: number; jumpTo(offset: number): void; position: { maxScrollExtent: number } };
    log: string[];
    setColumns(columns: number, focal: FocalPoint): void;
    animateTo(offset: number, duration: number): Promise<void>;
  };
  marked?: Element | null;
}

/**
 * Counts the rows that are built, whether or not they can be seen, so the cached ones outside the
 * viewport count too.
 */
const rowCount = (page: Page) => page.locator('[data-row-index]').count();
const scrollTop = (page: Page) => page.locator('.scroll-view').evaluate((box) => box.scrollTop);
const view = (page: Page) => page.locator('.scroll-view');

/** The item under a point of the view. */
async function itemAt(page: Page, focal: FocalPoint): Promise<number | null> {
  // The callback runs in the browser and cannot see the test's variables, so the point is handed
  // over as an argument.
  return page.locator('.scroll-view').evaluate((box, point) => {
    const frame = box.getBoundingClientRect();
    // `elementFromPoint` takes viewport coordinates, so the view's corner is added to the point.
    // The hit may be a child of the tile, hence the climb with `closest`; a gap between tiles
    // gives null.
    const hit = document.elementFromPoint(frame.left + point.x, frame.top + point.y)?.closest('[data-item]');
    return hit ? Number(hit.getAttribute('data-item')) : null;
  }, focal);
}

/** How far down an item's tile the focal point's height lies: 0 at the tile's top, 1 at its bottom. */
async function shareDown(page: Page, item: number, focal: FocalPoint): Promise<number> {
  const frame = await view(page).boundingBox();
  const tile = await page.locator(`[data-item="${item}"]`).boundingBox();
  if (!frame || !tile) throw new Error(`item ${item} is not shown`);
  // With the view at 0, a focal height of 330 and a tile from 300 to 390, this gives 30 / 90, a
  // third of the way down.
  return (frame.y + focal.y - tile.y) / tile.height;
}

test.describe('VirtualScrollView', () => {
  test('keeps its DOM to the visible rows and the cache while the wheel runs through 100,000 rows', async ({
    page,
  }, testInfo) => {
    await openTestPage(page, 'virtual_scroll_view', { query: { mode: 'list' } });
    await view(page).hover();
    // A viewport of 600 and 250 of cache on each side: at most 1,100 / 40 + 2 rows.
    const counts: number[] = [];
    let previousTop = 0;
    // 40 steps of 2,500 pixels come to 100,000, row 2,500 of 100,000, so the end cannot stop a
    // step from moving the offset.
    for (let step = 0; step < 40; step += 1) {
      await page.mouse.wheel(0, 2_500);
      // The wheel call does not wait for the scrolling it causes. Without this poll the rows could
      // be counted before the view has moved.
      await expect.poll(() => scrollTop(page)).toBeGreaterThan(previousTop);
      previousTop = await scrollTop(page);
      counts.push(await rowCount(page));
    }
    expect(Math.max(...counts)).toBeLessThanOrEqual(30);
    // The viewport alone takes 600 / 40 = 15 rows, so a lower count would mean a blank stretch on
    // screen.
    expect(Math.min(...counts)).toBeGreaterThanOrEqual(15);
    // The first visible row is the one the offset says.
    const top = await scrollTop(page);
    await expect(page.locator(`[data-row-index="${Math.floor(top / 40)}"]`)).toBeInViewport();
    await saveScreenshot(page, testInfo, 'list-scrolled');

    // The end: jump close to it and wheel the rest of the way.
    await page.evaluate(() => {
      const { controller } = (window as unknown as ScrollTestWindow).scrollTest;
      controller.jumpTo(controller.position.maxScrollExtent - 3_000);
    });
    // 4,000 pixels of wheel for the 3,000 that are left: the browser stops at the end, so the
    // exact offset below does not depend on the wheel's distance.
    for (let step = 0; step < 4; step += 1) await page.mouse.wheel(0, 1_000);
    await expect(page.getByText('Row 99999', { exact: true })).toBeInViewport();
    // 100,000 rows of 40 pixels, less the viewport's height.
    expect(await scrollTop(page)).toBe(4_000_000 - 600);
    expect(await rowCount(page)).toBeLessThanOrEqual(30);
    await saveScreenshot(page, testInfo, 'list-end');
  });

  test('keeps the element of a row that stays in range, and drops the ones that leave it', async ({
    page,
  }) => {
    await openTestPage(page, 'virtual_scroll_view', { query: { mode: 'list' } });
    await page.evaluate(() => {
      const test = window as unknown as ScrollTestWindow;
      // Row 20 starts at 800. At offset 0 the viewport and its cache reach to 850, so it is
      // already built though not yet visible; at offset 400 it is in view.
      test.marked = document.querySelector('[data-row-index="20"]');
    });
    await view(page).hover();
    await page.mouse.wheel(0, 400);
    await expect.poll(() => scrollTop(page)).toBe(400);
    const kept = await page.evaluate(() => {
      const test = window as unknown as ScrollTestWindow;
      const row = document.querySelector('[data-row-index="20"]');
      // Two missing rows would also be equal, as null is to null; the `isConnected` test rules
      // that out.
      return row === test.marked && row?.isConnected === true;
    });
    expect(kept).toBe(true);
    // Far away, row 20 has left the DOM; coming back builds it anew.
    await page.mouse.wheel(0, 20_000);
    await expect(page.locator('[data-row-index="20"]')).toHaveCount(0);
    await page.evaluate(() => (window as unknown as ScrollTestWindow).scrollTest.controller.jumpTo(0));
    await expect(page.locator('[data-row-index="20"]')).toHaveCount(1);
    // `marked` still refers to the first element. That it is detached while a row 20 exists shows
    // that the new row is another element.
    expect(await page.evaluate(() => (window as unknown as ScrollTestWindow).marked?.isConnected)).toBe(
      false,
    );
  });

  test('lands on the right row after a jump and after an animation', async ({ page }, testInfo) => {
    await openTestPage(page, 'virtual_scroll_view', { query: { mode: 'list' } });
    // A view without a box gives NaN, which is close to no row position, so the comparison fails
    // instead of passing by accident.
    const viewTop = async () => (await view(page).boundingBox())?.y ?? Number.NaN;
    await page.evaluate(() =>
      (window as unknown as ScrollTestWindow).scrollTest.controller.jumpTo(54_321 * 40),
    );
    const row = page.locator('[data-row-index="54321"]');
    await expect(row).toHaveText('Row 54321');
    expect((await row.boundingBox())?.y).toBeCloseTo(await viewTop(), 0);
    await saveScreenshot(page, testInfo, 'after-jump');

    // `evaluate` waits for the promise `animateTo` returns, so the checks start once that has
    // resolved.
    await page.evaluate(() => (window as unknown as ScrollTestWindow).scrollTest.animateTo(1_000 * 40, 300));
    const target = page.locator('[data-row-index="1000"]');
    await expect(target).toHaveText('Row 1000');
    expect((await target.boundingBox())?.y).toBeCloseTo(await viewTop(), 0);
    expect(await scrollTop(page)).toBe(40_000);
  });

  test('keeps the tile under the focal point in place when the column count changes', async ({
    page,
  }, testInfo) => {
    await openTestPage(page, 'virtual_scroll_view', { query: { mode: 'grid' } });
    await page.evaluate(() => (window as unknown as ScrollTestWindow).scrollTest.controller.jumpTo(9_000));
    const focal = { x: 200, y: 330 };
    await saveScreenshot(page, testInfo, 'grid-4-columns');
    // The tile under the point moves across to its column in the new layout, but stays at the point's
    // height, as far down it as before.
    for (const columns of [2, 6, 3]) {
      const item = await itemAt(page, focal);
      expect(item).not.toBeNull();
      // Measured before the change, because the tile gets another size and only its proportion can
      // be compared.
      const down = await shareDown(page, item as number, focal);
      await page.evaluate(
        ({ count, point }) => (window as unknown as ScrollTestWindow).scrollTest.setColumns(count, point),
        { count: columns, point: focal },
      );
      // The view is 360 wide, so tiles become 180, 60 and 120 wide in turn. Waiting for the width
      // makes sure the new layout is in place before measuring.
      await expect(page.locator('[data-item]').first()).toHaveCSS('width', `${360 / columns}px`);
      expect(await shareDown(page, item as number, focal)).toBeCloseTo(down, 2);
      await saveScreenshot(page, testInfo, `grid-${columns}-columns`);
    }
  });

  test('tells the tree a wheel scroll starts, moves and ends, and an overscroll at the top', async ({
    page,
  }) => {
    await openTestPage(page, 'virtual_scroll_view', { query: { mode: 'list' } });
    const log = () => page.evaluate(() => [...(window as unknown as ScrollTestWindow).scrollTest.log]);
    await view(page).hover();
    await page.mouse.wheel(0, 300);
    await expect.poll(async () => (await log()).at(-1)).toBe('end');
    const kinds = await log();
    expect(kinds[0]).toBe('start');
    expect(kinds.filter((kind) => kind === 'start')).toHaveLength(1);
    // `every` also holds for an empty list, so the length check that follows is what proves at
    // least one update.
    expect(kinds.slice(1, -1).every((kind) => kind === 'update')).toBe(true);
    expect(kinds.length).toBeGreaterThan(2);

    await page.evaluate(() => {
      const { controller, log } = (window as unknown as ScrollTestWindow).scrollTest;
      controller.jumpTo(0);
      // Emptied after the jump, so that entries the jump makes while it runs do not count as the
      // wheel's.
      log.length = 0;
    });
    // At offset 0 there is nothing to scroll up to: one overscroll is expected, with no start,
    // update or end around it.
    await page.mouse.wheel(0, -200);
    await expect.poll(log).toEqual(['overscroll']);
  });

  test('lets its physics settle a wheel scroll on a row boundary', async ({ page }, testInfo) => {
    await openTestPage(page, 'virtual_scroll_view', { query: { mode: 'snap' } });
    await view(page).hover();
    await page.mouse.wheel(0, 130);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as ScrollTestWindow).scrollTest.log.at(-1)))
      .toBe('end');
    const top = await scrollTop(page);
    expect(top % 50).toBe(0);
    // Rows are 50 high here and 130 lies between two boundaries. Either neighbour is accepted;
    // which one wins is left to the physics.
    expect([100, 150]).toContain(top);
    await saveScreenshot(page, testInfo, 'snapped');
  });
});
