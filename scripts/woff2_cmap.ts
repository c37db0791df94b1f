// The characters a WOFF2 font maps to glyphs, read from its cmap table, so that a face's unicode-range
// can say exactly what it draws (the browser then fetches it only for those characters).
import { brotliDecompressSync } from 'node:zlib';

/** A UIntBase128 of the WOFF2 table directory and the offset after it. */
function base128(bytes: Uint8Array, at: number): [number, number] {
  let value = 0;
  for (let i = 0; i < 5; i++) {
    const byte = bytes[at + i];
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return [value, at + i + 1];
  }
  throw new Error('A WOFF2 number runs past five bytes');
}

/** The decompressed cmap table of a WOFF2 font (the first table of the known tags, never transformed). */
function cmapTable(file: Uint8Array): DataView {
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  if (view.getUint32(0) !== 0x774f4632) throw new Error('Not a WOFF2 font');
  if (view.getUint32(4) === 0x74746366) throw new Error('Font collections are not read');
  const numTables = view.getUint16(12);
  const compressedLength = view.getUint32(20);
  let at = 48;
  let offset = 0;
  let cmap: { offset: number; length: number } | undefined;
  for (let i = 0; i < numTables; i++) {
    const flags = file[at++];
    const tagIndex = flags & 0x3f;
    let tag = '';
    if (tagIndex === 63) {
      tag = String.fromCharCode(...file.subarray(at, at + 4));
      at += 4;
    }
    const transform = flags >> 6;
    let length: number;
    [length, at] = base128(file, at);
    const isGlyfOrLoca = tagIndex === 10 || tagIndex === 11 || tag === 'glyf' || tag === 'loca';
    if (isGlyfOrLoca ? transform !== 3 : transform !== 0) [length, at] = base128(file, at);
    if (tagIndex === 0 || tag === 'cmap') cmap = { offset, length };
    offset += length;
  }
  if (!cmap) throw new Error('The font has no cmap table');
  const tables = brotliDecompressSync(file.subarray(at, at + compressedLength));
  return new DataView(tables.buffer, tables.byteOffset + cmap.offset, cmap.length);
}

/** The code points the font's Unicode cmap subtable maps to a glyph. */
export function woff2CodePoints(file: Uint8Array): Set<number> {
  const cmap = cmapTable(file);
  const count = cmap.getUint16(2);
  const subtables = new Map<number, number>();
  for (let i = 0; i < count; i++) {
    const record = 4 + i * 8;
    const platform = cmap.getUint16(record);
    const encoding = cmap.getUint16(record + 2);
    const at = cmap.getUint32(record + 4);
    subtables.set(cmap.getUint16(at), at);
    if (platform === 3 && encoding === 10) subtables.set(-12, at);
  }
  const points = new Set<number>();
  const full = subtables.get(-12) ?? subtables.get(12);
  if (full !== undefined && cmap.getUint16(full) === 12) {
    const groups = cmap.getUint32(full + 12);
    for (let g = 0; g < groups; g++) {
      const start = cmap.getUint32(full + 16 + g * 12);
      const end = cmap.getUint32(full + 20 + g * 12);
      for (let point = start; point <= end; point++) points.add(point);
    }
    return points;
  }
  const basic = subtables.get(4);
  if (basic === undefined) throw new Error('The font has no Unicode cmap subtable it reads');
  const segments = cmap.getUint16(basic + 6) / 2;
  const ends = basic + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = cmap.getUint16(ends + s * 2);
    const start = cmap.getUint16(starts + s * 2);
    const delta = cmap.getUint16(deltas + s * 2);
    const rangeOffset = cmap.getUint16(rangeOffsets + s * 2);
    for (let point = start; point <= end && point !== 0xffff; point++) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (point + delta) & 0xffff;
      else {
        const at = rangeOffsets + s * 2 + rangeOffset + (point - start) * 2;
        glyph = cmap.getUint16(at);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) points.add(point);
    }
  }
  return points;
}
