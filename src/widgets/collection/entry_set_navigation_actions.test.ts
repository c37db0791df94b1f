/*
 * Checks EntrySetNavigationActions by running its actions on a page held in memory. The page
 * function builds a lens, a selection, a query and a context from a few options, and gives the
 * actions fake services that write each call into lists. A test calls an action with that context
 * and then compares the lists, or the settings and stores the action wrote to. The settings and
 * the favourites store are set up again before each test and shared with page, so page must be
 * called inside a test.
 */
import type { NavigatorState } from '@lumo/toolkit/react';
import { AChangeNotifier } from '@lumo/utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10ngen/app_localizations_lookup';
import { Locale } from '../../locale/locale';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { Favourites } from '../../model/favourites';
import {
  type CollectionFilter,
  DynamicAlbumFilter,
  QueryFilter,
  SetAndFilter,
  StoredAlbumFilter,
  TagFilter,
} from '../../model/filters/filters';
import { CollectionLens } from '../../model/lens/collection_lens';
import { item, MemoryLensSource } from '../../model/lens/testing/lens_test_rig';
import { CatalogMetadata } from '../../model/metadata/catalog_metadata';
import { Query } from '../../model/query';
import { Selection } from '../../model/selection';
import type { Settings } from '../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import type { AnalysisController } from '../../model/source/analysis_controller';
import type { CollectionSource } from '../../model/source/collection_source';
import { installFakeServices } from '../../model/testing/fake_services';
import { TooManyItemsException } from '../../services/common/too_many_items_exception';
import { ServiceKeys, serviceLocator } from '../../services/services';
import type { EntrySetActionContext } from './entry_set_action_context';
import { EntrySetNavigationActions, type NavigationActionServices } from './entry_set_navigation_actions';
import type { EntrySetPages, ShortcutChoice } from './entry_set_pages';

useSettingsRig();

const english = lookupAppLocalizations(new Locale('en'));
const camera = '/storage/emulated/0/DCIM/Camera';
let settings: Settings;
let favouriteStore: MemoryFavourites;

/**
 * Holds favourites as entry ids in insertion order, which lets a test compare them as a list.
 * Adding an id that is already there keeps its place, and both changes notify even when nothing
 * differs.
 */
class MemoryFavourites
  extends AChangeNotifier
  implements Pick<Favourites, 'isFavourite' | 'add' | 'removeEntries'>
{
  readonly ids = new Set<number>();

  isFavourite(entry: LumoEntry): boolean {
    return this.ids.has(entry.id);
  }

  async add(entries: ReadonlySet<LumoEntry>): Promise<void> {
    for (const entry of entries) this.ids.add(entry.id);
    this.notify();
  }

  async removeEntries(entries: ReadonlySet<LumoEntry>): Promise<void> {
    for (const entry of entries) this.ids.delete(entry.id);
    this.notify();
  }
}

beforeEach(async () => {
  installFakeServices();
  // The app's favourites notify: lenses that the actions make listen to them.
  favouriteStore = new MemoryFavourites();
  // goToMap makes its lens without a favourites option, so page has no way to hand this store to
  // that lens; it has to be registered with the locator. The cast is needed because only part of
  // Favourites is implemented.
  serviceLocator.replaceLazySingleton(ServiceKeys.favourites, () => favouriteStore as unknown as Favourites);
  settings = await settingsOver();
});

/** The dynamic albums in memory, by name. */
class MemoryDynamicAlbums {
  readonly albums = new Map<string, DynamicAlbumFilter>();

  get(name: string): DynamicAlbumFilter | undefined {
    return this.albums.get(name);
  }

  async add(album: DynamicAlbumFilter): Promise<void> {
    // A second album with the same name would replace the first, so a test can tell by identity
    // whether the action overwrote an album.
    this.albums.set(album.name, album);
  }
}

/**
 * What a test can vary. Left out, the page has one item, no filters and nothing selected. A
 * missing albumName or shortcut acts as a dismissed dialog, and pickAnswer is an error to be
 * thrown when picked items are submitted.
 */
interface SetUp {
  entries?: LumoEntry[];
  filters?: CollectionFilter[];
  selected?: LumoEntry[];
  albumName?: string;
  shortcut?: ShortcutChoice;
  pinFeedback?: boolean;
  pickAnswer?: Error;
}

