// The media fetch channels through the whole stack: the system's own media fetch service calls a
// HostConnection that serves the media store and the fetch channels on a copy of the sample library.
import { execFile } from 'node:child_process';
import {
  chmod,
  cp,
  lstat,
  mkdir,
  mkdtemp,
  readdir,
  readFile,
  realpath,
  rm,
  symlink,
  writeFile,
} from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import {
  type BinaryMessenger,
  InProcessMessenger,
  type PlatformException,
  setErrorHook,
} from '@lumo/channels';
import { type DecodedImage, type NodeImage, NodeImageCodec, setImageCodec } from '@lumo/toolkit';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import Database from 'better-sqlite3';
import decodeHeic from 'heic-decode';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { generateSampleLibrary } from '../../scripts/sample_library';
import { runHeifEnc } from '../../scripts/sample_library_formats';
import { RegionProviderKey } from '../../src/model/entry/image_keys/region_provider_key';
import { ThumbnailProviderKey } from '../../src/model/entry/image_keys/thumbnail_provider_key';
import { LumoMethodChannel } from '../../src/services/common/lumo_method_channel';
import { LumoStreamsChannel } from '../../src/services/common/lumo_streams_channel';
import { ServicePolicy } from '../../src/services/common/service_policy';
import { ImageRequest } from '../../src/services/media/image_request';
import { PlatformMediaFetchService } from '../../src/services/media/media_fetch_service';
import { initPlatformServices } from '../../src/services/platform_services';
import { serviceLocator } from '../../src/services/services';
import { until, waitLimit } from '../../src/testing/settle';
import { DeviceChannel, deviceChannelName } from './device_channel';
import { ExifToolPool } from './exif_tool_pool';
import { HeicDecoder } from './heic_decoder';
import { HostChannels } from './host_channels';
import { HostConnection } from './host_connection';
import type { HostError } from './host_error';
import { chunksOf, maxChunkBytes, regionPlan, thumbnailBox } from './image_bytes';
import {
  decodeFailedCode,
  MediaFetchChannel,
  mediaByteStreamChannelName,
  mediaFetchObjectChannelName,
  notFoundCode,
} from './media_fetch_channel';
import { mediaIndexFileName } from './media_index';
import { MediaProbe, type SniffResult } from './media_probe';
import { MediaStore } from './media_store';
import { maxOutputSide } from './output_size';
import { ffmpegFrameArgs, previewTimeMillis, VideoFrames } from './video_frames';

/**
 * The sample library is generated under the repository's cache folder and copied from there for
 * the tests, so the files they add or remove do not touch the generated set.
 */
const repo = resolve(import.meta.dirname, '..', '..');
const sampleLibrary = join(repo, '.cache', 'fixtures', 'sample-library');

type Entry = Record<string, unknown>;

/**
 * Two of these colours differ by at least 170 in one channel: the first and second by 200 - 30 in
 * red, the second and third by 210 - 40 in blue. With the tolerance of 8 in expectColour, one page
 * cannot pass for another.
 */
const pageColours = [
  { r: 200, g: 30, b: 30 },
  { r: 30, g: 180, b: 40 },
  { r: 40, g: 60, b: 210 },
];

/**
 * Gives back a sharp pipeline that has not run yet, so the caller picks the format and whether the
 * result goes to a file or a buffer.
 */
const solid = (colour: { r: number; g: number; b: number }, width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: colour } });

/** The mean colour of an image, as RGB. */
async function meanColour(
  input: Uint8Array | Buffer | { pixels: Uint8Array; width: number; height: number },
) {
  // Raw pixels carry no header, so sharp has to be told their size and four channels; an encoded
  // image states its own.
  const image =
    'pixels' in input
      ? sharp(Buffer.from(input.pixels), { raw: { width: input.width, height: input.height, channels: 4 } })
      : sharp(input);
  // The mean of an alpha channel, when there is one, is cut off by the slice, so images with and
  // without alpha compare alike.
  const { channels } = await image.stats();
  return channels.slice(0, 3).map((channel) => Math.round(channel.mean));
}

/**
 * Compares by the channel that is furthest off, not by an average, so that one wrong channel is
 * enough to fail. For the first page colour a mean of [196, 33, 31] is off by 4 and passes. The
 * tolerance of 8 leaves room for lossy encoding.
 */
function expectColour(actual: number[], expected: { r: number; g: number; b: number }, what: string) {
  const difference = Math.max(...[expected.r, expected.g, expected.b].map((v, i) => Math.abs(v - actual[i])));
  expect(difference, `${what}: ${actual}`).toBeLessThanOrEqual(8);
}

/**
 * What a test gets from rig(): the page's service at one end, the host's store and fetch channel
 * at the other, and counters taken on the messenger between them. Whoever makes a rig closes it.
 */
interface Rig {
  service: PlatformMediaFetchService;
  fetch: MediaFetchChannel;
  store: MediaStore;
  entries: Map<string, Entry>;
  /** The longest message each byte stream got. */
  longestMessage: { bytes: number };
  /**
   * The page's replies to byte stream messages: held back while `hold` is set, as a page busy with other
   * work gives them; `ends` counts the streams' end markers the page has received.
   */
  byteReplies: { hold?: Promise<void>; ends: number };
  /**
   * The page's messenger with the counting wrapper around it. Channels that a test builds itself
   * should use this one, so that their messages are counted and held like the service's own.
   */
  client: BinaryMessenger;
  close(): Promise<void>;
}

/**
 * Both are set in the first beforeAll, so they may be read inside hooks and tests but not while a
 * describe block is being collected.
 */
let root: string;
let media: string;

/**
 * A probe that cannot read the files named in `denied`, as a file without read permission (which a test
 * run as root cannot make) fails to open.
 */
class DeniedProbe extends MediaProbe {
  /**
   * Changed while the rig runs: a test adds a path and takes it out again in its finally block,
   * because the probe is shared by the tests of the same rig.
   */
  readonly denied = new Set<string>();

  override sniff(file: string): Promise<SniffResult | 'gone'> {
    if (!this.denied.has(file)) return super.sniff(file);
    return Promise.reject(
      Object.assign(new Error(`EACCES: permission denied, open '${file}'`), { code: 'EACCES' }),
    );
  }
}

/** The store and the fetch channels on the library copy, the page's service on the other end. */
async function rig(
  name: string,
  options: {
    videoFrames?: VideoFrames;
    concurrency?: number;
    regionConcurrency?: number;
    decodedBytes?: number;
    probe?: MediaProbe;
    /** The volume, the library copy when none; and the data folder, which may lie inside it. */
    mediaDir?: string;
    dataDir?: string;
  } = {},
) {
  // The two folders are taken out and given defaults here, and the remaining options go to the
  // fetch channel as they came. The data folder carries the rig's name, so rigs with different
  // names do not share an index or a cache.
  const { mediaDir = media, dataDir = join(root, `data-${name}`), ...fetchOptions } = options;
  const channels = new HostChannels();
  // The rig runs without folder watches, so its files have to be in place before start(). This is
  // why the sample files are made in beforeAll and the rigs after that.
  const store = new MediaStore({ mediaDirs: [mediaDir], dataDir, watch: false });
  const fetch = new MediaFetchChannel(store, { dataDir, ...fetchOptions });
  fetch.register(channels);
  new DeviceChannel().register(channels);
  // Ties the store to the channels, so closing the channels in close() below is enough to end the
  // store too.
  channels.onClose(() => store.close());
  await store.start();
  const [page, host] = InProcessMessenger.pair();
  const connection = new HostConnection(host, channels, { role: 'page' });
  // Sizes asked in logical pixels are doubled by this ratio: an extent of 60 asks for a picture
  // whose longest side is 120 pixels. The expected sizes in the tests below rest on it.
  connection.devicePixelRatio = 2;
  const longestMessage = { bytes: 0 };
  const byteReplies: Rig['byteReplies'] = { ends: 0 };
  const client: BinaryMessenger = {
    send: (channel, message) => page.send(channel, message),
    // Wraps the handlers that the page registers, which is where the host's messages arrive. A
    // null handler, which unregisters a channel, is passed on as null by the && and not wrapped.
    setMessageHandler: (channel, handler) =>
      page.setMessageHandler(
        channel,
        handler &&
          (async (message) => {
            // A byte stream talks on a channel of its own, named by the shared name, a "#" and a
            // suffix. Messages of other channels go through without being counted or held.
            if (!channel.startsWith(`${mediaByteStreamChannelName}#`)) return handler(message);
            // A message with content is a piece of the answer or an error, and an empty one is the
            // end marker, so the two are counted apart.
            if (message) longestMessage.bytes = Math.max(longestMessage.bytes, message.length);
            else byteReplies.ends += 1;
            const reply = await handler(message);
            // The page's handler has already taken the bytes at this point; what is held back is
            // the reply that the host would see. End markers are answered at once even while the
            // hold is set.
            if (message && byteReplies.hold) await byteReplies.hold;
            return reply;
          }),
      ),
  };
  const entries = new Map<string, Entry>();
  // Waits until the store has handed over its items, so the tests can look them up without
  // waiting. The map is keyed by the path below the volume: "<volume>/Download/spinner.gif"
  // becomes "Download/spinner.gif", the 1 skipping the separator.
  await store.entries(
    new Map(),
    null,
    async (entry) => {
      entries.set((entry.path as string).slice(mediaDir.length + 1), entry);
    },
    new AbortController().signal,
  );
  const service = new PlatformMediaFetchService({ messenger: client, policy: new ServicePolicy(() => 4) });
  return {
    service,
    fetch,
    store,
    entries,
    longestMessage,
    byteReplies,
    client,
    // The connection goes first, so that no request of the page reaches channels that are being
    // closed.
    close: async () => {
      connection.close();
      await channels.close();
    },
  } satisfies Rig;
}

