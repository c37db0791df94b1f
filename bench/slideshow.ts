// `npm run bench -- slideshow`: the slideshow in the app itself, in Chromium against a real host on the
// sample library, at a one-second interval with the animated zoom. A person opens it: the collection
// page, select, select all, then "Slideshow" in the menu. It reports the frame times while it runs (each
// frame's main-thread work, as the grid bench measures it, and the intervals between frames) and the
// heap after a forced collection at its start and after 100 advances. Baseline, in the same run: the
// viewer page opened from the same grid, one scripted horizontal swipe a second for as many advances;
// and the same slideshow without the zoom, which tells the zoom's share from the fade's.
// With BENCH_PROFILE=1 it also records a CPU profile and a timeline trace over a few advances each, and
// prints where the time goes.
import { join } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';
import { startOwnHost } from '../e2e/harness/own_host';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { buildAppWhenStale } from '../scripts/app_build.mjs';
import { generateSampleLibrary } from '../scripts/sample_library';
import {
  acceptTerms,
  type FrameSamples,
  heapMb,
  openCollection,
  type ProfileLine,
  percentile,
  profileWhile,
  sampleFrames,
  setPreferences,
  swipe,
  type TraceLine,
  traceWhile,
} from './support/browser_bench';
import { printFigures, printTable } from './support/report';

const repo = join(import.meta.dirname, '..');
const sampleLibrary = join(repo, '.cache', 'fixtures', 'sample-library');
const viewport = { width: 1280, height: 800 };
const advances = 100;
const intervalMs = 1000;
const frameGoalMs = 1000 / 60;
const profiledAdvances = 8;
const profile = process.env.BENCH_PROFILE === '1';

interface Run {
  advances: number;
  frames: number;
  p50FrameMs: number;
  p95FrameMs: number;
  maxFrameMs: number;
  p95IntervalMs: number;
  maxIntervalMs: number;
  heapStartMb: number;
  heapEndMb: number;
  elapsedMs: number;
}

const tiles = (page: Page) => page.locator('[data-collection-grid] [data-item]');
const stack = (page: Page) => page.locator('[data-entry-viewer-stack]');

/** An action of the app bar: its quick button when it has one, else the entry of its overflow menu. */
async function choose(page: Page, action: string): Promise<void> {
  const quick = page.locator(`[data-app-bar-actions] [data-key="menu-${action}"]`).filter({ visible: true });
  if ((await quick.count()) > 0) {
    await quick.first().click();
    return;
  }
  // The bar that is leaving (select mode comes in over browsing) keeps its button a moment.
  await page.locator('[data-key="appbar-menu-button"]').filter({ visible: true }).last().click();
  const menu = page.locator('[data-collection-menu] [role="menu"]');
  await menu.waitFor();
  await menu.locator(`[data-key="menu-${action}"]`).click();
  await page.locator('[data-collection-menu]').waitFor({ state: 'detached' });
}

/**
 * Watches which page of the viewer's horizontal pager is nearest the viewport, a few times a second (not
 * every frame: reading the layout would weigh on the frames measured), and counts each change. Nearest,
 * not at rest: at a one-second interval the pager's one-second turn leaves it barely any rest.
 */
