import { debugPrint } from '@lumo/toolkit/debug_print';
import sharp from 'sharp';
import type { ArgMap } from './channel_args';
import type { ExifTags } from './exif_tags';
import { HostError } from './host_error';
import { maxInputPixels } from './image_bytes';
import type { ItemMetadata } from './item_metadata';
import type { MediaFile } from './media_fetch_channel';
import { type MediaProbe, sharpInput } from './media_probe';
import type { MediaEntryMap } from './media_store';
import { mediaKindOf } from './mime_sniff';

/** The code of a debug read that the file's content failed. */
export const debugReadFailedCode = 'debug-read-failed';

/** What the readers take of the media fetch channel: files by content address, the store's rows, thumbnails. */
export interface DebugMediaFiles {
  mediaFile(args: ArgMap): Promise<MediaFile>;
  getEntry(args: ArgMap): Promise<MediaEntryMap | null>;
  thumbnailBytes(args: ArgMap, signal: AbortSignal, devicePixelRatio: number): Promise<Uint8Array>;
}

type Answer = Record<string, string | number | boolean | null>;

/** A tag value as one line of text: lists joined, structures as JSON. */
export function valueText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return value.map((v) => valueText(v) ?? '').join(', ');
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The groups of exiftool's "-G1" keys that hold a file's Exif directories, as an Exif reader sees them. */
const exifGroup = /^(IFD\d+|ExifIFD|GPS|InteropIFD|SubIFD\d*):/;
/** The groups that make a TIFF file's directory structure. */
const tiffGroup = /^(IFD\d+|SubIFD\d*|ExifIFD|GPS|InteropIFD|GlobParamIFD):(.+)$/;

/** The members of the tags whose group matches, keyed as exiftool keys them ("IFD0:Make"). */
export function exifInterfaceAnswer(tags: ExifTags): Answer {
  const answer: Answer = {};
  for (const [key, value] of Object.entries(tags)) if (exifGroup.test(key)) answer[key] = valueText(value);
  return answer;
}

/** Per group of the listing, how many tags it holds; the file's type first. */
export function groupSummary(tags: ExifTags, mimeType: string): Answer {
  const counts = new Map<string, number>();
  for (const key of Object.keys(tags)) {
    const colon = key.indexOf(':');
    if (colon <= 0) continue;
    const group = key.slice(0, colon);
    counts.set(group, (counts.get(group) ?? 0) + 1);
  }
  return { mimeType, groupCount: counts.size, ...Object.fromEntries(counts) };
}

/** The TIFF directories of the tags, each a map of its tag names to their text. */
export function tiffDirectories(tags: ExifTags): Record<string, Answer> {
  const directories: Record<string, Answer> = {};
  for (const [key, value] of Object.entries(tags)) {
    const match = tiffGroup.exec(key);
    if (!match) continue;
    directories[match[1]] ??= {};
    directories[match[1]][match[2]] = valueText(value);
  }
  return directories;
}

/**
 * ffprobe's description of a video, flattened to one member per value: "format.*" for the container,
 * "stream<n>.*" for each stream, tags and disposition one level further down.
 */
export function flattenedProbe(details: unknown): Answer {
  const answer: Answer = {};
  const put = (prefix: string, value: unknown, depth: number) => {
    if (value !== null && typeof value === 'object' && !Array.isArray(value) && depth < 3) {
      for (const [key, member] of Object.entries(value)) put(`${prefix}.${key}`, member, depth + 1);
    } else {
      answer[prefix] = valueText(value);
    }
  };
  if (details === null || typeof details !== 'object') return answer;
  const { format, streams } = details as { format?: unknown; streams?: unknown };
  if (format !== undefined) put('format', format, 0);
  if (Array.isArray(streams)) {
    for (const [i, stream] of streams.entries()) put(`stream${i}`, stream, 0);
  }
  return answer;
}

/** The store's row of an item, under the names of a content resolver's columns. */
export function resolverColumns(entry: MediaEntryMap): Answer {
  const path = entry.path === null || entry.path === undefined ? null : String(entry.path);
  const millis = (value: unknown) => (typeof value === 'number' ? value : null);
  const modified = millis(entry.dateModifiedMillis);
  return {
    _id: entry.contentId ?? null,
    _data: path,
    _display_name: path === null ? null : path.slice(path.lastIndexOf('/') + 1),
    _size: entry.sizeBytes ?? null,
    mime_type: entry.mimeType ?? null,
    title: entry.title ?? null,
    // The store keeps these two in seconds.
    date_added: entry.dateAddedSecs ?? null,
    date_modified: modified === null ? null : Math.trunc(modified / 1000),
    datetaken: entry.sourceDateTakenMillis ?? null,
    width: entry.width ?? null,
    height: entry.height ?? null,
    orientation: entry.rotationDegrees ?? null,
    duration: entry.durationMillis ?? null,
  };
}

