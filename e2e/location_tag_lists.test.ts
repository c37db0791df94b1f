import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import {
  expectSourceReady,
  key,
  type LibraryCopy,
  libraryCopy,
  listenForErrors,
  openCollection,
  portrait,
  sampleLibrary,
  screenshotsLightAndDark,
  setPreferences,
  settle,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';

/*
 * The country, state and tag pages of the app on the sample library with its fixture addresses: the
 * states of two chosen countries, and a tag moved into a group made on the tag pick page.
 */

const chips = (page: Page) => page.locator('[data-filter-grid] [data-chip-tile]').filter({ visible: true });
const chip = (page: Page, label: string) =>
  chips(page).filter({ has: page.getByRole('button', { name: new RegExp(`^\u2068?${label}\u2069?$`) }) });
const title = (page: Page) => page.locator('[data-filter-grid-title]').filter({ visible: true }).last();

async function openDestination(page: Page, url: string, route: string) {
  await page.setViewportSize(portrait);
  await page.goto(url);
  await expectSourceReady(page);
  await key(page, 'appbar-leading-button').last().click();
  await key(page, `drawer-page-${route}`).click();
  await expect(chips(page).first()).toBeVisible({ timeout: 60_000 });
  await settle(page);
}

/** Selects a chip by holding it down until the title counts it. */
async function selectByLongPress(page: Page, target: ReturnType<typeof chip>) {
  const box = await target.boundingBox();
  if (!box) throw new Error('no chip box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.down();
  await expect(title(page)).toContainText('1 item', { timeout: 10_000 });
  await page.mouse.up();
}

/** Chooses an action of the app bar's menu; the bar cross-fades into its selecting look, hence the last. */
async function chooseMenuAction(page: Page, action: string) {
  await key(page, 'appbar-menu-button').filter({ visible: true }).last().click();
  const menu = page.getByRole('menu');
  await menu.locator(`[data-key="menu-${action}"]`).click();
  await expect(menu).toHaveCount(0);
}

async function expectNoSeriousAxe(page: Page) {
  const results = await new AxeBuilder({ page }).include('[data-filter-grid]').analyze();
  const serious = results.violations.filter(
    (each) => each.impact === 'serious' || each.impact === 'critical',
  );
  expect(serious.map((each) => `${each.id}: ${each.nodes.map((node) => node.target).join(' ')}`)).toEqual([]);
}

test.describe('location and tag pages', () => {
  test.setTimeout(240_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary], { hostArgs: ['--fixture-geocoder'] });
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => host.stop());

  test('the countries, then the states of two chosen countries', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    await openDestination(page, host.url, '/countries');
    await screenshotsLightAndDark(page, testInfo, 'countries');
    await expectNoSeriousAxe(page);

    const labels = await chips(page).evaluateAll((tiles) =>
      tiles.map(
        (tile) => tile.querySelector('[role="button"][aria-label]')?.getAttribute('aria-label') ?? '',
      ),
    );
    expect(labels.length).toBeGreaterThan(2);
    // Canada and the United States are among the eight countries whose states the app knows.
    const canada = chips(page).nth(labels.findIndex((label) => /CAN|Canada/.test(label)));
    const states = chips(page).nth(labels.findIndex((label) => /United States|USA/.test(label)));
    await selectByLongPress(page, canada);
    await states.getByRole('button').first().click();
    await expect(title(page)).toContainText('2 items');
    await chooseMenuAction(page, 'showCountryStates');
    await expect(page.locator('[data-filter-grid-title]').filter({ visible: true }).last()).toContainText(
      'States',
    );
    // The fixture addresses name one state in these countries: New York.
    await expect(chips(page)).toHaveCount(1);
    await expect(chips(page).first()).toContainText('New York');
    await settle(page);
    await screenshotsLightAndDark(page, testInfo, 'states');
    await expectNoSeriousAxe(page);
    // Back leads to the countries, no longer selecting.
    await page.keyboard.press('Escape');
    await expect(title(page)).toContainText('Countries');
    expect(errors).toEqual([]);
  });

  test('a tag moved into a group made on the pick page, and the crumbs back', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    await openDestination(page, host.url, '/tags');
    await screenshotsLightAndDark(page, testInfo, 'tags');
    await expectNoSeriousAxe(page);
    await selectByLongPress(page, chips(page).first());
    await chooseMenuAction(page, 'group');
    await expect(title(page)).toContainText('Pick Group');
    // Only groups are listed; there is none yet.
    await expect(page.getByText('No groups')).toBeVisible();
    await expect(page.locator('[data-use-this-group]')).toBeEnabled();
    await settle(page);
    await screenshotsLightAndDark(page, testInfo, 'tag-pick');
    await expectNoSeriousAxe(page);
    await key(page, 'action-createGroup').filter({ visible: true }).click();
    const field = page.getByRole('dialog').locator('input');
    await field.fill('Holidays');
    await page.keyboard.press('Enter');
    // The new group is picked at once: the tag page shows it, with its crumbs.
    await expect(title(page)).toContainText('Tags');
    const crumbs = key(page, 'crumbs').filter({ visible: true }).last();
    await expect(crumbs).toContainText('Holidays');
    await expect(chips(page)).toHaveCount(1);
    await settle(page);
    await screenshotsLightAndDark(page, testInfo, 'tags-group');
    // Back climbs to the top level, where the group is listed among the tags.
    await page.keyboard.press('Escape');
    await expect(chip(page, 'Holidays')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a place chip held down in the search goes to the place page', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    await page.setViewportSize(portrait);
    await openCollection(page, host.url);
    const search = key(page, 'menu-searchCollection');
    if (!(await search.first().isVisible())) await key(page, 'appbar-menu-button').click();
    await search.first().click();
    const place = page.locator('[data-search-row="places"] [data-filter-chip]').first();
    await expect(place).toBeAttached({ timeout: 120_000 });
    await place.scrollIntoViewIfNeeded();
    const name = ((await place.textContent()) ?? '').replace(/[\u2068\u2069]/g, '').trim();
    const box = await place.boundingBox();
    if (!box) throw new Error('no place chip');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const menu = page.locator('[data-chip-menu]');
    await expect(menu).toBeVisible({ timeout: 10_000 });
    await page.mouse.up();
    await settle(page);
    await screenshotsLightAndDark(page, testInfo, 'chip-menu');
    await page.getByRole('menuitem', { name: 'Show in Places' }).click();
    await expect(title(page)).toContainText('Places');
    await expect(chips(page).filter({ hasText: name }).first()).toBeVisible();
    await settle(page);
    await screenshotsLightAndDark(page, testInfo, 'places');
    await expectNoSeriousAxe(page);
    // The place page is the only page: back leaves nothing of the search behind it.
    expect(await page.locator('[data-page="CollectionPage"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

/** The XMP subjects of a file, as exiftool reads them from the file itself. */
function xmpSubjects(path: string): string[] {
  const [read] = JSON.parse(execFileSync(exiftoolPath, ['-j', '-XMP-dc:Subject', path]).toString()) as {
    Subject?: string | string[];
  }[];
  const subject = read?.Subject;
  return subject === undefined ? [] : Array.isArray(subject) ? subject.map(String) : [String(subject)];
}

const exiftoolPath = join(process.cwd(), 'node_modules', 'exiftool-vendored.pl', 'bin', 'exiftool');

test.describe('tag edits from the tag page reach the files', () => {
  test.setTimeout(240_000);
  let host: OwnHost;
  let library: LibraryCopy;
  test.beforeAll(async () => {
    library = libraryCopy('lumo-e2e-tag-edits-');
    host = await startOwnHost([library.dir]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => {
    await host.stop();
    library.remove();
  });

  test('a tag renamed and another removed on the tag page, read back from the XMP', async ({ page }) => {
    const errors = listenForErrors(page);
    const kyoto = join(library.dir, 'Pictures', 'Holidays', 'IMG_20150405_143000.jpg');
    expect(xmpSubjects(kyoto).sort()).toEqual(['Kyoto', 'spring', 'temple']);
    await openDestination(page, host.url, '/tags');
    // Wide enough for every tag of the library to be in view.
    await page.setViewportSize({ width: 1280, height: 900 });
    await settle(page);

    // The rename keeps the other tags; a trailing space does not make a second tag.
    await selectByLongPress(page, chip(page, 'Kyoto'));
    await chooseMenuAction(page, 'rename');
    const field = page.getByRole('dialog').locator('input');
    await field.fill('Kyoto City ');
    await page.keyboard.press('Enter');
    await expect(chip(page, 'Kyoto City')).toBeVisible({ timeout: 60_000 });
    await expect
      .poll(() => xmpSubjects(kyoto).sort(), { timeout: 60_000 })
      .toEqual(['Kyoto City', 'spring', 'temple']);

    // A tag rename keeps selection mode: back ends it.
    await page.keyboard.press('Escape');
    await expect(title(page)).toContainText('Tags');
    await selectByLongPress(page, chip(page, 'temple'));
    await chooseMenuAction(page, 'remove');
    await page.getByRole('dialog').getByRole('button', { name: 'Apply' }).click();
    await expect(chip(page, 'temple')).toHaveCount(0, { timeout: 60_000 });
    await expect.poll(() => xmpSubjects(kyoto).sort(), { timeout: 60_000 }).toEqual(['Kyoto City', 'spring']);
    expect(errors).toEqual([]);
  });
});
