// `npm run bench -- viewer`: the viewer in Chromium against a real host. First the app itself on the
// sample library: a tap on a grid tile, and how many frames the viewer shows before its page draws a
// picture (0: the cached thumbnail is in its first frame). Then the viewer's pagers and overlays on the
// sample library's still images, then on 1,000 generated 12-megapixel JPEGs: 200 one-finger swipes
// from item to item, with the frame times while swiping, whether each new item's page drew a picture on
// the frame after it became current, how long until its full image had loaded, and the heap and the image
// cache after 50 and after 200 swipes. Baseline, in the same run: the same full images asked of the media
// fetch service alone, one after another.
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import sharp from 'sharp';
import { startOwnHost } from '../e2e/harness/own_host';
import { bundlePage } from '../e2e/harness/page_bundle';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { buildAppWhenStale } from '../scripts/app_build.mjs';
import { generateSampleLibrary } from '../scripts/sample_library';
import { acceptTerms, heapMb, openCollection, percentile, swipe } from './support/browser_bench';
import { printFigures, printTable } from './support/report';

const repo = join(import.meta.dirname, '..');
const sampleLibrary = join(repo, '.cache', 'fixtures', 'sample-library');
const bigLibrary = join(repo, '.cache', 'bench', 'viewer-12mp');
const outdir = join(repo, '.cache', 'bench', 'viewer_page');
const bigCount = 1000;
const bigSize = { width: 4000, height: 3000 };
const swipes = 200;
/**
 * The heap and the image cache are first read once the caches had time to fill: past one whole pass over
 * the sample library's still images.
 */
const warmSwipes = 50;
const viewport = { width: 1280, height: 800 };

interface Change {
  index: number;
  thumbnailAtOnce?: boolean;
  loadedMs?: number;
}

interface SwipeRun {
  items: number;
  p50FrameMs: number;
  p95FrameMs: number;
  thumbnailAtOnce: number;
  changes: number;
  nextFullP95Ms: number;
  notLoaded: number;
  heapWarmMb: number;
  heapEndMb: number;
  cacheWarmMb: number;
  cacheEndMb: number;
  baselineP95Ms: number;
}

async function runAll(count: number, concurrency: number, task: (i: number) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < count) await task(next++);
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
}

/** 1,000 different smooth pictures of 12 megapixels, a few hundred KB each as JPEG; made once. */
async function ensureBigLibrary(): Promise<void> {
  const dir = join(bigLibrary, 'Pictures');
  if (existsSync(dir) && readdirSync(dir).length === bigCount) return;
  console.log(`bench viewer: generating ${bigCount} JPEGs of ${bigSize.width} × ${bigSize.height} in ${dir}`);
  mkdirSync(dir, { recursive: true });
  await runAll(bigCount, 8, async (i) => {
    const seed = await sharp({
      create: {
        width: 40,
        height: 30,
        channels: 3,
        background: { r: (i * 37) % 256, g: (i * 91) % 256, b: (i * 53) % 256 },
        noise: { type: 'gaussian', mean: 128, sigma: 50 },
      },
    })
      .png()
      .toBuffer();
    await sharp(seed)
      .resize(bigSize.width, bigSize.height, { kernel: 'cubic' })
      .jpeg({ quality: 80 })
      .toFile(join(dir, `p${String(i).padStart(4, '0')}.jpg`));
  });
}

/** Frames from the viewer's first frame until its page draws a picture, after a tap on the first tile. */
async function measureOpening(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await openCollection(context, url);
    const tile = page.locator('[data-collection-grid] [data-item]').first();
    // As text: the bundler of this script would name the page's functions with a helper of its own.
    await page.evaluate(`(() => {
      const result = { frames: -1 };
      window.opening = result;
      let seen = -1;
      const frame = () => {
        const stack = document.querySelector('[data-entry-viewer-stack]');
        if (stack) {
          seen += 1;
          const img = stack.querySelector('[data-raster-image-view] img');
          if (img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0) {
            result.frames = seen;
            return;
          }
          if (seen > 600) return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })()`);
    await tile.click();
    const deadline = Date.now() + 20_000;
    while (Date.now() < deadline) {
      const frames = await page.evaluate(
        () => (window as unknown as { opening: { frames: number } }).opening.frames,
      );
      if (frames >= 0) return frames;
      await page.waitForTimeout(100);
    }
    return Number.NaN;
  } finally {
    await context.close();
  }
}

