import { constants } from 'node:fs';
import { type FileHandle, open } from 'node:fs/promises';
import { inflateSync } from 'node:zlib';
import { FileRangeReader } from './file_range_reader';

/** An XMP packet larger than this is no packet a camera or an editor writes. */
export const maxXmpBytes = 16 * 1024 * 1024;

const mainSignature = Buffer.from('http://ns.adobe.com/xap/1.0/\0', 'latin1');
const extendedSignature = Buffer.from('http://ns.adobe.com/xmp/extension/\0', 'latin1');

/** The XMP packets of a JPEG: the main one and the extended one put together, each when present. */
export interface JpegXmp {
  main?: string;
  extended?: string;
  /**
   * Set when the file states an extended packet larger than `maxXmpBytes`, or has more segments before its
   * scan than are looked at: either way more XMP may lie there than was read.
   */
  unread?: true;
}

function startsWith(bytes: Uint8Array, prefix: Uint8Array): boolean {
  return bytes.length >= prefix.length && prefix.every((byte, i) => bytes[i] === byte);
}

/** A JPEG holds a few tens of segments before its scan; past this many it is no photo but a maze. */
const maxJpegSegments = 1024;

/** A PNG or WebP holds far fewer chunks; past this many, what lies further is not looked at. */
const maxChunks = 1_000_000;

/**
 * Reads the XMP segments of a JPEG, one segment at a time up to the start of the scan. The extended packet
 * is put together from its pieces by their offsets; pieces of another packet than the first seen, or that
 * fall outside the length it states, are left out.
 */
export async function readJpegXmp(path: string): Promise<JpegXmp> {
  let handle: FileHandle;
  try {
    handle = await open(path, constants.O_RDONLY | constants.O_NOFOLLOW | constants.O_NONBLOCK);
  } catch {
    return {};
  }
  try {
    const read = async (offset: number, length: number) => {
      const buffer = Buffer.alloc(length);
      const { bytesRead } = await handle.read(buffer, 0, length, offset);
      return buffer.subarray(0, bytesRead);
    };
    const soi = await read(0, 2);
    if (soi.length < 2 || soi[0] !== 0xff || soi[1] !== 0xd8) return {};
    const result: JpegXmp = {};
    let extended: { guid: string; bytes: Buffer } | undefined;
    let at = 2;
    for (let segments = 0; ; segments++) {
      if (segments === maxJpegSegments) {
        result.unread = true;
        break;
      }
      const head = await read(at, 4);
      if (head.length < 4 || head[0] !== 0xff) break;
      const marker = head[1];
      if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7) || marker === 0xff) {
        at += marker === 0xff ? 1 : 2;
        continue;
      }
      if (marker === 0xda || marker === 0xd9) break;
      const length = (head[2] << 8) | head[3];
      if (length < 2) break;
      if (marker === 0xe1) {
        const body = await read(at + 4, length - 2);
        if (result.main === undefined && startsWith(body, mainSignature)) {
          result.main = body.subarray(mainSignature.length).toString('utf8');
        } else if (startsWith(body, extendedSignature) && body.length >= extendedSignature.length + 40) {
          const from = extendedSignature.length;
          const guid = body.subarray(from, from + 32).toString('latin1');
          const fullLength = body.readUInt32BE(from + 32);
          const offset = body.readUInt32BE(from + 36);
          const piece = body.subarray(from + 40);
          if (fullLength > maxXmpBytes) {
            result.unread = true;
          } else {
            extended ??= { guid, bytes: Buffer.alloc(fullLength) };
            if (
              extended.guid === guid &&
              extended.bytes.length === fullLength &&
              offset + piece.length <= fullLength
            ) {
              piece.copy(extended.bytes, offset);
            }
          }
        }
      }
      at += 2 + length;
    }
    if (extended) result.extended = extended.bytes.toString('utf8').replace(/\0+$/, '');
    return result;
  } finally {
    await handle.close();
  }
}

/**
 * An XMP packet whose elements nest deeper than this is no packet a camera or an editor writes: theirs
 * nest a few tens deep (a structure in a list in a structure). exiftool's time on a packet grows with
 * the square of its depth (5,000 levels take it half a minute), and our flattener walks the structures
 * by recursion.
 */
export const maxXmpDepth = 100;

function indexAfter(text: string, token: string, from: number): number {
  const at = text.indexOf(token, from);
  return at < 0 ? text.length : at + token.length;
}

/**
 * How deep the elements of an XML text nest, from its tags alone, in one pass that builds nothing; it
 * stops counting once past `limit`. Comments, CDATA, processing instructions and declarations are
 * stepped over, and a ">" inside a quoted attribute value ends no tag.
 */
