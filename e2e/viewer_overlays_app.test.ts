import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, type TestInfo, test } from '@playwright/test';
import sharp from 'sharp';
import { BurstPatterns } from '../src/model/entry/burst_patterns';
import {
  expectSourceReady,
  itemIdOf,
  key,
  listenForErrors,
  openCollection,
  openViewerOnTile,
  portrait,
  sampleLibrary,
  screenshotsLightAndDark,
  setPreferences,
  settle,
  tileOf,
  waitForCatalogue,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';

/*
 * The viewer's overlays in the app as `npm start` serves it, on the sample library and a three-page
 * TIFF, with every overlay setting on: the detail panel of the Paris photo, a pinch that brings the zoom
 * chip and the minimap, the histogram, the strips of all items and of a burst's and a TIFF's pages, the
 * menu's sections and printing from it.
 */

test.use({ viewport: portrait, deviceScaleFactor: 1 });

const stack = (page: Page): Locator => page.locator('[data-entry-viewer-stack]');
const top = (page: Page): Locator => stack(page).locator('[data-overlay="top"]');
const bottom = (page: Page): Locator => stack(page).locator('[data-overlay="bottom"]');
const panel = (page: Page): Locator => top(page).locator('[data-detail-panel]');
const shownTitle = (page: Page): Locator => top(page).locator('[data-overlay-title]');
const baseName = (path: string) =>
  `\u2068${path.slice(path.lastIndexOf('/') + 1, path.lastIndexOf('.'))}\u2069`;

const camera = join(sampleLibrary, 'DCIM', 'Camera');
const paris = join(camera, 'IMG_20140322_101530.jpg');
const video = join(camera, 'VID_20230812_184500.mp4');
const kyoto = join(sampleLibrary, 'Pictures', 'Holidays', 'IMG_20150405_143000.jpg');
const panorama = join(camera, 'PANO_20151022_141500.jpg');

const everyOverlay = {
  has_accepted_terms: true,
  show_overlay_info: true,
  show_overlay_zoom_level: true,
  show_overlay_minimap: true,
  show_overlay_histogram: 'rgb',
  show_overlay_shooting_details: true,
  show_overlay_description: true,
  show_overlay_rating_tags: true,
  show_overlay_thumbnail_preview: true,
  // The sample burst's shots as one stack, as the camera's pattern names them.
  collection_burst_patterns: [BurstPatterns.options[0] ?? ''],
} as const;

async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/** Opens the viewer on the item of `path`, its tile scrolled into the grid's middle first. */
async function openViewer(page: Page, host: OwnHost, path: string): Promise<void> {
  const tile = tileOf(page, itemIdOf(host, path));
  await openViewerOnTile(page, tile);
  await expect(bottom(page)).toBeVisible();
  await settle(page);
}

async function openApp(page: Page, host: OwnHost): Promise<void> {
  await openCollection(page, host.url);
  await waitForCatalogue(host);
  await openCollection(page, host.url, { thumbnailsDrawn: true });
  await expectSourceReady(page);
}

/** The viewer's index of the item shown, from the panel's "i/n". */
async function shownPosition(page: Page): Promise<number> {
  const text = (await top(page).locator('[data-overlay-position]').textContent()) ?? '';
  return Number(text.split('/')[0]) - 1;
}

/** The horizontal centre of the item strip's current thumbnail, which should stand in the middle. */
async function currentThumbnailCentre(page: Page): Promise<number> {
  const box = await bottom(page).locator('[data-thumbnail-preview] [data-current]').boundingBox();
  return box ? box.x + box.width / 2 : Number.NaN;
}

async function screens(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await screenshotsLightAndDark(page, testInfo, name);
}

test.describe('the viewer’s overlays in the app', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  let media: string;
  const tiff = () => join(media, 'three_pages.tif');
  test.beforeAll(async () => {
    media = mkdtempSync(join(tmpdir(), 'lumo-e2e-overlays-'));
    const page = (r: number, g: number, b: number) =>
      sharp({ create: { width: 600, height: 400, channels: 3, background: { r, g, b } } })
        .png()
        .toBuffer();
    const pages = await Promise.all([page(200, 40, 40), page(40, 160, 40), page(40, 40, 200)]);
    await sharp(pages, { join: { animated: true } })
      .tiff()
      .toFile(tiff());
    host = await startOwnHost([sampleLibrary, media]);
    await setPreferences(host.url, everyOverlay);
  });
  test.afterAll(async () => {
    await host?.stop();
    rmSync(media, { recursive: true, force: true });
  });

  test('the Paris photo: its details, a tap that unfolds them, a pinch, the histogram and the item strip', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openApp(page, host);
    await openViewer(page, host, paris);
    await expect(shownTitle(page)).toHaveText(baseName(paris));
    // The item strip opens on the item shown, in its middle.
    await expect.poll(() => currentThumbnailCentre(page)).toBeCloseTo(portrait.width / 2, 0);

    // Date, place, rating and tags, each on its own row of the panel.
    await expect(panel(page).locator('[data-detail-row="date"]')).toContainText('Mar 22, 2014');
    await expect(panel(page).locator('[data-detail-size]')).toHaveText('800 × 600');
    await expect(panel(page).locator('[data-detail-location]')).not.toHaveText('—');
    await expect(panel(page).locator('[data-detail-location]')).not.toBeEmpty();
    await expect(panel(page).locator('[data-detail-rating]')).toContainText('★★★★★');
    await expect(panel(page).locator('[data-detail-rating]')).toContainText('Eiffel Tower • Paris');
    await expect(panel(page)).toHaveAttribute('aria-expanded', 'false');
    await expect(top(page).locator('[data-histogram="drawn"]')).toBeVisible({ timeout: 30_000 });
    // The painters are hidden from assistive tools and let touches through.
    const canvas = top(page).locator('[data-painter="histogram"]');
    await expect(canvas).toHaveAttribute('aria-hidden', 'true');
    expect(await seriousViolations(page)).toEqual([]);
    await screens(page, testInfo, 'paris-overlays');

    // A tap on the panel unfolds its long rows; another folds them again.
    await panel(page).click();
    await expect(panel(page)).toHaveAttribute('aria-expanded', 'true');
    await expect(panel(page).locator('[data-row-expander="expanded"]').first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await screens(page, testInfo, 'paris-panel-expanded');
    await panel(page).press('Enter');
    await expect(panel(page)).toHaveAttribute('aria-expanded', 'false');

    // A pinch (the trackpad's Control-wheel) zooms past the screen: the chip and the minimap show.
    await expect(top(page).locator('[data-minimap="drawn"]')).toHaveCount(0);
    await page.mouse.move(206, 430);
    await page.keyboard.down('Control');
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, -60);
    await page.keyboard.up('Control');
    await expect(top(page).locator('[data-minimap="drawn"]')).toBeVisible();
    const zoom = top(page).locator('[data-zoom-level]');
    await expect(zoom).toHaveText(/^\d+%$/);
    expect(Number.parseInt((await zoom.textContent()) ?? '', 10)).toBeGreaterThan(52);
    await settle(page);
    expect(await seriousViolations(page)).toEqual([]);
    await screens(page, testInfo, 'paris-zoomed');

    // A tap on the strip's thumbnail of the item before opens it.
    const at = await shownPosition(page);
    const previous = bottom(page).locator(`[data-thumbnail-preview] [data-scroller-position="${at - 1}"]`);
    await previous.click();
    await expect(shownTitle(page)).toHaveText(baseName(kyoto));
    expect(await shownPosition(page)).toBe(at - 1);
    await expect.poll(() => currentThumbnailCentre(page)).toBeCloseTo(portrait.width / 2, 0);
    expect(errors).toEqual([]);
  });

  test('a burst’s and a TIFF’s page strips turn their pages', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    await openApp(page, host);
    await openViewer(page, host, paris);
    // The burst, two items before the Paris photo, newest first: reached by the item strip.
    const strip = bottom(page).locator('[data-thumbnail-preview]');
    const at = await shownPosition(page);
    await strip.locator(`[data-scroller-position="${at - 2}"]`).click();
    await expect.poll(() => shownPosition(page)).toBe(at - 2);
    const pages = bottom(page).locator('[data-multi-page-overlay]');
    await expect(pages.locator('[data-scroller-position]')).toHaveCount(3);
    await expect(top(page).locator('[data-overlay-page]')).toHaveText('1/3');
    await pages.locator('[data-scroller-position="1"]').click();
    await expect(top(page).locator('[data-overlay-page]')).toHaveText('2/3');
    await pages.locator('[data-scroller-position="2"]').click();
    await expect(top(page).locator('[data-overlay-page]')).toHaveText('3/3');
    await settle(page);
    expect(await seriousViolations(page)).toEqual([]);
    await screens(page, testInfo, 'burst-pages');

    // The TIFF, the newest item, first in the strip: scrolling the strip to its start brings it.
    await strip.locator('.thumbnail-scroller').evaluate((box) => box.scrollTo({ left: 0 }));
    await expect(shownTitle(page)).toHaveText(baseName(tiff()));
    const tiffPages = bottom(page).locator('[data-multi-page-overlay]');
    await expect(tiffPages.locator('[data-scroller-position]')).toHaveCount(3, { timeout: 30_000 });
    await expect(top(page).locator('[data-overlay-page]')).toHaveText('1/3');
    await tiffPages.locator('[data-scroller-position="2"]').click();
    await expect(top(page).locator('[data-overlay-page]')).toHaveText('3/3');
    await settle(page);
    await saveScreenshot(page, testInfo, 'tiff-page-3');
    expect(errors).toEqual([]);
  });

  test('the bottom row’s favourite toggler: its state and label follow the item, and its heart sweeps once as the item turns favourite', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openApp(page, host);
    await openViewer(page, host, kyoto);
    const toggler = bottom(page).locator('[data-key="viewer-toggleFavourite"]');
    const sweeper = bottom(page).locator('[data-favourite-sweep] [data-sweeper]');
    await expect(toggler).toHaveAttribute('aria-pressed', 'false');
    await expect(toggler).toHaveAccessibleName('Add to favorites');
    /** The sweep's look, frame by frame, for a while: its greatest opacity, its masks and its last opacity. */
    const watchSweep = (ms: number) =>
      sweeper.evaluate(
        (node, span) =>
          new Promise<{ maxOpacity: number; masks: number; lastOpacity: number }>((resolve) => {
            const masks = new Set<string>();
            let maxOpacity = 0;
            const start = performance.now();
            const frame = () => {
              const opacity = Number(getComputedStyle(node).opacity);
              maxOpacity = Math.max(maxOpacity, opacity);
              if (opacity > 0) masks.add((node.firstElementChild as HTMLElement).style.maskImage);
              if (performance.now() - start < span) requestAnimationFrame(frame);
              else resolve({ maxOpacity, masks: masks.size, lastOpacity: opacity });
            };
            requestAnimationFrame(frame);
          }),
        ms,
      );

    const turningOn = watchSweep(1600);
    await toggler.click();
    await expect(toggler).toHaveAttribute('aria-pressed', 'true');
    await expect(toggler).toHaveAccessibleName('Remove from favorites');
    const on = await turningOn;
    // Shown, the wedge swept round through many angles, then hidden again once round.
    expect(on.maxOpacity).toBe(1);
    expect(on.masks).toBeGreaterThan(5);
    expect(on.lastOpacity).toBe(0);
    await saveScreenshot(page, testInfo, 'favourite-toggled-on');

    // Turning it off shows no sweep.
    const turningOff = watchSweep(900);
    await toggler.click();
    await expect(toggler).toHaveAttribute('aria-pressed', 'false');
    expect((await turningOff).maxOpacity).toBe(0);

    // From the keyboard, by its plain action.
    await toggler.focus();
    await page.keyboard.press('Enter');
    await expect(toggler).toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.press('Enter');
    await expect(toggler).toHaveAttribute('aria-pressed', 'false');
    expect(errors).toEqual([]);
  });

  test('the video locked from its menu keeps only the unlock button, which brings the overlays back; the panorama shows its open button', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    const overlayNames = () =>
      stack(page)
        .locator('[data-overlay]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-overlay')));
    await openApp(page, host);
    await openViewer(page, host, video);
    await key(page, 'entry-menu-button').first().click();
    const menu = page.getByRole('menu');
    await menu.getByRole('menuitem', { name: 'Video', exact: true }).click();
    await menu.getByRole('group', { name: 'Video' }).getByRole('menuitem', { name: 'Lock viewer' }).click();
    const unlock = page.getByRole('button', { name: 'Unlock viewer' });
    await expect(unlock).toBeVisible();
    await expect.poll(overlayNames).not.toContain('bottom');
    expect(await overlayNames()).not.toContain('top');
    await settle(page);
    expect(await seriousViolations(page)).toEqual([]);
    await screens(page, testInfo, 'video-locked');
    // The unlock button, by keyboard. The video starting to play may have hidden it meanwhile: a tap on
    // the locked viewer shows it again.
    await expect(async () => {
      if (!(await unlock.isVisible())) await page.mouse.click(portrait.width / 2, portrait.height / 2);
      await expect(unlock).toBeVisible({ timeout: 2_000 });
    }).toPass({ timeout: 30_000 });
    await unlock.focus();
    await page.keyboard.press('Enter');
    await expect(bottom(page)).toBeVisible();
    await expect(top(page)).toBeVisible();
    await expect(unlock).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(stack(page)).toHaveCount(0);

    await openViewer(page, host, panorama);
    const open = stack(page)
      .locator('[data-overlay="panorama"]')
      .getByRole('button', { name: 'OPEN PANORAMA' });
    await expect(open).toBeVisible();
    await settle(page);
    expect(await seriousViolations(page)).toEqual([]);
    await screens(page, testInfo, 'panorama-button');
    expect(errors).toEqual([]);
  });

  test('the menu opens one section at a time, and Print builds the print document', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    // What the browser is asked to print: the print frame's images, counted when its print is called.
    await page.addInitScript(() => {
      const printed: { images: number; drawn: number }[] = [];
      (window as unknown as { printed: typeof printed }).printed = printed;
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes) {
            if (!(node instanceof HTMLIFrameElement) || !node.hasAttribute('data-print-frame')) continue;
            const view = node.contentWindow;
            if (!view) continue;
            view.print = () => {
              const images = [...(node.contentDocument?.images ?? [])];
              printed.push({
                images: images.length,
                drawn: images.filter((image) => image.naturalWidth > 0).length,
              });
            };
          }
        // The document itself: its element is not there yet when this runs.
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp(page, host);
    // The video's menu has both sections.
    await openViewer(page, host, video);
    await key(page, 'entry-menu-button').first().click();
    let menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    const section = (title: string) => menu.getByRole('menuitem', { name: title, exact: true });
    await section('Export').click();
    await expect(section('Export')).toHaveAttribute('aria-expanded', 'true');
    await expect(menu.getByRole('group', { name: 'Export' }).getByRole('menuitem').first()).toBeVisible();
    await settle(page);
    expect(await seriousViolations(page)).toEqual([]);
    await screens(page, testInfo, 'menu-export');
    await section('Video').click();
    await expect(section('Video')).toHaveAttribute('aria-expanded', 'true');
    await expect(section('Export')).toHaveAttribute('aria-expanded', 'false');
    await expect(
      menu.getByRole('group', { name: 'Video' }).getByRole('menuitem', { name: 'Lock viewer' }),
    ).toBeVisible();
    // The section's glyph is the film symbol, which the outlined symbols font draws.
    await expect(section('Video').locator('[data-icon]').first()).toHaveAttribute('data-icon', 'e02c');
    await settle(page);
    expect(await seriousViolations(page)).toEqual([]);
    await screens(page, testInfo, 'menu-video');
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(stack(page)).toHaveCount(0);

    // Print, from the photo's export section.
    await openViewer(page, host, paris);
    await key(page, 'entry-menu-button').first().click();
    menu = page.getByRole('menu');
    await section('Export').click();
    await menu.getByRole('menuitem', { name: 'Print' }).click();
    await expect(menu).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { printed: unknown[] }).printed), {
        timeout: 30_000,
      })
      .toEqual([{ images: 1, drawn: 1 }]);
    await saveScreenshot(page, testInfo, 'after-print');
    expect(errors).toEqual([]);
  });

  test('right to left, in Arabic: the panel reads from the right, the zoom chip at the right, the histogram at the left', async ({
    browser,
  }, testInfo) => {
    const context = await browser.newContext({ locale: 'ar', viewport: portrait, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const errors = listenForErrors(page);
    try {
      await openApp(page, host);
      await openViewer(page, host, paris);
      await expect(top(page).locator('[data-histogram="drawn"]')).toBeVisible({ timeout: 30_000 });
      await expect(top(page).locator('[data-zoom-level]')).toBeVisible();
      const zoom = await top(page).locator('[data-zoom-level]').boundingBox();
      const histogram = await top(page).locator('[data-painter="histogram"]').boundingBox();
      expect((zoom?.x ?? 0) + (zoom?.width ?? 0)).toBeGreaterThan(portrait.width - 20);
      expect(histogram?.x ?? Number.NaN).toBeLessThan(20);
      // The item strip runs from the right, as the pager does: the item before lies right of the current.
      await expect.poll(() => currentThumbnailCentre(page)).toBeCloseTo(portrait.width / 2, 0);
      const at = await shownPosition(page);
      const before = await bottom(page)
        .locator(`[data-thumbnail-preview] [data-scroller-position="${at - 1}"]`)
        .boundingBox();
      expect(before?.x ?? Number.NaN).toBeGreaterThan(portrait.width / 2);
      // The title row starts at the right edge.
      const title = await panel(page).locator('[data-detail-row="title"]').boundingBox();
      expect((title?.x ?? 0) + (title?.width ?? 0)).toBeGreaterThan(portrait.width - 20);
      await settle(page);
      expect(await seriousViolations(page)).toEqual([]);
      await screens(page, testInfo, 'paris-rtl');
      await panel(page).click();
      await expect(panel(page)).toHaveAttribute('aria-expanded', 'true');
      await screens(page, testInfo, 'paris-rtl-expanded');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
