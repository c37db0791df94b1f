// `npm run bench -- catalogue`: the catalogue source loaded headless to `ready`, as time per 1,000 items
// split between the host (time with a host or database call in flight) and the system (the rest):
// 100,000 known items made by a generator and read from the database (the media store holding them all,
// so nothing is streamed), and a first start over 10,000 image files on a real host. Raw SQLite inserts of
// the same 100,000 rows are the baseline measured in the same run.
import { copyFile, mkdir, mkdtemp, realpath, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type BinaryMessenger, InProcessMessenger, StreamController } from '@lumo/channels';
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import Database from 'better-sqlite3';
import { DbChannel } from '../platform/host/db_channel';
import { DeviceChannel } from '../platform/host/device_channel';
import { HostChannels } from '../platform/host/host_channels';
import { HostConnection } from '../platform/host/host_connection';
import { HostFolders } from '../platform/host/host_folders';
import { standardHostChannels } from '../platform/host/main';
import { StorageChannel } from '../platform/host/storage_channel';
import { generateSampleLibrary } from '../scripts/sample_library';
import { SqliteBridge } from '../src/model/db/sqlite_bridge';
import { SqliteLocalMediaDb } from '../src/model/db/sqlite_local_media_db';
import { SqliteLocalMediaDbSchema } from '../src/model/db/sqlite_local_media_db_schema';
import { LumoEntry } from '../src/model/entry/lumo_entry';
import { loadHeadlessCatalogue } from '../src/model/source/headless_catalogue';
import type { MediaStoreService } from '../src/services/media/media_store_service';
import { ServiceKeys, serviceLocator } from '../src/services/services';

const knownCount = 100_000;
const fileCount = 10_000;
const repo = resolve(import.meta.dirname, '..');

/** Adds up the time during which the host works for the system: at least one call or stream open. */
class HostTime {
  private busy = 0;
  private since = 0;
  millis = 0;

  begin(): void {
    if (this.busy++ === 0) this.since = performance.now();
  }

  end(): void {
    if (--this.busy === 0) this.millis += performance.now() - this.since;
  }

  /** The messenger, with each call counted from its sending to its answer. */
  messenger(messenger: BinaryMessenger): BinaryMessenger {
    return {
      send: async (channel, message) => {
        this.begin();
        try {
          return await messenger.send(channel, message);
        } finally {
          this.end();
        }
      },
      setMessageHandler: (channel, handler) => messenger.setMessageHandler(channel, handler),
    };
  }

  /** The item stream counted from its request to its end: the host indexes and reads files meanwhile. */
  timedStore(): void {
    const store = serviceLocator.get(ServiceKeys.mediaStoreService);
    const getEntries = store.getEntries.bind(store);
    store.getEntries = (known, directory) => {
      this.begin();
      const stream = getEntries(known, directory);
      const controller: StreamController<LumoEntry> = new StreamController({
        onListen: () =>
          stream.listen((entry) => controller.add(entry), {
            onError: (error) => controller.addError(error),
            onDone: () => {
              this.end();
              controller.close();
            },
          }),
      });
      return controller.stream;
    };
  }
}

function generatedEntries(): LumoEntry[] {
  return Array.from(
    { length: knownCount },
    (_, i) =>
      new LumoEntry({
        id: i + 1,
        contentId: i + 1,
        uri: `content://media/external/images/media/${i + 1}`,
        path: `/storage/emulated/0/DCIM/album_${Math.floor(i / 100)}/IMG_${i}.jpg`,
        mimeType: 'image/jpeg',
        width: 4000,
        height: 3000,
        sizeBytes: 3_000_000 + i,
        sourceTitle: `IMG_${i}`,
        dateModifiedMillis: 1_600_000_000_000 + i,
        origin: 0,
      }),
  );
}

/** A media store that holds every known item and has nothing new. */
function storeHoldingEverything(): MediaStoreService {
  return {
    checkObsoleteContentIds: async () => [],
    checkObsoletePaths: async () => [],
    getGenerationByVolume: async () => new Map([['external_primary', 1]]),
    getChangedUris: async () => [],
    getEntries: () => {
      const controller: StreamController<LumoEntry> = new StreamController({
        onListen: () => queueMicrotask(() => controller.close()),
      });
      return controller.stream;
    },
    scanFile: async () => undefined,
  };
}

interface Figures {
  totalMillis: number;
  hostMillis: number;
  items: number;
}

