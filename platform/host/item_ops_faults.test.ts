// File operations of the real host, in a process of its own, when the disk says no: a folder it may not
// write, a volume that is full, and a host killed in the middle of a copy. Whatever fails, no item is
// lost or half written, and nothing temporary stays once a host has started again.
import { execFileSync } from 'node:child_process';
import { watch } from 'node:fs';
import {
  appendFile,
  chmod,
  mkdir,
  mkdtemp,
  readdir,
  readFile,
  realpath,
  rm,
  writeFile,
} from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { MethodChannel, standardMethodCodec, type WebSocketMessenger } from '@lumo/channels';
import sharp from 'sharp';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LumoStreamsChannel } from '../../src/services/common/lumo_streams_channel';
import { exited, type HostFolders, HostProcesses, hostFolders } from './host_process_rig';
import { mediaOpStreamChannelName } from './media_op_channel';
import { mediaStoreChannelName } from './media_store_channel';
import { makeTestVideo } from './test_videos';

/**
 * One folder holds the files of the whole run. Each test takes its own subfolder of it, so that no
 * host meets the files or bins of another test.
 */
let root: string;
const hosts = new HostProcesses();
const mounts: string[] = [];

// The path is resolved through symbolic links, as the system's temporary folder may be one; paths
// built from `root` are then real paths.
beforeAll(async () => {
  root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-op-faults-')));
});
// Hosts stop before the unmounting, because a volume with open files is busy and `umount` would
// fail on it. Unmounting here also lets the final removal of `root` meet plain folders.
afterEach(async () => {
  await hosts.stopAll();
  while (mounts.length > 0) {
    const dir = mounts.pop() as string;
    execFileSync('umount', [dir]);
  }
});
afterAll(async () => {
  await rm(root, { recursive: true, force: true });
});

/** A small tmpfs at `dir`; a machine that cannot mount one fails here, by this name. */
function mountSmallDisk(dir: string, size: string): void {
  try {
    execFileSync('mount', ['-t', 'tmpfs', '-o', `size=${size}`, 'tmpfs', dir], { stdio: 'pipe' });
  } catch (error) {
    throw new Error(`Mounting a ${size} tmpfs at ${dir} for the full-disk case failed: ${String(error)}`);
  }
  // Noted after the mount has succeeded, so that the cleanup does not unmount a folder that was
  // never mounted.
  mounts.push(dir);
}

/** A JPEG of about `kib` KiB: a small picture behind application segments of filler. */
async function jpegOf(path: string, kib: number, background = '#c85028'): Promise<Buffer> {
  // The picture itself is tiny, so the size comes almost wholly from the filler: `kib` 384 gives 6
  // segments of 65537 bytes, 393222 bytes in all, plus the picture. Sizes go in steps of 64 KiB,
  // with one segment as the least.
  const small = await sharp({ create: { width: 32, height: 24, channels: 3, background } })
    .jpeg()
    .toBuffer();
  const segments = Math.max(1, Math.round(kib / 64));
  // The marker is two bytes, then the length 0xffff, which counts its own two bytes: 65535 - 2 =
  // 65533 bytes of filler. Another filler size would make decoders look for the next marker in the
  // wrong place.
  const segment = Buffer.concat([Buffer.from([0xff, 0xef, 0xff, 0xff]), Buffer.alloc(65533, 0x5a)]);
  // The first two bytes of a JPEG are its start marker and must stay in front, so the segments go
  // between them and the rest.
  const bytes = Buffer.concat([small.subarray(0, 2), ...Array(segments).fill(segment), small.subarray(2)]);
  await mkdir(join(path, '..'), { recursive: true });
  await writeFile(path, bytes);
  return bytes;
}

const entryOf = (path: string, mimeType = 'image/jpeg') => ({
  uri: pathToFileURL(path).href,
  path,
  mimeType,
  trashed: false,
});

/** One file operation on the host, followed to its end. */
function op(client: WebSocketMessenger, args: Record<string, unknown>): Promise<Record<string, unknown>[]> {
  const stream = new LumoStreamsChannel(mediaOpStreamChannelName, undefined, client);
  return new Promise((resolve, reject) => {
    const values: Record<string, unknown>[] = [];
    stream.receiveBroadcastStream(args).listen((value) => values.push(value as Record<string, unknown>), {
      cancelOnError: true,
      onError: reject,
      onDone: () => resolve(values),
    });
  });
}

/**
 * Arguments of a move, or of a copy when `copy` is true, with all entries going to one
 * destination. The random id keeps the operations of one host apart.
 */
const move = (entries: Record<string, unknown>[], destination: string, copy = false) => ({
  op: 'move',
  id: `op-${Math.random()}`,
  entriesByDestination: { [destination]: entries },
  copy,
  nameConflictStrategy: 'rename',
});

/**
 * A folder that cannot be read counts as one without temporaries. An empty answer therefore does
 * not prove that the folder exists; the tests list it separately for that.
 */
