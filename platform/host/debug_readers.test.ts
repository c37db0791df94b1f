// The viewer debug page's raw readers, called through the system's own service over the wire, on real
// files that sharp, exiftool and ffmpeg made: what each reader answers per kind of file, what it answers
// nothing for, and that a path outside the volumes or a broken file fails that read alone.
import { mkdir, mkdtemp, realpath, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { InProcessMessenger, setDefaultBinaryMessenger } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { RecentLogLines } from '@lumo/toolkit/recent_log_lines';
import sharp from 'sharp';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ThumbnailProviderKey } from '../../src/model/entry/image_keys/thumbnail_provider_key';
import type { LumoEntry } from '../../src/model/entry/lumo_entry';
import { entryOf, installFakeServices } from '../../src/model/testing/fake_services';
import { LumoMethodChannel } from '../../src/services/common/lumo_method_channel';
import { AndroidDebugService } from '../../src/services/device/android_debug_service';
import { hostErrorOf } from './channel_test_rig';
import { DebugChannel, debugChannelName } from './debug_channel';
import { DebugReaders } from './debug_readers';
import { ExifToolPool } from './exif_tool_pool';
import { makeJpeg, makeMp4 } from './file_edit_test_rig';
import { HostChannels } from './host_channels';
import { HostConnection } from './host_connection';
import { HostFolders } from './host_folders';
import { refusedPathCode } from './host_paths';
import { ItemMetadata } from './item_metadata';
import { MediaFetchChannel } from './media_fetch_channel';
import { MediaProbe } from './media_probe';
import { MediaStore } from './media_store';

/**
 * Builds one temporary volume with a JPEG, a video, a TIFF and a broken picture, catalogues them
 * in a real store, and serves them over an in-process connection. The tests share that setup and
 * only read the catalogued items, so their order doesn't matter. Most calls go through the app's
 * debug service; those that check an error code or the host's own answer use the channel directly.
 * Teardown runs once, after the last test.
 */
let root: string;
let media: string;
let store: MediaStore;
let debug: LumoMethodChannel;
let close: () => Promise<void>;
const items = new Map<string, LumoEntry>();

/**
 * Puts a file into the store and wraps the address it got in an entry, as the app would hold it. A
 * file the store doesn't take stops the setup here instead of failing later tests obscurely. The
 * modification date is the entry's alone: the resolver test reads the store's row, not this value.
 */
async function catalogued(name: string, mimeType: string): Promise<LumoEntry> {
  const path = join(media, name);
  const uri = await store.scanFile(path);
  if (!uri) throw new Error(`${path} was not scanned`);
  return entryOf({ uri, path, mimeType, title: null, dateModifiedMillis: 1_700_000_000_000 });
}

beforeAll(async () => {
  setDebugPrintEcho(false);
  // Resolved first, so that paths built from it hold no symbolic link and can be compared as they
  // stand with those the host answers.
  root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-debug-')));
  media = join(root, 'media');
  const dataDir = join(root, 'data');
  await mkdir(media);
  // One pool serves the media fetch channel and the item metadata alike, so it must outlive both
  // and is ended last.
  const exifTools = new ExifToolPool(1);
  await makeJpeg(join(media, 'photo.jpg'), 64, 48);
  await makeMp4(join(media, 'clip.mp4'));
  await sharp({ create: { width: 40, height: 30, channels: 3, background: '#336699' } })
    .tiff()
    .toFile(join(media, 'scan.tif'));
  // The two tags go to different directories, which gives the TIFF reader something to tell apart.
  // Without "-overwrite_original", exiftool would leave a backup copy beside the file, inside the
  // volume.
  await exifTools.exiftool.write(
    join(media, 'scan.tif'),
    {},
    { writeArgs: ['-IFD0:Make=Scanner', '-ExifIFD:UserComment=flatbed', '-overwrite_original'] },
  );
  // Named as a picture, holding none: every reader of it fails, alone.
  await writeFile(
    join(media, 'broken.jpg'),
    Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(64)]),
  );

  const folders = new HostFolders({ mediaDirs: [media], dataDir });
  store = new MediaStore({ mediaDirs: [media], dataDir, watch: false });
  await store.start();
  const channels = new HostChannels();
  const fetch = new MediaFetchChannel(store, { dataDir, exifTools, folders });
  fetch.register(channels);
  const channel = new DebugChannel(new RecentLogLines());
  channel.register(channels);
  // The readers are not part of register(): without this second call, none of their methods would
  // be on the channel.
  channel.registerReaders(channels, new DebugReaders(fetch, new ItemMetadata(exifTools), new MediaProbe()));
  const [page, host] = InProcessMessenger.pair();
  const connection = new HostConnection(host, channels, { role: 'page' });
  // The app's debug service takes no messenger from the tests, so it reaches the host through this
  // default one. The channel made next is given the same end explicitly.
  setDefaultBinaryMessenger(page);
  debug = new LumoMethodChannel(debugChannelName, undefined, page);
  items.set('jpeg', await catalogued('photo.jpg', 'image/jpeg'));
  items.set('mp4', await catalogued('clip.mp4', 'video/mp4'));
  items.set('tiff', await catalogued('scan.tif', 'image/tiff'));
  items.set('broken', await catalogued('broken.jpg', 'image/jpeg'));
  // Goes from the outside in: the connection closes first, then the channels, and only then what
  // their handlers use.
  close = async () => {
    connection.close();
    await channels.close();
    await fetch.close();
    await store.close();
    await exifTools.end();
  };
}, 60_000);

