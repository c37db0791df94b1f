import { mkdir, mkdtemp, realpath, rm } from 'node:fs/promises';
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
