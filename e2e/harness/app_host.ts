import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import Database from 'better-sqlite3';
import sharp from 'sharp';
import type { OwnHost } from './own_host';
import { saveScreenshot, settle } from './test_page';

/*
 * What the test files that run the whole app on a host of their own (`startOwnHost`) share: the sample
 * library, a private copy of it or a generated library of plain pictures, the host's preferences and
 * catalogue as the test sets and reads them, and the way into the collection page with the locators and
 * gestures that the collection's test files find and work its parts by.
 */

export { type Preference, setPreferences, withChannel } from './preferences';
export { settle } from './test_page';

import { watchOutsideRequests } from './outside_requests';

const root = join(import.meta.dirname, '..', '..');

/** The sample library that the set-up generates; a test that changes files works on a `libraryCopy`. */
export const sampleLibrary = join(root, '.cache', 'fixtures', 'sample-library');

/** The phone-sized window the app's pages are laid out in, unless a test wants another. */
export const portrait = { width: 412, height: 860 };

/** The date of the first picture of a `plainLibrary`, noon on the last day of 2024 (UTC); each next is a day older. */
export const plainLibraryStart = Date.UTC(2024, 11, 31, 12);

/** The date of the picture `index` of a `plainLibrary` whose pictures lie `daysApart`. */
export const plainPictureDate = (index: number, daysApart = 1): Date =>
  new Date(plainLibraryStart - index * daysApart * 86_400_000);

/**
 * A library of `count` small plain pictures of a few colours under `.cache/fixtures/NAME`, made once and
 * kept: `p00000.jpg` on, each `daysApart` older than the one before from `plainLibraryStart` by their
 * files' dates (they hold no metadata), so that the grid shows them in the order of their names, newest
 * first.
 */
export async function plainLibrary(name: string, count: number, daysApart = 1): Promise<string> {
  const dir = join(root, '.cache', 'fixtures', name);
  mkdirSync(dir, { recursive: true });
  if (readdirSync(dir).filter((file) => file.endsWith('.jpg')).length >= count) return dir;
  for (let i = 0; i < count; i++) {
    const file = join(dir, `p${String(i).padStart(5, '0')}.jpg`);
    if (existsSync(file)) continue;
    const hue = (i * 47) % 360;
    const bytes = await sharp({
      create: {
        width: 64,
        height: 48,
        channels: 3,
        background: { r: 80 + (hue % 150), g: 200 - (hue % 120), b: 60 + ((hue * 3) % 180) },
      },
    })
      .jpeg({ quality: 60 })
      .toBuffer();
    writeFileSync(file, bytes);
    const when = plainPictureDate(i, daysApart);
    utimesSync(file, when, when);
  }
  return dir;
}

/** The catalogue ids of a `plainLibrary`'s pictures in the grid's order: by name, newest first. */
export function plainLibraryOrder(host: Pick<OwnHost, 'dataDir'>): string[] {
  const rows = catalogue(
    host,
    (db) =>
      db.prepare('SELECT id, path FROM entry WHERE trashed = 0').all() as { id: number; path: string }[],
  );
  return rows.sort((a, b) => basename(a.path).localeCompare(basename(b.path))).map((row) => String(row.id));
}

/**
 * The ids of each month's pictures of a `plainLibrary` whose pictures lie `daysApart`, newest month
 * first, as the grid's sections hold them, from the ids in the grid's order.
 */
export function plainLibraryMonths(order: readonly string[], daysApart: number): string[][] {
  const months = new Map<string, string[]>();
  order.forEach((id, index) => {
    const date = plainPictureDate(index, daysApart);
    const month = `${date.getFullYear()}-${date.getMonth()}`;
    months.set(month, [...(months.get(month) ?? []), id]);
  });
  return [...months.values()];
}

export interface LibraryCopy {
  /** The copy's root, the volume to give the host. */
  readonly dir: string;
  /** Removes the copy and the temporary folder that holds it. */
  remove(): void;
}

/**
 * A copy of the sample library (or of the library `of`) in a new temporary folder named from `prefix`: in
 * its sub-folder `folder` when given, else the temporary folder itself. `preserveTimestamps` keeps the
 * files' dates, by which undated items are dated.
 */
