/*
 * Reads the few Exif and TIFF facts that the media index keeps: the orientation, the capture date and the
 * stored size, from the TIFF structure that Exif data, TIFF files and TIFF-based raw files share, and the
 * frame size and Exif block of a JPEG from its first segments. Every offset is checked: the bytes are
 * untrusted and may be cut short.
 */

/** Reads `length` bytes at a file offset; fewer (or none) near or past the end. */
export type ReadBytes = (offset: number, length: number) => Promise<Uint8Array>;

export interface TiffTags {
  make?: string;
  orientation?: number;
  /** The size stated by the first image directory (for a raw file, often its preview). */
  width?: number;
  height?: number;
  isDng?: boolean;
  dateTimeOriginal?: string;
  subSecTimeOriginal?: string;
  offsetTimeOriginal?: string;
  dateTimeDigitized?: string;
  subSecTimeDigitized?: string;
  offsetTimeDigitized?: string;
}

const tagImageWidth = 0x0100;
const tagImageLength = 0x0101;
const tagMake = 0x010f;
const tagOrientation = 0x0112;
const tagExifIfd = 0x8769;
const tagDngVersion = 0xc612;
const exifTextTags: Record<number, keyof TiffTags> = {
  36867: 'dateTimeOriginal',
  36868: 'dateTimeDigitized',
  36881: 'offsetTimeOriginal',
  36882: 'offsetTimeDigitized',
  37521: 'subSecTimeOriginal',
  37522: 'subSecTimeDigitized',
};

/** More entries than this in one directory is not a real file. */
const maxEntries = 1024;
const typeSizes: Record<number, number> = { 1: 1, 2: 1, 3: 2, 4: 4, 5: 8, 6: 1, 7: 1, 8: 2, 9: 4, 10: 8 };

/** Whether the bytes begin with a TIFF header, in either byte order (classic TIFF, as Exif uses). */
export function isTiffHeader(bytes: Uint8Array): boolean {
  return (
    bytes.length >= 8 &&
    ((bytes[0] === 0x49 && bytes[1] === 0x49 && bytes[2] === 0x2a && bytes[3] === 0x00) ||
      (bytes[0] === 0x4d && bytes[1] === 0x4d && bytes[2] === 0x00 && bytes[3] === 0x2a))
  );
}

/** Random access over bytes held in memory. */
export function bytesReader(bytes: Uint8Array): ReadBytes {
  return async (offset, length) => bytes.subarray(offset, Math.min(bytes.length, offset + length));
}

interface Entry {
  tag: number;
  type: number;
  count: number;
  /** Where the value lies: inside the entry when it fits in 4 bytes. */
  valueOffset: number;
}

class TiffReader {
  constructor(
    private readonly read: ReadBytes,
    private readonly littleEndian: boolean,
  ) {}

