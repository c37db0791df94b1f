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

/** Presses `keyName` until `target` has the focus, at most `limit` times; the remote has no Tab. */
async function arrowTo(page: Page, keyName: string, target: ReturnType<Page['locator']>, limit = 12) {
  for (let i = 0; i < limit && !(await target.evaluate((el) => el === document.activeElement)); i++) {
    await page.keyboard.press(keyName);
  }
  await expect(target).toBeFocused();
}

test.describe('storage explorer on a television', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  let cards: string[];
  test.beforeAll(async () => {
    // Two more volumes, so that the volume button opens the storage dialog: an album on each.
    cards = ['lumo-e2e-tv-card-', 'lumo-e2e-tv-usb-'].map((prefix) => mkdtempSync(join(tmpdir(), prefix)));
    for (const [index, card] of cards.entries()) {
      mkdirSync(join(card, index === 0 ? 'Trips' : 'Scans'), { recursive: true });
      copyFileSync(
        join(sampleLibrary, 'DCIM', 'Camera', 'IMG_20180603_120000.jpg'),
        join(card, index === 0 ? 'Trips' : 'Scans', 'a.jpg'),
      );
    }
    host = await startOwnHost([sampleLibrary, ...cards]);
    // The television's rail offers no explorer: it is the home page here.
    await setPreferences(host.url, {
      has_accepted_terms: true,
      force_tv_layout: true,
      home_page: 'explorer',
    });
    host.use();
  });
  test.afterAll(async () => {
    await host.stop();
    for (const card of cards) rmSync(card, { recursive: true, force: true });
  });

  test('the storage dialog, a shortcut, stats and hiding a folder: arrows on the page, Tab out of fields and radios', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await page.setViewportSize({ width: 1280, height: 720 });
    await page.goto(host.url);
    await expect(line(page, 'DCIM')).toBeVisible({ timeout: 60_000 });
    await settle(page);
    await screenshotsLightAndDark(page, testInfo, 'explorer-tv');
    await expectNoSeriousAxe(page);

    // Three volumes: the volume button opens the storage dialog, which the arrows and Enter work.
    const select = key(page, 'explorer-volume-select').filter({ visible: true });
    await select.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('radio')).toHaveCount(3);
    await expect(dialog.getByRole('radio').first()).toBeChecked();
    await screenshotsLightAndDark(page, testInfo, 'explorer-tv-storage');
    const axe = await new AxeBuilder({ page }).include('[role="dialog"]').analyze();
    expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
    const usb = dialog.getByRole('radio').nth(2);
    await dialog.getByRole('radio').first().focus();
    await arrowTo(page, 'ArrowDown', usb);
    await page.keyboard.press('Space');
    await expect(usb).toBeChecked();
    // The radio group keeps the arrows to itself (they walk its rows round); Tab leaves it.
    await arrowTo(page, 'Tab', dialog.getByRole('button').last());
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    await expect(lines(page)).toHaveText([/Scans/]);

    // Back to the card by the dialog again; the arrows move between its lines and the bar.
    await select.focus();
    await page.keyboard.press('Enter');
    await dialog.getByRole('radio').nth(1).click();
    await dialog.getByRole('button').last().click();
    await expect(lines(page)).toHaveText([/Trips/]);
    const trips = line(page, 'Trips').locator('[data-explorer-line-button]');
    await select.focus();
    await arrowTo(page, 'ArrowDown', trips);
    await page.keyboard.press('Enter');
    await expectCrumbs(page, ['', 'Trips']);

    const menuAction = async (action: string) => {
      await key(page, 'appbar-menu-button').filter({ visible: true }).focus();
      await page.keyboard.press('Enter');
      const menu = page.getByRole('menu');
      await expect(menu).toBeVisible();
      await arrowTo(page, 'ArrowDown', menu.locator(`[data-key="menu-${action}"]`));
      await page.keyboard.press('Enter');
      await expect(menu).toHaveCount(0);
    };

    // A shortcut to the folder: the dialog offers its name; this host takes the request and says done.
    await menuAction('addShortcut');
    await expect(dialog.locator('[data-shortcut-label]')).toHaveValue('Trips');
    // The name field keeps the arrows for its caret; Tab leaves it.
    await arrowTo(page, 'Tab', dialog.locator('[data-key="button-add"] button'));
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    await expect(page.locator('[data-snack-bar]')).toContainText('Done!');

    // Stats of the folder, and back by Escape.
    await menuAction('stats');
    await expect(page.locator('[data-page="StatsPage"]').last()).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page$(page)).toBeVisible();

    // Hiding the folder asks first; once hidden, its album is gone from the card's root.
    await menuAction('hide');
    await expect(dialog).toBeVisible();
    await screenshotsLightAndDark(page, testInfo, 'explorer-tv-hide');
    await arrowTo(page, 'Tab', dialog.getByRole('button').last());
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    await page.keyboard.press('Escape');
    await expectCrumbs(page, ['']);
    await expect(lines(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
