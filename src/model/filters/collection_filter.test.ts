/*
 * Checks the filter kinds from the outside: their JSON form, order, compatibility, labels and
 * keys, and which items they keep. A shared list of sample filters drives the round-trip checks,
 * while the later groups build the filters they need and small catalogued items to run them on.
 * The service locator is reset and filled before a test starts, and only then does the capture of
 * debug lines begin, so assertions on the log see what the test itself caused. Filters are
 * compared with `equals`, since reading or reversing builds new objects.
 */
import { captureDebugLines, type DebugLineCapture, setDebugPrintEcho } from '@lumo/toolkit';
import { DateTime } from '@lumo/utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { initPlatformServices } from '../../services/platform_services';
import { serviceLocator } from '../../services/services';
import { LumoUri } from '../grouping/lumo_uri';
import { AddressDetails } from '../metadata/address_details';
import { CatalogMetadata } from '../metadata/catalog_metadata';
import { entryOf } from '../testing/fake_services';
import {
  AlbumGroupFilter,
  AspectRatioFilter,
  CollectionFilter,
  ContentCredentialsFilter,
  CoordinateFilter,
  containsFilter,
  DateFilter,
  DynamicAlbumFilter,
  defaultFilterContext,
  FavouriteFilter,
  LocationFilter,
  MimeFilter,
  MissingFilter,
  PathFilter,
  PlaceholderFilter,
  QueryFilter,
  RatingFilter,
  RecentlyAddedFilter,
  SetAndFilter,
  SetOrFilter,
  StoredAlbumFilter,
  TagFilter,
  TagGroupFilter,
  TrashFilter,
  TypeFilter,
  WeekDayFilter,
} from './filters';

/**
 * Reassigned before a test and disposed after it, so log lines of one test cannot satisfy or break
 * the assertions of the next.
 */
let debug: DebugLineCapture;

// The reset comes first so that services registered by an earlier test do not linger under the new
// ones. Capturing starts last, which keeps lines printed synchronously during the setup out of
// `debug.lines`.
beforeEach(() => {
  serviceLocator.reset();
  initPlatformServices();
  setDebugPrintEcho(false);
  debug = captureDebugLines();
});

afterEach(() => debug.dispose());

const groupUri = LumoUri.parse('lumo://albums/group?path=Trips') as LumoUri;

// One filter of every kind.
const everyKind: CollectionFilter[] = [
  new StoredAlbumFilter('/storage/emulated/0/DCIM', 'Camera'),
  new TagFilter('sea'),
  new LocationFilter('country', 'France;FR'),
  new AlbumGroupFilter(groupUri, new SetOrFilter([new StoredAlbumFilter('/a')])),
  new TagGroupFilter(
    LumoUri.parse('lumo://tags/group?path=People') as LumoUri,
    new SetOrFilter([new TagFilter('x')]),
  ),
  new DynamicAlbumFilter('Beach', new TagFilter('beach')),
  new SetAndFilter([new TagFilter('a'), MimeFilter.video]),
  new SetOrFilter([new TagFilter('sea'), new TagFilter('sun')]),
  new AspectRatioFilter(1.5, '='),
  new CoordinateFilter({ latitude: 1, longitude: 170 }, { latitude: 2, longitude: -170 }),
  new ContentCredentialsFilter('valid'),
  new DateFilter('persian', 'ym', DateTime.local(2023, 6, 1)),
  FavouriteFilter.instance,
  new MimeFilter('image/jpeg'),
  MissingFilter.title,
  new PathFilter('/storage/emulated/0/DCIM'),
  PlaceholderFilter.place,
  new QueryFilter('year=1402', 'persian'),
  new RatingFilter(4, '>='),
  RecentlyAddedFilter.instance,
  TrashFilter.instance,
  TypeFilter.motionPhoto,
  new WeekDayFilter(3),
];

