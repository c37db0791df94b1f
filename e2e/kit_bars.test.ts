/*
 * Drives the test page 'kit_bars' in a 420 by 800 window through its views 'bars', 'pickers' and
 * 'search', using mouse, wheel, keyboard and touch input. Results are read from two sides: the
 * geometry and attributes of elements, and the values found in the data attributes of the page's
 * body (scroll offset, dialog result, query). Each test loads its view first, so no scroll
 * position or dialog result carries over from another test. Values that follow an input with a
 * delay are mostly polled, and pictures are saved along the way for the themes and languages under
 * test.
 */
import { expect, type Page, test } from '@playwright/test';
import { openTestPage, saveScreenshot } from './harness/test_page';
import { touch } from './harness/touch';

type Query = Record<string, string>;

/**
 * The window is sized before the page loads, so the first layout already has the dimensions on
 * which the pixel limits in the tests rest. The spread comes after `view`, so a `view` inside the
 * query would win over the parameter.
 */
async function open(page: Page, view: string, query: Query = {}) {
  await page.setViewportSize({ width: 420, height: 800 });
  await openTestPage(page, 'kit_bars', { query: { view, ...query } });
  // Boxes measured with a fallback font could shift once the real one arrives. The promise is
  // mapped to undefined because the font set it resolves to is of no use outside the browser.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Waits until no animation of the page runs any more (a dialog's entrance, a fade). */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

/**
 * A missing attribute reads as 0, so a page that has not reported an offset yet counts as standing
 * at its start.
 */
const offset = (page: Page) => page.evaluate(() => Number(document.body.dataset.scrollOffset ?? 0));
/**
 * Measured against the window, not the content: 8 is the resting place, and a negative value means
 * the bar's top lies above the window.
 */
const barTop = (page: Page) =>
  page.locator('[data-app-bar]').evaluate((element) => Math.round(element.getBoundingClientRect().top));

/** Turns the mouse wheel over the list until the content has gone `by` further. */
async function scrollBy(page: Page, by: number) {
  // The offset is read first because the wait below is for an exact sum. The whole distance must
  // therefore fit in the scroll range: a turn cut short at either end of the list never reaches
  // `before + by`, and the poll times out. A negative `by` scrolls back.
  const before = await offset(page);
  // Wheel events go to whatever lies under the pointer, so it is first put over the list, well
  // below the bar.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, by);
  await expect.poll(() => offset(page)).toBe(before + by);
}

/**
 * A thumb that is not visible has no box. Throwing here gives a clear message and spares the
 * callers a null check.
 */
async function thumbBox(page: Page) {
  const box = await page.locator('[data-scroll-thumb]').boundingBox();
  if (!box) throw new Error('no thumb');
  return box;
}

test.describe('the app bar and the floating bar', () => {
  test('slides away with the content and back as it returns, and stays on television', async ({
    page,
  }, testInfo) => {
    await open(page, 'bars');
    expect(await barTop(page)).toBe(8);
    await saveScreenshot(page, testInfo, 'bars-blur-light');
    await scrollBy(page, 600);
    // Kept as the base for the next step, since the bar may stand higher than the limit of 8 - 132
    // = -124.
    const hidden = await barTop(page);
    // Gone above the top edge: its outline lies 8 pixels inside a header of 8 + 56 + 60 + 8.
    expect(hidden).toBeLessThanOrEqual(8 - 132);
    // Back by as much as the content comes back, whatever the offset.
    await scrollBy(page, -40);
    await expect.poll(() => barTop(page)).toBe(hidden + 40);
    // The bar stops at its resting place instead of following further: from -124, the first 40
    // back bring it to -84, and 120 more would make 36, but it stays at 8. The content has no such
    // stop, so its offset ends at 600 - 40 - 120 = 440.
    await scrollBy(page, -120);
    await expect.poll(() => barTop(page)).toBe(8);
    expect(await offset(page)).toBe(440);

    // On television it scrolls with the content and does not float back; pinned, it stays.
    await open(page, 'bars', { tv: '1' });
    await scrollBy(page, 600);
    // The same 40 back that moved the floating bar above leave this one out of sight, as the
    // content still stands at 560.
    await scrollBy(page, -40);
    expect(await barTop(page)).toBeLessThanOrEqual(8 - 132);
    await open(page, 'bars', { tv: '1', pinned: '1' });
    await scrollBy(page, 900);
    expect(await barTop(page)).toBe(8);
    await saveScreenshot(page, testInfo, 'bars-tv-pinned');
  });

  test('comes back whole when one of its controls takes the focus, floating or on television', async ({
    page,
  }) => {
    // Each pair holds a query and the offset expected after the focus. `as const` keeps the pairs
    // as tuples, so that `offsetAfter` is typed as a number and not as a mix of both members.
    for (const [query, offsetAfter] of [
      // A floating bar slides back over the content where it stands.
      [{}, 600],
      // A bar that scrolls away with the content shows whole only at the content's start.
      [{ tv: '1' }, 0],
    ] as const) {
      await open(page, 'bars', query);
      await scrollBy(page, 600);
      expect(await barTop(page)).toBeLessThanOrEqual(8 - 132);
      // Focused as the arrows of a remote focus, without the browser's own scrolling to it, which cannot
      // tell where a sticky bar will show.
      await page
        .getByRole('button', { name: 'menu', exact: true })
        .evaluate((button: HTMLElement) => button.focus({ preventScroll: true }));
      await expect.poll(() => barTop(page)).toBe(8);
      // Read only after the bar has come to rest at 8. The floating bar must have left the content
      // at 600, while on television the content itself had to go back to 0 to show the bar.
      expect(await offset(page)).toBe(offsetAfter);
    }
  });

  test('is frosted unless the blur is off, and keeps its blur for a moment under a pushed page', async ({
    page,
  }, testInfo) => {
    for (const [blur, state] of [
      ['on', 'blurred'],
      ['off', 'plain'],
    ]) {
      for (const theme of ['light', 'dark']) {
        await open(page, 'bars', { blur, theme });
        // Brought back over the content, which shows through the bar frosted or not at all.
        await scrollBy(page, 600);
        // Going back 200 is more than the 132 pixels between -124 and 8, so the bar is whole
        // again, and the content at 400 still runs beneath it.
        await scrollBy(page, -200);
        await expect.poll(() => barTop(page)).toBe(8);
        await expect(page.locator('[data-floating-bar]')).toHaveAttribute('data-floating-bar', state);
        await saveScreenshot(page, testInfo, `bars-blur-${blur}-${theme}`);
      }
    }
    // The last round of the loop had the blur off, so the page is loaded anew without that
    // setting; the closing check relies on the blur being on by default.
    await open(page, 'bars');
    await page.locator('[data-push-cover]').click();
    await expect(page.locator('[data-cover-page]')).toBeVisible();
    // Kept while the cover slides in, dropped once it covers the page, back when the page returns.
    await expect(page.locator('[data-floating-bar]')).toHaveAttribute('data-floating-bar', 'plain');
    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.locator('[data-floating-bar]')).toHaveAttribute('data-floating-bar', 'blurred');
  });

  test('taps a crumb to go up, and shows the deepest crumb at the end of its line', async ({
    page,
  }, testInfo) => {
    await open(page, 'bars');
    const crumbs = page.locator('[data-crumb]');
    await expect(crumbs).toHaveCount(4);
    const line = page.locator('[data-crumb-line]');
    // Gives the position of the line and the furthest it can scroll. The second number is 0 when
    // all crumbs fit.
    const scrolled = () =>
      line.evaluate((element) => [element.scrollLeft, element.scrollWidth - element.clientWidth]);
    // The tapped crumb becomes the last one: index 1 is the second of four, so two remain.
    await crumbs.nth(1).click();
    await expect(crumbs).toHaveCount(2);
    await saveScreenshot(page, testInfo, 'bars-crumbs-up');
    // The page's menu button takes one level off, and from the top goes four levels down.
    const menu = page.getByRole('button', { name: 'menu', exact: true });
    await menu.click();
    await expect(crumbs).toHaveCount(1);
    expect((await scrolled())[0]).toBe(0);
    await menu.click();
    await expect(crumbs).toHaveCount(4);
    await expect
      .poll(async () => {
        // Without `end > 0`, a line short enough to fit would pass with 0 and 0 and prove nothing.
        // The tolerance is there because scrollLeft can be fractional while the two widths are
        // whole numbers.
        const [left, end] = await scrolled();
        return end > 0 && Math.abs(left - end) < 1;
      })
      .toBe(true);
    await saveScreenshot(page, testInfo, 'bars-crumbs-deeper');
  });
});

