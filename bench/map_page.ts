// `npm run bench -- map_page`: the map page in Chromium at 1280 × 800, as someone opens it from the
// collection's map action, over a library of 100,000 real geotagged files (small JPEGs whose GPS block
// places a quarter over the continents and the rest in ten dense cities) catalogued once by the real host
// and kept in the benchmarks' cache (see support/grid_library.ts), served by the host as `npm run host`
// runs it, on its offline tiles. Figures:
// - the first markers drawn, from the tap on the map action (the collection open, its catalogue loaded),
//   against the baseline of the same app's collection opening to its first thumbnails;
// - frame times while panning and zooming the map with the strip shown (drags and wheel steps), and while
//   flinging the strip with a finger;
// - how soon the strip shows the new region's items once a pan has come to rest (the engine's rest wait,
//   the region's collection and the strip's debounce included);
// - the heap after 50 more pans, against the heap after the first 10;
// - with WebGL off (Chromium's `--disable-webgl`), the raster engine's first markers from the same tap.
// The app is built from the working tree into the bench's own folder.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import { listenForErrors } from '../e2e/harness/app_host';
import { touchFlick } from '../e2e/harness/touch';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import {
  heapMb,
  type ProfileLine,
  percentile,
  profileWhile,
  sampleFrames,
  setPreferences,
  type TraceLine,
  traceWhile,
} from './support/browser_bench';
import { geotaggedPoints } from './support/geotagged_items';
import { ensureGridLibrary, geotaggedLibraryRoot, workingCopy } from './support/grid_library';
import { buildBenchApp, startBenchHost } from './support/library_host';
import { printFigures, printTable } from './support/report';

const itemCount = 100_000;
const repo = dirname(dirname(fileURLToPath(import.meta.url)));
const appDir = join(repo, '.cache', 'bench', 'map_page_app');
const viewport = { width: 1280, height: 800 };
const failureShot = join(repo, '.cache', 'bench', 'map_page_failure.png');
const mapShot = join(repo, '.cache', 'bench', 'map_page_first_markers.png');
const mapPage = '[data-page="MapPage"]';
const strip = `${mapPage} .thumbnail-scroller`;
const heapPans = 50;
/** `npm run bench -- map_page --profile`: an unminified app, and the functions that took the time. */
const profiling = process.argv.includes('--profile');
const profiles: [string, ProfileLine[]][] = [];
/** `npm run bench -- map_page --trace`: a timeline trace of the pans, summed by event and thread. */
const tracing = process.argv.includes('--trace');
const traces: [string, TraceLine[]][] = [];

/** Runs `work`, under a CPU profile of the page when profiling, or a trace of the browser when tracing. */
async function phase<T>(
  context: BrowserContext,
  page: Page,
  name: string,
  work: () => Promise<T>,
): Promise<T> {
  if (tracing && !name.startsWith('first markers')) {
    let traced: T | undefined;
    const lines = await traceWhile(context, page, async () => {
      traced = await work();
    });
    traces.push([name, lines]);
    return traced as T;
  }
  if (!profiling) return work();
  let result: T | undefined;
  const lines = await profileWhile(context, page, async () => {
    result = await work();
  });
  profiles.push([name, lines]);
  return result as T;
}

/** The map's bounds as its region chip shows them. */
const chipText = (page: Page) =>
  page
    .locator(`${mapPage} [data-coordinate-chip]`)
    .first()
    .textContent()
    .then((text) => text ?? '');

/**
 * Watches the page from its start: when the collection's first thumbnail is drawn, when the last tap
 * began and the pointer last moved, when the map page and its first markers appeared (a frame after they
 * were added), and when the strip last changed. As text: the bundler of the bench would name its functions with a helper.
 */
