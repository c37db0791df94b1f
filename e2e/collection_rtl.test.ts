import { type Browser, expect, type Page, test } from '@playwright/test';
import {
  listenForErrors,
  openCollection,
  portrait,
  sampleLibrary,
  screenshotsLightAndDark,
  setPreferences,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';

/*
 * The collection page of the app in a right-to-left language, next to the same page in English: the app
 * bar, its filter, layout and query rows and the grid mirror (the drawer button and the first tile of a
 * row at the right, the chips and selectors running leftwards), with the layout bar and the title query
 * turned on. Screenshots of both, light and dark, for review side by side.
 */

/** A page of a browser whose person reads `locale`, with every error of the page collected. */
async function pageIn(browser: Browser, locale: string): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ locale, viewport: portrait });
  const page = await context.newPage();
  return { page, errors: listenForErrors(page) };
}

/**
 * Keeps, from the page's start, every language that the document is given: the app's outermost scope
 * writes it each time it shows the resources of a locale, so a page that drew English before its own
 * language's catalogue had come would list "en" first.
 */
async function recordDocumentLanguages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const languages: (string | null)[] = [];
    (globalThis as unknown as { documentLanguages: typeof languages }).documentLanguages = languages;
    new MutationObserver((records) => {
      for (const record of records)
        if (record.target === document.documentElement)
          languages.push(document.documentElement.getAttribute('lang'));
    }).observe(document, { attributes: true, attributeFilter: ['lang'], subtree: true });
  });
}

const documentLanguages = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { documentLanguages: string[] }).documentLanguages);

/** The collection page in the context's own window once every tile in it has drawn its thumbnail. */
const collectionInContext = { viewport: null, thumbnailsDrawn: true };

interface Placement {
  direction: string;
  /** The centre of each, as a share of the window's width; the tiles are the first two of a row. */
  leading: number;
  firstTile: number;
  secondTile: number;
  layoutSelector: number;
  sectionSelector: number;
}

/** Where the bar's pieces and the first row's tiles lie across the window. */
async function placement(page: Page): Promise<Placement> {
  return page.evaluate(() => {
    const centre = (selector: string, index = 0) => {
      const element = document.querySelectorAll(selector)[index];
      if (!element) throw new Error(`nothing matches ${selector}`);
      const box = element.getBoundingClientRect();
      return (box.left + box.width / 2) / window.innerWidth;
    };
    const grid = document.querySelector('[data-collection-grid]') as HTMLElement;
    // The first row of the grid that holds two tiles or more: its first two tiles in the row's order.
    const boxes = [...grid.querySelectorAll('[data-item]')].map((tile) => tile.getBoundingClientRect());
    const second = boxes.findIndex((box, i) => i > 0 && box.top === boxes[i - 1].top);
    if (second < 0) throw new Error('no row of the grid holds two tiles');
    const across = (box: DOMRect) => (box.left + box.width / 2) / window.innerWidth;
    return {
      direction: getComputedStyle(grid).direction,
      leading: centre('[data-key="appbar-leading-button"]'),
      firstTile: across(boxes[second - 1]),
      secondTile: across(boxes[second]),
      layoutSelector: centre('[data-layout-selector="layout"]'),
      sectionSelector: centre('[data-layout-selector="section"]'),
    };
  });
}

