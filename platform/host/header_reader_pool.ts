import { availableParallelism } from 'node:os';
import type { CatalogTags } from './exif_catalog_tags';
import { ThreadPool } from './thread_pool';

/** The key of a header reader thread's data that tells the module to serve. */
export const headerReaderMarker = 'lumoHeaderReader';

export interface HeaderReaderRequest {
  path: string;
  mimeType: string;
}

/**
 * Header reader threads for a machine of `cores` cores: a read is mostly waiting on the file and a little
 * parsing, so a few threads keep up with the engines' reads; the cores are left to the bulk exiftool lane
 * (one process per core), the thumbnails and the page.
 */
export function headerReaderCount(cores: number): number {
  return Math.max(1, Math.min(4, Math.floor(cores / 4)));
}

/**
 * Threads that read the catalogue's tags of stills from their headers, for the cataloguing of a whole
 * library (the bulk lane): thousands of reads one after another would otherwise take the host's main
 * thread, which also answers the page. Each read goes to the thread with the fewest reads waiting. The
 * threads start at the first read and end with the pool; a thread that fails fails its reads, and the
 * next read starts another.
 */
export class HeaderReaderPool {
  private readonly threads: ThreadPool<HeaderReaderRequest, CatalogTags | undefined>;

  constructor(size = headerReaderCount(availableParallelism())) {
    this.threads = new ThreadPool({
      module: new URL('./header_reader_worker.ts', import.meta.url),
      marker: headerReaderMarker,
      size,
      name: 'header reader thread',
    });
  }

  /** The tags as `readCatalogHeaderTags` answers them; fails as it fails, or when its thread does. */
  read(path: string, mimeType: string): Promise<CatalogTags | undefined> {
    return this.threads.run({ path, mimeType });
  }

  end(): Promise<void> {
    return this.threads.end();
  }
}
