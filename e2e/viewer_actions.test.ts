/*
 * Drives the photo viewer through its page, then checks each action where it takes effect: on
 * screen, in the files on disk and, for some, in the catalogue's database. Each of the three
 * groups starts a host over its own library copy in beforeAll, and the tests of a group share
 * both, so a changed file or preference is still there for the next test. A test opens the
 * collection, waits for the catalogue and opens the collection again before it goes to a tile.
 * Results that arrive after a click or key press are polled for, and page errors gathered from the
 * start must be an empty list at the end.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  catalogue,
  expectSourceReady,
  itemIdOf,
  key,
  type LibraryCopy,
  libraryCopy,
  listenForErrors,
  openCollection,
  openViewerOnTile,
  portrait,
  screenshotsLightAndDark,
  setPreferences,
  settle,
  showInfoPage,
  tileOf,
  tiles,
  waitForCatalogue,
} from './harness/app_host';
import { savedFile } from './harness/downloads';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';

/*
 * The viewer's actions in the app as `npm start` serves it, on a host of its own over a private copy of
 * the sample library (files move and change).
 */

test.use({ viewport: portrait });

const stack = (page: Page): Locator => page.locator('[data-entry-viewer-stack]');
const snackBar = (page: Page): Locator => page.locator('[data-overlay-snack-bar]');

/** The title the viewer's overlay shows: the item shown. */
const shownTitle = (page: Page): Locator => page.locator('[data-entry-viewer-stack] [data-overlay-title]');

/**
 * A file's base name, the title of an item without one of its own, as the overlay shows it: isolated, so
 * that a right-to-left name cannot reorder the line around it.
 */
const baseName = (path: string) =>
  `\u2068${path.slice(path.lastIndexOf('/') + 1, path.lastIndexOf('.'))}\u2069`;

/**
 * The overlay's counter ("5/29": the place from 1, then the count) and the place of the page that the
 * horizontal pager shows, from 1 too.
 */
async function position(page: Page): Promise<{ index: number; total: number; page: number }> {
  // For "5/29" the split gives index 5 and total 29.
  const text = (await page.locator('[data-overlay-position]').textContent()) ?? '';
  const [index, total] = text.split('/').map(Number);
  const shown = await page
    .locator('[data-testid="horizontal-pageview"] [data-page-index]')
    .evaluateAll((nodes) => {
      // The page in view is the one whose left edge lies within a pixel of the window's left edge.
      // While the pager is sliding there may be none, and -1 then matches no counter, so a caller
      // that polls tries again. The attribute counts from 0: page index 4 is returned as 5.
      const inView = nodes.find((node) => Math.abs(node.getBoundingClientRect().left) < 1);
      return inView ? Number(inView.getAttribute('data-page-index')) + 1 : -1;
    });
  return { index, total, page: shown };
}

