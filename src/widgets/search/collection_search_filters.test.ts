/*
 * Tests the functions that decide what the collection search offers: the type filters, the weekday
 * and date filters, the history after a choice, and the suggestion rows for a query. The row tests
 * share one fixed catalogue and an English filter context, so expected values can be written as
 * labels. rowsFor runs the row builder over that catalogue and hands the rows back by key.
 * Elsewhere filters are mostly compared by key, or by identity where the very same object is
 * expected.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10ngen/app_localizations_en';
import {
  AlbumGroupFilter,
  AspectRatioFilter,
  type CollectionFilter,
  DateFilter,
  defaultFilterContext,
  FavouriteFilter,
  LocationFilter,
  MimeFilter,
  QueryFilter,
  RatingFilter,
  StoredAlbumFilter,
  TagFilter,
  TypeFilter,
  WeekDayFilter,
} from '../../model/filters/filters';
import { LumoUri } from '../../model/grouping/lumo_uri';
import {
  collectionSearchRows,
  collectionSearchTypeFilters,
  offeredTypeFilters,
  type SearchCatalogueFilters,
  type SearchRowKey,
  searchDateFilters,
  searchHistoryWith,
  searchWeekdays,
} from './collection_search_filters';

const l10n = new AppLocalizationsEn();
const filterContext = { ...defaultFilterContext, l10n };

const france = new LocationFilter('country', 'France;FR');
const japan = new LocationFilter('country', 'Japan;JP');
/**
 * France stands in both the history and the countries, so hiding it must show in two rows. The
 * history's `Sunset` differs in case from the `sunset` among the tags, which keeps the two apart.
 */
const catalogue: SearchCatalogueFilters = {
  history: [new TagFilter('Sunset'), france],
  mimeTypes: [new MimeFilter('image/jpeg'), new MimeFilter('video/mp4')],
  // Given out of order: the row sorts them.
  albums: [
    new StoredAlbumFilter('/storage/emulated/0/Pictures/Trips', 'Trips'),
    new StoredAlbumFilter('/storage/emulated/0/DCIM/Camera', 'Camera'),
  ],
  countries: [france, japan],
  states: [new LocationFilter('state', 'Île-de-France;FR-IDF')],
  places: [new LocationFilter('place', 'Paris')],
  tags: [new TagFilter('sunset'), new TagFilter('beach')],
};

function rowsFor(text: string, hidden: CollectionFilter[] = [], firstDay = 1) {
  const rows = collectionSearchRows({
    text,
    filterContext,
    hidden,
    calendar: 'gregorian',
    firstDayOfWeekIndex: firstDay,
    catalogue,
    l10n,
  });
  // A Map keeps insertion order, so its keys still give the rows top to bottom.
  return new Map(rows.map((row) => [row.key, row]));
}

/** Filters compare by their keys: equal filters may differ in what they cached. */
const keys = (filters: readonly CollectionFilter[] | undefined) =>
  (filters ?? []).map((filter) => filter.key);

const labels = (filters: readonly CollectionFilter[] | undefined) =>
  (filters ?? []).map((filter) => filter.getLabel(filterContext));

describe('the type filters', () => {
  it('are the 13 kinds in their order', () => {
    expect(keys(collectionSearchTypeFilters)).toEqual(
      keys([
        FavouriteFilter.instance,
        MimeFilter.image,
        MimeFilter.video,
        TypeFilter.animated,
        TypeFilter.motionPhoto,
        new AspectRatioFilter(1, '<'),
        new AspectRatioFilter(1, '>'),
        TypeFilter.panorama,
        TypeFilter.sphericalVideo,
        TypeFilter.slowMotion,
        TypeFilter.geotiff,
        TypeFilter.hdr,
        TypeFilter.raw,
      ]),
    );
  });

  // Each case gives the hidden filters, then the ones expected to be missing. A reversed video
  // filter does not equal the plain one, so hiding it removes nothing and does not set off the
  // rule for hidden videos.
  it.each<[string, CollectionFilter[], CollectionFilter[]]>([
    ['nothing hidden', [], []],
    ['favourites hidden', [FavouriteFilter.instance], [FavouriteFilter.instance]],
    // The image filter would match everything left, and no spherical video is left to find.
    ['videos hidden', [MimeFilter.video], [MimeFilter.image, MimeFilter.video, TypeFilter.sphericalVideo]],
    ['a reversed video filter hidden', [new MimeFilter('video/*', true)], []],
  ])('with %s, leave out what is hidden', (_, hidden, missing) => {
    const offered = offeredTypeFilters(hidden);
    // `includes` goes by identity, which works because the cases name the same shared instances as
    // the list.
    expect(keys(offered)).toEqual(
      keys(collectionSearchTypeFilters.filter((filter) => !missing.includes(filter))),
    );
  });
});