afterAll(async () => {
  setDefaultBinaryMessenger(null);
  // Assigned as the last step of the setup, so it is still undefined when that failed partway. The
  // folder is removed either way.
  await close?.();
  await rm(root, { recursive: true, force: true });
  setDebugPrintEcho(true);
});

beforeEach(() => {
  installFakeServices();
});

/**
 * The cast hides a miss: a kind other than the four set above gives undefined.
 */
const item = (kind: string) => items.get(kind) as LumoEntry;

describe('the readers of each kind of file', () => {
  it('describes a JPEG by its header, its store row, its Exif and its groups, and nothing of a video', async () => {
    const entry = item('jpeg');
    expect(await AndroidDebugService.getBitmapFactoryInfo(entry)).toMatchObject({
      format: 'jpeg',
      width: 64,
      height: 48,
      channels: 3,
    });
    const resolver = await AndroidDebugService.getContentResolverMetadata(entry);
    expect(resolver).toMatchObject({
      _display_name: 'photo.jpg',
      mime_type: 'image/jpeg',
      _data: entry.path,
    });
    // The store keeps its modification date in seconds, as the page reads it.
    expect(Number(resolver.date_modified)).toBeLessThan(Date.now() / 100);
    // The bound is a date in 2020, in seconds. A row without a date would answer null, which
    // Number turns into 0, and fail here.
    expect(Number(resolver.date_modified)).toBeGreaterThan(1_600_000_000);
    const exif = await AndroidDebugService.getExifInterfaceMetadata(entry);
    expect(exif).toMatchObject({ 'IFD0:Make': 'Lumo', 'IFD0:Model': 'Fixture' });
    // Groups such as the file's own facts must be left out. An empty answer would pass this check,
    // but the one before it has already found two tags.
    expect(Object.keys(exif).every((key) => /^(IFD\d|ExifIFD|GPS|InteropIFD|SubIFD)/.test(key))).toBe(true);
    const summary = await AndroidDebugService.getMetadataExtractorSummary(entry);
    // Each group's member is its number of tags. IFD0:Make, IFD0:Model and File:FileType, for
    // example, would give a groupCount of 2, IFD0 of 2 and File of 1.
    expect(summary).toMatchObject({ mimeType: 'image/jpeg', IFD0: expect.any(Number) });
    expect(Number(summary.groupCount)).toBeGreaterThan(1);
    // The video reader answers a still with an empty map before any probe runs. The two after it
    // have no tool on this host and answer a constant.
    expect(await AndroidDebugService.getMediaMetadataRetrieverMetadata(entry)).toEqual({});
    expect(await AndroidDebugService.getPixyMetadata(entry)).toEqual({});
    expect(await AndroidDebugService.getMp4ParserDump(entry)).toBe('');
  });

  it("describes a video by ffprobe's format and streams, and has no bitmap header of it", async () => {
    const entry = item('mp4');
    const retriever = await AndroidDebugService.getMediaMetadataRetrieverMetadata(entry);
    expect(String(retriever['format.format_name'])).toContain('mp4');
    // Keys are the path into ffprobe's answer, and values are turned into text: the number 64 in
    // the first stream's width becomes "stream0.width" with "64".
    expect(retriever).toMatchObject({ 'stream0.codec_type': 'video', 'stream0.width': '64' });
    // With 0 digits, anything less than half a second away from 1 passes, as an encoded clip is
    // rarely exactly as long as asked.
    expect(Number(retriever['format.duration'])).toBeCloseTo(1, 0);
    expect(await AndroidDebugService.getBitmapFactoryInfo(entry)).toEqual({});
    const resolver = await AndroidDebugService.getContentResolverMetadata(entry);
    expect(resolver).toMatchObject({ mime_type: 'video/mp4', _display_name: 'clip.mp4' });
  });

  it('lists the directories of a TIFF file, each with its own tags; a JPEG has none to list', async () => {
    const structure = await AndroidDebugService.getTiffStructure(item('tiff'));
    // The key "IFD0:ImageWidth" is split at its colon into directory and tag name, and the value
    // becomes text, hence "40".
    expect(structure.IFD0).toMatchObject({ Make: 'Scanner', ImageWidth: '40' });
    expect(structure.ExifIFD).toMatchObject({ UserComment: 'flatbed' });
    // Asked directly, the host answers a JPEG with no directories either.
    const entry = item('jpeg');
    // The photo does have an IFD0 in its Exif, as the first test shows. The answer is empty
    // because the host goes by the item's MIME type.
    expect(
      await debug.invokeMethod('getTiffStructure', { uri: entry.uri, mimeType: entry.mimeType }),
    ).toEqual({});
  });
});

