import { decodeFrame } from '@lumo/channels';
import { expect, type Page, test } from '@playwright/test';
import {
  chooseAction,
  expectCollectionTitle,
  expectSourceReady,
  listenForErrors,
  openCollection,
  type Preference,
  portrait,
  sampleLibrary,
  setPreferences,
  tileOf,
  tiles,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';

/*
 * The first start of the app on a fresh data folder: the grid shows the items while the catalogue is still
 * being built, and selection mode started then from the app bar lasts through the rest of that work.
 */

const metadataFetchChannel = 'kestrov.quinlor/lumo/metadata_fetch';

/**
 * Holds back the page's requests for item metadata until `release`, so that the catalogue stays in the
 * middle of its cataloguing for as long as the test wants, whatever the speed of the machine.
 */
async function holdCataloguing(page: Page) {
  const held: (() => void)[] = [];
  let holding = true;
  await page.routeWebSocket(/./, (socket) => {
    const server = socket.connectToServer();
    server.onMessage((message) => socket.send(message));
    socket.onMessage((message) => {
      const pass = () => server.send(message);
      if (!holding || typeof message === 'string') return pass();
      const frame = decodeFrame(new Uint8Array(message));
      if (frame.kind === 'message' && frame.channel === metadataFetchChannel) held.push(pass);
      else pass();
    });
  });
  return {
    get held() {
      return held.length;
    },
    release: () => {
      holding = false;
      for (const pass of held.splice(0)) pass();
    },
  };
}

const layouts: {
  name: string;
  preferences: Record<string, Preference>;
  viewport: { width: number; height: number };
}[] = [
  { name: 'phone', preferences: {}, viewport: portrait },
  { name: 'television', preferences: { force_tv_layout: true }, viewport: { width: 1280, height: 720 } },
];

for (const layout of layouts) {
  test.describe(`selecting during the first cataloguing, ${layout.name} layout`, () => {
    test.setTimeout(240_000);
    let host: OwnHost;
    test.beforeEach(async () => {
      host = await startOwnHost([sampleLibrary]);
      await setPreferences(host.url, { has_accepted_terms: true, ...layout.preferences });
    });
    test.afterEach(async () => host.stop());

    test('selection mode started from the app bar stays on once the catalogue is done', async ({
      page,
    }, testInfo) => {
      const errors = listenForErrors(page);
      const cataloguing = await holdCataloguing(page);
      await openCollection(page, host.url, { viewport: layout.viewport });
      await expect.poll(() => cataloguing.held, { timeout: 60_000 }).toBeGreaterThan(0);
      await expect(page.getByTestId('lumo-app')).toHaveAttribute('data-source-state', 'cataloguing');

      await chooseAction(page, 'select');
      await expectCollectionTitle(page, 'Select items');
      cataloguing.release();
      await expectSourceReady(page);

      // Still selecting: a tile's tap selects it rather than opening the viewer.
      const id = await tiles(page).first().getAttribute('data-item');
      await tileOf(page, String(id)).click();
      await expect(tileOf(page, String(id)).locator('[data-selection-icon="selected"]')).toBeAttached();
      await expectCollectionTitle(page, '1 item');
      await expect(page.locator('[data-route-name="/viewer"]')).toHaveCount(0);
      await saveScreenshot(page, testInfo, `selecting-after-cataloguing-${layout.name}`);
      expect(errors).toEqual([]);
    });
  });
}