/**
 * The key of a thumbnail request as the page would build it. The extent is in logical pixels, and
 * the turn is the one asked of the host, not the one stored with the entry: without an argument
 * the picture comes in its stored orientation.
 */
const thumbnailKey = (
  entry: Entry,
  extent: number,
  rotationDegrees = 0,
  isFlipped = false,
  pageId?: number,
) =>
  new ThumbnailProviderKey(
    entry.uri as string,
    entry.mimeType as string,
    pageId,
    rotationDegrees,
    isFlipped,
    entry.dateModifiedMillis as number,
    extent,
    ['embedded', 'preview', 'first'],
  );

/**
 * The rectangle is given in pixels of an image as large as the entry says. A test can therefore
 * ask for a zoomed drawing by passing an entry with its width and height multiplied.
 */
const regionKey = (
  entry: Entry,
  sampleSize: number,
  rect: { left: number; top: number; width: number; height: number },
  pageId?: number,
) =>
  new RegionProviderKey(
    entry.uri as string,
    entry.mimeType as string,
    pageId,
    entry.sizeBytes as number,
    0,
    false,
    sampleSize,
    rect,
    { width: entry.width as number, height: entry.height as number },
  );

/**
 * Throws on the other kind of answer, so a test that reads the bytes also proves that the host
 * sent an encoded file.
 */
function encodedBytes(image: DecodedImage): Uint8Array {
  const source = (image as NodeImage).source;
  if (source.kind !== 'encoded') throw new Error('expected an encoded image');
  return source.bytes;
}

/**
 * The counterpart for regions asked as raw pixels: an encoded answer fails here and is not decoded
 * in silence. The pixels are RGBA, four bytes each.
 */
function rawPixels(image: DecodedImage): Uint8Array {
  const source = (image as NodeImage).source;
  if (source.kind !== 'pixels') throw new Error('expected raw pixels');
  return source.descriptor.pixels;
}

/** The mean difference per channel of two images of one size, as RGB. */
async function difference(a: Uint8Array | Buffer, b: Buffer, width: number, height: number) {
  // Both images are brought to the same size and to three channels, so the two buffers have the
  // same length. A difference in size or alpha does not show in the result, which is why the tests
  // check sizes separately.
  const rgb = (input: Uint8Array | Buffer) =>
    sharp(input).resize(width, height, { fit: 'fill' }).removeAlpha().raw().toBuffer();
  const [x, y] = await Promise.all([rgb(a), rgb(b)]);
  // One pixel of [10, 20, 30] against [13, 20, 24] gives (3 + 0 + 6) / 3 = 3.
  let sum = 0;
  for (let i = 0; i < x.length; i++) sum += Math.abs(x[i] - y[i]);
  return sum / x.length;
}

beforeAll(async () => {
  setDebugPrintEcho(false);
  setErrorHook(() => {});
  setImageCodec(new NodeImageCodec());
  // The locator is emptied before the services are registered, so the tests do not depend on what
  // was registered earlier in the same process.
  serviceLocator.reset();
  initPlatformServices();
  await generateSampleLibrary(sampleLibrary);
  // The real path is needed because the system's temporary folder can itself be a link, and the
  // tests compare the paths the host answers with paths joined from this one.
  root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-media-fetch-')));
  media = join(root, 'media');
  // The copy keeps the modification times, so the items have the dates of the generated library
  // and not the moment of the copy.
  await cp(sampleLibrary, media, { recursive: true, preserveTimestamps: true });
  const jpeg = await readFile(join(media, 'DCIM', 'Camera', 'IMG_20190714_153012.jpg'));
  // The first third of a JPEG. The store still lists it as an item, while decoding it has to fail;
  // the test of the cut file relies on both.
  await writeFile(join(media, 'Download', 'cut.jpg'), jpeg.subarray(0, Math.floor(jpeg.length / 3)));
  // A video with a cover picture: the dunes wallpaper as its attached picture.
  await promisify(execFile)('ffmpeg', [
    ...['-nostdin', '-v', 'error', '-i', join(media, 'Movies', 'countdown.mp4')],
    ...['-i', join(media, 'Download', 'wallpaper_dunes.jpg'), '-map', '0:v', '-map', '1', '-c', 'copy'],
    ...['-disposition:v:1', 'attached_pic', join(media, 'Movies', 'with_cover.mp4')],
  ]);
  // Files of several pages, each page of its own colour: a TIFF of three, a HEIC of two.
  const pages = await Promise.all(pageColours.map((colour) => solid(colour, 60, 40).png().toBuffer()));
  // Joined as animated, the three images become the pages of one TIFF instead of being laid out
  // side by side.
  await sharp(pages, { join: { animated: true } })
    .tiff()
    .toFile(join(media, 'Pictures', 'Scans', 'pages.tif'));
  // The encoder takes files, so the pages are first written as PNGs outside the media folder,
  // where the store does not list them as items.
  const pngs = [join(root, 'page0.png'), join(root, 'page1.png')];
  await Promise.all(pngs.map((png, i) => solid(pageColours[i], 64, 48).toFile(png)));
  await runHeifEnc(['--quality', '90', '--output', join(media, 'Download', 'pages.heic'), ...pngs]);
  // Larger than any side the host draws: one decoded whole for its tiles, one read from the file.
  await solid(pageColours[0], 6000, 3000)
    .jpeg()
    .toFile(join(media, 'Pictures', 'wide.jpg'));
  // At 9000 × 6000 this is 54 million pixels against 18 million for the wide one.
  await solid(pageColours[1], 9000, 6000)
    .jpeg()
    .toFile(join(media, 'Pictures', 'huge.jpg'));
}, 120_000);

// Puts the process-wide hooks back and removes the temporary root with the copies in it. The
// generated library in the cache folder stays for the next run.
afterAll(async () => {
  setDebugPrintEcho(true);
  setErrorHook(null);
  setImageCodec(undefined);
  await rm(root, { recursive: true, force: true });
});

// These cases call the size and argument helpers directly, so they need neither a rig nor a
// running host.
describe('the answer pieces', () => {
  // The borders of the cutting: an empty answer gives no piece at all, a length equal to the limit
  // stays one piece, and two full pieces plus three bytes end with a piece of three.
  it.each([
    [0, []],
    [1, [1]],
    [maxChunkBytes, [maxChunkBytes]],
    [maxChunkBytes * 2 + 3, [maxChunkBytes, maxChunkBytes, 3]],
  ])('cuts %i bytes into messages of at most 256 KiB', (length, sizes) => {
    expect(chunksOf(new Uint8Array(length)).map((chunk) => chunk.length)).toEqual(sizes);
  });

  // The region is given in the scale of the asked image and planned in stored pixels. In the
  // half-scale case 400 asked pixels stand for 800 stored ones, so x = 100 becomes 200 and a width
  // of 100 becomes 200. The output size is the clipped rectangle divided by the sample size: at
  // the edge 800 - 700 leaves 100, and 100 / 2 = 50.
  it.each([
    [
      'whole image at scale 1',
      { x: 0, y: 0, w: 800, h: 600, iw: 800, ih: 600, s: 4 },
      [0, 0, 800, 600, 200, 150],
    ],
    [
      'tile at half scale',
      { x: 100, y: 50, w: 100, h: 50, iw: 400, ih: 300, s: 1 },
      [200, 100, 200, 100, 200, 100],
    ],
    [
      'clipped at the edge',
      { x: 700, y: 550, w: 200, h: 200, iw: 800, ih: 600, s: 2 },
      [700, 550, 100, 50, 50, 25],
    ],
    ['odd size rounds up', { x: 0, y: 0, w: 3, h: 3, iw: 800, ih: 600, s: 2 }, [0, 0, 3, 3, 2, 2]],
  ])('plans the region of a %s', (_, r, expected) => {
    const plan = regionPlan(
      {
        regionX: r.x,
        regionY: r.y,
        regionWidth: r.w,
        regionHeight: r.h,
        imageWidth: r.iw,
        imageHeight: r.ih,
        sampleSize: r.s,
      },
      800,
      600,
    );
    // A plan of null turns into undefined values here, so a case that wrongly gets no plan fails
    // in the comparison with its numbers shown and does not throw.
    const { left, top, width, height } = plan?.rect ?? {};
    expect([left, top, width, height, plan?.outWidth, plan?.outHeight]).toEqual(expected);
  });

  // The region starts at x = 900 in an image 800 wide, so clipping leaves nothing and the plan is
  // null. A box of 100 at a ratio of 2.5 is 250 device pixels, and a box of zero falls back to 512
  // and does not ask for an empty picture.
  it('plans no region outside the image, and boxes thumbnails in device pixels', () => {
    const outside = {
      regionX: 900,
      regionY: 0,
      regionWidth: 10,
      regionHeight: 10,
      imageWidth: 800,
      imageHeight: 600,
    };
    expect(regionPlan({ ...outside, sampleSize: 1 }, 800, 600)).toBeNull();
    expect(thumbnailBox(100, 100, 2.5)).toEqual({ width: 250, height: 250 });
    expect(thumbnailBox(0, 0, 2)).toEqual({ width: 512, height: 512 });
  });

  // An unknown length and a video of ten seconds both give the very start. A longer one is read
  // further in, where the frame is less likely to be a black opening, and the two-minute case
  // shows that the time stops growing at 15 seconds.
  it.each([
    [null, 0],
    [10_000, 0],
    [20_000, 10_000],
    [120_000, 15_000],
  ])('takes the preview frame of a video of %s ms at %i ms', (duration, at) => {
    expect(previewTimeMillis(duration)).toBe(at);
  });

  // The path holds a space and text that looks like an option. As one argument that starts with
  // "file:" it cannot be read as an option or as another protocol, and the whitelist keeps a media
  // file that names other addresses from opening them over the network. A relative path is refused
  // by throwing.
  it('hands ffmpeg the file as a file URL with only the file and pipe protocols', () => {
    const args = ffmpegFrameArgs('/v/-i evil.mp4', 'video/mp4', 'preview', 40_000);
    expect(args).toEqual(expect.arrayContaining(['-nostdin', '-noautorotate', 'file:/v/-i evil.mp4']));
    expect(args[args.indexOf('-protocol_whitelist') + 1]).toBe('file,pipe');
    expect(args[args.indexOf('-ss') + 1]).toBe('15.000');
    expect(() => ffmpegFrameArgs('relative.mp4', 'video/mp4', 'first')).toThrow();
  });
});

