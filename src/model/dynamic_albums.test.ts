/*
 * Exercises the dynamic album store against a real catalogue table: adding, renaming, following
 * moved groups, export and import. Each test builds a store through `newStore`, which also hands
 * back the collected events, a listener count and the stream that plays the part of the grouping.
 * Two channels are told apart throughout: listeners hear of a change in the store, while the event
 * bus carries a map from old albums to their replacements. Several tests read the table again, or
 * load a second store from it, to prove that memory and database agree.
 */
import { StreamController } from '@lumo/channels';
import { describe, expect, it } from 'vitest';
import { settle, until } from '../testing/settle';
import type { DynamicAlbumRow } from './db/dynamic_album_row';
import { type DynamicAlbumChangedEvent, DynamicAlbums, type DynamicAlbumsDb } from './dynamic_albums';
import {
  AlbumGroupFilter,
  type CollectionFilter,
  DynamicAlbumFilter,
  QueryFilter,
  SetAndFilter,
  SetOrFilter,
  StoredAlbumFilter,
  TagFilter,
} from './filters/filters';
import { GroupUriChangedEvent } from './grouping/filter_grouping';
import { groupUri } from './grouping/group_uri';
import type { LumoUri } from './grouping/lumo_uri';
import { useCatalogueDb } from './testing/catalogue_db';

const oldGroup = groupUri('albums', 'Trips');
const newGroup = groupUri('albums', 'Holidays');
const beach = new TagFilter('beach');

function album(name: string, filter: CollectionFilter = beach): DynamicAlbumFilter {
  return new DynamicAlbumFilter(name, filter);
}

/** The dynamic album table of a database as plain members, so that a test can replace one of them. */
function albumTable(db: DynamicAlbumsDb): DynamicAlbumsDb {
  // Spreading the database object itself would lose methods that live on its prototype. These
  // arrow functions are own properties, so `{ ...albumTable(db), x }` keeps them, and each still
  // calls the method on `db`.
  return {
    loadAllDynamicAlbums: (options) => db.loadAllDynamicAlbums(options),
    addDynamicAlbums: (rows) => db.addDynamicAlbums(rows),
    removeDynamicAlbums: (names) => db.removeDynamicAlbums(names),
    replaceDynamicAlbums: (names, rows) => db.replaceDynamicAlbums(names, rows),
  };
}

