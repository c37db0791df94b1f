// `npm run bench -- grid`: the app's collection page in Chromium over a catalogued library of 100,000
// small images on disk in 120 month sections (made and catalogued once, untimed, and kept in the
// benchmarks' cache, which the catalogue benchmark shares: see support/grid_library.ts), served by the
// real host as `npm run host` runs it, so that a page load finds every item known and streams nothing.
// Figures, each against a baseline measured in the same run:
// - the first thumbnails (and the whole first screen) drawn, from the navigation's start, against the
//   time at which the same catalogue, loaded by a page with no screen, is `ready`: as the app opens again
//   (it stored its first screen's items when it was left), and on its first open. The opening again
//   follows the first open on the same host, warm from it by then: part of the gap between the two
//   first-thumbnail figures is that warm host, not the stored first screen alone. The real library's
//   `real_100k_first_thumbnail_ms`, with `real_100k_ready_ms` when its catalogue has loaded, known and
//   new items alike (goals: under 1,000 and 2,500 ms), are the medians of openings again that the bench
//   does nothing else in (no screenshot, no forced collection while the catalogue loads), with the worst
//   of them beside: one opening spreads by ±150 ms on a machine of this kind;
// - frame times of a fast wheel scroll from the top to the end, against the same scroll over a plain
//   element of equal height;
// - how far a touch fling scrolls the grid (moves of 60 px every 16 ms, then the lift, as a finger flicks
//   on a phone), and the frame times until it comes to rest, against the same events over a plain
//   element of equal height;
// - the JavaScript heap after a forced collection, against that screenless page's heap (the catalogue
//   loaded, no grid mounted);
// - the rows mounted, against the rows in the viewport and the cache extent on both sides.
// One host serves the app and the baseline page; a first, unmeasured load of the baseline page waits for
// the host's index of the volume and warms it. The app is built from the working tree into the bench's
// own folder; `npm run bench -- grid --app DIR` measures a build made before instead.
// LUMO_BENCH_PROFILE=1 also opens the app once more under the CPU profiler (see profileOpenAgain).
import { existsSync } from 'node:fs';
import { cp, rm, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MethodChannel } from '@lumo/channels';
import { type Browser, chromium, type Page } from '@playwright/test';
import { listenForErrors } from '../e2e/harness/app_host';
import { bundlePage } from '../e2e/harness/page_bundle';
import { touchFlick } from '../e2e/harness/touch';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { connect } from '../scripts/host_call';
import { heapMb, percentile, profileWhile } from './support/browser_bench';
import { ensureGridLibrary, gridLibraryRoot, gridMonths, workingCopy } from './support/grid_library';
import { type FirstScreen, gridProbeScript, type ScrollSample } from './support/grid_probe';
import { buildBenchApp, startLibraryHost } from './support/library_host';
import { printFigures, printTable } from './support/report';

const itemCount = 100_000;
const repo = dirname(dirname(fileURLToPath(import.meta.url)));
const libraryRoot = gridLibraryRoot(itemCount);
const appDir = join(repo, '.cache', 'bench', 'grid_app');
/** The baseline page sits beside the app, so that one host, warmed once, serves both. */
const sourcePageFolder = 'bench_source';
const viewport = { width: 1280, height: 800 };
/** Both scrolls take the same number of wheel events from top to bottom, so both give as many frames. */
const wheelEvents = 600;
/**
 * The largest extent a tile can take: the grid's cache extent is its largest tile extent at the current
 * width, which never exceeds this, so rows beyond it on either side should never be mounted.
 */
const largestTileExtent = 300;
const scrollView = '.collection-scroll-view';
/** The touch fling: this many moves of `flickStep` px up, 16 ms apart, then the lift. */
const flickMoves = 10;
const flickStep = 60;
const failureShot = join(repo, '.cache', 'bench', 'grid_failure.png');
const firstScreenShot = join(repo, '.cache', 'bench', 'grid_first_screen.png');
/** The openings again whose median gives the second open's figures. */
const measuredOpenings = 5;

async function addSourcePage(): Promise<void> {
  const dir = join(appDir, sourcePageFolder);
  await bundlePage(join(repo, 'bench', 'pages', 'grid_source.ts'), dir, { production: true });
  // The page itself at the top, as the app's is: it finds the host's socket beside its own address.
  await writeFile(
    join(appDir, `${sourcePageFolder}.html`),
    '<!doctype html><html><head><meta charset="utf-8"><title>grid source</title></head>' +
      `<body><script type="module" src="${sourcePageFolder}/index.js"></script></body></html>`,
  );
}

