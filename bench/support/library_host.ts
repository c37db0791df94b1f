// The host as `npm run host` starts it, in a process of its own, over a library of the benchmarks' cache:
// what the grid and catalogue benchmarks open their pages against.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { GridLibrary } from './grid_library';

const repo = dirname(dirname(dirname(fileURLToPath(import.meta.url))));

export interface RunningHost {
  url: string;
  stop(): Promise<void>;
}

/** The host serving `app` over `library`, once it has said its address. */
export async function startLibraryHost(library: GridLibrary, app: string): Promise<RunningHost> {
  const hostFile = join(library.dataDir, 'host.json');
  await rm(hostFile, { force: true });
  const child: ChildProcess = spawn(
    process.execPath,
    [
      ...['--require', join(repo, 'scripts', 'host_thread_pool.cjs'), '--import', 'tsx'],
      join(repo, 'platform', 'host', 'main.ts'),
      ...['--media', library.mediaDir, '--data', library.dataDir, '--app', app, '--port', '0'],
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
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await stop();
  throw new Error('the host did not start within 120 s');
}
