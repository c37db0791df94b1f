import { expect, type Page, test } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import {
  listenForErrors,
  openCollection,
  portrait,
  sampleLibrary,
  screenshotsLightAndDark,
  seriousAxeFindings,
  setPreferences,
  waitForCatalogue,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { openTestPage } from './harness/test_page';

/*
 * The viewer's debug page on a host of its own whose app catalogued the sample library: reached by the
 * viewer's debug action on the Nice photo, its four tabs show the photo's fields, its catalogue rows, each
 * host reader's answer and its thumbnails; the keyboard walks the tabs and Escape backs out.
 */

test.use({
  viewport: portrait,
  deviceScaleFactor: 1,
  launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
});

const item = 'DCIM/Camera/IMG_20240806_101500.jpg';
const debugPage = (page: Page) => page.locator('[data-page="ViewerDebugPage"]');
const panel = (page: Page, tab: string) => page.locator(`[data-debug-tab="${tab}"]`);

async function openDebug(page: Page, mode = 'main') {
  await openTestPage(page, 'viewer_debug', { connect: true, query: { item, mode } });
  const errors = listenForErrors(page);
  // The tile has drawn its thumbnail before the debug page opens over it.
  await expect(page.locator('[data-home-tile] canvas')).toBeAttached({ timeout: 30_000 });
  await page.locator('[data-run-debug]').click();
  await expect(debugPage(page))
    .toBeVisible()
    .catch((e) => {
      throw new Error(`${e} ${errors.join('\n')}`);
    });
}

test.describe('the viewer debug page', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  test.beforeAll(async ({ browser }) => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, { has_accepted_terms: true });
    // The app catalogues the library, so that the photo has its rows.
    const page = await browser.newPage();
    await openCollection(page, host.url, { viewport: null });
    await waitForCatalogue(host);
    await page.close();
    host.use();
  });
  test.afterAll(async () => host?.stop());

  test('its four tabs show the photo, its rows, the readers and the thumbnails', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openDebug(page);
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveText(['Entry', 'DB', 'Metadata', 'Thumbs']);
    expect(await debugPage(page).getAttribute('dir')).toBe('ltr');

    const entry = panel(page, 'Entry');
    await expect(entry).toContainText('IMG_20240806_101500');
    const rows = (await entry.locator('[data-info-row]').allTextContents()).map((row) =>
      row.replace(/[\u2066-\u2069\s]/g, ''),
    );
    expect(rows).toEqual(
      expect.arrayContaining(['isCataloguedtrue', 'isMissingAtPathfalse', 'mimeTypeimage/jpeg']),
    );
    expect(await seriousAxeFindings(page)).toEqual([]);
    await screenshotsLightAndDark(page, testInfo, 'viewer-debug-entry');

    // The keyboard walks the tabs: the arrows move between them, and each opens its panel.
    await tabs.first().focus();
    await page.keyboard.press('ArrowRight');
    await expect(tabs.nth(1)).toBeFocused();
    await page.keyboard.press('Enter');
    const db = panel(page, 'DB');
    await expect(db.locator('[data-debug-block="DB entry:"]')).toContainText('Untrack entry');
    await expect(db.locator('[data-debug-block="DB metadata:"]')).toContainText('dateMillis');
    await expect(db.locator('[data-debug-block="DB trash details:"]')).toHaveText('DB trash details: no row');
    expect(await seriousAxeFindings(page)).toEqual([]);
    await screenshotsLightAndDark(page, testInfo, 'viewer-debug-db');

    await tabs.nth(2).click();
    const metadata = panel(page, 'Metadata');
    const exif = metadata.locator('[data-debug-section="Exif Interface"]');
    await exif.getByRole('button', { name: 'Exif Interface' }).click();
    await expect(exif).toContainText('IFD0:Make');
    const resolver = metadata.locator('[data-debug-section="Content Resolver"]');
    await resolver.getByRole('button', { name: 'Content Resolver' }).click();
    await expect(resolver).toContainText('IMG_20240806_101500.jpg');
    // The store's date in seconds reads as a date, with the number after it.
    await expect(resolver).toContainText(
      /date_modified[\s\u2066-\u2069]*\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3} \(\d+\)/,
    );
    await expect(metadata.locator('[data-debug-section="Bitmap Factory"]')).toBeVisible();
    // A JPEG has no TIFF section; a still has no retriever answer.
    await expect(metadata.locator('[data-debug-section="TIFF"]')).toHaveCount(0);
    await expect(metadata.locator('[data-debug-section="Media Metadata Retriever"]')).toBeEmpty();
    await expect(metadata.locator('[data-debug-section="Address"]')).toBeVisible();
    expect(await seriousAxeFindings(page)).toEqual([]);
    await screenshotsLightAndDark(page, testInfo, 'viewer-debug-metadata');

    await tabs.nth(3).click();
    const thumbs = panel(page, 'Thumbs');
    // The page below drew the photo's tile, so the image cache holds that thumbnail, drawn here.
    const cached = thumbs.locator('[data-debug-section="Cached"]');
    await cached.getByRole('button', { name: 'Cached' }).click();
    await expect(cached.getByText(/^Thumb extent: \d+$/).first()).toBeVisible();
    await expect
      .poll(() =>
        cached
          .locator('canvas')
          .first()
          .evaluate((canvas: HTMLCanvasElement) => canvas.width),
      )
      .toBeGreaterThan(0);
    await thumbs.getByRole('button', { name: 'By method' }).click();
    const glide = thumbs.locator('[data-thumbnail-method="glide"] img');
    await expect(glide).toBeVisible({ timeout: 30_000 });
    expect(await glide.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(thumbs.locator('[data-thumbnail-method="resolver"]')).toHaveText(
      'ThumbnailMethod.resolvernull',
    );
    expect(await seriousAxeFindings(page)).toEqual([]);
    await screenshotsLightAndDark(page, testInfo, 'viewer-debug-thumbs');

    // Escape is the system back: it leaves the page for the one it was opened from.
    await page.keyboard.press('Escape');
    await expect(debugPage(page)).toHaveCount(0);
    await expect(page.locator('[data-run-debug]')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('viewing a single file, the page has no database tab', async ({ page }) => {
    await openDebug(page, 'view');
    await expect(page.getByRole('tab')).toHaveText(['Entry', 'Metadata', 'Thumbs']);
  });
});
