import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { listenForErrors, openCollection, sampleLibrary, setPreferences, settle } from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';

/*
 * A dialog's list of choices by keyboard: the layout bar's chooser opens a dialog of radio rows, which
 * the Tab key reaches and the arrows walk with a visible focus, Enter chooses, and Escape backs out to
 * the button that opened it; axe-core finds the open dialog sound.
 */

const selector = (page: Page) => page.locator('[data-layout-selector="layout"]');
const dialog = (page: Page) => page.locator('[data-lumo-dialog]');

/** The focused element's role and name, as a screen reader would announce it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return null;
    // The text without the icons' glyphs, which the symbols font draws from private code points.
    const name =
      active.getAttribute('aria-label') ?? active.textContent?.replace(/[\uE000-\uF8FF]/g, '').trim();
    return `${active.getAttribute('role') ?? active.tagName.toLowerCase()}: ${name}`;
  });

/** Whether the focused row draws a ring or a fill that the other rows of its group do not. */
const focusShows = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    const other = [...document.querySelectorAll('[role="radio"]')].find((row) => row !== active);
    if (!active || !other) return false;
    const look = (element: Element) => {
      const style = getComputedStyle(element);
      return [style.outlineStyle, style.outlineWidth, style.boxShadow, style.backgroundColor].join(' ');
    };
    return look(active) !== look(other);
  });

test.describe('a dialog of choices by keyboard', () => {
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, { has_accepted_terms: true, show_collection_layout_bar: true });
  });
  test.afterAll(async () => host.stop());

  for (const theme of ['light', 'dark'] as const) {
    test(`the layout chooser's rows: Tab, the arrows and Enter choose, Escape backs out (${theme})`, async ({
      page,
    }, testInfo) => {
      await page.emulateMedia({ colorScheme: theme });
      await setPreferences(host.url, { 'tile_layout_/collection': 'grid' });
      const errors = listenForErrors(page);
      await openCollection(page, host.url);
      await expect(selector(page)).toHaveAttribute('data-value', 'grid');

      // Opened from the keyboard, the dialog takes the focus; Tab goes to the chosen row.
      await selector(page).focus();
      await page.keyboard.press('Enter');
      await expect(dialog(page)).toBeVisible();
      await settle(page);
      const steps: Record<string, string | null> = {};
      for (const key of ['Tab', 'ArrowDown', 'ArrowDown', 'ArrowUp']) {
        await page.keyboard.press(key);
        steps[`${Object.keys(steps).length + 1}. ${key}`] = await focused(page);
      }
      expect(steps).toEqual({
        '1. Tab': 'radio: Grid',
        '2. ArrowDown': 'radio: List',
        '3. ArrowDown': 'radio: Calendar',
        '4. ArrowUp': 'radio: List',
      });
      await saveScreenshot(page, testInfo, `dialog-list-focus-${theme}`);
      expect(await focusShows(page)).toBe(true);

      const { violations } = await new AxeBuilder({ page }).include('[data-lumo-dialog]').analyze();
      const serious = violations
        .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
        .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' ')}`);
      expect(serious).toEqual([]);

      // Escape backs out, choosing nothing, and gives the focus back to the button.
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toHaveCount(0);
      await expect(selector(page)).toHaveAttribute('data-value', 'grid');
      await expect(selector(page)).toBeFocused();

      // Enter on a row chooses it; from the last row the arrow goes round to the first.
      for (const [keys, chosen] of [
        [['ArrowDown'], 'list'],
        [['ArrowDown', 'ArrowDown'], 'mosaic'],
      ] as const) {
        await selector(page).focus();
        await page.keyboard.press('Enter');
        await expect(dialog(page)).toBeVisible();
        await page.keyboard.press('Tab');
        for (const key of keys) await page.keyboard.press(key);
        await page.keyboard.press('Enter');
        await expect(dialog(page)).toHaveCount(0);
        await expect(selector(page)).toHaveAttribute('data-value', chosen, { timeout: 10_000 });
      }
      expect(errors).toEqual([]);
    });
  }
});
