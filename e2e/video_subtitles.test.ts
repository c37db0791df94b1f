/*
 * Feeds cues with ASS override tags to a test page and checks how they are laid out and painted
 * over a plain grey picture. A test opens the page, hands text or settings to the driver object at
 * `window.subtitles`, then reads the result from computed styles, bounding boxes or the raw pixels
 * of a screenshot. Positions inside tags are in video pixels, so expected places on the page come
 * from the fitted video's offset and scale. Uncaught page errors are gathered in a shared list,
 * emptied before a test and checked after it.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import sharp from 'sharp';
import { openTestPage, saveScreenshot } from './harness/test_page';

// A 1280 × 720 video fitted into 960 × 600: scale 0.75, the video from y 30 to 570.
const viewport = { width: 960, height: 600 };
const video = { left: 0, top: 30, scale: 0.75 };

/**
 * The size is set before loading, so the first layout already has the fitted video in its expected
 * place. Waiting for the fonts keeps measured boxes from changing when a late font replaces a
 * fallback. The `then` drops the font set, which has no useful form to send back from the page.
 */
async function open(page: Page, query: Record<string, string> = {}) {
  await page.setViewportSize(viewport);
  await openTestPage(page, 'video_subtitles', { query });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * The channels of `background` run from 0 to 1 with alpha first: `background(1, 0, 0, 1)` is
 * opaque blue, not red.
 */
type Driver = {
  cue(text: string | undefined): void;
  zoom(times: number, dx?: number, dy?: number): void;
  fontSize(size: number): void;
  position(position: 'top' | 'bottom'): void;
  outline(on: boolean): void;
  background(a: number, r: number, g: number, b: number): void;
};

/** Runs `call` on the page's driver; `call` is sent as its source, so it closes over nothing. */
function drive(page: Page, call: (driver: Driver) => void): Promise<void> {
  // The source text becomes an expression that calls itself with the driver. Escapes such as
  // `\\i1` are still in source form here and are read once, in the page. A variable of the test
  // used inside `call` would be a ReferenceError there.
  return page.evaluate(`(${call.toString()})(window.subtitles)`);
}

/**
 * The text travels as an argument of `evaluate`, so unlike `drive` this can send a value held in a
 * test's variable.
 */
function cue(page: Page, text: string | undefined): Promise<void> {
  return page.evaluate((value) => (window as unknown as { subtitles: Driver }).subtitles.cue(value), text);
}

/** The stand-in video's colour. */
const grey = [48, 48, 48];

const layer = (page: Page) => page.locator('[data-video-subtitles]');

/**
 * Three bytes a pixel, red, green and blue, row after row without padding; the width is enough to
 * find a pixel.
 */
interface Screen {
  data: Buffer;
  width: number;
}

/**
 * Screenshot pixels are addressed by page coordinates, which holds while the device scale factor
 * is 1.
 */
async function pixels(page: Page): Promise<Screen> {
  const { data, info } = await sharp(await page.screenshot())
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width };
}

/**
 * Fractions are rounded down to the pixel that contains the point. With a width of 960, (480, 105)
 * gives (105 × 960 + 480) × 3 = 303840. An x beyond the width would read from the next row instead
 * of failing.
 */
function pixel(screen: Screen, x: number, y: number): number[] {
  const i = (Math.floor(y) * screen.width + Math.floor(x)) * 3;
  return Array.from(screen.data.subarray(i, i + 3));
}

/**
 * The listener pushes to whatever array the variable holds at that time, so replacing the array in
 * `beforeEach` starts a test with an empty list.
 */
let pageErrors: string[] = [];
test.beforeEach(({ page }) => {
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
});
// An uncaught error in the page fails the test even when its own expectations passed.
test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

