/*
 * Changes the emulated window and media preferences and watches rows that each show one field with
 * its render count. Every test waits for the changed value to appear, then reads a set of rows at
 * once. The counts show that a change renders the views of the fields it touches and leaves the
 * others at their first render.
 */
import { expect, type Page, test } from '@playwright/test';
import { openTestPage, saveScreenshot } from './harness/test_page';

/**
 * A missing value element would make the locator wait and fail, while a missing render attribute
 * turns into 0, which no expectation here accepts.
 */
async function field(page: Page, name: string): Promise<{ value: string; renders: number }> {
  const row = page.getByTestId(name);
  return {
    value: (await row.locator('[data-value]').textContent()) ?? '',
    renders: Number(await row.getAttribute('data-renders')),
  };
}

async function fields(page: Page, names: string[]) {
  return Object.fromEntries(await Promise.all(names.map(async (name) => [name, await field(page, name)])));
}

test.describe('the media query of the window', () => {
  test('carries emulated preferences to the views that read them, and only to those', async ({
    page,
  }, testInfo) => {
    // Set before the page opens, so that 900x600 belongs to the first render and the counts start
    // at 1.
    await page.setViewportSize({ width: 900, height: 600 });
    await openTestPage(page, 'toolkit_media_query');
    expect(
      await fields(page, ['size', 'orientation', 'textScale', 'platformBrightness', 'disableAnimations']),
    ).toEqual({
      size: { value: '900x600', renders: 1 },
      orientation: { value: 'landscape', renders: 1 },
      textScale: { value: '1.25', renders: 1 },
      platformBrightness: { value: 'light', renders: 1 },
      disableAnimations: { value: 'false', renders: 1 },
    });

    await page.emulateMedia({ colorScheme: 'dark' });
    // Waiting for each value before the next change keeps the changes apart; two changes handled
    // in one render would make the counts below too low.
    await expect(page.getByTestId('platformBrightness').locator('[data-value]')).toHaveText('dark');
    await page.emulateMedia({ colorScheme: 'dark', reducedMotion: 'reduce' });
    await expect(page.getByTestId('disableAnimations').locator('[data-value]')).toHaveText('true');
    await page.emulateMedia({ colorScheme: 'dark', reducedMotion: 'reduce', forcedColors: 'active' });
    await expect(page.getByTestId('highContrast').locator('[data-value]')).toHaveText('true');
    await page.emulateMedia({ colorScheme: 'dark', reducedMotion: 'reduce', forcedColors: 'none' });
    await expect(page.getByTestId('highContrast').locator('[data-value]')).toHaveText('false');
    await saveScreenshot(page, testInfo, 'dark-reduced-motion');

    // One render at mount plus one per change: brightness and animations changed once, so 2; high
    // contrast went on and off again, so 3, though its value is back at false.
    expect(
      await fields(page, ['size', 'textScale', 'platformBrightness', 'disableAnimations', 'highContrast']),
    ).toEqual({
      size: { value: '900x600', renders: 1 },
      textScale: { value: '1.25', renders: 1 },
      platformBrightness: { value: 'dark', renders: 2 },
      disableAnimations: { value: 'true', renders: 2 },
      highContrast: { value: 'false', renders: 3 },
    });
  });

  test('follows the window size and orientation, and leaves the other fields alone', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: 900, height: 600 });
    await openTestPage(page, 'toolkit_media_query');
    await page.setViewportSize({ width: 400, height: 700 });
    // The fields below are read once without retrying, so the new size has to have arrived first.
    await expect(page.getByTestId('size').locator('[data-value]')).toHaveText('400x700');
    await saveScreenshot(page, testInfo, 'portrait');
    expect(
      await fields(page, ['orientation', 'platformBrightness', 'devicePixelRatio', 'viewPadding']),
    ).toEqual({
      orientation: { value: 'portrait', renders: 2 },
      platformBrightness: { value: 'light', renders: 1 },
      devicePixelRatio: { value: '1', renders: 1 },
      viewPadding: { value: '0 0 0 0', renders: 1 },
    });
  });
});
