import { createHash, randomBytes } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { Float64 } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { type ArgMap, argMap, optionalBool, requiredText, textList } from './channel_args';
import { motionPhotoItems, motionPhotoVideoRange } from './embedded_items';
import { exifCatalogDate, exifDateMillis } from './exif_reader';
import {
  catalogAnswer,
  directoriesFromListing,
  type ExifTags,
  finite,
  overlayAnswer,
  tagValue,
  tiffPageCount,
} from './exif_tags';
import type { ExifToolLane } from './exif_tool_pool';
import type { FixtureCredentials } from './fixture_credentials';
import type { HostChannels } from './host_channels';
import type { HostConnection } from './host_connection';
import { HostError } from './host_error';
import { type ItemMetadata, readFileRange } from './item_metadata';
import { type MediaFile, notFoundCode } from './media_fetch_channel';
import type { MediaProbe } from './media_probe';
import { type XmpProperties, xmpProperties } from './xmp_properties';

export const metadataFetchChannelName = 'kestrov.quinlor/lumo/metadata_fetch';

/** The code of a read that exiftool could not make of the file. */
export const metadataFailedCode = 'metadata-failed';
/** The code of a request whose item's file is not there; the system logs it and does not report it. */
export const fileNotFoundCode = 'fileNotFound';
/** The code with which "getMultiPageInfo" says that the file has no pages; the system says nothing of it. */
export const multiPageEmptyCode = 'getMultiPageInfo-empty';

/** Where the channel finds the file of a request's content address. */
export interface MetadataMediaFiles {
  mediaFile(args: ArgMap): Promise<MediaFile>;
}

export interface MetadataFetchChannelOptions {
  /** Reads the size and length of a motion photo's video; with `tempDir`, where it is copied for that. */
  probe?: MediaProbe;
  tempDir?: () => Promise<string>;
  /** Credentials of one item, for tests (the host reads none itself). */
  fixtureCredentials?: FixtureCredentials;
}

/** Real numbers that must stay real on the wire, however round they are. */
function real(value: unknown): unknown {
  return typeof value === 'number' ? new Float64(value) : value;
}

function numbers(value: unknown): number[] | undefined {
  const list =
    typeof value === 'string'
      ? value.trim().split(/\s+/).map(Number)
      : typeof value === 'number'
        ? [value]
        : [];
  return list.length > 0 && list.every(Number.isFinite) ? list : undefined;
}

/** The IPTC datasets of an IPTC block, those of one record and tag together, in the order first seen. */
export function iptcDatasets(block: Uint8Array): { record: number; tag: number; values: Uint8Array[] }[] {
  const datasets: { record: number; tag: number; values: Uint8Array[] }[] = [];
  let at = 0;
  while (at + 5 <= block.length && block[at] === 0x1c) {
    const record = block[at + 1];
    const tag = block[at + 2];
    let length = (block[at + 3] << 8) | block[at + 4];
    let start = at + 5;
    if (length & 0x8000) {
      // An extended dataset: the low bits give how many bytes hold the length.
      const size = length & 0x7fff;
      if (size > 4 || start + size > block.length) break;
      length = 0;
      for (let i = 0; i < size; i++) length = length * 256 + block[start + i];
      start += size;
    }
    if (start + length > block.length) break;
    const value = block.slice(start, start + length);
    const known = datasets.find((d) => d.record === record && d.tag === tag);
    if (known) known.values.push(value);
    else datasets.push({ record, tag, values: [value] });
    at = start + length;
  }
  return datasets;
}