export function xmlNestingDepth(text: string, limit = Number.POSITIVE_INFINITY): number {
  let depth = 0;
  let deepest = 0;
  for (let at = text.indexOf('<'); at >= 0; at = text.indexOf('<', at)) {
    const next = text.charCodeAt(at + 1);
    if (text.startsWith('<!--', at)) {
      at = indexAfter(text, '-->', at + 4);
    } else if (text.startsWith('<![CDATA[', at)) {
      at = indexAfter(text, ']]>', at + 9);
    } else if (next === 0x3f /* ? */) {
      at = indexAfter(text, '?>', at + 2);
    } else if (next === 0x21 /* ! */) {
      at = indexAfter(text, '>', at + 2);
    } else {
      let end = at + 1;
      let quote = 0;
      for (; end < text.length; end++) {
        const c = text.charCodeAt(end);
        if (quote !== 0) {
          if (c === quote) quote = 0;
        } else if (c === 0x22 || c === 0x27) {
          quote = c;
        } else if (c === 0x3e /* > */) {
          break;
        }
      }
      if (next === 0x2f /* / */) {
        depth = Math.max(0, depth - 1);
      } else {
        // An empty element ("<a/>") lies one level down too, and closes at once.
        const selfClosing = text.charCodeAt(end - 1) === 0x2f;
        deepest = Math.max(deepest, depth + 1);
        if (deepest > limit) return deepest;
        if (!selfClosing) depth += 1;
      }
      at = end + 1;
    }
  }
  return deepest;
}

/** Whether a packet is larger or nests deeper than any that a camera or an editor writes. */
export function isUnreasonableXmp(packet: string): boolean {
  return packet.length > maxXmpBytes || xmlNestingDepth(packet, maxXmpDepth) > maxXmpDepth;
}

/** A packet found larger than `maxXmpBytes`, which is not read at all, or chunks past those looked at. */
const oversized = Symbol('oversized');

const latin1 = (bytes: Uint8Array) =>
  Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('latin1');

function inflated(bytes: Uint8Array): string | typeof oversized | undefined {
  try {
    return inflateSync(bytes, { maxOutputLength: maxXmpBytes }).toString('utf8');
  } catch (error) {
    // A stream that is not zlib is no packet for exiftool either.
    return (error as { code?: string }).code === 'ERR_BUFFER_TOO_LARGE' ? oversized : undefined;
  }
}

/** The XMP packets of a PNG's text chunks ("XML:com.adobe.xmp", in any of the three kinds). */
async function pngXmpPackets(file: FileRangeReader): Promise<string[] | typeof oversized> {
  const packets: string[] = [];
  let at = 8;
  for (let chunks = 0; ; chunks++) {
    // A packet may lie past the chunks looked at: as if it were too large.
    if (chunks === maxChunks) return oversized;
    const head = await file.read(at, 8);
    if (head.length < 8) break;
    const length = ((head[0] << 24) | (head[1] << 16) | (head[2] << 8) | head[3]) >>> 0;
    const type = latin1(head.subarray(4, 8));
    if (type === 'IEND') break;
    if (type === 'iTXt' || type === 'tEXt' || type === 'zTXt') {
      const keyword = 'XML:com.adobe.xmp\0';
      if (length >= keyword.length && latin1(await file.read(at + 8, keyword.length)) === keyword) {
        if (length > maxXmpBytes) return oversized;
        const data = (await file.read(at + 8, length)).subarray(keyword.length);
        let packet: string | typeof oversized | undefined;
        if (type === 'tEXt') {
          packet = latin1(data);
        } else if (type === 'zTXt') {
          packet = inflated(data.subarray(1));
        } else {
          // Compression flag and method, language and translated keyword, then the text.
          const language = data.indexOf(0, 2);
          const translated = language < 0 ? -1 : data.indexOf(0, language + 1);
          const text = data.subarray(translated + 1);
          if (translated >= 0) packet = data[0] === 0 ? Buffer.from(text).toString('utf8') : inflated(text);
        }
        if (packet === oversized) return oversized;
        if (packet !== undefined) packets.push(packet);
      }
    }
    at += 12 + length;
  }
  return packets;
}

/** The XMP packets of a WebP's "XMP " chunks. */
async function webpXmpPackets(file: FileRangeReader): Promise<string[] | typeof oversized> {
  const packets: string[] = [];
  let at = 12;
  for (let chunks = 0; ; chunks++) {
    if (chunks === maxChunks) return oversized;
    const head = await file.read(at, 8);
    if (head.length < 8) break;
    const length = (head[4] | (head[5] << 8) | (head[6] << 16) | (head[7] << 24)) >>> 0;
    if (latin1(head.subarray(0, 4)) === 'XMP ') {
      if (length > maxXmpBytes) return oversized;
      packets.push(Buffer.from(await file.read(at + 8, length)).toString('utf8'));
    }
    at += 8 + length + (length % 2);
  }
  return packets;
}

/**
 * Whether the file holds an XMP packet larger or deeper than any that a camera or an editor writes,
 * looked for where the still formats keep it (a JPEG's segments up to its scan, a PNG's text chunks, a
 * WebP's chunks); files of other kinds are not looked into. Such a packet costs exiftool tens of seconds
 * to parse and tells the person nothing.
 */
export async function hasUnreasonableXmp(path: string): Promise<boolean> {
  const file = await FileRangeReader.open(path);
  if (!file) return false;
  let packets: string[] | typeof oversized;
  try {
    const head = await file.read(0, 12);
    if (head[0] === 0xff && head[1] === 0xd8) {
      const { main, extended, unread } = await readJpegXmp(path);
      packets = unread ? oversized : [main ?? '', extended ?? ''];
    } else if (latin1(head.subarray(0, 8)) === '\x89PNG\r\n\x1a\n') {
      packets = await pngXmpPackets(file);
    } else if (latin1(head.subarray(0, 4)) === 'RIFF' && latin1(head.subarray(8, 12)) === 'WEBP') {
      packets = await webpXmpPackets(file);
    } else {
      return false;
    }
  } finally {
    await file.close();
  }
  return packets === oversized || packets.some(isUnreasonableXmp);
}
