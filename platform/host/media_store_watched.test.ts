import { type FSWatcher, type WatchListener, watch } from 'node:fs';
import { lstat, mkdtemp, readdir, realpath, rename, rm, unlink, utimes } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeJpeg } from './file_edit_test_rig';
import { MediaStore, type VolumeFileSystem } from './media_store';

/** Node's calls, each path they are made on noted, so that a test can tell whether a pass walked. */
class NotingFileSystem implements VolumeFileSystem {
  readonly listed = new Set<string>();
  readonly looked = new Set<string>();

  lstat = (path: string) => {
    this.looked.add(path);
    return lstat(path);
  };

  readdir = (path: string) => {
    this.listed.add(path);
    return readdir(path, { withFileTypes: true });
  };

  forget(): void {
    this.listed.clear();
    this.looked.clear();
  }
}

/**
 * Node's folder watches, kept by folder so that a test can fail one; while `deaf`, their events are lost
 * without a word, as the system's queue of events overflowing loses them (node says nothing of it).
 */
class Watches {
  readonly byDir = new Map<string, FSWatcher>();
  deaf = false;
  /** Folders that cannot be watched, as when the system's limit of watches is reached. */
  readonly refused = new Set<string>();

  watch = (dir: string, listener: WatchListener<string>): FSWatcher => {
    if (this.refused.has(dir)) {
      throw Object.assign(new Error(`ENOSPC: stand-in, watch '${dir}'`), { code: 'ENOSPC' });
    }
    const watcher = watch(dir, { persistent: true }, (event, name) => {
      if (!this.deaf) listener(event, name);
    });
    this.byDir.set(dir, watcher);
    return watcher;
  };
}

interface Known {
  id: number;
  path: string;
  date: number;
}

/**
 * One open of the catalogue, asked as the catalogue asks: the known items the store no longer holds
 * are dropped, those no longer at their path are asked for again, then the new and changed ones are
 * streamed. Answers the catalogue after the open by path, and the paths streamed.
 */
async function openCatalogue(store: MediaStore, known: Known[]): Promise<{ known: Known[]; sent: string[] }> {
  const gone = new Set(await store.obsoleteContentIds(known.map((item) => item.id)));
  const kept = known.filter((item) => !gone.has(item.id));
  const moved = new Set(await store.obsoletePaths(new Map(kept.map((item) => [item.id, item.path]))));
  const dates = new Map(kept.map((item) => [item.id, moved.has(item.id) ? 0 : item.date]));
  const byId = new Map(kept.map((item) => [item.id, item]));
  const sent: string[] = [];
  await store.entries(
    dates,
    null,
    async (entry) => {
      const item = {
        id: Number(entry.contentId),
        path: String(entry.path),
        date: Number(entry.dateModifiedMillis),
      };
      sent.push(item.path);
      byId.set(item.id, item);
    },
    new AbortController().signal,
  );
  return { known: [...byId.values()].sort((a, b) => a.path.localeCompare(b.path)), sent: sent.sort() };
}

/** Every folder of a tree, the tree's own included. */
async function foldersOf(dir: string): Promise<string[]> {
  const below = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    below.filter((entry) => entry.isDirectory()).map((entry) => foldersOf(join(dir, entry.name))),
  );
  return [dir, ...nested.flat()];
}

let root: string;
let volume: string;

beforeEach(async () => {
  setDebugPrintEcho(false);
  root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-store-watched-')));
  volume = join(root, 'volume');
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
  setDebugPrintEcho(true);
});

const at = (relPath: string) => join(volume, relPath);

