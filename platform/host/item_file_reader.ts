import { constants, createReadStream } from 'node:fs';
import { type FileHandle, open } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { byteSpanOf } from './byte_range';
import type { MediaFile } from './media_fetch_channel';

/** A file still being written, sent at a length that it stays within (see `VideoJobs`). */
export interface GrowingFile {
  readonly announcedSize: number;
  finished(): boolean;
  /** Settles when more may have been written, or the writer ended. */
  more(): Promise<void>;
}

/** Finds the file of a catalogued item by its content id; throws when there is no such item. */
export type ItemFileLookup = (contentId: number) => Promise<MediaFile>;

/** How much is read at once while streaming: a few reads per megabyte, and little memory per request. */
const streamChunkBytes = 256 * 1024;

/**
 * Sends the file of a catalogued item over HTTP, streamed from disk a piece at a time (never loaded
 * whole), with Range and HEAD. Items are named by content id only, never by a path, so a request can
 * reach nothing that the media store has not catalogued. The page's item route and the cast server
 * share it.
 */
export class ItemFileReader {
  constructor(private readonly lookup: ItemFileLookup) {}

  /** The item's file, or null when the store holds no such item (or cannot find its file). */
  async find(contentId: number): Promise<MediaFile | null> {
    try {
      return await this.lookup(contentId);
    } catch (error) {
      debugPrint(`ItemFileReader has no file for content id ${contentId}: ${firstLine(error)}`);
      return null;
    }
  }

  /**
   * Answers a GET or HEAD request with the file: 200 with the whole of it, 206 with the span of its
   * "Range" header, 416 for a span past its end, 404 when it cannot be opened. The size is read from the
   * opened file, not from the index, so a file that changed since it was indexed is still answered right.
   */
  async send(
    request: IncomingMessage,
    response: ServerResponse,
    file: MediaFile,
    growing?: GrowingFile,
  ): Promise<void> {
    let handle: FileHandle;
    try {
      // The final link is not followed, as the host's other readers of media open files.
      handle = await open(file.path, constants.O_RDONLY | constants.O_NOFOLLOW);
    } catch (error) {
      debugPrint(`ItemFileReader cannot open ${file.path}: ${firstLine(error)}`);
      sendPlain(response, 404, 'Not found\n');
      return;
    }
    try {
      const info = await handle.stat();
      if (!info.isFile()) {
        sendPlain(response, 404, 'Not found\n');
        return;
      }
      const size = growing ? growing.announcedSize : info.size;
      const span = byteSpanOf(request.headers.range, size);
      response.setHeader('Accept-Ranges', 'bytes');
      if (span === 'unsatisfiable') {
        response.setHeader('Content-Range', `bytes */${size}`);
        sendPlain(response, 416, 'Range not satisfiable\n');
        return;
      }
      const { start, end } = span === 'whole' ? { start: 0, end: size - 1 } : span;
      response.statusCode = span === 'whole' ? 200 : 206;
      response.setHeader('Content-Type', file.mimeType);
      response.setHeader('Content-Length', String(Math.max(0, end - start + 1)));
      if (!growing) response.setHeader('Last-Modified', info.mtime.toUTCString());
      if (span !== 'whole') response.setHeader('Content-Range', `bytes ${start}-${end}/${size}`);
      if (request.method === 'HEAD' || end < start) {
        response.end();
        return;
      }
      const stream = growing
        ? Readable.from(growingChunks(handle, start, end, growing))
        : createReadStream('', { fd: handle, start, end, autoClose: false, highWaterMark: streamChunkBytes });
      // The pipeline waits for the reader: a slow client holds a chunk or two, never the file.
      await pipeline(stream, response).catch((error: unknown) => {
        // A client that stops reading midway (a player seeking) is no failure of the host.
        if (!response.writableFinished)
          debugPrint(`ItemFileReader stopped sending ${file.path}: ${firstLine(error)}`);
        response.destroy();
      });
    } finally {
      await handle.close().catch(() => {});
    }
  }
}

/**
 * The bytes `start` to `end` of a file being written: what is there, then, as more is written, the rest;
 * past the end of the finished file, one Matroska Void element to the stated length (which players skip).
 */
async function* growingChunks(
  handle: FileHandle,
  start: number,
  end: number,
  growing: GrowingFile,
): AsyncGenerator<Buffer> {
  let position = start;
  while (position <= end) {
    const finished = growing.finished();
    const written = (await handle.stat()).size;
    if (position < written) {
      const buffer = Buffer.alloc(Math.min(streamChunkBytes, written - position, end - position + 1));
      const { bytesRead } = await handle.read(buffer, 0, buffer.length, position);
      if (bytesRead === 0) continue;
      position += bytesRead;
      yield buffer.subarray(0, bytesRead);
    } else if (finished) {
      const padding = voidPadding(
        written,
        growing.announcedSize,
        position,
        Math.min(end + 1, position + streamChunkBytes),
      );
      position += padding.length;
      yield padding;
    } else {
      await growing.more();
    }
  }
}

/** The bytes `from` to `to` (exclusive) of a Void element that fills `fileEnd` to `size`. */
export function voidPadding(fileEnd: number, size: number, from: number, to: number): Buffer {
  const bytes = Buffer.alloc(Math.max(0, to - from));
  // ID 0xEC, then the length of what follows the 9-byte header as an 8-byte EBML size.
  const header = Buffer.alloc(9);
  header[0] = 0xec;
  header[1] = 0x01;
  header.writeUIntBE(Math.max(0, size - fileEnd - 9), 3, 6);
  for (let i = from; i < Math.min(to, fileEnd + 9); i++) bytes[i - from] = header[i - fileEnd];
  return bytes;
}

/** A short plain-text answer that no browser may read as anything else. */
export function sendPlain(response: ServerResponse, status: number, body: string): void {
  response.statusCode = status;
  response.setHeader('Content-Type', 'text/plain; charset=utf-8');
  response.setHeader('X-Content-Type-Options', 'nosniff');
  response.setHeader('Content-Length', String(Buffer.byteLength(body)));
  response.end(body);
}

function firstLine(error: unknown): string {
  return String(error instanceof Error ? error.message : error).split('\n')[0];
}
