// `npm run bench -- settings`: the settings page in Chromium at 1280 × 800 against the real host on the
// sample library. From the tap on the bottom bar's settings destination to the first frame after every
// section card is on the page; from the tap on a card's title to the frame after its tiles are there; and
// from a key press in the settings search to the frame after its results show the typed query's tiles.
// Baseline, in the same run: the tap on the bar's destination of a page that shows little (the debug
// page's list of sections) to the frame after it is there.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { listenForErrors } from '../e2e/harness/app_host';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { buildAppWhenStale } from '../scripts/app_build.mjs';
import { generateSampleLibrary } from '../scripts/sample_library';
import { profileWhile, setPreferences, traceWhile } from './support/browser_bench';
import { startBenchHost } from './support/library_host';
import { printTable, printTimings } from './support/report';

const rounds = 20;
const viewport = { width: 1280, height: 800 };
const repo = join(import.meta.dirname, '..');
const sampleLibrary = join(repo, '.cache', 'fixtures', 'sample-library');

/**
 * Marks in `window.__took` the time from the next event of `type` (captured on the window) to the start of
 * the frame after the first one at which `ready` holds, i.e. the frame that paints it.
 */
function probe(type: 'pointerdown' | 'keydown', ready: string): string {
  return `(() => {
    window.__took = null;
    window.addEventListener(${JSON.stringify(type)}, (event) => {
      const since = event.timeStamp;
      const frame = () => {
        if (${ready}) {
          requestAnimationFrame((now) => { window.__took = now - since; });
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, { capture: true, once: true });
  })()`;
}

async function took(page: Page): Promise<number> {
  const handle = await page
    .waitForFunction(() => (window as unknown as { __took: number | null }).__took, undefined, {
      timeout: 20_000,
    })
    .catch(async (error: unknown) => {
      const shown = await page.evaluate(() =>
        [...document.querySelectorAll('[data-route-state="current"]')]
          .map((e) => e.textContent?.slice(0, 300))
          .join(' | '),
      );
      throw new Error(`bench settings: nothing painted (${String(error)}); the page shows: ${shown}`);
    });
  return (await handle.jsonValue()) as number;
}

const current = '[data-route-state="current"]';
const cardsShown = (count: number) =>
  `document.querySelectorAll('${current} [data-testid="destination-page"][data-page="SettingsPage"] [data-key^="section-"]').length === ${count}`;

async function backToCollection(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.locator(`${current} [data-collection-grid]`).waitFor();
  await page.waitForTimeout(300);
}

