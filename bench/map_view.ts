// `npm run bench -- map_view`: the map view in Chromium at 1280 × 800 over 100,000 generated located items
// (a quarter spread over the continents, the rest in ten dense cities) on offline tiles drawn by the
// host's own tile painter:
// - the clustering in its worker: the index built once (and the page's longest task meanwhile), the
//   markers of 100 resting regions, against 10,000 items in the same run;
// - the whole map view on MapLibre: mount to the first marker, the longest task after it, frames over a
//   scripted minute of pans, pinches (ctrl + wheel) and rotations, then 100 idles for the idle to markers
//   time, the marker elements made against the keys new to the screen, and the heap after the 10th and
//   the 100th idle;
// - MapLibre alone on the same tiles with no markers, under the same minute, as the baseline.
import { readFile } from 'node:fs/promises';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { type Browser, chromium, type Page } from '@playwright/test';
import { bundlePage } from '../e2e/harness/page_bundle';
import { drawOfflineTile } from '../platform/host/offline_tiles';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { heapMb, percentile, sampleFrames } from './support/browser_bench';
import { printFigures, printTable } from './support/report';

setDebugPrintEcho(false);
const repo = dirname(dirname(fileURLToPath(import.meta.url)));
const outdir = join(repo, '.cache', 'bench', 'map_view_page');
/**
 * No server stands behind this name: open() answers each request under it from memory, from the
 * tile painter or from outdir, so the name never has to resolve.
 */
const origin = 'http://bench.invalid';
/**
 * The response's content type is looked up by file extension. The '.js' entry is essential, since
 * a browser refuses to run a module script that is not served with a JavaScript type.
 */
const types: Record<string, string> = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
};
const scriptedMs = 60_000;

/**
 * The record the page keeps on window.benchProbe. firstMarkerMs and styleLoadedMs count from
 * mountAt, and map() treats a value below 0 as "not happened yet". longTasks and longFrames hold a
 * start and then a duration, the start being on the same clock as mountAt, so the two can be
 * compared directly.
 */
interface Probe {
  mountAt: number;
  firstMarkerMs: number;
  styleLoadedMs: number;
  buildMs: number;
  count: number;
  idle: number;
  idleMs: number[];
  markers: number[];
  longTasks: [number, number][];
  elementsMade: number;
  newKeys: number;
  longFrames: [number, number, string[]][];
}

/**
 * evaluate() serialises its result, so this returns a snapshot that does not change as the page
 * goes on. Code that waits for progress has to read again or use waitForFunction.
 */
const readProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { benchProbe: Probe }).benchProbe);

/**
 * Opens the bench page in a fresh context and resolves once the page marks itself ready. The
 * caller owns the returned context and must close it.
 */
