import { randomBytes } from 'node:crypto';
import { constants } from 'node:fs';
import { type FileHandle, mkdir, open, readdir, symlink, unlink } from 'node:fs/promises';
import { extname, isAbsolute, join } from 'node:path';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { headerReadTypes, readCatalogHeaderTags } from './catalog_header_reader';
import type { ByteRange } from './embedded_items';
import type { ExifTags } from './exif_tags';
import type { ExifToolLane, ExifToolPool } from './exif_tool_pool';
import type { HeaderReaderPool } from './header_reader_pool';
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

export interface ItemMetadataOptions {
  /**
   * A folder of the host's own where links to files whose names exiftool cannot take (a line break ends
   * an argument on its command channel) are made for the time of a read; without it, such files have no
   * metadata.
   */
  linkDir?: () => Promise<string>;
  /** Threads that read the headers of the bulk lane's stills; without them, they are read here too. */
  headerReaders?: HeaderReaderPool;
}

/** A name that cannot travel on exiftool's command channel, which is one argument a line. */
const unsendableName = /[\r\n]/;

/** The name of a link made for one read. */
const leftoverLink = /^read-[0-9a-f]{16}(\.[A-Za-z0-9]{1,8})?$/;

/**
 * The reads of one item's metadata with the host's exiftool pool: tags with their raw values, the full
 * listing with readable names, the XMP packets and single binary tags. Paths are absolute and were
 * resolved in the volumes (or the host's own folders) by the caller. Each read goes to the pool's lane
 * that it names: the page's by default, "bulk" for the engines' cataloguing.
 */
export class ItemMetadata {
  constructor(
    private readonly exifTools: ExifToolPool,
    private readonly options: ItemMetadataOptions = {},
  ) {}

  private linkDir: Promise<string | undefined> | undefined;

  /**
   * The link folder, made on first use and emptied of the links that a host killed during a read left
   * behind: every link in it is this host's own, and none is in use before the first read.
   */
  private readyLinkDir(): Promise<string | undefined> {
    this.linkDir ??= (async () => {
      const dir = await this.options.linkDir?.();
      if (dir === undefined) return undefined;
      await mkdir(dir, { recursive: true, mode: 0o700 });
      for (const entry of await readdir(dir, { withFileTypes: true })) {
        if (entry.isSymbolicLink() && leftoverLink.test(entry.name))
          await unlink(join(dir, entry.name)).catch(() => {});
      }
      return dir;
    })();
    // A folder that could not be made is tried again at the next read.
    this.linkDir.catch(() => {
      this.linkDir = undefined;
    });
    return this.linkDir;
  }

  private check(path: string): void {
    if (!isAbsolute(path)) throw new Error(`Metadata is read from absolute paths only, not ${path}`);
  }

  /**
   * Runs one read of the file at `path`. A name with a line break is read through a link with a plain
   * name in the host's own folder, made for this read and removed after it; the link points at the path
   * that the caller checked, and the pool still knows the file by that path.
   */
  private async read(path: string, readArgs: string[], lane: ExifToolLane): Promise<ExifTags> {
    this.check(path);
    const linkDir = unsendableName.test(path) ? await this.readyLinkDir() : undefined;
    if (linkDir === undefined) return (await this.exifTools.readRaw(path, readArgs, { lane })) as ExifTags;
    await mkdir(linkDir, { recursive: true, mode: 0o700 });
    // The extension stays when it is plain: exiftool tells a few formats apart by it.
    const extension = /^\.[A-Za-z0-9]{1,8}$/.test(extname(path)) ? extname(path) : '';
    const link = join(linkDir, `read-${randomBytes(8).toString('hex')}${extension}`);
    await symlink(path, link);
    try {
      return (await this.exifTools.readRaw(path, readArgs, { lane, through: link })) as ExifTags;
    } finally {
      await unlink(link).catch(() => {});
    }
  }

  /** Every tag keyed by "Group:Name", raw values; `fast` skips what lies after the image data. */
  async tags(path: string, fast = false, lane: ExifToolLane = 'interactive'): Promise<ExifTags> {
    return unlessFailed(await this.read(path, ['-G1', '-n', ...(fast ? ['-fast'] : [])], lane));
  }

  /**
   * The tags that the catalogue answer reads. For the still types whose headers we read ourselves (JPEG,
   * PNG, WebP, HEIF), they come from the file's own headers, keyed and valued as exiftool gives them, which
   * saves a round trip through Perl per item; any other file, and any whose headers our reader is not sure
   * of (or fails on), is read by exiftool ("-fast"). The bulk lane's headers are read by the header reader
   * threads when there are any, so that a library's cataloguing keeps them busy rather than this thread,
   * and the page's reads never wait behind it.
   */
  async catalogTags(path: string, mimeType: string, lane: ExifToolLane = 'interactive'): Promise<ExifTags> {
    this.check(path);
    try {
      const readers =
        lane === 'bulk' && headerReadTypes.has(mimeType) ? this.options.headerReaders : undefined;
      const own = await (readers ? readers.read(path, mimeType) : readCatalogHeaderTags(path, mimeType));
      if (own) return own;
    } catch (error) {
      debugPrint(`ItemMetadata failed to read the headers of ${path}, asking exiftool: ${String(error)}`);
    }
    return this.tags(path, true, lane);
  }

  /** Every tag keyed by "Group:Name", each as {"desc", "val"}: its readable name and its raw value. */
  async listing(path: string, lane: ExifToolLane = 'interactive'): Promise<ExifTags> {
    return unlessFailed(await this.read(path, ['-G1', '-l', '-n'], lane));
  }

  /** The bytes of one binary tag ("ThumbnailImage", "MPImage2", "IPTC"), or null when the file has none. */
  async binaryTag(path: string, tag: string, lane: ExifToolLane = 'interactive'): Promise<Buffer | null> {
    if (!/^[A-Za-z][\w-]*(:[A-Za-z][\w-]*)?$/.test(tag)) throw new Error(`Not a tag name: ${tag}`);
    const tags = await this.read(path, ['-b', `-${tag}`], lane);
    const name = tag.includes(':') ? tag.slice(tag.indexOf(':') + 1) : tag;
    const value = tags[name];
    if (typeof value !== 'string' || value === '') return null;
    const bytes = value.startsWith('base64:')
      ? Buffer.from(value.slice(7), 'base64')
      : Buffer.from(value, 'utf8');
    return bytes.length > maxEmbeddedBytes ? null : bytes;
  }

  /** The XMP packets of a file: the main one, then the extended one of a JPEG; empty when it has none. */
  async xmpPackets(path: string, mimeType: string, lane: ExifToolLane = 'interactive'): Promise<string[]> {
    if (mimeType === 'image/jpeg') {
      const { main, extended } = await readJpegXmp(path);
      return [main, extended].filter((packet): packet is string => packet !== undefined);
    }
    const packet = await this.binaryTag(path, 'XMP', lane);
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