const probeScript = `(() => {
  const probe = { firstThumbnailMs: null, tapAt: null, movedAt: null, mapAt: null, markersAt: null, stripChangedAt: null };
  window.__mapProbe = probe;
  const painted = (key) => requestAnimationFrame(() => setTimeout(() => { probe[key] = performance.now(); }, 0));
  let waitingThumbnail = false;
  let waitingMarkers = false;
  addEventListener('pointerdown', () => { probe.tapAt = performance.now(); }, true);
  addEventListener('pointermove', () => { probe.movedAt = performance.now(); }, true);
  new MutationObserver((records) => {
    if (probe.firstThumbnailMs === null && !waitingThumbnail && document.querySelector('[data-collection-grid] canvas')) {
      waitingThumbnail = true;
      painted('firstThumbnailMs');
    }
    if (probe.mapAt === null && document.querySelector('${mapPage}')) probe.mapAt = performance.now();
    if (probe.markersAt === null && !waitingMarkers && document.querySelector('${mapPage} .lumo-map-marker')) {
      waitingMarkers = true;
      painted('markersAt');
    }
    for (const record of records) {
      const target = record.target instanceof Element ? record.target : record.target.parentElement;
      if (target && target.closest('${strip}')) {
        probe.stripChangedAt = performance.now();
        break;
      }
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label', 'aria-current'] });
})()`;

interface Probe {
  firstThumbnailMs: number | null;
  tapAt: number | null;
  movedAt: number | null;
  mapAt: number | null;
  markersAt: number | null;
  stripChangedAt: number | null;
}

const readProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __mapProbe: Probe }).__mapProbe);

/** The app's collection page, once its first thumbnail is drawn and its whole catalogue has loaded. */
async function openCollection(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  const errors = listenForErrors(page);
  await page.addInitScript({ content: probeScript });
  const loaded = page.waitForEvent('console', {
    predicate: (message) => message.text().includes('load (new) done'),
    timeout: 180_000,
  });
  await page.goto(url);
  try {
    await page.waitForFunction(
      () => (window as unknown as { __mapProbe: Probe }).__mapProbe.firstThumbnailMs !== null,
      undefined,
      { timeout: 120_000 },
    );
    await loaded;
    await page
      .getByTestId('lumo-app')
      .and(page.locator('[data-source-state="ready"]'))
      .waitFor({ timeout: 120_000 });
  } catch (error) {
    await page.screenshot({ path: failureShot });
    throw new Error(
      `the collection did not open (see ${failureShot}): ${errors.join('; ') || String(error)}`,
    );
  }
  // The first screen's thumbnails and the loaded catalogue's work done.
  await page.waitForTimeout(1500);
  return page;
}

/** Taps the collection's map action and answers the time from the tap to the first markers drawn. */
async function openMap(page: Page): Promise<number> {
  const quick = page.locator('[data-key="menu-map"]').filter({ visible: true });
  if ((await quick.count()) > 0) {
    await quick.click();
  } else {
    await page.locator('[data-key="appbar-menu-button"]').filter({ visible: true }).click();
    await page.getByRole('menu').locator('[data-key="menu-map"]').click();
  }
  try {
    await page.waitForFunction(
      () => (window as unknown as { __mapProbe: Probe }).__mapProbe.markersAt !== null,
      undefined,
      { timeout: 60_000 },
    );
  } catch (error) {
    await page.screenshot({ path: failureShot });
    throw new Error(`the map page drew no marker (see ${failureShot}): ${String(error)}`);
  }
  const probe = await readProbe(page);
  return (probe.markersAt ?? Number.NaN) - (probe.tapAt ?? Number.NaN);
}

/** The map's box, where drags and wheel steps go. */
async function mapBox(page: Page) {
  const box = await page.locator(`${mapPage} [data-map-engine]`).first().boundingBox();
  if (!box) throw new Error('the map is not laid out');
  return box;
}