const temporaries = async (dir: string) =>
  (await readdir(dir).catch(() => [] as string[])).filter((name) => name.startsWith('.lumo-'));

async function ready(client: WebSocketMessenger): Promise<void> {
  // Any call of the media store waits for the host's first pass over the volumes.
  await new MethodChannel(mediaStoreChannelName, standardMethodCodec, client).invokeMethod(
    'getGenerationByVolume',
  );
}

describe('a folder the host may not write', () => {
  it('fails each item of a move, a copy and an export into it, and leaves the sources as they were', async () => {
    const folders = await hostFolders(join(root, 'read-only'));
    const sources = [join(folders.media, 'in', 'a.jpg'), join(folders.media, 'in', 'b.jpg')];
    const bytes = await Promise.all(sources.map((path) => jpegOf(path, 64)));
    const locked = join(folders.media, 'locked');
    await mkdir(locked);
    // Mode 0555 takes away writing but keeps listing and entering, so the test can still read the
    // folder afterwards.
    await chmod(locked, 0o555);
    const { client } = await hosts.start(folders, { asFolderModes: true });
    await ready(client);
    const entries = sources.map((path) => entryOf(path));
    // The operations run one after the other, as each `await` ends before the next element is
    // evaluated. All three use the same sources, which works because the failed move must leave
    // them in place.
    const outcomes = [
      await op(client, move(entries, locked)),
      await op(client, move(entries, locked, true)),
      await op(client, {
        op: 'convert',
        entries,
        exportMimeType: 'image/png',
        quality: 90,
        destinationPath: locked,
        nameConflictStrategy: 'rename',
      }),
    ];
    expect(outcomes.map((events) => events.map((event) => event.success))).toEqual([
      [false, false],
      [false, false],
      [false, false],
    ]);
    // The listing includes names that start with a dot, so a forgotten temporary file would fail
    // this as well as a partial copy.
    expect(await readdir(locked)).toEqual([]);
    expect(await Promise.all(sources.map((path) => readFile(path)))).toEqual(bytes);
    client.close();
  }, 60_000);
});

describe('a volume that is full', () => {
  it('fails the items that do not fit a second volume, with no partial file, and moves the others', async () => {
    const folders = await hostFolders(join(root, 'full-second'));
    const small = join(root, 'full-second', 'small');
    await mkdir(small);
    // Mounted before the host starts, so that its first pass already sees the small volume and not
    // the plain folder beneath it.
    mountSmallDisk(small, '1m');
    const sources = ['a', 'b', 'c'].map((name) => join(folders.media, 'in', `${name}.jpg`));
    // Each file takes a little over 384 KiB of the 1024 KiB: two need about 768 KiB and fit, a
    // third would bring it to about 1152 KiB and does not.
    const bytes = await Promise.all(sources.map((path) => jpegOf(path, 384)));
    const { client } = await hosts.start(folders, { moreMedia: [small] });
    await ready(client);
    const events = await op(
      client,
      move(
        sources.map((path) => entryOf(path)),
        join(small, 'album'),
      ),
    );
    // Events come in the order of the entries, so the failure belongs to `c.jpg`, the last one,
    // when the space has run out.
    expect(events.map((event) => event.success)).toEqual([true, true, false]);
    // Sorted because `readdir` promises no order. A partial `c.jpg` or a leftover temporary would
    // show up here as a third name.
    expect((await readdir(join(small, 'album'))).sort()).toEqual(['a.jpg', 'b.jpg']);
    expect(await readFile(join(small, 'album', 'b.jpg'))).toEqual(bytes[1]);
    // The one that failed is where it was, whole; the moved ones left their folder.
    expect(await readdir(join(folders.media, 'in'))).toEqual(['c.jpg']);
    expect(await readFile(sources[2])).toEqual(bytes[2]);
    client.close();
  }, 60_000);

  it('fails the items that do not fit the bin on a full primary volume, and keeps them', async () => {
    const folders = await hostFolders(join(root, 'full-primary'));
    // Here the small disk is the primary media folder, which holds the bin, while the sources lie
    // on the roomy second one. Binning them therefore needs space that runs out at the third file,
    // by the same sums as above.
    mountSmallDisk(folders.media, '1m');
    const second = join(root, 'full-primary', 'second');
    const sources = ['a', 'b', 'c'].map((name) => join(second, 'in', `${name}.jpg`));
    const bytes = await Promise.all(sources.map((path) => jpegOf(path, 384)));
    const { client } = await hosts.start(folders, { moreMedia: [second] });
    await ready(client);
    const events = await op(
      client,
      move(
        sources.map((path) => entryOf(path)),
        '#trash',
      ),
    );
    expect(events.map((event) => event.success)).toEqual([true, true, false]);
    const bin = join(folders.media, '.lumo', 'bin');
    expect((await readdir(bin)).sort()).toEqual(['a.jpg', 'b.jpg']);
    expect(await readdir(join(second, 'in'))).toEqual(['c.jpg']);
    expect(await readFile(sources[2])).toEqual(bytes[2]);
    client.close();
  }, 60_000);
});