/** The entry of a table of ours for a name from a caller: its own entries only, never what objects inherit. */
function known<T>(table: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

/** The tags that hold an Exif field's date and offset, by the field's name. */
const dateFields: Readonly<Record<string, [date: string, subSec: string, offset: string]>> = {
  DateTime: ['IFD0:ModifyDate', 'ExifIFD:SubSecTime', 'ExifIFD:OffsetTime'],
  DateTimeOriginal: ['ExifIFD:DateTimeOriginal', 'ExifIFD:SubSecTimeOriginal', 'ExifIFD:OffsetTimeOriginal'],
  DateTimeDigitized: ['ExifIFD:CreateDate', 'ExifIFD:SubSecTimeDigitized', 'ExifIFD:OffsetTimeDigitized'],
};

/** exiftool's names of the fields whose Exif names differ from them. */
const exiftoolFieldNames: Readonly<Record<string, string>> = {
  DateTime: 'ModifyDate',
  DateTimeDigitized: 'CreateDate',
  gpsCoordinates: 'GPSCoordinates',
  rotationDegrees: 'Rotation',
};

const hashFields: Readonly<Record<string, string>> = {
  hashMd5: 'md5',
  hashSha1: 'sha1',
  hashSha256: 'sha256',
};

/** The hex digests of a file, read once for all of them. */
async function fileHashes(path: string, algorithms: readonly string[]): Promise<Map<string, string>> {
  const hashes = algorithms.map((algorithm) => createHash(algorithm));
  for await (const chunk of createReadStream(path)) for (const hash of hashes) hash.update(chunk as Buffer);
  return new Map(algorithms.map((algorithm, i) => [algorithm, hashes[i].digest('hex')]));
}

function fieldText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return value.map(String).join(', ');
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The exiftool lane of a caller: the engines catalogue whole libraries and wait in the bulk lane; the page
 * (and a command-line client) asks about the items that someone is looking at.
 */
export function laneOf(connection: Pick<HostConnection, 'role'>): ExifToolLane {
  return connection.role === 'engine' ? 'bulk' : 'interactive';
}

/**
 * "kestrov.quinlor/lumo/metadata_fetch": what an item's own metadata says, read with exiftool (the
 * catalogue answer of a JPEG, PNG, WebP or HEIF still from the file's headers by our own reader, which
 * answers as exiftool does, else by exiftool too; see `ItemMetadata.catalogTags`). Every
 * request names the item by its content address; a file that is not there fails with "fileNotFound",
 * and a file that exiftool cannot read with "metadata-failed" (one debug line each), so that the system
 * takes its neutral answer and the host goes on serving. The engines' reads never hold up the page's:
 * each caller reads in its own lane of the exiftool pool.
 */
export class MetadataFetchChannel {
  constructor(
    private readonly files: MetadataMediaFiles,
    private readonly metadata: ItemMetadata,
    private readonly options: MetadataFetchChannelOptions = {},
  ) {}

  register(channels: HostChannels): void {
    const on = (method: string, handler: (args: ArgMap, lane: ExifToolLane) => Promise<unknown> | unknown) =>
      channels.method(metadataFetchChannelName, method, (args, connection) =>
        handler(argMap(args), laneOf(connection)),
      );
    on('getCatalogMetadata', (args, lane) => this.getCatalogMetadata(args, lane));
    on('getAllMetadata', (args, lane) => this.getAllMetadata(args, lane));
    on('getOverlayMetadata', (args, lane) => this.getOverlayMetadata(args, lane));
    on('getMultiPageInfo', (args, lane) => this.getMultiPageInfo(args, lane));
    on('getPanoramaInfo', (args, lane) => this.getPanoramaInfo(args, lane));
    on('getGeoTiffInfo', (args, lane) => this.getGeoTiffInfo(args, lane));
    on('getIptc', (args, lane) => this.getIptc(args, lane));
    on('getXmp', (args, lane) => this.getXmp(args, lane));
    on('getContentCredentials', (args) => this.getContentCredentials(args));
    on('getDate', (args, lane) => this.getDate(args, lane));
    on('getFields', (args, lane) => this.getFields(args, lane));
    // The host knows no content resolver, so no property of one.
    on('hasContentResolverProp', () => false);
    on('getContentResolverProp', () => null);
  }

  /** The file of a request; a missing one fails with the code the system logs without reporting. */
  private async file(method: string, args: ArgMap): Promise<MediaFile> {
    try {
      return await this.files.mediaFile(args);
    } catch (error) {
      if (error instanceof HostError && error.code === notFoundCode) {
        debugPrint(`MetadataFetchChannel ${method}: ${error.message}`);
        throw new HostError(fileNotFoundCode, error.message);
      }
      throw error;
    }
  }

  /** Runs one read of a file's metadata; a failure of the file's content becomes one debug line and a host error. */
  private async read<T>(method: string, file: MediaFile, task: () => Promise<T>): Promise<T> {
    try {
      return await task();
    } catch (error) {
      if (error instanceof HostError) throw error;
      const message = (error instanceof Error ? error.message : String(error)).split('\n')[0];
      debugPrint(`MetadataFetchChannel ${method} failed for ${file.path}: ${message}`);
      throw new HostError(metadataFailedCode, `Cannot read the metadata of ${file.path}: ${message}`);
    }
  }

  private async tagsOf(
    method: string,
    args: ArgMap,
    fast: boolean,
    lane: ExifToolLane,
  ): Promise<{ file: MediaFile; tags: ExifTags }> {
    const file = await this.file(method, args);
    const tags = await this.read(method, file, () => this.metadata.tags(file.path, fast, lane));
    return { file, tags };
  }

  private async xmpOf(
    method: string,
    file: MediaFile,
    lane: ExifToolLane,
  ): Promise<XmpProperties & { unreadable: number }> {
    const packets = await this.read(method, file, () =>
      this.metadata.xmpPackets(file.path, file.mimeType, lane),
    );
    return xmpProperties(packets, file.path);
  }

  async getCatalogMetadata(
    args: ArgMap,
    lane: ExifToolLane = 'interactive',
  ): Promise<Record<string, unknown>> {
    const file = await this.file('getCatalogMetadata', args);
    const tags = await this.read('getCatalogMetadata', file, () =>
      this.metadata.catalogTags(file.path, file.mimeType, lane),
    );
    const answer = catalogAnswer(tags, file.mimeType);
    const fixture = this.options.fixtureCredentials;
    if (fixture && typeof answer.flags === 'number')
      answer.flags = await fixture.flagsOf(file.path, answer.flags);
    if (answer.latitude !== undefined) answer.latitude = real(answer.latitude);
    if (answer.longitude !== undefined) answer.longitude = real(answer.longitude);
    return answer;
  }

  async getAllMetadata(
    args: ArgMap,
    lane: ExifToolLane = 'interactive',
  ): Promise<Record<string, Record<string, string | null>>> {
    const file = await this.file('getAllMetadata', args);
    const listing = await this.read('getAllMetadata', file, () => this.metadata.listing(file.path, lane));
    const directories = directoriesFromListing(listing, file.mimeType);
    const xmp = await this.xmpOf('getAllMetadata', file, lane);
    const xmpTags: Record<string, string | null> = {};
    if (xmp.properties.length > 0) {
      for (const [path, value] of xmp.properties) xmpTags[path] ??= value;
      xmpTags.schemaRegistryPrefixes = JSON.stringify(xmp.prefixes);
    } else {
      // A packet that our parser refuses is still listed as exiftool read it, by prefix and name.
      for (const [key, entry] of Object.entries(listing)) {
        const match = /^XMP-(\w+):(.+)$/.exec(key);
        if (match && typeof entry === 'object' && entry !== null) {
          xmpTags[`${match[1]}:${match[2]}`] = String((entry as { val?: unknown }).val ?? '');
        }
      }
    }
    if (Object.keys(xmpTags).length > 0) directories.XMP = xmpTags;
    return directories;
  }

  async getOverlayMetadata(
    args: ArgMap,
    lane: ExifToolLane = 'interactive',
  ): Promise<Record<string, unknown>> {
    const fields = textList(args, 'fields');
    if (fields.length === 0) return {};
    const { tags } = await this.tagsOf('getOverlayMetadata', args, true, lane);
    const answer = overlayAnswer(tags, fields);
    for (const key of ['aperture', 'focalLength']) if (key in answer) answer[key] = real(answer[key]);
    return answer;
  }

  async getMultiPageInfo(
    args: ArgMap,
    lane: ExifToolLane = 'interactive',
  ): Promise<Record<string, unknown>[]> {
    const { file, tags } = await this.tagsOf('getMultiPageInfo', args, false, lane);
    const pages: Record<string, unknown>[] = [];
    if (optionalBool(args, 'isMotionPhoto')) {
      const xmp = await this.xmpOf('getMultiPageInfo', file, lane);
      const items = motionPhotoItems(xmp) ?? [];
      const video = items.find(
        (item) => item.semantic === 'MotionPhoto' || item.mimeType?.startsWith('video/'),
      );
      // The still's own size is the item's, which the system puts in.
      pages.push({
        page: 0,
        isDefault: true,
        mimeType: file.mimeType,
        width: 0,
        height: 0,
        rotationDegrees: 0,
      });
      pages.push({
        page: 1,
        mimeType: video?.mimeType?.startsWith('video/') ? video.mimeType : 'video/mp4',
        ...(await this.motionVideoFacts(file, xmp)),
      });
    } else if (file.mimeType === 'image/tiff' && tiffPageCount(tags) > 1) {
      for (let page = 0; page < tiffPageCount(tags); page++) {
        pages.push({
          page,
          isDefault: page === 0,
          mimeType: file.mimeType,
          width: finite(tags[`IFD${page}:ImageWidth`]) ?? 0,
          height: finite(tags[`IFD${page}:ImageHeight`]) ?? 0,
        });
      }
    }
    if (pages.length === 0) throw new HostError(multiPageEmptyCode, `${file.path} has no pages`);
    return pages;
  }

  /** The size, turn and length of a motion photo's video, read from a copy of it; none when unknown. */
  private async motionVideoFacts(file: MediaFile, xmp: XmpProperties): Promise<Record<string, number>> {
    const { probe, tempDir } = this.options;
    const range = motionPhotoVideoRange(xmp, file.size);
    if (!probe || !tempDir || !range) return {};
    const copy = join(await tempDir(), `motion-${randomBytes(8).toString('hex')}.mp4`);
    try {
      await writeFile(copy, await readFileRange(file.path, range), { flag: 'wx', mode: 0o600 });
      const facts = await probe.probe(copy, 'video/mp4');
      return {
        ...(facts.width === undefined ? {} : { width: facts.width }),
        ...(facts.height === undefined ? {} : { height: facts.height }),
        rotationDegrees: facts.rotationDegrees,
        ...(facts.durationMillis === undefined ? {} : { durationMillis: facts.durationMillis }),
      };
    } finally {
      await unlink(copy).catch(() => {});
    }
  }

  async getPanoramaInfo(args: ArgMap, lane: ExifToolLane = 'interactive'): Promise<Record<string, unknown>> {
    const { tags } = await this.tagsOf('getPanoramaInfo', args, true, lane);
    const answer: Record<string, unknown> = {};
    const keys: [string, string][] = [
      ['croppedAreaLeft', 'CroppedAreaLeftPixels'],
      ['croppedAreaTop', 'CroppedAreaTopPixels'],
      ['croppedAreaWidth', 'CroppedAreaImageWidthPixels'],
      ['croppedAreaHeight', 'CroppedAreaImageHeightPixels'],
      ['fullPanoWidth', 'FullPanoWidthPixels'],
      ['fullPanoHeight', 'FullPanoHeightPixels'],
    ];
    for (const [key, tag] of keys) {
      const value = finite(tagValue(tags, tag, ['XMP-GPano']));
      if (value !== undefined && Number.isInteger(value)) answer[key] = value;
    }
    const projection = tagValue(tags, 'ProjectionType', ['XMP-GPano']);
    if (typeof projection === 'string') answer.projectionType = projection;
    // exiftool names the sound's XMP properties "Mime" and "Data" by tags of its own.
    const audioMime = tagValue(tags, 'AudioMimeType', ['XMP-GAudio']);
    if (typeof audioMime === 'string' && tagValue(tags, 'AudioData', ['XMP-GAudio']) !== undefined) {
      answer.audioPropMimeType = audioMime;
      answer.audioPropPath = [['http://ns.google.com/photos/1.0/audio/', 'Data']];
    }
    return answer;
  }

  async getGeoTiffInfo(
    args: ArgMap,
    lane: ExifToolLane = 'interactive',
  ): Promise<Map<number, unknown> | null> {
    const { tags } = await this.tagsOf('getGeoTiffInfo', args, true, lane);
    const info = new Map<number, unknown>();
    const lists: [number, string][] = [
      [33550, 'PixelScale'],
      [33922, 'ModelTiePoint'],
      [34264, 'ModelTransform'],
    ];
    for (const [key, tag] of lists) {
      const values = numbers(tagValue(tags, tag, ['IFD0']));
      if (values)
        info.set(
          key,
          values.map((value) => new Float64(value)),
        );
    }
    const keys: [number, string][] = [
      [3072, 'ProjectedCSType'],
      [3076, 'ProjLinearUnits'],
    ];
    for (const [key, tag] of keys) {
      const value = finite(tagValue(tags, tag, ['GeoTiff']));
      if (value !== undefined && Number.isInteger(value)) info.set(key, value);
    }
    return info.size > 0 ? info : null;
  }

  async getIptc(args: ArgMap, lane: ExifToolLane = 'interactive'): Promise<Record<string, unknown>[] | null> {
    const file = await this.file('getIptc', args);
    const block = await this.read('getIptc', file, () => this.metadata.binaryTag(file.path, 'IPTC', lane));
    return block ? iptcDatasets(block) : null;
  }

  /** A readable file without XMP answers no packet, from which an edit builds a first one. */
  async getXmp(args: ArgMap, lane: ExifToolLane = 'interactive'): Promise<string[]> {
    const file = await this.file('getXmp', args);
    return this.read('getXmp', file, () => this.metadata.xmpPackets(file.path, file.mimeType, lane));
  }

  /**
   * No reader of content credentials can be had here, so none are reported: the empty map, which the
   * system takes as "unknown". An item is never said to be trusted, but for a test's fixture.
   */
  async getContentCredentials(args: ArgMap): Promise<Record<string, string>> {
    const file = await this.file('getContentCredentials', args);
    return (await this.options.fixtureCredentials?.credentialsOf(file.path)) ?? {};
  }

  async getDate(args: ArgMap, lane: ExifToolLane = 'interactive'): Promise<Record<string, number>> {
    const field = requiredText(args, 'field');
    const { tags } = await this.tagsOf('getDate', args, true, lane);
    const answer: Record<string, number> = {};
    const tagsOfField = known(dateFields, field);
    if (tagsOfField) {
      // As the catalogue keeps dates, so that a date copied from one field to another keeps its wall clock.
      const [dateTag, subSecTag, offsetTag] = tagsOfField.map((key) => tags[key]);
      const date = exifCatalogDate(
        typeof dateTag === 'string' ? dateTag : undefined,
        subSecTag === undefined ? undefined : String(subSecTag),
        typeof offsetTag === 'string' ? offsetTag : undefined,
      );
      if (date) Object.assign(answer, date);
    } else if (field === 'GPSDateStamp' || field === 'GPSTimeStamp') {
      // The satellites' time, in UTC, as exiftool puts the two tags together ("2024:08:05 04:30:00Z").
      const value = tagValue(tags, 'GPSDateTime', ['Composite']);
      const match = /^(\d{4}:\d\d:\d\d \d\d:\d\d:\d\d)(?:\.(\d+))?Z$/.exec(
        typeof value === 'string' ? value : '',
      );
      const millis = match ? exifDateMillis(match[1], match[2], '+00:00') : undefined;
      if (millis !== undefined) answer.dateMillis = millis;
    }
    return answer;
  }

  async getFields(args: ArgMap, lane: ExifToolLane = 'interactive'): Promise<Record<string, string | null>> {
    const fields = textList(args, 'fields');
    if (fields.length === 0) return {};
    const file = await this.file('getFields', args);
    // Without a prototype, so that any asked name (even "__proto__") is a field like the others.
    const answer: Record<string, string | null> = Object.create(null);
    const hashes = fields.filter((field) => known(hashFields, field) !== undefined);
    if (hashes.length > 0) {
      const digests = await this.read('getFields', file, () =>
        fileHashes(
          file.path,
          hashes.map((field) => hashFields[field]),
        ),
      );
      for (const field of hashes) answer[field] = digests.get(hashFields[field]) ?? null;
    }
    const others = fields.filter((field) => known(hashFields, field) === undefined);
    if (others.length > 0) {
      const tags = await this.read('getFields', file, () => this.metadata.tags(file.path, true, lane));
      for (const field of others) {
        if (field === 'xmp') {
          const packets = await this.read('getFields', file, () =>
            this.metadata.xmpPackets(file.path, file.mimeType, lane),
          );
          answer.xmp = packets[0] ?? null;
          continue;
        }
        const name = known(exiftoolFieldNames, field) ?? field;
        const groups =
          field === 'rotationDegrees' ? ['Composite'] : ['IFD0', 'ExifIFD', 'GPS', 'UserData', 'Keys', '*'];
        answer[field] = fieldText(tagValue(tags, name, groups));
      }
    }
    return answer;
  }
}
