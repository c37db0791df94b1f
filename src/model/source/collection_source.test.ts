/*
 * Drives a catalogue source over the test rig's database, settings, covers and vaults, and checks
 * what it holds, what it stores and which events it fires. Each test gets a new rig and a fully
 * loaded source, since items cannot be added before their dates are read. Events are delivered
 * after the call that causes them, so tests call the source, await `settle` and then read the
 * shared `events` list. Tests that look at one step alone empty that list after their setup.
 */
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MoveOpEvent } from '../../services/media/media_edit_service';
import { settle } from '../../testing/settle';
import type { LumoEntry } from '../entry/lumo_entry';
import { StoredAlbumFilter } from '../filters/covered/stored_album_filter';
import { TagFilter } from '../filters/covered/tag_filter';
import { RatingFilter } from '../filters/rating_filter';
import { CatalogMetadata } from '../metadata/catalog_metadata';
import { SettingsChangedEvent } from '../settings/settings_changed_event';
import { entryOf } from '../testing/fake_services';
import type { MediaStoreSource } from './media_store_source';
import { loadAll, primaryRoot, type SourceRig, sourceRig } from './testing/source_test_rig';

const camera = `${primaryRoot}DCIM/Camera`;
const pictures = `${primaryRoot}Pictures`;

/**
 * Builds an item in the camera album. `fields` is spread last and so overrides any default. The
 * modification date grows by one second per id, so of two items built with defaults the one with
 * the higher id is the more recent.
 */
function entry(id: number, fields: Record<string, unknown> = {}): LumoEntry {
  return entryOf({
    id,
    contentId: id,
    uri: `content://media/external/images/media/${id}`,
    path: `${camera}/IMG_${id}.jpg`,
    dateModifiedMillis: 1_600_000_000_000 + id * 1000,
    sizeBytes: 100,
    ...fields,
  });
}

/**
 * `uri` is the address the item had before the operation, by which the source finds the item the
 * result belongs to; `newFields` holds only what the operation changed.
 */
function moveEvent(uri: string, newFields: Record<string, unknown>): MoveOpEvent {
  return new MoveOpEvent(true, false, uri, newFields, false);
}

