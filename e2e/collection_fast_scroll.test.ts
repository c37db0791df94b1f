import { expect, type Page, test } from '@playwright/test';
import { listenForErrors, openCollection, plainLibrary, setPreferences } from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot, settle } from './harness/test_page';

/*
 * The collection page of the app over a library long enough to fly through: while the grid scrolls
 * faster than full tiles are worth building, tiles that come into range stand in as light boxes; once
 * it stops, every tile on screen is a full tile again with its thumbnail drawn, in light and dark.
 */

const itemCount = 1200;
const viewport = { width: 1280, height: 800 };

/** Tiles and placeholders lying in the window, and how many of the tiles have drawn their thumbnail. */
function onScreen(page: Page): Promise<{ tiles: number; drawn: number; placeholders: number }> {
  return page.evaluate(() => {
    const inView = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
    };
    const tiles = [...document.querySelectorAll('[data-collection-grid] [data-decorated-thumbnail]')].filter(
      inView,
    );
    const placeholders = [...document.querySelectorAll('[data-collection-grid] [data-tile-placeholder]')];
    return {
      tiles: tiles.length,
      drawn: tiles.filter(
        (tile) => tile.querySelector('canvas') && !tile.querySelector('[data-thumbnail-loading]'),
      ).length,
      placeholders: placeholders.filter(inView).length,
    };
  });
}

/** Settled: tiles fill the window, each has drawn its thumbnail, and no placeholder is left anywhere. */
async function expectFullTilesAtRest(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        const { tiles, drawn } = await onScreen(page);
        const anywhere = await page.locator('[data-tile-placeholder]').count();
        return tiles > 8 && drawn === tiles && anywhere === 0;
      },
      { timeout: 60_000 },
    )
    .toBe(true);
}

test.describe('the collection grid flown through', () => {
  test.setTimeout(400_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    test.setTimeout(400_000);
    host = await startOwnHost([await plainLibrary('fast-scroll-library', itemCount)]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => host.stop());

  test('stands in light boxes while flying, and none is left once it stops, light and dark', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url, { viewport });
    const view = page.locator('.collection-scroll-view');
    // The whole library known: the grid has its full height.
    await expect
      .poll(() => view.evaluate((box) => box.scrollHeight), { timeout: 240_000 })
      .toBeGreaterThan(60_000);
    await expectFullTilesAtRest(page);

    // A fast wheel scroll, one long step after another, while the page counts the placeholders that
    // come and go; a picture of the grid is taken in flight.
    await view.evaluate((box) => {
      const seen = { most: 0 };
      (window as unknown as { placeholdersSeen: typeof seen }).placeholdersSeen = seen;
      new MutationObserver(() => {
        seen.most = Math.max(seen.most, box.querySelectorAll('[data-tile-placeholder]').length);
      }).observe(box, { childList: true, subtree: true });
    });
    const box = await view.boundingBox();
    if (!box) throw new Error('no scroll view');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const wheel = async (steps: number, delta: number) => {
      for (let step = 0; step < steps; step++) await page.mouse.wheel(0, delta);
    };
    const flying = wheel(14, 2500);
    // The picture shows the flight once stand-ins have come.
    await page.waitForFunction(
      () => (window as unknown as { placeholdersSeen: { most: number } }).placeholdersSeen.most > 0,
    );
    await saveScreenshot(page, testInfo, 'grid-mid-scroll');
    await flying;
    const seen = await page.evaluate(
      () => (window as unknown as { placeholdersSeen: { most: number } }).placeholdersSeen.most,
    );
    expect(seen).toBeGreaterThan(0);

    await expectFullTilesAtRest(page);
    await settle(page);
    await saveScreenshot(page, testInfo, 'grid-at-rest-light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectFullTilesAtRest(page);
    await settle(page);
    await saveScreenshot(page, testInfo, 'grid-at-rest-dark');

    // Flown back to the top in dark: again nothing but full tiles once it stops.
    await wheel(20, -2500);
    await expect.poll(() => view.evaluate((element) => element.scrollTop)).toBe(0);
    await expectFullTilesAtRest(page);
    expect(errors).toEqual([]);
  });
});
