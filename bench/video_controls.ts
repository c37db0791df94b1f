// `npm run bench -- video_controls`: the viewer's video strip in the app, Chromium against the real host,
// on two generated 1080p H.264 videos that the host plays directly: one of 20 s, and one shot at 240
// frames per second and stored at 30 (its slowed range shown above the progress bar). Figures: the frame
// times while the video plays with the strip shown, while dragging on the progress bar, and while moving a
// slow-motion handle with the video paused and playing; how long after the pointer stops, in a drag on
// the bar, the element has finished its last seek and presented the frame there; and the time from a
// press on "Capture frame" to the painted "Done!". Baselines, in the same page: the same video playing
// with the viewer's overlay hidden, and the slow-motion video playing with no handle moved (with the
// frames its element dropped). LUMO_BENCH_PROFILE=1 also prints a CPU profile and a trace of each run.
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, type Page } from '@playwright/test';
import { itemIdOf, tileOf, waitForCatalogue } from '../e2e/harness/app_host';
import { startOwnHost } from '../e2e/harness/own_host';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { buildAppWhenStale } from '../scripts/app_build.mjs';
import {
  openCollection,
  percentile,
  profileWhile,
  sampleFrames,
  setPreferences,
  traceWhile,
} from './support/browser_bench';
import { printFigures, printTable } from './support/report';

const repo = join(import.meta.dirname, '..');
const sources = join(repo, '.cache', 'bench', 'video-controls-v1');
const plainName = 'play_1080p.mp4';
const slowName = 'slow_1080p.mp4';
const viewport = { width: 412, height: 860 };
const playMs = 5000;
const drags = 8;
/** One pointer move per frame of a 60 Hz screen, as a finger or mouse sends them. */
const moveEveryMs = 16;

function encode(out: string, seconds: number, extra: string[]): void {
  execFileSync('ffmpeg', [
    ...['-nostdin', '-v', 'error', '-y'],
    ...['-f', 'lavfi', '-i', `testsrc2=size=1920x1080:rate=30:duration=${seconds}`],
    ...['-f', 'lavfi', '-i', `sine=frequency=330:duration=${seconds}`],
    ...['-c:v', 'libx264', '-preset', 'veryfast', '-pix_fmt', 'yuv420p', '-g', '30', '-c:a', 'aac'],
    ...['-movflags', '+faststart+use_metadata_tags', ...extra, out],
  ]);
}

/**
 * Runs `run`; with LUMO_BENCH_PROFILE set, once more under a CPU profile and once under a trace, and prints
 * where the page's time went, to find what makes a slow frame.
 */
async function withProfile<T>(
  context: BrowserContext,
  page: Page,
  name: string,
  run: () => Promise<T>,
): Promise<T> {
  const result = await run();
  if (!process.env.LUMO_BENCH_PROFILE) return result;
  const lines = await profileWhile(context, page, async () => void (await run()));
  console.log(`\nprofile while ${name}, self time:`);
  for (const line of lines.slice(0, 20))
    console.log(`  ${line.selfMs.toFixed(1).padStart(8)} ms  ${line.name}`);
  const trace = await traceWhile(context, page, async () => void (await run()));
  console.log(`trace while ${name}:`);
  for (const line of trace.filter((l) => l.name.endsWith('(CrRendererMain)')).slice(0, 25)) {
    console.log(
      `  ${line.totalMs.toFixed(1).padStart(8)} ms ${String(line.count).padStart(6)}×  ${line.name}`,
    );
  }
  return result;
}

/** The two videos, made once; each run works on a fresh copy, since captures are written beside them. */
function ensureLibrary(): string {
  const movies = join(sources, 'Movies');
  if (!existsSync(join(movies, slowName))) {
    console.log(`bench video_controls: generating two 1080p videos in ${movies}`);
    mkdirSync(movies, { recursive: true });
    encode(join(movies, plainName), 20, []);
    encode(join(movies, `.${slowName}`), 16, ['-metadata', 'com.android.capture.fps=240']);
    renameSync(join(movies, `.${slowName}`), join(movies, slowName));
  }
  const library = mkdtempSync(join(tmpdir(), 'lumo-bench-video-controls-'));
  mkdirSync(join(library, 'Movies'));
  for (const name of [plainName, slowName]) copyFileSync(join(movies, name), join(library, 'Movies', name));
  return library;
}