test.describe('the draggable scrollbar', () => {
  // Registers one test per language, so a failure in one direction does not hide the result of the
  // other.
  for (const lang of ['en', 'ar']) {
    test(`moves the content under a mouse drag of the thumb (${lang})`, async ({ page }, testInfo) => {
      await open(page, 'bars', { lang });
      await scrollBy(page, 100);
      // In a window 420 wide, the limits 40 and 380 both mean within 40 pixels of the edge
      // concerned.
      const thumb = await thumbBox(page);
      // At the end edge: the right in left-to-right, the left in right-to-left.
      if (lang === 'ar') expect(thumb.x).toBeLessThan(40);
      else expect(thumb.x + thumb.width).toBeGreaterThan(380);
      const before = await offset(page);
      await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
      await page.mouse.down();
      // Ten moves of 30 carry the pointer 300 pixels down. The content has to go more than 10,000
      // in that time, over 33 pixels for each one of the pointer, which tells a thumb drag from an
      // ordinary drag of the content.
      for (let step = 1; step <= 10; step++) {
        await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2 + step * 30);
      }
      // Polled while the button is still down, so it is the drag itself that moves the content and
      // not something done on release.
      await expect.poll(() => offset(page)).toBeGreaterThan(before + 10_000);
      await saveScreenshot(page, testInfo, `scrollbar-drag-${lang}`);
      await page.mouse.up();
      const after = await thumbBox(page);
      // The thumb has to follow the pointer: 250 of the 300 pixels leaves 50 for the offset
      // between them.
      expect(after.y).toBeGreaterThan(thumb.y + 250);
    });
  }

  test('moves the content under a touch long press on the thumb', async ({ page }) => {
    await open(page, 'bars');
    await scrollBy(page, 100);
    const thumb = await thumbBox(page);
    const x = thumb.x + thumb.width / 2;
    const y = thumb.y + thumb.height / 2;
    // Touches are sent through a DevTools protocol session, which Playwright offers for
    // Chromium-based browsers only.
    const cdp = await page.context().newCDPSession(page);
    const before = await offset(page);
    await touch(cdp, 'touchStart', [{ x, y }]);
    // Held until the long press is taken (the thumb shows its label), then moved.
    await expect(page.locator('[data-thumb-layer] [data-scroll-label]')).toBeVisible();
    // Again ten moves, 250 pixels in all, each naming the finger's new place and not the distance
    // from the last one.
    for (let step = 1; step <= 10; step++) await touch(cdp, 'touchMove', [{ x, y: y + step * 25 }]);
    await expect.poll(() => offset(page)).toBeGreaterThan(before + 10_000);
    // The list names the fingers still down, and none is left.
    await touch(cdp, 'touchEnd', []);
  });
});