  private view(bytes: Uint8Array): DataView {
    return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  async u16(offset: number): Promise<number | undefined> {
    const bytes = await this.read(offset, 2);
    return bytes.length < 2 ? undefined : this.view(bytes).getUint16(0, this.littleEndian);
  }

  async u32(offset: number): Promise<number | undefined> {
    const bytes = await this.read(offset, 4);
    return bytes.length < 4 ? undefined : this.view(bytes).getUint32(0, this.littleEndian);
  }

  async entries(ifdOffset: number): Promise<Entry[]> {
    const count = await this.u16(ifdOffset);
    if (count === undefined || count > maxEntries) return [];
    const bytes = await this.read(ifdOffset + 2, count * 12);
    const view = this.view(bytes);
    const entries: Entry[] = [];
    for (let i = 0; i + 12 <= bytes.length; i += 12) {
      const type = view.getUint16(i + 2, this.littleEndian);
      const count = view.getUint32(i + 4, this.littleEndian);
      const size = (typeSizes[type] ?? 0) * count;
      entries.push({
        tag: view.getUint16(i, this.littleEndian),
        type,
        count,
        valueOffset: size <= 4 ? ifdOffset + 2 + i + 8 : view.getUint32(i + 8, this.littleEndian),
      });
    }
    return entries;
  }

  async integer(entry: Entry): Promise<number | undefined> {
    if (entry.count < 1) return undefined;
    if (entry.type === 3) return this.u16(entry.valueOffset);
    if (entry.type === 4) return this.u32(entry.valueOffset);
    return undefined;
  }

  async text(entry: Entry): Promise<string | undefined> {
    if (entry.type !== 2 || entry.count < 1 || entry.count > 256) return undefined;
    const bytes = await this.read(entry.valueOffset, entry.count);
    const end = bytes.indexOf(0);
    const text = new TextDecoder('latin1').decode(end < 0 ? bytes : bytes.subarray(0, end)).trim();
    return text === '' ? undefined : text;
  }
}

/**
 * The tags of the first image directory and of the Exif directory of TIFF-structured bytes (an Exif block
 * without its "Exif" prefix, a TIFF file, a TIFF-based raw file); null when the bytes are not TIFF.
 */
export async function readTiffTags(read: ReadBytes): Promise<TiffTags | null> {
  const header = await read(0, 8);
  if (!isTiffHeader(header)) return null;
  const reader = new TiffReader(read, header[0] === 0x49);
  const ifd0 = await reader.u32(4);
  if (ifd0 === undefined) return null;
  const tags: TiffTags = {};
  let exifIfd: number | undefined;
  for (const entry of await reader.entries(ifd0)) {
    switch (entry.tag) {
      case tagImageWidth:
        tags.width = await reader.integer(entry);
        break;
      case tagImageLength:
        tags.height = await reader.integer(entry);
        break;
      case tagMake:
        tags.make = await reader.text(entry);
        break;
      case tagOrientation:
        tags.orientation = await reader.integer(entry);
        break;
      case tagDngVersion:
        tags.isDng = true;
        break;
      case tagExifIfd:
        exifIfd = await reader.integer(entry);
        break;
    }
  }
  // A pointer back into the first directory would loop in other readers; here it only repeats it.
  if (exifIfd !== undefined && exifIfd !== ifd0) {
    for (const entry of await reader.entries(exifIfd)) {
      const key = exifTextTags[entry.tag];
      if (key) (tags as Record<string, unknown>)[key] = await reader.text(entry);
    }
  }
  return withoutUndefined(tags);
}

function withoutUndefined<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as T;
}

const exifPrefix = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00];

/** An Exif block without its "Exif\0\0" prefix, which some containers keep and others drop. */
export function exifTiffBytes(exif: Uint8Array): Uint8Array {
  const prefixed = exif.length >= 6 && exifPrefix.every((byte, i) => exif[i] === byte);
  return prefixed ? exif.subarray(6) : exif;
}

/** An offset from UTC, "+02:00" or "-0330", as minutes east of UTC; none for a blank or impossible one. */
function offsetMinutes(offset: unknown): number | undefined {
  const match = /^([+-])(\d\d):?(\d\d)$/.exec(typeof offset === 'string' ? offset.trim() : '');
  if (!match) return undefined;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  // Real zones lie within 18 hours of UTC.
  if (Number(match[3]) > 59 || minutes > 18 * 60) return undefined;
  return (match[1] === '-' ? -1 : 1) * minutes;
}

/**
 * The wall clock of an Exif date ("YYYY:MM:DD HH:MM:SS") with its sub-seconds, as the UTC milliseconds
 * whose fields are that reading. Undefined for an empty, zeroed or impossible date.
 */
function wallClockMillis(date?: string, subSec?: string): number | undefined {
  const match = /^(\d{4})[:-](\d\d)[:-](\d\d)[ T](\d\d):(\d\d):(\d\d)/.exec(date?.trim() ?? '');
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 60) {
    return undefined;
  }
  const digits = /^\d+/.exec(subSec?.trim() ?? '')?.[0] ?? '';
  const millis = digits ? Math.floor(Number(`0.${digits}`) * 1000) : 0;
  const wall = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis));
  // Date rolls an impossible day (February 30) over into the next month; such a date is no date.
  return wall.getUTCDate() === day ? wall.getTime() : undefined;
}

/** The instant of a wall-clock reading (UTC milliseconds holding its fields) in the host's own zone. */
function localInstant(wallMillis: number): number {
  const wall = new Date(wallMillis);
  return new Date(
    wall.getUTCFullYear(),
    wall.getUTCMonth(),
    wall.getUTCDate(),
    wall.getUTCHours(),
    wall.getUTCMinutes(),
    wall.getUTCSeconds(),
    wall.getUTCMilliseconds(),
  ).getTime();
}