describe('CollectionSource', () => {
  let rig: SourceRig;
  let source: MediaStoreSource;
  let events: object[];
  // A function instead of a list, as `events` is assigned anew before each test and grows during
  // it.
  const names = () => events.map((event) => event.constructor.name);

  beforeEach(async () => {
    setDebugPrintEcho(false);
    rig = await sourceRig();
    source = rig.newSource();
    await loadAll(source);
    await settle();
    // The load fires events of its own. They are left to settle and the list starts empty, so a
    // test sees only what it caused.
    events = [];
    source.eventBus.onAny((event) => events.push(event));
  });

  afterEach(async () => {
    await rig.dispose();
  });

  describe('adding and removing', () => {
    it('replaces an item of the same id, disposing the old one first, and fires after the call', async () => {
      const old = entry(1);
      source.addEntries(new Set([old]));
      await settle();
      // Drops the events of the first add, so that the first name read below belongs to the
      // replacement.
      events.length = 0;
      const replacement = entry(1);
      source.addEntries(new Set([replacement]));
      // Nothing has been delivered yet when the call returns: listeners run later and find the
      // source already changed.
      expect(events).toEqual([]);
      await settle();
      expect(old.isDisposed).toBe(true);
      expect(source.getEntryById(1)).toBe(replacement);
      // Only the first and the last event are fixed: the old item is announced as disposed before
      // the new one as added. What comes between is left open.
      expect(names()[0]).toBe('EntryDisposedEvent');
      expect(names().at(-1)).toBe('EntryAddedEvent');
    });

    it('fires nothing for an empty set, and neither added nor summary events without notification', async () => {
      source.addEntries(new Set());
      // Asking for a count creates a summary. Without one no summary event would be fired anyway,
      // and the check below would prove nothing.
      source.count(new StoredAlbumFilter(camera));
      source.addEntries(new Set([entry(1)]), false);
      await settle();
      // Turning notification off does not silence the disposal event, which is fired even though
      // no older item was replaced here.
      expect(names()).toEqual(['EntryDisposedEvent']);
    });

    it('dates an undated item from the saved dates and keeps the date of a dated one', async () => {
      await rig.db.saveCatalogMetadata(
        new Set([
          new CatalogMetadata({ id: 1, dateMillis: 111 }),
          new CatalogMetadata({ id: 2, dateMillis: 222 }),
        ]),
      );
      // The dates are read again because the rows were saved after the source had loaded.
      await source.loadDates();
      const dated = entry(2);
      dated.setCatalogDate(999, undefined);
      source.addEntries(new Set([entry(1), dated]));
      // Item 1 had no date and takes the saved 111. Item 2 keeps its own 999, although 222 is
      // stored for it.
      expect([source.getEntryById(1)?.catalogDateMillis, dated.catalogDateMillis]).toEqual([111, 999]);
    });

    it("dates a first screen's items from their own dates read, and keeps every item's dates once read", async () => {
      await rig.db.saveCatalogMetadata(
        new Set([
          new CatalogMetadata({ id: 1, dateMillis: 111 }),
          new CatalogMetadata({ id: 2, dateMillis: 222 }),
        ]),
      );
      const fresh = rig.newSource();
      // Adding items before any dates were read is refused with an error, since they would
      // otherwise stay undated without notice.
      expect(() => fresh.addEntries(new Set([entry(1)]))).toThrow(/before they are loaded/);
      await fresh.loadDates(new Set([1]));
      // Item 5 is new to the catalogue: it has no stored date.
      fresh.addEntries(new Set([entry(1), entry(5)]));
      await source.loadDates();
      // A read limited to item 1 that follows a full read must not narrow what is known: item 2,
      // added next, still gets its 222.
      await source.loadDates(new Set([1]));
      source.addEntries(new Set([entry(2)]));
      expect([
        fresh.getEntryById(1)?.catalogDateMillis,
        fresh.getEntryById(5)?.catalogDateMillis,
        source.getEntryById(2)?.catalogDateMillis,
      ]).toEqual([111, undefined, 222]);
    });

    it('removes only items out of the bin unless asked, with their favourites, covers and rows', async () => {
      const binned = entry(2, { trashed: 1, uri: 'file:///bin/2.jpg' });
      source.addEntries(new Set([entry(1), binned]));
      // The rows are written from separate item objects with the same ids, so the items held by
      // the source are not the ones passed to the database.
      await rig.db.insertEntries(new Set([entry(1), entry(2, { trashed: 1, uri: 'file:///bin/2.jpg' })]));
      rig.covers.set('album-false-x', { entryId: 1 });
      await settle();
      events.length = 0;
      // The URI matches the item in the bin, but with `false` such items are left out, so nothing
      // is removed and no event is fired.
      await source.removeEntries(new Set(['file:///bin/2.jpg']), false);
      await settle();
      expect([events.length, source.allEntries.size]).toEqual([0, 2]);

      // An item's URI follows from its id alone, so a newly built item serves to name the one in
      // the source.
      await source.removeEntries(new Set([entry(1).uri]), false);
      await settle();
      // Removing item 1 reaches every store that refers to it: its favourite, the cover that
      // showed it and its database row. The item in the bin keeps its own row.
      expect([...source.allEntries].map((each) => each.id)).toEqual([2]);
      expect(rig.removedFavourites).toEqual([1]);
      expect(rig.covers.size).toBe(0);
      expect([...(await rig.db.loadEntries())].map((each) => each.id)).toEqual([2]);
      expect(names()[0]).toBe('EntryDisposedEvent');
      expect(names().at(-1)).toBe('EntryRemovedEvent');
    });
  });

  describe('visibility', () => {
    it('shows no bin item, no hidden item and no item of a locked vault', () => {
      const vault = `${primaryRoot}vaults/secret`;
      // The vault has to be both known as a directory and locked; its one item is also in the bin,
      // so the test shows that a locked vault hides items from the bin view as well.
      rig.vaults.vaultDirectories.add(vault);
      rig.vaults.locked.add(vault);
      Object.assign(rig.stores.settings, { hiddenFilters: new Set([new StoredAlbumFilter(pictures)]) });
      const shown = entry(1);
      const binned = entry(2, { trashed: 1 });
      const lockedBinned = entry(3, { trashed: 1, path: `${vault}/a.jpg` });
      source.addEntries(new Set([shown, binned, lockedBinned, entry(4, { path: `${pictures}/b.jpg` })]));
      expect([...source.visibleEntries]).toEqual([shown]);
      expect([...source.trashedEntries]).toEqual([binned]);
      // Adding the binned item does not make its vault an album. The vault appears among the
      // albums only once `updateDirectories` has run, locked or not.
      expect(source.rawAlbums.has(vault)).toBe(false);
      source.updateDirectories();
      expect(source.rawAlbums.has(vault)).toBe(true);
    });

    it('analyses the items of a filter that is no longer hidden, and nothing when filters are only added', async () => {
      // The spy only records the calls; the real analysis still runs behind it.
      const analyze = vi.spyOn(source, 'analyze');
      const inPictures = entry(4, { path: `${pictures}/b.jpg` });
      source.addEntries(new Set([entry(1), inPictures]));
      const hidden = new StoredAlbumFilter(pictures);
      Object.assign(rig.stores.settings, { hiddenFilters: new Set([hidden]) });
      // The event carries the old value of the setting, while the new one is read from the
      // settings, so the settings have to be changed first. Here the old list is empty: a filter
      // was only added, and nothing became visible.
      rig.settingsUpdates.add(new SettingsChangedEvent('hidden_filters', []));
      expect(analyze).not.toHaveBeenCalled();
      Object.assign(rig.stores.settings, { hiddenFilters: new Set() });
      // The old value is given as JSON text. The pictures filter is in it but no longer in the
      // settings, so its items have come back into view, and only item 4 is analysed.
      rig.settingsUpdates.add(new SettingsChangedEvent('hidden_filters', [hidden.toJsonString()]));
      expect(analyze).toHaveBeenCalledWith(undefined, new Set([inPictures]));
      await settle();
      // Both changes are announced, including the one that needed no analysis.
      expect(names().filter((name) => name === 'FilterVisibilityChangedEvent').length).toBe(2);
    });
  });

  describe('summaries', () => {
    it('counts albums and tags, gives nothing for other kinds, and falls back from a hidden cover', () => {
      const older = entry(1);
      const newer = entry(2, { sizeBytes: 50 });
      // The record is set before the item is added, so the tag is known when the summaries are
      // first asked for.
      newer.catalogMetadata = new CatalogMetadata({ id: 2, xmpSubjects: 'sea' });
      source.addEntries(new Set([older, newer]));
      const album = new StoredAlbumFilter(camera);
      // Sizes add up to 100 + 50 = 150, and item 2 is the recent one, as its date is one second
      // later.
      expect([source.count(album), source.size(album), source.recentEntry(album)]).toEqual([2, 150, newer]);
      expect(source.count(new TagFilter('sea'))).toBe(1);
      // A rating filter has no summary: the answer is 0 and undefined instead of an error.
      expect([source.count(new RatingFilter(5)), source.recentEntry(new RatingFilter(5))]).toEqual([
        0,
        undefined,
      ]);
      // The chosen cover wins over the most recent item for as long as its item can be shown.
      rig.covers.set(album.key, { entryId: 1 });
      expect(source.coverEntry(album)).toBe(older);
      older.trashed = true;
      // The flag was set directly on the item, so the source has to be told to renew what it
      // derived from its items before the cover is asked for again.
      source.invalidateEntries();
      expect(source.coverEntry(album)).toBe(newer);
    });

    it('fires no summary event before a summary was asked for', async () => {
      // Summaries are made on demand, so with none made yet there is nothing to invalidate and no
      // listener is bothered.
      source.invalidateAlbumFilterSummary();
      await settle();
      expect(events).toEqual([]);
    });
  });

  describe('file operation results', () => {
    it('moves an item to the bin with a bin record, a file URI and no content id', async () => {
      const item = entry(1);
      source.addEntries(new Set([item]));
      // The item also gets its database row, as the operation below updates stored data and not
      // just the item in memory.
      await rig.db.insertEntries(new Set([item]));
      await settle();
      events.length = 0;
      const binPath = `${primaryRoot}.lumo/bin/1.jpg`;
      await source.updateAfterMove(
        new Set([item]),
        'toBin',
        new Set(),
        new Set([moveEvent(item.uri, { trashed: true, trashPath: binPath })]),
      );
      await settle();
      // A file in the bin is no longer known to the media store, so the item loses its content id
      // and is addressed by the file it now lies in.
      expect([item.trashed, item.contentId, item.uri]).toEqual([
        true,
        undefined,
        `file://${primaryRoot}.lumo/bin/1.jpg`,
      ]);
      expect(item.trashDetails?.path).toBe(binPath);
      // The time of binning comes from the rig's clock, which is what makes an exact comparison
      // possible.
      expect(item.trashDetails?.dateMillis).toBe(rig.clock.now);
      expect([...(await rig.db.loadAllTrashDetails())].map((details) => details.path)).toEqual([binPath]);
      expect(names().at(-1)).toBe('EntryMovedEvent');
      expect(source.visibleEntries.size).toBe(0);

      // `item.uri` is read anew here and is now the file URI, which is the address this second
      // result has to match.
      await source.updateAfterMove(
        new Set([item]),
        'fromBin',
        new Set(),
        new Set([moveEvent(item.uri, { uri: 'content://media/external/images/media/1', contentId: 1 })]),
      );
      // Coming back undoes all of it: the flag, the bin record on the item and in the database,
      // and the missing content id.
      expect([item.trashed, item.trashDetails, item.contentId]).toEqual([false, undefined, 1]);
      expect((await rig.db.loadAllTrashDetails()).size).toBe(0);
    });

    it('copies items under new ids with their catalogue records, leaving the sources unchanged', async () => {
      // Far above the ids the database hands out, so a copy's new id cannot meet it.
      const item = entry(500);
      item.catalogMetadata = new CatalogMetadata({ id: 500, xmpTitle: 'Sea' });
      source.addEntries(new Set([item]));
      const copyPath = `${pictures}/IMG_1.jpg`;
      await source.updateAfterMove(
        new Set([item]),
        'copy',
        new Set([pictures]),
        new Set([
          moveEvent(item.uri, {
            uri: 'content://media/external/images/media/9',
            path: copyPath,
            contentId: 9,
          }),
        ]),
      );
      // The copy's id is handed out by the database and not known beforehand, so the copy is
      // looked up by the content id the result gave it.
      const copy = source.entryWithContentId(9);
      expect(copy?.id).not.toBe(500);
      // The catalogue record is carried over with its id changed to the copy's; with the old id it
      // would belong to the source item.
      expect([copy?.path, copy?.catalogMetadata?.xmpTitle, copy?.catalogMetadata?.id]).toEqual([
        copyPath,
        'Sea',
        copy?.id,
      ]);
      expect([item.path, item.contentId]).toEqual([`${camera}/IMG_500.jpg`, 500]);
      // The source item's record was set in memory only and never saved, so the copy's row is the
      // only one expected.
      expect([...(await rig.db.loadCatalogMetadata())].map((record) => record.id)).toEqual([copy?.id]);
      expect(source.rawAlbums.has(pictures)).toBe(true);
    });

    it('removes the item whose file a move replaced, and drops the emptied album', async () => {
      const moved = entry(1);
      // This item already holds the path the moved one is about to take, as when a move overwrites
      // a file.
      const replaced = entry(2, { path: `${pictures}/IMG_1.jpg` });
      source.addEntries(new Set([moved, replaced]));
      await source.updateAfterMove(
        new Set([moved]),
        'move',
        new Set([pictures]),
        new Set([moveEvent(moved.uri, { path: `${pictures}/IMG_1.jpg` })]),
      );
      // Two items must not share a path, so the one whose file was overwritten is removed and
      // disposed, and the moved item remains.
      expect([...source.allEntries]).toEqual([moved]);
      expect(replaced.isDisposed).toBe(true);
      // The camera album lost its only item to the move and is dropped from the list.
      expect([...source.rawAlbums]).toEqual([pictures]);
    });

    it('fires a moved event for a rename even when no item matches, and nothing without events', async () => {
      // An empty set of results ends the call at once, so the single event seen below comes from
      // the second call.
      await source.updateAfterRename(new Set(), new Set(), true);
      await source.updateAfterRename(
        new Set([entry(1)]),
        new Set([moveEvent('content://other', { path: '/x' })]),
        false,
      );
      await settle();
      expect(names()).toEqual(['EntryMovedEvent']);
      // The event is fired although the URI matched nothing, and listeners have to cope with an
      // empty set of items.
      expect((events[0] as { entries: Set<LumoEntry> }).entries.size).toBe(0);
    });

    it('gives a renamed album the pin, the bookmark place, the group and the cover of the old one', async () => {
      const item = entry(1);
      source.addEntries(new Set([item]));
      const oldFilter = new StoredAlbumFilter(camera);
      const newAlbum = `${primaryRoot}DCIM/Trips`;
      const settings = rig.stores.settings;
      settings.pinnedFilters = new Set([oldFilter]);
      // The renamed album stands second of two bookmarks, so the check below shows that the new
      // filter takes the same place and is not merely appended or put first.
      settings.drawerAlbumBookmarks = [new StoredAlbumFilter(pictures), oldFilter];
      // An album filter serves as the group here; grouping works on the URIs of filters, so both
      // the album and its group are turned into one.
      const group = rig.grouping.filterToUri(new StoredAlbumFilter('group'));
      rig.grouping.addToGroup([rig.grouping.filterToUri(oldFilter)], group);
      rig.covers.set(oldFilter.key, { entryId: 1, color: 'red' });
      await source.renameStoredAlbum(
        camera,
        newAlbum,
        new Set([item]),
        new Set([moveEvent(item.uri, { path: `${newAlbum}/IMG_1.jpg` })]),
      );
      const newFilter = new StoredAlbumFilter(newAlbum);
      // Renaming makes new filter objects, so filters are compared by key and not by identity.
      expect([...settings.pinnedFilters].map((filter) => filter.key)).toEqual([newFilter.key]);
      expect(settings.drawerAlbumBookmarks?.map((filter) => filter.key)).toEqual([
        new StoredAlbumFilter(pictures).key,
        newFilter.key,
      ]);
      expect(rig.grouping.getFilterParent(newFilter)).toBe(group);
      // The old filter must leave the group as well, or the group would keep a member whose album
      // no longer exists.
      expect(rig.grouping.getFilterParent(oldFilter)).toBeUndefined();
      // The cover still points to item 1, which keeps its id through the rename; only the filter
      // it is stored under changes.
      expect(rig.covers.get(newFilter.key)).toEqual({ entryId: 1, color: 'red', packageName: undefined });
      expect(source.rawAlbums.has(newAlbum)).toBe(true);
    });
  });
});