describe('a library opened again after changes made outside the app', () => {
  it.each([
    { what: 'the watches saw them', watches: 'seeing', change: 'in place', walks: false, walksAfter: false },
    {
      what: 'the watches lost their events without a word',
      watches: 'deaf',
      change: 'replaced',
      walks: false,
      walksAfter: false,
    },
    { what: 'a watch failed', watches: 'failed', change: 'in place', walks: true, walksAfter: false },
    {
      what: 'a folder could not be watched from the start',
      watches: 'refused',
      change: 'in place',
      walks: true,
      walksAfter: true,
    },
  ] as const)(
    'finds every change when $what (walking: $walks)',
    async ({ watches, change, walks, walksAfter }) => {
      for (const name of ['keep', 'change', 'rename', 'delete'])
        await makeJpeg(at(`DCIM/Camera/${name}.jpg`));
      await makeJpeg(at('Pictures/still.jpg'));
      // Folders last changed long ago: their times are settled, as a library's are.
      const longAgo = new Date(Date.now() - 3_600_000);
      for (const dir of await foldersOf(volume)) await utimes(dir, longAgo, longAgo);
      const fs = new NotingFileSystem();
      const watch = new Watches();
      if (watches === 'refused') watch.refused.add(at('Pictures'));
      const store = new MediaStore({
        mediaDirs: [volume],
        dataDir: join(root, 'data'),
        fileSystem: fs,
        watchFolder: watch.watch,
      });
      try {
        await store.start();
        const first = await openCatalogue(store, []);
        expect(first.sent).toHaveLength(5);
        const idOf = (relPath: string) => first.known.find((item) => item.path === at(relPath))?.id;

        // The page is closed.
        watch.deaf = watches === 'deaf';
        await makeJpeg(at('DCIM/Camera/added.jpg'));
        if (change === 'in place') {
          await makeJpeg(at('DCIM/Camera/change.jpg'), 32, 24);
        } else {
          // Written beside it and renamed over it, as an editor saves.
          await makeJpeg(at('DCIM/Camera/change.jpg.part'), 32, 24);
          await rename(at('DCIM/Camera/change.jpg.part'), at('DCIM/Camera/change.jpg'));
        }
        const later = new Date(Date.UTC(2026, 0, 2));
        await utimes(at('DCIM/Camera/change.jpg'), later, later);
        await rename(at('DCIM/Camera/rename.jpg'), at('DCIM/Camera/renamed.jpg'));
        await unlink(at('DCIM/Camera/delete.jpg'));
        // A tree moved in at once: its folders come with their files already in them.
        const outside = join(root, 'outside', 'Trips', 'day 1', 'beach.jpg');
        await makeJpeg(outside);
        await rename(dirname(dirname(outside)), at('Trips'));
        if (watches === 'failed') watch.byDir.get(at('DCIM/Camera'))?.emit('error', new Error('stand-in'));
        watch.deaf = false;

        fs.forget();
        const second = await openCatalogue(store, first.known);
        expect(second.known.map((item) => [item.path.slice(volume.length + 1), item.id])).toEqual([
          ['DCIM/Camera/added.jpg', expect.any(Number)],
          ['DCIM/Camera/change.jpg', idOf('DCIM/Camera/change.jpg')],
          ['DCIM/Camera/keep.jpg', idOf('DCIM/Camera/keep.jpg')],
          ['DCIM/Camera/renamed.jpg', idOf('DCIM/Camera/rename.jpg')],
          ['Pictures/still.jpg', idOf('Pictures/still.jpg')],
          ['Trips/day 1/beach.jpg', expect.any(Number)],
        ]);
        expect(second.sent).toEqual(
          [
            'DCIM/Camera/added.jpg',
            'DCIM/Camera/change.jpg',
            'DCIM/Camera/renamed.jpg',
            'Trips/day 1/beach.jpg',
          ].map(at),
        );
        // A walk lists every folder and looks at every file, those that did not change too.
        expect(fs.listed.has(at('Pictures')), 'the unchanged folder listed').toBe(walks);
        expect(fs.looked.has(at('Pictures/still.jpg')), 'the unchanged file looked at').toBe(walks);

        fs.forget();
        const third = await openCatalogue(store, second.known);
        expect(third).toEqual({ known: second.known, sent: [] });
        expect(fs.looked.has(at('Pictures/still.jpg')), 'the unchanged file looked at, once more').toBe(
          walksAfter,
        );
      } finally {
        await store.close();
      }
    },
  );
});

describe("the store's mark of its state", () => {
  it.each([
    { what: 'the watches saw the change', watches: 'seeing', trusted: true },
    { what: 'the watches lost its events without a word', watches: 'deaf', trusted: true },
    { what: 'a watch failed', watches: 'failed', trusted: false },
    { what: 'a folder could not be watched from the start', watches: 'refused', trusted: false },
  ] as const)(
    'moves with any change, and is none once $what unless trusted',
    async ({ watches, trusted }) => {
      await makeJpeg(at('DCIM/Camera/keep.jpg'));
      await makeJpeg(at('Pictures/still.jpg'));
      const longAgo = new Date(Date.now() - 3_600_000);
      for (const dir of await foldersOf(volume)) await utimes(dir, longAgo, longAgo);
      const watch = new Watches();
      if (watches === 'refused') watch.refused.add(at('Pictures'));
      const open = () =>
        new MediaStore({ mediaDirs: [volume], dataDir: join(root, 'data'), watchFolder: watch.watch });
      let store = open();
      try {
        await store.start();
        const before = await store.currentMark();
        if (watches === 'refused') {
          expect(before).toBeNull();
          return;
        }
        expect(before).toEqual(expect.any(String));
        expect(await store.currentMark(), 'nothing changed').toBe(before);

        watch.deaf = watches === 'deaf';
        await makeJpeg(at('DCIM/Camera/added.jpg'));
        if (watches === 'failed') watch.byDir.get(at('DCIM/Camera'))?.emit('error', new Error('stand-in'));
        watch.deaf = false;
        const after = await store.currentMark();
        if (!trusted) {
          expect(after).toBeNull();
          return;
        }
        expect(after).toEqual(expect.any(String));
        expect(after).not.toBe(before);

        // The same index opened again by a host started anew, nothing changed meanwhile: the same state.
        await store.close();
        store = open();
        await store.start();
        expect(await store.currentMark()).toBe(after);

        // An index made anew counts its generations from nothing: never the mark of the one before.
        await store.close();
        await rm(join(root, 'data'), { recursive: true, force: true });
        store = open();
        await store.start();
        const anew = await store.currentMark();
        expect(anew).toEqual(expect.any(String));
        expect([before, after]).not.toContain(anew);
      } finally {
        await store.close();
      }
    },
  );
});
