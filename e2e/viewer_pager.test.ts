/*
 * Drives the viewer's horizontal and vertical pagers on a test page of their own with real mouse
 * and keyboard input. The page publishes its state as `pagerProbe` on the window, and the tests
 * read it from there while the locators check what is drawn. A test first calls `open`, which
 * waits for the probe and an image, then moves the pagers and polls until they come to rest.
 * Positions are fractional page indexes, so a drag left unreleased reads between two integers;
 * such a test must lift the button itself. Vertically, 1 is the image and 2 the info page.
 */
import { expect, type Page, test } from '@playwright/test';
import { openTestPage, saveScreenshot } from './harness/test_page';

/**
 * What the page exposes to the tests. The functions are called inside the browser, so each read
 * gives the value of that moment; a position can be undefined, and it is fractional while a drag
 * is under way.
 */
interface Probe {
  ready: boolean;
  entries: string[];
  overlayToggles: (boolean | null)[];
  pops: number;
  horizontal(): number | undefined;
  vertical(): number | undefined;
  current(): string | undefined;
  /**
   * Optional, hence the `p.scale?.()` calls, which give undefined rather than throw where the
   * probe has no scale to report.
   */
  scale?: () => number | undefined;
}

/**
 * Runs `fn` in the browser by sending its source text: `(p) => p.ready` arrives as a string and is
 * rebuilt as `return ((p) => p.ready)(probe)`. It therefore can't use variables of the test around
 * it, only its argument and the browser's globals, and what it returns must survive serialisation.
 */
const read = <T>(page: Page, fn: (probe: Probe) => T) =>
  page.evaluate(
    (source) =>
      new Function('probe', `return (${source})(probe)`)(
        (window as unknown as { pagerProbe: Probe }).pagerProbe,
      ),
    fn.toString(),
  ) as Promise<T>;

async function open(page: Page, query: Record<string, string> = {}) {
  const errors: string[] = [];
  // Both listeners go on before the page is opened, so that errors thrown while it loads are
  // caught too.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  // The coordinates and distances in the tests count on this size: (450, 300) is the middle, and a
  // drag of 450 pixels is half a page across but three quarters of one down.
  await page.setViewportSize({ width: 900, height: 600 });
  await openTestPage(page, 'viewer_pager', { connect: true, query });
  try {
    await expect.poll(() => read(page, (p) => p.ready)).toBe(true);
  } catch (error) {
    // A timeout alone would not say why the page failed to start, so the browser's errors go into
    // the message and the timeout stays as the cause.
    throw new Error(`The page did not start: ${errors.join('\n')}`, { cause: error });
  }
  await expect(page.locator('[data-raster-image-view]').first()).toBeVisible();
}

/** A mouse drag from (x, y) by (dx, dy) in steps; `release` false leaves the button down. */
async function drag(page: Page, x: number, y: number, dx: number, dy: number, release = true) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Step 12 lands exactly on the end point; a drag of -650 from x = 700 moves about 54 pixels at a
  // time and ends at 50.
  for (let i = 1; i <= 12; i++) await page.mouse.move(x + (dx * i) / 12, y + (dy * i) / 12);
  if (release) await page.mouse.up();
}

