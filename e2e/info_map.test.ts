import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import sharp from 'sharp';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import {
  listenForErrors,
  openInfoPage,
  portrait,
  sampleLibrary,
  setPreferences,
  settle,
  showInfoPage,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';

/*
 * The info page's map in the app on the sample library, with the host's offline tiles: drawn by the
 * WebGL engine (its canvas and its style loaded), the Paris photo's marker on it, still under a drag,
 * its zoom buttons, the scale bar and the map button, light and dark.
 */

test.use({
  viewport: portrait,
  deviceScaleFactor: 1,
  hasTouch: true,
  launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
});

const paris = join(sampleLibrary, 'DCIM', 'Camera', 'IMG_20140322_101530.jpg');
const section = (page: Page) => page.locator('[data-info-page] [data-location-section]');

async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).include('[data-location-section]').analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/**
 * The share of the map's pixels in the offline tiles' land colour (#f2efe9), from a screenshot of the
 * engine's canvas: the grid paper under it has other colours, so only drawn tiles count.
 */
async function landShare(page: Page): Promise<number> {
  const png = await section(page).locator('canvas.maplibregl-canvas').screenshot();
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let land = 0;
  for (let i = 0; i < data.length; i += 3) {
    if (Math.abs(data[i] - 0xf2) < 6 && Math.abs(data[i + 1] - 0xef) < 6 && Math.abs(data[i + 2] - 0xe9) < 6)
      land++;
  }
  return land / (info.width * info.height);
}

test.describe('the info page map', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
  });
  test.afterAll(async () => host?.stop());

  for (const brightness of ['light', 'dark'] as const) {
    test(`draws the Paris photo's place with the engine, ${brightness}`, async ({ page }, testInfo) => {
      await setPreferences(host.url, {
        has_accepted_terms: true,
        info_map_style: 'openTopoMap',
        theme_brightness: brightness,
        unit_system: 'metric',
      });
      const errors = listenForErrors(page);
      await openInfoPage(page, host, paris);
      const map = section(page).locator('[data-map-engine]');
      await expect(map).toHaveAttribute('data-style-loaded', 'true', { timeout: 30_000 });
      await expect(map).toHaveAttribute('data-engine', 'maplibre');
      // Paris at zoom 12 is land all round.
      await expect.poll(() => landShare(page), { timeout: 30_000 }).toBeGreaterThan(0.5);
      // The map region is named by the page's title; the section's map is 200 pixels high.
      const region = section(page).getByRole('region', { name: 'Info' });
      expect((await region.boundingBox())?.height).toBe(200);
      const marker = section(page).getByRole('button', { name: 'IMG_20140322_101530' });
      await expect(marker).toBeVisible();
      const box = (await marker.boundingBox()) as { x: number; y: number; width: number; height: number };
      expect([box.width, box.height]).toEqual([51, 57]);
      // The marker's arrow tip is the map's centre: the one item starts centred.
      const regionBox = (await region.boundingBox()) as {
        x: number;
        y: number;
        width: number;
        height: number;
      };
      expect(Math.abs(box.x + box.width / 2 - (regionBox.x + regionBox.width / 2))).toBeLessThan(1.5);
      expect(Math.abs(box.y + box.height - (regionBox.y + regionBox.height / 2))).toBeLessThan(1.5);
      await expect(section(page).getByRole('note', { name: '2 km' })).toBeVisible();
      await expect(section(page).locator('[data-map-attribution]')).toContainText('OpenTopoMap');

      // Not interactive: a drag moves nothing.
      await page.mouse.move(regionBox.x + 60, regionBox.y + 100);
      await page.mouse.down();
      await page.mouse.move(regionBox.x + 200, regionBox.y + 140, { steps: 8 });
      await page.mouse.up();
      await settle(page);
      expect(await marker.boundingBox()).toEqual(box);

      await saveScreenshot(page, testInfo, `paris-${brightness}`);
      expect(await seriousViolations(page)).toEqual([]);

      // The zoom buttons zoom by one level (the scale bar halves) and the zoom is kept, rounded.
      await section(page).getByRole('button', { name: 'Zoom in' }).click();
      await expect(section(page).getByRole('note', { name: '1 km' })).toBeVisible();
      await section(page).getByRole('button', { name: 'Zoom out' }).click();
      await expect(section(page).getByRole('note', { name: '2 km' })).toBeVisible();
      await expect(marker).toBeVisible();
      // North up, the compass is out of reach.
      await expect(section(page).getByRole('button', { name: 'Point north up' })).toHaveCount(0);
      // The map button opens the map page.
      await section(page).getByRole('button', { name: 'View on Map page' }).click();
      await expect(page.locator('[data-route-name="/map"]')).toHaveCount(1);
      expect(errors).toEqual([]);
    });
  }

  test('pages through more info pages than the browser keeps WebGL contexts, each map drawn', async ({
    page,
  }) => {
    await setPreferences(host.url, {
      has_accepted_terms: true,
      info_map_style: 'openTopoMap',
      theme_brightness: 'light',
      unit_system: 'metric',
    });
    // Every context the page makes is counted, and the browser's warning when it must drop one is kept.
    await page.addInitScript(() => {
      const made = { count: 0 };
      (window as unknown as { webglMade: typeof made }).webglMade = made;
      const getContext = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, ...args: unknown[]) {
        const context = (getContext as (...a: unknown[]) => RenderingContext | null).apply(this, args);
        if (context && String(args[0]).startsWith('webgl')) made.count++;
        return context;
      } as typeof getContext;
    });
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (/WebGL contexts|context lost/i.test(message.text())) warnings.push(message.text());
    });
    const errors = listenForErrors(page);
    await openInfoPage(page, host, paris);
    const map = section(page).locator('[data-map-engine]');
    await expect(map).toHaveAttribute('data-style-loaded', 'true', { timeout: 30_000 });
    const made = () =>
      page.evaluate(() => (window as unknown as { webglMade: { count: number } }).webglMade.count);
    // Back to the item, to the next one or back again, and down to its info page: each shows a new map.
    for (let step = 0; step < 40 && (await made()) <= 20; step++) {
      await page.keyboard.press('Escape');
      await expect(page.locator('[data-entry-viewer-stack]')).toHaveAttribute('data-vertical-page', '1');
      await page.keyboard.press(step % 2 === 0 ? 'ArrowRight' : 'ArrowLeft');
      await settle(page);
      await showInfoPage(page);
      if ((await section(page).count()) > 0)
        await expect(map).toHaveAttribute('data-style-loaded', 'true', { timeout: 30_000 });
    }
    expect(await made()).toBeGreaterThan(16);
    // The last page's map still draws its tiles: no context of a shown map was lost.
    await expect.poll(() => landShare(page), { timeout: 30_000 }).toBeGreaterThan(0.3);
    expect(warnings).toEqual([]);
    expect(errors).toEqual([]);
  });
});
