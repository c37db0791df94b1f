/*
 * For tests only: the channels that change files (metadata edits, file operations, frame capture) on a
 * real media store over temporary folders, called through the system's own channel wrappers, with
 * generated fixtures and exiftool to read the files back.
 */
import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, realpath, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { type BinaryMessenger, InProcessMessenger, type PlatformException } from '@lumo/channels';
import sharp from 'sharp';
import { LumoMethodChannel } from '../../src/services/common/lumo_method_channel';
import { LumoStreamsChannel } from '../../src/services/common/lumo_streams_channel';
import { EmbeddedDataChannel } from './embedded_data_channel';
import { ExifToolPool } from './exif_tool_pool';
import { HostChannels } from './host_channels';
import { HostConnection } from './host_connection';
import type { ReplaceHooks } from './host_files';
import { HostFolders } from './host_folders';
import { ItemMetadata } from './item_metadata';
import { MediaEditChannel } from './media_edit_channel';
import { MediaFetchChannel } from './media_fetch_channel';
import { MediaOpChannel, mediaOpStreamChannelName } from './media_op_channel';
import { MediaStore } from './media_store';
import { MetadataEditChannel } from './metadata_edit_channel';

export interface StreamOutcome {
  values: Record<string, unknown>[];
  error?: PlatformException;
}

export interface FileEditRig {
  primary: string;
  secondary: string;
  /** The host's data folder: beside the volumes, inside the primary one, or holding the primary one. */
  dataDir: string;
  store: MediaStore;
  exifTools: ExifToolPool;
  /** The system's end of the connection, for services under test. */
  messenger: BinaryMessenger;
  /** Set by a test to make the next replacements fail; cleared after each test by the test itself. */
  hooks: ReplaceHooks;
  /** Set by a test to act between the items of an operation. */
  beforeItem: { run?: (index: number) => Promise<void> };
  method(channel: string): LumoMethodChannel;
  /** One file operation, followed to its end. */
  op(args: Record<string, unknown>): Promise<StreamOutcome>;
  /** The platform entry map of the item at a path, as the system sends it. */
  entryOf(path: string): Promise<Record<string, unknown>>;
  dispose(): Promise<void>;
}

export async function fileEditRig(
  options: { dataInPrimary?: boolean; primaryInData?: boolean } = {},
): Promise<FileEditRig> {
  const root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-edit-')));
  // The primary volume in the data folder is how `npm start` serves its sample library.
  const primary = options.primaryInData ? join(root, 'data', 'sample-library') : join(root, 'primary');
  const secondary = join(root, 'secondary');
  const dataDir = options.dataInPrimary ? join(primary, 'lumo-data') : join(root, 'data');
  for (const dir of [primary, secondary]) await mkdir(dir, { recursive: true });
  const folders = new HostFolders({ mediaDirs: [primary, secondary], dataDir });
  const store = new MediaStore({ mediaDirs: [primary, secondary], dataDir, watch: false });
  const exifTools = new ExifToolPool(2);
  const hooks: ReplaceHooks = {};
  const beforeItem: { run?: (index: number) => Promise<void> } = {};
  const forwarding: ReplaceHooks = {
    beforeReplace: (temporary) => hooks.beforeReplace?.(temporary) ?? Promise.resolve(),
  };
  const channels = new HostChannels();
  new MetadataEditChannel(folders, store, exifTools, { hooks: forwarding }).register(channels);
  // Conversions read pages and embedded videos as the running host does.
  const mediaFetch = new MediaFetchChannel(store, { dataDir, exifTools, folders });
  const embedded = new EmbeddedDataChannel(mediaFetch, new ItemMetadata(exifTools), () => folders.tempDir());
  const ops = new MediaOpChannel(folders, store, {
    readers: {
      imageSource: (file, page) => mediaFetch.convertSource(file, page),
      motionPhotoVideo: (file) => embedded.motionPhotoVideo(file),
    },
    hooks: forwarding,
    beforeItem: (index) => beforeItem.run?.(index) ?? Promise.resolve(),
  });
  ops.register(channels);
  new MediaEditChannel(folders, store, exifTools, ops.ops).register(channels);
  const [clientEnd, host] = InProcessMessenger.pair();
  const connection = new HostConnection(host, channels, { role: 'page' });
  const inFlight = new Set<Promise<unknown>>();
  const client: BinaryMessenger = {
    send: (channel, message) => {
      const reply = clientEnd.send(channel, message);
      inFlight.add(reply);
      void reply.finally(() => inFlight.delete(reply)).catch(() => {});
      return reply;
    },
    setMessageHandler: (channel, handler) => clientEnd.setMessageHandler(channel, handler),
  };
  const stream = new LumoStreamsChannel(mediaOpStreamChannelName, undefined, client);
  return {
    primary,
    secondary,
    dataDir,
    store,
    exifTools,
    messenger: client,
    hooks,
    beforeItem,
    method: (channel) => new LumoMethodChannel(channel, undefined, client),
    op: (args) =>
      new Promise((resolve) => {
        const values: Record<string, unknown>[] = [];
        stream.receiveBroadcastStream(args).listen((value) => values.push(value as Record<string, unknown>), {
          cancelOnError: true,
          onError: (error) => resolve({ values, error: error as PlatformException }),
          onDone: () => resolve({ values }),
        });
      }),
    entryOf: async (path) => {
      const uri = await store.scanFile(path);
      return {
        uri: uri ?? `file://${path}`,
        path,
        pageId: null,
        mimeType: path.endsWith('.mp4') ? 'video/mp4' : 'image/jpeg',
        width: null,
        height: null,
        rotationDegrees: 0,
        isFlipped: false,
        dateModifiedMillis: null,
        sizeBytes: null,
        trashed: false,
        trashPath: null,
        origin: 0,
      };
    },
    dispose: async () => {
      while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
      connection.close();
      await channels.close();
      await mediaFetch.close();
      await store.close();
      await exifTools.end();
      await rm(root, { recursive: true, force: true });
    },
  };
}

/** A small JPEG of one colour, with an Exif block (and an orientation, when given). */
export async function makeJpeg(path: string, width = 64, height = 48, orientation?: number): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  await sharp({ create: { width, height, channels: 3, background: { r: 200, g: 80, b: 40 } } })
    .withMetadata(orientation ? { orientation } : {})
    .withExif({ IFD0: { Make: 'Lumo', Model: 'Fixture' } })
    .jpeg()
    .toFile(path);
}

/** A one-second MP4 made by ffmpeg; fails with the install step when ffmpeg is missing. */
export async function makeMp4(path: string): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  const args = ['-v', 'error', '-y', '-f', 'lavfi', '-i', 'testsrc=size=64x48:rate=5', '-t', '1'];
  await new Promise<void>((resolve, reject) => {
    const child = spawn('ffmpeg', [...args, '-pix_fmt', 'yuv420p', path], {
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk) => {
      stderr += String(chunk);
    });
    child.on('error', (error) =>
      reject(new Error(`ffmpeg cannot run (sudo apt-get install ffmpeg): ${error}`)),
    );
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg failed: ${stderr}`))));
  });
}
