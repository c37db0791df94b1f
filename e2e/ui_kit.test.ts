/*
 * Checks a page of UI widgets, and a page scaffold with a drawer, as Chromium lays them out and
 * paints them. Depending on what is at stake, a test reads computed styles and boxes, the log the
 * page keeps in `kitLog`, or single pixels of the screenshot it has just saved. The tests of the
 * first group share `pageErrors`, which is emptied before each of them and must still be empty
 * after it. Most of them fix the viewport before opening the page, so that the layout they measure
 * is the same on each run.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import sharp from 'sharp';
import { openTestPage, saveScreenshot, settle } from './harness/test_page';
import { touchDrag } from './harness/touch';

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Throws where Playwright reports no box, so that callers can calculate with the result without a
 * null check of their own.
 */
async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  return box;
}

const kitLog = (page: Page) => page.evaluate(() => (window as unknown as { kitLog: string[] }).kitLog);

/**
 * Decodes a saved screenshot once and returns a lookup of red, green and blue by position. Callers
 * pass page coordinates, which fit only while the picture starts at the viewport's corner and has
 * one pixel per CSS pixel.
 */
async function screenshotPixels(file: string) {
  const { data, info } = await sharp(readFileSync(file)).raw().toBuffer({ resolveWithObject: true });
  return (x: number, y: number) => {
    // The bytes run row by row. In a picture 1,100 wide with 3 channels, the pixel (2, 1) starts
    // at (1 × 1,100 + 2) × 3 = 3,306. The channel count comes from the file, since a PNG may carry
    // alpha as well. Fractions are rounded down to the pixel that contains the point.
    const at = (Math.floor(y) * info.width + Math.floor(x)) * info.channels;
    return [data[at], data[at + 1], data[at + 2]];
  };
}