/** Serves the bundled page of the pagers and overlays at the host's origin, under its policy. */
async function openPage(context: BrowserContext, url: string, limit: number): Promise<Page> {
  const page = await context.newPage();
  const origin = new URL(url).origin;
  const response = await page.goto(url);
  const policy = response?.headers()['content-security-policy'] ?? "default-src 'self'";
  await page.route(`${origin}/__bench__/**`, async (route) => {
    const path = new URL(route.request().url()).pathname.slice('/__bench__/'.length);
    if (path === 'index.html') {
      await route.fulfill({
        contentType: 'text/html',
        headers: { 'content-security-policy': policy },
        body: '<!doctype html><html><body><div id="root"></div><script type="module" src="index.js"></script></body></html>',
      });
      return;
    }
    try {
      const types: Record<string, string> = { '.js': 'text/javascript', '.css': 'text/css' };
      await route.fulfill({ contentType: types[extname(path)], body: readFileSync(join(outdir, path)) });
    } catch {
      await route.fulfill({ status: 404 });
    }
  });
  // The page connects to the host with the token of its own address, as the app does.
  const token = new URL(url).searchParams.get('token') ?? '';
  await page.goto(`${origin}/__bench__/index.html?limit=${limit}&token=${encodeURIComponent(token)}`);
  const deadline = Date.now() + 120_000;
  while (Date.now() < deadline) {
    const ready = await page.evaluate(() => {
      const probe = (window as unknown as { overlayProbe?: { ready: boolean; initialized: boolean } })
        .overlayProbe;
      return probe?.ready === true && probe.initialized;
    });
    if (ready) return page;
    await page.waitForTimeout(100);
  }
  throw new Error('bench viewer: the page did not start');
}

interface BenchProbe {
  count: number;
  current: number;
  changes: Change[];
  startFrames(): void;
  stopFrames(): number[];
  imageCacheBytes(): number;
  baseline(indices: number[]): Promise<number[]>;
}

const bench = <T>(page: Page, source: string) =>
  page.evaluate(
    (code) =>
      new Function('probe', `return (${code})(probe)`)(
        (window as unknown as { overlayProbe: { bench: BenchProbe } }).overlayProbe.bench,
      ),
    source,
  ) as Promise<T>;

async function measureSwipes(browser: Browser, url: string, limit: number): Promise<SwipeRun> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await openPage(context, url, limit);
    const count = await bench<number>(page, '(p) => p.count');
    await page.waitForTimeout(1000);
    let heapWarm = 0;
    let cacheWarm = 0;
    let forward = true;
    let index = 0;
    await bench(page, '(p) => p.startFrames()');
    for (let i = 1; i <= swipes; i++) {
      // Back and forth over a small library, onward over a large one.
      if (forward && index === count - 1) forward = false;
      else if (!forward && index === 0) forward = true;
      await swipe(page, viewport, forward);
      // A short rest on the item.
      await page.waitForTimeout(400);
      index = await bench<number>(page, '(p) => p.current');
      if (i === warmSwipes) {
        const frames = await bench<number[]>(page, '(p) => p.stopFrames()');
        heapWarm = await heapMb(context, page);
        cacheWarm = await bench<number>(page, '(p) => p.imageCacheBytes()');
        await bench(page, `(p) => { p.startFrames(); p.frameMs.unshift(...${JSON.stringify(frames)}); }`);
      }
    }
    const frameMs = await bench<number[]>(page, '(p) => p.stopFrames()');
    await page.waitForTimeout(1500);
    const heapEnd = await heapMb(context, page);
    const cacheEnd = await bench<number>(page, '(p) => p.imageCacheBytes()');
    const changes = await bench<Change[]>(page, '(p) => p.changes');
    const loaded = changes.flatMap((change) => (change.loadedMs === undefined ? [] : [change.loadedMs]));
    const visited = [...new Set(changes.map((change) => change.index))];
    const baseline = await bench<number[]>(page, `(p) => p.baseline(${JSON.stringify(visited)})`);
    return {
      items: count,
      p50FrameMs: percentile(frameMs, 0.5),
      p95FrameMs: percentile(frameMs, 0.95),
      thumbnailAtOnce: changes.filter((change) => change.thumbnailAtOnce).length,
      changes: changes.length,
      nextFullP95Ms: percentile(loaded, 0.95),
      notLoaded: changes.length - loaded.length,
      heapWarmMb: heapWarm,
      heapEndMb: heapEnd,
      cacheWarmMb: cacheWarm / 2 ** 20,
      cacheEndMb: cacheEnd / 2 ** 20,
      baselineP95Ms: percentile(baseline, 0.95),
    };
  } finally {
    await context.close();
  }
}