// One rig serves the tests of this block, so what a test changes in the host, such as kept pixels
// or denied files, is still there for the next one unless it is undone.
describe('the media fetch channels', () => {
  let system: Rig;
  // Made outside the rig so that a test can reach its set of denied files while the host is using
  // the same probe.
  const probe = new DeniedProbe();

  beforeAll(async () => {
    system = await rig('main', { probe });
  }, 60_000);

  afterAll(() => system.close());

  const entry = (path: string) => {
    const found = system.entries.get(path);
    if (!found) throw new Error(`${path} is not in the store`);
    return found;
  };

  // The size is the stored one, 800 × 600, and the turn of 90 degrees is answered beside it
  // without swapping the sides. An id that is not in the store gives undefined and no error, and
  // an item asked by its file address keeps that address as its uri.
  it('answers the fields of an item, and none for an item that is not there', async () => {
    const turned = entry('Pictures/Holidays/IMG_20150405_143000.jpg');
    const item = await system.service.getEntry(turned.uri as string, 'image/jpeg');
    expect(item).toMatchObject({
      uri: turned.uri,
      mimeType: 'image/jpeg',
      width: 800,
      height: 600,
      rotationDegrees: 90,
      sizeBytes: turned.sizeBytes,
      path: join(media, 'Pictures/Holidays/IMG_20150405_143000.jpg'),
    });
    expect(await system.service.getEntry('content://media/external/images/media/987654')).toBeUndefined();
    const fileUri = `file://${join(media, 'Download', 'spinner.gif')}`;
    expect(await system.service.getEntry(fileUri, undefined, true)).toMatchObject({
      mimeType: 'image/gif',
      uri: fileUri,
    });
  });

  // The third value is the format the answer must have. Null leaves the format open, and the size
  // is checked all the same.
  it.each([
    ['DCIM/Camera/IMG_20140322_101530.jpg', 'image/jpeg', 'jpeg'],
    ['Download/sticker_star.png', 'image/png', 'webp'],
    ['Download/aurora_tromso.webp', 'image/webp', null],
    ['Download/spinner.gif', 'image/gif', null],
    // The scan is stored with an alpha channel.
    ['Pictures/Scans/SCAN_20160120_190000.tif', 'image/tiff', 'webp'],
    ['Download/compass_rose.svg', 'image/svg+xml', null],
    ['Movies/countdown.mp4', 'video/mp4', 'jpeg'],
    ['DCIM/Camera/IMG_0412.heic', 'image/heic', 'jpeg'],
    // From the preview that the camera embedded, in the raw's stored orientation as the key asks.
    ['DCIM/Camera/RAW_0413.dng', 'image/x-adobe-dng', 'jpeg'],
  ])('sends a thumbnail of %s (%s) at the asked size', async (path, mimeType, format) => {
    const item = entry(path);
    expect(item.mimeType).toBe(mimeType);
    const image = await system.service.getThumbnail(thumbnailKey(item, 60));
    const metadata = await sharp(encodedBytes(image)).metadata();
    if (format) expect(metadata.format).toBe(format);
    // 60 logical pixels on a screen of ratio 2: the longest side is 120, never more than the image.
    const width = item.width as number;
    const height = item.height as number;
    // An SVG can be drawn at any size, so it is scaled up or down to 120. A picture made of pixels
    // is not enlarged: for 800 × 600 the scale is 120 / 800 = 0.15, while an image with a longest
    // side below 120 keeps scale 1.
    const scale =
      (item.mimeType as string) === 'image/svg+xml'
        ? 120 / Math.max(width, height)
        : Math.min(1, 120 / Math.max(width, height));
    expect(Math.max(image.width, image.height)).toBe(Math.round(Math.max(width, height) * scale));
    // Compared to one decimal, because both sides are rounded to whole pixels and the ratio shifts
    // a little on small pictures.
    expect(image.width / image.height).toBeCloseTo(width / height, 1);
  });

  it.each([
    [['embedded', 'first'], 'Download/wallpaper_dunes.jpg'],
    [['first'], 'frame'],
  ] as const)('follows the video methods %j', async (methods, expected) => {
    // This video has the dunes picture attached as a second video stream. "embedded" finds that
    // picture, and with "first" alone a frame of the film itself has to come.
    const item = entry('Movies/with_cover.mp4');
    const key = new ThumbnailProviderKey(
      item.uri as string,
      'video/mp4',
      undefined,
      0,
      false,
      0,
      80,
      methods,
    );
    const image = await system.service.getThumbnail(key);
    const bytes = Buffer.from(encodedBytes(image));
    const cover = await readFile(join(media, 'Download/wallpaper_dunes.jpg'));
    const [w, h] = [image.width, image.height];
    if (expected === 'frame') {
      // The frame of 320 × 180 at 80 logical pixels, doubled to 160, is 160 × 90. The large
      // difference proves that it is not the cover, as both would be valid pictures.
      expect([w, h]).toEqual([160, 90]);
      expect(await difference(bytes, cover, w, h)).toBeGreaterThan(20);
    } else {
      expect(await difference(bytes, cover, w, h)).toBeLessThan(8);
    }
  });

  it.each([
    [['embedded', 'first'], 'cover'],
    [['first'], 'frame'],
  ] as const)(
    'answers the whole image of a video with its picture at full size, by the methods %j',
    async (methods, expected) => {
      const item = entry('Movies/with_cover.mp4');
      const request = new ImageRequest({
        uri: item.uri as string,
        mimeType: 'video/mp4',
        rotationDegrees: 0,
        isFlipped: false,
        isAnimated: false,
        sizeBytes: item.sizeBytes as number,
        videoThumbnailMethods: methods,
      });
      const image = await system.service.getFullImage(request);
      const cover = await readFile(join(media, 'Download/wallpaper_dunes.jpg'));
      const coverSize = await sharp(cover).metadata();
      // The cover comes at its own size, not at the video's, and the frame at the 320 × 180 of the
      // film. The methods therefore decide the size of the answer as well as its content.
      if (expected === 'cover') {
        expect([image.width, image.height]).toEqual([coverSize.width, coverSize.height]);
        expect(
          await difference(Buffer.from(encodedBytes(image)), cover, image.width, image.height),
        ).toBeLessThan(8);
      } else {
        expect([image.width, image.height]).toEqual([320, 180]);
      }
    },
  );

  it('sends a region of the stored pixels at the sample size, and again after the decoders are cleared', async () => {
    const path = 'Pictures/Holidays/IMG_20150405_143000.jpg';
    const item = entry(path);
    const rect = { left: 100, top: 50, width: 64, height: 32 };
    // The comparison is cut without applying the turn in the file's Exif, because a region's
    // coordinates count in stored pixels. With the turn applied, the same rectangle would lie over
    // another part of the photo.
    const stored = await sharp(join(media, path), { autoOrient: false })
      .extract(rect)
      .ensureAlpha()
      .raw()
      .toBuffer();
    const whole = await system.service.getRegion(regionKey(item, 1, rect), true);
    expect([whole.width, whole.height]).toEqual([64, 32]);
    // Equal to the byte, which a raw answer at sample size 1 allows: nothing is resampled or
    // encoded on the way.
    expect(Buffer.from(rawPixels(whole)).equals(stored)).toBe(true);
    const halved = await system.service.getRegion(regionKey(item, 2, rect), true);
    expect([halved.width, halved.height]).toEqual([32, 16]);
    // After this the host has to read the file again, and the same bytes must come back; a stale
    // or closed decoder would show here.
    await system.service.clearDecoders();
    const again = await system.service.getRegion(regionKey(item, 1, rect), true);
    expect(Buffer.from(rawPixels(again)).equals(stored)).toBe(true);
  });

  it("answers the region route by an item's content id with the file the stream sends, and says why it refuses", async () => {
    const path = 'Pictures/Holidays/IMG_20150405_143000.jpg';
    const item = entry(path);
    const rect = { left: 100, top: 50, width: 64, height: 32 };
    const numbers = {
      sampleSize: 2,
      regionX: rect.left,
      regionY: rect.top,
      regionWidth: rect.width,
      regionHeight: rect.height,
      imageWidth: item.width as number,
      imageHeight: item.height as number,
    };
    // The route takes the bare number, which is the run of digits at the end of the item's content
    // address.
    const id = Number(/(\d+)$/.exec(item.uri as string)?.[1]);
    const file = await system.fetch.regionFile(id, numbers, new AbortController().signal);
    const streamed = await system.service.getRegion(regionKey(item, 2, rect), false);
    expect(file.contentType).toBe('image/jpeg');
    expect(await sharp(file.bytes).metadata()).toMatchObject({ width: 32, height: 16 });
    // Equal bytes and not just similar pixels: the route and the stream have to give the same
    // encoded file for the same region.
    expect(Buffer.from(file.bytes).equals(Buffer.from(encodedBytes(streamed)))).toBe(true);
    // Turns the outcome into a text in both cases, so a request that is served by mistake fails
    // the comparison with "served" and does not pass unnoticed.
    const refusal = (promise: Promise<unknown>) =>
      promise.then(
        () => 'served',
        (error: HostError) => error.code,
      );
    const signal = new AbortController().signal;
    expect(await refusal(system.fetch.regionFile(987_654_321, numbers, signal))).toBe(notFoundCode);
    // The column lies far outside the image, so no region is left to draw. That is reported with
    // another code than an item that does not exist.
    expect(await refusal(system.fetch.regionFile(id, { ...numbers, regionX: 1e7 }, signal))).toBe(
      decodeFailedCode,
    );
  });

  it('sends the whole image as the file where the page decodes it, converted where not or when turned', async () => {
    const request = (path: string, rotationDegrees = 0) =>
      new ImageRequest({
        uri: entry(path).uri as string,
        mimeType: entry(path).mimeType as string,
        rotationDegrees,
        isFlipped: false,
        isAnimated: false,
        sizeBytes: entry(path).sizeBytes as number,
      });
    const wallpaper = 'Download/wallpaper_dunes.jpg';
    const original = await system.service.getOriginalBytes(
      (await system.service.getEntry(entry(wallpaper).uri as string)) as never,
    );
    expect(Buffer.from(original).equals(await readFile(join(media, wallpaper)))).toBe(true);
    // The longest piece is counted since the rig began, so this covers the answers of the tests
    // before it as well as the original file just sent.
    expect(system.longestMessage.bytes).toBeLessThanOrEqual(maxChunkBytes);
    const tiff = await system.service.getFullImage(request('Pictures/Scans/SCAN_20160120_190000.tif'));
    expect([tiff.width, tiff.height]).toEqual([600, 400]);
    // The request asks for a turn of 90 degrees, so the stored 800 × 600 comes as 600 × 800 with
    // the turn drawn into the pixels.
    const turned = await system.service.getFullImage(
      request('Pictures/Holidays/IMG_20150405_143000.jpg', 90),
    );
    expect([turned.width, turned.height]).toEqual([600, 800]);
  });

  it.each([
    ['a thumbnail', (item: Entry) => system.service.getThumbnail(thumbnailKey(item, 60))],
    [
      'a whole image made for the page',
      (item: Entry) =>
        system.service.getFullImage(
          new ImageRequest({
            uri: item.uri as string,
            mimeType: item.mimeType as string,
            rotationDegrees: 90,
            isFlipped: false,
            isAnimated: false,
            sizeBytes: item.sizeBytes as number,
          }),
        ),
    ],
  ])('ends the stream of %s right behind its bytes, before the page has replied to them', async (_, ask) => {
    // Replaced by the promise's own resolve function on the next statement; the empty function is
    // there so that the finally block can call it in any case.
    let release = () => {};
    system.byteReplies.hold = new Promise((resolve) => {
      release = resolve;
    });
    // The counter runs for the life of the rig, so the test compares with its value before the
    // request and not with zero.
    const endsBefore = system.byteReplies.ends;
    try {
      const image = ask(entry('Pictures/Holidays/IMG_20150405_143000.jpg'));
      // The replies to the bytes are held at this point. A host that waited for them before it
      // ended the stream would send no end marker, and this wait would run out.
      await until(() => system.byteReplies.ends > endsBefore, 'the end marker while no reply was given');
      expect((await image).width).toBeGreaterThan(0);
    } finally {
      // The hold is lifted before the held replies are released, so that messages arriving
      // afterwards are answered at once. Without this, the later tests on the same rig would wait
      // on replies.
      system.byteReplies.hold = undefined;
      release();
    }
  });

  // With the entry's sides doubled, the rectangle counts in the doubled drawing: 50 × 40 pixels
  // there cover 25 × 20 units of the SVG. The answer is a PNG of the rectangle's size.
  it('sends a region of an SVG drawn at the asked scale, encoded', async () => {
    const item = entry('Download/compass_rose.svg');
    const scaled = { ...item, width: (item.width as number) * 2, height: (item.height as number) * 2 };
    const image = await system.service.getRegion(
      regionKey(scaled, 1, { left: 10, top: 20, width: 50, height: 40 }),
      false,
    );
    expect((await sharp(encodedBytes(image)).metadata()).format).toBe('png');
    expect([image.width, image.height]).toEqual([50, 40]);
  });

  // At 30 times its size the whole drawing is far larger than the tile, so the tile is compared
  // with the same rectangle cut from a full drawing that sharp makes.
  it('draws only the asked region of an SVG at a deep zoom, where the whole drawing is taken apart', async () => {
    const item = entry('Download/compass_rose.svg');
    const zoom = 30;
    const scaled = { ...item, width: (item.width as number) * zoom, height: (item.height as number) * zoom };
    const rect = {
      left: Math.round(scaled.width / 2) - 32,
      top: Math.round(scaled.height / 3),
      width: 64,
      height: 48,
    };
    const image = await system.service.getRegion(regionKey(scaled, 1, rect), false);
    expect([image.width, image.height]).toEqual([64, 48]);
    // Sharp draws an SVG at its own size at a density of 72, so 72 × 30 = 2160 gives the same
    // 30-fold drawing that the scaled entry describes.
    const density = 72 * zoom;
    const expected = await sharp(join(media, 'Download/compass_rose.svg'), { density })
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // The rectangle is cut from the finished full drawing. Resampling or a shift of the host's
    // tile by a pixel or more would raise the difference at the edges of the shapes.
    const cut = await sharp(expected.data, { raw: expected.info }).extract(rect).png().toBuffer();
    expect(await difference(Buffer.from(encodedBytes(image)), cut, 64, 48)).toBeLessThan(4);
  });

  const fullRequest = (item: Entry, rotationDegrees = 0, pageId?: number) =>
    new ImageRequest({
      uri: item.uri as string,
      mimeType: item.mimeType as string,
      rotationDegrees,
      isFlipped: false,
      isAnimated: false,
      pageId,
      sizeBytes: item.sizeBytes as number,
    });

  it('decodes a HEIC photo for thumbnails, whole images and regions, keeping its pixels for the tiles', async () => {
    const path = 'DCIM/Camera/IMG_0412.heic';
    const item = entry(path);
    // Decoded in the test by the library itself, so the expected pixels do not come from the
    // host's answers.
    const decoded = await decodeHeic({ buffer: await readFile(join(media, path)) });
    // A view of the decoded memory, not a copy; offset and length are passed because the array may
    // be a part of a larger buffer.
    const pixels = Buffer.from(decoded.data.buffer, decoded.data.byteOffset, decoded.data.byteLength);
    const stored = () =>
      sharp(pixels, { raw: { width: decoded.width, height: decoded.height, channels: 4 } });
    const upright = await stored().png().toBuffer();

    // 100 logical pixels are 200 device pixels. The stored 480 × 360 turned by 90 degrees is 360 ×
    // 480, and with 200 as its longest side that is 150 × 200.
    const thumbnail = await system.service.getThumbnail(thumbnailKey(item, 100, 90));
    expect([thumbnail.width, thumbnail.height]).toEqual([150, 200]);
    const turned = await sharp(upright).rotate(90).toBuffer();
    expect(await difference(Buffer.from(encodedBytes(thumbnail)), turned, 150, 200)).toBeLessThan(6);

    const full = await system.service.getFullImage(fullRequest(item));
    expect([full.width, full.height]).toEqual([480, 360]);
    expect((await sharp(encodedBytes(full)).metadata()).format).toBe('jpeg');
    expect(await difference(Buffer.from(encodedBytes(full)), upright, 480, 360)).toBeLessThan(4);

    const rect = { left: 100, top: 50, width: 64, height: 32 };
    const expected = await stored().extract(rect).raw().toBuffer();
    // The spy counts and still runs the real decoder. It is set after the thumbnail and the whole
    // image, so their decodes are not in the count.
    const decodes = vi.spyOn(HeicDecoder.prototype, 'decodeFile');
    try {
      const region = await system.service.getRegion(regionKey(item, 1, rect), true);
      expect(Buffer.from(rawPixels(region)).equals(expected)).toBe(true);
      const halved = await system.service.getRegion(regionKey(item, 2, rect), true);
      expect([halved.width, halved.height]).toEqual([32, 16]);
      // Two regions at different sample sizes cost one decode, because the second is cut from the
      // pixels kept by the first. After the decoders are cleared the next region needs another.
      expect(decodes).toHaveBeenCalledTimes(1);
      await system.service.clearDecoders();
      await system.service.getRegion(regionKey(item, 1, rect), true);
      expect(decodes).toHaveBeenCalledTimes(2);
    } finally {
      // The spy sits on the prototype and would otherwise stay on the decoders of the other rigs
      // too.
      decodes.mockRestore();
    }
  });

  it('draws a raw file from its embedded preview, turned once by the request, and leaves no file behind', async () => {
    const path = 'DCIM/Camera/RAW_0413.dng';
    const item = entry(path);
    expect([item.width, item.height, item.rotationDegrees]).toEqual([320, 240, 90]);
    const tools = new ExifToolPool(1);
    // The test reads the preview with an ExifTool of its own and ends it whether the read succeeds
    // or not, so that no process outlives the test.
    const preview = await tools.exiftool
      .extractBinaryTagToBuffer('PreviewImage', join(media, path))
      .finally(() => tools.end());
    // The preview is stored as the raw is, and states a turn of its own that no reader may add.
    expect((await sharp(preview).metadata()).orientation).toBe(6);
    // The preview's own orientation tag is ignored and the turn is made once by hand; this is the
    // picture the host should draw.
    const upright = await sharp(preview, { autoOrient: false }).rotate(90).toBuffer();
    // A further half turn keeps the proportions. A wrongly turned thumbnail could thus have the
    // right size, and only the content tells the two apart.
    const twice = await sharp(upright).rotate(180).toBuffer();

    const thumbnail = Buffer.from(
      encodedBytes(await system.service.getThumbnail(thumbnailKey(item, 100, 90))),
    );
    expect((await sharp(thumbnail).metadata()).width).toBe(150);
    expect(await difference(thumbnail, upright, 150, 200)).toBeLessThan(8);
    expect(await difference(thumbnail, twice, 150, 200)).toBeGreaterThan(20);

    const full = await system.service.getFullImage(fullRequest(item, 90));
    expect([full.width, full.height]).toEqual([240, 320]);
    const unturned = Buffer.from(encodedBytes(await system.service.getFullImage(fullRequest(item, 0))));
    const metadata = await sharp(unturned).metadata();
    // Asked without a turn, the picture has the stored size and carries no orientation tag. With a
    // tag left in, a page that honours it would turn the picture a second time.
    expect([metadata.width, metadata.height, metadata.orientation]).toEqual([320, 240, undefined]);

    const region = await system.service.getRegion(
      regionKey(item, 1, { left: 0, top: 0, width: 32, height: 24 }),
      true,
    );
    expect([region.width, region.height]).toEqual([32, 24]);
    // Listing the host's folder for temporary files shows that what the raw decodes put there has
    // been removed once the answers are done.
    expect(await readdir(join(root, 'data-main', 'cache', 'tmp'))).toEqual([]);
  });

  // The page id counts from 0, and a page is recognised by its colour. Thumbnail, whole image and
  // region are all asked, so that a kind of request that ignores the page and draws the first one
  // is noticed for the later pages.
  it.each([
    ['Pictures/Scans/pages.tif', 0],
    ['Pictures/Scans/pages.tif', 1],
    ['Pictures/Scans/pages.tif', 2],
    ['Download/pages.heic', 0],
    ['Download/pages.heic', 1],
  ])('sends %s, page %i, for thumbnails, whole images and regions', async (path, page) => {
    const item = entry(path);
    const colour = pageColours[page];
    const thumbnail = await system.service.getThumbnail(thumbnailKey(item, 20, 0, false, page));
    expectColour(await meanColour(encodedBytes(thumbnail)), colour, 'thumbnail');
    const full = await system.service.getFullImage(fullRequest(item, 0, page));
    expectColour(await meanColour(encodedBytes(full)), colour, 'whole image');
    // The rectangle from 4 to 20 lies inside the pages of both files, 60 × 40 and 64 × 48.
    const region = await system.service.getRegion(
      regionKey(item, 1, { left: 4, top: 4, width: 16, height: 16 }, page),
      true,
    );
    expectColour(await meanColour({ pixels: rawPixels(region), width: 16, height: 16 }), colour, 'region');
  });

  it.each([
    ['Pictures/Scans/pages.tif', 99],
    ['Download/pages.heic', 7],
    ['DCIM/Camera/IMG_20140322_101530.jpg', 3],
  ])(
    'takes a page id that names no page of %s (%i) as its main image, as for a stacked item',
    async (path, page) => {
      const item = entry(path);
      // The same request with the unknown page and with none at all. Both answers must have the
      // same size and not differ in a single pixel, which the zero below demands.
      const [paged, main] = await Promise.all(
        [page, undefined].map((pageId) =>
          system.service.getThumbnail(thumbnailKey(item, 20, 0, false, pageId)),
        ),
      );
      expect([paged.width, paged.height]).toEqual([main.width, main.height]);
      expect(
        await difference(encodedBytes(paged), Buffer.from(encodedBytes(main)), main.width, main.height),
      ).toBe(0);
    },
  );

  it.each([
    'Pictures/Holidays/IMG_20150405_143000.jpg',
    'DCIM/Camera/IMG_0412.heic',
    'DCIM/Camera/RAW_0413.dng',
  ])('sends the original bytes of %s untouched, whatever its turn', async (path) => {
    // The entry is asked from the host and not taken from the map, as the original bytes are
    // requested with the entry that a page holds. These files state a turn or need conversion to
    // be shown, and neither may change what is sent.
    const item = await system.service.getEntry(entry(path).uri as string);
    expect(item).toBeDefined();
    const original = await system.service.getOriginalBytes(item as never);
    expect(Buffer.from(original).equals(await readFile(join(media, path)))).toBe(true);
  });

  it('answers null for a file that is gone, and fails for one it cannot read', async () => {
    // Calls the method channel directly, so null and the error are seen as the host answers them,
    // before the page's service turns them into something else.
    const objects = new LumoMethodChannel(mediaFetchObjectChannelName, undefined, system.client);
    const getEntry = (path: string) =>
      objects.invokeMethod('getEntry', { uri: `file://${join(media, path)}`, allowUnsized: true });
    // A file that does not exist is an ordinary answer of null, while one that exists but cannot
    // be opened must be an error. Mixing the two would make an unreadable photo look deleted.
    expect(await getEntry('Download/never_there.jpg')).toBeNull();
    const unreadable = join(media, 'Download', 'unreadable.jpg');
    await writeFile(unreadable, await readFile(join(media, 'Download/wallpaper_dunes.jpg')));
    probe.denied.add(unreadable);
    try {
      await expect(getEntry('Download/unreadable.jpg')).rejects.toMatchObject({
        message: expect.stringContaining('EACCES'),
      });
    } finally {
      // The file is taken off the list and removed again, because the following tests use the same
      // probe and folder.
      probe.denied.delete(unreadable);
      await rm(unreadable);
    }
  });

  it('refuses files outside the storage volumes', async () => {
    const objects = new LumoMethodChannel(mediaFetchObjectChannelName, undefined, system.client);
    // A real image next to the media folder but not in it, so the refusal can come from its place
    // and not from its content.
    const outside = `file://${join(root, 'outside.jpg')}`;
    await writeFile(join(root, 'outside.jpg'), await readFile(join(media, 'Download/wallpaper_dunes.jpg')));
    const error = await objects
      .invokeMethod('getEntry', { uri: outside, allowUnsized: true })
      .catch((e) => e);
    expect(error).toMatchObject({ code: 'refused-path' });
    const request = new ImageRequest({
      uri: outside,
      mimeType: 'image/jpeg',
      rotationDegrees: 0,
      isFlipped: false,
      isAnimated: false,
    });
    // Through the page's service the refusal of the bytes shows as its general message, whereas
    // the method call above keeps the host's code.
    await expect(system.service.getFullImage(request)).rejects.toThrow('failed to get image bytes');
  });

  // 16,000 logical pixels ask for 32,000 device pixels, so the picture is limited by the cap. The
  // expected sizes keep the proportions: 2 to 1 for the wide photo, 3 to 2 for the huge one. Null
  // stands for the drawing, whose longest side must equal the cap exactly.
  it.each([
    ['Pictures/wide.jpg', 16_000, [maxOutputSide, maxOutputSide / 2]],
    ['Pictures/huge.jpg', 16_000, [maxOutputSide, Math.round((maxOutputSide * 2) / 3)]],
    ['Download/compass_rose.svg', 16_000, null],
    // 1000 logical pixels on a screen of ratio 2: no cap below the largest side.
    ['Pictures/wide.jpg', 1000, [2000, 1000]],
  ])(
    'draws a thumbnail of %s asked at %i logical pixels no larger than the cap',
    async (path, extent, size) => {
      const image = await system.service.getThumbnail(thumbnailKey(entry(path), extent));
      const metadata = await sharp(encodedBytes(image)).metadata();
      expect([metadata.width, metadata.height]).toEqual([image.width, image.height]);
      if (size) expect([image.width, image.height]).toEqual(size);
      else expect(Math.max(image.width, image.height)).toBe(maxOutputSide);
    },
  );

  // A region that would be too large is sampled by a larger whole number, not cut: 9000 / 2 = 4500
  // is still above the cap, so 3 is taken and gives 3000 × 2000. Asked at 4 it is 2250 × 1500 and
  // stays as asked. One pixel over the cap halves both sides, rounded up to 2049 × 50.
  it.each([
    // The whole image at the sample size the viewer of a large screen asks: sampled more, in proportion.
    ['Pictures/wide.jpg', 1, { left: 0, top: 0, width: 6000, height: 3000 }, [3000, 1500]],
    ['Pictures/huge.jpg', 1, { left: 0, top: 0, width: 9000, height: 6000 }, [3000, 2000]],
    ['Pictures/huge.jpg', 2, { left: 0, top: 0, width: 9000, height: 6000 }, [3000, 2000]],
    // As large as the cap: as asked; one pixel more: sampled by two.
    ['Pictures/wide.jpg', 1, { left: 0, top: 0, width: maxOutputSide, height: 100 }, [maxOutputSide, 100]],
    ['Pictures/wide.jpg', 1, { left: 1, top: 0, width: maxOutputSide + 1, height: 100 }, [2049, 50]],
    ['Pictures/huge.jpg', 4, { left: 0, top: 0, width: 9000, height: 6000 }, [2250, 1500]],
  ])('answers a region of %s at sample size %i no larger than the cap', async (path, sample, rect, size) => {
    const region = await system.service.getRegion(regionKey(entry(path), sample, rect), true);
    expect([region.width, region.height]).toEqual(size);
    // Four bytes per pixel at the answered size, so the size stated and the data sent belong
    // together after the sampling was changed.
    expect(rawPixels(region).length).toBe(region.width * region.height * 4);
  });

  it('draws a region of an SVG asked larger than the cap at the cap, in proportion', async () => {
    const item = entry('Download/compass_rose.svg');
    // Forty times the drawing's own size, asked as one region. The answer is scaled down to the
    // cap and does not fail, and both sides shrink by the same factor.
    const [width, height] = [(item.width as number) * 40, (item.height as number) * 40];
    const scaled = { ...item, width, height };
    const image = await system.service.getRegion(
      regionKey(scaled, 1, { left: 0, top: 0, width, height }),
      false,
    );
    expect(Math.max(image.width, image.height)).toBe(maxOutputSide);
    expect(image.width / image.height).toBeCloseTo(width / height, 2);
  });

  it.each([
    ['DCIM/Camera/IMG_20140322_101530.jpg', 'jpeg'],
    ['Download/sticker_star.png', 'png'],
  ])(
    'sends a region of %s encoded when asked so, as %s, with the pixels of the raw answer',
    async (path, format) => {
      const rect = { left: 40, top: 30, width: 160, height: 120 };
      // The same region is asked both ways, encoded and raw, so the encoded file can be measured
      // against the exact pixels. The difference allowed is for the loss of JPEG; the format
      // follows that of the photo.
      const encoded = await system.service.getRegion(regionKey(entry(path), 1, rect), false);
      const raw = await system.service.getRegion(regionKey(entry(path), 1, rect), true);
      expect((await sharp(encodedBytes(encoded)).metadata()).format).toBe(format);
      expect([encoded.width, encoded.height]).toEqual([160, 120]);
      const rawPng = await sharp(Buffer.from(rawPixels(raw)), {
        raw: { width: 160, height: 120, channels: 4 },
      })
        .png()
        .toBuffer();
      expect(await difference(Buffer.from(encodedBytes(encoded)), rawPng, 160, 120)).toBeLessThan(2);
    },
  );

  it('fails the request of a cut file alone', async () => {
    const cut = entry('Download/cut.jpg');
    const good = entry('DCIM/Camera/IMG_20140322_101530.jpg');
    // Both are asked together and allSettled waits for both, so the failure of one can be seen not
    // to take the other down with it. Promise.all would stop at the first rejection.
    const [bad, fine] = await Promise.allSettled([
      system.service.getThumbnail(thumbnailKey(cut, 60)),
      system.service.getThumbnail(thumbnailKey(good, 60)),
    ]);
    expect(bad.status).toBe('rejected');
    expect(String((bad as PromiseRejectedResult).reason)).toContain('failed to get image bytes');
    expect(fine.status).toBe('fulfilled');
    const region = await Promise.allSettled([
      system.service.getRegion(regionKey(cut, 1, { left: 0, top: 0, width: 10, height: 10 }), true),
    ]);
    expect(region[0].status).toBe('rejected');
  });
});

