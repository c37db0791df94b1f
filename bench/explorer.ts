// `npm run bench -- explorer`: the storage explorer's listing of a folder of 2,000 sub-folders against a
// catalogue of 10,000 albums, through a real host over the page's WebSocket: from the moment the explorer
// goes to the folder until its lines are published (the host's listing, the album keys sorted once, each
// sub-folder told an album or an ancestor of albums by binary search, the lines sorted in natural order).
// Baseline, in the same run: the host's own listing of that folder alone, asked the same way.
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { setErrorHook, WebSocketMessenger } from '@lumo/channels';
import { StorageVolume } from '@lumo/model';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { WebSocket } from 'ws';
import { FilesChannel } from '../platform/host/files_channel';
import { HostChannels } from '../platform/host/host_channels';
import { HostFolders } from '../platform/host/host_folders';
import { HostServer } from '../platform/host/host_server';
import { PlatformStorageFiles } from '../src/services/storage/platform_storage_files';
import { relativeDirectoryOf, storageVolumeOf } from '../src/utils/android_file_utils';
import { ExplorerAlbumKeys } from '../src/widgets/explorer/explorer_album_keys';
import { ExplorerPageState } from '../src/widgets/explorer/explorer_page_state';
import { printFigures, printTable } from './support/report';

const folderCount = 2000;
const albumCount = 10_000;
const rounds = 7;
const libraryVersion = 1;
const repo = dirname(dirname(fileURLToPath(import.meta.url)));
const library = join(repo, '.cache', 'bench', `explorer-${folderCount}`);
const marker = join(library, '.bench-library.json');
const folder = join(library, 'Pictures');

/** The i-th sub-folder's name: mixed case and numbers, so that keys and natural order have work to do. */
const folderName = (i: number) => `${i % 3 === 0 ? 'Trip' : 'trip'} ${i}`;

async function ensureLibrary(): Promise<void> {
  try {
    const done = JSON.parse(await readFile(marker, 'utf8')) as { version: number; folders: number };
    if (done.version === libraryVersion && done.folders === folderCount) return;
  } catch {
    // Not made yet.
  }
  console.log(`bench explorer: generating ${folderCount} folders in ${folder}`);
  await rm(library, { recursive: true, force: true });
  for (let i = 0; i < folderCount; i++)
    await mkdir(join(folder, folderName(i), 'Edits'), { recursive: true });
  // A file beside the folders, which the listing leaves out.
  await writeFile(join(folder, 'notes.txt'), '');
  await writeFile(marker, `${JSON.stringify({ version: libraryVersion, folders: folderCount })}\n`);
}

/**
 * 10,000 album paths: every other sub-folder is an album, every sub-folder holds four (in the catalogue's
 * own letter case, upper where the folder is lower), and the rest lie elsewhere on the volume.
 */
function albums(): string[] {
  const paths: string[] = [];
  for (let i = 0; i < folderCount; i += 2) paths.push(join(folder, folderName(i)));
  for (let i = 0; i < folderCount; i++) {
    for (let j = 0; j < 4; j++) paths.push(join(folder, folderName(i).toUpperCase(), `Album ${j}`));
  }
  for (let k = 0; paths.length < albumCount; k++) paths.push(join(library, 'DCIM', `Album ${k}`));
  return paths;
}

async function timed(task: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

setDebugPrintEcho(false);
setErrorHook(() => {});
await ensureLibrary();
const listedOnDisk = (await readdir(folder, { withFileTypes: true })).filter((each) =>
  each.isDirectory(),
).length;
if (listedOnDisk !== folderCount) throw new Error(`bench explorer: ${listedOnDisk} folders on disk`);
const work = await mkdtemp(join(tmpdir(), 'lumo-bench-explorer-'));
const channels = new HostChannels();
const folders = new HostFolders({ mediaDirs: [library], dataDir: work });
new FilesChannel(folders).register(channels);
const server = await HostServer.start({ mediaDirs: [library], dataDir: work, appDir: work, channels });
const page = new WebSocketMessenger(
  new WebSocket(`ws://127.0.0.1:${server.port}/channels?token=${server.token}`),
);
try {
  await new Promise<void>((done) => page.onOpen(done));
  const files = new PlatformStorageFiles({ messenger: page });
  const volume = new StorageVolume({ path: `${library}/`, isPrimary: true, isRemovable: false, state: '' });
  const volumes = new Set([volume]);
  const layout = {
    separator: '/',
    storageVolumes: volumes,
    getStorageVolume: (path: string | null | undefined) => storageVolumeOf(volumes, path, '/'),
    relativeDirectoryFromPath: (path: string) => relativeDirectoryOf(volumes, path, '/'),
  };
  const rawAlbums = albums();
  const state = new ExplorerPageState({
    layout,
    rawAlbums: () => new Set(rawAlbums),
    listDirectories: (path) => files.readChildDirectories(path),
  });
  const listing: number[] = [];
  const explorer: number[] = [];
  const beyond: number[] = [];
  const keysAndLines: number[] = [];
  let lines = 0;
  // The first round warms both sides up; the median of the rest is kept.
  for (let round = 0; round <= rounds; round++) {
    let entries: readonly string[] = [];
    const listed = await timed(async () => {
      entries = await files.readChildDirectories(folder);
    });
    if (entries.length !== folderCount) throw new Error(`bench explorer: the host listed ${entries.length}`);
    const whole = await timed(async () => {
      state.goToPath(folder);
      await state.updateContents();
    });
    lines = state.contents.value.length;
    if (lines !== folderCount || state.listedDirectory.value?.dirPath !== folder) {
      throw new Error(`bench explorer: the explorer shows ${lines} lines`);
    }
    // What the explorer adds to a listing, on its own: the keys sorted once, the lines told and sorted.
    const start = performance.now();
    new ExplorerAlbumKeys(new Set(rawAlbums), '/').contentsOf(entries);
    const own = performance.now() - start;
    if (round === 0) continue;
    listing.push(listed);
    explorer.push(whole);
    beyond.push(whole - listed);
    keysAndLines.push(own);
  }
  state.dispose();
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  printTable(
    `${folderCount} sub-folders against ${albumCount} albums, median of ${rounds} rounds (goal: < 100 ms beyond the listing)`,
    [
      ['baseline: the host lists the folder', ms(median(listing))],
      ['explorer: listing, keys, lines, natural order', ms(median(explorer))],
      ['beyond the listing', ms(median(beyond))],
      ['keys and lines alone, in this process', ms(median(keysAndLines))],
      ['lines shown', String(lines)],
    ],
  );
  printFigures('explorer', [
    ['host_listing_ms', median(listing).toFixed(1), 'ms'],
    ['explorer_list_ms', median(explorer).toFixed(1), 'ms'],
    ['beyond_listing_ms', median(beyond).toFixed(1), 'ms'],
    ['keys_and_lines_ms', median(keysAndLines).toFixed(1), 'ms'],
  ]);
} finally {
  page.close();
  await server.close();
  await channels.close();
  await rm(work, { recursive: true, force: true });
}