export function libraryCopy(
  prefix: string,
  {
    folder,
    preserveTimestamps = false,
    of = sampleLibrary,
  }: { folder?: string; preserveTimestamps?: boolean; of?: string } = {},
): LibraryCopy {
  const parent = mkdtempSync(join(tmpdir(), prefix));
  const dir = folder === undefined ? parent : join(parent, folder);
  cpSync(of, dir, { recursive: true, preserveTimestamps });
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
          // A first start shows its items before it saves them: none saved yet is not all catalogued.
          const items = count('SELECT COUNT(*) AS n FROM entry');
          return items === 0 ? -1 : items - count('SELECT COUNT(*) AS n FROM metadata');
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
/** The collection's title rows: two of them while the bar cross-fades between browsing and selecting. */
export const collectionTitle = (page: Page): Locator => page.locator('[data-collection-title]');

/**
 * Waits for the title `text` once the title row has cross-faded: the new row shows first, then the old one
 * fades out, so counting one row only after the new text shows is what waits for the fade.
 */
export async function expectCollectionTitle(page: Page, text: string | RegExp): Promise<void> {
  await expect(collectionTitle(page).filter({ hasText: text })).toHaveCount(1);
  await expect(collectionTitle(page)).toHaveCount(1);
  await expect(collectionTitle(page)).toContainText(text);
}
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
  watchOutsideRequests(page);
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
 * Runs a set action from the app bar: its quick button when the bar shows one, else its item in the
 * overflow menu (in the panel titled `panel`, opened first, for the grouped ones). Only what shows counts:
 * a page that a link replaced may still be leaving below.
 */
export async function chooseAction(page: Page, action: string, panel?: string): Promise<void> {
  const quickButton = page.locator(`[data-key="menu-${action}"]`).filter({ visible: true });
  if ((await quickButton.count()) > 0) {
    await quickButton.click();
    return;
  }
  await key(page, 'appbar-menu-button').filter({ visible: true }).click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  if (panel) {
    await menu.getByText(panel, { exact: true }).click({ timeout: 10_000 });
    // The panel unfolds with an animation: its entries take a tap once they stand still.
    await settle(page);
  }
  await menu.locator(`[data-key="menu-${action}"]`).click({ timeout: 10_000 });
  await expect(menu).toHaveCount(0);
}

/**
 * Presses a tile until the grid takes the press for a selection (the tile shows itself selected); answers
 * where the pointer is, still down when `hold`. The grid takes no long press while it has just scrolled
 * (by the person or by a change of its items), as a finger that stops a fling selects nothing: a press it
 * did not take is given up and made again, moved within the tile before it lifts so that it is no tap.
 */
async function pressUntilSelected(
  page: Page,
  tile: Locator,
  hold: boolean,
): Promise<{ x: number; y: number }> {
  const selected = tile.locator('[data-selection-icon="selected"]');
  let at = { x: 0, y: 0 };
  await expect(async () => {
    // Taken late, after the press before was given up: selected all the same.
    if (!hold && (await selected.count()) > 0) return;
    const box = await tile.boundingBox();
    if (!box) throw new Error('the tile is not laid out');
    at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    try {
      await expect(selected).toBeAttached({ timeout: 1500 });
    } catch (error) {
      await page.mouse.move(at.x + box.width / 4, at.y, { steps: 4 });
      await page.mouse.up();
      throw error;
    }
    if (!hold) await page.mouse.up();
  }).toPass({ timeout: 30_000, intervals: [0] });
  return at;
}

/** Long-presses a tile until the grid selects it, and holds it there for a drag; answers where. */
export const holdLongPress = (page: Page, tile: Locator) => pressUntilSelected(page, tile, true);

/**
 * Selects a tile with a long press, which also starts selection mode; answers once the page has settled
 * in selection mode, the title row cross-faded to the count.
 */
export async function longPress(page: Page, tile: Locator): Promise<void> {
  await pressUntilSelected(page, tile, false);
  await settle(page);
}

/**
 * Settled screenshots `NAME-light` and `NAME-dark`; the page is light again, and settled, afterwards: a tap
 * while the change of theme is still being drawn can be lost.
 */
export async function screenshotsLightAndDark(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await settle(page);
  await saveScreenshot(page, testInfo, `${name}-light`);
  await page.emulateMedia({ colorScheme: 'dark' });
  await settle(page);
  await saveScreenshot(page, testInfo, `${name}-dark`);
  await page.emulateMedia({ colorScheme: 'light' });
  await settle(page);
}

/**
 * The accent that the themes take when the device has no colours of its own. With the white text on it and
 * its own text on the light surfaces (a selected link or label), it reads at 3.3 to 4.2 : 1, short of the
 * 4.5 : 1 that axe asks of small text: the app keeps these colours of its identity. Every other pair of
 * colours is held to axe's contrast.
 */
const accent = '#536dfe';

type AxeNode = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

/**
 * A contrast finding whose two colours include the accent, or the message of an empty page, which is
 * drawn in the primary colour at half opacity (a faded placeholder by design, with its large icon above).
 */
function isAccentContrast(ruleId: string, node: AxeNode): boolean {
  if (ruleId !== 'color-contrast') return false;
  if (node.target.join(' ').includes('[data-empty-content')) return true;
  const colours = node.any.map((check) => check.data as { fgColor?: string; bgColor?: string } | null);
  return colours.some((data) => data?.fgColor === accent || data?.bgColor === accent);
}

/**
 * The critical and serious axe findings on the page as it shows now (or in `include`), one line each with
 * the elements they hit, the accent's own contrast aside: none is the aim.
 */
export async function seriousAxeFindings(page: Page, include?: string): Promise<string[]> {
  await settle(page);
  const builder = new AxeBuilder({ page });
  const { violations } = await (include ? builder.include(include) : builder).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => !isAccentContrast(violation.id, node)),
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/**
 * Opens the viewer on `tile`: the grid is wheeled down until the tile stands clear of the bars (a tap near
 * a bar would hit the bar), then the tile is tapped and the viewer's item page waited for.
 */
export async function openViewerOnTile(page: Page, tile: Locator): Promise<void> {
  const height = page.viewportSize()?.height ?? portrait.height;
  await page.mouse.move(206, 500);
  const shown = async () => {
    const box = (await tile.count()) > 0 ? await tile.boundingBox() : null;
    return box !== null && box.y > 100 && box.y + box.height < height - 100;
  };
  for (let step = 0; step < 40 && !(await shown()); step++) {
    await page.mouse.wheel(0, 200);
    await settle(page);
  }
  await tile.click();
  await expect(page.locator('[data-entry-viewer-stack]')).toHaveAttribute('data-vertical-page', '1');
  await settle(page);
}

/** From the viewer, the info page below the shown item, by the item page's key. */
export async function showInfoPage(page: Page): Promise<void> {
  await page.keyboard.press('ArrowDown');
  await expect(page.locator('[data-entry-viewer-stack]')).toHaveAttribute('data-vertical-page', '2');
  await expect(page.locator('[data-info-page]')).toBeVisible();
}

/** The info page over the viewer, and the viewer's page stacks (a second one is an embedded file's viewer). */
export const infoPage = (page: Page): Locator => page.locator('[data-info-page]');
export const viewerStacks = (page: Page): Locator => page.locator('[data-entry-viewer-stack]');

/**
 * Wheel-scrolls the info page down until `target` is built and brings it into view: directory tiles and
 * the cards of a directory far from the view are built as the page scrolls to them.
 */
export async function scrollInfoPageTo(page: Page, target: Locator): Promise<void> {
  const size = page.viewportSize() ?? portrait;
  await page.mouse.move(size.width / 2, size.height / 2 + 70);
  for (let step = 0; step < 40 && (await target.count()) === 0; step++) {
    await page.mouse.wheel(0, 300);
    await settle(page);
  }
  await target.first().scrollIntoViewIfNeeded({ timeout: 20_000 });
}

/** Opens the directory tile of the info page's metadata section whose title matches `title`. */
export async function expandInfoTile(page: Page, title: RegExp): Promise<void> {
  const header = infoPage(page).locator('[data-metadata-section]').getByRole('button', { name: title });
  await scrollInfoPageTo(page, header);
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
}

/** No critical or serious axe-core finding on the info page, once it has settled. */
export async function expectNoSeriousInfoViolations(page: Page): Promise<void> {
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).include('[data-info-page]').analyze();
  expect(
    violations.filter((v) => v.impact === 'critical' || v.impact === 'serious').map((v) => v.id),
  ).toEqual([]);
}

/**
 * Opens the collection on `host`, then the viewer on the item of `path` and its info page. Tiles stand
 * still only once every item is catalogued, so the tile is looked for after that.
 */
export async function openInfoPage(
  page: Page,
  host: Pick<OwnHost, 'url' | 'dataDir'>,
  path: string,
): Promise<void> {
  await openCollection(page, host.url, { viewport: null, thumbnailsDrawn: true });
  await waitForCatalogue(host);
  await expectSourceReady(page);
  await openViewerOnTile(page, tileOf(page, itemIdOf(host, path)));
  await showInfoPage(page);
}