// The index is a database in the data folder, and its rows name the files to read. Here they are
// changed behind the host's back, and the host has to judge the path again at each read and not
// rely on what the index says.
describe('an index whose rows were rewritten', () => {
  let system: Rig;
  let volume: string;
  let outside: string;
  let canary: Buffer;
  let index: Database.Database;

  beforeAll(async () => {
    const dir = join(root, 'rewritten');
    volume = join(dir, 'media');
    outside = join(dir, 'outside');
    await Promise.all([mkdir(volume, { recursive: true }), mkdir(outside, { recursive: true })]);
    // Of its own size, so that no answer can carry its facts unseen.
    canary = await solid(pageColours[2], 96, 72).jpeg().toBuffer();
    await writeFile(join(outside, 'secret.jpg'), canary);
    await solid(pageColours[0], 64, 48).jpeg().toFile(join(volume, 'victim.jpg'));
    // A link in the volume to the outside file, which the store never takes as an item.
    await symlink(join(outside, 'secret.jpg'), join(volume, 'link_out.jpg'));
    // The data folder inside the volume, as the host allows.
    system = await rig('rewritten', { mediaDir: volume, dataDir: join(volume, 'data') });
    // The link and the index in the data folder are not taken as items, though both lie inside the
    // volume. The tests below can therefore reach them only through a rewritten row.
    expect([...system.entries.keys()]).toEqual(['victim.jpg']);
    // A second connection to the database that the running host has open, so a change takes effect
    // without restarting it.
    index = new Database(join(volume, 'data', mediaIndexFileName));
  }, 60_000);

  afterAll(async () => {
    // The test's own connection is closed before the host's, and so before the folder is removed.
    index.close();
    await system.close();
  });

  /** Every answer and the error of one byte request, followed to its end. */
  const request = (args: Record<string, unknown>) =>
    new Promise<{ values: unknown[]; error?: PlatformException }>((resolve) => {
      // Collects what arrived before the end or the error. The promise resolves in both cases,
      // which lets a test check that no byte came ahead of a refusal.
      const values: unknown[] = [];
      new LumoStreamsChannel(mediaByteStreamChannelName, undefined, system.client)
        .receiveBroadcastStream(args)
        .listen((value) => values.push(value), {
          cancelOnError: true,
          onError: (error) => resolve({ values, error: error as PlatformException }),
          onDone: () => resolve({ values }),
        });
    });

  it.each([
    ['a path up and out of the volume', '../outside/secret.jpg'],
    ['a path up past the root and down again', `${'../'.repeat(30)}OUTSIDE/secret.jpg`],
    ['a link in the volume that leads out', 'link_out.jpg'],
    ['the host’s own index in its data folder', `data/${mediaIndexFileName}`],
    ['the volume itself', ''],
  ])('refuses every read of an item whose path became %s', async (_what, rewritten) => {
    // Thirty steps up go past the root, where further ones have no effect, and the absolute path
    // without its leading slash leads down again. The placeholder is needed because the folder is
    // not known yet when the cases are listed.
    const relPath = rewritten.replace('OUTSIDE', outside.slice(1));
    // The entry still has the address it was listed with, so the request itself is an ordinary
    // one; just the row behind it has changed.
    const victim = system.entries.get('victim.jpg') as Entry;
    // Unprobed too, so that asking for its fields would probe the file it names.
    index
      .prepare('UPDATE item SET relPath = ?, probedSize = NULL WHERE contentId = ?')
      .run(relPath, victim.contentId);
    const address = { uri: victim.uri, mimeType: 'image/jpeg', rotationDegrees: 0, isFlipped: false };
    // Original bytes, the converted image, a thumbnail and a region are asked together, since a
    // check made in one of these ways alone would leave the others able to read the file.
    const outcomes = await Promise.all([
      request({ ...address, op: 'getFullImage', originalBytes: true }),
      request({ ...address, op: 'getFullImage' }),
      request({ ...address, op: 'getThumbnail', widthDip: 32, heightDip: 32 }),
      request({
        ...address,
        op: 'getRegion',
        sampleSize: 1,
        regionX: 0,
        regionY: 0,
        regionWidth: 16,
        regionHeight: 16,
        imageWidth: 64,
        imageHeight: 48,
      }),
    ]);
    // No piece of data may come before the refusal, and the code must name the refusal and not a
    // failed decode, which would mean the file had been opened.
    for (const { values, error } of outcomes) {
      expect(values).toEqual([]);
      expect(error?.code).toBe('refused-path');
    }
    const objects = new LumoMethodChannel(mediaFetchObjectChannelName, undefined, system.client);
    await expect(objects.invokeMethod('getEntry', { uri: victim.uri })).rejects.toMatchObject({
      code: 'refused-path',
    });
    const device = new LumoMethodChannel(deviceChannelName, undefined, system.client);
    // Another channel on the same connection still answers, so the refusals have not ended it.
    expect(await device.invokeMethod('getAvailableProcessors')).toBeGreaterThan(0);
    // The file outside has its old content, and nothing was written beside it.
    expect(await readFile(join(outside, 'secret.jpg'))).toEqual(canary);
    expect(await readdir(outside)).toEqual(['secret.jpg']);
  });

  it('reads the item again once its row names its own file', async () => {
    const victim = system.entries.get('victim.jpg') as Entry;
    // Relies on the cases before it, which left the row on a path that is refused. With the right
    // path put back the item is served, so a refusal is not remembered against it.
    index.prepare('UPDATE item SET relPath = ? WHERE contentId = ?').run('victim.jpg', victim.contentId);
    const { values, error } = await request({
      uri: victim.uri,
      mimeType: 'image/jpeg',
      op: 'getFullImage',
      originalBytes: true,
    });
    expect(error).toBeUndefined();
    const bytes = Buffer.concat((values as Uint8Array[]).map((chunk) => Buffer.from(chunk)));
    // The streamed answer is one byte longer than the file, so the last byte is left out of the
    // comparison.
    expect(bytes.subarray(0, -1)).toEqual(await readFile(join(volume, 'victim.jpg')));
  });
});

