/*
 * A header reader's worker thread: it reads the catalogue's tags of a still from the file's own headers
 * (see catalog_header_reader.ts) and hands them back, so that a whole library's reads run beside the
 * host's main thread rather than on it.
 */
import { parentPort, workerData } from 'node:worker_threads';
import { readCatalogHeaderTags } from './catalog_header_reader';
import { type HeaderReaderReply, type HeaderReaderRequest, headerReaderMarker } from './header_reader_pool';

if (parentPort && (workerData as Record<string, unknown> | null)?.[headerReaderMarker] === true) {
  const port = parentPort;
  port.on('message', async ({ id, path, mimeType }: HeaderReaderRequest) => {
    let reply: HeaderReaderReply;
    try {
      reply = { id, ok: true, tags: await readCatalogHeaderTags(path, mimeType) };
    } catch (error) {
      reply = { id, ok: false, message: error instanceof Error ? error.message : String(error) };
    }
    port.postMessage(reply);
  });
}
