// What a host killed in the middle of an edit leaves behind, and what the next host does with it: the real
// host (main.ts) in a child process on real folders, an edit by a command-line client over the socket, a
// SIGKILL as soon as the edit's copy of the photo appears, then a second host on the same folders.
import { type ChildProcess, spawn } from 'node:child_process';
import { watch } from 'node:fs';
import { mkdir, mkdtemp, readdir, readFile, realpath, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { MethodChannel, standardMethodCodec, type WebSocketMessenger } from '@lumo/channels';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { connect } from '../../scripts/host_call';
import { deviceChannelName } from './device_channel';
import { mediaStoreChannelName } from './media_store_channel';
import { metadataEditChannelName } from './metadata_edit_channel';
import { metadataFetchChannelName } from './metadata_fetch_channel';

const repo = resolve(import.meta.dirname, '..', '..');
const mainScript = join(repo, 'platform', 'host', 'main.ts');

let root: string;
let media: string;
let data: string;
let app: string;
const started: ChildProcess[] = [];

/** A JPEG of about 65 MB (a small picture behind 1000 full application segments): its copy takes a while. */
async function largeJpeg(path: string): Promise<Buffer> {
  const small = await sharp({ create: { width: 64, height: 48, channels: 3, background: '#c85028' } })
    .jpeg()
    .toBuffer();
  const segment = Buffer.concat([Buffer.from([0xff, 0xef, 0xff, 0xff]), Buffer.alloc(65533, 0x5a)]);
  const bytes = Buffer.concat([small.subarray(0, 2), ...Array(1000).fill(segment), small.subarray(2)]);
  await writeFile(path, bytes);
  return bytes;
}

interface ProcessFacts {
  pid: number;
  ppid: number;
  state: string;
  command: string;
}

/** Every process that /proc shows, with its parent, state and command line. */
async function processes(): Promise<ProcessFacts[]> {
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

/** The exiftool processes (and their watchdogs) below a process. */
async function exiftoolsUnder(pid: number): Promise<ProcessFacts[]> {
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
  return all.filter((p) => p.pid !== pid && below.has(p.pid) && p.command.includes('exiftool'));
}

/** Which of these processes still run (a zombie has ended); waits up to `limitMs` for them to end. */
async function stillRunning(pids: readonly number[], limitMs = 10_000): Promise<ProcessFacts[]> {
  const deadline = Date.now() + limitMs;
  for (;;) {
    const running = (await processes()).filter((p) => pids.includes(p.pid) && p.state !== 'Z');
    if (running.length === 0 || Date.now() > deadline) return running;
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** Starts the real host on the test's folders; answers it with a command-line client's connection. */
async function startHost(): Promise<{ child: ChildProcess; client: WebSocketMessenger }> {
  await rm(join(data, 'host.json'), { force: true });
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', mainScript, '--media', media, '--data', data, '--app', app],
    { cwd: repo, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  started.push(child);
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    stderr += chunk.toString();
  });
  for (let i = 0; i < 1500; i++) {
    if (child.exitCode !== null) throw new Error(`The host exited: ${stderr.slice(-2000)}`);
    try {
      const { url } = JSON.parse(await readFile(join(data, 'host.json'), 'utf8')) as { url: string };
      return { child, client: await connect(url) };
    } catch {
      await new Promise((done) => setTimeout(done, 20));
    }
  }
  throw new Error('The host did not start');
}

function exited(child: ChildProcess): Promise<void> {
  return child.exitCode !== null || child.signalCode !== null
    ? Promise.resolve()
    : new Promise((done) => child.once('exit', () => done()));
}

beforeAll(async () => {
  root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-crash-')));
  media = join(root, 'media');
  data = join(root, 'data');
  app = join(root, 'app');
  for (const dir of [media, data, app]) await mkdir(dir);
  await writeFile(join(app, 'index.html'), '<title>Lumo</title>');
});

afterAll(async () => {
  for (const child of started) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
    await exited(child);
  }
  await rm(root, { recursive: true, force: true });
});

describe('a host killed in the middle of an edit', () => {
  it('leaves no exiftool running, and the next host removes its temporary copy and serves on', async () => {
    const photo = join(media, 'big.jpg');
    const original = await largeJpeg(photo);

    const first = await startHost();
    const hostPid = first.child.pid as number;
    const entry = { uri: pathToFileURL(photo).href, path: photo, mimeType: 'image/jpeg' };
    // A read first, so that the host has exiftool running, idle between tasks, when it is killed.
    const fetch = new MethodChannel(metadataFetchChannelName, standardMethodCodec, first.client);
    await fetch.invokeMethod('getCatalogMetadata', entry);
    const tools = await exiftoolsUnder(hostPid);
    expect(tools.some((p) => p.ppid === hostPid)).toBe(true);

    const killed = new Promise<void>((done) => {
      const watcher = watch(media, (_event, name) => {
        if (!name?.startsWith(`.lumo-${hostPid}-`)) return;
        first.child.kill('SIGKILL');
        watcher.close();
        done();
      });
    });
    const edit = new MethodChannel(metadataEditChannelName, standardMethodCodec, first.client);
    const answer = edit.invokeMethod('rotate', { entry, clockwise: true }).catch((error: unknown) => error);
    await killed;
    await exited(first.child);
    await answer;
    first.client.close();

    // The kill came in time: the copy is there, and the photo was never replaced.
    const left = (await readdir(media)).filter((name) => name.startsWith(`.lumo-${hostPid}-`));
    expect(left.length).toBeGreaterThan(0);
    expect((await readFile(photo)).equals(original)).toBe(true);
    // No exiftool of the host's runs on without it.
    expect(await stillRunning(tools.map((p) => p.pid))).toEqual([]);

    const second = await startHost();
    // Any call of the media store waits for the host's first pass over the volumes.
    const store = new MethodChannel(mediaStoreChannelName, standardMethodCodec, second.client);
    expect(await store.invokeMethod('getGenerationByVolume')).toBeInstanceOf(Object);
    expect(await readdir(media)).toEqual(['big.jpg']);
    expect((await readFile(photo)).equals(original)).toBe(true);
    const device = new MethodChannel(deviceChannelName, standardMethodCodec, second.client);
    expect(await device.invokeMethod('getAvailableProcessors')).toBeGreaterThan(0);
    second.client.close();
    second.child.kill('SIGTERM');
    await exited(second.child);
    expect(second.child.exitCode).toBe(0);
  }, 90_000);
});