describe('JSON form', () => {
  // The sample filters and these row names are computed while the tests are being collected,
  // before `beforeEach` has run. Constructors and `toString` of the kinds therefore must not
  // depend on the services set up there.
  it.each(everyKind.map((filter) => [filter.toString(), filter]))(
    '%s round-trips, reversed too',
    (_, filter) => {
      const text = filter.toJsonString();
      // An unreversed filter leaves the member out instead of writing false, and `readReversed`
      // takes its absence as false.
      expect(text).not.toContain('reversed');
      const read = CollectionFilter.fromJson(text);
      expect(read?.equals(filter)).toBe(true);
      // `reverse` goes through the JSON map and the registered reader, so a member missing from
      // `toJsonMap` would be lost here as well as in storage.
      const reversed = filter.reverse();
      expect(CollectionFilter.fromJson(reversed.toJsonString())?.equals(reversed)).toBe(true);
      expect(reversed.reverse().equals(filter)).toBe(true);
      // A placeholder stays unreversed even when asked to reverse. For the other kinds the pattern
      // is anchored at the end of the text, so it also requires "reversed" to be the last member.
      if (filter instanceof PlaceholderFilter) expect(reversed.reversed).toBe(false);
      else expect(reversed.toJsonString()).toMatch(/"reversed":true}$/);
    },
  );

  it('writes the members in the documented order', () => {
    // The texts are compared whole, so a changed member order fails even though the JSON would
    // mean the same.
    expect(new RatingFilter(4, '>=', true).toJsonString()).toBe(
      '{"type":"rating","rating":4,"op":">=","reversed":true}',
    );
    // The Gregorian calendar is not written; a date map without a calendar reads back as
    // Gregorian.
    expect(new DateFilter('gregorian', 'ym', DateTime.local(2023, 6, 1)).toJsonString()).toBe(
      '{"type":"date","level":"ym","date":"2023-06-01T00:00:00.000"}',
    );
    // A whole threshold is written as a real, 1.0 and not 1, so the exact text depends on the
    // encoder and not on `JSON.stringify`.
    expect(AspectRatioFilter.landscape.toJsonString()).toBe(
      '{"type":"aspect_ratio","threshold":1.0,"op":">"}',
    );
    // Coordinates are written longitude first: latitude 1 with longitude 2.5 becomes [2.5,1.0].
    expect(
      new CoordinateFilter({ latitude: 1, longitude: 2.5 }, { latitude: 3, longitude: 4 }).toJsonString(),
    ).toBe('{"type":"coordinate","sw":{"coordinates":[2.5,1.0]},"ne":{"coordinates":[4.0,3.0]}}');
    // Members are written in their sorted order, not the given one: "sun" was passed first but
    // "sea" comes out first.
    expect(new SetOrFilter([new TagFilter('sun'), new TagFilter('sea')]).toJsonString()).toBe(
      '{"type":"or","filters":[{"type":"tag","tag":"sea"},{"type":"tag","tag":"sun"}]}',
    );
  });

  it('reads defaults and refuses what is malformed', () => {
    expect(CollectionFilter.fromJson('{"type":"rating"}')?.equals(new RatingFilter(0, '='))).toBe(true);
    const date = CollectionFilter.fromJson('{"type":"date"}') as DateFilter;
    expect([date.calendar, date.level, date.date]).toEqual(['gregorian', 'ymd', undefined]);
    expect(date.toJsonString()).toBe('{"type":"date","level":"ymd","date":null}');
    // Falling back to defaults is not a failure, so nothing is logged up to here.
    expect(debug.lines).toEqual([]);

    expect(CollectionFilter.fromJson('')).toBeUndefined();
    expect(CollectionFilter.fromJson(undefined)).toBeUndefined();
    expect(debug.lines).toEqual([]);

    // The string "1" is not converted to a number: the reader throws, and `fromJson` turns that
    // into a log line and no filter. The pattern leaves the end open because the stack trace
    // follows the error.
    expect(CollectionFilter.fromJson('{"type":"weekday","weekday":"1"}')).toBeUndefined();
    expect(debug.lines.at(-1)).toMatch(/^failed to parse filter from json=.* error=/);
    // An unknown type throws nothing. It takes the other path, where no reader is found, and is
    // logged with a different message.
    expect(CollectionFilter.fromJson('{"type":"calendar"}')).toBeUndefined();
    expect(debug.lines.at(-1)).toBe('failed to deserialize filter from JSON map={"type":"calendar"}');
    expect(CollectionFilter.fromJson('[1]')).toBeUndefined();
    expect(CollectionFilter.fromJson('{"type":"trash","reversed":"yes"}')).toBeUndefined();
    expect(CollectionFilter.fromJson('{"type":"type","itemType":"hologram"}')).toBeUndefined();
  });

  it('drops unreadable members, and containers whose inner filter is unreadable', () => {
    // Inner filters may be JSON texts or decoded objects, and this list mixes both. Losing one
    // member leaves a usable "or" of the rest.
    const or = CollectionFilter.fromJson({
      type: 'or',
      filters: ['{"type":"nope"}', { type: 'tag', tag: 'sea' }],
    });
    expect(or?.equals(new SetOrFilter([new TagFilter('sea')]))).toBe(true);
    // A dynamic album has a single inner filter, so there is nothing left to build once that one
    // cannot be read.
    expect(
      CollectionFilter.fromJson({ type: 'dynamic_album', name: 'x', filter: '{"type":"nope"}' }),
    ).toBeUndefined();
    // The inner tag is readable here, but a group is built around an "or", so another kind inside
    // it is refused.
    expect(
      CollectionFilter.fromJson({
        type: 'album_group',
        uri: groupUri.text,
        filter: { type: 'tag', tag: 'a' },
      }),
    ).toBeUndefined();
  });

  it('reads a live query back as not live, so as another filter', () => {
    const live = new QueryFilter('sea', 'gregorian', true, true);
    expect(CollectionFilter.fromJson(live.toJsonString())?.equals(live)).toBe(false);
  });
});

