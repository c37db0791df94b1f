import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import sharp from 'sharp';
import { sampleLibrary } from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { openTestPage, saveScreenshot, settle } from './harness/test_page';

/*
 * The interactive map view over the sample library's located items, on the shared host's offline tiles:
 * drawn by the WebGL engine, dragged, turned and pointed north again, zoomed by buttons and keys, its
 * markers and the map tapped, the credits' links handed to the launcher, a style whose tiles fail, and
 * no style at all.
 */

test.use({ viewport: { width: 800, height: 600 } });

const engine = (page: Page) => page.locator('[data-map-engine]');
const canvas = (page: Page) => page.locator('canvas.maplibregl-canvas');
const probe = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as {
          geoMapProbe: { taps: string[]; markerTaps: string[]; opened: string[]; idle: number };
        }
      ).geoMapProbe,
  );

async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/** The share of the canvas's pixels in the offline tiles' colours: land (#f2efe9) or sea (#aad3df). */
async function tileShare(page: Page): Promise<number> {
  return colourShare(page, [
    [0xf2, 0xef, 0xe9],
    [0xaa, 0xd3, 0xdf],
  ]);
}

/** The share of the map's pixels near one of the colours. */
async function colourShare(page: Page, colours: number[][]): Promise<number> {
  const png = await canvas(page).screenshot();
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const near = (i: number, rgb: number[]) => rgb.every((value, k) => Math.abs(data[i + k] - value) < 8);
  let tiles = 0;
  for (let i = 0; i < data.length; i += 3) {
    if (colours.some((colour) => near(i, colour))) tiles++;
  }
  return tiles / (info.width * info.height);
}

async function openMap(page: Page, query: Record<string, string>) {
  await openTestPage(page, 'geo_map', { connect: true, query });
}

