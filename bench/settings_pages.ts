// `npm run bench -- settings_pages`: two settings pages that preview a look, in Chromium at 412 × 860
// against the real host on the sample library. The subtitle theme page: frame times while the text size
// and the text opacity sliders are dragged back and forth, the sample redrawing with each step; baseline,
// in the same run, the same drags once the sample is taken out of the page. The home-screen widget page of
// a "widget_settings" launch: from the page appearing with its body empty (the outline colours load after
// its first frame) to the frame that paints the body with the eleven shape previews; baseline, the screen
// saver page of its launch, from the page appearing to the frame that paints its tiles.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';
import { listenForErrors } from '../e2e/harness/app_host';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { buildAppWhenStale } from '../scripts/app_build.mjs';
import { generateSampleLibrary } from '../scripts/sample_library';
import { profileWhile, sampleFrames, setPreferences } from './support/browser_bench';
import { startBenchHost } from './support/library_host';
import { printTable, printTimings } from './support/report';

const viewport = { width: 412, height: 860 };
const dragRounds = 6;
const openRounds = 15;
const repo = join(import.meta.dirname, '..');
const sampleLibrary = join(repo, '.cache', 'fixtures', 'sample-library');
const current = '[data-route-state="current"]';

async function launched(
  browser: Browser,
  dataDir: string,
  request: object,
  run: (page: Page) => Promise<void>,
) {
  const host = await startBenchHost({
    mediaDir: sampleLibrary,
    dataDir,
    appDir: join(repo, 'dist', 'app'),
    hostArgs: ['--launch', JSON.stringify(request)],
  });
  try {
    await setPreferences(host.url, { has_accepted_terms: true });
    const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const errors = listenForErrors(page);
    await page.goto(host.url);
    await run(page);
    if (errors.length > 0) throw new Error(`bench settings_pages: page errors: ${errors.join('; ')}`);
    await context.close();
  } finally {
    await host.stop();
  }
}

/** Drags the slider's thumb from one end of its track to the other and back, `rounds` times. */
async function dragSlider(page: Page, index: number, rounds: number): Promise<void> {
  const box = await page.locator(`${current} .MuiSlider-root`).nth(index).boundingBox();
  if (!box) throw new Error('bench settings_pages: the slider is not laid out');
  const y = box.y + box.height / 2;
  const thumb = await page.locator(`${current} .MuiSlider-thumb`).nth(index).boundingBox();
  if (!thumb) throw new Error('bench settings_pages: the thumb is not laid out');
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  for (let round = 0; round < rounds; round++) {
    await page.mouse.move(box.x + 2, y, { steps: 30 });
    await page.mouse.move(box.x + box.width - 2, y, { steps: 30 });
  }
  await page.mouse.up();
}

/** Frame times while the text size (slider 0) and the text opacity (slider 1) are dragged. */
async function dragFrames(page: Page): Promise<number[]> {
  const stop = await sampleFrames(page);
  await dragSlider(page, 0, dragRounds);
  await dragSlider(page, 1, dragRounds);
  return (await stop()).frameMs;
}

/**
 * Marks in `window.__took` the time from `selector` first matching to the end of the main-thread work of
 * the frame after the one at which `ready` holds (a message posted from its animation callback arrives
 * once its style, layout and paint are done); installed before the page's own scripts run.
 */
const appearProbe = (selector: string, ready: string) => `(() => {
  window.__took = null;
  const channel = new MessageChannel();
  let since;
  channel.port1.onmessage = () => { window.__took = performance.now() - since; };
  const observer = new MutationObserver(() => {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    observer.disconnect();
    since = performance.now();
    const frame = () => {
      if (${ready}) {
        requestAnimationFrame(() => channel.port2.postMessage(0));
        return;
      }
      requestAnimationFrame(frame);
    };
    frame();
  });
  observer.observe(document, { childList: true, subtree: true });
})()`;

