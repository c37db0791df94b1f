/*
 * Exercises the media store on real folders made under the system's temporary directory, and its
 * helpers for URIs, slices and queued tasks on plain values. Every store here is opened without
 * watches, so each whole scan through `itemsOf` walks all folders again: a test changes the disk
 * or arms a fault, scans, and compares maps of path to content id. Faults enter at two points,
 * `FailingOnce` for the file system calls and `DeniedProbe` for reading a file's content. A store
 * is closed before its folder is deleted, because its index lies in that folder.
 */
import { spawn } from 'node:child_process';
import { lstat, mkdir, mkdtemp, readdir, realpath, rm, symlink, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeJpeg } from './file_edit_test_rig';
import type { IndexChanges } from './media_index';
import { MediaProbe, type SniffResult } from './media_probe';
import {
  contentIdFromUri,
  contentUri,
  Limiter,
  MediaStore,
  type MediaStoreOptions,
  slicesOf,
  type VolumeFileSystem,
} from './media_store';

describe('content URIs', () => {
  it.each([
    ['image/jpeg', 'content://media/external/images/media/12'],
    ['video/mp4', 'content://media/external/video/media/12'],
    [null, 'content://media/external/file/12'],
  ])('a %s item', (mimeType, uri) => {
    expect(contentUri(mimeType, 12)).toBe(uri);
    // The id must survive the round trip through each of the three collections, the files one for
    // an unknown type included.
    expect(contentIdFromUri(uri)).toBe(12);
  });

  it.each([
    'content://media/external/images/media/x',
    'content://media/external/images/media/12/more',
    'file:///media/12',
    'content://media/external/images/media/99999999999999999999',
  ])('reads no content id from %s', (uri) => {
    // Each row fails for its own reason: no digits, text after the digits, another scheme, and
    // twenty digits that match the pattern but exceed the safe integers, where a number would
    // silently name another id.
    expect(contentIdFromUri(uri)).toBeNull();
  });
});

describe('the limiter of a pass', () => {
  // Three tasks start at once and 4997 wait, enough to make the queue drop its used front several
  // times: after 2499 waiters, then 1249, then 1024, until the last 225 empty it. A slip in moving
  // the head would lose or reorder tasks here.
  it('runs at most its size at once, the others in the order they came, through a long queue', async () => {
    const limiter = new Limiter(3);
    let running = 0;
    let most = 0;
    const started: number[] = [];
    await Promise.all(
      Array.from({ length: 5000 }, (_, i) =>
        limiter.run(async () => {
          started.push(i);
          running += 1;
          most = Math.max(most, running);
          // Keeps the task running over a turn of the event loop, so that tasks really overlap and
          // `most` can show it.
          await new Promise((resolve) => setImmediate(resolve));
          running -= 1;
        }),
      ),
    );
    // Exact on purpose: more than 3 breaks the limit, fewer means that free places stay unused.
    expect(most).toBe(3);
    expect(started).toEqual(Array.from({ length: 5000 }, (_, i) => i));
    // Idle again: the next task runs at once.
    let ran = false;
    // A finishing task hands its place to the next waiter and lowers the count only when nobody
    // waits. Had the count stayed up after the last task, this call would wait forever.
    await limiter.run(async () => {
      ran = true;
    });
    expect(ran).toBe(true);
  });
});

describe('slicesOf', () => {
  // `slicesOf` looks at the bucket an item is in and not at its fields, so any values do.
  const file = (relPath: string) => ({ relPath, size: 1, mtimeMs: 1, identity: relPath, mimeType: null });

  it('cuts the changes into slices of the given size, removals first and additions last', () => {
    const changes: IndexChanges = {
      added: [file('a'), file('b'), file('c')],
      changed: [{ contentId: 7, size: 1, mtimeMs: 1, identity: 'x', mimeType: null }],
      removed: [1, 2],
      moved: [],
    };
    // Six changes at size 2: both removals fill the first slice, the change to item 7 and the
    // addition of a fill the second, b and c the third. The last slice is full, so no empty one
    // may follow it.
    const slices = slicesOf(changes, 2);
    expect(slices.map((s) => [s.removed.length, s.moved?.length, s.changed.length, s.added.length])).toEqual([
      [2, 0, 0, 0],
      [0, 0, 1, 1],
      [0, 0, 0, 2],
    ]);
    // Also covers changes without the optional `moved` list. No slice at all comes back, so a
    // commit of nothing never calls the index.
    expect(slicesOf({ added: [], changed: [], removed: [] }, 2)).toEqual([]);
  });
});

