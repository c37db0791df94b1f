/*
 * Runs two actions that write to the library, an export and a rename, and checks the resulting
 * files on disk. Each group has its own host and library copy, because the changes of one would
 * alter what the other finds. Both tests open the collection, wait for the catalogue and open it
 * again before choosing items. They also record the old state first, the photo's bytes in one and
 * the paths in the other, since the action is judged by comparison with it.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  catalogue,
  chooseAction,
  expectSourceReady,
  type LibraryCopy,
  libraryCopy,
  listenForErrors,
  longPress,
  openCollection,
  setPreferences,
  snackBar,
  waitForCatalogue,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';

/*
 * Exporting from the collection in the app as `npm start` serves it, on a host of its own over a private
 * copy of the sample library: the convert dialog, the album pick page, and the files on disk.
 */

const tiles = (page: Page): Locator => page.locator('[data-collection-grid] [data-item]:visible');
const title = (page: Page): Locator => page.locator('[data-collection-title]:visible').last();

test.describe('exporting a motion photo', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  let library: LibraryCopy;
  test.beforeAll(async () => {
    library = libraryCopy('lumo-e2e-export-', { folder: 'library' });
    host = await startOwnHost([library.dir]);
    await setPreferences(host.url, { has_accepted_terms: true, time_to_take_action: 's30' });
  });
  test.afterAll(async () => {
    await host.stop();
    library.remove();
  });

  test('writes its still as a picture and its video as that video into the picked album', async ({
    page,
  }) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url, { tiles });
    await waitForCatalogue(host);
    await openCollection(page, host.url, { tiles });
    await expectSourceReady(page);
    // The photo is found by file name in whatever folder it lies, and its id leads to the tile. If
    // there is no such row, the destructuring throws and the test stops here.
    const { id, path } = catalogue(
      host,
      (db) =>
        db.prepare("SELECT id, path FROM entry WHERE path LIKE '%/PXL_20240807_121500.MP.jpg'").get() as {
          id: number;
          path: string;
        },
    );
    // Kept from before the export, to compare both with the extracted video and with the photo
    // afterwards.
    const original = readFileSync(path);
    const tile = page.locator(`[data-collection-grid] [data-item="${id}"]:visible`);
    // The photo can lie below the visible part of the grid, and the press needs it in the window.
    await tile.scrollIntoViewIfNeeded();
    await longPress(page, tile);
    await expect(title(page)).toContainText('1', { timeout: 10_000 });

    await chooseAction(page, 'convert', 'Export');
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'APPLY' }).click();
    await expect(page.getByText('Export to Album').filter({ visible: true }).first()).toBeVisible({
      timeout: 30_000,
    });
    await page.locator('[data-chip-tile]:visible', { hasText: 'Download' }).first().click();
    // The still and the video take the name of their file with the picture format's extension, which asks
    // first; the host then gives the video its own extension.
    const conflict = page.getByRole('dialog', { name: /same name/ });
    // The convert dialog has the same role, so the conflict question is told apart by its
    // accessible name. Its preselected answer is accepted as it stands.
    await conflict.getByRole('button', { name: 'CONTINUE' }).click();

    await expect(snackBar(page)).toContainText('Done!', { timeout: 60_000 });
    const download = join(library.dir, 'Download');
    // Filtering by the shared prefix ignores other files in the album, yet an extra copy of this
    // export would still show up.
    const exported = readdirSync(download).filter((name) => name.startsWith('PXL_20240807_121500.MP'));
    expect(exported.sort()).toEqual(['PXL_20240807_121500.MP.jpg', 'PXL_20240807_121500.MP.mp4']);
    // The length of this file also fixes which part of the photo it is compared with: for a photo
    // of 1000 bytes and a video of 300, the bytes 700 to 999.
    const video = readFileSync(join(download, 'PXL_20240807_121500.MP.mp4'));
    // An MP4 file opens with a four-byte box size followed by the box type, so the type ftyp
    // stands at bytes 4 to 7.
    expect(video.subarray(4, 8).toString('latin1')).toBe('ftyp');
    // The video is the one the photo carries, byte for byte, and the photo is as it was.
    expect(original.subarray(original.length - video.length).equals(video)).toBe(true);
    expect(readFileSync(path).equals(original)).toBe(true);
    expect(existsSync(join(download, 'PXL_20240807_121500.MP.jpg'))).toBe(true);
    expect(errors).toEqual([]);
  });
});

test.describe('renaming from the collection', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  let library: LibraryCopy;
  test.beforeAll(async () => {
    library = libraryCopy('lumo-e2e-rename-', { folder: 'library' });
    host = await startOwnHost([library.dir]);
    await setPreferences(host.url, { has_accepted_terms: true, time_to_take_action: 's30' });
  });
  test.afterAll(async () => {
    await host.stop();
    library.remove();
  });

  test('gives the two selected files the pattern’s names on disk and in the catalogue', async ({ page }) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url, { tiles });
    await waitForCatalogue(host);
    await openCollection(page, host.url, { tiles });
    await expectSourceReady(page);
    const ids = [
      Number(await tiles(page).nth(0).getAttribute('data-item')),
      Number(await tiles(page).nth(1).getAttribute('data-item')),
    ];
    // Queries the catalogue on each call, so the same id gives the old path before the rename and
    // the new one after it.
    const pathOf = (id: number) =>
      catalogue(
        host,
        (db) => (db.prepare('SELECT path FROM entry WHERE id = ?').get(id) as { path: string }).path,
      );
    const before = ids.map(pathOf);
    await longPress(page, tiles(page).nth(0));
    await tiles(page).nth(1).click();
    await expect(title(page)).toContainText('2', { timeout: 10_000 });
    await chooseAction(page, 'rename');
    const field = page.locator('[data-pattern-field]');
    // Waits for the pattern field to take the focus before its content is replaced.
    await expect(field).toBeFocused({ timeout: 30_000 });
    await field.fill('renamed <counter>');
    await page.getByRole('button', { name: 'Rename' }).click();

    // The lookups and disk checks below do not retry, so the message that the rename is done has
    // to come first.
    await expect(snackBar(page)).toContainText('Renamed 2 items', { timeout: 60_000 });
    const after = ids.map(pathOf);
    // Both lists follow the order of the ids, so the index pairs a new path with its old one. A
    // name such as "renamed 1.jpg" passes: the counter has become digits and an extension is
    // present.
    for (const [index, path] of after.entries()) {
      expect(path.split('/').at(-1)).toMatch(/^renamed \d+\.\w+$/);
      expect(existsSync(path)).toBe(true);
      expect(existsSync(before[index])).toBe(false);
    }
    // Two distinct paths show that the counter moved on between the items; the pattern check alone
    // would accept the same name twice.
    expect(new Set(after).size).toBe(2);
    expect(errors).toEqual([]);
  });
});