test.describe('the wheels of the pickers', () => {
  test('turn by mouse drag, mouse wheel and arrow keys, highlighting the focused wheel', async ({
    page,
  }, testInfo) => {
    await open(page, 'pickers');
    await page.locator('[data-open="duration"]').click();
    const wheels = page.getByRole('spinbutton');
    await expect(wheels).toHaveCount(2);
    // Reads the values as text in document order, so index 0 is the first wheel and index 1 the
    // second, which is the one dragged below.
    const shown = () => wheels.evaluateAll((all) => all.map((wheel) => wheel.getAttribute('aria-valuetext')));
    expect(await shown()).toEqual(['1', '30']);
    // The wheel's box is taken next, and a dialog still moving in would make the centre wrong.
    await settled(page);
    await saveScreenshot(page, testInfo, 'duration-dialog');

    const seconds = await wheels.nth(1).boundingBox();
    if (!seconds) throw new Error('no wheel');
    const centre = { x: seconds.x + seconds.width / 2, y: seconds.y + seconds.height / 2 };
    // Dragged up by about two items: the values below come to the middle.
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    // Eight steps of a twelfth make two thirds of the wheel's height: on a wheel 144 pixels high,
    // 12 per step and 96 in all.
    for (let step = 1; step <= 8; step++)
      await page.mouse.move(centre.x, centre.y - (step * seconds.height) / 12);
    await page.mouse.up();
    await expect.poll(async () => Number((await shown())[1])).toBeGreaterThan(30);
    const dragged = Number((await shown())[1]);

    // The drag ended two thirds of a height above the centre, beyond the wheel's top edge at one
    // half, so the pointer must return before the mouse wheel can reach it.
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.wheel(0, 200);
    await expect.poll(async () => Number((await shown())[1])).toBeGreaterThan(dragged);

    // Reached by the keyboard, the wheel marks its middle.
    await wheels.nth(1).focus();
    await page.keyboard.press('Shift+Tab');
    await expect(wheels.nth(0)).toBeFocused();
    await expect(wheels.nth(0)).toHaveAttribute('data-focus-highlight');
    await page.keyboard.press('ArrowDown');
    await expect.poll(async () => (await shown())[0]).toBe('2');
    await saveScreenshot(page, testInfo, 'duration-dialog-focused');
    await page.getByRole('button', { name: 'APPLY' }).click();
    await expect.poll(() => page.evaluate(() => document.body.dataset.dialogResult)).not.toBe(undefined);
  });
});

