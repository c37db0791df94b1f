import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  expectSourceReady,
  sampleLibrary,
  setPreferences,
  tiles,
  waitForCatalogue,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot, settle } from './harness/test_page';

/*
 * The flight of an item between its grid tile and the viewer, in the app itself as `npm start` serves
 * the sample library: both carry the item's hero tag, the tile keeps its place but not its picture while
 * the viewer shows the item, and the flight back lands on the tile of the item the person ended on.
 */

/** The hero tag each named element carried while a view transition drew the change, in order. */
interface Flight {
  tag: string;
  viewer: boolean;
  visibility: string;
}

/** Writes down every hero that gets a transition name, and whether what it draws is visible then. */
async function recordFlights(page: Page): Promise<void> {
  await page.evaluate(() => {
    const flights: Flight[] = [];
    (window as unknown as { flights: Flight[] }).flights = flights;
    new MutationObserver((records) => {
      for (const record of records) {
        const element = record.target as HTMLElement;
        if (!element.style.getPropertyValue('view-transition-name')) continue;
        const tag = element.getAttribute('data-hero') ?? '';
        flights.push({
          tag,
          viewer: element.closest('[data-viewer-overlay-layer]') !== null,
          visibility: getComputedStyle(element.firstElementChild ?? element).visibility,
        });
      }
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style'] });
  });
}

const flights = (page: Page) => page.evaluate(() => (window as unknown as { flights: Flight[] }).flights);

test.describe('the viewer hero', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => host.stop());

  test('flies from the tile into the viewer and back onto the tile of the item shown last', async ({
    page,
  }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.setViewportSize({ width: 412, height: 860 });
    await page.goto(host.url);
    await expect(tiles(page).first()).toBeVisible({ timeout: 120_000 });
    await expect(page.locator('[data-collection-grid] canvas').first()).toBeVisible({ timeout: 120_000 });
    // A first start shows its items as the scan finds them and orders them again as their dates are read:
    // the tiles stand still only once every item is catalogued.
    await waitForCatalogue(host);
    await expectSourceReady(page);
    await settle(page);
    const first = tiles(page).nth(0);
    const second = tiles(page).nth(1);
    const heroOf = (tile: Locator) => tile.locator('[data-hero]').first().getAttribute('data-hero');
    const [firstTag, secondTag] = [await heroOf(first), await heroOf(second)];
    expect(firstTag).toMatch(/^entry-hero-/);
    expect(secondTag).not.toBe(firstTag);

    await recordFlights(page);
    await first.click();
    await expect(page.locator('[data-viewer-overlay-layer]')).toBeVisible();
    // The tile under the viewer keeps its box but not its picture; the viewer's page carries its tag.
    await expect(first.locator('[data-viewer-hidden]')).toHaveCount(1);
    await expect(page.locator(`[data-viewer-overlay-layer] [data-hero="${firstTag}"]`)).toHaveCount(1);
    // Every tile of the grid may leave with a name; only the opened one finds its partner in the viewer.
    const opening = await flights(page);
    expect(opening.filter((flight) => flight.viewer).map((flight) => flight.tag)).toEqual([firstTag]);
    expect(opening.some((flight) => flight.tag === firstTag && !flight.viewer)).toBe(true);
    await settle(page);
    await saveScreenshot(page, testInfo, 'hero-open-at-rest');

    // On to the next item.
    await page.mouse.move(380, 430);
    await page.mouse.down();
    for (let i = 1; i <= 20; i++) await page.mouse.move(380 - (340 * i) / 20, 430);
    await page.mouse.up();
    await expect(page.locator('[data-overlay-position]')).toHaveText(/^2\//, { timeout: 10_000 });
    await settle(page);

    await page.evaluate(() => {
      (window as unknown as { flights: Flight[] }).flights.length = 0;
    });
    await page.goBack();
    // For review: the picture on its way back (the flight lasts 300 ms).
    await page.waitForFunction(() => (window as unknown as { flights: Flight[] }).flights.length > 1);
    await saveScreenshot(page, testInfo, 'hero-back-mid-flight');
    await expect(page.locator('[data-viewer-overlay-layer]')).toHaveCount(0, { timeout: 10_000 });
    // From the page of the second item onto its tile, which draws its picture as the flight lands.
    expect(await flights(page)).toEqual([
      { tag: secondTag, viewer: true, visibility: 'visible' },
      { tag: secondTag, viewer: false, visibility: 'visible' },
    ]);
    await expect(page.locator('[data-viewer-hidden]')).toHaveCount(0);
    await saveScreenshot(page, testInfo, 'hero-back-on-tile');
    expect(errors).toEqual([]);
  });
});
