import { expect, type Page, test } from '@playwright/test';
import {
  expectCollectionTitle,
  expectSourceReady,
  key,
  listenForErrors,
  sampleLibrary,
  setPreferences,
  settle,
  tiles,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';

/*
 * The collection page on a television, driven as a remote drives it: the arrow keys and Enter, never
 * Tab. The app bar's captioned actions, the rail beside them and the grid below must reach each other.
 */

/** The actions of the television row in the order the arrows walk them: data key and accessible name. */
const rowActions: readonly [string, string][] = [
  ['menu-changeLayout', 'Change layout'],
  ['menu-select', 'Select'],
  ['menu-map', 'Map'],
  ['menu-slideshow', 'Slideshow'],
  ['menu-stats', 'Stats'],
];

const row = (page: Page) => page.locator('[data-tv-action-row]');
const homeDestination = (page: Page) => key(page, 'tv-rail').last().locator('[data-home]');

/** Where the focus is: an action of the row (its key), a grid's tile or section header, or elsewhere. */
const focusedPlace = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'nothing';
    if (active.closest('[data-tv-action-row]')) return active.getAttribute('data-key') ?? 'row';
    if (active.closest('[data-section-header]') || active.querySelector('[data-section-header]')) {
      return 'header';
    }
    if (active.closest('[data-collection-grid]')) return 'tile';
    if (active.closest('[data-key="tv-rail"]')) return 'rail';
    return active.outerHTML.slice(0, 80);
  });

/** The focused element's top edge and the top edges of the section headers shown, in the viewport. */
const focusedAndHeaderTops = (page: Page) =>
  page.evaluate(() => ({
    focused: document.activeElement?.getBoundingClientRect().top ?? Number.NaN,
    headers: [...document.querySelectorAll('[data-collection-section-header]')].map(
      (header) => header.getBoundingClientRect().top,
    ),
  }));

async function openOnTelevision(page: Page, url: string): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 720 });
  await page.goto(url);
  await expect(tiles(page).first()).toBeVisible({ timeout: 120_000 });
  // At start the rail's home destination has the focus.
  await expect(homeDestination(page)).toBeFocused({ timeout: 60_000 });
  // The catalogue done loading, so that no change of the source ends a selection the test starts.
  await expectSourceReady(page);
}

