/*
 * Drives the album set, the display names, the orderings and the summaries through a
 * `MediaStoreSource`, which reads its settings, vaults and file layout from stores held by the
 * rig. The tests change those stores in place and then call the source, so several of them check
 * when a cached name or a kept album is given up. A single item in the camera directory makes that
 * directory an album before each test.
 */
import { StorageVolume } from '@lumo/model';
import type { ValueNotifier } from '@lumo/toolkit';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from '../../l10ngen/app_localizations_ar';
import { AppLocalizationsDe } from '../../l10ngen/app_localizations_de';
import { settle } from '../../testing/settle';
import { StoredAlbumFilter } from '../filters/covered/stored_album_filter';
import { entryOf } from '../testing/fake_services';
import type { MediaStoreSource } from './media_store_source';
import type { StoredAlbumSummaryInvalidatedEvent } from './source_events';
import type { AlbumNameContext } from './source_stores';
import { loadAll, primaryRoot, type SourceRig, sourceRig } from './testing/source_test_rig';

const camera = `${primaryRoot}DCIM/Camera`;
const created = `${primaryRoot}Trips`;

describe('AlbumMixin', () => {
  let rig: SourceRig;
  let source: MediaStoreSource;

  beforeEach(async () => {
    setDebugPrintEcho(false);
    rig = await sourceRig();
    source = rig.newSource();
    await loadAll(source);
    source.addEntries(new Set([entryOf({ id: 1, path: `${camera}/a.jpg` })]));
  });

  afterEach(async () => {
    await rig.dispose();
  });

  it('keeps an album created empty until it is forgotten, then keeps it only while pinned', () => {
    source.createStoredAlbum(camera);
    // The camera directory is already an album through its item, so creating it does nothing and
    // does not mark it as new.
    expect(source.getNewAlbumFilters().size).toBe(0);
    source.createStoredAlbum(created);
    expect([...source.getNewAlbumFilters()].map((filter) => filter.uniqueName)).toEqual(['Trips']);
    source.updateDirectories();
    expect(source.rawAlbums.has(created)).toBe(true);

    // Forgetting only lifts the protection; the album itself goes at the next `updateDirectories`
    // that finds no item, pin or vault behind it. The pin is set before that call, so `Trips`
    // survives once more.
    source.forgetNewAlbums([created]);
    rig.stores.settings.pinnedFilters = new Set([new StoredAlbumFilter(created)]);
    source.updateDirectories();
    expect(source.rawAlbums.has(created)).toBe(true);
    rig.stores.settings.pinnedFilters = new Set();
    source.updateDirectories();
    expect([...source.rawAlbums]).toEqual([camera]);
  });

  it('names the camera album in the language of the context it is asked with, and anew in another', () => {
    Object.assign(rig.stores.fileLayout, {
      getAlbumType: (dir: string) => (dir === camera ? 'camera' : 'regular'),
    });
    // A view's names, as it gives them in its catalogue's language.
    const namesIn = (l10n: AppLocalizationsDe | AppLocalizationsAr): AlbumNameContext => ({
      albumTypeName: (type) => (type === 'camera' ? l10n.albumCamera : undefined),
      volumeDescription: (volume) => volume.description ?? '',
    });
    const german = namesIn(new AppLocalizationsDe());
    const arabic = namesIn(new AppLocalizationsAr());
    // Asking without a context uses a cache of its own. German fills the other cache, Arabic
    // empties and refills it, and the second German call has to compute the name again, since the
    // names of one context are held at a time.
    const names = [undefined, german, arabic, german].map((context) =>
      source.getStoredAlbumDisplayName(context, camera),
    );
    expect(names).toEqual(['Camera', 'Kamera', 'الكاميرا', 'Kamera']);
  });

  it('names an album anew once its type changes, as when the installed apps become known', () => {
    const app = `${primaryRoot}Pictures/Zelm`;
    const names: AlbumNameContext = {
      albumTypeName: (type) => (type === 'app' ? 'Zelm Chat' : undefined),
      volumeDescription: (volume) => volume.description ?? '',
    };
    // This first read puts `Zelm` in the cache, so the layout's new answer below goes unseen until
    // the notifier's value moves.
    expect(source.getStoredAlbumDisplayName(names, app)).toBe('Zelm');
    Object.assign(rig.stores.fileLayout, {
      getAlbumType: (dir: string) => (dir === app ? 'app' : 'regular'),
    });
    // Until the layout says that types changed, the name stays as it was computed.
    expect(source.getStoredAlbumDisplayName(names, app)).toBe('Zelm');
    (rig.stores.fileLayout.albumTypeChangeNotifier as ValueNotifier<number>).value++;
    expect(source.getStoredAlbumDisplayName(names, app)).toBe('Zelm Chat');
  });

  it('keeps a vault an album without visible items and names it by its last component', () => {
    const vault = `${primaryRoot}Android/data/vaults/Camera`;
    rig.vaults.vaultDirectories.add(vault);
    rig.vaults.locked.add(vault);
    source.updateDirectories();
    expect(source.rawAlbums.has(vault)).toBe(true);
    // The name stays `Camera` although the camera album ends the same way; a regular album would
    // take a further component of its path here.
    expect(source.getStoredAlbumDisplayName(undefined, vault)).toBe('Camera');
  });

  it('drops summaries of the touched directories and tells which ones', async () => {
    // Reading a count first is needed: with no summary cached, `invalidateAlbumFilterSummary`
    // returns before it fires anything.
    expect(source.albumEntryCount(new StoredAlbumFilter(camera))).toBe(1);
    const fired: object[] = [];
    source.eventBus.onAny((event) => fired.push(event));
    source.invalidateAlbumFilterSummary({ directories: [camera] });
    await settle();
    expect(fired.map((event) => event.constructor.name)).toEqual([
      'StoredAlbumSummaryInvalidatedEvent',
      'DynamicAlbumSummaryInvalidatedEvent',
      'AlbumGroupSummaryInvalidatedEvent',
    ]);
    expect((fired[0] as StoredAlbumSummaryInvalidatedEvent).directories).toEqual(new Set([camera]));
  });

  it('orders albums by display name, an absent path as empty text, equal names by volume', () => {
    const sdCard = new StorageVolume({
      path: '/storage/ABCD/',
      isPrimary: false,
      isRemovable: true,
      state: 'mounted',
    });
    (rig.stores.fileLayout.storageVolumes as Set<StorageVolume>).add(sdCard);
    const sdVault = '/storage/ABCD/vaults/Secret';
    const primaryVault = `${primaryRoot}vaults/Secret`;
    rig.vaults.vaultDirectories = new Set([sdVault, primaryVault]);
    // Added without items, so a call of `updateDirectories` here would drop the two `Pictures`
    // albums again.
    source.addDirectories([
      sdVault,
      `${primaryRoot}Pictures/album 10`,
      `${primaryRoot}Pictures/album 9`,
      primaryVault,
    ]);
    const sorted = [...source.rawAlbums].sort((a, b) => source.compareAlbumsByName(a, b));
    // 9 comes before 10 because digits compare as a number, and `album` before `Camera` because
    // case is ignored. The two vaults are both named `Secret`, so their volume paths decide, and
    // `/storage/ABCD/` sorts ahead of the primary root.
    expect(sorted).toEqual([
      `${primaryRoot}Pictures/album 9`,
      `${primaryRoot}Pictures/album 10`,
      camera,
      '/storage/ABCD/vaults/Secret',
      `${primaryRoot}vaults/Secret`,
    ]);
    expect(source.compareAlbumsByName(undefined, `${primaryRoot}Pictures/album 9`)).toBeLessThan(0);
    expect(source.compareAlbumsByPath(undefined, 'a')).toBeLessThan(0);
  });
});
