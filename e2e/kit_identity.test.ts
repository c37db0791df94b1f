/*
 * Loads the kit_identity test page one view at a time and checks what the browser made of it:
 * element counts, computed styles, box sizes and keyboard focus. Each test sets its viewport
 * before it opens a view, then runs through the shared list of looks, loading the page afresh for
 * each one and ending the pass with a screenshot named after the look. Checks that need a
 * different state, such as a narrowed box or moved focus, come after that loop. The tests share no
 * mutable state, so they can run in any order.
 */
import { expect, type Page, test } from '@playwright/test';
import { openTestPage, saveScreenshot } from './harness/test_page';

type Query = Record<string, string>;

/**
 * Both themes crossed with one left-to-right and one right-to-left language. Each entry is spread
 * into the page's query as it stands, so its keys are query parameter names.
 */
const looks = [
  { theme: 'light', lang: 'en' },
  { theme: 'dark', lang: 'en' },
  { theme: 'light', lang: 'ar' },
  { theme: 'dark', lang: 'ar' },
] as const;

/**
 * { theme: 'dark', lang: 'ar' } gives 'dark-rtl'; any language but 'ar' counts as left to right.
 */
const lookName = ({ theme, lang }: { theme: string; lang: string }) =>
  `${theme}-${lang === 'ar' ? 'rtl' : 'ltr'}`;

