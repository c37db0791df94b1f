/*
 * Plays videos in the real player page and checks that the chosen subtitle track shows its cues at
 * the right time, place and style. `openWithSubtitles` loads a video, waits for its text tracks
 * and selects one; `seek` then moves to a time at which a known cue is due, and the layer is
 * checked through styles, boxes or screenshot pixels. Player and settings are reached through
 * `window.videoProbe`. The last group starts its own host on a temporary library, for a subtitle
 * file holding markup and an MKV with embedded ASS subtitles.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import sharp from 'sharp';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { openTestPage, saveScreenshot } from './harness/test_page';
import { touch, twoFingers } from './harness/touch';

// The sample library's video with the real player: its sibling subtitle file chosen as its text track.

interface Track {
  /**
   * `type` is matched against "text" to find subtitles; a track without a title is treated as
   * having an empty one.
   */
  type: string;
  index: number;
  title?: string;
}

interface Player {
  tracks: readonly Track[];
  selectTrack(type: string, track: Track | undefined): Promise<void>;
  seekTo(millis: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
}

const size = { width: 800, height: 600 };
const layer = (page: Page) => page.locator('[data-video-subtitles]');

/**
 * Runs a function given as source text inside the page, with the player, `arg` and the settings as
 * its parameters. The source can't use variables of the test; values go through `arg`, which must
 * be serialisable. A promise it returns is awaited, so `seek` resolves after `seekTo` has. `T` is
 * a cast and nothing checks it at run time.
 */
const onPlayer = <T>(page: Page, source: string, arg?: unknown) =>
  page.evaluate(
    ({ source, arg }) => {
      const probe = (window as unknown as { videoProbe: { controller?: Player; settings?: unknown } })
        .videoProbe;
      // The parentheses make the source an expression, so an arrow function such as `(p, at) =>
      // p.seekTo(at)` can be called on the spot.
      return new Function('player', 'arg', 'settings', `return (${source})(player, arg, settings)`)(
        probe.controller,
        arg,
        probe.settings,
      );
    },
    { source, arg },
  ) as Promise<T>;

/**
 * The order matters: the page must report the requested video, then the player must list a text
 * track with this title, and only then is it selected. Without the second wait, `find` could give
 * undefined and no track would be chosen. The controller may not exist at first, which is why the
 * track poll answers with an empty list in that case.
 */
async function openWithSubtitles(page: Page, query: Record<string, string> = {}, title = 'File .srt') {
  await page.setViewportSize(size);
  // `query` is spread last, so a caller's `video` replaces the countdown.
  await openTestPage(page, 'video_page', { connect: true, query: { video: 'countdown.mp4', ...query } });
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { videoProbe: { entry: string } }).videoProbe.entry),
    )
    .toBe(query.video ?? 'countdown.mp4');
  // The tracks come with the host's answer to the opening.
  await expect
    .poll(() =>
      onPlayer<string[]>(
        page,
        '(p) => p ? p.tracks.filter((t) => t.type === "text").map((t) => t.title ?? "") : []',
      ),
    )
    .toContain(title);
  await onPlayer(
    page,
    '(p, title) => p.selectTrack("text", p.tracks.find((t) => t.type === "text" && (t.title ?? "") === title))',
    title,
  );
}

const seek = (page: Page, millis: number) => onPlayer(page, '(p, at) => p.seekTo(at)', millis);

/** The page's errors, but for the host's missing media session channel (the player's, not the subtitles'). */
function listenForErrors(page: Page): string[] {
  // The returned array goes on filling after the return. Tests call this before opening the page,
  // so errors during loading count too, and compare it with an empty list at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => {
    if (!error.message.includes('channel kestrov.quinlor/lumo/media_session')) errors.push(error.message);
  });
  return errors;
}

/**
 * `boundingBox` gives null for an element that isn't visible; throwing here spares the callers
 * that case.
 */
async function blockBox(page: Page) {
  const block = await layer(page).locator('[data-subtitle-block]').boundingBox();
  if (!block) throw new Error('no subtitle block');
  return block;
}

interface Screen {
  data: Buffer;
  width: number;
}

async function pixels(page: Page): Promise<Screen> {
  const { data, info } = await sharp(await page.screenshot())
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width };
}

/**
 * With a width of 800, the point (125, 278) starts at byte (278 × 800 + 125) × 3 = 667575.
 */
function pixel(screen: Screen, x: number, y: number): number[] {
  const i = (Math.floor(y) * screen.width + Math.floor(x)) * 3;
  return Array.from(screen.data.subarray(i, i + 3));
}

/**
 * Decoded video needn't return the exact colour that was encoded, so channels are compared within
 * a tolerance: 48 with a tolerance of 12 accepts 36 to 60.
 */
