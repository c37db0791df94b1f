/*
 * Runs the album chip list and its sectioning against small in-memory data and compares the labels
 * that come out, in order. One builder makes a nested grouping and another wraps it in a complete
 * grid source whose fields a case can override. The chips that albumGridItems returns for a source
 * are then passed to albumSections, so the section tests also depend on the filtering and sorting
 * done in the first step. Fake services and a static lookup of dynamic albums are set up before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10ngen/app_localizations_lookup';
import { Locale } from '../../locale/locale';
import type { AlbumType } from '../../model/album_type';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { AlbumGroupFilter } from '../../model/filters/container/album_group_filter';
import { DynamicAlbumFilter } from '../../model/filters/container/dynamic_album_filter';
import { StoredAlbumFilter } from '../../model/filters/covered/stored_album_filter';
import { TagFilter } from '../../model/filters/covered/tag_filter';
import { FilterGrouping } from '../../model/grouping/filter_grouping';
import { GroupingConversion } from '../../model/grouping/grouping_conversion';
import { LumoUri } from '../../model/grouping/lumo_uri';
import type { ChipSectionFactor } from '../../model/settings/settings_enums';
import { entryOf, installFakeServices } from '../../model/testing/fake_services';
import { type AlbumGridSource, albumGridItems, albumSections } from './album_grid_items';
import type { AlbumChipType } from './common/chip_section_keys';

const l10n = lookupAppLocalizations(new Locale('en'));
const root = '/storage/emulated/0/Pictures';
const dir = (name: string) => `${root}/${name}`;
/**
 * The parameter holds the full directory, because albumGridItems compares it with the entries of
 * rawAlbums; a bare name would never match and the album would count as ungrouped.
 */
const storedUri = (name: string) => LumoUri.of('albums', '/stored', 'path', dir(name));
const dynamicUri = (name: string) => LumoUri.of('albums', '/dynamic', 'name', name);
const beach = new DynamicAlbumFilter('Beach', new TagFilter('beach'));
const night = new DynamicAlbumFilter('Night', new TagFilter('night'));

beforeEach(() => {
  installFakeServices();
  // This lookup is static state, so it is set again before each test. It returns the same two
  // filters that the source lists, and undefined for any other name.
  GroupingConversion.dynamicAlbums = { get: (name) => [beach, night].find((each) => each.name === name) };
});

/** Trips ⊃ Italy ⊃ Rome (two deep), Trips holds Paris and Beach; Work holds Office. */
function grouping(): FilterGrouping {
  const grouping = new FilterGrouping('albums', (uri, filter) => new AlbumGroupFilter(uri, filter));
  const trips = grouping.buildGroupUri(undefined, 'Trips');
  // Italy is not added to Trips by hand. The cases expect it among the children of Trips, so they
  // rely on filling Italy with Rome to link it to its parent.
  const italy = grouping.buildGroupUri(trips, 'Italy');
  grouping.addToGroup([storedUri('Rome')], italy);
  // Gone is missing from rawAlbums on purpose: inside a group, a stored child whose directory the
  // catalogue lacks gets no chip.
  grouping.addToGroup([storedUri('Paris'), storedUri('Gone'), dynamicUri('Beach')], trips);
  grouping.addToGroup([storedUri('Office')], grouping.buildGroupUri(undefined, 'Work'));
  return grouping;
}

/**
 * Overrides are spread last and replace whole fields, so passing rawAlbums swaps the full set
 * instead of adding to it. Each call builds a new grouping, so cases share none.
 */
function source(over: Partial<AlbumGridSource> = {}): AlbumGridSource {
  return {
    grouping: grouping(),
    rawAlbums: new Set(['Rome', 'Paris', 'Office', 'Home', 'Cats'].map(dir)),
    displayName: (path) => path.split('/').pop() ?? path,
    dynamicAlbums: [beach, night],
    pinnedFilters: [],
    hiddenFilters: [],
    sortFactor: 'chipName',
    sortReverse: false,
    count: () => 0,
    size: () => 0,
    recentEntry: () => undefined,
    ...over,
  };
}

const all = new Set<AlbumChipType>(['stored', 'dynamic', 'group']);
const labels = (filters: CollectionFilter[]) => filters.map((filter) => filter.universalLabel);
/**
 * Encoding turns the slash of a nested path such as Trips/Italy into %2F. An undefined result
 * would be taken by albumGridItems as the top level, not as an unknown group.
 */
