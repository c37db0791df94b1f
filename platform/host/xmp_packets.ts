import { constants } from 'node:fs';
import { type FileHandle, open } from 'node:fs/promises';

/** An XMP packet larger than this is no packet a camera or an editor writes. */
export const maxXmpBytes = 16 * 1024 * 1024;

const mainSignature = Buffer.from('http://ns.adobe.com/xap/1.0/\0', 'latin1');
const extendedSignature = Buffer.from('http://ns.adobe.com/xmp/extension/\0', 'latin1');

/** The XMP packets of a JPEG: the main one and the extended one put together, each when present. */
export interface JpegXmp {
  main?: string;
  extended?: string;
}

function startsWith(bytes: Uint8Array, prefix: Uint8Array): boolean {
  return bytes.length >= prefix.length && prefix.every((byte, i) => bytes[i] === byte);
}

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
    for (let segments = 0; segments < 1024; segments++) {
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
          if (fullLength <= maxXmpBytes) {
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