describe('what the media store leaves out', () => {
  let root: string;
  let store: MediaStore;

  beforeAll(async () => {
    setDebugPrintEcho(false);
    // The store takes its volumes by their real paths. Where the temporary directory is itself a
    // link, paths built on the unresolved name would lie in no volume.
    root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-store-')));
    await mkdir(join(root, 'volume'));
    // The data folder inside the volume: the index's own writes must never read as changes.
    store = new MediaStore({
      mediaDirs: [join(root, 'volume')],
      dataDir: join(root, 'volume', 'lumo-data'),
      watch: false,
    });
    // `isIgnored` compares with the roots and data folder forms that the start fills in; before
    // it, both lists are empty.
    await store.start();
  });

  afterAll(async () => {
    await store.close();
    await rm(root, { recursive: true, force: true });
    setDebugPrintEcho(true);
  });

  // The rows pin two borders: a dot counts at the start of a path segment and not inside a name,
  // and the data folder is matched as a whole segment, so `lumo-data2` is not taken for it.
  it.each([
    ['a file', 'DCIM/a.jpg', false],
    ['a name with a dot inside', 'DCIM/a.b.jpg', false],
    ['a hidden file', 'DCIM/.a.jpg', true],
    ['a file in a hidden folder', '.thumbnails/a.jpg', true],
    ['the bin', '.lumo/bin/a.jpg', true],
    ['the data folder', 'lumo-data/media-index.db-wal', true],
    ['the data folder itself', 'lumo-data', true],
    ['a folder named like it', 'lumo-data2/a.jpg', false],
  ])('%s: %s', (_what, relative, ignored) => {
    expect(store.isIgnored(join(root, 'volume', relative))).toBe(ignored);
  });
});

describe('a media store asked before its first pass is done', () => {
  it('answers once the pass is done, with the volumes known', async () => {
    setDebugPrintEcho(false);
    const root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-store-')));
    await mkdir(join(root, 'volume'));
    const store = new MediaStore({
      mediaDirs: [join(root, 'volume')],
      dataDir: join(root, 'data'),
      watch: false,
    });
    try {
      // The path need not exist, but it must lie in the volume: a path outside would refuse the
      // whole call instead of being answered.
      const known = new Map([[1, join(root, 'volume', 'a.jpg')]]);
      // Not started: the call starts it and waits.
      expect(await store.obsoletePaths(known)).toEqual([1]);
      // Still 0 after the pass: an empty volume yields no slices, so nothing was written that
      // could raise the generation.
      expect(await store.generationByVolume()).toEqual({ external_primary: 0 });
    } finally {
      await store.close();
      await rm(root, { recursive: true, force: true });
      setDebugPrintEcho(true);
    }
  });
});