/** One pan: a drag of `dx`, `dy` in 12 moves, held still before the release so that nothing flings. */
async function pan(page: Page, dx: number, dy: number): Promise<void> {
  const box = await mapBox(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(x + (dx * i) / 12, y + (dy * i) / 12);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(60);
  await page.mouse.up();
}

/** The pans of the bench: a small loop around where the page opened, so that it never wanders off. */
const panSteps: [number, number][] = [
  [-300, 0],
  [0, -200],
  [300, 0],
  [0, 200],
];

/** Pans and wheel zooms over the map while sampling the frames. */
async function panAndZoom(page: Page): Promise<number[]> {
  const stop = await sampleFrames(page);
  const box = await mapBox(page);
  for (let round = 0; round < 3; round++) {
    for (const [dx, dy] of panSteps) await pan(page, dx, dy);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 5; i++) {
      await page.mouse.wheel(0, -120);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(400);
    for (let i = 0; i < 5; i++) {
      await page.mouse.wheel(0, 120);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(400);
  }
  return (await stop()).frameMs;
}

/** Finger flings along the strip, one way then back, while sampling the frames until each rests. */
async function flingStrip(context: BrowserContext, page: Page): Promise<number[]> {
  const box = await page.locator(strip).boundingBox();
  if (!box) throw new Error('the strip is not laid out');
  const offset = () => page.locator(strip).evaluate((element) => element.scrollLeft);
  const cdp = await context.newCDPSession(page);
  const stop = await sampleFrames(page);
  for (const direction of [-1, 1, -1, 1]) {
    await touchFlick(
      cdp,
      { x: box.x + box.width / 2 - direction * 200, y: box.y + box.height / 2 },
      { dx: direction * 40, moves: 8, paced: true },
    );
    let last = Number.NaN;
    for (let now = await offset(); now !== last; now = await offset()) {
      last = now;
      await page.waitForTimeout(200);
    }
  }
  const frames = (await stop()).frameMs;
  await cdp.detach();
  return frames;
}

/**
 * Pans that change the region: from the pan's last move (where the map comes to rest: a slow frame can
 * let the engine report the region before the release) to the strip's last change that follows it.
 */
async function stripFollow(page: Page, pans: number): Promise<{ follows: number[]; moved: number }> {
  const follows: number[] = [];
  let moved = 0;
  for (let i = 0; i < pans; i++) {
    const [dx, dy] = panSteps[i % panSteps.length];
    const before = (await readProbe(page)).stripChangedAt;
    const bounds = await chipText(page);
    await pan(page, dx, dy);
    const releasedAt = (await readProbe(page)).movedAt ?? Number.NaN;
    // The strip at rest again: no change of it for a second.
    await page.waitForTimeout(1000);
    for (;;) {
      const changed = (await readProbe(page)).stripChangedAt;
      const now = await page.evaluate(() => performance.now());
      if (changed === null || now - changed >= 1000) break;
      await page.waitForTimeout(200);
    }
    const changed = (await readProbe(page)).stripChangedAt;
    if (changed !== null && changed !== before && changed > releasedAt) follows.push(changed - releasedAt);
    if ((await chipText(page)) !== bounds) moved += 1;
  }
  return { follows, moved };
}

interface EngineRun {
  baselineFirstThumbnailMs: number;
  firstMarkersMs: number;
  panFrames?: number[];
  flingFrames?: number[];
  follows?: number[];
  movedPans?: number;
  heapGrowthMb?: number;
  engine: string;
}

async function run(browser: Browser, url: string, full: boolean): Promise<EngineRun> {
  const context = await browser.newContext({ viewport, hasTouch: true, deviceScaleFactor: 1 });
  try {
    const page = await openCollection(context, url);
    const baselineFirstThumbnailMs = (await readProbe(page)).firstThumbnailMs ?? Number.NaN;
    const firstMarkersMs = await phase(context, page, `first markers (${full ? 'measured' : 'other'})`, () =>
      openMap(page),
    );
    const engine = (await page.locator(`${mapPage} [data-map-engine]`).getAttribute('data-engine')) ?? '?';
    if (!full) return { baselineFirstThumbnailMs, firstMarkersMs, engine };
    // The page's first selection and the strip drawn.
    await page
      .locator(`${mapPage} [data-scroller-position][aria-current="true"]`)
      .waitFor({ timeout: 30_000 });
    await page.waitForTimeout(2000);
    await page.screenshot({ path: mapShot });
    const panFrames = await phase(context, page, 'pans and zooms', () => panAndZoom(page));
    const flingFrames = await phase(context, page, 'strip flings', () => flingStrip(context, page));
    const { follows, moved: movedPans } = await stripFollow(page, 10);
    const heapBefore = await heapMb(context, page);
    for (let i = 0; i < heapPans; i++) {
      const [dx, dy] = panSteps[i % panSteps.length];
      await pan(page, dx, dy);
      await page.waitForTimeout(150);
    }
    await page.waitForTimeout(1500);
    const heapAfter = await heapMb(context, page);
    return {
      baselineFirstThumbnailMs,
      firstMarkersMs,
      panFrames,
      flingFrames,
      follows,
      movedPans,
      heapGrowthMb: heapAfter - heapBefore,
      engine,
    };
  } finally {
    await context.close();
  }
}

const points = geotaggedPoints(itemCount);
const shared = await ensureGridLibrary(geotaggedLibraryRoot(itemCount), itemCount, (i) => points[i]);
buildBenchApp(appDir, { readable: profiling });
const library = await workingCopy(shared);
const launch = (extra: string[]) =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--enable-precise-memory-info', ...extra],
    headless: true,
  });
