/*
 * Drives a test page holding the app's video page in an 800 by 600 window and checks its cover,
 * double taps, drag gauges and subtitles. Each test starts with `open`, whose query picks the
 * theme, gestures and fake player, and which returns once the page reports ready and its video
 * layer is visible. From then on `read` runs small functions inside the page against
 * `window.videoProbe`, to steer the fake player or to fetch recorded actions, volume and cover
 * colours. Real mouse input comes from Playwright, and results are judged from the DOM, the probe
 * or screenshot pixels.
 */
import { expect, type Page, test } from '@playwright/test';
import sharp from 'sharp';
import { openTestPage, saveScreenshot } from './harness/test_page';

/**
 * Reached through `probe.controller` in the tests that open with `fake: '1'`. They call it with
 * `?.`, so an absent controller makes a call do nothing, and the failure shows in a later
 * expectation.
 */
interface FakePlayer {
  status: string;
  setStatus(status: string): void;
  moveTo(millis: number): void;
  tellText(text: string | undefined): void;
}

/**
 * The page's object is cast to this shape without a check, so a change on the page's side is not
 * caught by the compiler.
 */
interface Probe {
  ready: boolean;
  entry: string;
  actions: string[];
  controller?: FakePlayer;
  /**
   * Points are fractions of the picture's width and height, and `pixels[i]` is compared as the
   * colour at `points[i]`.
   */
  coverPixels(
    points: [number, number][],
  ): Promise<{ width: number; height: number; pixels: number[][] } | undefined>;
  volume(): number;
}

/**
 * The function travels as source text and is rebuilt in the page, so it cannot use variables of
 * the test around it: values must go in through `arg` and, like the result, survive serialization.
 * Typing `arg` as `never` lets each callback declare its own parameter type.
 */
const read = <T>(page: Page, fn: (probe: Probe, arg: never) => T | Promise<T>, arg?: unknown) =>
  page.evaluate(
    ({ source, arg }) =>
      new Function('probe', 'arg', `return (${source})(probe, arg)`)(
        (window as unknown as { videoProbe: Probe }).videoProbe,
        arg,
      ),
    { source: fn.toString(), arg },
  ) as Promise<T>;

const size = { width: 800, height: 600 };

async function open(page: Page, query: Record<string, string>) {
  // Both listeners are attached before the page loads, so start-up errors are caught and can be
  // quoted in the two messages thrown below.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error.stack)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.setViewportSize(size);
  await openTestPage(page, 'video_page', { connect: true, query });
  try {
    await expect.poll(() => read(page, (p) => p.ready)).toBe(true);
  } catch (error) {
    throw new Error(`The page did not start: ${errors.join('\n')}`, { cause: error });
  }
  try {
    await expect(page.locator('[data-video-page-layer]')).toBeVisible();
  } catch (error) {
    const dom = await page.evaluate(() => document.body.innerHTML.slice(0, 1500));
    throw new Error(`No video page: ${errors.join('\n')}\n${dom}`, { cause: error });
  }
}

/** The colours Chromium drew at points of the page, as RGB. */
async function screenPixels(page: Page, points: { x: number; y: number }[]): Promise<number[][]> {
  // Page coordinates are used directly as picture pixels, which holds at a device scale factor of
  // 1.
  const png = await page.screenshot();
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return points.map(({ x, y }) => {
    // Raw data runs row by row, `channels` bytes a pixel. With 800 pixels a row and 3 channels,
    // the point (400, 300) starts at (300 * 800 + 400) * 3 = 721200.
    const i = (Math.round(y) * info.width + Math.round(x)) * info.channels;
    return [data[i], data[i + 1], data[i + 2]];
  });
}

/**
 * Each channel must be within the tolerance on its own: at 40, a channel of 100 matches 140 but
 * not 141.
 */
const near = (a: number[], b: number[], tolerance: number) =>
  a.every((v, i) => Math.abs(v - b[i]) <= tolerance);

