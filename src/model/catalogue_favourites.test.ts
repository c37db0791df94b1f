/*
 * Runs CatalogueFavourites against the catalogue test database with two mounted volumes. The
 * newFavourites helper builds a store, loads it and only then attaches a counting listener, so the
 * counts cover changes made after loading. Cases check the ids in memory, the notifications, the
 * stored rows and the captured log lines, and make writes fail to see that memory stays unchanged.
 */
import { StorageVolume } from '@lumo/model';
import { describe, expect, it } from 'vitest';
import { CatalogueFavourites } from './catalogue_favourites';
import { LumoEntry } from './entry/lumo_entry';
import { useCatalogueDb } from './testing/catalogue_db';

const primary = '/storage/emulated/0/';
const card = '/storage/1234-5678/';
const volumes = [primary, card].map(
  (path) => new StorageVolume({ isPrimary: path === primary, isRemovable: false, path, state: 'mounted' }),
);

function item(id: number, path?: string): LumoEntry {
  return new LumoEntry({ id, uri: `content://media/${id}`, path, mimeType: 'image/jpeg', origin: 0 });
}

describe('CatalogueFavourites', () => {
  const catalogue = useCatalogueDb();

  async function newFavourites() {
    const favourites = new CatalogueFavourites({
      db: catalogue.db,
      // An item without a path gives undefined here, which matches no volume.
      volumeOf: (path) => volumes.find((volume) => path?.startsWith(volume.path)),
    });
    await favourites.init();
    let notified = 0;
    favourites.addListener(() => {
      notified += 1;
    });
    return { favourites, notifications: () => notified };
  }

  it('stores favourites, and notifies after every change, also one that changes nothing', async () => {
    const { favourites, notifications } = await newFavourites();
    const [a, b] = [item(1), item(2)];
    await favourites.add(new Set([a, b]));
    // Item 1 is already stored, so the ids stay 1 and 2, yet this call still counts as a
    // notification.
    await favourites.add(new Set([a]));
    expect(favourites.all).toEqual(new Set([1, 2]));
    // Id 5 was never added: nothing is removed, but the listener is called. Two adds, this call
    // and removeEntries make the 4 expected below.
    await favourites.removeIds(new Set([5]));
    expect(favourites.count).toBe(2);
    await favourites.removeEntries(new Set([b]));
    expect(notifications()).toBe(4);
    expect(favourites.isFavourite(a)).toBe(true);
    expect(favourites.isFavourite(b)).toBe(false);
    // A second store over the same database sees only what was written, so this checks the rows
    // and not the first store's memory.
    expect((await newFavourites()).favourites.all).toEqual(new Set([1]));
    await favourites.clear();
    expect(await catalogue.db.loadAllFavourites()).toEqual(new Set());
  });

  it('leaves the set as it was when the database fails', async () => {
    const { favourites } = await newFavourites();
    await favourites.add(new Set([item(1)]));
    // Replaces the method on this database object, so the store fails at its write, before it
    // touches its own map.
    catalogue.db.removeFavourites = async () => {
      throw new Error('disk full');
    };
    await expect(favourites.removeIds(new Set([1]))).rejects.toThrow('disk full');
    expect(favourites.all).toEqual(new Set([1]));
  });

  it('round-trips through its export by volume and relative path', async () => {
    const { favourites } = await newFavourites();
    const visible = [
      item(1, `${primary}DCIM/a.jpg`),
      item(2, `${card}Trips/b.jpg`),
      item(3),
      item(4, '/elsewhere/c.jpg'),
    ];
    // No item is a favourite yet, and the result is undefined rather than an empty object.
    expect(favourites.export({ visibleEntries: visible })).toBeUndefined();
    // Of the five favourites, item 3 has no path, item 4 lies on no known volume and item 5 is not
    // among the visible entries, so the export holds two paths.
    await favourites.add(new Set([...visible, item(5, `${primary}hidden.jpg`)]));
    const exported = favourites.export({ visibleEntries: visible });
    expect(exported).toEqual({ [primary]: ['DCIM/a.jpg'], [card]: ['Trips/b.jpg'] });

    await favourites.clear();
    // The same paths under new ids: the import must match by path and yield 10 and 20, not the old
    // 1 and 2.
    const later = [item(10, `${primary}DCIM/a.jpg`), item(20, `${card}Trips/b.jpg`)];
    await favourites.import(
      { ...exported, [card]: ['Trips/b.jpg', 'Trips/gone.jpg'] },
      { visibleEntries: later },
    );
    expect(favourites.all).toEqual(new Set([10, 20]));
    expect(catalogue.lines).toContain('failed to import favourites with 1 missed paths');
  });

  it('imports nothing from paths that all miss, or from a value that is no object', async () => {
    const { favourites, notifications } = await newFavourites();
    await favourites.import({ [primary]: ['a.jpg', 'b.jpg'] }, { visibleEntries: [] });
    // An array is refused as a whole and logged with its JSON; its element is not counted as a
    // missed path.
    await favourites.import(['a.jpg'], { visibleEntries: [] });
    expect(favourites.count).toBe(0);
    expect(notifications()).toBe(0);
    expect(catalogue.lines).toEqual(
      expect.arrayContaining([
        'failed to import favourites with 2 missed paths',
        'failed to import favourites for jsonMap=["a.jpg"]',
      ]),
    );
  });

  it('rejects an import whose write fails, leaving the set as it was', async () => {
    const { favourites, notifications } = await newFavourites();
    // The path below does match an item, so the import gets as far as its write and fails there.
    catalogue.refuseInserts('favourites');
    const imported = favourites.import(
      { [primary]: ['a.jpg'] },
      { visibleEntries: [item(1, `${primary}a.jpg`)] },
    );
    await expect(imported).rejects.toThrow('disk full');
    expect([favourites.count, notifications()]).toEqual([0, 0]);
    expect(catalogue.lines).toContainEqual(
      expect.stringMatching(/^failed to import favourites with error=.*disk full/),
    );
  });
});
