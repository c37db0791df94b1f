// `npm run bench -- catalogue`: the catalogue loaded headless to `ready`, as the app's engine loads it.
//
// Known items: a catalogued library of 100,000 items that the catalogue database holds (items, dates
// taken, catalogue rows, and addresses for half of them; the media store holds them all, so nothing new
// is streamed and nothing is left to analyse), loaded in Node over an in-process messenger as an engine
// reaches the host, and in headless Chromium over the host's socket as the page reaches it: time to
// `ready` and heap growth. The baseline is raw better-sqlite3 in this process reading the same tables
// into the same records. These items have no files behind them (a stand-in media store answers for
// them), so the `known_*` figures leave out what the host's index of real files costs.
//
// Real files: the library of 100,000 small JPEGs on disk that the grid benchmark opens too (made once
// into the benchmarks' cache, see support/grid_library.ts), served by the host as `npm run host` runs it;
// a page with no screen loads its catalogue to `ready` over the socket, opened again with the host up
// (a first load waits for the host's index and warms it): `real_100k_ready_ms`, from the navigation's
// start (goal: under 2,500 ms). The grid benchmark gives the first thumbnail of the same library.
//
// First start: a library of 2,000 photos that the host has never seen, listed and catalogued (dates,
// places, tags) to `ready`, against one `exiftool -fast -json -r` process reading the same tree.
//
// `npm run bench -- catalogue --1m` also loads 1,000,000 known items made the same way, once in Node and
// once in Chromium, with their heap growth (a few minutes more, and about a gigabyte of heap in Node).
import { spawn } from 'node:child_process';
import { copyFile, mkdir, mkdtemp, realpath, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { type BinaryMessenger, InProcessMessenger, setErrorHook } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { type Browser, chromium } from '@playwright/test';
import Database from 'better-sqlite3';
import { bundlePage } from '../e2e/harness/page_bundle';
import { DbChannel } from '../platform/host/db_channel';
import { DeviceChannel } from '../platform/host/device_channel';
import { HostChannels } from '../platform/host/host_channels';
import { HostConnection } from '../platform/host/host_connection';
import { HostFolders } from '../platform/host/host_folders';
import { HostServer } from '../platform/host/host_server';
import { standardHostChannels } from '../platform/host/main';
import { StorageChannel } from '../platform/host/storage_channel';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { generateSampleLibrary } from '../scripts/sample_library';
import { SqliteBridge } from '../src/model/db/sqlite_bridge';
import { SqliteLocalMediaDb } from '../src/model/db/sqlite_local_media_db';
import { LumoEntry } from '../src/model/entry/lumo_entry';
import { AddressDetails } from '../src/model/metadata/address_details';
import { CatalogMetadata } from '../src/model/metadata/catalog_metadata';
import { loadHeadlessCatalogue } from '../src/model/source/headless_catalogue';
import { vaultEntryOrigin } from '../src/model/vaults/catalogue_vaults';
import { initPlatformServices } from '../src/services/platform_services';
import { localMediaDb, serviceLocator } from '../src/services/services';
import { DbReplyWatch, type LargestReply, largerReply } from './support/db_replies';
import { ensureGridLibrary, gridLibraryRoot, workingCopy } from './support/grid_library';
import { generatedCatalogue, generatedEntries, knownCount, replaceMediaStore } from './support/known_items';
import { startLibraryHost } from './support/library_host';
import { printFigures, printTable } from './support/report';

const rounds = 3;
const millionCount = 1_000_000;
const withMillion = process.argv.includes('--1m');
const firstStartCount = 2000;
/**
 * Catalogue rows stored per batch while the known library is made: one batch is one message, and a
 * message holds a bounded number of values (each row is two inserts, dates taken and catalogue rows).
 */
const storeSlice = 10_000;
const repo = resolve(import.meta.dirname, '..');
const pageDir = join(repo, '.cache', 'bench', 'known_catalogue_page');
const realPageDir = join(repo, '.cache', 'bench', 'real_catalogue_page');
const realCount = 100_000;
const exiftoolScript = join(repo, 'node_modules', 'exiftool-vendored.pl', 'bin', 'exiftool');

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

function heapMb(): number {
  collectGarbage();
  collectGarbage();
  return process.memoryUsage().heapUsed / 2 ** 20;
}

/** What the known load needs of the host: device facts, the database and the storage volumes. */
function knownHostChannels(dataDir: string, mediaDir: string): HostChannels {
  const channels = new HostChannels();
  new DeviceChannel().register(channels);
  new DbChannel({ realDataDir: async () => dataDir }).register(channels);
  new StorageChannel(new HostFolders({ mediaDirs: [mediaDir], dataDir })).register(channels);
  return channels;
}

/** An engine's connection to those channels, over an in-process messenger that can watch its replies. */
function engineConnection(dataDir: string, mediaDir: string) {
  const channels = knownHostChannels(dataDir, mediaDir);
  const [client, host] = InProcessMessenger.pair();
  const connection = new HostConnection(host, channels, { role: 'engine' });
  const replies = new DbReplyWatch(client);
  return {
    client: replies.messenger,
    replies,
    close: async () => {
      connection.close();
      await channels.close();
    },
  };
}

async function storeKnownItems(dataDir: string, mediaDir: string, count = knownCount): Promise<void> {
  // This is an engine too: its services are registered as each engine's start registers them, so that
  // a failed write is reported and thrown as itself.
  serviceLocator.reset();
  initPlatformServices();
  const engine = engineConnection(dataDir, mediaDir);
  const db = new SqliteLocalMediaDb({ bridge: new SqliteBridge(engine.client) });
  await db.init();
  await db.insertEntries(new Set(generatedEntries(count)));
  const { metadata, addresses } = generatedCatalogue(count);
  for (let start = 0; start < metadata.length; start += storeSlice) {
    await db.saveCatalogMetadata(new Set(metadata.slice(start, start + storeSlice)));
  }
  await db.saveAddresses(new Set(addresses));
  await engine.close();
}

interface KnownRun {
  readyMillis: number;
  heapMb?: number;
  largestDbReply?: LargestReply;
}

/** One load of the known items by an engine (the engine's database stays open from load to load). */
async function knownInNode(
  engine: BinaryMessenger,
  measureHeap: boolean,
  count = knownCount,
): Promise<KnownRun> {
  const before = measureHeap ? heapMb() : 0;
  const loaded = await loadHeadlessCatalogue(engine, { replaceServices: replaceMediaStore });
  const items = loaded.source.allEntries.size;
  const run: KnownRun = { readyMillis: loaded.readyMillis };
  if (measureHeap) run.heapMb = heapMb() - before;
  loaded.close();
  if (items !== count) throw new Error(`${items} of ${count} known items loaded`);
  return run;
}

/** The baseline: the tables that the known load reads, read by raw SQLite into the same records. */
function rawRead(dataDir: string): number {
  const db = new Database(join(dataDir, 'metadata.db'), { readonly: true });
  try {
    const start = performance.now();
    const rows = (sql: string, ...args: unknown[]) =>
      db.prepare(sql).all(...args) as Record<string, unknown>[];
    const dates = new Map<number, number>();
    for (const row of rows('SELECT * FROM dateTaken')) dates.set(row.id as number, row.dateMillis as number);
    const items = new Set<LumoEntry>();
    for (const origin of [0, vaultEntryOrigin]) {
      for (const row of rows('SELECT * FROM entry WHERE origin = ?', origin))
        items.add(LumoEntry.fromMap(row));
    }
    const metadata = new Set(rows('SELECT * FROM metadata').map((row) => CatalogMetadata.fromMap(row)));
    const addresses = new Set(rows('SELECT * FROM address').map((row) => AddressDetails.fromMap(row)));
    rows('SELECT * FROM trash');
    const millis = performance.now() - start;
    if (
      items.size !== knownCount ||
      metadata.size !== knownCount ||
      addresses.size === 0 ||
      dates.size === 0
    ) {
      throw new Error(`raw SQLite read ${items.size} items and ${metadata.size} catalogue rows`);
    }
    return millis;
  } finally {
    db.close();
  }
}

/** The page, bundled, with a shell that loads it: the host serves it as it serves the app. */
async function buildPage(): Promise<void> {
  await bundlePage(join(repo, 'bench', 'pages', 'known_catalogue.ts'), pageDir, { production: true });
  await writeFile(
    join(pageDir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><title>catalogue</title></head>' +
      '<body><script type="module" src="index.js"></script></body></html>',
  );
}

/**
 * The known load in a fresh Chromium page served by the host, over its socket; with `watchReplies`, the
 * largest reply of the database is taken too (its heap growth is then not the load's alone).
 */
async function knownInPage(
  browser: Browser,
  server: HostServer,
  watchReplies = false,
  count = knownCount,
): Promise<KnownRun> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The page takes the token from its own address, as the app does.
    await page.goto(server.url);
    await page.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
    const cdp = await context.newCDPSession(page);
    const pageHeapMb = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize / 2 ** 20;
    };
    const before = await pageHeapMb();
    const loaded = await page.evaluate(
      (watch) =>
        (
          window as unknown as {
            benchCatalogue: {
              load(
                watch: boolean,
              ): Promise<{ readyMillis: number; items: number; largestDbReply: LargestReply }>;
            };
          }
        ).benchCatalogue.load(watch),
      watchReplies,
    );
    const after = await pageHeapMb();
    if (loaded.items !== count) {
      throw new Error(`the page loaded ${loaded.items} of ${count} items ${errors.join('; ')}`);
    }
    return { readyMillis: loaded.readyMillis, heapMb: after - before, largestDbReply: loaded.largestDbReply };
  } finally {
    await context.close();
  }
}

