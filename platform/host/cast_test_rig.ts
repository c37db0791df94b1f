/*
 * For tests and benches only: the standard channels on a small generated library, with casting aimed at a
 * fake renderer of this machine, served by a `HostConnection` over an in-process messenger and called
 * through the system's own channel wrappers; and raw HTTP requests, sent exactly as written.
 */
import { mkdir, mkdtemp, readFile, realpath, rm, writeFile } from 'node:fs/promises';
import { type IncomingHttpHeaders, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BinaryMessenger, InProcessMessenger, type PlatformException } from '@lumo/channels';
import sharp from 'sharp';
import { LumoMethodChannel } from '../../src/services/common/lumo_method_channel';
import { LumoStreamsChannel } from '../../src/services/common/lumo_streams_channel';
import { castChannelName } from './cast_channel';
import { FakeRenderer, type FakeRendererOptions } from './fake_renderer';
import type { HostChannels } from './host_channels';
import { HostConnection } from './host_connection';
import { standardHostChannels } from './main';
import { mediaStoreStreamChannelName } from './media_store_channel';

export interface RigItem {
  name: string;
  path: string;
  uri: string;
  contentId: number;
  mimeType: string;
  bytes: Buffer;
  /** The item's map as the media store's scan sends it. */
  entry: Record<string, unknown>;
}

export interface CastRig {
  root: string;
  media: string;
  dataDir: string;
  channels: HostChannels;
  connection: HostConnection;
  renderer: FakeRenderer;
  /** The system's end of the connection, for system code that makes its own channels. */
  messenger: BinaryMessenger;
  items: RigItem[];
  item(name: string): RigItem;
  cast: LumoMethodChannel;
  /** Discovers until the first renderer is found; answers its map and stops. */
  discoverOne(): Promise<Record<string, unknown>>;
  dispose(): Promise<void>;
}

export interface HttpAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** One HTTP request, its path sent as written; `localAddress` picks the address that it comes from. */
export function httpRequest(
  url: string,
  options: { method?: string; headers?: Record<string, string>; path?: string; localAddress?: string } = {},
): Promise<HttpAnswer> {
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    const outgoing = request(
      {
        host: target.hostname,
        port: target.port,
        path: options.path ?? `${target.pathname}${target.search}`,
        method: options.method ?? 'GET',
        headers: options.headers,
        localAddress: options.localAddress,
        agent: false,
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/** A photo of noise, so that its file is some kilobytes and every byte tells. */
async function noisePhoto(width: number, height: number, format: 'png' | 'jpeg'): Promise<Buffer> {
  const pixels = Buffer.alloc(width * height * 3);
  let seed = 7;
  for (let i = 0; i < pixels.length; i++) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    pixels[i] = seed >>> 24;
  }
  const image = sharp(pixels, { raw: { width, height, channels: 3 } });
  return format === 'png' ? image.png().toBuffer() : image.jpeg({ quality: 90 }).toBuffer();
}

export async function castRig(
  options: {
    castAddress?: string | null;
    renderer?: FakeRendererOptions;
    /** The cast server's port (by default any free one). */
    castPort?: number;
    /** A media folder to serve as it is, in place of the generated photos (left in place afterwards). */
    mediaDir?: string;
  } = {},
): Promise<CastRig> {
  const root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-cast-')));
  const media = options.mediaDir ?? join(root, 'media');
  const dataDir = join(root, 'data');
  if (!options.mediaDir) {
    await mkdir(join(media, 'Pictures'), { recursive: true });
    await writeFile(join(media, 'Pictures', 'noise.png'), await noisePhoto(96, 64, 'png'));
    await writeFile(join(media, 'Pictures', 'noise.jpg'), await noisePhoto(64, 48, 'jpeg'));
    await writeFile(join(media, 'Pictures', 'small.png'), await noisePhoto(16, 16, 'png'));
  }
  const renderer = await FakeRenderer.start(options.renderer);
  const channels = standardHostChannels({
    mediaDirs: [media],
    dataDir,
    castAddress: options.castAddress === null ? undefined : (options.castAddress ?? '127.0.0.1'),
    castPort: options.castPort ?? 0,
    ssdpTarget: renderer.ssdpTarget,
  });
  const [clientEnd, host] = InProcessMessenger.pair();
  // Calls still in flight (the "cancel#n" that follows a discovery) are answered before the host goes.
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
  const connection = new HostConnection(host, channels, { role: 'page' });
  const scan = new LumoStreamsChannel(mediaStoreStreamChannelName, undefined, client);
  const entries = await new Promise<Record<string, unknown>[]>((resolve, reject) => {
    const found: Record<string, unknown>[] = [];
    scan
      .receiveBroadcastStream({ knownEntries: new Map(), directory: null })
      .listen((value) => found.push(value as Record<string, unknown>), {
        onError: (error) => reject(error as PlatformException),
        onDone: () => resolve(found),
      });
  });
  const items: RigItem[] = [];
  for (const entry of entries) {
    const path = String(entry.path);
    items.push({
      name: path.slice(path.lastIndexOf('/') + 1),
      path,
      uri: String(entry.uri),
      contentId: Number(entry.contentId),
      mimeType: String(entry.mimeType),
      // A large file (a bench's video) is not read into the rig.
      bytes: options.mediaDir ? Buffer.alloc(0) : await readFile(path),
      entry,
    });
  }
  const discovery = new LumoStreamsChannel(castChannelName, undefined, client);
  return {
    root,
    media,
    dataDir,
    channels,
    connection,
    renderer,
    messenger: client,
    items,
    item: (name) => {
      const item = items.find((candidate) => candidate.name === name);
      if (!item) throw new Error(`The rig has no ${name}`);
      return item;
    },
    cast: new LumoMethodChannel(castChannelName, undefined, client),
    discoverOne: () =>
      new Promise((resolve, reject) => {
        const subscription = discovery.receiveBroadcastStream({ op: 'discover' }).listen(
          (value) => {
            subscription.cancel();
            resolve(value instanceof Map ? Object.fromEntries(value) : (value as Record<string, unknown>));
          },
          { onError: reject },
        );
      }),
    dispose: async () => {
      while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
      connection.close();
      await channels.close();
      await renderer.close();
      await rm(root, { recursive: true, force: true });
    },
  };
}
