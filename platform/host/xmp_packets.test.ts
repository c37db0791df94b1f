// What the pre-check before exiftool makes of JPEGs built byte by byte: a packet too deep to hand to
// exiftool must be told however the file hides it.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hasUnreasonableXmp, maxXmpBytes } from './xmp_packets';

/**
 * The length field counts its own two bytes but not the marker, so a one-byte body is stated as 3.
 * It has 16 bits: a body over 65,533 bytes makes the write throw.
 */
const segment = (marker: number, body: Buffer) => {
  const head = Buffer.from([0xff, marker, 0, 0]);
  head.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([head, body]);
};
const xmp = (packet: string) =>
  segment(
    0xe1,
    Buffer.concat([Buffer.from('http://ns.adobe.com/xap/1.0/\0', 'latin1'), Buffer.from(packet)]),
  );
/**
 * After the signature come 32 characters of identifier, the full length and the piece's offset.
 * The offset is left at zero, so a piece lands at the start of the extended packet.
 */
const extendedPiece = (fullLength: number, piece: string) => {
  const lengths = Buffer.alloc(8);
  lengths.writeUInt32BE(fullLength, 0);
  const signature = Buffer.from('http://ns.adobe.com/xmp/extension/\0', 'latin1');
  return segment(0xe1, Buffer.concat([signature, Buffer.from('0'.repeat(32)), lengths, Buffer.from(piece)]));
};
const comment = segment(0xfe, Buffer.from('x'));
/**
 * The scan marker before the end marker is where readJpegXmp stops looking.
 */
const jpeg = (...segments: Buffer[]) =>
  Buffer.concat([Buffer.from([0xff, 0xd8]), ...segments, Buffer.from([0xff, 0xda, 0, 2, 0xff, 0xd9])]);

const shallow = '<x:xmpmeta><rdf:RDF><rdf:Description dc:title="a"/></rdf:RDF></x:xmpmeta>';
/**
 * 501 levels in under 4 KB, so only the depth limit of 100 can refuse it, not the size limit.
 */
const deep = `<x:xmpmeta>${'<a>'.repeat(500)}${'</a>'.repeat(500)}</x:xmpmeta>`;

let root: string;
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'lumo-xmp-packets-'));
});
afterAll(async () => {
  await rm(root, { recursive: true, force: true });
});

describe('hasUnreasonableXmp', () => {
  // The 1,100 comments pass the 1,024 segments looked at, so that case is true through `unread`,
  // before the deep packet is reached. The oversized case carries one byte: its stated length
  // alone decides.
  it.each<[string, Buffer, boolean]>([
    ['an ordinary packet', jpeg(xmp(shallow)), false],
    ['a packet nested 500 deep', jpeg(xmp(deep)), true],
    [
      'a deep packet behind a thousand and more comments',
      jpeg(...Array(1100).fill(comment), xmp(deep)),
      true,
    ],
    [
      'an extended packet that says it is larger than any real one',
      jpeg(xmp(shallow), extendedPiece(maxXmpBytes + 1, 'x')),
      true,
    ],
    ['an extended packet of a real size', jpeg(xmp(shallow), extendedPiece(5, '<a/>')), false],
  ])('%s', async (name, bytes, expected) => {
    // The case's name becomes its file name in the shared folder, so names must differ and hold no
    // slash.
    const path = join(root, `${name.replaceAll(' ', '_')}.jpg`);
    await writeFile(path, bytes);
    expect(await hasUnreasonableXmp(path)).toBe(expected);
  });
});