test('plain cues sit bottom-centred at 90 % of the height, italic spans stay text, and a null cue clears', async ({
  page,
}) => {
  await open(page);
  await expect(layer(page)).toHaveCSS('pointer-events', 'none');
  await drive(page, (d) => d.cue('{\\i1}Slanted{\\i0} and upright'));
  // Outlined text is in the page twice, as an outline copy with the fill after it; `last()` takes
  // the fill, whose style and colour are what the viewer reads.
  const slanted = layer(page).getByText('Slanted', { exact: true }).last();
  await expect(slanted).toHaveCSS('font-style', 'italic');
  await expect(layer(page).getByText(' and upright', { exact: true }).last()).toHaveCSS(
    'font-style',
    'normal',
  );
  await expect(slanted).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(slanted).toHaveCSS('font-size', '20px');

  // At a height of 600 the anchor is y 540. A block 30 px high then has its top at 513 and its
  // bottom at 543, so the bottom edge itself is not at 90 %.
  const block = await layer(page).locator('[data-subtitle-block]').boundingBox();
  if (!block) throw new Error('no block');
  // The block's point 90 % down lies at 90 % of the page's height; the block is centred.
  expect(Math.abs(block.y + 0.9 * block.height - 0.9 * viewport.height)).toBeLessThan(1);
  expect(Math.abs(block.x + block.width / 2 - viewport.width / 2)).toBeLessThan(1);

  // Nothing takes the focus or a pointer: a click lands on the page under the text.
  const under = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-video-subtitles]') === null,
    [block.x + block.width / 2, block.y + block.height / 2],
  );
  // Had the point no element at all, the optional chain would give undefined, which is not null,
  // so the check also requires something to lie under the text.
  expect(under).toBe(true);
  await page.keyboard.press('Tab');
  expect(
    await page.evaluate(() => document.activeElement?.closest('[data-video-subtitles]') ?? null),
  ).toBeNull();

  await drive(page, (d) => d.cue(undefined));
  await expect(layer(page)).toBeEmpty();
  // Tags without any text leave nothing to lay out, so such a cue shows as empty too.
  await drive(page, (d) => d.cue('{\\an8}'));
  await expect(layer(page)).toBeEmpty();
});

test('an ASS cue: \\an8 text at its position in its colour, a drawing in place, clipped to its first clip', async ({
  page,
}, testInfo) => {
  await open(page);
  // ASS writes colours as blue, green, red, so `&H0000FF&` is red. `\\an8` makes the position the
  // top centre of the text, and `\\bord0` leaves out the border.
  await drive(page, (d) => d.cue('{\\an8\\pos(640,100)\\c&H0000FF&\\fs40\\bord0}Red top'));
  await expect(layer(page).getByText('Red top', { exact: true }).last()).toBeVisible();
  const red = await layer(page).locator('[data-subtitle-positioned]').boundingBox();
  if (!red) throw new Error('no box');
  // Centred on x 640 and hanging from y 100, in video pixels on a video at 0.75 from (0, 30).
  expect(Math.abs(red.x + red.width / 2 - (video.left + 640 * video.scale))).toBeLessThan(1.5);
  // In page pixels the anchor is x 0 + 640 × 0.75 = 480 and y 30 + 100 × 0.75 = 105.
  expect(Math.abs(red.y - (video.top + 100 * video.scale))).toBeLessThan(1.5);
  // Font size from the tag times the zoom.
  await expect(layer(page).getByText('Red top', { exact: true }).last()).toHaveCSS('font-size', '30px');
  let png = await pixels(page);
  let reds = 0;
  // Counting strongly red pixels in the box shows that the glyphs were painted, which their
  // presence in the DOM does not. The thresholds pass over edge pixels blended with the grey
  // behind.
  for (let x = red.x; x < red.x + red.width; x++) {
    for (let y = red.y; y < red.y + red.height; y++) {
      const [r, g, b] = pixel(png, x, y);
      if (r > 200 && g < 60 && b < 60) reds++;
    }
  }
  expect(reds).toBeGreaterThan(50);
  await saveScreenshot(page, testInfo, 'ass-text');

  // A green 200 × 100 rectangle from (100, 100), outlined in blue, clipped to y 100…150.
  await drive(page, (d) =>
    d.cue(
      '{\\an7\\pos(100,100)\\c&H00FF00&\\3c&HFF0000&\\clip(m 0 0 l 1280 0 1280 150 0 150 m 0 0 l 1280 0 1280 720 0 720)\\p1}m 0 0 l 200 0 200 100 0 100{\\p0}',
    ),
  );
  await expect(layer(page).locator('[data-subtitle-drawing] path')).toHaveCount(2);
  await saveScreenshot(page, testInfo, 'ass-drawing');
  png = await pixels(page);
  // Turns video pixels into page pixels: (200, 125) becomes (150, 123.75). The rectangle covers y
  // 100 to 200, so y 175 lies inside the drawing and can be grey only because the clip ends at
  // 150.
  const at = (x: number, y: number) => pixel(png, video.left + x * video.scale, video.top + y * video.scale);
  expect(at(200, 125)).toEqual([0, 255, 0]);
  // Under the first clip's edge: the grey video, since the clip's second path is not used.
  expect(at(200, 175)).toEqual(grey);
  // Left of the drawing: the video.
  expect(at(90, 125)).toEqual(grey);
  // The hairline border at the left edge, one pixel, blue-ish.
  const edge = pixel(png, video.left + 100 * video.scale, video.top + 125 * video.scale);
  // Comparing blue with green singles out the border: the grey video has them equal, and the green
  // fill has less blue than green.
  expect(edge[2]).toBeGreaterThan(edge[1]);

  // Zoomed twice and panned: the drawing and its clip follow the video's corner.
  await drive(page, (d) => d.zoom(2, 400, 200));
  // No new cue is sent after the zoom, so the cue already showing has to follow it.
  png = await pixels(page);
  const s = video.scale * 2;
  // With s = 1.5 the video is 1920 × 1080, and its corner lies at (960 − 1920) / 2 + 400 = −80 and
  // (600 − 1080) / 2 + 200 = −40. The green point is then read at (220, 147.5).
  const corner = { x: (viewport.width - 1280 * s) / 2 + 400, y: (viewport.height - 720 * s) / 2 + 200 };
  expect(pixel(png, corner.x + 200 * s, corner.y + 125 * s)).toEqual([0, 255, 0]);
  // Video y 160 is page y 200, while the clip's edge at 150 is now at 185.
  expect(pixel(png, corner.x + 200 * s, corner.y + 160 * s)).toEqual(grey);
});