test.describe('viewer pagers', () => {
  test('a swipe moves to the next item and back, the neighbours mounted', async ({ page }, testInfo) => {
    await open(page);
    const entries = await read(page, (p) => p.entries);
    // The swipe below expects pages 0, 1 and 2 to be built, which takes three entries.
    expect(entries.length).toBeGreaterThanOrEqual(3);
    expect(await read(page, (p) => p.current())).toBe(entries[0]);
    // Over most of the width, so that the page turns whatever speed the pointer had at the end: on a loaded
    // machine the last moves may come late, and a drag that then seems to stop near half can go back.
    await drag(page, 700, 300, -650, 0);
    await expect.poll(() => read(page, (p) => p.horizontal())).toBe(1);
    expect(await read(page, (p) => p.current())).toBe(entries[1]);
    // Pages 0, 1 and 2 of the horizontal pager are built; nothing further.
    const built = await page
      .locator('[data-testid="horizontal-pageview"] > [data-page-index]')
      .evaluateAll((nodes) => nodes.map((n) => Number((n as HTMLElement).dataset.pageIndex)));
    // The order of the nodes in the document doesn't matter here, only which pages exist.
    expect(built.sort()).toEqual([0, 1, 2]);
    await saveScreenshot(page, testInfo, 'second-item');
    await drag(page, 200, 300, 650, 0);
    await expect.poll(() => read(page, (p) => p.horizontal())).toBe(0);
    // A short slow drag springs back.
    await drag(page, 500, 300, -60, 0);
    await expect.poll(() => read(page, (p) => p.horizontal())).toBe(0);
  });

  for (const transition of ['slide', 'parallax', 'fade', 'zoomIn'] as const) {
    test(`the ${transition} transition shows mid-swipe`, async ({ page }, testInfo) => {
      await open(page, { transition });
      // 400 of 900 pixels is about 0.44 of a page, well within the bounds checked below.
      await drag(page, 800, 300, -400, 0, false);
      const position = await read(page, (p) => p.horizontal());
      expect(position).toBeGreaterThan(0.2);
      expect(position).toBeLessThan(0.8);
      const styles = await page
        .locator('[data-transition]')
        .evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).style.cssText));
      // Mid-swipe the page leaving and the page coming in are both styled. Slide and parallax have
      // no further style check, only the screenshot.
      expect(styles.length).toBeGreaterThanOrEqual(2);
      if (transition === 'fade') expect(styles.some((s) => /opacity: 0\.\d/.test(s))).toBe(true);
      // The lookahead passes over `scale(1)`, so some page must really be scaled, as with
      // `scale(0.8)`.
      if (transition === 'zoomIn') expect(styles.some((s) => /scale\((?!1\))/.test(s))).toBe(true);
      await saveScreenshot(page, testInfo, `mid-swipe-${transition}`);
      await page.mouse.up();
      // Let go near half, the pager may settle on either page, so only coming to rest is checked.
      // An undefined position is no integer and keeps the poll waiting.
      await expect.poll(() => read(page, (p) => Number.isInteger(p.horizontal()))).toBe(true);
    });
  }

  for (const theme of ['light', 'dark'] as const) {
    test(`a drag down fades to the page below (${theme})`, async ({ page }, testInfo) => {
      await open(page, { theme });
      // 250 of 600 pixels down takes the vertical position from 1 towards 0, to roughly 0.58.
      await drag(page, 450, 150, 0, 250, false);
      const position = await read(page, (p) => p.vertical());
      expect(position).toBeLessThan(0.9);
      const alpha = await page.locator('[data-viewer-backdrop]').evaluate((n) =>
        Number(
          getComputedStyle(n)
            .backgroundColor.match(/[\d.]+\)$/)?.[0]
            .slice(0, -1) ?? 1,
        ),
      );
      expect(alpha).toBeLessThan(0.8);
      await saveScreenshot(page, testInfo, `drag-down-${theme}`);
      await page.mouse.up();
    });
  }

  test('a drag up shows the info stand-in, which goes back to the image', async ({ page }, testInfo) => {
    await open(page);
    await drag(page, 450, 500, 0, -450);
    await expect.poll(() => read(page, (p) => p.vertical())).toBe(2);
    const info = page.locator('[data-info-page]');
    await expect(info).toBeVisible();
    // The stand-in page of every screen not there yet, under the info page's title.
    await expect(info.getByRole('heading', { name: 'Info' })).toBeVisible();
    await expect(info.getByText('This screen is not available yet')).toBeVisible();
    await saveScreenshot(page, testInfo, 'info-stand-in');
    await info.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => read(page, (p) => p.vertical())).toBe(1);
    await expect(page.locator('[data-info-page]')).toHaveCount(0);
  });

  test('arrows and a mouse wheel notch move between items without animation', async ({ page }) => {
    await open(page);
    await page.keyboard.press('ArrowRight');
    // Read once, without polling: the move must be complete as soon as the key press returns, and
    // a poll would let an animated one pass.
    expect(await read(page, (p) => p.horizontal())).toBe(1);
    await page.keyboard.press('ArrowRight');
    expect(await read(page, (p) => p.horizontal())).toBe(2);
    await page.keyboard.press('ArrowLeft');
    expect(await read(page, (p) => p.horizontal())).toBe(1);
    // The wheel acts where the pointer is, so it has to be over the viewer first.
    await page.mouse.move(450, 300);
    await page.mouse.wheel(0, 100);
    // Polled, unlike the arrows, because `mouse.wheel` doesn't wait for the page to have handled
    // the event.
    await expect.poll(() => read(page, (p) => p.horizontal())).toBe(2);
    await page.mouse.wheel(0, -100);
    await expect.poll(() => read(page, (p) => p.horizontal())).toBe(1);
    // A tap in the middle toggles the overlay.
    await page.mouse.click(450, 300);
    // Exactly one entry: the arrows and the wheel before it have toggled nothing.
    await expect.poll(() => read(page, (p) => p.overlayToggles)).toEqual([null]);
  });

  test('the autopilot moves on each interval and zooms the page shown', async ({ page }, testInfo) => {
    await open(page, { autopilot: '1', transition: 'fade' });
    expect(await read(page, (p) => p.horizontal())).toBe(0);
    await expect.poll(() => read(page, (p) => p.scale?.()), { timeout: 3000 }).toBeGreaterThan(0);
    // A sample to compare with: the next poll passes only once the scale has grown beyond it.
    const first = (await read(page, (p) => p.scale?.())) ?? 0;
    // The slow zoom goes on.
    await expect.poll(async () => (await read(page, (p) => p.scale?.())) ?? 0).toBeGreaterThan(first);
    // Nothing is pressed or dragged here; the page has to turn by itself, and the longer timeout
    // leaves room for the interval.
    await expect.poll(() => read(page, (p) => p.horizontal()), { timeout: 6000 }).toBe(1);
    // No info page in a slideshow: the vertical pager has two pages.
    await expect(page.locator('[data-testid="vertical-pageview"] > [data-page-index]')).toHaveCount(2);
    await saveScreenshot(page, testInfo, 'autopilot');
  });

  test('right to left, side taps and swipes are mirrored', async ({ page }, testInfo) => {
    await open(page, { rtl: '1', sideTaps: '1' });
    // 900 × 600 is landscape: the side zones are an eighth of the width, 112.5 pixels.
    await page.mouse.click(50, 300);
    // x = 50 lies in the left zone, which leads forward here; x = 850, beyond 787.5, lies in the
    // right one and leads back.
    await expect.poll(() => read(page, (p) => p.horizontal())).toBe(1);
    await page.mouse.click(850, 300);
    await expect.poll(() => read(page, (p) => p.horizontal())).toBe(0);
    // Just inside the middle, a tap toggles the overlay.
    await page.mouse.click(130, 300);
    // A single entry also shows that the two side taps before it left the overlay alone.
    await expect.poll(() => read(page, (p) => p.overlayToggles)).toEqual([null]);
    expect(await read(page, (p) => p.horizontal())).toBe(0);
    // The next item comes in from the left: a drag to the right past half the width shows it.
    await drag(page, 100, 300, 520, 0, false);
    const position = (await read(page, (p) => p.horizontal())) ?? 0;
    expect(position).toBeGreaterThan(0.2);
    expect(position).toBeLessThan(0.8);
    const next = page.locator('[data-testid="horizontal-pageview"] > [data-page-index="1"]');
    const box = await next.boundingBox();
    // At about 0.58 of a page (520 of 900 pixels) the next page's left edge is near -380. A
    // missing box counts as 0 and fails.
    expect(box?.x ?? 0).toBeLessThan(0);
    await saveScreenshot(page, testInfo, 'rtl-mid-swipe');
    await page.mouse.up();
    await expect.poll(() => read(page, (p) => p.horizontal())).toBe(1);
    expect(await read(page, (p) => p.current())).toBe((await read(page, (p) => p.entries))[1]);
    await drag(page, 800, 300, -650, 0);
    await expect.poll(() => read(page, (p) => p.horizontal())).toBe(0);
  });

  test('on a television the select key toggles the overlay, and the pages shrink without the focus', async ({
    page,
  }, testInfo) => {
    await open(page, { tv: '1' });
    const content = page.locator('[data-image-page-content]');
    const width = async () =>
      (await content.locator('[data-raster-image-view]').first().boundingBox())?.width;
    // The full width has to be measured while the image page still has the focus, as both ratios
    // below are taken against it.
    const full = (await width()) ?? 0;
    await page.keyboard.press('Enter');
    await expect.poll(() => read(page, (p) => p.overlayToggles)).toEqual([null]);
    // Up asks for less information on a television; it does not leave.
    await page.keyboard.press('ArrowUp');
    expect(await read(page, (p) => p.vertical())).toBe(1);
    await page.locator('[data-tv-overlay-button]').focus();
    // Two digits mean within 0.005 of 0.6. The width is measured afresh on each poll, so the
    // shrinking may take its time.
    await expect.poll(async () => ((await width()) ?? 0) / full).toBeCloseTo(0.6, 2);
    await saveScreenshot(page, testInfo, 'tv-focus-away');
    // Giving the focus back restores the size, and it also lets the arrow key below reach the
    // image page rather than the overlay button.
    await page.locator('[data-image-page]').focus();
    await expect.poll(async () => ((await width()) ?? 0) / full).toBeCloseTo(1, 2);
    await page.keyboard.press('ArrowRight');
    expect(await read(page, (p) => p.horizontal())).toBe(1);
  });
});
