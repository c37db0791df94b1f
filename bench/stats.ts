// `npm run bench -- stats`: the statistics page's work on 100,000 generated items in Chromium at
// 1280 × 800 (bench/pages/stats_counting.ts), against one bare pass over the same items: the counters'
// one pass and the chart's counting, which the page runs on its main thread while it waits for its
// route's entrance, the sorting of the 3,000 rows of the tag table, and the smoothing that the page
// runs in a worker. Then the page itself in the app on a real host over a generated library of as many
// files (support/stats_page_bench.ts): painted, its curve drawn, its long tasks, and its top page.
import { readFile } from 'node:fs/promises';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { bundlePage } from '../e2e/harness/page_bundle';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { printFigures, printTable } from './support/report';
import { runStatsPageBench } from './support/stats_page_bench';

const repo = dirname(dirname(fileURLToPath(import.meta.url)));
const outdir = join(repo, '.cache', 'bench', 'stats_page');
const origin = 'http://bench.invalid';
const types: Record<string, string> = { '.js': 'text/javascript', '.css': 'text/css' };

interface Result {
  bare: number;
  counting: number;
  columns: number;
  histogram: number;
  topTable: number;
  smoothing: number;
  tags: number;
  albums: number;
  countries: number;
  level: string;
}

await bundlePage(join(repo, 'bench', 'pages', 'stats_counting.ts'), outdir, { production: true });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
try {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await page.route(`${origin}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname.slice(1);
    if (path === 'index.html') {
      await route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html><body><script type="module" src="index.js"></script></body></html>',
      });
      return;
    }
    try {
      await route.fulfill({ contentType: types[extname(path)], body: await readFile(join(outdir, path)) });
    } catch {
      await route.fulfill({ status: 404 });
    }
  });
  await page.goto(`${origin}/index.html`);
  await page.waitForFunction(() => 'benchResult' in window, undefined, { timeout: 120_000 });
  const result = (await page.evaluate(
    () => (window as unknown as { benchResult: unknown }).benchResult,
  )) as Result;
  const ms = (value: number) => value.toFixed(1);
  printTable('Statistics page work on 100,000 items (best of 5, ms)', [
    [
      'items',
      `100000 (${result.tags} tags, ${result.albums} albums, ${result.countries} countries, chart level ${result.level})`,
    ],
    ['bare pass (baseline)', ms(result.bare)],
    ['counters, one pass', ms(result.counting)],
    ['of which the page thread: items read into columns', ms(result.columns)],
    ['chart counting', ms(result.histogram)],
    ['tag table sorted (3,000 rows)', ms(result.topTable)],
    ['smoothing (in the worker on the page)', ms(result.smoothing)],
  ]);
  printFigures('stats', [
    ['bare_pass_ms', ms(result.bare), 'ms'],
    ['counters_ms', ms(result.counting), 'ms'],
    ['counters_ratio_vs_bare', (result.counting / result.bare).toFixed(2), 'x'],
    ['counters_page_thread_ms', ms(result.columns), 'ms'],
    ['chart_counting_ms', ms(result.histogram), 'ms'],
    ['top_tags_sort_ms', ms(result.topTable), 'ms'],
    ['smoothing_ms', ms(result.smoothing), 'ms'],
  ]);

  const run = await runStatsPageBench(browser);
  printTable('Statistics page in the app on a real host, 1280 × 800 (shared machine)', [
    ['items', `${run.items} (generated library: 15 years, 3,000 tags, 500 albums, 120 countries)`],
    ['donuts, totals and sections painted after the push', `${ms(run.paintMs)} ms (goal < 500)`],
    ['the same from the press of the menu item', `${ms(run.paintFromPressMs)} ms`],
    ['smoothed curve drawn after the push', `${ms(run.curveMs)} ms (goal < 1000)`],
    [
      'main-thread tasks over 50 ms after the entrance wait',
      `${run.longTasksAfterWait} (longest ${ms(run.longestTaskAfterWaitMs)} ms; goal none)`,
    ],
    ['top page of 3,000 tags: first rows painted after the push', `${ms(run.topPageMs)} ms (goal < 200)`],
    ['top page rows in the table, in the DOM', `${run.tagRows}, ${run.topRows}`],
    ['top page scroll frames', String(run.topScrollFrames)],
    ['top page scroll p95 frame', `${ms(run.topScrollP95Ms)} ms (goal < 16.7)`],
  ]);
  printFigures('stats', [
    ['page_items', String(run.items), 'items'],
    ['page_paint_ms', ms(run.paintMs), 'ms'],
    ['page_curve_ms', ms(run.curveMs), 'ms'],
    ['page_long_tasks_after_wait', String(run.longTasksAfterWait), 'tasks'],
    ['page_longest_task_after_wait_ms', ms(run.longestTaskAfterWaitMs), 'ms'],
    ['top_page_open_ms', ms(run.topPageMs), 'ms'],
    ['top_page_scroll_p95_frame', ms(run.topScrollP95Ms), 'ms'],
  ]);
} finally {
  await browser.close();
}
