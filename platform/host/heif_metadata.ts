/*
 * The Exif and XMP items of a HEIF still (HEIC), found as the format lays them out: the top-level "meta"
 * box lists its items ("iinf"), and says where each one's bytes lie ("iloc"), in the file or in its own
 * "idat" box. Only the layout that cameras and encoders write is read; anything else (an image
 * sequence, a second Exif or XMP item, compressed metadata, items built from other items) answers
 * undefined, and the file is left to exiftool.
 */
import type { FileRangeReader } from './file_range_reader';

/**
 * An empty object means the layout was read and held neither item, which differs from the
 * undefined that `readHeifMetadata` answers for a refused layout.
 */
export interface HeifMetadata {
  /** The Exif item's TIFF bytes. */
  exif?: Uint8Array;
  /** The XMP item's packet bytes. */
  xmp?: Uint8Array;
}

/** Metadata items larger than this are not what a camera writes. */
const maxItemBytes = 16 * 1024 * 1024;
const maxMetaBytes = 4 * 1024 * 1024;
/**
 * The limit applies separately to the file's top level and to each list that `Cursor.boxes` reads,
 * so an "iinf" with more than 1024 entries is refused too.
 */
const maxBoxes = 1024;

/**
 * A type outside this set refuses the whole file instead of being skipped; the "moov" box of an
 * image sequence is one such.
 */
const topLevelBoxes: ReadonlySet<string> = new Set(['ftyp', 'meta', 'mdat', 'free', 'skip', 'wide']);
/**
 * Of these, `readLayout` uses "hdlr", "iinf", "iloc" and "idat"; the others are let through
 * unread.
 */
const metaBoxes: ReadonlySet<string> = new Set([
  'hdlr',
  'pitm',
  'iinf',
  'iloc',
  'iref',
  'iprp',
  'idat',
  'dinf',
  'grpl',
]);

/**
 * Marks a layout that is not read here, so that `readHeifMetadata` can turn it into undefined
 * while other errors pass through.
 */
class HeifLayoutError extends Error {}

/**
 * The `never` result lets a call stand on the right of `??` and lets the compiler narrow whatever
 * was tested before it.
 */
function refuse(why: string): never {
  throw new HeifLayoutError(why);
}

/**
 * Reads big-endian fields one after another, moving `at` past each. Running out of bytes refuses
 * the layout instead of surfacing as a RangeError.
 */
class Cursor {
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    public at = 0,
  ) {
    // `bytes` is often a subarray of a larger buffer; without its offset the view would read from
    // the start of that buffer.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.at;
  }

  uint(size: number): number {
    if (this.at + size > this.bytes.length) refuse('cut short');
    let value: number;
    // Width 0 reads as 0 and moves nothing, which is how "iloc" marks a field it leaves out.
    if (size === 0) value = 0;
    else if (size === 1) value = this.bytes[this.at];
    else if (size === 2) value = this.view.getUint16(this.at);
    else if (size === 3) value = (this.view.getUint16(this.at) << 8) | this.bytes[this.at + 2];
    else if (size === 4) value = this.view.getUint32(this.at);
    else if (size === 8) {
      const big = this.view.getBigUint64(this.at);
      // Above 2^53 - 1 the conversion to a number could round, and the offset would point at other
      // bytes.
      if (big > BigInt(Number.MAX_SAFE_INTEGER)) refuse('an offset beyond reach');
      value = Number(big);
    } else refuse(`a field of ${size} bytes`);
    this.at += size;
    return value;
  }

  type(): string {
    if (this.at + 4 > this.bytes.length) refuse('cut short');
    const text = String.fromCharCode(...this.bytes.subarray(this.at, this.at + 4));
    this.at += 4;
    return text;
  }

  text(): string {
    const end = this.bytes.indexOf(0, this.at);
    if (end < 0) refuse('an unterminated name');
    const text = new TextDecoder().decode(this.bytes.subarray(this.at, end));
    this.at = end + 1;
    return text;
  }

  /** The boxes from here to `end`: type and body. */
  boxes(end: number): { type: string; body: Uint8Array }[] {
    const boxes: { type: string; body: Uint8Array }[] = [];
    while (this.at < end) {
      if (boxes.length >= maxBoxes) refuse('too many boxes');
      const start = this.at;
      let size = this.uint(4);
      const type = this.type();
      // A size of 1 puts the real size in the eight bytes after the type, making the header 16
      // bytes instead of 8; a size of 0 runs the box to the end of its parent.
      if (size === 1) size = this.uint(8);
      else if (size === 0) size = end - start;
      const bodyAt = this.at;
      // The size counts the header, so a size of 4 with an 8-byte header is refused. This also
      // moves every round forward, so the loop ends.
      if (size < bodyAt - start || start + size > end) refuse(`box ${type} out of its parent`);
      boxes.push({ type, body: this.bytes.subarray(bodyAt, start + size) });
      this.at = start + size;
    }
    return boxes;
  }
}

