// `npm run bench -- editor`: the image editor of an "edit" launch, in Chromium at 1280 × 800 against a real
// host, on a generated 24-megapixel JPEG. It reports the frame times while a corner handle of the crop
// outline is dragged and while the straightening slider is dragged (each frame's main-thread work, as the
// grid bench measures it), and the time from SAVE COPY to the copy in its folder and to "Done!" (which
// follows the progress report's fade out), the median of three copies of the edit. Baseline, in the same
// run, after each copy with the host and the page idle: the same sharp operations alone (the canvas probe,
// decode, straighten, extract, encode with metadata, synced write) on the same file, the median of three
// runs. Save times are taken by the page's clock from the press. LUMO_BENCH_PROFILE=1 adds a CPU
// profile and a timeline trace of the slider dragged back and forth.
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, open, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import sharp from 'sharp';
import { startOwnHost } from '../e2e/harness/own_host';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { buildAppWhenStale } from '../scripts/app_build.mjs';
import { acceptTerms, percentile, profileWhile, sampleFrames, traceWhile } from './support/browser_bench';
import { printFigures, printTable } from './support/report';

const viewport = { width: 1280, height: 800 };
const width = 6000;
const height = 4000;
const moves = 90;
/** Copies saved, and runs of the same sharp operations alone: the medians are compared. */
const saves = 3;

async function makePhoto(path: string): Promise<void> {
  // Noise scaled up: smooth enough to stay a few MB, varied enough to cost a real decode.
  const small = await sharp({
    create: {
      width: 600,
      height: 400,
      channels: 3,
      background: { r: 120, g: 90, b: 60 },
      noise: { type: 'gaussian', mean: 128, sigma: 40 },
    },
  })
    .png()
    .toBuffer();
  await sharp(small)
    .resize(width, height)
    .withExif({ IFD0: { Make: 'Lumo', Model: 'Bench' } })
    .jpeg({ quality: 90 })
    .toFile(path);
}