function page(setUp: SetUp = {}) {
  const entries = setUp.entries ?? [item(`${camera}/a.jpg`)];
  const lensSource = new MemoryLensSource(entries);
  const lens = new CollectionLens(lensSource, {
    settings,
    favourites: new AChangeNotifier(),
    filters: setUp.filters,
  });
  const selection = new Selection<LumoEntry>();
  if (setUp.selected) selection.addToSelection(setUp.selected);
  // Dialog questions, feedback, warnings and submitted picks share this one list, so a single
  // comparison checks both what was said and in which order.
  const said: string[] = [];
  const opened: { name: string; lens?: CollectionLens; items?: LumoEntry[]; album?: DynamicAlbumFilter }[] =
    [];
  const pages: EntrySetPages = {
    createDynamicAlbum: async () => {
      said.push('create dynamic album?');
      return setUp.albumName;
    },
    addShortcut: async (_context, defaultName) => {
      said.push(`shortcut named "${defaultName}"?`);
      return setUp.shortcut;
    },
    pushMap: (_navigator, mapLens) => opened.push({ name: 'map', lens: mapLens }),
    pushSlideshow: (_navigator, _source, items) => opened.push({ name: 'slideshow', items: [...items] }),
    pushStats: (_navigator, items) => opened.push({ name: 'stats', items: [...items] }),
    showAlbums: (_navigator, _settings, album) => opened.push({ name: 'albums', album }),
  };
  const albums = new MemoryDynamicAlbums();
  const pins: { label: string; route: string; filters?: ReadonlySet<CollectionFilter> }[] = [];
  // Keeps the button action of the latest feedback only; feedback without a button clears it.
  let feedbackAction: (() => void) | undefined;
  const services: Partial<NavigationActionServices> = {
    pages,
    dynamicAlbums: albums,
    favourites: favouriteStore,
    pinToHomeScreen: async (args) => {
      pins.push(args);
    },
    showPinShortcutFeedback: () => setUp.pinFeedback ?? false,
    submitPickedItems: async (uris) => {
      said.push(`picked ${uris.join(' ')}`);
      // The pick is recorded before the error is thrown, so a refused pick leaves two entries: the
      // pick, then the warning.
      if (setUp.pickAnswer) throw setUp.pickAnswer;
    },
    submitPickedCollectionFilters: async (filters) => {
      said.push(`picked filters ${[...filters].map((filter) => filter.toJsonString()).join(' ')}`);
    },
    showFeedback: (_context, message, action) => {
      said.push(action ? `${message} [${action.label}]` : message);
      feedbackAction = action?.onPressed;
    },
    showWarningDialog: async (_context, message) => {
      said.push(`warning: ${message}`);
    },
  };
  const analyses: string[] = [];
  const source = {
    // Must return a promise, since rescan chains catch and finally on the result. The controller's
    // flags are read during the call, before rescan disposes of it.
    analyze: async (controller: AnalysisController, candidates: ReadonlySet<LumoEntry>) => {
      analyses.push(
        `force=${controller.force} service=${controller.canStartService} ${[...candidates].map((entry) => entry.fileNameWithoutExtension).join(' ')}`,
      );
    },
  };
  const query = new Query({ enabled: false });
  // The navigator needs isDisposed to be false, because the actions open no album on a disposed
  // one.
  const context: EntrySetActionContext = {
    lens,
    selection,
    query,
    source: source as unknown as CollectionSource,
    settings,
    appMode: 'main',
    navigator: { isDisposed: false } as NavigatorState,
    l10n: english,
    isMounted: () => true,
  };
  return {
    actions: new EntrySetNavigationActions(services),
    context,
    said,
    opened,
    albums,
    pins,
    analyses,
    query,
    // Looks the action up when pressed. Returning the variable itself would hand out undefined, as
    // no feedback has been shown yet at this point.
    pressFeedbackAction: () => feedbackAction?.(),
  };
}