interface Item {
  type: string;
  contentType?: string;
  contentEncoding?: string;
}

interface Location {
  method: number;
  extents: { offset: number; length: number }[];
}

function itemInfos(body: Uint8Array): Map<number, Item> {
  const cursor = new Cursor(body);
  const version = cursor.uint(1);
  cursor.uint(3);
  const count = cursor.uint(version === 0 ? 2 : 4);
  const items = new Map<number, Item>();
  for (const box of cursor.boxes(body.length)) {
    if (box.type !== 'infe') continue;
    const entry = new Cursor(box.body);
    const entryVersion = entry.uint(1);
    entry.uint(3);
    if (entryVersion < 2) refuse('an item entry without a type');
    const id = entry.uint(entryVersion === 2 ? 2 : 4);
    entry.uint(2);
    const type = entry.type();
    entry.text();
    const item: Item = { type };
    if (type === 'mime') {
      item.contentType = entry.text();
      // A missing encoding and an empty one both become '', the one value `readLayout` accepts for
      // XMP.
      item.contentEncoding = entry.remaining > 0 ? entry.text() : '';
    }
    if (items.has(id)) refuse(`item ${id} twice`);
    items.set(id, item);
  }
  // Only "infe" boxes have been counted, so a list that lacks one, or holds another kind in its
  // place, is refused.
  if (items.size !== count) refuse('an item list of another length than it says');
  return items;
}

function itemLocations(body: Uint8Array): Map<number, Location> {
  const cursor = new Cursor(body);
  const version = cursor.uint(1);
  cursor.uint(3);
  if (version > 2) refuse(`iloc version ${version}`);
  const sizes = cursor.uint(1);
  const more = cursor.uint(1);
  // Each byte packs two widths of four bits: 0x44 gives 4-byte offsets and 4-byte lengths, and a
  // following 0x40 gives a 4-byte base offset and no index.
  const [offsetSize, lengthSize, baseOffsetSize] = [sizes >> 4, sizes & 15, more >> 4];
  const indexSize = version === 0 ? 0 : more & 15;
  const count = cursor.uint(version < 2 ? 2 : 4);
  const locations = new Map<number, Location>();
  for (let i = 0; i < count; i++) {
    const id = cursor.uint(version < 2 ? 2 : 4);
    const method = version === 0 ? 0 : cursor.uint(2) & 15;
    cursor.uint(2);
    const base = cursor.uint(baseOffsetSize);
    const extentCount = cursor.uint(2);
    const extents: { offset: number; length: number }[] = [];
    for (let e = 0; e < extentCount; e++) {
      cursor.uint(indexSize);
      // Extent offsets are relative to the item's base: base 1000 and offset 24 give 1024. The
      // index before them is read only to step over it.
      extents.push({ offset: base + cursor.uint(offsetSize), length: cursor.uint(lengthSize) });
    }
    if (locations.has(id)) refuse(`item ${id} located twice`);
    locations.set(id, { method, extents });
  }
  return locations;
}

async function itemBytes(
  file: FileRangeReader,
  location: Location | undefined,
  idat: Uint8Array | undefined,
): Promise<Uint8Array> {
  if (!location || location.extents.length === 0) refuse('an item without a location');
  if (location.method !== 0 && location.method !== 1) refuse('an item built from other items');
  const total = location.extents.reduce((sum, extent) => sum + extent.length, 0);
  // Lengths are judged before anything is read, so an item declared past the limit costs no read.
  if (location.extents.some((extent) => extent.length === 0) || total > maxItemBytes) {
    refuse('an item of no or too many bytes');
  }
  const parts: Uint8Array[] = [];
  for (const { offset, length } of location.extents) {
    const part =
      location.method === 1
        ? (idat ?? refuse('an item in a missing idat')).subarray(offset, offset + length)
        : await file.read(offset, length);
    // `subarray` silently stops at the end of "idat", so a range reaching past it shows only as a
    // short part.
    if (part.length !== length) refuse('an item cut short');
    parts.push(part);
  }
  // A single extent is returned without joining; from "idat" it is a view into the meta box's
  // bytes.
  return parts.length === 1 ? parts[0] : Buffer.concat(parts);
}