const strip = (page: Page) => page.locator('[data-overlay="video"]');

async function openVideo(page: Page, id: string, slowMotion: boolean): Promise<void> {
  await tileOf(page, id).click();
  await page.locator('[data-video-progress-bar]').waitFor({ timeout: 30_000 });
  if (slowMotion) await page.locator('[data-slow-motion-handle]').first().waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => (document.querySelector('video')?.duration ?? 0) > 0, undefined, {
    timeout: 30_000,
  });
  await page.waitForTimeout(800);
}

async function leaveViewer(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.locator('[data-video-progress-bar]').waitFor({ state: 'detached', timeout: 10_000 });
  await page.waitForTimeout(500);
}

const setPaused = (page: Page, paused: boolean) =>
  page.evaluate(
    `(() => { const v = document.querySelector('video'); return ${paused} ? v.pause() : v.play(); })()`,
  );

async function framesWhilePlaying(page: Page): Promise<number[]> {
  await setPaused(page, false);
  await page.waitForTimeout(300);
  const stop = await sampleFrames(page);
  await page.waitForTimeout(playMs);
  const { frameMs } = await stop();
  await setPaused(page, true);
  return frameMs;
}

/**
 * Moves the pointer (held down from `from`) through `path` of x positions, one move a frame, then holds it
 * still for `holdMs` before letting go.
 */
