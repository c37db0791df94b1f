// Metadata laid out byte by byte for fixtures: Exif blocks (with their GPS directory and thumbnail), XMP
// packets and IPTC records, and the segments and chunks that carry them in JPEG, PNG and WebP files.
// Entries are written in the order given, so that a fixture can also hold what no careful writer would.
import { crc32 } from 'node:zlib';

/** TIFF field types by their code. */
const fieldTypes = {
  byte: 1,
  ascii: 2,
  short: 3,
  long: 4,
  rational: 5,
  undefined: 7,
  sshort: 8,
  slong: 9,
  srational: 10,
} as const;

type FieldType = keyof typeof fieldTypes;

/** One field: text for ascii (a NUL is added), [numerator, denominator] pairs for rationals, else numbers. */
export interface ExifField {
  tag: number;
  type: FieldType;
  values: string | readonly number[] | readonly (readonly [number, number])[];
  /** The count to state, when it is to differ from the values'. */
  count?: number;
}

export interface ExifLayout {
  ifd0: ExifField[];
  exif?: ExifField[];
  gps?: ExifField[];
  /** A JPEG thumbnail, in a second directory as cameras store it. */
  thumbnail?: Uint8Array;
  bigEndian?: boolean;
}

const exifIfdTag = 0x8769;
const gpsIfdTag = 0x8825;

/** Exif tags by name, for fixtures that read like what they hold. */
export const ExifTag = {
  make: 0x010f,
  model: 0x0110,
  orientation: 0x0112,
  software: 0x0131,
  modifyDate: 0x0132,
  rating: 0x4746,
  dateTimeOriginal: 0x9003,
  createDate: 0x9004,
  offsetTime: 0x9010,
  offsetTimeOriginal: 0x9011,
  offsetTimeDigitized: 0x9012,
  subSecTime: 0x9290,
  subSecTimeOriginal: 0x9291,
  subSecTimeDigitized: 0x9292,
  exifImageWidth: 0xa002,
  exifImageHeight: 0xa003,
  gpsVersionId: 0x0000,
  gpsLatitudeRef: 0x0001,
  gpsLatitude: 0x0002,
  gpsLongitudeRef: 0x0003,
  gpsLongitude: 0x0004,
  gpsAltitudeRef: 0x0005,
  gpsAltitude: 0x0006,
} as const;

const typeSizes: Record<FieldType, number> = {
  byte: 1,
  ascii: 1,
  short: 2,
  long: 4,
  rational: 8,
  undefined: 1,
  sshort: 2,
  slong: 4,
  srational: 8,
};

class ByteWriter {
  private chunks: Buffer[] = [];
  length = 0;

  constructor(private readonly bigEndian: boolean) {}

  bytes(bytes: Uint8Array): void {
    this.chunks.push(Buffer.from(bytes));
    this.length += bytes.length;
  }

  u16(value: number): Buffer {
    const b = Buffer.alloc(2);
    if (this.bigEndian) b.writeUInt16BE(value);
    else b.writeUInt16LE(value);
    return b;
  }

  u32(value: number): Buffer {
    const b = Buffer.alloc(4);
    if (this.bigEndian) b.writeUInt32BE(value >>> 0);
    else b.writeUInt32LE(value >>> 0);
    return b;
  }

  i32(value: number): Buffer {
    const b = Buffer.alloc(4);
    if (this.bigEndian) b.writeInt32BE(value);
    else b.writeInt32LE(value);
    return b;
  }

  done(): Buffer {
    return Buffer.concat(this.chunks);
  }
}

function fieldValueBytes(field: ExifField, w: ByteWriter): { bytes: Buffer; count: number } {
  if (typeof field.values === 'string') {
    const bytes = Buffer.from(`${field.values}\0`, 'latin1');
    return { bytes, count: bytes.length };
  }
  const parts: Buffer[] = [];
  for (const value of field.values) {
    if (Array.isArray(value)) {
      const [numerator, denominator] = value as readonly [number, number];
      parts.push(field.type === 'srational' ? w.i32(numerator) : w.u32(numerator));
      parts.push(field.type === 'srational' ? w.i32(denominator) : w.u32(denominator));
    } else {
      const n = value as number;
      if (typeSizes[field.type] === 1) parts.push(Buffer.from([n & 0xff]));
      else if (typeSizes[field.type] === 2) parts.push(w.u16(n & 0xffff));
      else if (field.type === 'slong') parts.push(w.i32(n));
      else parts.push(w.u32(n));
    }
  }
  return { bytes: Buffer.concat(parts), count: field.values.length };
}

/**
 * An Exif block as TIFF bytes (without the "Exif\0\0" prefix of a JPEG segment): the first directory with
 * pointers to the Exif and GPS directories, then a thumbnail directory when there is a thumbnail.
 */
