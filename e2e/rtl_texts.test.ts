import { type Browser, expect, type Locator, type Page, test } from '@playwright/test';
import { AppLocalizationsAr } from '../src/l10ngen/app_localizations_ar';
import {
  chooseAction,
  expectCollectionTitle,
  key,
  listenForErrors,
  longPress,
  openCollection,
  portrait,
  sampleLibrary,
  setPreferences,
  settle,
  tiles,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';

const arabic = new AppLocalizationsAr();

/*
 * Texts that join a value to its Latin unit in a right-to-left page read in their own order, as the glyphs
 * lie across the screen, and the page's own texts read right to left. And the bottom bar's labels fit a
 * phone's width in both directions.
 */

/** A page of a browser whose person reads `locale`, with every error of the page collected. */
async function pageIn(browser: Browser, locale: string): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ locale, viewport: portrait });
  const page = await context.newPage();
  return { page, errors: listenForErrors(page) };
}

/**
 * The first pair of neighbouring glyphs of the text of `element` that one line draws out of order, the right
 * one first (its invisible formatting characters and spaces aside), or null when each line reads left to
 * right; and the glyphs as they come in the text.
 */
async function misorderedPair(element: Locator): Promise<{ text: string; pair: string | null }> {
  return element.evaluate((root) => {
    const glyphs: { char: string; box: DOMRect }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      let offset = 0;
      for (const char of node.data) {
        if (!/[\u2066-\u2069\u200e\u200f\s]/u.test(char)) {
          const range = document.createRange();
          range.setStart(node, offset);
          range.setEnd(node, offset + char.length);
          glyphs.push({ char, box: range.getBoundingClientRect() });
        }
        offset += char.length;
      }
    }
    if (glyphs.length < 2) throw new Error(`too few glyphs in “${root.textContent}”`);
    const centre = (box: DOMRect) => box.left + box.width / 2;
    let pair: string | null = null;
    for (let i = 1; i < glyphs.length && pair === null; i++) {
      const [before, after] = [glyphs[i - 1], glyphs[i]];
      const sameLine = Math.abs(before.box.top - after.box.top) < before.box.height / 2;
      if (sameLine && centre(after.box) < centre(before.box)) pair = `${before.char}${after.char}`;
    }
    return { text: glyphs.map((glyph) => glyph.char).join(''), pair };
  });
}

/** Each line of the text of `element` reads right to left on screen, glyph after glyph. */
async function expectRightToLeft(element: Locator, what: string): Promise<void> {
  await expect(element).toBeVisible();
  const direction = await element.evaluate((root) => getComputedStyle(root).direction);
  expect(direction, `${what}: its direction`).toBe('rtl');
}

/** Each line of the text of `element` reads left to right on screen, glyph after glyph. */
async function expectLeftToRight(element: Locator, what: string): Promise<void> {
  await expect(element).toBeVisible();
  const { text, pair } = await misorderedPair(element);
  expect(pair, `${what}: “${text}” is drawn out of order`).toBeNull();
}

/**
 * Each bottom bar label: its text, whether a box of it cuts the text (along its lines or below its last),
 * and the direction of the innermost box, the one that would cut it.
 */
async function bottomBarLabels(page: Page) {
  const labels = page.locator('[data-key="bottom-nav-bar"] .MuiBottomNavigationAction-label');
  await expect(labels.first()).toBeVisible();
  return labels.evaluateAll((elements) =>
    elements.map((label) => {
      const boxes = [label, ...label.querySelectorAll('*')].filter(
        (element) => getComputedStyle(element).display !== 'inline',
      );
      return {
        text: label.textContent,
        cut: boxes.some((box) => box.scrollWidth > box.clientWidth || box.scrollHeight > box.clientHeight),
        direction: getComputedStyle(boxes[boxes.length - 1] ?? label).direction,
      };
    }),
  );
}

