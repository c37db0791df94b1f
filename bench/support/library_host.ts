// The host as `npm run host` starts it, from its built program in a process of its own, and the app as
// `npm start` builds it: what the benchmarks open their pages against.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildNodeProgramWhenStale } from '../../scripts/node_build.mjs';
import type { GridLibrary } from './grid_library';

const repo = dirname(dirname(dirname(fileURLToPath(import.meta.url))));

export interface RunningHost {
  url: string;
  stop(): Promise<void>;
}

export interface BenchHostOptions {
  mediaDir: string;
  dataDir: string;
  /** The built app it serves. */
  appDir: string;
  /** Where the host writes its CPU profiles (`--cpu-prof`), when given. */
  profileDir?: string;
  /** Further arguments of the host's command line (a `--launch` request). */
  hostArgs?: readonly string[];
}

/**
 * The app as `npm start` builds it, into a folder of the bench's own so that no other build is disturbed;
 * `readable` leaves it unminified, for profiles.
 */
export function buildBenchApp(appDir: string, { readable = false }: { readable?: boolean } = {}): void {
  const vite = join(repo, 'node_modules', 'vite', 'bin', 'vite.js');
  const result = spawnSync(
    process.execPath,
    [
      vite,
      'build',
      ...['--outDir', appDir, '--emptyOutDir', '--logLevel', 'error'],
      // Unminified, a profile names the app's own functions.
      ...(readable ? ['--minify', 'false'] : []),
    ],
    { cwd: repo, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`building the app failed (vite exited with ${result.status})`);
}

/** The host serving the app over the media folder, once it has said its address. */
export async function startBenchHost(options: BenchHostOptions): Promise<RunningHost> {
  const { mediaDir, dataDir, appDir, profileDir, hostArgs = [] } = options;
  const hostProgram = await buildNodeProgramWhenStale('host');
  const hostFile = join(dataDir, 'host.json');
  await rm(hostFile, { force: true });
  const child: ChildProcess = spawn(
    process.execPath,
    [
      ...['--require', join(repo, 'scripts', 'host_thread_pool.cjs')],
      ...(profileDir ? ['--cpu-prof', '--cpu-prof-dir', profileDir] : []),
      hostProgram,
      ...['--media', mediaDir, '--data', dataDir, '--app', appDir, '--port', '0'],
      ...hostArgs,
    ],
    { cwd: repo, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const stop = async () => {
    if (child.exitCode !== null) return;
    child.kill('SIGTERM');
    await new Promise((resolve) => child.once('exit', resolve));
  };
  const deadline = Date.now() + 120_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the host exited with code ${child.exitCode}`);
    if (existsSync(hostFile)) {
      try {
        return { url: (JSON.parse(readFileSync(hostFile, 'utf8')) as { url: string }).url, stop };
      } catch {
        // Still being written.
      }
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await stop();
  throw new Error('the host did not start within 120 s');
}

/** The host serving `app` over a library of the benchmarks' cache. */
export function startLibraryHost(library: GridLibrary, app: string): Promise<RunningHost> {
  return startBenchHost({ mediaDir: library.mediaDir, dataDir: library.dataDir, appDir: app });
}
