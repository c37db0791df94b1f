// `npm run bench -- viewer_overlays`: the viewer's overlays in the app, Chromium against a real host on
// the sample library and 1,000 generated JPEGs with Exif shooting details and a description (newer, so
// first in the viewer). 200 one-finger flicks from the first item on, twice: with every overlay setting
// on (detail panel with shooting details, description, rating and tags; zoom chip; minimap; RGB
// histogram; item strip), then
// with them all off. It measures the frame times while swiping, the detail requests the page sends per
// item change (counted on the socket), the time from an item becoming current to its shooting details
// shown, and the heap growth from swipe 50 to swipe 200. Then, on three 12-megapixel JPEGs, the time from
// the histogram's full image being known to its levels drawn, with the longest task the page's thread
// ran meanwhile. Baseline, in the same run: the page's thread reading a 12 MP bitmap's pixels itself (what
// the histogram did before its worker read them).
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, type CDPSession, chromium, type Page } from '@playwright/test';
import sharp from 'sharp';
import { startOwnHost } from '../e2e/harness/own_host';
import { touchFlick } from '../e2e/harness/touch';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { buildAppWhenStale } from '../scripts/app_build.mjs';
import { ExifTag, exifBlock, exifSegment, jpegWithSegments } from '../scripts/metadata_fixtures';
import { generateSampleLibrary } from '../scripts/sample_library';
import {
  heapMb,
  openCollection,
  type Preference,
  percentile,
  profileWhile,
  sampleFrames,
  setPreferences,
} from './support/browser_bench';
import { printFigures, printTable } from './support/report';

const repo = join(import.meta.dirname, '..');
const sampleLibrary = join(repo, '.cache', 'fixtures', 'sample-library');
const libraryVersion = 2;
const exifLibrary = join(repo, '.cache', 'bench', `viewer-overlays-exif-v${libraryVersion}`);
const bigLibrary = join(repo, '.cache', 'bench', `viewer-overlays-12mp-v${libraryVersion}`);
const exifCount = 1000;
const bigCount = 3;
const swipes = Number(process.env.LUMO_BENCH_SWIPES ?? 200);
const warmSwipes = 50;
const viewport = { width: 1280, height: 800 };

const overlaySettings = (on: boolean): Record<string, Preference> => ({
  has_accepted_terms: true,
  show_overlay_info: on,
  show_overlay_shooting_details: on,
  show_overlay_description: on,
  show_overlay_rating_tags: on,
  show_overlay_zoom_level: on,
  show_overlay_minimap: on,
  show_overlay_thumbnail_preview: on,
  show_overlay_histogram: on ? 'rgb' : 'none',
});

/** The ISO speed written in the generated picture `i`, by which the bench knows its details are shown. */
const isoOf = (i: number) => 100 + i;
const nameOf = (i: number) => `ov${String(i).padStart(4, '0')}`;

async function runAll(count: number, concurrency: number, task: (i: number) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < count) await task(next++);
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
}

/** A smooth picture of its own colours, as JPEG. */
async function picture(i: number, width: number, height: number): Promise<Buffer> {
  const seed = await sharp({
    create: {
      width: 16,
      height: 12,
      channels: 3,
      background: { r: (i * 37) % 256, g: (i * 91) % 256, b: (i * 53) % 256 },
      noise: { type: 'gaussian', mean: 128, sigma: 50 },
    },
  })
    .png()
    .toBuffer();
  return sharp(seed).resize(width, height, { kernel: 'cubic' }).jpeg({ quality: 80 }).toBuffer();
}

/**
 * 1,000 pictures of 1600 × 1200 with Exif shooting details (ISO 100 + i) and a description, dated a day
 * apart back from the end of 2030, so that the grid shows them before the sample library's items (whose
 * videos take a horizontal drag for themselves, so swipes that reach one stay there); made once.
 */
async function ensureExifLibrary(): Promise<void> {
  const dir = join(exifLibrary, 'Pictures');
  if (existsSync(dir) && readdirSync(dir).length === exifCount) return;
  console.log(`bench viewer_overlays: generating ${exifCount} JPEGs with Exif in ${dir}`);
  mkdirSync(dir, { recursive: true });
  await runAll(exifCount, 8, async (i) => {
    const date = new Date(Date.UTC(2030, 11, 31, 12) - i * 86_400_000);
    const stamp = date.toISOString().slice(0, 19).replace('T', ' ').replaceAll('-', ':');
    const exif = exifBlock({
      ifd0: [
        { tag: ExifTag.make, type: 'ascii', values: 'Bench' },
        { tag: ExifTag.model, type: 'ascii', values: 'Overlays' },
        { tag: 0x010e, type: 'ascii', values: `Picture ${i} of the overlay bench` },
      ],
      exif: [
        { tag: ExifTag.dateTimeOriginal, type: 'ascii', values: stamp },
        { tag: 0x829a, type: 'rational', values: [[1, 125 + i]] },
        { tag: 0x829d, type: 'rational', values: [[28, 10]] },
        { tag: 0x8827, type: 'short', values: [isoOf(i)] },
        { tag: 0x920a, type: 'rational', values: [[50 + (i % 50), 1]] },
      ],
    });
    const jpeg = await picture(i, 1600, 1200);
    writeFileSync(join(dir, `${nameOf(i)}.jpg`), jpegWithSegments(jpeg, [exifSegment(exif)]));
  });
}