test.describe('a button with a quick chooser', () => {
  test('a click runs its action; held by the mouse or a finger it opens its chooser, sliding to an option and letting go hands it on and runs nothing else', async ({
    page,
  }) => {
    await open(page, 'pickers');
    const button = page.locator('[data-key="quick-move"]');
    const result = page.locator('body');
    const option = page.getByRole('option', { name: '/Pictures/Holidays' });
    await button.click();
    await expect(result).toHaveAttribute('data-dialog-result', 'moved');

    const box = await button.boundingBox();
    if (!box) throw new Error('no button');
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Measured on demand, because the option exists only while the chooser is open and is looked
    // up anew for the mouse and for the finger.
    const optionCentre = async () => {
      const at = await option.boundingBox();
      if (!at) throw new Error('no option');
      return { x: at.x + at.width / 2, y: at.y + at.height / 2 };
    };
    // Overwrites the 'moved' left by the plain click, so that what is read later can only come
    // from the press that follows.
    await page.evaluate(() => {
      document.body.dataset.dialogResult = 'held';
    });
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    // The button stays down until the option shows; letting go earlier would make this a plain
    // click.
    await expect(option).toBeVisible();
    const target = await optionCentre();
    await page.mouse.move(target.x, target.y, { steps: 4 });
    // The listener has to be in place before the button is released. The timeout resolves the
    // promise after the other handlers of that click have run, and the promise is parked on the
    // window because returning it would make this call wait for a click that has not been made
    // yet.
    await page.evaluate(() => {
      const element = document.querySelector('[data-key="quick-move"]');
      (window as unknown as { released: Promise<void> }).released = new Promise((resolve) =>
        element?.addEventListener('click', () => setTimeout(resolve), { once: true }),
      );
    });
    await page.mouse.up();
    await expect(result).toHaveAttribute('data-dialog-result', '/Pictures/Holidays');
    await expect(option).toHaveCount(0);
    // The click that ends the press has been handled, and it ran nothing more.
    await page.evaluate(() => (window as unknown as { released: Promise<void> }).released);
    await expect(result).toHaveAttribute('data-dialog-result', '/Pictures/Holidays');

    // The mouse has just left the same path here, so without this reset the check after the touch
    // would pass at once.
    await page.evaluate(() => {
      document.body.dataset.dialogResult = 'held';
    });
    const cdp = await page.context().newCDPSession(page);
    await touch(cdp, 'touchStart', [centre]);
    await expect(option).toBeVisible();
    const reached = await optionCentre();
    // The finger first goes halfway at the button's own x, then on to the option, so the chooser
    // sees a slide and not a single jump.
    await touch(cdp, 'touchMove', [{ x: centre.x, y: (centre.y + reached.y) / 2 }]);
    await touch(cdp, 'touchMove', [reached]);
    await touch(cdp, 'touchEnd', []);
    await expect(result).toHaveAttribute('data-dialog-result', '/Pictures/Holidays');
    await expect(option).toHaveCount(0);
  });
});

