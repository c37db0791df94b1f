import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import {
  chooseAction,
  expectSourceReady,
  listenForErrors,
  openCollection,
  openInfoPage,
  portrait,
  sampleLibrary,
  seriousAxeFindings,
  setPreferences,
  settle,
  waitForCatalogue,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';

/*
 * The map page in the app on the sample library, over the host's offline tiles: opened from the
 * collection's map action, its strip of the region's items bound to the dot on the map, the viewer opened
 * from the strip, and the region's chip leading to the collection of the region.
 */

test.use({
  viewport: portrait,
  deviceScaleFactor: 1,
  launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
});

const mapPage = (page: Page) => page.locator('[data-page="MapPage"]');
const engine = (page: Page) => mapPage(page).locator('[data-map-engine]');
const positions = (page: Page) => mapPage(page).locator('[data-scroller-position][role="button"]');
const current = (page: Page) => mapPage(page).locator('[data-scroller-position][aria-current="true"]');
const geoTiff = join(sampleLibrary, 'Download', 'paris_utm31.tif');
const dot = (page: Page) => engine(page).locator('[data-marker="dot"]');

async function dotBox(page: Page) {
  const box = await dot(page).boundingBox();
  return box && { x: Math.round(box.x), y: Math.round(box.y) };
}

/** The map from the collection's action, once its style has loaded and its strip selected an item. */
async function openMap(page: Page, host: OwnHost) {
  await openCollection(page, host.url);
  // The map takes the located items the page knows: every item's coordinates once all are catalogued.
  await expectSourceReady(page);
  await waitForCatalogue(host);
  await chooseAction(page, 'map');
  await expect(mapPage(page)).toBeVisible();
  await expect(engine(page)).toHaveAttribute('data-style-loaded', 'true', { timeout: 30_000 });
  await expect(current(page)).toHaveCount(1, { timeout: 20_000 });
  await expect(dot(page)).toBeVisible();
}

test.describe('the map page', () => {
  test.setTimeout(300_000);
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

  test('opens from the collection, light and dark, portrait and landscape, with no serious axe finding', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openMap(page, host);
    // The info row speaks for the selected item: its date and its place.
    const info = mapPage(page).locator('[data-map-info-row]');
    await expect(info).toHaveAttribute('aria-live', 'polite');
    await expect(info.locator('[data-map-row="date"]')).not.toHaveText('—');
    await expect(info.locator('[data-map-row="address"]')).not.toHaveText('—');
    await expect(mapPage(page).locator('[data-coordinate-chip]')).toBeVisible();
    await settle(page);
    await saveScreenshot(page, testInfo, 'map-page-portrait-light');
    expect(await seriousAxeFindings(page)).toEqual([]);
    await page.emulateMedia({ colorScheme: 'dark' });
    await settle(page);
    await saveScreenshot(page, testInfo, 'map-page-portrait-dark');
    await page.setViewportSize({ width: portrait.height, height: portrait.width });
    await expect(mapPage(page)).toHaveAttribute('data-orientation', 'landscape');
    await settle(page);
    await saveScreenshot(page, testInfo, 'map-page-landscape-dark');
    expect(await seriousAxeFindings(page)).toEqual([]);
    await page.emulateMedia({ colorScheme: 'light' });
    await settle(page);
    await saveScreenshot(page, testInfo, 'map-page-landscape-light');
    expect(errors).toEqual([]);
  });

  test('the strip moves the dot, by a tap and by the arrow keys; a marker tap selects its item again', async ({
    page,
  }) => {
    await openMap(page, host);
    expect(await positions(page).count()).toBeGreaterThan(1);
    const first = await current(page).getAttribute('aria-label');
    const before = await dotBox(page);
    // Another thumbnail of the strip, tapped, becomes the selected one and takes the dot.
    const target = mapPage(page)
      .locator('[data-scroller-position][role="button"]:not([aria-current])')
      .first();
    const targetName = await target.getAttribute('aria-label');
    await target.click();
    await expect(current(page)).toHaveAttribute('aria-label', targetName ?? '');
    await expect.poll(() => dotBox(page)).not.toEqual(before);

    // The arrow keys scroll the strip, and the thumbnail that comes to its centre is selected.
    const moved = await dotBox(page);
    await mapPage(page).locator('.thumbnail-scroller').focus();
    // A key press scrolls by a step that need not reach the next thumbnail's centre: pressed until it does.
    await expect(async () => {
      await page.keyboard.press('ArrowRight');
      await expect(current(page)).not.toHaveAttribute('aria-label', targetName ?? '', { timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    await expect.poll(() => dotBox(page)).not.toEqual(moved);

    // The cluster's marker stands for its first item: tapped, that item is selected again.
    // The dot covers part of it: the marker is pressed by keyboard, as a button.
    const marker = mapPage(page).locator('.lumo-map-marker').first();
    await marker.focus();
    await page.keyboard.press('Enter');
    await expect(current(page)).toHaveAttribute('aria-label', first ?? '');
    await expect.poll(() => dotBox(page)).toEqual(before);
  });

  test('the paths toggle names what it does and flips with the setting', async ({ page }) => {
    await openMap(page, host);
    const toggle = page.locator('[data-key="map-menu-toggleItemTrack"]');
    /** The toggle's label and the code point of its icon, from the top-end menu. */
    const look = async () => {
      await mapPage(page).getByRole('button', { name: 'More', exact: true }).click();
      await expect(toggle).toBeVisible();
      const icon = await toggle
        .locator('[data-icon]')
        .evaluate((element) => (element.textContent ?? '').codePointAt(0));
      // The label, without the icon font's private-use glyph.
      return [(await toggle.innerText()).replace(/[\uE000-\uF8FF]/g, '').trim(), icon];
    };
    expect(await look()).toEqual(['Show paths', 0xf0c1]);
    await toggle.click();
    await expect(page.getByRole('menu')).toBeHidden();
    // The menu item acts after the pop-up's delay; its next opening shows the other state.
    await expect(async () => {
      const shown = await look();
      await page.keyboard.press('Escape');
      expect(shown).toEqual(['Hide paths', 0xf7b4]);
    }).toPass({ timeout: 10_000 });
    // Back as it was, for the other tests of this host.
    await mapPage(page).getByRole('button', { name: 'More', exact: true }).click();
    await toggle.click();
    await expect(page.getByRole('menu')).toBeHidden();
  });

  test('the selected thumbnail opens the viewer and back returns to the map', async ({ page }) => {
    await openMap(page, host);
    const name = await current(page).getAttribute('aria-label');
    await current(page).click();
    const viewer = page.locator('[data-route="/viewer"], [data-page="EntryViewerPage"]').last();
    await expect(viewer).toBeVisible({ timeout: 20_000 });
    await page.keyboard.press('Escape');
    await expect(mapPage(page)).toBeVisible();
    await expect(current(page)).toHaveAttribute('aria-label', name ?? '');
  });

  test('the region chip opens the collection of the region', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    await openMap(page, host);
    const chip = mapPage(page).locator('[data-coordinate-chip] [role="button"]').first();
    await expect(chip).toBeVisible();
    await chip.click();
    await expect(mapPage(page)).toHaveCount(0, { timeout: 20_000 });
    await expect(page.getByTestId('destination-page')).toHaveAttribute('data-page', 'CollectionPage', {
      timeout: 20_000,
    });
    // The region's filter stands in the collection's filter bar.
    await expect(page.getByTestId('destination-page').getByText(/\d°/).first()).toBeVisible();
    await saveScreenshot(page, testInfo, 'map-region-collection');
    expect(errors).toEqual([]);
  });

  test('lays the image over Paris, its opacity set by the labelled slider', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    await openInfoPage(page, host, geoTiff);
    await page.locator('[data-info-page]').getByRole('button', { name: 'Show menu' }).first().click();
    await page.getByRole('menuitem', { name: 'Show as map overlay' }).click();
    await expect(mapPage(page)).toBeVisible({ timeout: 20_000 });
    await expect(engine(page)).toHaveAttribute('data-style-loaded', 'true', { timeout: 30_000 });
    const slider = mapPage(page).getByRole('slider', { name: 'paris_utm31' });
    await expect(slider).toHaveValue('1');
    await settle(page);
    await saveScreenshot(page, testInfo, 'map-page-geotiff-light');
    // The keyboard moves it down.
    await slider.focus();
    for (let i = 0; i < 50; i++) await page.keyboard.press('ArrowLeft');
    await expect(slider).toHaveValue('0.5');
    await page.emulateMedia({ colorScheme: 'dark' });
    await settle(page);
    await saveScreenshot(page, testInfo, 'map-page-geotiff-half-dark');
    expect(await seriousAxeFindings(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test.describe('the map page on a television', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, {
      has_accepted_terms: true,
      force_tv_layout: true,
      info_map_style: 'openTopoMap',
    });
  });
  test.afterAll(async () => host?.stop());

  test('shows its three captioned actions, the first focused, walked by the arrow keys', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: 1280, height: 720 });
    await page.goto(host.url);
    const row = page.locator('[data-tv-action-row]');
    await expect(row.getByRole('button', { name: 'Map', exact: true })).toBeVisible({ timeout: 120_000 });
    // The catalogue done loading, so that the map opens on the located items.
    await expectSourceReady(page);
    await row.getByRole('button', { name: 'Map', exact: true }).click();
    await expect(mapPage(page)).toBeVisible();
    await expect(engine(page)).toHaveAttribute('data-style-loaded', 'true', { timeout: 30_000 });
    const column = mapPage(page).locator('[data-map-tv-actions]');
    const names = ['Select map style', 'Zoom in', 'Zoom out'];
    for (const name of names) await expect(column.getByRole('button', { name, exact: true })).toBeVisible();
    await expect(column.locator('[data-captioned-button]')).toHaveCount(3);
    await expect(current(page)).toHaveCount(1, { timeout: 20_000 });
    await expect(column.getByRole('button', { name: names[0], exact: true })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(column.getByRole('button', { name: names[1], exact: true })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(column.getByRole('button', { name: names[2], exact: true })).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await expect(column.getByRole('button', { name: names[1], exact: true })).toBeFocused();
    await settle(page);
    await saveScreenshot(page, testInfo, 'map-page-television-light');
    expect(await seriousAxeFindings(page)).toEqual([]);
    await page.emulateMedia({ colorScheme: 'dark' });
    await settle(page);
    await saveScreenshot(page, testInfo, 'map-page-television-dark');
  });
});
