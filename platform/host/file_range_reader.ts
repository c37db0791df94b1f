import { constants } from 'node:fs';
import { type FileHandle, open } from 'node:fs/promises';
import { DebugPrintOnce } from '@lumo/toolkit/debug_print';

/** How much is read at once: a JPEG's or HEIF's headers usually lie within the first such window. */
const windowBytes = 64 * 1024;

/** A file that cannot be opened is met again each time its metadata is read: it is logged once. */
const openFailures = new DebugPrintOnce();

/**
 * Reads ranges of one file, a window at a time: a range within the last window read costs no further
 * read, so walking a file's headers (or a PNG's chunks) takes few reads. The file is opened without
 * following a final link, as the host's other readers of media open them.
 */
export class FileRangeReader {
  private window = new Uint8Array(0);
  private windowAt = 0;
  private fileSize: Promise<number> | undefined;

  private constructor(private readonly handle: FileHandle) {}

  /** The reader of the file at `path`; none when it cannot be opened, which is logged once per path. */
  static async open(path: string): Promise<FileRangeReader | undefined> {
    try {
      return new FileRangeReader(
        await open(path, constants.O_RDONLY | constants.O_NOFOLLOW | constants.O_NONBLOCK),
      );
    } catch (error) {
      openFailures.print(path, `FileRangeReader cannot open ${path}: ${String(error)}`);
      return undefined;
    }
  }

  /** The file's size, asked of the file system once, by the formats whose layout needs it. */
  size(): Promise<number> {
    this.fileSize ??= this.handle.stat().then((info) => info.size);
    return this.fileSize;
  }

  /** `length` bytes at `offset`; fewer (or none) near or past the end of the file. */
  async read(offset: number, length: number): Promise<Uint8Array> {
    if (length <= 0) return new Uint8Array(0);
    const end = offset + length;
    if (offset >= this.windowAt && end <= this.windowAt + this.window.length) {
      return this.window.subarray(offset - this.windowAt, end - this.windowAt);
    }
    const buffer = Buffer.allocUnsafe(Math.max(length, windowBytes));
    const { bytesRead } = await this.handle.read(buffer, 0, buffer.length, offset);
    this.window = buffer.subarray(0, bytesRead);
    this.windowAt = offset;
    return this.window.subarray(0, Math.min(length, bytesRead));
  }

  close(): Promise<void> {
    return this.handle.close();
  }
}