/**
 * The moment of an Exif date ("YYYY:MM:DD HH:MM:SS"), its sub-seconds and its offset ("+02:00"), in
 * milliseconds since the epoch. Without an offset the date is a wall-clock reading of the place where it
 * was taken, read here in the local zone. Undefined for an empty, zeroed or impossible date.
 */
export function exifDateMillis(date?: string, subSec?: string, offset?: string): number | undefined {
  const wall = wallClockMillis(date, subSec);
  if (wall === undefined) return undefined;
  const minutes = offsetMinutes(offset);
  return minutes === undefined ? localInstant(wall) : wall - minutes * 60_000;
}

/**
 * A date as the catalogue keeps it. With a known zone, `dateMillis` holds the wall clock of the place
 * where it was taken as UTC milliseconds (14:00 at +02:00 is 14:00 UTC), and the offset says where that
 * was: the system shows, groups and filters such a date by its UTC fields. Without a zone, `dateMillis`
 * is the moment, and the system reads it in the device's zone.
 */
export interface CatalogDate {
  dateMillis: number;
  timeZoneOffsetMinutes?: number;
}

/** An Exif date, its sub-seconds and its offset as the catalogue keeps them; undefined for no date. */
export function exifCatalogDate(date?: string, subSec?: string, offset?: string): CatalogDate | undefined {
  const wall = wallClockMillis(date, subSec);
  if (wall === undefined) return undefined;
  const minutes = offsetMinutes(offset);
  return minutes === undefined
    ? { dateMillis: localInstant(wall) }
    : { dateMillis: wall, timeZoneOffsetMinutes: minutes };
}

/** The moment of the capture that Exif tags state: the original date, else the digitised one. */
export function exifDateTaken(tags: TiffTags): number | undefined {
  return (
    exifDateMillis(tags.dateTimeOriginal, tags.subSecTimeOriginal, tags.offsetTimeOriginal) ??
    exifDateMillis(tags.dateTimeDigitized, tags.subSecTimeDigitized, tags.offsetTimeDigitized)
  );
}

export interface OrientationTransform {
  /** Clockwise turn to apply for display. */
  rotationDegrees: number;
  /** Mirrored left to right after the turn. */
  isFlipped: boolean;
}

/** The eight Exif orientations as a clockwise turn followed by an optional mirror; others read as 1. */
export function orientationTransform(orientation: number | undefined): OrientationTransform {
  switch (orientation) {
    case 2:
      return { rotationDegrees: 0, isFlipped: true };
    case 3:
      return { rotationDegrees: 180, isFlipped: false };
    case 4:
      return { rotationDegrees: 180, isFlipped: true };
    case 5:
      return { rotationDegrees: 90, isFlipped: true };
    case 6:
      return { rotationDegrees: 90, isFlipped: false };
    case 7:
      return { rotationDegrees: 270, isFlipped: true };
    case 8:
      return { rotationDegrees: 270, isFlipped: false };
    default:
      return { rotationDegrees: 0, isFlipped: false };
  }
}

export interface JpegHeader {
  width?: number;
  height?: number;
  /** The Exif block, without its "Exif\0\0" prefix. */
  exif?: Uint8Array;
}

/**
 * The frame size and Exif block found in the first segments of a JPEG, as far as the bytes go: a file
 * cut short still tells what its header holds.
 */
export function readJpegHeader(bytes: Uint8Array): JpegHeader {
  const header: JpegHeader = {};
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return header;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) break;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) break; // end of image, start of scan
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    if (length < 2) break;
    const body = bytes.subarray(at + 4, Math.min(bytes.length, at + 2 + length));
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame && body.length >= 5) {
      header.height = (body[1] << 8) | body[2];
      header.width = (body[3] << 8) | body[4];
      break;
    }
    if (marker === 0xe1 && header.exif === undefined && body.length > 6) {
      const tiff = exifTiffBytes(body);
      if (tiff !== body) header.exif = tiff;
    }
    at += 2 + length;
  }
  return header;
}
