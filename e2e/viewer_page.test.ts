import { join } from 'node:path';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import {
  expectSourceReady,
  itemIdOf,
  type LibraryCopy,
  libraryCopy,
  listenForErrors,
  openCollection,
  portrait,
  setPreferences,
  settle,
  tileOf,
  tiles,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';
import { touch, touchDrag } from './harness/touch';

/*
 * The viewer of the app itself, as `npm start` serves it, opened from the collection grid on a copy of
 * the sample library: the hero into the viewer and back to its tile, paging, pinching, the info page and
 * the browser's back button.
 */

test.use({
  viewport: portrait,
  deviceScaleFactor: 1,
  hasTouch: true,
  launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
});

const grid = (page: Page): Locator => page.locator('[data-collection-grid]');
const stack = (page: Page): Locator => page.locator('[data-entry-viewer-stack]');
const viewerRoute = (page: Page): Locator => page.locator('[data-route-name="/viewer"]');

/** The grid's scroll offset. */
const gridScroll = (page: Page) =>
  page
    .locator('.collection-scroll-view')
    .first()
    .evaluate((view) => view.scrollTop);

/** The index of the horizontal page that fills the viewer now. */
async function shownPage(page: Page): Promise<number | undefined> {
  return page.evaluate(() => {
    const pages = document.querySelectorAll<HTMLElement>(
      '[data-testid="horizontal-pageview"] > [data-page-index]',
    );
    for (const element of pages) {
      if (Math.abs(element.getBoundingClientRect().left) < 1) return Number(element.dataset.pageIndex);
    }
    return undefined;
  });
}

/** Waits until the page that fills the viewer has drawn its own image, not only the tile's it flew in with. */
async function expectShownImageLoaded(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const index = await shownPage(page);
      if (index === undefined) return 0;
      return page
        .locator(
          `[data-testid="horizontal-pageview"] > [data-page-index="${index}"] [data-raster-image-view][data-loaded="true"]`,
        )
        .count();
    })
    .toBe(1);
}

/** The width the shown page's image is drawn at, in CSS pixels. */
async function shownImageWidth(page: Page, index: number): Promise<number> {
  return page
    .locator(`[data-testid="horizontal-pageview"] > [data-page-index="${index}"] [data-raster-image-view]`)
    .evaluate((view) => view.getBoundingClientRect().width);
}

/** A mouse drag from (x, y) by (dx, dy) in steps. */
async function mouseDrag(page: Page, x: number, y: number, dx: number, dy: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x + (dx * step) / 12, y + (dy * step) / 12);
  await page.mouse.up();
}

/**
 * Two plain photos of the sample library that follow one another in the grid, newest first: Rio in
 * February 2020, then Rome in July 2019 (no item is dated between them). The viewer opens on the first
 * and pages to the second.
 */
const photoPair = ['Pictures/Holidays/IMG_20200215_164500.jpg', 'DCIM/Camera/IMG_20190714_153012.jpg'];

/**
 * The tiles of the pair, checked to be next to one another, with the grid scrolled down by the wheel
 * until the first lies in the upper half of the window. Once the page has catalogued every item: before,
 * the grid is in the order of the files' dates, not their photos'.
 */