/** The baseline page's address: the host's, token included, in the page's folder. */
function sourcePageUrl(hostUrl: string): string {
  const url = new URL(hostUrl);
  url.pathname = `/${sourcePageFolder}.html`;
  return url.href;
}

const preferencesChannel = 'kestrov.quinlor/lumo/preferences';

/**
 * The terms accepted, so that the app starts on the collection page, and no first screen stored by an
 * earlier run: the first open of the app in a run is a first open.
 */
async function acceptTerms(url: string): Promise<void> {
  const messenger = await connect(url);
  try {
    const preferences = new MethodChannel(preferencesChannel, undefined, messenger);
    await preferences.invokeMethod('setBool', { key: 'has_accepted_terms', value: true });
    await preferences.invokeMethod('remove', { key: 'top_entry_ids' });
  } finally {
    messenger.close();
  }
}

/** Whether the app has stored the items of its first screen, which it does on its way out. */
async function hasTopEntries(url: string): Promise<boolean> {
  const messenger = await connect(url);
  try {
    const all = (await new MethodChannel(preferencesChannel, undefined, messenger).invokeMethod('getAll')) as
      | Record<string, unknown>
      | undefined;
    return all !== undefined && 'top_entry_ids' in all;
  } finally {
    messenger.close();
  }
}

interface SourceRun {
  readyMs: number;
  heapMb: number;
}

/** The baseline page: the catalogue to `ready` over the socket, no screen. */
async function loadSource(browser: Browser, url: string): Promise<SourceRun> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const errors = listenForErrors(page);
    await page.goto(url);
    await page
      .locator('body[data-ready="true"]')
      .waitFor({ state: 'attached', timeout: 120_000 })
      .catch((error: unknown) => {
        throw new Error(`the catalogue page did not get ready: ${errors.join('; ') || String(error)}`);
      });
    const loaded = await page.evaluate(
      () =>
        (window as unknown as { gridSource: { readySinceNavigationMs: number; items: number } }).gridSource,
    );
    if (loaded.items !== itemCount)
      throw new Error(`the catalogue page loaded ${loaded.items} of ${itemCount}`);
    return { readyMs: loaded.readySinceNavigationMs, heapMb: await heapMb(context, page) };
  } finally {
    await context.close();
  }
}

/** Wheels `page` from the top of `selector` to its end while the probe samples every frame. */
async function wheelToEnd(page: Page, selector: string, cacheExtent: number): Promise<ScrollSample> {
  const view = page.locator(selector);
  const max = await view.evaluate((box) => box.scrollHeight - box.clientHeight);
  const step = Math.ceil(max / wheelEvents);
  await view.hover();
  await page.evaluate(
    ([target, extent]) =>
      (window as unknown as { gridProbe: { start(s: string, c: number): void } }).gridProbe.start(
        target,
        extent,
      ),
    [selector, cacheExtent] as const,
  );
  for (let event = 0; event < wheelEvents; event += 1) await page.mouse.wheel(0, step);
  await page.waitForFunction(
    ([target, end]) => (document.querySelector(target)?.scrollTop ?? 0) >= end - 1,
    [selector, max] as const,
    { timeout: 120_000 },
  );
  return page.evaluate(() => (window as unknown as { gridProbe: { stop(): ScrollSample } }).gridProbe.stop());
}

interface FlingRun {
  scrolledPx: number;
  sample: ScrollSample;
}

/**
 * Flicks `selector` up with one finger from low in its box, while the probe samples every frame, until
 * its scroll has come to rest; answers how far it went.
 */