describe('the decode queue', () => {
  it('runs as many decodes at once as libuv has pool threads', async () => {
    const pids = join(root, 'queued-ffmpeg.pids');
    const ffmpeg = join(root, 'queued-ffmpeg.sh');
    // Stands in for ffmpeg: it adds its process id to a list and then sleeps for longer than the
    // test may take, so a decode that has started keeps its place until it is cancelled.
    await writeFile(ffmpeg, `#!/bin/sh\necho $$ >> '${pids}'\nexec sleep 60\n`);
    await chmod(ffmpeg, 0o755);
    vi.stubEnv('UV_THREADPOOL_SIZE', '2');
    // The variable is set just while the rig is built, and restored even if building it fails, so
    // that other rigs are not affected.
    const system = await rig('pool-queue', { videoFrames: new VideoFrames({ ffmpeg }) }).finally(() =>
      vi.unstubAllEnvs(),
    );
    try {
      const stream = new LumoStreamsChannel(mediaByteStreamChannelName, undefined, system.client);
      const video = system.entries.get('Movies/countdown.mp4') as Entry;
      // Three requests for two places. They are not awaited, as the sleeping script gives no
      // picture.
      const asked = Array.from({ length: 3 }, () =>
        stream
          .receiveBroadcastStream({
            op: 'getThumbnail',
            uri: video.uri,
            mimeType: video.mimeType,
            widthDip: 50,
            heightDip: 50,
            videoMethods: ['first'],
          })
          .listen(() => {}),
      );
      // Counts the lines by their line breaks: two ids give three parts after the split, less one
      // is 2. Before the first script has run there is no file, and the empty text counts as 0.
      const started = async () => (await readFile(pids, 'utf8').catch(() => '')).split('\n').length - 1;
      await until(async () => (await started()) === 2, 'two ffmpegs to start');
      await until(() => system.fetch.waitingDecodes === 1, 'the third decode to wait');
      // Looked at again once the third is known to be waiting, so a late start of a third process
      // would be seen.
      expect(await started()).toBe(2);
      // Cancelling has to take the waiting request out of the queue as well as end the two that
      // run.
      for (const request of asked) request.cancel();
      await until(() => system.fetch.waitingDecodes === 0, 'the waiting decode to be dropped');
    } finally {
      await system.close();
    }
  }, 30_000);
});

