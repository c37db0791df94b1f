import { join } from 'node:path';
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  chooseAction,
  key,
  listenForErrors,
  openCollection,
  portrait,
  sampleLibrary,
  screenshotsLightAndDark,
  setPreferences,
  snackBar,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';

/*
 * The screens the app did not have at first, in the app itself on the sample library: the slideshow's
 * settings, once a stand-in, open the real page and lead back; feedback stands above the bottom bar as
 * every message of the page does.
 */

const _photo = join(sampleLibrary, 'DCIM', 'Camera', 'IMG_20250420_110000.jpg');

/** The page's box on the screen; fails when it is not laid out. */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

/** Opens the paused slideshow of the whole collection, with its buttons shown. */
async function pausedSlideshow(page: Page): Promise<void> {
  await chooseAction(page, 'slideshow');
  await expect(page.locator('[data-page="SlideshowPage"] [data-entry-viewer-stack]')).toBeVisible();
  const overlay = page.locator('[data-overlay="slideshow"]');
  // A tap that lands while the pager turns goes to the turn; the next one is the item's.
  await expect(async () => {
    if ((await overlay.count()) === 0) await page.mouse.click(portrait.width / 2, portrait.height / 2);
    await expect(overlay).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 20_000 });
}

test.describe('screens that are not there yet', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => host.stop());

  test("the slideshow's settings action opens the slideshow settings page, and its back button leads back", async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url);
    await pausedSlideshow(page);
    await page.locator('[data-overlay="slideshow"]').getByRole('button', { name: 'Settings' }).click();
    const settingsPage = page.locator(
      '[data-page="ViewerSlideshowPage"][data-route="/settings/viewer/slideshow"]',
    );
    await expect(settingsPage.getByRole('heading', { name: 'Slideshow' })).toBeVisible({ timeout: 10_000 });
    await expect(settingsPage.getByRole('switch', { name: 'Repeat' })).toBeVisible();
    await expect(page.locator('[data-stand-in]')).toHaveCount(0);
    await screenshotsLightAndDark(page, testInfo, 'slideshow-settings-from-slideshow');
    await settingsPage.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(settingsPage).toHaveCount(0, { timeout: 10_000 });
    await expect(page.locator('[data-page="SlideshowPage"]')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('feedback stands above the bottom bar that is shown', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url);
    const bar = key(page, 'bottom-nav-bar');
    await expect(bar).toBeVisible();
    await chooseAction(page, 'setHome');
    const message = snackBar(page).locator('.MuiSnackbarContent-root');
    await expect(message).toContainText('Done!', { timeout: 10_000 });
    // Once it has slid in: its lower edge above the bar's upper edge.
    await expect
      .poll(async () => (await boxOf(bar)).y - ((await boxOf(message)).y + (await boxOf(message)).height))
      .toBeGreaterThanOrEqual(0);
    await saveScreenshot(page, testInfo, 'feedback-above-bottom-bar');
    expect(errors).toEqual([]);
  });
});