test.describe('the UI kit in Chromium', () => {
  let pageErrors: string[] = [];
  test.beforeEach(({ page }) => {
    // The listener below pushes to whatever array the variable holds, so a new one per test keeps
    // one test's errors out of the next.
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
  });
  test.afterEach(() => {
    // Lets an uncaught exception in the page fail the test even where its own assertions passed.
    expect(pageErrors).toEqual([]);
  });

  test('a held pointer is a long press after the device delay of 1.5 s, not after 1 s', async ({ page }) => {
    await page.setViewportSize({ width: 1100, height: 1000 });
    // The fake clock has to be in place before the page loads, so that the timers the page sets
    // are the ones it controls.
    await page.clock.install({ time: new Date('2025-01-01T00:00:00Z') });
    await openTestPage(page, 'ui_kit', { query: { delay: '1500' } });
    // From here on time stands still except for `runFor`, which makes the two steps below exact
    // however slow the machine is.
    await page.clock.pauseAt(new Date('2025-01-01T01:00:00Z'));
    for (const [id, name] of [
      ['detector', 'detector'],
      ['ink', 'longPresses'],
    ]) {
      const box = await boxOf(page, id);
      await page.mouse.move(box.x + 20, box.y + box.height / 2);
      await page.mouse.down();
      await page.clock.runFor(1000);
      expect(await kitLog(page)).not.toContain(name);
      // 1,000 + 500 reaches the configured 1,500 exactly. The entry must now be there once:
      // neither missing nor repeated.
      await page.clock.runFor(500);
      expect((await kitLog(page)).filter((entry) => entry === name)).toHaveLength(1);
      await page.mouse.up();
    }
    // The long press on the ink was no tap.
    expect(await kitLog(page)).toEqual(['detector', 'longPresses']);
  });

  test('the ink shows its focus highlight from the keyboard and splashes from its centre on Enter', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: 1100, height: 1000 });
    await openTestPage(page, 'ui_kit');
    const ink = page.getByTestId('ink');
    const focus = ink.locator('> [data-ink-highlight="focus"]');
    // Puts the focus just before the ink, so that one Tab reaches it. The focus has to arrive by
    // keyboard, because the highlight is expected for that case and not for a click.
    await page.getByTestId('change').focus();
    await page.keyboard.press('Tab');
    await expect(ink).toBeFocused();
    await expect(focus).toHaveCSS('opacity', '1');
    await page.keyboard.press('Enter');
    await expect(ink).toContainText('taps 1');
    const splash = ink.locator('.MuiTouchRipple-ripple').first();
    await expect(splash).toBeAttached();
    // From the centre: the splash circle is centred on the ink's box.
    const [inkBox, splashBox] = await Promise.all([ink.boundingBox(), splash.boundingBox()]);
    if (!inkBox || !splashBox) throw new Error('not laid out');
    // Centres are compared and not edges, so the check does not depend on how far the circle has
    // grown when it is measured.
    expect(Math.abs(splashBox.x + splashBox.width / 2 - (inkBox.x + inkBox.width / 2))).toBeLessThan(2);
    expect(Math.abs(splashBox.y + splashBox.height / 2 - (inkBox.y + inkBox.height / 2))).toBeLessThan(2);
    await saveScreenshot(page, testInfo, 'ink-keyboard');
    // A click focuses without the keyboard's highlight.
    await page.getByTestId('detector').click();
    await ink.click();
    await expect(focus).toHaveCSS('opacity', '0');
    // The Enter above was the first tap, so the click makes two.
    await expect(ink).toContainText('taps 2');
  });

  test('text: outlines stroked and blurred, a band per subtitle line, fading only when too long', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1100, height: 1000 });
    await openTestPage(page, 'ui_kit');
    const layers = (id: string) =>
      page.getByTestId(id).evaluate((element) =>
        [...element.querySelectorAll<HTMLElement>('[data-outlined-text] > span')].map((layer) => {
          // The stroke is set on the innermost span and the blur on the layer around it, so the
          // two values are read from different elements.
          const glyphs = getComputedStyle(layer.querySelector(':scope > span > span') as HTMLElement);
          return [glyphs.webkitTextStrokeWidth, getComputedStyle(layer).filter];
        }),
      );
    // Two layers per text, in paint order: the stroked outline first, then the plain fill above
    // it. In the blurred variant only the outline may carry the filter, or the letters themselves
    // would be unsharp.
    expect(await layers('outlined')).toEqual([
      ['2px', 'none'],
      ['0px', 'none'],
    ]);
    expect(await layers('outlined-blur')).toEqual([
      ['3px', 'blur(4px)'],
      ['0px', 'none'],
    ]);

    // Measures where the browser really broke the text, to compare the bands with that and not
    // with a calculated layout.
    const { bands, lines } = await page.getByTestId('bands').evaluate((element) => {
      const rect = (r: DOMRect) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
      // The text is there once per layer. Taking only the last one, the fill, avoids measuring the
      // same words twice.
      const shown = element.querySelector('[data-outlined-text] > span:last-child') as HTMLElement;
      const walker = document.createTreeWalker(shown, NodeFilter.SHOW_TEXT);
      const boxes: DOMRect[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        // A range gives one rectangle per line fragment, so a text node that wraps adds several.
        boxes.push(...range.getClientRects());
      }
      const byLine = new Map<number, { left: number; top: number; right: number; bottom: number }>();
      for (const box of boxes) {
        if (box.width === 0) continue;
        // Fragments whose tops round to the same pixel belong to one line. Tops of 49.8 and 50.2
        // both give 50, so pieces from 100 to 140 and from 140 to 200 merge into one line from 100
        // to 200. Top and bottom stay those of the first fragment.
        const key = Math.round(box.top);
        const line = byLine.get(key);
        byLine.set(
          key,
          line
            ? { ...line, left: Math.min(line.left, box.left), right: Math.max(line.right, box.right) }
            : rect(box),
        );
      }
      return {
        bands: [...element.querySelectorAll('[data-text-band]')].map((band) =>
          rect(band.getBoundingClientRect()),
        ),
        lines: [...byLine.values()],
      };
    });
    expect(bands).toHaveLength(2);
    expect(lines).toHaveLength(2);
    // Bands come in document order and lines in text order, so equal indexes belong together.
    bands.forEach((band: Rect, i: number) => {
      expect(Math.abs(band.left - lines[i].left)).toBeLessThan(1.5);
      expect(Math.abs(band.right - lines[i].right)).toBeLessThan(1.5);
      expect(band.top).toBeLessThanOrEqual(lines[i].top + 0.5);
      expect(band.bottom).toBeGreaterThanOrEqual(lines[i].bottom - 0.5);
    });
    // The lines differ clearly in width. A single width shared by both bands would fail here.
    expect(bands[1].right - bands[1].left).toBeGreaterThan(bands[0].right - bands[0].left + 60);

    const mask = (id: string) =>
      page
        .getByTestId(id)
        .evaluate((element) => getComputedStyle(element.firstElementChild as Element).maskImage);
    expect(await mask('fade-short')).toBe('none');
    expect(await mask('fade-long')).toContain('linear-gradient');
  });

  for (const blur of ['on', 'off'] as const) {
    test(`blurred shapes with the blur ${blur} keep their elements and their clip`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize({ width: 1100, height: 1000 });
      await openTestPage(page, 'ui_kit', { query: { blur } });
      const looks = await page.evaluate(() =>
        ['blurred-rect', 'blurred-rrect', 'blurred-oval'].map((id) => {
          const style = getComputedStyle(document.querySelector(`[data-testid="${id}"]`) as Element);
          return [id, style.backdropFilter, style.overflow, style.borderTopLeftRadius];
        }),
      );
      // Only the filter depends on the setting. Overflow and corner radius must be the same either
      // way, so that turning the blur off does not lose the clip.
      const filter = blur === 'on' ? 'blur(4px)' : 'none';
      expect(looks).toEqual([
        ['blurred-rect', filter, 'hidden', '0px'],
        ['blurred-rrect', filter, 'hidden', '24px'],
        ['blurred-oval', filter, 'hidden', '50%'],
      ]);
      const pixel = await screenshotPixels(await saveScreenshot(page, testInfo, `shapes-blur-${blur}`));
      const oval = await boxOf(page, 'blurred-oval');
      // Inside the oval its red content shows; just inside its box's corner, outside the curve, the stripes.
      const centre = pixel(oval.x + oval.width / 2, oval.y + oval.height / 2);
      expect(centre[0]).toBeGreaterThan(centre[1] + 40);
      // Six neighbouring pixels along the top left corner, green channel only. The stripes make it
      // swing by more than 100, while an even fill reaching into the corner would leave it nearly
      // flat.
      const corner = [0, 1, 2, 3, 4, 5].map((dx) => pixel(oval.x + 1 + dx, oval.y + 2)[1]);
      expect(Math.max(...corner) - Math.min(...corner)).toBeGreaterThan(100);
    });
  }

  test('the checkerboard, a highlight band and the dashes are drawn where their geometry says', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: 1100, height: 1000 });
    await openTestPage(page, 'ui_kit');
    const pixel = await screenshotPixels(await saveScreenshot(page, testInfo, 'geometry'));
    const probe = await boxOf(page, 'checker-probe');
    // Square 8, offset (-3, 0): the top row is dark from 0 to 5, light from 5 to 13, dark from 13 to 21.
    const row = (from: number, to: number) =>
      Array.from({ length: to - from }, (_, i) => pixel(probe.x + from + i, probe.y + 4)[0]);
    // A set of one value means that each pixel of the stretch has exactly this shade, so a square
    // shifted by one pixel or a softened edge fails. The samples lie 4 down, in the middle of the
    // first row of squares; the 12 used further on is the middle of the second.
    expect(new Set(row(0, 5))).toEqual(new Set([0x66]));
    expect(new Set(row(5, 13))).toEqual(new Set([0x99]));
    expect(new Set(row(13, 21))).toEqual(new Set([0x66]));
    expect(new Set(row(21, 29))).toEqual(new Set([0x99]));
    // The second row of squares starts light.
    expect(pixel(probe.x + 2, probe.y + 12)[0]).toBe(0x99);

    const { band, box, radius } = await page.getByTestId('highlight').evaluate((element) => {
      const decorated = element.firstElementChild as HTMLElement;
      const drawn = decorated.querySelector('[data-highlight-band]') as HTMLElement;
      return {
        band: drawn.getBoundingClientRect().toJSON(),
        box: decorated.getBoundingClientRect().toJSON(),
        radius: getComputedStyle(drawn).borderTopLeftRadius,
      };
    });
    // The band covers the box from 58% to 90% of its height: in a box 50 high, from 29 to 45.
    expect(band.top - box.top).toBeCloseTo(0.58 * box.height, 0);
    expect(band.bottom - box.top).toBeCloseTo(0.9 * box.height, 0);
    expect([band.left, band.width]).toEqual([box.left, box.width]);
    expect(radius).toBe('9999px');
  });

  test('a flying picture is cropped to cover at the start and letter-boxed whole at the end', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: 1100, height: 1000 });
    await openTestPage(page, 'ui_kit');
    // Without this wait the screenshot could be taken before the pictures are drawn, and the
    // pixels would be those of an empty canvas.
    await expect(page.locator('[data-testid^="flight-"] canvas[data-loaded]')).toHaveCount(3);
    const pixel = await screenshotPixels(await saveScreenshot(page, testInfo, 'flights'));
    // Positions are relative to the canvas of the given flight, which are numbered 0 for the
    // start, 1 for halfway and 2 for the end.
    const at = async (index: number, x: number, y: number) => {
      const box = await boxOf(page, `flight-${index}`);
      return pixel(box.x + x, box.y + y);
    };
    const green = [0x2e, 0x7d, 0x32];
    const blue = [0x15, 0x65, 0xc0];
    // At 0, the picture's middle square fills the canvas: green to its corners.
    expect(await at(0, 3, 3)).toEqual(green);
    expect(await at(0, 96, 96)).toEqual(green);
    // At 1, the whole picture in 100 × 50, centred: blue ends, nothing drawn above or below it.
    expect(await at(2, 5, 50)).toEqual(blue);
    expect(await at(2, 50, 50)).toEqual(green);
    // A height of 50 centred in 100 covers 25 to 75, so a point at 10 must show neither of the
    // picture's colours.
    expect(await at(2, 50, 10)).not.toEqual(green);
    expect(await at(2, 50, 10)).not.toEqual(blue);
    // Halfway, the covered area is 75 high: drawn at 15 from the top, not at 10.
    expect(await at(1, 50, 15)).toEqual(green);
    // A height of 75 centred in 100 starts at 12.5: the point at 15 is inside it, this one is
    // outside.
    expect(await at(1, 50, 10)).not.toEqual(green);
  });

  for (const [theme, lang] of [
    ['light', 'en'],
    ['dark', 'en'],
    ['light', 'ar'],
    ['dark', 'ar'],
  ] as const) {
    test(`the kit for review, ${theme} and ${lang === 'ar' ? 'right to left' : 'left to right'}`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize({ width: 1100, height: 1000 });
      await openTestPage(page, 'ui_kit', { query: { theme, lang } });
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
      // Starts the glow. The wait that follows accepts a text shadow whose blur has reached at
      // least 1 pixel, so the screenshot is not taken while the glow is still at `0px`.
      await page.getByTestId('change').click();
      // The picture shows the change under way: the changed text glows (for 0.8 s).
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="highlight-text"] *')].some((element) =>
          / [1-9][\d.]*px$/.test(getComputedStyle(element).textShadow),
        ),
      );
      await saveScreenshot(page, testInfo, `kit-${theme}-${lang}`);
    });
  }
});