describe('regions of a large photo', () => {
  let volume: string;
  /** A photo of 3000 × 2000 pixels whose colours vary smoothly, as a photo's do: 17 MiB decoded. */
  const size = { width: 3000, height: 2000 };
  // Three bytes per pixel without alpha: 3000 × 2000 × 3 = 18,000,000 bytes for the full size. The
  // budgets and the kept sizes below are fractions of this.
  const levelOneBytes = size.width * size.height * 3;

  beforeAll(async () => {
    volume = join(root, 'large-photos');
    await mkdir(volume, { recursive: true });
    for (const [name, seed] of [
      ['first.jpg', 1],
      ['second.jpg', 2],
    ] as const) {
      // Noise of a few dozen pixels a side is enlarged to the full size, which makes broad, soft
      // changes of colour. The seed changes the size of the noise, so the two photos have
      // different content.
      const noise = await sharp({
        create: {
          width: 60 * seed,
          height: 40 * seed,
          channels: 3,
          background: '#808080',
          noise: { type: 'gaussian', mean: 128, sigma: 50 },
        },
      })
        .png()
        .toBuffer();
      await sharp(noise)
        .resize(size.width, size.height, { kernel: 'cubic' })
        .jpeg({ quality: 90 })
        .toFile(join(volume, name));
    }
  }, 60_000);

  /** The asked region cut from the file by sharp alone, as RGBA at the sample size. */
  const expected = (
    name: string,
    sample: number,
    rect: { left: number; top: number; width: number; height: number },
  ) =>
    sharp(join(volume, name), { autoOrient: false })
      .extract(rect)
      .resize(Math.ceil(rect.width / sample), Math.ceil(rect.height / sample), { fit: 'fill' })
      .ensureAlpha()
      .raw()
      .toBuffer();

  // Here the lengths must agree before the values are compared, and nothing is resized, so a tile
  // of the wrong size fails at once.
  async function meanDifference(actual: Uint8Array, wanted: Buffer) {
    expect(actual.length).toBe(wanted.length);
    let sum = 0;
    for (let i = 0; i < wanted.length; i++) sum += Math.abs(actual[i] - wanted[i]);
    return sum / wanted.length;
  }

  // The tiles a pinch from the fitted view to one pixel per pixel asks, the last at the bottom right.
  const tiles = [
    [8, { left: 0, top: 0, width: 3000, height: 2000 }],
    [4, { left: 1600, top: 800, width: 1400, height: 1200 }],
    [2, { left: 2200, top: 1200, width: 800, height: 800 }],
    [1, { left: 2600, top: 1700, width: 400, height: 300 }],
  ] as const;

  // Half the width and height is a quarter of the bytes: 4,500,000 fit a budget of 9,000,000, and
  // a quarter of each side, 1,125,000, fits 2,250,000. With 562,500 bytes the quartered pixels do
  // not fit and nothing is kept. The last two values of a case are the number of decodes expected
  // and the bytes that stay in memory.
  it.each([
    // The stored pixels fit: decoded once, every finer tile cut from them.
    ['whole', levelOneBytes, 1, levelOneBytes],
    // Halved they fit: the halved pixels serve the coarser tiles, the file the finest.
    ['halved', levelOneBytes / 2, 1, levelOneBytes / 4],
    // Only quartered they fit: they serve the tile at a sample size of 4, the file the finer ones.
    ['quartered', levelOneBytes / 8, 1, levelOneBytes / 16],
    // Nothing fits: every tile from the file, nothing kept.
    ['from the file', levelOneBytes / 32, 0, 0],
  ])(
    'cuts the tiles of a pinch with its pixels kept %s',
    async (_name, budget, levels, kept) => {
      // The budget goes into the rig's name, so that each case begins with a data folder of its
      // own.
      const system = await rig(`large-${budget}`, { mediaDir: volume, decodedBytes: budget });
      try {
        const photo = system.entries.get('first.jpg') as Entry;
        // From coarse to fine, in the order in which a pinch asks; the check on the first tile
        // depends on it, as nothing is kept before it.
        for (const [sample, rect] of tiles) {
          const tile = await system.service.getRegion(regionKey(photo, sample, rect), true);
          // The rectangles divide evenly by their sample sizes, so no rounding is involved: 1400 ×
          // 1200 at 4 gives 350 × 300.
          expect([tile.width, tile.height]).toEqual([rect.width / sample, rect.height / sample]);
          const wanted = await expected('first.jpg', sample, rect);
          const off = await meanDifference(rawPixels(tile), wanted);
          // At one pixel per pixel the stored pixels themselves; sampled, within the resampling's spread.
          if (sample === 1) expect(Buffer.from(rawPixels(tile)).equals(wanted)).toBe(true);
          else expect(off, `sample size ${sample}`).toBeLessThan(2);
          // The first request covers the whole photo at an eighth of its size. It is answered
          // without keeping the photo's pixels in memory; those are kept from the finer tiles on.
          if (sample === 8) expect(system.fetch.decodedBytes, 'kept for the coarse image').toBe(0);
        }
        expect(system.fetch.levelDecodeCount).toBe(levels);
        expect(system.fetch.decodedBytes).toBe(kept);
        // The tiles again cost no decode more.
        for (const [sample, rect] of tiles)
          await system.service.getRegion(regionKey(photo, sample, rect), true);
        // The same four tiles are asked again and the count of decodes stays where it was, so the
        // kept pixels are used for the later requests too.
        expect(system.fetch.levelDecodeCount).toBe(levels);
      } finally {
        await system.close();
      }
    },
    60_000,
  );

  it('sends the tiles cut from kept pixels encoded, as the pixels they are cut from', async () => {
    const system = await rig('large-encoded', { mediaDir: volume });
    try {
      const photo = system.entries.get('first.jpg') as Entry;
      // Leaves out the first tile, the whole photo at a sample size of 8, because that one is not
      // cut from kept pixels.
      for (const [sample, rect] of tiles.slice(1)) {
        const tile = await system.service.getRegion(regionKey(photo, sample, rect), false);
        expect((await sharp(encodedBytes(tile)).metadata()).format).toBe('jpeg');
        const pixels = await sharp(encodedBytes(tile)).ensureAlpha().raw().toBuffer();
        const off = await meanDifference(pixels, await expected('first.jpg', sample, rect));
        expect(off, `sample size ${sample}`).toBeLessThan(2);
      }
      // Three tiles from one decode, so asking for encoded tiles uses the kept pixels just as
      // asking for raw ones does.
      expect(system.fetch.levelDecodeCount).toBe(1);
    } finally {
      await system.close();
    }
  }, 60_000);

  it('keeps no more decoded photos than the budget holds, the latest used', async () => {
    // 27,000,000 bytes: room for one photo of 18,000,000 but not for two, which need 36,000,000.
    const system = await rig('large-two', { mediaDir: volume, decodedBytes: levelOneBytes * 1.5 });
    try {
      const rect = { left: 2000, top: 1500, width: 400, height: 400 };
      const ask = (name: string) =>
        system.service.getRegion(regionKey(system.entries.get(name) as Entry, 1, rect), true);
      await ask('first.jpg');
      await ask('second.jpg');
      expect(system.fetch.levelDecodeCount).toBe(2);
      // One photo's worth after two were decoded, so the first has been let go and not added to.
      expect(system.fetch.decodedBytes).toBe(levelOneBytes);
      // The second is kept; the first was pushed out for it and is decoded again.
      await ask('second.jpg');
      expect(system.fetch.levelDecodeCount).toBe(2);
      const again = await ask('first.jpg');
      // The count rises from 2 to 3, which proves that the first photo was read from its file
      // again; the pixels are then checked because the answer comes from the new decode.
      expect(system.fetch.levelDecodeCount).toBe(3);
      expect(Buffer.from(rawPixels(again)).equals(await expected('first.jpg', 1, rect))).toBe(true);
      await system.service.clearDecoders();
      expect(system.fetch.decodedBytes).toBe(0);
    } finally {
      await system.close();
    }
  }, 60_000);

  it('runs no more region decodes at once than its share, while thumbnails go on', async () => {
    // Kept before the spy replaces it, so the gated version can call the real decoder with the
    // right "this".
    const original = HeicDecoder.prototype.decodeFile;
    let open = (): void => {};
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    const decodes = vi.spyOn(HeicDecoder.prototype, 'decodeFile').mockImplementation(async function (
      this: HeicDecoder,
      ...args
    ) {
      // Holds a HEIC decode in its place until the test opens the gate. The queue can thus be
      // looked at while a decode is certain to be running.
      await gate;
      return original.apply(this, args);
    });
    // Three places in total, one of them for regions. The second region has to wait although two
    // places are free.
    const system = await rig('region-share', { concurrency: 3, regionConcurrency: 1 });
    try {
      const rect = { left: 0, top: 0, width: 32, height: 32 };
      const regions = ['DCIM/Camera/IMG_0412.heic', 'Download/pages.heic'].map((path) =>
        system.service.getRegion(regionKey(system.entries.get(path) as Entry, 1, rect), true),
      );
      await until(
        () => decodes.mock.calls.length === 1 && system.fetch.waitingDecodes === 1,
        'one region to wait',
      );
      // A JPEG, so its thumbnail does not pass through the gated HEIC decoder. That it finishes
      // shows that the waiting region does not block the free places.
      const thumbnail = await system.service.getThumbnail(
        thumbnailKey(system.entries.get('DCIM/Camera/IMG_20140322_101530.jpg') as Entry, 60),
      );
      expect(thumbnail.width).toBeGreaterThan(0);
      // Still one region running and one waiting after the thumbnail is done, so the free place
      // was not given to the second region.
      expect([decodes.mock.calls.length, system.fetch.waitingDecodes]).toEqual([1, 1]);
      open();
      const done = await Promise.all(regions);
      expect(done.map((region) => [region.width, region.height])).toEqual([
        [32, 32],
        [32, 32],
      ]);
      expect(decodes).toHaveBeenCalledTimes(2);
    } finally {
      // Opened again in case an assertion failed before the gate was opened, since closing the rig
      // could otherwise wait for a held decode. Resolving a promise twice has no effect.
      open();
      decodes.mockRestore();
      await system.close();
    }
  }, 30_000);
});