describe('the weekdays', () => {
  // For first day 0 the first step gives (0 + 0 - 1) % 7 = -1; adding 7 makes it 6, and the final
  // 1 makes 7, Sunday. For first day 6 it gives 5 + 1 = 6, Saturday, then 7, then wraps to 1.
  it.each([
    // 0 is Sunday in the toolkit's numbering; the filters number Monday 1 … Sunday 7.
    [0, [7, 1, 2, 3, 4, 5, 6]],
    [1, [1, 2, 3, 4, 5, 6, 7]],
    [6, [6, 7, 1, 2, 3, 4, 5]],
  ])('start on the locale’s first day %s', (firstDay, expected) => {
    expect(searchWeekdays(firstDay)).toEqual(expected);
    const weekdays = searchDateFilters('gregorian', firstDay).filter(
      (filter) => filter instanceof WeekDayFilter,
    );
    expect(weekdays.map((filter) => filter.weekday)).toEqual(expected);
  });

  it('follow on this day, recently added and the twelve months of every year', () => {
    const dates = searchDateFilters('gregorian', 1);
    expect(dates).toHaveLength(2 + 12 + 7);
    expect(dates[0]).toBe(DateFilter.onThisDay);
    // Two single filters take indexes 0 and 1, so the months are 2 to 13 and the weekdays start at
    // 14.
    const months = dates.slice(2, 14) as DateFilter[];
    expect(months.map((filter) => [filter.level, filter.date?.month])).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((month) => ['m', month]),
    );
    // The label is the bare month name, without the year that the filter's date was built with.
    expect(labels(months.slice(0, 3))).toEqual(['January', 'February', 'March']);
  });
});

describe('the search history', () => {
  const tags = (...names: string[]) => names.map((name) => new TagFilter(name));

  // Each case gives the history, newest first, then the chosen filter and the expected history.
  // Ten entries and a new one make eleven, so the cut at ten drops the last, `10`. A reversed
  // filter does not equal its plain form, so both stay.
  it.each<[string, CollectionFilter[], CollectionFilter, CollectionFilter[]]>([
    ['a new filter comes in front', tags('a', 'b'), new TagFilter('c'), tags('c', 'a', 'b')],
    ['a known filter moves to the front, once', tags('a', 'b', 'c'), new TagFilter('c'), tags('c', 'a', 'b')],
    ['the front filter stays alone in front', tags('a', 'b'), new TagFilter('a'), tags('a', 'b')],
    [
      'the eleventh distinct filter pushes the oldest out',
      tags('1', '2', '3', '4', '5', '6', '7', '8', '9', '10'),
      new TagFilter('11'),
      tags('11', '1', '2', '3', '4', '5', '6', '7', '8', '9'),
    ],
    [
      'a reversed filter is another filter',
      tags('a'),
      new TagFilter('a', true),
      [new TagFilter('a', true), ...tags('a')],
    ],
  ])('%s', (_, history, chosen, expected) => {
    expect(keys(searchHistoryWith(history, chosen))).toEqual(keys(expected));
  });
});

