// The catalogue benchmark's page: the known catalogue loaded headless in the browser, over the host's
// socket as the app's page reaches it. The benchmark calls `benchCatalogue.load()` once the socket is
// open and reads the time to `ready`; the loaded catalogue stays, so that its heap can be measured.
import { connectPage } from '@lumo/browser';
import { type HeadlessCatalogue, loadHeadlessCatalogue } from '../../src/model/source/headless_catalogue';
import { replaceMediaStore } from '../support/known_items';

const connection = connectPage();
let loaded: HeadlessCatalogue | undefined;

async function load(): Promise<{ readyMillis: number; items: number }> {
  loaded?.close();
  loaded = await loadHeadlessCatalogue(connection.responder, { replaceServices: replaceMediaStore });
  return { readyMillis: loaded.readyMillis, items: loaded.source.allEntries.size };
}

(window as unknown as { benchCatalogue: unknown }).benchCatalogue = { load };
connection.messenger.onOpen(() => {
  document.body.dataset.ready = 'true';
});
