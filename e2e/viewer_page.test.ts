import { expect, type Locator, type Page, test } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import {
  type LibraryCopy,
  libraryCopy,
  listenForErrors,
  openCollection,
  portrait,
  setPreferences,
  settle,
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

/** Badges of items that open on a page of their own kind (a video, an animation, a panorama, a stack…). */
const ownKindBadges = ['video', 'animated', 'panorama', 'motionPhoto', 'stack', 'mimeType', 'raw', 'geoTiff'];

/**
 * A tile well inside the window that shows a plain photo, followed in the grid by another plain photo
 * that is in view too: the viewer opens on the one and pages to the other.
 */
async function photoTileWithPhotoNeighbour(page: Page): Promise<number> {
  const height = page.viewportSize()?.height ?? portrait.height;
  const described = await tiles(page).evaluateAll((nodes, kinds) => {
    return nodes.map((node) => {
      const box = node.getBoundingClientRect();
      const badges = [...node.querySelectorAll('[data-badge-kind]')].map((badge) =>
        badge.getAttribute('data-badge-kind'),
      );
      return { top: box.top, bottom: box.bottom, plain: !badges.some((kind) => kinds.includes(kind ?? '')) };
    });
  }, ownKindBadges);
  for (let index = 0; index + 1 < described.length; index++) {
    const [tile, neighbour] = [described[index], described[index + 1]];
    if (tile.top < 120 || neighbour.bottom > height - 20) continue;
    if (tile.plain && neighbour.plain) return index;
  }
  throw new Error('no plain photo followed by another in view');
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
    // Scrolled down some way, so that coming back to the same place means something.
    await page.mouse.move(206, 500);
    await page.mouse.wheel(0, 260);
    await expect.poll(() => gridScroll(page)).toBeGreaterThan(100);
    await page.waitForTimeout(500);
    await settle(page, { pauseMs: 300 });
    const scrollBefore = await gridScroll(page);
    const index = await photoTileWithPhotoNeighbour(page);
    const tile = tiles(page).nth(index);
    const neighbourHero = await tiles(page)
      .nth(index + 1)
      .locator('[data-hero]')
      .first()
      .getAttribute('data-hero');

    await tile.click();
    await expect(stack(page)).toBeVisible();
    await saveScreenshot(page, testInfo, 'opening-mid-flight');
    await expect(stack(page)).toHaveAttribute('data-vertical-page', '1');
    await settle(page, { pauseMs: 300 });
    await expect(page.locator('[data-raster-image-view][data-loaded="true"]').first()).toBeVisible();
    await saveScreenshot(page, testInfo, 'open-at-rest');
    const opened = await shownPage(page);
    expect(opened).toBeDefined();

    const cdp = await page.context().newCDPSession(page);
    await touchDrag(cdp, { x: 360, y: 430 }, -300, 0);
    await expect.poll(() => shownPage(page)).toBe((opened ?? 0) + 1);
    await settle(page, { pauseMs: 300 });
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
    await settle(page, { pauseMs: 300 });
    await saveScreenshot(page, testInfo, 'pinched');

    // Every hero the viewer's pages carry from now on, to see which one the flight back leaves with.
    await page.evaluate(() => {
      const seen = new Set<string>();
      (window as unknown as { viewerHeroes: Set<string> }).viewerHeroes = seen;
      const record = () => {
        for (const element of document.querySelectorAll('[data-entry-viewer-stack] [data-hero]')) {
          seen.add(element.getAttribute('data-hero') ?? '');
        }
      };
      new MutationObserver(record).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['data-hero'],
      });
      record();
    });
    await page.goBack();
    // The flight back lasts the route's 300 ms: this picture catches it under way (it asserts nothing).
    await page.waitForTimeout(120);
    await saveScreenshot(page, testInfo, 'back-hero-landing');
    await expect(viewerRoute(page)).toHaveCount(0, { timeout: 10_000 });
    await settle(page, { pauseMs: 300 });
    await saveScreenshot(page, testInfo, 'back-at-rest');
    // The page flew back as the item it showed last, the neighbour's tile.
    expect(neighbourHero).toMatch(/^entry-hero-/);
    const heroes = await page.evaluate(() => [
      ...(window as unknown as { viewerHeroes: Set<string> }).viewerHeroes,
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
    await tiles(page)
      .nth(await photoTileWithPhotoNeighbour(page))
      .click();
    await expect(stack(page)).toHaveAttribute('data-vertical-page', '1');
    await settle(page, { pauseMs: 300 });

    await mouseDrag(page, 206, 650, 0, -450);
    await expect(stack(page)).toHaveAttribute('data-vertical-page', '2');
    await expect(page.locator('[data-info-page]')).toBeVisible();
    await settle(page, { pauseMs: 300 });
    await saveScreenshot(page, testInfo, 'info-page');

    await page.goBack();
    await expect(stack(page)).toHaveAttribute('data-vertical-page', '1');
    await expect(viewerRoute(page)).toHaveCount(1);
    await settle(page, { pauseMs: 300 });

    await page.goBack();
    await expect(viewerRoute(page)).toHaveCount(0, { timeout: 10_000 });
    await expect(tiles(page).first()).toBeVisible();
    expect(errors).toEqual([]);
  });
});