async function drag(page: Page, y: number, from: number, path: readonly number[], holdMs: number) {
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (const x of path) {
    await page.mouse.move(x, y);
    await page.waitForTimeout(moveEveryMs);
  }
  await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

/** `steps` x positions from `a` to `b`. */
const line = (a: number, b: number, steps: number) =>
  Array.from({ length: steps }, (_, i) => a + ((b - a) * (i + 1)) / steps);

/**
 * Drags on the progress bar while the video plays: each drag sweeps over the bar and stops at a new place.
 * Answers the frame times over the drags and, per drag, the ms from the last pointer move to the element's
 * seek there finished and its frame presented.
 */
async function dragTheBar(page: Page): Promise<{ frameMs: number[]; settleMs: number[]; offMs: number[] }> {
  const area = await page.locator('[data-progress-area]').boundingBox();
  if (!area) throw new Error('the progress bar has no box');
  const y = area.y + area.height / 2;
  const x = (fraction: number) => area.x + fraction * area.width;
  await page.evaluate(`(() => {
    const video = document.querySelector('video');
    const watch = { lastMove: 0, seeked: [] };
    window.__seekWatch = watch;
    window.addEventListener('pointermove', (event) => { watch.lastMove = event.timeStamp; }, true);
    // Each finished seek, and when the element then presents the frame there.
    video.addEventListener('seeked', () => {
      const seek = { at: performance.now(), time: video.currentTime, shown: undefined };
      watch.seeked.push(seek);
      video.requestVideoFrameCallback((now) => { seek.shown = Math.max(now, seek.at); });
    });
  })()`);
  await setPaused(page, false);
  await page.waitForTimeout(300);
  const stop = await sampleFrames(page);
  const settleMs: number[] = [];
  const offMs: number[] = [];
  for (let i = 0; i < drags; i++) {
    const start = 0.1 + (i % 4) * 0.05;
    const end = 0.9 - (i % 3) * 0.1;
    const path = [...line(start, end, 40), ...line(end, (start + end) / 2 + 0.03 * i, 20)].map(x);
    await drag(page, y, x(start), path, 700);
    const fraction = (path[path.length - 1] - area.x) / area.width;
    // The seek that settles is the last one after the pointer stopped: the element then rests there.
    const result = (await page.evaluate(`(() => {
      const watch = window.__seekWatch;
      const after = watch.seeked.filter((seek) => seek.at >= watch.lastMove);
      const last = after[after.length - 1];
      const video = document.querySelector('video');
      watch.seeked = [];
      return {
        settle: last ? (last.shown ?? last.at) - watch.lastMove : -1,
        time: last ? last.time : video.currentTime,
        asked: ${fraction} * video.duration,
      };
    })()`)) as { settle: number; time: number; asked: number };
    if (result.settle >= 0) {
      settleMs.push(result.settle);
      offMs.push(Math.abs(result.time - result.asked) * 1000);
    }
    await page.waitForTimeout(400);
  }
  const { frameMs } = await stop();
  await setPaused(page, true);
  return { frameMs, settleMs, offMs };
}

/** Moves the slow-motion range's end handle back and forth, the video paused or playing. */
const droppedFrames = (page: Page) =>
  page.evaluate(
    `document.querySelector('video').getVideoPlaybackQuality().droppedVideoFrames`,
  ) as Promise<number>;

async function moveTheHandle(page: Page, playing: boolean): Promise<number[]> {
  const bar = await page.locator('[data-slow-motion-bar]').boundingBox();
  if (!bar) throw new Error('the slow-motion bar has no box');
  const y = bar.y + bar.height / 2;
  const x = (fraction: number) => bar.x + 16 + fraction * (bar.width - 32);
  await page.evaluate(`document.querySelector('video').currentTime = 0`);
  if (playing) await setPaused(page, false);
  await page.waitForTimeout(300);
  const stop = await sampleFrames(page);
  for (let i = 0; i < 4; i++) {
    await drag(
      page,
      y,
      x(0.75),
      [...line(0.75, 0.95, 30), ...line(0.95, 0.55, 60), ...line(0.55, 0.75, 30)].map(x),
      100,
    );
  }
  const { frameMs } = await stop();
  await setPaused(page, true);
  return frameMs;
}

/** Ms from the press on "Capture frame" to the end of the frame that paints a new "Done!". */
async function captures(page: Page, count: number): Promise<number[]> {
  const button = strip(page).getByRole('button', { name: 'Capture frame' });
  const out: number[] = [];
  for (let i = 0; i < count; i++) {
    await page.locator('[data-feedback="info"]').waitFor({ state: 'detached', timeout: 20_000 });
    await setPaused(page, true);
    await page.evaluate(`(() => {
      const watch = { pressed: -1, done: -1 };
      window.__captureWatch = watch;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { if (watch.done < 0) watch.done = performance.now(); };
      window.addEventListener('pointerdown', (event) => { if (watch.pressed < 0) watch.pressed = event.timeStamp; }, { capture: true, once: true });
      const observer = new MutationObserver(() => {
        const shown = [...document.querySelectorAll('[data-feedback="info"]')].some((node) => node.textContent.includes('Done!'));
        if (shown) { observer.disconnect(); requestAnimationFrame(() => channel.port2.postMessage(0)); }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    })()`);
    await button.click();
    await page.waitForFunction(
      () => (window as unknown as { __captureWatch: { done: number } }).__captureWatch.done > 0,
      undefined,
      {
        timeout: 20_000,
      },
    );
    const { pressed, done } = (await page.evaluate('window.__captureWatch')) as {
      pressed: number;
      done: number;
    };
    out.push(done - pressed);
  }
  return out;
}

/** The same video playing with the viewer's overlay hidden (a tap on the picture toggles it). */
async function framesWithoutStrip(page: Page): Promise<number[]> {
  await page.mouse.click(viewport.width / 2, viewport.height / 2);
  await page.waitForTimeout(1200);
  stripHidden = !(await page.locator('[data-video-progress-bar]').isVisible());
  const frames = await framesWhilePlaying(page);
  await page.mouse.click(viewport.width / 2, viewport.height / 2);
  await page.waitForTimeout(800);
  return frames;
}

buildAppWhenStale();
const library = ensureLibrary();
const host = await startOwnHost([library]);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...chromiumArgs, '--autoplay-policy=no-user-gesture-required'],
  headless: true,
});
let playing: number[] = [];
let hidden: number[] = [];
let dragged = { frameMs: [] as number[], settleMs: [] as number[], offMs: [] as number[] };
let handlePaused: number[] = [];
let handlePlaying: number[] = [];
let slowPlaying: number[] = [];
let slowDropped = Number.NaN;
let captured: number[] = [];
let stripHidden = false;
try {
  await setPreferences(host.url, {
    has_accepted_terms: true,
    video_control_actions: ['videoCaptureFrame', 'videoTogglePlay'],
  });
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  let page = await openCollection(context, host.url);
  // Once catalogued, the slow-motion video is known as one.
  await waitForCatalogue(host);
  await page.close();
  page = await openCollection(context, host.url);
  const plainId = itemIdOf(host, join(library, 'Movies', plainName));
  const slowId = itemIdOf(host, join(library, 'Movies', slowName));

  const shot = (name: string) =>
    page.screenshot({ path: join(repo, '.cache', 'bench', `video_controls-${name}.png`) });
  await openVideo(page, plainId, false);
  await shot('opened');
  playing = await withProfile(context, page, 'playing', () => framesWhilePlaying(page));
  hidden = await framesWithoutStrip(page);
  await shot('after-baseline');
  dragged = await withProfile(context, page, 'dragging the bar', () => dragTheBar(page));
  captured = await captures(page, 5);
  await leaveViewer(page);

  await openVideo(page, slowId, true);
  handlePaused = await withProfile(context, page, 'moving a handle, paused', () =>
    moveTheHandle(page, false),
  );
  handlePlaying = await withProfile(context, page, 'moving a handle, playing', () =>
    moveTheHandle(page, true),
  );
  await page.evaluate(`document.querySelector('video').currentTime = 0`);
  const droppedBefore = await droppedFrames(page);
  slowPlaying = await framesWhilePlaying(page);
  slowDropped = (await droppedFrames(page)) - droppedBefore;
} finally {
  await browser.close();
  await host.stop();
  rmSync(library, { recursive: true, force: true });
}

