import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  expectCollectionTitle,
  expectThumbnailsDrawn,
  key,
  listenForErrors,
  longPress,
  openCollection,
  sampleLibrary,
  setPreferences,
  settle,
  tiles,
  collectionTitle as title,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';

/*
 * The collection page of the app itself, as `npm start` serves the sample library: the sectioned grid
 * with real thumbnails, the layout bar's layouts, the filter chips and the title query, scrolling and
 * selection mode. Each group runs on a host of its own, so stored choices do not leak between them.
 */

const grid = (page: Page): Locator => page.locator('[data-collection-grid]');

/** The (year, month) of each date section header mounted, top to bottom. */
async function monthHeaders(page: Page): Promise<[number, number][]> {
  const keys = await grid(page)
    .locator('[data-section-header]')
    .evaluateAll((headers) => headers.map((header) => header.getAttribute('data-section-header') ?? ''));
  return [...new Set(keys)]
    .map((text) => /year=(\d+), month=(\d+)/.exec(text))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => [Number(match[1]), Number(match[2])]);
}

/** The scroll offset of the top page's grid and its largest offset. */
async function scrollState(page: Page): Promise<{ top: number; max: number }> {
  // The page on top is the last one; the one it replaced may still be leaving.
  return page
    .locator('.collection-scroll-view')
    .last()
    .evaluate((view) => ({ top: view.scrollTop, max: view.scrollHeight - view.clientHeight }));
}

test.describe('the collection page', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => host.stop());

  test('opens on the sectioned grid with real thumbnails, newest month first, light and dark', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url, { thumbnailsDrawn: true });
    await expect(title(page)).toContainText('Collection');
    const months = await monthHeaders(page);
    expect(months.length).toBeGreaterThan(1);
    const asNumbers = months.map(([year, month]) => year * 12 + month);
    expect(asNumbers).toEqual([...asNumbers].sort((a, b) => b - a));
    await settle(page);
    await saveScreenshot(page, testInfo, 'collection-grid-light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await settle(page);
    await saveScreenshot(page, testInfo, 'collection-grid-dark');
    await page.emulateMedia({ colorScheme: 'light' });
    expect(errors).toEqual([]);
  });

  test('scrolls to the end and back; a long press enters selection mode, back arrow and count', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url, { thumbnailsDrawn: true });
    const view = page.locator('.collection-scroll-view');
    const box = await view.boundingBox();
    if (!box) throw new Error('no scroll view');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < 60; step++) {
      await page.mouse.wheel(0, 1200);
      const { top, max } = await scrollState(page);
      if (top >= max - 1) break;
    }
    await expect
      .poll(async () => {
        const { top, max } = await scrollState(page);
        return max - top;
      })
      .toBeLessThan(2);
    await expectThumbnailsDrawn(page);
    await settle(page);
    await saveScreenshot(page, testInfo, 'collection-grid-end');
    for (let step = 0; step < 60; step++) {
      await page.mouse.wheel(0, -1200);
      if ((await scrollState(page)).top <= 0) break;
    }
    await expect.poll(async () => (await scrollState(page)).top).toBe(0);

    // A long press on a tile selects it: the bar stays, counts, and its leading button turns to a back arrow.
    await longPress(page, tiles(page).nth(1));
    await expect(title(page).filter({ hasText: '1' })).toHaveCount(1, { timeout: 10_000 });
    const leading = key(page, 'appbar-leading-button');
    await expect(leading).toHaveAttribute('aria-label', 'Back');
    await settle(page);
    await saveScreenshot(page, testInfo, 'collection-selection-mode');
    await leading.click();
    await expectCollectionTitle(page, 'Collection');
    await expect(leading).toHaveAttribute('aria-label', 'Open navigation menu');
    expect(errors).toEqual([]);
  });
});

test.describe('the collection bars', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, {
      has_accepted_terms: true,
      show_collection_layout_bar: true,
      'show_title_query_/collection': true,
    });
  });
  test.afterAll(async () => host.stop());

  test('the layout bar switches to mosaic, list and calendar; calendar fixes sort and sections', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url, { thumbnailsDrawn: true });
    const selector = (name: string) => page.locator(`[data-layout-selector="${name}"]`);
    await expect(selector('layout')).toHaveAttribute('data-value', 'grid');
    for (const [layout, label] of [
      ['mosaic', 'Mosaic'],
      ['list', 'List'],
      ['calendar', 'Calendar'],
    ] as const) {
      await selector('layout').click();
      await page.getByRole('radio', { name: label }).click();
      await expect(selector('layout')).toHaveAttribute('data-value', layout, { timeout: 10_000 });
      await expect(tiles(page).first()).toBeVisible();
      // A calendar month shows a cover per day with items: fewer pictures on a screen.
      await expectThumbnailsDrawn(page, layout === 'calendar' ? 1 : 4);
      await settle(page);
      await saveScreenshot(page, testInfo, `collection-layout-${layout}`);
    }
    await expect(selector('sort')).toBeDisabled();
    await expect(selector('section')).toBeDisabled();
    await selector('layout').click();
    await page.getByRole('radio', { name: 'Grid' }).click();
    await expect(selector('sort')).toBeEnabled();
    expect(errors).toEqual([]);
  });

  test('typing a title narrows the grid; a removed chip widens it again', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url, { thumbnailsDrawn: true });
    // A title typed into the query bar leaves only the items of that title.
    const field = page.locator('[data-entry-query-bar] input');
    await field.fill('aurora');
    await expect.poll(() => tiles(page).count(), { timeout: 10_000 }).toBe(1);
    const narrowed = (await scrollState(page)).max;
    const chip = page.locator('[data-filter-bar-item]');
    await expect(chip).toHaveCount(0);
    await field.fill('');
    await expect
      .poll(async () => (await scrollState(page)).max, { timeout: 10_000 })
      .toBeGreaterThan(narrowed + 1000);

    // An album opened from the drawer shows its chip; removing it gives the whole collection back.
    await key(page, 'appbar-leading-button').click();
    const album = page.locator('[data-key^="drawer-album-"]:visible').first();
    await album.click();
    await expect(page.locator('[data-filter-bar-item]')).toHaveCount(1, { timeout: 20_000 });
    const inAlbum = (await scrollState(page)).max;
    await settle(page);
    await saveScreenshot(page, testInfo, 'collection-album-chip');
    await page.locator('[data-filter-bar] [data-chip-remove]').click();
    await expect
      .poll(async () => (await scrollState(page)).max, { timeout: 10_000 })
      .toBeGreaterThan(inAlbum);
    await expect(page.locator('[data-filter-bar]')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