async function touchFling(page: Page, selector: string, cacheExtent: number): Promise<FlingRun> {
  const view = page.locator(selector);
  const box = await view.boundingBox();
  if (!box) throw new Error(`${selector} is not laid out`);
  const scrollTop = () => view.evaluate((element) => element.scrollTop);
  const before = await scrollTop();
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(
    ([target, extent]) =>
      (window as unknown as { gridProbe: { start(s: string, c: number): void } }).gridProbe.start(
        target,
        extent,
      ),
    [selector, cacheExtent] as const,
  );
  await touchFlick(
    cdp,
    { x: box.x + box.width / 2, y: box.y + box.height * 0.85 },
    { dy: -flickStep, moves: flickMoves, paced: true },
  );
  // At rest: the same offset over 200 ms.
  let last = Number.NaN;
  for (let now = await scrollTop(); now !== last; now = await scrollTop()) {
    last = now;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  const sample = await page.evaluate(() =>
    (window as unknown as { gridProbe: { stop(): ScrollSample } }).gridProbe.stop(),
  );
  await cdp.detach();
  return { scrolledPx: last - before, sample };
}

/** The app's page opened again in a context with touch, its catalogue loaded, then flung. */
async function flingGrid(browser: Browser, url: string): Promise<FlingRun> {
  const context = await browser.newContext({ viewport, hasTouch: true });
  try {
    const page = await context.newPage();
    const loaded = catalogueLoaded(page);
    await openApp(page, url);
    await loaded;
    return await touchFling(page, scrollView, largestTileExtent);
  } finally {
    await context.close();
  }
}

interface GridRun {
  first: FirstScreen;
  /** From the navigation's start to the catalogue loaded, known and new items alike. */
  catalogueLoadedMs: number;
  /** From the navigation's start to the first byte of the page's document. */
  documentMs: number;
  /** Tile placeholders left in the grid half a second after the scroll came to rest. */
  placeholdersAtRest: number;
  scroll: ScrollSample;
  heapFirstScreenMb: number;
  heapMb: number;
  box: { width: number; height: number; scrollHeight: number };
}

/** The app's own page at `url`, until its first screen is drawn. */
async function openApp(page: Page, url: string): Promise<FirstScreen> {
  const errors = listenForErrors(page);
  await page.addInitScript({ content: gridProbeScript });
  await page.goto(url);
  return page
    .waitForFunction(
      () => (window as unknown as { gridProbe: { firstScreen: FirstScreen | null } }).gridProbe.firstScreen,
      undefined,
      {
        timeout: 60_000,
      },
    )
    .then((handle) => handle.jsonValue() as Promise<FirstScreen>)
    .catch(async (error: unknown) => {
      await page.screenshot({ path: failureShot });
      throw new Error(
        `the collection page drew no first screen (see ${failureShot}): ${errors.join('; ') || String(error)}`,
      );
    });
}

/** Settles when the app's catalogue has loaded on `page`, known and new items alike (its log says so). */
function catalogueLoaded(page: Page): Promise<unknown> {
  return page.waitForEvent('console', {
    predicate: (message) => message.text().includes('load (new) done'),
    timeout: 120_000,
  });
}

/**
 * The app opened for the first time: its first screen watched, then the window's focus taken away, as
 * when someone turns to another window; the app, inactive, stores the items of its first screen for its
 * next start.
 */
async function firstOpen(browser: Browser, url: string): Promise<FirstScreen> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const loaded = catalogueLoaded(page);
    const first = await openApp(page, url);
    // The app at rest, its catalogue loaded: the host is not still busy with this page when the next opens.
    await loaded;
    // Playwright keeps every page focused: with another page in front and without that emulation, the
    // app's page loses the focus as a real window would.
    const other = await context.newPage();
    await other.bringToFront();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setFocusEmulationEnabled', { enabled: false });
    const deadline = Date.now() + 10_000;
    while (!(await hasTopEntries(url))) {
      if (Date.now() > deadline) throw new Error('the app stored no first screen when it lost the focus');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return first;
  } finally {
    await context.close();
  }
}

/** When the page's catalogue loaded, from its navigation's start, as the grid probe saw it. */
function catalogueLoadedMs(page: Page): Promise<number> {
  return page.evaluate(
    () => (window as unknown as { gridProbe: { catalogueLoadedMs: number } }).gridProbe.catalogueLoadedMs,
  );
}

/** One opening again: its first thumbnail drawn and its catalogue loaded, from the navigation's start. */
interface Opening {
  firstThumbnailMs: number;
  readyMs: number;
}

/**
 * The app's own page opened again on the collection, as by someone who opened it before, and only
 * watched: the probes of `openGrid` (a screenshot, two forced collections) while the catalogue loads
 * would hold up the page's main thread, which the load is bound by.
 */
async function openAgain(browser: Browser, url: string): Promise<Opening> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const loaded = catalogueLoaded(page);
    const first = await openApp(page, url);
    await loaded;
    const readyMs = await catalogueLoadedMs(page);
    return { firstThumbnailMs: first.firstThumbnailMs, readyMs };
  } finally {
    await context.close();
  }
}

/**
 * The app's own page opened again on the collection (as by someone who opened it before), its first
 * screen watched, then wheeled to the end.
 */