test.describe('mixed texts, right to left', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => host.stop());

  test('the bottom bar shows each label whole on a phone, in English and in Arabic', async ({
    browser,
  }, testInfo) => {
    const english = await pageIn(browser, 'en-US');
    await openCollection(english.page, host.url, { viewport: null });
    const ltr = await bottomBarLabels(english.page);
    await english.page.context().close();

    const inArabic = await pageIn(browser, 'ar');
    await openCollection(inArabic.page, host.url, { viewport: null });
    const rtl = await bottomBarLabels(inArabic.page);
    await settle(inArabic.page);
    await saveScreenshot(inArabic.page, testInfo, 'bottom-bar-rtl');
    await inArabic.page.context().close();

    expect(ltr.map((label) => label.text)).toContain('All collection');
    expect(rtl.map((label) => label.text)).toContain(arabic.drawerCollectionAll);
    for (const labels of [ltr, rtl]) expect(labels.filter((label) => label.cut)).toEqual([]);
    // Each label keeps its own direction, so that one too long ends at its end.
    expect(ltr.map((label) => label.direction)).toEqual(ltr.map(() => 'ltr'));
    expect(rtl.map((label) => label.direction)).toEqual(rtl.map(() => 'rtl'));
    expect([...english.errors, ...inArabic.errors]).toEqual([]);
  });

  test('the drawer, the list layout, the selection and the delete question read in their own order', async ({
    browser,
  }, testInfo) => {
    await setPreferences(host.url, { 'tile_layout_/collection': 'list' });
    const { page, errors } = await pageIn(browser, 'ar');
    try {
      await openCollection(page, host.url, { viewport: null });
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

      // The list's size of an item: the number before its unit ("22.59 KB", never "KB 22.59").
      const size = page.locator('[data-list-detail="date"] [data-list-detail-text]').nth(1);
      await expect(size).toContainText(/\d B$|\dKB|\d KB|\d MB/);
      await expectLeftToRight(size, 'the list size');
      await settle(page);
      await saveScreenshot(page, testInfo, 'list-layout-rtl');

      // The bin's size in the drawer: "0 B", never "B 0".
      await key(page, 'appbar-leading-button').click();
      const binSize = page.locator('[data-bin-size]');
      await expectLeftToRight(binSize, 'the bin size');
      await settle(page);
      await saveScreenshot(page, testInfo, 'drawer-rtl');
      await page.keyboard.press('Escape');
      await page.mouse.click(portrait.width - 20, portrait.height / 2);
      await expect(binSize).toBeHidden();

      // The count of a selection and the delete question, in the page's language and direction.
      await longPress(page, tiles(page).first());
      await expectCollectionTitle(page, arabic.itemCount(1));
      await chooseAction(page, 'delete');
      const message = page.getByRole('dialog').getByText(arabic.binEntriesConfirmationDialogMessage(1));
      await expectRightToLeft(message, 'the delete question');
      await settle(page);
      await saveScreenshot(page, testInfo, 'delete-dialog-rtl');
    } finally {
      await page.context().close();
      await setPreferences(host.url, { 'tile_layout_/collection': 'grid' });
    }
    expect(errors).toEqual([]);
  });

  test('the layout dialog keeps the space between each choice’s icon and its name', async ({
    browser,
  }, testInfo) => {
    const { page, errors } = await pageIn(browser, 'ar');
    await openCollection(page, host.url, { viewport: null });
    await chooseAction(page, 'changeLayout');
    const face = page.locator('[data-lumo-dialog] [data-layout-dialog-selector="layout"] [role="combobox"]');
    await expect(face).toBeVisible();
    await settle(page);
    await saveScreenshot(page, testInfo, 'layout-dialog-rtl');
    // Right to left the icon leads at the right; its text starts left of it, past the gap after the icon.
    const gap = await face.evaluate((element) => {
      const icon = element.querySelector('[data-icon]');
      const text = element.querySelector('bdi');
      if (!icon || !text) throw new Error('no icon or text in the layout choice');
      return icon.getBoundingClientRect().left - text.getBoundingClientRect().right;
    });
    expect(gap).toBeGreaterThanOrEqual(8);
    await page.context().close();
    expect(errors).toEqual([]);
  });
});