test('a turned cue turns about its own centre; equal styles apart share the first layer', async ({
  page,
}) => {
  await open(page);
  await cue(page, '{\\an5\\pos(640,360)\\fs40}Not turned');
  const flat = await layer(page).locator('[data-subtitle-positioned]').boundingBox();
  await cue(page, '{\\an5\\pos(640,360)\\fs40\\frz90}Not turned');
  // Both cues have the same text, so the transform is what tells that the second one is laid out
  // and can be measured.
  await expect(layer(page).locator('[data-subtitle-positioned]')).toHaveCSS('transform', /matrix3d/);
  const turned = await layer(page).locator('[data-subtitle-positioned]').boundingBox();
  if (!flat || !turned) throw new Error('no box');
  // A quarter turn: as tall as it was wide, about the same centre, the video's middle.
  expect(Math.abs(turned.height - flat.width)).toBeLessThan(2);
  expect(Math.abs(turned.width - flat.height)).toBeLessThan(2);
  const centre = { x: video.left + 640 * video.scale, y: video.top + 360 * video.scale };
  expect(Math.abs(turned.x + turned.width / 2 - centre.x)).toBeLessThan(1.5);
  expect(Math.abs(turned.y + turned.height / 2 - centre.y)).toBeLessThan(1.5);

  // A and C have the same border width and share a layer although B stands between them, hence two
  // layers and not three.
  await cue(page, '{\\bord2}A {\\bord3}B {\\bord2}C');
  const layers = layer(page).locator('[data-subtitle-layer]');
  await expect(layers).toHaveCount(2);
  // The fill over each layer's outline copy.
  const fill = (index: number) => layers.nth(index).locator('[data-outlined-text] > :last-child');
  await expect(fill(0)).toHaveText('A C');
  await expect(fill(1)).toHaveText('B');
});