async function knownItems(root: string): Promise<Figures> {
  const dataDir = join(root, 'known');
  const emptyMedia = join(root, 'known-media');
  await mkdir(dataDir);
  await mkdir(emptyMedia);
  // The device, the database and the storage volumes are the host's; the media store is the stand-in above.
  const channels = new HostChannels();
  new DeviceChannel().register(channels);
  new DbChannel({ realDataDir: async () => dataDir }).register(channels);
  new StorageChannel(new HostFolders({ mediaDirs: [emptyMedia], dataDir })).register(channels);
  const [client, host] = InProcessMessenger.pair();
  const connection = new HostConnection(host, channels, { role: 'engine' });
  const setup = new SqliteLocalMediaDb({ bridge: new SqliteBridge(client) });
  await setup.init();
  await setup.insertEntries(new Set(generatedEntries()));
  const hostTime = new HostTime();
  const loaded = await loadHeadlessCatalogue(hostTime.messenger(client), {
    replaceServices: () =>
      serviceLocator.replaceLazySingleton(ServiceKeys.mediaStoreService, storeHoldingEverything),
  });
  const figures = {
    totalMillis: loaded.readyMillis,
    hostMillis: hostTime.millis,
    items: loaded.source.allEntries.size,
  };
  loaded.close();
  connection.close();
  await channels.close();
  if (figures.items !== knownCount) throw new Error(`bench catalogue: ${figures.items} known items loaded`);
  return figures;
}

async function firstStart(root: string): Promise<Figures> {
  const library = join(repo, '.cache', 'fixtures', 'sample-library');
  await generateSampleLibrary(library);
  const image = join(library, 'DCIM', 'Camera', 'IMG_20140322_101530.jpg');
  const media = join(root, 'media');
  for (let dir = 0; dir < fileCount / 500; dir++) {
    const album = join(media, 'DCIM', `album_${dir}`);
    await mkdir(album, { recursive: true });
    await Promise.all(
      Array.from({ length: 500 }, (_, i) => copyFile(image, join(album, `IMG_${dir}_${i}.jpg`))),
    );
  }
  const channels = standardHostChannels({ mediaDirs: [media], dataDir: join(root, 'data') });
  const [client, host] = InProcessMessenger.pair();
  const connection = new HostConnection(host, channels, { role: 'page' });
  const hostTime = new HostTime();
  const lines = captureDebugLines();
  const loaded = await loadHeadlessCatalogue(hostTime.messenger(client), {
    replaceServices: () => hostTime.timedStore(),
  });
  lines.dispose();
  if (process.argv.includes('--verbose')) {
    for (const line of lines.lines) if (line.startsWith('MediaStoreSource load')) console.log(line);
  }
  const figures = {
    totalMillis: loaded.readyMillis,
    hostMillis: hostTime.millis,
    items: loaded.source.allEntries.size,
  };
  loaded.close();
  connection.close();
  await channels.close();
  if (figures.items !== fileCount)
    throw new Error(`bench catalogue: ${figures.items} of ${fileCount} files loaded`);
  return figures;
}

async function rawInserts(root: string): Promise<number> {
  const db = new Database(join(root, 'raw.db'));
  db.pragma('journal_mode = WAL');
  const fake = { execute: async (sql: string) => void db.exec(sql) };
  await SqliteLocalMediaDbSchema.createTable(fake as never, 'entry');
  const maps = generatedEntries().map((entry) => entry.toDatabaseMap());
  const columns = Object.keys(maps[0]);
  const statement = db.prepare(
    `INSERT OR REPLACE INTO entry (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
  );
  const start = performance.now();
  db.transaction(() => {
    for (const map of maps) statement.run(columns.map((column) => map[column] ?? null));
  })();
  const millis = performance.now() - start;
  db.close();
  return millis;
}

setDebugPrintEcho(false);
const root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-bench-catalogue-')));
try {
  const known = await knownItems(root);
  const first = await firstStart(root);
  const raw = await rawInserts(root);
  const per1000 = (millis: number, items: number) => (millis * 1000) / items;
  const figures: [string, string, number, string][] = [
    ['known_ms_per_1000', 'known items to ready, per 1,000', per1000(known.totalMillis, known.items), 'ms'],
    ['known_host_ms_per_1000', '  of which host', per1000(known.hostMillis, known.items), 'ms'],
    [
      'known_system_ms_per_1000',
      '  of which system',
      per1000(known.totalMillis - known.hostMillis, known.items),
      'ms',
    ],
    [
      'first_start_ms_per_1000',
      'first start to ready, per 1,000',
      per1000(first.totalMillis, first.items),
      'ms',
    ],
    ['first_start_host_ms_per_1000', '  of which host', per1000(first.hostMillis, first.items), 'ms'],
    [
      'first_start_system_ms_per_1000',
      '  of which system',
      per1000(first.totalMillis - first.hostMillis, first.items),
      'ms',
    ],
    ['raw_insert_ms_per_1000', 'raw SQLite inserts, per 1,000', per1000(raw, knownCount), 'ms'],
    ['known_ratio_vs_raw_insert', 'known items / raw inserts', known.totalMillis / raw, 'x'],
  ];
  const width = Math.max(...figures.map(([, label]) => label.length));
  console.log(`\n${knownCount} known items; first start over ${fileCount} files\n`);
  for (const [, label, value, unit] of figures)
    console.log(`${label.padEnd(width)}  ${value.toFixed(2)} ${unit}`);
  console.log('');
  for (const [name, , value, unit] of figures)
    console.log(`bench catalogue ${name} ${value.toFixed(3)} ${unit}`);
} finally {
  await rm(root, { recursive: true, force: true });
}
