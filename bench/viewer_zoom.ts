// `npm run bench -- viewer_zoom`: the viewer's zoom and pan over a generated 100-megapixel JPEG, in
// Chromium against a real host, at 1280 × 800 with device pixel ratios 1 and 2: a scripted two-finger
// pinch from the fitted view to one image pixel per device pixel, then a pan across the whole width. It
// reports frame times, the tiles asked (and whether any was finer than the scale needed or outside the
// viewport), withdrawn and decoded, the time from a tile's request to its image, and the heap and the image
// cache after the pan; against the same gestures over one <img> of the coarse image, in the same run.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from '@playwright/test';
import sharp from 'sharp';
import { startOwnHost } from '../e2e/harness/own_host';
import { bundlePage } from '../e2e/harness/page_bundle';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { sampleSizeForScale } from '../src/model/entry/extensions/images';
import { profileWhile, traceWhile } from './support/browser_bench';
import { printFigures, printTable } from './support/report';

const repo = dirname(dirname(fileURLToPath(import.meta.url)));
const library = join(repo, '.cache', 'bench', 'viewer-zoom-100mp');
const picture = join(library, 'Pictures', 'huge.jpg');
const outdir = join(repo, '.cache', 'bench', 'viewer_zoom_page');
const size = { width: 12_000, height: 8400 };
const viewport = { width: 1280, height: 800 };
const pinchSteps = 60;
/** Pixels a frame of the scripted pan, at one image pixel per device pixel. */
const panStep = 48;

interface Ask {
  scale?: number;
  sampleSize: number;
  region: { left: number; top: number; width: number; height: number };
  imageWidth: number;
  view: { left: number; top: number; width: number; height: number } | null;
  at: number;
}

interface Probe {
  ready: boolean;
  asks: Ask[];
  withdrawals: string[];
  decoded: { key: string; askedAt: number; at: number }[];
  state(): { scale?: number } | undefined;
  panAcross(step: number): Promise<number>;
  imageCacheBytes(): number;
  frames: { start(): void; stop(): { frameMs: number[]; heapPeak: number } };
}

interface Run {
  frames: number;
  p50FrameMs: number;
  p95FrameMs: number;
  maxFrameMs: number;
  asked: number;
  outside: number;
  finer: number;
  withdrawn: number;
  decoded: number;
  p95RequestMs: number;
  /** From each request of a tile to its own image: what a tile in view waits once asked. */
  p50TileToImageMs: number;
  p95TileToImageMs: number;
  /** The same over the tiles asked once and never withdrawn: the time the host and the page take. */
  p95OnceAskedMs: number;
  heapMb: number;
  heapPeakMb: number;
  imageCacheMb: number;
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? Number.NaN;
}

/** The same picture on every run: smooth noise, which compresses as a photo does. */
async function ensurePicture(): Promise<void> {
  if (existsSync(picture)) return;
  console.log(`bench viewer_zoom: generating a ${size.width} × ${size.height} JPEG in ${library}`);
  mkdirSync(dirname(picture), { recursive: true });
  const seed = await sharp({
    create: {
      width: 1200,
      height: 840,
      channels: 3,
      background: '#808080',
      noise: { type: 'gaussian', mean: 120, sigma: 60 },
    },
  })
    .png()
    .toBuffer();
  await sharp(seed, { limitInputPixels: false })
    .resize(size.width, size.height, { kernel: 'cubic' })
    .jpeg({ quality: 88 })
    .toFile(picture);
}

const probeOf = <T>(page: Page, source: string) =>
  page.evaluate(
    (code) =>
      new Function('probe', `return (${code})(probe)`)(
        (window as unknown as { viewerProbe: Probe }).viewerProbe,
      ),
    source,
  ) as Promise<T>;

async function until(page: Page, source: string, timeoutMs = 60_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await probeOf<boolean>(page, source)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`timed out waiting for ${source}`);
}

const keyOf = (ask: Ask) =>
  `${ask.sampleSize}:${ask.region.left},${ask.region.top},${ask.region.width}x${ask.region.height}@${ask.imageWidth}`;

