// `npm run bench -- choosers`: the quick album chooser's options over 10,000 albums, each with its newest
// item (the recent destinations first, then the 20 albums with the newest items), against a plain sort
// of the same paths, measured in the same run. Then in Chromium against the real host, on the chip
// benchmark's library of 5,000 albums (so that the album chooser offers its full 20): from the press on
// the collection bar's move button to the first frame that paints the panel fully open, beyond the long
// press delay and the opening animation; and the frame times while the pointer, still held, moves down
// the panel's rows and rests on its scroll areas, which scroll the list by themselves; and that slide
// again with the panel's backdrop blur turned off, which tells the blur's part in those frames.
import { join } from 'node:path';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { chromium, type Page } from '@playwright/test';
import { listenForErrors } from '../e2e/harness/app_host';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { buildAppWhenStale } from '../scripts/app_build.mjs';
import { LumoEntry } from '../src/model/entry/lumo_entry';
import type { CollectionFilter } from '../src/model/filters/collection_filter';
import { CatalogMetadata } from '../src/model/metadata/catalog_metadata';
import { initPlatformServices } from '../src/services/platform_services';
import {
  albumQuickOptions,
  type QuickOptionSource,
} from '../src/widgets/common/action_controls/quick_choosers/quick_chooser_options';
import { type FrameSamples, percentile, sampleFrames, setPreferences } from './support/browser_bench';
import { ensureChipLibrary } from './support/chip_library';
import { workingCopy } from './support/grid_library';
import { startBenchHost } from './support/library_host';
import { printFigures, printTable } from './support/report';

const albumCount = 10_000;
const rounds = 20;

setDebugPrintEcho(false);
initPlatformServices();

const paths = Array.from(
  { length: albumCount },
  (_, i) => `/storage/emulated/0/Pictures/Album ${(i * 7919) % albumCount}`,
);
const newest = new Map<string, LumoEntry>();
const start = Date.UTC(2015, 0, 1);
for (const [i, path] of paths.entries()) {
  const dateMillis = start + ((i * 7_919_333_117) % (10 * 365 * 86_400_000));
  const entry = new LumoEntry({
    id: i + 1,
    uri: `content://media/external/images/media/${i + 1}`,
    path: `${path}/IMG_${i}.jpg`,
    contentId: i + 1,
    mimeType: 'image/jpeg',
    dateModifiedMillis: dateMillis,
    origin: 0,
  });
  entry.catalogMetadata = new CatalogMetadata({ id: i + 1, dateMillis });
  newest.set(path, entry);
}
const source: QuickOptionSource = {
  rawAlbums: new Set(paths),
  sortedTags: [],
  recentEntry: (filter: CollectionFilter) => newest.get((filter as unknown as { album: string }).album),
};
const recent = paths.slice(0, 5);

function best(run: () => unknown): number {
  run();
  let fastest = Number.POSITIVE_INFINITY;
  for (let round = 0; round < rounds; round++) {
    const started = performance.now();
    run();
    fastest = Math.min(fastest, performance.now() - started);
  }
  return fastest;
}

const options = best(() => albumQuickOptions(source, recent));
const plainSort = best(() => [...paths].sort());
const longPressMs = 500;
const openingMs = 100;
const pressesMeasured = 5;
const viewport = { width: 900, height: 860 };

/**
 * Marks in `window.__opened` the time from the next press on the move button to the start of the frame
 * after the one whose style shows the panel placed and fully open, i.e. the frame that paints it so.
 */
const pressProbe = `(() => {
  window.__opened = null;
  document.addEventListener('pointerdown', (event) => {
    if (!(event.target instanceof Element) || !event.target.closest('[data-key="menu-move"]')) return;
    const since = event.timeStamp;
    const frame = () => {
      const panel = document.querySelector('[data-quick-chooser-layer] [data-quick-chooser]');
      const scaled = panel && panel.parentElement;
      const placed = scaled && scaled.parentElement;
      if (placed && placed.style.visibility === 'visible' && scaled.style.opacity === '1') {
        requestAnimationFrame((now) => { window.__opened = now - since; });
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, { capture: true, once: true });
})()`;

