import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MethodChannel } from '@lumo/channels';
import { type CDPSession, expect, type Locator, type Page, test } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { connect } from '../scripts/host_call';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';

/*
 * The viewer of the app itself, as `npm start` serves it, opened from the collection grid on a copy of
 * the sample library: the hero into the viewer and back to its tile, paging, pinching, the info page and
 * the browser's back button.
 */

const root = join(import.meta.dirname, '..');
const sampleLibrary = join(root, '.cache', 'fixtures', 'sample-library');
const portrait = { width: 412, height: 860 };

test.use({
  viewport: portrait,
  deviceScaleFactor: 1,
  hasTouch: true,
  launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
});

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

const grid = (page: Page): Locator => page.locator('[data-collection-grid]');
const tiles = (page: Page): Locator => grid(page).locator('[data-item]');
const stack = (page: Page): Locator => page.locator('[data-entry-viewer-stack]');
const viewerRoute = (page: Page): Locator => page.locator('[data-route-name="/viewer"]');

/** Opens the app on the collection page once the tiles in view have drawn their thumbnails. */
async function openCollection(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect(page.getByTestId('destination-page').first()).toHaveAttribute('data-page', 'CollectionPage', {
    timeout: 120_000,
  });
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const inView = [
            ...document.querySelectorAll('[data-collection-grid] [data-decorated-thumbnail]'),
          ].filter((tile) => {
            const box = tile.getBoundingClientRect();
            return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
          });
          const settled = inView.every((tile) => !tile.querySelector('[data-thumbnail-loading]'));
          return settled ? inView.filter((tile) => tile.querySelector('canvas')).length : 0;
        }),
      { timeout: 120_000 },
    )
    .toBeGreaterThanOrEqual(4);
}

/** Waits until no finite animation of the page runs, view transitions included. */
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
  await page.waitForTimeout(300);
}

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

async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: { x: number; y: number }[],
) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((point, id) => ({ ...point, id })),
  });
}

/** A one-finger drag by touch from (x, y) by (dx, dy). */
async function touchDrag(cdp: CDPSession, x: number, y: number, dx: number, dy: number): Promise<void> {
  await touch(cdp, 'touchStart', [{ x, y }]);
  for (let step = 1; step <= 12; step++) {
    await touch(cdp, 'touchMove', [{ x: x + (dx * step) / 12, y: y + (dy * step) / 12 }]);
  }
  await touch(cdp, 'touchEnd', []);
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
  let media: string;
  test.beforeAll(async () => {
    media = mkdtempSync(join(tmpdir(), 'lumo-e2e-viewer-'));
    cpSync(sampleLibrary, media, { recursive: true });
    host = await startOwnHost([media]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => {
    await host?.stop();
    rmSync(media, { recursive: true, force: true });
  });

  test('opens from the grid, swipes, pinches, and the browser’s back lands the hero on the tile', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url);
    // Scrolled down some way, so that coming back to the same place means something.
    await page.mouse.move(206, 500);
    await page.mouse.wheel(0, 260);
    await expect.poll(() => gridScroll(page)).toBeGreaterThan(100);
    await page.waitForTimeout(500);
    await settle(page);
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
    await settle(page);
    await expect(page.locator('[data-raster-image-view][data-loaded="true"]').first()).toBeVisible();
    await saveScreenshot(page, testInfo, 'open-at-rest');
    const opened = await shownPage(page);
    expect(opened).toBeDefined();

    const cdp = await page.context().newCDPSession(page);
    await touchDrag(cdp, 360, 430, -300, 0);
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
    await settle(page);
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
    await openCollection(page, host.url);
    await tiles(page)
      .nth(await photoTileWithPhotoNeighbour(page))
      .click();
    await expect(stack(page)).toHaveAttribute('data-vertical-page', '1');
    await settle(page);

    await mouseDrag(page, 206, 650, 0, -450);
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