describe('the suggestion rows', () => {
  // The order for a blank query. With text, `recent` is absent and the other eleven rows are still
  // returned, some of them without filters.
  const order: SearchRowKey[] = [
    'types',
    'recent',
    'dates',
    'formats',
    'albums',
    'countries',
    'states',
    'places',
    'tags',
    'ratings',
    'metadata',
    'credentials',
  ];

  // Spaces alone are trimmed to nothing and count as empty, so no query filter leads the types
  // row.
  it.each(['', '   '])('for the empty query %j show everything, recent searches included', (text) => {
    const rows = rowsFor(text);
    expect([...rows.keys()]).toEqual(order);
    expect(keys(rows.get('types')?.filters)).toEqual(keys(collectionSearchTypeFilters));
    expect(keys(rows.get('recent')?.filters)).toEqual(keys(catalogue.history));
    expect(rows.get('recent')?.title).toBe(l10n.searchRecentSectionTitle);
    expect(labels(rows.get('albums')?.filters)).toEqual(['Camera', 'Trips']);
    expect(labels(rows.get('tags')?.filters)).toEqual(['beach', 'sunset']);
    // Five stars down to one, then -1 as rejected; rating 0 is offered in the metadata row
    // instead.
    expect(labels(rows.get('ratings')?.filters)).toEqual([
      '⭐⭐⭐⭐⭐',
      '⭐⭐⭐⭐',
      '⭐⭐⭐',
      '⭐⭐',
      '⭐',
      'Rejected',
    ]);
  });

  // The text is trimmed and found anywhere in a label, whatever its case: `fran` also matches the
  // end of Île-de-France, and `SUN` matches Sunday and sunset. Rows that a case does not name must
  // be empty.
  it.each<[string, Partial<Record<SearchRowKey, string[]>>]>([
    // The query's own filter leads, without its colour; recent searches are gone.
    ['fran', { types: ['fran'], countries: ['France'], states: ['Île-de-France'] }],
    ['  SUN ', { types: ['SUN'], dates: ['Sunday'], tags: ['sunset'] }],
    ['vid', { types: ['vid', 'Video', '360° Video'] }],
    ['mp4', { types: ['mp4'], formats: ['MP4'] }],
    ['paris', { types: ['paris'], places: ['Paris'] }],
  ])('for %j show only the filters whose labels hold it', (text, expected) => {
    const rows = rowsFor(text);
    expect(rows.has('recent')).toBe(false);
    const query = rows.get('types')?.filters[0];
    expect(query).toBeInstanceOf(QueryFilter);
    expect([(query as QueryFilter).query, (query as QueryFilter).colorful]).toEqual([text.trim(), false]);
    for (const key of order.filter((each) => each !== 'recent')) {
      // The row key is compared along with the labels so that a failure names its row.
      expect([key, labels(rows.get(key)?.filters)]).toEqual([key, expected[key] ?? []]);
    }
  });

  it('leave hidden filters out of every row, the recent searches included', () => {
    // `beach` and the rating are new objects here, so hiding has to go by equality, not identity.
    const rows = rowsFor('', [france, new TagFilter('beach'), new RatingFilter(-1)]);
    expect(keys(rows.get('countries')?.filters)).toEqual(keys([japan]));
    expect(keys(rows.get('recent')?.filters)).toEqual(keys([new TagFilter('Sunset')]));
    expect(labels(rows.get('tags')?.filters)).toEqual(['sunset']);
    expect(labels(rows.get('ratings')?.filters)).not.toContain('Rejected');
  });

  it('sort album groups before the albums they sit with', () => {
    const group = AlbumGroupFilter.empty(LumoUri.parse('lumo://albums/group?path=Holidays') as LumoUri);
    const rows = collectionSearchRows({
      text: '',
      filterContext,
      hidden: [],
      calendar: 'gregorian',
      firstDayOfWeekIndex: 1,
      catalogue: { ...catalogue, albums: [...catalogue.albums, group] },
      l10n,
    });
    // The group is given last and still comes first. `toBe` holds because the rows pass on the
    // catalogue's own filter objects.
    expect(rows.find((row) => row.key === 'albums')?.filters[0]).toBe(group);
  });
});
