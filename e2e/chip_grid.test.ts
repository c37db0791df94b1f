/*
 * Exercises the albums grid through a mouse and through a television remote's keys. Each group
 * starts its own host on the sample library and sets its preferences before a page opens, so the
 * forced television layout stays with its own group. Tests reach the chips by the drawer or the
 * rail, wait until covers are drawn, and then compare labels, positions and computed styles read
 * from the page. Most end by checking that no errors were collected along the way.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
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
import { openTestPage } from './harness/test_page';

/*
 * The chip grid frame on the sample library's albums (the test page puts it on the albums destination):
 * real covers, the title query, selection by long press, the layouts and the way back from an album.
 */

const chips = (page: Page) => page.locator('[data-filter-grid] [data-chip-tile]');

/**
 * Brings the page to a settled albums grid. A test that wants start-up errors has to call
 * `listenForErrors` before this.
 */
async function openAlbums(page: Page) {
  await page.setViewportSize(portrait);
  await openTestPage(page, 'chip_grid', { connect: true });
  await expectSourceReady(page);
  await key(page, 'appbar-leading-button').last().click();
  await key(page, 'drawer-page-/albums').click();
  await expect(chips(page).first()).toBeVisible({ timeout: 60_000 });
  // Covers are drawn from the catalogue's items.
  await expect
    .poll(() => page.locator('[data-filter-grid] [data-chip-cover="thumbnail"]').count())
    .toBeGreaterThan(2);
  await settle(page);
}

/**
 * Scans the grid alone and keeps violations of serious or critical impact; minor and moderate ones
 * pass. They are turned into strings of rule id and targets, so a failure names the elements at
 * once.
 */
async function expectNoSeriousAxe(page: Page) {
  const results = await new AxeBuilder({ page }).include('[data-filter-grid]').analyze();
  const serious = results.violations.filter(
    (each) => each.impact === 'serious' || each.impact === 'critical',
  );
  expect(serious.map((each) => `${each.id}: ${each.nodes.map((node) => node.target).join(' ')}`)).toEqual([]);
}