describe('thumbnails by method', () => {
  it.each([
    ['glide', 'jpeg', true],
    ['glide', 'mp4', true],
    ['resolver', 'jpeg', false],
    ['mediaStore', 'mp4', false],
  ])('%s of the %s item: a picture %s', async (method, kind, made) => {
    const entry = item(kind);
    const video = entry.mimeType.startsWith('video/');
    const key = new ThumbnailProviderKey(
      entry.uri,
      entry.mimeType,
      undefined,
      0,
      false,
      -1,
      0,
      video ? ['embedded', 'preview'] : undefined,
    );
    const bytes = await AndroidDebugService.getThumbnail(key, method);
    if (!made) {
      // For a method other than "glide" the host answers null without resolving the item, and the
      // service hands that on as undefined.
      expect(bytes).toBeUndefined();
      return;
    }
    // Reading the header back shows that the bytes are a picture, and of the right size, not
    // merely that some came.
    const decoded = await sharp(bytes).metadata();
    expect(decoded.width).toBe(64);
    expect(decoded.height).toBe(48);
  });
});

describe('what the readers refuse', () => {
  it('fails each read of a broken file alone, and goes on serving', async () => {
    const broken = item('broken');
    // Sharp's own error is turned into a host error with this code. Asking for the good photo
    // afterwards shows that the failure left the connection usable.
    const error = await hostErrorOf(
      debug.invokeMethod('getBitmapFactoryInfo', { uri: broken.uri, mimeType: broken.mimeType }),
    );
    expect(error.code).toBe('debug-read-failed');
    expect(await AndroidDebugService.getBitmapFactoryInfo(item('jpeg'))).toMatchObject({ width: 64 });
  });

  // These are the methods that resolve an item. The two that answer a constant are left out, as
  // they look at no address.
  it.each([
    'getBitmapFactoryInfo',
    'getExifInterfaceMetadata',
    'getMetadataExtractorSummary',
    'getMediaMetadataRetrieverMetadata',
    'getTiffStructure',
    'getContentResolverMetadata',
    'getThumbnail',
  ])('%s reads no file outside the volumes', async (method) => {
    // The file exists and is a readable JPEG, so only its place beside the media folder can be the
    // reason for the refusal.
    const outside = join(root, 'data', 'secret.jpg');
    await makeJpeg(outside);
    // "glide" matters to getThumbnail alone: with another method it would answer null before
    // looking at the address, and no error would come.
    const error = await hostErrorOf(
      debug.invokeMethod(method, {
        uri: pathToFileURL(outside).href,
        mimeType: 'image/jpeg',
        method: 'glide',
      }),
    );
    // The address is resolved before the step that rewrites content errors, so the refusal keeps
    // its own code instead of becoming a failed read.
    expect(error.code).toBe(refusedPathCode);
  });
});
