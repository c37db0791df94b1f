import { copyFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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
  tiles,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';

/*
 * The storage explorer on the sample library and a second volume: the album-bearing folders from the
 * primary root down to DCIM/Camera, its album chip and the folder's chip to their collections, the crumbs,
 * Escape climbing back to the root, the volume toggle, and the whole walk by keyboard.
 */

const page$ = (page: Page) => page.locator('[data-explorer-page]').filter({ visible: true });
const lines = (page: Page) => page$(page).locator('[data-explorer-line]');
const line = (page: Page, name: string) => page$(page).locator(`[data-explorer-line="${name}"]`);
const crumbs = (page: Page) => page$(page).locator('[data-key="crumbs"] [data-crumb]');

async function expectNoSeriousAxe(page: Page) {
  // The lines enter with a fade: their contrast is the one they end at.
  await settle(page);
  const results = await new AxeBuilder({ page }).include('[data-explorer-page]').analyze();
  const serious = results.violations.filter(
    (each) => each.impact === 'serious' || each.impact === 'critical',
  );
  expect(serious.map((each) => `${each.id}: ${each.nodes.map((node) => node.target).join(' ')}`)).toEqual([]);
}

async function openExplorer(page: Page, url: string) {
  await page.setViewportSize(portrait);
  await page.goto(url);
  await expectSourceReady(page);
  await key(page, 'appbar-leading-button').last().click();
  await key(page, 'drawer-page-/explorer').click();
  await expect(line(page, 'DCIM')).toBeVisible({ timeout: 60_000 });
  await settle(page);
}

/** The collection page of one filter, over the explorer, its filter bar naming it. */
async function expectCollectionOf(page: Page, label: string) {
  await expect(page.getByTestId('destination-page').last()).toHaveAttribute('data-page', 'CollectionPage');
  await expect(page.locator('[data-filter-bar]').filter({ visible: true })).toContainText(label);
  await expect(tiles(page).filter({ visible: true }).first()).toBeVisible();
}

async function expectCrumbs(page: Page, labels: string[]) {
  await expect(crumbs(page)).toHaveCount(labels.length);
  for (const [index, label] of labels.entries()) await expect(crumbs(page).nth(index)).toContainText(label);
}

test.describe('storage explorer', () => {
  test.setTimeout(240_000);
  let host: OwnHost;
  let card: string;
  test.beforeAll(async () => {
    // A second volume with one album, a folder of no album, and a file at its root.
    card = mkdtempSync(join(tmpdir(), 'lumo-e2e-card-'));
    mkdirSync(join(card, 'Trips', 'Coast'), { recursive: true });
    mkdirSync(join(card, 'Empty'), { recursive: true });
    copyFileSync(
      join(sampleLibrary, 'DCIM', 'Camera', 'IMG_20180603_120000.jpg'),
      join(card, 'Trips', 'Coast', 'a.jpg'),
    );
    copyFileSync(join(sampleLibrary, 'DCIM', 'Camera', 'IMG_20190714_153012.jpg'), join(card, 'loose.jpg'));
    host = await startOwnHost([sampleLibrary, card]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => {
    await host.stop();
    rmSync(card, { recursive: true, force: true });
  });

  test('from the volume root down to DCIM/Camera, its chips, and back by Escape', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openExplorer(page, host.url);
    // Only album-bearing folders, in natural order; at the root, one crumb: the root's chip.
    await expect(lines(page)).toHaveText([/DCIM/, /Download/, /Movies/, /Pictures/]);
    await expectCrumbs(page, ['']);
    await expect(crumbs(page).first().locator('[data-filter-chip]')).toBeVisible();
    await screenshotsLightAndDark(page, testInfo, 'explorer-root');
    await expectNoSeriousAxe(page);

    await line(page, 'DCIM').locator('[data-explorer-line-button]').click();
    await expect(line(page, 'Camera')).toBeVisible();
    await expectCrumbs(page, ['', 'DCIM']);
    // Camera is an album: its line leads with the album's chip.
    await expect(line(page, 'Camera').locator('[data-filter-chip]')).toBeVisible();
    await line(page, 'Camera').locator('[data-explorer-line-button]').click();
    await expectCrumbs(page, ['', 'DCIM', 'Camera']);
    await settle(page);
    await screenshotsLightAndDark(page, testInfo, 'explorer-camera');
    await expectNoSeriousAxe(page);

    // The folder's chip, the last crumb, opens the collection of everything in and below it.
    await crumbs(page).last().locator('[data-filter-chip]').click();
    await expectCollectionOf(page, 'Camera');
    await page.keyboard.press('Escape');
    await expect(page$(page)).toBeVisible();
    await expectCrumbs(page, ['', 'DCIM', 'Camera']);

    // Back climbs one level at a time to the root; a crumb leads straight to its level.
    await page.keyboard.press('Escape');
    await expectCrumbs(page, ['', 'DCIM']);
    await expect(line(page, 'Camera')).toBeVisible();
    await line(page, 'Camera').locator('[data-explorer-line-button]').click();
    await expectCrumbs(page, ['', 'DCIM', 'Camera']);
    await crumbs(page).first().locator('button').click();
    await expectCrumbs(page, ['']);
    await expect(lines(page)).toHaveText([/DCIM/, /Download/, /Movies/, /Pictures/]);

    // From the root, the album chip of a line opens the album.
    await line(page, 'Pictures').locator('[data-explorer-line-button]').click();
    await line(page, 'Holidays').locator('[data-filter-chip]').click();
    await expectCollectionOf(page, 'Holidays');
    expect(errors).toEqual([]);
  });

  test('the other volume by the toggle, and the walk by keyboard alone', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    await openExplorer(page, host.url);
    await key(page, 'explorer-volume-toggle').filter({ visible: true }).click();
    // The card: its album-bearing folder only; the empty folder and the loose file are not listed.
    await expect(lines(page)).toHaveText([/Trips/]);
    await settle(page);
    await screenshotsLightAndDark(page, testInfo, 'explorer-card');
    // The toggle now offers the primary volume.
    await key(page, 'explorer-volume-toggle').filter({ visible: true }).focus();
    await page.keyboard.press('Enter');
    await expect(line(page, 'DCIM')).toBeVisible();

    // Tab reaches the lines, Enter goes in, Escape comes back out, with the focus shown.
    const button = (name: string) => line(page, name).locator('[data-explorer-line-button]');
    for (
      let i = 0;
      i < 20 && !(await button('Pictures').evaluate((el) => el === document.activeElement));
      i++
    ) {
      await page.keyboard.press('Tab');
    }
    await expect(button('Pictures')).toBeFocused();
    // The focus shows once the button has drawn its focused state, a render after the focus itself.
    await expect
      .poll(() =>
        button('Pictures').evaluate(
          (el) =>
            getComputedStyle(el).outlineStyle !== 'none' ||
            getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)',
        ),
      )
      .toBe(true);
    await page.keyboard.press('Enter');
    await expectCrumbs(page, ['', 'Pictures']);
    await expect(line(page, 'Holidays')).toBeVisible();
    await page.keyboard.press('Escape');
    await expectCrumbs(page, ['']);
    // The menu's actions by keyboard: "Set as home" says it is done.
    await key(page, 'appbar-menu-button').filter({ visible: true }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menu')).toBeVisible();
    await expectNoSeriousAxe(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(page$(page)).toBeVisible();
    expect(errors).toEqual([]);
  });
});
