import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import sharp from 'sharp';
import { listenForErrors, setPreferences } from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';

/*
 * The editor's straightening on a picture large enough to be drawn in tiles once zoomed in: each step of
 * the angle moves the view, and the tiles drawn must not be laid out and fetched again on every step.
 */

let media: string;
let photo: string;
let host: OwnHost;

test.beforeAll(async () => {
  media = mkdtempSync(join(tmpdir(), 'lumo-e2e-straighten-'));
  mkdirSync(join(media, 'Camera'));
  photo = join(media, 'Camera', 'large.jpg');
  const small = await sharp({
    create: {
      width: 400,
      height: 300,
      channels: 3,
      background: { r: 120, g: 90, b: 60 },
      noise: { type: 'gaussian', mean: 128, sigma: 40 },
    },
  })
    .png()
    .toBuffer();
  await sharp(small).resize(6000, 4500).jpeg({ quality: 80 }).toFile(photo);
  host = await startOwnHost([media], {
    hostArgs: ['--launch', JSON.stringify({ action: 'edit', uri: photo })],
  });
  await setPreferences(host.url, { has_accepted_terms: true });
});
test.afterAll(async () => {
  await host?.stop();
  rmSync(media, { recursive: true, force: true });
});

async function centreOf(page: Page, selector: string) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not laid out`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));

/** The tiles drawn, by their regions as the debug outline of each names them. */
function tileCount(page: Page) {
  return page.locator('[data-editor-raster] [data-layout-scale] > *').count();
}

/**
 * Waits until the tiles stand: every one of them drawn with its image loaded (a tile still waiting is an
 * empty box), and as many of them on several looks in a row, so that a zoom still easing out has ended.
 */
async function tilesSettled(page: Page) {
  let last = -1;
  let looks = 0;
  await expect
    .poll(
      async () => {
        const { count, loaded } = await page.evaluate(() => {
          const tiles = [...document.querySelectorAll('[data-editor-raster] [data-layout-scale] > *')];
          const loaded = tiles.every(
            (tile) => tile instanceof HTMLImageElement && tile.complete && tile.naturalWidth > 0,
          );
          return { count: tiles.length, loaded };
        });
        looks = loaded && count > 1 && count === last ? looks + 1 : 0;
        last = count;
        return looks;
      },
      { timeout: 30_000, intervals: [100] },
    )
    .toBeGreaterThanOrEqual(5);
}

test('straightening a zoomed-in picture keeps its tiles until the slider is let go', async ({ page }) => {
  test.setTimeout(180_000);
  const errors = listenForErrors(page);
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(host.url);
  await expect(page.locator('[data-image-editor]')).toBeVisible({ timeout: 90_000 });
  await page.getByRole('button', { name: 'Transform' }).click();
  await expect(page.locator('[data-crop-handle="bottomRight"]')).toBeVisible();
  // A smaller region: the view zooms in to it once the handle is let go, and the picture is drawn in tiles.
  const corner = await centreOf(page, '[data-crop-handle="bottomRight"]');
  await page.mouse.move(corner.x, corner.y);
  await page.mouse.down();
  await page.mouse.move(corner.x - 400, corner.y - 250, { steps: 20 });
  await page.mouse.up();
  await page.getByRole('tab', { name: 'Rotate' }).click();
  await expect.poll(() => tileCount(page), { timeout: 30_000 }).toBeGreaterThan(1);
  await tilesSettled(page);

  // Every tile element that leaves the view while the slider is held.
  await page.evaluate(() => {
    const layer = document.querySelector('[data-editor-raster]') as Element;
    const record = window as unknown as { __removedTiles: number };
    record.__removedTiles = 0;
    new MutationObserver((mutations) => {
      for (const mutation of mutations)
        if ((mutation.target as Element).hasAttribute?.('data-layout-scale'))
          record.__removedTiles += mutation.removedNodes.length;
    }).observe(layer, { childList: true, subtree: true });
  });
  const track = await page.locator('[data-rotation-panel] .MuiSlider-root').boundingBox();
  if (!track) throw new Error('no slider');
  const middle = { x: track.x + track.width / 2, y: track.y + track.height / 2 };
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  for (let step = 1; step <= 30; step++) {
    await page.mouse.move(middle.x + track.width * 0.2 * (step / 30), middle.y);
    await nextFrame(page);
  }
  const slider = page.getByRole('slider', { name: 'Rotate' });
  expect(Number(await slider.getAttribute('aria-valuenow'))).toBeGreaterThan(5);
  expect(await page.evaluate(() => (window as unknown as { __removedTiles: number }).__removedTiles)).toBe(0);
  // The image itself turned with the angle while its tiles stood.
  const turned = await page
    .locator('[data-editor-image] > div')
    .first()
    .evaluate((element) => getComputedStyle(element).transform);
  expect(turned).not.toBe('none');
  await page.mouse.up();

  // Let go, the tiles are laid out for the view the angle left, shown at their own scale.
  await expect
    .poll(() =>
      page
        .locator('[data-editor-raster] > div')
        .evaluate((element) => (element as HTMLElement).style.transform || 'none'),
    )
    .toBe('none');
  await expect.poll(() => tileCount(page)).toBeGreaterThan(1);
  expect(errors).toEqual([]);
});
