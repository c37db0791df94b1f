/*
 * Runs its tests against one host, started once for the group, so preferences and library changes
 * carry over from one test to the next. A test opens the collection, selects tiles where the
 * screen needs a selection, starts the action and then reads the screen through its data
 * attributes. Page errors are collected from before the collection opens and compared with an
 * empty list at the end.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import {
  chooseAction,
  expectSourceReady,
  key,
  type LibraryCopy,
  libraryCopy,
  listenForErrors,
  longPress,
  openCollection,
  screenshotsLightAndDark,
  setPreferences,
  settle,
  tiles,
  collectionTitle as title,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';

/*
 * The naming and option screens as the collection opens them, in the app itself on a private copy of the
 * sample library: the bulk rename page previews the names of a selection and inserts fields from its
 * menu, and the convert dialog is driven by keyboard. Each screen is looked at light and dark and checked
 * for accessibility findings.
 */

/** The critical and serious findings on the page as it shows now. */
async function seriousFindings(page: Page): Promise<string[]> {
  // Axe examines the page at a single moment, so the page has to settle first.
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/**
 * The long press starts the selection with the first tile and later clicks add to it, which is why
 * the loop begins at 1. The count must be at least 1, as the first tile is selected whatever is
 * asked.
 */
async function selectTiles(page: Page, count: number): Promise<void> {
  await longPress(page, tiles(page).nth(0));
  for (let index = 1; index < count; index++) await tiles(page).nth(index).click();
  // Waiting for the count in the title keeps the caller from starting an action before the whole
  // selection has registered.
  await expect(title(page)).toContainText(String(count), { timeout: 10_000 });
}

test.describe('the naming and option screens', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  let library: LibraryCopy;

  // The order matters: the host needs the copied folder, and the preferences need the address of
  // the running host.
  test.beforeAll(async () => {
    library = libraryCopy('lumo-e2e-naming-');
    host = await startOwnHost([library.dir]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  // The host stops before the folder it serves is deleted. The optional calls cover a setup that
  // failed before either variable was set.
  test.afterAll(async () => {
    await host?.stop();
    library?.remove();
  });

  test('the bulk rename page previews the selection, inserts a field by keyboard and closes on Rename', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url);
    await expectSourceReady(page);
    await selectTiles(page, 3);
    // The selection's overflow menu, its folding groups unfolded one after the other.
    await key(page, 'appbar-menu-button').filter({ visible: true }).click();
    const overflow = page.getByRole('menu');
    await expect(overflow).toBeVisible();
    for (const group of ['Export', 'Edit']) {
      // Without the exact option Playwright matches part of a name, so "Edit" could also find
      // longer entries.
      const header = overflow.getByRole('menuitem', { name: group, exact: true });
      await header.click();
      await expect(header).toHaveAttribute('aria-expanded', 'true');
      expect(await seriousFindings(page)).toEqual([]);
    }
    await screenshotsLightAndDark(page, testInfo, 'collection-overflow-menu-groups');
    await page.keyboard.press('Escape');
    await expect(overflow).toHaveCount(0);
    await chooseAction(page, 'rename');

    const field = page.locator('[data-pattern-field]');
    await expect(field).toBeFocused({ timeout: 30_000 });
    await expect(field).toHaveValue('<date, yyyyMMdd-HHmmss> <name>');
    const rows = page.locator('[data-preview-row]');
    await expect(rows).toHaveCount(3);
    // Each preview reads the date, a space and the current name.
    for (let index = 0; index < 3; index++) {
      // The current name is put into a pattern below, so its special characters are escaped there:
      // the dot in "a.jpg" has to match a dot and not just any character.
      const current = (await rows.nth(index).locator('[data-preview-current]').textContent()) ?? '';
      await expect(rows.nth(index).locator('[data-preview-new]')).toHaveText(
        new RegExp(`^\\d{8}-\\d{6} ${current.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
      );
    }
    expect(await seriousFindings(page)).toEqual([]);

    // A caret inside the date token puts the counter after it, chosen from the menu by keyboard.
    await field.press('Home');
    // Home puts the caret at 0 and three steps bring it to 3, between "<da" and "te". Inserting
    // right there would break the token, so the counter is expected after its closing bracket.
    for (let step = 0; step < 3; step++) await field.press('ArrowRight');
    await key(page, 'insert-field').focus();
    await page.keyboard.press('Enter');
    const menu = page.locator('[data-insert-menu] [role="menu"]');
    await expect(menu).toBeVisible();
    await screenshotsLightAndDark(page, testInfo, 'rename-entry-set-menu');
    expect(await seriousFindings(page)).toEqual([]);
    await page.keyboard.press('ArrowDown');
    await expect(menu.locator('[data-insert="counter"]')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(field).toHaveValue('<date, yyyyMMdd-HHmmss><counter> <name>');
    // Row index 2 is the third item, so its counter reads 3. It stands directly after the seconds
    // and before the space, as in "20240131-1530003 ".
    await expect(rows.nth(2).locator('[data-preview-new]')).toHaveText(/^\d{8}-\d{6}3 /);
    await screenshotsLightAndDark(page, testInfo, 'rename-entry-set-page');

    await page.getByRole('button', { name: 'Rename' }).click();
    await expect(field).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the layout dialog turns the collection into a list and back, kept after a reload', async ({
    page,
  }) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url);
    const listRows = page.locator('[data-collection-grid] [data-list-title]');
    await expect(listRows).toHaveCount(0);
    // The list comes first and the grid second, so the test leaves the shared host in the layout
    // it started from; the convert test selects grid tiles.
    for (const [layout, listed] of [
      ['List', true],
      ['Grid', false],
    ] as const) {
      await chooseAction(page, 'changeLayout');
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await dialog.locator('[data-layout-dialog-selector="layout"]').getByRole('combobox').click();
      await page.getByRole('option', { name: layout, exact: true }).click();
      await dialog.locator('[data-key="button-apply"] button').click();
      await expect(dialog).toHaveCount(0);
      if (listed) {
        await expect(listRows.first()).toBeVisible();
        // The reload drops the page's own state, so the list can only come back if the layout was
        // stored.
        await page.reload();
        await expect(listRows.first()).toBeVisible({ timeout: 60_000 });
      } else {
        // A page still loading would also have no list rows, so a visible tile is awaited before
        // their absence is checked.
        await expect(tiles(page).first()).toBeVisible();
        await expect(listRows).toHaveCount(0);
      }
    }
    expect(errors).toEqual([]);
  });

  test('the convert dialog works from the keyboard and answers sizes by unit', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url);
    await expectSourceReady(page);
    await selectTiles(page, 1);
    await chooseAction(page, 'convert', 'Export');
    const dialog = page.getByRole('dialog');
    await expect(dialog.locator('[data-convert-size]')).toBeVisible({ timeout: 30_000 });
    await screenshotsLightAndDark(page, testInfo, 'convert-entry-dialog');
    expect(await seriousFindings(page)).toEqual([]);

    // One item: pixels; the height follows the typed width.
    const width = dialog.locator('[data-convert-width]');
    const height = dialog.locator('[data-convert-height]');
    const before = Number(await width.inputValue());
    const beforeHeight = Number(await height.inputValue());
    // An empty field would turn into 0, which this rules out before the width is used in the ratio
    // below.
    expect(before).toBeGreaterThan(0);
    await width.focus();
    // Selecting everything first makes the typed digits replace the old width instead of joining
    // it.
    await width.press('ControlOrMeta+a');
    await page.keyboard.type(String(Math.round(before / 2)));
    // The width is rounded before the height is derived from it, and the expected value follows
    // the same order. From 101 by 50 the typed width is 51, the ratio 2.02, and the height 51 /
    // 2.02 = 25.2, shown as 25.
    await expect(height).toHaveValue(String(Math.round(Math.round(before / 2) / (before / beforeHeight))));

    // The format by keyboard: PNG has no quality.
    const format = dialog.getByRole('combobox', { name: 'Format:' });
    await format.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('option', { name: 'PNG' }).press('Enter');
    await expect(dialog.locator('[data-convert-quality]')).toHaveCount(0);
    await expect(dialog.getByRole('switch')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