const near = (a: number[], b: number[], tolerance: number) =>
  a.every((v, i) => Math.abs(v - b[i]) <= tolerance);

test('the sibling file\'s cues come at their times, bottom-centred at 90 % of the height, "<i>" italic', async ({
  page,
}, testInfo) => {
  const errors = listenForErrors(page);
  await openWithSubtitles(page);
  await seek(page, 1500);
  const two = layer(page).getByText('Two…', { exact: true }).last();
  await expect(two).toBeVisible();
  // This cue is checked as upright so that the italic of the next one is known to come from its
  // own markup and not from a default.
  await expect(two).toHaveCSS('font-style', 'normal');
  const block = await layer(page).locator('[data-subtitle-block]').boundingBox();
  if (!block) throw new Error('no block');
  expect(Math.abs(block.y + 0.9 * block.height - 0.9 * size.height)).toBeLessThan(1);
  expect(Math.abs(block.x + block.width / 2 - size.width / 2)).toBeLessThan(1);

  await seek(page, 2500);
  const one = layer(page).getByText('One — partez !', { exact: true }).last();
  await expect(one).toBeVisible();
  await expect(one).toHaveCSS('font-style', 'italic');
  // The earlier cue has to go when its time is over, not stay beside the new one.
  await expect(layer(page).getByText('Two…')).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'countdown-cue');

  // Past the last cue: nothing.
  await seek(page, 2950);
  await expect(layer(page)).toBeEmpty();
  expect(errors).toEqual([]);
});

test('over a pinch zoom the cue stays bottom-centred in its size; the settings change the next cue', async ({
  page,
}, testInfo) => {
  const errors = listenForErrors(page);
  await openWithSubtitles(page);
  await seek(page, 500);
  const three = layer(page).getByText('Three…', { exact: true }).last();
  await expect(three).toBeVisible();
  // Measured before the pinch, to compare the width with afterwards.
  const before = await blockBox(page);

  // Playwright's own touchscreen offers taps, so the two-finger gesture is sent through the
  // browser's debugging protocol.
  const cdp = await page.context().newCDPSession(page);
  const focal = { x: 300, y: 250 };
  await touch(cdp, 'touchStart', twoFingers(focal, 40));
  // The spread grows from 40 to 40 + 12 × 10 = 160, four times the start, in small steps as a real
  // pinch would. The empty list on `touchEnd` means that no finger is left on the screen.
  for (let step = 1; step <= 12; step++) await touch(cdp, 'touchMove', twoFingers(focal, 40 + step * 10));
  await touch(cdp, 'touchEnd', []);
  // The video is magnified: the page's picture moved under the fingers.
  await expect
    .poll(() =>
      page
        .locator('[data-video-page-layer]')
        .evaluate((layer) =>
          Math.max(
            ...[layer, ...layer.querySelectorAll('*')].map(
              (e) => new DOMMatrix(getComputedStyle(e).transform).a,
            ),
          ),
        ),
    )
    .toBeGreaterThan(1.2);
  // The picture is now scaled, yet the text keeps its 20 px, as plain cues belong to the page and
  // not to the video.
  await expect(three).toHaveCSS('font-size', '20px');
  const after = await blockBox(page);
  expect(Math.abs(after.y + 0.9 * after.height - 0.9 * size.height)).toBeLessThan(1);
  expect(Math.abs(after.x + after.width / 2 - size.width / 2)).toBeLessThan(1);
  // An unchanged width shows that the text was neither magnified nor wrapped differently.
  expect(Math.abs(after.width - before.width)).toBeLessThan(1);
  await saveScreenshot(page, testInfo, 'zoomed');

  // The test can't import the page's colour class, so it takes the constructor from the current
  // colour. Alpha comes first, which makes (1, 0, 0, 1) opaque blue.
  await onPlayer(
    page,
    `(p, arg, s) => {
    s.subtitleTextPosition = 'top';
    s.subtitleFontSize = 32;
    s.subtitleBackgroundColor = new s.subtitleBackgroundColor.constructor(1, 0, 0, 1);
  }`,
  );
  // Moving to another cue brings the new settings into view, since they apply from the next cue
  // on.
  await seek(page, 1500);
  const two = layer(page).getByText('Two…', { exact: true }).last();
  await expect(two).toHaveCSS('font-size', '32px');
  // The anchor is y 60, so a block 40 px high has its top at 56.
  const top = await blockBox(page);
  // Landscape: the block's point 10 % down at 10 % of the height.
  expect(Math.abs(top.y + 0.1 * top.height - 0.1 * size.height)).toBeLessThan(1);
  await expect(layer(page).locator('[data-text-band]')).toHaveCSS('background-color', 'rgb(0, 0, 255)');
  await saveScreenshot(page, testInfo, 'top-band');
  expect(errors).toEqual([]);
});

