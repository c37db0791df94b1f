/*
 * Feeds a sample SVG's source to the highlight view mounted alone in a test page, and checks the
 * text, colours, wrapping and selectability that Chromium gives it. Each run reads the file from
 * disk, opens the page, then hands the text over as a window event. The checks read the rendered
 * DOM, so the sample library has to be in the cache folder beforehand.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { openTestPage, saveScreenshot } from './harness/test_page';

const root = join(import.meta.dirname, '..');
const compassRose = join(root, '.cache', 'fixtures', 'sample-library', 'Download', 'compass_rose.svg');

/** The colour that Chromium computes for the first run of `text` in the view. */
async function colourOfText(page: import('@playwright/test').Page, text: string): Promise<string | null> {
  return page.evaluate((wanted) => {
    const box = document.querySelector('[data-highlight-view]');
    if (!box) return null;
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The whole text node has to equal `text`: 'svg' finds a run of just those letters, not one
      // reading '<svg'. The first match in document order wins.
      if (node.textContent === wanted && node.parentElement)
        return getComputedStyle(node.parentElement).color;
    }
    return null;
  }, text);
}

for (const dark of [false, true]) {
  test(`the sample SVG in the highlight view, on a ${dark ? 'dark' : 'light'} page`, async ({
    page,
  }, testInfo) => {
    const source = readFileSync(compassRose, 'utf8');
    await page.setViewportSize({ width: 800, height: 900 });
    await openTestPage(page, 'highlight_view', { query: dark ? { dark: '1' } : {} });
    // An event reaches only listeners already registered, so this has to follow `openTestPage`,
    // which waits for the mounted page.
    await page.evaluate(
      (text) => window.dispatchEvent(new CustomEvent('lumo-highlight-source', { detail: text })),
      source,
    );
    const view = page.locator('[data-highlight-view]');
    // This wait retries, while the reads below look just once.
    await expect(view).toBeVisible();
    // Every character of the file is there, as text.
    expect(await view.textContent()).toBe(source.replaceAll('\t', '    '));
    // One set of colours serves both runs: the view stays dark on a light page too.
    expect(await view.evaluate((box) => getComputedStyle(box).backgroundColor)).toBe('rgb(43, 43, 43)');
    expect(await colourOfText(page, 'svg')).toBe('rgb(203, 120, 50)');
    expect(await colourOfText(page, 'viewBox')).toBe('rgb(203, 120, 50)');
    expect(await colourOfText(page, '"512"')).toBe('rgb(106, 135, 89)');
    expect(await colourOfText(page, 'Compass rose')).toBe('rgb(186, 186, 186)');
    const text = view.locator('span').first();
    expect(await text.evaluate((element) => getComputedStyle(element).whiteSpace)).toBe('pre-wrap');
    expect(await text.evaluate((element) => getComputedStyle(element).userSelect)).toBe('text');
    await saveScreenshot(page, testInfo, dark ? 'compass-rose-dark' : 'compass-rose-light');
    // Selectable: a triple click selects the text of the view.
    await page.getByText('Compass rose', { exact: true }).click({ clickCount: 3 });
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toContain('Compass rose');
  });
}
