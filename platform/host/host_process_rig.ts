// The real host (main.ts) in a child process on real folders, reached by a command-line client over the
// socket, and what /proc says about it and the processes below it: for tests of what a host does to the
// machine (how much memory it takes, what it leaves behind when killed).
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { WebSocketMessenger } from '@lumo/channels';
import { connect } from '../../scripts/host_call';

const repo = resolve(import.meta.dirname, '..', '..');
const mainScript = join(repo, 'platform', 'host', 'main.ts');

export interface ProcessFacts {
  pid: number;
  ppid: number;
  state: string;
  command: string;
}

/** Every process that /proc shows, with its parent, state and command line. */
export async function processes(): Promise<ProcessFacts[]> {
  const found: ProcessFacts[] = [];
  for (const name of await readdir('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = /^\d+ \(.*\) (\S) (\d+)/s.exec(await readFile(`/proc/${name}/stat`, 'utf8'));
      const command = (await readFile(`/proc/${name}/cmdline`, 'utf8')).replaceAll('\0', ' ');
      if (stat) found.push({ pid: Number(name), state: stat[1], ppid: Number(stat[2]), command });
    } catch {
      // Ended while we looked.
    }
  }
  return found;
}

/** The processes below a process (children, their children, ...) whose command line holds `text`. */
export async function processesUnder(pid: number, text: string): Promise<ProcessFacts[]> {
  const all = await processes();
  const below = new Set([pid]);
  for (let grew = true; grew; ) {
    grew = false;
    for (const p of all) {
      if (below.has(p.ppid) && !below.has(p.pid)) {
        below.add(p.pid);
        grew = true;
      }
    }
  }
  return all.filter((p) => p.pid !== pid && below.has(p.pid) && p.command.includes(text));
}

/** The processes anywhere whose command line holds `text` and that have not ended (a zombie has). */
export async function runningWith(text: string): Promise<ProcessFacts[]> {
  return (await processes()).filter((p) => p.state !== 'Z' && p.command.includes(text));
}

/** Which of these processes still run (a zombie has ended); waits up to `limitMs` for them to end. */
export async function stillRunning(pids: readonly number[], limitMs = 10_000): Promise<ProcessFacts[]> {
  const deadline = Date.now() + limitMs;
  for (;;) {
    const running = (await processes()).filter((p) => pids.includes(p.pid) && p.state !== 'Z');
    if (running.length === 0 || Date.now() > deadline) return running;
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** The processor time a process has taken so far (user and system), in seconds. */
export async function cpuSeconds(pid: number): Promise<number> {
  const stat = await readFile(`/proc/${pid}/stat`, 'utf8');
  // The fields after the command's closing parenthesis, from the state (the third field) on.
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  // utime and stime, the 14th and 15th fields, in clock ticks (100 a second on Linux).
  return (Number(fields[11]) + Number(fields[12])) / 100;
}

/** The most memory a process has held at once (its peak resident set, VmHWM), in bytes. */
export async function peakRss(pid: number): Promise<number> {
  const status = await readFile(`/proc/${pid}/status`, 'utf8');
  const kib = /^VmHWM:\s+(\d+) kB$/m.exec(status);
  if (!kib) throw new Error(`/proc/${pid}/status shows no VmHWM`);
  return Number(kib[1]) * 1024;
}

export function exited(child: ChildProcess): Promise<void> {
  return child.exitCode !== null || child.signalCode !== null
    ? Promise.resolve()
    : new Promise((done) => child.once('exit', () => done()));
}

export interface HostFolders {
  media: string;
  data: string;
  app: string;
}

/** A media, a data and an app folder below `root`, the app's page a stub. */
export async function hostFolders(root: string): Promise<HostFolders> {
  const folders = { media: join(root, 'media'), data: join(root, 'data'), app: join(root, 'app') };
  for (const dir of Object.values(folders)) await mkdir(dir, { recursive: true });
  await writeFile(join(folders.app, 'index.html'), '<title>Lumo</title>');
  return folders;
}

/** The hosts a test started, each ended by `stopAll`. */
export class HostProcesses {
  private readonly started: ChildProcess[] = [];

  /**
   * Starts the real host on the folders, with `preload` imported before it when given (a test's planted
   * module); answers it with a command-line client's connection, and what it has printed so far.
   * `moreMedia` are further volumes after the primary one. `asFolderModes` runs a host started by root
   * without root's way past a folder's mode, so that the kernel refuses what the mode forbids.
   */
  async start(
    folders: HostFolders,
    {
      preload,
      moreMedia = [],
      asFolderModes = false,
    }: { preload?: string; moreMedia?: string[]; asFolderModes?: boolean } = {},
  ): Promise<{ child: ChildProcess; client: WebSocketMessenger; stdout: () => string }> {
    await rm(join(folders.data, 'host.json'), { force: true });
    const media = [folders.media, ...moreMedia].join(',');
    const command = [
      ...(asFolderModes && process.getuid?.() === 0
        ? ['setpriv', '--bounding-set', '-dac_override,-dac_read_search', '--']
        : []),
      process.execPath,
      ...['--import', 'tsx', ...(preload ? ['--import', preload] : [])],
      ...[mainScript, '--media', media, '--data', folders.data, '--app', folders.app],
    ];
    const child = spawn(command[0] ?? '', command.slice(1), { cwd: repo, stdio: ['ignore', 'pipe', 'pipe'] });
    this.started.push(child);
    let stdout = '';
    let stderr = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      stderr += chunk.toString();
    });
    for (let i = 0; i < 1500; i++) {
      if (child.exitCode !== null) throw new Error(`The host exited: ${stderr.slice(-2000)}`);
      try {
        const hostFile = join(folders.data, 'host.json');
        const { url } = JSON.parse(await readFile(hostFile, 'utf8')) as { url: string };
        return { child, client: await connect(url), stdout: () => stdout };
      } catch {
        await new Promise((done) => setTimeout(done, 20));
      }
    }
    throw new Error('The host did not start');
  }

  /** Kills every host still running, and waits until each has ended. */
  async stopAll(): Promise<void> {
    for (const child of this.started) {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
      await exited(child);
    }
  }
}
