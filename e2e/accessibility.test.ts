import { parse } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import {
  catalogue,
  chooseAction,
  expectSourceReady,
  key,
  listenForErrors,
  longPress,
  openCollection,
  portrait,
  sampleLibrary,
  seriousAxeFindings,
  tiles,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { openTestPage } from './harness/test_page';

/*
 * What a screen reader and the other assistive tools meet on the app's main screens, as axe-core checks
 * them in Chromium: the welcome page, the collection grid, the drawer, two dialogs, the viewer and the map
 * page, in a left-to-right and a right-to-left language. None may have a critical or serious finding.
 */

/** The critical and serious findings on the page as it shows now, one line each. */
const seriousFindings = (page: Page) => seriousAxeFindings(page);

/** The map's button that asks for a map style, in each language tested. */
const mapStyleButton: Record<string, string> = { 'en-US': 'Select map style', ar: 'اختيار نمط الخريطة' };

for (const locale of ['en-US', 'ar']) {
  test.describe(`the main screens in ${locale}`, () => {
    test.setTimeout(300_000);
    let host: OwnHost;
    // A new data folder: the app starts on the welcome page.
    test.beforeAll(async () => {
      host = await startOwnHost([sampleLibrary]);
    });
    test.afterAll(async () => host.stop());
    test.use({ locale, viewport: portrait });

    test('have no critical or serious accessibility finding', async ({ page }) => {
      const errors = listenForErrors(page);
      const findings: Record<string, string[]> = {};

      await page.goto(host.url);
      const welcome = page.getByTestId('welcome-page');
      await expect(welcome).toHaveAttribute('data-ready', 'true', { timeout: 120_000 });
      findings.welcome = await seriousFindings(page);
      await key(page, 'terms-checkbox').click();
      await key(page, 'continue-button').getByRole('button').click();
      await expect(welcome).toHaveCount(0, { timeout: 20_000 });

      await openCollection(page, host.url, { viewport: null, thumbnailsDrawn: true });
      await expectSourceReady(page);
      findings.grid = await seriousFindings(page);

      const drawer = page.locator('[data-key="drawer-scrollview"]:visible');
      await key(page, 'appbar-leading-button').last().click();
      await expect(drawer).toBeVisible();
      findings.drawer = await seriousFindings(page);
      await page.goBack();
      await expect(drawer).toHaveCount(0);

      // A dialog with selectors and no title, and one that asks a question with a switch under it.
      const dialog = page.locator('[data-lumo-dialog]');
      await chooseAction(page, 'changeLayout');
      await expect(dialog).toBeVisible();
      findings.layoutDialog = await seriousFindings(page);
      await page.goBack();
      await expect(dialog).toHaveCount(0);
      await longPress(page, tiles(page).first());
      await chooseAction(page, 'delete');
      await expect(dialog.getByRole('switch')).toBeVisible();
      findings.deleteDialog = await seriousFindings(page);
      await page.goBack();
      await expect(dialog).toHaveCount(0);
      await key(page, 'appbar-leading-button').last().click();
      await expect(page.locator('[data-collection-grid] [data-selection-icon]')).toHaveCount(0);

      // The viewed picture is named by its item's title, or else by its file's name.
      const tile = tiles(page).first();
      const id = Number(await tile.getAttribute('data-item'));
      const { path, xmpTitle } = catalogue(
        host,
        (db) =>
          db
            .prepare(
              'SELECT e.path, m.xmpTitle FROM entry e LEFT JOIN metadata m ON m.id = e.id WHERE e.id = ?',
            )
            .get(id) as { path: string; xmpTitle: string | null },
      );
      const title = xmpTitle || parse(path).name;
      await tile.click();
      await expect(page.locator('[data-raster-image-view][data-loaded="true"]').first()).toBeVisible({
        timeout: 30_000,
      });
      await expect(page.getByRole('img', { name: title, exact: true })).toBeInViewport({ ratio: 0.9 });
      findings.viewer = await seriousFindings(page);
      await page.goBack();
      await expect(page.locator('[data-raster-image-view]')).toHaveCount(0);

      // The map page as a new user first meets it: no map style chosen yet, so the map asks for one.
      await chooseAction(page, 'map');
      await expect(page.locator('[data-page="MapPage"]')).toBeVisible();
      await expect(page.getByRole('button', { name: mapStyleButton[locale] })).toBeVisible();
      findings.map = await seriousFindings(page);

      expect(findings).toEqual({
        welcome: [],
        grid: [],
        drawer: [],
        layoutDialog: [],
        deleteDialog: [],
        viewer: [],
        map: [],
      });
      expect(errors).toEqual([]);
    });
  });
}

test('the kit’s message, confirmation and chooser dialogs have no critical or serious finding', async ({
  page,
}) => {
  await page.setViewportSize({ width: 420, height: 800 });
  await openTestPage(page, 'kit_dialogs', { query: { theme: 'light' } });
  const findings: Record<string, string[]> = {};
  const names = ['warning', 'confirm', 'skippable', 'single', 'multi', 'reorder'];
  for (const name of names) {
    await page.getByRole('button', { name, exact: true }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    findings[name] = await seriousFindings(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  expect(findings).toEqual(Object.fromEntries(names.map((name) => [name, []])));
});