test('settings change the next cue: top, a larger font, a background band; no outline without the switch', async ({
  page,
}, testInfo) => {
  await open(page);
  await drive(page, (d) => d.cue('First cue'));
  await expect(layer(page).locator('[data-outlined-text]')).toHaveCount(1);
  // The settings come before the cue within one call, since they apply to the next cue and not to
  // the one showing.
  await drive(page, (d) => {
    d.position('top');
    d.fontSize(32);
    d.background(1, 0, 0, 1);
    d.cue('Second cue');
  });
  const second = layer(page).getByText('Second cue', { exact: true }).last();
  await expect(second).toHaveCSS('font-size', '32px');
  const block = await layer(page).locator('[data-subtitle-block]').boundingBox();
  if (!block) throw new Error('no block');
  // Landscape: y −0.8, the block's point 10 % down at 10 % of the height.
  expect(Math.abs(block.y + 0.1 * block.height - 0.1 * viewport.height)).toBeLessThan(1);
  const band = layer(page).locator('[data-text-band]');
  await expect(band).toHaveCount(1);
  await expect(band).toHaveCSS('background-color', 'rgb(0, 0, 255)');
  await saveScreenshot(page, testInfo, 'top-background');

  // Positioned text never wears the band.
  await drive(page, (d) => d.cue('{\\pos(640,360)}Placed'));
  await expect(layer(page).getByText('Placed', { exact: true }).last()).toBeVisible();
  // The background setting is still on here; the `\\pos` tag is what keeps the band away.
  await expect(band).toHaveCount(0);

  // The switch wins over the cue's own `\\bord3`.
  await drive(page, (d) => {
    d.outline(false);
    d.cue('{\\bord3}No outline');
  });
  await expect(layer(page).getByText('No outline', { exact: true }).last()).toBeVisible();
  await expect(layer(page).locator('[data-outlined-text]')).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'outline-off');
});

test('in portrait, the top placement puts the block point 25 % down at 25 % of the height', async ({
  page,
}) => {
  await open(page);
  // Resizing has to follow `open`, which sets the landscape size itself.
  await page.setViewportSize({ width: 400, height: 700 });
  await drive(page, (d) => d.position('top'));
  await cue(page, 'Portrait cue');
  await expect(layer(page).getByText('Portrait cue', { exact: true }).last()).toBeVisible();
  // The target is y 175, so a block 30 px high has its top at 167.5. A missing block gives
  // undefined, which lets the poll try again.
  await expect
    .poll(async () => {
      const block = await layer(page).locator('[data-subtitle-block]').boundingBox();
      return block ? Math.round(block.y + 0.25 * block.height - 0.25 * 700) : undefined;
    })
    .toBe(0);
});

test('cue text is only ever text: markup in a cue adds no element', async ({ page }) => {
  await open(page);
  // The counter starts at 0, so a script or an error handler that ran from the cue would leave
  // another value.
  await page.evaluate(() => {
    (window as unknown as { hit: number }).hit = 0;
  });
  const nasty = '<script>window.hit = 1</script><img src=x onerror="window.hit = 2"><b>bold</b>';
  await cue(page, nasty);
  await expect(layer(page).getByText(nasty, { exact: true }).last()).toBeVisible();
  expect(await layer(page).locator('script, img, b').count()).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { hit: number }).hit)).toBe(0);

  // A font name is set through the style, never written into markup or a style sheet: a hostile one is
  // at most a family the browser does not take.
  await cue(page, '{\\fnDejaVu Serif}Named font');
  const named = layer(page).getByText('Named font', { exact: true }).last();
  await expect(named).toHaveCSS('font-family', /DejaVu Serif/);
  // The override block runs to the closing brace, so the quote and the tag belong to the font's
  // name and the shown text is just what follows.
  await cue(page, '{\\fnSerif"><img src=x onerror="window.hit=3">}Hostile font');
  await expect(layer(page).getByText('Hostile font', { exact: true }).last()).toBeVisible();
  expect(await layer(page).locator('img').count()).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { hit: number }).hit)).toBe(0);
});

test('subtitles light and dark, left to right and right to left, pass axe', async ({ page }, testInfo) => {
  for (const [theme, lang] of [
    ['light', 'en'],
    ['dark', 'en'],
    ['dark', 'ar'],
  ] as const) {
    await open(page, { theme, lang });
    // `\\N` is the ASS line break, so both languages are scanned with two lines.
    const text = lang === 'ar' ? 'مرحبا بالعالم\\Nسطر ثانٍ' : 'Hello, world\\Nsecond line';
    await cue(page, `{\\i1}${text}`);
    await expect(layer(page).locator('[data-subtitle-block]')).toBeVisible();
    await saveScreenshot(page, testInfo, `${theme}-${lang}`);
    const results = await new AxeBuilder({ page }).include('[data-video-subtitles]').analyze();
    expect(results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
  }
});