describe('order and compatibility', () => {
  it('sorts by category priority, then labels in natural order', () => {
    // Priorities are positions in `filterCategoryPriority`: trash 0, query 1, tag 17. The three
    // tags tie, and natural order compares digits as numbers, which puts a9 before a10.
    const sorted = [
      new TagFilter('b'),
      new TagFilter('a10'),
      TrashFilter.instance,
      new TagFilter('a9'),
      new QueryFilter('q'),
    ]
      .sort((a, b) => a.compareTo(b))
      .map((filter) => filter.universalLabel);
    expect(sorted).toEqual(['trash', 'q', 'a9', 'a10', 'b']);
    // A category missing from the list gets -1 from `indexOf`, which is below the 0 of trash.
    expect(PlaceholderFilter.country.compareTo(TrashFilter.instance)).toBeLessThan(0);
  });

  const albumA = new StoredAlbumFilter('/a');
  const albumB = new StoredAlbumFilter('/b');
  // The question is put to the filter being added, so the relation is not symmetric: an "or" of
  // albums may join an album, but an album may not join an "or" of albums. Within one category,
  // two plain filters depend on exclusivity, a plain and a reversed one clash only when they are
  // exact opposites, and two reversed ones go together.
  it.each<[string, CollectionFilter, CollectionFilter, boolean]>([
    ['album B beside album A', albumB, albumA, false],
    ['album B reversed beside album A', albumB.reverse(), albumA, true],
    ['album A reversed beside album A', albumA.reverse(), albumA, false],
    ['two reversed albums', albumA.reverse(), albumB.reverse(), true],
    ['two tags', new TagFilter('a'), new TagFilter('b'), true],
    ['two ratings', new RatingFilter(1), new RatingFilter(2), false],
    ['an album beside a tag', albumA, new TagFilter('a'), true],
    ['an "or" of albums beside an album', new SetOrFilter([albumA, albumB]), albumA, true],
    ['an album beside an "or" of albums', albumA, new SetOrFilter([albumB]), false],
  ])('%s: compatible=%s', (_, added, present, compatible) => {
    expect(added.isCompatible(present)).toBe(compatible);
  });
});