/** Three 12-megapixel pictures, for the histogram; made once. */
async function ensureBigLibrary(): Promise<void> {
  const dir = join(bigLibrary, 'Pictures');
  if (existsSync(dir) && readdirSync(dir).length === bigCount) return;
  mkdirSync(dir, { recursive: true });
  for (let i = 0; i < bigCount; i++)
    writeFileSync(join(dir, `big${i}.jpg`), await picture(i * 7 + 3, 4000, 3000));
}

/** One finger's flick from right to left across the middle of the page, toward the next item. */
async function fingerSwipe(cdp: CDPSession): Promise<void> {
  await touchFlick(
    cdp,
    { x: viewport.width * 0.75, y: viewport.height / 2 },
    { dx: -40, moves: 12, intervalMs: 16, paced: true },
  );
}

/** Opens the viewer on the first tile of the collection, once its overlays have settled. */
async function openViewer(page: Page): Promise<void> {
  await page.locator('[data-collection-grid] [data-item]').first().click();
  await page.locator('[data-entry-viewer-stack][data-vertical-page="1"]').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
}

/**
 * Watches, frame by frame, the title the top overlay shows and its shooting row: for each generated
 * picture that becomes current, the ms until its own ISO speed shows. As text: the bundler of this script
 * would name the page's functions its own way.
 */
