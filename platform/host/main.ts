import { constants } from 'node:fs';
import { access, realpath, stat } from 'node:fs/promises';
import { isIP } from 'node:net';
import { isAbsolute, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { debugPrint, recentDebugLines } from '@lumo/toolkit/debug_print';
import { ActivityAnswers } from './activity_answers';
import { ActivityChannel } from './activity_channel';
import { AnalysisChannel } from './analysis_channel';
import { AppChannel } from './app_channel';
import { AppProfileChannel } from './app_profile_channel';
import { CastChannel } from './cast_channel';
import { DbChannel } from './db_channel';
import { DebugChannel } from './debug_channel';
import { DebugReaders } from './debug_readers';
import { DecodeThreads } from './decode_threads';
import { DeviceChannel } from './device_channel';
import { EmbeddedDataChannel } from './embedded_data_channel';
import { ExifToolPool } from './exif_tool_pool';
import { FilesChannel } from './files_channel';
import { FixtureCredentials } from './fixture_credentials';
import { fixtureGeocoder, GeocodingChannel } from './geocoding_channel';
import { GlobalSearchChannel } from './global_search_channel';
import { HeaderReaderPool } from './header_reader_pool';
import { HostChannels } from './host_channels';
import { HostFolders, type HostFoldersOptions } from './host_folders';
import { defaultAppDir, defaultDataDir } from './host_paths';
import { HostServer } from './host_server';
import { ItemFileReader } from './item_file_reader';
import { ItemMetadata } from './item_metadata';
import { LaunchChannel } from './launch_channel';
import { MapAssetService } from './map_asset_service';
import { MediaEditChannel } from './media_edit_channel';
import { MediaFetchChannel } from './media_fetch_channel';
import { MediaOpChannel } from './media_op_channel';
import { MediaProbe } from './media_probe';
import { contentUri, type MediaStoreOptions } from './media_store';
import { MediaStoreChannel } from './media_store_channel';
import { MetadataEditChannel } from './metadata_edit_channel';
import { MetadataFetchChannel } from './metadata_fetch_channel';
import { OfflineTilePool } from './offline_tile_pool';
import { PlayerChannel } from './player_channel';
import { PlayerMediaUrls } from './player_media_urls';
import { PreferencesChannel } from './preferences_channel';
import { SecurityChannel } from './security_channel';
import type { SsdpTarget } from './ssdp_search';
import { StorageChannel } from './storage_channel';
import { StoragePermissionChannel } from './storage_permission_channel';
import { TileCache } from './tile_cache';
import { defaultTileUserAgent, type MapTilesMode, mapTilesModes, TileService } from './tile_service';
import { defaultVideoCacheMb, VideoCache } from './video_cache';
import { VideoJobs } from './video_jobs';
import { VideoSessions } from './video_sessions';
import { WidgetDrawChannel } from './widget_draw_channel';

export interface HostOptions {
  /** The storage volumes, the primary first; empty when none was given. */
  mediaDirs: string[];
  dataDir: string;
  port: number;
  host: string;
  appDir: string;
  /** Where saved files go when the person names no folder (default `<data>/exports`). */
  exportDir?: string;
  /** Where a file to open is taken from when the person names none (default `<data>/imports`). */
  importDir?: string;
  /** The data of a launch request, as another app would start the gallery with (for tests). */
  launch?: Record<string, unknown>;
  /** Answer addresses of a few known places (for tests). */
  fixtureGeocoder?: boolean;
  /** A file of content credentials that the host answers for one item (for tests). */
  fixtureCredentials?: string;
  /** Channels left without a handler, whose every call is answered "no handler" (for tests). */
  unanswered?: string[];
  /** The choices made in the first system activities, queued by request (for tests). */
  activityAnswers?: ActivityAnswers;
  /** This machine's address on the network of the renderers to cast to; none: no casting network. */
  castAddress?: string;
  /** The cast server's port (default 8080). */
  castPort?: number;
  /** Where renderer searches go in place of the SSDP group (for tests). */
  ssdpTarget?: SsdpTarget;
  /** The bound of the remuxed and transcoded videos kept, in MiB (default 2048). */
  videoCacheMb?: number;
  /** Where map tiles come from (default the styles' tile servers). */
  mapTiles?: MapTilesMode;
}

export interface RunHostOptions extends HostOptions {
  /** What the host serves; the host's standard channels when not given. */
  channels?: HostChannels;
  /**
   * The process is the host's alone: close cleanly on SIGINT and SIGTERM, then exit, and log a rejection
   * that nothing handled instead of ending (default true).
   */
  ownsProcess?: boolean;
}

/** A command line or a folder that the host cannot start with; the message is one line for the person. */
export class HostOptionsError extends Error {
  override readonly name = 'HostOptionsError';
}

export const hostUsage = `Usage: npm run host -- --media DIR[,DIR...] [--data DIR] [--port N] [--host ADDR] [--app DIR]
       [--export DIR] [--import DIR]
  --media DIR[,DIR...]  folders to show; each is a storage volume, the first is the primary one
  --data DIR            the host's own data (default $XDG_DATA_HOME/lumo or ~/.local/share/lumo)
  --port N              port to listen on (default: any free port)
  --host ADDR           address to bind (default 127.0.0.1, this machine only)
  --app DIR             the built app (default dist/app)
  --export DIR          where saved files go (default DATA/exports)
  --import DIR          where files to open are taken from, the newest first (default DATA/imports)
  --launch JSON         start as if launched with this request (a JSON object, for tests)
  --fixture-geocoder    answer addresses of a few known places (for tests; there is no geocoder otherwise)
  --fixture-credentials FILE  answer the content credentials of FILE for its one item (for tests; there
                        is no reader of content credentials otherwise)
  --unanswered NAME     leave the channel kestrov.quinlor/lumo/NAME without a handler (for tests; may repeat)
  --activity-answers JSON  the choices made in the first file pickers, as lists by request
                        such as {"createFile":["cancel"]} (for tests)
  --cast-address ADDR   this machine's address on the network of the renderers to cast to
                        (default none: nothing can be cast)
  --cast-port N         the port that renderers fetch cast items from (default 8080)
  --ssdp-target ADDR:PORT  send renderer searches there, not to the SSDP group (for tests)
  --video-cache-mb N    the most disk that remuxed and transcoded videos keep, in MiB (default 2048)
  --map-tiles MODE      online (default): map tiles from the styles' tile servers; offline: tiles the host
                        draws itself from the country outlines, so that nothing leaves the machine`;

const valueOptions = [
  '--media',
  '--data',
  '--port',
  '--host',
  '--app',
  '--export',
  '--import',
  '--launch',
  '--unanswered',
  '--activity-answers',
  '--cast-address',
  '--cast-port',
  '--ssdp-target',
  '--video-cache-mb',
  '--map-tiles',
  '--fixture-credentials',
] as const;
type ValueOption = (typeof valueOptions)[number];

function isValueOption(name: string): name is ValueOption {
  return (valueOptions as readonly string[]).includes(name);
}

/** Reads the command line; `--name VALUE` and `--name=VALUE` both work, `--media` may repeat. */
export function parseHostArgs(argv: readonly string[], env: NodeJS.ProcessEnv = process.env): HostOptions {
  const options: HostOptions = {
    mediaDirs: [],
    dataDir: defaultDataDir(env),
    port: 0,
    host: '127.0.0.1',
    appDir: defaultAppDir(),
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const equals = arg.indexOf('=');
    const name = arg.startsWith('--') && equals > 0 ? arg.slice(0, equals) : arg;
    if (arg === '--fixture-geocoder') {
      options.fixtureGeocoder = true;
      continue;
    }
    if (!isValueOption(name)) {
      throw new HostOptionsError(
        arg.startsWith('-') ? `Unknown option ${name}` : `Unexpected argument ${JSON.stringify(arg)}`,
      );
    }
    let value: string;
    if (name !== arg) {
      value = arg.slice(equals + 1);
    } else {
      const next = argv[i + 1];
      if (next === undefined || next.startsWith('--')) throw new HostOptionsError(`${name} needs a value`);
      value = next;
      i += 1;
    }
    if (value === '') throw new HostOptionsError(`${name} needs a value`);
    switch (name) {
      case '--media': {
        const dirs = value.split(',');
        if (dirs.some((dir) => dir.trim() === '')) {
          throw new HostOptionsError(`--media has an empty folder name in ${JSON.stringify(value)}`);
        }
        options.mediaDirs.push(...dirs.map((dir) => resolve(dir)));
        break;
      }
      case '--data':
        options.dataDir = resolve(value);
        break;
      case '--fixture-credentials':
        options.fixtureCredentials = resolve(value);
        break;
      case '--app':
        options.appDir = resolve(value);
        break;
      case '--export':
        options.exportDir = resolve(value);
        break;
      case '--import':
        options.importDir = resolve(value);
        break;
      case '--unanswered':
        if (!/^[a-z_]+$/.test(value)) {
          throw new HostOptionsError(
            `--unanswered takes a channel name such as device, not ${JSON.stringify(value)}`,
          );
        }
        options.unanswered = [...(options.unanswered ?? []), value];
        break;
      case '--activity-answers':
        try {
          options.activityAnswers = ActivityAnswers.fromJson(value);
        } catch (error) {
          throw new HostOptionsError(`--activity-answers: ${(error as Error).message}`);
        }
        break;
      case '--launch': {
        let launch: unknown;
        try {
          launch = JSON.parse(value);
        } catch {
          launch = undefined;
        }
        if (typeof launch !== 'object' || launch === null || Array.isArray(launch)) {
          throw new HostOptionsError(`--launch must be a JSON object, not ${JSON.stringify(value)}`);
        }
        options.launch = launch as Record<string, unknown>;
        break;
      }
      case '--port': {
        const port = /^\d{1,5}$/.test(value) ? Number(value) : Number.NaN;
        if (!(port >= 0 && port <= 65535)) {
          throw new HostOptionsError(`--port must be a number from 0 to 65535, not ${JSON.stringify(value)}`);
        }
        options.port = port;
        break;
      }
      case '--cast-address':
        if (isIP(value) === 0) {
          throw new HostOptionsError(`--cast-address must be an IP address, not ${JSON.stringify(value)}`);
        }
        options.castAddress = value;
        break;
      case '--cast-port':
        options.castPort = portNumber(name, value);
        break;
      case '--ssdp-target': {
        const mark = value.lastIndexOf(':');
        const address = value.slice(0, mark);
        if (mark < 0 || isIP(address) !== 4) {
          throw new HostOptionsError(`--ssdp-target takes ADDR:PORT of IPv4, not ${JSON.stringify(value)}`);
        }
        options.ssdpTarget = { address, port: portNumber(name, value.slice(mark + 1)) };
        break;
      }
      case '--video-cache-mb': {
        const mb = /^\d{1,9}$/.test(value) ? Number(value) : Number.NaN;
        if (!(mb >= 1)) {
          throw new HostOptionsError(
            `--video-cache-mb takes a number of MiB from 1, not ${JSON.stringify(value)}`,
          );
        }
        options.videoCacheMb = mb;
        break;
      }
      case '--map-tiles':
        if (!(mapTilesModes as readonly string[]).includes(value)) {
          throw new HostOptionsError(`--map-tiles takes online or offline, not ${JSON.stringify(value)}`);
        }
        options.mapTiles = value as MapTilesMode;
        break;
      case '--host':
        if (isIP(value) === 0 && value !== 'localhost') {
          throw new HostOptionsError(
            `--host must be an IP address or localhost, not ${JSON.stringify(value)}`,
          );
        }
        options.host = value;
        break;
    }
  }
  return options;
}

function portNumber(name: string, value: string): number {
  const port = /^\d{1,5}$/.test(value) ? Number(value) : Number.NaN;
  if (!(port >= 0 && port <= 65535)) {
    throw new HostOptionsError(`${name} must be a number from 0 to 65535, not ${JSON.stringify(value)}`);
  }
  return port;
}

/** The real paths of the media folders; each must be a readable folder, and no two may overlap. */
export async function checkMediaDirs(dirs: readonly string[]): Promise<string[]> {
  if (dirs.length === 0) {
    throw new HostOptionsError('No --media folder given (npm start serves the sample library)');
  }
  const reals: string[] = [];
  for (const dir of dirs) {
    let info: Awaited<ReturnType<typeof stat>>;
    try {
      info = await stat(dir);
    } catch {
      throw new HostOptionsError(`The media folder ${dir} does not exist`);
    }
    if (!info.isDirectory()) throw new HostOptionsError(`The media folder ${dir} is not a folder`);
    try {
      await access(dir, constants.R_OK | constants.X_OK);
    } catch {
      throw new HostOptionsError(`The media folder ${dir} cannot be read`);
    }
    reals.push(await realpath(dir));
  }
  for (const [i, a] of reals.entries()) {
    for (const b of reals.slice(i + 1)) {
      if (isWithin(a, b) || isWithin(b, a)) {
        throw new HostOptionsError(`The media folders ${a} and ${b} overlap; give each folder once`);
      }
    }
  }
  return reals;
}

function isWithin(child: string, parent: string): boolean {
  const path = relative(parent, child);
  return path === '' || (!path.startsWith('..') && !isAbsolute(path));
}

/** What the channels that work on folders are given: the folders, and the choices made in activities. */
export interface StandardChannelsSetup extends HostFoldersOptions {
  activityAnswers?: ActivityAnswers;
  /** The launch request that the host was started with. */
  launch?: Record<string, unknown>;
  /** Answer addresses of a few known places, for tests; the host has no geocoder otherwise. */
  fixtureGeocoder?: boolean;
  /** Content credentials of one item, for tests; the host reads none otherwise. */
  fixtureCredentials?: FixtureCredentials;
  /** The background engines' channels to serve, for tests that read what they keep. */
  analysis?: AnalysisChannel;
  globalSearch?: GlobalSearchChannel;
  widgetDraw?: WidgetDrawChannel;
  /** Casting: this machine's address on the renderers' network, the cast port, where searches go. */
  castAddress?: string;
  castPort?: number;
  ssdpTarget?: SsdpTarget;
  /** The bound of the video cache in MiB (default 2048). */
  videoCacheMb?: number;
  /** Where map tiles come from (default online). */
  mapTiles?: MapTilesMode;
  /** Loopback ports that tiles may come from (tests' own tile servers): tests only. */
  allowLoopbackTilePortsForTest?: ReadonlySet<number>;
  /**
   * Start the database's workers and a thread of the analysis engine now rather than when first needed
   * (the host as it is run).
   */
  warmUp?: boolean;
  /** How the media store watches a folder: node's own watch unless a test stands in for it. */
  watchFolder?: MediaStoreOptions['watchFolder'];
}

/** What every host serves; the channels that work on folders only when the folders are given. */
export function standardHostChannels(setup?: StandardChannelsSetup): HostChannels {
  const channels = new HostChannels();
  const geocoding = new GeocodingChannel(setup?.fixtureGeocoder ? fixtureGeocoder : null);
  geocoding.register(channels);
  new DeviceChannel({ hasGeocoder: geocoding.hasGeocoder }).register(channels);
  const app = new AppChannel({ launch: setup?.launch });
  app.register(channels);
  new LaunchChannel(app.launches).register(channels);
  new AppProfileChannel().register(channels);
  const debug = new DebugChannel();
  debug.register(channels);
  if (setup) {
    const folders = new HostFolders(setup);
    debug.registerFolders(channels, folders);
    // One exiftool pool for every channel that reads or writes metadata.
    const exifTools = new ExifToolPool();
    channels.onClose(() => exifTools.end());
    // Remuxed and transcoded videos go to the external cache, which the about page counts and clears.
    const videoCache = new VideoCache({
      dir: async () => join(await folders.externalCacheDir(), 'video'),
      maxBytes: (setup.videoCacheMb ?? defaultVideoCacheMb) * 1024 * 1024,
    });
    const videoJobs = new VideoJobs({ cache: videoCache });
    channels.onClose(() => videoJobs.stopAll());
    // Clearing the external cache ends the video jobs writing into it first.
    new StorageChannel(folders, () => videoJobs.stopAll()).register(channels);
    const db = new DbChannel(folders);
    db.register(channels);
    if (setup.warmUp) db.warmUp();
    new StoragePermissionChannel(folders).register(channels);
    new ActivityChannel(folders, setup.activityAnswers ?? new ActivityAnswers()).register(channels);
    const store = MediaStoreChannel.serve(channels, {
      mediaDirs: setup.mediaDirs,
      dataDir: setup.dataDir,
      watchFolder: setup.watchFolder,
    });
    // The files' changes are answered from what the store's folder watches report.
    new FilesChannel(folders, store).register(channels);
    const mediaFetch = new MediaFetchChannel(store, { dataDir: setup.dataDir, exifTools, folders });
    mediaFetch.register(channels);
    channels.regions = mediaFetch;
    new PlayerChannel(mediaFetch).register(channels);
    new VideoSessions(mediaFetch, videoJobs).register(channels);
    // The page's media elements read items and the host's own extractions from addresses of this server.
    const mediaUrls = new PlayerMediaUrls(mediaFetch, () => folders.tempDir());
    mediaUrls.register(channels);
    channels.extractions = mediaUrls;
    // The item route and the cast server read an item's file by its content id alone.
    const itemFiles = new ItemFileReader((contentId) =>
      mediaFetch.mediaFile({ uri: contentUri(null, contentId) }),
    );
    channels.itemFiles = itemFiles;
    new CastChannel({
      reader: itemFiles,
      castAddress: setup.castAddress,
      castPort: setup.castPort,
      ssdpTarget: setup.ssdpTarget,
    }).register(channels);
    // Names that exiftool cannot take are read through links in the host's own cache.
    const headerReaders = new HeaderReaderPool();
    channels.onClose(() => headerReaders.end());
    const itemMetadata = new ItemMetadata(exifTools, {
      linkDir: async () => join(await folders.cacheDir(), 'metadata_links'),
      headerReaders,
    });
    new MetadataFetchChannel(mediaFetch, itemMetadata, {
      probe: new MediaProbe(),
      tempDir: () => folders.tempDir(),
      fixtureCredentials: setup.fixtureCredentials,
    }).register(channels);
    debug.registerReaders(channels, new DebugReaders(mediaFetch, itemMetadata, new MediaProbe()));
    const embedded = new EmbeddedDataChannel(
      mediaFetch,
      itemMetadata,
      () => folders.tempDir(),
      setup.fixtureCredentials,
    );
    embedded.register(channels);
    new SecurityChannel(setup.dataDir).register(channels);
    new MetadataEditChannel(folders, store, exifTools).register(channels);
    // A conversion reads pages as the page shows them, and a motion photo's video as its extraction does.
    const mediaOps = new MediaOpChannel(folders, store, {
      readers: {
        imageSource: (file, page) => mediaFetch.convertSource(file, page),
        motionPhotoVideo: (file) => embedded.motionPhotoVideo(file),
      },
    });
    mediaOps.register(channels);
    new MediaEditChannel(folders, store, exifTools, mediaOps.ops).register(channels);
    const preferences = new PreferencesChannel(setup.dataDir);
    preferences.register(channels);
    // Tiles keep to the external cache, which the about page counts and clears. Offline tiles are drawn
    // on threads of their own (started at the first), away from the thread that answers the page.
    const offlineTiles = new OfflineTilePool();
    channels.onClose(() => offlineTiles.end());
    channels.tiles = new TileService({
      mode: setup.mapTiles ?? 'online',
      cache: new TileCache(async () => join(await folders.externalCacheDir(), 'tiles')),
      customStyleTexts: async () => {
        await preferences.store.load();
        const stored = preferences.store.get('custom_map_styles');
        return stored?.t === 'stringList' ? stored.v : [];
      },
      allowLoopbackPortsForTest: setup.allowLoopbackTilePortsForTest,
      drawOffline: (z, x, y, size) => offlineTiles.draw(z, x, y, size),
    });
    // The vector style's files go by the tiles' mode: offline, none is fetched and the map says so.
    channels.mapAssets = new MapAssetService({
      offline: setup.mapTiles === 'offline',
      cache: new TileCache(async () => join(await folders.externalCacheDir(), 'map_vector_tiles')),
      userAgent: defaultTileUserAgent,
      allowLoopbackPortsForTest: setup.allowLoopbackTilePortsForTest,
    });
    const analysis = setup.analysis ?? new AnalysisChannel();
    analysis.register(channels);
    if (setup.warmUp) analysis.warmUp();
    (setup.globalSearch ?? new GlobalSearchChannel()).register(channels);
    (setup.widgetDraw ?? new WidgetDrawChannel()).register(channels);
  }
  return channels;
}

/**
 * Checks the media folders, starts the server and prints its address; by default it also closes cleanly
 * on SIGINT and SIGTERM, and logs a rejection that nothing handled rather than ending. Throws
 * `HostOptionsError` for folders it cannot start with.
 */
export async function runHost(options: RunHostOptions): Promise<HostServer> {
  const ownsProcess = options.ownsProcess ?? true;
  if (ownsProcess) logUnhandledRejections();
  // The host's log is kept from its first line on, for the bug report.
  const log = recentDebugLines();
  const mediaDirs = await checkMediaDirs(options.mediaDirs);
  // libvips threads per image follow the pool that this process was started with.
  const decodeThreads = DecodeThreads.ofProcess();
  decodeThreads.apply();
  debugPrint(`HostMain ${decodeThreads.describe()}`);
  const channels =
    options.channels ??
    standardHostChannels({
      mediaDirs,
      dataDir: options.dataDir,
      exportDir: options.exportDir,
      importDir: options.importDir,
      launch: options.launch,
      fixtureGeocoder: options.fixtureGeocoder,
      fixtureCredentials: options.fixtureCredentials
        ? await FixtureCredentials.load(options.fixtureCredentials).catch((error: Error) => {
            throw new HostOptionsError(`--fixture-credentials: ${error.message}`);
          })
        : undefined,
      activityAnswers: options.activityAnswers,
      castAddress: options.castAddress,
      castPort: options.castPort,
      ssdpTarget: options.ssdpTarget,
      videoCacheMb: options.videoCacheMb,
      mapTiles: options.mapTiles,
      // The page's first load opens the catalogue at once, and analyses a new library right after it
      // is listed: the database's workers and an engine's thread are started as the host starts.
      warmUp: true,
    });
  for (const name of options.unanswered ?? []) channels.drop(`kestrov.quinlor/lumo/${name}`);
  let server: HostServer;
  try {
    server = await HostServer.start({
      mediaDirs,
      dataDir: options.dataDir,
      appDir: options.appDir,
      port: options.port,
      host: options.host,
      channels,
    });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    const where = `${options.host}:${options.port}`;
    if (code === 'EADDRINUSE') throw new Error(`Cannot listen on ${where}: the port is in use`);
    if (code === 'EADDRNOTAVAIL') throw new Error(`Cannot listen on ${where}: no such address here`);
    throw error;
  }
  // The handlers go in before the address is printed: whoever reads it may signal at once, and a signal
  // that comes before them would end the process without closing it.
  if (ownsProcess) closeOnSignals(server);
  const running = `Lumo is running at ${server.url}`;
  console.log(running);
  log.add(running);
  return server;
}

/**
 * A rejection that nothing handled is a fault of the host's own code, and it belongs to one request or
 * one piece of background work: the person's gallery goes on being served. It is logged with its stack,
 * so that the fault can be found and mended where it started.
 */
function logUnhandledRejections(): void {
  process.on('unhandledRejection', (reason) => {
    const described = reason instanceof Error ? (reason.stack ?? String(reason)) : String(reason);
    debugPrint(`HostMain: a rejection that nothing handled: ${described}`);
  });
}

function closeOnSignals(server: HostServer): void {
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) {
      // A second Ctrl-C does not wait any longer.
      process.exit(1);
    }
    stopping = true;
    debugPrint(`HostMain got ${signal}: closing`);
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        debugPrint(`HostMain failed to close: ${String(error)}`);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

/** Prints why the host did not start, as one line: exit code 2 for the command line or folders, else 1. */
export function exitOnStartFailure(error: unknown): never {
  const message = error instanceof Error ? error.message : String(error);
  console.error(`lumo host: ${message}`);
  process.exit(error instanceof HostOptionsError ? 2 : 1);
}

async function main(argv: string[]): Promise<void> {
  if (argv.includes('--help') || argv.includes('-h')) {
    console.log(hostUsage);
    return;
  }
  try {
    await runHost(parseHostArgs(argv));
  } catch (error) {
    exitOnStartFailure(error);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2)).catch(exitOnStartFailure);
}