describe('labels, keys and look-ups', () => {
  const context = defaultFilterContext;
  // Keys carry the reversed flag after the category, so a filter and its opposite get different
  // keys. In the key of the rejected rating, the double hyphen is the separator followed by the
  // minus sign of -1. Reversing the missing address changes its key but not its label.
  it.each<[CollectionFilter, string, string]>([
    [new RatingFilter(3, '<='), '⭐ 1~3', 'rating-false-3-<='],
    [new RatingFilter(3, '>='), '⭐ 3~5', 'rating-false-3->='],
    [new RatingFilter(3), '⭐⭐⭐', 'rating-false-3-='],
    [new RatingFilter(-1), 'Rejected', 'rating-false--1-='],
    [MimeFilter.image, 'Image', 'mime-false-image/*'],
    [TypeFilter.hdr, 'HDR', 'type-false-hdr'],
    [new TagFilter(''), 'Untagged', 'tag-false-'],
    [new WeekDayFilter(7), 'Sunday', 'weekday-false-7'],
    [
      new StoredAlbumFilter('/storage/emulated/0/Pictures/Trip'),
      'Trip',
      'album-false-/storage/emulated/0/Pictures/Trip',
    ],
    [MissingFilter.fineAddress.reverse(), 'No address', 'missing-true-fine_address'],
  ])('%s is labelled %s with key %s', (filter, label, key) => {
    expect([filter.getLabel(context), filter.key]).toEqual([label, key]);
  });

  it('gives the helpers later screens call', () => {
    expect(RatingFilter.formatRatingRange(2, '>=')).toBe('2~5');
    expect(RatingFilter.formatRatingRange(2, '<=')).toBe('1~2');
    expect(RatingFilter.formatRating(context, 0)).toBe('Unrated');
    expect(MimeFilter.image.getTooltip(context)).toBe('Image (image/*)');
    expect(new MimeFilter('image/jpeg').universalLabel).toBe('JPEG');
  });

  it('finds a filter at any depth of containers', () => {
    const album = new StoredAlbumFilter('/a');
    // The album sits two levels down, inside a dynamic album inside the "and", so a search of
    // direct members alone would miss it.
    const and = new SetAndFilter([new TagFilter('x'), new DynamicAlbumFilter('d', album)]);
    expect(containsFilter(and, (filter) => filter.equals(album))).toBe(true);
    // Dropping the only inner filter of a dynamic album leaves no album at all, unlike a set,
    // which can lose a member.
    expect(new DynamicAlbumFilter('d', album).replaceFilters(() => undefined)).toBeUndefined();
  });

  it('shows the album glyph for an "or" that starts with an album', () => {
    const or = new SetOrFilter([new TagFilter('x'), new StoredAlbumFilter('/a')]);
    // Members are sorted by category priority, album 8 before tag 17, so the album leads although
    // it was given second. The icon follows that sorted first member.
    expect(or.members[0]).toBeInstanceOf(StoredAlbumFilter);
    expect(or.iconBuilder(context, 24)).toMatchObject({ kind: 'glyph', codePoint: 0xe411 });
  });
});

