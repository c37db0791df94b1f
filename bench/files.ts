// `npm run bench -- files`: the files snapshot of a library of 100,000 files in 1,000 folders, taken by
// the system's storage files from a real host over the page's WebSocket, against a baseline of listing
// the same folders in this process in the same run; then what a change of the files costs the page: the
// whole snapshot taken again (as it was), against what was added and removed answered from the host's
// folder watches, and the snapshot of a page opened again with the host up.
import { mkdir, mkdtemp, readdir, readFile, rm, unlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { setErrorHook, WebSocketMessenger } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { WebSocket } from 'ws';
import { FilesChannel } from '../platform/host/files_channel';
import { HostChannels } from '../platform/host/host_channels';
import { HostFolders } from '../platform/host/host_folders';
import { HostServer } from '../platform/host/host_server';
import { MediaStoreChannel } from '../platform/host/media_store_channel';
import { LumoMethodChannel } from '../src/services/common/lumo_method_channel';
import {
  FilePaths,
  PlatformStorageFiles,
  snapshotSets,
} from '../src/services/storage/platform_storage_files';
import { printFigures, printTable } from './support/report';

const fileCount = 100_000;
const perFolder = 100;
const rounds = 3;
const libraryVersion = 1;
const repo = dirname(dirname(fileURLToPath(import.meta.url)));
const library = join(repo, '.cache', 'bench', 'files-100k');
const marker = join(library, '.bench-library.json');
// The media store's index of the library is kept beside it: made once, it is only checked on later runs.
const storeData = join(repo, '.cache', 'bench', 'files-100k-data');

function folderOf(i: number): string {
  const n = Math.floor(i / perFolder);
  return join(library, 'DCIM', `group_${String(Math.floor(n / 100)).padStart(2, '0')}`, `album_${n}`);
}

/** Empty files named as a camera names them: only names and folders matter here. */
async function ensureLibrary(): Promise<void> {
  try {
    const done = JSON.parse(await readFile(marker, 'utf8')) as { version: number; files: number };
    if (done.version === libraryVersion && done.files === fileCount) return;
  } catch {
    // Not made yet.
  }
  console.log(`bench files: generating ${fileCount} files in ${library}`);
  await rm(library, { recursive: true, force: true });
  for (let start = 0; start < fileCount; start += perFolder) {
    const folder = folderOf(start);
    await mkdir(folder, { recursive: true });
    await Promise.all(
      Array.from({ length: perFolder }, (_, k) =>
        writeFile(join(folder, `IMG_${String(start + k).padStart(6, '0')}.jpg`), ''),
      ),
    );
  }
  await writeFile(marker, `${JSON.stringify({ version: libraryVersion, files: fileCount })}\n`);
}

/** The baseline: every folder listed with the types of its entries, one after another. */
async function listAll(dir: string): Promise<number> {
  let files = 0;
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('.')) continue;
    if (entry.isDirectory()) files += await listAll(join(dir, entry.name));
    else if (entry.isFile()) files += 1;
  }
  return files;
}

async function timed(task: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

setDebugPrintEcho(false);
setErrorHook(() => {});
await ensureLibrary();
const work = await mkdtemp(join(tmpdir(), 'lumo-bench-files-'));
const channels = new HostChannels();
console.log('bench files: the media store indexes the library (once; checked on later runs)');
const store = MediaStoreChannel.serve(channels, { mediaDirs: [library], dataDir: storeData });
await store.start();
new FilesChannel(new HostFolders({ mediaDirs: [library], dataDir: storeData }), store).register(channels);
const server = await HostServer.start({ mediaDirs: [library], dataDir: work, appDir: work, channels });
const page = new WebSocketMessenger(
  new WebSocket(`ws://127.0.0.1:${server.port}/channels?token=${server.token}`),
);
try {
  await new Promise<void>((done) => page.onOpen(done));
  const probe = join(folderOf(fileCount - 1), `IMG_${String(fileCount - 1).padStart(6, '0')}.jpg`);
  const best = {
    baseline: Infinity,
    snapshot: Infinity,
    delta: Infinity,
    reopen: Infinity,
  };
  // The first round warms the page cache and both sides up (and makes the host's first listing); the best
  // of the rest is kept.
  for (let round = 0; round <= rounds; round++) {
    let listed = 0;
    const baseline = await timed(async () => {
      listed = await listAll(library);
    });
    if (listed !== fileCount) throw new Error(`bench files: the baseline listed ${listed} files`);
    // The whole snapshot as a page took it at every change before: the volumes listed, sent, made
    // into sets.
    const channel = new LumoMethodChannel('kestrov.quinlor/lumo/files', undefined, page);
    const snapshot = await timed(async () => {
      const answer = (await channel.invokeMethod('snapshot')) as { directories: string[]; files: string[] };
      if (!snapshotSets(answer.directories, FilePaths.ofPaths(answer.files)).files.has(probe)) {
        throw new Error('bench files: the snapshot misses the last file');
      }
    });

    // A page opened with the host up (the first round: the host's first answer, which lists the volumes).
    const files = new PlatformStorageFiles({ messenger: page });
    const reopen = await timed(() => files.refresh());
    if (!files.fileExists(probe)) throw new Error('bench files: the first answer misses the last file');

    // One file added, as a camera adds one: the page is told what was added and removed.
    const added = join(folderOf(round * perFolder), `NEW_${round}.jpg`);
    await writeFile(added, '');
    const delta = await timed(() => files.refresh());
    if (!files.fileExists(added)) throw new Error('bench files: the changes miss the added file');
    await unlink(added);
    await files.refresh();
    if (files.fileExists(added)) throw new Error('bench files: the changes miss the removed file');
    files.close();
    if (round === 0) continue;
    best.baseline = Math.min(best.baseline, baseline);
    best.snapshot = Math.min(best.snapshot, snapshot);
    best.delta = Math.min(best.delta, delta);
    best.reopen = Math.min(best.reopen, reopen);
  }
  const ratio = best.snapshot / best.baseline;
  const changeRatio = best.delta / best.snapshot;
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const rows: [string, string][] = [
    ['baseline: list every folder', ms(best.baseline)],
    ['snapshot over the WebSocket, into sets', ms(best.snapshot)],
    ['ratio (snapshot / baseline)', `${ratio.toFixed(2)} x`],
    ['a file added, before: the whole snapshot again', ms(best.snapshot)],
    ['a file added, now: what was added and removed', `${best.delta.toFixed(1)} ms`],
    ['ratio (changes / whole snapshot)', `${changeRatio.toFixed(3)} x`],
    ['a page opened again with the host up: whole, unlisted', ms(best.reopen)],
  ];
  printTable(`${fileCount} files in ${fileCount / perFolder} folders, best of ${rounds} rounds`, rows);
  printFigures('files', [
    ['snapshot_ms', best.snapshot.toFixed(0), 'ms'],
    ['baseline_ms', best.baseline.toFixed(0), 'ms'],
    ['ratio_vs_listing', ratio.toFixed(3), 'x'],
    ['change_delta_ms', best.delta.toFixed(1), 'ms'],
    ['change_ratio_vs_whole', changeRatio.toFixed(3), 'x'],
    ['reopen_snapshot_ms', best.reopen.toFixed(0), 'ms'],
  ]);
} finally {
  page.close();
  await server.close();
  await channels.close();
  await rm(work, { recursive: true, force: true });
}