export function exifBlock(layout: ExifLayout): Buffer {
  const bigEndian = layout.bigEndian ?? false;
  const w = new ByteWriter(bigEndian);
  const ifd0 = [...layout.ifd0];
  if (layout.exif) ifd0.push({ tag: exifIfdTag, type: 'long', values: [0] });
  if (layout.gps) ifd0.push({ tag: gpsIfdTag, type: 'long', values: [0] });
  const thumbnailIfd: ExifField[] | undefined = layout.thumbnail && [
    { tag: 0x0103, type: 'short', values: [6] },
    { tag: 0x0201, type: 'long', values: [0] },
    { tag: 0x0202, type: 'long', values: [layout.thumbnail.length] },
  ];
  const directories: { fields: ExifField[]; at: number }[] = [
    { fields: ifd0, at: 0 },
    ...(layout.exif ? [{ fields: layout.exif, at: 0 }] : []),
    ...(layout.gps ? [{ fields: layout.gps, at: 0 }] : []),
    ...(thumbnailIfd ? [{ fields: thumbnailIfd, at: 0 }] : []),
  ];
  // Each directory is followed by the values that do not fit in its entries.
  let at = 8;
  const laidOut = directories.map((directory) => {
    directory.at = at;
    const values = directory.fields.map((field) => fieldValueBytes(field, w));
    at += 2 + directory.fields.length * 12 + 4;
    const offsets = values.map(({ bytes }) => {
      if (bytes.length <= 4) return -1;
      const offset = at;
      at += bytes.length + (bytes.length % 2);
      return offset;
    });
    return { directory, values, offsets };
  });
  const thumbnailAt = at;
  const header = bigEndian ? Buffer.from('MM\0\x2a', 'latin1') : Buffer.from('II\x2a\0', 'latin1');
  w.bytes(header);
  w.bytes(w.u32(8));
  const pointer = (tag: number) => {
    const index = directories.findIndex((d) =>
      tag === exifIfdTag ? d.fields === layout.exif : d.fields === layout.gps,
    );
    return directories[index].at;
  };
  for (const [i, { directory, values, offsets }] of laidOut.entries()) {
    w.bytes(w.u16(directory.fields.length));
    directory.fields.forEach((field, j) => {
      w.bytes(w.u16(field.tag));
      w.bytes(w.u16(fieldTypes[field.type]));
      w.bytes(w.u32(field.count ?? values[j].count));
      if (directory.fields === ifd0 && (field.tag === exifIfdTag || field.tag === gpsIfdTag)) {
        w.bytes(w.u32(pointer(field.tag)));
      } else if (directory.fields === thumbnailIfd && field.tag === 0x0201) {
        w.bytes(w.u32(thumbnailAt));
      } else if (offsets[j] >= 0) {
        w.bytes(w.u32(offsets[j]));
      } else {
        w.bytes(Buffer.concat([values[j].bytes, Buffer.alloc(4 - values[j].bytes.length)]));
      }
    });
    // The first directory links to the thumbnail's.
    const next = i === 0 && thumbnailIfd ? directories[directories.length - 1].at : 0;
    w.bytes(w.u32(next));
    values.forEach(({ bytes }, j) => {
      if (offsets[j] < 0) return;
      w.bytes(bytes);
      if (bytes.length % 2) w.bytes(Buffer.alloc(1));
    });
  }
  if (layout.thumbnail) w.bytes(layout.thumbnail);
  return w.done();
}

/** Degrees as the three rationals of a GPS coordinate: whole degrees, whole minutes, seconds in 1/100. */
export function gpsRationals(degrees: number): [number, number][] {
  const value = Math.abs(degrees);
  const whole = Math.floor(value);
  const minutes = Math.floor((value - whole) * 60);
  const seconds = Math.round(((value - whole) * 60 - minutes) * 60 * 100);
  return [
    [whole, 1],
    [minutes, 1],
    [seconds, 100],
  ];
}

/** The GPS fields of a place, as cameras write them. */
export function gpsFields(latitude: number, longitude: number): ExifField[] {
  return [
    { tag: ExifTag.gpsVersionId, type: 'byte', values: [2, 3, 0, 0] },
    { tag: ExifTag.gpsLatitudeRef, type: 'ascii', values: latitude < 0 ? 'S' : 'N' },
    { tag: ExifTag.gpsLatitude, type: 'rational', values: gpsRationals(latitude) },
    { tag: ExifTag.gpsLongitudeRef, type: 'ascii', values: longitude < 0 ? 'W' : 'E' },
    { tag: ExifTag.gpsLongitude, type: 'rational', values: gpsRationals(longitude) },
  ];
}

const rdfNamespace = 'http://www.w3.org/1999/02/22-rdf-syntax-ns#';

/** An XMP packet around the given rdf:Description attributes (namespaces included) and body. */
export function xmpPacket(attributes: string, body = ''): string {
  return (
    `<?xpacket begin="\u{feff}" id="W5M0MpCehiHzreSzNTczkc9d"?>\n` +
    `<x:xmpmeta xmlns:x="adobe:ns:meta/">\n <rdf:RDF xmlns:rdf="${rdfNamespace}">\n` +
    `  <rdf:Description rdf:about="" ${attributes}>${body}</rdf:Description>\n` +
    ` </rdf:RDF>\n</x:xmpmeta>\n<?xpacket end="w"?>`
  );
}

