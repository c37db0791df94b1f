// `npm run bench -- map_view`: the map view's clustering in Chromium over 100,000 generated located items
// (a quarter spread over the continents, the rest in ten dense cities): the index built once per change
// of the items, and the markers of 100 resting regions (the work of each idle marker rebuild before the
// DOM), against the same over 10,000 items measured in the same run. The drawn map, its frames and heap
// are not measured here yet.
import { readFile } from 'node:fs/promises';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium } from '@playwright/test';
import { bundlePage } from '../e2e/harness/page_bundle';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { printFigures, printTable } from './support/report';

const repo = dirname(dirname(fileURLToPath(import.meta.url)));
const outdir = join(repo, '.cache', 'bench', 'map_view_page');
const origin = 'http://bench.invalid';
const types: Record<string, string> = { '.js': 'text/javascript', '.css': 'text/css' };

interface Sample {
  buildMs: number;
  idleMs: number[];
  markers: number[];
  count: number;
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? Number.NaN;
}

async function run(browser: Browser, items: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.log(`map_view page error: ${error.message}`));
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
    await page.goto(`${origin}/index.html?items=${items}`);
    await page.waitForFunction(() => document.body.dataset.ready === 'true', undefined, { timeout: 120_000 });
    return await page.evaluate(() => (window as unknown as { benchProbe: Sample }).benchProbe);
  } finally {
    await context.close();
  }
}

await bundlePage(join(repo, 'bench', 'pages', 'map_view.tsx'), outdir, { production: true });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
try {
  const baseline = await run(browser, 10_000);
  const full = await run(browser, 100_000);
  const line = (sample: Sample) =>
    `build ${sample.buildMs.toFixed(0)} ms, idle markers p50 ${percentile(sample.idleMs, 0.5).toFixed(2)} / p95 ${percentile(sample.idleMs, 0.95).toFixed(2)} ms, up to ${Math.max(...sample.markers)} markers`;
  printTable('Map view clustering in Chromium, 100 resting regions of 1280 × 800', [
    ['10,000 items', line(baseline)],
    ['100,000 items', line(full)],
  ]);
  printFigures('map_view', [
    ['cluster_build_ms', full.buildMs.toFixed(0), 'ms'],
    ['idle_markers_p95_ms', percentile(full.idleMs, 0.95).toFixed(2), 'ms'],
    ['idle_markers_max', String(Math.max(...full.markers)), 'markers'],
    ['baseline_cluster_build_ms', baseline.buildMs.toFixed(0), 'ms'],
    ['baseline_idle_markers_p95_ms', percentile(baseline.idleMs, 0.95).toFixed(2), 'ms'],
    ['ratio_build_vs_baseline', (full.buildMs / baseline.buildMs).toFixed(2), 'x'],
  ]);
} finally {
  await browser.close();
}
