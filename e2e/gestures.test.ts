/*
 * Drives the gesture recognisers of the `gestures` test page with real browser input and checks
 * what they report. The page appends an entry to `window.gestureLog` for each callback; a test
 * sends mouse, wheel or touch input, then reads that log and compares types, order and values.
 * Input positions come from the laid-out box of a test id, so the page must be open before they
 * are computed. The log only grows until it is cleared, so a test that makes several gestures
 * clears it between those it must tell apart. The two press tests run on a clock they move
 * themselves, the others in real time.
 */
import { expect, type Page, test } from '@playwright/test';
import { openTestPage, saveScreenshot } from './harness/test_page';
import { type TouchType, touch, twoFingers } from './harness/touch';

/**
 * Only `type` is common to the entries; the other fields depend on the gesture, hence the casts
 * where a test reads them.
 */
type Entry = { type: string } & Record<string, unknown>;
type Point = { dx: number; dy: number };

/**
 * The log comes back serialised, so each call gives a snapshot that later input or clearing leaves
 * unchanged.
 */
const gestureLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { gestureLog: Entry[] }).gestureLog);
const typesOf = async (page: Page) => (await gestureLog(page)).map((entry) => entry.type);
const clearLog = (page: Page) =>
  page.evaluate(() => {
    // Emptied in place: the page goes on writing to the same array, which a newly assigned one
    // would not guarantee.
    (window as unknown as { gestureLog: Entry[] }).gestureLog.length = 0;
  });