/** What sharp says of a picture's header, its scalar members only. */
async function pictureHeader(path: string): Promise<Answer> {
  const metadata = await sharp(await sharpInput(path), { limitInputPixels: maxInputPixels }).metadata();
  const answer: Answer = {};
  for (const [key, value] of Object.entries(metadata)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      answer[key] = value;
    // A profile or an embedded block is bytes: its length says what a dump of it would not.
    else if (value instanceof Uint8Array) answer[key] = `${value.length} bytes`;
  }
  return answer;
}

/**
 * The raw readers of the viewer's debug page, one per kind of reader a phone has, each answered with the
 * tools this host has: sharp's header for the bitmap decoder, the media index's row for the content
 * resolver, exiftool's Exif groups and group summary for the Exif and metadata readers, ffprobe's format
 * and streams for the media retriever, exiftool's IFDs for the TIFF structure, and the host's own
 * thumbnail. Each reads only: an item is named by its content address, which the media fetch channel
 * resolves inside the volumes.
 */
export class DebugReaders {
  constructor(
    private readonly files: DebugMediaFiles,
    private readonly metadata: ItemMetadata,
    private readonly probe: MediaProbe,
  ) {}

  /** Runs one read; a failure of the file's content becomes a host error naming it. */
  private async read<T>(method: string, args: ArgMap, task: (file: MediaFile) => Promise<T>): Promise<T> {
    const file = await this.files.mediaFile(args);
    try {
      return await task(file);
    } catch (error) {
      if (error instanceof HostError) throw error;
      const message = (error instanceof Error ? error.message : String(error)).split('\n')[0];
      debugPrint(`DebugReaders ${method} failed for ${file.path}: ${message}`);
      throw new HostError(debugReadFailedCode, `${method} cannot read ${file.path}: ${message}`);
    }
  }

  /** A picture's header; a video is nothing a bitmap decoder reads. */
  bitmapFactoryInfo(args: ArgMap): Promise<Answer> {
    return this.read('getBitmapFactoryInfo', args, async (file) =>
      mediaKindOf(file.mimeType) === 'video' ? {} : pictureHeader(file.path),
    );
  }

  async contentResolverMetadata(args: ArgMap): Promise<Answer> {
    const entry = await this.files.getEntry({ ...args, allowUnsized: true });
    return entry ? resolverColumns(entry) : {};
  }

  exifInterfaceMetadata(args: ArgMap): Promise<Answer> {
    return this.read('getExifInterfaceMetadata', args, async (file) =>
      exifInterfaceAnswer(await this.metadata.tags(file.path)),
    );
  }

  metadataExtractorSummary(args: ArgMap): Promise<Answer> {
    return this.read('getMetadataExtractorSummary', args, async (file) =>
      groupSummary(await this.metadata.tags(file.path), file.mimeType),
    );
  }

  /** A video's container and streams; a still has nothing a media retriever reads. */
  mediaMetadataRetrieverMetadata(args: ArgMap): Promise<Answer> {
    return this.read('getMediaMetadataRetrieverMetadata', args, async (file) => {
      if (mediaKindOf(file.mimeType) !== 'video') return {};
      const { details } = await this.probe.probeVideoDetails(file.path, file.mimeType);
      return flattenedProbe(details);
    });
  }

  /** Only a TIFF file has a directory structure to list. */
  tiffStructure(args: ArgMap): Promise<Record<string, Answer>> {
    return this.read('getTiffStructure', args, async (file) =>
      file.mimeType === 'image/tiff' ? tiffDirectories(await this.metadata.tags(file.path)) : {},
    );
  }

  /**
   * The thumbnail of one of a phone's methods: the host makes thumbnails one way, its own decode, which
   * stands for the app's decoder ("glide"); it has no system resolver or media store thumbnails, so those
   * two answer none, which the page shows as such.
   */
  async thumbnail(args: ArgMap, devicePixelRatio: number): Promise<Uint8Array | null> {
    if (args.method !== 'glide') return null;
    return this.files.thumbnailBytes(args, new AbortController().signal, devicePixelRatio);
  }
}