describe('a dynamic album of the page', () => {
  const album = new StoredAlbumFilter(camera, 'Camera');
  const query = new QueryFilter('sea', 'gregorian', true, true);

  // The last column is the filter expected inside the album: a lone filter is stored unwrapped,
  // while two are joined in a SetAndFilter.
  it.each([
    ['one filter: that filter itself', [album], album],
    [
      'an album and a live query: their conjunction, the query included',
      [album, query],
      new SetAndFilter([album, query]),
    ],
  ])('of %s', async (_, filters, inner) => {
    const { actions, context, albums, said, opened, pressFeedbackAction } = page({
      filters,
      albumName: 'Trips',
    });
    await actions.addDynamicAlbum(context);
    const stored = albums.get('Trips');
    // Compared with equals, not identity, because the action builds its own album object.
    expect(stored?.equals(new DynamicAlbumFilter('Trips', inner))).toBe(true);
    expect(said).toEqual([
      'create dynamic album?',
      `${english.genericSuccessFeedback} [${english.showButtonLabel}]`,
    ]);

    // A new album is not opened by itself, only when the button in the feedback is pressed.
    expect(opened).toEqual([]);
    pressFeedbackAction();
    expect(opened).toEqual([{ name: 'albums', album: stored }]);
  });

  it('with a name in use shows that album and changes nothing', async () => {
    const { actions, context, albums, said, opened } = page({ filters: [album], albumName: 'Trips' });
    // Its inner filter differs from the page's, so replacing it would be a real loss. The identity
    // check below proves the stored album is the same object, and no success message is expected.
    const existing = new DynamicAlbumFilter('Trips', new TagFilter('old'));
    albums.albums.set('Trips', existing);
    await actions.addDynamicAlbum(context);
    expect(albums.get('Trips')).toBe(existing);
    expect(opened).toEqual([{ name: 'albums', album: existing }]);
    expect(said).toEqual(['create dynamic album?']);
  });

  // Without filters the action returns before asking, so the name Trips is never used and the list
  // stays empty. A dismissed dialog is asked once and then nothing is stored.
  it.each([
    ['the page has no filter', [], 'Trips', []],
    ['the dialog is dismissed', [album], undefined, ['create dynamic album?']],
  ])('is not made when %s', async (_, filters, albumName, asked) => {
    const { actions, context, albums, said } = page({ filters, albumName });
    await actions.addDynamicAlbum(context);
    expect(albums.albums.size).toBe(0);
    expect(said).toEqual(asked);
  });
});

describe('a home-screen shortcut', () => {
  it('proposes the first filter label in natural order on one line, and pins the page filters', async () => {
    // The second filter sorts first, so its label is proposed. Its \r\n counts as one line break
    // and becomes one space, giving "a tag next"; replacing the two characters separately would
    // leave two spaces.
    const filters = [new TagFilter('b tag\nsecond line'), new TagFilter('a tag\r\nnext')];
    const { actions, context, said, pins } = page({ filters, shortcut: { name: 'Mine' } });
    await actions.addShortcut(context);
    expect(said).toEqual(['shortcut named "a tag next"?', english.genericSuccessFeedback]);
    // The label is the name chosen in the dialog, not the proposed one, and both filters are
    // pinned although only one supplied the proposal.
    expect(pins.map(({ label, route, filters: pinned }) => [label, route, pinned?.size])).toEqual([
      ['Mine', '/collection', 2],
    ]);
  });

  // The columns after the title are the page filters, the dialog's answer, whether the device
  // gives its own pin feedback, the number of pins and the expected messages. An empty name
  // cancels like a dismissal. In the last row the pin is made but the app adds no message of its
  // own.
  it.each([
    // without filters, name cleared, device confirms itself
    ['the name is cleared', [new TagFilter('t')], { name: '' }, false, 0, ['shortcut named "t"?']],
    ['the dialog is dismissed', [], undefined, false, 0, ['shortcut named ""?']],
    ['the device confirms the pin itself', [], { name: 'All' }, true, 1, ['shortcut named ""?']],
  ])('when %s', async (_, filters, shortcut, pinFeedback, pinned, expected) => {
    const { actions, context, said, pins } = page({ filters, shortcut, pinFeedback });
    await actions.addShortcut(context);
    expect(pins).toHaveLength(pinned);
    expect(said).toEqual(expected);
  });
});

describe('favourites', () => {
  it('adds all when one is not a favourite, then removes all', async () => {
    const entries = [item(`${camera}/a.jpg`), item(`${camera}/b.jpg`), item(`${camera}/c.jpg`)];
    const [a, b, c] = entries;
    // With a already a favourite and b not, the first toggle must add rather than remove, leaving
    // a and b. Now both are favourites, so the second toggle removes both. The third item is never
    // selected, so neither toggle may touch it.
    favouriteStore.ids.add(a.id);
    const { actions, context } = page({ entries, selected: [a, b] });
    await actions.toggleFavourite(context);
    expect([...favouriteStore.ids]).toEqual([a.id, b.id]);
    await actions.toggleFavourite(context);
    expect([...favouriteStore.ids]).toEqual([]);
    expect(favouriteStore.ids.has(c.id)).toBe(false);
  });
});

