import { expect, type Page, test } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import {
  chooseAction,
  listenForErrors,
  openCollection,
  portrait,
  sampleLibrary,
  seriousAxeFindings,
  setPreferences,
  settle,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';

/*
 * The map page in a Chromium without WebGL, where the raster engine draws the tiles as images and the
 * markers as pictures made from their views.
 */

test.use({
  viewport: portrait,
  deviceScaleFactor: 1,
  launchOptions: { executablePath: chromiumPath(), args: [...chromiumArgs, '--disable-webgl'] },
});

const mapPage = (page: Page) => page.locator('[data-page="MapPage"]');
const engine = (page: Page) => mapPage(page).locator('[data-map-engine]');

let host: OwnHost;
test.beforeAll(async () => {
  host = await startOwnHost([sampleLibrary]);
  await setPreferences(host.url, {
    has_accepted_terms: true,
    info_map_style: 'openTopoMap',
    unit_system: 'metric',
  });
});
test.afterAll(async () => host?.stop());

test.describe('the map page without WebGL', () => {
  test.setTimeout(300_000);

  test('draws with the raster engine: tiles, marker pictures, the dot and the strip', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url);
    await chooseAction(page, 'map');
    await expect(engine(page)).toHaveAttribute('data-engine', 'raster', { timeout: 20_000 });
    await expect(engine(page)).toHaveAttribute('data-style-loaded', 'true', { timeout: 30_000 });
    // Markers show once their picture is drawn: an image from an object URL, standing on its place.
    const marker = engine(page).locator('img.lumo-map-marker');
    await expect(marker.first()).toBeVisible({ timeout: 20_000 });
    await expect(marker.first()).toHaveAttribute('src', /^blob:/);
    await expect(engine(page).locator('.leaflet-tile-loaded').first()).toBeAttached();
    const current = mapPage(page).locator('[data-scroller-position][aria-current="true"]');
    await expect(current).toHaveCount(1, { timeout: 20_000 });
    await expect(engine(page).locator('.lumo-map-dot [data-marker="dot"]')).toBeVisible();
    // A marker pressed by keyboard selects its item in the strip.
    await marker.first().focus();
    await page.keyboard.press('Enter');
    await expect(current).toHaveCount(1);
    await settle(page);
    await saveScreenshot(page, testInfo, 'map-page-raster-light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await settle(page);
    await saveScreenshot(page, testInfo, 'map-page-raster-dark');
    expect(await seriousAxeFindings(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