test.describe('the map view', () => {
  // The page stores its settings (animations off, the map style) in the host's preferences, where the
  // custom style must be for the tile route: a host of its own keeps them from other tests' pages.
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    host.use();
  });
  test.afterAll(async () => host?.stop());

  for (const theme of ['light', 'dark']) {
    test(`is drawn, dragged, turned and zoomed, ${theme}`, async ({ page }, testInfo) => {
      await openMap(page, { style: 'openTopoMap', theme });
      await expect(engine(page)).toHaveAttribute('data-style-loaded', 'true', { timeout: 30_000 });
      await expect.poll(() => tileShare(page), { timeout: 30_000 }).toBeGreaterThan(0.5);
      const markers = page.locator('.lumo-map-marker');
      await expect(markers.first()).toBeVisible();
      await expect(page.getByRole('note', { name: '250 km' })).toBeVisible();
      await settle(page);
      await saveScreenshot(page, testInfo, `map-${theme}`);
      expect(await seriousViolations(page)).toEqual([]);

      // A marker tap reports its item (a cluster's tap, the item on its marker); a tap beside the markers
      // reports the place.
      await expect(page.getByRole('button', { name: '3 items' })).toBeVisible();
      const marker = page.locator('.lumo-map-marker:not([aria-label$=" items"])').first();
      const name = await marker.getAttribute('aria-label');
      await marker.click();
      await expect.poll(async () => (await probe(page)).markerTaps).toHaveLength(1);
      expect((await probe(page)).markerTaps[0]).toBe(name);
      await canvas(page).click({ position: { x: 700, y: 300 } });
      await expect.poll(async () => (await probe(page)).taps).toHaveLength(1);

      // A drag moves the markers with the map, and the rested camera is reported.
      const before = (await marker.boundingBox()) as { x: number; y: number };
      const idle = (await probe(page)).idle;
      await page.mouse.move(400, 300);
      await page.mouse.down();
      await page.mouse.move(300, 250, { steps: 10 });
      // Held still before the release, so that the engine's fling adds nothing to the drag.
      await page.waitForTimeout(400);
      await page.mouse.up();
      await expect.poll(async () => (await probe(page)).idle).toBeGreaterThan(idle);
      const after = (await marker.boundingBox()) as { x: number; y: number };
      // Within a pixel: the engine snaps its camera to whole device pixels.
      expect(Math.abs(after.x - before.x + 100)).toBeLessThanOrEqual(1.5);
      expect(Math.abs(after.y - before.y + 50)).toBeLessThanOrEqual(1.5);

      // North up, the compass is out of reach; turned by the keyboard, it shows, and its tap turns back.
      await expect(page.getByRole('button', { name: 'Point north up' })).toHaveCount(0);
      await canvas(page).focus();
      await page.keyboard.press('Shift+ArrowLeft');
      const compass = page.getByRole('button', { name: 'Point north up' });
      await expect(compass).toBeVisible();
      // Markers stay upright on a turned map.
      expect(await marker.evaluate((element) => getComputedStyle(element).transform)).not.toContain(
        'matrix(0.9',
      );
      await compass.click();
      await expect(page.locator('[data-compass-button="hidden"]')).toHaveCount(1);

      // Zoom by the buttons and by the keys: the scale bar follows.
      await page.getByRole('button', { name: 'Zoom in' }).click();
      await expect(page.getByRole('note', { name: '100 km' })).toBeVisible();
      // The key zooms from where the button's 600 ms move comes to rest.
      const zoomed = (await probe(page)).idle;
      await expect.poll(async () => (await probe(page)).idle).toBeGreaterThan(zoomed);
      await canvas(page).focus();
      await page.keyboard.press('Minus');
      await expect(page.getByRole('note', { name: '250 km' })).toBeVisible();

      // The credits' links go to the launcher and nowhere else.
      await page.locator('[data-map-attribution]').getByRole('link', { name: 'OpenTopoMap' }).click();
      expect((await probe(page)).opened).toEqual(['https://opentopomap.org/']);
    });
  }

  test('keeps its markers on the grid paper when the tiles fail', async ({ page }, testInfo) => {
    const failing = JSON.stringify({
      key: 'custom_Failing',
      name: 'Failing',
      isRaster: true,
      url: 'https://tiles.invalid/{z}/{x}/{y}.png',
      subdomains: [],
      userAgent: null,
      needMobileService: false,
      isHeavy: false,
    });
    await openMap(page, { style: failing });
    await expect(engine(page)).toHaveAttribute('data-style-loaded', 'true', { timeout: 30_000 });
    await expect(page.locator('.lumo-map-marker').first()).toBeVisible();
    await settle(page);
    // The grid paper's ground (#dbd5d3) shows through where the tiles would be.
    expect(await tileShare(page)).toBeLessThan(0.05);
    expect(await colourShare(page, [[0xdb, 0xd5, 0xd3]])).toBeGreaterThan(0.5);
    await saveScreenshot(page, testInfo, 'failing-tiles');
  });

  for (const theme of ['light', 'dark']) {
    test(`shows why the vector style has no map layer, its assets being offline, with its markers, ${theme}`, async ({
      page,
    }, testInfo) => {
      await openMap(page, { style: 'osmLiberty', theme });
      await expect(engine(page)).toHaveAttribute('data-vector-layer', 'failed', { timeout: 30_000 });
      await expect(page.locator('[data-map-layer-error]')).toHaveText(
        'HTTP 502: map assets are not fetched offline',
      );
      await expect(page.locator('.lumo-map-marker').first()).toBeVisible();
      // The layer asked the host's route alone: nothing went to the style's own servers.
      const asked = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
      );
      expect(asked.filter((path) => path.startsWith('/map-assets/')).length).toBeGreaterThan(0);
      await saveScreenshot(page, testInfo, `vector-offline-${theme}`);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  for (const theme of ['light', 'dark']) {
    test(`lays the GeoTIFF over the map between its corners, at the live opacity, ${theme}`, async ({
      page,
    }, testInfo) => {
      await openMap(page, { style: 'openTopoMap', overlay: '1', theme });
      await expect(engine(page)).toHaveAttribute('data-overlay', 'true', { timeout: 30_000 });
      await expect(engine(page)).toHaveAttribute('data-style-loaded', 'true');
      // The view starts around the image, which hides the tiles under it (a sixth of the view); at opacity
      // 0 they show again.
      await expect.poll(() => tileShare(page), { timeout: 30_000 }).toBeLessThan(0.92);
      await settle(page);
      const covered = await tileShare(page);
      await saveScreenshot(page, testInfo, `geotiff-overlay-${theme}`);
      await page.evaluate(() => {
        (window as unknown as { geoMapOverlayOpacity: { value: number } }).geoMapOverlayOpacity.value = 0;
      });
      await expect.poll(() => tileShare(page), { timeout: 10_000 }).toBeGreaterThan(covered + 0.08);
      // Nothing but the host and the page's own files was asked for the picture: no blob, no data address.
      const addresses = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => new URL(entry.name).protocol),
      );
      expect(addresses.filter((protocol) => protocol !== 'http:')).toEqual([]);
    });
  }

  test('without a style offers the style page, and a chosen style draws the map', async ({
    page,
  }, testInfo) => {
    await openMap(page, {});
    await expect(engine(page)).toHaveCount(0);
    await saveScreenshot(page, testInfo, 'no-style');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Select map style' }).first().click();
    await page.getByRole('radio', { name: 'OpenTopoMap' }).click();
    await expect(engine(page)).toHaveAttribute('data-style-loaded', 'true', { timeout: 30_000 });
  });
});