test("screens: the sample video's cues at the bottom and the top, with and without outline, light, dark and right to left", async ({
  page,
}, testInfo) => {
  // Four openings of the player, each with its seek and an accessibility scan: more than one test's time
  // when the suite's workers share the machine.
  test.setTimeout(120_000);
  // Four of the sixteen combinations: both themes meet both languages, while the outline goes with
  // the bottom placement and its absence with the top.
  for (const [theme, lang, position, outline] of [
    ['light', 'en', 'bottom', true],
    ['dark', 'en', 'top', false],
    ['dark', 'ar', 'bottom', true],
    ['light', 'ar', 'top', false],
  ] as const) {
    await openWithSubtitles(page, { theme, lang });
    // The page was opened anew, so the settings are written again, before the seek that brings up
    // the cue to be checked.
    await onPlayer(
      page,
      `(p, [position, outline], s) => {
        s.subtitleTextPosition = position;
        s.subtitleShowOutline = outline;
      }`,
      [position, outline],
    );
    await seek(page, 2500);
    await expect(layer(page).getByText('One — partez !', { exact: true }).last()).toBeVisible();
    // Switching the outline off removes the outlined element altogether, leaving plain text.
    await expect(layer(page).locator('[data-outlined-text]')).toHaveCount(outline ? 1 : 0);
    await saveScreenshot(page, testInfo, `${theme}-${lang}-${position}-${outline ? 'outline' : 'plain'}`);
    const results = await new AxeBuilder({ page }).include('[data-video-subtitles]').analyze();
    expect(results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
  }
});

test.describe('on a private library', () => {
  test.setTimeout(180_000);
  let host: OwnHost;
  let library: string;
  test.beforeAll(async () => {
    library = mkdtempSync(join(tmpdir(), 'lumo-e2e-subtitles-'));
    const movies = join(library, 'Movies');
    mkdirSync(movies);
    // The sample library must have been prepared before this runs; a missing file makes the copy
    // throw and fails the group.
    const sample = join(import.meta.dirname, '..', '.cache', 'fixtures', 'sample-library', 'Movies');
    copyFileSync(join(sample, 'countdown.mp4'), join(movies, 'countdown.mp4'));
    // The subtitle file shares the video's base name, so it is offered as the same "File .srt"
    // track. Its cue lasts from 0 to 2.9 s, which covers the seek to 1000 ms.
    writeFileSync(
      join(movies, 'countdown.srt'),
      '1\n00:00:00,000 --> 00:00:02,900\n<script>window.hit = 1</script><img src=x onerror="window.hit = 2">after\n',
    );
    // A dark grey video with ASS subtitles: a red top line at its position, then a green clipped drawing.
    const ass = join(library, 'script.ass');
    // The script's resolution equals the video's, 1280 × 720, so its positions are video pixels.
    // The two events meet at 1.5 s without overlapping: a seek to 500 ms finds the red text alone,
    // one to 2000 ms the drawing alone.
    writeFileSync(
      ass,
      [
        '[Script Info]',
        'ScriptType: v4.00+',
        'PlayResX: 1280',
        'PlayResY: 720',
        '',
        '[V4+ Styles]',
        'Format: Name, Fontname, Fontsize, PrimaryColour, SecondaryColour, OutlineColour, BackColour, Bold, Italic, Underline, StrikeOut, ScaleX, ScaleY, Spacing, Angle, BorderStyle, Outline, Shadow, Alignment, MarginL, MarginR, MarginV, Encoding',
        'Style: Default,Sans,40,&H00FFFFFF,&H00FFFFFF,&H00000000,&H00000000,0,0,0,0,100,100,0,0,1,2,0,2,10,10,10,1',
        '',
        '[Events]',
        'Format: Layer, Start, End, Style, Name, MarginL, MarginR, MarginV, Effect, Text',
        'Dialogue: 0,0:00:00.00,0:00:01.50,Default,,0,0,0,,{\\an8\\pos(640,100)\\c&H0000FF&\\fs40\\bord0}Red top',
        'Dialogue: 0,0:00:01.50,0:00:03.00,Default,,0,0,0,,{\\an7\\pos(100,300)\\c&H00FF00&\\bord0\\clip(m 0 0 l 1280 0 1280 350 0 350)\\p1}m 0 0 l 200 0 200 100 0 100{\\p0}',
        '',
      ].join('\n'),
    );
    // Three seconds of 0x303030, which is 48 in each channel, the grey the pixel checks expect.
    // The subtitles are stored as ASS, so their positions, colours and drawing survive in the MKV.
    execFileSync('ffmpeg', [
      ...['-v', 'error', '-f', 'lavfi', '-i', 'color=c=0x303030:s=1280x720:d=3:r=25'],
      ...['-i', ass, '-map', '0:v', '-map', '1:s', '-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-c:s', 'ass'],
      join(movies, 'styled.mkv'),
    ]);
    // The script is inside the MKV by now; it is removed before the host starts, so the library
    // holds just the two videos and the one subtitle file.
    rmSync(ass);
    host = await startOwnHost([library]);
    host.use();
  });
  test.afterAll(async () => {
    // `host` is still undefined if the setup failed before starting it. The host is stopped before
    // the folder it serves is deleted.
    await host?.stop();
    rmSync(library, { recursive: true, force: true });
  });

  test('a cue holding markup adds no element and runs nothing', async ({ page }) => {
    const errors = listenForErrors(page);
    await openWithSubtitles(page);
    await page.evaluate(() => {
      (window as unknown as { hit: number }).hit = 0;
    });
    await seek(page, 1000);
    // The pattern fixes just the end of the text, because how much of the markup before it remains
    // depends on the subtitle decoder.
    await expect(
      layer(page)
        .getByText(/after$/)
        .last(),
    ).toBeVisible();
    // Markup the subtitle format does not know is dropped; whatever is left is text.
    expect(await layer(page).locator('script, img').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { hit: number }).hit)).toBe(0);
    expect(errors).toEqual([]);
  });

  test("the MKV's ASS subtitles: the red line at its position, the green drawing to its clip", async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    // This track is embedded in the video, so it has another title than a sibling file's.
    await openWithSubtitles(page, { video: 'styled.mkv' }, '0 (ass)');
    // 1280 × 720 fitted into 800 × 600: scale 0.625, the video from y 75.
    const video = { left: 0, top: 75, scale: 0.625 };
    await seek(page, 500);
    const red = layer(page).getByText('Red top', { exact: true }).last();
    await expect(red).toBeVisible();
    const box = await layer(page).locator('[data-subtitle-positioned]').boundingBox();
    if (!box) throw new Error('no box');
    expect(Math.abs(box.x + box.width / 2 - (video.left + 640 * video.scale))).toBeLessThan(1.5);
    // The anchor (640, 100) is at x 400 and y 75 + 62.5 = 137.5 on the page.
    expect(Math.abs(box.y - (video.top + 100 * video.scale))).toBeLessThan(1.5);
    await expect(red).toHaveCSS('color', 'rgb(255, 0, 0)');
    // Takes a new screenshot at every call, so it can be polled; the text may be in the DOM before
    // it can be seen in the picture.
    const redPixels = async () => {
      const png = await pixels(page);
      let reds = 0;
      for (let x = box.x; x < box.x + box.width; x++) {
        for (let y = box.y; y < box.y + box.height; y++) {
          const [r, g, b] = pixel(png, x, y);
          if (r > 200 && g < 60 && b < 60) reds++;
        }
      }
      return reds;
    };
    await expect.poll(redPixels).toBeGreaterThan(50);
    await saveScreenshot(page, testInfo, 'mkv-text');

    await seek(page, 2000);
    await expect(layer(page).locator('[data-subtitle-drawing] path').first()).toBeAttached();
    await expect(red).toHaveCount(0);
    // A seek past what the host has remuxed reopens the stream, and the cover shows over the video and its
    // subtitles until the new first frame, then fades out: the drawing is read once the cover is gone.
    await expect(page.locator('[data-video-cover="hidden"]')).toBeAttached();
    // `at` reads this variable and not a fixed screenshot. The poll below replaces it until the
    // green shows, and the two grey checks then look at that same picture.
    let png = await pixels(page);
    // (200, 325) becomes (125, 278.125) on the page. The drawing covers y 300 to 400 and its clip
    // ends at 350, so y 380 would be green if the clip were ignored.
    const at = (x: number, y: number) =>
      pixel(png, video.left + x * video.scale, video.top + y * video.scale);
    await expect
      .poll(async () => {
        png = await pixels(page);
        return at(200, 325);
      })
      .toEqual([0, 255, 0]);
    // Below the clip, and left of the drawing: the video.
    expect(near(at(200, 380), [48, 48, 48], 12), String(at(200, 380))).toBe(true);
    // The second argument is the failure message; it gives the colour found, which a bare true or
    // false would hide.
    expect(near(at(90, 325), [48, 48, 48], 12), String(at(90, 325))).toBe(true);
    await saveScreenshot(page, testInfo, 'mkv-drawing');
    expect(errors).toEqual([]);
  });
});
