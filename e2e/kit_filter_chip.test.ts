import { expect, type Page, test } from '@playwright/test';
import { openTestPage, saveScreenshot } from './harness/test_page';

const looks = [
  { theme: 'light', lang: 'en' },
  { theme: 'dark', lang: 'en' },
  { theme: 'light', lang: 'ar' },
  { theme: 'dark', lang: 'ar' },
] as const;

const lookName = ({ theme, lang }: { theme: string; lang: string }) =>
  `${theme}-${lang === 'ar' ? 'rtl' : 'ltr'}`;

async function open(page: Page, query: Record<string, string> = {}) {
  await openTestPage(page, 'kit_filter_chip', { query });
  // The chips' labels are Latin; the Arabic script's face, which the menus' own texts need, is fetched
  // ahead, as a page that already shows Arabic text has it, so that no menu is placed with the fallback's
  // widths and drawn with the face's.
  await page.evaluate(() =>
    Promise.all([
      document.fonts.load('400 16px "Noto Sans Arabic"', 'ع'),
      document.fonts.load('500 16px "Noto Sans Arabic"', 'ع'),
      document.fonts.ready,
    ]).then(() => undefined),
  );
}

/** The view-transition groups of heroes in flight. */
function flights(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    document
      .getAnimations()
      .map((animation) => (animation.effect as KeyframeEffect | null)?.pseudoElement ?? '')
      .filter((pseudo) => pseudo.startsWith('::view-transition-group(') && !pseudo.includes('(root)')),
  );
}

const chip = (page: Page, area: string, text: string) =>
  page.getByTestId(area).locator('[data-filter-chip]', { hasText: text }).first();

let pageErrors: string[] = [];
test.beforeEach(({ page }) => {
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
});
test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

test('filter chips: plain, removable, bannered and over covers, light and dark, both directions', async ({
  page,
}, testInfo) => {
  await page.setViewportSize({ width: 720, height: 760 });
  for (const look of looks) {
    await open(page, look);
    const boxes = await page
      .locator('[data-filter-chip]')
      .evaluateAll((chips) => chips.map((element) => element.getBoundingClientRect().toJSON()));
    // Never below 48 × 48; a long label stops at half a row and fades out.
    expect(boxes.every((box) => box.width >= 48 && box.height >= 48)).toBe(true);
    const long = chip(page, 'plain', 'A rather long tag');
    expect((await long.boundingBox())?.width).toBeLessThanOrEqual((720 - 24) / 2 + 0.5);
    await expect(long.locator('[data-overflow-fade]')).toHaveCount(1);
    // The outline takes the filter's colour once it has come; the neutral chip keeps the neutral one.
    const outline = (text: string) =>
      chip(page, 'plain', text).locator('[data-chip-outline]').getAttribute('data-chip-outline');
    await expect.poll(() => outline('Holidays')).not.toBe(await outline('Neutral outline'));
    // The remove buttons sit at the end of their chips, after the label.
    const removable = chip(page, 'removable', 'Holidays');
    const label = await removable.locator('[data-chip-label]').boundingBox();
    const remove = await removable.locator('[data-chip-remove]').boundingBox();
    expect(label && remove && (look.lang === 'ar' ? remove.x < label.x : remove.x > label.x)).toBe(true);
    // The banner sits across the top-start corner.
    const covered = page.getByTestId('bannered').locator('[data-filter-chip]').nth(1);
    const ribbon = await covered.locator('[data-chip-banner] > div').boundingBox();
    const coveredBox = await covered.boundingBox();
    expect(ribbon && coveredBox).toBeTruthy();
    if (ribbon && coveredBox) {
      const centre = ribbon.x + ribbon.width / 2 - coveredBox.x;
      expect(look.lang === 'ar' ? centre > coveredBox.width / 2 : centre < coveredBox.width / 2).toBe(true);
    }
    await saveScreenshot(page, testInfo, `chips-${lookName(look)}`);
  }
});

test('a real long press opens the chip menu at the pointer', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 720, height: 760 });
  for (const look of [looks[0], looks[3]]) {
    await open(page, look);
    const menu = page.locator('[data-chip-menu] .MuiPaper-root');
    // Nearer the left side, the menu's left edge is at the pointer; nearer the right side, its right edge
    // is on the anchor box's right edge, 48 past the pointer. In both directions: one chip of each row
    // lies in each half.
    for (const [area, text] of [
      ['plain', 'Holidays'],
      ['end', '⭐⭐⭐'],
    ] as const) {
      const box = await chip(page, area, text).boundingBox();
      if (!box) throw new Error(`no chip ${text}`);
      const at = { x: box.x + 20, y: box.y + box.height / 2 };
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      await expect(menu).toBeVisible();
      await page.mouse.up();
      await expect(page.locator('[data-chip-menu-title]')).toHaveText(text);
      // Settled: the menu grows in from the anchor.
      await expect.poll(async () => (await menu.boundingBox())?.height ?? 0).toBeGreaterThan(100);
      await page.waitForFunction(() => document.getAnimations().length === 0);
      const paper = await menu.boundingBox();
      if (!paper) throw new Error('no menu');
      expect(Math.round(paper.y)).toBe(Math.round(at.y));
      if (at.x + 24 > 720 / 2) {
        // Kept 8 inside the window, as any menu.
        expect(Math.round(paper.x + paper.width)).toBe(Math.round(Math.min(at.x + 48, 720 - 8)));
      } else {
        expect(Math.round(paper.x)).toBe(Math.round(at.x));
      }
      await saveScreenshot(page, testInfo, `menu-${area}-${lookName(look)}`);
      await page.keyboard.press('Escape');
      await expect(menu).toBeHidden();
    }
  }
  // Choosing an action closes the menu.
  await open(page);
  const holidays = await chip(page, 'plain', 'Holidays').boundingBox();
  if (!holidays) throw new Error('no chip');
  await page.mouse.move(holidays.x + 20, holidays.y + 24);
  await page.mouse.down();
  await expect(page.locator('[data-chip-menu]')).toBeVisible();
  await page.mouse.up();
  await page.getByRole('menuitem', { name: 'Filter out' }).click();
  await expect(page.locator('[data-chip-menu]')).toHaveCount(0);
});

test('a tapped chip flies to its page with animations on, and only then', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 720, height: 760 });
  await open(page);
  expect(await page.locator('[data-hero]').count()).toBe(0);
  await chip(page, 'plain', 'Holidays').click();
  await expect.poll(() => flights(page)).toHaveLength(1);
  const [flight] = await flights(page);
  expect(flight).toMatch(/^::view-transition-group\(hero-/);
  await saveScreenshot(page, testInfo, 'hero-in-flight');
  await expect.poll(() => flights(page), { timeout: 5000 }).toHaveLength(0);
  await expect(page.getByTestId('destination').locator('[data-filter-chip]')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { chipLog: string[] }).chipLog)).toHaveLength(1);

  await open(page, { animations: 'off' });
  await chip(page, 'plain', 'Holidays').click();
  await expect(page.getByTestId('destination')).toBeVisible();
  expect(await flights(page)).toEqual([]);
  expect(await page.locator('[data-hero]').count()).toBe(0);
});
