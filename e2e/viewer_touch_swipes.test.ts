import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import {
  expectSourceReady,
  itemIdOf,
  type LibraryCopy,
  libraryCopy,
  listenForErrors,
  openCollection,
  openViewerOnTile,
  portrait,
  setPreferences,
  settle,
  tileOf,
  tiles,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';
import { touchFlick } from './harness/touch';

/*
 * The viewer's vertical swipes with a finger, as a phone sends them (moves 60 px apart): up shows the
 * info page, down leaves the viewer, quick or slow. The picture under the finger fits the screen, so a
 * vertical drag on it is the vertical pager's, not the zoom's.
 */

test.use({
  viewport: portrait,
  deviceScaleFactor: 1,
  hasTouch: true,
  launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
});

const stack = (page: Page) => page.locator('[data-entry-viewer-stack]');
const viewerRoute = (page: Page) => page.locator('[data-route-name="/viewer"]');

/** A plain landscape photo of the sample library. */
const photo = 'Pictures/Holidays/IMG_20200215_164500.jpg';

/** Opens the viewer on the photo, its own image drawn, the grid wheeled down until its tile shows. */
async function openViewer(page: Page, host: OwnHost, library: string): Promise<void> {
  await openCollection(page, host.url, { viewport: null, thumbnailsDrawn: true });
  await expectSourceReady(page);
  const tile = tileOf(page, itemIdOf(host, join(library, photo)));
  await openViewerOnTile(page, tile);
  await expect(page.locator('[data-raster-image-view][data-loaded="true"]').first()).toBeVisible();
  await settle(page);
}

test.describe('vertical swipes in the viewer', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  let media: LibraryCopy;
  test.beforeAll(async () => {
    media = libraryCopy('lumo-e2e-viewer-touch-');
    host = await startOwnHost([media.dir]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => {
    await host?.stop();
    media?.remove();
  });

  // Moves of 60 px: quick ones 16 ms apart (a flick), slow ones 150 ms apart, over more than half the page
  // so that the slow swipe turns it without a fling.
  const speeds = [
    ['quick', 16],
    ['slow', 150],
  ] as const;
  for (const [speed, intervalMs] of speeds) {
    test(`a ${speed} swipe up shows the info page, a ${speed} swipe down leaves`, async ({
      page,
    }, testInfo) => {
      const errors = listenForErrors(page);
      await openViewer(page, host, media.dir);
      const cdp = await page.context().newCDPSession(page);

      await touchFlick(cdp, { x: 206, y: 760 }, { dy: -60, moves: 10, intervalMs });
      await expect(stack(page)).toHaveAttribute('data-vertical-page', '2');
      await expect(page.locator('[data-info-page]')).toBeVisible();
      await settle(page);
      await saveScreenshot(page, testInfo, `info-page-${speed}`);

      await page.goBack();
      await expect(stack(page)).toHaveAttribute('data-vertical-page', '1');
      await settle(page);
      await touchFlick(cdp, { x: 206, y: 220 }, { dy: 60, moves: 10, intervalMs });
      await expect(viewerRoute(page)).toHaveCount(0, { timeout: 10_000 });
      await expect(tiles(page).first()).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