test.describe('the television app bar by the remote', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, { has_accepted_terms: true, force_tv_layout: true });
  });
  test.afterAll(async () => host.stop());

  test('the arrows walk each action of the row from the rail and back, and show its focus', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openOnTelevision(page, host.url);
    const captioned = row(page).locator('[data-captioned-button]');
    for (const [index, [dataKey, name]] of rowActions.entries()) {
      await page.keyboard.press('ArrowRight');
      const button = row(page).getByRole('button', { name, exact: true });
      await expect(button, `ArrowRight to ${name}`).toBeFocused();
      await expect(button).toHaveAttribute('data-key', dataKey);
      // The focus shows on that button alone: its ring three times as wide, its caption in the primary colour.
      await expect(row(page).locator('[data-overlay-button="focused"]')).toHaveCount(1);
      await expect(captioned.nth(index).locator('[data-overlay-button="focused"]')).toHaveCount(1);
      await expect(captioned.nth(index)).toContainText(name);
      if (name === 'Map') {
        // The caption left behind fades back from the primary colour: read the colours once it has.
        await settle(page);
        const colours = await captioned.evaluateAll((buttons) =>
          buttons.map((button) => getComputedStyle(button.lastElementChild as Element).color),
        );
        expect(new Set(colours.filter((_, at) => at !== index))).toEqual(new Set([colours[0]]));
        expect(colours[index]).not.toBe(colours[0]);
        // The caption names the focused button: no tooltip comes over it.
        await expect(page.getByRole('tooltip')).toHaveCount(0);
        await saveScreenshot(page, testInfo, 'tv-row-focused-action');
      }
    }
    for (const [, name] of [...rowActions].reverse().slice(1)) {
      await page.keyboard.press('ArrowLeft');
      await expect(
        row(page).getByRole('button', { name, exact: true }),
        `ArrowLeft to ${name}`,
      ).toBeFocused();
    }
    await page.keyboard.press('ArrowLeft');
    await expect(homeDestination(page)).toBeFocused();
    expect(errors).toEqual([]);
  });

  test('from the grid the arrows come up to the row, passing headers that do not act, and Enter runs an action', async ({
    page,
  }) => {
    const errors = listenForErrors(page);
    await openOnTelevision(page, host.url);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    expect(await focusedPlace(page)).toBe('tile');
    // Down from the first section's last row: the next section's header lies between, and is passed by.
    const before = await focusedAndHeaderTops(page);
    await page.keyboard.press('ArrowDown');
    expect(await focusedPlace(page)).toBe('tile');
    const after = await focusedAndHeaderTops(page);
    const scrolled = before.headers[0] - after.headers[0];
    expect(
      after.headers.some((top) => top > before.focused - scrolled && top < after.focused),
      'a section header between the two tiles',
    ).toBe(true);

    await page.keyboard.press('ArrowUp');
    expect(await focusedPlace(page)).toBe('tile');
    await page.keyboard.press('ArrowUp');
    expect(await focusedPlace(page)).toMatch(/^menu-/);
    // Over to the first action, then Enter runs it: the layout dialog opens.
    for (let press = 0; press < rowActions.length; press += 1) {
      if ((await focusedPlace(page)) === 'menu-changeLayout') break;
      await page.keyboard.press('ArrowLeft');
    }
    expect(await focusedPlace(page)).toBe('menu-changeLayout');
    await page.keyboard.press('Enter');
    await expect(page.locator('[data-lumo-dialog]')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('up from a tile at the top of the window the arrows bring the bar back into view with the focus', async ({
    page,
  }) => {
    const errors = listenForErrors(page);
    await openOnTelevision(page, host.url);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    expect(await focusedPlace(page)).toBe('tile');
    // The content scrolled until the focused tile of the first row touches the window's top: the bar,
    // which scrolls away with the content on a television, has taken its row's buttons (48 high) out
    // of the window.
    const focusedTop = () => page.evaluate(() => document.activeElement?.getBoundingClientRect().top ?? 0);
    await page.mouse.move(900, 500);
    await page.mouse.wheel(0, (await focusedTop()) - 4);
    await expect.poll(focusedTop).toBeLessThan(8);
    expect(await row(page).evaluate((element) => element.getBoundingClientRect().top)).toBeLessThanOrEqual(
      -48,
    );
    await page.keyboard.press('ArrowUp');
    expect(await focusedPlace(page)).toMatch(/^menu-/);
    // The focused action shows whole in the window.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const box = document.activeElement?.getBoundingClientRect();
          return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
        }),
      )
      .toBe(true);
    expect(errors).toEqual([]);
  });

  test('in selection mode a section header acts, so the arrows stop at it and Enter selects its section', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openOnTelevision(page, host.url);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(row(page).getByRole('button', { name: 'Select', exact: true })).toBeFocused();
    await page.keyboard.press('Enter');
    // The row now offers the selection's actions; down from it, the first section's header has the focus.
    await expectCollectionTitle(page, 'Select items');
    await expect(page.locator('[data-section-select]').first()).toBeVisible();
    await page.keyboard.press('ArrowDown');
    expect(await focusedPlace(page)).toBe('header');
    const header = page.locator('[data-section-header]:focus');
    await page.keyboard.press('Enter');
    // The mark pops from unselected to selected; the header keeps the focus.
    await expect(header.locator('[data-section-select="selected"]')).toHaveCount(1);
    await settle(page);
    await saveScreenshot(page, testInfo, 'tv-selection-header-focused');
    expect(errors).toEqual([]);
  });
});