async function appearTimes(page: Page, selector: string, ready: string): Promise<number[]> {
  await page.addInitScript(appearProbe(selector, ready));
  const times: number[] = [];
  for (let round = 0; round <= openRounds; round++) {
    await page.reload();
    const handle = await page.waitForFunction(
      () => (window as unknown as { __took: number | null }).__took,
      undefined,
      {
        timeout: 120_000,
      },
    );
    if (round > 0) times.push((await handle.jsonValue()) as number);
  }
  return times;
}

const { files } = await generateSampleLibrary(sampleLibrary);
if (files.length === 0) throw new Error('bench settings_pages: the sample library is empty');
buildAppWhenStale();
const dataDir = await mkdtemp(join(tmpdir(), 'lumo-bench-settings-pages-'));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
let withSample: number[] = [];
let withoutSample: number[] = [];
let previews: number[] = [];
let plainPage: number[] = [];
try {
  await launched(browser, dataDir, { action: 'app_settings' }, async (page) => {
    const card = page.locator(`${current} [data-key="section-video"] [aria-expanded]`);
    await card.waitFor({ timeout: 120_000 });
    await card.click();
    await page.locator(`${current} [data-key="tile-video-subtitle-theme"]`).click();
    await page.locator(`${current} [data-subtitle-sample]`).waitFor();
    await page.waitForTimeout(800);
    // A first drag warms the page up; it is not kept.
    await dragSlider(page, 0, 1);
    withSample = await dragFrames(page);
    if (process.env.LUMO_BENCH_PROFILE) {
      // The same drags once more under the CPU profiler, their frames not counted.
      const lines = await profileWhile(page.context(), page, async () => {
        await dragSlider(page, 0, 1);
        await dragSlider(page, 1, 1);
      });
      printTable(
        'subtitle sliders dragged: self time by function (CPU profile)',
        lines.slice(0, 20).map((line) => [line.name, `${line.selfMs.toFixed(1)} ms`]),
      );
    }
    await page.evaluate(`document.querySelector('${current} [data-subtitle-sample]').remove()`);
    await page.waitForTimeout(300);
    withoutSample = await dragFrames(page);
  });
  await launched(browser, dataDir, { action: 'widget_settings', widgetId: 7 }, async (page) => {
    previews = await appearTimes(
      page,
      // From the page shown with its empty body: the outline colours load after its first frame, then the
      // body and its previews come in one update.
      '[data-page="HomeWidgetSettingsPage"]',
      `document.querySelectorAll('[data-widget-shape-preview]').length === 11`,
    );
  });
  await launched(browser, dataDir, { action: 'screen_saver_settings' }, async (page) => {
    plainPage = await appearTimes(
      page,
      '[data-page="ScreenSaverSettingsPage"]',
      `document.querySelectorAll('[data-page="ScreenSaverSettingsPage"] [data-settings-tile]').length >= 5`,
    );
  });
} finally {
  await browser.close();
  await rm(dataDir, { recursive: true, force: true });
}

printTimings('settings_pages', `settings pages in Chromium, ${viewport.width} × ${viewport.height}`, [
  {
    label: `subtitle theme, sliders dragged, sample drawn: frames over ${withSample.length} (goal p95 < 16.7 ms)`,
    samples: withSample,
    p95: 'subtitle_drag_frame_p95_ms',
  },
  {
    label: `baseline: the same drags without the sample, over ${withoutSample.length} frames`,
    samples: withoutSample,
    p95: 'subtitle_drag_frame_p95_baseline_ms',
  },
  {
    label: `widget page: page shown (body empty) to its body with the eleven previews painted, over ${previews.length} opens (goal < 300 ms)`,
    samples: previews,
    p95: 'widget_previews_painted_p95_ms',
  },
  {
    label: `baseline: the screen saver page shown to its tiles painted, over ${plainPage.length} opens`,
    samples: plainPage,
    p95: 'widget_previews_painted_p95_baseline_ms',
  },
]);