async function openGrid(browser: Browser, url: string): Promise<GridRun> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const loaded = catalogueLoaded(page);
    const first = await openApp(page, url);
    const shown = await page.getByTestId('destination-page').getAttribute('data-page');
    if (shown !== 'CollectionPage') throw new Error(`the app opened on ${shown}, not the collection page`);
    // For the eye: the first screen as measured, months and thumbnails.
    await page.screenshot({ path: firstScreenShot });
    // Taken while the rest of the catalogue still loads: the figure depends on how far that load has got
    // (about 45 MB before the known rows arrive, over 90 MB while they and the tables read ahead are
    // made into items), so compare it only with runs whose first screen came at the same point.
    const heapFirstScreenMb = await heapMb(context, page);
    // The first screen comes before the rest of the catalogue: the grid is measured and scrolled whole.
    await loaded;
    const loadedMs = await catalogueLoadedMs(page);
    const box = await page.locator(scrollView).evaluate((view) => ({
      width: view.clientWidth,
      height: view.clientHeight,
      scrollHeight: view.scrollHeight,
    }));
    const documentMs = await page.evaluate(
      () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).responseStart,
    );
    const scroll = await wheelToEnd(page, scrollView, largestTileExtent);
    await page.waitForTimeout(500);
    const placeholdersAtRest = await page.locator('[data-tile-placeholder]').count();
    const heapAfterScrollMb = await heapMb(context, page);
    return {
      first,
      catalogueLoadedMs: loadedMs,
      documentMs,
      placeholdersAtRest,
      scroll,
      heapFirstScreenMb,
      heapMb: heapAfterScrollMb,
      box,
    };
  } finally {
    await context.close();
  }
}

/**
 * With `LUMO_BENCH_PROFILE` set: the app opened again as `openGrid` opens it, until its catalogue is loaded, under
 * the CPU profiler; prints the page's log lines with their time since the navigation, then its functions
 * by self time.
 */
async function profileOpenAgain(browser: Browser, url: string): Promise<void> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const lines: string[] = [];
    let navigated = 0;
    page.on('console', (message) => {
      if (navigated)
        lines.push(`${(performance.now() - navigated).toFixed(0).padStart(6)} ms  ${message.text()}`);
    });
    const profile = await profileWhile(context, page, async () => {
      navigated = performance.now();
      const loaded = catalogueLoaded(page);
      await openApp(page, url);
      await loaded;
    });
    console.log(
      `the app opened again, its log until its catalogue is loaded:\n${lines.slice(0, 120).join('\n')}`,
    );
    const resources = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .map((entry) => ({
          name: new URL(entry.name).pathname,
          start: entry.startTime,
          end: entry.responseEnd,
          bytes: entry.encodedBodySize,
        })),
    );
    console.log(
      `what it fetched, from the navigation's start:\n${resources
        .slice(0, 60)
        .map(
          (each) =>
            `${each.start.toFixed(0).padStart(6)} – ${each.end.toFixed(0).padStart(6)} ms  ${each.name} (${(each.bytes / 1024).toFixed(0)} KB)`,
        )
        .join('\n')}`,
    );
    console.log(
      `the same, by self time:\n${profile
        .slice(0, 40)
        .map((line) => `${line.name} ${line.selfMs.toFixed(1)} ms`)
        .join('\n')}`,
    );
  } finally {
    await context.close();
  }
}

/** Runs `measure` on a plain scrolling element of the grid's size holding an empty box of its height. */
async function onPlainView<T>(
  browser: Browser,
  box: GridRun['box'],
  hasTouch: boolean,
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport, hasTouch });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: gridProbeScript });
    await page.goto('about:blank');
    await page.setContent(
      `<!doctype html><html><body style="margin:0"><div class="plain-view" style="width:${box.width}px;` +
        `height:${box.height}px;overflow-y:auto"><div style="height:${box.scrollHeight}px"></div></div></body></html>`,
    );
    return await measure(page);
  } finally {
    await context.close();
  }
}

/** The baseline scroll: the same wheel over a plain scrolling element. */
function plainScroll(browser: Browser, box: GridRun['box']): Promise<ScrollSample> {
  return onPlainView(browser, box, false, (page) => wheelToEnd(page, '.plain-view', -1));
}

/** The baseline fling: the same touch events over a plain scrolling element. */
function plainFling(browser: Browser, box: GridRun['box']): Promise<FlingRun> {
  return onPlainView(browser, box, true, (page) => touchFling(page, '.plain-view', -1));
}

