/*
 * Checks how a media catalogue source fills itself from a real SQLite database, catches up with a
 * fake host store and then follows its changes. A rig built afresh for each test of the source
 * holds the database, store, settings and report; sources made in turn on one rig share them, so a
 * second source stands for a restart of the app. `init` resolves before the item load has ended,
 * so a test that looks at the loaded items waits for `loadAll` or `itemLoad` first. Promises
 * resolved by hand hold a scan, a save or a host answer open, so that the states in between can be
 * observed. The remaining tests cover the pure text helpers and the stored mark that lets a load
 * skip its questions to the store.
 */
import { join } from 'node:path';
import { setErrorHook } from '@lumo/channels';
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, until } from '../../testing/settle';
import { LumoEntry } from '../entry/lumo_entry';
import { StoredAlbumFilter } from '../filters/covered/stored_album_filter';
import { CatalogMetadata } from '../metadata/catalog_metadata';
import { hostMap } from '../testing/fake_services';
import { contentIdOfUri, elapsedText, MediaStoreSource, uriListText } from './media_store_source';
import { loadAll, primaryRoot, type SourceRig, sourceRig } from './testing/source_test_rig';

/**
 * The default directory of the items below, and the album to which the one-album scopes narrow a
 * load. An item meant to lie outside that scope overrides its `path`.
 */
const camera = `${primaryRoot}DCIM/Camera`;

/**
 * A row as the host store would give it. The modification date follows from the content id, so
 * item 3 is dated 1_600_000_000_003 and scan requests can be checked by exact value. `fields` is
 * spread last and so overrides any default. The `id` given here does not survive a scan: the
 * source replaces it with the known row's id or the database's next one.
 */
function item(contentId: number, fields: Record<string, unknown> = {}) {
  return {
    id: contentId,
    contentId,
    uri: `content://media/external/images/media/${contentId}`,
    path: `${camera}/IMG_${contentId}.jpg`,
    dateModifiedMillis: 1_600_000_000_000 + contentId,
    ...fields,
  };
}

