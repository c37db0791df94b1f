// The grid benchmark's baseline page, and the catalogue benchmark's page over real files: the catalogued
// library loaded to `ready` in Chromium over the host's socket, as the app's page loads it, but with no
// screen at all. It starts as soon as the socket
// opens, so its `ready` time counts from the navigation's start as the app's first thumbnails do; the
// loaded catalogue stays, so that the heap before any grid mounts can be read.
import { connectPage } from '@lumo/browser';
import { type HeadlessCatalogue, loadHeadlessCatalogue } from '../../src/model/source/headless_catalogue';

const connection = connectPage();
let loaded: HeadlessCatalogue | undefined;

connection.messenger.onOpen(async () => {
  loaded = await loadHeadlessCatalogue(connection.responder);
  const result = { readySinceNavigationMs: performance.now(), items: loaded.source.allEntries.size };
  (window as unknown as { gridSource: unknown }).gridSource = result;
  document.body.dataset.ready = 'true';
});