describe('cancelled requests', () => {
  it('drops a queued decode and kills a running ffmpeg', async () => {
    const pidFile = join(root, 'ffmpeg.pid');
    const ffmpeg = join(root, 'slow-ffmpeg.sh');
    // Because of exec, the sleeping process keeps the id that the shell wrote down, so the id in
    // the file is the one that the host has to kill.
    await writeFile(ffmpeg, `#!/bin/sh\necho $$ > '${pidFile}'\nexec sleep 60\n`);
    await chmod(ffmpeg, 0o755);
    // With a single place the video's decode fills the queue, and the image asked after it is sure
    // to wait.
    const system = await rig('cancel', { videoFrames: new VideoFrames({ ffmpeg }), concurrency: 1 });
    try {
      const stream = new LumoStreamsChannel(mediaByteStreamChannelName, undefined, system.client);
      const ask = (entry: Entry) =>
        stream
          .receiveBroadcastStream({
            op: 'getThumbnail',
            uri: entry.uri,
            mimeType: entry.mimeType,
            rotationDegrees: 0,
            isFlipped: false,
            widthDip: 50,
            heightDip: 50,
            videoMethods: ['first'],
          })
          .listen(() => {});
      const video = ask(system.entries.get('Movies/countdown.mp4') as Entry);
      // Tried again until the script has written its id. While the file does not exist the read
      // fails, and while it is empty Number("") gives 0, which the check refuses.
      const pid = await vi.waitFor(async () => {
        const started = Number((await readFile(pidFile, 'utf8')).trim());
        expect(started, 'ffmpeg to start').toBeGreaterThan(0);
        return started;
      }, waitLimit);
      const image = ask(system.entries.get('Download/spinner.gif') as Entry);
      await until(() => system.fetch.waitingDecodes === 1, 'the image to wait');
      // The waiting request is cancelled while the video still runs, so it leaves the queue by
      // being dropped and not by getting its turn.
      image.cancel();
      await until(() => system.fetch.waitingDecodes === 0, 'the waiting decode to be dropped');
      video.cancel();
      await until(() => {
        try {
          // Signal 0 sends nothing and tests whether the process exists; the call throws once it
          // is gone.
          process.kill(pid, 0);
          return false;
        } catch {
          return true;
        }
      }, 'ffmpeg to be killed');
    } finally {
      await system.close();
    }
  }, 30_000);
});