describe('temporary copies that a host left behind', () => {
  /** The id of a process that has ended. */
  async function endedPid(): Promise<number> {
    const child = spawn(process.execPath, ['-e', '']);
    // The listener is attached in the same turn as the spawn, so the exit cannot slip by before
    // it.
    await new Promise((done) => child.once('exit', done));
    return child.pid as number;
  }

  it('removes those of an ended host when it meets them, and nothing else', async () => {
    setDebugPrintEcho(false);
    const root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-store-')));
    const volume = join(root, 'volume');
    const dead = await endedPid();
    // Each name with whether the pass must remove it. The names that go have a leading dot, the
    // ended process's id, twelve lower-case hex digits and `.tmp`; the later rows each break one
    // part of that and must stay.
    const names: [string, boolean][] = [
      [`.lumo-${dead}-0123456789ab.tmp.jpg`, true],
      [`.lumo-${dead}-0123456789ab.tmp`, true],
      [`.lumo-${dead}-0123456789ab.tmp.jpg_exiftool_tmp`, true],
      [`.lumo-${dead}-0123456789ab.tmp.jpg_original`, true],
      [`.lumo-${dead}-0123456789ab.tmp.jpg.xmp`, true],
      // A live host's copy, this one's included, is still being written.
      [`.lumo-${process.pid}-0123456789ab.tmp.jpg`, false],
      [`.lumo-1-0123456789ab.tmp.jpg`, false],
      // Names like ours but not ours.
      [`.lumo-${dead}-0123456789.tmp.jpg`, false],
      [`.lumo-${dead}-0123456789AB.tmp.jpg`, false],
      [`.lumo-${dead}-0123456789ab.jpg`, false],
      [`lumo-${dead}-0123456789ab.tmp.jpg`, false],
      [`.lumo-${dead}-0123456789ab.tmp.jpg.bak`, false],
      [`.preferences.json-${dead}-0123456789ab.tmp`, false],
    ];
    for (const dir of ['DCIM', '.hidden', 'data']) await mkdir(join(volume, dir), { recursive: true });
    for (const [name] of names) await writeFile(join(volume, 'DCIM', name), 'partial');
    const stale = `.lumo-${dead}-0123456789ab.tmp.jpg`;
    // Where the store holds nothing (a hidden folder, its own data), and what is no file, it leaves be.
    await writeFile(join(volume, '.hidden', stale), 'partial');
    await writeFile(join(volume, 'data', stale), 'partial');
    // Has a matching name but is a folder; the walk removes regular files alone, and the leading
    // dot keeps it out of the index.
    await mkdir(join(volume, `.lumo-${dead}-0123456789ab.tmp.dir`));
    // Points at a copy that the pass does remove, so it ends up dangling. A directory entry for a
    // link is no regular file, whatever its target, and the link itself must stay.
    await symlink(join(volume, 'DCIM', names[0][0]), join(volume, `.lumo-${dead}-fedcba987654.tmp.jpg`));
    const store = new MediaStore({ mediaDirs: [volume], dataDir: join(volume, 'data'), watch: false });
    try {
      await store.start();
      const left = new Set(await readdir(join(volume, 'DCIM')));
      for (const [name, removed] of names) expect(left.has(name), name).toBe(!removed);
      expect(await readdir(join(volume, '.hidden'))).toEqual([stale]);
      // Checked by containment because the index file lies in the same folder.
      expect(await readdir(join(volume, 'data'))).toContain(stale);
      expect((await readdir(volume)).sort()).toEqual(
        [
          '.hidden',
          `.lumo-${dead}-0123456789ab.tmp.dir`,
          `.lumo-${dead}-fedcba987654.tmp.jpg`,
          'DCIM',
          'data',
        ].sort(),
      );
    } finally {
      await store.close();
      await rm(root, { recursive: true, force: true });
      setDebugPrintEcho(true);
    }
  });
});

/** Every image and video of the store by its path, with its content id, as the scan stream sends them. */
async function itemsOf(store: MediaStore): Promise<Map<string, number>> {
  const items = new Map<string, number>();
  // No known entries makes every item due, and no directory means the whole store. As the store is
  // not watched, each call first makes a full pass, so this helper both updates the index and
  // reads it.
  await store.entries(
    new Map(),
    null,
    async (entry) => void items.set(String(entry.path), Number(entry.contentId)),
    new AbortController().signal,
  );
  // Several workers send items as their probes finish, so the order of arrival varies; sorting
  // lets a test compare the keys as a list.
  return new Map([...items].sort(([a], [b]) => a.localeCompare(b)));
}

/**
 * The first full pass is done when this returns, so a fault armed afterwards meets a filled index.
 * The given options come last and win over the defaults.
 */
async function storeOn(volume: string, dataDir: string, options: Partial<MediaStoreOptions> = {}) {
  const store = new MediaStore({ mediaDirs: [volume], dataDir, watch: false, ...options });
  await store.start();
  return store;
}