test.describe('chip grid', () => {
  test.setTimeout(180_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, { has_accepted_terms: true });
    host.use();
  });
  test.afterAll(async () => host.stop());

  test('covers in grid and list, a query that narrows, selection, and back from an album', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openAlbums(page);
    // The baseline for the query: clearing the field later has to bring back exactly this many
    // chips.
    const count = await chips(page).count();
    expect(count).toBeGreaterThan(2);
    await settle(page);
    await screenshotsLightAndDark(page, testInfo, 'chips-grid');
    await expectNoSeriousAxe(page);

    // The title query: an expression narrows the chips to the labels it matches.
    await key(page, 'appbar-menu-button').click();
    await page.locator('[data-key="menu-toggleTitleSearch"]').click();
    const field = page.locator('[data-filter-query-bar] input');
    await expect(field).toBeVisible();
    const firstLabel =
      (await chips(page).first().getByRole('button').first().getAttribute('aria-label')) ?? '';
    // The label carries the invisible isolate characters U+2068 and U+2069, which would keep the
    // expression from matching the plain name.
    const name = firstLabel.replace(/[\u2068\u2069]/g, '');
    // Regular expression characters in the name are escaped and the whole is anchored, so `A.B
    // (1)` becomes `/^A\.B \(1\)$/`. Without the anchors, a name contained in a longer one would
    // match both chips.
    await field.fill(`/^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$/`);
    await expect(chips(page)).toHaveCount(1);
    await screenshotsLightAndDark(page, testInfo, 'chips-query');
    // An unclosed character class is not a valid expression. The grid answers with no chips and
    // its empty state, and must recover once the field is cleared.
    await field.fill('/[/');
    await expect(chips(page)).toHaveCount(0);
    await expect(page.locator('[data-filter-grid-empty]')).toBeVisible();
    await field.fill('');
    await expect(chips(page)).toHaveCount(count);

    // A long press selects and the title counts the selection.
    const box = await chips(page).nth(1).boundingBox();
    // `boundingBox` gives null for an element that is not visible; this stops with a clear message
    // and narrows the type for the lines below.
    if (!box) throw new Error('no chip box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    // The button stays down until the title shows the selection, so the press lasts as long as the
    // app needs and no fixed delay is guessed.
    await page.mouse.down();
    await expect(page.locator('[data-filter-grid-title]').last()).toContainText('1 item', {
      timeout: 10_000,
    });
    await page.mouse.up();
    // The tint lies over the chip's whole rounded shape: its outline's box and corners.
    const shapeOf = (selector: string) =>
      chips(page)
        .nth(1)
        .locator(selector)
        .first()
        .evaluate((element) => {
          // Gives five numbers: the box rounded to whole pixels, then the corner radius. A box at
          // 12.4, 80.6 of 100 by 120 with a radius of 16 reads `[12, 81, 100, 120, 16]`. Rounding
          // hides subpixel differences between the two elements.
          const { left, top, width, height } = element.getBoundingClientRect();
          return [left, top, width, height]
            .map(Math.round)
            .concat(parseFloat(getComputedStyle(element).borderTopLeftRadius));
        });
    // The mark has to be showing before its shape is measured against the outline.
    await expect(chips(page).nth(1).locator('[data-selection-mark="1"]')).toBeVisible();
    expect(await shapeOf('[data-selection-mark]')).toEqual(await shapeOf('[data-chip-outline]'));
    await screenshotsLightAndDark(page, testInfo, 'chips-selecting');
    // Escape ends the selection, so the title no longer counts items; the click below would
    // otherwise land in selection mode.
    await page.keyboard.press('Escape');
    await expect(page.locator('[data-filter-grid-title]').last()).not.toContainText('item');

    // An album opens its collection; the browser's back comes back to the chips.
    await chips(page).nth(0).getByRole('button').first().click();
    await expect(page.locator('[data-page="CollectionPage"]').last()).toBeVisible();
    await page.goBack();
    await expect(chips(page).first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a Control-wheel pinch over the chips changes their size, kept after a reload', async ({ page }) => {
    const errors = listenForErrors(page);
    await openAlbums(page);
    // Counts the distinct left edges of the chips: edges at 16, 136, 16 and 136 make two columns.
    // Rounding keeps tiny layout differences from counting as further columns.
    const columns = () =>
      chips(page).evaluateAll(
        (tiles) => new Set(tiles.map((tile) => Math.round(tile.getBoundingClientRect().left))).size,
      );
    const before = await columns();
    const box = await chips(page).first().boundingBox();
    if (!box) throw new Error('no chip box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Browsers report a trackpad pinch as a wheel event with Control held, which is what this
    // imitates. Three steps of -30 zoom in, so the chips grow and fewer columns fit.
    await page.keyboard.down('Control');
    for (let i = 0; i < 3; i++) await page.mouse.wheel(0, -30);
    // Checked while Control is still down, since the scaling overlay goes away after the release.
    await expect(page.locator('[data-scale-overlay="fixed"] [data-scaled-tile]')).toBeVisible();
    await page.keyboard.up('Control');
    await expect(page.locator('[data-scale-overlay]')).toHaveCount(0, { timeout: 5000 });
    await expect.poll(columns).toBeLessThan(before);
    const after = await columns();
    // The reload starts the app again, so the albums have to be reached through the drawer once
    // more. The column count must then equal the one after the pinch, not the one before it.
    await page.reload();
    await expectSourceReady(page);
    await key(page, 'appbar-leading-button').last().click();
    await key(page, 'drawer-page-/albums').click();
    await expect(chips(page).first()).toBeVisible();
    await settle(page);
    expect(await columns()).toBe(after);
    expect(errors).toEqual([]);
  });

  test('list and mosaic layouts from the layout dialog', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    await openAlbums(page);
    // Both layouts are chosen on the same open page, so the mosaic is reached from the list and
    // not from the grid.
    for (const layout of ['list', 'mosaic'] as const) {
      await key(page, 'appbar-menu-button').click();
      await page.locator('[data-key="menu-changeLayout"]').click();
      const dialog = page.getByRole('dialog');
      // The selector is found by its own attribute or as the dialog's first combobox. The last
      // `first()` settles on one element when both match, as a click on several is refused.
      await dialog
        .locator('[data-selector="layout"]')
        .or(dialog.getByRole('combobox').first())
        .first()
        .click();
      await page.getByRole('option', { name: layout === 'list' ? 'List' : 'Mosaic' }).click();
      await dialog.locator('[data-key="button-apply"] button').click();
      await expect(dialog).toBeHidden();
      await settle(page);
      await screenshotsLightAndDark(page, testInfo, `chips-${layout}`);
      // The grid layout gets its accessibility scan in the first test; here the list gets one.
      if (layout === 'list') await expectNoSeriousAxe(page);
    }
    expect(errors).toEqual([]);
  });

  test("an album's debug page: its stored form and the storage interfaces for its folder", async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await page.setViewportSize(portrait);
    // The `filterDebug` parameter is present with an empty value. With it, the albums destination
    // of the drawer leads to the debug page instead of the chips.
    await openTestPage(page, 'chip_grid', { connect: true, query: { filterDebug: '' } });
    await expectSourceReady(page);
    await key(page, 'appbar-leading-button').last().click();
    await key(page, 'drawer-page-/albums').click();
    const debugPage = page.locator('[data-page="FilterDebugPage"]');
    await expect(debugPage).toBeVisible({ timeout: 60_000 });
    // The page is marked left to right explicitly, on its own element.
    await expect(debugPage).toHaveAttribute('dir', 'ltr');
    // The stored form's members, then the interfaces the host says would edit files in the album's folder.
    for (const text of ['type', 'album', 'DCIM/Camera', 'uniqueName', 'Storage APIs', 'file']) {
      await expect(debugPage).toContainText(text);
    }
    // Scanned directly, because `expectNoSeriousAxe` looks inside the chip grid, and the subject
    // here is the debug page.
    const results = await new AxeBuilder({ page }).include('[data-page="FilterDebugPage"]').analyze();
    const serious = results.violations.filter(
      (each) => each.impact === 'serious' || each.impact === 'critical',
    );
    expect(serious.map((each) => `${each.id}: ${each.nodes.map((node) => node.target).join(' ')}`)).toEqual(
      [],
    );
    await screenshotsLightAndDark(page, testInfo, 'filter-debug');
    expect(errors).toEqual([]);
  });
});

