import { availableParallelism } from 'node:os';
import type { Worker } from 'node:worker_threads';
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { CatalogTags } from './exif_catalog_tags';
import { startModuleWorker } from './module_worker';

/** The key of a header reader thread's data that tells the module to serve. */
export const headerReaderMarker = 'lumoHeaderReader';

export interface HeaderReaderRequest {
  id: number;
  path: string;
  mimeType: string;
}

export type HeaderReaderReply =
  { id: number; ok: true; tags: CatalogTags | undefined } | { id: number; ok: false; message: string };

/**
 * Header reader threads for a machine of `cores` cores: a read is mostly waiting on the file and a little
 * parsing, so a few threads keep up with the engines' reads; the cores are left to the bulk exiftool lane
 * (one process per core), the thumbnails and the page.
 */
export function headerReaderCount(cores: number): number {
  return Math.max(1, Math.min(4, Math.floor(cores / 4)));
}

interface Reader {
  worker: Worker;
  pending: Map<number, { resolve: (tags: CatalogTags | undefined) => void; reject: (error: Error) => void }>;
}

/**
 * Threads that read the catalogue's tags of stills from their headers, for the cataloguing of a whole
 * library (the bulk lane): thousands of reads one after another would otherwise take the host's main
 * thread, which also answers the page. Each read goes to the thread with the fewest reads waiting. The
 * threads start at the first read and end with the pool; a thread that fails fails its reads, and the
 * next read starts another.
 */
export class HeaderReaderPool {
  private readonly readers: (Reader | undefined)[];
  private nextId = 1;
  private ended = false;

  constructor(size = headerReaderCount(availableParallelism())) {
    this.readers = Array.from({ length: size }, () => undefined);
  }

  /** The tags as `readCatalogHeaderTags` answers them; fails as it fails, or when its thread does. */
  read(path: string, mimeType: string): Promise<CatalogTags | undefined> {
    if (this.ended) return Promise.reject(new Error('The header readers have ended'));
    const reader = this.leastBusy();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      reader.pending.set(id, { resolve, reject });
      reader.worker.postMessage({ id, path, mimeType } satisfies HeaderReaderRequest);
    });
  }

  private leastBusy(): Reader {
    let best = 0;
    for (let at = 0; at < this.readers.length; at++) {
      const reader = this.readers[at];
      if (reader === undefined) return this.started(at);
      if (reader.pending.size < (this.readers[best]?.pending.size ?? 0)) best = at;
    }
    return this.readers[best] ?? this.started(best);
  }

  private started(at: number): Reader {
    const worker = startModuleWorker(
      new URL('./header_reader_worker.ts', import.meta.url),
      { [headerReaderMarker]: true },
      { bundle: true },
    );
    const reader: Reader = { worker, pending: new Map() };
    const fail = (error: Error) => {
      if (this.readers[at] === reader) this.readers[at] = undefined;
      for (const read of reader.pending.values()) read.reject(error);
      reader.pending.clear();
    };
    worker.on('message', (reply: HeaderReaderReply) => {
      const read = reader.pending.get(reply.id);
      if (!read) return;
      reader.pending.delete(reply.id);
      if (reply.ok) read.resolve(reply.tags);
      else read.reject(new Error(reply.message));
    });
    worker.on('error', (error) => {
      debugPrint(`HeaderReaderPool thread failed: ${error.message}`);
      fail(error);
    });
    worker.on('exit', (code) => fail(new Error(`The header reader thread ended with code ${code}`)));
    // An idle reader keeps no host alive.
    worker.unref();
    this.readers[at] = reader;
    return reader;
  }

  async end(): Promise<void> {
    this.ended = true;
    const readers = this.readers.filter((reader) => reader !== undefined);
    this.readers.fill(undefined);
    await Promise.all(readers.map((reader) => reader.worker.terminate()));
  }
}
