import { constants } from 'node:fs';
import { type FileHandle, open } from 'node:fs/promises';
import { isAbsolute } from 'node:path';
import type { ByteRange } from './embedded_items';
import type { ExifTags } from './exif_tags';
import type { ExifToolPool } from './exif_tool_pool';
import { maxXmpBytes, readJpegXmp } from './xmp_packets';

/** A binary tag larger than this is not read into memory. */
export const maxEmbeddedBytes = 256 * 1024 * 1024;

/** exiftool answers a file it cannot make sense of with an error tag rather than a failure. */
function unlessFailed(tags: ExifTags): ExifTags {
  const error = tags['ExifTool:Error'];
  const text = typeof error === 'object' && error !== null ? (error as { val?: unknown }).val : error;
  if (text !== undefined) throw new Error(`exiftool: ${String(text)}`);
  return tags;
}

/**
 * The reads of one item's metadata with the host's exiftool pool: tags with their raw values, the full
 * listing with readable names, the XMP packets and single binary tags. Paths are absolute and were
 * resolved in the volumes (or the host's own folders) by the caller.
 */
export class ItemMetadata {
  constructor(private readonly exifTools: ExifToolPool) {}

  private check(path: string): void {
    if (!isAbsolute(path)) throw new Error(`Metadata is read from absolute paths only, not ${path}`);
  }

  /** Every tag keyed by "Group:Name", raw values; `fast` skips what lies after the image data. */
  async tags(path: string, fast = false): Promise<ExifTags> {
    this.check(path);
    const readArgs = ['-G1', '-n', ...(fast ? ['-fast'] : [])];
    return unlessFailed((await this.exifTools.exiftool.readRaw(path, { readArgs })) as ExifTags);
  }

  /** Every tag keyed by "Group:Name", each as {"desc", "val"}: its readable name and its raw value. */
  async listing(path: string): Promise<ExifTags> {
    this.check(path);
    return unlessFailed(
      (await this.exifTools.exiftool.readRaw(path, { readArgs: ['-G1', '-l', '-n'] })) as ExifTags,
    );
  }

  /** The bytes of one binary tag ("ThumbnailImage", "MPImage2", "IPTC"), or null when the file has none. */
  async binaryTag(path: string, tag: string): Promise<Buffer | null> {
    this.check(path);
    if (!/^[A-Za-z][\w-]*(:[A-Za-z][\w-]*)?$/.test(tag)) throw new Error(`Not a tag name: ${tag}`);
    const tags = (await this.exifTools.exiftool.readRaw(path, { readArgs: ['-b', `-${tag}`] })) as ExifTags;
    const name = tag.includes(':') ? tag.slice(tag.indexOf(':') + 1) : tag;
    const value = tags[name];
    if (typeof value !== 'string' || value === '') return null;
    const bytes = value.startsWith('base64:')
      ? Buffer.from(value.slice(7), 'base64')
      : Buffer.from(value, 'utf8');
    return bytes.length > maxEmbeddedBytes ? null : bytes;
  }

  /** The XMP packets of a file: the main one, then the extended one of a JPEG; empty when it has none. */
  async xmpPackets(path: string, mimeType: string): Promise<string[]> {
    if (mimeType === 'image/jpeg') {
      const { main, extended } = await readJpegXmp(path);
      return [main, extended].filter((packet): packet is string => packet !== undefined);
    }
    const packet = await this.binaryTag(path, 'XMP');
    return packet && packet.length <= maxXmpBytes ? [packet.toString('utf8')] : [];
  }
}

/** Bytes of a file, all of the range or a failure. */
export async function readFileRange(path: string, range: ByteRange): Promise<Buffer> {
  if (range.length > maxEmbeddedBytes)
    throw new Error(`An embedded item of ${range.length} bytes is over the limit`);
  let handle: FileHandle | undefined;
  try {
    handle = await open(path, constants.O_RDONLY | constants.O_NOFOLLOW);
    const buffer = Buffer.alloc(range.length);
    const { bytesRead } = await handle.read(buffer, 0, range.length, range.offset);
    if (bytesRead < range.length) throw new Error('The embedded item is cut short');
    return buffer;
  } finally {
    await handle?.close();
  }
}
