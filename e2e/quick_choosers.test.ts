import { copyFileSync, existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { type CDPSession, expect, type Locator, type Page, test } from '@playwright/test';
import { ExifTool } from 'exiftool-vendored';
import {
  catalogue,
  expectSourceReady,
  itemIdOf,
  type LibraryCopy,
  libraryCopy,
  listenForErrors,
  longPress,
  openCollection,
  screenshotsLightAndDark,
  setPreferences,
  tileOf,
  tiles,
  collectionTitle as title,
  waitForCatalogue,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { touch } from './harness/touch';

/*
 * The collection bar's quick choosers in the app itself, on a private copy of the sample library with
 * more albums than the panel shows at once: holding copy or move and sliding onto an album copies or
 * moves the selected files there; the rate and tag choosers write the files' metadata.
 */

const viewport = { width: 900, height: 860 };
const extraAlbums = Array.from({ length: 10 }, (_, i) => `Album ${String(i + 1).padStart(2, '0')}`);

const panelOptions = (page: Page) => page.locator('[data-quick-chooser-layer] [role="option"]');
const option = (page: Page, name: string) =>
  page.locator('[data-quick-chooser-layer]').getByRole('option', { name, exact: true });

async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Whether the option's row lies inside the list's window, not scrolled away. */
async function inWindow(row: Locator): Promise<boolean> {
  return row.evaluate((element) => {
    const list = element.closest('[role="listbox"]');
    if (!list) return false;
    const a = element.getBoundingClientRect();
    const b = list.getBoundingClientRect();
    return a.top >= b.top - 1 && a.bottom <= b.bottom + 1;
  });
}

async function selectTiles(page: Page, indexes: number[]): Promise<void> {
  const [first, ...others] = indexes;
  await longPress(page, tiles(page).nth(first));
  await expect(title(page)).toContainText('1', { timeout: 10_000 });
  for (const index of others) await tiles(page).nth(index).click();
  await expect(title(page)).toContainText(String(indexes.length), { timeout: 10_000 });
}

/** The files of the first tiles, by item id, as the catalogue has them. */
async function tilePaths(page: Page, host: OwnHost, indexes: number[]): Promise<string[]> {
  const ids = await tiles(page).evaluateAll(
    (nodes, wanted) => wanted.map((index) => Number(nodes[index]?.getAttribute('data-item'))),
    indexes,
  );
  return catalogue(host, (db) => {
    const query = db.prepare('SELECT path FROM entry WHERE id = ?');
    return ids.map((id) => (query.get(id) as { path: string } | undefined)?.path ?? '');
  });
}

const pathsIn = (host: OwnHost, dir: string): string[] =>
  catalogue(host, (db) =>
    (db.prepare('SELECT path FROM entry WHERE path LIKE ?').all(`${dir}/%`) as { path: string }[]).map(
      (row) => row.path,
    ),
  );

/** Holds a bar button with a finger (CDP touch) or the mouse, as a person would. */
interface Pointer {
  down(at: { x: number; y: number }): Promise<void>;
  move(to: { x: number; y: number }): Promise<void>;
  up(): Promise<void>;
}

function mousePointer(page: Page): Pointer {
  return {
    down: async (at) => {
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
    },
    move: (to) => page.mouse.move(to.x, to.y, { steps: 5 }),
    up: () => page.mouse.up(),
  };
}

function fingerPointer(cdp: CDPSession): Pointer {
  let last = { x: 0, y: 0 };
  return {
    down: async (at) => {
      last = at;
      await touch(cdp, 'touchStart', [at]);
    },
    move: async (to) => {
      for (let step = 1; step <= 5; step++) {
        await touch(cdp, 'touchMove', [
          { x: last.x + ((to.x - last.x) * step) / 5, y: last.y + ((to.y - last.y) * step) / 5 },
        ]);
      }
      last = to;
    },
    up: () => touch(cdp, 'touchEnd', []),
  };
}

test.describe('the quick choosers of the collection bar', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  let library: LibraryCopy;
  let exiftool: ExifTool;

  test.beforeAll(async () => {
    library = libraryCopy('lumo-e2e-quick-choosers-', { folder: 'sample-library', preserveTimestamps: true });
    const holidays = join(library.dir, 'Pictures', 'Holidays');
    const [picture] = readdirSync(holidays);
    for (const name of extraAlbums) {
      mkdirSync(join(library.dir, 'Pictures', name));
      copyFileSync(join(holidays, picture), join(library.dir, 'Pictures', name, `${name}.jpg`));
    }
    host = await startOwnHost([library.dir]);
    await setPreferences(host.url, {
      has_accepted_terms: true,
      collection_selection_quick_actions: ['move', 'copy', 'editRating', 'editTags'],
    });
    exiftool = new ExifTool({ maxProcs: 1 });
  });
  test.afterAll(async () => {
    await exiftool?.end();
    await host?.stop();
    library?.remove();
  });

  test('a finger on copy and the mouse on move slide onto an album: the files are copied, then moved there', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url, { viewport });
    await expectSourceReady(page);
    await waitForCatalogue(host);
    const scans = join(library.dir, 'Pictures', 'Scans');
    const screenshots = join(library.dir, 'Pictures', 'Screenshots');

    // Copy with a finger.
    await selectTiles(page, [0, 1]);
    const copied = await tilePaths(page, host, [0, 1]);
    const scansBefore = pathsIn(host, scans).length;
    const finger = fingerPointer(await page.context().newCDPSession(page));
    const copy = page.locator('[data-key="menu-copy"]');
    await finger.down(await centreOf(copy));
    await expect(option(page, 'Scans')).toBeVisible();
    await screenshotsLightAndDark(page, testInfo, 'quick-chooser-albums-under');
    // Six or more albums: the panel shows five rows between its scroll areas.
    expect(await panelOptions(page).count()).toBeGreaterThan(5);
    const scansRow = option(page, 'Scans');
    if (!(await inWindow(scansRow))) {
      // Held over the bottom arrow, the list scrolls by itself until the album shows.
      await finger.move(await centreOf(page.locator('[data-scroll-area="down"]')));
      await expect.poll(() => inWindow(scansRow), { timeout: 10_000 }).toBe(true);
    }
    // Back on the rows the list stops; then onto the album, wherever the scroll left it.
    await finger.move(await centreOf(page.locator('[data-quick-chooser-layer] [role="listbox"]')));
    await finger.move(await centreOf(scansRow));
    await expect(scansRow).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-highlight]')).toHaveCSS('opacity', '1');
    await finger.up();
    await expect(panelOptions(page)).toHaveCount(0);
    for (const path of copied) {
      const name = path.slice(path.lastIndexOf('/') + 1);
      await expect.poll(() => existsSync(join(scans, name)), { timeout: 60_000 }).toBe(true);
      expect(existsSync(path)).toBe(true);
    }
    // The copies reach the catalogue before the page opens again: two tiles coming in above the one
    // pressed next would slide it away under the pointer.
    await expect
      .poll(() => pathsIn(host, scans).length, { timeout: 60_000 })
      .toBe(scansBefore + copied.length);

    // Move with the mouse, onto another album.
    await page.reload();
    await openCollection(page, host.url, { viewport });
    await expectSourceReady(page);
    await selectTiles(page, [2]);
    const [moved] = await tilePaths(page, host, [2]);
    const mouse = mousePointer(page);
    const move = page.locator('[data-key="menu-move"]');
    await mouse.down(await centreOf(move));
    const target = option(page, 'Screenshots');
    await expect(target).toBeAttached();
    if (!(await inWindow(target))) {
      await mouse.move(await centreOf(page.locator('[data-scroll-area="down"]')));
      await expect.poll(() => inWindow(target), { timeout: 10_000 }).toBe(true);
    }
    await mouse.move(await centreOf(page.locator('[data-quick-chooser-layer] [role="listbox"]')));
    await mouse.move(await centreOf(target));
    await expect(target).toHaveAttribute('aria-selected', 'true');
    await mouse.up();
    const name = moved.slice(moved.lastIndexOf('/') + 1);
    await expect.poll(() => existsSync(join(screenshots, name)), { timeout: 60_000 }).toBe(true);
    expect(existsSync(moved)).toBe(false);
    await expect
      .poll(() => pathsIn(host, screenshots), { timeout: 60_000 })
      .toContain(join(screenshots, name));

    // Once used, a press released before the pointer moves hands nothing on: nothing moves again.
    await page.reload();
    await openCollection(page, host.url, { viewport });
    await expectSourceReady(page);
    await selectTiles(page, [0]);
    const before = readdirSync(screenshots).length;
    const at = await centreOf(page.locator('[data-key="menu-move"]'));
    await mouse.down(at);
    await expect(panelOptions(page).first()).toBeAttached();
    await mouse.up();
    await expect(panelOptions(page)).toHaveCount(0);
    await expect(title(page)).toContainText('1');
    expect(readdirSync(screenshots).length).toBe(before);
    expect(errors).toEqual([]);
  });

  test('the rate stars and the tags toggled over several items are written into the files', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url, { viewport });
    await expectSourceReady(page);
    await waitForCatalogue(host);
    // Two plain JPEGs of the camera (no motion photo), whose format holds ratings and tags.
    const camera = join(library.dir, 'DCIM', 'Camera');
    const paths = ['IMG_20240805_063000.jpg', 'IMG_20240806_101500.jpg'].map((name) => join(camera, name));
    const [first, second] = paths.map((path) => tileOf(page, itemIdOf(host, path)));
    await first.scrollIntoViewIfNeeded();
    await longPress(page, first);
    await second.click();
    await expect(title(page)).toContainText('2', { timeout: 10_000 });

    // Four stars: the finger at the fourth fifth of the stars' span.
    const mouse = mousePointer(page);
    await mouse.down(await centreOf(page.locator('[data-key="menu-editRating"]')));
    const stars = page.locator('[data-quick-chooser-layer] [data-rating]');
    await expect(stars).toBeVisible();
    const box = await stars.boundingBox();
    if (!box) throw new Error('no stars');
    await mouse.move({ x: box.x + box.width * 0.7, y: box.y + box.height / 2 });
    await expect(stars).toHaveAttribute('data-rating', '4');
    await screenshotsLightAndDark(page, testInfo, 'quick-chooser-rate');
    await mouse.up();
    for (const path of paths) {
      await expect.poll(async () => (await exiftool.read(path)).Rating, { timeout: 60_000 }).toBe(4);
    }

    // The edit has ended (its progress overlay is gone) once it says so.
    await expect(page.getByText('Edited 2 items')).toBeVisible({ timeout: 60_000 });

    // Released over the button: the tag panel stays and its rows toggle; a tap beside it adds them.
    await mouse.down(await centreOf(page.locator('[data-key="menu-editTags"]')));
    await expect(panelOptions(page).first()).toBeVisible();
    await mouse.up();
    await expect(page.locator('[data-quick-chooser-layer] [role="listbox"]')).toHaveAttribute(
      'aria-multiselectable',
      'true',
    );
    const rows = panelOptions(page);
    const names = (
      await rows.evaluateAll((all) => all.map((row) => row.getAttribute('aria-label') ?? ''))
    ).slice(0, 2);
    for (const name of names) await option(page, name).click();
    await expect(option(page, names[0])).toHaveAttribute('aria-selected', 'true');
    await screenshotsLightAndDark(page, testInfo, 'quick-chooser-tags-multiple');
    const axe = await new AxeBuilder({ page }).include('[data-quick-chooser-layer]').analyze();
    expect(axe.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious')).toEqual([]);
    await page.locator('[data-tap-outside]').click({ position: { x: 10, y: viewport.height - 10 } });
    await expect(panelOptions(page)).toHaveCount(0);
    for (const path of paths) {
      await expect
        .poll(
          async () => {
            const tags = await exiftool.read(path);
            const subject = tags.Subject ?? [];
            return names.every((name) =>
              (Array.isArray(subject) ? subject : [subject]).map(String).includes(name),
            );
          },
          { timeout: 60_000 },
        )
        .toBe(true);
    }
    expect(errors).toEqual([]);
  });
});
