// The whole catalogue load against a real host serving a copy of the sample library: the host's media
// store, item reader, database and storage channels, reached over an in-process messenger.
import { type FSWatcher, watch } from 'node:fs';
import { copyFile, cp, mkdtemp, realpath, rename, rm, unlink, utimes } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import {
  type BinaryMessenger,
  InProcessMessenger,
  setDefaultBinaryMessenger,
  setErrorHook,
} from '@lumo/channels';
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeJpeg } from '../../../platform/host/file_edit_test_rig';
import { HostConnection } from '../../../platform/host/host_connection';
import { standardHostChannels } from '../../../platform/host/main';
import { generateSampleLibrary, type SampleLibraryManifest } from '../../../scripts/sample_library';
import { localMediaDb, mediaStoreService, ServiceKeys, serviceLocator } from '../../services/services';
import { until } from '../../testing/settle';
import type { LumoEntry } from '../entry/lumo_entry';
import { type HeadlessCatalogue, loadHeadlessCatalogue } from './headless_catalogue';
import { RecordingReport } from './testing/source_test_rig';

/**
 * Three steps up from src/model/source is the repository root, so the path does not depend on the
 * directory the tests are started from.
 */
const repo = resolve(import.meta.dirname, '..', '..', '..');
const sampleLibrary = join(repo, '.cache', 'fixtures', 'sample-library');

