import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  type LibraryCopy,
  libraryCopy,
  listenForErrors,
  portrait,
  setPreferences,
  settle,
  tiles,
  withChannel,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';

/*
 * The ways into the collection search other than the app bar's search button, in the app itself on a host
 * of its own over a private copy of the sample library: a tap on the collection page's title, and a
 * "search" launch request with a query made while the app runs, as another app would make it.
 */

const suggestions = (page: Page): Locator => page.locator('[data-collection-search-suggestions]');
const searchRow = (page: Page, name: string): Locator =>
  suggestions(page).locator(`[data-search-row="${name}"]`);
const filterBarChips = (page: Page): Locator => page.locator('[data-filter-bar] [data-filter-chip]');

test.describe('the collection search, from the title and from a launch', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  let library: LibraryCopy;

  test.beforeAll(async () => {
    library = libraryCopy('lumo-e2e-search-ways-');
    host = await startOwnHost([library.dir]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });

  test.afterAll(async () => {
    await host.stop();
    library.remove();
  });

  test('a tap on the title searches the page’s collection, and what is chosen there narrows it', async ({
    page,
  }) => {
    const errors = listenForErrors(page);
    await page.setViewportSize(portrait);
    await page.goto(host.url);
    await expect(page.getByTestId('destination-page')).toHaveAttribute('data-page', 'CollectionPage', {
      timeout: 120_000,
    });
    // The catalogue comes in by parts: the whole library is more than the two videos.
    await expect.poll(() => tiles(page).count(), { timeout: 120_000 }).toBeGreaterThan(2);

    // The title opens the real search over the page, with a way back to it.
    await page.locator('[data-collection-title]').click();
    await expect(suggestions(page)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByRole('searchbox')).toHaveValue('');
    await expect(page.locator('[data-search-leading="back"]')).toBeVisible();
    // What is chosen there goes to the page below: the videos alone (the sample library has two).
    const videos = searchRow(page, 'types').locator('[data-filter-chip="mime-false-video/*"]');
    await videos.locator('[data-chip-label]').click();
    await expect(suggestions(page)).toHaveCount(0, { timeout: 30_000 });
    await expect(filterBarChips(page)).toHaveCount(1);
    await expect(tiles(page)).toHaveCount(2, { timeout: 30_000 });
    expect(errors).toEqual([]);
  });

  test('a search launched with a query is the only page, and submitting it opens the collection', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await page.setViewportSize(portrait);
    await page.goto(host.url);
    await expect(tiles(page).first()).toBeVisible({ timeout: 120_000 });

    await withChannel(
      host.url,
      'launch',
      (channel) => channel.invokeMethod('launch', { action: 'search', query: 'dunes' }),
      { dataDir: host.dataDir },
    );
    await expect(suggestions(page)).toBeVisible({ timeout: 60_000 });
    const field = page.getByRole('searchbox');
    await expect(field).toHaveValue('dunes');
    // The query leads the first row; the rows are narrowed to it.
    await expect(searchRow(page, 'types').locator('[data-filter-chip]').first()).toHaveAttribute(
      'data-filter-chip',
      /^query-/,
    );
    // Nothing below to go back to: the leading button closes the app, and no other page is kept.
    await expect(page.locator('[data-search-leading="close"]')).toBeVisible();
    await expect(page.locator('[data-search-leading="back"]')).toHaveCount(0);
    await expect(page.locator('[data-collection-grid]')).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toHaveCount(0);
    await settle(page);
    await saveScreenshot(page, testInfo, 'search-launched-query-light');

    // Submitting applies the query: a new collection page of its one item takes the search's place.
    await field.press('Enter');
    await expect(suggestions(page)).toHaveCount(0, { timeout: 30_000 });
    await expect(page.getByTestId('destination-page')).toHaveAttribute('data-page', 'CollectionPage');
    await expect(filterBarChips(page)).toHaveCount(1);
    await expect(filterBarChips(page).first()).toHaveAttribute('data-filter-chip', /^query-/);
    await expect(tiles(page)).toHaveCount(1, { timeout: 30_000 });
    expect(errors).toEqual([]);
  });
});