const group = (path: string) => LumoUri.parse(`lumo://albums/group?path=${encodeURIComponent(path)}`);
const work = group('Work') as LumoUri;

describe('album chips of one level', () => {
  // Columns are title, source overrides, chip types, group shown and expected labels. When Work is
  // hidden, Office does not move up to the top level, since the grouping still holds it. When
  // Cats, Home and Night are hidden and Home is pinned, only Home stays, because pinned filters
  // are first taken out of the hidden list.
  it.each<[string, Partial<AlbumGridSource>, ReadonlySet<AlbumChipType>, LumoUri | undefined, string[]]>([
    [
      'top level: top groups, albums no group holds at any depth, free dynamic albums',
      {},
      all,
      undefined,
      ['Cats', 'Home', 'Night', 'Trips', 'Work'],
    ],
    [
      'without groups the top level lists every album',
      { grouping: new FilterGrouping('albums', (uri, filter) => new AlbumGroupFilter(uri, filter)) },
      all,
      undefined,
      ['Beach', 'Cats', 'Home', 'Night', 'Office', 'Paris', 'Rome'],
    ],
    [
      'inside a group: direct children only, a vanished directory dropped',
      {},
      all,
      group('Trips'),
      ['Beach', 'Italy', 'Paris'],
    ],
    ['two deep', {}, all, group('Trips/Italy'), ['Rome']],
    ['stored albums only still lists groups', {}, new Set(['stored']), group('Trips'), ['Italy', 'Paris']],
    [
      'dynamic albums only still lists groups',
      {},
      new Set(['dynamic']),
      undefined,
      ['Night', 'Trips', 'Work'],
    ],
    ['an unknown group has no chip', {}, all, group('Nowhere'), []],
    [
      'a hidden group and its content are not listed',
      { hiddenFilters: [AlbumGroupFilter.empty(work)] },
      all,
      undefined,
      ['Cats', 'Home', 'Night', 'Trips'],
    ],
    [
      'a hidden album is dropped unless pinned',
      {
        hiddenFilters: [new StoredAlbumFilter(dir('Cats')), new StoredAlbumFilter(dir('Home')), night],
        pinnedFilters: [new StoredAlbumFilter(dir('Home'))],
      },
      all,
      undefined,
      ['Home', 'Trips', 'Work'],
    ],
  ])('%s', (_, over, types, shown, expected) => {
    expect(labels(albumGridItems(source(over), types, shown).map((item) => item.filter))).toEqual(expected);
  });
});

