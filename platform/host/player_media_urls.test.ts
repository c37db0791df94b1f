// Where the page's media elements read an item: "mediaUrl" on the player channel of the real host, and
// the addresses it gives, served over HTTP behind the run's token and Origin checks.
import { randomBytes } from 'node:crypto';
import { mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { PlatformException } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LumoMethodChannel } from '../../src/services/common/lumo_method_channel';
import { type CastRig, castRig, httpRequest } from './cast_test_rig';
import { embeddedChannelName } from './embedded_data_channel';
import { refusedPathCode } from './host_paths';
import { HostServer } from './host_server';
import { notFoundCode } from './media_fetch_channel';
import { playerChannelName } from './player_channel';

setDebugPrintEcho(false);

/**
 * Plain ASCII of 44 bytes, so an offset in the text is also a byte offset: the Range case below
 * relies on bytes 2 to 6 being "sound".
 */
const audioBytes = Buffer.from('a sound that the panorama carries in its XMP');

let rig: CastRig;
let server: HostServer;
let appDir: string;
let player: LumoMethodChannel;
/** The host's own file of the panorama's sound, as the embedded data channel extracted it. */
let extracted: { uri: string; path: string };

/**
 * Puts the packet into an APP1 segment directly behind the JPEG's start marker, leaving the
 * picture data after it as it was. A segment's length field has 16 bits, so the signature and
 * packet together may take at most 65533 bytes; nothing here checks that.
 */
function jpegWithXmp(jpeg: Buffer, packet: string): Buffer {
  // The signature with its closing NUL, 29 bytes in all, is what tells an XMP segment from an Exif
  // one, as both use the APP1 marker.
  const body = Buffer.concat([Buffer.from('http://ns.adobe.com/xap/1.0/\0', 'latin1'), Buffer.from(packet)]);
  // The length is big-endian and counts its own two bytes but not the marker: a body of 400 bytes
  // gives 402, written as 0x01 0x92.
  const header = Buffer.from([0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 0xff]);
  return Buffer.concat([jpeg.subarray(0, 2), header, body, jpeg.subarray(2)]);
}

beforeAll(async () => {
  rig = await castRig();
  appDir = await mkdtemp(join(tmpdir(), 'lumo-app-'));
  await writeFile(join(appDir, 'index.html'), '<!doctype html>');
  server = await HostServer.start({
    mediaDirs: [rig.media],
    dataDir: rig.dataDir,
    appDir,
    channels: rig.channels,
  });
  player = new LumoMethodChannel(playerChannelName, undefined, rig.messenger);
  const gray = await sharp({ create: { width: 8, height: 8, channels: 3, background: '#808080' } })
    .jpeg()
    .toBuffer();
  const panorama = join(rig.media, 'Pictures', 'PANO_sound.jpg');
  await writeFile(
    panorama,
    jpegWithXmp(
      gray,
      '<x:xmpmeta xmlns:x="adobe:ns:meta/"><rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#">' +
        '<rdf:Description rdf:about="" xmlns:GAudio="http://ns.google.com/photos/1.0/audio/">' +
        `<GAudio:Mime>audio/mp4</GAudio:Mime><GAudio:Data>${audioBytes.toString('base64')}</GAudio:Data>` +
        '</rdf:Description></rdf:RDF></x:xmpmeta>',
    ),
  );
  // The sound is extracted by the host itself, over the same messenger, because mediaUrl accepts a
  // file only directly inside the host's temporary folder and under a name of the form that the
  // host gives.
  const embedded = new LumoMethodChannel(embeddedChannelName, undefined, rig.messenger);
  const fields = (await embedded.invokeMethod('extractXmpDataProp', {
    mimeType: 'image/jpeg',
    uri: pathToFileURL(panorama).href,
    path: panorama,
    sizeBytes: 0,
    propPath: [['http://ns.google.com/photos/1.0/audio/', 'Data']],
    propMimeType: 'audio/mp4',
  })) as { uri: string; path: string };
  extracted = { uri: fields.uri, path: fields.path };
});

afterAll(async () => {
  // The server closes first, so it is no longer running on appDir when that folder is removed.
  await server.close();
  await rig.dispose();
  await rm(appDir, { recursive: true, force: true });
});

const mediaUrl = (uri: string, mimeType = 'audio/mp4') =>
  player.invokeMethod<string>('mediaUrl', { uri, mimeType });
/**
 * Null leaves the query out, whereas an omitted argument takes the run's token: a default applies
 * to undefined alone, so the two cases stay apart.
 */
const withToken = (route: string, token: string | null = server.token) =>
  `${server.origin}${route}${token === null ? '' : `?token=${token}`}`;

/**
 * Turns the outcome into a string that a table can compare. A path that is answered gives
 * "answered" and fails the comparison under its case's label; an error that is no
 * PlatformException is thrown on, so a broken rig does not pass for a refusal.
 */