// The theme is part of the title because Playwright refuses two tests of the same title in a file.
for (const theme of ['light', 'dark']) {
  test(`a video page shows the host's picture of the video until it plays (${theme})`, async ({
    page,
  }, testInfo) => {
    await open(page, { theme });
    const cover = page.locator('[data-video-cover="shown"][data-cover-picture="loaded"]');
    await expect(cover).toBeVisible();
    const image = cover.locator('img');
    await expect(image).toBeVisible();
    await expect.poll(() => image.evaluate((e) => (e as HTMLImageElement).complete)).toBe(true);
    const box = await image.boundingBox();
    if (!box) throw new Error('the cover has no box');
    // Fitted inside the page, centred.
    expect(Math.abs(box.x + box.width / 2 - size.width / 2)).toBeLessThan(2);
    expect(Math.abs(box.y + box.height / 2 - size.height / 2)).toBeLessThan(2);
    // The larger ratio must be about 1, so the picture fills one dimension. A 16:9 picture would
    // be 800 by 450, with ratios 1 and 0.75.
    expect(Math.max(box.width / size.width, box.height / size.height)).toBeCloseTo(1, 1);

    const fractions: [number, number][] = [
      [0.2, 0.3],
      [0.5, 0.5],
      [0.8, 0.25],
      [0.3, 0.8],
      [0.7, 0.7],
    ];
    const host = await read(page, (p, points: [number, number][]) => p.coverPixels(points), fractions);
    if (!host) throw new Error('the host gave no picture');
    const shown = await screenPixels(
      page,
      fractions.map(([fx, fy]) => ({ x: box.x + fx * box.width, y: box.y + fy * box.height })),
    );
    // The picture on screen is the host's: sampled points match it, and it is no empty page.
    const matching = shown.filter((pixel, i) => near(pixel, host.pixels[i], 40));
    // One of the five points may differ.
    expect(
      matching.length,
      `screen ${JSON.stringify(shown)} host ${JSON.stringify(host.pixels)}`,
    ).toBeGreaterThanOrEqual(4);
    const background = theme === 'dark' ? [0, 0, 0] : [255, 255, 255];
    expect(shown.filter((pixel) => !near(pixel, background, 12)).length).toBeGreaterThanOrEqual(3);
    await saveScreenshot(page, testInfo, `cover-${theme}`);
  });
}

for (const theme of ['light', 'dark']) {
  test(`double taps on a video: the sides skip 10 seconds, the middle toggles, each with its feedback (${theme})`, async ({
    page,
  }, testInfo) => {
    await open(page, { fake: '1', gestures: 'toggle,skip', slow: '1', theme });
    await expect(page.locator('[data-video-cover="shown"][data-cover-picture="loaded"]')).toBeVisible();
    const feedback = (glyph: string) => page.locator(`[data-action-feedback] [data-icon="${glyph}"]`);

    // The cover takes double taps as the video would.
    await page.mouse.dblclick(size.width * 0.08, size.height / 2);
    // The list of actions keeps growing, so each check repeats the earlier entries, and a stray
    // extra action would fail it.
    await expect.poll(() => read(page, (p) => p.actions)).toEqual(['videoReplay10']);
    await expect(feedback('e059')).toBeAttached();
    await page.mouse.dblclick(size.width * 0.95, size.height / 2);
    await expect.poll(() => read(page, (p) => p.actions)).toEqual(['videoReplay10', 'videoSkip10']);
    await expect(feedback('e056')).toBeAttached();

    // The player must be playing first, so that the middle tap pauses it.
    await read(page, (p) => p.controller?.setStatus('playing'));
    await page.mouse.dblclick(size.width / 2, size.height / 2);
    await expect(feedback('e034')).toBeAttached();
    // A double tap selects nothing on the page.
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
    // The text would also be empty for a collapsed selection; a count of 0 shows that no range is
    // left either.
    expect(await page.evaluate(() => window.getSelection()?.rangeCount ?? 0)).toBe(0);
    // For the record, the pop in mid-flight (its end shows nothing).
    await page
      .waitForFunction(
        () => Number(document.querySelector('[data-action-feedback]')?.getAttribute('data-t')) > 0.3,
        null,
        {
          timeout: 3000,
        },
      )
      .catch(() => {});
    // The wait above swallows its timeout, so a missed moment changes the picture but does not
    // fail the test.
    await saveScreenshot(page, testInfo, `double-tap-pause-${theme}`);
    // The stack paused it: the next toggle shows the play glyph.
    await expect.poll(() => read(page, (p) => p.controller?.status)).toBe('paused');
    await page.mouse.dblclick(size.width / 2, size.height / 2);
    await expect(feedback('e037')).toBeAttached();
    expect(await read(page, (p) => p.actions)).toEqual([
      'videoReplay10',
      'videoSkip10',
      'videoTogglePlay',
      'videoTogglePlay',
    ]);
  });
}

