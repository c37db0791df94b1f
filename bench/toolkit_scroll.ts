// `npm run bench -- toolkit_scroll`: the toolkit's virtualised scroll view with 100,000 rows of fixed
// height, scrolled from top to bottom by wheel events in Chromium: frame times, row elements in the DOM,
// JavaScript heap; against a plain scrolling box holding all of 2,000 such rows, measured in the same run.
import { readFile } from 'node:fs/promises';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium } from '@playwright/test';
import { bundlePage } from '../e2e/harness/page_bundle';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { printFigures, printTable } from './support/report';

/**
 * Two steps up from this module's own path: the bench directory, then the repository root. Moving
 * the module deeper would shift the paths built from it.
 */
const repo = dirname(dirname(fileURLToPath(import.meta.url)));
const outdir = join(repo, '.cache', 'bench', 'toolkit_scroll_page');
/**
 * No server stands behind this address. The .invalid domain is reserved and does not resolve, so
 * the page loads only because scrollThrough answers its requests itself.
 */
const origin = 'http://bench.invalid';
const virtualRows = 100_000;
const plainRows = 2_000;
/** Both lists take the same number of wheel events from top to bottom, so both give as many frames. */
const wheelEvents = 600;

/**
 * What benchProbe.stop() hands back from the page. The cast in scrollThrough is not checked at run
 * time, so the probe must keep these field names.
 */
interface Sample {
  frameMs: number[];
  intervalMs: number[];
  maxRows: number;
  heapPeak: number;
  uncovered: number;
}

/**
 * The figures of one list, reduced from a Sample. heapMb is read after a forced collection, while
 * heapPeakMb comes from the probe; both are bytes divided by 2 ** 20.
 */
interface Run {
  frames: number;
  p50FrameMs: number;
  p95FrameMs: number;
  maxFrameMs: number;
  p95IntervalMs: number;
  domRows: number;
  heapMb: number;
  heapPeakMb: number;
  uncoveredFrames: number;
  wheelPx: number;
}

/**
 * Sorts a copy and takes the value at floor(share * length). With 600 values and share 0.95 that
 * is index 570, the 571st smallest. The min keeps share 1 inside the array, and an empty list
 * gives NaN.
 */
function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? Number.NaN;
}

/**
 * Browsers refuse a module script without a JavaScript content type, so the page's index.js
 * depends on the '.js' entry.
 */
const types: Record<string, string> = { '.js': 'text/javascript', '.css': 'text/css' };

async function scrollThrough(browser: Browser, mode: 'virtual' | 'plain', rows: number): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  try {
    const page = await context.newPage();
    // Must be in place before goto, or the first navigation would go to the network.
    await page.route(`${origin}/**`, async (route) => {
      // The query is not part of pathname, so '/index.html?mode=plain&rows=2000' becomes
      // 'index.html'.
      const path = new URL(route.request().url()).pathname.slice(1);
      if (path === 'index.html') {
        await route.fulfill({
          contentType: 'text/html',
          body: '<!doctype html><html><body><div id="root"></div><script type="module" src="index.js"></script></body></html>',
        });
        return;
      }
      try {
        await route.fulfill({ contentType: types[extname(path)], body: await readFile(join(outdir, path)) });
      } catch {
        // A file that cannot be read from the bundle directory ends as a 404 instead of an error
        // thrown in the handler.
        await route.fulfill({ status: 404 });
      }
    });
    await page.goto(`${origin}/index.html?mode=${mode}&rows=${rows}`);
    await page.locator('[data-ready="true"]').waitFor();
    const view = page.locator('.bench-view');
    const max = await view.evaluate((box) => box.scrollHeight - box.clientHeight);
    // Rounded up so that the events together cover at least max; the browser stops at the end of
    // the box. Rounded down, they could fall short and the wait below would time out. With 48 px
    // rows, 2,000 rows give steps of at most 160 px, 100,000 rows at most 8,000 px.
    const step = Math.ceil(max / wheelEvents);
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the box
    // first.
    await view.hover();
    await page.evaluate(() => (window as unknown as { benchProbe: { start(): void } }).benchProbe.start());
    for (let event = 0; event < wheelEvents; event += 1) await page.mouse.wheel(0, step);
    // The wheel call does not wait for the scrolling it causes. Stopping the probe before the box
    // reaches its end would lose the last frames.
    await page.waitForFunction((end) => (document.querySelector('.bench-view')?.scrollTop ?? 0) >= end, max);
    const sample = await page.evaluate(() =>
      (window as unknown as { benchProbe: { stop(): Sample } }).benchProbe.stop(),
    );
    // Done after the probe has stopped, so the forced collection does not show up in the frame
    // times.
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return {
      frames: sample.frameMs.length,
      p50FrameMs: percentile(sample.frameMs, 0.5),
      p95FrameMs: percentile(sample.frameMs, 0.95),
      maxFrameMs: Math.max(...sample.frameMs),
      p95IntervalMs: percentile(sample.intervalMs, 0.95),
      domRows: sample.maxRows,
      heapMb: heap.usedSize / 2 ** 20,
      heapPeakMb: sample.heapPeak / 2 ** 20,
      uncoveredFrames: sample.uncovered,
      wheelPx: step,
    };
  } finally {
    await context.close();
  }
}