/**
 * The app into the bench's folder: built from the working tree, or with `npm run bench -- grid --app DIR`
 * copied from a build made before.
 */
async function prepareApp(): Promise<void> {
  const flag = process.argv.indexOf('--app');
  if (flag < 0) {
    buildBenchApp(appDir, { readable: process.env.LUMO_BENCH_PROFILE !== undefined });
  } else {
    const given = process.argv[flag + 1];
    if (!given || !existsSync(join(given, 'index.html'))) {
      throw new Error('--app needs a folder holding a built app');
    }
    await rm(appDir, { recursive: true, force: true });
    await cp(resolve(given), appDir, { recursive: true });
  }
  await addSourcePage();
}

const shared = await ensureGridLibrary(libraryRoot, itemCount);
await prepareApp();
const library = await workingCopy(shared);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...chromiumArgs, '--enable-precise-memory-info'],
  headless: true,
});
try {
  const host = await startLibraryHost(library, appDir);
  let source: SourceRun;
  let grid: GridRun;
  let fling: FlingRun;
  let firstEver: FirstScreen;
  const openings: Opening[] = [];
  try {
    await acceptTerms(host.url);
    // A first load waits for the host's index of the volume, made at its start, and warms its caches and
    // the files' pages, as an app opened before finds them; then each page loads on the same host.
    await loadSource(browser, sourcePageUrl(host.url));
    source = await loadSource(browser, sourcePageUrl(host.url));
    firstEver = await firstOpen(browser, host.url);
    // The probed opening first, as the second open it always was, so that its figures compare with earlier
    // runs; the openings only watched come after it.
    grid = await openGrid(browser, host.url);
    for (let opening = 0; opening < measuredOpenings; opening++)
      openings.push(await openAgain(browser, host.url));
    fling = await flingGrid(browser, host.url);
    if (process.env.LUMO_BENCH_PROFILE) await profileOpenAgain(browser, host.url);
  } finally {
    await host.stop();
  }
  const plain = await plainScroll(browser, grid.box);
  const plainFlung = await plainFling(browser, grid.box);
  const flingRatio = fling.scrolledPx / plainFlung.scrolledPx;

  const frames = (sample: ScrollSample) =>
    `${percentile(sample.frameMs, 0.5).toFixed(2)} / ${percentile(sample.frameMs, 0.95).toFixed(2)} / ` +
    `${Math.max(...sample.frameMs).toFixed(1)} ms over ${sample.frameMs.length} frames`;
  const medianOf = (figure: (opening: Opening) => number) => percentile(openings.map(figure), 0.5);
  const worstOf = (figure: (opening: Opening) => number) => Math.max(...openings.map(figure));
  const spread = (figure: (opening: Opening) => number) =>
    `${medianOf(figure).toFixed(0)} ms (${Math.min(...openings.map(figure)).toFixed(0)}–${worstOf(figure).toFixed(0)})`;
  const p95 = percentile(grid.scroll.frameMs, 0.95);
  const plainP95 = percentile(plain.frameMs, 0.95);
  printTable(
    `Collection page over ${itemCount} catalogued images in ${gridMonths} months, ${viewport.width} × ${viewport.height}, Chromium`,
    [
      [
        'first thumbnail drawn, from navigation start (opened before, probed as below)',
        `${grid.first.firstThumbnailMs.toFixed(0)} ms`,
      ],
      [
        `first thumbnail drawn, opened again and only watched: median of ${measuredOpenings} (range)`,
        spread((opening) => opening.firstThumbnailMs),
      ],
      [
        `catalogue loaded, opened again and only watched: median of ${measuredOpenings} (range)`,
        spread((opening) => opening.readyMs),
      ],
      [
        'first thumbnail drawn on the first open (no first screen stored)',
        `${firstEver.firstThumbnailMs.toFixed(0)} ms`,
      ],
      [
        'whole first screen drawn',
        `${grid.first.firstScreenMs.toFixed(0)} ms (${grid.first.tiles} tiles in the viewport)`,
      ],
      [
        'catalogue loaded, known and new items, from navigation start (opened before, probed as below)',
        `${grid.catalogueLoadedMs.toFixed(0)} ms`,
      ],
      ['baseline: catalogue ready in a page with no screen', `${source.readyMs.toFixed(0)} ms`],
      ['first byte of the page’s document, from navigation start', `${grid.documentMs.toFixed(0)} ms`],
      [
        `wheel scroll top to end (${wheelEvents} events, ${grid.box.scrollHeight} px): frame p50 / p95 / max`,
        frames(grid.scroll),
      ],
      ['baseline: same scroll over a plain element of equal height', frames(plain)],
      ['p95 frame time vs baseline', `${(p95 / plainP95).toFixed(2)} x`],
      [
        `touch fling (${flickMoves} moves of ${flickStep} px every 16 ms, then the lift): scrolled`,
        `${fling.scrolledPx.toFixed(0)} px`,
      ],
      [
        'baseline: same events over a plain element of equal height',
        `${plainFlung.scrolledPx.toFixed(0)} px`,
      ],
      ['fling distance vs baseline', `${flingRatio.toFixed(2)} x`],
      ['touch fling until at rest: frame p50 / p95 / max', frames(fling.sample)],
      ['baseline: same fling over the plain element', frames(plainFlung.sample)],
      ['frames of the fling with part of the viewport without rows', `${fling.sample.uncovered}`],
      ['frames with part of the viewport without rows', `${grid.scroll.uncovered}`],
      ['tile placeholders left 500 ms after the scroll stopped', `${grid.placeholdersAtRest}`],
      ['most rows mounted', `${grid.scroll.maxRows}`],
      [
        `most mounted rows beyond the viewport ± ${largestTileExtent} px`,
        `${grid.scroll.maxRowsBeyondCache}`,
      ],
      [
        'heap after GC: first screen / after the scroll',
        `${grid.heapFirstScreenMb.toFixed(1)} / ${grid.heapMb.toFixed(1)} MB`,
      ],
      ['baseline: heap after GC, catalogue loaded, no grid', `${source.heapMb.toFixed(1)} MB`],
    ],
  );
  printFigures('grid', [
    ['items', String(itemCount), 'items'],
    ['first_thumbnails_ms', grid.first.firstThumbnailMs.toFixed(0), 'ms'],
    ['first_screen_ms', grid.first.firstScreenMs.toFixed(0), 'ms'],
    ['first_open_thumbnails_ms', firstEver.firstThumbnailMs.toFixed(0), 'ms'],
    ['baseline_source_ready_ms', source.readyMs.toFixed(0), 'ms'],
    ['real_100k_first_thumbnail_ms', medianOf((opening) => opening.firstThumbnailMs).toFixed(0), 'ms'],
    ['real_100k_ready_ms', medianOf((opening) => opening.readyMs).toFixed(0), 'ms'],
    ['real_100k_first_thumbnail_worst_ms', worstOf((opening) => opening.firstThumbnailMs).toFixed(0), 'ms'],
    ['real_100k_ready_worst_ms', worstOf((opening) => opening.readyMs).toFixed(0), 'ms'],
    ['probed_open_ready_ms', grid.catalogueLoadedMs.toFixed(0), 'ms'],
    ['document_response_ms', grid.documentMs.toFixed(0), 'ms'],
    ['p95_frame_ms', p95.toFixed(2), 'ms'],
    ['baseline_p95_frame_ms', plainP95.toFixed(2), 'ms'],
    ['ratio_p95_vs_baseline', (p95 / plainP95).toFixed(2), 'x'],
    ['touch_fling_scrolled_px', fling.scrolledPx.toFixed(0), 'px'],
    ['baseline_touch_fling_scrolled_px', plainFlung.scrolledPx.toFixed(0), 'px'],
    ['touch_fling_ratio', flingRatio.toFixed(2), 'x'],
    ['touch_fling_p95_frame_ms', percentile(fling.sample.frameMs, 0.95).toFixed(2), 'ms'],
    ['baseline_touch_fling_p95_frame_ms', percentile(plainFlung.sample.frameMs, 0.95).toFixed(2), 'ms'],
    ['touch_fling_uncovered_frames', String(fling.sample.uncovered), 'frames'],
    ['uncovered_frames', String(grid.scroll.uncovered), 'frames'],
    ['placeholders_at_rest', String(grid.placeholdersAtRest), 'tiles'],
    ['heap_mb', grid.heapMb.toFixed(1), 'MB'],
    ['heap_first_screen_mb', grid.heapFirstScreenMb.toFixed(1), 'MB'],
    ['baseline_heap_mb', source.heapMb.toFixed(1), 'MB'],
    ['mounted_rows', String(grid.scroll.maxRows), 'rows'],
    ['mounted_rows_beyond_cache', String(grid.scroll.maxRowsBeyondCache), 'rows'],
  ]);
} finally {
  await browser.close();
  await library.dispose();
}
