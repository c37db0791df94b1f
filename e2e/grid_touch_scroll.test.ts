import { expect, type Locator, type Page, test } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import {
  expectSourceReady,
  type LibraryCopy,
  libraryCopy,
  listenForErrors,
  openCollection,
  plainLibrary,
  portrait,
  setPreferences,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';
import { type Point, touchFlick } from './harness/touch';

/*
 * Touch scrolling of the collection grid as a phone gives it: a quick flick sends moves tens of pixels
 * apart, and the first of them is already past every slop. The grid must scroll from it as far as a plain
 * scrolling element scrolls from the same events, whatever the detectors around and on its tiles would
 * make of a finger that has moved that far.
 */

test.use({
  viewport: portrait,
  deviceScaleFactor: 1,
  hasTouch: true,
  launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
});

const scrollView = (page: Page) => page.locator('.collection-scroll-view');

/** The element's scroll offset once it has stood still between two looks (a fling has come to rest). */
async function restingScrollTop(view: Locator): Promise<number> {
  let before = Number.NaN;
  let now = Number.NaN;
  await expect
    .poll(async () => {
      before = now;
      now = await view.evaluate((element) => element.scrollTop);
      return now === before;
    })
    .toBe(true);
  return now;
}

/** A scrolling element of the grid's box and scroll height laid over the page, at the top. */
async function addPlainScroller(page: Page): Promise<Locator> {
  await scrollView(page).evaluate((grid) => {
    const box = grid.getBoundingClientRect();
    const plain = document.createElement('div');
    plain.setAttribute('data-plain-scroller', '');
    Object.assign(plain.style, {
      position: 'fixed',
      left: `${box.left}px`,
      top: `${box.top}px`,
      width: `${box.width}px`,
      height: `${box.height}px`,
      overflowY: 'auto',
      zIndex: '100000',
      background: 'white',
    });
    const content = document.createElement('div');
    content.style.height = `${grid.scrollHeight}px`;
    plain.append(content);
    document.body.append(plain);
  });
  return page.locator('[data-plain-scroller]');
}

test.describe('touch scrolling of the grid', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  let library: LibraryCopy;
  test.beforeAll(async () => {
    const pictures = await plainLibrary('grid-gestures-library', 150, 4);
    library = libraryCopy('lumo-e2e-grid-touch-', {
      of: pictures,
      folder: 'pictures',
      preserveTimestamps: true,
    });
    host = await startOwnHost([library.dir]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => {
    await host?.stop();
    library?.remove();
  });

  // Moves of 60 px, 16 ms apart, as a finger flicks on a phone: up from the top, then back down from
  // where that flick came to rest. Each goes to a plain scrolling element of the grid's size first, which
  // is then taken away, and the same events go to the grid.
  test('a flick scrolls the grid about as far as a plain scrolling element', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url);
    await expectSourceReady(page);
    const cdp = await page.context().newCDPSession(page);
    const grid = scrollView(page);
    const box = await grid.boundingBox();
    if (!box) throw new Error('no grid');
    const from: Point = { x: box.x + box.width / 2, y: box.y + box.height * 0.8 };
    const flicks = [
      { name: 'up', from, dy: -60 },
      { name: 'down', from: { x: from.x, y: box.y + box.height * 0.25 }, dy: 60 },
    ];
    for (const flick of flicks) {
      const gridBefore = await restingScrollTop(grid);
      const plain = await addPlainScroller(page);
      await plain.evaluate((element, top) => element.scrollTo(0, top), gridBefore);
      await touchFlick(cdp, flick.from, { dy: flick.dy, moves: 5 });
      const plainScrolled = Math.abs((await restingScrollTop(plain)) - gridBefore);
      await plain.evaluate((element) => element.remove());

      await touchFlick(cdp, flick.from, { dy: flick.dy, moves: 5 });
      const gridScrolled = Math.abs((await restingScrollTop(grid)) - gridBefore);
      if (flick.name === 'up') await saveScreenshot(page, testInfo, 'grid-after-flick');
      // The plain element goes at least as far as the moves (a fling beyond them), short of its end.
      expect(plainScrolled, flick.name).toBeGreaterThan(300);
      expect(
        gridScrolled,
        `${flick.name}: grid ${gridScrolled} px, plain ${plainScrolled} px`,
      ).toBeGreaterThan(plainScrolled * 0.8);
    }
    expect(errors).toEqual([]);
  });
});
