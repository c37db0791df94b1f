import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import {
  catalogue,
  chooseAction,
  expectSourceReady,
  type LibraryCopy,
  libraryCopy,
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
import { centreOf, touchDrag } from './harness/touch';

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
  // The page's own first selection comes a while after its entrance: a tap before it would be undone.
  await expect(mapPage(page)).toHaveAttribute('data-first-selection', 'made', { timeout: 20_000 });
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
    // The tap also opens the viewer on that item: back from it, the strip still has it selected, and the
    // keys go to the strip again, not to the viewer.
    const viewer = page.locator('[data-route="/viewer"], [data-page="EntryViewerPage"]').last();
    await expect(viewer).toBeVisible({ timeout: 20_000 });
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0, { timeout: 20_000 });
    await expect(current(page)).toHaveAttribute('aria-label', targetName ?? '');

    // The arrow keys scroll the strip, and the thumbnail that comes to its centre is selected: back to the
    // first one, then on to the tapped one again (the one after it may stand at the same place, where the
    // dot would not move).
    const moved = await dotBox(page);
    await mapPage(page).locator('.thumbnail-scroller').focus();
    // A key press scrolls by a step that need not reach the next thumbnail's centre: pressed until it does.
    const pressUntilCurrent = (key: string, name: string | null) =>
      expect(async () => {
        await page.keyboard.press(key);
        await expect(current(page)).toHaveAttribute('aria-label', name ?? '', { timeout: 1000 });
      }).toPass({ timeout: 15_000 });
    await pressUntilCurrent('ArrowLeft', first);
    await expect.poll(() => dotBox(page)).toEqual(before);
    await pressUntilCurrent('ArrowRight', targetName);
    await expect.poll(() => dotBox(page)).toEqual(moved);
    // The strip comes to rest first: a key's scroll still running when the marker is tapped brings the
    // thumbnail at its centre back as the selected one.
    await settle(page);

    // The cluster's marker stands for its first item: tapped, that item is selected again.
    // The dot covers part of it: the marker is pressed by keyboard, as a button.
    const marker = mapPage(page).locator('.lumo-map-marker').first();
    await marker.focus();
    await page.keyboard.press('Enter');
    await expect(current(page)).toHaveAttribute('aria-label', first ?? '');
    await expect.poll(() => dotBox(page)).toEqual(before);
  });

  test.describe('with a finger', () => {
    test.use({ hasTouch: true });

    test('a swipe along the strip selects the thumbnail it brings to the centre, and the dot follows', async ({
      page,
      context,
    }) => {
      await openMap(page, host);
      expect(await positions(page).count()).toBeGreaterThan(1);
      const first = await current(page).getAttribute('aria-label');
      const before = await dotBox(page);
      const cdp = await context.newCDPSession(page);
      // A finger drawn to the left brings the later thumbnails in from the right.
      await touchDrag(cdp, await centreOf(mapPage(page).locator('.thumbnail-scroller')), -120, 0);
      await cdp.detach();
      await expect(current(page)).not.toHaveAttribute('aria-label', first ?? '');
      await expect.poll(() => dotBox(page)).not.toEqual(before);
      // The strip comes to rest with the selected thumbnail at its centre.
      await settle(page);
      const strip = await mapPage(page).locator('.thumbnail-scroller').boundingBox();
      const selected = await current(page).boundingBox();
      if (!strip || !selected) throw new Error('the strip is not laid out');
      expect(Math.abs(selected.x + selected.width / 2 - (strip.x + strip.width / 2))).toBeLessThan(2);
    });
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

const exiftoolPath = join(process.cwd(), 'node_modules', 'exiftool-vendored.pl', 'bin', 'exiftool');

/** The files under `dir` that hold a GPS position, as exiftool reads them from the files themselves. */
function gpsOnDisk(dir: string): Map<string, [number, number]> {
  const read = JSON.parse(
    execFileSync(exiftoolPath, ['-r', '-j', '-n', '-q', '-GPSLatitude', '-GPSLongitude', dir]).toString(),
  ) as { SourceFile: string; GPSLatitude?: number; GPSLongitude?: number }[];
  return new Map(
    read
      .filter((file) => typeof file.GPSLatitude === 'number' && typeof file.GPSLongitude === 'number')
      .map((file) => [file.SourceFile, [file.GPSLatitude ?? 0, file.GPSLongitude ?? 0]]),
  );
}

/**
 * The files of `among` that the host's catalogue holds as located (a GeoTIFF is located by its own
 * georeferencing, which is no GPS tag).
 */
function locatedInCatalogue(host: OwnHost, among: ReadonlyMap<string, unknown>): string[] {
  return catalogue(host, (db) =>
    (
      db
        .prepare(
          'SELECT entry.path AS path FROM entry JOIN metadata ON metadata.id = entry.id WHERE metadata.latitude IS NOT NULL',
        )
        .all() as { path: string }[]
    )
      .map((row) => row.path)
      .filter((path) => among.has(path)),
  ).sort();
}

/** Answers "Continue" when the long-pressed items include some of a format whose location cannot be edited. */
async function continueWithEditable(page: Page) {
  const goOn = page.locator('[data-lumo-dialog]').getByRole('button', { name: 'CONTINUE' });
  if (await goOn.isVisible()) await goOn.click();
}

/**
 * Holds the pointer on the last marker until its menu opens; answers how many items the menu says it
 * stands for. The last one, as the dot sits over the first.
 */
async function longPressMarker(page: Page): Promise<number> {
  const menu = page.getByRole('menu');
  await expect(async () => {
    const box = await mapPage(page).locator('.lumo-map-marker').last().boundingBox();
    if (!box) throw new Error('no marker');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    try {
      await expect(menu).toBeVisible({ timeout: 2000 });
    } finally {
      await page.mouse.up();
    }
  }).toPass({ timeout: 30_000 });
  const header = (await menu.locator('[data-key="map-cluster-header"]').getAttribute('aria-label')) ?? '';
  return Number(header.match(/\d+/)?.[0] ?? Number.NaN);
}

test.describe('the map page over files it edits', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  let library: LibraryCopy;
  test.beforeEach(async () => {
    // Each test edits the files: a fresh copy each time, so that both find the markers as the library has them.
    library = libraryCopy('lumo-e2e-map-edit-', { folder: 'library' });
    host = await startOwnHost([library.dir], { hostArgs: ['--fixture-geocoder'] });
    await setPreferences(host.url, {
      has_accepted_terms: true,
      info_map_style: 'openTopoMap',
      coordinates_format: 'decimal',
    });
  });
  test.afterEach(async () => {
    await host?.stop();
    library?.remove();
  });

  test("a marker's long press removes its items' locations once confirmed", async ({ page }) => {
    const errors = listenForErrors(page);
    const before = gpsOnDisk(library.dir);
    await openMap(page, host);
    const count = await longPressMarker(page);
    expect(count).toBeGreaterThan(0);
    await page.getByRole('menuitem', { name: 'Remove location' }).click();
    const dialog = page.locator('[data-lumo-dialog]');
    await dialog.getByRole('button', { name: 'APPLY' }).click();
    await expect(async () => {
      // A cluster with items of a format that cannot be edited asks whether to go on with the others.
      await continueWithEditable(page);
      const after = gpsOnDisk(library.dir);
      const gone = [...before.keys()].filter((file) => !after.has(file));
      expect(gone.length).toBeGreaterThan(0);
      expect(gone.length).toBeLessThanOrEqual(count);
      // Nothing else lost or gained a position, and the catalogue holds what the files hold.
      expect(after.size).toBe(before.size - gone.length);
      expect(locatedInCatalogue(host, before)).toEqual([...after.keys()].sort());
    }).toPass({ timeout: 60_000 });
    expect(errors).toEqual([]);
  });

  test("a marker's long press edits its items' locations on the location pick page", async ({ page }) => {
    const errors = listenForErrors(page);
    const before = gpsOnDisk(library.dir);
    await openMap(page, host);
    const count = await longPressMarker(page);
    await page.getByRole('menuitem', { name: 'Edit location' }).click();
    const pick = page.locator('[data-page="LocationPickPage"]');
    await expect(async () => {
      await continueWithEditable(page);
      await expect(pick).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 20_000 });
    await expect(pick.locator('[data-map-engine]')).toHaveAttribute('data-style-loaded', 'true', {
      timeout: 30_000,
    });
    const coordinates = pick.locator('[data-location-row="coordinates"]');
    await expect(coordinates).not.toHaveText('—', { timeout: 20_000 });
    // A tap away from the centre sets the point there.
    const canvas = pick.locator('[data-map-engine] canvas').first();
    const box = await canvas.boundingBox();
    if (!box) throw new Error('no map canvas');
    const start = await coordinates.textContent();
    await page.mouse.click(box.x + box.width * 0.25, box.y + box.height * 0.3);
    await expect(coordinates).not.toHaveText(start ?? '', { timeout: 10_000 });
    await settle(page);
    const [latitude, longitude] =
      ((await coordinates.textContent()) ?? '').match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
    await pick.getByRole('button', { name: 'Use this location' }).click();
    await expect(pick).toHaveCount(0);
    await expect(async () => {
      const after = gpsOnDisk(library.dir);
      const moved = [...after].filter(([file, point]) => {
        const was = before.get(file);
        return was && (was[0] !== point[0] || was[1] !== point[1]);
      });
      expect(moved.length).toBeGreaterThan(0);
      expect(moved.length).toBeLessThanOrEqual(count);
      // Each moved file holds the point shown on the pick page (its line rounds to a few decimals).
      for (const [, point] of moved) {
        expect(point[0]).toBeCloseTo(latitude, 3);
        expect(point[1]).toBeCloseTo(longitude, 3);
      }
      expect(locatedInCatalogue(host, before)).toEqual([...after.keys()].sort());
    }).toPass({ timeout: 60_000 });
    // Back on the map page, which shows the edited place.
    await expect(mapPage(page)).toBeVisible();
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
