import { join } from 'node:path';
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  chooseAction,
  expectCollectionTitle,
  key,
  listenForErrors,
  openCollection,
  portrait,
  sampleLibrary,
  setPreferences,
  snackBar,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot, settle } from './harness/test_page';

/*
 * The screens the app does not have yet, in the app itself on the sample library: the pages that stand in
 * for them say so under their screen's title and lead back, and the actions whose dialog is not there yet
 * say so as feedback, which stands above the bottom bar as every message of the page does.
 */

const notAvailable = 'This screen is not available yet';
const _photo = join(sampleLibrary, 'DCIM', 'Camera', 'IMG_20250420_110000.jpg');

/** The stand-in page on top, by its route. */
const standIn = (page: Page, route: string): Locator =>
  page.locator(`[data-stand-in][data-route="${route}"]`);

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

  const pages: [string, string, string, (page: Page) => Promise<void>][] = [
    [
      'the slideshow settings',
      '/settings/viewer/slideshow',
      'Slideshow',
      async (page) => {
        await pausedSlideshow(page);
        await page.locator('[data-overlay="slideshow"]').getByRole('button', { name: 'Settings' }).click();
      },
    ],
  ];

  for (const [name, route, title, open] of pages) {
    test(`${name} says it is not available under its title, and its back button leads back`, async ({
      page,
    }, testInfo) => {
      const errors = listenForErrors(page);
      await openCollection(page, host.url);
      await open(page);
      const shown = standIn(page, route);
      await expect(shown.getByRole('heading', { name: title })).toBeVisible({ timeout: 10_000 });
      await expect(shown.getByText(notAvailable)).toBeVisible();
      await expect(shown).not.toContainText(route);
      await settle(page);
      await saveScreenshot(page, testInfo, `stand-in-${route.replaceAll('/', '-').slice(1)}`);

      await shown.getByRole('button', { name: 'Back' }).click();
      await expect(shown).toHaveCount(0, { timeout: 10_000 });
      // Back where it came from: the slideshow's settings go back to the slideshow.
      if (route.startsWith('/settings'))
        await expect(page.locator('[data-page="SlideshowPage"]')).toBeVisible();
      else await expectCollectionTitle(page, 'Collection');
      expect(errors).toEqual([]);
    });
  }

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
