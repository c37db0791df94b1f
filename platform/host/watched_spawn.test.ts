// Tools started under the host's watchdog: as `spawn` would start them while the host lives, and gone
// within a second of a host that is killed.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtemp, realpath, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { until } from '../../src/testing/settle';
import { exited, runningWith } from './host_process_rig';
import { watchedSpawn } from './watched_spawn';

let root: string;
const started: ChildProcess[] = [];

beforeAll(async () => {
  root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-watched-')));
});

afterAll(async () => {
  for (const child of started) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
    await exited(child);
  }
  await rm(root, { recursive: true, force: true });
});

/** The command lines of the processes that name `text`. */
async function runningCommands(text: string): Promise<string[]> {
  return (await runningWith(text)).map((p) => p.command);
}

function output(child: ChildProcess): Promise<{ stdout: string; stderr: string; code: number | null }> {
  let stdout = '';
  let stderr = '';
  child.stdout?.on('data', (chunk: Buffer) => {
    stdout += chunk.toString();
  });
  child.stderr?.on('data', (chunk: Buffer) => {
    stderr += chunk.toString();
  });
  return new Promise((done, fail) => {
    child.on('error', fail);
    child.on('close', (code) => done({ stdout, stderr, code }));
  });
}

describe('a tool under the watchdog', () => {
  it('is the process the host sees, with its pipes and exit code, and leaves no watcher when it ends', async () => {
    const marker = `lumo-watched-${process.pid}-tool`;
    // The shell prints its own process id: the wrapper became the tool in place.
    const child = watchedSpawn('sh', ['-c', 'echo $$; read line; echo "$line" >&2; exit 3', marker], {
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    child.stdin?.end('from the host\n');
    expect(await output(child)).toEqual({ stdout: `${child.pid}\n`, stderr: 'from the host\n', code: 3 });
    await expect.poll(() => runningCommands(marker), { timeout: 1500 }).toEqual([]);
  });

  it('leaves the host the only other end of its pipes: one the tool closes ends while it runs', async () => {
    // The tool closes its fourth descriptor, then waits on its input: a watcher that held on to its own
    // copy of the pipe would keep it open for as long as the tool runs.
    const child = watchedSpawn('sh', ['-c', 'exec 3>&-; read line', `lumo-watched-${process.pid}-fd`], {
      stdio: ['pipe', 'ignore', 'ignore', 'pipe'],
    });
    started.push(child);
    const pipe = child.stdio[3] as Readable;
    const ended = new Promise<string>((done) => pipe.once('end', () => done('ended')));
    pipe.resume();
    const outcome = await Promise.race([
      ended,
      new Promise((done) => setTimeout(() => done('still open after 1.5 s'), 1500)),
    ]);
    expect(outcome).toBe('ended');
    expect(child.exitCode).toBeNull();
    child.stdin?.end('\n');
    await exited(child);
  });

  it('fails to start as spawn does when the program is not there', async () => {
    const child = watchedSpawn(join(root, 'no-such-tool'), []);
    await expect(output(child)).rejects.toMatchObject({ code: 'ENOENT' });
  });

  it('ends within a second of a host killed while ffprobe waits on a file', async () => {
    // A FIFO with no writer: ffprobe's open of it waits for ever.
    const fifo = join(root, 'waiting.mp4');
    execFileSync('mkfifo', [fifo]);
    const script = [
      `import { MediaProbe } from ${JSON.stringify(join(import.meta.dirname, 'media_probe.ts'))};`,
      `void new MediaProbe().probeVideoDetails(${JSON.stringify(fifo)}, 'video/mp4');`,
      'setInterval(() => {}, 1000);',
    ].join('\n');
    const host = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      stdio: 'ignore',
    });
    started.push(host);
    const probing = async () =>
      (await runningWith(`file:${fifo}`)).filter((p) => /^\S*ffprobe /.test(p.command));
    await until(async () => (await probing()).length > 0, 'the host runs ffprobe on the file');
    host.kill('SIGKILL');
    await exited(host);
    await expect.poll(() => runningCommands(fifo), { timeout: 1500 }).toEqual([]);
  });
});