describe('tests of items', () => {
  // Coordinates reach an entry through its catalogue metadata; a bare `entryOf()` has none.
  const located = (latitude: number, longitude: number) => {
    const entry = entryOf();
    entry.catalogMetadata = new CatalogMetadata({ id: 1, latitude, longitude });
    return entry;
  };

  it('keeps a box that crosses the 180° meridian on both sides of it', () => {
    // The western edge, 170, is greater than the eastern one, -170, which marks the crossing. A
    // longitude then passes when it is at least 170 or at most -170: 175 and -175 do, 0 does
    // neither, and both edges count as inside.
    const filter = new CoordinateFilter({ latitude: -10, longitude: 170 }, { latitude: 10, longitude: -170 });
    expect([175, -175, 0, 170, -170].map((longitude) => filter.test(located(5, longitude)))).toEqual([
      true,
      true,
      false,
      true,
      true,
    ]);
    expect(filter.test(entryOf())).toBe(false);
    // Reversing negates the whole test, so an item without coordinates, refused above, is kept
    // here.
    expect(filter.reverse().test(entryOf())).toBe(true);
  });

  it('keeps a path and what lies below it, not its siblings', () => {
    const filter = new PathFilter('/storage/emulated/0/DCIM');
    const at = (path: string) => filter.test(entryOf({ path }));
    expect([at('/storage/emulated/0/DCIM/a.jpg'), at('/storage/emulated/0/DCIM/Camera/a.jpg')]).toEqual([
      true,
      true,
    ]);
    // This path starts with the same characters as the filter's, so a bare prefix comparison would
    // wrongly keep it; the match has to end at a path separator.
    expect(at('/storage/emulated/0/DCIMX/a.jpg')).toBe(false);
  });

  it.each<[string, number[]]>([
    ['<=', [1, 2, 3]],
    ['>=', [3, 4, 5]],
    ['=', [3]],
  ])('rating 3 with %s keeps %j', (op, kept) => {
    const filter = new RatingFilter(3, op);
    const rated = (rating: number) => {
      const entry = entryOf();
      entry.catalogMetadata = new CatalogMetadata({ id: 1, rating });
      return entry;
    };
    // The values -1 (rejected) and 0 (unrated) are offered too, because a plain `<=` against 3
    // would let them in. The range starts at 1.
    expect([-1, 0, 1, 2, 3, 4, 5].filter((rating) => filter.test(rated(rating)))).toEqual(kept);
  });

  it('reads aspect ratios after rotation', () => {
    // A quarter turn swaps the sides: 4000 by 3000 is shown as 3000 by 4000, a ratio of 0.75,
    // hence portrait.
    const rotated = entryOf({ width: 4000, height: 3000, rotationDegrees: 90 });
    expect([AspectRatioFilter.portrait.test(rotated), AspectRatioFilter.landscape.test(rotated)]).toEqual([
      true,
      false,
    ]);
    // A width of zero gives no usable ratio. Dividing anyway would give 0, which lies under 1 and
    // would pass for portrait.
    const flat = entryOf({ width: 0 });
    expect([AspectRatioFilter.portrait.test(flat), AspectRatioFilter.landscape.test(flat)]).toEqual([
      false,
      false,
    ]);
  });

  it('counts as recent what was added within a day of the last resume', () => {
    // The reference time is in seconds, like `dateAddedSecs`. An age of 23 hours is 82,800
    // seconds, within the day's 86,400; 25 hours is 90,000 and falls outside.
    RecentlyAddedFilter.updateNow(1_700_000_000);
    const added = (hoursAgo: number) => entryOf({ dateAddedSecs: 1_700_000_000 - hoursAgo * 3600 });
    expect([
      RecentlyAddedFilter.instance.test(added(23)),
      RecentlyAddedFilter.instance.test(added(25)),
    ]).toEqual([true, false]);
  });

  it('matches locations by code, place and the lack of coordinates', () => {
    // The text holds the name, then the code after a semicolon; the key puts the code first.
    // Without a code, as for Paris below, the key says "null" in its place.
    const france = new LocationFilter('country', 'France;FR');
    expect(france.key).toBe('location-false-country-FR-France');
    expect(new LocationFilter('place', 'Paris').key).toBe('location-false-place-null-Paris');
    expect(LocationFilter.unlocated.test(entryOf())).toBe(true);
    expect(LocationFilter.located.test(located(1, 2))).toBe(true);
    // Neither the filter nor the item has a country code here, and two absent codes must not count
    // as a match.
    expect(new LocationFilter('country', 'France').test(entryOf())).toBe(false);
  });

  it('turns a placeholder into the tag of one item, once catalogued and located', async () => {
    const calls: string[] = [];
    // The stub only records its calls and, in `locate`, fills in an address. Its `catalog` adds no
    // metadata, so a bare entry still has no coordinates afterwards.
    const locator = {
      catalog: async () => {
        calls.push('catalog');
      },
      locate: async (entry: ReturnType<typeof entryOf>) => {
        calls.push('locate');
        entry.addressDetails = new AddressDetails(1, 'FR', 'France', 'Île-de-France', 'Paris');
      },
    };
    expect(await PlaceholderFilter.place.toTag(entryOf(), locator)).toBeUndefined();
    // Cataloguing comes first because it is what could supply coordinates. As none turn up,
    // `locate` is not called.
    expect(calls).toEqual(['catalog']);
    expect(await PlaceholderFilter.place.toTag(located(48.8, 2.3), locator)).toBe('Paris');
    expect(await PlaceholderFilter.country.toTag(located(48.8, 2.3), locator)).toBe('France');
    expect(await new PlaceholderFilter('planet').toTag(located(48.8, 2.3), locator)).toBeUndefined();
  });

  it('an "and" of nothing keeps everything, an "or" of nothing keeps nothing', () => {
    expect([new SetAndFilter([]).test(entryOf()), new SetOrFilter([]).test(entryOf())]).toEqual([
      true,
      false,
    ]);
  });

  // Columns: a title, the item's subjects separated by semicolons, whether the "or" keeps the
  // item, and whether it does once a reversed "rain" tag joins the members. With "wind" no plain
  // member matches, but the item is not tagged "rain", so the reversed member keeps it. With
  // "rain" that member refuses too, and nothing keeps the item.
  it.each([
    // The "or" of tags looks an item's tags up at once; the members that are no plain tag still count.
    ['one of the tags', 'sun;wind', true, true],
    ['none of them', 'wind', false, true],
    ['no tag, which the untagged member keeps', '', true, true],
    ["the nested group's tag", 'deep', true, true],
    ['only the tag that the reversed member refuses', 'rain', false, false],
  ])('an "or" of tags keeps an item with %s: %s', (_, subjects, kept, keptBesideReversed) => {
    const entry = entryOf({ id: 1 });
    entry.catalogMetadata = new CatalogMetadata({ id: 1, xmpSubjects: subjects });
    // A group is not a plain tag filter even though it holds one, so it has to be tested on its
    // own beside the tag look-up.
    const nested = new TagGroupFilter(groupUri, new SetOrFilter([new TagFilter('deep')]));
    const members = [new TagFilter('sea'), new TagFilter('sun'), new TagFilter(''), nested];
    expect([
      new SetOrFilter(members).test(entry),
      new SetOrFilter([...members, new TagFilter('rain', true)]).test(entry),
    ]).toEqual([kept, keptBesideReversed]);
  });

  it('keys and equality of set filters ignore the given order', () => {
    const a = new SetOrFilter([new TagFilter('x'), new StoredAlbumFilter('/a')]);
    const b = new SetOrFilter([new StoredAlbumFilter('/a'), new TagFilter('x')]);
    expect(a.equals(b)).toBe(true);
    // Both orders give this key because members are sorted before it is built, album ahead of tag.
    expect(a.key).toBe('or-false-(album-false-/a, tag-false-x)');
    // The members are the same, but `equals` also compares the class, so an "and" differs from an
    // "or".
    expect(new SetAndFilter(a.members).equals(a)).toBe(false);
  });
});
