/*
 * Opens a test page in the browser to pin down how map markers look and how the map style
 * selection page behaves. Tests open the page through a query that picks the screen and, where
 * needed, the theme, the custom styles as JSON and the current style, so they depend on no earlier
 * test. The marker tests measure boxes and computed styles. The selection tests open the list with
 * the "styles" button and read what it answered from an output element numbered by closing.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { openTestPage, saveScreenshot, settle } from './harness/test_page';

/**
 * Findings of lower impact pass. Each one kept becomes text with its rule id and element targets,
 * so a failed comparison with the empty list names what to mend.
 */
async function expectNoSeriousViolation(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  expect(
    serious.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' ')}`),
  ).toEqual([]);
}

/**
 * Kept as JSON text because the queries put it between brackets to form a one-element array. Its
 * key is "custom_" followed by the name, the same form the editor test relies on when it looks up
 * "custom_Topo copy".
 */
const mine = JSON.stringify({
  key: 'custom_Mine',
  name: 'Mine',
  isRaster: true,
  url: 'https://tiles.example/{z}/{x}/{y}.png',
  subdomains: ['a'],
  userAgent: null,
  needMobileService: false,
  isHeavy: false,
});

test.describe('map markers', () => {
  for (const theme of ['light', 'dark']) {
    // The theme is part of the title because Playwright refuses two tests with the same title in
    // one file.
    test(`are framed to their exact sizes, ${theme}`, async ({ page }, testInfo) => {
      await openTestPage(page, 'map_styles', { query: { screen: 'markers', theme } });
      const single = page.getByRole('img', { name: 'Beach at dawn' });
      // toMatchObject ignores the x and y of the box, so only the size is pinned and the marker
      // may stand anywhere on the page.
      expect(await single.boundingBox()).toMatchObject({ width: 51, height: 57 });
      await expect(single.locator('[data-marker-count]')).toHaveCount(0);
      const preview = page.getByRole('img', { name: 'Preview' });
      expect(await preview.boundingBox()).toMatchObject({ width: 51, height: 51 });
      // The preview is 6 pixels shorter than the single marker, 51 against 57, and contains no
      // svg.
      await expect(preview.locator('svg')).toHaveCount(0);
      expect(await page.getByRole('img', { name: 'Chosen place' }).boundingBox()).toMatchObject({
        width: 19,
        height: 19,
      });
      // A cluster's count has the locale's grouping, at the top start: the left, or the right in RTL.
      const clusters = page.getByRole('img', { name: '1,234 items' });
      await expect(clusters.first().locator('[data-marker-count]')).toHaveText('1,234');
      // The callback given to evaluate runs inside the browser, so it can use only the badge it
      // receives and nothing from the test's scope.
      const corners = async (index: number) =>
        clusters
          .nth(index)
          .locator('[data-marker-count]')
          .evaluate((badge) => {
            const style = getComputedStyle(badge);
            // The side is judged against the badge's direct parent, with less than one pixel of
            // tolerance for fractional layout. An extra wrapper around the badge would change what
            // is measured.
            const frame = (badge.parentElement as HTMLElement).getBoundingClientRect();
            const box = badge.getBoundingClientRect();
            return {
              side:
                Math.abs(box.left - frame.left) < 1
                  ? 'left'
                  : Math.abs(box.right - frame.right) < 1
                    ? 'right'
                    : 'other',
              rounded: [
                style.borderTopLeftRadius,
                style.borderTopRightRadius,
                style.borderBottomRightRadius,
                style.borderBottomLeftRadius,
              ],
            };
          });
      // The radii run clockwise from the top left. At the left side the top left and bottom right
      // corners are rounded; the second cluster is its mirror image, with the other two rounded.
      expect(await corners(0)).toEqual({ side: 'left', rounded: ['6.5px', '0px', '6.5px', '0px'] });
      expect(await corners(1)).toEqual({ side: 'right', rounded: ['0px', '6.5px', '0px', '6.5px'] });
      // The outer border: translucent black on light, translucent white on dark.
      const outer = await single
        .locator(':scope > div')
        .evaluate((frame) => getComputedStyle(frame).boxShadow);
      // The computed shadow is one string holding the colour together with its lengths, so only
      // the colour is looked for.
      expect(outer).toContain(theme === 'dark' ? 'rgba(255, 255, 255, 0.3)' : 'rgba(0, 0, 0, 0.26)');
      await saveScreenshot(page, testInfo, `markers-${theme}`);
      await expectNoSeriousViolation(page);
    });
  }
});

test.describe('map style selection page', () => {
  test('lists the offered styles then the custom ones, light and dark', async ({ page }, testInfo) => {
    for (const theme of ['light', 'dark']) {
      // Each pass loads the page again with its own theme; "osmHot" is the key that makes
      // "Humanitarian OSM" the checked entry below.
      await openTestPage(page, 'map_styles', {
        query: { screen: 'styles', theme, styles: `[${JSON.stringify(mine)}]`, current: 'osmHot' },
      });
      await page.getByRole('button', { name: 'styles' }).click();
      const group = page.getByRole('radiogroup', { name: 'Map Style' });
      await expect(group).toBeVisible();
      // Three built-in styles plus the one custom style from the query.
      await expect(group.getByRole('radio')).toHaveCount(4);
      await expect(page.getByRole('radio', { name: 'Humanitarian OSM' })).toBeChecked();
      await expect(page.locator('[data-map-style] .MuiFormControlLabel-label')).toHaveText([
        'OpenTopoMap',
        'Humanitarian OSM',
        'Stamen Watercolor',
        'Mine',
      ]);
      // One button of each kind among four entries: the custom style can be changed and removed,
      // while the built-in ones offer neither.
      await expect(page.getByRole('button', { name: 'Change' })).toHaveCount(1);
      await expect(page.getByRole('button', { name: 'Remove' })).toHaveCount(1);
      await settle(page);
      await saveScreenshot(page, testInfo, `selection-${theme}`);
      await expectNoSeriousViolation(page);
    }
  });

  test('chooses by keyboard, and going back keeps the choice', async ({ page }) => {
    await openTestPage(page, 'map_styles', { query: { screen: 'styles' } });
    await page.getByRole('button', { name: 'styles' }).click();
    await page.getByRole('radio', { name: 'Stamen Watercolor' }).focus();
    await page.keyboard.press('Space');
    // Space both selects the style and closes the page, so the first closing already carries the
    // chosen key.
    await expect(page.locator('output[data-closed="1"]')).toHaveText('stamenWatercolor');
    await page.getByRole('button', { name: 'styles' }).click();
    await expect(page.getByRole('radio', { name: 'Stamen Watercolor' })).toBeChecked();
    await page.keyboard.press('Escape');
    // The number tells the two closings apart. The same key under "2" shows that Escape answered
    // with the earlier choice, not that the first output was still on the page.
    await expect(page.locator('output[data-closed="2"]')).toHaveText('stamenWatercolor');
  });

  test('adds a style and selects it, refuses a clashing name, edits, and removes the selected style', async ({
    page,
  }, testInfo) => {
    await openTestPage(page, 'map_styles', {
      query: { screen: 'styles', styles: `[${JSON.stringify(mine)}]` },
    });
    await page.getByRole('button', { name: 'styles' }).click();
    await page.getByRole('button', { name: 'Add style' }).click();
    const name = page.getByRole('textbox', { name: 'Name' });
    await expect(name).toBeFocused();
    const create = page.getByRole('button', { name: 'CREATE' });
    await expect(create).toBeDisabled();
    // A name taken once trimmed keeps the button disabled.
    await name.fill('  Mine ');
    // With a URL filled in, the name alone decides from here on: "  Mine " clashes after trimming,
    // "   " trims to nothing, and "Topo copy" is free, which enables the button.
    await page.getByRole('textbox', { name: 'URL' }).fill('https://other.example/{z}/{x}/{y}.png');
    await expect(create).toBeDisabled();
    await name.fill('   ');
    await expect(create).toBeDisabled();
    await name.fill('Topo copy');
    await expect(create).toBeEnabled();
    await saveScreenshot(page, testInfo, 'editor-light');
    await expectNoSeriousViolation(page);
    await create.click();
    // The page stays, with the new style selected.
    await expect(page.getByRole('radio', { name: 'Topo copy' })).toBeChecked();
    // Changing it without touching name and URL can be applied.
    await page.locator('[data-map-style="custom_Topo copy"]').getByRole('button', { name: 'Change' }).click();
    // The style's own name must not count as taken while it is being edited, or no change could be
    // applied without renaming it.
    await expect(page.getByRole('button', { name: 'APPLY' })).toBeEnabled();
    await page.getByRole('textbox', { name: 'Subdomains' }).fill('a, b');
    await page.getByRole('button', { name: 'APPLY' }).click();
    await expect(page.getByRole('radio', { name: 'Topo copy' })).toBeChecked();
    // Removing the selected style, then leaving, leaves no current style.
    await page.locator('[data-map-style="custom_Topo copy"]').getByRole('button', { name: 'Remove' }).click();
    // Removal waits for a confirmation, whose button has the same name as the editor's.
    await page.getByRole('button', { name: 'APPLY' }).click();
    await expect(page.getByRole('radio', { name: 'Topo copy' })).toHaveCount(0);
    // No other style is selected in place of the removed one, so the page closes with "none".
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.locator('output[data-closed="1"]')).toHaveText('none');
  });
});
