import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import Database from 'better-sqlite3';
import type { OwnHost } from './own_host';
import { saveScreenshot, settle } from './test_page';

/*
 * What the specs that run the whole app on a host of their own (`startOwnHost`) share: the sample library
 * or a private copy of it, the host's preferences and catalogue as the test sets and reads them, and the
 * way into the collection page with the locators that the collection's specs find its parts by.
 */

export { type Preference, setPreferences, withChannel } from './preferences';
export { settle } from './test_page';

const root = join(import.meta.dirname, '..', '..');

/** The sample library that the set-up generates; a test that changes files works on a `libraryCopy`. */
export const sampleLibrary = join(root, '.cache', 'fixtures', 'sample-library');

/** The phone-sized window the app's pages are laid out in, unless a test wants another. */
export const portrait = { width: 412, height: 860 };

export interface LibraryCopy {
  /** The copy's root, the volume to give the host. */
  readonly dir: string;
  /** Removes the copy and the temporary folder that holds it. */
  remove(): void;
}

/**
 * A copy of the sample library in a new temporary folder named from `prefix`: in its sub-folder `folder`
 * when given, else the temporary folder itself. `preserveTimestamps` keeps the files' dates, by which
 * undated items are dated.
 */
export function libraryCopy(
  prefix: string,
  { folder, preserveTimestamps = false }: { folder?: string; preserveTimestamps?: boolean } = {},
): LibraryCopy {
  const parent = mkdtempSync(join(tmpdir(), prefix));
  const dir = folder === undefined ? parent : join(parent, folder);
  cpSync(sampleLibrary, dir, { recursive: true, preserveTimestamps });
  return { dir, remove: () => rmSync(parent, { recursive: true, force: true }) };
}

/** Reads the host's catalogue database, as it stands now (read-only, so the host's writes go on). */
export function catalogue<T>(host: Pick<OwnHost, 'dataDir'>, read: (db: Database.Database) => T): T {
  const db = new Database(join(host.dataDir, 'metadata.db'), { readonly: true, fileMustExist: true });
  try {
    return read(db);
  } finally {
    db.close();
  }
}

/** Waits until every item has its catalogue record, so that no late record reorders the grid. */
export async function waitForCatalogue(host: Pick<OwnHost, 'dataDir'>): Promise<void> {
  await expect
    .poll(
      () =>
        catalogue(host, (db) => {
          const count = (sql: string) => (db.prepare(sql).get() as { n: number }).n;
          return count('SELECT COUNT(*) AS n FROM entry') - count('SELECT COUNT(*) AS n FROM metadata');
        }),
      { timeout: 120_000 },
    )
    .toBe(0);
}

/**
 * Every error of the page, console errors and uncaught exceptions, as they come. With `LUMO_E2E_ECHO` set,
 * every console message of the page is printed too, to follow a failing run.
 */
export function listenForErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  if (process.env.LUMO_E2E_ECHO) page.on('console', (message) => console.log(`[page] ${message.text()}`));
  return errors;
}

/**
 * Waits until the page has loaded its catalogue and every step after it (cataloguing, locating), so that
 * the items have their dates and places and the grid its final order.
 */
export async function expectSourceReady(page: Page): Promise<void> {
  await expect(page.getByTestId('lumo-app')).toHaveAttribute('data-source-state', 'ready', {
    timeout: 120_000,
  });
}

/** The catalogue id of the file at `path`, by which the grid's tiles know their items. */
export function itemIdOf(host: Pick<OwnHost, 'dataDir'>, path: string): string {
  const row = catalogue(host, (db) => db.prepare('SELECT id FROM entry WHERE path = ?').get(path)) as
    | { id: number }
    | undefined;
  if (!row) throw new Error(`${path} is not in the catalogue`);
  return String(row.id);
}

/** The grid's tile of the item `id`. */
export const tileOf = (page: Page, id: string): Locator =>
  page.locator(`[data-collection-grid] [data-item="${id}"]`);