describe('album sections', () => {
  const image = (name: string) => entryOf({ path: `${dir(name)}/a.jpg`, mimeType: 'image/jpeg' });
  // Same directory scheme as the image helper, so using both for one name gives an album that
  // holds both kinds.
  const video = (name: string) =>
    entryOf({ id: 2, path: `${dir(name)}/b.mp4`, mimeType: 'video/mp4', uri: 'content://v/2' });
  // Names not listed here count as regular. Screens has a type that would land in the special
  // section, but it is pinned, and pinned chips are set apart before the type is read.
  const types: Record<string, AlbumType> = { Cats: 'app', Home: 'vault', Screens: 'screenshots' };
  const sectioned = (factor: ChipSectionFactor, over: { newAlbums?: CollectionFilter[] } = {}) => {
    // The grouping stays the default one, so Trips and Work are still listed although none of
    // their stored albums is in this set. Beach is held by Trips and therefore absent, while Night
    // is free.
    const given = source({
      rawAlbums: new Set(['Cats', 'Home', 'Screens', 'Empty', 'Mixed', 'Fresh'].map(dir)),
      pinnedFilters: [new StoredAlbumFilter(dir('Screens'))],
    });
    const items = albumGridItems(given, all, undefined);
    // One source serves every factor: albumType is read only for importance, visibleEntries only
    // for mimeType and storageVolume only for volume.
    const sections = albumSections(
      {
        sectionFactor: factor,
        newAlbums: over.newAlbums ?? [new StoredAlbumFilter(dir('Fresh'))],
        pinnedFilters: given.pinnedFilters,
        albumType: (path) => types[path.split('/').pop() ?? ''] ?? 'regular',
        // Only Cats has a volume. Groups and dynamic albums never reach this callback and share
        // the section for an undefined volume.
        storageVolume: (filter) =>
          filter.album.includes('Cats')
            ? {
                path: '/storage/AB/',
                isPrimary: false,
                isRemovable: true,
                description: 'Card',
                state: 'mounted',
              }
            : undefined,
        visibleEntries: [image('Cats'), video('Home'), image('Mixed'), video('Mixed')],
        l10n,
      } as Parameters<typeof albumSections>[0],
      items,
    );
    // Map order is section order. Keys are matched by identity, so the key factories must return
    // the same object for the same section, or a list like Empty,Mixed would split into single
    // chips.
    return [...sections].map(
      ([key, list]) => `${key.title}: ${labels(list.map((item) => item.filter)).join(',')}`,
    );
  };

  // Under importance a fixed rank orders the sections, so groups precede Cats although Cats sorts
  // first by name. Under mimeType, Empty has no items at all, and neither kind present counts as
  // mixed, just like both.
  it.each<[ChipSectionFactor, string[]]>([
    [
      'importance',
      [
        'New: Fresh',
        'Pinned: Screens',
        'Groups: Trips,Work',
        'Apps: Cats',
        'Vaults: Home',
        'Dynamic albums: Night',
        'Albums: Empty,Mixed',
      ],
    ],
    [
      'mimeType',
      // In the order the kinds first occur among the sorted chips.
      [
        'New: Fresh',
        'Pinned: Screens',
        'Images: Cats',
        'Mixed: Empty,Mixed,Night,Trips,Work',
        'Videos: Home',
      ],
    ],
    ['volume', ['New: Fresh', 'Pinned: Screens', 'Card: Cats', 'Unknown: Empty,Home,Mixed,Night,Trips,Work']],
    ['none', [': Fresh,Screens,Cats,Empty,Home,Mixed,Night,Trips,Work']],
  ])('%s', (factor, expected) => {
    // Splitting drops the title and keeps the labels, which works as long as no title contains a
    // colon followed by a space.
    const titles = sectioned(factor);
    // The section titles come from the catalogue of texts: compare their order and content by what they hold.
    expect(titles.map((line) => line.split(': ')[1])).toEqual(expected.map((line) => line.split(': ')[1]));
    if (factor === 'importance') {
      expect(titles[0].startsWith(l10n.albumTierNew)).toBe(true);
      expect(titles[1].startsWith(l10n.albumTierPinned)).toBe(true);
    }
  });

  it('a group takes the kinds of its albums, nested groups included, as its items would', () => {
    const given = source();
    const items = albumGridItems(given, all, undefined);
    // Rome and Office have no chip of their own at the top level, so their items can only show
    // through Trips and Work.
    const entries = [image('Rome'), video('Office'), image('Cats')];
    const sections = albumSections(
      {
        sectionFactor: 'mimeType',
        newAlbums: [],
        pinnedFilters: [],
        albumType: () => 'regular',
        storageVolume: () => undefined,
        visibleEntries: entries,
        l10n,
      },
      items,
    );
    // Turns the sections inside out, from chip label to section title, so this test checks
    // placement and not order.
    const kindOf = new Map(
      [...sections].flatMap(([key, list]) => list.map((item) => [item.filter.universalLabel, key.title])),
    );
    // Trips holds Rome through Italy; Work holds Office; Night (a dynamic album) is read by its test.
    expect(Object.fromEntries(kindOf)).toEqual({
      Cats: l10n.drawerCollectionImages,
      Home: l10n.albumMimeTypeMixed,
      Night: l10n.albumMimeTypeMixed,
      Trips: l10n.drawerCollectionImages,
      Work: l10n.drawerCollectionVideos,
    });
  });

  it('a special album type goes to the special section, and no chip gives no section', () => {
    const given = source({ grouping: new FilterGrouping('albums', (u, f) => new AlbumGroupFilter(u, f)) });
    const base = {
      sectionFactor: 'importance' as const,
      newAlbums: [],
      pinnedFilters: [],
      // Camera has no case of its own in the importance switch and falls to its default, the
      // special section.
      albumType: () => 'camera' as AlbumType,
      storageVolume: () => undefined,
      visibleEntries: [],
      l10n,
    };
    const items = albumGridItems(
      { ...given, dynamicAlbums: [], rawAlbums: new Set([dir('DCIM')]) },
      all,
      undefined,
    );
    expect([...albumSections(base, items).keys()].map((key) => key.title)).toEqual([l10n.albumTierSpecial]);
    // With no sectioning, all chips share one untitled section, and it must not be created for an
    // empty list.
    expect(albumSections({ ...base, sectionFactor: 'none' }, []).size).toBe(0);
  });
});