const ms = (value: number) => (Number.isFinite(value) ? value.toFixed(1) : 'n/a');
printTable('The video strip of a 1080p video in the app, Chromium against the real host (direct play)', [
  [`frame p95 while playing, strip shown (ms, ${playing.length} frames)`, ms(percentile(playing, 0.95))],
  [`baseline: frame p95 while playing, overlay hidden (ms)`, ms(percentile(hidden, 0.95))],
  [
    `frame p95 while dragging on the progress bar (ms, ${dragged.frameMs.length} frames)`,
    ms(percentile(dragged.frameMs, 0.95)),
  ],
  [
    `pointer stopped to seek settled, p50 of ${dragged.settleMs.length} drags (ms)`,
    ms(percentile(dragged.settleMs, 0.5)),
  ],
  ['pointer stopped to seek settled, worst (ms)', ms(Math.max(...dragged.settleMs))],
  ['settled place from the place asked, worst (ms of media)', ms(Math.max(...dragged.offMs))],
  [
    `frame p95 while moving a slow-motion handle, paused (ms, ${handlePaused.length} frames)`,
    ms(percentile(handlePaused, 0.95)),
  ],
  [
    `frame p95 while moving a slow-motion handle, playing (ms, ${handlePlaying.length} frames)`,
    ms(percentile(handlePlaying, 0.95)),
  ],
  [
    'baseline: frame p95 of the slow-motion video playing, no handle moved (ms)',
    ms(percentile(slowPlaying, 0.95)),
  ],
  ['baseline: video frames the element dropped meanwhile', String(slowDropped)],
  [`capture pressed to "Done!" painted, p50 of ${captured.length} (ms)`, ms(percentile(captured, 0.5))],
  ['capture pressed to "Done!" painted, worst (ms)', ms(Math.max(...captured))],
]);
if (!stripHidden) console.log('(the overlay did not hide for the baseline: both runs had the strip shown)\n');
printFigures('video_controls', [
  ['frame_p95_playing_ms', ms(percentile(playing, 0.95)), 'ms'],
  ['frame_p95_playing_overlay_hidden_ms', ms(percentile(hidden, 0.95)), 'ms'],
  ['frame_p95_bar_drag_ms', ms(percentile(dragged.frameMs, 0.95)), 'ms'],
  ['drag_seek_settled_p50_ms', ms(percentile(dragged.settleMs, 0.5)), 'ms'],
  ['drag_seek_settled_worst_ms', ms(Math.max(...dragged.settleMs)), 'ms'],
  ['frame_p95_slow_motion_handle_paused_ms', ms(percentile(handlePaused, 0.95)), 'ms'],
  ['frame_p95_slow_motion_handle_playing_ms', ms(percentile(handlePlaying, 0.95)), 'ms'],
  ['frame_p95_slow_motion_playing_ms', ms(percentile(slowPlaying, 0.95)), 'ms'],
  ['slow_motion_playing_dropped_frames', String(slowDropped), 'frames'],
  ['capture_to_done_p50_ms', ms(percentile(captured, 0.5)), 'ms'],
  ['capture_to_done_worst_ms', ms(Math.max(...captured)), 'ms'],
]);
