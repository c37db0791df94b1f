// The exiftool pool's bulk lane with the real exiftool: reads that come while every process is busy go
// out several files to a request, and each file still gets its own record, failure or timeout.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pngChunk, pngXmpChunk, xmpPacket } from '../../scripts/metadata_fixtures';
import { until } from '../../src/testing/settle';
import { ExifToolPool, isTimeout } from './exif_tool_pool';

const readArgs = ['-G1', '-n', '-fast'];

/** A one-pixel PNG whose XMP nests `depth` elements: exiftool's time on it grows with the depth. */
function deepXmpPng(depth: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(1, 0);
  header.writeUInt32BE(1, 4);
  header[8] = 8;
  const packet = xmpPacket(
    'xmlns:dc="http://purl.org/dc/elements/1.1/"',
    `<dc:title>${'<a>'.repeat(depth)}${'</a>'.repeat(depth)}</dc:title>`,
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngXmpChunk(packet),
    pngChunk('IDAT', deflateSync(Buffer.from([0, 128]))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('the bulk lane of the exiftool pool', () => {
  let root: string;
  let socketServer: Server;
  /** Photos dated a day apart, with names that are no plain words. */
  const photos: { path: string; date: string }[] = [];
  const files = (names: string[]) => names.map((name) => join(root, name));

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'lumo-exiftool-pool-'));
    const names = ['plain.jpg', 'with space.jpg', 'été.jpg', '$HOME.jpg', '%d-50%.jpg', "it's.jpg"];
    for (const [i, name] of names.entries()) {
      const date = `2020:01:${String(i + 1).padStart(2, '0')} 10:00:00`;
      const jpeg = await sharp({ create: { width: 8, height: 8, channels: 3, background: '#808080' } })
        .withExif({ IFD2: { DateTimeOriginal: date } })
        .jpeg()
        .toBuffer();
      await writeFile(join(root, name), jpeg);
      photos.push({ path: join(root, name), date });
    }
    // Long enough to keep a process busy while other reads come in; and longer than a short timeout.
    await writeFile(join(root, 'busy.png'), deepXmpPng(600));
    await writeFile(join(root, 'slow.png'), deepXmpPng(5000));
    await writeFile(join(root, 'empty.jpg'), Buffer.alloc(0));
    // A file that exiftool cannot open: a socket, which has a size and a time like any file.
    socketServer = createServer();
    await new Promise<void>((done) => socketServer.listen(join(root, 'socket.jpg'), done));
  }, 60_000);

  afterAll(async () => {
    await new Promise<void>((done) => socketServer?.close(() => done()));
    if (root) await rm(root, { recursive: true, force: true });
  });

  /** Starts a read that occupies the lane's one process, and waits until it does; answers the read. */
  async function occupy(pool: ExifToolPool): Promise<{ busy: Promise<unknown> }> {
    const tool = pool.tool('bulk');
    const busy = pool.readRaw(join(root, 'busy.png'), readArgs, { lane: 'bulk' });
    await until(() => tool.busyProcs + tool.pendingTasks > 0, 'the busy file is being read');
    return { busy };
  }

  it('answers the files of a shared request each with its own record, as a read of that file alone', async () => {
    const pool = new ExifToolPool(1, { interactiveProcs: 1 });
    const filesPerRequest: number[] = [];
    pool.tool('bulk').on('taskResolved', (task) => {
      filesPerRequest.push(task.command.split('\n').filter((line) => line.startsWith(root)).length);
    });
    try {
      const { busy } = await occupy(pool);
      const reads = [...photos.map((photo) => photo.path), ...files(['empty.jpg', 'socket.jpg'])].map(
        (path) => pool.readRaw(path, readArgs, { lane: 'bulk' }),
      );
      const records = await Promise.all(reads);
      await busy;
      // The busy file alone, then the eight that came meanwhile in one request, none read again.
      expect(filesPerRequest).toEqual([1, 8]);
      for (const [i, { path, date }] of photos.entries()) {
        expect(records[i].SourceFile, path).toBe(path);
        expect(records[i]['ExifIFD:DateTimeOriginal'], path).toBe(date);
      }
      // What exiftool says of the files it cannot read is said of those files alone.
      const alone = await Promise.all(
        files(['empty.jpg', 'socket.jpg']).map((path) =>
          pool.readRaw(path, readArgs, { lane: 'interactive' }),
        ),
      );
      for (const [i, record] of records.slice(photos.length).entries()) {
        expect(record.SourceFile).toBe(alone[i].SourceFile);
        expect(record['ExifTool:Error']).toBe(alone[i]['ExifTool:Error']);
        expect(record['ExifTool:Error']).toMatch(/empty|opening/);
      }
    } finally {
      await pool.end();
    }
  }, 60_000);

  it('reads the files of a request that ran out of time again alone: only the slow one fails, and is remembered', async () => {
    const pool = new ExifToolPool(1, { interactiveProcs: 1, taskTimeoutMillis: 2000 });
    const filesOf = (command: string) => command.split('\n').filter((line) => line.startsWith(root)).length;
    const timedOut: number[] = [];
    const failed: number[] = [];
    pool.tool('bulk').on('taskTimeout', (_ms, task) => timedOut.push(filesOf(task.command)));
    pool.tool('bulk').on('taskError', (_error, task) => failed.push(filesOf(task.command)));
    try {
      const { busy } = await occupy(pool);
      const slow = pool
        .readRaw(join(root, 'slow.png'), readArgs, { lane: 'bulk' })
        .catch((error: unknown) => error);
      const others = photos.slice(0, 3).map((photo) => pool.readRaw(photo.path, readArgs, { lane: 'bulk' }));
      await busy;
      const records = await Promise.all(others);
      expect(records.map((record) => record['ExifIFD:DateTimeOriginal'])).toEqual(
        photos.slice(0, 3).map((photo) => photo.date),
      );
      expect(isTimeout(await slow)).toBe(true);
      // The shared request of four failed as a whole, then the slow file alone ran out of time; the
      // others, read again alone, did not.
      expect(failed).toEqual([4, 1]);
      expect(timedOut.at(-1)).toBe(1);
      const again = await pool
        .readRaw(join(root, 'slow.png'), readArgs, { lane: 'bulk' })
        .catch((e: unknown) => e);
      expect(isTimeout(again)).toBe(true);
      expect(failed).toEqual([4, 1]);
    } finally {
      await pool.end();
    }
  }, 60_000);
});
