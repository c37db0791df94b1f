import { existsSync } from 'node:fs';
import { XmlDocument } from '@lumo/toolkit/xml_document';
import { expect, type Page, test } from '@playwright/test';
import {
  catalogue,
  chooseAction,
  expectCollectionTitle,
  expectSourceReady,
  type LibraryCopy,
  libraryCopy,
  listenForErrors,
  longPress,
  openCollection,
  screenshotsLightAndDark,
  setPreferences,
  settle,
  snackBar,
  tiles,
  collectionTitle as title,
  waitForCatalogue,
} from './harness/app_host';
import { savedFile } from './harness/downloads';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';

/*
 * The file actions and the GPX export of the collection page, in the app as `npm start` serves it, each
 * group on a host of its own over a private copy of the sample library (deleting changes the files).
 */

/**
 * Notes every text a page message shows from now on; answers a reader of them, for a check that an
 * action said nothing, made once a later message has come.
 */
async function recordMessages(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { messagesSeen: string[] }).messagesSeen = seen;
    const look = () => {
      for (const bar of document.querySelectorAll('[data-snack-bar]')) {
        const text = bar.textContent ?? '';
        if (text && !seen.includes(text)) seen.push(text);
      }
    };
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    look();
  });
  return () => page.evaluate(() => (window as unknown as { messagesSeen: string[] }).messagesSeen);
}