async function centreOf(page: Page, selector: string) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`bench editor: ${selector} is not laid out`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A mouse drag of `moves` steps, one per frame, with the frames sampled while it runs. */
async function draggedFrames(page: Page, from: { x: number; y: number }, dx: number, dy: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const stop = await sampleFrames(page);
  for (let step = 1; step <= moves; step++) {
    const k = step / moves;
    await page.mouse.move(from.x + dx * k, from.y + dy * k);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  const samples = await stop();
  await page.mouse.up();
  return samples.frameMs;
}

/** The same sharp operations alone, on a region of the copy's size about the centre of the turned picture. */
async function sharpAlone(copy: { width?: number; height?: number }, run: number): Promise<number> {
  const baselineStarted = Date.now();
  const w = copy.width ?? 1;
  const h = copy.height ?? 1;
  // The canvas probe the host runs for a straightened picture, then the picture turned and cut.
  const { info } = await sharp(Buffer.alloc(width * height), { raw: { width, height, channels: 1 } })
    .rotate(degrees)
    .raw()
    .toBuffer({ resolveWithObject: true });
  const left = Math.max(0, Math.floor((info.width - w) / 2));
  const top = Math.max(0, Math.floor((info.height - h) / 2));
  const bytes = await sharp(photo, { limitInputPixels: 200_000_000 })
    .autoOrient()
    .rotate(degrees, { background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .extract({ left, top, width: Math.min(w, info.width - left), height: Math.min(h, info.height - top) })
    .keepMetadata()
    .jpeg({ quality: 90 })
    .toBuffer();
  const out = await open(join(media, `baseline-${run}.jpg`), 'wx');
  await out.writeFile(bytes);
  await out.sync();
  await out.close();
  return Date.now() - baselineStarted;
}

buildAppWhenStale();
const media = await mkdtemp(join(tmpdir(), 'lumo-bench-editor-'));
await mkdir(join(media, 'Camera'));
const photo = join(media, 'Camera', 'large.jpg');
await makePhoto(photo);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
const host = await startOwnHost([media], {
  hostArgs: ['--launch', JSON.stringify({ action: 'edit', uri: photo })],
});
let cornerFrames: number[] = [];
let sliderFrames: number[] = [];
/** From SAVE COPY to the copy in its folder, and to "Done!" (after the progress report's fade out). */
const writtenMs: number[] = [];
const doneMs: number[] = [];
let degrees = 0;
let copySize: { width?: number; height?: number } = {};
const baselineRuns: number[] = [];
try {
  await acceptTerms(host.url);
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(host.url);
  await page.locator('[data-image-editor]').waitFor({ timeout: 120_000 });
  await page
    .locator('[data-magnifier-content] img, [data-magnifier-content] canvas')
    .first()
    .waitFor({ timeout: 120_000 });
  await page.waitForTimeout(1000);
  await page.getByRole('button', { name: 'Transform' }).click();
  await page.locator('[data-crop-handle="bottomRight"]').waitFor();
  await page.waitForTimeout(500);
  cornerFrames = await draggedFrames(
    page,
    await centreOf(page, '[data-crop-handle="bottomRight"]'),
    -300,
    -200,
  );
  await page.waitForTimeout(500);
  await page.getByRole('tab', { name: 'Rotate' }).click();
  await page.waitForTimeout(500);
  const track = await page.locator('[data-rotation-panel] .MuiSlider-root').boundingBox();
  if (!track) throw new Error('bench editor: no slider');
  // The thumb at the middle, dragged a fifth of the track to the right.
  sliderFrames = await draggedFrames(
    page,
    { x: track.x + track.width / 2, y: track.y + track.height / 2 },
    track.width * 0.2,
    0,
  );
  degrees = Number(await page.getByRole('slider', { name: 'Rotate' }).getAttribute('aria-valuenow'));
  if (process.env.LUMO_BENCH_PROFILE) {
    // The slider dragged back and forth again, under the CPU profiler and then under a timeline trace
    // (readable names with an unminified build of the app in dist/app), put back where it was after each.
    const thumb = async () => centreOf(page, '[data-rotation-panel] .MuiSlider-thumb');
    const back = async () => {
      await page.waitForTimeout(300);
      await draggedFrames(page, await thumb(), -track.width * 0.2, 0);
      await page.waitForTimeout(300);
      await draggedFrames(page, await thumb(), track.width * 0.2, 0);
    };
    const lines = await profileWhile(context, page, back);
    printTable(
      'straighten slider drags: self time by function (CPU profile)',
      lines.slice(0, 30).map((line) => [line.name, `${line.selfMs.toFixed(1)} ms`]),
    );
    const events = await traceWhile(context, page, back);
    printTable(
      'straighten slider drags: timeline events by total time',
      events.slice(0, 30).map((line) => [`${line.name} ×${line.count}`, `${line.totalMs.toFixed(1)} ms`]),
    );
  }
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Apply' }).click();
  const save = page.getByRole('button', { name: 'SAVE COPY' });
  await save.waitFor();
  const done = page.getByText('Done!');
  for (let copy = 1; copy <= saves; copy++) {
    // The copies take the numbered names beside the picture in turn.
    const target = join(media, 'Camera', `large (${copy}).jpg`);
    await done.waitFor({ state: 'hidden', timeout: 60_000 });
    // Timed by the page's clock from the press: when the result reaches the progress report, and when
    // "Done!" shows (the report fades out first); the copy on disk is looked for meanwhile.
    await page.evaluate(`(() => {
      const marks = {};
      window.__saveMarks = marks;
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent.includes('SAVE COPY'));
      button.addEventListener('pointerdown', () => { marks.start = performance.now(); }, { once: true, capture: true });
      const observer = new MutationObserver(() => {
        if (marks.start === undefined) return;
        const now = performance.now() - marks.start;
        const overlay = document.querySelector('[data-report-overlay]');
        if (overlay?.getAttribute('data-progress') === '1.000' && marks.result === undefined) marks.result = now;
        if (document.body.innerText.includes('Done!')) { marks.done = now; observer.disconnect(); }
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    })()`);
    const started = Date.now();
    await save.click();
    while (!existsSync(target)) await new Promise((resolve) => setTimeout(resolve, 5));
    const onDisk = Date.now() - started;
    await done.waitFor({ timeout: 60_000 });
    const marks = (await page.evaluate('window.__saveMarks')) as { result: number; done: number };
    writtenMs.push(Math.round(Math.min(marks.result, onDisk)));
    doneMs.push(Math.round(marks.done));
    // The baseline between the saves, with the host and the page up and idle, as the copy was made.
    if (copy === 1) copySize = await sharp(target).metadata();
    await page.waitForTimeout(500);
    baselineRuns.push(await sharpAlone(copySize, copy));
  }
  await context.close();
} finally {
  await host.stop();
  await browser.close();
}

const baselineMs = percentile(baselineRuns, 0.5);
await rm(media, { recursive: true, force: true });

const saveMs = percentile(doneMs, 0.5);
const writtenMedian = percentile(writtenMs, 0.5);
const p95Corner = percentile(cornerFrames, 0.95);
const p95Slider = percentile(sliderFrames, 0.95);
printTable('Image editor, 24 MP JPEG, 1280 × 800 (shared machine)', [
  ['corner drag frames', `${cornerFrames.length}`],
  ['corner drag p95 frame', `${p95Corner.toFixed(1)} ms (goal < 16.7)`],
  ['slider drag frames', `${sliderFrames.length}`],
  ['slider drag p95 frame', `${p95Slider.toFixed(1)} ms (goal < 16.7)`],
  ['straightening', `${degrees.toFixed(1)}°`],
  ['copy size', `${copySize.width} × ${copySize.height}`],
  ['save copy to the copy written, runs', writtenMs.map((ms) => `${ms}`).join(' / ')],
  ['save copy to "Done!", runs', doneMs.map((ms) => `${ms}`).join(' / ')],
  ['same sharp operations alone, runs', baselineRuns.map((ms) => `${ms}`).join(' / ')],
  ['save copy to "Done!", median', `${saveMs} ms (goal < 3000)`],
  ['ratio of the medians, copy written', `${(writtenMedian / baselineMs).toFixed(2)} x (goal ≤ 1.2)`],
  ['ratio of the medians, to "Done!"', `${(saveMs / baselineMs).toFixed(2)} x`],
]);
printFigures('editor', [
  ['corner_drag_p95_frame', p95Corner.toFixed(1), 'ms'],
  ['slider_drag_p95_frame', p95Slider.toFixed(1), 'ms'],
  ['save_copy', String(saveMs), 'ms'],
  ['save_copy_written', String(writtenMedian), 'ms'],
  ['sharp_alone', String(baselineMs), 'ms'],
  ['ratio_vs_sharp', (saveMs / baselineMs).toFixed(2), 'x'],
  ['ratio_written_vs_sharp', (writtenMedian / baselineMs).toFixed(2), 'x'],
]);