async function watchDetails(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const watch = { changes: [], on: true };
    window.__benchDetails = watch;
    let title = null;
    let current = null;
    watch.pages = [];
    let page = null;
    // The page in the middle of the pager: the item current whether or not the overlay names it.
    const middlePage = () => {
      let best = null;
      let distance = Infinity;
      for (const node of document.querySelectorAll('[data-testid="horizontal-pageview"] > [data-page-index]')) {
        const box = node.getBoundingClientRect();
        const d = Math.abs(box.left + box.width / 2 - innerWidth / 2);
        if (box.width > 0 && d < distance) { distance = d; best = node.getAttribute('data-page-index'); }
      }
      return best;
    };
    const frame = () => {
      if (!watch.on) return;
      const now = performance.now();
      const middle = middlePage();
      if (middle !== page) { page = middle; watch.pages.push(middle); }
      const shown = document.querySelector('[data-entry-viewer-stack] [data-overlay-title]');
      const text = shown ? shown.textContent.replace(/[\\u2068\\u2069]/g, '') : null;
      if (text !== title) {
        title = text;
        // The title is the file's name, or the description the catalogue may take for one.
        const match = /^ov(\\d{4})$/.exec(text ?? '') ?? /^Picture (\\d+) of the overlay bench$/.exec(text ?? '');
        current = match ? { iso: 'ISO' + (100 + Number(match[1])), start: now, ms: undefined } : null;
        watch.changes.push(current ?? { other: true });
      }
      if (current && current.ms === undefined) {
        const row = document.querySelector('[data-entry-viewer-stack] [data-detail-row="shooting"][data-shown="true"]');
        if (row && row.textContent.includes(current.iso)) current.ms = now - current.start;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
}

interface SwipeRun {
  readonly changes: number;
  readonly detailRequests: number;
  readonly p50FrameMs: number;
  readonly p95FrameMs: number;
  readonly detailsP95Ms: number;
  readonly detailsMaxMs: number;
  readonly detailsMissing: number;
  readonly heapWarmMb: number;
  readonly heapEndMb: number;
}

async function measureSwipes(browser: Browser, url: string, on: boolean): Promise<SwipeRun> {
  await setPreferences(url, overlaySettings(on));
  const context = await browser.newContext({ viewport, hasTouch: true });
  try {
    // The socket is watched from before the page opens it.
    let detailRequests = 0;
    context.on('page', (opened) =>
      opened.on('websocket', (socket) =>
        socket.on('framesent', ({ payload }) => {
          const bytes = typeof payload === 'string' ? Buffer.from(payload) : payload;
          if (bytes.includes('getOverlayMetadata')) detailRequests += 1;
        }),
      ),
    );
    const page = await openCollection(context, url);
    await openViewer(page);
    const cdp = await context.newCDPSession(page);
    // Only what the swipes ask counts: the first item's own request is behind.
    detailRequests = 0;
    await watchDetails(page);
    let stopFrames = await sampleFrames(page);
    const frameMs: number[] = [];
    let heapWarm = 0;
    for (let i = 1; i <= swipes; i++) {
      await fingerSwipe(cdp);
      await page.waitForTimeout(500);
      if (i === warmSwipes) {
        frameMs.push(...(await stopFrames()).frameMs);
        heapWarm = await heapMb(context, page);
        stopFrames = await sampleFrames(page);
      }
    }
    frameMs.push(...(await stopFrames()).frameMs);
    await page.waitForTimeout(1500);
    const heapEnd = await heapMb(context, page);
    const { changes, pages } = (await page.evaluate(`(() => {
      window.__benchDetails.on = false;
      return { changes: window.__benchDetails.changes, pages: window.__benchDetails.pages };
    })()`)) as { changes: { other?: boolean; ms?: number }[]; pages: string[] };
    // The first entry of each is the item the viewer opened on.
    const moved = changes.slice(1);
    const pageChanges = Math.max(0, pages.length - 1);
    const generated = moved.filter((change) => !change.other);
    const timed = generated.flatMap((change) => (change.ms === undefined ? [] : [change.ms]));
    return {
      changes: pageChanges,
      detailRequests,
      p50FrameMs: percentile(frameMs, 0.5),
      p95FrameMs: percentile(frameMs, 0.95),
      detailsP95Ms: percentile(timed, 0.95),
      detailsMaxMs: timed.length > 0 ? Math.max(...timed) : Number.NaN,
      detailsMissing: generated.length - timed.length,
      heapWarmMb: heapWarm,
      heapEndMb: heapEnd,
    };
  } finally {
    await context.close();
  }
}

interface HistogramRun {
  readonly ms: number[];
  readonly longestTaskMs: number[];
  readonly baselineReadMs: number;
}

/**
 * Per 12 MP picture: ms from the histogram's view showing (its full image is known) to its levels drawn,
 * and the longest task of the page's thread in between (long tasks from 50 ms; 0 when none).
 */
async function measureHistogram(browser: Browser, url: string): Promise<HistogramRun> {
  await setPreferences(url, {
    ...overlaySettings(false),
    show_overlay_info: true,
    show_overlay_histogram: 'rgb',
  });
  const context = await browser.newContext({ viewport, hasTouch: true });
  try {
    const page = await openCollection(context, url);
    await page.evaluate(`(() => {
      const watch = { runs: [], tasks: [], on: true };
      window.__benchHistogram = watch;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) watch.tasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
      }).observe({ type: 'longtask', buffered: false });
      let run = null;
      const frame = () => {
        if (!watch.on) return;
        const now = performance.now();
        const view = document.querySelector('[data-entry-viewer-stack] [data-histogram]');
        const state = view ? view.getAttribute('data-histogram') : null;
        if (state === 'empty' && run === null) run = { start: now };
        if (state === 'drawn' && run !== null && run.end === undefined) {
          run.end = now;
          watch.runs.push(run);
        }
        if (state === null) run = null;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })()`);
    await openViewer(page);
    const cdp = await context.newCDPSession(page);
    for (let i = 1; i < bigCount; i++) {
      await fingerSwipe(cdp);
      await page.waitForTimeout(2500);
    }
    await page.waitForTimeout(1000);
    const { runs, tasks } = (await page.evaluate('window.__benchHistogram')) as {
      runs: { start: number; end: number }[];
      tasks: { start: number; end: number }[];
    };
    const longest = runs.map((run) =>
      Math.max(
        0,
        ...tasks
          .filter((task) => task.end > run.start && task.start < run.end)
          .map((task) => task.end - task.start),
      ),
    );
    // What the page's thread did before: draw a 12 MP bitmap into a canvas and read its pixels back.
    const baselineReadMs = (await page.evaluate(`(async () => {
      const source = new OffscreenCanvas(4000, 3000);
      const draw = source.getContext('2d');
      draw.fillStyle = '#3a6';
      draw.fillRect(0, 0, 4000, 3000);
      const bitmap = await createImageBitmap(source);
      const times = [];
      for (let i = 0; i < 3; i++) {
        const start = performance.now();
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        context.drawImage(bitmap, 0, 0);
        context.getImageData(0, 0, bitmap.width, bitmap.height);
        times.push(performance.now() - start);
      }
      return times.sort((a, b) => a - b)[1];
    })()`)) as number;
    return { ms: runs.map((run) => run.end - run.start), longestTaskMs: longest, baselineReadMs };
  } finally {
    await context.close();
  }
}

/** With `LUMO_BENCH_PROFILE` set: the page's functions by self time over 40 swipes with every overlay on. */
async function profileSwipes(browser: Browser, url: string): Promise<void> {
  await setPreferences(url, overlaySettings(true));
  const context = await browser.newContext({ viewport, hasTouch: true });
  try {
    const page = await openCollection(context, url);
    await openViewer(page);
    const cdp = await context.newCDPSession(page);
    const lines = await profileWhile(context, page, async () => {
      for (let i = 0; i < 40; i++) {
        await fingerSwipe(cdp);
        await page.waitForTimeout(400);
      }
    });
    printTable(
      'CPU profile over 40 swipes, every overlay on: self time',
      lines.slice(0, 25).map((line) => [line.name, `${line.selfMs.toFixed(1)} ms`]),
    );
  } finally {
    await context.close();
  }
}

await generateSampleLibrary(sampleLibrary);
await ensureExifLibrary();
await ensureBigLibrary();
buildAppWhenStale();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...chromiumArgs, '--enable-precise-memory-info'],
  headless: true,
});
let on: SwipeRun | undefined;
let off: SwipeRun | undefined;
let histogram: HistogramRun | undefined;
try {
  const host = await startOwnHost([sampleLibrary, exifLibrary]);
  try {
    on = await measureSwipes(browser, host.url, true);
    off = await measureSwipes(browser, host.url, false);
    if (process.env.LUMO_BENCH_PROFILE) await profileSwipes(browser, host.url);
  } finally {
    await host.stop();
  }
  const bigHost = await startOwnHost([bigLibrary]);
  try {
    histogram = await measureHistogram(browser, bigHost.url);
  } finally {
    await bigHost.stop();
  }
} finally {
  await browser.close();
}

