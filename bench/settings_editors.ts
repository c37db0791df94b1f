// `npm run bench -- settings_editors`: the settings editors in Chromium at 412 × 860 against the real host
// on the sample library, driven by touch events through the DevTools protocol. From the tap on the viewer's
// quick actions tile to the frame that paints the editor; frame times while a button is held and dragged
// across the displayed row and down into the available panel; and, with 40 album bookmarks, frame times
// while the drawer editor's first album row is dragged from the top to the bottom of the screen.
// Baseline, in the same run: the tap on the slideshow tile to the frame that paints that page (a pushed
// page of seven plain rows).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type CDPSession, chromium, type Page } from '@playwright/test';
import { listenForErrors } from '../e2e/harness/app_host';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { buildAppWhenStale } from '../scripts/app_build.mjs';
import { generateSampleLibrary } from '../scripts/sample_library';
import { profileWhile, sampleFrames, setPreferences } from './support/browser_bench';
import { startBenchHost } from './support/library_host';
import { printTable, printTimings } from './support/report';

const rounds = 10;
const viewport = { width: 412, height: 860 };
const repo = join(import.meta.dirname, '..');
const sampleLibrary = join(repo, '.cache', 'fixtures', 'sample-library');
const current = '[data-route-state="current"]';

/** Marks in `window.__took` the time from the next pointer down to the frame after `ready` first holds. */
function probe(ready: string): string {
  return `(() => {
    window.__took = null;
    window.addEventListener('pointerdown', (event) => {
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
  const handle = await page.waitForFunction(
    () => (window as unknown as { __took: number | null }).__took,
    undefined,
    {
      timeout: 20_000,
    },
  );
  return (await handle.jsonValue()) as number;
}

async function centreOf(page: Page, selector: string): Promise<{ x: number; y: number }> {
  await page.locator(selector).first().scrollIntoViewIfNeeded();
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`bench settings_editors: ${selector} is not laid out`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function tap(page: Page, selector: string): Promise<void> {
  const { x, y } = await centreOf(page, selector);
  await page.mouse.click(x, y);
}

const touch = (
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: { x: number; y: number }[],
) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((point, id) => ({ ...point, id })) });

/** A finger held on `from` until `lifted` shows, then moved through `via` one frame at a time, and lifted. */
async function holdAndDrag(
  page: Page,
  cdp: CDPSession,
  from: { x: number; y: number },
  via: { x: number; y: number }[],
  lifted: string,
): Promise<number[]> {
  await touch(cdp, 'touchStart', [from]);
  await page.locator(lifted).first().waitFor();
  const stop = await sampleFrames(page);
  let at = from;
  for (const to of via) {
    const steps = 30;
    for (let step = 1; step <= steps; step++) {
      await touch(cdp, 'touchMove', [
        { x: at.x + ((to.x - at.x) * step) / steps, y: at.y + ((to.y - at.y) * step) / steps },
      ]);
      await page.evaluate('new Promise((resolve) => requestAnimationFrame(resolve))');
    }
    at = to;
  }
  const samples = await stop();
  await touch(cdp, 'touchEnd', []);
  await page.waitForTimeout(400);
  return samples.frameMs;
}

async function backToSettings(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.locator(`${current} [data-page="SettingsPage"]`).waitFor();
  await page.waitForTimeout(400);
}

const albumBookmarks = Array.from({ length: 40 }, (_, index) =>
  JSON.stringify({ type: 'album', album: `/bench/albums/Album ${String(index + 1).padStart(2, '0')}` }),
);

const { files } = await generateSampleLibrary(sampleLibrary);
if (files.length === 0) throw new Error('bench settings_editors: the sample library is empty');
buildAppWhenStale();
const dataDir = await mkdtemp(join(tmpdir(), 'lumo-bench-settings-editors-'));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
const baseline: number[] = [];
const open: number[] = [];
const editorFrames: number[] = [];
const drawerFrames: number[] = [];
try {
  const host = await startBenchHost({ mediaDir: sampleLibrary, dataDir, appDir: join(repo, 'dist', 'app') });
  try {
    await setPreferences(host.url, {
      has_accepted_terms: true,
      long_press_timeout: 300,
      drawer_album_bookmarks: albumBookmarks,
      bottom_navigation_actions: [
        JSON.stringify({ route: '/collection' }),
        JSON.stringify({ route: '/settings' }),
      ],
    });
    const context = await browser.newContext({ viewport, hasTouch: true });
    const page = await context.newPage();
    const errors = listenForErrors(page);
    const cdp = await context.newCDPSession(page);
    await page.goto(host.url);
    await page.locator('[data-collection-grid] [data-item]').first().waitFor({ timeout: 120_000 });
    await page.waitForTimeout(1500);
    await tap(page, '[data-key="bottom-nav-1"]');
    await page.locator(`${current} [data-key="section-navigation"]`).waitFor();
    await page.waitForTimeout(800);
    await tap(page, `${current} [data-key="section-viewer"] [aria-expanded]`);
    await page.locator(`${current} [data-key="tile-viewer-quick-actions"]`).waitFor();
    await page.waitForTimeout(800);
    for (let round = 0; round <= rounds; round++) {
      await page.evaluate(
        probe(
          `document.querySelectorAll('${current} [data-page="ViewerSlideshowPage"] [data-settings-tile]').length === 7`,
        ),
      );
      await tap(page, `${current} [data-key="tile-viewer-slideshow"]`);
      const empty = await took(page);
      await backToSettings(page);
      await page.evaluate(
        probe(
          `document.querySelectorAll('${current} [data-page="ViewerActionEditorPage"] [data-available-action]').length >= 12`,
        ),
      );
      await tap(page, `${current} [data-key="tile-viewer-quick-actions"]`);
      const opened = await took(page);
      if (round > 0) {
        baseline.push(empty);
        open.push(opened);
      }
      if (round > 0 && round <= 5) {
        // "Share" across the row from start to end, then down into the available panel.
        await page.waitForTimeout(500);
        const row = await page.locator(`${current} [data-displayed-row]`).boundingBox();
        const panel = await page.locator(`${current} [data-available-actions]`).first().boundingBox();
        if (!row || !panel) throw new Error('bench settings_editors: the editor is not laid out');
        const share = await centreOf(page, `${current} [data-quick-action="share"]`);
        editorFrames.push(
          ...(await holdAndDrag(
            page,
            cdp,
            share,
            [
              { x: row.x + 12, y: share.y },
              { x: row.x + row.width - 12, y: share.y },
              { x: row.x + row.width / 2, y: panel.y + panel.height / 2 },
            ],
            '[data-drag-feedback]',
          )),
        );
        // And back from the available panel to the end of the row, for the next round.
        const available = await centreOf(page, `${current} [data-available-action="share"]`);
        editorFrames.push(
          ...(await holdAndDrag(
            page,
            cdp,
            available,
            [{ x: row.x + row.width - 12, y: row.y + row.height / 2 }],
            '[data-drag-feedback]',
          )),
        );
        if (round === 5 && process.env.LUMO_BENCH_PROFILE) {
          // The same drag once more under the CPU profiler, its frames not counted.
          const from = await centreOf(page, `${current} [data-quick-action="share"]`);
          const lines = await profileWhile(context, page, async () => {
            await holdAndDrag(
              page,
              cdp,
              from,
              [
                { x: row.x + 12, y: from.y },
                { x: row.x + row.width - 12, y: from.y },
              ],
              '[data-drag-feedback]',
            );
          });
          printTable(
            'button drag along the row: self time by function (CPU profile)',
            lines.slice(0, 20).map((line) => [line.name, `${line.selfMs.toFixed(1)} ms`]),
          );
        }
      }
      await backToSettings(page);
    }
    // The drawer editor with its 40 album rows: the first one dragged down the screen.
    await tap(page, `${current} [data-key="section-navigation"] [aria-expanded]`);
    await page.locator(`${current} [data-key="tile-navigation-drawer"]`).waitFor();
    await page.waitForTimeout(500);
    await tap(page, `${current} [data-key="tile-navigation-drawer"]`);
    await page.locator(`${current} [role="tab"]`).nth(1).click();
    await page.locator(`${current} [data-reorderable-row]`).nth(39).waitFor({ state: 'attached' });
    await page.waitForTimeout(800);
    for (let round = 0; round < 5; round++) {
      const first = await centreOf(page, `${current} [data-reorderable-row]`);
      drawerFrames.push(
        ...(await holdAndDrag(
          page,
          cdp,
          first,
          [{ x: first.x, y: viewport.height - 40 }],
          `${current} [data-reorderable-row][data-lifted]`,
        )),
      );
    }
    if (process.env.LUMO_BENCH_PROFILE) {
      // One more row drag under the CPU profiler: where the main thread's time goes (readable names with
      // an unminified build of the app in dist/app).
      const first = await centreOf(page, `${current} [data-reorderable-row]`);
      const lines = await profileWhile(context, page, async () => {
        await holdAndDrag(
          page,
          cdp,
          first,
          [{ x: first.x, y: viewport.height - 40 }],
          `${current} [data-reorderable-row][data-lifted]`,
        );
      });
      printTable(
        'drawer row drag: self time by function (CPU profile)',
        lines.slice(0, 20).map((line) => [line.name, `${line.selfMs.toFixed(1)} ms`]),
      );
    }
    if (errors.length > 0) throw new Error(`bench settings_editors: page errors: ${errors.join('; ')}`);
    await context.close();
  } finally {
    await host.stop();
  }
} finally {
  await browser.close();
  await rm(dataDir, { recursive: true, force: true });
}

printTimings(
  'settings_editors',
  `settings editors in Chromium, ${viewport.width} × ${viewport.height}, touch through CDP`,
  [
    {
      label: 'baseline: tap to a pushed page of seven rows painted',
      samples: baseline,
      p95: 'pushed_page_p95_ms',
    },
    {
      label: 'tap to the viewer action editor painted (goal < 200 ms)',
      samples: open,
      p50: 'viewer_editor_open_p50_ms',
      p95: 'viewer_editor_open_p95_ms',
    },
    {
      label: 'frames while a button is dragged across the row and out (goal p95 < 16.7 ms)',
      samples: editorFrames,
      p95: 'editor_drag_frame_p95_ms',
    },
    {
      label: 'frames while an album row of 40 is dragged down (goal p95 < 16.7 ms)',
      samples: drawerFrames,
      p95: 'drawer_drag_frame_p95_ms',
    },
  ],
);