// The tests here share one host, one media folder and one database, and build on each other in the
// order written. The first needs the empty database and the full set of files; the second deletes
// a file that the first expects to find.
describe('MediaStoreSource on a real host', () => {
  let root: string;
  let media: string;
  let manifest: SampleLibraryManifest;
  let channels: ReturnType<typeof standardHostChannels>;
  let connection: HostConnection;
  let messenger: BinaryMessenger;
  let catalogue: HeadlessCatalogue | undefined;
  let report: RecordingReport;
  // Filled through the stubbed favourites store by each load in this block, so a check against it
  // covers the earlier tests too.
  const removedFavourites: number[] = [];

  // Closes the catalogue of the previous load first, so at most one is open on the shared
  // messenger, then starts a new one over the same host and database. That makes a second call act
  // as a restart of the page.
  async function load(): Promise<HeadlessCatalogue> {
    catalogue?.close();
    // The favourites store is a stub: init does nothing, and removeIds only notes the ids it is
    // given, which lets a test see whether an entry was dropped from the favourites.
    catalogue = await loadHeadlessCatalogue(messenger, {
      stores: {
        favourites: { init: async () => {}, removeIds: async (ids) => void removedFavourites.push(...ids) },
      },
      replaceServices: () => serviceLocator.replaceLazySingleton(ServiceKeys.reportService, () => report),
    });
    return catalogue;
  }

  /** The load's own count of what the host streamed. */
  function streamedCount(): number | undefined {
    // One report serves all loads and its lines pile up, so the last match is the one for the
    // latest load. A line containing "for 12 new entries" gives 12; a matching line without that
    // wording gives NaN, which equals no expected count.
    const line = report.logs.findLast((each) => each.startsWith('MediaStoreSource load (new) done'));
    return line === undefined ? undefined : Number(/for (\d+) new entries/.exec(line)?.[1]);
  }

  beforeAll(async () => {
    setDebugPrintEcho(false);
    setErrorHook(() => {});
    manifest = await generateSampleLibrary(sampleLibrary);
    // The temporary directory can itself be a symbolic link, as on macOS. Resolving it first keeps
    // the paths built here comparable with resolved paths coming back from the host.
    root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-catalogue-')));
    media = join(root, 'media');
    // The tests delete, add and touch files, so they work on a copy and leave the cached library
    // as generated. Modification times are carried over with it.
    await cp(sampleLibrary, media, { recursive: true, preserveTimestamps: true });
    channels = standardHostChannels({ mediaDirs: [media], dataDir: join(root, 'data') });
    // The pair is two joined ends: the host connection serves one, and the catalogue is loaded
    // over the other.
    const [client, host] = InProcessMessenger.pair();
    connection = new HostConnection(host, channels, { role: 'page' });
    messenger = client;
    report = new RecordingReport();
  }, 180_000);

  // The optional calls cover a setup that failed part way, when some of these were never assigned.
  // The folder goes last because the host's data directory lies inside it.
  afterAll(async () => {
    catalogue?.close();
    connection?.close();
    await channels?.close();
    setDefaultBinaryMessenger(null);
    if (root) await rm(root, { recursive: true, force: true });
  });

  it('loads every file on a first start and streams none again on restart', async () => {
    const first = await load();
    // The manifest may list files that are neither image nor video, and these must not become
    // entries. Both sides are sorted because load order is not what is checked.
    const mediaFiles = manifest.files
      .filter((file) => /^(image|video)\//.test(file.mimeType))
      .map((file) => join(media, file.path))
      .sort();
    expect(first.source.state).toBe('ready');
    expect([...first.source.allEntries].map((entry) => entry.path).sort()).toEqual(mediaFiles);
    expect(streamedCount()).toBe(mediaFiles.length);
    expect((await localMediaDb.loadEntries()).size).toBe(mediaFiles.length);

    // Taken before the second load, which closes the first catalogue. Equal ids afterwards show
    // that the entries came back from their stored rows.
    const ids = new Map([...first.source.allEntries].map((entry) => [entry.path, entry.id]));
    const second = await load();
    expect(streamedCount()).toBe(0);
    expect(new Map([...second.source.allEntries].map((entry) => [entry.path, entry.id]))).toEqual(ids);
  }, 120_000);

  it('drops the rows of a deleted file at the next start', async () => {
    const before = await load();
    const gone = [...before.source.allEntries].find((entry) => entry.path?.endsWith('.webp'));
    expect(gone).toBeDefined();
    // With the page closed before the deletion, only the next start can find the file gone.
    // Clearing the variable keeps load() from closing this catalogue a second time.
    before.close();
    catalogue = undefined;
    await rm(gone?.path ?? '');
    // The host's watcher notices the deletion on its own time; the next start comes after that.
    await until(
      async () => (await mediaStoreService.checkObsoleteContentIds([gone?.contentId ?? -1])).length > 0,
      'the host tells the deleted file obsolete',
    );
    const after = await load();
    expect([...after.source.allEntries].some((entry) => entry.path === gone?.path)).toBe(false);
    // Looks for the id in the database as well, since an entry missing from memory could still
    // have left its row behind.
    expect([...(await localMediaDb.loadEntries())].some((entry) => entry.id === gone?.id)).toBe(false);
  }, 120_000);

  it('picks up a new file from a store change, and keeps the id of a file touched on disk', async () => {
    const { source } = await load();
    const jpeg = [...source.allEntries].find((entry) => entry.path?.endsWith('IMG_20140322_101530.jpg'));
    const touched = [...source.allEntries].find((entry) => entry.path?.endsWith('IMG_20160911_183245.jpg'));
    expect(jpeg && touched).toBeTruthy();
    const copy = join(media, 'Pictures', 'copied.jpg');
    await copyFile(jpeg?.path ?? '', copy);
    // There is no new load here: the source already open has to take in the copy by itself.
    await until(() => [...source.allEntries].some((entry) => entry.path === copy), 'the copy is an item');
    // The new item is catalogued before the source settles.
    await until(() => source.state === 'ready', 'the source is ready');
    const row = [...(await localMediaDb.loadEntries())].find((entry) => entry.path === copy);
    expect(row).toBeDefined();

    const later = new Date(Date.UTC(2026, 0, 2));
    const touchedId = touched?.id;
    await utimes(touched?.path ?? '', later, later);
    // Polls the entry object found earlier, so this passes only if that object is updated in
    // place. The awaited value is 2 January 2026 UTC, 1767312000000, as months count from 0.
    await until(() => touched?.dateModifiedMillis === later.getTime(), 'the touched item has its new date');
    expect(source.getEntryById(touchedId ?? -1)).toBe(touched);
    expect(removedFavourites).not.toContain(touchedId);
  }, 120_000);
});

describe('MediaStoreSource opened again on a real host', () => {
  let root: string;
  let media: string;
  let channels: ReturnType<typeof standardHostChannels>;
  let connection: HostConnection;
  let messenger: BinaryMessenger;
  let catalogue: HeadlessCatalogue | undefined;
  /** The host's folder watches by folder, so that one can fail as the system's queue overflowing does. */
  const watches = new Map<string, FSWatcher>();
  const at = (relPath: string) => join(media, relPath);

  /** A load after the page was closed: the catalogue's paths and ids, and whether the store was asked. */
  function close(): void {
    catalogue?.close();
    catalogue = undefined;
  }

  // Closes the page, loads it again and tells whether the store was queried. That is read from the
  // debug output: the line saying the store is unchanged means it was not asked, and its absence
  // means it was.
  async function reopen(): Promise<{ byPath: Map<string, LumoEntry>; asked: boolean }> {
    close();
    const lines = captureDebugLines();
    try {
      catalogue = await loadHeadlessCatalogue(messenger, {
        replaceServices: () => serviceLocator.replaceLazySingleton(ServiceKeys.reportService, () => report),
      });
    } finally {
      // Capture ends even when the load throws. The lines gathered so far are still read below.
      lines.dispose();
    }
    expect(catalogue.source.state).toBe('ready');
    const stored = [...(await localMediaDb.loadEntries())].map((entry) => entry.path).sort();
    const byPath = new Map([...catalogue.source.allEntries].map((entry) => [entry.path ?? '', entry]));
    expect([...byPath.keys()].sort(), 'the rows stored are the items loaded').toEqual(stored);
    return {
      byPath,
      asked: !lines.lines.some((line) => line.endsWith(' store unchanged since the last whole load')),
    };
  }

  const report = new RecordingReport();

  beforeAll(async () => {
    setDebugPrintEcho(false);
    setErrorHook(() => {});
    root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-reopen-')));
    media = join(root, 'media');
    for (const name of ['keep', 'change', 'move', 'delete']) await makeJpeg(at(`DCIM/Camera/${name}.jpg`));
    await makeJpeg(at('Pictures/still.jpg'));
    channels = standardHostChannels({
      mediaDirs: [media],
      dataDir: join(root, 'data'),
      // Real watches are used, each kept under its folder so the test can raise an error on it
      // later. A second watch on the same folder replaces the first in the map.
      watchFolder: (dir, listener) => {
        const watcher = watch(dir, { persistent: true }, listener);
        watches.set(dir, watcher);
        return watcher;
      },
    });
    const [client, host] = InProcessMessenger.pair();
    connection = new HostConnection(host, channels, { role: 'page' });
    messenger = client;
  }, 60_000);

  afterAll(async () => {
    catalogue?.close();
    connection?.close();
    await channels?.close();
    setDefaultBinaryMessenger(null);
    if (root) await rm(root, { recursive: true, force: true });
  });

  // Five opens in a row over one database, each relying on the state the last one left; the store
  // is expected to be asked on the first, third and fifth.
  it('finds every change made while it was closed, asks the store nothing when there was none, and everything after a lost watch', async () => {
    const first = await reopen();
    expect(first.asked).toBe(true);
    const onDisk = (paths: string[]) => paths.map(at).sort();
    const files = ['DCIM/Camera/change.jpg', 'DCIM/Camera/delete.jpg', 'DCIM/Camera/keep.jpg'];
    expect([...first.byPath.keys()].sort()).toEqual(
      onDisk([...files, 'DCIM/Camera/move.jpg', 'Pictures/still.jpg']),
    );

    const unchanged = await reopen();
    expect(unchanged.asked, 'nothing changed: nothing asked').toBe(false);
    // Compared unsorted, so the entries must also come back in the same order.
    expect([...unchanged.byPath].map(([path, entry]) => [path, entry.id])).toEqual(
      [...first.byPath].map(([path, entry]) => [path, entry.id]),
    );
    const idOf = (path: string) => unchanged.byPath.get(at(path))?.id;
    // Must be read before close() clears the catalogue. It marks the point from which the host's
    // changes are counted below.
    const since = catalogue?.source.storeGenerations ?? new Map();

    // The page is closed.
    close();
    await makeJpeg(at('DCIM/Camera/added.jpg'));
    const later = new Date(Date.UTC(2026, 0, 2));
    await makeJpeg(at('DCIM/Camera/change.jpg'), 32, 24);
    // Comes after the rewrite, which would otherwise set the modification time to the present.
    await utimes(at('DCIM/Camera/change.jpg'), later, later);
    await rename(at('DCIM/Camera/move.jpg'), at('Pictures/moved.jpg'));
    await unlink(at('DCIM/Camera/delete.jpg'));
    // Reopening before the host has noticed the changes could find the store unchanged.
    await until(
      async () => (await mediaStoreService.getChangedUris(since)).length >= 4,
      'the host has seen the four changes',
    );
    const changed = await reopen();
    expect(changed.asked).toBe(true);
    // The moved file must keep the id it had under its old path, and the deleted one must be
    // absent. Sorting compares each pair as text, and the differing paths decide the order before
    // the ids are reached, so the placeholder for the new id does no harm.
    expect([...changed.byPath].map(([path, entry]) => [path, entry.id]).sort()).toEqual(
      [
        [at('DCIM/Camera/added.jpg'), expect.any(Number)],
        [at('DCIM/Camera/change.jpg'), idOf('DCIM/Camera/change.jpg')],
        [at('DCIM/Camera/keep.jpg'), idOf('DCIM/Camera/keep.jpg')],
        [at('Pictures/moved.jpg'), idOf('DCIM/Camera/move.jpg')],
        [at('Pictures/still.jpg'), idOf('Pictures/still.jpg')],
      ].sort(),
    );
    expect(changed.byPath.get(at('DCIM/Camera/change.jpg'))?.dateModifiedMillis).toBe(later.getTime());

    const settled = await reopen();
    // Loading the changes must also record the new state of the store, or each later open would
    // ask again.
    expect(settled.asked, 'opened again after the changes were loaded').toBe(false);
    expect([...settled.byPath.keys()].sort()).toEqual([...changed.byPath.keys()].sort());

    // A watch fails (as when the system's queue of events overflows): what it missed is not known, so
    // the next open asks the store everything, and the store looks at every file. A file changed in
    // place moves no folder's time: only that look finds it.
    close();
    // Emitting on the real watcher runs the error listeners attached to it, without having to
    // overflow a queue.
    watches.get(at('Pictures'))?.emit('error', new Error('stand-in overflow'));
    // The host has looked at the folder again for the failure, before the change that nothing sees.
    await mediaStoreService.getGenerationByVolume();
    // A day later than the date used above, on a file not altered until now, so a match can come
    // only from this change.
    const latest = new Date(Date.UTC(2026, 0, 3));
    await utimes(at('Pictures/still.jpg'), latest, latest);
    const afterLoss = await reopen();
    expect(afterLoss.asked).toBe(true);
    expect(afterLoss.byPath.get(at('Pictures/still.jpg'))?.dateModifiedMillis).toBe(latest.getTime());
  }, 120_000);
});