/** The TIFF bytes of an Exif item: after its 4-byte offset to the TIFF header, and that offset. */
function exifItemTiff(bytes: Uint8Array): Uint8Array {
  if (bytes.length < 4) refuse('an Exif item cut short');
  const offset = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(0);
  // With an offset of 6 the TIFF bytes start at byte 10, so an item of 10 bytes or fewer is
  // refused: at least one byte must remain.
  if (4 + offset >= bytes.length) refuse('an Exif item whose header lies outside it');
  return bytes.subarray(4 + offset);
}

/**
 * Steps over the top-level boxes by their headers, loading only the body of "meta". The walk goes
 * on to the end of the file after finding it, so that a second "meta" or an unlisted box is still
 * noticed.
 */
async function readLayout(file: FileRangeReader): Promise<HeifMetadata> {
  let meta: Uint8Array | undefined;
  const fileSize = await file.size();
  let at = 0;
  for (let boxes = 0; at < fileSize; boxes++) {
    if (boxes >= maxBoxes) refuse('too many boxes');
    // Sixteen bytes cover the longest header: size, type and the eight-byte size.
    const head = new Cursor(await file.read(at, 16));
    let size = head.uint(4);
    const type = head.type();
    if (size === 1) size = head.uint(8);
    else if (size === 0) size = fileSize - at;
    // `head.at` is the header's length here, 8 or 16. A smaller size could leave `at` where it was
    // or inside the header.
    if (size < head.at || at + size > fileSize) refuse(`box ${type} out of the file`);
    if (boxes === 0 && type !== 'ftyp') refuse('no file type box first');
    if (!topLevelBoxes.has(type)) refuse(`a top-level ${type} box`);
    if (type === 'meta') {
      if (meta) refuse('two meta boxes');
      if (size > maxMetaBytes) refuse('a meta box too large');
      meta = await file.read(at + head.at, size - head.at);
      if (meta.length !== size - head.at) refuse('a meta box cut short');
    }
    at += size;
  }
  if (!meta) refuse('no meta box');
  // The body of "meta" starts with four bytes of version and flags, before its child boxes.
  const metaCursor = new Cursor(meta, 4);
  const children = new Map<string, Uint8Array>();
  for (const box of metaCursor.boxes(meta.length)) {
    if (!metaBoxes.has(box.type)) refuse(`a meta ${box.type} box`);
    if (children.has(box.type)) refuse(`two ${box.type} boxes`);
    children.set(box.type, box.body);
  }
  const handler = children.get('hdlr');
  // The handler type sits at bytes 8 to 11, after version and flags and one more four-byte field.
  if (!handler || handler.length < 12 || String.fromCharCode(...handler.subarray(8, 12)) !== 'pict') {
    refuse('no picture handler');
  }
  const infos = itemInfos(children.get('iinf') ?? refuse('no item list'));
  const locations = itemLocations(children.get('iloc') ?? refuse('no item locations'));
  const idat = children.get('idat');
  const metadata: HeifMetadata = {};
  for (const [id, item] of infos) {
    const isExif = item.type === 'Exif';
    const isXmp = item.type === 'mime' && item.contentType === 'application/rdf+xml';
    if (!isExif && !isXmp) continue;
    if (isXmp && item.contentEncoding !== '') refuse('a compressed XMP item');
    // An item that "iloc" does not list arrives as undefined and is refused there.
    const bytes = await itemBytes(file, locations.get(id), idat);
    if (isExif) {
      if (metadata.exif) refuse('two Exif items');
      metadata.exif = exifItemTiff(bytes);
    } else {
      if (metadata.xmp) refuse('two XMP items');
      metadata.xmp = bytes;
    }
  }
  return metadata;
}

/** The Exif and XMP of a HEIF still; undefined when its layout is not one read here. */
export async function readHeifMetadata(file: FileRangeReader): Promise<HeifMetadata | undefined> {
  try {
    return await readLayout(file);
  } catch (error) {
    // A failure to read the file says nothing about its layout, so it goes to the caller.
    if (error instanceof HeifLayoutError) return undefined;
    throw error;
  }
}
