import { copyFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { decodeFrame } from '@lumo/channels';
import { expect, type Page, test } from '@playwright/test';
import { mediaOpStreamChannelName } from '../platform/host/media_op_channel';
import {
  catalogue,
  chooseAction,
  collectionTitle,
  type LibraryCopy,
  libraryCopy,
  listenForErrors,
  longPress,
  openCollection,
  sampleLibrary,
  setPreferences,
  tiles,
  waitForCatalogue,
  withChannel,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';

/*
 * A launch request that replaces the page stack while a move of several items still runs under its
 * progress overlay, in the app as `npm start` serves it, on a host of its own over a private copy of the
 * sample library (the files move).
 */

/**
 * The host's answers on the page's socket, with those of the item operations held back after the first
 * while `holding` is on: the operation is then known to be under way, and not done, for as long as the
 * test wants. The host waits for each answer to be taken before it sends the next, so nothing piles up.
 */
async function holdOperationAnswers(page: Page) {
  const state = { holding: false, passed: 0, held: [] as (() => void)[] };
  const ofOperation = (message: string | Buffer) => {
    if (typeof message === 'string') return false;
    const frame = decodeFrame(new Uint8Array(message));
    return frame.kind === 'message' && frame.channel.startsWith(`${mediaOpStreamChannelName}#`);
  };
  await page.routeWebSocket(/./, (socket) => {
    const server = socket.connectToServer();
    socket.onMessage((message) => server.send(message));
    server.onMessage((message) => {
      const pass = () => socket.send(message);
      if (!state.holding || !ofOperation(message)) pass();
      else if (state.passed === 0) {
        state.passed++;
        pass();
      } else state.held.push(pass);
    });
  });
  return {
    start: () => {
      state.holding = true;
    },
    get passed() {
      return state.passed;
    },
    get held() {
      return state.held.length;
    },
    release: () => {
      state.holding = false;
      for (const pass of state.held.splice(0)) pass();
    },
  };
}

test.describe('a launch request while items move', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  let library: LibraryCopy;
  test.beforeAll(async () => {
    library = libraryCopy('lumo-e2e-relaunch-', { folder: 'library' });
    host = await startOwnHost([library.dir]);
    // The bin is on by default: deleting moves the items into it.
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => {
    await host.stop();
    library.remove();
  });

  test('lets the new collection page follow the files again once the stack was replaced mid-move', async ({
    page,
  }) => {
    const errors = listenForErrors(page);
    const operation = await holdOperationAnswers(page);
    await openCollection(page, host.url);
    await waitForCatalogue(host);
    await openCollection(page, host.url);
    const picked = [0, 1, 2];
    const ids: number[] = [];
    for (const index of picked) ids.push(Number(await tiles(page).nth(index).getAttribute('data-item')));
    const paths = catalogue(host, (db) =>
      ids.map((id) => (db.prepare('SELECT path FROM entry WHERE id = ?').get(id) as { path: string }).path),
    );

    await longPress(page, tiles(page).nth(picked[0]));
    await expect(collectionTitle(page)).toContainText('1', { timeout: 10_000 });
    for (const index of picked.slice(1)) await tiles(page).nth(index).click();
    await expect(collectionTitle(page)).toContainText(String(picked.length));
    await chooseAction(page, 'delete');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(`Move these ${picked.length} items to the recycle bin?`);
    operation.start();
    await dialog.getByRole('button', { name: 'DELETE' }).click();

    // One item has moved, the next waits: the overlay is up, mid-stream.
    await expect(page.locator('[data-report-overlay]')).toHaveCount(1);
    await expect
      .poll(() => [operation.passed > 0, operation.held > 0], { timeout: 30_000 })
      .toEqual([true, true]);
    await withChannel(
      host.url,
      'launch',
      (channel) => channel.invokeMethod('launch', { page: '/collection' }),
      { dataDir: host.dataDir },
    );
    await expect(page.locator('[data-report-overlay]')).toHaveCount(0, { timeout: 30_000 });
    await expect(page.getByTestId('destination-page')).toHaveCount(1, { timeout: 30_000 });
    await expect(page.getByTestId('destination-page')).toHaveAttribute('data-page', 'CollectionPage');
    operation.release();
    // The operation ran to its end, and the new page shows none of the moved items.
    await expect.poll(() => paths.filter((path) => existsSync(path)), { timeout: 30_000 }).toEqual([]);
    for (const id of ids)
      await expect(page.locator(`[data-item="${id}"]`)).toHaveCount(0, { timeout: 30_000 });

    // A photo that another app puts into the library: the app's catalogue and the grid take it in.
    const added = join(library.dir, 'DCIM', 'Camera', 'IMG_20250420_110000_copy.jpg');
    copyFileSync(join(sampleLibrary, 'DCIM', 'Camera', 'IMG_20250420_110000.jpg'), added);
    let addedId: number | undefined;
    await expect
      .poll(
        () => {
          addedId = catalogue(
            host,
            (db) =>
              db.prepare('SELECT id FROM entry WHERE path = ?').get(added) as { id: number } | undefined,
          )?.id;
          return addedId !== undefined;
        },
        { timeout: 60_000 },
      )
      .toBe(true);
    await expect(page.locator(`[data-item="${addedId}"]`)).toHaveCount(1, { timeout: 30_000 });
    expect(errors).toEqual([]);
  });
});