export const key = (page: Page, name: string): Locator => page.locator(`[data-key="${name}"]`);
export const tiles = (page: Page): Locator => page.locator('[data-collection-grid] [data-item]');
export const collectionTitle = (page: Page): Locator => page.locator('[data-collection-title]');
export const collectionMenu = (page: Page): Locator => page.locator('[data-collection-menu] [role="menu"]');
export const snackBar = (page: Page): Locator => page.locator('[data-snack-bar]');

export interface OpenCollectionOptions {
  /** The window size to set first; `null` keeps the one of the page's context. */
  viewport?: { width: number; height: number } | null;
  /** The tiles whose first must show; a test whose pages stay mounted below may want only visible ones. */
  tiles?: (page: Page) => Locator;
  /** Also wait until the tiles in the window have drawn their thumbnails (`expectThumbnailsDrawn`). */
  thumbnailsDrawn?: boolean;
}

/** Opens the app at `url` on its home, the collection page, once its first tile shows. */
export async function openCollection(
  page: Page,
  url: string,
  { viewport = portrait, tiles: tilesOf = tiles, thumbnailsDrawn = false }: OpenCollectionOptions = {},
): Promise<void> {
  if (viewport) await page.setViewportSize(viewport);
  await page.goto(url);
  await expect(page.getByTestId('destination-page')).toHaveAttribute('data-page', 'CollectionPage', {
    timeout: 120_000,
  });
  await expect(tilesOf(page).first()).toBeVisible({ timeout: 120_000 });
  if (thumbnailsDrawn) await expectThumbnailsDrawn(page);
}

/** Every tile in the window has drawn its image (no loading grey left), and there are `atLeast` of them. */
export async function expectThumbnailsDrawn(page: Page, atLeast = 4): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const inView = [
            ...document.querySelectorAll('[data-collection-grid] [data-decorated-thumbnail]'),
          ].filter((tile) => {
            const box = tile.getBoundingClientRect();
            return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
          });
          // Settled: no tile still shows its loading grey (an item the host cannot decode shows its error).
          const settled = inView.every((tile) => !tile.querySelector('[data-thumbnail-loading]'));
          return settled ? inView.filter((tile) => tile.querySelector('canvas')).length : 0;
        }),
      { timeout: 120_000 },
    )
    .toBeGreaterThanOrEqual(atLeast);
}

/**
 * Selects a tile with a long press, which also starts selection mode: held until the tile shows itself
 * selected. The grid takes no long press for a selection while it has just scrolled (by the person or
 * by a change of its items), as a finger that stops a fling selects nothing: a press it did not take is
 * given up and made again, moved within the tile before it lifts so that it is no tap either. Answers
 * once the page has settled in selection mode.
 */
export async function longPress(page: Page, tile: Locator): Promise<void> {
  const selected = tile.locator('[data-selection-icon="selected"]');
  await expect(async () => {
    // Taken after all, late, by the press before.
    if ((await selected.count()) > 0) return;
    const box = await tile.boundingBox();
    if (!box) throw new Error('the tile is not laid out');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    try {
      await expect(selected).toBeAttached({ timeout: 1500 });
      await page.mouse.up();
    } catch (error) {
      await page.mouse.move(x + box.width / 4, y, { steps: 4 });
      await page.mouse.up();
      throw error;
    }
  }).toPass({ timeout: 30_000, intervals: [0] });
  // Selection mode in place: the title row has cross-faded to the count.
  await settle(page);
}

/** Settled screenshots `NAME-light` and `NAME-dark`; the page is light again afterwards. */
export async function screenshotsLightAndDark(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await settle(page);
  await saveScreenshot(page, testInfo, `${name}-light`);
  await page.emulateMedia({ colorScheme: 'dark' });
  await settle(page);
  await saveScreenshot(page, testInfo, `${name}-dark`);
  await page.emulateMedia({ colorScheme: 'light' });
}
