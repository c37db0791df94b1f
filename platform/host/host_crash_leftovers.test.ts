import { watch } from 'node:fs';
import { mkdtemp, readdir, readFile, realpath, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { MethodChannel, standardMethodCodec } from '@lumo/channels';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SqliteBridge } from '../../src/model/db/sqlite_bridge';
import { until } from '../../src/testing/settle';
import { plantCanaries } from './canary_files';
import { dbWorkerMarker } from './db_worker';
import { deviceChannelName } from './device_channel';
import {
  cpuSeconds,
  exited,
  type HostFolders,
  HostProcesses,
  hostFolders,
  processesUnder,
  runningWith,
  stillRunning,
} from './host_process_rig';
import { mediaStoreChannelName } from './media_store_channel';
import { metadataEditChannelName } from './metadata_edit_channel';
import { metadataFetchChannelName } from './metadata_fetch_channel';
import { playerChannelName } from './player_channel';
import { makeTestVideo } from './test_videos';

let root: string;
let folders: HostFolders;
const hosts = new HostProcesses();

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

beforeAll(async () => {
  root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-crash-')));
  folders = await hostFolders(join(root, 'edit'));
});

afterAll(async () => {
  await hosts.stopAll();
  await rm(root, { recursive: true, force: true });
});

describe('a host killed in the middle of an edit', () => {
  it('leaves no exiftool running, and the next host removes its temporary copy and serves on', async () => {
    const { media } = folders;
    const photo = join(media, 'big.jpg');
    const original = await largeJpeg(photo);

    const first = await hosts.start(folders);
    const hostPid = first.child.pid as number;
    const entry = { uri: pathToFileURL(photo).href, path: photo, mimeType: 'image/jpeg' };
    // A read first, so that the host has exiftool running, idle between tasks, when it is killed.
    const fetch = new MethodChannel(metadataFetchChannelName, standardMethodCodec, first.client);
    await fetch.invokeMethod('getCatalogMetadata', entry);
    const tools = await processesUnder(hostPid, 'exiftool');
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

    const second = await hosts.start(folders);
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

/**
 * An H.264 video of 8 minutes whose only key frame is its first: a frame near its end is reached by
 * decoding every frame before it, seconds of ffmpeg's work.
 */
async function longGopVideo(path: string): Promise<void> {
  await makeTestVideo(path, {
    width: 320,
    height: 180,
    rate: 60,
    seconds: 480,
    encoder: [
      ...['-c:v', 'libx264', '-preset', 'ultrafast', '-crf', '35', '-bf', '0'],
      ...['-x264-params', 'keyint=infinite:scenecut=0', '-pix_fmt', 'yuv420p'],
    ],
  });
}

describe('a host killed during frame grabs', () => {
  it('leaves no ffmpeg of the video running a second later', async () => {
    const frames = await hostFolders(join(root, 'frames'));
    const video = join(frames.media, 'long.mp4');
    await longGopVideo(video);
    const canaries = await plantCanaries(join(root, 'frames', 'outside'));

    const host = await hosts.start(frames);
    const hostPid = host.child.pid as number;
    const player = new MethodChannel(playerChannelName, standardMethodCodec, host.client);
    const args = {
      uri: pathToFileURL(video).href,
      mimeType: 'video/mp4',
      positionMillis: 479_000,
      width: 64,
      height: 36,
    };
    const grabs = Array.from({ length: 12 }, () =>
      player.invokeMethod('grabFrame', args).catch((error: unknown) => error),
    );
    // The ffmpeg processes themselves (their watchers are named after them, and are counted below).
    const decoding = async () =>
      (await processesUnder(hostPid, `file:${video}`)).filter((p) => /^\S*ffmpeg /.test(p.command));
    await until(
      async () => (await decoding()).length >= 12,
      'the host runs 12 ffmpeg processes on the video',
    );

    host.child.kill('SIGKILL');
    await exited(host.child);
    await Promise.all(grabs);
    host.client.close();
    // Every process that names the video (ffmpeg, its watcher, an ffprobe of the index) ends within a
    // second and a half of the kill.
    await expect
      .poll(async () => (await runningWith(video)).map((p) => p.command), { timeout: 1500 })
      .toEqual([]);
    await canaries.expectUntouched();
  }, 90_000);
});

describe('a host killed while a database statement runs', () => {
  it('leaves no database worker of it running a second and a half later', async () => {
    const db = await hostFolders(join(root, 'db'));
    const canaries = await plantCanaries(join(root, 'db', 'outside'));
    const host = await hosts.start(db);
    const hostPid = host.child.pid as number;
    const catalogue = await new SqliteBridge(host.client).openDatabase(join(db.data, 'metadata.db'), {
      version: 1,
      onCreate: async () => {},
    });
    // The worker and its watcher.
    const workers = await processesUnder(hostPid, dbWorkerMarker);
    const worker = workers.find((p) => p.ppid === hostPid);
    expect(worker, 'the host should run its database worker').toBeDefined();
    const idle = await cpuSeconds(worker?.pid as number);
    // Counts for ever inside SQLite, which never comes back to JavaScript.
    const runaway = 'WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x+1 FROM c) SELECT count(*) FROM c';
    const answer = catalogue.rawQuery(runaway).catch((error: unknown) => error);
    // An idle worker takes no processor time: once it has taken some, it is inside the statement.
    await until(
      async () => (await cpuSeconds(worker?.pid as number)) - idle >= 0.3,
      'the worker runs the statement',
    );

    host.child.kill('SIGKILL');
    await exited(host.child);
    await answer;
    host.client.close();
    const pids = workers.map((p) => p.pid);
    expect(await stillRunning(pids, 1500)).toEqual([]);
    await canaries.expectUntouched();
  }, 60_000);
});

describe('a host killed while a video is transcoded for the page', () => {
  it('leaves no ffmpeg of the job running a second and a half later', async () => {
    const jobs = await hostFolders(join(root, 'jobs'));
    const video = join(jobs.media, 'hevc.mp4');
    await makeTestVideo(video, {
      width: 640,
      height: 360,
      rate: 25,
      seconds: 120,
      encoder: ['-c:v', 'libx265', '-preset', 'ultrafast', '-x265-params', 'log-level=error'],
    });
    const host = await hosts.start(jobs);
    const hostPid = host.child.pid as number;
    const player = new MethodChannel(playerChannelName, standardMethodCodec, host.client);
    // A page that decodes no HEVC: the host encodes the picture anew.
    const decodes = { video: ['h264'], audio: ['aac'], containers: ['mp4'] };
    const answer = (await player.invokeMethod('open', {
      uri: pathToFileURL(video).href,
      mimeType: 'video/mp4',
      decodes,
    })) as Record<string, unknown>;
    expect(answer.mode).toBe('transcode');
    const encoding = (await processesUnder(hostPid, `file:${video}`)).filter((p) =>
      /^\S*ffmpeg /.test(p.command),
    );
    expect(encoding.length).toBe(1);

    host.child.kill('SIGKILL');
    await exited(host.child);
    host.client.close();
    await expect
      .poll(async () => (await runningWith(video)).map((p) => p.command), { timeout: 1500 })
      .toEqual([]);
  }, 90_000);
});