async function centreOf(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not laid out`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

interface PanelRun {
  openedMs: number[];
  moving: FrameSamples;
  options: number;
}

async function pressAndSlide(url: string, presses: number): Promise<PanelRun> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const errors = listenForErrors(page);
    await page.goto(url);
    const tile = page.locator('[data-collection-grid] [data-item]').first();
    await tile.waitFor({ timeout: 120_000 });
    await page.waitForTimeout(1500);
    const at = await tile.boundingBox();
    if (!at) throw new Error('no collection tile');
    await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(longPressMs + 300);
    await page.mouse.up();
    await page.locator('[data-key="menu-move"]').filter({ visible: true }).waitFor();
    await page.waitForTimeout(500);
    const button = await centreOf(page, '[data-key="menu-move"]');
    const openedMs: number[] = [];
    let moving: FrameSamples | undefined;
    let options = 0;
    for (let press = 0; press < presses; press++) {
      await page.evaluate(pressProbe);
      await page.mouse.move(button.x, button.y);
      await page.mouse.down();
      const handle = await page
        .waitForFunction(() => (window as unknown as { __opened: number | null }).__opened, undefined, {
          timeout: 10_000,
        })
        .catch((error: unknown) => {
          throw new Error(`the panel did not open: ${errors.join('; ') || String(error)}`);
        });
      openedMs.push((await handle.jsonValue()) as number);
      if (press === presses - 1) {
        // Held: down the rows, onto the bottom arrow while the list scrolls itself to its end, back up
        // over the rows and onto the top arrow, then off the panel, where a release submits nothing.
        options = await page.locator('[data-quick-chooser-layer] [role="option"]').count();
        const list = await page.locator('[data-quick-chooser-layer] [role="listbox"]').boundingBox();
        if (!list) throw new Error('no option list');
        const down = await centreOf(page, '[data-scroll-area="down"]');
        const up = await centreOf(page, '[data-scroll-area="up"]');
        const stop = await sampleFrames(page);
        await page.mouse.move(list.x + list.width / 2, list.y + 4, { steps: 4 });
        await page.mouse.move(list.x + list.width / 2, list.y + list.height - 4, { steps: 30 });
        await page.mouse.move(down.x, down.y, { steps: 4 });
        await page.waitForTimeout(2500);
        await page.mouse.move(list.x + list.width / 2, list.y + 4, { steps: 30 });
        await page.mouse.move(up.x, up.y, { steps: 4 });
        await page.waitForTimeout(2500);
        moving = await stop();
        await page.mouse.move(8, 8, { steps: 4 });
      } else {
        await page.waitForTimeout(300);
        await page.keyboard.press('Escape');
      }
      await page.mouse.up();
      await page.locator('[data-quick-chooser-layer]').waitFor({ state: 'detached', timeout: 10_000 });
      await page.waitForTimeout(400);
    }
    if (!moving) throw new Error('no frames sampled');
    return { openedMs, moving, options };
  } finally {
    await context.close();
  }
}

const library = await ensureChipLibrary(5000);
buildAppWhenStale();
const copy = await workingCopy(library);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
let panel: PanelRun;
let unblurred: PanelRun;
try {
  const host = await startBenchHost({
    mediaDir: library.mediaDir,
    dataDir: copy.dataDir,
    appDir: join(import.meta.dirname, '..', 'dist', 'app'),
  });
  try {
    await setPreferences(host.url, {
      has_accepted_terms: true,
      home_page: 'collection',
      collection_selection_quick_actions: ['move', 'copy'],
    });
    panel = await pressAndSlide(host.url, pressesMeasured);
    // The same slide over a panel without its backdrop blur, to tell the blur's part in the frames.
    await setPreferences(host.url, { enable_overlay_blur_effect: false });
    unblurred = await pressAndSlide(host.url, 1);
  } finally {
    await host.stop();
  }
} finally {
  await browser.close();
  await copy.dispose();
}
const openedMedian = percentile(panel.openedMs, 0.5);
const beyond = openedMedian - longPressMs - openingMs;
const movingP95 = percentile(panel.moving.frameMs, 0.95);
const intervalP95 = percentile(panel.moving.intervalMs, 0.95);
const unblurredP95 = percentile(unblurred.moving.frameMs, 0.95);

printTable(`quick album options over ${albumCount} albums, best of ${rounds} rounds`, [
  ['album options', `${options.toFixed(2)} ms`],
  ['plain sort of the paths', `${plainSort.toFixed(2)} ms`],
  ['ratio', `${(options / plainSort).toFixed(2)} x`],
]);
printTable(`album chooser in Chromium over ${panel.options} albums, ${viewport.width} × ${viewport.height}`, [
  [
    `press on move to the panel painted open (median of ${pressesMeasured}; all)`,
    `${openedMedian.toFixed(0)} ms (${panel.openedMs.map((ms) => ms.toFixed(0)).join(', ')})`,
  ],
  [`beyond the ${longPressMs} ms press delay and the ${openingMs} ms opening`, `${beyond.toFixed(0)} ms`],
  [
    'pointer over the rows and the scroll areas: frame p50 / p95 / max',
    `${percentile(panel.moving.frameMs, 0.5).toFixed(2)} / ${movingP95.toFixed(2)} / ${Math.max(...panel.moving.frameMs).toFixed(1)} ms over ${panel.moving.frameMs.length} frames`,
  ],
  ['interval between frames: p95', `${intervalP95.toFixed(2)} ms`],
  [
    'the same without the panel’s backdrop blur: frame p50 / p95',
    `${percentile(unblurred.moving.frameMs, 0.5).toFixed(2)} / ${unblurredP95.toFixed(2)} ms`,
  ],
]);
printFigures('choosers', [
  ['album_options_10000', options.toFixed(2), 'ms'],
  ['plain_sort_10000', plainSort.toFixed(2), 'ms'],
  ['ratio_vs_sort', (options / plainSort).toFixed(2), 'x'],
  ['chooser_albums', String(panel.options), 'albums'],
  ['long_press_panel_ms', openedMedian.toFixed(0), 'ms'],
  ['long_press_panel_beyond_ms', beyond.toFixed(0), 'ms'],
  ['autoscroll_p95_frame_ms', movingP95.toFixed(2), 'ms'],
  ['autoscroll_p95_interval_ms', intervalP95.toFixed(2), 'ms'],
  ['autoscroll_unblurred_p95_frame_ms', unblurredP95.toFixed(2), 'ms'],
]);
