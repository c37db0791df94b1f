// `npm run bench -- stats`: the statistics page's work on 100,000 generated items in Chromium at
// 1280 × 800 (bench/pages/stats_counting.ts), against one bare pass over the same items: the counters'
// one pass and the chart's counting, which the page runs on its main thread while it waits for its
// route's entrance, the sorting of the 3,000 rows of the tag table, and the smoothing that the page
// runs in a worker. The page's painting (donuts, chart and sections) is not measured here.
import { readFile } from 'node:fs/promises';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { bundlePage } from '../e2e/harness/page_bundle';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { printFigures, printTable } from './support/report';

const repo = dirname(dirname(fileURLToPath(import.meta.url)));
const outdir = join(repo, '.cache', 'bench', 'stats_page');
const origin = 'http://bench.invalid';
const types: Record<string, string> = { '.js': 'text/javascript', '.css': 'text/css' };

interface Result {
  bare: number;
  counting: number;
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
    ['chart counting', ms(result.histogram)],
    ['tag table sorted (3,000 rows)', ms(result.topTable)],
    ['smoothing (in the worker on the page)', ms(result.smoothing)],
  ]);
  printFigures('stats', [
    ['bare_pass_ms', ms(result.bare), 'ms'],
    ['counters_ms', ms(result.counting), 'ms'],
    ['counters_ratio_vs_bare', (result.counting / result.bare).toFixed(2), 'x'],
    ['chart_counting_ms', ms(result.histogram), 'ms'],
    ['top_tags_sort_ms', ms(result.topTable), 'ms'],
    ['smoothing_ms', ms(result.smoothing), 'ms'],
  ]);
} finally {
  await browser.close();
}