for (const theme of ['light', 'dark']) {
  test(`a vertical drag on the right half changes the volume with its gauge (${theme})`, async ({
    page,
  }, testInfo) => {
    await open(page, { fake: '1', gestures: 'drag', theme });
    // The video shows frames: the cover is gone and the drags reach the video.
    await read(page, (p) => {
      p.controller?.setStatus('playing');
      p.controller?.moveTo(40);
    });
    await expect(page.locator('[data-video-cover="hidden"]')).toBeAttached();
    expect(await read(page, (p) => p.volume())).toBe(1);
    const x = size.width * 0.7;
    const y = size.height / 2 - 40;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten moves of 8 pixels make 80. That takes the volume from 1 to 0.5, so 160 pixels span the
    // full range.
    for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 8);
    const gauge = page.locator('[data-overlay-entry] [data-swipe-feedback="volume"]');
    await expect(gauge).toBeVisible();
    // 80 pixels down from full: half.
    await expect.poll(() => read(page, (p) => p.volume())).toBeCloseTo(0.5, 1);
    const bar = await gauge.locator('[data-swipe-bar]').boundingBox();
    // The bar is measured against the volume actually reached, since that is only checked to
    // within 0.05, or 8 pixels of bar. At exactly 0.5 it is 80 pixels high.
    expect(bar?.height).toBeCloseTo(160 * (await read(page, (p) => p.volume())), 0);
    await saveScreenshot(page, testInfo, `volume-gauge-${theme}`);
    // The gauge goes away on release, so it is measured and pictured while the button is still
    // down.
    await page.mouse.up();
    await expect(gauge).toHaveCount(0);
  });
}

test('a drag on the left half reads full brightness in a tab and changes nothing else', async ({ page }) => {
  await open(page, { fake: '1', gestures: 'drag' });
  await read(page, (p) => {
    p.controller?.setStatus('playing');
    p.controller?.moveTo(40);
  });
  await expect(page.locator('[data-video-cover="hidden"]')).toBeAttached();
  const x = size.width * 0.3;
  await page.mouse.move(x, 300);
  await page.mouse.down();
  // Ten moves of 4 pixels make 40, a quarter of the 160-pixel range: 0.75 remains, a bar of 120
  // pixels.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, 300 + step * 4);
  const gauge = page.locator('[data-overlay-entry] [data-swipe-feedback="brightness"]');
  await expect(gauge).toBeVisible();
  const bar = await gauge.locator('[data-swipe-bar]').boundingBox();
  // From 1.0, 40 pixels down: three quarters.
  expect(bar?.height).toBeCloseTo(120, 0);
  expect(await read(page, (p) => p.volume())).toBe(1);
  await page.mouse.up();
  await expect(gauge).toHaveCount(0);
});

test('the playing video shows its cue bottom-centred, as text, and a null cue clears it', async ({
  page,
}) => {
  await open(page, { fake: '1' });
  await read(page, (p) => p.controller?.setStatus('playing'));
  // The string holds single backslashes once parsed. The override tags must turn into italic style
  // and not show up in the text, which is matched exactly below.
  await read(page, (p) => p.controller?.tellText('{\\i1}In the page{\\i0}'));
  const subtitles = page.locator('[data-video-page-layer] [data-video-subtitles]');
  // Without this the subtitle layer would take the taps and drags meant for what lies beneath it.
  await expect(subtitles).toHaveCSS('pointer-events', 'none');
  await expect(subtitles.getByText('In the page', { exact: true }).last()).toHaveCSS('font-style', 'italic');
  const block = await subtitles.locator('[data-subtitle-block]').boundingBox();
  if (!block) throw new Error('no block');
  // The point 90% down the block must sit 90% down the page, at 540. A block 40 pixels high would
  // have its top at 504, as 504 + 36 = 540.
  expect(Math.abs(block.y + 0.9 * block.height - 0.9 * size.height)).toBeLessThan(1);
  expect(Math.abs(block.x + block.width / 2 - size.width / 2)).toBeLessThan(1);
  await read(page, (p) => p.controller?.tellText(undefined));
  // The container itself must still exist, since an absent element would fail this check.
  await expect(subtitles).toBeEmpty();
});
