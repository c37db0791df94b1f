// `npm run bench -- editor`: the image editor of an "edit" launch, in Chromium at 1280 × 800 against a real
// host, on a generated 24-megapixel JPEG. It reports the frame times while a corner handle of the crop
// outline is dragged and while the straightening slider is dragged (each frame's main-thread work, as the
// grid bench measures it), and the time from SAVE COPY to "Done!" for the copy of the edit. Baseline, in
// the same run: the same sharp operations alone (the canvas probe, decode, straighten, extract, encode
// with metadata, synced write) on the same file.
import { mkdir, mkdtemp, open, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import sharp from 'sharp';
import { startOwnHost } from '../e2e/harness/own_host';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { buildAppWhenStale } from '../scripts/app_build.mjs';
import { acceptTerms, percentile, sampleFrames } from './support/browser_bench';
import { printFigures, printTable } from './support/report';

const viewport = { width: 1280, height: 800 };
const width = 6000;
const height = 4000;
const moves = 90;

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
let saveMs = Number.NaN;
let degrees = 0;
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
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Apply' }).click();
  const save = page.getByRole('button', { name: 'SAVE COPY' });
  await save.waitFor();
  const started = Date.now();
  await save.click();
  await page.getByText('Done!').waitFor({ timeout: 60_000 });
  saveMs = Date.now() - started;
  await context.close();
} finally {
  await host.stop();
  await browser.close();
}

// The same sharp operations alone, on a region of the copy's size about the centre of the turned picture.
const copy = await sharp(join(media, 'Camera', 'large (1).jpg')).metadata();
const baselineStarted = Date.now();
{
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
  const out = await open(join(media, 'baseline.jpg'), 'wx');
  await out.writeFile(bytes);
  await out.sync();
  await out.close();
}
const baselineMs = Date.now() - baselineStarted;
await rm(media, { recursive: true, force: true });

const p95Corner = percentile(cornerFrames, 0.95);
const p95Slider = percentile(sliderFrames, 0.95);
printTable('Image editor, 24 MP JPEG, 1280 × 800 (shared machine)', [
  ['corner drag frames', `${cornerFrames.length}`],
  ['corner drag p95 frame', `${p95Corner.toFixed(1)} ms (goal < 16.7)`],
  ['slider drag frames', `${sliderFrames.length}`],
  ['slider drag p95 frame', `${p95Slider.toFixed(1)} ms (goal < 16.7)`],
  ['straightening', `${degrees.toFixed(1)}°`],
  ['copy size', `${copy.width} × ${copy.height}`],
  ['save copy', `${saveMs} ms (goal < 3000)`],
  ['same sharp operations alone', `${baselineMs} ms`],
  ['ratio', `${(saveMs / baselineMs).toFixed(2)} x (goal ≤ 1.2)`],
]);
printFigures('editor', [
  ['corner_drag_p95_frame', p95Corner.toFixed(1), 'ms'],
  ['slider_drag_p95_frame', p95Slider.toFixed(1), 'ms'],
  ['save_copy', String(saveMs), 'ms'],
  ['sharp_alone', String(baselineMs), 'ms'],
  ['ratio_vs_sharp', (saveMs / baselineMs).toFixed(2), 'x'],
]);
