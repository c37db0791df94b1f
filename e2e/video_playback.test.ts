import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import {
  itemIdOf,
  openCollection,
  sampleLibrary,
  screenshotsLightAndDark,
  setPreferences,
  tileOf,
  waitForCatalogue,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { openTestPage } from './harness/test_page';

/*
 * Videos played in the page by the app's own player against a real host: the sample library's countdown
 * with its subtitle file, and files made here by ffmpeg: Matroska with two sound streams, of which the
 * element plays only the first as it is, and a file that it shows turned (a rotation tag).
 */

interface PlayerProbe {
  ready: boolean;
  failed: string;
  controller?: {
    isReady: boolean;
    status: string;
    currentPosition: number;
    tracks: { type: string; index: number; title?: string }[];
    seekTo(millis: number): Promise<void>;
    pause(): Promise<void>;
    selectTrack(type: string, track: unknown): Promise<void>;
  };
  texts: { text: string | null; atMillis: number }[];
  video(): HTMLVideoElement | null;
  framePixels(points: [number, number][]): number[][] | undefined;
  peakHz(): number;
  capture(
    points: [number, number][],
  ): Promise<{ width: number; height: number; pixels: number[][] } | undefined>;
}

const read = <T>(page: Page, fn: (probe: PlayerProbe, arg: never) => T | Promise<T>, arg?: unknown) =>
  page.evaluate(
    ({ source, arg }) =>
      new Function('probe', 'arg', `return (${source})(probe, arg)`)(
        (window as unknown as { playerProbe: PlayerProbe }).playerProbe,
        arg,
      ),
    { source: fn.toString(), arg },
  ) as Promise<T>;

/**
 * Points on the colour bars of both test pictures (the sample's and ffmpeg's second one), each well inside
 * a bar of either, low enough to miss their moving parts and the sample's ring.
 */
const points: [number, number][] = [0.06, 0.2, 0.44, 0.56, 0.8, 0.94].map((x) => [x, 0.95]);

/** The picture of `file` at `seconds` as ffmpeg decodes it (stored orientation unless `upright`), at the points. */
function ffmpegPixels(file: string, seconds: number, { upright = true } = {}): number[][] {
  const probe = execFileSync('ffprobe', [
    ...['-v', 'error', '-select_streams', 'v:0', '-show_entries', 'stream=width,height'],
    ...['-of', 'csv=p=0', file],
  ])
    .toString()
    .trim()
    .split(',')
    .map(Number);
  const rotated = upright && displayRotation(file) % 180 !== 0;
  const [width, height] = rotated ? [probe[1], probe[0]] : probe;
  const raw = execFileSync('ffmpeg', [
    ...['-nostdin', '-v', 'error', ...(upright ? [] : ['-noautorotate']), '-ss', String(seconds), '-i', file],
    ...['-frames:v', '1', '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-'],
  ]);
  return points.map(([fx, fy]) => {
    const i = (Math.floor(fy * height) * width + Math.floor(fx * width)) * 3;
    return [raw[i], raw[i + 1], raw[i + 2]];
  });
}

function displayRotation(file: string): number {
  const out = execFileSync('ffprobe', [
    ...['-v', 'error', '-select_streams', 'v:0', '-show_entries', 'stream_side_data=rotation'],
    ...['-of', 'csv=p=0', file],
  ]).toString();
  return Math.abs(Number(out.trim() || 0));
}

function expectClose(actual: number[][] | undefined, expected: number[][], tolerance = 40): void {
  expect(actual).toBeDefined();
  actual?.forEach((pixel, i) => {
    const off = Math.max(...pixel.map((value, c) => Math.abs(value - expected[i][c])));
    expect(off, `pixel ${i}: ${pixel} against ${expected[i]}`).toBeLessThanOrEqual(tolerance);
  });
}

async function openPlayer(page: Page, item: string): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error.stack)));
  await page.setViewportSize({ width: 640, height: 480 });
  await openTestPage(page, 'video_player', { connect: true, query: { item } });
  await expect.poll(() => read(page, (p) => p.failed || p.ready)).toBe(true);
  await expect.poll(() => read(page, (p) => p.controller?.isReady ?? false), { timeout: 30_000 }).toBe(true);
  expect(errors).toEqual([]);
}

const ass = `[Script Info]
ScriptType: v4.00+
PlayResX: 320
PlayResY: 180

[V4+ Styles]
Format: Name, Fontname, Fontsize, PrimaryColour, Bold, Italic, Alignment
Style: Default,Arial,20,&H00FFFFFF,0,0,2

[Events]
Format: Layer, Start, End, Style, Name, MarginL, MarginR, MarginV, Effect, Text
Dialogue: 0,0:00:00.50,0:00:03.00,Default,,0,0,0,,{\\b1}Bold{\\b0}, then plain
`;

