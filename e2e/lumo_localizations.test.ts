import { expect, test } from '@playwright/test';
import { openTestPage, saveScreenshot } from './harness/test_page';

test.describe('the application localization scope in the browser', () => {
  for (const [locale, dir, back, close, time] of [
    ['ar', 'rtl', 'رجوع', 'إغلاق', /^9:05\s?م$/],
    // British formats for Shavian; Bokmål's for Nynorsk where the browser has no Nynorsk data.
    ['en-Shaw', 'ltr', '𐑚𐑨𐑒', '𐑒𐑤𐑴𐑟', /^21:05$/],
    ['nn', 'ltr', 'Tilbake', 'Lukk', /^21:05$/],
    // Without Kurdish data in the browser, the day periods at least are Kurmanji.
    ['kmr', 'ltr', 'Vegere', 'Bigre', /^(21:05|9:05 PN)$/],
  ] as const) {
    test(`in ${locale}: direction, standard texts and MUI's own texts`, async ({ page }, testInfo) => {
      await openTestPage(page, 'lumo_localizations', { query: { locale } });
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
      await expect(page.getByTestId('back')).toHaveText(back);
      await expect(page.getByTestId('time')).toHaveText(time);
      await expect(page.getByRole('button', { name: close })).toBeVisible();
      await saveScreenshot(page, testInfo, locale);
    });
  }
});