test.describe('the search page, the pickers and the dialogs', () => {
  for (const theme of ['light', 'dark']) {
    test(`look right (${theme})`, async ({ page }, testInfo) => {
      await open(page, 'search', { theme });
      await page.locator('[data-open-search]').click();
      const field = page.getByRole('searchbox', { name: 'Search fruits' });
      await expect(field).toBeFocused();
      await field.pressSequentially('ap');
      // Matches may lie inside a word, as in 'grape', and the list must hold these three in this
      // order and no others.
      await expect(page.locator('[data-suggestions] li')).toHaveText(['apple', 'apricot', 'grape']);
      await settled(page);
      await saveScreenshot(page, testInfo, `search-suggestions-${theme}`);
      await field.press('Enter');
      await expect(page.locator('[data-results]')).toHaveText('3 results for “ap”');
      await settled(page);
      await saveScreenshot(page, testInfo, `search-results-${theme}`);

      await open(page, 'pickers', { theme });
      // The blanks around the word are typed on purpose: the page must report the query trimmed.
      await page.getByRole('textbox', { name: 'Filter' }).fill('  word ');
      await expect.poll(() => page.evaluate(() => document.body.dataset.query)).toBe('word');
      await saveScreenshot(page, testInfo, `pickers-${theme}`);
      // The dialogs share one loaded page, so each has to be gone before the next button is
      // clicked.
      for (const dialog of ['time_shift', 'storage', 'color']) {
        await page.locator(`[data-open="${dialog}"]`).click();
        await expect(page.locator('[data-lumo-dialog]')).toBeVisible();
        await settled(page);
        if (dialog === 'time_shift') {
          const wheels = page.getByRole('spinbutton');
          const shown = await wheels.evaluateAll((all) =>
            all.map((wheel) => wheel.getAttribute('aria-valuetext')),
          );
          expect(shown).toEqual(['-', '1', '2', '3']);
        }
        await saveScreenshot(page, testInfo, `dialog-${dialog}-${theme}`);
        await page.getByRole('button', { name: 'CANCEL' }).click();
        await expect(page.locator('[data-lumo-dialog]')).toHaveCount(0);
      }
      await page.locator('[data-dropdown] [role="combobox"]').click();
      await expect(page.getByRole('listbox')).toBeVisible();
      await settled(page);
      await saveScreenshot(page, testInfo, `dropdown-open-${theme}`);
    });
  }

  test('draw their icons from the symbol font', async ({ page }) => {
    // Maps the hexadecimal code point of each icon's first character to three findings. An icon
    // used more than once keeps only its last entry, and one with no text lands under '0'.
    const glyphs = async () =>
      page.evaluate(() =>
        Object.fromEntries(
          [...document.querySelectorAll<HTMLElement>('[data-icon]')].map((element) => {
            const text = element.textContent ?? '';
            // The font size serves twice: to ask whether the font is loaded for this character,
            // and as the width the glyph should have. Text drawn as a word instead of one symbol
            // would be much wider than one em.
            const size = Number.parseFloat(getComputedStyle(element).fontSize);
            const family = getComputedStyle(element).fontFamily;
            return [
              (text.codePointAt(0) ?? 0).toString(16),
              {
                family: family.includes('Material Symbols'),
                loaded: document.fonts.check(`${size}px "Material Symbols Outlined"`, text),
                oneEm: Math.abs(element.getBoundingClientRect().width - size) < 1,
              },
            ];
          }),
        ),
      );
    const drawn = { family: true, loaded: true, oneEm: true };
    await open(page, 'bars');
    const bars = await glyphs();
    // An icon absent from the page gives undefined here, which fails the comparison just as a
    // wrongly drawn one does.
    expect([bars.ef7a, bars.e5cc]).toEqual([drawn, drawn]);
    await open(page, 'pickers');
    // The glyphs are read with text in the filter, so icons that depend on it are included.
    await page.getByRole('textbox', { name: 'Filter' }).fill('x');
    const pickers = await glyphs();
    expect([pickers.ef4f, pickers.e5cd, pickers.f097]).toEqual([drawn, drawn, drawn]);
  });
});
