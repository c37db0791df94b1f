/*
 * The Exif tags that the catalogue answer reads, taken from an Exif block as exiftool ("-G1 -n") reports
 * them: the orientation and rating of the first directory, the capture dates with their sub-seconds and
 * offsets, and the signed coordinates that exiftool composes from the GPS directory. Anything that could
 * make exiftool's answer differ from this plain reading (a duplicate entry, an offset out of the block,
 * a type other than the usual, a text that is not ASCII, a second Exif or XMP directory hidden in the
 * block) makes the whole block unreadable here: its file is then left to exiftool.
 */
import { isTiffHeader } from './exif_reader';
import { exiftoolJsonValue, perlNumber } from './exiftool_json';

/** Tags keyed "Group:Name", as exiftool's "-G1" record keys them. */
export type CatalogTags = Record<string, unknown>;

interface Entry {
  tag: number;
  type: number;
  count: number;
  /** Where the value lies in the block, and its bytes. */
  at: number;
  value: Uint8Array;
}

const typeSizes: Readonly<Record<number, number>> = {
  1: 1,
  2: 1,
  3: 2,
  4: 4,
  5: 8,
  6: 1,
  7: 1,
  8: 2,
  9: 4,
  10: 8,
  11: 4,
  12: 8,
  13: 4,
};

const ascii = 2;
const short = 3;
const long = 4;
const rational = 5;

const exifIfdTag = 0x8769;
const gpsIfdTag = 0x8825;
const subIfdsTag = 0x014a;
const xmpTag = 0x02bc;
/**
 * Entries after which exiftool reads more than this reader does: further Exif, GPS or XMP directories, a
 * GeoTIFF's keys (a catalogue flag of its own), and a full-resolution mark that changes which stated
 * size wins.
 */
const refusedTags: ReadonlySet<number> = new Set([
  subIfdsTag,
  xmpTag,
  0x00fe,
  0x830e,
  0x8482,
  0x85d8,
  0x87af,
  0x87b0,
  0x87b1,
]);
/** More entries than this in one directory, or more directories than this in a chain, is no real block. */
const maxEntries = 1024;
const maxChain = 8;

class ExifBlockError extends Error {}

function refuse(why: string): never {
  throw new ExifBlockError(why);
}

class Directories {
  private readonly view: DataView;
  private readonly littleEndian: boolean;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.littleEndian = bytes[0] === 0x49;
  }

  u16(at: number): number {
    if (at + 2 > this.bytes.length) refuse('cut short');
    return this.view.getUint16(at, this.littleEndian);
  }

  u32(at: number): number {
    if (at + 4 > this.bytes.length) refuse('cut short');
    return this.view.getUint32(at, this.littleEndian);
  }

  /** The entries of the directory at `at`, and the offset of the next one (0 for none). */
  directory(at: number): { entries: Map<number, Entry>; next: number } {
    const count = this.u16(at);
    if (count > maxEntries) refuse('too many entries');
    const entries = new Map<number, Entry>();
    for (let i = 0; i < count; i++) {
      const start = at + 2 + i * 12;
      const tag = this.u16(start);
      const type = this.u16(start + 2);
      const valueCount = this.u32(start + 4);
      if (entries.has(tag)) refuse(`tag 0x${tag.toString(16)} twice`);
      const size = (typeSizes[type] ?? 0) * valueCount;
      if (typeSizes[type] === undefined) refuse(`type ${type}`);
      const from = size <= 4 ? start + 8 : this.u32(start + 8);
      if (from + size > this.bytes.length) refuse(`tag 0x${tag.toString(16)} out of the block`);
      entries.set(tag, {
        tag,
        type,
        count: valueCount,
        at: from,
        value: this.bytes.subarray(from, from + size),
      });
    }
    return { entries, next: this.u32(at + 2 + count * 12) };
  }

  integer(entry: Entry): number {
    if (entry.count !== 1 || (entry.type !== short && entry.type !== long)) refuse('not one integer');
    return entry.type === short ? this.u16(entry.at) : this.u32(entry.at);
  }

  /** An ASCII value up to its first NUL, as exiftool reads it; other types and bytes are refused. */
  text(entry: Entry): string {
    if (entry.type !== ascii || entry.count < 1) refuse('not ASCII');
    const end = entry.value.indexOf(0);
    const bytes = end < 0 ? entry.value : entry.value.subarray(0, end);
    let text = '';
    for (const byte of bytes) {
      if (byte >= 0x80) refuse('not ASCII');
      text += String.fromCharCode(byte);
    }
    return text;
  }

  /** Unsigned rationals as exiftool reads them: each quotient to 10 significant digits. */
  rationals(entry: Entry): number[] {
    if (entry.type !== rational || entry.count < 1 || entry.count > 3) refuse('not 1 to 3 rationals');
    const values: number[] = [];
    for (let i = 0; i < entry.count; i++) {
      const numerator = this.u32(entry.at + i * 8);
      const denominator = this.u32(entry.at + i * 8 + 4);
      if (denominator === 0) refuse('a zero denominator');
      values.push(Number((numerator / denominator).toPrecision(10)));
    }
    return values;
  }
}

