import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, readdir, realpath, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { IndexChanges } from './media_index';
import { contentIdFromUri, contentUri, MediaStore, slicesOf } from './media_store';

describe('content URIs', () => {
  it.each([
    ['image/jpeg', 'content://media/external/images/media/12'],
    ['video/mp4', 'content://media/external/video/media/12'],
    [null, 'content://media/external/file/12'],
  ])('a %s item', (mimeType, uri) => {
    expect(contentUri(mimeType, 12)).toBe(uri);
    expect(contentIdFromUri(uri)).toBe(12);
  });

  it.each([
    'content://media/external/images/media/x',
    'content://media/external/images/media/12/more',
    'file:///media/12',
    'content://media/external/images/media/99999999999999999999',
  ])('reads no content id from %s', (uri) => {
    expect(contentIdFromUri(uri)).toBeNull();
  });
});

describe('slicesOf', () => {
  const file = (relPath: string) => ({ relPath, size: 1, mtimeMs: 1, identity: relPath, mimeType: null });

  it('cuts the changes into slices of the given size, removals first and additions last', () => {
    const changes: IndexChanges = {
      added: [file('a'), file('b'), file('c')],
      changed: [{ contentId: 7, size: 1, mtimeMs: 1, identity: 'x', mimeType: null }],
      removed: [1, 2],
      moved: [],
    };
    const slices = slicesOf(changes, 2);
    expect(slices.map((s) => [s.removed.length, s.moved?.length, s.changed.length, s.added.length])).toEqual([
      [2, 0, 0, 0],
      [0, 0, 1, 1],
      [0, 0, 0, 2],
    ]);
    expect(slicesOf({ added: [], changed: [], removed: [] }, 2)).toEqual([]);
  });
});

describe('what the media store leaves out', () => {
  let root: string;
  let store: MediaStore;

  beforeAll(async () => {
    setDebugPrintEcho(false);
    root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-store-')));
    await mkdir(join(root, 'volume'));
    // The data folder inside the volume: the index's own writes must never read as changes.
    store = new MediaStore({
      mediaDirs: [join(root, 'volume')],
      dataDir: join(root, 'volume', 'lumo-data'),
      watch: false,
    });
    await store.start();
  });

  afterAll(async () => {
    await store.close();
    await rm(root, { recursive: true, force: true });
    setDebugPrintEcho(true);
  });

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
      const known = new Map([[1, join(root, 'volume', 'a.jpg')]]);
      // Not started: the call starts it and waits.
      expect(await store.obsoletePaths(known)).toEqual([1]);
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
    await new Promise((done) => child.once('exit', done));
    return child.pid as number;
  }

  it('removes those of an ended host when it meets them, and nothing else', async () => {
    setDebugPrintEcho(false);
    const root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-store-')));
    const volume = join(root, 'volume');
    const dead = await endedPid();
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
    await mkdir(join(volume, `.lumo-${dead}-0123456789ab.tmp.dir`));
    await symlink(join(volume, 'DCIM', names[0][0]), join(volume, `.lumo-${dead}-fedcba987654.tmp.jpg`));
    const store = new MediaStore({ mediaDirs: [volume], dataDir: join(volume, 'data'), watch: false });
    try {
      await store.start();
      const left = new Set(await readdir(join(volume, 'DCIM')));
      for (const [name, removed] of names) expect(left.has(name), name).toBe(!removed);
      expect(await readdir(join(volume, '.hidden'))).toEqual([stale]);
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