describe('a volume inside the data folder', () => {
  it('is indexed whole, as `npm start` serves its sample library from there', async () => {
    setDebugPrintEcho(false);
    const root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-store-')));
    const data = join(root, 'data');
    const volume = join(data, 'sample-library');
    await makeJpeg(join(volume, 'DCIM', 'a.jpg'));
    await makeJpeg(join(volume, 'Pictures', 'b.jpg'));
    const store = await storeOn(volume, data);
    try {
      // The data folder is excluded, yet a volume inside it counts as a volume first; otherwise
      // this list would be empty.
      expect([...(await itemsOf(store)).keys()]).toEqual([
        join(volume, 'DCIM', 'a.jpg'),
        join(volume, 'Pictures', 'b.jpg'),
      ]);
      expect(store.isIgnored(join(volume, 'DCIM', 'a.jpg'))).toBe(false);
      // Lying in the data folder lifts no other rule: a segment that starts with a dot is still
      // left out.
      expect(store.isIgnored(join(volume, '.lumo', 'bin', 'a.jpg'))).toBe(true);
    } finally {
      await store.close();
      await rm(root, { recursive: true, force: true });
      setDebugPrintEcho(true);
    }
  });
});

/** An error as node's file system calls fail with it. */
function fsError(code: string, call: string, path: string): NodeJS.ErrnoException {
  return Object.assign(new Error(`${code}: stand-in, ${call} '${path}'`), { code });
}

/**
 * The node calls, except that the armed one fails once at its path, as a failing disk or a folder whose
 * permissions changed for a moment makes it fail (a test run as root cannot make chmod refuse a read).
 */
class FailingOnce implements VolumeFileSystem {
  private fault: { call: 'lstat' | 'readdir'; path: string; code: string } | null = null;
  /**
   * Whether the armed fault was met; without it, a test whose pass never reached the path would
   * succeed for nothing.
   */
  hit = false;

  /**
   * Clears `hit` as well, so a hit from an earlier row cannot count for this one.
   */
  arm(call: 'lstat' | 'readdir', path: string, code: string): void {
    this.fault = { call, path, code };
    this.hit = false;
  }

  /**
   * The inner `lstat` is node's imported function, not this field.
   */
  lstat = (path: string) => this.failOr('lstat', path, () => lstat(path));

  readdir = (path: string) => this.failOr('readdir', path, () => readdir(path, { withFileTypes: true }));

  private failOr<T>(call: 'lstat' | 'readdir', path: string, run: () => Promise<T>): Promise<T> {
    const fault = this.fault;
    // Paths are compared as text, so a test must arm the path exactly as the store builds it: the
    // volume's root joined with the relative path.
    if (fault?.call !== call || fault.path !== path) return run();
    // Disarmed before it fails, so the next look at the same path succeeds, as after a passing
    // fault.
    this.fault = null;
    this.hit = true;
    return Promise.reject(fsError(fault.code, call, path));
  }
}