async function watchAdvances(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const watch = { changes: 0, current: undefined, stop: false, seen: [] };
    window.__benchAdvances = watch;
    const look = () => {
      if (watch.stop) return;
      let best;
      let distance = Infinity;
      for (const element of document.querySelectorAll('[data-testid="horizontal-pageview"] > [data-page-index]')) {
        const left = Math.abs(element.getBoundingClientRect().left);
        if (left < distance) {
          distance = left;
          best = element.getAttribute('data-page-index');
        }
      }
      if (best !== undefined && best !== watch.current) {
        if (watch.current !== undefined) watch.changes += 1;
        watch.current = best;
        watch.seen.push([Math.round(performance.now()), best]);
      }
      setTimeout(look, 150);
    };
    look();
  })()`);
}

const advanceCount = (page: Page) => page.evaluate('window.__benchAdvances.changes') as Promise<number>;

async function untilAdvances(page: Page, count: number): Promise<void> {
  const deadline = Date.now() + count * intervalMs * 3 + 30_000;
  while ((await advanceCount(page)) < count) {
    if (Date.now() > deadline) {
      const seen = await page.evaluate('JSON.stringify(window.__benchAdvances.seen.slice(-16))');
      throw new Error(
        `bench slideshow: ${await advanceCount(page)} advances of ${count} in time; last: ${seen}`,
      );
    }
    await page.waitForTimeout(100);
  }
}

/** The slideshow of the whole collection, opened as a person opens it. */
async function openSlideshow(page: Page): Promise<void> {
  await choose(page, 'select');
  await choose(page, 'selectAll');
  await choose(page, 'slideshow');
  await page
    .locator('[data-testid="destination-page"][data-page="SlideshowPage"]')
    .waitFor({ timeout: 30_000 })
    .catch(() => {
      throw new Error('bench slideshow: "Slideshow" did not open the slideshow page');
    });
  await stack(page).waitFor({ timeout: 30_000 });
}

async function measureSlideshow(
  browser: Browser,
  url: string,
  profiled: boolean,
): Promise<{ run: Run; profile: ProfileLine[]; trace: TraceLine[] }> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await openCollection(context, url);
    await openSlideshow(page);
    await watchAdvances(page);
    // Its first item drawn and the first advance under way: the slideshow runs.
    await untilAdvances(page, 1);
    const heapStart = await heapMb(context, page);
    const start = await advanceCount(page);
    const began = Date.now();
    const stop = await sampleFrames(page);
    await untilAdvances(page, start + advances);
    const frames = await stop();
    // Counted, not the target: the wait polls, so more advances than asked may have run when it ends.
    const advanced = (await advanceCount(page)) - start;
    const elapsedMs = Date.now() - began;
    const heapEnd = await heapMb(context, page);
    const lines = profiled
      ? await profileWhile(context, page, async () => {
          await untilAdvances(page, (await advanceCount(page)) + profiledAdvances);
        })
      : [];
    const trace = profiled
      ? await traceWhile(context, page, async () => {
          await untilAdvances(page, (await advanceCount(page)) + profiledAdvances);
        })
      : [];
    return { run: summary(advanced, frames, heapStart, heapEnd, elapsedMs), profile: lines, trace };
  } finally {
    await context.close();
  }
}

async function measureSwipes(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await openCollection(context, url);
    const count = await tiles(page).count();
    await tiles(page).first().click();
    await stack(page).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    // The overlays away, as over a running slideshow.
    await page.mouse.click(viewport.width / 2, viewport.height / 2);
    await page.waitForTimeout(1000);
    await watchAdvances(page);
    const heapStart = await heapMb(context, page);
    const began = Date.now();
    const stop = await sampleFrames(page);
    let forward = true;
    let index = 0;
    for (let i = 0; i < advances; i++) {
      if (forward && index === count - 1) forward = false;
      else if (!forward && index === 0) forward = true;
      const next = began + (i + 1) * intervalMs;
      await swipe(page, viewport, forward);
      index += forward ? 1 : -1;
      await page.waitForTimeout(Math.max(0, next - Date.now()));
    }
    const frames = await stop();
    const elapsedMs = Date.now() - began;
    const changes = await advanceCount(page);
    const heapEnd = await heapMb(context, page);
    return summary(changes, frames, heapStart, heapEnd, elapsedMs);
  } finally {
    await context.close();
  }
}

function summary(
  count: number,
  { frameMs, intervalMs }: FrameSamples,
  heapStart: number,
  heapEnd: number,
  elapsedMs: number,
): Run {
  return {
    advances: count,
    frames: frameMs.length,
    p50FrameMs: percentile(frameMs, 0.5),
    p95FrameMs: percentile(frameMs, 0.95),
    maxFrameMs: Math.max(...frameMs),
    p95IntervalMs: percentile(intervalMs, 0.95),
    maxIntervalMs: Math.max(...intervalMs),
    heapStartMb: heapStart,
    heapEndMb: heapEnd,
    elapsedMs,
  };
}

await generateSampleLibrary(sampleLibrary);
buildAppWhenStale();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...chromiumArgs, '--enable-precise-memory-info', '--disable-features=LocalNetworkAccessChecks'],
  headless: true,
});
let slideshow: { run: Run; profile: ProfileLine[]; trace: TraceLine[] };
let stillSlideshow: Run;
let baseline: Run;
try {
  const host = await startOwnHost([sampleLibrary]);
  try {
    await acceptTerms(host.url);
    // Repeat, so that a hundred advances run over a library of a few dozen items.
    await setPreferences(host.url, { slideshow_interval: intervalMs / 1000, slideshow_loop: true });
    // Without the zoom first: what the fade alone costs, to tell the zoom's share apart.
    await setPreferences(host.url, { slideshow_animated_zoom_effect: false });
    stillSlideshow = (await measureSlideshow(browser, host.url, false)).run;
    await setPreferences(host.url, { slideshow_animated_zoom_effect: true });
    slideshow = await measureSlideshow(browser, host.url, profile);
    baseline = await measureSwipes(browser, host.url);
  } finally {
    await host.stop();
  }
} finally {
  await browser.close();
}

const frames = (run: Run) =>
  `${run.p50FrameMs.toFixed(2)} / ${run.p95FrameMs.toFixed(2)} / ${run.maxFrameMs.toFixed(1)} ms over ${run.frames} frames` +
  `; between frames p95 / max ${run.p95IntervalMs.toFixed(1)} / ${run.maxIntervalMs.toFixed(1)} ms`;
const heap = (run: Run) =>
  `${run.heapStartMb.toFixed(1)} / ${run.heapEndMb.toFixed(1)} MB (${(run.heapEndMb - run.heapStartMb).toFixed(1)})`;
const { run } = slideshow;
printTable(
  `Slideshow of the sample library at ${intervalMs / 1000} s with the animated zoom, ${viewport.width} × ${viewport.height}, Chromium`,
  [
    ['slideshow: advances / seconds', `${run.advances} / ${(run.elapsedMs / 1000).toFixed(1)}`],
    ['slideshow: frame p50 / p95 / max', frames(run)],
    [`slideshow: heap at the start / after ${advances} advances`, heap(run)],
    [
      'baseline: viewer page, a swipe a second: advances / seconds',
      `${baseline.advances} / ${(baseline.elapsedMs / 1000).toFixed(1)}`,
    ],
    ['baseline: frame p50 / p95 / max', frames(baseline)],
    [`baseline: heap at the start / after ${advances} swipes`, heap(baseline)],
    ['slideshow without the zoom: frame p50 / p95 / max', frames(stillSlideshow)],
    [`slideshow without the zoom: heap at the start / after ${advances} advances`, heap(stillSlideshow)],
    ['p95 frame time vs baseline', `${(run.p95FrameMs / baseline.p95FrameMs).toFixed(3)} x`],
    [
      'p95 frame time under the goal',
      `${run.p95FrameMs < frameGoalMs ? 'yes' : 'no'} (${frameGoalMs.toFixed(1)} ms)`,
    ],
  ],
);
if (slideshow.profile.length > 0) {
  const total = slideshow.profile.reduce((sum, line) => sum + line.selfMs, 0);
  printTable(
    `CPU profile over ${profiledAdvances} advances (${total.toFixed(0)} ms sampled), self time`,
    slideshow.profile.slice(0, 25).map((line) => [line.name, `${line.selfMs.toFixed(1)} ms`]),
  );
}
if (slideshow.trace.length > 0) {
  printTable(
    `Timeline over ${profiledAdvances} advances, total time by event and thread`,
    slideshow.trace.slice(0, 30).map((line) => [line.name, `${line.totalMs.toFixed(1)} ms × ${line.count}`]),
  );
}
printFigures('slideshow', [
  ['p95_frame_ms', run.p95FrameMs.toFixed(2), 'ms'],
  ['p50_frame_ms', run.p50FrameMs.toFixed(2), 'ms'],
  ['max_frame_ms', run.maxFrameMs.toFixed(1), 'ms'],
  ['p95_interval_ms', run.p95IntervalMs.toFixed(1), 'ms'],
  ['max_interval_ms', run.maxIntervalMs.toFixed(1), 'ms'],
  ['advances', String(run.advances), 'advances'],
  ['heap_start_mb', run.heapStartMb.toFixed(1), 'MB'],
  ['heap_end_mb', run.heapEndMb.toFixed(1), 'MB'],
  ['heap_growth_mb', (run.heapEndMb - run.heapStartMb).toFixed(1), 'MB'],
  ['baseline_p95_frame_ms', baseline.p95FrameMs.toFixed(2), 'ms'],
  ['baseline_p50_frame_ms', baseline.p50FrameMs.toFixed(2), 'ms'],
  ['baseline_p95_interval_ms', baseline.p95IntervalMs.toFixed(1), 'ms'],
  ['baseline_advances', String(baseline.advances), 'advances'],
  ['baseline_heap_growth_mb', (baseline.heapEndMb - baseline.heapStartMb).toFixed(1), 'MB'],
  ['no_zoom_p95_frame_ms', stillSlideshow.p95FrameMs.toFixed(2), 'ms'],
  ['no_zoom_heap_growth_mb', (stillSlideshow.heapEndMb - stillSlideshow.heapStartMb).toFixed(1), 'MB'],
  ['ratio_p95_vs_baseline', (run.p95FrameMs / baseline.p95FrameMs).toFixed(3), 'x'],
]);