const ifd0Dates: readonly [number, string][] = [
  [0x9003, 'IFD0:DateTimeOriginal'],
  [0x9004, 'IFD0:CreateDate'],
];
const exifIfdTexts: readonly [number, string][] = [
  [0x9003, 'ExifIFD:DateTimeOriginal'],
  [0x9004, 'ExifIFD:CreateDate'],
  [0x9011, 'ExifIFD:OffsetTimeOriginal'],
  [0x9012, 'ExifIFD:OffsetTimeDigitized'],
  [0x9291, 'ExifIFD:SubSecTimeOriginal'],
  [0x9292, 'ExifIFD:SubSecTimeDigitized'],
];
/** Tags whose trailing blanks exiftool trims. */
const trimmedTags: ReadonlySet<number> = new Set([0x9291, 0x9292]);

/** Degrees from a coordinate's rationals, computed as exiftool does (degrees, then minutes and seconds). */
function degrees([d, m = 0, s = 0]: number[]): number {
  return d + (m + s / 60) / 60;
}

/** A coordinate that exiftool composes from a value and its reference: south and west are negative. */
function signedCoordinate(d: Directories, gps: Map<number, Entry>, refTag: number, tag: number) {
  const ref = gps.get(refTag);
  const value = gps.get(tag);
  if (!ref || !value) return undefined;
  const refText = d.text(ref);
  if (!/^[NSEW]$/.test(refText)) refuse('an unusual coordinate reference');
  const unsigned = degrees(d.rationals(value));
  // A zero is printed with its sign by exiftool ("-0"); such a coordinate is no place anyway.
  if (unsigned === 0) refuse('a zero coordinate');
  return perlNumber(/^[SW]/.test(refText) ? -unsigned : unsigned);
}

function refuseNested(entries: Map<number, Entry>, tags: readonly number[]): void {
  for (const tag of tags) if (entries.has(tag)) refuse(`tag 0x${tag.toString(16)} where none belongs`);
}

/**
 * The catalogue's tags of an Exif block (TIFF bytes, without the "Exif\0\0" prefix of a JPEG segment),
 * keyed and valued as exiftool gives them; undefined when this reader cannot be sure of that answer.
 */
export function exifCatalogTags(tiff: Uint8Array): CatalogTags | undefined {
  if (!isTiffHeader(tiff)) return undefined;
  try {
    return readBlock(tiff);
  } catch (error) {
    if (error instanceof ExifBlockError) return undefined;
    throw error;
  }
}

function readBlock(tiff: Uint8Array): CatalogTags {
  const d = new Directories(tiff);
  const tags: CatalogTags = {};
  const ifd0At = d.u32(4);
  const seen = new Set<number>([ifd0At]);
  const ifd0 = d.directory(ifd0At);
  for (const tag of refusedTags) if (ifd0.entries.has(tag)) refuse(`tag 0x${tag.toString(16)}`);
  const orientation = ifd0.entries.get(0x0112);
  if (orientation) tags['IFD0:Orientation'] = d.integer(orientation);
  const rating = ifd0.entries.get(0x4746);
  if (rating) tags['IFD0:Rating'] = d.integer(rating);
  for (const [tag, key] of ifd0Dates) {
    const entry = ifd0.entries.get(tag);
    if (entry) tags[key] = exiftoolJsonValue(d.text(entry));
  }
  // The further directories of the chain (a thumbnail's) must not lead anywhere this reader does not go.
  for (let next = ifd0.next, links = 0; next !== 0; links++) {
    if (seen.has(next) || links >= maxChain) refuse('a looping directory chain');
    seen.add(next);
    const further = d.directory(next);
    refuseNested(further.entries, [exifIfdTag, gpsIfdTag, subIfdsTag, xmpTag]);
    next = further.next;
  }
  const exifPointer = ifd0.entries.get(exifIfdTag);
  if (exifPointer) {
    const at = d.integer(exifPointer);
    if (seen.has(at)) refuse('an Exif directory that is another');
    seen.add(at);
    const { entries } = d.directory(at);
    refuseNested(entries, [exifIfdTag, gpsIfdTag, subIfdsTag, xmpTag]);
    for (const [tag, key] of exifIfdTexts) {
      const entry = entries.get(tag);
      if (!entry) continue;
      const text = d.text(entry);
      tags[key] = exiftoolJsonValue(trimmedTags.has(tag) ? text.replace(/ +$/, '') : text);
    }
  }
  const gpsPointer = ifd0.entries.get(gpsIfdTag);
  if (gpsPointer) {
    const at = d.integer(gpsPointer);
    if (seen.has(at)) refuse('a GPS directory that is another');
    const { entries } = d.directory(at);
    refuseNested(entries, [exifIfdTag, gpsIfdTag, subIfdsTag, xmpTag]);
    const latitude = signedCoordinate(d, entries, 0x0001, 0x0002);
    const longitude = signedCoordinate(d, entries, 0x0003, 0x0004);
    if (latitude !== undefined) tags['Composite:GPSLatitude'] = latitude;
    if (longitude !== undefined) tags['Composite:GPSLongitude'] = longitude;
  }
  return tags;
}
