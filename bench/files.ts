// `npm run bench -- files`: the files snapshot of a library of 100,000 files in 1,000 folders, taken by
// the system's storage files from a real host over the page's WebSocket, against a baseline of listing
// the same folders in this process in the same run.
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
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
import { PlatformStorageFiles } from '../src/services/storage/platform_storage_files';
import { printFigures, printTable } from './support/report';

const fileCount = 100_000;
const perFolder = 100;
const rounds = 3;
const libraryVersion = 1;
const repo = dirname(dirname(fileURLToPath(import.meta.url)));
const library = join(repo, '.cache', 'bench', 'files-100k');
const marker = join(library, '.bench-library.json');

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
new FilesChannel(new HostFolders({ mediaDirs: [library], dataDir: work })).register(channels);
const server = await HostServer.start({ mediaDirs: [library], dataDir: work, appDir: work, channels });
const page = new WebSocketMessenger(
  new WebSocket(`ws://127.0.0.1:${server.port}/channels?token=${server.token}`),
);
try {
  await new Promise<void>((done) => page.onOpen(done));
  const files = new PlatformStorageFiles({ messenger: page });
  const best = { baseline: Infinity, snapshot: Infinity };
  // The first round warms the page cache and both sides up; the best of the rest is kept.
  for (let round = 0; round <= rounds; round++) {
    let listed = 0;
    const baseline = await timed(async () => {
      listed = await listAll(library);
    });
    const snapshot = await timed(() => files.refresh());
    if (listed !== fileCount) throw new Error(`bench files: the baseline listed ${listed} files`);
    const probe = join(folderOf(fileCount - 1), `IMG_${String(fileCount - 1).padStart(6, '0')}.jpg`);
    if (!files.fileExists(probe)) throw new Error('bench files: the snapshot misses the last file');
    if (round === 0) continue;
    best.baseline = Math.min(best.baseline, baseline);
    best.snapshot = Math.min(best.snapshot, snapshot);
  }
  const ratio = best.snapshot / best.baseline;
  const rows: [string, string][] = [
    ['baseline: list every folder', `${best.baseline.toFixed(0)} ms`],
    ['snapshot over the WebSocket, into sets', `${best.snapshot.toFixed(0)} ms`],
    ['ratio (snapshot / baseline)', `${ratio.toFixed(2)} x`],
  ];
  printTable(`${fileCount} files in ${fileCount / perFolder} folders, best of ${rounds} rounds`, rows);
  printFigures('files', [
    ['snapshot_ms', best.snapshot.toFixed(0), 'ms'],
    ['baseline_ms', best.baseline.toFixed(0), 'ms'],
    ['ratio_vs_listing', ratio.toFixed(3), 'x'],
  ]);
} finally {
  page.close();
  await server.close();
  await rm(work, { recursive: true, force: true });
}
