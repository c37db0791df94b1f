// The exiftool pool with the real exiftool. Its bulk lane: reads that come while every process is busy go
// out several files to a request, and each file still gets its own record, failure or timeout. Its
// interactive lane: hostile or slow files do not hold up the reads behind them.
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:net';
import { getPriority, tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { deflateSync } from 'node:zlib';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pngChunk, pngXmpChunk, xmpPacket } from '../../scripts/metadata_fixtures';
import { until } from '../../src/testing/settle';
import { plantCanaries } from './canary_files';
import { bulkNice, ExifToolPool, isTimeout, maxInteractiveExtraProcs } from './exif_tool_pool';
import { ItemMetadata } from './item_metadata';

const readArgs = ['-G1', '-n', '-fast'];

/** A one-pixel grey PNG with the given chunk (an XMP packet's, say) after its header. */
function onePixelPng(chunk: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(1, 0);
  header.writeUInt32BE(1, 4);
  header[8] = 8;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    chunk,
    pngChunk('IDAT', deflateSync(Buffer.from([0, 128]))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

const dc = 'xmlns:dc="http://purl.org/dc/elements/1.1/"';

/** An XMP title of `depth` nested elements: exiftool's time on it grows with the square of the depth. */
const deepTitle = (depth: number) =>
  xmpPacket(dc, `<dc:title>${'<a>'.repeat(depth)}${'</a>'.repeat(depth)}</dc:title>`);

/** A one-pixel PNG whose XMP nests `depth` elements. */
const deepXmpPng = (depth: number) => onePixelPng(pngXmpChunk(deepTitle(depth)));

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

  it('runs its processes at a lower priority than the interactive lane’s', async () => {
    const pool = new ExifToolPool(2, { interactiveProcs: 1 });
    try {
      await Promise.all([
        pool.readRaw(photos[0].path, readArgs, { lane: 'bulk' }),
        pool.readRaw(photos[0].path, readArgs, { lane: 'interactive' }),
      ]);
      const niceOf = (lane: 'bulk' | 'interactive') =>
        pool
          .tool(lane)
          .batchCluster.pids()
          .map((pid) => getPriority(pid));
      expect(niceOf('interactive')).toEqual([getPriority()]);
      expect(niceOf('bulk')).not.toHaveLength(0);
      for (const nice of niceOf('bulk')) expect(nice).toBe(Math.max(getPriority(), bulkNice));
    } finally {
      await pool.end();
    }
  }, 60_000);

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
    // Time enough for a plain file on a busy machine; the deep packet takes exiftool tens of seconds.
    const pool = new ExifToolPool(1, { interactiveProcs: 1, taskTimeoutMillis: 6000 });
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

describe('the interactive lane of the exiftool pool', () => {
  let root: string;
  const at = (name: string) => join(root, 'files', name);
  /**
   * Packets nested far deeper than any camera or editor writes, each of which takes exiftool past its
   * task timeout (a few thousand levels take it tens of seconds): lists in lists, descriptions in
   * descriptions, plain elements, and a deep packet compressed in its chunk.
   */
  const deepPngs: [name: string, png: () => Buffer][] = [
    [
      'bags.png',
      () =>
        onePixelPng(
          pngXmpChunk(
            xmpPacket(
              dc,
              `<dc:subject>${'<rdf:Bag><rdf:li>'.repeat(20_000)}x${'</rdf:li></rdf:Bag>'.repeat(20_000)}</dc:subject>`,
            ),
          ),
        ),
    ],
    [
      'descriptions.png',
      () =>
        onePixelPng(
          pngXmpChunk(
            xmpPacket(
              dc,
              `<dc:source>${'<rdf:Description><dc:source>'.repeat(10_000)}x${'</dc:source></rdf:Description>'.repeat(10_000)}</dc:source>`,
            ),
          ),
        ),
    ],
    ['elements.png', () => deepXmpPng(20_000)],
    [
      'compressed.png',
      () =>
        onePixelPng(
          pngChunk(
            'iTXt',
            Buffer.concat([
              Buffer.from('XML:com.adobe.xmp\0\x01\0\0\0', 'latin1'),
              deflateSync(Buffer.from(deepTitle(20_000))),
            ]),
          ),
        ),
    ],
  ];

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'lumo-exiftool-lane-'));
    await mkdir(join(root, 'files'));
    for (const [name, png] of deepPngs) await writeFile(at(name), png());
    // What exiftool reads as a file of XMP alone, which the pool does not look into first.
    for (let i = 0; i < 8; i++) await writeFile(at(`slow${i}.xmp`), deepTitle(5000 + i));
    const ordinary = xmpPacket(
      `${dc} xmlns:xmp="http://ns.adobe.com/xap/1.0/" xmp:Rating="4"`,
      '<dc:subject><rdf:Bag><rdf:li>harbour</rdf:li><rdf:li>boats</rdf:li></rdf:Bag></dc:subject>',
    );
    await writeFile(at('ordinary.png'), onePixelPng(pngXmpChunk(ordinary)));
    await promisify(execFile)('ffmpeg', [
      ...['-nostdin', '-v', 'error', '-f', 'lavfi', '-i', 'testsrc=size=64x48:rate=10:duration=1'],
      ...['-c:v', 'mpeg4', '-fflags', '+bitexact', '-flags:v', '+bitexact', '-map_metadata', '-1'],
      at('clip.mp4'),
    ]);
  }, 60_000);

  afterAll(async () => {
    if (root) await rm(root, { recursive: true, force: true });
  });

  /** Every read's outcome, so that a failure is looked at rather than thrown. */
  const outcome = <T>(read: Promise<T>) =>
    read.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );

  it('answers a video asked after four deep-XMP files within 2 s, and still reads ordinary XMP in full', async () => {
    const pool = new ExifToolPool(4);
    const metadata = new ItemMetadata(pool);
    const tool = pool.tool('interactive');
    const canaries = await plantCanaries(join(root, 'outside'));
    try {
      let ended = 0;
      const deep = deepPngs.map(([name]) =>
        outcome(metadata.listing(at(name))).finally(() => {
          ended += 1;
        }),
      );
      await until(
        () => ended + tool.pendingTasks + tool.busyProcs >= deep.length,
        'every deep file has reached exiftool',
      );
      const asked = performance.now();
      const clip = await metadata.catalogTags(at('clip.mp4'), 'video/mp4');
      const answeredAfter = performance.now() - asked;
      expect(clip['Track1:ImageWidth']).toBe(64);
      expect(answeredAfter).toBeLessThan(2000);

      // The deep files answer too, with what they hold besides their XMP.
      for (const [i, result] of (await Promise.all(deep)).entries()) {
        const name = deepPngs[i][0];
        expect(result, name).toHaveProperty('value');
        const tags = (result as { value: Record<string, unknown> }).value;
        expect(tags['PNG:ImageWidth'], name).toEqual({ desc: 'Image Width', val: 1 });
        expect(
          Object.keys(tags).filter((key) => key.startsWith('XMP')),
          name,
        ).toEqual([]);
      }
      // The same processes read an ordinary packet in full afterwards.
      const ordinary = await Promise.all([
        metadata.listing(at('ordinary.png')),
        metadata.tags(at('ordinary.png')),
      ]);
      for (const tags of ordinary) {
        expect(tags).toHaveProperty(['XMP-dc:Subject']);
        expect(tags).toHaveProperty(['XMP-xmp:Rating']);
      }
      // A deep file's packet itself is still handed out when asked for, for our own reader to judge.
      const packets = await metadata.xmpPackets(at('elements.png'), 'image/png');
      expect(packets[0]).toBe(deepTitle(20_000));
      await canaries.expectUntouched();
    } finally {
      await pool.end();
    }
  }, 60_000);

  it('answers a read behind slow files of a kind it does not look into while they still run', async () => {
    const pool = new ExifToolPool(4, { taskTimeoutMillis: 5000 });
    const metadata = new ItemMetadata(pool);
    const tool = pool.tool('interactive');
    try {
      let slowEnded = 0;
      const slow = [0, 1].map((i) =>
        outcome(metadata.tags(at(`slow${i}.xmp`))).finally(() => {
          slowEnded += 1;
        }),
      );
      await until(() => tool.busyProcs === 2, 'the slow files hold both processes');
      const clip = await metadata.catalogTags(at('clip.mp4'), 'video/mp4');
      expect(clip['Track1:ImageHeight']).toBe(48);
      expect(slowEnded).toBe(0);
      // The slow reads end with their timeout, not later.
      for (const result of await Promise.all(slow)) {
        expect(isTimeout((result as { error?: unknown }).error)).toBe(true);
      }
    } finally {
      await pool.end();
    }
  }, 60_000);

  it('starts no more than its bound of extra processes however many slow reads wait, and falls back to its size', async () => {
    const pool = new ExifToolPool(4, { taskTimeoutMillis: 3000 });
    const metadata = new ItemMetadata(pool);
    const cluster = pool.tool('interactive').batchCluster;
    let most = 0;
    const count = () => {
      most = Math.max(most, cluster.procCount);
    };
    const sampler = setInterval(count, 20);
    try {
      const slow = Array.from({ length: 8 }, (_, i) => outcome(metadata.tags(at(`slow${i}.xmp`))));
      for (const result of await Promise.all(slow)) {
        expect(isTimeout((result as { error?: unknown }).error)).toBe(true);
      }
      count();
      expect(most).toBe(2 + maxInteractiveExtraProcs);
      await until(() => cluster.procCount <= 2, 'the lane is back to its size');
    } finally {
      clearInterval(sampler);
      await pool.end();
    }
  }, 60_000);
});
