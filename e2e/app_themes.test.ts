import { expect, type Page, test } from '@playwright/test';
import { openTestPage, saveScreenshot } from './harness/test_page';

/** A CSS colour as the browser computes it, for comparing with what the page says it set. */
async function computed(page: Page, color: string): Promise<string> {
  return page.evaluate((value) => {
    const probe = document.createElement('div');
    probe.style.color = value;
    document.body.append(probe);
    const result = getComputedStyle(probe).color;
    probe.remove();
    return result;
  }, color);
}

async function backgrounds(page: Page) {
  const sample = page.getByTestId('sample');
  const firstLayer = (await sample.getAttribute('data-first-layer')) ?? '';
  return {
    body: await page.evaluate(() => getComputedStyle(document.body).backgroundColor),
    firstLayer: await computed(page, firstLayer),
    dialog: await page.getByTestId('dialog').evaluate((element) => getComputedStyle(element).backgroundColor),
  };
}

test.describe('the app themes in the browser', () => {
  for (const [brightness, mode] of [
    ['light', 'light'],
    ['dark', 'dark'],
    ['black', 'dark'],
  ] as const) {
    test(`${brightness}: the page lies on the first layer`, async ({ page }, testInfo) => {
      await openTestPage(page, 'app_themes', { query: { brightness } });
      await expect(page.getByTestId('sample')).toHaveAttribute('data-mode', mode);
      const { body, firstLayer, dialog } = await backgrounds(page);
      expect(body).toBe(firstLayer);
      // The black theme keeps the page and the app bar black, and lifts the dialog.
      expect(body === 'rgb(0, 0, 0)').toBe(brightness === 'black');
      expect(dialog).not.toBe(body);
      const appBar = await page
        .locator('header')
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      expect(appBar).toBe(firstLayer);
      // Titles in the locale's small capitals, at the page-title weight.
      const title = await page
        .getByTestId('title')
        .evaluate((element) => [
          getComputedStyle(element).fontVariantCaps,
          getComputedStyle(element).fontWeight,
        ]);
      expect(title).toEqual(['small-caps', '400']);
      await saveScreenshot(page, testInfo, brightness);
    });
  }

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`system follows an emulated ${colorScheme} scheme`, async ({ page }, testInfo) => {
      await page.emulateMedia({ colorScheme });
      await openTestPage(page, 'app_themes', { query: { brightness: 'system' } });
      await expect(page.getByTestId('sample')).toHaveAttribute('data-mode', colorScheme);
      const { body, firstLayer } = await backgrounds(page);
      expect(body).toBe(firstLayer);
      await saveScreenshot(page, testInfo, `system-${colorScheme}`);
      // The reader's system changing its scheme changes the theme.
      const other = colorScheme === 'light' ? 'dark' : 'light';
      await page.emulateMedia({ colorScheme: other });
      await expect(page.getByTestId('sample')).toHaveAttribute('data-mode', other);
    });
  }

  test('a change of the setting goes through to the whole page', async ({ page }) => {
    await openTestPage(page, 'app_themes', { query: { brightness: 'light' } });
    await page.getByTestId('next').click();
    await expect(page.getByTestId('sample')).toHaveAttribute('data-mode', 'dark');
    const { body, firstLayer } = await backgrounds(page);
    expect(body).toBe(firstLayer);
    await page.getByTestId('next').click();
    await expect.poll(async () => (await backgrounds(page)).body).toBe('rgb(0, 0, 0)');
    // Once the cross-fade is over, nothing of it is left on the page.
    await expect
      .poll(() => page.evaluate(() => document.documentElement.classList.contains('lumo-theme-fade')))
      .toBe(false);
  });

  test('in Arabic the page runs right to left', async ({ page }, testInfo) => {
    await openTestPage(page, 'app_themes', { query: { brightness: 'dark', locale: 'ar' } });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const [title, next] = await Promise.all([
      page.getByTestId('title').boundingBox(),
      page.getByTestId('next').boundingBox(),
    ]);
    // The title starts at the right, the app bar's button sits at its left.
    expect(title && next && next.x < title.x).toBe(true);
    // Arabic joins its letters: small capitals without letter spacing.
    const spacing = await page
      .getByTestId('title')
      .evaluate((element) => getComputedStyle(element).letterSpacing);
    expect(['0px', 'normal']).toContain(spacing);
    await saveScreenshot(page, testInfo, 'dark-ar');
  });
});