describe('MediaStoreSource', () => {
  let rig: SourceRig;

  beforeEach(async () => {
    setDebugPrintEcho(false);
    rig = await sourceRig();
  });

  afterEach(async () => {
    await rig.dispose();
  });

  it('streams every item on a first start, then on restart re-streams none and drops deleted ones', async () => {
    for (const id of [1, 2, 3]) rig.store.put(item(id));
    const first = rig.newSource();
    await loadAll(first);
    expect(first.state).toBe('ready');
    expect([...first.allEntries].map((entry) => entry.contentId).sort()).toEqual([1, 2, 3]);
    expect((await rig.db.loadEntries()).size).toBe(3);
    // Database ids by content id, kept to prove below that the restarted source reads the same
    // rows instead of inserting new ones.
    const ids = new Map([...first.allEntries].map((entry) => [entry.contentId, entry.id]));

    rig.store.delete(2);
    const second = rig.newSource();
    await loadAll(second);
    // The map handed to the scan tells the store which items the catalogue has and how recent they
    // are. Item 2 was reported obsolete and left out before the map was built, so just 1 and 3
    // remain, with their own dates.
    expect(rig.store.streamed.at(-1)).toEqual(
      new Map([
        [1, 1_600_000_000_001],
        [3, 1_600_000_000_003],
      ]),
    );
    // Same ids as on the first start: the surviving items came from their stored rows.
    expect([...second.allEntries].map((entry) => [entry.contentId, entry.id])).toEqual([
      [1, ids.get(1)],
      [3, ids.get(3)],
    ]);
    expect([...(await rig.db.loadEntries())].map((entry) => entry.contentId).sort()).toEqual([1, 3]);
    expect(rig.report.keys.get('is_large_collection')).toBe(false);
  });

  it('publishes the progress of a scan once a frame where there are frames, with the latest count', async () => {
    for (const id of [1, 2, 3, 4, 5]) rig.store.put(item(id));
    const frames: (() => void)[] = [];
    // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
    // waits for the next call instead of extending this loop.
    const runFrames = () => {
      for (const frame of frames.splice(0)) frame();
    };
    // Built directly, since `requestFrame` has to be replaced; the test therefore disposes it
    // itself at the end.
    const source = new MediaStoreSource({ ...rig.stores, requestFrame: (callback) => frames.push(callback) });
    const published: string[] = [];
    source.progressNotifier.addListener(() => {
      const { done, total } = source.progressNotifier.value;
      published.push(`${done}/${total}`);
    });
    await loadAll(source);
    // The load has ended, yet nothing is published, because no frame has run. The single queued
    // callback shows that later progress calls join a frame already requested.
    expect([published, frames.length]).toEqual([[], 1]);
    // One frame, for the scan's five counts and the analysis's after them: the last is shown.
    runFrames();
    expect(published).toEqual(['5/5']);
    // Two counts before one frame: the first, 1/3, is overwritten and never reaches the listener.
    source.setProgress(1, 3);
    source.setProgress(2, 3);
    runFrames();
    expect(published).toEqual(['5/5', '2/3']);
    source.dispose();
  });

  // Items are shown as they are found only when the catalogue is empty. With item 1 known, the
  // found items 2 to 4 stay hidden until their rows are saved, since any of them could still turn
  // out to be a duplicate.
  it.each([
    { catalogue: 'empty', known: [], found: [1, 2, 3], shownWhileScanned: [1], shownWhileSaved: [1, 2, 3] },
    { catalogue: 'known', known: [1], found: [2, 3, 4], shownWhileScanned: [1], shownWhileSaved: [1] },
  ])(
    'with an $catalogue catalogue shows $shownWhileScanned while the scan runs and $shownWhileSaved while the new items are saved',
    async (rows) => {
      for (const id of rows.known) rig.store.put(item(id));
      if (rows.known.length > 0) await loadAll(rig.newSource());
      for (const id of rows.found) rig.store.put(item(id));
      // Takes the promise's resolver. A promise runs its executor synchronously, so `scan` is
      // already the real release function when the source starts.
      let scan = () => {};
      rig.store.streamPause = {
        after: 1,
        until: new Promise<void>((resolve) => {
          scan = resolve;
        }),
      };
      let save = () => {};
      const saved = new Promise<void>((resolve) => {
        save = resolve;
      });
      // Bound before the spy is installed: calling `rig.db.insertEntries` from inside the mock
      // would reach the mock again and never the database.
      const insert = rig.db.insertEntries.bind(rig.db);
      let saving = false;
      vi.spyOn(rig.db, 'insertEntries').mockImplementation(async (entries) => {
        saving = true;
        await saved;
        return insert(entries);
      });
      const source = rig.newSource();
      // Returns while the load is still running, which is what lets the test look at the held scan
      // and the held save.
      await source.init({ scope: new Set() });
      const contentIds = () => [...source.allEntries].map((entry) => entry.contentId).sort();
      // The known case has already streamed once, for the load that stored item 1, and the empty
      // case not at all. The number of known items, 1 or 0, therefore equals the number of earlier
      // scans.
      await until(() => rig.store.streamed.length > rows.known.length, 'the scan has started');
      // The first item found is shown while the scan is held; a fixed wait would be too short under load.
      await until(() => source.allEntries.size > 0, 'an item is shown');
      // A known catalogue shows its item before the scan's first one arrives: let a wrongly shown batch,
      // whose timer is a zero-delay one, run before looking.
      await settle();
      expect(contentIds()).toEqual(rows.shownWhileScanned);
      scan();
      await until(() => saving, 'the new items are being saved');
      // The end of the scan flushes the batch still waiting for its timer before the insert
      // begins, so an empty catalogue shows all three items although none is saved yet.
      expect(contentIds()).toEqual(rows.shownWhileSaved);
      save();
      await source.itemLoad;
      // The expected list is in ascending order because `contentIds` sorts. The default sort
      // compares as text, which gives the numeric order for these one-digit ids.
      expect(contentIds()).toEqual([...rows.known, ...rows.found]);
      expect([...(await rig.db.loadEntries())].map((entry) => entry.contentId).sort()).toEqual(contentIds());
    },
  );

  it('lets a load that outlives its disposed source end quietly, writing neither its items nor its mark', async () => {
    for (const id of [1, 2]) rig.store.put(item(id));
    let scan = () => {};
    rig.store.streamPause = {
      after: 1,
      until: new Promise<void>((resolve) => {
        scan = resolve;
      }),
    };
    // Made without `newSource`, as the test decides itself when this source is disposed.
    const source = new MediaStoreSource(rig.stores);
    await source.init({ scope: new Set() });
    await until(() => rig.store.streamed.length > 0, 'the scan has started');
    expect(source.state).not.toBe('ready');
    const reported: unknown[] = [];
    setErrorHook((details) => reported.push(details.exception));
    try {
      // A reset replaces the source while its scan is still held.
      source.dispose();
      // Released only after the disposal: the load checks for it once the scan has ended and
      // returns before the insert and before the mark is saved. In the opposite order the items
      // could be written first.
      scan();
      await expect(source.whenItemsLoaded()).resolves.toBeUndefined();
      expect(reported).toEqual([]);
      expect((await rig.db.loadEntries()).size).toBe(0);
      expect(await rig.db.loadStoreMark()).toBeUndefined();
    } finally {
      // The hook is shared by whatever runs in this process, so it is taken off even when an
      // expectation above throws.
      setErrorHook(null);
    }
  });

  it('streams again a known item found at another path, under its known id', async () => {
    rig.store.put(item(1));
    await loadAll(rig.newSource());
    const knownId = [...(await rig.db.loadEntries())][0].id;
    // Only the path differs; the modification date is the same as before, so a comparison of dates
    // alone would take the item for unchanged.
    rig.store.put(item(1, { path: `${primaryRoot}Pictures/IMG_1.jpg` }));
    const source = rig.newSource();
    await loadAll(source);
    // A moved item is sent to the scan with date 0 in place of its real one, which makes the store
    // treat it as out of date and stream it again. The entry that arrives then takes the id found
    // under its content id, so its row is replaced and not doubled.
    expect(rig.store.streamed.at(-1)?.get(1)).toBe(0);
    const [entry] = source.allEntries;
    expect([entry.id, entry.directory]).toEqual([knownId, `${primaryRoot}Pictures`]);
    expect((await rig.db.loadEntries()).size).toBe(1);
  });

  it('takes bin files back on a whole-catalogue load, writing their rows and bin records', async () => {
    const binPath = `${primaryRoot}.lumo/bin/lost.jpg`;
    // The rig reports this path as a bin file without a record, and answers a fetch of its URI
    // with an entry that has neither an id nor a content id.
    rig.untrackedBinPaths.add(binPath);
    rig.binFiles.answers.set(`file://${binPath}`, {
      kind: 'entry',
      entry: LumoEntry.fromMap(
        hostMap({ id: null, uri: `file://${binPath}`, path: binPath, contentId: null }),
      ),
    });
    const source = rig.newSource();
    await loadAll(source);
    const [recovered] = source.allEntries;
    // Recovered files join the new items of the load with origin 0, and go through the same save
    // as scanned ones.
    expect([recovered.trashed, recovered.origin, source.trashedEntries.size]).toEqual([true, 0, 1]);
    // The bin record is written after the insert and carries the id that the entry has in the
    // catalogue.
    expect([...(await rig.db.loadAllTrashDetails())].map((row) => [row.id, row.path])).toEqual([
      [recovered.id, binPath],
    ]);
    expect((await rig.db.loadEntries()).size).toBe(1);
  });

  // Each case runs its SQL between two loads. The first load stores item 1; the second meets the
  // altered database with item 2 new in the store. The last two values are the content ids shown
  // at the end and the number of errors reported.
  it.each([
    [
      'a stored row without a MIME type',
      'INSERT INTO entry (id, contentId, uri, path, mimeType, origin) VALUES ' +
        "(90, 90, 'content://media/external/images/media/90', '/storage/emulated/0/DCIM/Camera/old.jpg', NULL, 0)",
      [1, 2],
      0,
    ],
    [
      'a database that refuses new rows',
      "CREATE TRIGGER refuse_items BEFORE INSERT ON entry BEGIN SELECT RAISE(ABORT, 'disk full'); END",
      [1],
      1,
    ],
  ])('with %s loads what it can and ends ready', async (_why, sql, contentIds, errorCount) => {
    rig.store.put(item(1));
    await loadAll(rig.newSource());
    // A second connection to the same database file, closed again before the next source loads.
    const raw = new Database(join(rig.dataDir, 'metadata.db'));
    raw.exec(sql);
    raw.close();
    rig.store.put(item(2));
    const source = rig.newSource();
    await loadAll(source);
    expect(source.state).toBe('ready');
    expect([...source.allEntries].map((entry) => entry.contentId).sort()).toEqual(contentIds);
    // The refused insert fails the load once: the error is caught and reported a single time, and
    // the state still becomes `ready`. Item 1 stays because the known items were added before the
    // new ones were saved.
    expect(rig.report.errors.length).toBe(errorCount);
  });

  it('runs the essentials once and loads only the directory of a one-album scope', async () => {
    rig.store.put(item(1));
    rig.store.put(item(2, { path: `${primaryRoot}Pictures/IMG_2.jpg` }));
    await loadAll(rig.newSource());
    // Spied on after the first source has loaded, so the count covers the second source alone.
    const essentials = vi.spyOn(rig.vaults, 'init');
    const source = rig.newSource();
    // Exactly one album filter in the scope narrows the database read to that album's directory;
    // item 2, under Pictures, is therefore not loaded.
    await source.init({ scope: new Set([new StoredAlbumFilter(camera)]) });
    await source.itemLoad;
    expect([...source.allEntries].map((entry) => entry.contentId)).toEqual([1]);
    expect(source.loadedScope?.size).toBe(1);
    // A second `init` on the same source clears its entries and loads them for the new scope, but
    // reuses the promise of the essentials already read.
    await source.init({ scope: new Set() });
    await source.itemLoad;
    expect(source.allEntries.size).toBe(2);
    expect(essentials).toHaveBeenCalledTimes(1);
  });

  // The limit is exclusive: 100_000 items do not yet count as a large collection, one more does.
  // The setting is only ever switched off by the load, so it has to be on beforehand for the
  // difference to show.
  it.each([
    [100_000, true],
    [100_001, false],
  ])('with %i known items leaves error reporting allowed: %s', async (count, allowed) => {
    const known = new Set(
      Array.from({ length: count }, (_, i) => LumoEntry.fromMap(hostMap({ ...item(i + 1), id: i + 1 }))),
    );
    // Only the read of origin 0 gets the large set. Answering the vault read with it too would add
    // the same entries a second time.
    vi.spyOn(rig.db, 'loadEntries').mockImplementation(async ({ origin } = {}) =>
      origin === 0 ? known : new Set(),
    );
    rig.store.checkObsoleteContentIds = async () => [];
    rig.stores.settings.isErrorReportingAllowed = true;
    const source = rig.newSource();
    // Ends the load after the known items, so no scan has to be run for a hundred thousand of
    // them.
    source.canLoadNewEntries = false;
    await loadAll(source);
    expect(rig.stores.settings.isErrorReportingAllowed).toBe(allowed);
    expect(rig.report.keys.get('is_large_collection')).toBe(!allowed);
  });

  it('clears dates without zone when the standard zone offset changed, and stores the new one', async () => {
    rig.store.put(item(1));
    await loadAll(rig.newSource());
    const [entry] = await rig.db.loadEntries();
    // A stored date for the change of offset to clear; the count checked next makes sure that it
    // was there at all.
    await rig.db.saveCatalogMetadata(new Set([new CatalogMetadata({ id: entry.id, dateMillis: 5 })]));
    expect((await rig.db.loadDates()).size).toBe(1);
    // One hour in milliseconds. The first load left 0 in the settings, and the difference between
    // the two is what triggers the clearing while the next source reads its essentials.
    rig.stores.timeZoneOffsetMillis = () => 3_600_000;
    await loadAll(rig.newSource());
    expect(rig.report.logs).toContain(
      'Time zone offset change: 0 -> 3600000. Clear catalog metadata to get correct date/times.',
    );
    expect((await rig.db.loadDates()).size).toBe(0);
    expect(rig.stores.settings.catalogTimeZoneOffsetMillis).toBe(3_600_000);
  });

  it('leaves items unknown to the catalogue alone when it may not load new ones', async () => {
    rig.store.put(item(1));
    const source = rig.newSource();
    source.canLoadNewEntries = false;
    await loadAll(source);
    expect([source.state, source.allEntries.size, rig.store.streamed.length]).toEqual(['ready', 0, 0]);
    // An empty answer means nothing to retry: the item was fetched without trouble and then
    // discarded, which does not count as a failure.
    expect(await source.refreshUris(new Set([item(1).uri]))).toEqual(new Set());
    expect(source.allEntries.size).toBe(0);
  });

  it('reads the top items first and removes a top item that the store no longer holds', async () => {
    rig.store.put(item(1));
    rig.store.put(item(2));
    await loadAll(rig.newSource());
    // Both ids are taken before the deletion, so the list of top items still names one that the
    // store no longer has.
    const ids = [...(await rig.db.loadEntries())].map((entry) => entry.id);
    rig.store.delete(2);
    Object.assign(rig.stores.settings, { topEntryIds: ids });
    const lines = captureDebugLines();
    const source = rig.newSource();
    await source.init({ scope: new Set(), loadTopEntriesFirst: true });
    await source.itemLoad;
    lines.dispose();
    // Compared by its end because the line starts with the class name and an elapsed time that
    // varies. The 2 is the number of ids asked for, counted before the store reveals that one is
    // gone.
    expect(lines.lines.some((line) => line.endsWith(' load 2 top entries'))).toBe(true);
    expect([...source.allEntries].map((entry) => entry.contentId)).toEqual([1]);
    expect([...(await rig.db.loadEntries())].map((entry) => entry.contentId)).toEqual([1]);
  });

  it('reads every date after a load whose first screen could not be read, so that a file found later is added', async () => {
    rig.store.put(item(1));
    await loadAll(rig.newSource());
    Object.assign(rig.stores.settings, {
      topEntryIds: [...(await rig.db.loadEntries())].map((entry) => entry.id),
    });
    // Breaks only the dates read for the first screen. The load then fails while awaiting the top
    // items, before it starts the read of all dates, and that read is made up for when the failed
    // load ends.
    vi.spyOn(rig.db, 'loadDatesById').mockRejectedValue(new Error('read failed'));
    const source = rig.newSource();
    await source.init({ scope: new Set(), loadTopEntriesFirst: true });
    await source.itemLoad;
    expect(source.state).toBe('ready');
    rig.store.put(item(2));
    expect(await source.refreshUris(new Set([item(2).uri]))).toEqual(new Set());
    // `toContain` and not an exact list: the failed load never came to add item 1, and this test
    // is about the item found afterwards.
    expect([...source.allEntries].map((entry) => entry.contentId)).toContain(2);
  });

  it('is set up, shows the stored first screen and reads the catalogue before the store answers, asking it nothing before', async () => {
    for (const id of [1, 2, 3]) rig.store.put(item(id));
    await loadAll(rig.newSource());
    const [top] = [...(await rig.db.loadEntries())].map((entry) => entry.id);
    Object.assign(rig.stores.settings, { topEntryIds: [top] });
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Kept before the spy replaces it, so that the held answer can still come from the fake store.
    const generations = rig.store.getGenerationByVolume.bind(rig.store);
    vi.spyOn(rig.store, 'getGenerationByVolume').mockImplementation(async () => {
      await answered;
      return generations();
    });
    const asked = vi.spyOn(rig.store, 'checkObsoleteContentIds');
    const lines = captureDebugLines();
    const source = rig.newSource();
    // Resolves although the generations are still being awaited: it waits for the essentials,
    // while the load it started waits for the store.
    await source.init({ scope: new Set(), loadTopEntriesFirst: true });
    await until(() => source.allEntries.size === 1, 'the first screen is shown');
    // Gives a question asked too early the time to show up before the expectation that there was
    // none.
    await settle();
    lines.dispose();
    expect(lines.lines.some((line) => line.endsWith(' fetch known entries'))).toBe(true);
    expect(asked).not.toHaveBeenCalled();
    answer();
    await source.itemLoad;
    expect(source.allEntries.size).toBe(3);
    // One question for the whole load: the early display of the top item does not lead to a
    // second.
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('refreshes store changes one second after the last one, retrying what the refresh gives back', async () => {
    const source = rig.newSource();
    await loadAll(source);
    const refreshed: string[][] = [];
    const refresh = vi.spyOn(source, 'refreshUris').mockImplementation(async (uris) => {
      refreshed.push([...uris]);
      return refreshed.length === 1 ? new Set(['b']) : new Set();
    });
    // Switched on only after the load, which needs real timers to finish.
    vi.useFakeTimers();
    try {
      source.onStoreChanged('a');
      await vi.advanceTimersByTimeAsync(900);
      source.onStoreChanged('b');
      await vi.advanceTimersByTimeAsync(900);
      // 1800 ms after `a`, but only 900 ms after `b`, whose arrival restarted the delay. The next
      // 100 ms complete the second, and both URIs go out in one refresh.
      expect(refresh).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(100);
      expect(refreshed).toEqual([['a', 'b']]);
      await vi.advanceTimersByTimeAsync(1000);
      // The URI given back by the first refresh waits a full delay of its own and is sent without
      // `a`.
      expect(refreshed).toEqual([['a', 'b'], ['b']]);

      rig.store.changedUris = ['c'];
      await source.checkForChanges();
      await vi.advanceTimersByTimeAsync(1000);
      expect(refreshed.at(-1)).toEqual(['c']);
      rig.store.changedUris = [];
      // The next check still has the earlier generations to compare with and finds no changes, but
      // stores `undefined` in their place. The check after it then returns before asking for
      // changed URIs, so `d` is never refreshed.
      rig.store.generations = undefined;
      await source.checkForChanges();
      // Without generations from the host there is nothing to compare with.
      rig.store.changedUris = ['d'];
      await source.checkForChanges();
      await vi.advanceTimersByTimeAsync(1000);
      expect(refreshed.length).toBe(3);
    } finally {
      vi.useRealTimers();
    }
  });

  describe('refreshUris', () => {
    it('retries everything while the source is not ready or not monitoring', async () => {
      const source = rig.newSource();
      const uris = new Set([item(1).uri]);
      // Not initialised yet. The URIs come back whole instead of being dropped, so a caller can
      // offer them again later.
      expect(await source.refreshUris(uris)).toEqual(uris);
      await loadAll(source);
      source.pauseMonitoring();
      expect(await source.refreshUris(uris)).toEqual(uris);
      source.resumeMonitoring();
      source.state = 'cataloguing';
      expect(await source.refreshUris(uris)).toEqual(uris);
    });

    it('adds new items, removes gone ones and keeps unchanged ones', async () => {
      rig.store.put(item(1));
      rig.store.put(item(2));
      const source = rig.newSource();
      await loadAll(source);
      const unchanged = source.entryWithContentId(1);
      rig.store.delete(2);
      rig.store.put(item(3));
      const retry = await source.refreshUris(new Set([item(1).uri, item(2).uri, item(3).uri]));
      expect(retry.size).toBe(0);
      expect([...source.allEntries].map((entry) => entry.contentId).sort()).toEqual([1, 3]);
      // The very same object: an equal date and an equal path make the source discard the fetched
      // copy and leave its own entry alone.
      expect(source.entryWithContentId(1)).toBe(unchanged);
      expect([...(await rig.db.loadEntries())].map((entry) => entry.contentId).sort()).toEqual([1, 3]);
      expect(source.state).toBe('ready');
      expect(rig.report.logs).toContain(
        `MediaStoreSource refresh start for 3 uris (${item(1).uri}, ${item(2).uri}, ${item(3).uri})`,
      );
    });

    it('comes back to ready after a failure and gives up on an item after a few tries', async () => {
      const source = rig.newSource();
      await loadAll(source);
      rig.store.checkObsoleteContentIds = async () => {
        throw new Error('store failed');
      };
      // A question that fails for the whole refresh is passed on to the caller, with the state put
      // back first. No failure is counted for the URI here; that is left to the debounced path.
      await expect(source.refreshUris(new Set([item(1).uri]))).rejects.toThrow('store failed');
      expect(source.state).toBe('ready');

      // Takes away the replacement set on the instance, so that the fake's own method answers
      // again.
      delete (rig.store as { checkObsoleteContentIds?: unknown }).checkObsoleteContentIds;
      rig.store.put(item(4, { path: '/mnt/elsewhere/IMG_4.jpg' }));
      const offVolume = new Set([item(4).uri]);
      const tries = [];
      for (let i = 0; i < 4; i++) tries.push((await source.refreshUris(offVolume)).size);
      // The first two failures ask for another try. The third reaches the limit, so the URI is
      // dropped and its count forgotten, which is why the fourth call starts again at one failure.
      expect(tries).toEqual([1, 1, 0, 1]);
      expect(source.state).toBe('ready');
    });

    it('adds a vault item even when new items are not loaded, and retries a duplicate of a stored row', async () => {
      const vault = `${primaryRoot}vaults/secret`;
      rig.vaults.vaultDirectories.add(vault);
      const vaultUri = `file://${vault}/a.jpg`;
      rig.fakes.mediaFetch.hostItems.set(
        vaultUri,
        hostMap({ uri: vaultUri, path: `${vault}/a.jpg`, contentId: null }),
      );
      rig.store.put(item(1));
      rig.store.put(item(2, { path: `${primaryRoot}Pictures/IMG_2.jpg` }));
      await loadAll(rig.newSource());
      const source = rig.newSource();
      // Item 2 has a stored row but is outside this scope, so the source does not know it and will
      // treat its URI as new.
      await source.init({ scope: new Set([new StoredAlbumFilter(camera)]) });
      await source.itemLoad;

      const retry = await source.refreshUris(new Set([item(2).uri, vaultUri]));
      // Item 2 was inserted under a new id, recognised as a duplicate of its stored row and
      // removed again, then handed back for a retry. The vault item has no such row and stays.
      expect(retry).toEqual(new Set([item(2).uri]));
      expect([...source.allEntries].map((entry) => [entry.uri, entry.origin])).toEqual([
        [item(1).uri, 0],
        [vaultUri, 3],
      ]);
      // Still one row for each item: the copy just inserted went, not the row that was there
      // before.
      expect([...(await rig.db.loadEntries({ origin: 0 }))].map((entry) => entry.contentId).sort()).toEqual([
        1, 2,
      ]);
    });

    it('refreshes a changed item in place and fires its events after the refresh', async () => {
      rig.store.put(item(1));
      const source = rig.newSource();
      await loadAll(source);
      const [entry] = source.allEntries;
      // A later date than the 1_600_000_000_001 of the loaded entry; with an equal one the source
      // would take the item as unchanged and never read the new width.
      rig.store.put(item(1, { dateModifiedMillis: 1_700_000_000_000, width: 10 }));
      const events: string[] = [];
      // Listening starts after the load, so only events of the refresh are collected.
      source.eventBus.onAny((event) => events.push(event.constructor.name));
      await source.refreshUris(new Set([item(1).uri]));
      await settle();
      // The entry held since before the refresh carries the new width, so views that keep a
      // reference to it need no replacement.
      expect([entry.width, entry.isDisposed, source.allEntries.size]).toEqual([10, false, 1]);
      expect(events.at(-1)).toBe('EntryRefreshedEvent');
      expect(events).toContain('AspectRatioChangedEvent');
    });
  });
});

describe('media store source texts', () => {
  it('lists at most four URIs in log lines', () => {
    const uris = ['a', 'b', 'c', 'd', 'e'];
    // Four is the last length still written out; the fifth URI empties the text.
    expect(uriListText(uris.slice(0, 4))).toBe(' (a, b, c, d)');
    expect(uriListText(uris)).toBe('');
  });

  // The id must be a whole number in the last path segment. The third case ends in a file name,
  // and the last cannot be parsed as a URL at all; both give `undefined` and do not throw.
  it.each([
    ['content://media/external/images/media/42', 42],
    ['content://media/external/images/media/abc', undefined],
    ['file:///storage/emulated/0/a.jpg', undefined],
    ['not a uri', undefined],
  ])('reads the content id of %s', (uri, id) => {
    expect(contentIdOfUri(uri)).toBe(id);
  });

  it('writes elapsed time with microseconds', () => {
    // 3_723_004.5 ms are 3600 s, 120 s and 3 s, which gives 1:02:03, plus 4.5 ms, or 4500
    // microseconds padded to six digits.
    expect(elapsedText(3_723_004.5)).toBe('1:02:03.004500');
  });
});

describe("MediaStoreSource and the store's mark", () => {
  let rig: SourceRig;

  beforeEach(async () => {
    setDebugPrintEcho(false);
    rig = await sourceRig();
  });

  afterEach(async () => {
    await rig.dispose();
  });

  // The mark states that the catalogue matches the store, so whatever makes that untrue must drop
  // it. Address rows say nothing about which items exist, so losing them leaves the mark valid.
  it.each([
    { what: 'a store change reaches the source', kept: false },
    { what: 'an item is removed from the catalogue', kept: false },
    { what: 'the catalogue is cleared', kept: false },
    { what: 'address rows are dropped', kept: true },
  ] as const)('keeps the mark of a whole load until $what: kept $kept', async ({ what, kept }) => {
    for (const id of [1, 2]) rig.store.put(item(id));
    rig.store.mark = 'state 1';
    const source = rig.newSource();
    await loadAll(source);
    expect(await rig.db.loadStoreMark()).toBe('state 1');
    const ids = new Set([...source.allEntries].map((entry) => entry.id));
    // Only this case goes through the source; the others act on the database directly, so the mark
    // has to follow there without the source's help.
    if (what === 'a store change reaches the source') source.onStoreChanged(item(1).uri);
    else if (what === 'an item is removed from the catalogue') await rig.db.removeIds(new Set([[...ids][0]]));
    else if (what === 'the catalogue is cleared') await rig.db.clearEntries();
    else await rig.db.removeIds(ids, new Set(['address']));
    await until(
      async () => ((await rig.db.loadStoreMark()) !== undefined) === kept,
      'the mark is as expected',
    );
    // When the mark is to be kept, the wait above is satisfied at once. This pause lets a drop
    // that is still under way land before the final check.
    await settle();
    expect(await rig.db.loadStoreMark()).toBe(kept ? 'state 1' : undefined);
  });

  // A source replaced by another (a reset) must not refresh a change it was told of on the other's
  // behalf, nor drop the mark the other keeps: it would ask the store and write the catalogue for no one.
  it.each([
    { what: 'told of a change before it is disposed', changeFirst: true, mark: undefined },
    { what: 'told of a change once disposed', changeFirst: false, mark: 'state 1' },
  ] as const)('asks the store nothing once disposed: $what', async ({ changeFirst, mark }) => {
    rig.store.put(item(1));
    rig.store.mark = 'state 1';
    // Disposed here, not by the rig.
    const source = new MediaStoreSource(rig.stores);
    await loadAll(source);
    // Installed after the load, whose own questions would otherwise be counted.
    const obsolete = vi.spyOn(rig.store, 'checkObsoleteContentIds');
    const fetched = vi.spyOn(rig.fakes.mediaFetch, 'getEntry');
    // Only the timers of the debounce are faked; other scheduling stays real, so that pending work
    // is not frozen with them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      if (changeFirst) source.onStoreChanged(item(1).uri);
      source.dispose();
      if (!changeFirst) source.onStoreChanged(item(1).uri);
      // Past the delay and every retry a refresh could schedule.
      await vi.advanceTimersByTimeAsync(10_000);
    } finally {
      vi.useRealTimers();
    }
    await settle();
    expect([obsolete.mock.calls.length, fetched.mock.calls.length]).toEqual([0, 0]);
    // A change told before the disposal has already dropped the mark, while one told afterwards
    // returns before touching it.
    expect(await rig.db.loadStoreMark()).toBe(mark);
    // Nor one asked of it directly, as a move's end does: there is nothing to try again either.
    expect(await source.refreshUris(new Set([item(1).uri]))).toEqual(new Set());
    expect([obsolete.mock.calls.length, fetched.mock.calls.length]).toEqual([0, 0]);
  });

  it('asks the store nothing at the same mark, everything at another, and keeps no mark of one album', async () => {
    for (const id of [1, 2]) rig.store.put(item(id));
    rig.store.mark = 'state 1';
    await loadAll(rig.newSource());
    const obsolete = vi.spyOn(rig.store, 'checkObsoleteContentIds');
    const moved = vi.spyOn(rig.store, 'checkObsoletePaths');
    const same = rig.newSource();
    await loadAll(same);
    // The second load found the stored mark equal to the store's and skipped both questions and
    // the scan; the single stream is that of the first load.
    expect([obsolete.mock.calls.length, moved.mock.calls.length, rig.store.streamed.length]).toEqual([
      0, 0, 1,
    ]);
    expect([...same.allEntries].map((entry) => entry.contentId).sort()).toEqual([1, 2]);

    // A store that cannot vouch for its state, then one at another state: every question again.
    for (const [mark, streamed] of [
      [undefined, 2],
      ['state 2', 3],
    ] as const) {
      // With no mark from the store there is nothing to compare, so the scan runs, and no new mark
      // is saved. `state 2` then differs from the stored `state 1`, which brings the third scan
      // and the new item 3.
      rig.store.mark = mark;
      if (mark) rig.store.put(item(3));
      await loadAll(rig.newSource());
      expect(rig.store.streamed.length).toBe(streamed);
    }
    expect(await rig.db.loadStoreMark()).toBe('state 2');

    rig.store.mark = 'state 3';
    const album = rig.newSource();
    // An album load sees only part of the store. Saving `state 3` after it would let the next
    // whole load skip changes in the other directories.
    await album.init({ scope: new Set([new StoredAlbumFilter(camera, 'Camera')]) });
    await album.itemLoad;
    expect(await rig.db.loadStoreMark(), 'a load of one album keeps the mark of the last whole one').toBe(
      'state 2',
    );
  });
});