async function measure(
  browser: Browser,
  hostUrl: string,
  ratio: number,
  mode: 'tiled' | 'baseline',
  /** Runs the gestures, under a profiler when one is asked for. */
  around: (context: BrowserContext, page: Page, gestures: () => Promise<void>) => Promise<void> = (
    _context,
    _page,
    gestures,
  ) => gestures(),
): Promise<Run> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: ratio, hasTouch: true });
  try {
    const page = await context.newPage();
    const origin = new URL(hostUrl).origin;
    // The host's address names the app's policy; the app itself is not needed (the measured page is
    // bundled here), so it is neither built nor loaded. The page connects with the token of its address.
    const response = await context.request.get(hostUrl);
    const policy = response.headers()['content-security-policy'] ?? "default-src 'self'";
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
    const token = encodeURIComponent(new URL(hostUrl).searchParams.get('token') ?? '');
    await page.goto(`${origin}/__bench__/index.html?path=Pictures/huge.jpg&mode=${mode}&token=${token}`);
    await until(page, '(p) => p.ready && p.state()?.scale !== undefined');
    // The coarse image (and, tiled, its thumbnail) first, as a viewer opening the item shows it.
    await until(
      page,
      `(p) => ${mode === 'baseline'} ? document.querySelector('[data-coarse]') !== null : p.decoded.length > 0`,
    );
    await page.waitForTimeout(500);
    const contained = (await probeOf<number>(page, '(p) => p.state().scale')) ?? 1;
    const target = 1 / ratio;
    const cdp: CDPSession = await context.newCDPSession(page);
    const centre = { x: viewport.width / 2, y: viewport.height / 2 };
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints:
          type === 'touchEnd'
            ? []
            : [
                { x: centre.x - spread, y: centre.y, id: 0 },
                { x: centre.x + spread, y: centre.y, id: 1 },
              ],
      });
    const startSpread = 30;
    // The magnifier claims the pinch at its first move; the scale then follows the spread.
    const endSpread = startSpread * (target / contained);
    await probeOf(page, '(p) => p.frames.start()');
    await around(context, page, async () => {
      await touch('touchStart', startSpread);
      await touch('touchMove', startSpread + 2);
      for (let step = 1; step <= pinchSteps; step++) {
        await touch('touchMove', startSpread + 2 + ((endSpread - startSpread) * step) / pinchSteps);
        await page.waitForTimeout(16);
      }
      await touch('touchEnd', endSpread);
      await page.waitForTimeout(600);
      await probeOf(page, `(p) => p.panAcross(${panStep / ratio})`);
    });
    const sample = await probeOf<{ frameMs: number[]; heapPeak: number }>(page, '(p) => p.frames.stop()');
    if (mode === 'tiled') {
      await until(
        page,
        `(p) => { const done = new Set(p.decoded.map((d) => d.key)); const key = ${keyOf.toString()};
          return p.asks.every((ask) => done.has(key(ask)) || p.withdrawals.includes(key(ask))); }`,
      );
    }
    const asks = await probeOf<Ask[]>(page, '(p) => p.asks');
    const decoded = await probeOf<{ key: string; askedAt: number; at: number }[]>(page, '(p) => p.decoded');
    const withdrawals = await probeOf<string[]>(page, '(p) => p.withdrawals');
    const tiles = asks.filter((ask) => ask.region.width !== size.width || ask.region.left !== 0);
    const outside = tiles.filter((ask) => {
      const { region: r, view: v } = ask;
      if (!v) return true;
      return !(
        r.left < v.left + v.width &&
        v.left < r.left + r.width &&
        r.top < v.top + v.height &&
        v.top < r.top + r.height
      );
    }).length;
    const finer = tiles.filter(
      (ask) => ask.scale !== undefined && ask.sampleSize < sampleSizeForScale(ratio, ask.scale),
    ).length;
    const askedAt = new Map<string, number>();
    for (const ask of asks) if (!askedAt.has(keyOf(ask))) askedAt.set(keyOf(ask), ask.at);
    const waits = decoded.flatMap((entry) => {
      const at = askedAt.get(entry.key);
      return at === undefined ? [] : [entry.at - at];
    });
    // A tile withdrawn and asked again counts above from its first ask, its time away included.
    const askCounts = new Map<string, number>();
    for (const ask of asks) askCounts.set(keyOf(ask), (askCounts.get(keyOf(ask)) ?? 0) + 1);
    const onceWaits = decoded.flatMap((entry) => {
      const at = askedAt.get(entry.key);
      const once = askCounts.get(entry.key) === 1 && !withdrawals.includes(entry.key);
      return at === undefined || !once ? [] : [entry.at - at];
    });
    const tileToImage = decoded
      .filter((entry) => !entry.key.includes(`,${size.width}x${size.height}@`))
      .map((entry) => entry.at - entry.askedAt);
    const cacheBytes = await probeOf<number>(page, '(p) => p.imageCacheBytes()');
    const heapSession = await context.newCDPSession(page);
    await heapSession.send('HeapProfiler.collectGarbage');
    const heap = await heapSession.send('Runtime.getHeapUsage');
    return {
      frames: sample.frameMs.length,
      p50FrameMs: percentile(sample.frameMs, 0.5),
      p95FrameMs: percentile(sample.frameMs, 0.95),
      maxFrameMs: Math.max(...sample.frameMs),
      asked: asks.length,
      outside,
      finer,
      withdrawn: withdrawals.length,
      decoded: decoded.length,
      p95RequestMs: waits.length > 0 ? percentile(waits, 0.95) : 0,
      p95OnceAskedMs: onceWaits.length > 0 ? percentile(onceWaits, 0.95) : 0,
      p50TileToImageMs: tileToImage.length > 0 ? percentile(tileToImage, 0.5) : 0,
      p95TileToImageMs: tileToImage.length > 0 ? percentile(tileToImage, 0.95) : 0,
      heapMb: heap.usedSize / 2 ** 20,
      heapPeakMb: sample.heapPeak / 2 ** 20,
      imageCacheMb: cacheBytes / 2 ** 20,
    };
  } finally {
    await context.close();
  }
}