test.describe('video playback in the page', () => {
  test.setTimeout(180_000);
  let host: OwnHost;
  let fixtures: string;
  const files = { mkv: '', rotated: '', hevc: '' };

  test.beforeAll(async ({ browser }) => {
    fixtures = mkdtempSync(join(tmpdir(), 'lumo-e2e-playback-'));
    // Long enough that a sound switch made on a loaded machine still lands well before the end.
    const picture = ['-f', 'lavfi', '-i', 'testsrc2=size=320x180:rate=25:duration=12'];
    const tone = (hz: number) => ['-f', 'lavfi', '-i', `sine=frequency=${hz}:duration=12`];
    const subtitles = join(fixtures, 'tones.ass');
    writeFileSync(subtitles, ass);
    files.mkv = join(fixtures, 'two_tones.mkv');
    execFileSync('ffmpeg', [
      ...['-nostdin', '-v', 'error', ...picture, ...tone(440), ...tone(880), '-i', subtitles],
      ...['-map', '0:v', '-map', '1:a', '-map', '2:a', '-map', '3:s'],
      ...['-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-c:a', 'aac', '-c:s', 'ass', files.mkv],
    ]);
    rmSync(subtitles);
    // The rotation tag goes on in a second pass: this ffmpeg writes it only when it copies the stream.
    const upright = join(fixtures, 'upright.mp4');
    execFileSync('ffmpeg', [
      ...['-nostdin', '-v', 'error', ...picture, '-c:v', 'libx264', '-pix_fmt', 'yuv420p', upright],
    ]);
    files.rotated = join(fixtures, 'turned.mp4');
    execFileSync('ffmpeg', [
      ...[
        '-nostdin',
        '-v',
        'error',
        '-i',
        upright,
        '-c',
        'copy',
        '-metadata:s:v:0',
        'rotate=90',
        files.rotated,
      ],
    ]);
    rmSync(upright);
    // Chromium on Linux decodes no HEVC: the host transcodes it.
    files.hevc = join(fixtures, 'hevc.mp4');
    execFileSync('ffmpeg', [
      ...['-nostdin', '-v', 'error', ...picture, '-c:v', 'libx265', '-preset', 'ultrafast'],
      ...['-x265-params', 'log-level=error', '-pix_fmt', 'yuv420p', files.hevc],
    ]);
    host = await startOwnHost([sampleLibrary, fixtures]);
    await setPreferences(host.url, { has_accepted_terms: true });
    // The app catalogues the items as it first shows them.
    const app = await browser.newPage();
    await openCollection(app, host.url);
    await waitForCatalogue(host);
    await app.close();
    host.use();
  });
  test.afterAll(async () => {
    await host?.stop();
    rmSync(fixtures, { recursive: true, force: true });
  });

  test('the first frames show the right colours, of an MP4, of a Matroska file that the element plays and of an HEVC file the host transcodes', async ({
    page,
  }) => {
    for (const [item, file] of [
      ['Movies/countdown.mp4', join(sampleLibrary, 'Movies', 'countdown.mp4')],
      ['two_tones.mkv', files.mkv],
      ['hevc.mp4', files.hevc],
    ]) {
      await openPlayer(page, item);
      expectClose(
        await read(page, (p, at: [number, number][]) => p.framePixels(at), points),
        ffmpegPixels(file, 0),
      );
    }
  });

  test('a seek lands within one frame of its time', async ({ page }) => {
    await openPlayer(page, 'Movies/countdown.mp4');
    await read(page, (p) => p.controller?.seekTo(1500));
    await expect
      .poll(() => read(page, (p) => Math.abs((p.video()?.currentTime ?? 0) - 1.5)))
      .toBeLessThanOrEqual(1 / 30);
    await expect.poll(() => read(page, (p) => p.controller?.currentPosition ?? 0)).toBeGreaterThan(1500 - 34);
    expect(await read(page, (p) => p.controller?.currentPosition ?? 0)).toBeLessThan(1500 + 34);
  });

  test('switching the sound stream moves the loudest tone from 440 to 880 Hz and keeps the position', async ({
    page,
  }) => {
    await openPlayer(page, 'two_tones.mkv');
    await page.locator('[data-listen]').click();
    await page.locator('[data-play]').click();
    await expect.poll(() => read(page, (p) => Math.round(p.peakHz()))).toBeGreaterThan(400);
    expect(Math.abs((await read(page, (p) => p.peakHz())) - 440)).toBeLessThan(30);
    const before = await read(page, (p) => p.controller?.currentPosition ?? 0);
    await read(page, (p) => {
      const controller = p.controller;
      const second = controller?.tracks.filter((track) => track.type === 'audio')[1];
      return controller?.selectTrack('audio', second);
    });
    await expect
      .poll(() => read(page, (p) => Math.abs(p.peakHz() - 880)), { timeout: 20_000 })
      .toBeLessThan(30);
    const after = await read(page, (p) => p.controller?.currentPosition ?? 0);
    expect(after).toBeGreaterThanOrEqual(before - 100);
    // The other sound stream comes through the host's remux, its picture as the file's.
    await read(page, (p) => p.controller?.pause());
    const at = await read(page, (p) => p.video()?.currentTime ?? 0);
    // A paused element's time and its picture can disagree by a frame of the moving pattern, so the
    // picture is taken for the file's when it matches ffmpeg's within a frame of that time.
    const shown = await read(page, (p, points: [number, number][]) => p.framePixels(points), points);
    const matches = (expected: number[][]) =>
      shown?.every(
        (pixel, i) => Math.max(...pixel.map((value, c) => Math.abs(value - expected[i][c]))) <= 40,
      );
    const near = [-1, 0, 1].map((frames) => ffmpegPixels(files.mkv, Math.max(0, at + frames / 25)));
    expect(near.some(matches), `the picture at ${at} s: ${JSON.stringify(shown)}`).toBe(true);
  });

  test("the countdown's subtitle file tells its cues at their media times, its italics as an override", async ({
    page,
  }) => {
    await openPlayer(page, 'Movies/countdown.mp4');
    const titles = await read(page, (p) =>
      p.controller?.tracks.map((track) => `${track.type} ${track.title}`),
    );
    expect(titles).toContain('text File .srt');
    await read(page, (p) => {
      const controller = p.controller;
      return controller?.selectTrack(
        'text',
        controller.tracks.find((track) => track.title === 'File .srt'),
      );
    });
    await page.locator('[data-play]').click();
    // The last cue ends 100 ms before the video: its clearing is the last text told.
    await expect
      .poll(
        () =>
          read(
            page,
            (p) =>
              p.texts
                .filter((entry) => entry.text !== null)
                .map((entry) => entry.text)
                .at(-1) === '' && p.texts.length > 3,
          ),
        {
          timeout: 20_000,
        },
      )
      .toBe(true);
    const texts = await read(page, (p) => p.texts.filter((entry) => entry.text));
    const expected: [string, number, number][] = [
      ['Three…', 200, 1000],
      ['Two…', 1000, 2000],
      ['{\\i1}One — partez !{\\i0}', 2000, 2900],
    ];
    expect(texts.map((entry) => entry.text)).toEqual(expected.map(([text]) => text));
    texts.forEach((entry, i) => {
      // A cue comes with the frame at its start, which the element's clock reaches within a frame.
      expect(entry.atMillis).toBeGreaterThanOrEqual(expected[i][1] - 34);
      expect(entry.atMillis).toBeLessThan(Math.min(expected[i][2], expected[i][1] + 300));
    });
    expect(await page.locator('i, b, u, font').count()).toBe(0);
  });

  test('a frame captured from a turned video comes in its stored orientation', async ({ page }) => {
    await openPlayer(page, 'turned.mp4');
    const shown = await read(page, (p) => [p.video()?.videoWidth, p.video()?.videoHeight]);
    expect(shown).toEqual([180, 320]);
    const captured = await read(page, (p, at: [number, number][]) => p.capture(at), points);
    expect(captured && [captured.width, captured.height]).toEqual([320, 180]);
    expectClose(captured?.pixels, ffmpegPixels(files.rotated, 0, { upright: false }));
  });

  test('in the app the countdown plays from its cover by keyboard through its overlay buttons, pauses, goes back and plays on', async ({
    page,
  }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openCollection(page, host.url);
    const tile = tileOf(page, itemIdOf(host, join(sampleLibrary, 'Movies', 'countdown.mp4')));
    // The grid draws only the tiles near the window: it scrolls down to the older items.
    await page.mouse.move(200, 400);
    for (let i = 0; i < 30 && (await tile.count()) === 0; i++) await page.mouse.wheel(0, 300);
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    const video = page.locator('[data-player-view] video');
    const state = () =>
      video.evaluate((element: HTMLVideoElement) => ({ paused: element.paused, time: element.currentTime }));
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState))
      .toBeGreaterThan(1);
    await expect(page.locator('[data-video-cover="shown"]')).toBeAttached();
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    const tabTo = async (label: string) => {
      for (let i = 0; i < 40 && (await focused()) !== label; i++) await page.keyboard.press('Tab');
      expect(await focused()).toBe(label);
    };
    await tabTo('Play');
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await state()).time).toBeGreaterThan(0.3);
    expect(await video.evaluate((element: HTMLVideoElement) => [element.muted, element.volume])).toEqual([
      false,
      1,
    ]);
    await expect(page.locator('[data-video-cover="hidden"]')).toBeAttached();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await state()).paused).toBe(true);
    await screenshotsLightAndDark(page, testInfo, 'countdown');
    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(
      violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id),
    ).toEqual([]);
    // The change of theme may take the focus along: the keys find the strip again. Its progress bar is a
    // slider, whose Home key goes back to the start; then Play plays on from there.
    await tabTo('Duration');
    await page.keyboard.press('Home');
    await expect.poll(async () => (await state()).time).toBeLessThan(0.5);
    await tabTo('Play');
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await state()).time).toBeGreaterThan(0.3);
    expect((await state()).paused).toBe(false);
    await page.keyboard.press('Escape');
    await expect(video).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
