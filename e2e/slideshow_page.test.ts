import { expect, type Page, test } from '@playwright/test';
import {
  expectCollectionTitle,
  key,
  listenForErrors,
  collectionMenu as menu,
  openCollection,
  portrait,
  sampleLibrary,
  setPreferences,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot, settle } from './harness/test_page';

/*
 * The slideshow in the app itself, on the sample library: started from a selection of the collection page
 * through the menu, it turns its pages with a fade and zooms slowly into each; a tap pauses it and shows
 * its overlays. The host is the test's own, as the slideshow's interval is set for it.
 */

const intervalSeconds = 3;

async function choose(page: Page, action: string): Promise<void> {
  // One bar: the one selection mode brought in has replaced the other, with its menu button.
  await expect(key(page, 'appbar-menu-button')).toHaveCount(1);
  await key(page, 'appbar-menu-button').click();
  await expect(menu(page)).toBeVisible();
  await menu(page).locator(`[data-key="menu-${action}"]`).click();
  await expect(menu(page)).toHaveCount(0);
}

/** The highest page index the horizontal pager has built so far. */
async function furthestPage(page: Page): Promise<number> {
  const indices = await page
    .locator('[data-testid="horizontal-pageview"] > [data-page-index]')
    .evaluateAll((nodes) => nodes.map((node) => Number((node as HTMLElement).dataset.pageIndex)));
  return Math.max(...indices);
}

interface Sampled {
  /** The opacities of the fading pages, each frame. */
  readonly opacities: number[];
  /** The distinct transforms of the zoomed contents. */
  readonly transforms: number;
}

/** Watches the pages frame by frame for `ms`: how their opacity and their content's transform go. */
function sampleFrames(page: Page, ms: number): Promise<Sampled> {
  return page.evaluate(
    (duration) =>
      new Promise<Sampled>((resolve) => {
        const opacities: number[] = [];
        const transforms = new Set<string>();
        const end = performance.now() + duration;
        const frame = () => {
          for (const node of document.querySelectorAll<HTMLElement>('[data-transition="fade"]')) {
            opacities.push(Number(getComputedStyle(node).opacity));
          }
          for (const node of document.querySelectorAll<HTMLElement>('[data-magnifier-content]')) {
            transforms.add(getComputedStyle(node).transform);
          }
          if (performance.now() < end) requestAnimationFrame(frame);
          else resolve({ opacities, transforms: transforms.size });
        };
        requestAnimationFrame(frame);
      }),
    ms,
  );
}

test.describe('the slideshow', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, { has_accepted_terms: true, slideshow_interval: intervalSeconds });
  });
  test.afterAll(async () => host.stop());

  test('started from a selection, it fades from item to item with a slow zoom; a tap pauses it', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    // The page's clock, which the test can move on, as it does past an interval once paused.
    await page.clock.install();
    await openCollection(page, host.url);
    await choose(page, 'select');
    await expectCollectionTitle(page, 'Select items');
    await choose(page, 'selectAll');
    await expectCollectionTitle(page, /\d+ items/);
    await choose(page, 'slideshow');

    const slideshow = page.locator('[data-page="SlideshowPage"]');
    await expect(slideshow).toBeVisible();
    await expect(slideshow.locator('[data-entry-viewer-stack]')).toBeVisible();
    // Running: no overlays, and the pages turn by themselves.
    await expect(page.locator('[data-overlay="slideshow"]')).toHaveCount(0);
    const sampled = await sampleFrames(page, intervalSeconds * 1000 + 1500);
    expect(sampled.opacities.some((opacity) => opacity > 0.05 && opacity < 0.95)).toBe(true);
    expect(sampled.transforms).toBeGreaterThan(5);
    await expect.poll(() => furthestPage(page), { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
    await saveScreenshot(page, testInfo, 'slideshow-running-light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await saveScreenshot(page, testInfo, 'slideshow-running-dark');
    await page.emulateMedia({ colorScheme: 'light' });

    // A tap on the item pauses it and shows the slideshow's buttons.
    const overlay = page.locator('[data-overlay="slideshow"]');
    // A tap that lands while the pager turns goes to the turn; the next one is the item's.
    await expect(async () => {
      if ((await overlay.count()) === 0) await page.mouse.click(portrait.width / 2, portrait.height / 2);
      await expect(overlay).toBeVisible({ timeout: 1500 });
    }).toPass({ timeout: 20_000 });
    await settle(page);
    const paused = await furthestPage(page);
    // Past the next turn's time at once: a timer of the autopilot left running would turn the page now.
    await page.clock.fastForward(intervalSeconds * 1000 + 1000);
    await settle(page);
    expect(await furthestPage(page)).toBe(paused);
    await saveScreenshot(page, testInfo, 'slideshow-paused-light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await settle(page);
    await saveScreenshot(page, testInfo, 'slideshow-paused-dark');
    expect(errors).toEqual([]);
  });
});