async function photoPairTiles(page: Page, host: OwnHost, library: string): Promise<[Locator, Locator]> {
  await expectSourceReady(page);
  const ids = photoPair.map((path) => itemIdOf(host, join(library, path)));
  const height = page.viewportSize()?.height ?? portrait.height;
  const upperHalf = async () => {
    const tile = tileOf(page, ids[0]);
    const at = (await tile.count()) > 0 ? await tile.boundingBox() : null;
    return at !== null && at.y < height / 2;
  };
  await page.mouse.move(206, 500);
  for (let step = 0; step < 40 && !(await upperHalf()); step++) {
    await page.mouse.wheel(0, 200);
    await settle(page);
  }
  expect(await upperHalf()).toBe(true);
  const shown = await tiles(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-item')));
  expect(shown.indexOf(ids[1])).toBe(shown.indexOf(ids[0]) + 1);
  return [tileOf(page, ids[0]), tileOf(page, ids[1])];
}

test.describe('the viewer page', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  let media: LibraryCopy;
  test.beforeAll(async () => {
    media = libraryCopy('lumo-e2e-viewer-');
    host = await startOwnHost([media.dir]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => {
    await host?.stop();
    media?.remove();
  });

  test('opens from the grid, swipes, pinches, and the browser’s back lands the hero on the tile', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url, { viewport: null, thumbnailsDrawn: true });
    const [tile, neighbour] = await photoPairTiles(page, host, media.dir);
    // Scrolled down some way, so that coming back to the same place means something.
    expect(await gridScroll(page)).toBeGreaterThan(100);
    const height = page.viewportSize()?.height ?? portrait.height;
    const scrollBefore = await gridScroll(page);
    const [first, second] = await Promise.all([tile.boundingBox(), neighbour.boundingBox()]);
    // Both well inside the window, clear of the app bar.
    expect(first?.y).toBeGreaterThanOrEqual(120);
    expect((second?.y ?? height) + (second?.height ?? 0)).toBeLessThanOrEqual(height - 20);
    const neighbourHero = await neighbour.locator('[data-hero]').first().getAttribute('data-hero');

    await tile.click();
    await expect(stack(page)).toBeVisible();
    await saveScreenshot(page, testInfo, 'opening-mid-flight');
    await expect(stack(page)).toHaveAttribute('data-vertical-page', '1');
    await expect(page.locator('[data-raster-image-view][data-loaded="true"]').first()).toBeVisible();
    // The page's own image in place before the swipe, so that none comes in under the finger.
    await expectShownImageLoaded(page);
    await settle(page);
    await saveScreenshot(page, testInfo, 'open-at-rest');
    const opened = await shownPage(page);
    expect(opened).toBeDefined();

    const cdp = await page.context().newCDPSession(page);
    await touchDrag(cdp, { x: 360, y: 430 }, -300, 0);
    await expect.poll(() => shownPage(page)).toBe((opened ?? 0) + 1);
    await settle(page);
    await saveScreenshot(page, testInfo, 'next-item');

    const next = (opened ?? 0) + 1;
    const fitted = await shownImageWidth(page, next);
    await touch(cdp, 'touchStart', [
      { x: 166, y: 430 },
      { x: 246, y: 430 },
    ]);
    for (let step = 1; step <= 12; step++) {
      const spread = 40 + step * 12;
      await touch(cdp, 'touchMove', [
        { x: 206 - spread, y: 430 },
        { x: 206 + spread, y: 430 },
      ]);
    }
    await touch(cdp, 'touchEnd', []);
    await expect.poll(() => shownImageWidth(page, next)).toBeGreaterThan(fitted * 1.5);
    // A pinch zooms the item, it does not turn the page.
    expect(await shownPage(page)).toBe(next);
    await settle(page);
    await saveScreenshot(page, testInfo, 'pinched');

    // Every hero the viewer's pages carry from now on, to see which one the flight back leaves with, and
    // whether a flight has begun (a hero named for the view transition).
    await page.evaluate(() => {
      const seen = new Set<string>();
      const record = { heroes: seen, flying: false };
      (window as unknown as { viewerHeroes: typeof record }).viewerHeroes = record;
      const look = () => {
        for (const element of document.querySelectorAll<HTMLElement>('[data-hero]')) {
          if (element.closest('[data-entry-viewer-stack]')) seen.add(element.getAttribute('data-hero') ?? '');
          if (element.style.getPropertyValue('view-transition-name')) record.flying = true;
        }
      };
      new MutationObserver(look).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['data-hero', 'style'],
      });
      look();
    });
    await page.goBack();
    // The flight back lasts the route's 300 ms: this picture catches it under way (it asserts nothing).
    await page.waitForFunction(
      () => (window as unknown as { viewerHeroes: { flying: boolean } }).viewerHeroes.flying,
    );
    await saveScreenshot(page, testInfo, 'back-hero-landing');
    await expect(viewerRoute(page)).toHaveCount(0, { timeout: 10_000 });
    await settle(page);
    await saveScreenshot(page, testInfo, 'back-at-rest');
    // The page flew back as the item it showed last, the neighbour's tile.
    expect(neighbourHero).toMatch(/^entry-hero-/);
    const heroes = await page.evaluate(() => [
      ...(window as unknown as { viewerHeroes: { heroes: Set<string> } }).viewerHeroes.heroes,
    ]);
    expect(heroes).toContain(neighbourHero);
    // The neighbour was already in view: the grid did not move.
    expect(Math.abs((await gridScroll(page)) - scrollBefore)).toBeLessThan(1);
    // Every tile draws its picture again once the flight is over.
    await expect(grid(page).locator('[data-viewer-hidden]')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a drag up opens the info page, back returns to the image, back again leaves', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url, { viewport: null, thumbnailsDrawn: true });
    const [tile] = await photoPairTiles(page, host, media.dir);
    await tile.click();
    await expect(stack(page)).toHaveAttribute('data-vertical-page', '1');
    await expectShownImageLoaded(page);
    await settle(page);

    // Over three quarters of the page: it turns whatever speed the pointer had at the end (on a loaded
    // machine the last moves may come late, and a drag that then seems to stop short of half goes back).
    await mouseDrag(page, 206, 780, 0, -650);
    await expect(stack(page)).toHaveAttribute('data-vertical-page', '2');
    await expect(page.locator('[data-info-page]')).toBeVisible();
    await settle(page);
    await saveScreenshot(page, testInfo, 'info-page');

    await page.goBack();
    await expect(stack(page)).toHaveAttribute('data-vertical-page', '1');
    await expect(viewerRoute(page)).toHaveCount(1);
    await settle(page);

    await page.goBack();
    await expect(viewerRoute(page)).toHaveCount(0, { timeout: 10_000 });
    await expect(tiles(page).first()).toBeVisible();
    expect(errors).toEqual([]);
  });
});