async function centreOf(page: Page, testId: string) {
  // The box is null for an element that is not visible. Its coordinates are those of the viewport,
  // which the mouse and the touches use too.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

test.describe('gesture recognisers in Chromium', () => {
  let pageErrors: string[] = [];
  test.beforeEach(({ page }) => {
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
  });
  test.afterEach(() => {
    // An exception thrown in the page fails the test even when the log came out as expected.
    expect(pageErrors).toEqual([]);
  });

  test('a press held for the given delay is a long press; a shorter one is a tap', async ({
    page,
  }, testInfo) => {
    // The page's timers run on a clock the test moves; it stands still in between.
    await page.clock.install({ time: new Date('2025-01-01T00:00:00Z') });
    await openTestPage(page, 'gestures', { query: { delay: '1200' } });
    // The clock runs on while the page loads, and the pause must lie ahead of it; an hour leaves
    // ample room.
    await page.clock.pauseAt(new Date('2025-01-01T01:00:00Z'));
    const { x, y } = await centreOf(page, 'press');
    await page.mouse.move(x, y);

    await page.mouse.down();
    await page.clock.runFor(1000);
    await page.mouse.up();
    // Runs past 1200 ms from the press: a delay timer that outlived the release would fire here
    // and add a long press to the log.
    await page.clock.runFor(500);
    expect(await typesOf(page)).toEqual(['tap']);

    await page.mouse.down();
    await page.clock.runFor(1199);
    expect(await typesOf(page)).toEqual(['tap']);
    // The 1200th millisecond: at 1199 the log still held only the first tap.
    await page.clock.runFor(1);
    expect(await typesOf(page)).toEqual(['tap', 'longPressStart']);
    await page.mouse.up();
    expect(await typesOf(page)).toEqual(['tap', 'longPressStart', 'longPressEnd']);
    await expect(page.getByTestId('press')).toContainText('taps 1, long presses 1');
    await saveScreenshot(page, testInfo, 'press');
  });

  test('a long press survives three re-renders of its parent, which bring new callbacks and take a tap callback and give it back', async ({
    page,
  }, testInfo) => {
    await page.clock.install({ time: new Date('2025-01-01T00:00:00Z') });
    await openTestPage(page, 'gestures');
    await page.clock.pauseAt(new Date('2025-01-01T01:00:00Z'));
    const held = page.getByTestId('held');
    // Waits for the new count to be shown, so that the render is in place before the clock or the
    // pointer moves on.
    const rerender = async (renders: number) => {
      await page.evaluate(() =>
        (window as unknown as { rerenderPressParent: () => void }).rerenderPressParent(),
      );
      await expect(held).toContainText(`renders ${renders}`);
    };
    const { x, y } = await centreOf(page, 'held');
    await page.mouse.move(x, y);
    await page.mouse.down();
    // 200 + 200 + 300 makes the 700 ms exactly, with renders at 200 and 400. A timer restarted by
    // a render would not have fired by then.
    await page.clock.runFor(200);
    await rerender(1);
    await page.clock.runFor(200);
    await rerender(2);
    // The page's long-press delay is 700 ms.
    await page.clock.runFor(300);
    expect(await typesOf(page)).toEqual(['heldLongPressStart']);
    await rerender(3);
    // Four steps of 10 px give the four move entries expected below, the last at dx 40.
    await page.mouse.move(x + 40, y, { steps: 4 });
    await saveScreenshot(page, testInfo, 'held-press');
    await page.mouse.up();
    await page.clock.runFor(500);
    const entries = await gestureLog(page);
    expect(entries.map((entry) => entry.type)).toEqual([
      'heldLongPressStart',
      ...Array(4).fill('heldLongPressMove'),
      'heldLongPressEnd',
    ]);
    // The callbacks called were those of the render in place at the time.
    expect(entries[0]).toMatchObject({ renders: 2 });
    // The last entry is the end of the press, so the one before it is the final move, made after
    // the third render.
    expect(entries.at(-2)).toMatchObject({ dx: 40, renders: 3 });
  });

  test('a trackpad pinch (Control-wheel) scales up and down around the pointer', async ({
    page,
  }, testInfo) => {
    await openTestPage(page, 'gestures');
    const { box } = await centreOf(page, 'scale');
    const focal = { x: box.x + 300, y: box.y + 100 };
    await page.mouse.move(focal.x, focal.y);
    // With Control down the wheel events carry `ctrlKey`, which is how Chromium reports a trackpad
    // pinch.
    await page.keyboard.down('Control');
    for (let step = 0; step < 6; step++) await page.mouse.wheel(0, -10);
    // A wheel has no lift to end the pinch, so the log is read only once the end has been
    // reported.
    await expect.poll(() => typesOf(page)).toContain('scaleEnd');
    const zoomIn = await gestureLog(page);
    await saveScreenshot(page, testInfo, 'trackpad-in');
    // Without this the next wait would be met at once by the first pinch's `scaleEnd`.
    await clearLog(page);
    for (let step = 0; step < 6; step++) await page.mouse.wheel(0, 10);
    await page.keyboard.up('Control');
    await expect.poll(() => typesOf(page)).toContain('scaleEnd');
    const zoomOut = await gestureLog(page);

    for (const [entries, grows] of [
      [zoomIn, true],
      [zoomOut, false],
    ] as const) {
      const updates = entries.filter((entry) => entry.type === 'scaleUpdate');
      expect(entries[0]).toMatchObject({ type: 'scaleStart', kind: 'trackpad' });
      const last = updates.at(-1) as unknown as { scale: number; local: Point };
      if (grows) expect(last.scale).toBeGreaterThan(1.5);
      else expect(last.scale).toBeLessThan(0.7);
      // Local positions count from the box's corner, so the focal point must read 300, 100, to
      // within half a pixel.
      expect(last.local.dx).toBeCloseTo(300, 0);
      expect(last.local.dy).toBeCloseTo(100, 0);
    }
    // Every Control-wheel event over the pinch detector was kept from zooming the page itself.
    const prevented = await page.evaluate(
      () => (window as unknown as { wheelPrevented: boolean[] }).wheelPrevented,
    );
    // Six turns each way. The count matters, as `every` would also hold for an empty list.
    expect(prevented).toHaveLength(12);
    expect(prevented.every(Boolean)).toBe(true);
    expect(await page.evaluate(() => window.visualViewport?.scale ?? 1)).toBe(1);
  });

  test('a two-finger touch pinch scales up and down around the fingers', async ({ page }, testInfo) => {
    await openTestPage(page, 'gestures');
    const { box } = await centreOf(page, 'scale');
    const centre = { x: box.x + 150, y: box.y + 180 };
    const cdp = await page.context().newCDPSession(page);
    // The protocol takes no touch points with `touchEnd`, so the spread is ignored there.
    const fingers = (type: TouchType, spread: number) =>
      touch(cdp, type, type === 'touchEnd' ? [] : twoFingers(centre, spread));
    const pinch = async (from: number, to: number) => {
      await clearLog(page);
      await fingers('touchStart', from);
      // Eight equal steps that end exactly on `to`: from 40 to 100 they go 47.5, 55 and so on up
      // to 100.
      for (let step = 1; step <= 8; step++) await fingers('touchMove', from + ((to - from) * step) / 8);
      await saveScreenshot(page, testInfo, from < to ? 'touch-apart' : 'touch-together');
      await fingers('touchEnd', to);
      await expect.poll(() => typesOf(page)).toContain('scaleEnd');
      return (await gestureLog(page)).filter((entry) => entry.type === 'scaleUpdate').at(-1) as unknown as {
        scale: number;
        local: Point;
        pointers: number;
      };
    };

    const apart = await pinch(40, 100);
    expect(apart.pointers).toBe(2);
    // The scale is the last spread over the first: 100 / 40 = 2.5 here, and 30 / 100 = 0.3 for the
    // pinch together.
    expect(apart.scale).toBeCloseTo(2.5, 1);
    expect(apart.local.dx).toBeCloseTo(150, 0);
    expect(apart.local.dy).toBeCloseTo(180, 0);

    const together = await pinch(100, 30);
    expect(together.pointers).toBe(2);
    expect(together.scale).toBeCloseTo(0.3, 1);
    expect(together.local.dx).toBeCloseTo(150, 0);
    expect(together.local.dy).toBeCloseTo(180, 0);
  });

  test('a drag keeps reporting after the pointer leaves the element', async ({ page }, testInfo) => {
    await openTestPage(page, 'gestures');
    const { x, y, box } = await centreOf(page, 'drag');
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Out across the page, well beyond the box's right and bottom edges.
    await page.mouse.move(x + 500, y + 300, { steps: 12 });
    await page.mouse.move(x + 700, y + 320, { steps: 4 });
    await saveScreenshot(page, testInfo, 'drag-outside');
    await page.mouse.up();

    const entries = await gestureLog(page);
    // Pointer capture keeps the moves coming to the element once the pointer is outside it.
    expect(entries.map((entry) => entry.type)).toContain('gotPointerCapture');
    const updates = entries.filter((entry) => entry.type === 'panUpdate') as unknown as {
      global: Point;
      local: Point;
    }[];
    const outside = updates.filter(
      ({ global }) => global.dx > box.x + box.width || global.dy > box.y + box.height,
    );
    expect(outside.length).toBeGreaterThan(8);
    expect(updates.at(-1)?.global).toEqual({ dx: x + 700, dy: y + 320 });
    // Local positions are not clamped to the box: they go on past its width and height.
    expect(updates.at(-1)?.local).toEqual({ dx: x + 700 - box.x, dy: y + 320 - box.y });
    expect(entries.at(-1)?.type).toBe('panEnd');
  });

  test('in a browser-scrolled view, one finger scrolls it, two fingers pinch, a long press holds it still', async ({
    page,
  }, testInfo) => {
    await openTestPage(page, 'gestures');
    const { x, y } = await centreOf(page, 'list');
    const list = page.getByTestId('list');
    const scrollTop = () => list.evaluate((element) => element.scrollTop);
    const cdp = await page.context().newCDPSession(page);

    await touch(cdp, 'touchStart', [{ x, y: y + 60 }]);
    // Moves up 120 px in all, from 60 below the centre to 60 above. The scroll is only asked to
    // pass 60, as the browser may use up part of the movement before it starts scrolling.
    for (let step = 1; step <= 10; step++) await touch(cdp, 'touchMove', [{ x, y: y + 60 - 12 * step }]);
    await touch(cdp, 'touchEnd', []);
    await expect.poll(scrollTop).toBeGreaterThan(60);
    expect(await typesOf(page)).not.toContain('listScaleStart');

    // Let the fling of that scroll come to rest.
    let before = -1;
    // Settled means two successive readings agree: 80, 95, 95 ends the wait. The initial -1 can
    // match no real offset, and `before` is left holding the resting offset that the later checks
    // compare with.
    await expect
      .poll(async () => {
        const now = await scrollTop();
        const settled = now === before;
        before = now;
        return settled;
      })
      .toBe(true);
    await touch(cdp, 'touchStart', [
      { x: x - 30, y },
      { x: x + 30, y },
    ]);
    // The fingers open and drift upwards together, which alone would scroll the list.
    for (let step = 1; step <= 10; step++) {
      await touch(cdp, 'touchMove', [
        { x: x - 30 - 6 * step, y: y - 4 * step },
        { x: x + 30 + 6 * step, y: y - 4 * step },
      ]);
    }
    await saveScreenshot(page, testInfo, 'list-pinch');
    await touch(cdp, 'touchEnd', []);
    await expect.poll(() => typesOf(page)).toContain('listScaleEnd');
    const starts = (await gestureLog(page)).filter((entry) => entry.type === 'listScaleStart');
    // Compares the whole list, so a second start, or one made with a single finger, fails too.
    expect(starts).toEqual([{ type: 'listScaleStart', pointers: 2 }]);
    expect(await scrollTop()).toBe(before);

    // A finger held for the long-press delay, then moved: the move is the long press's, not a scroll.
    await clearLog(page);
    await touch(cdp, 'touchStart', [{ x, y: y + 60 }]);
    // The finger must stay still until the long press is reported; moved earlier, it would scroll
    // the list as in the first part.
    await expect.poll(() => typesOf(page)).toContain('listLongPressStart');
    for (let step = 1; step <= 10; step++) await touch(cdp, 'touchMove', [{ x, y: y + 60 - 12 * step }]);
    await touch(cdp, 'touchEnd', []);
    const moves = (await gestureLog(page)).filter((entry) => entry.type === 'listLongPressMove');
    // The offset counts from where the finger went down: ten steps of 12 px upwards.
    expect(moves.at(-1)).toEqual({ type: 'listLongPressMove', dy: -120 });
    expect(await typesOf(page)).not.toContain('listLongPressCancel');
    expect(await scrollTop()).toBe(before);
  });
});