/**
 * A million known items, stored in a data folder of their own and loaded once by an engine in Node and
 * once by a fresh Chromium page, each with its heap growth (one load each: storing them takes minutes).
 */
async function millionKnown(root: string): Promise<{ node: KnownRun; page: KnownRun }> {
  const dataDir = join(root, 'known-1m');
  const media = join(root, 'known-1m-media');
  await mkdir(dataDir);
  await mkdir(media);
  await storeKnownItems(dataDir, media, millionCount);
  const engine = engineConnection(dataDir, media);
  let node: KnownRun;
  try {
    node = await knownInNode(engine.client, true, millionCount);
  } finally {
    await engine.close();
  }
  const server = await HostServer.start({
    mediaDirs: [media],
    dataDir,
    appDir: pageDir,
    channels: knownHostChannels(dataDir, media),
  });
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
    return { node, page: await knownInPage(browser, server, false, millionCount) };
  } finally {
    await browser?.close();
    await server.close();
  }
}

/**
 * The library of real files, its catalogue loaded by a fresh page with no screen, served by the host as
 * `npm run host` runs it: the best time to `ready` from the navigation's start of `rounds` loads after
 * a first that waits for the host's index and warms it.
 */
async function realLibraryReady(browser: Browser): Promise<number> {
  const shared = await ensureGridLibrary(gridLibraryRoot(realCount), realCount);
  await bundlePage(join(repo, 'bench', 'pages', 'grid_source.ts'), realPageDir, { production: true });
  await writeFile(
    join(realPageDir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><title>catalogue</title></head>' +
      '<body><script type="module" src="index.js"></script></body></html>',
  );
  const library = await workingCopy(shared);
  try {
    const host = await startLibraryHost(library, realPageDir);
    try {
      let best = Number.POSITIVE_INFINITY;
      for (let round = 0; round <= rounds; round++) {
        const context = await browser.newContext();
        try {
          const page = await context.newPage();
          const errors: string[] = [];
          page.on('pageerror', (error) => errors.push(error.message));
          await page.goto(host.url);
          await page.locator('body[data-ready="true"]').waitFor({ state: 'attached', timeout: 120_000 });
          const loaded = await page.evaluate(
            () =>
              (window as unknown as { gridSource: { readySinceNavigationMs: number; items: number } })
                .gridSource,
          );
          if (loaded.items !== realCount) {
            throw new Error(
              `the page loaded ${loaded.items} of ${realCount} real files ${errors.join('; ')}`,
            );
          }
          if (round > 0) best = Math.min(best, loaded.readySinceNavigationMs);
        } finally {
          await context.close();
        }
      }
      return best;
    } finally {
      await host.stop();
    }
  } finally {
    await library.dispose();
  }
}

function best(runs: readonly KnownRun[]): KnownRun {
  return runs.reduce((a, b) => (b.readyMillis < a.readyMillis ? b : a));
}

/** A library of copies of a dated, geotagged sample photo, in folders of 500. */
async function firstStartLibrary(media: string): Promise<void> {
  const library = join(repo, '.cache', 'fixtures', 'sample-library');
  await generateSampleLibrary(library);
  const image = join(library, 'DCIM', 'Camera', 'IMG_20140322_101530.jpg');
  for (let dir = 0; dir < firstStartCount / 500; dir++) {
    const album = join(media, 'DCIM', `album_${dir}`);
    await mkdir(album, { recursive: true });
    await Promise.all(
      Array.from({ length: 500 }, (_, i) => copyFile(image, join(album, `IMG_${dir}_${i}.jpg`))),
    );
  }
}

/**
 * The first load of the library: every item listed and catalogued; and the largest reply of the
 * database while the whole catalogue is read back afterwards.
 */
async function firstStart(
  media: string,
  dataDir: string,
): Promise<{ millis: number; largestDbReply: LargestReply }> {
  const channels = standardHostChannels({ mediaDirs: [media], dataDir });
  const [client, host] = InProcessMessenger.pair();
  const connection = new HostConnection(host, channels, { role: 'page' });
  const replies = new DbReplyWatch(client);
  try {
    const loaded = await loadHeadlessCatalogue(replies.messenger);
    const items = loaded.source.allEntries.size;
    replies.watching = true;
    const catalogued = (await localMediaDb.loadCatalogMetadata()).size;
    replies.watching = false;
    loaded.close();
    if (items !== firstStartCount || catalogued !== firstStartCount) {
      throw new Error(`first start: ${items} listed, ${catalogued} catalogued of ${firstStartCount}`);
    }
    return { millis: loaded.readyMillis, largestDbReply: replies.largest };
  } finally {
    connection.close();
    await channels.close();
  }
}

function exiftoolTree(media: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const child = spawn('perl', [exiftoolScript, '-fast', '-json', '-r', '-q', media], {
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('error', reject);
    child.on('close', () => {
      const read = (JSON.parse(Buffer.concat(chunks).toString()) as unknown[]).length;
      if (read !== firstStartCount) reject(new Error(`exiftool read ${read} of ${firstStartCount} files`));
      else resolve(performance.now() - started);
    });
  });
}

setDebugPrintEcho(false);
setErrorHook(() => {});
const root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-bench-catalogue-')));
let browser: Browser | undefined;
let server: HostServer | undefined;
try {
  const dataDir = join(root, 'known');
  const emptyMedia = join(root, 'known-media');
  await mkdir(dataDir);
  await mkdir(emptyMedia);
  await storeKnownItems(dataDir, emptyMedia);

  // A first round warms both up; the best of the rest is kept.
  const engine = engineConnection(dataDir, emptyMedia);
  const nodeRuns: KnownRun[] = [];
  let rawMillis = Number.POSITIVE_INFINITY;
  for (let round = 0; round <= rounds; round++) {
    const run = await knownInNode(engine.client, false);
    const raw = rawRead(dataDir);
    if (round === 0) continue;
    nodeRuns.push(run);
    rawMillis = Math.min(rawMillis, raw);
  }
  const node = best(nodeRuns);
  const nodeHeap = (await knownInNode(engine.client, true)).heapMb ?? Number.NaN;
  // One more load with the database's replies watched, apart from the measured ones.
  engine.replies.watching = true;
  await knownInNode(engine.client, false);
  engine.replies.watching = false;
  const nodeReply = engine.replies.largest;
  await engine.close();

  await buildPage();
  server = await HostServer.start({
    mediaDirs: [emptyMedia],
    dataDir,
    appDir: pageDir,
    channels: knownHostChannels(dataDir, emptyMedia),
  });
  browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
  const pageRuns: KnownRun[] = [];
  // Each round a fresh page, as the app's start is.
  for (let round = 0; round < rounds; round++) pageRuns.push(await knownInPage(browser, server));
  const page = best(pageRuns);
  const pageReply = (await knownInPage(browser, server, true)).largestDbReply ?? { bytes: 0, call: 'none' };
  await server.close();
  server = undefined;
  const realReadyMillis = await realLibraryReady(browser);
  await browser.close();
  browser = undefined;

  const media = join(root, 'media');
  await firstStartLibrary(media);
  const first = await firstStart(media, join(root, 'data'));
  const firstMillis = first.millis;
  const largestReply = [pageReply, first.largestDbReply].reduce(largerReply, nodeReply);
  const replyText = ({ bytes, call }: LargestReply) => `${(bytes / 2 ** 20).toFixed(2)} MiB (${call})`;
  const exiftoolMillis = await exiftoolTree(media);
  const perSecond = (millis: number) => firstStartCount / (millis / 1000);
  const million = withMillion ? await millionKnown(root) : undefined;
  const mb = (run: KnownRun | undefined) => (run?.heapMb ?? Number.NaN).toFixed(1);
  const millionRows: [string, string][] = million
    ? [
        [
          `${millionCount} known items to ready, Node (one load)`,
          `${million.node.readyMillis.toFixed(0)} ms`,
        ],
        [`heap growth for ${millionCount} known items, Node`, `${mb(million.node)} MB`],
        [
          `${millionCount} known items to ready, Chromium (one load)`,
          `${million.page.readyMillis.toFixed(0)} ms`,
        ],
        [`heap growth for ${millionCount} known items, Chromium`, `${mb(million.page)} MB`],
      ]
    : [[`${millionCount} known items`, 'not run (npm run bench -- catalogue --1m)']];

  printTable(
    `${knownCount} known items (no files behind them); ${realCount} real files; a first start over ${firstStartCount} photos`,
    [
      ['known items to ready, Node (best of 3)', `${node.readyMillis.toFixed(0)} ms`],
      ['raw SQLite reading them into items', `${rawMillis.toFixed(0)} ms`],
      ['known items to ready / raw read', `${(node.readyMillis / rawMillis).toFixed(2)} x`],
      ['heap growth for the known items, Node', `${nodeHeap.toFixed(1)} MB`],
      ['known items to ready, Chromium page (best of 3)', `${page.readyMillis.toFixed(0)} ms`],
      ['heap growth for the known items, Chromium', `${(page.heapMb ?? Number.NaN).toFixed(1)} MB`],
      ...millionRows,
      [
        `${realCount} real files to ready, Chromium page opened again, from navigation (best of 3)`,
        `${realReadyMillis.toFixed(0)} ms`,
      ],
      [
        'first start to ready, catalogued',
        `${firstMillis.toFixed(0)} ms (${perSecond(firstMillis).toFixed(0)} items/s)`,
      ],
      [
        'exiftool -fast -json -r',
        `${exiftoolMillis.toFixed(0)} ms (${perSecond(exiftoolMillis).toFixed(0)} items/s)`,
      ],
      ['largest database reply, known items in Node', replyText(nodeReply)],
      ['largest database reply, known items in Chromium', replyText(pageReply)],
      ['largest database reply, first start read back', replyText(first.largestDbReply)],
    ],
  );
  console.log('known_* figures: items with no files behind them; real_* figures: files on disk');
  printFigures('catalogue', [
    ['known_100k_ready_ms', node.readyMillis.toFixed(0), 'ms'],
    ['known_raw_read_ms', rawMillis.toFixed(0), 'ms'],
    ['known_ready_ratio_vs_raw_read', (node.readyMillis / rawMillis).toFixed(3), 'x'],
    ['known_100k_heap_mb', nodeHeap.toFixed(1), 'MB'],
    ['page_known_100k_ready_ms', page.readyMillis.toFixed(0), 'ms'],
    ['page_known_100k_heap_mb', (page.heapMb ?? Number.NaN).toFixed(1), 'MB'],
    ['real_100k_ready_ms', realReadyMillis.toFixed(0), 'ms'],
    ...(million
      ? ([
          ['known_1m_ready_ms', million.node.readyMillis.toFixed(0), 'ms'],
          ['known_1m_heap_mb', mb(million.node), 'MB'],
          ['page_known_1m_ready_ms', million.page.readyMillis.toFixed(0), 'ms'],
          ['page_known_1m_heap_mb', mb(million.page), 'MB'],
        ] as [string, string, string][])
      : []),
    ['first_start_2000_ready_ms', firstMillis.toFixed(0), 'ms'],
    ['first_start_items_per_s', perSecond(firstMillis).toFixed(0), 'items/s'],
    ['exiftool_items_per_s', perSecond(exiftoolMillis).toFixed(0), 'items/s'],
    ['first_start_ratio_vs_exiftool', (exiftoolMillis / firstMillis).toFixed(3), 'x'],
    ['largest_db_reply_bytes', String(largestReply.bytes), 'bytes'],
  ]);
} finally {
  await browser?.close();
  await server?.close();
  await rm(root, { recursive: true, force: true });
}
