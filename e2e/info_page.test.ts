import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import {
  listenForErrors,
  openInfoPage,
  portrait,
  sampleLibrary,
  setPreferences,
  settle,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';
import { touchFlick } from './harness/touch';

/*
 * The info page below an item, in the app on the sample library: swiped up to with a finger, its basic,
 * location, metadata and colour sections, a chip that leads to the collection, and a pull down at its
 * top back to the item.
 */

test.use({
  viewport: portrait,
  deviceScaleFactor: 1,
  hasTouch: true,
  launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
});

const stack = (page: Page) => page.locator('[data-entry-viewer-stack]');
const info = (page: Page) => page.locator('[data-info-page]');
const paris = join(sampleLibrary, 'DCIM', 'Camera', 'IMG_20140322_101530.jpg');
const video = join(sampleLibrary, 'DCIM', 'Camera', 'VID_20230812_184500.mp4');

async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).include('[data-info-page]').analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

test.describe('the info page', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => host?.stop());

  test('of the Paris photo: its sections, a pull down back to it, and a tag chip to the collection', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openInfoPage(page, host, paris);
    const basic = info(page).locator('[data-basic-section]');
    await expect(basic).toContainText('Mar 22, 2014');
    await expect(basic).toContainText('800 × 600');
    // The values of short keys start in one column, to the pixel, whatever each key's width: the
    // column is measured off the page, so the measure must space letters as the page does.
    const starts = await basic
      .locator('[data-info-row-group]')
      .first()
      .locator('[data-info-row]')
      .evaluateAll((rows) =>
        rows.map((row) => row.querySelector('[data-info-value]')?.getBoundingClientRect().x ?? Number.NaN),
      );
    expect(starts.length).toBeGreaterThan(3);
    for (const x of starts.slice(0, 4)) expect(Math.abs(x - (starts[0] ?? 0))).toBeLessThan(0.75);
    const location = info(page).locator('[data-location-section]');
    await expect(location).toContainText('48° 51′');
    const metadata = info(page).locator('[data-metadata-section]');
    await expect(metadata.getByRole('button', { name: /Exif IFD0/ })).toBeVisible();
    // One tile open at a time, its rows selectable text with their keys.
    await metadata.getByRole('button', { name: /Exif IFD0/ }).click();
    await expect(metadata.locator('[data-info-row-group]:visible')).toContainText('Make');
    await metadata.getByRole('button', { name: /GPS/ }).click();
    await expect(metadata.locator('[data-info-row-group]:visible')).toHaveCount(1);
    await info(page)
      .locator('[data-info-scroll]')
      .evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    await expect(info(page).locator('[data-color-row]').first()).toContainText(/^#[0-9A-F]{6}$/);
    await settle(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, testInfo, 'paris-bottom');

    // Back at the top, a finger pulling down past it goes back to the photo.
    await info(page)
      .locator('[data-info-scroll]')
      .evaluate((box) => box.scrollTo({ top: 0 }));
    await settle(page);
    await saveScreenshot(page, testInfo, 'paris-top');
    const cdp = await page.context().newCDPSession(page);
    await touchFlick(cdp, { x: 206, y: 300 }, { dy: 60, moves: 8, intervalMs: 16 });
    await expect(stack(page)).toHaveAttribute('data-vertical-page', '1');

    // Up again: a tag chip leaves the viewer for the collection filtered by the tag.
    await page.keyboard.press('ArrowDown');
    await expect(stack(page)).toHaveAttribute('data-vertical-page', '2');
    await info(page).locator('[data-basic-section]').getByText('Eiffel Tower').click();
    await expect(page.locator('[data-route-name="/viewer"]')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.locator('[data-collection-grid] [data-item]')).toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test('of the sample video: its media and stream directories', async ({ page }, testInfo) => {
    await openInfoPage(page, host, video);
    const metadata = info(page).locator('[data-metadata-section]');
    await expect(metadata.getByRole('button', { name: /^Media/ })).toBeVisible();
    await expect(metadata.getByRole('button', { name: /^Stream 1 • Video/ })).toBeVisible();
    await expect(info(page).locator('[data-basic-section]')).toContainText('Duration');
    await settle(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, testInfo, 'video');
  });
});
