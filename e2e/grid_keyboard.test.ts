import AxeBuilder from '@axe-core/playwright';
import { type Browser, expect, type Page, test } from '@playwright/test';
import {
  expectSourceReady,
  listenForErrors,
  openCollection,
  plainLibrary,
  plainLibraryMonths,
  plainLibraryOrder,
  portrait,
  setPreferences,
  settle,
  tileOf,
  withChannel,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';

/*
 * The collection grid by keyboard and for screen readers, on the app's own collection page over a
 * generated library of plain pictures four days apart (newest first, seven or eight a month, a section a
 * month, four columns): the arrows walk the tiles across sections and mirrored right to left, the page
 * keys and the ends scroll the grid with the focus, the focused tile wears a ring, Control-wheel resizes
 * the tiles from anywhere over the grid, and axe-core finds the grid's rows, cells and tile names sound.
 */

const itemCount = 150;
const daysApart = 4;

const scrollView = (page: Page) => page.locator('.collection-scroll-view');
const offset = (page: Page) => scrollView(page).evaluate((view) => view.scrollTop);

/** The item of the focused tile, if a tile has the focus. */
const focusedItem = (page: Page) =>
  page.evaluate(() => document.activeElement?.parentElement?.getAttribute('data-item') ?? null);

/** The tile of `id`'s own focus stop. */
const focusStop = (page: Page, id: string) => tileOf(page, id).locator(':scope > [tabindex]');

/** The columns of the grid: the tiles in the window stand at this many places across. */
async function columnCount(page: Page): Promise<number> {
  const lefts = await page
    .locator('[data-collection-grid] [data-item]')
    .evaluateAll((tiles) => tiles.map((tile) => Math.round(tile.getBoundingClientRect().left)));
  return new Set(lefts).size;
}

/** Where a tile is on the screen. */
async function boxOf(page: Page, id: string) {
  const box = await tileOf(page, id).boundingBox();
  if (!box) throw new Error(`tile ${id} is not on screen`);
  return box;
}

test.describe('the grid by keyboard', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  let order: string[];
  let months: string[][];
  test.beforeAll(async () => {
    const pictures = await plainLibrary('grid-gestures-library', itemCount, daysApart);
    host = await startOwnHost([pictures]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => host?.stop());

  /** Opens the collection page at the columns of a first visit, its items catalogued. */
  async function openGrid(page: Page, options: { tv?: boolean } = {}) {
    await withChannel(host.url, 'preferences', async (channel) => {
      await channel.invokeMethod('setDouble', { key: 'tile_extent_/collection', value: 0 });
      await channel.invokeMethod('setBool', { key: 'force_tv_layout', value: options.tv ?? false });
    });
    const errors = listenForErrors(page);
    await openCollection(page, host.url);
    await expectSourceReady(page);
    order = plainLibraryOrder(host);
    months = plainLibraryMonths(order, daysApart);
    return errors;
  }

  /** A page of a browser whose person reads `locale`, in the phone-sized window. */
  async function pageIn(browser: Browser, locale: string): Promise<Page> {
    const context = await browser.newContext({ locale, viewport: portrait });
    return context.newPage();
  }

  /** Focuses the tile of (section, position), then presses `key`; answers where the focus went. */
  async function press(page: Page, from: [number, number], key: string): Promise<string | null> {
    await focusStop(page, months[from[0]][from[1]]).focus();
    await page.keyboard.press(key);
    await settle(page);
    return focusedItem(page);
  }

  for (const locale of ['en-US', 'ar']) {
    test(`the arrows walk the tiles, across sections (${locale})`, async ({ browser }) => {
      const page = await pageIn(browser, locale);
      const errors = await openGrid(page);
      // December, November and October hold 8, 8 and 7 pictures: rows of four, the last of October of three.
      expect(months.slice(0, 3).map((month) => month.length)).toEqual([8, 8, 7]);
      const rtl = locale === 'ar';
      // The arrow that goes on in reading order: right, or left in right-to-left text.
      const [next, previous] = rtl ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];
      const cases: [string, [number, number], string, [number, number]][] = [
        ['along a row', [0, 0], next, [0, 1]],
        ['back along a row', [0, 1], previous, [0, 0]],
        ['from the end of a row to the next', [0, 3], next, [0, 4]],
        ['past the end of a section and its next header', [0, 7], next, [1, 0]],
        ['back over a header', [1, 0], previous, [0, 7]],
        ['down a column', [0, 1], 'ArrowDown', [0, 5]],
        ['down over a header', [0, 6], 'ArrowDown', [1, 2]],
        ['up over a header', [2, 1], 'ArrowUp', [1, 5]],
        ['down to the shorter last row: the nearest column', [2, 3], 'ArrowDown', [2, 6]],
      ];
      const landed: Record<string, string | null> = {};
      const expected: Record<string, string> = {};
      for (const [what, from, key, to] of cases) {
        landed[what] = await press(page, from, key);
        expected[what] = months[to[0]][to[1]];
      }
      expect(landed).toEqual(expected);
      // The first tile of a row stands at the right right to left: the next one to its left.
      const [first, second] = [await boxOf(page, months[0][0]), await boxOf(page, months[0][1])];
      expect(second.x < first.x).toBe(rtl);
      expect(errors).toEqual([]);
      await page.context().close();
    });
  }

  test('Page Down and Page Up scroll the grid with the focus, Home and End go to its ends', async ({
    page,
  }) => {
    const errors = await openGrid(page);
    const start = months[0][1];
    const before = await boxOf(page, start);
    await focusStop(page, start).focus();
    await page.keyboard.press('PageDown');
    await settle(page);
    const paged = await focusedItem(page);
    // A screen further on, the focus stands where it stood on the screen, a column the same.
    expect(order.indexOf(paged ?? '')).toBeGreaterThan(order.indexOf(start) + 12);
    const pagedOffset = await offset(page);
    expect(pagedOffset).toBeGreaterThan(400);
    const after = await boxOf(page, paged ?? '');
    expect(Math.abs(after.y - before.y)).toBeLessThan(before.height);
    expect(after.x).toBeCloseTo(before.x, 0);
    // And back: a screen up, the first month again, in the same column.
    await page.keyboard.press('PageUp');
    await settle(page);
    const back = (await focusedItem(page)) ?? '';
    expect(months[0]).toContain(back);
    expect((await boxOf(page, back)).x).toBeCloseTo(before.x, 0);
    expect(await offset(page)).toBeLessThan(pagedOffset - 300);

    // The last tile is far out of the built rows: the grid scrolls to it, then it takes the focus.
    await page.keyboard.press('End');
    await expect.poll(() => focusedItem(page)).toBe(order[order.length - 1]);
    await settle(page);
    const max = await scrollView(page).evaluate((view) => view.scrollHeight - view.clientHeight);
    expect(await offset(page)).toBeCloseTo(max, 0);
    await page.keyboard.press('Home');
    await expect.poll(() => focusedItem(page)).toBe(order[0]);
    expect(await offset(page)).toBe(0);
    expect(errors).toEqual([]);
  });

  test('long jumps pressed back to back leave the focus on the tile they lead to', async ({ page }) => {
    const errors = await openGrid(page);
    const [first, last] = [order[0], order[order.length - 1]];
    /** The focused tile once it stands in the grid's view: the jump that took the focus there has landed. */
    const landedFocus = () =>
      page.evaluate(() => {
        const view = document.querySelector('.collection-scroll-view')?.getBoundingClientRect();
        const stop = document.activeElement;
        const item = stop?.parentElement?.getAttribute('data-item');
        if (!view || !stop || item == null) return null;
        const box = stop.getBoundingClientRect();
        return box.bottom > view.top && box.top < view.bottom ? item : null;
      });
    /** Presses the keys from the first tile, each once the last one's jump has landed or all at once. */
    async function pressFromFirst(keys: string[], oneByOne: boolean): Promise<void> {
      if ((await landedFocus()) !== first) await page.keyboard.press('Home');
      await expect.poll(landedFocus).toBe(first);
      for (const key of keys) {
        const before = await landedFocus();
        await page.keyboard.press(key);
        if (!oneByOne) continue;
        await expect
          .poll(async () => {
            const now = await landedFocus();
            return now !== null && now !== before;
          })
          .toBe(true);
      }
    }
    await focusStop(page, first).focus();
    // Where the keys lead: a tile named, or where they lead pressed one at a time.
    const cases: [string, string[], string | null][] = [
      ['End', ['End'], last],
      ['End, then Home', ['End', 'Home'], first],
      ['End, Home, End', ['End', 'Home', 'End'], last],
      ['six Page Downs', Array(6).fill('PageDown'), null],
      ['End, then three Page Ups', ['End', 'PageUp', 'PageUp', 'PageUp'], null],
    ];
    const landed: Record<string, string | null> = {};
    const expected: Record<string, string | null> = {};
    for (const [what, keys, to] of cases) {
      if (to === null) await pressFromFirst(keys, true);
      expected[what] = to ?? (await landedFocus());
      await pressFromFirst(keys, false);
      await expect.poll(landedFocus).toBe(expected[what]);
      // And it stays there once the grid is still.
      await settle(page);
      landed[what] = await landedFocus();
    }
    expect(landed).toEqual(expected);
    expect(errors).toEqual([]);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the focused tile wears a ring (${theme})`, async ({ page }, testInfo) => {
      await page.emulateMedia({ colorScheme: theme });
      const errors = await openGrid(page);
      await press(page, [0, 0], 'ArrowRight');
      // A ring of 3 pixels over the picture, in a colour of its own, and a line of 2 inside it.
      const ring = await focusStop(page, months[0][1]).evaluate(
        (stop) => getComputedStyle(stop, '::after').boxShadow,
      );
      expect(ring).toMatch(
        /^rgb\(\d+, \d+, \d+\) 0px 0px 0px 3px inset, rgb\(\d+, \d+, \d+\) 0px 0px 0px 5px inset$/,
      );
      const [primary, line] = [...ring.matchAll(/rgb\([^)]*\)/g)].map((match) => match[0]);
      expect(primary).not.toBe(line);
      await saveScreenshot(page, testInfo, `grid-keyboard-focus-${theme}`);
      expect(errors).toEqual([]);
    });
  }

  test('on a television the focused tile stands at full size, in its ring', async ({ page }, testInfo) => {
    const errors = await openGrid(page, { tv: true });
    await press(page, [0, 0], 'ArrowDown');
    const focused = await focusedItem(page);
    expect(focused).not.toBeNull();
    const shown = await tileOf(page, focused ?? '').evaluate((tile) => {
      const scaled = tile.closest('[data-tv-focus]');
      return {
        scale: scaled ? getComputedStyle(scaled).transform : 'none',
        ring: getComputedStyle(tile.firstElementChild as Element, '::after').boxShadow !== 'none',
      };
    });
    expect(shown).toEqual({ scale: 'matrix(1, 0, 0, 1, 0, 0)', ring: true });
    await saveScreenshot(page, testInfo, 'grid-keyboard-focus-tv');
    expect(errors).toEqual([]);
  });

  // Across from the header's start: clear of the drawer's edge, which takes the page's first pixels.
  for (const [place, header, across] of [
    ['the middle of the first section header', 0, (width: number) => width / 2],
    ['the start of a section header inside the grid', 1, () => 16],
  ] as const) {
    test(`Control-wheel over ${place} resizes the tiles`, async ({ page }) => {
      const errors = await openGrid(page);
      expect(await columnCount(page)).toBe(4);
      const box = await page
        .locator('[data-collection-grid] [data-section-header]')
        .nth(header)
        .boundingBox();
      if (!box) throw new Error('the header is not on screen');
      await page.mouse.move(box.x + across(box.width), box.y + box.height / 2);
      await page.keyboard.down('Control');
      for (let i = 0; i < 3; i++) await page.mouse.wheel(0, -30);
      await expect(page.locator('[data-scale-overlay="fixed"] [data-scaled-tile]')).toBeVisible();
      await page.keyboard.up('Control');
      await expect(page.locator('[data-scale-overlay]')).toHaveCount(0, { timeout: 5000 });
      await expect.poll(() => columnCount(page)).toBe(2);
      expect(errors).toEqual([]);
    });
  }

  test('axe-core finds the grid of rows, cells and named tiles sound', async ({ page }) => {
    const errors = await openGrid(page);
    await settle(page);
    // The grid alone: the app bar over it is a part of its own.
    const { violations } = await new AxeBuilder({ page })
      .include('.collection-scroll-view')
      .exclude('[data-scroll-header]')
      .analyze();
    const serious = violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => `${violation.id}: ${violation.nodes.length} nodes`);
    expect(serious).toEqual([]);
    const grid = page.getByRole('grid', { name: 'Collection' });
    await expect(grid).toHaveAttribute('aria-rowcount', /\d+/);
    // Each tile is named by its picture's title and date.
    await expect(grid.getByRole('button', { name: /^p00001, Dec 27, 2024/ })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