describe('a host killed in the middle of an operation', () => {
  /** Starts a host, runs the operation, kills the host once its temporary copy shows in `watched`. */
  async function killedDuring(
    folders: HostFolders,
    moreMedia: string[],
    watched: string,
    args: (client: WebSocketMessenger) => Record<string, unknown>,
  ): Promise<number> {
    // The folder must exist before it is watched, since `watch` throws on a missing path.
    await mkdir(watched, { recursive: true });
    const host = await hosts.start(folders, { moreMedia });
    const pid = host.child.pid as number;
    await ready(host.client);
    // The watcher is set up at once, before the operation is sent, so the creation of the
    // temporary copy cannot be missed.
    const killed = new Promise<void>((done) => {
      const watcher = watch(watched, (_event, name) => {
        // Temporary names carry the process id of their host, so other files in the folder do not
        // set off the kill. The name may be null on some events, which are passed over.
        if (!name?.startsWith(`.lumo-${pid}-`)) return;
        // SIGKILL cannot be caught, so the host gets no chance to tidy up; a gentler signal would
        // test its shutdown instead.
        host.child.kill('SIGKILL');
        watcher.close();
        done();
      });
    });
    // A failed operation becomes an empty list, which is still truthy. Both an early end and an
    // early failure thus raise the error below, and null alone means that the kill came first.
    const running = op(host.client, args(host.client)).catch(() => []);
    const ended = await Promise.race([killed.then(() => null), running]);
    if (ended) throw new Error(`The operation ended before its copy showed: ${JSON.stringify(ended)}`);
    // Once the process has gone it can write nothing more, so callers may compare the files on
    // disk.
    await exited(host.child);
    // The stream of a host that was killed never ends: the connection goes with it.
    host.client.close();
    return pid;
  }

  it.each([
    ['a move to another volume', 'album'],
    ['a move to the bin from another volume', 'bin'],
  ] as const)(
    'keeps each file once after %s, and the next host removes the temporary copy',
    async (_, kind) => {
      const folders = await hostFolders(join(root, `killed-${kind}`));
      const second = join(root, `killed-${kind}`, 'second');
      const source = join(second, 'in', 'big.jpg');
      // 96 MiB, that is 1536 segments, makes the copy last long enough for the kill to land before
      // it is finished.
      const bytes = await jpegOf(source, 96 * 1024);
      const destination = kind === 'bin' ? join(folders.media, '.lumo', 'bin') : join(folders.media, 'album');
      const pid = await killedDuring(folders, [second], destination, () =>
        move([entryOf(source)], kind === 'bin' ? '#trash' : destination),
      );
      // The kill came in time: the copy is there, the source is whole.
      expect((await temporaries(destination)).some((name) => name.startsWith(`.lumo-${pid}-`))).toBe(true);
      // `equals` gives a plain boolean, so a mismatch does not have the test runner print the
      // difference of two huge buffers.
      expect((await readFile(source)).equals(bytes)).toBe(true);

      // The second host gets the same folders but has another process id, so it has to clear a
      // temporary file that is not its own.
      const next = await hosts.start(folders, { moreMedia: [second] });
      await ready(next.client);
      // Polled, as the removal may end after the host has answered its first call.
      await expect.poll(() => temporaries(destination), { timeout: 20_000 }).toEqual([]);
      // No finished file may be there either: the item exists once, at its source. This also fails
      // if the folder itself has been removed.
      expect(await readdir(destination)).toEqual([]);
      expect((await readFile(source)).equals(bytes)).toBe(true);
      next.client.close();
    },
    120_000,
  );

  it('keeps the video whole after an export of it, and the next host removes the temporary copy', async () => {
    const folders = await hostFolders(join(root, 'killed-export'));
    const video = join(folders.media, 'in', 'clip.mp4');
    await mkdir(join(folders.media, 'in'), { recursive: true });
    await makeTestVideo(video, { width: 64, height: 48, rate: 5, seconds: 1 });
    // Filler after the movie, which players pass over, so that its copy takes a while.
    await appendFile(video, Buffer.alloc(96 * 1024 * 1024, 0));
    const before = await readFile(video);
    const out = join(folders.media, 'exports');
    // No further media folder is needed, since the video and the export folder both lie in the
    // primary one. The process id is not used here; the helper has already seen the temporary
    // copy.
    await killedDuring(folders, [], out, () => ({
      op: 'convert',
      entries: [entryOf(video, 'video/mp4')],
      exportMimeType: 'image/jpeg',
      quality: 90,
      destinationPath: out,
      nameConflictStrategy: 'rename',
    }));
    expect((await readFile(video)).equals(before)).toBe(true);
    const next = await hosts.start(folders);
    await ready(next.client);
    await expect.poll(() => temporaries(out), { timeout: 20_000 }).toEqual([]);
    expect(await readdir(out)).toEqual([]);
    next.client.close();
  }, 120_000);
});