async function open(page: Page, view: string, query: Query = {}) {
  // The query is spread after the view, so a caller's own `view` key would win over the argument.
  await openTestPage(page, 'kit_identity', { query: { view, ...query } });
  // Text measured or captured before the fonts load would have the fallback font's metrics. The
  // promise is mapped to undefined because the font set it resolves to is of no use outside the
  // page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

test.describe('the kit’s labels and identity views', () => {
  test('every enumeration of actions shows each value’s icon and label', async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 1100, height: 1900 });
    for (const look of looks) {
      await open(page, 'icons', look);
      const counts = await page.evaluate(() =>
        Object.fromEntries(
          [...document.querySelectorAll('[data-group]')].map((group) => [
            group.getAttribute('data-group'),
            group.querySelectorAll('[data-action]').length,
          ]),
        ),
      );
      // The match is exact both ways: a group missing from the page, an extra one or a changed
      // count all fail, so a new action has to be counted here too.
      expect(counts).toEqual({
        EntryAction: 47,
        EntrySetAction: 36,
        ChipSetAction: 24,
        ChipAction: 14,
        ExplorerAction: 4,
        MapAction: 6,
        MapClusterAction: 2,
        ShareAction: 2,
        SlideshowAction: 4,
      });
      // The debug action's glyph shows the gradient through its shape, not the icon colour.
      const debug = page.locator('[data-group="EntryAction"] [data-action="debug"] [data-icon]');
      expect(
        await debug.evaluate((element) => {
          // Three properties work together: transparent text lets the background through, and
          // clipping to the text cuts that background to the glyph. The gradient's own colours are
          // not compared.
          const style = getComputedStyle(element);
          return [style.color, style.backgroundClip, style.backgroundImage.startsWith('linear-gradient')];
        }),
      ).toEqual(['rgba(0, 0, 0, 0)', 'text', true]);
      const openIn = page.locator('[data-group="EntryAction"] [data-action="open"] [data-icon]');
      const transform = await openIn.evaluate((element) => getComputedStyle(element).transform);
      // This matrix is a horizontal flip: x becomes -x while y stays as it is.
      expect(transform).toBe(look.lang === 'ar' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
      await saveScreenshot(page, testInfo, `icons-${lookName(look)}`);
    }
  });

  test('the logo in both colour modes, mirrored right to left', async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 560, height: 220 });
    // The key leaves out the language, so eight page loads leave four entries, each holding the
    // fills of its Arabic pass, which runs last.
    const fills: Record<string, (string | null)[]> = {};
    for (const mode of ['polychrome', 'monochrome']) {
      for (const look of looks) {
        await open(page, 'logo', { ...look, mode });
        const logo = page.getByTestId('logo-96').locator('[data-logo]');
        await expect(logo).toHaveAttribute('data-logo', mode);
        expect(await logo.evaluate((element) => getComputedStyle(element).transform)).toBe(
          look.lang === 'ar' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none',
        );
        fills[`${mode}-${look.theme}`] = await logo
          .locator('[data-layer="fills"] > *')
          .evaluateAll((shapes) => shapes.map((shape) => shape.getAttribute('fill')));
        await saveScreenshot(page, testInfo, `logo-${mode}-${lookName(look)}`);
      }
    }
    // Monochrome tints the emblem with the theme's primary colour; polychrome is the same in both themes.
    expect(fills['polychrome-light']).toEqual(fills['polychrome-dark']);
    expect(fills['monochrome-light']).not.toEqual(fills['polychrome-light']);
    // A shape with no fill attribute gives null, then undefined through the optional call, and so
    // fails the check.
    expect(fills['monochrome-light']?.every((fill) => fill?.startsWith('rgba('))).toBe(true);
  });

  test('the donut goes from a column to a row with the width it is given', async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 700, height: 1000 });
    // Measures inside the page and returns plain values, since elements can't cross to the test.
    // The half pixel absorbs fractional layout: a chart ending at 150 with a legend starting at
    // 149.6 still counts as beside.
    const layout = (width: number) =>
      page.getByTestId(`donut-${width}`).evaluate((box) => {
        const donut = box.querySelector('[data-donut]');
        const chart = donut?.firstElementChild?.getBoundingClientRect();
        const legend = donut?.querySelector('[data-legend]')?.getBoundingClientRect();
        return {
          direction: donut?.getAttribute('data-donut'),
          side: chart?.width,
          legendBeside: legend !== undefined && chart !== undefined && legend.left >= chart.right - 0.5,
        };
      });
    for (const look of looks) {
      await open(page, 'donut', look);
      // In a column the chart takes the full width of its box; in a row it stays at 150, whether
      // the box is 300 or 600 wide.
      expect(await layout(240)).toEqual({ direction: 'column', side: 240, legendBeside: false });
      // In Arabic the row runs from the right, which puts the legend left of the chart, so the
      // flag is false although the direction is still a row.
      expect(await layout(300)).toEqual({ direction: 'row', side: 150, legendBeside: look.lang !== 'ar' });
      expect(await layout(600)).toEqual({ direction: 'row', side: 150, legendBeside: look.lang !== 'ar' });
      await saveScreenshot(page, testInfo, `donut-${lookName(look)}`);
    }
    // A box that narrows lays the donut out again.
    await page.getByTestId('donut-600').evaluate((box) => {
      (box as HTMLElement).style.width = '200px';
    });
    // The box keeps its test id after shrinking to 200, hence the lookup by 600. Polling gives the
    // page time to react to the new width.
    await expect.poll(() => layout(600)).toEqual({ direction: 'column', side: 200, legendBeside: false });
  });

  test('the badges of thumbnails', async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 620, height: 560 });
    for (const look of looks) {
      await open(page, 'badges', look);
      const trash = page.locator('[data-badge-name="bin"] [data-badge]');
      await expect(trash.locator('[data-part="text"]')).toHaveCount(0);
      // A count of zero is written out, not left blank.
      await expect(page.locator('[data-badge-name="no stack"] [data-part="text"]')).toHaveText('0');
      await saveScreenshot(page, testInfo, `badges-${lookName(look)}`);
    }
  });

  test('identity views: expansion tiles, titles, subtitle, dots and the empty placeholder', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: 780, height: 460 });
    // The placeholder's items rise into place, then keep no style of their entrance.
    const settled = async () => {
      const items = page.getByTestId('empty').locator('[data-empty-content] > div > div');
      // The count comes first because evaluateAll doesn't wait for elements and would accept
      // whatever is there.
      await expect(items).toHaveCount(4);
      await expect
        .poll(() =>
          items.evaluateAll((elements) => elements.map((element) => (element as HTMLElement).style.opacity)),
        )
        .toEqual(['', '', '', '']);
    };
    for (const look of looks) {
      await open(page, 'identity', look);
      await settled();
      await saveScreenshot(page, testInfo, `identity-${lookName(look)}`);
    }
    await open(page, 'identity', { mode: 'monochrome' });
    await expect(page.locator('[data-highlight-band]')).toHaveCount(0);
    await settled();
    await saveScreenshot(page, testInfo, 'identity-monochrome');
  });

  test('buttons over media: keyboard focus, blur on and off, the captions’ sizes', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: 760, height: 420 });
    for (const blur of ['on', 'off']) {
      for (const look of looks) {
        await open(page, 'buttons', { ...look, blur });
        // The blur is read from the button's parent, the element that carries the backdrop filter.
        const frame = page.locator('[data-overlay-button]').first().locator('..');
        expect(await frame.evaluate((element) => getComputedStyle(element).backdropFilter)).toBe(
          blur === 'on' ? 'blur(4px)' : 'none',
        );
        await saveScreenshot(page, testInfo, `buttons-blur-${blur}-${lookName(look)}`);
      }
    }
    // The keyboard's focus reaches the enabled buttons only, and turns the focused one's caption primary.
    await open(page, 'buttons', { theme: 'dark' });
    const caption = (text: string) => page.locator('[data-caption]', { hasText: text }).locator('..');
    const color = (text: string) => caption(text).evaluate((element) => getComputedStyle(element).color);
    // The browser reports computed colours in its own notation, so the primary colour is passed
    // through a throwaway element to make the strings comparable. The element must be in the
    // document for its style to resolve.
    const primary = await page.getByTestId('kit').evaluate((kit) => {
      const probe = document.createElement('div');
      probe.style.color = kit.getAttribute('data-primary') ?? '';
      kit.append(probe);
      const computed = getComputedStyle(probe).color;
      probe.remove();
      return computed;
    });
    const idle = await color('Share');
    expect(idle).not.toBe(primary);
    // The Tab presses below are counted from a freshly loaded page, so a new focusable element
    // ahead of these buttons would shift every later step.
    await page.keyboard.press('Tab');
    await expect(page.locator('[data-captioned-button] button').first()).toBeFocused();
    await expect.poll(() => color('Share')).toBe(primary);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // Past the favourite button, the disabled delete button is skipped for the rotate one.
    const focusedCaption = await page.evaluate(
      () =>
        document.activeElement?.closest('[data-captioned-button]')?.querySelector('[data-caption]')
          ?.textContent,
    );
    expect(focusedCaption).toBe('Rotate clockwise');
    // With focus gone from Share, its caption must return to exactly the colour recorded before
    // the first Tab.
    await expect
      .poll(() => caption('Share').evaluate((element) => getComputedStyle(element).color))
      .toBe(idle);
    await saveScreenshot(page, testInfo, 'buttons-focused-dark');
    const sizes = page.getByTestId('caption-sizes');
    // A missing attribute becomes 0, which fails the comparisons below instead of slipping
    // through.
    const size = async (name: string) => Number(await sizes.getAttribute(`data-${name}`));
    // Two lines are the most a caption takes; the television row reserves them at any text scale.
    expect(await size('short')).toBeGreaterThan(64);
    expect(await size('long')).toBeGreaterThan(await size('short'));
    expect(await size('tv')).toBe(await size('long'));
    expect(await size('tv-large')).toBeGreaterThan(await size('tv'));
  });
});