describe('SVG drawings', () => {
  let system: Rig;
  let folder: string;
  // The colour of the images that the drawings name. It is far from the white beneath, so a loaded
  // image would show clearly.
  const red = { r: 255, g: 0, b: 0 };

  /** A 100 × 100 drawing of a white square with an image over its left half. */
  const withImage = (href: string) =>
    '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="100" height="100">' +
    '<rect width="100" height="100" fill="#ffffff"/>' +
    `<image x="0" y="0" width="50" height="100" href="${href}" xlink:href="${href}"/></svg>`;

  // The named images are real files, one beside the drawings and one above the volume. A white
  // result then means that the host did not load them, not that they were absent; for the web
  // address there is no server to rely on.
  beforeAll(async () => {
    folder = join(root, 'svg');
    await mkdir(join(folder, 'art'), { recursive: true });
    await solid(red, 50, 100)
      .png()
      .toFile(join(folder, 'art', 'red.png'));
    await solid(red, 50, 100).png().toFile(join(root, 'outside-red.png'));
    // The same drawing names its image in five ways: relative, by absolute path, by file address,
    // by a path out of the volume and by a web address. The wide one names none and serves the
    // zoom test.
    const drawings: Record<string, string> = {
      'neighbour.svg': withImage('red.png'),
      'absolute.svg': withImage(join(folder, 'art', 'red.png')),
      'file-url.svg': withImage(`file://${join(folder, 'art', 'red.png')}`),
      'outside.svg': withImage('../../outside-red.png'),
      'web.svg': withImage('http://127.0.0.1:9/red.png'),
      'wide.svg':
        '<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="500" viewBox="0 0 1000 500">' +
        '<rect width="1000" height="500" fill="#1060d0"/><circle cx="500" cy="250" r="200" fill="#e02020"/></svg>',
    };
    for (const [name, text] of Object.entries(drawings)) await writeFile(join(folder, 'art', name), text);
    system = await rig('svg', { mediaDir: folder });
  }, 60_000);

  afterAll(() => system.close());

  const entry = (path: string) => {
    const found = system.entries.get(path);
    if (!found) throw new Error(`${path} is not in the store`);
    return found;
  };

  it.each(['neighbour.svg', 'absolute.svg', 'file-url.svg', 'outside.svg', 'web.svg'])(
    'draws nothing of an image that %s names, in its regions and its thumbnails',
    async (name) => {
      const item = entry(`art/${name}`);
      expect([item.width, item.height]).toEqual([100, 100]);
      const region = await system.service.getRegion(
        regionKey(item, 1, { left: 0, top: 0, width: 100, height: 100 }),
        false,
      );
      const thumbnail = await system.service.getThumbnail(thumbnailKey(item, 50));
      for (const image of [region, thumbnail]) {
        const { data, info } = await sharp(encodedBytes(image))
          .ensureAlpha()
          .raw()
          .toBuffer({ resolveWithObject: true });
        // The byte index of a point at half the height and a quarter of the width, inside the left
        // half that the image would cover. For 100 × 100 pixels it is (50 × 100 + 25) × 4 =
        // 20,100.
        const at = (Math.floor(info.height / 2) * info.width + Math.floor(info.width / 4)) * 4;
        // The white square shows through where the image would be.
        expect(Array.from(data.subarray(at, at + 3))).toEqual([255, 255, 255]);
      }
    },
  );

  it('draws a tile of a 1000 × 500 drawing at 64 times, whose whole drawing is past the pixel limit', async () => {
    const item = entry('art/wide.svg');
    const zoom = 64;
    // The whole drawing would be 64,000 × 32,000, about two billion pixels, so the tile cannot be
    // had by drawing everything and cutting.
    const scaled = { ...item, width: 1000 * zoom, height: 500 * zoom };
    // Centred on the middle of the circle, at (32,000, 16,000). The radius is 200 × 64 = 12,800
    // there, so the tile lies wholly inside and must have the circle's colour, #e02020 or 224, 32,
    // 32.
    const rect = { left: 500 * zoom - 100, top: 250 * zoom - 60, width: 200, height: 120 };
    const image = await system.service.getRegion(regionKey(scaled, 1, rect), false);
    expect([image.width, image.height]).toEqual([200, 120]);
    expectColour(await meanColour(encodedBytes(image)), { r: 224, g: 32, b: 32 }, 'the circle’s centre');
  });
});

describe('requests for items while the folder watches run', () => {
  it('look at no folder of the volumes: the index that the watches keep answers them', async () => {
    const volume = join(root, 'watched');
    const folders = ['a', 'b', join('b', 'c')];
    for (const [at, folder] of folders.entries()) {
      await mkdir(join(volume, folder), { recursive: true });
      await solid(pageColours[at], 64, 48)
        .jpeg()
        .toFile(join(volume, folder, `p${at}.jpg`));
    }
    const looked: string[] = [];
    // Built without the rig, which turns the watches off. The file system is handed in so that the
    // test sees which paths the store looks at.
    const store = new MediaStore({
      mediaDirs: [volume],
      dataDir: join(root, 'data-watched'),
      fileSystem: {
        lstat: (path) => {
          // Notes the path and then does the real lookup, so the store works as usual.
          looked.push(path);
          return lstat(path);
        },
        readdir: (path) => readdir(path, { withFileTypes: true }),
      },
    });
    const fetch = new MediaFetchChannel(store, { dataDir: join(root, 'data-watched') });
    try {
      const uris: string[] = [];
      await store.entries(
        new Map(),
        null,
        async (entry) => {
          uris.push(entry.uri as string);
        },
        new AbortController().signal,
      );
      expect(uris).toHaveLength(folders.length);
      // The first listing has to look at the files to index them. Those lookups are dropped here,
      // and what is counted from now on comes from the requests alone.
      looked.length = 0;
      // As a grid's thumbnails and a pass's catalogue reads ask, many times over.
      for (let round = 0; round < 5; round++) {
        // Five rounds for three items are fifteen requests. A lookup per request would leave at
        // least one path in the list, which must stay empty.
        const files = await Promise.all(uris.map((uri) => fetch.mediaFile({ uri })));
        expect(files.map((file) => file.mimeType)).toEqual(uris.map(() => 'image/jpeg'));
      }
      expect(looked).toEqual([]);
    } finally {
      // The fetch channel uses the store, so it is closed first.
      await fetch.close();
      await store.close();
    }
  });
});