test.describe('the delete key in the viewer', () => {
  // Five minutes for each test of the group: several single waits inside may already take 30
  // seconds.
  test.setTimeout(300_000);
  let host: OwnHost;
  let library: LibraryCopy;
  test.beforeAll(async () => {
    library = libraryCopy('lumo-e2e-viewer-actions-', { folder: 'library' });
    // The copy has to exist first, because the host is started on its folder.
    host = await startOwnHost([library.dir]);
    // The bin is on by default, and moving to it is confirmed.
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => {
    // The host stops before the folder it works on is removed. The optional calls cover a
    // beforeAll that failed before one or both were assigned.
    await host?.stop();
    library?.remove();
  });

  test('sends the photo shown to the bin, shows the next one, and RESTORE brings it back', async ({
    page,
  }, testInfo) => {
    // Set up before the page is first opened, so that errors raised while it loads count too.
    const errors = listenForErrors(page);
    const binDir = join(library.dir, '.lumo', 'bin');
    // A bin folder that does not exist counts as an empty bin, and names starting with a dot are
    // not counted as binned items.
    const inBin = () =>
      existsSync(binDir) ? readdirSync(binDir).filter((name) => !name.startsWith('.')) : [];
    await openCollection(page, host.url);
    await waitForCatalogue(host);
    // Opened a second time now that the wait for the catalogue is over: the tiles read below come
    // from this load, with their thumbnails drawn.
    await openCollection(page, host.url, { thumbnailsDrawn: true });
    await expectSourceReady(page);

    // A photo with another item after it in the grid.
    const ids = (
      await tiles(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-item')))
    )
      .filter((id): id is string => id !== null)
      .slice(0, 8);
    // One query for each id keeps the rows in the order of the grid, so rows[i] belongs to ids[i]
    // and rows[i + 1] is the item shown after it. A single query over the ids would not promise
    // that order.
    const rows = catalogue(
      host,
      (db) =>
        ids.map((id) => db.prepare('SELECT path, mimeType FROM entry WHERE id = ?').get(Number(id))) as {
          path: string;
          mimeType: string;
        }[],
    );
    // The last row read is ruled out because the test needs rows[at + 1]. With a PNG, a JPEG and a
    // JPEG, at is 1; with a JPEG in last place only, findIndex gives -1 and the next check stops
    // the test.
    const at = rows.findIndex((row, index) => row.mimeType === 'image/jpeg' && index + 1 < rows.length);
    expect(at).toBeGreaterThanOrEqual(0);
    const { path } = rows[at];
    // Both titles are worked out from the paths, which holds for items without a title of their
    // own.
    const ownTitle = baseName(path);
    const nextTitle = baseName(rows[at + 1].path);

    await tileOf(page, ids[at]).click();
    await expect(stack(page)).toHaveAttribute('data-vertical-page', '1');
    await expect(shownTitle(page)).toHaveText(ownTitle);
    await settle(page);
    // Read once the page has settled, as the measure for both later steps. If it is 5/29 with the
    // pager on 5, the deletion must lead to 5/28 with the pager still on 5, and the restore to a
    // total of 29 again.
    const before = await position(page);
    expect(before.total).toBeGreaterThan(1);
    expect(before.page).toBe(before.index);

    await page.keyboard.press('Delete');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Move this item to the recycle bin?');
    await screenshotsLightAndDark(page, testInfo, 'viewer-delete-to-bin');
    // By keyboard alone.
    await dialog.getByRole('button', { name: 'DELETE' }).focus();
    await page.keyboard.press('Enter');

    await expect(snackBar(page)).toContainText('Moved 1 item', { timeout: 30_000 });
    await expect(shownTitle(page)).toHaveText(nextTitle, { timeout: 30_000 });
    // The next item takes the deleted one's place: the same place, one item fewer, the pager on it.
    await expect.poll(() => position(page)).toEqual({ ...before, total: before.total - 1 });
    // Read once, without polling: the snack bar has already reported the move by now.
    expect(existsSync(path)).toBe(false);
    expect(inBin()).toHaveLength(1);
    await settle(page);
    await saveScreenshot(page, testInfo, 'viewer-deleted-next-shown');

    await snackBar(page).getByRole('button', { name: 'RESTORE' }).click();
    // The click returns before the file is back, so the disk is polled.
    await expect.poll(() => existsSync(path), { timeout: 30_000 }).toBe(true);
    expect(inBin()).toEqual([]);
    await expect(shownTitle(page)).toHaveText(ownTitle, { timeout: 30_000 });
    // Back in the collection, maybe at another place of its order (its date is the file's): the pager
    // shows it where the counter says.
    await expect
      .poll(async () => {
        // The place itself is not compared with the earlier one. After 5/29, a restored item at
        // 7/29 passes if the pager is on page 7 too.
        const { index, page: shown, total } = await position(page);
        return shown === index && total === before.total;
      })
      .toBe(true);
    await settle(page);
    await saveScreenshot(page, testInfo, 'viewer-restored');

    // The viewer's menu offers the item's whole set of actions, not only those the viewer answers itself.
    await key(page, 'entry-menu-button').first().click();
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem', { name: 'Rename' })).toBeVisible();
    await expect(menu.getByRole('menuitem', { name: 'Move to album' })).toBeVisible();
    // An opened section grows the menu, which is placed again to stay on screen: its last entry is there.
    await menu.getByText('Export', { exact: true }).click();
    // The last entry is the one to measure: if the lowest item of the grown menu fits, those above
    // it do not run off the bottom either.
    const lastExport = menu.locator('[data-key^="viewer-"]').last();
    await expect(lastExport).toBeVisible();
    await expect
      .poll(async () => {
        // The box is null while the entry is not visible, which counts as not there yet. Otherwise
        // its bottom edge, y plus height, may be at most the viewport's height. It is polled
        // because the menu may still be moving.
        const box = await lastExport.boundingBox();
        return box !== null && box.y + box.height <= (page.viewportSize()?.height ?? 0);
      })
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    // Escape has closed the menu alone: the viewer is still open, on the same vertical page as
    // when the tile was clicked.
    await expect(stack(page)).toHaveAttribute('data-vertical-page', '1');
    expect(errors).toEqual([]);
  });
});

/** The tags exiftool reads in a file, as `-s` prints them. */
function exifTags(path: string, ...tags: string[]): string {
  // Each tag becomes an option, so 'XMP-xmp:Rating' is passed as '-XMP-xmp:Rating'. No shell is
  // involved, so spaces in the path need no quoting. A tag the file lacks prints no line, and the
  // result is then an empty string.
  return execFileSync(exiftoolPath, ['-s', ...tags.map((tag) => `-${tag}`), path])
    .toString()
    .trim();
}

/**
 * Found from the working directory, so the tests have to be run from the folder that holds
 * node_modules. It may stand below exifTags because that function is first called when a test
 * runs, after the whole module has been evaluated.
 */
const exiftoolPath = join(process.cwd(), 'node_modules', 'exiftool-vendored.pl', 'bin', 'exiftool');
const info = (page: Page): Locator => page.locator('[data-info-page]');

/** Opens the viewer on the item of `path`, scrolled into the middle of the grid. */
async function openViewer(page: Page, host: OwnHost, path: string): Promise<void> {
  // The item's id is looked up by its path, so callers wait for the catalogue and have the
  // collection open before they come here.
  const tile = tileOf(page, itemIdOf(host, path));
  await openViewerOnTile(page, tile);
  await settle(page);
}

test.describe('the info page’s actions', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  let library: LibraryCopy;
  test.beforeAll(async () => {
    library = libraryCopy('lumo-e2e-info-actions-', { folder: 'library' });
    host = await startOwnHost([library.dir]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => {
    await host?.stop();
    library?.remove();
  });

  test('a rating and a tag reach the file, and the metadata export lands in the export folder', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    const photo = join(library.dir, 'DCIM', 'Camera', 'IMG_20140322_101530.jpg');
    await openCollection(page, host.url);
    await waitForCatalogue(host);
    await openCollection(page, host.url, { thumbnailsDrawn: true });
    await expectSourceReady(page);
    await openViewer(page, host, photo);
    await showInfoPage(page);

    // The rating, by keyboard in its dialog.
    await info(page).locator('[data-edit-button="editRating"] button').first().click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Rating');
    const star = dialog.getByRole('button', { name: '4 / 5' });
    await star.focus();
    // Enter on the star only chooses the rating in the dialog; it is applied with the button that
    // follows.
    await page.keyboard.press('Enter');
    await dialog.getByRole('button', { name: 'APPLY' }).click();
    await expect(snackBar(page)).toContainText('Done!', { timeout: 60_000 });
    await screenshotsLightAndDark(page, testInfo, 'info-rating-done');
    await expect
      .poll(() => exifTags(photo, 'XMP-xmp:Rating'), { timeout: 30_000 })
      .toMatch(/Rating\s*:\s*4$/);

    // A tag, in the tag editor.
    await expect(snackBar(page)).toHaveCount(0, { timeout: 30_000 });
    // The snack bar of the rating had to go first: the tag's success is awaited by the same
    // "Done!" text, and the old message would have satisfied that wait at once.
    await info(page).locator('[data-edit-button="editTags"] button').first().click();
    const field = page.getByRole('textbox', { name: 'New tag' });
    await expect(field).toBeFocused();
    await field.fill('harbour');
    // Enter takes the typed word into the editor, and Save then writes it to the file.
    await field.press('Enter');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(snackBar(page)).toContainText('Done!', { timeout: 60_000 });
    await expect.poll(() => exifTags(photo, 'XMP-dc:Subject'), { timeout: 30_000 }).toContain('harbour');

    // The export, from the app bar's menu.
    await expect(snackBar(page)).toHaveCount(0, { timeout: 30_000 });
    await info(page).getByRole('button', { name: 'Show menu' }).click();
    const { name, text } = await savedFile(page, () =>
      page.locator('[data-menu-action="exportMetadata"]').click(),
    );
    await expect(snackBar(page)).toContainText('Done!', { timeout: 60_000 });
    expect(name).toBe('IMG_20140322_101530-metadata.txt');
    // The text must open with a bracketed heading on a line of its own, followed by a line
    // indented by exactly two spaces, such as "[Group]" and then "  Make: X".
    expect(text).toMatch(/^\[.+\]\n {2}\S/);
    expect(text).toContain('  Make: ');
    expect(errors).toEqual([]);
  });
});

/**
 * Runs axe on the part of the page under the selector and keeps critical and serious findings.
 * Each becomes a line such as "color-contrast: .title, .hint", so a failed comparison with an
 * empty list names the rule and the elements.
 */
async function seriousViolations(page: Page, selector: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

// The four tests share one host and library, and each works on a different photo, so what one does
// to its file leaves the others' photos as they were.
test.describe('renaming and the confirmations of the viewer’s actions', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  let library: LibraryCopy;
  test.beforeAll(async () => {
    library = libraryCopy('lumo-e2e-viewer-rename-', { folder: 'library' });
    host = await startOwnHost([library.dir]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => {
    await host?.stop();
    library?.remove();
  });

  test('a rename from the viewer’s menu renames the file on disk and in the catalogue', async ({ page }) => {
    const errors = listenForErrors(page);
    const photo = join(library.dir, 'DCIM', 'Camera', 'IMG_20240805_063000.jpg');
    const renamed = join(library.dir, 'DCIM', 'Camera', 'harbour_morning.jpg');
    await openCollection(page, host.url);
    await waitForCatalogue(host);
    await openCollection(page, host.url, { thumbnailsDrawn: true });
    await expectSourceReady(page);
    // Taken before the rename, since the lookup goes by path. The same id must later lead to the
    // new path, which shows that the item was kept and not replaced by a new one.
    const id = Number(itemIdOf(host, photo));
    await openViewer(page, host, photo);
    const title = await shownTitle(page).textContent();

    await key(page, 'entry-menu-button').first().click();
    await page.getByRole('menu').getByRole('menuitem', { name: 'Rename' }).click();
    const dialog = page.getByRole('dialog');
    const field = dialog.getByRole('textbox', { name: 'New name' });
    // The field holds the name without its extension. The extension is kept by the rename:
    // "harbour_morning" typed here gives harbour_morning.jpg on disk.
    await expect(field).toHaveValue('IMG_20240805_063000');
    await field.fill('harbour_morning');
    await dialog.getByRole('button', { name: 'APPLY' }).click();
    await expect(dialog).toHaveCount(0);

    await expect.poll(() => existsSync(renamed), { timeout: 30_000 }).toBe(true);
    // The old name is gone as well, so the file was moved and not copied.
    expect(existsSync(photo)).toBe(false);
    await expect
      .poll(() => catalogue(host, (db) => db.prepare('SELECT path FROM entry WHERE id = ?').get(id)), {
        timeout: 30_000,
      })
      .toEqual({ path: renamed });
    // The item has a title of its own, which the viewer goes on showing.
    await expect(shownTitle(page)).toHaveText(title ?? '');
    expect(errors).toEqual([]);
  });

  test('rotate clockwise from the menu’s strip turns the file and the catalogue’s item; counterclockwise turns it back', async ({
    page,
  }) => {
    const errors = listenForErrors(page);
    const photo = join(library.dir, 'DCIM', 'Camera', 'IMG_20190714_153012.jpg');
    await openCollection(page, host.url);
    await waitForCatalogue(host);
    await openCollection(page, host.url, { thumbnailsDrawn: true });
    await expectSourceReady(page);
    const id = Number(itemIdOf(host, photo));
    // Gives the whole row, hence the comparisons with { r: 90 } and { r: 0 } below.
    const rotation = () =>
      catalogue(host, (db) => db.prepare('SELECT rotationDegrees AS r FROM entry WHERE id = ?').get(id));
    // The photo starts with no orientation tag at all. Turning it back does not remove the tag
    // again but leaves it at "Horizontal", which is why the last check differs from this one.
    expect(exifTags(photo, 'Orientation')).toBe('');
    await openViewer(page, host, photo);
    // The menu closes after an action, so each turn opens it anew and waits until it is gone.
    const turn = async (action: 'rotateCW' | 'rotateCCW') => {
      await key(page, 'entry-menu-button').first().click();
      await page.getByRole('menu').locator(`[data-key="viewer-${action}"]`).click();
      await expect(page.getByRole('menu')).toHaveCount(0);
    };
    await turn('rotateCW');
    await expect.poll(() => exifTags(photo, 'Orientation'), { timeout: 30_000 }).toContain('Rotate 90 CW');
    // File and catalogue both have to show the first turn before the second begins, so that the
    // way back starts from 90 and ends at 0.
    await expect.poll(rotation, { timeout: 30_000 }).toEqual({ r: 90 });
    await turn('rotateCCW');
    await expect.poll(() => exifTags(photo, 'Orientation'), { timeout: 30_000 }).toContain('Horizontal');
    await expect.poll(rotation, { timeout: 30_000 }).toEqual({ r: 0 });
    expect(errors).toEqual([]);
  });

  test('deleting for good asks first; the question is answered by keyboard', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    // With the bin off, the same Delete key asks a different question, and the file is not moved
    // but removed.
    await setPreferences(host.url, { enable_bin: false });
    const photo = join(library.dir, 'DCIM', 'Camera', 'IMG_20240806_101500.jpg');
    await openCollection(page, host.url);
    await waitForCatalogue(host);
    await openCollection(page, host.url, { thumbnailsDrawn: true });
    await expectSourceReady(page);
    await openViewer(page, host, photo);
    const title = (await shownTitle(page).textContent()) ?? '';

    await page.keyboard.press('Delete');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Delete this item?');
    // The dialog has to be at rest before axe looks at it: contrast measured while it fades in
    // would not be that of the finished dialog.
    await settle(page);
    expect(await seriousViolations(page, '[role="dialog"]')).toEqual([]);
    await screenshotsLightAndDark(page, testInfo, 'viewer-delete-forever');
    // Escape backs out with nothing changed.
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    expect(existsSync(photo)).toBe(true);
    await expect(shownTitle(page)).toHaveText(title);

    await page.keyboard.press('Delete');
    // The locator is resolved afresh on each use, so it finds this second dialog although the
    // first one has been closed.
    await expect(dialog).toContainText('Delete this item?');
    await dialog.getByRole('button', { name: 'DELETE' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => existsSync(photo), { timeout: 30_000 }).toBe(false);
    // Which item follows is left open; it must only have another title than the deleted one.
    await expect(shownTitle(page)).not.toHaveText(title, { timeout: 30_000 });
    // Gone for good: not in the bin either.
    const binDir = join(library.dir, '.lumo', 'bin');
    expect(existsSync(binDir) ? readdirSync(binDir).filter((name) => !name.startsWith('.')) : []).toEqual([]);
    // The preference belongs to the host, which the next test uses too, so the bin is switched on
    // again.
    await setPreferences(host.url, { enable_bin: true });
    expect(errors).toEqual([]);
  });

  test('turning a motion photo into a still image asks first, then drops its video', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    const photo = join(library.dir, 'DCIM', 'Camera', 'PXL_20240807_121500.MP.jpg');
    // The size with the video still inside, used twice: it must be unchanged after Escape and
    // smaller after the conversion.
    const size = statSync(photo).size;
    await openCollection(page, host.url);
    await waitForCatalogue(host);
    await openCollection(page, host.url, { thumbnailsDrawn: true });
    await expectSourceReady(page);
    await openViewer(page, host, photo);
    await showInfoPage(page);

    await info(page).getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'Convert to still image' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Are you sure?');
    await settle(page);
    expect(await seriousViolations(page, '[role="dialog"]')).toEqual([]);
    await screenshotsLightAndDark(page, testInfo, 'motion-photo-to-still');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Backing out leaves the file at its full size, so the conversion waits for the dialog's
    // answer.
    expect(statSync(photo).size).toBe(size);

    await info(page).getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'Convert to still image' }).click();
    await dialog.getByRole('button', { name: 'APPLY' }).click();
    await expect(snackBar(page)).toContainText('Done!', { timeout: 60_000 });
    // The still is kept and the video after it is gone: the file is smaller and still a JPEG.
    await expect.poll(() => statSync(photo).size, { timeout: 30_000 }).toBeLessThan(size);
    expect(exifTags(photo, 'FileType')).toMatch(/JPEG$/);
    expect(errors).toEqual([]);
  });
});