test.describe('chip grid on a television', () => {
  test.setTimeout(180_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    // Forcing the television layout through a preference lets an ordinary desktop browser show it.
    await setPreferences(host.url, { has_accepted_terms: true, force_tv_layout: true });
    host.use();
  });
  test.afterAll(async () => host.stop());

  /** The label of the chip with the focus, or where else the focus is. */
  const focusedChip = (page: Page) =>
    page.evaluate(() => {
      const active = document.activeElement;
      const tile = active?.closest('[data-chip-tile]');
      // Besides a label there are two fixed answers: `row` for the action row above the grid and
      // `elsewhere` for any other place.
      if (!tile) return active?.closest('[data-tv-action-row]') ? 'row' : 'elsewhere';
      return (active?.getAttribute('aria-label') ?? '').replace(/[\u2068\u2069]/g, '');
    });

  test('the arrows walk the chips by direction, the focused one at full size, and Enter opens it', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await page.setViewportSize({ width: 1280, height: 720 });
    await openTestPage(page, 'chip_grid', { connect: true });
    await expectSourceReady(page);
    // From the rail's home destination down to the albums destination, by the remote's arrows.
    const rail = key(page, 'tv-rail').last();
    // The arrow keys act from the focused element, so the walk waits until the rail's home
    // destination has the focus.
    await expect(rail.locator('[data-home]')).toBeFocused({ timeout: 60_000 });
    const albums = rail.locator('[data-key="tv-rail-/albums"]');
    // Presses down until the albums destination has the focus, at most 20 times, so the test does
    // not depend on how many destinations lie between. If it is not reached, the focus check after
    // the loop fails.
    for (
      let press = 0;
      press < 20 && !(await albums.evaluate((e) => e === document.activeElement));
      press++
    ) {
      await page.keyboard.press('ArrowDown');
    }
    await expect(albums).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(chips(page).first()).toBeVisible();
    await expect
      .poll(() => page.locator('[data-filter-grid] [data-chip-cover="thumbnail"]').count())
      .toBeGreaterThan(2);

    // Into the page, then down into the grid: the first chip.
    const labels = await chips(page).evaluateAll((tiles) =>
      tiles.map((tile) =>
        (tile.querySelector('[aria-label]')?.getAttribute('aria-label') ?? '').replace(/[\u2068\u2069]/g, ''),
      ),
    );
    // The chips of the first row of the grid (its rows are the scroll view's).
    const perRow = await chips(page).evaluateAll((tiles) => {
      // Counts the chips that share the first chip's row index: indexes 0, 0, 0, 1, 1 give three
      // per row.
      const rowOf = (tile: Element) => tile.closest('[data-row-index]')?.getAttribute('data-row-index');
      return tiles.filter((tile) => rowOf(tile) === rowOf(tiles[0])).length;
    });
    // The walk needs a second row to move down into.
    expect(labels.length).toBeGreaterThan(perRow);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedChip(page)).toBe(labels[0]);
    // Along the row, then down a row to the chip below.
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focusedChip(page)).toBe(labels[1]);
    await page.keyboard.press('ArrowDown');
    // The labels are in reading order, so the chip below is one row's length further on: with
    // three per row, index 1 leads to index 4.
    await expect.poll(() => focusedChip(page)).toBe(labels[1 + perRow]);
    // The focused chip stands at full size, the others shrink a little.
    await expect(page.locator('[data-tv-focus]')).toHaveCount(1);
    const scales = () =>
      chips(page).evaluateAll((tiles) => {
        // Reads the horizontal scale from each chip's wrapper, pairs it with whether the wrapper
        // is the focused one, and drops duplicates. Two entries are left only if all unfocused
        // chips have the same scale. A wrapper without a transform reads as 1.00.
        const shown = tiles.map((tile) => {
          const scaler = tile.parentElement as HTMLElement;
          const scale = new DOMMatrix(getComputedStyle(scaler).transform).a.toFixed(2);
          return `${scaler.hasAttribute('data-tv-focus') ? 'focused' : 'other'} ${scale}`;
        });
        return [...new Set(shown)].sort();
      });
    // Polled, since a scale read during a transition lies between the two values.
    await expect.poll(scales).toEqual(['focused 1.00', 'other 0.90']);
    await settle(page);
    await screenshotsLightAndDark(page, testInfo, 'chips-television');
    await expectNoSeriousAxe(page);
    // Up twice: the chip above, then the action row.
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => focusedChip(page)).toBe(labels[1]);
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => focusedChip(page)).toBe('row');
    await page.keyboard.press('ArrowDown');
    // Coming down from the action row must leave the row, but which chip takes the focus is left
    // open.
    await expect.poll(() => focusedChip(page)).not.toBe('row');
    // Enter opens the focused album's collection; Escape comes back to the chips.
    await page.keyboard.press('Enter');
    await expect(page.locator('[data-page="CollectionPage"]').last()).toBeVisible();
    // The remote's way back is a key, in contrast to the browser's back used in the first group.
    await page.keyboard.press('Escape');
    await expect(chips(page).first()).toBeVisible();
    expect(errors).toEqual([]);
  });
});
