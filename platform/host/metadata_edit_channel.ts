import { constants } from 'node:fs';
import { access, unlink, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { WriteTags } from 'exiftool-vendored';
import {
  type ArgMap,
  argMap,
  invalidArgumentCode,
  optionalBool,
  optionalText,
  textList,
} from './channel_args';
import { orientationTransform } from './exif_reader';
import type { ExifToolPool } from './exif_tool_pool';
import type { HostChannels } from './host_channels';
import { HostError } from './host_error';
import { type ReplaceHooks, replaceFile, statOrMissing } from './host_files';
import type { HostFolders } from './host_folders';
import { resolveOutsideDataFolder } from './host_paths';
import { itemFieldsOf } from './item_fields';
import { MediaProbe } from './media_probe';
import type { MediaStore } from './media_store';
import { mediaKindOf } from './mime_sniff';

export const metadataEditChannelName = 'kestrov.quinlor/lumo/metadata_edit';

function invalid(message: string): HostError {
  return new HostError(invalidArgumentCode, message);
}

function firstLine(error: unknown): string {
  return (error instanceof Error ? error.message : String(error)).split('\n')[0];
}

/** The Exif orientation (1 to 8) of a clockwise turn followed by an optional mirror. */
export function exifOrientationOf(rotationDegrees: number, isFlipped: boolean): number {
  for (let orientation = 1; orientation <= 8; orientation++) {
    const transform = orientationTransform(orientation);
    if (transform.rotationDegrees === rotationDegrees && transform.isFlipped === isFlipped)
      return orientation;
  }
  return 1;
}

function normalDegrees(degrees: number): number {
  return (((Math.round(degrees / 90) * 90) % 360) + 360) % 360;
}

/**
 * The display transform after a quarter turn of what is shown. A mirrored picture turns the other way
 * under its mirror, since the mirror comes after the turn.
 */
export function rotatedTransform(
  rotationDegrees: number,
  isFlipped: boolean,
  clockwise: boolean,
): { rotationDegrees: number; isFlipped: boolean } {
  const step = (clockwise ? 90 : -90) * (isFlipped ? -1 : 1);
  return { rotationDegrees: normalDegrees(rotationDegrees + step), isFlipped };
}

/** The entry of a table of ours for a name from a caller: its own entries only, never what objects inherit. */
function known<T>(table: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

/** The exiftool names of the Exif tags that edits may write, by their Exif standard names. */
const exifToolNames: Readonly<Record<string, string>> = {
  DateTime: 'EXIF:ModifyDate',
  DateTimeOriginal: 'EXIF:DateTimeOriginal',
  DateTimeDigitized: 'EXIF:CreateDate',
  ImageDescription: 'EXIF:ImageDescription',
  Make: 'EXIF:Make',
  Model: 'EXIF:Model',
  UserComment: 'EXIF:UserComment',
  ...Object.fromEntries(
    [
      'GPSAltitude',
      'GPSAltitudeRef',
      'GPSAreaInformation',
      'GPSDateStamp',
      'GPSDestBearing',
      'GPSDestBearingRef',
      'GPSDestDistance',
      'GPSDestDistanceRef',
      'GPSDestLatitude',
      'GPSDestLatitudeRef',
      'GPSDestLongitude',
      'GPSDestLongitudeRef',
      'GPSDifferential',
      'GPSDOP',
      'GPSHPositioningError',
      'GPSImgDirection',
      'GPSImgDirectionRef',
      'GPSLatitude',
      'GPSLatitudeRef',
      'GPSLongitude',
      'GPSLongitudeRef',
      'GPSMapDatum',
      'GPSMeasureMode',
      'GPSProcessingMethod',
      'GPSSatellites',
      'GPSSpeed',
      'GPSSpeedRef',
      'GPSStatus',
      'GPSTimeStamp',
      'GPSTrack',
      'GPSTrackRef',
      'GPSVersionID',
    ].map((name) => [name, `EXIF:${name}`]),
  ),
};

/** The offset tag that goes with each date tag. */
const offsetTagOf: Readonly<Record<string, string>> = {
  DateTime: 'EXIF:OffsetTime',
  DateTimeOriginal: 'EXIF:OffsetTimeOriginal',
  DateTimeDigitized: 'EXIF:OffsetTimeDigitized',
};

/** IPTC record 2 datasets that edits write, by dataset number. */
const iptcToolNames: Readonly<Record<number, string>> = {
  5: 'IPTC:ObjectName',
  15: 'IPTC:Category',
  20: 'IPTC:SupplementalCategories',
  25: 'IPTC:Keywords',
  80: 'IPTC:By-line',
  90: 'IPTC:City',
  95: 'IPTC:Province-State',
  101: 'IPTC:Country-PrimaryLocationName',
  105: 'IPTC:Headline',
  116: 'IPTC:CopyrightNotice',
  120: 'IPTC:Caption-Abstract',
};

/** What removing a kind of metadata deletes, by the kind's host name; the file's own facts stay. */
const groupsOfType: Readonly<Record<string, readonly string[]>> = {
  c2pa: ['JUMBF:all'],
  comment: ['File:Comment'],
  exif: ['EXIF:all'],
  icc_profile: ['ICC_Profile:all'],
  iptc: ['IPTC:all'],
  jfif: ['JFIF:all'],
  jpeg_adobe: ['Adobe:all'],
  jpeg_ducky: ['Ducky:all'],
  mp4: ['Keys:all', 'ItemList:all', 'UserData:all'],
  photoshop_irb: ['Photoshop:all'],
  xmp: ['XMP:all'],
  file: [],
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "+HH:MM" of an offset in minutes. */
export function offsetText(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const absolute = Math.abs(Math.trunc(minutes));
  return `${sign}${twoDigits(Math.floor(absolute / 60))}:${twoDigits(absolute % 60)}`;
}

/**
 * The Exif "YYYY:MM:DD HH:MM:SS" of a date as the catalogue keeps it (see `CatalogDate`): with an offset,
 * the wall clock that the milliseconds' UTC fields hold; without one, the moment read in the host's zone.
 */
export function exifDateText(millis: number, offsetMinutes: number | undefined): string {
  const wall = new Date(
    offsetMinutes === undefined ? millis - new Date(millis).getTimezoneOffset() * 60_000 : millis,
  );
  return (
    `${String(wall.getUTCFullYear()).padStart(4, '0')}:${twoDigits(wall.getUTCMonth() + 1)}:` +
    `${twoDigits(wall.getUTCDate())} ${twoDigits(wall.getUTCHours())}:${twoDigits(wall.getUTCMinutes())}:` +
    `${twoDigits(wall.getUTCSeconds())}`
  );
}

/** The moment of a date as the catalogue keeps it: a wall clock with an offset, else the moment itself. */
function instantOf(millis: number, offsetMinutes: number | undefined): number {
  return offsetMinutes === undefined ? millis : millis - offsetMinutes * 60_000;
}

/** exiftool's date shift "0:0:0 H:M:S" of a shift in seconds, without its sign. */
export function shiftText(seconds: number): string {
  const absolute = Math.abs(Math.trunc(seconds));
  const hours = Math.floor(absolute / 3600);
  const minutes = Math.floor((absolute % 3600) / 60);
  return `0:0:0 ${hours}:${minutes}:${absolute % 60}`;
}

/** The tags of an Exif date edit: set the date, shift it, or remove it from the named fields. */
export function exifDateTags(request: {
  dateMillis?: number;
  offsetMinutes?: number;
  shiftSeconds?: number;
  fields: readonly string[];
}): WriteTags {
  const tags: Record<string, unknown> = {};
  for (const field of request.fields) {
    const isGps = field === 'GPSDateStamp';
    if (!isGps && !known(offsetTagOf, field)) throw invalid(`"${field}" is no Exif date field`);
    const dateTag = exifToolNames[field];
    if (request.shiftSeconds !== undefined && request.shiftSeconds !== 0) {
      // The GPS stamp is the time of the fix, in UTC: a shift of the shooting date leaves it be.
      if (isGps) continue;
      tags[`${dateTag}${request.shiftSeconds > 0 ? '+' : '-'}`] = shiftText(request.shiftSeconds);
    } else if (request.shiftSeconds !== undefined) {
      // A shift by nothing changes nothing.
    } else if (request.dateMillis !== undefined) {
      if (isGps) {
        // The satellites' time is UTC: the moment of the date, read at no offset.
        const utc = exifDateText(instantOf(request.dateMillis, request.offsetMinutes), 0);
        tags['EXIF:GPSDateStamp'] = utc.slice(0, 10);
        tags['EXIF:GPSTimeStamp'] = utc.slice(11);
      } else {
        tags[dateTag] = exifDateText(request.dateMillis, request.offsetMinutes);
        // A date set without a zone is read in the host's: an offset left from the old date would lie.
        tags[offsetTagOf[field]] =
          request.offsetMinutes === undefined ? null : offsetText(request.offsetMinutes);
      }
    } else if (isGps) {
      tags['EXIF:GPSDateStamp'] = null;
      tags['EXIF:GPSTimeStamp'] = null;
    } else {
      tags[dateTag] = null;
      tags[offsetTagOf[field]] = null;
    }
  }
  return tags as WriteTags;
}

function asNumberOrNull(value: unknown, what: string): number | null | undefined {
  if (value === null || value === undefined) return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw invalid(`${what} should be a number, not ${typeof value}`);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Map);
}

/** A text-keyed map argument, or an empty one. */
function mapArg(value: unknown, what: string): Record<string, unknown> {
  if (value === null || value === undefined) return {};
  if (value instanceof Map) {
    if (![...value.keys()].every((key) => typeof key === 'string')) throw invalid(`${what} needs text keys`);
    return Object.fromEntries(value);
  }
  if (!isRecord(value)) throw invalid(`${what} should be a map`);
  return value;
}

/** The Exif payload of a general edit as exiftool tags; null removes. */
export function exifPayloadTags(payload: Record<string, unknown>): Record<string, unknown> {
  const tags: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(payload)) {
    const tag = known(exifToolNames, name);
    if (!tag) throw invalid(`"${name}" is no Exif tag that can be edited`);
    if (value === null || value === undefined || typeof value === 'string') tags[tag] = value ?? null;
    else tags[tag] = asNumberOrNull(value, `The Exif value of "${name}"`);
  }
  return tags;
}

/** The IPTC payload (the item's whole dataset list, edited) as exiftool tags for the datasets we know. */
export function iptcPayloadTags(datasets: unknown): Record<string, unknown> {
  if (!Array.isArray(datasets)) throw invalid('The IPTC payload should be a list of datasets');
  const decoder = new TextDecoder('utf-8', { fatal: false });
  const tags: Record<string, unknown> = {};
  for (const dataset of datasets) {
    const map = mapArg(dataset, 'An IPTC dataset');
    const record = asNumberOrNull(map.record, 'An IPTC record');
    const tag = asNumberOrNull(map.tag, 'An IPTC tag');
    if (record !== 2 || tag === null || tag === undefined) continue;
    const name = iptcToolNames[tag];
    if (!name) continue;
    const values = Array.isArray(map.values) ? map.values : [];
    const texts = values.map((value) => {
      if (!(value instanceof Uint8Array)) throw invalid('IPTC values should be bytes');
      return decoder.decode(value);
    });
    tags[name] =
      texts.length === 0 ? null : texts.length === 1 && name !== 'IPTC:Keywords' ? texts[0] : texts;
  }
  return tags;
}

/** Reads the "+DD.DDDD+DDD.DDDD/" form of a location into numbers. */
export function parseIso6709(text: string): { latitude: number; longitude: number } | undefined {
  const match = /^([+-]\d{1,2}(?:\.\d+)?)([+-]\d{1,3}(?:\.\d+)?)/.exec(text);
  if (!match) return undefined;
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

export interface MetadataEditChannelOptions {
  probe?: MediaProbe;
  /** For tests: where a replacement fails after its content is ready. */
  hooks?: ReplaceHooks;
}

type NewFields = Record<string, unknown>;

/**
 * Edits the metadata inside media files with exiftool: orientation, Exif dates, Exif, IPTC, XMP and MP4
 * fields, whole kinds of metadata and a motion photo's trailing video. Every edit works on a copy beside
 * the file that then takes its place, so a failed edit leaves the file as it was; the answer is the
 * item's fields after the write. Failures are host errors whose code is the method, "-" and what went
 * wrong ("fileNotFound", "readOnly", "undecodableContent", "outputStream").
 */
export class MetadataEditChannel {
  private readonly probe: MediaProbe;

  constructor(
    private readonly folders: HostFolders,
    private readonly store: MediaStore,
    private readonly exifTools: ExifToolPool,
    private readonly options: MetadataEditChannelOptions = {},
  ) {
    this.probe = options.probe ?? new MediaProbe();
  }

  register(channels: HostChannels): void {
    const on = (method: string, edit: (file: EditedFile, args: ArgMap) => Promise<Written>) =>
      channels.method(metadataEditChannelName, method, (args) => this.edit(method, argMap(args), edit));
    on('rotate', (file, args) => this.rotate(file, optionalBool(args, 'clockwise') ?? true));
    on('flip', (file) => this.flip(file));
    on('editExifDate', (file, args) =>
      this.write(
        file,
        exifDateTags({
          dateMillis: asNumberOrNull(args.dateMillis, '"dateMillis"') ?? undefined,
          offsetMinutes: asNumberOrNull(args.timeZoneOffsetMinutes, '"timeZoneOffsetMinutes"') ?? undefined,
          shiftSeconds: asNumberOrNull(args.shiftSeconds, '"shiftSeconds"') ?? undefined,
          fields: textList(args, 'fields'),
        }),
      ),
    );
    on('editMetadata', (file, args) => this.editMetadata(file, mapArg(args.metadata, '"metadata"')));
    on('removeTrailerVideo', (file) => this.write(file, { 'Trailer:all': null } as WriteTags));
    on('removeTypes', (file, args) => {
      const tags: Record<string, null> = {};
      for (const type of textList(args, 'types')) {
        const groups = known(groupsOfType, type);
        if (!groups) throw invalid(`"${type}" is no kind of metadata`);
        for (const group of groups) tags[group] = null;
      }
      return this.write(file, tags as WriteTags);
    });
  }

  /** Finds the item's file, checks it can be written, runs the edit and answers the new fields. */
  private async edit(
    method: string,
    args: ArgMap,
    edit: (file: EditedFile, args: ArgMap) => Promise<Written>,
  ): Promise<NewFields> {
    const entry = mapArg(args.entry, '"entry"');
    const uri = optionalText(entry, 'uri');
    // Never a file of the host's own data folder, even where it lies in a volume.
    const { path } = await resolveOutsideDataFolder(
      optionalText(entry, 'path'),
      await this.folders.volumes(),
      this.folders.dataDir,
    );
    const info = await statOrMissing(path);
    if (!info?.isFile()) throw new HostError(`${method}-fileNotFound`, `There is no file at ${path}`);
    try {
      await access(path, constants.W_OK);
      await access(dirname(path), constants.W_OK | constants.X_OK);
    } catch {
      throw new HostError(`${method}-readOnly`, `${path} cannot be written`);
    }
    const sniffed = await this.probe.sniff(path).catch(() => 'gone' as const);
    const mimeType = sniffed === 'gone' ? null : sniffed.mimeType;
    if (!mimeType) throw new HostError(`${method}-undecodableContent`, `${path} is no image or video`);
    try {
      if ((await edit({ path, mimeType }, args)) === 'nothing') return {};
    } catch (error) {
      if (error instanceof HostError) throw error;
      throw new HostError(editFailureCode(method, error), `Cannot edit ${path}: ${firstLine(error)}`);
    }
    return itemFieldsOf(path, this.store, this.probe, uri);
  }

  private async rotate(file: EditedFile, clockwise: boolean): Promise<Written> {
    const facts = await this.probe.probe(file.path, file.mimeType);
    const turned = rotatedTransform(facts.rotationDegrees, facts.isFlipped, clockwise);
    if (mediaKindOf(file.mimeType) === 'video') {
      return this.write(file, { Rotation: turned.rotationDegrees } as WriteTags);
    }
    return this.writeOrientation(file, exifOrientationOf(turned.rotationDegrees, turned.isFlipped));
  }

  private async flip(file: EditedFile): Promise<Written> {
    if (mediaKindOf(file.mimeType) === 'video') {
      throw new HostError('flip-unsupported', 'A video has no mirrored orientation');
    }
    const facts = await this.probe.probe(file.path, file.mimeType);
    return this.writeOrientation(file, exifOrientationOf(facts.rotationDegrees, !facts.isFlipped));
  }

  private async writeOrientation(file: EditedFile, orientation: number): Promise<Written> {
    if (!orientedFormats.has(file.mimeType)) {
      throw new HostError('rotate-unsupported', `${file.mimeType} files hold no orientation`);
    }
    return this.write(file, { 'EXIF:Orientation#': orientation } as WriteTags);
  }

  private async editMetadata(file: EditedFile, metadata: Record<string, unknown>): Promise<Written> {
    const tags: Record<string, unknown> = {};
    let xmp: string | null | undefined;
    let writesIptc = false;
    for (const [type, payload] of Object.entries(metadata)) {
      switch (type) {
        case 'exif':
          Object.assign(tags, exifPayloadTags(mapArg(payload, 'The Exif payload')));
          break;
        case 'iptc': {
          const iptc = iptcPayloadTags(payload);
          writesIptc = Object.keys(iptc).length > 0;
          Object.assign(tags, iptc);
          break;
        }
        case 'xmp': {
          const value = mapArg(payload, 'The XMP payload').xmp;
          if (value !== null && value !== undefined && typeof value !== 'string')
            throw invalid('"xmp" should be a text');
          xmp = value ?? null;
          break;
        }
        case 'mp4': {
          const fields = mapArg(payload, 'The MP4 payload');
          if ('gpsCoordinates' in fields) {
            const text = fields.gpsCoordinates;
            if (text === null || text === undefined) tags['UserData:GPSCoordinates'] = null;
            else {
              const point = typeof text === 'string' ? parseIso6709(text) : undefined;
              if (!point) throw invalid(`"gpsCoordinates" is no ISO 6709 location: ${String(text)}`);
              tags['UserData:GPSCoordinates'] = `${point.latitude}, ${point.longitude}`;
            }
          }
          if ('rotationDegrees' in fields) {
            const degrees = asNumberOrNull(fields.rotationDegrees, '"rotationDegrees"');
            if (degrees !== null && degrees !== undefined) tags.Rotation = normalDegrees(degrees);
          }
          if ('xmp' in fields) {
            const value = fields.xmp;
            if (value !== null && value !== undefined && typeof value !== 'string')
              throw invalid('"xmp" should be a text');
            xmp = value ?? null;
          }
          break;
        }
        default:
          throw invalid(`"${type}" is no kind of metadata that can be edited`);
      }
    }
    if (writesIptc) tags['IPTC:CodedCharacterSet'] = 'UTF8';
    if (xmp === null) tags['XMP:all'] = null;
    if (Object.keys(tags).length === 0 && xmp === undefined) return 'nothing';
    return this.write(file, tags as WriteTags, { xmp: xmp ?? undefined, iptcUtf8: writesIptc });
  }

  /** Writes the tags (and an XMP packet, when given) into a copy of the file that then replaces it. */
  private async write(
    file: EditedFile,
    tags: WriteTags,
    extra: { xmp?: string; iptcUtf8?: boolean } = {},
  ): Promise<Written> {
    if (Object.keys(tags).length === 0 && extra.xmp === undefined) return 'nothing';
    const replaced = await replaceFile(
      file.path,
      async (temporary) => {
        const writeArgs = ['-overwrite_original'];
        if (extra.iptcUtf8) writeArgs.push('-charset', 'iptc=UTF8');
        const packet = extra.xmp === undefined ? undefined : `${temporary}.xmp`;
        try {
          if (packet !== undefined) {
            // The writer decodes HTML entities in what it writes (exiftool's -E), the copied packet
            // included: "&" is encoded once more, so the packet's own entities reach the file as sent.
            await writeFile(packet, (extra.xmp ?? '').replace(/&/g, '&amp;'), { flag: 'wx', mode: 0o600 });
            // The packet goes in whole from our own file; its text never reaches the command line.
            writeArgs.push(`-XMP<=${packet}`);
          }
          const result = await this.exifTools.exiftool.write(temporary, tags, {
            writeArgs,
            useMWG: false,
            ignoreMinorErrors: true,
          });
          if (result.updated === 0 && result.created === 0) return false;
          if (result.warnings?.length)
            debugPrint(`MetadataEditChannel ${file.path}: ${result.warnings.join('; ')}`);
        } finally {
          if (packet !== undefined) await unlink(packet).catch(() => {});
        }
      },
      this.options.hooks,
    );
    return replaced ? 'written' : 'nothing';
  }
}

/** Whether an edit wrote the file: when it had nothing to write, the answer is an empty map. */
type Written = 'written' | 'nothing';

interface EditedFile {
  path: string;
  mimeType: string;
}

/** Image formats whose Exif orientation viewers honour. */
const orientedFormats = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/tiff']);

/** What a failed edit is called, by what went wrong. */
export function editFailureCode(method: string, error: unknown): string {
  const code = (error as NodeJS.ErrnoException).code;
  if (code === 'ENOENT') return `${method}-fileNotFound`;
  if (code === 'EACCES' || code === 'EPERM' || code === 'EROFS') return `${method}-readOnly`;
  if (code === 'ENOSPC' || code === 'EDQUOT' || code === 'EIO') return `${method}-outputStream`;
  return `${method}-failure`;
}
