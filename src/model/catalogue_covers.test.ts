import { StreamController } from '@lumo/channels';
import { StorageVolume } from '@lumo/model';
import { AChangeNotifier } from '@lumo/utils';
import { describe, expect, it } from 'vitest';
import { until } from '../testing/settle';
import { Color } from '../utils/color';
import type { AlbumType } from './album_type';
import { CatalogueCovers } from './catalogue_covers';
import type { CoverChange } from './covers';
import { DynamicAlbums } from './dynamic_albums';
import { LumoEntry } from './entry/lumo_entry';
import {
  AlbumGroupFilter,
  DynamicAlbumFilter,
  SetOrFilter,
  StoredAlbumFilter,
  TagFilter,
} from './filters/filters';
import { GroupUriChangedEvent } from './grouping/filter_grouping';
import { groupUri } from './grouping/group_uri';
import { useCatalogueDb } from './testing/catalogue_db';

/**
 * Two volumes, so that export has to pick the right one: a file in `trips` belongs to `card` and
 * its relative path begins with `Trips/`.
 */
const primary = '/storage/emulated/0/';
const card = '/storage/1234-5678/';
const volumes = [primary, card].map(
  (path) => new StorageVolume({ isPrimary: path === primary, isRemovable: false, path, state: 'mounted' }),
);
const camera = `${primary}DCIM/Camera`;
const trips = `${card}Trips`;
const red = new Color(1, 1, 0, 0, 'sRGB');
const blue = new Color(1, 0, 0, 1, 'sRGB');

function item(id: number, path: string): LumoEntry {
  return new LumoEntry({ id, uri: `content://media/${id}`, path, mimeType: 'image/jpeg', origin: 0 });
}