await bundlePage(join(repo, 'bench', 'pages', 'toolkit_scroll.tsx'), outdir, { production: true });
/**
 * Without the memory flag Chromium reports performance.memory in coarse steps.
 */
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...chromiumArgs, '--enable-precise-memory-info'],
  headless: true,
});
try {
  // The baseline first, in a fresh context of its own like the measured run.
  const plain = await scrollThrough(browser, 'plain', plainRows);
  // Awaited one after the other, so the two lists do not compete for the processor.
  const virtual = await scrollThrough(browser, 'virtual', virtualRows);
  const row = (run: Run) =>
    `${run.p50FrameMs.toFixed(2)} / ${run.p95FrameMs.toFixed(2)} / ${run.maxFrameMs.toFixed(1)} ms over ${run.frames} frames`;
  // The ratio in the last row is below 1 when the virtualised list has the shorter p95 frame: 4 ms
  // against 8 ms prints 0.500 x.
  printTable(`Wheel scroll from top to bottom, ${wheelEvents} wheel events, rows of 48 px, Chromium`, [
    [`virtualised, ${virtualRows} rows: frame p50 / p95 / max`, row(virtual)],
    ['virtualised: frame interval p95', `${virtual.p95IntervalMs.toFixed(2)} ms`],
    ['virtualised: most row elements in the DOM', `${virtual.domRows}`],
    [
      'virtualised: heap after the scroll / peak',
      `${virtual.heapMb.toFixed(1)} / ${virtual.heapPeakMb.toFixed(1)} MB`,
    ],
    ['virtualised: frames with part of the viewport not yet rendered', `${virtual.uncoveredFrames}`],
    ['virtualised: wheel step (each step brings all new rows)', `${virtual.wheelPx} px`],
    [`baseline: plain list, ${plainRows} rows: frame p50 / p95 / max`, row(plain)],
    ['baseline: frame interval p95', `${plain.p95IntervalMs.toFixed(2)} ms`],
    ['baseline: row elements in the DOM', `${plain.domRows}`],
    [
      'baseline: heap after the scroll / peak',
      `${plain.heapMb.toFixed(1)} / ${plain.heapPeakMb.toFixed(1)} MB`,
    ],
    ['baseline: wheel step', `${plain.wheelPx} px`],
    ['p95 frame time vs baseline', `${(virtual.p95FrameMs / plain.p95FrameMs).toFixed(3)} x`],
  ]);
  printFigures('toolkit_scroll', [
    ['p95_frame_ms', virtual.p95FrameMs.toFixed(2), 'ms'],
    ['max_frame_ms', virtual.maxFrameMs.toFixed(1), 'ms'],
    ['p95_frame_interval_ms', virtual.p95IntervalMs.toFixed(2), 'ms'],
    ['dom_rows', String(virtual.domRows), 'rows'],
    ['heap_mb', virtual.heapMb.toFixed(1), 'MB'],
    ['heap_peak_mb', virtual.heapPeakMb.toFixed(1), 'MB'],
    ['uncovered_frames', String(virtual.uncoveredFrames), 'frames'],
    ['baseline_p95_frame_ms', plain.p95FrameMs.toFixed(2), 'ms'],
    ['baseline_dom_rows', String(plain.domRows), 'rows'],
    ['baseline_heap_mb', plain.heapMb.toFixed(1), 'MB'],
    ['ratio_p95_vs_baseline', (virtual.p95FrameMs / plain.p95FrameMs).toFixed(3), 'x'],
  ]);
} finally {
  await browser.close();
}