describe('a file system error during a scan', () => {
  let root: string;
  let volume: string;
  let store: MediaStore;
  const fs = new FailingOnce();

  beforeAll(async () => {
    setDebugPrintEcho(false);
    root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-store-')));
    volume = join(root, 'volume');
    for (const file of ['DCIM/Camera/a.jpg', 'DCIM/Camera/b.jpg', 'DCIM/c.jpg', 'Pictures/d.jpg']) {
      await makeJpeg(join(volume, file));
    }
    store = await storeOn(volume, join(root, 'data'), { fileSystem: fs });
  });

  afterAll(async () => {
    await store.close();
    await rm(root, { recursive: true, force: true });
    setDebugPrintEcho(true);
  });

  // A function, since `store` is not set until `beforeAll` has run, after the table below is
  // built.
  const fullPass = () => itemsOf(store);

  // The rows reach different branches. A folder that cannot be listed shields all rows below it,
  // so a fault at DCIM covers Camera too; a failed stat keeps the one file's row; a failure at the
  // start of a single scan ends it before anything is compared.
  it.each([
    ['a folder cannot be listed', 'readdir', 'DCIM', 'EACCES', fullPass],
    ['a folder fails to list', 'readdir', 'DCIM/Camera', 'EIO', fullPass],
    ['the volume cannot be listed', 'readdir', '', 'EACCES', fullPass],
    ['an indexed file fails its stat', 'lstat', 'DCIM/Camera/a.jpg', 'EIO', fullPass],
    [
      'a scanned folder cannot be looked at',
      'lstat',
      'DCIM',
      'EACCES',
      () => store.scanFile(join(volume, 'DCIM')),
    ],
    [
      'a scanned file fails its stat',
      'lstat',
      'Pictures/d.jpg',
      'EIO',
      () => store.scanFile(join(volume, 'Pictures/d.jpg')),
    ],
  ] as const)(
    'keeps every item and its content id when %s, and says so',
    async (_what, call, relPath, code, pass) => {
      const before = await itemsOf(store);
      // Guards the comparisons below, which two empty maps would also pass.
      expect(before.size).toBe(4);
      const path = relPath === '' ? volume : join(volume, relPath);
      // Armed after the scan for `before`, since that full pass would otherwise use up the fault.
      fs.arm(call, path, code);
      const log = captureDebugLines();
      try {
        await pass();
      } finally {
        log.dispose();
      }
      expect(fs.hit).toBe(true);
      expect(log.lines).toContainEqual(expect.stringContaining(`cannot look at ${path} (${code})`));
      // Asked as the catalogue asks after a scan, of the index as that pass left it.
      expect(await store.obsoleteContentIds([...before.values()])).toEqual([]);
      // This scan makes a fresh pass, which could bring a dropped file back under its old id; the
      // question about obsolete ids therefore has to come first.
      expect(await itemsOf(store)).toEqual(before);
    },
  );

  it('drops a file whose stat says it is gone, as the stand-in reaches the pass', async () => {
    const before = await itemsOf(store);
    const gone = join(volume, 'DCIM', 'c.jpg');
    // The folder's listing still names the file, so the pass compares it with its row. ENOENT
    // means nothing is there and removes the row, where EACCES or EIO would keep it.
    fs.arm('lstat', gone, 'ENOENT');
    const after = await itemsOf(store);
    expect(fs.hit).toBe(true);
    expect(after.has(gone)).toBe(false);
    // The file is still there: the next pass takes it in again, by its identity under its old id.
    expect(await itemsOf(store)).toEqual(before);
  });
});

describe('a changed file that cannot be read', () => {
  /** A probe that cannot open the files named in `denied`, as a file without read permission fails. */
  class DeniedProbe extends MediaProbe {
    /**
     * Filled after the store's first pass, so that `changed` already has a row when reading it
     * begins to fail.
     */
    readonly denied = new Set<string>();

    override sniff(file: string): Promise<SniffResult | 'gone'> {
      if (!this.denied.has(file)) return super.sniff(file);
      // The store catches this and reports the file as unreadable, which differs from a file that
      // is gone and from one whose content is no media.
      return Promise.reject(fsError('EACCES', 'open', file));
    }
  }

  it('keeps its item until it can be read again, then reads it', async () => {
    setDebugPrintEcho(false);
    const root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-store-')));
    const volume = join(root, 'volume');
    const changed = join(volume, 'DCIM', 'changed.jpg');
    const added = join(volume, 'DCIM', 'added.jpg');
    await makeJpeg(changed, 64, 48);
    const probe = new DeniedProbe();
    const store = await storeOn(volume, join(root, 'data'), { probe });
    try {
      const before = await itemsOf(store);
      await makeJpeg(changed, 32, 24);
      await makeJpeg(added);
      const later = new Date(Date.UTC(2026, 0, 2));
      // A row whose size, time and identity all match is not read again. Setting the time outright
      // makes the stat differ even if the rewrite fell within one tick of the file system's clock.
      await utimes(changed, later, later);
      probe.denied.add(changed);
      probe.denied.add(added);
      // Neither taken for "no image": the changed one keeps its item, the new one waits.
      expect(await itemsOf(store)).toEqual(before);
      // Nothing on disk changes here. The failed pass left the old stat in the row, so the file
      // still differs from it and the next pass reads it again.
      probe.denied.clear();
      const after = await itemsOf(store);
      // The id is the same because the row was never removed: the change was written to it in
      // place.
      expect(after.get(changed)).toBe(before.get(changed));
      expect(after.has(added)).toBe(true);
    } finally {
      await store.close();
      await rm(root, { recursive: true, force: true });
      setDebugPrintEcho(true);
    }
  });
});
