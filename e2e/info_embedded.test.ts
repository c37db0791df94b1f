import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import {
  expandInfoTile,
  expectNoSeriousInfoViolations,
  infoPage,
  listenForErrors,
  openInfoPage,
  portrait,
  sampleLibrary,
  screenshotsLightAndDark,
  setPreferences,
  settle,
  viewerStacks,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';

/*
 * The files inside a file, from the info page in the app on the sample library: the Nice photo's Exif
 * thumbnail and its second MPF picture each open in a viewer page of their own, which goes back to the
 * info page.
 */

test.use({
  viewport: portrait,
  deviceScaleFactor: 1,
  launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
});

const stacks = viewerStacks;
const info = infoPage;
const nice = join(sampleLibrary, 'DCIM', 'Camera', 'IMG_20240806_101500.jpg');
const withThumbnail = join(sampleLibrary, 'DCIM', 'Camera', 'IMG_20240805_063000.jpg');

/** A viewer page of its own is over the info page; going back shows the info page again. */
async function expectOwnViewerThenBack(page: Page) {
  await expect(stacks(page)).toHaveCount(2, { timeout: 30_000 });
  const own = stacks(page).last();
  await expect(own.locator('img, canvas, video').first()).toBeVisible({ timeout: 30_000 });
  await settle(page);
  await page.goBack();
  await expect(stacks(page)).toHaveCount(1);
  await expect(info(page)).toBeVisible();
}

test.describe('embedded files from the info page', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => host?.stop());

  test('the Nice photo’s second MPF picture opens in its own viewer', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    await openInfoPage(page, host, nice);
    await expandInfoTile(page, /^MPF Image #2/);
    const open = info(page).locator('[data-mpf-open] button');
    await expect(open).toBeVisible();
    await expectNoSeriousInfoViolations(page);
    await screenshotsLightAndDark(page, testInfo, 'info-mpf-open');
    await open.click();
    await expectOwnViewerThenBack(page);
    expect(errors).toEqual([]);
  });

  test('an Exif thumbnail shows in its directory and opens in its own viewer', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    await openInfoPage(page, host, withThumbnail);
    await expandInfoTile(page, /^Exif Thumbnail/);
    const thumbnail = info(page).locator('[data-metadata-thumbnails] button');
    await expect(thumbnail).toBeVisible({ timeout: 30_000 });
    await screenshotsLightAndDark(page, testInfo, 'info-exif-thumbnail');
    await thumbnail.click();
    await expectOwnViewerThenBack(page);
    expect(errors).toEqual([]);
  });

  test('the metadata search: the Dimensions preset finds the width and height keys, by keyboard', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openInfoPage(page, host, nice);
    // The metadata is loaded once its tiles show.
    await expect(info(page).locator('[data-metadata-section] [data-tile]').first()).toBeAttached();
    await info(page).getByRole('button', { name: 'Search' }).click();
    const suggestions = page.locator('[data-info-search-suggestions]');
    await expect(suggestions).toBeVisible();
    await screenshotsLightAndDark(page, testInfo, 'info-search-suggestions');
    await suggestions.getByRole('button', { name: 'Dimensions' }).focus();
    await page.keyboard.press('Enter');
    const results = page.locator('[data-info-search-results]');
    await expect(results).toBeVisible();
    const rows = await results.locator('[data-info-row]').allTextContents();
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.some((row) => /Width/.test(row))).toBe(true);
    expect(rows.some((row) => /Height/.test(row))).toBe(true);
    expect(rows.every((row) => /Width|Height|Dimension|Frame ?Size|Image ?Length/i.test(row))).toBe(true);
    await settle(page);
    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(
      violations.filter((v) => v.impact === 'critical' || v.impact === 'serious').map((v) => v.id),
    ).toEqual([]);
    await screenshotsLightAndDark(page, testInfo, 'info-search-results');
    // Escape leaves the search for the info page.
    await page.keyboard.press('Escape');
    await expect(results).toHaveCount(0);
    await expect(info(page)).toBeVisible();
    expect(errors).toEqual([]);
  });
});
