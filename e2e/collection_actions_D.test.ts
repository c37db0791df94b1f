import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MethodChannel } from '@lumo/channels';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { connect } from '../scripts/host_call';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';

/*
 * The collection search of the app itself, opened from the collection page's app bar, on a host of its
 * own over a private copy of the sample library: its suggestion rows, light and dark, and a country
 * chosen there narrowing the grid of the page below.
 */

const root = join(import.meta.dirname, '..');
const sampleLibrary = join(root, '.cache', 'fixtures', 'sample-library');
const portrait = { width: 412, height: 860 };

async function setPreferences(url: string, values: Record<string, boolean>): Promise<void> {
  const messenger = await connect(url);
  try {
    const channel = new MethodChannel('kestrov.quinlor/lumo/preferences', undefined, messenger);
    for (const [key, value] of Object.entries(values)) await channel.invokeMethod('setBool', { key, value });
  } finally {
    messenger.close();
  }
}

function listenForErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const key = (page: Page, name: string): Locator => page.locator(`[data-key="${name}"]`);
const tiles = (page: Page): Locator => page.locator('[data-collection-grid] [data-item]');
const suggestions = (page: Page): Locator => page.locator('[data-collection-search-suggestions]');
const searchRow = (page: Page, name: string): Locator =>
  suggestions(page).locator(`[data-search-row="${name}"]`);

/** Waits until no finite animation of the page runs, so that a screenshot shows the settled page. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
  await page.waitForTimeout(400);
}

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
  let library: string;

  test.beforeAll(async () => {
    library = mkdtempSync(join(tmpdir(), 'lumo-e2e-search-'));
    cpSync(sampleLibrary, library, { recursive: true });
    host = await startOwnHost([library]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });

  test.afterAll(async () => {
    await host.stop();
    rmSync(library, { recursive: true, force: true });
  });

  test('shows its suggestion rows, light and dark, and a country chosen there narrows the grid', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await page.setViewportSize(portrait);
    await page.goto(host.url);
    await expect(page.getByTestId('destination-page')).toHaveAttribute('data-page', 'CollectionPage', {
      timeout: 120_000,
    });
    await expect(tiles(page).first()).toBeVisible({ timeout: 120_000 });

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
