// The catalogue benchmark's page: the known catalogue loaded headless in the browser, over the host's
// socket as the app's page reaches it. The benchmark calls `benchCatalogue.load()` once the socket is
// open and reads the time to `ready`; the loaded catalogue stays, so that its heap can be measured.
// `load(true)` also watches the database's replies, and answers the largest of them.
import { connectPage } from '@lumo/browser';
import { type HeadlessCatalogue, loadHeadlessCatalogue } from '../../src/model/source/headless_catalogue';
import { DbReplyWatch, type LargestReply } from '../support/db_replies';
import { replaceMediaStore } from '../support/known_items';

const connection = connectPage();
const replies = new DbReplyWatch(connection.responder);
let loaded: HeadlessCatalogue | undefined;

async function load(
  watch = false,
): Promise<{ readyMillis: number; items: number; largestDbReply: LargestReply }> {
  loaded?.close();
  replies.watching = watch;
  loaded = await loadHeadlessCatalogue(replies.messenger, { replaceServices: replaceMediaStore });
  replies.watching = false;
  return {
    readyMillis: loaded.readyMillis,
    items: loaded.source.allEntries.size,
    largestDbReply: replies.largest,
  };
}

(window as unknown as { benchCatalogue: unknown }).benchCatalogue = { load };
connection.messenger.onOpen(() => {
  document.body.dataset.ready = 'true';
});