try {
  const host = await startBenchHost({
    mediaDir: library.mediaDir,
    dataDir: library.dataDir,
    appDir,
    hostArgs: ['--map-tiles', 'offline'],
  });
  let tiles: EngineRun;
  let raster: EngineRun;
  try {
    await setPreferences(host.url, { has_accepted_terms: true, info_map_style: 'openTopoMap' });
    const browser = await launch([]);
    try {
      // A first, unmeasured open warms the host's index and caches, as an app opened before finds them.
      await run(browser, host.url, false);
      tiles = await run(browser, host.url, true);
    } finally {
      await browser.close();
    }
    const noWebGl = await launch(['--disable-webgl']);
    try {
      raster = await run(noWebGl, host.url, false);
    } finally {
      await noWebGl.close();
    }
  } finally {
    await host.stop();
  }

  const frames = (samples: readonly number[]) =>
    `${percentile(samples, 0.5).toFixed(2)} / ${percentile(samples, 0.95).toFixed(2)} / ` +
    `${Math.max(...samples).toFixed(1)} ms over ${samples.length} frames`;
  const panFrames = tiles.panFrames ?? [];
  const flingFrames = tiles.flingFrames ?? [];
  const follows = tiles.follows ?? [];
  printTable(
    `Map page over ${itemCount} catalogued geotagged files, ${viewport.width} × ${viewport.height}, Chromium, offline tiles`,
    [
      [
        `first markers from the map action's tap (${tiles.engine} engine)`,
        `${tiles.firstMarkersMs.toFixed(0)} ms`,
      ],
      [
        'baseline: the collection opening to its first thumbnail',
        `${tiles.baselineFirstThumbnailMs.toFixed(0)} ms`,
      ],
      ['pans and wheel zooms with the strip shown: frame p50 / p95 / max', frames(panFrames)],
      ['finger flings of the strip: frame p50 / p95 / max', frames(flingFrames)],
      [
        `strip following a pan's last move (${follows.length} of 10 pans changed it, ${tiles.movedPans} moved the map): p50 / p95`,
        `${percentile(follows, 0.5).toFixed(0)} / ${percentile(follows, 0.95).toFixed(0)} ms`,
      ],
      [`heap growth over ${heapPans} pans`, `${(tiles.heapGrowthMb ?? Number.NaN).toFixed(1)} MB`],
      [
        `without WebGL: first markers from the tap (${raster.engine} engine)`,
        `${raster.firstMarkersMs.toFixed(0)} ms`,
      ],
      ['without WebGL: baseline first thumbnail', `${raster.baselineFirstThumbnailMs.toFixed(0)} ms`],
    ],
  );
  for (const [name, lines] of profiles) {
    printTable(
      `Profile: ${name}, self time by function`,
      lines.slice(0, 15).map((line) => [line.name, `${line.selfMs.toFixed(1)} ms`] as const),
    );
  }
  for (const [name, lines] of traces) {
    printTable(
      `Trace: ${name}, time by event and thread`,
      lines.slice(0, 20).map((line) => [line.name, `${line.totalMs.toFixed(1)} ms (${line.count})`] as const),
    );
  }
  printFigures('map_page', [
    ['first_markers_ms', tiles.firstMarkersMs.toFixed(0), 'ms'],
    ['grid_first_thumbnail_ms', tiles.baselineFirstThumbnailMs.toFixed(0), 'ms'],
    ['p95_frame_ms', percentile(panFrames, 0.95).toFixed(2), 'ms'],
    ['strip_fling_p95_frame_ms', percentile(flingFrames, 0.95).toFixed(2), 'ms'],
    ['strip_follow_ms', percentile(follows, 0.5).toFixed(0), 'ms'],
    ['strip_follow_p95_ms', percentile(follows, 0.95).toFixed(0), 'ms'],
    ['heap_growth_mb', (tiles.heapGrowthMb ?? Number.NaN).toFixed(1), 'MB'],
    ['raster_first_markers_ms', raster.firstMarkersMs.toFixed(0), 'ms'],
  ]);
} finally {
  await library.dispose();
}
