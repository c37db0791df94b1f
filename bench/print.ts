// `npm run bench -- print`: printing in Chromium against the real host. From `print` to the print
// document built with its images decoded, for a 12-megapixel JPEG and for a generated 3-page TIFF, with the
// peak of the page's heap meanwhile; baseline in the same page: the same full images asked of the host
// and decoded alone. Then, in the app, the delete key in the viewer (the bin on, no confirmation) to the
// next item shown: its title in the overlay and its page's image painted.
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import sharp, { type Sharp } from 'sharp';
import { itemIdOf, tileOf, waitForCatalogue } from '../e2e/harness/app_host';
import { startOwnHost } from '../e2e/harness/own_host';
import { openTestPage } from '../e2e/harness/test_page';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { buildAppWhenStale } from '../scripts/app_build.mjs';
import { openCollection, percentile, setPreferences } from './support/browser_bench';
import { printFigures, printTable } from './support/report';

const repo = join(import.meta.dirname, '..');
/**
 * Kept between runs. `ensureLibrary` checks file names and numbers but not contents, so a change
 * to how the pictures are drawn takes effect only under a new folder name or after this one is
 * deleted.
 */
const sources = join(repo, '.cache', 'bench', 'print-v1');
const photo = 'photo_12mp.jpg';
const tiff = 'three_pages.tif';
const smallCount = 12;
/**
 * With 0 the printing part is skipped and its figures read `n/a`, which leaves a quick run of the
 * delete key alone.
 */
const rounds = Number(process.env.LUMO_BENCH_PRINT_ROUNDS ?? '5');
const deletes = 5;