async function tap(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error(`${selector} is not laid out`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const { files } = await generateSampleLibrary(sampleLibrary);
if (files.length === 0) throw new Error('bench settings: the sample library is empty');
buildAppWhenStale();
const dataDir = await mkdtemp(join(tmpdir(), 'lumo-bench-settings-'));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
const empty: number[] = [];
const open: number[] = [];
const card: number[] = [];
const keystroke: number[] = [];
let cards = 0;
try {
  const host = await startBenchHost({ mediaDir: sampleLibrary, dataDir, appDir: join(repo, 'dist', 'app') });
  try {
    await setPreferences(host.url, {
      has_accepted_terms: true,
      bottom_navigation_actions: [
        JSON.stringify({ route: '/collection' }),
        JSON.stringify({ route: '/settings' }),
        JSON.stringify({ route: '/debug' }),
      ],
    });
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    const errors = listenForErrors(page);
    await page.goto(host.url);
    await page.locator('[data-collection-grid] [data-item]').first().waitFor({ timeout: 120_000 });
    await page.waitForTimeout(1500);
    // How many cards the page shows: the sections that hold tiles.
    await tap(page, '[data-key="bottom-nav-1"]');
    await page.locator(`${current} [data-key^="section-"]`).first().waitFor();
    await page.waitForTimeout(500);
    cards = await page.locator(`${current} [data-key^="section-"]`).count();
    await backToCollection(page);
    // The first round of each kind warms up; it is not kept.
    for (let round = 0; round <= rounds; round++) {
      await page.evaluate(
        probe('pointerdown', `document.querySelector('${current} [data-debug-sections]') !== null`),
      );
      await tap(page, '[data-key="bottom-nav-2"]');
      const baseline = await took(page);
      await backToCollection(page);
      await page.evaluate(probe('pointerdown', cardsShown(cards)));
      await tap(page, '[data-key="bottom-nav-1"]');
      const opened = await took(page);
      if (round > 0) {
        empty.push(baseline);
        open.push(opened);
      }
      // The cards have entered and stand still before one is tapped.
      await page.waitForTimeout(800);
      const summary = `${current} [data-key="section-language"] [aria-expanded]`;
      await page.evaluate(
        probe(
          'pointerdown',
          `document.querySelectorAll('${current} [data-key="section-language"] [data-settings-tile]').length === 5`,
        ),
      );
      await tap(page, summary);
      const unfolded = await took(page);
      if (round > 0) card.push(unfolded);
      await backToCollection(page);
    }
    if (process.env.LUMO_BENCH_PROFILE) {
      // Three more opens under the CPU profiler: where the main thread's time goes from the tap to the
      // painted cards (readable names with an unminified build of the app in dist/app).
      const lines = await profileWhile(context, page, async () => {
        for (let round = 0; round < 3; round++) {
          await page.evaluate(probe('pointerdown', cardsShown(cards)));
          await tap(page, '[data-key="bottom-nav-1"]');
          await took(page);
          await backToCollection(page);
        }
      });
      printTable(
        'three settings page opens: self time by function (CPU profile)',
        lines.slice(0, 25).map((line) => [line.name, `${line.selfMs.toFixed(1)} ms`]),
      );
      // And a timeline of three more: the renderer's own work (style, layout, paint) beside the scripts.
      const events = await traceWhile(context, page, async () => {
        for (let round = 0; round < 3; round++) {
          await page.evaluate(probe('pointerdown', cardsShown(cards)));
          await tap(page, '[data-key="bottom-nav-1"]');
          await took(page);
          await backToCollection(page);
        }
      });
      printTable(
        'three settings page opens: timeline events by total time',
        events.slice(0, 20).map((line) => [`${line.name} ×${line.count}`, `${line.totalMs.toFixed(1)} ms`]),
      );
    }
    // The search: each key press of a query to the frame that shows its results.
    await tap(page, '[data-key="bottom-nav-1"]');
    await page.locator(`${current} [data-key="settings-search-button"]`).waitFor();
    await page.waitForTimeout(800);
    await page.locator(`${current} [data-key="settings-search-button"]`).click();
    const field = page.getByRole('searchbox', { name: 'Search settings' });
    await field.waitFor();
    await page.waitForTimeout(800);
    const queries = ['units', 'calendar', 'language', 'numerals'];
    for (let round = 0; round <= rounds; round++) {
      const word = queries[round % queries.length] as string;
      await field.fill(word.slice(0, -1));
      await page.waitForTimeout(150);
      // "language" matches the section's title: all its tiles; the others one tile each.
      const ready =
        word === 'language'
          ? `document.querySelectorAll('[data-settings-search-results] [data-settings-tile]').length === 5`
          : `Array.from(document.querySelectorAll('[data-settings-search-results] [data-settings-tile]')).some((tile) => tile.textContent.toUpperCase().includes(${JSON.stringify(word.toUpperCase())})) && document.querySelectorAll('[data-settings-search-results] [data-settings-tile]').length < 5`;
      await page.evaluate(probe('keydown', ready));
      await page.keyboard.press(word.at(-1) as string);
      const shown = await took(page);
      if (round > 0) keystroke.push(shown);
    }
    if (errors.length > 0) throw new Error(`bench settings: page errors: ${errors.join('; ')}`);
    await context.close();
  } finally {
    await host.stop();
  }
} finally {
  await browser.close();
  await rm(dataDir, { recursive: true, force: true });
}

printTimings(
  'settings',
  `settings page in Chromium, ${viewport.width} × ${viewport.height}, ${rounds} rounds each`,
  [
    { label: 'baseline: tap to an empty page painted', samples: empty, p95: 'empty_page_p95_ms' },
    {
      label: `tap to the settings page's ${cards} card(s) painted (goal p95 < 200 ms)`,
      samples: open,
      p50: 'page_open_p50_ms',
      p95: 'page_open_p95_ms',
    },
    { label: 'tap on a card to its tiles painted (goal < 100 ms)', samples: card, p95: 'card_tiles_p95_ms' },
    {
      label: 'search key press to its results painted (goal p95 < 50 ms)',
      samples: keystroke,
      p50: 'search_keystroke_p50_ms',
      p95: 'search_keystroke_p95_ms',
    },
  ],
  [['cards_painted', String(cards), 'cards']],
);
