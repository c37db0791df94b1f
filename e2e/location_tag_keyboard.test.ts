import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  expectSourceReady,
  key,
  listenForErrors,
  portrait,
  sampleLibrary,
  screenshotsLightAndDark,
  setPreferences,
  settle,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';

/*
 * The country, state, place and tag pages and the tag pick page by keyboard alone, on the sample library
 * with its fixture addresses: Tab reaches the drawer and the chips with the focus shown, the arrows walk
 * the chips, Enter opens a chip's collection, the menu selects and acts, and Escape backs out of each
 * page, one level at a time, to where the walk began. Nothing here changes the library.
 */

const title = (page: Page) => page.locator('[data-filter-grid-title]').filter({ visible: true }).last();
const chipButtons = (page: Page) =>
  page.locator('[data-filter-grid] [data-chip-tile] [role="button"][aria-label]').filter({ visible: true });
const focused = (page: Page) => page.locator(':focus');

/** Presses Tab until `target` holds the focus. */
async function tabTo(page: Page, target: Locator, limit = 60) {
  for (let i = 0; i < limit; i++) {
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

/** The focus is on a chip of the grid, and the browser shows it as keyboard focus. */
async function expectChipFocused(page: Page) {
  await expect(focused(page)).toHaveAttribute('aria-label', /.+/);
  expect(await focused(page).evaluate((element) => element.matches(':focus-visible'))).toBe(true);
  expect(await focused(page).evaluate((element) => element.closest('[data-filter-grid]') !== null)).toBe(
    true,
  );
}

/** Opens a drawer destination by keyboard from a top page. */
async function openByDrawer(page: Page, route: string) {
  await tabTo(page, key(page, 'appbar-leading-button').filter({ visible: true }).last());
  await page.keyboard.press('Enter');
  await tabTo(page, key(page, `drawer-page-${route}`));
  await page.keyboard.press('Enter');
  await expect(chipButtons(page).first()).toBeVisible({ timeout: 60_000 });
  await settle(page);
}

/** Chooses a menu action by keyboard: the menu button by Tab, the entry by the arrows. */
async function menuByKeyboard(page: Page, action: string) {
  await tabTo(page, key(page, 'appbar-menu-button').filter({ visible: true }).last());
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  const entry = menu.locator(`[data-key="menu-${action}"]`);
  for (let i = 0; i < 20 && !(await entry.evaluate((element) => element === document.activeElement)); i++) {
    await page.keyboard.press('ArrowDown');
  }
  await expect(entry).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(menu).toHaveCount(0);
}

/** Focuses the chip named `label` by walking the grid with the right arrow from the first chip. */
async function arrowTo(page: Page, label: RegExp) {
  await tabTo(page, chipButtons(page).first());
  for (let i = 0; i < 40; i++) {
    const name = (await focused(page).getAttribute('aria-label')) ?? '';
    if (label.test(name)) return;
    await page.keyboard.press('ArrowRight');
  }
  throw new Error(`no chip ${label}`);
}

test.describe('location and tag pages by keyboard', () => {
  test.setTimeout(240_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary], { hostArgs: ['--fixture-geocoder'] });
    await setPreferences(host.url, {
      has_accepted_terms: true,
      drawer_page_bookmarks: ['/albums', '/countries', '/places', '/tags', '/explorer'],
    });
  });
  test.afterAll(async () => host.stop());

  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(portrait);
    await page.goto(host.url);
    await expectSourceReady(page);
  });

  test('countries to a collection and back, then two countries selected to their states and back', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openByDrawer(page, '/countries');
    await tabTo(page, chipButtons(page).first());
    await expectChipFocused(page);
    await page.keyboard.press('ArrowRight');
    await expectChipFocused(page);
    await screenshotsLightAndDark(page, testInfo, 'countries-focus');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('destination-page').last()).toHaveAttribute('data-page', 'CollectionPage');
    await page.keyboard.press('Escape');
    await expect(title(page)).toContainText('Countries');

    await menuByKeyboard(page, 'select');
    await expect(title(page)).toContainText('Select items');
    await arrowTo(page, /Canada|CAN/);
    await page.keyboard.press('Enter');
    await arrowTo(page, /United States|USA/);
    await page.keyboard.press('Enter');
    await expect(title(page)).toContainText('2 items');
    await menuByKeyboard(page, 'showCountryStates');
    await expect(title(page)).toContainText('States');
    await tabTo(page, chipButtons(page).first());
    await expectChipFocused(page);
    await expect(focused(page)).toHaveAttribute('aria-label', /New York/);
    // Escape backs out: from the states to the countries, then out of selection mode.
    await page.keyboard.press('Escape');
    await expect(title(page)).toContainText('Countries');
    expect(errors).toEqual([]);
  });

  test('places to a collection and back', async ({ page }) => {
    const errors = listenForErrors(page);
    await openByDrawer(page, '/places');
    await expect(title(page)).toContainText('Places');
    await tabTo(page, chipButtons(page).first());
    await expectChipFocused(page);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('destination-page').last()).toHaveAttribute('data-page', 'CollectionPage');
    await page.keyboard.press('Escape');
    await expect(title(page)).toContainText('Places');
    expect(errors).toEqual([]);
  });

  test('a tag selected, the tag pick page opened and left by Escape, selection ended by Escape', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openByDrawer(page, '/tags');
    await menuByKeyboard(page, 'select');
    await expect(title(page)).toContainText('Select items');
    await arrowTo(page, /.+/);
    await page.keyboard.press('Enter');
    await expect(title(page)).toContainText('1 item');
    await menuByKeyboard(page, 'group');
    await expect(title(page)).toContainText('Pick Group');
    // "Use this group" and the new group button are reached by Tab.
    await tabTo(page, page.locator('[data-use-this-group]').filter({ visible: true }));
    expect(await focused(page).evaluate((element) => element.matches(':focus-visible'))).toBe(true);
    await screenshotsLightAndDark(page, testInfo, 'tag-pick-focus');
    await tabTo(page, key(page, 'action-createGroup').filter({ visible: true }));
    // Back out of the pick page with no answer: the tags, still selecting.
    await page.keyboard.press('Escape');
    await expect(title(page)).toContainText('1 item');
    await page.keyboard.press('Escape');
    await expect(title(page)).toContainText('Tags');
    expect(errors).toEqual([]);
  });
});