/** A smooth picture with some grain, so that it compresses as a photo does, not as a flat fill. */
async function picture(width: number, height: number, seed: number): Promise<Sharp> {
  // Grey noise around 128, the neutral point of a soft-light blend: lighter grains brighten the
  // gradient and darker ones dim it, while its overall tone stays. The buffer is raw pixels
  // without a header, so the composite below must repeat its size and channels.
  const noise = await sharp({
    create: {
      width,
      height,
      channels: 3,
      background: '#808080',
      noise: { type: 'gaussian', mean: 128, sigma: 24 },
    },
  })
    .raw()
    .toBuffer();
  // The seed turns the hues so that the pictures differ: seed 1 gives hues 47 and 197, seed 10
  // gives 110 and 260.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="hsl(${(seed * 47) % 360},70%,55%)"/>
      <stop offset="1" stop-color="hsl(${(seed * 47 + 150) % 360},60%,35%)"/>
    </linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/></svg>`;
  // Only a pipeline is returned; sharp does the work when the caller asks for a file or buffer,
  // hence the two awaits in the calls.
  return sharp(Buffer.from(svg)).composite([
    { input: noise, raw: { width, height, channels: 3 }, blend: 'soft-light' },
  ]);
}

async function ensureLibrary(): Promise<void> {
  const dir = join(sources, 'Pictures');
  // A full set is the 12 small pictures plus the photo and the TIFF, 14 files. A run stopped
  // halfway leaves fewer, and the folder is then emptied and built afresh. The TIFF is looked for
  // first, so that a missing folder is never listed.
  if (existsSync(join(dir, tiff)) && readdirSync(dir).length === smallCount + 2) return;
  console.log(`bench print: generating the pictures in ${dir}`);
  rmSync(sources, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  await (await picture(4000, 3000, 1)).jpeg({ quality: 90 }).toFile(join(dir, photo));
  const pages = await Promise.all(
    [2, 3, 4].map(async (seed) => (await picture(2480, 3508, seed)).png().toBuffer()),
  );
  // `animated` makes each input a page of its own in the file; without it the join would lay them
  // out as one large picture.
  await sharp(pages, { join: { animated: true } })
    .tiff({ compression: 'lzw' })
    .toFile(join(dir, tiff));
  // Seeds 10 to 21, clear of the 1 to 4 used above, so no two files share their colours by seed.
  for (let i = 0; i < smallCount; i++) {
    await (await picture(1600, 1200, 10 + i)).jpeg({ quality: 85 }).toFile(join(dir, `small_${i}.jpg`));
  }
}

/**
 * The shape of the result that the test page leaves in `window.printBench`; it is cast, not
 * checked, so both sides must change together.
 */
interface PrintRun {
  printMs: number[];
  aloneMs: number[];
  peakHeapMb: number[];
  pages: number;
}

async function printRuns(page: Page, item: string): Promise<PrintRun> {
  await openTestPage(page, 'print_bench', { connect: true, query: { item, rounds: String(rounds) } });
  // Waits for an error as well as for success, so a failed print ends the run at once instead of
  // after the five minutes.
  await page.waitForFunction(
    () => {
      const result = (window as unknown as { printBench: { done?: boolean; error?: string } }).printBench;
      return result.done === true || result.error !== undefined;
    },
    undefined,
    { timeout: 300_000 },
  );
  const result = (await page.evaluate('window.printBench')) as PrintRun & { error?: string };
  if (result.error) throw new Error(`printing ${item} failed: ${result.error}`);
  return result;
}

/** Ms from each press of Delete to the end of the frame that shows the next item's title and image. */
async function deleteKeys(page: Page): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < deletes; i++) {
    const before = await page.locator('[data-entry-viewer-stack] [data-overlay-title]').textContent();
    // Installed before the press, with a fresh watch each time. The listener captures on `window`,
    // ahead of handlers deeper in the page, and the event's timestamp shares its clock with
    // `performance.now()`. Each frame then asks for a new title and, in the page whose left edge
    // is within a pixel of the viewport's, a picture wider than 50 pixels. The message posted from
    // that frame arrives after its rendering, which marks the end. `JSON.stringify` turns the old
    // title into a literal, so quotes in it cannot break the script.
    await page.evaluate(`(() => {
      const watch = { pressed: -1, shown: -1 };
      window.__deleteWatch = watch;
      const before = ${JSON.stringify(before)};
      window.addEventListener('keydown', (event) => { if (watch.pressed < 0) watch.pressed = event.timeStamp; }, { capture: true, once: true });
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { if (watch.shown < 0) watch.shown = performance.now(); };
      const frame = () => {
        const title = document.querySelector('[data-entry-viewer-stack] [data-overlay-title]')?.textContent;
        // The page in view has drawn its picture: an image or a canvas of some size in it.
        const inView = [...document.querySelectorAll('[data-testid="horizontal-pageview"] [data-page-index]')]
          .find((node) => Math.abs(node.getBoundingClientRect().left) < 1);
        const drawn = inView && [...inView.querySelectorAll('img, canvas')].some((node) => node.getBoundingClientRect().width > 50);
        if (watch.pressed >= 0 && title && title !== before && drawn) { channel.port2.postMessage(0); return; }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })()`);
    await page.keyboard.press('Delete');
    // A wait that fails becomes `false` instead of an exception, so the times already gathered
    // still reach the tables; the screenshot keeps what the page showed.
    const shownInTime = await page
      .waitForFunction(
        () => (window as unknown as { __deleteWatch: { shown: number } }).__deleteWatch.shown > 0,
        undefined,
        { timeout: 30_000 },
      )
      .then(
        () => true,
        async () => {
          await page.screenshot({ path: join(repo, '.cache', 'bench', `print-delete-${i}-not-shown.png`) });
          return false;
        },
      );
    // Stops at the first miss, so the count is 0 or 1. `notShown` is declared further down at
    // module level, which works because this function is called only after that line has run.
    if (!shownInTime) {
      notShown += 1;
      break;
    }
    // Both times were taken inside the page, so the round trips between this process and the
    // browser do not count.
    const { pressed, shown } = (await page.evaluate('window.__deleteWatch')) as {
      pressed: number;
      shown: number;
    };
    out.push(shown - pressed);
    // The next press once the message of this one has gone.
    await page.locator('[data-overlay-snack-bar]').waitFor({ state: 'detached', timeout: 20_000 });
    await page.waitForTimeout(500);
  }
  return out;
}

await ensureLibrary();
buildAppWhenStale();
/**
 * The deletions change the library, so the host gets a throwaway copy. Working on the cache itself
 * would leave it short of its 14 files and force a new generation on the next run.
 */
const library = mkdtempSync(join(tmpdir(), 'lumo-bench-print-'));
cpSync(sources, library, { recursive: true });
const host = await startOwnHost([library]);
host.use();
/**
 * Without the memory flag Chromium rounds its `performance.memory` readings and refreshes them
 * seldom, too coarse for a peak.
 */
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...chromiumArgs, '--enable-precise-memory-info'],
  headless: true,
});
/**
 * Declared outside the `try` so that the tables after it can read them.
 */
let jpeg: PrintRun | undefined;
let pages: PrintRun | undefined;
let deleted: number[] = [];
let notShown = 0;
try {
  // Set before the app is first opened. With confirmation left on, a dialog would stand between
  // the key and the deletion being timed.
  await setPreferences(host.url, { has_accepted_terms: true, confirm_move_to_bin: false });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  // This first visit is not timed: it lets the cataloguing finish before the measurements, and is
  // closed so that it does not run beside them.
  let page = await openCollection(context, host.url);
  await waitForCatalogue(host);
  await page.close();

  if (rounds > 0) {
    const printing = await context.newPage();
    jpeg = await printRuns(printing, photo);
    pages = await printRuns(printing, tiff);
    await printing.close();
  }

  page = await openCollection(context, host.url);
  page.on('console', (message) => {
    if (message.type() === 'error') console.log(`page error: ${message.text()}`);
  });
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  // The lookup needs the path inside the temporary copy, as that is the folder the host serves.
  await tileOf(page, itemIdOf(host, join(library, 'Pictures', 'small_0.jpg'))).click();
  await page.locator('[data-entry-viewer-stack] [data-overlay-title]').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  deleted = await deleteKeys(page);
} finally {
  // The browser goes before the host it talks to, and the host before the folder it serves. An
  // error from the `try` carries on after this, so a failed run prints no tables.
  await browser.close();
  await host.stop();
  rmSync(library, { recursive: true, force: true });
}

/**
 * Catches NaN and the infinities alike: `Math.max` of an empty list is -Infinity, which would
 * otherwise be printed as a figure.
 */
const ms = (value: number) => (Number.isFinite(value) ? value.toFixed(1) : 'n/a');
const mb = (value: number) => (Number.isFinite(value) ? value.toFixed(1) : 'n/a');
/**
 * A run that was skipped is undefined; the NaN put in its place passes through `Math.max` and
 * comes out as `n/a`.
 */
const rows = (name: string, run: PrintRun | undefined): [string, string][] => [
  [
    `${name}: print to document with images decoded, p50 of ${rounds} (ms)`,
    ms(percentile(run?.printMs ?? [], 0.5)),
  ],
  [`${name}: worst (ms)`, ms(Math.max(...(run?.printMs ?? [Number.NaN])))],
  [`${name}: baseline, the same images decoded alone, p50 (ms)`, ms(percentile(run?.aloneMs ?? [], 0.5))],
  [
    `${name}: peak heap above the start while printing, worst (MB)`,
    mb(Math.max(...(run?.peakHeapMb ?? [Number.NaN]))),
  ],
];
printTable('Printing in Chromium against the real host', [
  ...rows('12 MP JPEG', jpeg),
  ...rows(`TIFF of ${pages?.pages ?? 3} pages`, pages),
]);
// The p50 label counts the presses that succeeded: if the fourth finds no next item, it says 3.
printTable('The delete key in the viewer, the bin on', [
  [`key to the next item shown, p50 of ${deleted.length} (ms)`, ms(percentile(deleted, 0.5))],
  ['key to the next item shown, worst (ms)', ms(Math.max(...deleted))],
  ['presses after which no next item was shown within 30 s (the run stops there)', String(notShown)],
]);
// Uses the same expressions as the tables, so the two agree; a value here may therefore also be
// the text `n/a`.
printFigures('print', [
  ['jpeg_12mp_print_ms', ms(percentile(jpeg?.printMs ?? [], 0.5)), 'ms'],
  ['jpeg_12mp_decode_alone_ms', ms(percentile(jpeg?.aloneMs ?? [], 0.5)), 'ms'],
  ['jpeg_12mp_peak_heap_mb', mb(Math.max(...(jpeg?.peakHeapMb ?? [Number.NaN]))), 'MB'],
  ['tiff_3_pages_print_ms', ms(percentile(pages?.printMs ?? [], 0.5)), 'ms'],
  ['tiff_3_pages_decode_alone_ms', ms(percentile(pages?.aloneMs ?? [], 0.5)), 'ms'],
  ['tiff_3_pages_peak_heap_mb', mb(Math.max(...(pages?.peakHeapMb ?? [Number.NaN]))), 'MB'],
  ['delete_key_to_next_p50_ms', ms(percentile(deleted, 0.5)), 'ms'],
  ['delete_key_to_next_worst_ms', ms(Math.max(...deleted)), 'ms'],
  ['delete_key_next_not_shown', String(notShown), 'presses'],
]);
