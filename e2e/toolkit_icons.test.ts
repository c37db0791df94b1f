import { expect, type Page, test } from '@playwright/test';
import { openTestPage, saveScreenshot } from './harness/test_page';

/** The drawn width of an element's text (not of its box, which the icon fixes to its size). */
function textWidth(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect().width;
  });
}

test.describe('icons by code point', () => {
  test('draw the glyphs of both fonts, loaded before the first render', async ({ page }, testInfo) => {
    await openTestPage(page, 'toolkit_icons');
    // Ready at mount: the fonts were loaded first, so no icon ever showed its character in another font.
    const loaded = await page.evaluate(() => ({
      symbols: document.fonts.check('48px "Material Symbols Outlined"', '\ue87e'),
      designIcons: document.fonts.check('48px "Material Design Icons"', '\u{f1031}'),
    }));
    expect(loaded).toEqual({ symbols: true, designIcons: true });
    for (const [icon, fallback] of [
      ['favourite', 'favourite-fallback'],
      ['move', 'move-fallback'],
    ]) {
      const drawn = await textWidth(page, icon);
      // An icon glyph is one em wide; the same character in a missing font is drawn otherwise.
      expect(drawn).toBeCloseTo(48, 0);
      expect(Math.abs(drawn - (await textWidth(page, fallback)))).toBeGreaterThan(2);
    }
    // Fill is the font's own axis: the filled star is drawn differently from the outlined one.
    const star = await page.getByTestId('star').locator('[data-icon]').screenshot();
    const outlined = await page.getByTestId('star-outlined').locator('[data-icon]').screenshot();
    expect(star.equals(outlined)).toBe(false);
    await saveScreenshot(page, testInfo, 'icons-ltr');
  });

  test('right to left mirrors the marked glyph alone, and puts the direction on the document', async ({
    page,
  }, testInfo) => {
    const shots = async (lang: string) => {
      await openTestPage(page, 'toolkit_icons', { query: { lang } });
      return {
        dir: await page.evaluate(() => document.documentElement.getAttribute('dir')),
        lang: await page.evaluate(() => document.documentElement.getAttribute('lang')),
        marked: await page.getByTestId('open-in-new').locator('[data-icon]').screenshot(),
        unmarked: await page.getByTestId('favourite').locator('[data-icon]').screenshot(),
        transform: await page
          .getByTestId('open-in-new')
          .locator('[data-icon]')
          .evaluate((element) => getComputedStyle(element).transform),
        // A logical margin given to an icon lies on the side of the page's direction, not of the glyph's.
        spacing: await page
          .getByTestId('spaced')
          .locator('[data-icon]')
          .evaluate((element) => {
            const style = getComputedStyle(element);
            return [style.marginLeft, style.marginRight];
          }),
      };
    };
    const ltr = await shots('en');
    const rtl = await shots('ar');
    await saveScreenshot(page, testInfo, 'icons-rtl');
    expect([ltr.dir, ltr.lang, rtl.dir, rtl.lang]).toEqual(['ltr', 'en', 'rtl', 'ar']);
    expect([ltr.transform, rtl.transform]).toEqual(['none', 'matrix(-1, 0, 0, 1, 0, 0)']);
    expect([ltr.spacing, rtl.spacing]).toEqual([
      ['0px', '8px'],
      ['8px', '0px'],
    ]);
    expect(rtl.marked.equals(ltr.marked)).toBe(false);
    expect(rtl.unmarked.equals(ltr.unmarked)).toBe(true);
  });
});