test.describe('the page scaffold in Chromium', () => {
  // Sends real touch input over a DevTools session, starting 3 pixels from the left edge, since a
  // mouse drag would not be a touch gesture.
  async function swipeFromLeftEdge(page: Page) {
    const cdp = await page.context().newCDPSession(page);
    await touchDrag(cdp, { x: 3, y: 300 }, 264, 0);
  }

  // Viewport and swipe are the same in both runs and only the `insets` query differs, so a
  // different outcome comes from the insets.
  for (const insets of ['none', 'side'] as const) {
    test(`a swipe from the edge ${insets === 'none' ? 'opens the drawer without' : 'is refused with'} side gesture insets`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize({ width: 480, height: 640 });
      await openTestPage(page, 'ui_kit_scaffold', { query: { insets } });
      await swipeFromLeftEdge(page);
      const state = page.getByTestId('drawer-state');
      if (insets === 'none') {
        await expect(state).toHaveText('drawer open');
        await expect(page.getByTestId('drawer')).toBeVisible();
      } else {
        // A drawer that the swipe opened would slide in: once nothing moves any more, it is still closed.
        await settle(page);
        await expect(state).toHaveText('drawer closed');
        await expect(page.getByTestId('drawer')).toBeHidden();
      }
      await saveScreenshot(page, testInfo, `drawer-insets-${insets}`);
    });
  }
});