test.describe('the collection page, right to left', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, {
      has_accepted_terms: true,
      show_collection_layout_bar: true,
      'show_title_query_/collection': true,
    });
  });
  test.afterAll(async () => host.stop());

  test('mirrors the bar, its rows and the grid against the same page in English', async ({
    browser,
  }, testInfo) => {
    const english = await pageIn(browser, 'en-US');
    await openCollection(english.page, host.url, collectionInContext);
    const ltr = await placement(english.page);
    await screenshotsLightAndDark(english.page, testInfo, 'collection-ltr');
    await english.page.context().close();

    const arabic = await pageIn(browser, 'ar');
    await openCollection(arabic.page, host.url, collectionInContext);
    const rtl = await placement(arabic.page);
    await screenshotsLightAndDark(arabic.page, testInfo, 'collection-rtl');
    // Sections by day: the section selector shows the day icon, its line glowing a moment (for review).
    const section = arabic.page.locator('[data-layout-selector="section"]');
    await section.click();
    await arabic.page.getByRole('radio').nth(2).click();
    await expect(section).toHaveAttribute('data-value', 'day');
    await saveScreenshot(arabic.page, testInfo, 'collection-rtl-section-changed');
    await arabic.page.context().close();

    expect(ltr.direction).toBe('ltr');
    expect(rtl.direction).toBe('rtl');
    // Each piece sits where the English page has it, mirrored across the window.
    for (const piece of [
      'leading',
      'firstTile',
      'secondTile',
      'layoutSelector',
      'sectionSelector',
    ] as const) {
      expect(rtl[piece], piece).toBeCloseTo(1 - ltr[piece], 1);
    }
    expect(ltr.leading).toBeLessThan(0.5);
    expect(ltr.firstTile).toBeLessThan(ltr.secondTile);
    expect(rtl.firstTile).toBeGreaterThan(rtl.secondTile);
    expect(rtl.sectionSelector).toBeLessThan(rtl.layoutSelector);
    expect([...english.errors, ...arabic.errors]).toEqual([]);
  });

  test('shows the catalogue’s and the toolkit’s texts in the page’s language, never English first', async ({
    browser,
  }, testInfo) => {
    for (const [locale, title, tooltip] of [
      ['ar', 'المجموعة', 'عرض القائمة'],
      ['de-DE', 'Sammlung', 'Menü anzeigen'],
      ['ja', 'コレクション', 'メニューを表示'],
    ] as const) {
      const { page, errors } = await pageIn(browser, locale);
      await recordDocumentLanguages(page);
      await openCollection(page, host.url, collectionInContext);
      await expect(page.locator('[data-collection-title]')).toHaveText(title);
      // The page's language is the only one it was ever drawn in: nothing showed until its texts came.
      const languages = await documentLanguages(page);
      expect(languages.length, locale).toBeGreaterThan(0);
      const language = locale.split('-')[0];
      expect(
        languages.map((tag) => tag?.split('-')[0]),
        locale,
      ).toEqual(languages.map(() => language));
      const button = page.locator('[data-key="appbar-menu-button"]');
      await expect(button).toHaveAttribute('aria-label', tooltip);
      await button.hover();
      await expect(page.getByRole('tooltip')).toHaveText(tooltip);
      expect(await page.getByRole('tooltip').evaluate((element) => getComputedStyle(element).direction)).toBe(
        locale === 'ar' ? 'rtl' : 'ltr',
      );
      await screenshotsLightAndDark(page, testInfo, `menu-tooltip-${locale}`);
      await page.context().close();
      expect(errors, locale).toEqual([]);
    }
  });

  test('shows the toast of a first back press in the page’s language and direction', async ({
    browser,
  }, testInfo) => {
    const arabic = await pageIn(browser, 'ar');
    const { page } = arabic;
    await openCollection(page, host.url, collectionInContext);
    // Back on the first page asks for a second press in a toast (the browser's back shortcut).
    await page.keyboard.press('Alt+ArrowLeft');
    const layer = page.locator('[data-toast-layer]');
    const toast = layer.locator('[data-toast-key] [role="status"]');
    await expect(toast).toBeVisible();
    await expect(layer).toHaveAttribute('dir', 'rtl');
    await expect(layer).toHaveAttribute('lang', /^ar\b/);
    // Its look is the app's, mirrored as every right-to-left page's styles are.
    const classes = await toast.evaluate((element) => [...element.classList]);
    expect(classes.some((name) => name.startsWith('muirtl-'))).toBe(true);
    expect(await toast.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
    await saveScreenshot(page, testInfo, 'toast-rtl');
    await page.context().close();
    expect(arabic.errors).toEqual([]);
  });
});