async function refusal(uri: string): Promise<string> {
  try {
    await mediaUrl(uri);
  } catch (error) {
    if (error instanceof PlatformException) return error.code;
    throw error;
  }
  return 'answered';
}

describe('mediaUrl', () => {
  it('gives a catalogued item the item route, which sends its file', async () => {
    const photo = rig.item('noise.png');
    const route = await mediaUrl(photo.uri, photo.mimeType);
    expect(route).toBe(`/items/${photo.contentId}`);
    const answer = await httpRequest(withToken(route ?? ''));
    expect(answer.status).toBe(200);
    expect(answer.body.equals(photo.bytes)).toBe(true);
  });

  it('gives an extraction an address of its own, sent with Range and HEAD behind the token and Origin', async () => {
    const route = (await mediaUrl(extracted.uri)) ?? '';
    // The id is 24 random bytes in base64url: 192 bits at 6 bits a character make 32 characters,
    // with no padding.
    expect(route).toMatch(/^\/extracted\/[\w-]{32}$/);
    // The same file asked again keeps its address; the address names no part of its path.
    expect(await mediaUrl(extracted.uri)).toBe(route);
    // "embedded-" has nine characters, so the slice from 9 to 41 is the 32 hex digits that make
    // the file's name unique.
    expect(route).not.toContain(basename(extracted.path).slice(9, 41));
    const whole = await httpRequest(withToken(route));
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('audio/mp4');
    expect(whole.body.equals(await readFile(extracted.path))).toBe(true);
    expect(whole.body.equals(audioBytes)).toBe(true);
    // Each row holds a label, token, headers, expected status and expected body. A Range end is
    // inclusive and a subarray end is not, so "bytes=2-6" is compared with subarray(2, 7), five
    // bytes.
    const cases: [string, string | null, Record<string, string>, number, Buffer][] = [
      ['a span', server.token, { Range: 'bytes=2-6' }, 206, audioBytes.subarray(2, 7)],
      ['HEAD', server.token, {}, 200, Buffer.alloc(0)],
      ['no token', null, {}, 403, Buffer.alloc(0)],
      ['a wrong token', 'not-the-token', {}, 403, Buffer.alloc(0)],
      ['another origin', server.token, { Origin: 'http://example.com' }, 403, Buffer.alloc(0)],
      ['a page of another site', server.token, { 'Sec-Fetch-Site': 'cross-site' }, 403, Buffer.alloc(0)],
    ];
    for (const [what, token, headers, status, body] of cases) {
      const method = what === 'HEAD' ? 'HEAD' : 'GET';
      const answer = await httpRequest(withToken(route, token), { method, headers });
      expect(answer.status, what).toBe(status);
      // A refusal may carry a text of its own, so its body is not compared with the empty buffer
      // in the row; it must only lack the sound's first eight bytes, "a sound ".
      if (status !== 403) expect(answer.body.equals(body), what).toBe(true);
      else expect(answer.body.includes(audioBytes.subarray(0, 8)), what).toBe(false);
    }
  });

  it('answers an id that it never gave with 404', async () => {
    // The id has the length and alphabet of a real one, so what is wrong with it is only that no
    // extraction was registered under it.
    const answer = await httpRequest(withToken(`/extracted/${randomBytes(24).toString('base64url')}`));
    expect(answer.status).toBe(404);
  });

  it('refuses every path that the page names, and an item the store does not hold', async () => {
    const folder = dirname(extracted.path);
    const secret = join(rig.root, 'secret.txt');
    // The file must exist before the link is asked for: realpath fails on a dangling link, and the
    // answer would then be the not-found code instead of the refusal.
    await writeFile(secret, 'the secret outside the volumes');
    // A name of the host's making, in the host's folder, that leads outside it.
    const link = join(folder, `embedded-${'0'.repeat(32)}.m4a`);
    // The link's name fits the extraction pattern and its folder is the right one, so a check of
    // the given path alone would let it through. It is refused because realpath resolves it first,
    // to secret.txt in rig.root.
    await symlink(secret, link);
    const cases: [string, string, string][] = [
      ['a catalogued file by its path', pathToFileURL(rig.item('noise.png').path).href, refusedPathCode],
      ['a file off the volumes', pathToFileURL(secret).href, refusedPathCode],
      ['a link in the host folder', pathToFileURL(link).href, refusedPathCode],
      ['a plain path', '/etc/passwd', refusedPathCode],
      ['another scheme', 'http://example.com/sound.m4a', refusedPathCode],
      ['an item the store never gave', 'content://media/external/file/999999', notFoundCode],
    ];
    // Two codes are told apart here: a URI that is neither an extraction nor a content URI is
    // refused before any lookup, while a well-formed content URI reaches the store and fails there
    // as not found.
    for (const [what, uri, code] of cases) expect(await refusal(uri), what).toBe(code);
  });
});
