/*
 * A header reader's worker thread: it reads the catalogue's tags of a still from the file's own headers
 * (see catalog_header_reader.ts) and hands them back, so that a whole library's reads run beside the
 * host's main thread rather than on it.
 */
import { readCatalogHeaderTags } from './catalog_header_reader';
import { type HeaderReaderRequest, headerReaderMarker } from './header_reader_pool';
import { serveThreadRequests } from './thread_pool';

serveThreadRequests(headerReaderMarker, ({ path, mimeType }: HeaderReaderRequest) =>
  readCatalogHeaderTags(path, mimeType),
);