await ensurePicture();
// LUMO_BENCH_PROFILE=1: the page keeps its function names, and the run at ratio 2 is repeated under the CPU
// profiler and under a timeline trace, whose largest items are printed after the figures.
const profiling = !!process.env.LUMO_BENCH_PROFILE;
await bundlePage(join(repo, 'e2e', 'pages', 'viewer_zoom.tsx'), outdir, {
  production: true,
  keepNames: profiling,
});
const host = await startOwnHost([library]);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...chromiumArgs, '--enable-precise-memory-info', '--disable-features=LocalNetworkAccessChecks'],
  headless: true,
});
try {
  const results: { ratio: number; tiled: Run; baseline: Run }[] = [];
  for (const ratio of [1, 2]) {
    // The baseline first, in a fresh context of its own like the measured run.
    const baseline = await measure(browser, host.url, ratio, 'baseline');
    const tiled = await measure(browser, host.url, ratio, 'tiled');
    results.push({ ratio, tiled, baseline });
  }
  const frames = (run: Run) =>
    `${run.p50FrameMs.toFixed(2)} / ${run.p95FrameMs.toFixed(2)} / ${run.maxFrameMs.toFixed(1)} ms over ${run.frames} frames`;
  for (const { ratio, tiled, baseline } of results) {
    printTable(
      `Pinch to 1:1 and a pan across a ${size.width} × ${size.height} JPEG, ${viewport.width} × ${viewport.height} at ratio ${ratio}, Chromium`,
      [
        ['tiled: frame p50 / p95 / max', frames(tiled)],
        [
          'tiled: regions asked / withdrawn / decoded',
          `${tiled.asked} / ${tiled.withdrawn} / ${tiled.decoded}`,
        ],
        ['tiled: asked outside the viewport', `${tiled.outside}`],
        ['tiled: asked finer than the scale needed', `${tiled.finer}`],
        ['tiled: request to image p95', `${tiled.p95RequestMs.toFixed(0)} ms`],
        ['tiled: request to image p95, tiles asked once', `${tiled.p95OnceAskedMs.toFixed(0)} ms`],
        [
          'tiled: each request to its image p50 / p95',
          `${tiled.p50TileToImageMs.toFixed(0)} / ${tiled.p95TileToImageMs.toFixed(0)} ms`,
        ],
        [
          'tiled: heap after the pan / peak',
          `${tiled.heapMb.toFixed(1)} / ${tiled.heapPeakMb.toFixed(1)} MB`,
        ],
        ['tiled: image cache after the pan', `${tiled.imageCacheMb.toFixed(1)} MB`],
        ['baseline: one <img> of the coarse image, frame p50 / p95 / max', frames(baseline)],
        ['baseline: heap after the pan', `${baseline.heapMb.toFixed(1)} MB`],
        ['p95 frame time vs baseline', `${(tiled.p95FrameMs / baseline.p95FrameMs).toFixed(3)} x`],
      ],
    );
  }
  const worst = (pick: (run: Run) => number) => Math.max(...results.map((result) => pick(result.tiled)));
  const figures: [string, string, string][] = [
    ['p95_frame_ms', worst((run) => run.p95FrameMs).toFixed(2), 'ms'],
    [
      'tiles_outside_viewport',
      String(results.reduce((sum, result) => sum + result.tiled.outside, 0)),
      'tiles',
    ],
    [
      'tiles_finer_than_needed',
      String(results.reduce((sum, result) => sum + result.tiled.finer, 0)),
      'tiles',
    ],
    ['tile_to_image_p95_ms', worst((run) => run.p95TileToImageMs).toFixed(0), 'ms'],
    ['heap_mb', worst((run) => run.heapMb).toFixed(1), 'MB'],
    ['image_cache_mb', worst((run) => run.imageCacheMb).toFixed(1), 'MB'],
  ];
  for (const { ratio, tiled, baseline } of results) {
    figures.push(
      [`p95_frame_ms_dpr${ratio}`, tiled.p95FrameMs.toFixed(2), 'ms'],
      [`max_frame_ms_dpr${ratio}`, tiled.maxFrameMs.toFixed(1), 'ms'],
      [`tiles_requested_dpr${ratio}`, String(tiled.asked), 'tiles'],
      [`tiles_withdrawn_dpr${ratio}`, String(tiled.withdrawn), 'tiles'],
      [`tiles_decoded_dpr${ratio}`, String(tiled.decoded), 'tiles'],
      [`tile_request_to_image_p95_ms_dpr${ratio}`, tiled.p95RequestMs.toFixed(0), 'ms'],
      [`tile_asked_once_to_image_p95_ms_dpr${ratio}`, tiled.p95OnceAskedMs.toFixed(0), 'ms'],
      [`tile_to_image_p95_ms_dpr${ratio}`, tiled.p95TileToImageMs.toFixed(0), 'ms'],
      [`heap_mb_dpr${ratio}`, tiled.heapMb.toFixed(1), 'MB'],
      [`image_cache_mb_dpr${ratio}`, tiled.imageCacheMb.toFixed(1), 'MB'],
      [`baseline_p95_frame_ms_dpr${ratio}`, baseline.p95FrameMs.toFixed(2), 'ms'],
      [`baseline_heap_mb_dpr${ratio}`, baseline.heapMb.toFixed(1), 'MB'],
      [`ratio_p95_vs_baseline_dpr${ratio}`, (tiled.p95FrameMs / baseline.p95FrameMs).toFixed(3), 'x'],
    );
  }
  printFigures('viewer_zoom', figures);
  if (profiling) {
    await measure(browser, host.url, 2, 'tiled', async (context, page, gestures) => {
      const lines = await profileWhile(context, page, gestures);
      printTable(
        'ratio 2, pinch and pan: self time by function (CPU profile)',
        lines.slice(0, 30).map((line) => [line.name, `${line.selfMs.toFixed(1)} ms`]),
      );
    });
    await measure(browser, host.url, 2, 'tiled', async (context, page, gestures) => {
      const events = await traceWhile(context, page, gestures);
      printTable(
        'ratio 2, pinch and pan: timeline events by total time',
        events.slice(0, 30).map((line) => [`${line.name} ×${line.count}`, `${line.totalMs.toFixed(1)} ms`]),
      );
    });
  }
} finally {
  await browser.close();
  await host.stop();
}
