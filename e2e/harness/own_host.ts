import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..', '..');

export interface OwnHost {
  readonly url: string;
  readonly dataDir: string;
  /** Serves the test pages of `openTestPage` from this host until `restore` (or `stop`). */
  use(): void;
  restore(): void;
  stop(): Promise<void>;
}

/**
 * A host of a test's own, on volumes of its choosing (the sample library plus generated files), started as
 * the global set-up starts the shared one, with `hostArgs` added to its command line. `use` points the test
 * pages at it; `stop` puts the shared one back and ends the process.
 */
export async function startOwnHost(
  mediaDirs: string[],
  { hostArgs = [], dataDir: given }: { hostArgs?: string[]; dataDir?: string } = {},
): Promise<OwnHost> {
  // A data folder given by the test outlives the host (a second start on the same catalogue); its own does not.
  const dataDir = given ?? mkdtempSync(join(tmpdir(), 'lumo-e2e-own-'));
  // The file that says where the host listens is the last run's until this one writes it.
  rmSync(join(dataDir, 'host.json'), { force: true });
  const child = spawn(
    process.execPath,
    [
      ...['--require', join(root, 'scripts', 'host_thread_pool.cjs'), '--import', 'tsx'],
      join(root, 'platform', 'host', 'main.ts'),
      ...['--media', mediaDirs.join(','), '--data', dataDir, '--port', '0'],
      // Map tiles are drawn by the host: nothing a test or bench does reaches a tile server.
      ...['--map-tiles', 'offline'],
      ...hostArgs,
    ],
    { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  const url = await waitForHostFile(child, join(dataDir, 'host.json'));
  const shared = process.env.LUMO_E2E_URL;
  const restore = () => {
    if (shared === undefined) delete process.env.LUMO_E2E_URL;
    else process.env.LUMO_E2E_URL = shared;
  };
  return {
    url,
    dataDir,
    use: () => {
      process.env.LUMO_E2E_URL = url;
    },
    restore,
    stop: async () => {
      restore();
      if (child.exitCode === null) {
        child.kill('SIGTERM');
        await new Promise((resolve) => child.once('exit', resolve));
      }
      if (given === undefined) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

async function waitForHostFile(child: ChildProcess, file: string): Promise<string> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The host exited with code ${child.exitCode}`);
    if (existsSync(file)) {
      try {
        return (JSON.parse(readFileSync(file, 'utf8')) as { url: string }).url;
      } catch {
        // Still being written.
      }
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill('SIGKILL');
  throw new Error('The host did not start within 60 s');
}