/** An IPTC record 2 block from (dataset, text) pairs. */
export function iptcBlock(datasets: readonly (readonly [number, string])[]): Buffer {
  const parts = datasets.map(([tag, text]) => {
    const value = Buffer.from(text, 'utf8');
    const head = Buffer.from([0x1c, 2, tag, value.length >> 8, value.length & 0xff]);
    return Buffer.concat([head, value]);
  });
  return Buffer.concat(parts);
}

/** A JPEG segment: marker, length, body. */
export function jpegSegment(marker: number, body: Uint8Array): Buffer {
  const head = Buffer.from([0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff]);
  return Buffer.concat([head, body]);
}

export const exifSegment = (tiff: Uint8Array) =>
  jpegSegment(0xe1, Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]));

export const xmpSegment = (packet: string) =>
  jpegSegment(
    0xe1,
    Buffer.concat([Buffer.from('http://ns.adobe.com/xap/1.0/\0', 'latin1'), Buffer.from(packet)]),
  );

/** A Photoshop segment holding one IPTC resource, as editors store IPTC in a JPEG. */
export function iptcSegment(iptc: Uint8Array): Buffer {
  const resource = Buffer.concat([
    Buffer.from('8BIM', 'latin1'),
    Buffer.from([0x04, 0x04, 0, 0]),
    Buffer.from([
      iptc.length >>> 24,
      (iptc.length >> 16) & 0xff,
      (iptc.length >> 8) & 0xff,
      iptc.length & 0xff,
    ]),
    iptc,
    iptc.length % 2 ? Buffer.alloc(1) : Buffer.alloc(0),
  ]);
  return jpegSegment(0xed, Buffer.concat([Buffer.from('Photoshop 3.0\0', 'latin1'), resource]));
}

/**
 * A JPEG with segments of ours in front of its own (after the start of image), and without its own
 * leading JFIF or Exif segments when `replace` is set.
 */
export function jpegWithSegments(jpeg: Uint8Array, segments: readonly Uint8Array[], replace = true): Buffer {
  let at = 2;
  while (replace && jpeg[at] === 0xff && (jpeg[at + 1] === 0xe0 || jpeg[at + 1] === 0xe1)) {
    at += 2 + ((jpeg[at + 2] << 8) | jpeg[at + 3]);
  }
  return Buffer.concat([jpeg.subarray(0, 2), ...segments, jpeg.subarray(at)]);
}

/** A PNG chunk: length, type, data, CRC. */
export function pngChunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])));
  return Buffer.concat([head, data, crc]);
}

/** The iTXt chunk that carries an XMP packet in a PNG. */
export const pngXmpChunk = (packet: string) =>
  pngChunk(
    'iTXt',
    Buffer.concat([Buffer.from('XML:com.adobe.xmp\0\0\0\0\0', 'latin1'), Buffer.from(packet)]),
  );

/** A PNG with chunks of ours after its header chunk (or, with `atEnd`, before its end chunk). */
export function pngWithChunks(png: Uint8Array, chunks: readonly Uint8Array[], atEnd = false): Buffer {
  const afterHeader = 8 + 8 + ((png[8] << 24) | (png[9] << 16) | (png[10] << 8) | png[11]) + 4;
  const at = atEnd ? png.length - 12 : afterHeader;
  return Buffer.concat([png.subarray(0, at), ...chunks, png.subarray(at)]);
}

function riffChunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.write(type, 0, 'latin1');
  head.writeUInt32LE(data.length, 4);
  return Buffer.concat([head, data, data.length % 2 ? Buffer.alloc(1) : Buffer.alloc(0)]);
}

/**
 * A still WebP (a plain lossy or lossless one, as encoders write them) in the extended form with Exif
 * and XMP chunks after its image data, as the format lays them out.
 */
export function webpWithMetadata(
  webp: Uint8Array,
  width: number,
  height: number,
  { exif, xmp }: { exif?: Uint8Array; xmp?: string },
): Buffer {
  const image = Buffer.from(webp.subarray(12));
  const flags = (exif ? 0x08 : 0) | (xmp ? 0x04 : 0);
  const vp8x = Buffer.alloc(10);
  vp8x[0] = flags;
  vp8x.writeUIntLE(width - 1, 4, 3);
  vp8x.writeUIntLE(height - 1, 7, 3);
  const body = Buffer.concat([
    Buffer.from('WEBP', 'latin1'),
    riffChunk('VP8X', vp8x),
    image,
    ...(exif ? [riffChunk('EXIF', exif)] : []),
    ...(xmp ? [riffChunk('XMP ', Buffer.from(xmp))] : []),
  ]);
  const head = Buffer.alloc(8);
  head.write('RIFF', 0, 'latin1');
  head.writeUInt32LE(body.length, 4);
  return Buffer.concat([head, body]);
}
