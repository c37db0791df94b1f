// The player channel through the whole stack: the system's own video thumbnail fetcher calls a
// HostConnection that serves the media store, the fetch channels and the player on a copy of the sample
// library.
import { cp, mkdtemp, realpath, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  type BinaryMessenger,
  Float64,
  InProcessMessenger,
  MethodChannel,
  StandardMessageCodec,
  StandardMethodCodec,
  setErrorHook,
} from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NativeVideoMetadataFetcher } from '../../packages/video_native/native_video_metadata_fetcher';
import { NativeVideoThumbnailFetcher } from '../../packages/video_native/native_video_thumbnail_fetcher';
import { generateSampleLibrary } from '../../scripts/sample_library';
import { HostChannels } from './host_channels';
import { HostConnection } from './host_connection';
import { refusedPathCode } from './host_paths';
import { MediaFetchChannel } from './media_fetch_channel';
import { contentUri, MediaStore } from './media_store';
import { PlayerChannel, playerChannelName } from './player_channel';

const repo = resolve(import.meta.dirname, '..', '..');
const sampleLibrary = join(repo, '.cache', 'fixtures', 'sample-library');

type Entry = Record<string, unknown>;

let root: string;
let media: string;
let entries: Map<string, Entry>;
let page: BinaryMessenger;
let player: MethodChannel;
let fetcher: NativeVideoThumbnailFetcher;
let close: () => Promise<void>;

beforeAll(async () => {
  setDebugPrintEcho(false);
  setErrorHook(() => {});
  await generateSampleLibrary(sampleLibrary);
  root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-player-')));
  media = join(root, 'media');
  await cp(sampleLibrary, media, { recursive: true, preserveTimestamps: true });
  // The same video, off the volumes.
  await cp(join(media, 'Movies', 'countdown.mp4'), join(root, 'elsewhere.mp4'));

  const dataDir = join(root, 'data');
  const channels = new HostChannels();
  const store = new MediaStore({ mediaDirs: [media], dataDir, watch: false });
  const mediaFetch = new MediaFetchChannel(store, { dataDir });
  mediaFetch.register(channels);
  new PlayerChannel(mediaFetch).register(channels);
  channels.onClose(() => store.close());
  await store.start();
  const [client, host] = InProcessMessenger.pair();
  const connection = new HostConnection(host, channels, { role: 'page' });
  page = client;
  entries = new Map();
  await store.entries(
    new Map(),
    null,
    async (entry) => {
      entries.set((entry.path as string).slice(media.length + 1), entry);
    },
    new AbortController().signal,
  );
  player = new MethodChannel(playerChannelName, undefined, page);
  fetcher = new NativeVideoThumbnailFetcher({ messenger: page, devicePixelRatio: () => 1 });
  close = async () => {
    connection.close();
    await channels.close();
  };
}, 120_000);

afterAll(async () => {
  await close?.();
  setDebugPrintEcho(true);
  setErrorHook(null);
  await rm(root, { recursive: true, force: true });
});

const video = () => entries.get('Movies/countdown.mp4') as Entry;

describe('the player channel', () => {
  it('probes a video for its duration and gives the fetcher RGBA frames covering the asked square', async () => {
    const { uri, mimeType } = video();
    expect(await player.invokeMethod('probe', { uri, mimeType })).toMatchObject({
      duration: 3,
      width: 320,
      height: 180,
    });

    const frame = await fetcher.getThumbnailDescriptor(
      ['embedded', 'preview'],
      'video/mp4',
      uri as string,
      64,
    );
    // 320×180 scaled to cover 64×64 with its aspect ratio kept.
    expect(frame && [frame.width, frame.height, frame.pixelFormat, frame.rowBytes]).toEqual([
      114,
      64,
      'rgba8888',
      114 * 4,
    ]);
    const pixels = frame?.pixels ?? new Uint8Array();
    expect(pixels.length).toBe(114 * 64 * 4);
    expect(pixels.filter((_, i) => i % 4 === 3).every((alpha) => alpha === 255)).toBe(true);

    // A later frame of the counting test pattern differs; past the end there is none.
    const at = (positionMillis: number) =>
      player.invokeMethod('grabFrame', { uri, mimeType, positionMillis, size: 64 }) as Promise<{
        pixels: Uint8Array;
      } | null>;
    const later = await at(2000);
    expect(later?.pixels.length).toBe(pixels.length);
    expect(Buffer.compare(Buffer.from(later?.pixels ?? []), Buffer.from(pixels))).not.toBe(0);
    expect(await at(60_000)).toBeNull();
  }, 60_000);

  it('describes a video in the player’s terms, which the system’s metadata fetcher reads', async () => {
    const { uri, mimeType } = video();
    const probe = (await player.invokeMethod('probe', { uri, mimeType })) as Record<string, unknown>;
    expect(probe['track-list']).toEqual([
      expect.objectContaining({ type: 'video', index: 0, codec_name: 'h264', fps: 30, dw: 320, dh: 180 }),
      expect.objectContaining({
        type: 'audio',
        index: 1,
        codec_name: 'aac',
        'audio-channels': 1,
        sample_rate: 44100,
      }),
    ]);
    expect(probe.metadata).toMatchObject({ major_brand: 'isom' });
    expect(probe['chapter-list']).toEqual([]);

    const metadata = await new NativeVideoMetadataFetcher({ messenger: page }).getMetadata(
      mimeType as string,
      uri as string,
    );
    expect(metadata.duration).toBe('00:00:03.000000');
    expect((metadata.streams as Record<string, unknown>[]).map((stream) => stream.type)).toEqual([
      'video',
      'audio',
    ]);
    // The frame rate stays a double on the wire, as the formatter shows only doubles.
    const boxing = new StandardMethodCodec(new StandardMessageCodec({ doublesAsFloat64: true }));
    const wire = (await new MethodChannel(playerChannelName, boxing, page).invokeMethod('probe', {
      uri,
      mimeType,
    })) as { 'track-list': { fps?: unknown }[] };
    expect(wire['track-list'][0].fps).toBeInstanceOf(Float64);
  });

  it('gives null for an item that is no video or is not there', async () => {
    const photo = entries.get('DCIM/Camera/IMG_20190714_153012.jpg') as Entry;
    const missing = [
      { uri: photo.uri as string, mimeType: 'video/mp4' },
      { uri: contentUri('video/mp4', 987_654), mimeType: 'video/mp4' },
      { uri: pathToFileURL(join(media, 'Movies', 'gone.mp4')).href, mimeType: 'video/mp4' },
    ];
    for (const { uri, mimeType } of missing) {
      expect(await player.invokeMethod('probe', { uri, mimeType })).toBeNull();
      expect(
        await player.invokeMethod('grabFrame', { uri, mimeType, positionMillis: 0, size: 32 }),
      ).toBeNull();
      expect(await fetcher.getThumbnailDescriptor(['first'], mimeType, uri, 32)).toBeUndefined();
    }
  });

  it('refuses a video off the volumes', async () => {
    const uri = pathToFileURL(join(root, 'elsewhere.mp4')).href;
    for (const [method, args] of [
      ['probe', { uri, mimeType: 'video/mp4' }],
      ['grabFrame', { uri, mimeType: 'video/mp4', positionMillis: 0, size: 32 }],
    ] as const) {
      await expect(player.invokeMethod(method, args)).rejects.toMatchObject({ code: refusedPathCode });
    }
    expect(await fetcher.getThumbnailDescriptor(['first'], 'video/mp4', uri, 32)).toBeUndefined();
  });
});