await generateSampleLibrary(sampleLibrary);
await ensureBigLibrary();
buildAppWhenStale();
await bundlePage(join(repo, 'e2e', 'pages', 'viewer_overlay.tsx'), outdir, { production: true });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...chromiumArgs, '--enable-precise-memory-info', '--disable-features=LocalNetworkAccessChecks'],
  headless: true,
});
const runs: { name: string; run: SwipeRun }[] = [];
let openingFrames = Number.NaN;
try {
  const sampleHost = await startOwnHost([sampleLibrary]);
  try {
    await acceptTerms(sampleHost.url);
    openingFrames = await measureOpening(browser, sampleHost.url);
    runs.push({ name: 'sample library', run: await measureSwipes(browser, sampleHost.url, 1000) });
  } finally {
    await sampleHost.stop();
  }
  const bigHost = await startOwnHost([bigLibrary]);
  try {
    runs.push({ name: `${bigCount} × 12 MP`, run: await measureSwipes(browser, bigHost.url, bigCount) });
  } finally {
    await bigHost.stop();
  }
} finally {
  await browser.close();
}

printTable('Opening the viewer from the grid, the app on the sample library, Chromium', [
  ['frames before the page draws a picture (0: in its first frame)', String(openingFrames)],
]);
for (const { name, run } of runs) {
  printTable(
    `${swipes} swipes, ${name} (${run.items} still images), ${viewport.width} × ${viewport.height}`,
    [
      ['frame p50 / p95 while swiping', `${run.p50FrameMs.toFixed(2)} / ${run.p95FrameMs.toFixed(2)} ms`],
      [
        'pages with a picture on the frame after they became current',
        `${run.thumbnailAtOnce} / ${run.changes}`,
      ],
      ['new item to its full image p95', `${run.nextFullP95Ms.toFixed(0)} ms (${run.notLoaded} not loaded)`],
      [
        'baseline: the same full images through the media fetch service p95',
        `${run.baselineP95Ms.toFixed(0)} ms`,
      ],
      [
        `heap after ${warmSwipes} / ${swipes} swipes`,
        `${run.heapWarmMb.toFixed(1)} / ${run.heapEndMb.toFixed(1)} MB`,
      ],
      [
        `image cache after ${warmSwipes} / ${swipes} swipes`,
        `${run.cacheWarmMb.toFixed(1)} / ${run.cacheEndMb.toFixed(1)} MB`,
      ],
    ],
  );
}
const [sample, big] = runs.map((entry) => entry.run);
const figures: [string, string, string][] = [['open_frames_before_picture', String(openingFrames), 'frames']];
const add = (suffix: string, run: SwipeRun | undefined) => {
  if (!run) return;
  figures.push(
    [`p95_frame_ms${suffix}`, run.p95FrameMs.toFixed(2), 'ms'],
    [`next_full_image_p95_ms${suffix}`, run.nextFullP95Ms.toFixed(0), 'ms'],
    [`baseline_full_image_p95_ms${suffix}`, run.baselineP95Ms.toFixed(0), 'ms'],
    [
      `next_thumbnail_at_once_share${suffix}`,
      (run.thumbnailAtOnce / Math.max(1, run.changes)).toFixed(3),
      'x',
    ],
    [`heap_growth_mb${suffix}`, (run.heapEndMb - run.heapWarmMb).toFixed(1), 'MB'],
    [`image_cache_growth_mb${suffix}`, (run.cacheEndMb - run.cacheWarmMb).toFixed(1), 'MB'],
  );
};
// The unsuffixed figures are the sample library's; the large library's carry "_12mp".
add('', sample);
add('_12mp', big);
printFigures('viewer', figures);
