/*
 * Checks the source viewer on a harness test page, first with a real SVG file and then with a text
 * full of markup. The SVG test compares the view with the fixture read from disk, so that file
 * must be in the cache before the run. Both tests read the view's text content, which shows what
 * the reader gets however the highlighter splits it into elements.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { openTestPage, saveScreenshot } from './harness/test_page';

const root = join(import.meta.dirname, '..');
const compassRose = join(root, '.cache', 'fixtures', 'sample-library', 'Download', 'compass_rose.svg');

/**
 * Gives the computed colour of the first text node that equals `text` as a whole, or null when the
 * view or such a node is missing. A node reading "<svg" does not match "svg", so a result also
 * shows how the source was split.
 */
async function colourOfText(page: Page, text: string): Promise<string | null> {
  return page.evaluate((wanted) => {
    const box = document.querySelector('[data-highlight-view]');
    if (!box) return null;
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent === wanted && node.parentElement)
        return getComputedStyle(node.parentElement).color;
    }
    return null;
  }, text);
}

// The same token colours are expected in both themes.
for (const theme of ['light', 'dark']) {
  test(`the sample SVG's source, highlighted in a scrolling page (${theme})`, async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 420, height: 640 });
    await openTestPage(page, 'source_viewer', { connect: true, query: { theme } });
    const view = page.locator('[data-source-scroll] [data-highlight-view]');
    await expect(view).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Source' })).toBeVisible();
    // The host's bytes, every character, as text.
    const source = readFileSync(compassRose, 'utf8');
    // Each tab counts as four spaces wherever it stands in the line; everything else must match
    // exactly.
    expect(await view.textContent()).toBe(source.replaceAll('\t', '    '));
    expect(await colourOfText(page, 'svg')).toBe('rgb(203, 120, 50)');
    expect(await colourOfText(page, '"512"')).toBe('rgb(106, 135, 89)');
    // The text is longer than the page: it scrolls under the app bar, which stays.
    const scroller = page.locator('[data-source-scroll]');
    const { scrollHeight, clientHeight } = await scroller.evaluate((e) => ({
      scrollHeight: e.scrollHeight,
      clientHeight: e.clientHeight,
    }));
    // Without this the scrolling check below would have nothing to scroll.
    expect(scrollHeight).toBeGreaterThan(clientHeight);
    await saveScreenshot(page, testInfo, `source-${theme}`);
    // The wheel acts on what lies under the pointer.
    await scroller.hover();
    await page.mouse.wheel(0, 400);
    await expect.poll(() => scroller.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    await expect(page.getByRole('heading', { name: 'Source' })).toBeInViewport();
  });
}

test('a source holding markup adds no element of it and runs nothing', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 560, height: 400 });
  await openTestPage(page, 'source_viewer', { query: { text: 'hostile' } });
  const view = page.locator('[data-highlight-view]');
  await expect(view).toBeVisible();
  expect(await view.textContent()).toContain('<img src="x" onerror="window.sourceHit = \'img\'">');
  expect(await view.textContent()).toContain('<script>window.sourceHit = "script"</script>');
  // Looks for markup turned into elements in several ways: active elements in the view, images
  // anywhere in the page, event, link or source attributes on the highlighter's own elements, and
  // the global that the sample's script and image handler would set.
  const found = await page.evaluate(() => ({
    inView: document.querySelectorAll('[data-highlight-view] :is(script, img, a, svg, iframe)').length,
    images: document.querySelectorAll('img').length,
    handlers: [...document.querySelectorAll('[data-highlight-view] *')].flatMap((e) =>
      [...e.attributes].map((a) => a.name).filter((n) => n.startsWith('on') || n === 'href' || n === 'src'),
    ),
    hit: (window as unknown as { sourceHit?: unknown }).sourceHit,
  }));
  expect(found).toEqual({ inView: 0, images: 0, handlers: [], hit: undefined });
  await saveScreenshot(page, testInfo, 'source-hostile');
});