describe('pages of the items', () => {
  // The longitude is fixed because the map test only depends on whether an item has coordinates.
  function located(name: string, latitude: number) {
    const entry = item(`${camera}/${name}.jpg`);
    entry.catalogMetadata = new CatalogMetadata({ id: entry.id, latitude, longitude: 2 });
    return entry;
  }

  it('puts on the map only the selected items that have coordinates, within the page filters', () => {
    // One item fails each condition: here has coordinates but is not selected, and nowhere is
    // selected but has no coordinates. Only there meets both.
    const [here, there, nowhere] = [located('here', 48), located('there', 50), item(`${camera}/nowhere.jpg`)];
    const filters = [new StoredAlbumFilter(camera, 'Camera')];
    const { actions, context, opened } = page({
      entries: [here, there, nowhere],
      filters,
      selected: [nowhere, there],
    });
    actions.goToMap(context);
    const [map] = opened;
    expect(map.name).toBe('map');
    expect(map.lens?.fixedSelection).toEqual([there]);
    expect([...(map.lens?.filters ?? [])]).toEqual(filters);
    // The map gets a new lens, but over the same source as the page.
    expect(map.lens?.source).toBe(context.lens.source);
    // The map page would own this lens from here on. The fake only records it, so the test has to
    // dispose of it.
    map.lens?.dispose();
  });

  it('gives the slideshow and the statistics the target items', () => {
    const entries = [
      item(`${camera}/a.jpg`, '2024-05-02T10:00'),
      item(`${camera}/b.jpg`, '2024-05-01T10:00'),
    ];
    // Nothing is selected, so the targets are all the page's items, with the later dated a first.
    const { actions, context, opened } = page({ entries });
    actions.goToSlideshow(context);
    actions.goToStats(context);
    expect(
      opened.map(({ name, items }) => [name, items?.map((entry) => entry.fileNameWithoutExtension)]),
    ).toEqual([
      ['slideshow', ['a', 'b']],
      ['stats', ['a', 'b']],
    ]);
  });

  it('rescans the target items with a forced analysis that may start the service', async () => {
    const entries = [item(`${camera}/a.jpg`), item(`${camera}/b.jpg`)];
    const { actions, context, analyses } = page({ entries, selected: [entries[1]] });
    actions.rescan(context);
    // rescan returns nothing to await, so the test yields one turn before reading the record.
    await Promise.resolve();
    expect(analyses).toEqual(['force=true service=true b']);
  });
});

describe('what the page shows and saves', () => {
  it('toggles the layout bar, and the title query with its setting for the collection route', () => {
    const { actions, context, query } = page();
    const before = settings.showCollectionLayoutBar;
    actions.toggleLayoutBar(context);
    expect(settings.showCollectionLayoutBar).toBe(!before);

    // The stored setting and the query bar both start off. The action flips each on its own and
    // does not copy one to the other, so they agree after each toggle only because they started
    // equal.
    expect(settings.getShowTitleQuery('/collection')).toBe(false);
    actions.toggleTitleSearch(context);
    expect([settings.getShowTitleQuery('/collection'), query.enabled]).toEqual([true, true]);
    actions.toggleTitleSearch(context);
    expect([settings.getShowTitleQuery('/collection'), query.enabled]).toEqual([false, false]);
  });

  it('sets the page filters as the home page', () => {
    const filters = [new TagFilter('home')];
    const { actions, context, said } = page({ filters });
    actions.setHome(context);
    expect(settings.homePage).toBe('collection');
    // Compared by JSON text, so the test does not depend on the settings giving back the same
    // filter objects.
    expect([...settings.homeCustomCollection].map((filter) => filter.toJsonString())).toEqual([
      filters[0].toJsonString(),
    ]);
    expect(said).toEqual([english.genericSuccessFeedback]);
  });
});

describe('answers to the app that asked to pick', () => {
  it('gives the selected items in selection order, and warns when the host refuses so many', async () => {
    const entries = [item(`${camera}/a.jpg`), item(`${camera}/b.jpg`)];
    // Selected in the reverse of the order the items were given, so the expected uris, b then a,
    // can only come from the selection's own order.
    const picked = page({ entries, selected: [entries[1], entries[0]] });
    await picked.actions.pickMultipleMedia(picked.context);
    expect(picked.said).toEqual([`picked ${entries[1].uri} ${entries[0].uri}`]);

    // Only TooManyItemsException becomes a warning; another error would pass through to the
    // caller.
    const refused = page({ entries, selected: entries, pickAnswer: new TooManyItemsException() });
    await refused.actions.pickMultipleMedia(refused.context);
    expect(refused.said.at(-1)).toBe(`warning: ${english.tooManyItemsErrorDialogMessage}`);
  });

  it('gives the page filters', async () => {
    const filters = [new TagFilter('x')];
    const { actions, context, said } = page({ filters });
    await actions.pickCollectionFilters(context);
    // No items take part here: the answer is the page's own filters, whatever is selected.
    expect(said).toEqual([`picked filters ${filters[0].toJsonString()}`]);
  });
});