test.describe('deleting with the bin off', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  let library: LibraryCopy;
  test.beforeAll(async () => {
    library = libraryCopy('lumo-e2e-actions-', { folder: 'library' });
    host = await startOwnHost([library.dir]);
    await setPreferences(host.url, { has_accepted_terms: true, enable_bin: false });
  });
  test.afterAll(async () => {
    await host.stop();
    library.remove();
  });

  test('asks once, then removes the selected files and their tiles', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    // The browser's save picker: the person backs out of the first, picks a file that cannot be written
    // at the second, and then the picker is gone, so that the third save is a download.
    await page.addInitScript(() => {
      let calls = 0;
      const picker = async () => {
        calls += 1;
        if (calls >= 2) (window as { showSaveFilePicker?: unknown }).showSaveFilePicker = undefined;
        if (calls === 1) throw new DOMException('The user aborted a request.', 'AbortError');
        return {
          createWritable: async () => Promise.reject(new DOMException('No space left', 'QuotaExceededError')),
        };
      };
      (window as { showSaveFilePicker?: unknown }).showSaveFilePicker = picker;
    });
    await openCollection(page, host.url);
    await waitForCatalogue(host);
    await openCollection(page, host.url);
    await expectSourceReady(page);
    const ids = [
      await tiles(page).nth(0).getAttribute('data-item'),
      await tiles(page).nth(2).getAttribute('data-item'),
    ].map(Number);
    const paths = catalogue(host, (db) =>
      ids.map((id) => (db.prepare('SELECT path FROM entry WHERE id = ?').get(id) as { path: string }).path),
    );
    expect(paths.every((path) => existsSync(path))).toBe(true);

    await longPress(page, tiles(page).nth(0));
    await expect(title(page)).toContainText('1', { timeout: 10_000 });
    await tiles(page).nth(2).click();
    await expect(title(page)).toContainText('2');
    for (const id of ids) {
      await expect(page.locator(`[data-item="${id}"] [data-selection-icon]`)).toHaveAttribute(
        'data-selection-icon',
        'selected',
      );
    }

    await chooseAction(page, 'delete');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Delete these 2 items?');
    await screenshotsLightAndDark(page, testInfo, 'collection-delete-forever');
    await dialog.getByRole('button', { name: 'DELETE' }).click();

    for (const id of ids)
      await expect(page.locator(`[data-item="${id}"]`)).toHaveCount(0, { timeout: 30_000 });
    expect(paths.filter((path) => existsSync(path))).toEqual([]);
    const left = catalogue(host, (db) =>
      ids.filter((id) => db.prepare('SELECT id FROM entry WHERE id = ?').get(id) !== undefined),
    );
    expect(left).toEqual([]);
    // All deleted: no failure message; the emptied selection ends selection mode.
    await expectCollectionTitle(page, 'Collection');
    await expect(snackBar(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('deletes at once when the person chose not to be asked again', async ({ page }) => {
    const errors = listenForErrors(page);
    await setPreferences(host.url, { confirm_delete_forever: false });
    await openCollection(page, host.url);
    await waitForCatalogue(host);
    await expectSourceReady(page);
    const id = Number(await tiles(page).nth(1).getAttribute('data-item'));
    const path = catalogue(
      host,
      (db) => (db.prepare('SELECT path FROM entry WHERE id = ?').get(id) as { path: string }).path,
    );
    await longPress(page, tiles(page).nth(1));
    await expect(title(page)).toContainText('1', { timeout: 10_000 });
    await chooseAction(page, 'delete');
    await expect(page.locator(`[data-item="${id}"]`)).toHaveCount(0, { timeout: 30_000 });
    expect(existsSync(path)).toBe(false);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('exporting a GPX track', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  let library: LibraryCopy;
  test.beforeAll(async () => {
    library = libraryCopy('lumo-e2e-actions-', { folder: 'library' });
    host = await startOwnHost([library.dir], { hostArgs: [] });
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => {
    await host.stop();
    library.remove();
  });

  test('writes one point per geotagged item, after a cancelled and a failed save', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    // The browser's save picker: the person backs out of the first, picks a file that cannot be written
    // at the second, and then the picker is gone, so that the third save is a download.
    await page.addInitScript(() => {
      let calls = 0;
      const picker = async () => {
        calls += 1;
        if (calls >= 2) (window as { showSaveFilePicker?: unknown }).showSaveFilePicker = undefined;
        if (calls === 1) throw new DOMException('The user aborted a request.', 'AbortError');
        return {
          createWritable: async () => Promise.reject(new DOMException('No space left', 'QuotaExceededError')),
        };
      };
      (window as { showSaveFilePicker?: unknown }).showSaveFilePicker = picker;
    });
    await openCollection(page, host.url);
    // Every item catalogued, so that the page knows each place; then a fresh page reads them all.
    await waitForCatalogue(host);
    await openCollection(page, host.url);
    const located = catalogue(host, (db) =>
      (
        db
          .prepare(
            `SELECT m.latitude AS lat, m.longitude AS lon FROM entry e JOIN metadata m ON m.id = e.id
             WHERE e.trashed = 0 AND (COALESCE(m.latitude, 0) != 0 OR COALESCE(m.longitude, 0) != 0)`,
          )
          .all() as { lat: number; lon: number }[]
      ).map(({ lat, lon }) => `${lat.toFixed(5)},${lon.toFixed(5)}`),
    );
    expect(located.length).toBeGreaterThan(1);

    await expectSourceReady(page);
    await longPress(page, tiles(page).first());
    await expect(title(page)).toContainText('1', { timeout: 10_000 });
    await chooseAction(page, 'selectAll');
    // Backed out: no file and no message.
    const messages = await recordMessages(page);
    await chooseAction(page, 'exportGpx', 'Export');
    // A file that cannot be written: the failure message. The second save starts after the first ended,
    // so the page had handled the backing out by then: the failure's is the only message it showed.
    await chooseAction(page, 'exportGpx', 'Export');
    await expect(snackBar(page)).toContainText('Failed', { timeout: 30_000 });
    expect(await messages()).toEqual([expect.stringContaining('Failed')]);
    await settle(page);
    await saveScreenshot(page, testInfo, 'collection-gpx-failed-light');

    const { name, text } = await savedFile(page, () => chooseAction(page, 'exportGpx', 'Export'));
    await expect(snackBar(page)).toContainText('Done!', { timeout: 30_000 });
    expect(name).toMatch(/^lumo-gpx-\d{8}_\d{6}\.gpx$/);
    expect(text.startsWith('<?xml version="1.0" encoding="UTF-8"?><gpx version="1.1" ')).toBe(true);
    expect(text).not.toContain('\n');
    const gpx = XmlDocument.parse(text).rootElement;
    const places = (elements: { getAttribute(name: string): string | undefined }[]) =>
      elements.map(
        (point) =>
          `${Number(point.getAttribute('lat')).toFixed(5)},${Number(point.getAttribute('lon')).toFixed(5)}`,
      );
    const waypoints = places(gpx.childElements.filter((child) => child.name === 'wpt'));
    expect([...waypoints].sort()).toEqual([...located].sort());
    expect(places(gpx.getElement('rte')?.childElements ?? [])).toEqual(waypoints);
    expect(places(gpx.getElement('trk')?.getElement('trkseg')?.childElements ?? [])).toEqual(waypoints);
    // Newest first.
    const times = gpx.childElements
      .filter((child) => child.name === 'wpt')
      .map((point) => point.getElement('time')?.textContent ?? '');
    const dated = times.filter((time) => time !== '');
    expect(dated).toEqual([...dated].sort().reverse());
    expect(errors).toEqual([]);
  });
});