describe('DynamicAlbums', () => {
  const catalogue = useCatalogueDb();

  async function newStore(
    options: { db?: DynamicAlbumsDb; replacement?: (uri: LumoUri) => CollectionFilter | undefined } = {},
  ) {
    const groupChanges = new StreamController<GroupUriChangedEvent>();
    const store = new DynamicAlbums({
      db: options.db ?? catalogue.db,
      groupUriChanges: groupChanges.stream,
      // Stands in for the grouping that turns a group URI into a filter. By default the moved
      // group exists under its new URI; a `replacement` returning `undefined` plays a group that
      // is gone.
      groupingFor: () => ({ uriToFilter: options.replacement ?? ((uri) => AlbumGroupFilter.empty(uri)) }),
    });
    await store.init();
    const events: DynamicAlbumChangedEvent[] = [];
    // Both observers are attached after `init`, so loading the stored albums is not counted in
    // what the tests assert.
    store.eventBus.listen((event) => events.push(event));
    let notified = 0;
    store.addListener(() => {
      notified += 1;
    });
    return { store, events, groupChanges, notifications: () => notified };
  }

  it('keeps one album per name, stored and loaded again; contains of no name is false', async () => {
    const { store, events } = await newStore();
    await store.add(album('a'));
    await store.add(album('a', new TagFilter('sea')));
    await store.add(new DynamicAlbumFilter('b', beach, true));
    expect(store.count).toBe(2);
    expect(store.get('a')?.filter.equals(new TagFilter('sea'))).toBe(true);
    expect(store.contains(undefined)).toBe(false);
    expect(store.contains('b')).toBe(true);
    // Gives a late event the time to arrive, so that the empty list means none was sent: neither
    // adding an album nor replacing one of the same name announces anything.
    await settle();
    expect(events).toEqual([]);

    const again = (await newStore()).store;
    // Compared as sorted texts because load order is not promised. The `b` added with a third
    // argument of true writes the same text as `album('b')` built without it.
    expect([...again.all].map((a) => a.toJsonString()).sort()).toEqual(
      [album('a', new TagFilter('sea')), album('b')].map((a) => a.toJsonString()).sort(),
    );
  });

  it('renames in one batch and announces the old album mapped to the new one', async () => {
    const batches: string[] = [];
    const db = catalogue.db;
    const recording: DynamicAlbumsDb = {
      ...albumTable(db),
      // Records what a rename asks for, names to remove on the left and rows to write on the
      // right, then does the real work. One call holding both sides gives the single entry `old ->
      // new`.
      replaceDynamicAlbums: async (names: ReadonlySet<string>, rows: ReadonlySet<DynamicAlbumRow>) => {
        batches.push(`${[...names]} -> ${[...rows].map((row) => row.name)}`);
        return db.replaceDynamicAlbums(names, rows);
      },
      removeDynamicAlbums: async () => {
        throw new Error('a rename deletes nothing on its own');
      },
    };
    const { store, events } = await newStore({ db: recording });
    const before = album('old');
    await store.add(before);
    await store.rename(before, 'new');
    expect(batches).toEqual(['old -> new']);
    await settle();
    expect(events).toHaveLength(1);
    expect([...events[0].changes]).toEqual([[before, album('new')]]);
    expect([...(await catalogue.db.loadAllDynamicAlbums())].map((row) => row.name)).toEqual(['new']);
  });

  it('changes nothing in memory when the database fails', async () => {
    const db = catalogue.db;
    const failing: DynamicAlbumsDb = {
      ...albumTable(db),
      replaceDynamicAlbums: async () => {
        throw new Error('disk full');
      },
    };
    const { store, events, notifications } = await newStore({ db: failing });
    const kept = album('kept');
    await store.add(kept);
    await expect(store.rename(kept, 'lost')).rejects.toThrow('disk full');
    expect([...store.all]).toEqual([kept]);
    // The one notification comes from `add`; the failed rename must not raise a second, since
    // nothing changed.
    expect(notifications()).toBe(1);
    await settle();
    expect(events).toEqual([]);
  });

  it('rewrites the albums that refer to a moved group, at any depth, keeping a reversed reference reversed', async () => {
    const { store, events, groupChanges } = await newStore();
    const trips = AlbumGroupFilter.empty(oldGroup);
    // The group sits two levels down and reversed: beach AND (NOT trips OR x). The rewrite has to
    // descend through both set filters and give beach AND (NOT holidays OR x).
    const nested = album(
      'nested',
      new SetAndFilter([beach, new SetOrFilter([trips.reverse(), new QueryFilter('x')])]),
    );
    const direct = album('direct', trips);
    const other = album('other', new StoredAlbumFilter('/storage/emulated/0/DCIM'));
    for (const a of [nested, direct, other]) await store.add(a);

    groupChanges.add(new GroupUriChangedEvent(oldGroup, newGroup));
    // The albums follow on their own, through the database; the event comes once they have.
    await until(() => events.length > 0, 'the albums follow the moved group');
    const holidays = AlbumGroupFilter.empty(newGroup);
    expect(
      store
        .get('nested')
        ?.equals(
          album(
            'nested',
            new SetAndFilter([beach, new SetOrFilter([holidays.reverse(), new QueryFilter('x')])]),
          ),
        ),
    ).toBe(true);
    expect(store.get('direct')?.equals(album('direct', holidays))).toBe(true);
    // Identity, not equality: an album without a reference to the group keeps its very object.
    expect(store.get('other')).toBe(other);
    expect(events).toHaveLength(1);
    // One event covers the whole move. Its keys are the albums as they were before, in the order
    // they were added, and `other` is left out.
    expect([...events[0].changes.keys()]).toEqual([nested, direct]);
  });

  it('drops a reference to a group that is gone, and deletes an album that was only that reference', async () => {
    const { store, events, groupChanges } = await newStore({ replacement: () => undefined });
    const trips = AlbumGroupFilter.empty(oldGroup);
    const nested = album('nested', new SetAndFilter([beach, trips]));
    const direct = album('direct', trips);
    await store.add(nested);
    await store.add(direct);

    groupChanges.add(new GroupUriChangedEvent(oldGroup, newGroup));
    await until(() => events.length > 0, 'the albums follow the gone group');
    // The set filter keeps its shape with one member left; it is not reduced to the bare tag.
    expect(store.get('nested')?.equals(album('nested', new SetAndFilter([beach])))).toBe(true);
    expect(store.contains('direct')).toBe(false);
    expect(events[0].changes.get(direct)).toBeUndefined();
    // `get` gives `undefined` both for a deleted album and for one that is not mentioned, so `has`
    // is needed to show that the deletion was announced.
    expect(events[0].changes.has(direct)).toBe(true);
  });

  it('round-trips through its export, and logs what it cannot import', async () => {
    const { store } = await newStore();
    // An empty store exports `undefined`, not an empty list.
    expect(store.export()).toBeUndefined();
    await store.add(album('a'));
    await store.add(album('b', new SetAndFilter([beach, new QueryFilter('sun')])));
    // Passing through text proves that the export holds plain JSON data, as it would after being
    // saved to a file.
    const exported = JSON.parse(JSON.stringify(store.export()));

    await store.clear();
    expect(store.count).toBe(0);
    // The tag is a valid filter but no dynamic album, so it is logged and skipped while the two
    // exported albums beside it are still imported.
    await store.import([...exported, { type: 'tag', tag: 'x' }, 'not json']);
    await store.import({ not: 'a list' });
    expect([...store.all].map((a) => a.toJsonMap())).toEqual(exported);
    expect(catalogue.lines).toEqual(
      expect.arrayContaining([
        'failed to import dynamic album for row={"type":"tag","tag":"x"}',
        'failed to import dynamic albums for jsonMap={"not":"a list"}',
      ]),
    );
  });

  it('imports every album it can write, then rejects with the write that failed', async () => {
    const { store } = await newStore();
    // Makes the table refuse the row with this name alone. It is put first in the import, so
    // finding `first` and `last` stored proves that the loop went on after the failure and
    // rejected only at the end.
    catalogue.refuseInserts('dynamicAlbums', `NEW.name = 'refused'`);
    const imported = store.import(['refused', 'first', 'last'].map((name) => album(name).toJsonMap()));
    await expect(imported).rejects.toThrow('disk full');
    expect([...store.all].map((a) => a.name).sort()).toEqual(['first', 'last']);
    expect([...(await catalogue.db.loadAllDynamicAlbums())].map((row) => row.name).sort()).toEqual([
      'first',
      'last',
    ]);
    // The failing album is also logged by itself, which tells a reader of the log which one was
    // lost; the rejection carries just the database error.
    expect(catalogue.lines).toContainEqual(
      expect.stringMatching(/^failed to import dynamic album=.*refused.* with error=.*disk full/),
    );
  });
});