async function open(browser: Browser, search: string) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.log(`map_view page error: ${error.message}`));
  // The handler has to be in place before goto(), because the document itself is served by it.
  await page.route(`${origin}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname.slice(1);
    if (path === 'index.html') {
      await route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html><head><link rel="stylesheet" href="index.css"></head><body><div id="root"></div><script type="module" src="index.js"></script></body></html>',
      });
      return;
    }
    // The segment after "tiles/" is accepted but ignored. "tiles/a/8/129/88" gives z 8, x 129, y
    // 88; slice(1) drops the full match that exec() puts first.
    const tile = /^tiles\/[^/]+\/(\d+)\/(\d+)\/(\d+)$/.exec(path);
    if (tile) {
      const [z, x, y] = tile.slice(1).map(Number);
      await route.fulfill({ contentType: 'image/png', body: await drawOfflineTile(z, x, y, 256) });
      return;
    }
    try {
      // The remaining paths are files of the bundle, so bundlePage() must have filled outdir
      // before a page is opened. A file that cannot be read becomes a 404 instead of an error
      // thrown in the handler.
      await route.fulfill({ contentType: types[extname(path)], body: await readFile(join(outdir, path)) });
    } catch {
      await route.fulfill({ status: 404 });
    }
  });
  await page.goto(`${origin}/index.html?${search}`);
  await page.waitForFunction(() => document.body.dataset.ready === 'true', undefined, { timeout: 120_000 });
  return { context, page };
}

/**
 * The probe is read just once, right after open(), so the build and marker figures have to be
 * complete by the time the page sets its ready flag.
 */
async function clusters(browser: Browser, items: number) {
  const { context, page } = await open(browser, `mode=clusters&items=${items}`);
  try {
    const probe = await readProbe(page);
    // The tasks from the start of the build to its answer: generating the items comes before.
    const during = probe.longTasks.filter(
      ([start]) => start >= probe.mountAt && start <= probe.mountAt + probe.buildMs,
    );
    // The 0 covers a build with no long task at all: Math.max() of nothing would be -Infinity.
    return { ...probe, longestTask: Math.max(0, ...during.map(([, d]) => d)) };
  } finally {
    await context.close();
  }
}

/** A minute of pans, pinches and rotations over the middle of the screen. */
async function scriptedMinute(page: Page): Promise<void> {
  // The deadline is checked only between gestures, so the last one is finished and the run can
  // exceed the minute by a step.
  const end = Date.now() + scriptedMs;
  let step = 0;
  while (Date.now() < end) {
    const dir = step % 2 === 0 ? 1 : -1;
    // Steps 0 and 1 drag by (300, 120) and then by (-300, -120), so the pair of pans cancels out
    // and the map stays near its starting place.
    switch (step % 4) {
      case 0:
      case 1:
        await page.mouse.move(640, 400);
        await page.mouse.down();
        await page.mouse.move(640 + 300 * dir, 400 + 120 * dir, { steps: 30 });
        await page.mouse.up();
        break;
      case 2:
        // Chromium pages receive a pinch as wheel events with ctrl held, hence the key. The wheel
        // acts where the previous pan left the pointer, at (340, 280).
        await page.keyboard.down('Control');
        for (let i = 0; i < 10; i++) {
          // Steps 2, 10, 18 scroll by -60 ten times and steps 6, 14, 22 by +60, so each zoom is
          // undone four steps later and the zoom level does not drift.
          await page.mouse.wheel(0, step % 8 === 2 ? -60 : 60);
          await page.waitForTimeout(16);
        }
        await page.keyboard.up('Control');
        break;
      default:
        await page.mouse.move(640, 400);
        // Dragging with the right button is MapLibre's rotation gesture.
        await page.mouse.down({ button: 'right' });
        await page.mouse.move(640 + 200 * dir, 400, { steps: 30 });
        await page.mouse.up({ button: 'right' });
    }
    await page.waitForTimeout(300);
    step++;
  }
}

async function map(browser: Browser, mode: 'map' | 'bare') {
  const { context, page } = await open(browser, `mode=${mode}&items=100000`);
  try {
    // The bare map draws no markers, so its loaded style stands in as the first draw.
    if (mode === 'map') {
      await page.waitForFunction(
        () => (window as unknown as { benchProbe: Probe }).benchProbe.firstMarkerMs >= 0,
        undefined,
        { timeout: 60_000 },
      );
    } else {
      await page.waitForFunction(
        () => (window as unknown as { benchProbe: Probe }).benchProbe.styleLoadedMs >= 0,
        undefined,
        { timeout: 60_000 },
      );
    }
    await page.waitForTimeout(1000);
    // Sampling covers the scripted minute alone: it starts a second after the first draw is seen
    // and stops before the 100 idles.
    const stop = await sampleFrames(page);
    await scriptedMinute(page);
    const frames = await stop();
    // NaN marks a heap that was not measured, as in bare mode, where 0 would look like a result.
    let heap10 = Number.NaN;
    let heap100 = Number.NaN;
    let elementsMade = 0;
    let newKeys = 0;
    if (mode === 'map') {
      // Taken after the scripted minute, so the differences below count only the elements and keys
      // of the 100 idles.
      const before = await readProbe(page);
      for (let i = 1; i <= 100; i++) {
        // Read before the drag begins. Read afterwards, it could already include the idle this
        // drag causes, and the wait below would time out.
        const idle = (await readProbe(page)).idle;
        await page.mouse.move(640, 400);
        await page.mouse.down();
        // Odd rounds drag right by 160 and even ones left by 160, so the view swings between
        // neighbouring places instead of travelling away.
        await page.mouse.move(640 + (i % 2 ? 160 : -160), 400, { steps: 6 });
        await page.mouse.up();
        await page.waitForFunction(
          (n) => (window as unknown as { benchProbe: Probe }).benchProbe.idle > n,
          idle,
          { timeout: 10_000 },
        );
        await page.waitForTimeout(50);
        if (i === 10) heap10 = await heapMb(context, page);
      }
      heap100 = await heapMb(context, page);
      const after = await readProbe(page);
      elementsMade = after.elementsMade - before.elementsMade;
      newKeys = after.newKeys - before.newKeys;
    }
    const probe = await readProbe(page);
    // Turns the delay into a time on the page's clock. With mountAt 400 and a first marker after
    // 900 ms, this is 1300, and a task that started at 1250 is left out even if it ran past that
    // point.
    const firstAt = probe.mountAt + (mode === 'map' ? probe.firstMarkerMs : probe.styleLoadedMs);
    const after = probe.longTasks.filter(([start]) => start >= firstAt).map(([, d]) => d);
    // filter() makes a new array, so sorting by duration leaves the probe's own order alone. The
    // three longest frames are logged with their scripts.
    const longest = probe.longFrames
      .filter(([start]) => start >= firstAt)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3);
    for (const [start, duration, scripts] of longest)
      console.log(
        `map_view ${mode}: frame of ${duration.toFixed(0)} ms at ${(start - firstAt).toFixed(0)} ms after the first draw: ${scripts.join(' | ')}`,
      );
    return {
      first: mode === 'map' ? probe.firstMarkerMs : probe.styleLoadedMs,
      frameP95: percentile(frames.frameMs, 0.95),
      intervalP95: percentile(frames.intervalMs, 0.95),
      frames: frames.frameMs.length,
      longestAfterFirst: Math.max(0, ...after),
      idleP95: percentile(probe.idleMs, 0.95),
      idleSamples: probe.idleMs.length,
      elementsMade,
      newKeys,
      heap10,
      heap100,
    };
  } finally {
    await context.close();
  }
}

// LUMO_BENCH_NAMES=1 keeps the function names that the long frames' lines give.
await bundlePage(join(repo, 'bench', 'pages', 'map_view.tsx'), outdir, {
  production: true,
  keepNames: process.env.LUMO_BENCH_NAMES === '1',
});
/**
 * One browser serves the four runs, each in its own context. They are awaited in turn so that they
 * do not compete for the processor.
 */
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
try {
  const small = await clusters(browser, 10_000);
  const full = await clusters(browser, 100_000);
  const view = await map(browser, 'map');
  const bare = await map(browser, 'bare');
  const line = (sample: Awaited<ReturnType<typeof clusters>>) =>
    `build ${sample.buildMs.toFixed(0)} ms (longest page task ${sample.longestTask.toFixed(0)} ms), markers p50 ${percentile(sample.idleMs, 0.5).toFixed(2)} / p95 ${percentile(sample.idleMs, 0.95).toFixed(2)} ms, up to ${Math.max(...sample.markers)}`;
  printTable('Map view clustering in its worker, 100 resting regions of 1280 × 800', [
    ['10,000 items', line(small)],
    ['100,000 items', line(full)],
  ]);
  const mapLine = (s: Awaited<ReturnType<typeof map>>) =>
    `first ${s.first.toFixed(0)} ms, frame p95 ${s.frameP95.toFixed(2)} ms (interval p95 ${s.intervalP95.toFixed(1)} ms, ${s.frames} frames), longest task after ${s.longestAfterFirst.toFixed(0)} ms`;
  printTable('Map view on MapLibre, 100,000 items, a scripted minute', [
    ['map view', mapLine(view)],
    ['MapLibre alone', mapLine(bare)],
    [
      '100 idles',
      `idle to markers p95 ${view.idleP95.toFixed(2)} ms over ${view.idleSamples}, ${view.elementsMade} elements for ${view.newKeys} new keys, heap ${view.heap10.toFixed(1)} → ${view.heap100.toFixed(1)} MB`,
    ],
  ]);
  // The ratio compares ten times the items: builds of 40 ms and 500 ms give 12.50, where purely
  // linear growth would give 10.00.
  printFigures('map_view', [
    ['cluster_build_ms', full.buildMs.toFixed(0), 'ms'],
    ['cluster_build_longest_task_ms', full.longestTask.toFixed(0), 'ms'],
    ['cluster_markers_p95_ms', percentile(full.idleMs, 0.95).toFixed(2), 'ms'],
    ['baseline_cluster_build_ms', small.buildMs.toFixed(0), 'ms'],
    ['ratio_build_vs_baseline', (full.buildMs / small.buildMs).toFixed(2), 'x'],
    ['first_markers_ms', view.first.toFixed(0), 'ms'],
    ['idle_markers_p95_ms', view.idleP95.toFixed(2), 'ms'],
    ['frame_p95_ms', view.frameP95.toFixed(2), 'ms'],
    ['longest_task_after_first_markers_ms', view.longestAfterFirst.toFixed(0), 'ms'],
    ['marker_elements_made', String(view.elementsMade), 'elements'],
    ['marker_new_keys', String(view.newKeys), 'keys'],
    ['heap_after_10_idles_mb', view.heap10.toFixed(1), 'MB'],
    ['heap_after_100_idles_mb', view.heap100.toFixed(1), 'MB'],
    ['baseline_maplibre_first_draw_ms', bare.first.toFixed(0), 'ms'],
    ['baseline_maplibre_frame_p95_ms', bare.frameP95.toFixed(2), 'ms'],
    ['baseline_maplibre_longest_task_ms', bare.longestAfterFirst.toFixed(0), 'ms'],
  ]);
} finally {
  await browser.close();
}
