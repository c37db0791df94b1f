import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import {
  listenForErrors,
  sampleLibrary,
  screenshotsLightAndDark,
  seriousAxeFindings,
  setPreferences,
  settle,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { openTestPage } from './harness/test_page';

/*
 * The television metadata page, in the television layout that "force_tv_layout" gives on a phone: the info
 * page's metadata section is one button, which opens a rail of the Nice photo's directories beside the chosen
 * one's tags; the arrows alone walk the rail, and up and down scroll the tags a step at a time.
 */

test.use({
  // A television's proportions, at half its size.
  viewport: { width: 960, height: 540 },
  deviceScaleFactor: 1,
  launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
});

const nice = join(sampleLibrary, 'DCIM', 'Camera', 'IMG_20240806_101500.jpg');
const tvPage = (page: Page) => page.locator('[data-page="TvMetadataPage"]');
const focusedDestination = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-rail-destination') ?? null);

test.describe('the television metadata page', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, { has_accepted_terms: true, force_tv_layout: true });
    host.use();
  });
  test.afterAll(async () => host?.stop());

  test('opens from the info page and is walked with the arrow keys', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    await openTestPage(page, 'tv_metadata', {
      connect: true,
      query: { item: nice.slice(sampleLibrary.length) },
    });
    const more = page
      .locator('[data-info-page] [data-metadata-section]')
      .getByRole('button', { name: 'More' });
    await more.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await more.focus();
    await page.keyboard.press('Enter');
    await expect(tvPage(page)).toBeVisible();

    // The remote starts on the first directory, whose tags show.
    const destinations = tvPage(page).locator('[data-rail-destination]');
    expect(await destinations.count()).toBeGreaterThan(3);
    const first = await destinations.first().getAttribute('data-rail-destination');
    await expect.poll(() => focusedDestination(page)).toBe(first);
    const pane = tvPage(page).locator('[data-tv-metadata-pane]');
    await expect(pane).toHaveAttribute('aria-label', first ?? '');
    expect(await seriousAxeFindings(page)).toEqual([]);
    await screenshotsLightAndDark(page, testInfo, 'tv-metadata');

    // Down moves to the next directory, Enter chooses it.
    const second = await destinations.nth(1).getAttribute('data-rail-destination');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedDestination(page)).toBe(second);
    await page.keyboard.press('Enter');
    await expect(pane).toHaveAttribute('aria-label', second ?? '');
    await expect(destinations.nth(1)).toHaveAttribute('aria-current', 'true');

    // The last directory, the longest: down there scrolls the tags by one step, not a screen.
    const count = await destinations.count();
    for (let i = 2; i < count; i++) await page.keyboard.press('ArrowDown');
    const last = await destinations.last().getAttribute('data-rail-destination');
    await expect.poll(() => focusedDestination(page)).toBe(last);
    await page.keyboard.press('Enter');
    await expect(pane).toHaveAttribute('aria-label', last ?? '');
    // The sample's directories are short: a low screen leaves more of them out of view.
    await page.setViewportSize({ width: 960, height: 160 });
    await pane.focus();
    const tallest = await pane.evaluate((e) => e.scrollHeight - e.clientHeight);
    expect(tallest).toBeGreaterThan(0);
    // One step of 150 pixels, or to the end where less is left.
    const step = Math.min(150, tallest);
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => pane.evaluate((e) => Math.round(e.scrollTop))).toBe(step);
    await settle(page);
    expect(Math.round(await pane.evaluate((e) => e.scrollTop))).toBe(step);
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => pane.evaluate((e) => Math.round(e.scrollTop))).toBe(0);
    // The focus stays in the pane: up and down scroll it rather than move away.
    expect(await pane.evaluate((e) => e === document.activeElement)).toBe(true);
    // Escape goes back to the info page.
    await page.keyboard.press('Escape');
    await expect(tvPage(page)).toHaveCount(0);
    await expect(page.locator('[data-info-page]')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