const runs = [
  ['every overlay on', on],
  ['every overlay off', off],
] as const;
for (const [name, run] of runs) {
  if (!run) continue;
  printTable(
    `${swipes} swipes, ${name}, the sample library and ${exifCount} JPEGs with Exif, ${viewport.width} × ${viewport.height}`,
    [
      ['frame p50 / p95 while swiping', `${run.p50FrameMs.toFixed(2)} / ${run.p95FrameMs.toFixed(2)} ms`],
      ['item changes / detail requests sent', `${run.changes} / ${run.detailRequests}`],
      [
        'item current to its shooting details shown p95 / max',
        `${run.detailsP95Ms.toFixed(0)} / ${run.detailsMaxMs.toFixed(0)} ms (${run.detailsMissing} never shown)`,
      ],
      [
        `heap after ${warmSwipes} / ${swipes} swipes`,
        `${run.heapWarmMb.toFixed(1)} / ${run.heapEndMb.toFixed(1)} MB`,
      ],
    ],
  );
}
if (histogram) {
  printTable(`Histogram of ${bigCount} JPEGs of 4000 × 3000`, [
    ['full image known to levels drawn', histogram.ms.map((ms) => `${ms.toFixed(0)} ms`).join(', ')],
    [
      'longest task of the page’s thread meanwhile (0: none of 50 ms)',
      histogram.longestTaskMs.map((ms) => `${ms.toFixed(0)} ms`).join(', '),
    ],
    [
      'baseline: the page’s thread reading a 12 MP bitmap’s pixels',
      `${histogram.baselineReadMs.toFixed(0)} ms`,
    ],
  ]);
}
const figures: [string, string, string][] = [];
const perChange = (run: SwipeRun) => (run.detailRequests / Math.max(1, run.changes)).toFixed(2);
if (on && off) {
  figures.push(
    ['p95_frame_ms_on', on.p95FrameMs.toFixed(2), 'ms'],
    ['p95_frame_ms_off', off.p95FrameMs.toFixed(2), 'ms'],
    ['p95_frame_on_off_ratio', (on.p95FrameMs / off.p95FrameMs).toFixed(2), 'x'],
    ['detail_requests_per_swipe_on', perChange(on), 'requests'],
    ['detail_requests_per_swipe_off', perChange(off), 'requests'],
    ['details_shown_p95_ms', on.detailsP95Ms.toFixed(0), 'ms'],
    ['details_never_shown', String(on.detailsMissing), 'items'],
    ['heap_growth_mb_on', (on.heapEndMb - on.heapWarmMb).toFixed(1), 'MB'],
    ['heap_growth_mb_off', (off.heapEndMb - off.heapWarmMb).toFixed(1), 'MB'],
  );
}
if (histogram) {
  figures.push(
    ['histogram_12mp_p50_ms', percentile(histogram.ms, 0.5).toFixed(0), 'ms'],
    ['histogram_12mp_max_ms', Math.max(...histogram.ms).toFixed(0), 'ms'],
    ['histogram_longest_main_task_ms', Math.max(0, ...histogram.longestTaskMs).toFixed(0), 'ms'],
    ['baseline_main_thread_read_12mp_ms', histogram.baselineReadMs.toFixed(0), 'ms'],
  );
}
printFigures('viewer_overlays', figures);
