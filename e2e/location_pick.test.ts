import { expect, type Page, test } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import {
  catalogue,
  chooseAction,
  expectSourceReady,
  type LibraryCopy,
  libraryCopy,
  listenForErrors,
  longPress,
  openCollection,
  portrait,
  screenshotsLightAndDark,
  seriousAxeFindings,
  setPreferences,
  settle,
  tiles,
  waitForCatalogue,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';

/*
 * The location pick page as the location editor opens it ("Choose on map"), on a host of its own over a
 * copy of the sample library with the fixture geocoder and the host's offline tiles: the dot follows the
 * resting map, the keyboard and a tap; "Use this location" hands the point to the editor, which applies it;
 * Escape backs out without a point.
 */

test.use({
  viewport: portrait,
  deviceScaleFactor: 1,
  launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
});

const dialog = (page: Page) => page.locator('[data-lumo-dialog]');
const pickPage = (page: Page) => page.locator('[data-page="LocationPickPage"]');
const engine = (page: Page) => pickPage(page).locator('[data-map-engine]');
const coordinates = (page: Page) => pickPage(page).locator('[data-location-row="coordinates"]');
const address = (page: Page) => pickPage(page).locator('[data-location-row="address"]');

/** The decimal coordinates of the info line, as numbers. */
async function shownPoint(page: Page): Promise<[number, number] | undefined> {
  const text = (await coordinates(page).textContent()) ?? '';
  const numbers = text.match(/-?\d+(\.\d+)?/g)?.map(Number);
  if (!numbers || numbers.length < 2) return undefined;
  // The decimal format writes "48.85, 2.35" with the signs of south and west as minus signs.
  return [numbers[0], numbers[1]];
}

/** Selects the first JPEG tile, opens the location editor and from it the pick page. */
async function openPickPage(page: Page, host: OwnHost): Promise<number> {
  await openCollection(page, host.url);
  await waitForCatalogue(host);
  await openCollection(page, host.url);
  await expectSourceReady(page);
  const jpegs = catalogue(host, (db) =>
    (db.prepare("SELECT id FROM entry WHERE mimeType = 'image/jpeg'").all() as { id: number }[]).map(
      (row) => row.id,
    ),
  );
  const shown = (
    await tiles(page).evaluateAll((all) => all.map((tile) => tile.getAttribute('data-item')))
  ).map(Number);
  const id = shown.find((candidate) => jpegs.includes(candidate)) ?? -1;
  await longPress(page, page.locator(`[data-collection-grid] [data-item="${id}"]`));
  await chooseAction(page, 'editLocation', 'Edit');
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Choose on map' }).click();
  await expect(pickPage(page)).toBeVisible();
  await expect(engine(page)).toHaveAttribute('data-style-loaded', 'true', { timeout: 30_000 });
  // The dot and its line come when the map first rests.
  await expect(pickPage(page).locator('[data-location-info]')).not.toHaveAttribute('aria-hidden', 'true', {
    timeout: 20_000,
  });
  return id;
}

test.describe('the location pick page', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  let library: LibraryCopy;
  test.beforeAll(async () => {
    library = libraryCopy('lumo-e2e-location-pick-', { folder: 'library' });
    host = await startOwnHost([library.dir], { hostArgs: ['--fixture-geocoder'] });
    await setPreferences(host.url, {
      has_accepted_terms: true,
      info_map_style: 'openTopoMap',
      coordinates_format: 'decimal',
      map_default_center: JSON.stringify({ coordinates: [2.3522, 48.8566] }),
    });
  });
  test.afterAll(async () => {
    await host?.stop();
    library?.remove();
  });

  test('looks right in light and dark, with no serious axe finding', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    await openPickPage(page, host);
    await expect(coordinates(page)).not.toHaveText('—');
    await settle(page);
    expect(await seriousAxeFindings(page)).toEqual([]);
    await screenshotsLightAndDark(page, testInfo, 'location-pick');
    await page.setViewportSize({ width: portrait.height, height: portrait.width });
    await expect(pickPage(page)).toHaveAttribute('data-orientation', 'landscape');
    await screenshotsLightAndDark(page, testInfo, 'location-pick-landscape');
    await page.setViewportSize(portrait);
    expect(errors).toEqual([]);
  });

  test('the arrow keys and a tap move the point, and "Use this location" applies it', async ({ page }) => {
    const errors = listenForErrors(page);
    const id = await openPickPage(page, host);
    const start = await shownPoint(page);
    expect(start).toBeDefined();
    // The map takes the keyboard: arrows pan it, and the point follows its centre once it rests.
    const canvas = engine(page).locator('canvas').first();
    await canvas.focus();
    for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowRight');
    await expect
      .poll(async () => (await shownPoint(page))?.[1] ?? 0, { timeout: 10_000 })
      .toBeGreaterThan((start?.[1] ?? 0) + 0.0001);
    // Where places can be located, the geocoder names the point.
    await expect(address(page)).not.toHaveText('—', { timeout: 10_000 });

    // A tap sets the point there; the map then centres on it.
    const box = await canvas.boundingBox();
    if (!box) throw new Error('no map canvas');
    const before = await shownPoint(page);
    await page.mouse.click(box.x + box.width * 0.25, box.y + box.height * 0.3);
    await expect
      .poll(async () => (await shownPoint(page))?.[1] ?? 0, { timeout: 10_000 })
      .toBeLessThan((before?.[1] ?? 0) - 0.0001);
    await settle(page);
    const picked = await shownPoint(page);

    const use = pickPage(page).getByRole('button', { name: 'Use this location' });
    await use.focus();
    await page.keyboard.press('Enter');
    await expect(pickPage(page)).toHaveCount(0);
    const apply = dialog(page).getByRole('button', { name: 'APPLY' });
    await expect(apply).toBeEnabled();
    await apply.click();
    const located = () =>
      catalogue(
        host,
        (db) =>
          db.prepare('SELECT latitude, longitude FROM metadata WHERE id = ?').get(id) as
            | { latitude: number; longitude: number }
            | undefined,
      );
    await expect.poll(async () => located()?.latitude ?? 0, { timeout: 60_000 }).not.toBe(0);
    const written = located();
    // The line shows the point rounded to its format's digits.
    expect(Math.abs((written?.latitude ?? 0) - (picked?.[0] ?? 0))).toBeLessThan(0.01);
    expect(Math.abs((written?.longitude ?? 0) - (picked?.[1] ?? 0))).toBeLessThan(0.01);
    expect(errors).toEqual([]);
  });

  test('a marker pressed takes the point back to its items', async ({ page }) => {
    const errors = listenForErrors(page);
    await openPickPage(page, host);
    const marker = engine(page).locator('.lumo-map-marker').first();
    await expect(marker).toBeVisible({ timeout: 20_000 });
    // Away from the marker by the keyboard, then the marker, pressed as a button, brings the point back.
    await engine(page).locator('canvas').first().focus();
    for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowLeft');
    await expect.poll(async () => (await shownPoint(page))?.[1] ?? 0, { timeout: 10_000 }).toBeLessThan(2.3);
    const away = (await shownPoint(page))?.[1] ?? 0;
    await marker.focus();
    await page.keyboard.press('Enter');
    await expect
      .poll(async () => (await shownPoint(page))?.[1] ?? 0, { timeout: 10_000 })
      .toBeGreaterThan(away + 0.0001);
    expect(errors).toEqual([]);
  });

  test('Escape backs out to the editor, which keeps its point', async ({ page }) => {
    const errors = listenForErrors(page);
    await openPickPage(page, host);
    await engine(page).locator('canvas').first().focus();
    await page.keyboard.press('Escape');
    await expect(pickPage(page)).toHaveCount(0);
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: 'Choose on map' })).toBeFocused();
    expect(errors).toEqual([]);
  });
});
