// What a file carries inside it, read through the media fetch channel's files, with the host's data folder
// inside the storage volume: the host's own files are never opened, while extracted items (written to the
// host's temporary folder) stay readable like any item.
import { copyFile, mkdir, mkdtemp, readFile, realpath, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { InProcessMessenger, type PlatformException } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LumoMethodChannel } from '../../src/services/common/lumo_method_channel';
import { LumoStreamsChannel } from '../../src/services/common/lumo_streams_channel';
import { hostErrorOf } from './channel_test_rig';
import { EmbeddedDataChannel, embeddedChannelName } from './embedded_data_channel';
import { ExifToolPool } from './exif_tool_pool';
import { makeJpeg } from './file_edit_test_rig';
import { HostChannels } from './host_channels';
import { HostConnection } from './host_connection';
import { HostFolders } from './host_folders';
import { refusedPathCode } from './host_paths';
import { ItemMetadata } from './item_metadata';
import { MediaFetchChannel, mediaByteStreamChannelName } from './media_fetch_channel';
import { MediaStore } from './media_store';

let root: string;
let media: string;
let dataDir: string;
let embedded: LumoMethodChannel;
let byteStream: LumoStreamsChannel;
/**
 * Assigned as the last step of the setup, so it is still undefined when an earlier step throws.
 */
let close: () => Promise<void>;

/** A picture with a thumbnail in its Exif block, written by exiftool. */
async function jpegWithThumbnail(path: string, exifTools: ExifToolPool): Promise<void> {
  await makeJpeg(path, 320, 240);
  const thumbnail = `${path}.thumb`;
  // At 160 by 120 against the picture's 320 by 240, the size in an answer tells which of the two
  // was extracted.
  await sharp({ create: { width: 160, height: 120, channels: 3, background: { r: 10, g: 120, b: 60 } } })
    .jpeg()
    .toFile(thumbnail);
  // With "<=" exiftool takes the tag's value from the content of the named file, and
  // "-overwrite_original" keeps it from leaving a backup copy of the picture in the media folder.
  await exifTools.exiftool.write(
    path,
    {},
    { writeArgs: [`-ThumbnailImage<=${thumbnail}`, '-overwrite_original'] },
  );
  await rm(thumbnail);
}

const address = (path: string) => ({ uri: pathToFileURL(path).href, mimeType: 'image/jpeg' });

/** A full image request followed to its end: the bytes it sent, or the error that ended it. */
function fullImage(path: string): Promise<{ bytes: number; error?: PlatformException }> {
  // The promise resolves on failure too, so that a test sees how many bytes had come before the
  // error as well as the error itself.
  return new Promise((resolve) => {
    let bytes = 0;
    byteStream
      .receiveBroadcastStream({ op: 'getFullImage', ...address(path), originalBytes: true })
      .listen((chunk) => (bytes += (chunk as Uint8Array).length), {
        cancelOnError: true,
        onError: (error) => resolve({ bytes, error: error as PlatformException }),
        onDone: () => resolve({ bytes }),
      });
  });
}

beforeAll(async () => {
  setDebugPrintEcho(false);
  // The system's temporary folder can itself lie behind a link, and the paths compared below are
  // plain text, so the root is resolved first.
  root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-embedded-')));
  media = join(root, 'media');
  dataDir = join(media, 'lumo-data');
  await mkdir(media);
  const exifTools = new ExifToolPool(1);
  const folders = new HostFolders({ mediaDirs: [media], dataDir });
  const store = new MediaStore({ mediaDirs: [media], dataDir, watch: false });
  await store.start();
  await jpegWithThumbnail(join(media, 'DCIM', 'thumbed.jpg'), exifTools);
  await mkdir(join(dataDir, 'cache'), { recursive: true });
  // The copy has the same bytes as the picture that may be read, so a different answer for it can
  // come only from where it lies.
  await copyFile(join(media, 'DCIM', 'thumbed.jpg'), join(dataDir, 'cache', 'thumbed.jpg'));
  await writeFile(join(dataDir, 'secure_store.json'), '{"vault.pin":"c2FsdA:aGFzaA"}', { mode: 0o600 });
  // A path through this link names no data folder, yet leads into it: a check of the path's text
  // alone would let it pass.
  await symlink(dataDir, join(media, 'shortcut'));

  const channels = new HostChannels();
  const fetch = new MediaFetchChannel(store, { dataDir, exifTools, folders });
  fetch.register(channels);
  // The fetch channel finds the files for this one, so both channels resolve a request's address
  // through the same code.
  new EmbeddedDataChannel(fetch, new ItemMetadata(exifTools), () => folders.tempDir()).register(channels);
  const [page, host] = InProcessMessenger.pair();
  const connection = new HostConnection(host, channels, { role: 'page' });
  embedded = new LumoMethodChannel(embeddedChannelName, undefined, page);
  byteStream = new LumoStreamsChannel(mediaByteStreamChannelName, undefined, page);
  // Exiftool ends last, after the channels that were given it have closed.
  close = async () => {
    connection.close();
    await channels.close();
    await store.close();
    await exifTools.end();
  };
}, 60_000);

afterAll(async () => {
  await close?.();
  await rm(root, { recursive: true, force: true });
  setDebugPrintEcho(true);
});

describe('the data folder inside the volume', () => {
  it('extracts from a picture of the volume, and again from what it extracted', async () => {
    const fields = await embedded.invokeMethod<Record<string, unknown>>(
      'extractExifThumbnail',
      address(join(media, 'DCIM', 'thumbed.jpg')),
    );
    expect(fields).toMatchObject({ mimeType: 'image/jpeg', width: 160, height: 120 });
    const extracted = String(fields?.path);
    // An extraction is written under the data folder itself, which is why part of that folder has
    // to stay readable.
    expect(extracted.startsWith(join(dataDir, 'cache', 'tmp'))).toBe(true);
    // The temporary folder is the one part of the data folder that the system reads: the thumbnail holds
    // no thumbnail of its own, which is an empty answer, not a refusal.
    expect(await embedded.invokeMethod('extractExifThumbnail', address(extracted))).toEqual({});
    // The same file is also asked for over the byte stream, since an extracted item is shown by
    // its own address.
    const original = await fullImage(extracted);
    expect(original.error).toBeUndefined();
    expect(original.bytes).toBeGreaterThanOrEqual((await readFile(extracted)).length);
  });

  // Each path is a function because this table is built while the tests are being collected,
  // before the setup has given "dataDir" and "media" their values.
  it.each([
    ['a picture in the cache', () => join(dataDir, 'cache', 'thumbed.jpg')],
    ['the same picture through a link in the volume', () => join(media, 'shortcut', 'cache', 'thumbed.jpg')],
    ['the secure store, asked for as a picture', () => join(dataDir, 'secure_store.json')],
    ['the live media index', () => join(dataDir, 'media-index.db')],
  ])('opens nothing of %s', async (_what, path) => {
    // This read also proves that the file exists, so the error below cannot stand for a missing
    // file.
    const before = await readFile(path());
    // The embedded channel rewrites only the fetch channel's not-found code; any other host error
    // reaches the page with its code unchanged.
    expect((await hostErrorOf(embedded.invokeMethod('extractExifThumbnail', address(path())))).code).toBe(
      refusedPathCode,
    );
    const original = await fullImage(path());
    // The count must be zero, as an error that came after the first chunk would already have given
    // away part of the file.
    expect(original.bytes).toBe(0);
    expect(original.error?.code).toBe(refusedPathCode);
    expect(await readFile(path())).toEqual(before);
  });
});
