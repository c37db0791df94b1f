import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { ExifTool } from 'exiftool-vendored';
import {
  catalogue,
  expectSourceReady,
  key,
  type LibraryCopy,
  libraryCopy,
  listenForErrors,
  longPress,
  collectionMenu as menu,
  openCollection,
  setPreferences,
  settle,
  tiles,
  collectionTitle as title,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';

/*
 * Set actions of the collection page that edit the items, in the app itself on a private copy of the
 * sample library: rotating a selection writes the files' orientation and redraws their tiles; toggling
 * favourites on a selection shows, then hides, the tiles' favourite badges.
 */

/** Selects the tiles: a long press on the first enters selection mode, a tap adds each other one. */
async function selectTiles(page: Page, indexes: number[]): Promise<void> {
  const [first, ...others] = indexes;
  await longPress(page, tiles(page).nth(first));
  await expect(title(page)).toContainText('1', { timeout: 10_000 });
  for (const index of others) await tiles(page).nth(index).click();
  await expect(title(page)).toContainText(String(indexes.length), { timeout: 10_000 });
}

/** The image a tile draws, as a data URL of its canvas, once it has drawn one. */
async function tileImage(tile: Locator): Promise<string> {
  const canvas = tile.locator('canvas').first();
  await expect(canvas).toBeAttached({ timeout: 30_000 });
  return canvas.evaluate((element) => (element as HTMLCanvasElement).toDataURL());
}

/** The indexes of the first tiles in display order, with their files relative to the library. */
async function tileFiles(page: Page, host: OwnHost, library: string, count: number): Promise<string[]> {
  const ids = await tiles(page).evaluateAll(
    (nodes, wanted) => nodes.slice(0, wanted).map((node) => Number(node.getAttribute('data-item'))),
    count,
  );
  return catalogue(host, (db) => {
    const query = db.prepare('SELECT path FROM entry WHERE id = ?');
    return ids.map((id) => {
      const row = query.get(id) as { path: string } | undefined;
      return row ? row.path.slice(library.length + 1) : '';
    });
  });
}

/** Whether each of the first tiles' items has coordinates in the catalogue. */
async function tilesLocated(page: Page, host: OwnHost, count: number): Promise<boolean[]> {
  const ids = await tiles(page).evaluateAll(
    (nodes, wanted) => nodes.slice(0, wanted).map((node) => Number(node.getAttribute('data-item'))),
    count,
  );
  return catalogue(host, (db) => {
    const query = db.prepare('SELECT latitude, longitude FROM metadata WHERE id = ?');
    return ids.map((id) => {
      const row = query.get(id) as { latitude: number | null; longitude: number | null } | undefined;
      return Boolean(row && (row.latitude || row.longitude));
    });
  });
}

/** The Exif orientation of every JPEG of the library, by path. */
async function orientations(dir: string, exiftool: ExifTool): Promise<Map<string, number>> {
  const found = new Map<string, number>();
  const files = (readdirSync(dir, { recursive: true }) as string[]).filter((name) => /\.jpe?g$/i.test(name));
  for (const file of files) {
    const path = join(dir, file);
    const tags = await exiftool.readRaw(path, { readArgs: ['-n', '-EXIF:Orientation'] });
    found.set(file, Number(tags.Orientation ?? 1));
  }
  return found;
}

test.describe('editing a selection', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  let library: LibraryCopy;
  let exiftool: ExifTool;

  test.beforeAll(async () => {
    // File dates kept: undated items are dated by them.
    library = libraryCopy('lumo-e2e-set-actions-', { folder: 'sample-library', preserveTimestamps: true });
    host = await startOwnHost([library.dir]);
    // A map style chosen, so that the map of a selection shows its region's items in its strip.
    await setPreferences(host.url, { has_accepted_terms: true, info_map_style: 'openTopoMap' });
    exiftool = new ExifTool({ maxProcs: 1 });
  });
  test.afterAll(async () => {
    await exiftool?.end();
    await host?.stop();
    library?.remove();
  });

  test('rotating a selection with a raw file asks to go on without it, then turns the others and their tiles', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url);
    await expectSourceReady(page);
    const files = await tileFiles(page, host, library.dir, 8);
    const jpegs = files
      .flatMap((file, index) => (/\/IMG_\d+_\d+\.jpg$/.test(file) ? [index] : []))
      .slice(0, 2);
    const raw = files.findIndex((file) => file.endsWith('.dng'));
    expect(jpegs).toHaveLength(2);
    expect(raw).toBeGreaterThanOrEqual(0);
    const before = await orientations(library.dir, exiftool);
    const drawn = await Promise.all(jpegs.map((index) => tileImage(tiles(page).nth(index))));
    await selectTiles(page, [...jpegs, raw]);

    await key(page, 'appbar-menu-button').click();
    await expect(menu(page)).toBeVisible();
    // The edit panel holds the rotate row.
    const editHeader = menu(page).locator('[aria-expanded]').nth(1);
    await editHeader.click();
    await expect(editHeader).toHaveAttribute('aria-expanded', 'true');
    await settle(page);
    await saveScreenshot(page, testInfo, 'set-actions-edit-panel');
    await key(page, 'menu-rotateCW').click();

    // The raw file's format holds no orientation: the question names it, and going on leaves it out.
    const question = page.getByRole('dialog');
    await expect(question).toContainText('not supported for items of the following type: ADOBE-DNG');
    await settle(page);
    await saveScreenshot(page, testInfo, 'set-actions-unsupported-question');
    await question.getByRole('button', { name: 'CONTINUE' }).click();

    // One message for the batch, once both items are written and refreshed.
    await expect(page.getByText('Edited 2 items')).toBeVisible({ timeout: 60_000 });
    const after = await orientations(library.dir, exiftool);
    const turned = [...after].filter(([file, orientation]) => before.get(file) !== orientation);
    // The two JPEGs, each now turned a quarter clockwise from upright (Exif 6).
    expect(turned.map(([file]) => file).sort()).toEqual(jpegs.map((index) => files[index]).sort());
    for (const [file, orientation] of turned) expect([before.get(file), orientation]).toEqual([1, 6]);
    for (const [i, index] of jpegs.entries()) {
      await expect.poll(() => tileImage(tiles(page).nth(index)), { timeout: 30_000 }).not.toBe(drawn[i]);
    }
    await settle(page);
    await saveScreenshot(page, testInfo, 'set-actions-rotated');
    expect(errors).toEqual([]);
  });

  test('toggling favourites on a selection shows the badges, and toggling again hides them', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url);
    await expectSourceReady(page);
    const badges = (index: number) => tiles(page).nth(index).locator('[data-badge-kind="favourite"]');
    for (const index of [1, 3, 4]) await expect(badges(index)).toHaveCount(0);
    await selectTiles(page, [1, 3]);

    await key(page, 'appbar-menu-button').click();
    await key(page, 'menu-toggleFavourite').click();
    await expect(badges(1)).toHaveCount(1, { timeout: 10_000 });
    await expect(badges(3)).toHaveCount(1);
    await expect(badges(4)).toHaveCount(0);
    await settle(page);
    await saveScreenshot(page, testInfo, 'set-actions-favourites');

    // Still selecting: the same two items, now all favourites, are removed.
    await key(page, 'appbar-menu-button').click();
    await key(page, 'menu-toggleFavourite').click();
    await expect(badges(1)).toHaveCount(0, { timeout: 10_000 });
    await expect(badges(3)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the map of a selection gets only its located items; back returns to the selection', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url);
    await expectSourceReady(page);
    const located = await tilesLocated(page, host, 8);
    const here = located.indexOf(true);
    const nowhere = located.indexOf(false);
    expect([here, nowhere].every((index) => index >= 0)).toBe(true);
    await selectTiles(page, [nowhere, here]);

    await key(page, 'appbar-menu-button').click();
    await key(page, 'menu-map').click();
    const map = page.locator('[data-route="/map"]');
    await expect(map).toHaveAttribute('data-page', 'MapPage', { timeout: 10_000 });
    // The strip of the region holds the one located item of the two selected.
    await expect(map.locator('[data-scroller-position][aria-current="true"]')).toHaveCount(1, {
      timeout: 20_000,
    });
    await expect(map.locator('[data-scroller-position]')).toHaveCount(1);
    await settle(page);
    await saveScreenshot(page, testInfo, 'set-actions-map');
    await page.goBack();
    await expect(map).toHaveCount(0, { timeout: 10_000 });
    await expect(title(page)).toContainText('2');
    expect(errors).toEqual([]);
  });
});
