import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  key,
  type LibraryCopy,
  libraryCopy,
  listenForErrors,
  openCollection,
  setPreferences,
  settle,
  tiles,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';

/*
 * The collection search of the app itself, opened from the collection page's app bar, on a host of its
 * own over a private copy of the sample library: its suggestion rows, light and dark, and a country
 * chosen there narrowing the grid of the page below.
 */

const suggestions = (page: Page): Locator => page.locator('[data-collection-search-suggestions]');
const searchRow = (page: Page, name: string): Locator =>
  suggestions(page).locator(`[data-search-row="${name}"]`);

/** Opens the search from the app bar: its quick button, else the item of the overflow menu. */
async function openSearch(page: Page): Promise<void> {
  const action = key(page, 'menu-searchCollection');
  if (!(await action.first().isVisible())) await key(page, 'appbar-menu-button').click();
  await action.first().click();
  await expect(suggestions(page)).toBeVisible({ timeout: 30_000 });
}

test.describe('the collection search', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  let library: LibraryCopy;

  test.beforeAll(async () => {
    library = libraryCopy('lumo-e2e-search-');
    host = await startOwnHost([library.dir]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });

  test.afterAll(async () => {
    await host.stop();
    library.remove();
  });

  test('shows its suggestion rows, light and dark, and a country chosen there narrows the grid', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url);

    await openSearch(page);
    // The rows of a catalogue with dates, formats, albums and places; the first one leads with the kinds.
    await expect(searchRow(page, 'types').locator('[data-filter-chip]').first()).toBeVisible();
    for (const name of ['dates', 'formats', 'albums', 'ratings', 'metadata']) {
      await expect(searchRow(page, name).locator('[data-filter-chip]').first()).toBeAttached();
    }
    // Countries are found offline once the catalogue has been analysed; the row follows when they come.
    const japan = searchRow(page, 'countries').locator('[data-filter-chip*="JP"]');
    await expect(japan).toBeAttached({ timeout: 120_000 });
    await settle(page);
    await saveScreenshot(page, testInfo, 'collection-search-light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await settle(page);
    await saveScreenshot(page, testInfo, 'collection-search-dark');

    // The dates row opens in place; the weekdays follow the browser locale's week.
    await searchRow(page, 'dates').locator('[data-row-toggle]').click();
    await expect(searchRow(page, 'dates').locator('[data-filter-row="expanded"]')).toBeVisible();
    await settle(page);
    await saveScreenshot(page, testInfo, 'collection-search-dates-expanded-dark');
    await page.emulateMedia({ colorScheme: 'light' });

    const before = await tiles(page).count();
    // Without a geocoder a country is named by its code: search for what its chip reads.
    const label = ((await japan.locator('[data-chip-label]').textContent()) ?? '').trim();
    expect(label.length).toBeGreaterThan(1);
    await page.getByRole('searchbox').fill(label.toLowerCase());
    await expect(searchRow(page, 'albums').locator('[data-filter-chip]')).toHaveCount(0);
    await expect(searchRow(page, 'types').locator('[data-filter-chip]')).toHaveCount(1);
    await expect(japan).toBeVisible();
    await settle(page);
    await saveScreenshot(page, testInfo, 'collection-search-query-light');

    await japan.locator('[data-chip-label]').click();
    await expect(suggestions(page)).toHaveCount(0, { timeout: 30_000 });
    // The page below now holds the country among its filters, and only its items.
    await expect(page.locator('[data-filter-chip*="JP"]').first()).toBeVisible();
    // The sample library has two items taken in Japan, in Kyoto and in Tokyo.
    await expect(tiles(page)).toHaveCount(2, { timeout: 30_000 });
    expect(before).toBeGreaterThan(2);
    await settle(page);
    await saveScreenshot(page, testInfo, 'collection-search-applied-light');

    // The choice was kept: the next search offers it first among the recent searches.
    await openSearch(page);
    await expect(searchRow(page, 'recent').locator('[data-filter-chip*="JP"]')).toBeVisible();
    await settle(page);
    await saveScreenshot(page, testInfo, 'collection-search-recent-light');
    expect(errors).toEqual([]);
  });
});
