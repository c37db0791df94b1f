// A small writer of little-endian TIFF files, for fixtures that no encoder at hand writes: raw-style files
// with their embedded previews and images carrying GeoTIFF tags.

/** TIFF field types by their code. */
export const TiffType = {
  byte: 1,
  ascii: 2,
  short: 3,
  long: 4,
  rational: 5,
  srational: 10,
  double: 12,
} as const;

export type TiffTypeCode = (typeof TiffType)[keyof typeof TiffType];

const typeSize: Record<TiffTypeCode, number> = { 1: 1, 2: 1, 3: 2, 4: 4, 5: 8, 10: 8, 12: 8 };

/** One field of a directory. Rationals are given as numerator and denominator pairs, flattened. */
export interface TiffField {
  tag: number;
  type: TiffTypeCode;
  values: readonly number[] | string;
}

/**
 * One image directory: its fields, the image data its strip points to (written as one strip; the writer
 * fills in StripOffsets and StripByteCounts) and the directories its SubIFDs field points to.
 */
export interface TiffDirectory {
  fields: TiffField[];
  strip: Uint8Array;
  subIfds?: TiffDirectory[];
}

const stripOffsetsTag = 273;
const stripByteCountsTag = 279;
const subIfdsTag = 330;

const isRational = (type: TiffTypeCode) => type === TiffType.rational || type === TiffType.srational;

function fieldCount(field: TiffField): number {
  if (typeof field.values === 'string') return Buffer.byteLength(field.values, 'latin1') + 1;
  return isRational(field.type) ? field.values.length / 2 : field.values.length;
}

function fieldBytes(field: TiffField): Buffer {
  if (typeof field.values === 'string') return Buffer.from(`${field.values}\0`, 'latin1');
  const values = field.values;
  const bytes = Buffer.alloc(values.length * (isRational(field.type) ? 4 : typeSize[field.type]));
  values.forEach((value, i) => {
    if (field.type === TiffType.byte) bytes.writeUInt8(value, i);
    else if (field.type === TiffType.short) bytes.writeUInt16LE(value, i * 2);
    else if (field.type === TiffType.double) bytes.writeDoubleLE(value, i * 8);
    else if (field.type === TiffType.srational) bytes.writeInt32LE(value, i * 4);
    else bytes.writeUInt32LE(value, i * 4);
  });
  return bytes;
}

/** The size a directory's entries take, with its next-directory offset. */
function directorySize(fields: TiffField[]): number {
  return 2 + fields.length * 12 + 4;
}

/** Lays the directories out in one file: header, then each directory with its values and its strip. */
export function tiffBytes(ifd0: TiffDirectory): Buffer {
  const parts: Buffer[] = [];
  let length = 8;
  const header = Buffer.alloc(8);
  header.write('II', 0, 'latin1');
  header.writeUInt16LE(42, 2);
  parts.push(header);

  /** Writes a directory and those under it; answers the directory's offset. */
  const write = (directory: TiffDirectory): number => {
    const children = (directory.subIfds ?? []).map(write);
    const fields: TiffField[] = [
      ...directory.fields.filter(
        (field) => ![stripOffsetsTag, stripByteCountsTag, subIfdsTag].includes(field.tag),
      ),
      { tag: stripOffsetsTag, type: TiffType.long, values: [0] },
      { tag: stripByteCountsTag, type: TiffType.long, values: [directory.strip.length] },
      ...(children.length ? [{ tag: subIfdsTag, type: TiffType.long, values: children }] : []),
    ].sort((a, b) => a.tag - b.tag);
    // Values longer than four bytes and the strip follow the entries, each at an even offset.
    const at = length + (length % 2);
    let valuesAt = at + directorySize(fields);
    const extra: Buffer[] = [];
    const entries = Buffer.alloc(directorySize(fields));
    entries.writeUInt16LE(fields.length, 0);
    const stripAt = () => valuesAt + (valuesAt % 2);
    fields.forEach((field, i) => {
      const bytes = fieldBytes(field);
      const entry = 2 + i * 12;
      entries.writeUInt16LE(field.tag, entry);
      entries.writeUInt16LE(field.type, entry + 2);
      entries.writeUInt32LE(fieldCount(field), entry + 4);
      if (field.tag === stripOffsetsTag) return; // filled in below, once the strip's place is known
      if (bytes.length <= 4) {
        bytes.copy(entries, entry + 8);
      } else {
        const padded = valuesAt % 2 ? Buffer.concat([Buffer.alloc(1), bytes]) : bytes;
        const offset = valuesAt + (valuesAt % 2);
        entries.writeUInt32LE(offset, entry + 8);
        extra.push(padded);
        valuesAt += padded.length;
      }
    });
    const strip = stripAt();
    const stripEntry = 2 + fields.findIndex((field) => field.tag === stripOffsetsTag) * 12;
    entries.writeUInt32LE(strip, stripEntry + 8);
    if (at > length) parts.push(Buffer.alloc(at - length));
    parts.push(entries, ...extra);
    if (strip > valuesAt) parts.push(Buffer.alloc(strip - valuesAt));
    parts.push(Buffer.from(directory.strip));
    length = strip + directory.strip.length;
    return at;
  };

  const first = write(ifd0);
  header.writeUInt32LE(first, 4);
  return Buffer.concat(parts);
}