describe('CatalogueCovers', () => {
  const catalogue = useCatalogueDb();

  async function newCovers() {
    // Only the camera directory has a type of its own; any other directory falls back to
    // `regular`. Tests add to this map to change a type behind the store's cache.
    const ownTypes = new Map<string, AlbumType>([[camera, 'camera']]);
    const locked = new Set<string>();
    const fileUtils = {
      getAlbumType: (dir: string) => ownTypes.get(dir) ?? 'regular',
      albumTypeChangeNotifier: new AChangeNotifier(),
    };
    const vaults = { isLocked: (dir: string) => locked.has(dir), lockNotifier: new AChangeNotifier() };
    const groupChanges = new StreamController<GroupUriChangedEvent>();
    const dynamicAlbums = new DynamicAlbums({
      db: catalogue.db,
      groupingFor: () => undefined,
    });
    await dynamicAlbums.init();
    const covers = new CatalogueCovers({
      db: catalogue.db,
      albumTypes: fileUtils,
      apps: {
        appNamesReadyNotifier: new AChangeNotifier(),
        getAlbumAppPackageName: (dir) => (dir === camera ? 'com.camera' : undefined),
      },
      vaults,
      groupUriChanges: [groupChanges.stream],
      // Turns each URI into an empty album group, the same form `coverKey` stores, so a moved
      // group's cover is found by equality.
      groupingFor: () => ({ uriToFilter: (uri) => AlbumGroupFilter.empty(uri) }),
      dynamicAlbumChanges: dynamicAlbums.eventBus,
      volumeOf: (path) => volumes.find((volume) => path?.startsWith(volume.path)),
    });
    await covers.init();
    const published: string[] = [];
    // Writes one line per event, such as `entry <key>`, or `entry all` when the change is
    // undefined, which is what `clear` publishes.
    const record = (stream: string) => (change: CoverChange) =>
      published.push(`${stream} ${change ? [...change].map((filter) => filter.key).join(',') : 'all'}`);
    covers.entryChangeStream.listen(record('entry'));
    covers.packageChangeStream.listen(record('package'));
    covers.colorChangeStream.listen(record('color'));
    return { covers, published, ownTypes, fileUtils, locked, vaults, groupChanges, dynamicAlbums };
  }

  it('publishes on each stream only what changed, and deletes a cover left with nothing', async () => {
    const { covers, published } = await newCovers();
    const tag = new TagFilter('sea');
    const key = tag.key;
    // Each step replaces the whole cover, it does not merge. The third gives only a package, so
    // item 3 and the red go as the package comes, and all three streams speak, in the order entry,
    // package, color. The fourth gives nothing, so only the package changes and the row itself is
    // deleted.
    const steps: [Parameters<typeof covers.set>[0], string[]][] = [
      [{ filter: tag, entryId: 3, color: red }, [`entry ${key}`, `color ${key}`]],
      [{ filter: tag, entryId: 3, color: red }, []],
      [{ filter: tag, packageName: 'com.app' }, [`entry ${key}`, `package ${key}`, `color ${key}`]],
      [{ filter: tag }, [`package ${key}`]],
    ];
    for (const [cover, expected] of steps) {
      // Emptied in place because the listeners hold this very array; a fresh one would stay empty.
      published.length = 0;
      await covers.set(cover);
      expect(published).toEqual(expected);
    }
    expect(covers.count).toBe(0);
    expect(await catalogue.db.loadAllCovers()).toEqual(new Set());
  });

  it('finds a cover again under the plain album or group filter, and hides the cover of a locked vault', async () => {
    const { covers, locked } = await newCovers();
    await covers.set({ filter: new StoredAlbumFilter(trips, 'My trips'), entryId: 1 });
    const group = groupUri('albums', 'Travels');
    // The group is stored with a filter inside it and looked up below without one, which works
    // only because the key keeps the URI alone.
    await covers.set({
      filter: new AlbumGroupFilter(group, new SetOrFilter([new StoredAlbumFilter(trips)])),
      color: blue,
    });
    expect(covers.of(new StoredAlbumFilter(trips))?.entryId).toBe(1);
    expect(covers.of(AlbumGroupFilter.empty(group))?.color?.equals(blue)).toBe(true);
    // The group's cover has a colour but no item, so item 1 singles out the album's row. Its JSON
    // carries no `My trips`: the display name is dropped before storing.
    const [stored] = [...(await catalogue.db.loadAllCovers())].filter((row) => row.entryId === 1);
    expect(JSON.parse(stored.filter.toJsonString())).toEqual({ type: 'album', album: trips });

    locked.add(trips);
    // No notifier is fired here: `of` asks the vaults on each call and caches nothing. The row
    // stays in the store, so unlocking brings the cover back unchanged.
    expect(covers.of(new StoredAlbumFilter(trips))).toBeUndefined();
    locked.delete(trips);
    expect(covers.of(new StoredAlbumFilter(trips))?.entryId).toBe(1);
  });

  // An empty package name is a choice, not an absence: it makes the album `regular` with package
  // `''`, where undefined falls through to the directory's own type and app.
  it.each([
    ['an empty cover app', '', 'regular', ''],
    ['a cover app', 'com.maps', 'app', 'com.maps'],
    ['no cover app', undefined, 'camera', 'com.camera'],
  ])(
    'gives the camera album with %s its effective type and package',
    async (_why, packageName, type, effectivePackage) => {
      const { covers } = await newCovers();
      // Without a package name no cover is set at all, so the last case reads the directory's own
      // values.
      if (packageName !== undefined) await covers.set({ filter: new StoredAlbumFilter(camera), packageName });
      expect(covers.effectiveAlbumType(camera)).toBe(type);
      expect(covers.effectiveAlbumPackage(camera)).toBe(effectivePackage);
    },
  );

  it('drops cached album types when the file utilities say so', async () => {
    const { covers, ownTypes, fileUtils } = await newCovers();
    expect(covers.effectiveAlbumType(trips)).toBe('regular');
    ownTypes.set(trips, 'download');
    // Still the old answer although the map has changed: the first call cached it, and only the
    // notifier below drops it.
    expect(covers.effectiveAlbumType(trips)).toBe('regular');
    fileUtils.albumTypeChangeNotifier.notify();
    expect(covers.effectiveAlbumType(trips)).toBe('download');
  });

  it('keeps the old cover in memory and in the table when the new one cannot be written', async () => {
    const { covers } = await newCovers();
    const tag = new TagFilter('sea');
    await covers.set({ filter: tag, entryId: 1, color: red });

    // The refused insert comes in the same batch as the removal of the old row. Finding item 1 in
    // the table afterwards shows that the removal did not survive the failure.
    catalogue.refuseInserts('covers');
    await expect(covers.set({ filter: tag, entryId: 2 })).rejects.toThrow('disk full');
    expect(covers.of(tag)).toEqual({ entryId: 1, packageName: undefined, color: red });
    expect([...(await catalogue.db.loadAllCovers())].map((row) => row.entryId)).toEqual([1]);
  });

  it('drops removed and moved items from covers, keeping their app and colour', async () => {
    const { covers } = await newCovers();
    const album = new StoredAlbumFilter(trips);
    await covers.set({ filter: album, entryId: 1, color: red });
    await covers.set({ filter: new TagFilter('sea'), entryId: 1 });
    await covers.set({ filter: new TagFilter('sun'), entryId: 2, packageName: 'com.app' });

    // The item's new path lies outside `trips`, so the album cover loses it and keeps its red. The
    // item has no tags either, so it fails the `sea` filter; that cover held nothing else and
    // disappears.
    await covers.moveEntry(item(1, `${primary}Pictures/a.jpg`));
    expect(covers.of(album)).toEqual({ entryId: undefined, packageName: undefined, color: red });
    expect(covers.of(new TagFilter('sea'))).toBeUndefined();

    await covers.removeIds(new Set([2]));
    expect(covers.of(new TagFilter('sun'))).toEqual({
      entryId: undefined,
      packageName: 'com.app',
      color: undefined,
    });
  });

  it('follows renamed and removed dynamic albums and moved groups', async () => {
    const { covers, dynamicAlbums, groupChanges } = await newCovers();
    const first = new DynamicAlbumFilter('first', new TagFilter('sea'));
    await dynamicAlbums.add(first);
    await covers.set({ filter: first, entryId: 4 });
    await dynamicAlbums.rename(first, 'renamed');
    // The covers follow on their own, through the database: the new cover is the last step.
    const renamed = new DynamicAlbumFilter('renamed', new TagFilter('sea'));
    await until(() => covers.of(renamed) !== undefined, 'the cover follows the renamed album');
    expect(covers.of(first)).toBeUndefined();
    expect(covers.of(renamed)?.entryId).toBe(4);
    await dynamicAlbums.remove(new Set([renamed]));
    await until(() => covers.count === 0, 'the cover of the removed album is gone');

    const oldGroup = groupUri('albums', 'A');
    const newGroup = groupUri('albums', 'B');
    await covers.set({ filter: AlbumGroupFilter.empty(oldGroup), color: blue });
    // Sent straight into the stream the store listens to. The old group's cover is removed before
    // the new one is written, so waiting for the new one also guarantees that the old is gone.
    groupChanges.add(new GroupUriChangedEvent(oldGroup, newGroup));
    await until(
      () => covers.of(AlbumGroupFilter.empty(newGroup)) !== undefined,
      'the cover follows the moved group',
    );
    expect(covers.of(AlbumGroupFilter.empty(oldGroup))).toBeUndefined();
    expect(covers.of(AlbumGroupFilter.empty(newGroup))?.color?.equals(blue)).toBe(true);
    expect((await catalogue.db.loadAllCovers()).size).toBe(1);
  });

  it('round-trips through its export by volume and relative path', async () => {
    const { covers } = await newCovers();
    expect(covers.export({ visibleEntries: [] })).toBeUndefined();
    const onCard = item(7, `${trips}/beach.jpg`);
    // Item 99, used for the tag below, is left out on purpose: its cover is exported with the
    // colour but without volume and path.
    const source = { visibleEntries: [item(5, `${primary}DCIM/Camera/x.jpg`), onCard] };
    await covers.set({ filter: new StoredAlbumFilter(trips), entryId: 7, packageName: 'com.maps' });
    await covers.set({ filter: new TagFilter('sea'), entryId: 99, color: red });
    // Passing through JSON text gives the import plain data, as a file would.
    const exported = JSON.parse(JSON.stringify(covers.export(source)));
    expect(exported).toContainEqual({
      filter: { type: 'album', album: trips },
      volume: card,
      relativePath: 'Trips/beach.jpg',
      packageName: 'com.maps',
    });

    await covers.clear();
    // The same path under another id, 70 instead of 7: the import has to find the item by place,
    // not by its former id.
    const later = { visibleEntries: [item(70, `${trips}/beach.jpg`)] };
    // The two extra rows fail in different ways: the first has no readable filter and is skipped,
    // the second has a number as volume and throws. Neither may stop the rows before them.
    await covers.import(
      [...exported, { filter: 'not a filter' }, { filter: { type: 'tag', tag: 't' }, volume: 3 }],
      later,
    );
    await covers.import('not a list', later);
    expect(covers.of(new StoredAlbumFilter(trips))).toEqual({
      entryId: 70,
      packageName: 'com.maps',
      color: undefined,
    });
    // The tag's item was not among the visible items: its colour comes back all the same.
    expect(covers.of(new TagFilter('sea'))?.color?.equals(red)).toBe(true);
    expect(covers.count).toBe(2);
    expect(catalogue.lines).toEqual(
      expect.arrayContaining([
        'failed to import covers for jsonMap="not a list"',
        'failed to import cover for row={"filter":"not a filter"}',
        expect.stringMatching(
          /^failed to import cover for row=\{"filter":\{"type":"tag","tag":"t"\},"volume":3\} with error=TypeError/,
        ),
      ]),
    );
  });

  it('imports every cover it can write, then rejects with the write that failed', async () => {
    const { covers } = await newCovers();
    // Only rows with this package are refused. The refused one is listed first, so the kept one
    // proves that the import goes on after a failure.
    catalogue.refuseInserts('covers', `NEW.packageName = 'com.refused'`);
    const imported = covers.import(
      [
        { filter: { type: 'tag', tag: 'refused' }, packageName: 'com.refused' },
        { filter: { type: 'tag', tag: 'kept' }, packageName: 'com.kept' },
      ],
      { visibleEntries: [] },
    );
    await expect(imported).rejects.toThrow('disk full');
    expect(covers.of(new TagFilter('kept'))?.packageName).toBe('com.kept');
    expect(covers.of(new TagFilter('refused'))).toBeUndefined();
    expect([...(await catalogue.db.loadAllCovers())].map((row) => row.packageName)).toEqual(['com.kept']);
    expect(catalogue.lines).toContainEqual(
      expect.stringMatching(
        /^failed to import cover for row=\{"filter":\{"type":"tag","tag":"refused"\}.*disk full/,
      ),
    );
  });
});
