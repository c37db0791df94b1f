/*
 * For tests only: the code points that a TrueType or WOFF2 font maps to a glyph, read from its
 * character map ("cmap" table), so that icon tables can be checked against the fonts the app ships.
 * WOFF2 keeps the cmap table untransformed inside one Brotli stream, so reading it needs no more
 * than the table directory and Node's Brotli.
 */
import { readFileSync } from 'node:fs';
import { brotliDecompressSync } from 'node:zlib';

/** The code points that a font maps to a glyph other than the missing glyph (glyph 0). */
export function readFontCodePoints(path: string): ReadonlySet<number> {
  return codePointsOfFont(readFileSync(path));
}

export function codePointsOfFont(bytes: Uint8Array): ReadonlySet<number> {
  const data = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const signature = data.getUint32(0);
  const cmap = signature === woff2Signature ? woff2Table(bytes, 'cmap') : sfntTable(bytes, 'cmap');
  if (cmap === undefined) throw new Error('The font has no cmap table');
  return cmapCodePoints(cmap);
}

const woff2Signature = 0x774f4632; // "wOF2"

function tagAt(data: DataView, offset: number): string {
  return String.fromCharCode(
    data.getUint8(offset),
    data.getUint8(offset + 1),
    data.getUint8(offset + 2),
    data.getUint8(offset + 3),
  );
}

function view(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

/** A table of a plain TrueType or OpenType font, by tag. */
function sfntTable(bytes: Uint8Array, tag: string): Uint8Array | undefined {
  const data = view(bytes);
  const count = data.getUint16(4);
  for (let index = 0; index < count; index++) {
    const record = 12 + 16 * index;
    if (tagAt(data, record) !== tag) continue;
    const offset = data.getUint32(record + 8);
    const length = data.getUint32(record + 12);
    return bytes.subarray(offset, offset + length);
  }
  return undefined;
}

// The tags that a WOFF2 table directory names by index (flags 0 to 62); 63 means a tag follows.
const knownTags = (
  'cmap|head|hhea|hmtx|maxp|name|OS/2|post|cvt |fpgm|glyf|loca|prep|CFF |VORG|EBDT|EBLC|gasp|hdmx|' +
  'kern|LTSH|PCLT|VDMX|vhea|vmtx|BASE|GDEF|GPOS|GSUB|EBSC|JSTF|MATH|CBDT|CBLC|COLR|CPAL|SVG |sbix|' +
  'acnt|avar|bdat|bloc|bsln|cvar|fdsc|feat|fmtx|fvar|gvar|hsty|just|lcar|mort|morx|opbd|prop|trak|' +
  'Zapf|Silf|Glat|Gloc|Feat|Sill'
).split('|');

function knownTag(index: number): string {
  const tag = knownTags[index];
  if (tag === undefined) throw new Error(`Unknown WOFF2 table index ${index}`);
  return tag;
}

/** A table of a WOFF2 font, by tag, as it lies in the decompressed stream. */
function woff2Table(bytes: Uint8Array, tag: string): Uint8Array | undefined {
  const data = view(bytes);
  const tableCount = data.getUint16(12);
  const compressedLength = data.getUint32(20);
  let offset = 48;
  const readBase128 = (): number => {
    let value = 0;
    for (let index = 0; index < 5; index++) {
      const byte = data.getUint8(offset++);
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('A WOFF2 length runs over five bytes');
  };
  const tables: { tag: string; length: number }[] = [];
  for (let index = 0; index < tableCount; index++) {
    const flags = data.getUint8(offset++);
    let name: string;
    if ((flags & 0x3f) === 0x3f) {
      name = tagAt(data, offset);
      offset += 4;
    } else {
      name = knownTag(flags & 0x3f);
    }
    const transform = flags >> 6;
    const length = readBase128();
    // glyf and loca are transformed unless their version is 3; every other table only when it is not 0.
    const transformed = name === 'glyf' || name === 'loca' ? transform !== 3 : transform !== 0;
    tables.push({ tag: name, length: transformed ? readBase128() : length });
  }
  if (data.getUint32(4) >>> 0 === 0x74746366) throw new Error('WOFF2 font collections are not read');
  const stream = brotliDecompressSync(bytes.subarray(offset, offset + compressedLength));
  let start = 0;
  for (const table of tables) {
    if (table.tag === tag) return new Uint8Array(stream.buffer, stream.byteOffset + start, table.length);
    start += table.length;
  }
  return undefined;
}

/** The mapped code points of the best Unicode subtable: format 12 (full range) before format 4 (BMP). */
function cmapCodePoints(cmap: Uint8Array): ReadonlySet<number> {
  const data = view(cmap);
  const count = data.getUint16(2);
  const subtables: { format: number; offset: number }[] = [];
  for (let index = 0; index < count; index++) {
    const record = 4 + 8 * index;
    const platform = data.getUint16(record);
    const encoding = data.getUint16(record + 2);
    const offset = data.getUint32(record + 4);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (unicode) subtables.push({ format: data.getUint16(offset), offset });
  }
  const full = subtables.find((table) => table.format === 12);
  if (full) return format12(data, full.offset);
  const basic = subtables.find((table) => table.format === 4);
  if (basic) return format4(data, basic.offset);
  throw new Error('The font has no Unicode cmap subtable of format 4 or 12');
}

function format12(data: DataView, offset: number): ReadonlySet<number> {
  const groups = data.getUint32(offset + 12);
  const points = new Set<number>();
  for (let group = 0; group < groups; group++) {
    const record = offset + 16 + 12 * group;
    const first = data.getUint32(record);
    const last = data.getUint32(record + 4);
    const firstGlyph = data.getUint32(record + 8);
    for (let point = first; point <= last; point++) {
      if (firstGlyph + (point - first) !== 0) points.add(point);
    }
  }
  return points;
}

function format4(data: DataView, offset: number): ReadonlySet<number> {
  const segments = data.getUint16(offset + 6) / 2;
  const ends = offset + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  const points = new Set<number>();
  for (let segment = 0; segment < segments; segment++) {
    const end = data.getUint16(ends + 2 * segment);
    const start = data.getUint16(starts + 2 * segment);
    const delta = data.getInt16(deltas + 2 * segment);
    const rangeAt = rangeOffsets + 2 * segment;
    const rangeOffset = data.getUint16(rangeAt);
    for (let point = start; point <= end && point !== 0xffff; point++) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (point + delta) & 0xffff;
      else {
        const raw = data.getUint16(rangeAt + rangeOffset + 2 * (point - start));
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) points.add(point);
    }
  }
  return points;
}
