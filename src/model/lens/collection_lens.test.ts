// Days and months are read in a fixed zone, whatever the machine's zone is.
process.env.TZ = 'UTC';

import { AChangeNotifier } from '@lumo/utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settle } from '../../testing/settle';
import { BurstPatterns } from '../entry/burst_patterns';
import type { LumoEntry } from '../entry/lumo_entry';
import { LocationFilter } from '../filters/covered/location_filter';
import { StoredAlbumFilter } from '../filters/covered/stored_album_filter';
import { FavouriteFilter } from '../filters/favourite_filter';
import { MimeFilter } from '../filters/mime_filter';
import { QueryFilter } from '../filters/query_filter';
import { RatingFilter } from '../filters/rating_filter';
import { TrashFilter } from '../filters/trash_filter';
import { CatalogMetadata } from '../metadata/catalog_metadata';
import type { Settings } from '../settings/settings_object';
import { settingsOver, useSettingsRig } from '../settings/testing/settings_test_rig';
import type { MediaStoreSource } from '../source/media_store_source';
import {
  AddressMetadataChangedEvent,
  CatalogMetadataChangedEvent,
  EntryAddedEvent,
  EntryDisposedEvent,
  EntryMovedEvent,
  EntryRefreshedEvent,
  EntryRemovedEvent,
} from '../source/source_events';
import { loadAll, type SourceRig, sourceRig } from '../source/testing/source_test_rig';
import { installFakeServices } from '../testing/fake_services';
import { CollectionLens, type CollectionLensOptions } from './collection_lens';
import { seededRandom } from './lens_order';
import { EntryAlbumSectionKey, EntryDateSectionKey, EntryRatingSectionKey, SectionKey } from './section_keys';
import { item, MemoryLensSource, names } from './testing/lens_test_rig';

useSettingsRig();

/**
 * The two albums differ in more than name: Camera sits under DCIM and Pictures beside it, so
 * sorting by path puts camera items before picture items, and the reverse the other way round.
 */
const camera = '/storage/emulated/0/DCIM/Camera';
const pictures = '/storage/emulated/0/Pictures';

let settings: Settings;
let favourites: AChangeNotifier;
let source: MemoryLensSource;
/**
 * The lenses a test creates, gathered for disposal after it. A test that builds a lens without
 * lensOf, by copyWith or by the constructor, has to push it here itself or dispose it itself.
 */
const lenses: CollectionLens[] = [];

beforeEach(async () => {
  installFakeServices();
  settings = await settingsOver();
  // A bare notifier is enough here: the tests use favourites for their change signal and read no
  // list of favourites from it.
  favourites = new AChangeNotifier();
  source = new MemoryLensSource();
});

afterEach(() => {
  // Taking the lenses out with splice leaves the list empty for the next test. The check on
  // isDisposed is needed because some tests dispose their lens as part of what they assert.
  for (const lens of lenses.splice(0)) if (!lens.isDisposed) lens.dispose();
});

function lensOf(options: CollectionLensOptions = {}): CollectionLens {
  // The options are spread last, so a value that a test passes wins over the shared settings and
  // favourites.
  const lens = new CollectionLens(source, { settings, favourites, ...options });
  lenses.push(lens);
  return lens;
}

/** Counts what a lens fires. */
function counting(lens: CollectionLens) {
  // The counters start when the listeners are added, so whatever a lens fired while being built is
  // not counted. Tests compare the same object several times, and its numbers keep adding up
  // between comparisons.
  const fired = { lens: 0, filters: 0, sortSections: 0 };
  lens.addListener(() => fired.lens++);
  lens.filterChangeNotifier.addListener(() => fired.filters++);
  lens.sortSectionChangeNotifier.addListener(() => fired.sortSections++);
  return fired;
}

/** The sections as text: each key, then the names of its items. */
function sectionsOf(lens: CollectionLens): string[] {
  // A map iterates in insertion order, so comparing this list checks the order of the sections as
  // well as their content. An item appears by its file name, a stack by the names of its items in
  // brackets, without extensions and with the cover first.
  return [...lens.sections].map(([key, entries]) => `${key} ${names(entries).join(' ')}`);
}

describe('what a lens draws from', () => {
  it('shows the visible items, the bin with the bin filter, and a fixed selection whatever the filters', () => {
    const shown = item(`${camera}/shown.jpg`);
    const binned = item(`${camera}/binned.jpg`, undefined, { trashed: true });
    const fixed = item(`${pictures}/fixed.jpg`, undefined, { trashed: false });
    source.entries = [shown, binned];
    expect(names(lensOf().sortedEntries)).toEqual(['shown.jpg']);
    // The undefined beside the bin filter stands for an optional filter that was not given; a list
    // with such holes has to work as if they were absent.
    expect(names(lensOf({ filters: [TrashFilter.instance, undefined] }).sortedEntries)).toEqual([
      'binned.jpg',
    ]);
    const withFixed = lensOf({ filters: [TrashFilter.instance], fixedSelection: [fixed, binned] });
    // The fixed selection is the base; the bin filter still tests its items.
    expect(names(withFixed.sortedEntries)).toEqual(['binned.jpg']);
    // The item named fixed is not among the source's entries, so a count of 2 shows that the fixed
    // selection takes the place of the source's items rather than narrowing them.
    expect(lensOf({ fixedSelection: [fixed, shown] }).entryCount).toBe(2);
  });

  it('keeps a fixed order in one section with a fixed sort', () => {
    const older = item(`${camera}/older.jpg`, '2020-01-01T00:00');
    const newer = item(`${camera}/newer.jpg`, '2024-01-01T00:00');
    // The older item is deliberately first. A date sort puts the newest first, so finding the
    // older one still in front proves that no sort ran.
    const lens = lensOf({
      fixedSelection: [older, newer],
      fixedSort: true,
      listenToSource: false,
      allowStacks: false,
    });
    expect(sectionsOf(lens)).toEqual(['SectionKey older.jpg newer.jpg']);
  });
});

describe('filters', () => {
  it('adds a filter once, replaces a conflicting one, removes one, and fires only on a change', () => {
    source.entries = [item(`${camera}/a.jpg`), item(`${pictures}/b.jpg`), item(`${pictures}/c.mp4`)];
    const lens = lensOf({ filters: [new StoredAlbumFilter(camera)] });
    const fired = counting(lens);
    // This is a new object with the same directory, so the filter has to be recognised by value.
    // Comparing by identity would add it a second time and fire.
    lens.addFilters([new StoredAlbumFilter(camera)]);
    expect(fired).toEqual({ lens: 0, filters: 0, sortSections: 0 });

    // Both filters arrive in one call and count as one change, though the first also evicts the
    // filter of the other album. Of the three items, b.jpg and c.mp4 are in the new album and the
    // image filter leaves b.jpg.
    lens.addFilters([new StoredAlbumFilter(pictures), MimeFilter.image]);
    expect([...lens.filters].map(String)).toEqual([
      String(new StoredAlbumFilter(pictures)),
      String(MimeFilter.image),
    ]);
    expect(names(lens.sortedEntries)).toEqual(['b.jpg']);
    expect(fired.filters).toBe(1);

    lens.removeFilter(MimeFilter.image);
    // The video filter was never added, so removing it must not fire: the count reaches 2 by the
    // addition and the first removal alone.
    lens.removeFilter(MimeFilter.video);
    // Sorted by name before comparing, so that the assertion covers which items remain and not
    // their order.
    expect(names(lens.sortedEntries).sort()).toEqual(['b.jpg', 'c.mp4']);
    expect(fired.filters).toBe(2);
  });

  it('puts the live query in place of the previous one and keeps other query filters', () => {
    source.entries = [item(`${camera}/sea.jpg`), item(`${camera}/sun.jpg`), item(`${camera}/sea-sun.jpg`)];
    const kept = new QueryFilter('sea');
    const lens = lensOf({ filters: [kept, TrashFilter.instanceReversed] });
    const fired = counting(lens);
    // The query in the filter list and the live one both apply: of sea, sun and sea-sun, just the
    // last contains both words.
    lens.setLiveQuery('sun');
    expect(names(lens.sortedEntries)).toEqual(['sea-sun.jpg']);
    // The reversed bin filter is among the lens's filters but is left out of visibleFilters, as is
    // the live query.
    expect([...lens.visibleFilters]).toEqual([kept]);
    lens.setLiveQuery('');
    // An empty query removes the live one and adds nothing in its place. The repeated call still
    // fires although the filters stay the same, which is why three calls give a count of 3.
    lens.setLiveQuery('');
    expect([...lens.filters]).toEqual([kept, TrashFilter.instanceReversed]);
    expect(names(lens.sortedEntries).sort()).toEqual(['sea-sun.jpg', 'sea.jpg']);
    expect(fired.filters).toBe(3);
  });

  it('refreshes on a favourites change only with a favourite filter', async () => {
    const entry = item(`${camera}/a.jpg`);
    source.entries = [entry];
    const plain = lensOf();
    const withFavourites = lensOf({ filters: [FavouriteFilter.instance] });
    const firedPlain = counting(plain);
    const firedFavourites = counting(withFavourites);
    // Nothing is awaited between this and the assertions: the lens answers a favourites change
    // within the call, unlike the events of the source, which need a settle.
    favourites.notify();
    expect(firedPlain.lens).toBe(0);
    expect(firedFavourites.lens).toBe(1);
  });

  it('refreshes on new catalogue records, and on new addresses only with a location filter', async () => {
    source.entries = [item(`${camera}/a.jpg`)];
    const plain = counting(lensOf());
    const located = counting(lensOf({ filters: [new LocationFilter('country', 'France;FR')] }));
    source.eventBus.fire(new AddressMetadataChangedEvent());
    await settle();
    expect([plain.lens, located.lens]).toEqual([0, 1]);
    // The event names no items, and both lenses take it as a reason to refresh. The counts are
    // running totals, so the located lens goes from 1 to 2.
    source.eventBus.fire(new CatalogMetadataChangedEvent());
    await settle();
    expect([plain.lens, located.lens]).toEqual([1, 2]);
  });
});

describe('sort and sections', () => {
  // The same four items serve all the cases, so the expectations differ by the settings alone. The
  // dates are at noon, far from the edges of a day, and one item has no date.
  const items = () => {
    source.entries = [
      item(`${camera}/march-19.jpg`, '2024-03-19T12:00', { rating: 5 }),
      item(`${pictures}/march-20.jpg`, '2024-03-20T12:00', { rating: 3 }),
      item(`${camera}/april.jpg`, '2024-04-02T12:00'),
      item(`${camera}/undated.jpg`, null, { rating: 5 }),
    ];
  };

  // Each setup changes the settings before the lens is built, so these cases test the first build;
  // how a live lens follows a change of settings is tested further down.
  it.each([
    {
      // Sections run from the newest month to the oldest, and an item without a date gets a
      // section of its own at the end, with null for each part of the key.
      setup: (s: Settings) => {
        s.collectionSectionFactor = 'month';
      },
      headers: true,
      sections: [
        'EntryDateSectionKey{year=2024, month=4, day=null} april.jpg',
        'EntryDateSectionKey{year=2024, month=3, day=null} march-20.jpg march-19.jpg',
        'EntryDateSectionKey{year=null, month=null, day=null} undated.jpg',
      ],
    },
    {
      // In the Persian calendar, 20 March 2024 opens the year 1403.
      setup: (s: Settings) => {
        // The two March items are a day apart yet fall in different years, 1402 and 1403, while 2
        // April joins 20 March in month 1. A lens that grouped by Gregorian month would put the
        // March items together.
        s.calendar = 'persian';
      },
      headers: true,
      sections: [
        'EntryDateSectionKey{year=1403, month=1, day=null} april.jpg march-20.jpg',
        'EntryDateSectionKey{year=1402, month=12, day=null} march-19.jpg',
        'EntryDateSectionKey{year=null, month=null, day=null} undated.jpg',
      ],
    },
    {
      setup: (s: Settings) => {
        // Grouping by album does not change the sort factor: within an album, the items still run
        // from the newest to the oldest, with the undated one last.
        s.collectionSectionFactor = 'album';
      },
      headers: true,
      sections: [
        `EntryAlbumSectionKey{directory=${camera}} april.jpg march-19.jpg undated.jpg`,
        `EntryAlbumSectionKey{directory=${pictures}} march-20.jpg`,
      ],
    },
    {
      setup: (s: Settings) => {
        s.collectionSectionFactor = 'none';
      },
      headers: false,
      sections: ['SectionKey april.jpg march-20.jpg march-19.jpg undated.jpg'],
    },
    {
      setup: (s: Settings) => {
        // The reverse applies at both levels: Pictures comes before DCIM, and within the camera
        // album undated, march-19 and april run backwards through the alphabet.
        s.collectionSortFactor = 'path';
        s.collectionSortReverse = true;
      },
      headers: true,
      sections: [
        `EntryAlbumSectionKey{directory=${pictures}} march-20.jpg`,
        `EntryAlbumSectionKey{directory=${camera}} undated.jpg march-19.jpg april.jpg`,
      ],
    },
    {
      setup: (s: Settings) => {
        // Items with the same rating fall back on the date, so march-19 precedes undated under 5.
        // The April item was given no rating and lands under 0.
        s.collectionSortFactor = 'rating';
      },
      headers: true,
      sections: [
        'EntryRatingSectionKey{rating=5} march-19.jpg undated.jpg',
        'EntryRatingSectionKey{rating=3} march-20.jpg',
        'EntryRatingSectionKey{rating=0} april.jpg',
      ],
    },
    {
      setup: (s: Settings) => {
        // No item here is given a size of its own, and the expected order is the date order.
        // Sorting by size makes one section without headers, whatever the section factor says.
        s.collectionSortFactor = 'size';
      },
      headers: false,
      sections: ['SectionKey april.jpg march-20.jpg march-19.jpg undated.jpg'],
    },
    {
      // A chip-only factor left in the settings sorts by date in one section.
      setup: (s: Settings) => {
        s.collectionSortFactor = 'count';
      },
      headers: false,
      sections: ['SectionKey april.jpg march-20.jpg march-19.jpg undated.jpg'],
    },
  ])('sections $sections.0 …', ({ setup, headers, sections }) => {
    items();
    setup(settings);
    const lens = lensOf();
    expect(sectionsOf(lens)).toEqual(sections);
    expect(lens.showHeaders).toBe(headers);
    // The flat list has to be the sections joined in order. Code that finds an item by its index
    // in one and its section in the other depends on the two agreeing.
    expect(lens.sortedEntries).toEqual([...lens.sections.values()].flat());
  });

  it('shows no headers by rating with a rating filter, nor album headers in one album', () => {
    items();
    settings.collectionSortFactor = 'rating';
    // With a filter on one rating, all items would share one section, and its header would only
    // repeat the filter.
    expect(lensOf({ filters: [new RatingFilter(5)] }).showHeaders).toBe(false);
    settings.collectionSortFactor = 'path';
    expect(lensOf({ filters: [new StoredAlbumFilter(camera)] }).showHeaders).toBe(false);
    // With the third argument true, the filter on the same directory no longer suppresses the
    // album headers, so a check on the filter's type and path alone would not do.
    expect(lensOf({ filters: [new StoredAlbumFilter(camera, undefined, true)] }).showHeaders).toBe(true);
  });

  it('keys are values', () => {
    // This asks for the same object, not just an equal one. A map compares object keys by
    // identity, so looking up a section with a freshly requested key, as the removal tests do with
    // sections.get, works only if equal values give one instance.
    expect(EntryDateSectionKey.of(2024, 3)).toBe(EntryDateSectionKey.of(2024, 3));
    // A key without a day is not the same as a key for day 1: the first names a month, the second
    // its first day.
    expect(EntryDateSectionKey.of(2024, 3).equals(EntryDateSectionKey.of(2024, 3, 1))).toBe(false);
    expect(EntryAlbumSectionKey.of(undefined).equals(EntryAlbumSectionKey.of(undefined))).toBe(true);
    expect(EntryRatingSectionKey.of(0).equals(SectionKey.none)).toBe(false);
  });
});

describe('layout factor changes', () => {
  // A function, so that each test gets items of its own: stacks are disposed and lenses differ
  // between tests. The first two names share a prefix and form a burst; other.jpg is from the same
  // day but no part of it.
  const burst = () => [
    item(`${camera}/20240501_101010_1.jpg`, '2024-05-01T10:10'),
    item(`${camera}/20240501_101010_2.jpg`, '2024-05-01T10:11'),
    item(`${camera}/other.jpg`, '2024-05-01T18:00'),
    item(`${camera}/next-day.jpg`, '2024-05-02T09:00'),
    item(`${camera}/undated.jpg`, null),
  ];

  it('stacks by day in the calendar layout, and goes back to bursts in the grid', async () => {
    // The patterns have to be set before the lens is built, or the two shots would show as
    // separate items and there would be no burst stack to follow.
    settings.collectionBurstPatterns = BurstPatterns.options;
    settings.collectionSectionFactor = 'none';
    source.entries = burst();
    const lens = lensOf();
    const fired = counting(lens);
    expect(names(lens.sortedEntries)).toEqual([
      'next-day.jpg',
      'other.jpg',
      '[20240501_101010_1 20240501_101010_2]',
      'undated.jpg',
    ]);
    // Kept so that its disposal can be checked after the layout change: the calendar layout builds
    // stacks of its own, and the lens has to release the ones it replaces.
    const burstStack = lens.sortedEntries[2];

    // The calendar brings its own sections by month although the settings say none, and leaves out
    // the undated item. The stack of 1 May runs from the newest to the oldest: 18:00, 10:11,
    // 10:10.
    settings.setStoredCollectionTileLayout('calendar');
    await settle();
    expect(lens.sortFactor).toBe('date');
    expect(sectionsOf(lens)).toEqual([
      'EntryDateSectionKey{year=2024, month=5, day=null} next-day.jpg [other 20240501_101010_2 20240501_101010_1]',
    ]);
    expect(burstStack.isDisposed).toBe(true);
    // The change of layout affects filtering, sorting and sectioning together, yet each notifier
    // fires a single time.
    expect(fired).toEqual({ lens: 1, filters: 1, sortSections: 1 });

    // The reverse also turns the stack of the day around, so its cover is now the earliest item,
    // and 1 May comes before 2 May.
    settings.collectionSortReverse = true;
    await settle();
    expect(names(lens.sortedEntries)).toEqual([
      '[20240501_101010_1 20240501_101010_2 other]',
      'next-day.jpg',
    ]);

    // The grid keeps the reversed sort, so the undated item comes first. The burst is ordered by
    // name, not by date, and still begins with shot 1.
    settings.setStoredCollectionTileLayout('grid');
    await settle();
    expect(lens.sections.size).toBe(1);
    expect(names(lens.sortedEntries)).toEqual([
      'undated.jpg',
      '[20240501_101010_1 20240501_101010_2]',
      'other.jpg',
      'next-day.jpg',
    ]);
  });

  it('runs only the section stage when only the section factor changes', async () => {
    settings.collectionBurstPatterns = BurstPatterns.options;
    source.entries = burst();
    const lens = lensOf();
    const stack = lens.sortedEntries.find((entry) => entry.stackedEntries);
    const fired = counting(lens);
    settings.collectionSectionFactor = 'day';
    await settle();
    expect(sectionsOf(lens)).toEqual([
      'EntryDateSectionKey{year=2024, month=5, day=2} next-day.jpg',
      'EntryDateSectionKey{year=2024, month=5, day=1} other.jpg [20240501_101010_1 20240501_101010_2]',
      'EntryDateSectionKey{year=null, month=null, day=null} undated.jpg',
    ]);
    // Not filtered again: the same stack object is still shown.
    expect(lens.sortedEntries).toContain(stack);
    expect(stack?.isDisposed).toBe(false);
    // No filter notification fires, since the section factor does not change which items are
    // shown.
    expect(fired).toEqual({ lens: 1, filters: 0, sortSections: 1 });
  });

  // A random order has no direction worth reversing, and grid and mosaic share the same factors,
  // so neither change may cost a rebuild or move items under the user.
  it('rebuilds nothing on a reverse of a random order, nor on a switch between grid and mosaic', async () => {
    settings.collectionSortFactor = 'random';
    settings.collectionSortRandomSeed = 7;
    source.entries = Array.from({ length: 20 }, (_, i) =>
      item(`${camera}/${i}.jpg`, `2024-05-${10 + i}T10:00`),
    );
    const lens = lensOf();
    const order = names(lens.sortedEntries);
    const fired = counting(lens);
    settings.collectionSortReverse = true;
    settings.setStoredCollectionTileLayout('mosaic');
    await settle();
    expect(fired).toEqual({ lens: 0, filters: 0, sortSections: 0 });
    // A refresh really sorts again. The order comes out the same because it follows from the
    // stored seed, not from a fresh draw.
    lens.refresh();
    lens.refresh();
    expect(names(lens.sortedEntries)).toEqual(order);
    // A new seed is the one way here to get a new order. With twenty items, the chance that two
    // seeds give the same order is negligible, and as the seeds are fixed the outcome does not
    // vary from run to run.
    settings.collectionSortRandomSeed = 8;
    await settle();
    expect(names(lens.sortedEntries)).not.toEqual(order);
  });

  it('never stacks without allowStacks, whatever the layout', async () => {
    settings.collectionBurstPatterns = BurstPatterns.options;
    settings.setStoredCollectionTileLayout('calendar');
    source.entries = burst();
    const lens = lensOf({ allowStacks: false });
    expect(lens.sortedEntries.some((entry) => entry.stackedEntries)).toBe(false);
    // All five items count, the undated one too: it disappears from the calendar when the days are
    // stacked, but not when stacking is off.
    expect(lens.entryCount).toBe(5);
  });
});

describe('removals', () => {
  /** A burst of three, a JPEG and raw pair, and a plain item, newest first by date. */
  const library = () => {
    settings.collectionBurstPatterns = BurstPatterns.options;
    settings.collectionSectionFactor = 'album';
    // The dates deliberately disagree with the names: by name the shots are 1, 2, 3, by date
    // (newest first) 2, 3, 1. The tests can thus tell which order a stack follows when it needs a
    // new cover.
    const shots = [
      item(`${camera}/20240501_101010_1.jpg`, '2024-05-01T10:00'),
      item(`${camera}/20240501_101010_2.jpg`, '2024-05-03T10:00'),
      item(`${camera}/20240501_101010_3.jpg`, '2024-05-02T10:00'),
    ];
    const jpeg = item(`${pictures}/DSC_1.jpg`, '2024-04-01T10:00');
    const raw = item(`${pictures}/DSC_1.dng`, '2024-04-01T10:00');
    const plain = item(`${pictures}/plain.jpg`, '2024-04-20T10:00');
    source.entries = [...shots, jpeg, raw, plain];
    return { shots, jpeg, raw, plain };
  };

  it('re-covers a burst whose cover goes, and shows the last shot alone', async () => {
    const { shots } = library();
    const lens = lensOf();
    expect(names(lens.sortedEntries)).toEqual([
      '[20240501_101010_1 20240501_101010_2 20240501_101010_3]',
      'plain.jpg',
      '[DSC_1 DSC_1]',
    ]);
    const first = lens.sortedEntries[0];
    const fired = counting(lens);

    // The source's entries are left as they are, so the event alone tells the lens of the removal.
    // A lens that filtered the source again instead would bring the shot back and fail.
    source.eventBus.fire(new EntryRemovedEvent(new Set([shots[0]])));
    await settle();
    const recovered = lens.sortedEntries[0];
    expect(names([recovered])).toEqual(['[20240501_101010_2 20240501_101010_3]']);
    // A stack takes its id from its cover, so the recovered one has to carry the id of shot 2. It
    // is a new object, and the old stack is disposed.
    expect(recovered.id).toBe(shots[1].id);
    expect(first.isDisposed).toBe(true);
    expect(lens.sections.get(EntryAlbumSectionKey.of(camera))).toEqual([recovered]);

    source.eventBus.fire(new EntryRemovedEvent(new Set([shots[2]])));
    await settle();
    // A stack of one is not kept: the remaining item itself is shown, the same object that the
    // source holds.
    expect(lens.sortedEntries[0]).toBe(shots[1]);
    expect(recovered.isDisposed).toBe(true);
    // Two removals notify the lens's listeners twice, but neither the filter notifier nor the sort
    // and section notifier fires, because the factors stay the same.
    expect(fired).toEqual({ lens: 2, filters: 0, sortSections: 0 });
  });

  it('keeps a burst stack, holding two shots, when a shot other than its cover goes', async () => {
    const { shots } = library();
    const lens = lensOf();
    const [stack] = lens.sortedEntries;
    source.eventBus.fire(new EntryRemovedEvent(new Set([shots[1]])));
    await settle();
    expect(lens.sortedEntries[0]).toBe(stack);
    // The stack is the same object with one item fewer, so whoever holds it sees the shot
    // disappear. The removed shot itself is not disposed, as the lens does not own the items.
    expect(stack.stackedEntries).toEqual([shots[0], shots[2]]);
    expect(shots[1].isDisposed).toBe(false);
  });

  it('keeps the place of a stack whose cover goes, even where the new cover would sort elsewhere', async () => {
    // By date, the burst sits by its cover's date (1 May); its next shot by name is dated 3 May.
    const { shots, plain } = library();
    settings.collectionSectionFactor = 'none';
    // This puts the plain item between the old cover (1 May) and the next shot by name (3 May). It
    // is changed before the lens is built, so the first sort already uses the new date.
    plain.dateModifiedMillis = Date.parse('2024-05-02T12:00Z');
    const lens = lensOf();
    expect(names(lens.sortedEntries)).toEqual([
      'plain.jpg',
      '[20240501_101010_1 20240501_101010_2 20240501_101010_3]',
      '[DSC_1 DSC_1]',
    ]);
    // Here the source has to lose the shot too, because the refresh at the end builds from the
    // source's entries and would otherwise show it again.
    source.entries = source.entries.filter((entry) => entry !== shots[0]);
    source.eventBus.fire(new EntryRemovedEvent(new Set([shots[0]])));
    await settle();
    expect(names(lens.sortedEntries)).toEqual([
      'plain.jpg',
      '[20240501_101010_2 20240501_101010_3]',
      '[DSC_1 DSC_1]',
    ]);
    // Sorting again would put the stack first, by its new cover's date.
    lens.refresh();
    expect(names(lens.sortedEntries)[0]).toBe('[20240501_101010_2 20240501_101010_3]');
  });

  it.each([
    { removed: 'jpeg', shown: 'DSC_1.dng' },
    { removed: 'raw', shown: 'DSC_1.jpg' },
  ] as const)(
    'shows the other item alone in the place of the pair when the $removed goes',
    async ({ removed, shown }) => {
      const items = library();
      const lens = lensOf();
      // The pair comes last in the pictures section, after the plain item of 20 April. The item
      // left over has to take this same place.
      const pair = lens.sortedEntries[2];
      source.eventBus.fire(new EntryRemovedEvent(new Set([items[removed]])));
      await settle();
      expect(names(lens.sortedEntries)).toEqual([
        '[20240501_101010_1 20240501_101010_2 20240501_101010_3]',
        'plain.jpg',
        shown,
      ]);
      expect(pair.isDisposed).toBe(true);
      // Both views are checked: the flat list above and the section map here have to change
      // together, or headers and tiles would disagree.
      expect(lens.sections.get(EntryAlbumSectionKey.of(pictures))?.map((entry) => entry.id)).toEqual([
        items.plain.id,
        items[removed === 'raw' ? 'jpeg' : 'raw'].id,
      ]);
    },
  );

  it('drops a stack and its section when every item goes, on a move to the bin too', async () => {
    const { shots, plain } = library();
    const lens = lensOf();
    const pair = lens.sortedEntries[2]; // also builds the joined list, which removals keep up to date
    // The move to the bin counts as a removal although no item was flagged as trashed here. The
    // copy that follows must leave the plain item in view, as a copied item stays where it was.
    source.eventBus.fire(new EntryMovedEvent('toBin', new Set(shots)));
    source.eventBus.fire(new EntryMovedEvent('copy', new Set([plain])));
    await settle();
    expect([...lens.sections.keys()]).toEqual([EntryAlbumSectionKey.of(pictures)]);
    expect(names(lens.sortedEntries)).toEqual(['plain.jpg', '[DSC_1 DSC_1]']);
    // Not filtered again: the pair is the same stack.
    expect(lens.sortedEntries[1]).toBe(pair);
  });

  it('refreshes on items restored from the bin', async () => {
    const { plain } = library();
    const lens = lensOf();
    plain.trashed = true;
    // The flag is set on the item and the lens refreshed by hand to reach the starting point: the
    // burst and the pair count as one each, which gives 2. What is under test is the event further
    // down.
    lens.refresh();
    expect(lens.entryCount).toBe(2);
    plain.trashed = false;
    source.eventBus.fire(new EntryMovedEvent('fromBin', new Set([plain])));
    await settle();
    expect(lens.entryCount).toBe(3);
  });
});

describe('copies and fixed selections', () => {
  it('keeps the id and filters, stacks and sorts, and shares the fixed selection list', async () => {
    settings.collectionBurstPatterns = BurstPatterns.options;
    // The shots are five months apart with another item between them, so the three lists the test
    // compares (as given, by date, stacked) all differ.
    const older = item(`${camera}/20240501_101010_1.jpg`, '2024-01-01T00:00');
    const newer = item(`${camera}/20240501_101010_2.jpg`, '2024-06-01T00:00');
    const alone = item(`${camera}/alone.jpg`, '2024-03-01T00:00');
    const fixed = [older, alone, newer];
    const filters = [MimeFilter.image];
    const lens = lensOf({ filters, fixedSelection: fixed, fixedSort: true, allowStacks: false, id: 5 });
    expect(names(lens.sortedEntries)).toEqual([
      '20240501_101010_1.jpg',
      'alone.jpg',
      '20240501_101010_2.jpg',
    ]);

    // The copy takes over the filters, the id and the selection, but not the fixed order or the
    // ban on stacks. It sorts by date and stacks the shots, and the stack comes after the March
    // item because its cover is from January. It does not listen, so a single lens edits the
    // shared list.
    const copy = lens.copyWith({ listenToSource: false });
    lenses.push(copy);
    expect(copy.id).toBe(5);
    expect([...copy.filters]).toEqual(filters);
    expect(copy.fixedSelection).toBe(fixed);
    expect(names(copy.sortedEntries)).toEqual(['alone.jpg', '[20240501_101010_1 20240501_101010_2]']);

    // The listening lens takes the removed item out of the list it shares with its copy.
    source.eventBus.fire(new EntryRemovedEvent(new Set([alone])));
    await settle();
    // The list passed in by the test has itself changed: removals edit a fixed selection in place,
    // so the caller's array must not be one that has to stay as it was.
    expect(fixed).toEqual([older, newer]);
    expect(lens.copyWith().id).toBe(5);
  });

  it('puts the current item of the same id in place of a disposed one, and drops it when there is none', async () => {
    const kept = item(`${camera}/kept.jpg`);
    const replaced = item(`${camera}/replaced.jpg`);
    const dropped = item(`${camera}/dropped.jpg`);
    const fixed = [kept, replaced, dropped];
    // Even a lens that does not listen to the source reacts to disposals. Otherwise its fixed
    // selection would keep items that can no longer be used.
    const lens = lensOf({ fixedSelection: fixed, listenToSource: false });
    // A copy without changes is a new object with the same id, which is how the lens finds the
    // successor of a disposed item. The dropped item has no such successor in the source.
    const current = replaced.copyWith({});
    source.entries = [kept, current];
    source.eventBus.fire(new EntryDisposedEvent(new Set([replaced, dropped])));
    await settle();
    // The successor stands where the disposed item stood, so a fixed order survives the exchange.
    expect(fixed).toEqual([kept, current]);
    expect(lens.sortedEntries).toContain(current);
    expect(lens.entryCount).toBe(2);
  });

  it('stops following the source and the settings once disposed, and disposes its stacks', async () => {
    settings.collectionBurstPatterns = BurstPatterns.options;
    source.entries = [item(`${camera}/20240501_101010_1.jpg`), item(`${camera}/20240501_101010_2.jpg`)];
    const lens = lensOf();
    const [stack] = lens.sortedEntries;
    lens.dispose();
    expect(stack.isDisposed).toBe(true);
    // The lens disposes the stacks it made and leaves the items in them alone, as they belong to
    // the source and may be shown by other lenses.
    expect(source.entries.some((entry) => entry.isDisposed)).toBe(false);
    settings.collectionSectionFactor = 'day';
    source.eventBus.fire(new EntryDisposedEvent(new Set()));
    await settle();
    expect(lens.filterChangeNotifier.isDisposed).toBe(true);
    // The five digits come from shortHash, which pads with zeros, so their number is constant. The
    // text still works after disposal, and the two shots count as one entry.
    expect(String(lens)).toMatch(
      /^CollectionLens#[0-9a-f]{5}\{id=\d+, source=MemoryLensSource, filters=\{\}, entryCount=1\}$/,
    );
  });
});

describe('album header height', () => {
  // Shared by the cases below, so each one has to empty it first; otherwise it would also see the
  // calls of the case before.
  const measured: unknown[][] = [];
  const context = {
    l10n: { sectionUnknown: 'Unknown' },
    measureHeader: (...args: unknown[]) => {
      measured.push(args);
      return 40;
    },
    effectiveAlbumType: (dir: string) => (dir === camera ? ('camera' as const) : ('regular' as const)),
    isOnRemovableStorage: (path: string) => path.startsWith('/storage/sdcard'),
  };

  // The expected arguments are the width, the title, a flag that is true for the camera album's
  // special type, and one that is true for a path on removable storage. A missing directory gets
  // the text for unknown sections.
  it.each([
    { directory: undefined, args: [300, 'Unknown', false, false] },
    { directory: camera, args: [300, 'Camera', true, false] },
    { directory: '/storage/sdcard/Trips', args: [300, 'Trips', false, true] },
  ])('measures the header of $directory', ({ directory, args }) => {
    measured.length = 0;
    expect(EntryAlbumSectionKey.of(directory).getPreferredHeight(context, 300, source)).toBe(40);
    expect(measured).toEqual([args]);
  });

  it('fails without a source', () => {
    expect(() => EntryAlbumSectionKey.of(camera).getPreferredHeight(context, 300, undefined)).toThrow(
      'collection source is null',
    );
  });
});

describe('over the catalogue source', () => {
  let rig: SourceRig;
  let catalogue: MediaStoreSource;

  beforeEach(async () => {
    rig = await sourceRig();
    catalogue = rig.newSource();
    await loadAll(catalogue);
    await settle();
  });

  afterEach(async () => {
    // The lenses go before the rig, since they still follow a source that the rig takes down.
    // Emptying the list here also means that the outer hook finds nothing left to do.
    for (const lens of lenses.splice(0)) if (!lens.isDisposed) lens.dispose();
    await rig.dispose();
  });

  it('follows added and removed items', async () => {
    settings.collectionBurstPatterns = BurstPatterns.options;
    const shots = [1, 2, 3].map((n) => item(`${camera}/20240501_101010_${n}.jpg`));
    const plain = item(`${pictures}/plain.jpg`, '2024-04-01T10:00');
    // Built directly because lensOf always uses the in-memory source, and pushed by hand so that
    // the hook above disposes it.
    const lens = new CollectionLens(catalogue, { settings, favourites });
    lenses.push(lens);
    expect(lens.isEmpty).toBe(true);

    catalogue.addEntries(new Set([...shots, plain]));
    await settle();
    expect(names(lens.sortedEntries)).toEqual([
      '[20240501_101010_1 20240501_101010_2 20240501_101010_3]',
      'plain.jpg',
    ]);

    // Items are removed by their URI here. The lens hears of it through the source's own events,
    // so this checks the same re-covering as above without any event fired by the test.
    await catalogue.removeEntries(new Set([shots[0].uri]), false);
    await settle();
    expect(names(lens.sortedEntries)).toEqual(['[20240501_101010_2 20240501_101010_3]', 'plain.jpg']);
    expect(String(lens)).toContain(`source=${catalogue}`);
  });
});

describe('changes that the source announces', () => {
  /** Each section's key and its items' ids; a stack as the ids of its items. */
  const layoutOf = (lens: CollectionLens) =>
    [...lens.sections].map(
      ([key, entries]) =>
        `${key} ${entries.map((entry) => entry.stackedEntries?.map((each) => each.id).join('+') ?? entry.id).join(' ')}`,
    );

  /** Shows images, counting the items it tests. */
  class CountingImageFilter extends MimeFilter {
    tested = 0;
    /**
     * Counts each test and then decides by MIME type alone. That lets the tests below compare with
     * a lens on MimeFilter.image and tell an incremental update from a full pass over the source.
     */
    override readonly positiveTest = (entry: LumoEntry) => {
      this.tested++;
      return entry.mimeType.startsWith('image/');
    };

    constructor() {
      super('image/*');
    }
  }

  const directories = [camera, pictures, `${pictures}/Trips`];
  // Equal names in several albums, names equal but for case, burst shots and a raw with its JPEG.
  const fileNames = [
    'IMG_1.jpg',
    'img_1.JPG',
    'IMG_10.jpg',
    'sea.png',
    'clip.mp4',
    'DSC_1.jpg',
    'DSC_1.dng',
    '20240501_101010_1.jpg',
    '20240501_101010_2.jpg',
  ];
  // Equal dates, a month's and a day's last hour, and none.
  const dates = ['2024-05-01T10:00', '2024-05-01T10:00', '2024-05-31T23:30', '2024-06-01T00:30', null];
  const ratings = [-1, 0, 3, 5];
  // The split decides which kinds may close a batch: one from this list does. The second list
  // holds the removals, which do fire events, and the changes whose event is missing or comes
  // late.
  const announced = ['add', 'key', 'match', 'metadata', 'replace'] as const;
  const silent = ['remove', 'toBin', 'addUnannounced', 'keyAnnouncedLater'] as const;
  type Change = (typeof announced)[number] | (typeof silent)[number];

  it.each([
    { sort: 'date', section: 'none' },
    { sort: 'date', section: 'album' },
    { sort: 'date', section: 'month' },
    { sort: 'date', section: 'day', reverse: true },
    { sort: 'date', section: 'month', bursts: true },
    { sort: 'path', section: 'name' },
    { sort: 'path', section: 'name', reverse: true },
    { sort: 'albumItemName', section: 'name' },
    { sort: 'albumItemName', section: 'name', reverse: true },
    { sort: 'rating', section: 'rating' },
    { sort: 'rating', section: 'rating', reverse: true },
    { sort: 'size', section: 'none' },
    { sort: 'duration', section: 'none' },
  ] as const)(
    'are shown as a lens built anew shows them: by $sort, in $section sections, reversed: $reverse, bursts: $bursts',
    async ({ sort, section, reverse, bursts }) => {
      settings.collectionSortFactor = sort;
      settings.collectionSectionFactor = section;
      settings.collectionSortReverse = reverse ?? false;
      if (bursts) settings.collectionBurstPatterns = BurstPatterns.options;
      // A fixed seed for each sort factor makes a failing sequence repeat exactly. Sorting by date
      // gives 9 * 31 + 4 = 283.
      const random = seededRandom(fileNames.length * 31 + sort.length);
      const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
      const millis = () => {
        const date = pick(dates);
        // The Z makes the parsed time UTC, so it does not depend on the machine's zone. Undefined
        // means an item without a date.
        return date === null ? undefined : Date.parse(`${date}Z`);
      };
      const newItem = () =>
        item(`${pick(directories)}/${pick(fileNames)}`, pick(dates), {
          rating: pick(ratings),
          size: pick([1, 5]),
        });
      const fire = (event: object) => source.eventBus.fire(event);
      const late = new Set<LumoEntry>();
      const apply = (change: Change) => {
        // Changes are drawn from items outside the bin, since a change to a trashed item would not
        // show. The draw happens even for kinds that do not use it.
        const shown = source.entries.filter((entry) => !entry.trashed);
        const entry = pick(shown);
        switch (change) {
          case 'add': {
            // As the source adds items: the disposal of those they replace (none), then the addition.
            const added = newItem();
            // The entry joins the source before the events go out, so the lens finds it there
            // whenever it takes them in.
            source.entries.push(added);
            fire(new EntryDisposedEvent(new Set()));
            fire(new EntryAddedEvent(new Set([added])));
            break;
          }
          case 'addUnannounced':
            // As a load adds known items without announcing them: only the disposal is heard.
            source.entries.push(newItem());
            fire(new EntryDisposedEvent(new Set()));
            break;
          case 'keyAnnouncedLater':
            // As the analysis changes items before it commits their batch.
            entry.dateModifiedMillis = millis();
            // Remembered so that the next batch can open with the announcement. Until then, the
            // lens may rightly show the item in its old place.
            late.add(entry);
            break;
          case 'key':
            // These are the values that items are sorted and sectioned by. The item has to move,
            // while its passing the filter does not change.
            entry.dateModifiedMillis = millis();
            entry.sizeBytes = pick([1, 5, 9]);
            entry.durationMillis = pick([undefined, 1000, 3000]);
            fire(new EntryRefreshedEvent(new Set([entry])));
            break;
          case 'match':
            // Flipping the type makes the item leave the image filter or come back to it, so the
            // lens has to drop or insert it rather than move it.
            entry.mimeType = entry.mimeType.startsWith('image/') ? 'video/mp4' : 'image/jpeg';
            fire(new EntryRefreshedEvent(new Set([entry])));
            break;
          case 'metadata':
            entry.catalogMetadata = new CatalogMetadata({
              id: entry.id,
              rating: pick(ratings),
              dateMillis: millis(),
            });
            fire(new CatalogMetadataChangedEvent(new Set([entry])));
            break;
          case 'remove':
            // Taken out of the source before the event, so a rebuild at that moment would already
            // be without it.
            source.entries = source.entries.filter((each) => each !== entry);
            fire(new EntryRemovedEvent(new Set([entry])));
            break;
          case 'toBin':
            entry.trashed = true;
            fire(new EntryMovedEvent('toBin', new Set([entry])));
            break;
          case 'replace': {
            // As the source replaces an item it reads again: the new record goes last.
            const replacement = entry.copyWith({ dateModifiedMillis: millis() });
            source.entries = [...source.entries.filter((each) => each !== entry), replacement];
            entry.dispose();
            fire(new EntryDisposedEvent(new Set([entry])));
            fire(new EntryAddedEvent(new Set([replacement])));
            break;
          }
        }
      };

      source.entries = Array.from({ length: 40 }, newItem);
      const lens = lensOf({ filters: [new CountingImageFilter()] });
      for (let batch = 0; batch < 60; batch++) {
        // The copy is needed because the set is cleared before the event is built from it.
        const announcing = [...late];
        late.clear();
        if (announcing.length > 0) fire(new EntryRefreshedEvent(new Set(announcing)));
        // Each batch ends with an announced change, which the lens takes in at the end of the batch.
        const changes: Change[] = Array.from({ length: Math.floor(random() * 4) }, () =>
          pick([...announced, ...silent]),
        );
        // The loop makes up to three changes of any kind, and this adds one announced change, so a
        // batch has one to four.
        changes.push(pick(announced));
        for (const change of changes) apply(change);
        await settle();
        // An item changed and not announced yet may still be shown as it was.
        if (late.size > 0) continue;
        const anew = new CollectionLens(source, { filters: [MimeFilter.image], settings, favourites });
        // The lens that lived through all the changes has to match one built from the source's
        // current state, stack by stack. Items are compared by id because several share a name.
        // The message names the batch and its changes so that a failure can be traced.
        expect(layoutOf(lens), `after ${batch}: ${changes.join(', ')}`).toEqual(layoutOf(anew));
        anew.dispose();
      }
    },
  );

  it('takes in the changes of a frame at once, notifying once, and is up to date when read before', async () => {
    const frames: (() => void)[] = [];
    // Frame requests are collected instead of run, so the test decides when a frame comes and can
    // look at the lens before it.
    source.stores = { requestFrame: (callback) => frames.push(callback) };
    source.entries = Array.from({ length: 200 }, (_, i) =>
      item(`${camera}/${i}.jpg`, `2024-05-${String(1 + (i % 28)).padStart(2, '0')}T10:00`),
    );
    const filter = new CountingImageFilter();
    const lens = lensOf({ filters: [filter] });
    const fired = counting(lens);
    // Reset after the first build, which tested the whole source, so that the count covers the
    // updates alone.
    filter.tested = 0;
    const added = Array.from({ length: 10 }, (_, i) =>
      item(`${pictures}/new-${i}.jpg`, `2024-06-${String(i + 1).padStart(2, '0')}T12:00`),
    );
    for (const entry of added) {
      source.entries.push(entry);
      source.eventBus.fire(new EntryAddedEvent(new Set([entry])));
    }
    // The first item gets a catalogue date of 1 July, later than the last added item's 10 June, so
    // it has to move to the top. The second is announced without having changed.
    const [rated, resized] = source.entries;
    rated.catalogMetadata = new CatalogMetadata({
      id: rated.id,
      rating: 5,
      dateMillis: Date.parse('2024-07-01Z'),
    });
    source.eventBus.fire(new CatalogMetadataChangedEvent(new Set([rated])));
    source.eventBus.fire(new EntryRefreshedEvent(new Set([resized])));
    await settle();
    // Twelve events have arrived, but nobody has been notified and a single frame was requested
    // for them all.
    expect([fired.lens, frames.length]).toEqual([0, 1]);
    // A small change tests only the items it names, not the catalogue again.
    expect(filter.tested).toBeLessThan(source.entries.length);

    // Reading before the frame takes in the pending changes at once: 200 items and the 10 added
    // ones. The notification still waits for the frame.
    expect(lens.entryCount).toBe(210);
    expect(lens.sortedEntries[0]).toBe(rated);
    for (const frame of frames.splice(0)) frame();
    // The reads above already brought the lens up to date, yet its listeners have to be told all
    // the same, and once.
    expect(fired).toEqual({ lens: 1, filters: 0, sortSections: 0 });
    lens.dispose();
    source.eventBus.fire(new EntryAddedEvent());
    await settle();
    // A disposed lens must not ask for a frame, or the callback would run on a lens whose
    // notifiers are gone.
    expect(frames).toEqual([]);
  });
  it('rebuilds nothing at a frame while nobody listens, is up to date when read, and tells a listener that comes', async () => {
    const frames: (() => void)[] = [];
    source.stores = { requestFrame: (callback) => frames.push(callback) };
    source.entries = Array.from({ length: 200 }, (_, i) => item(`${camera}/${i}.jpg`, '2024-05-01T10:00'));
    const filter = new CountingImageFilter();
    // No listener is added here, in contrast to the test before, where counting adds three. That
    // difference is what lets the lens put off its work.
    const lens = lensOf({ filters: [filter] });
    expect(lens.entryCount).toBe(200);
    const addAll = async (prefix: string, count: number) => {
      const added = Array.from({ length: count }, (_, i) =>
        item(`${pictures}/${prefix}-${i}.jpg`, '2024-06-01T12:00'),
      );
      source.entries.push(...added);
      source.eventBus.fire(new EntryAddedEvent(new Set(added)));
      await settle();
    };
    // A load's worth of items: with nobody listening, the frame filters, sorts and sections none of them.
    await addAll('load', 300);
    filter.tested = 0;
    for (const frame of frames.splice(0)) frame();
    // The frame passes without a single item being tested. The work is done at the read that
    // follows, which finds 200 + 300 = 500 items with those of June in front.
    expect(filter.tested).toBe(0);
    expect(lens.entryCount).toBe(500);
    expect(lens.sortedEntries[0].path?.startsWith(`${pictures}/load-`)).toBe(true);

    // These two are not read before the frame, so the lens is still out of date when the listener
    // comes.
    await addAll('later', 2);
    for (const frame of frames.splice(0)) frame();
    let told = 0;
    lens.addListener(() => told++);
    // The queue was emptied just before, so this frame was requested because a listener was added
    // to a lens with pending changes. Without it, the listener would wait for the next change to
    // learn of items that came earlier.
    expect(frames).toHaveLength(1);
    for (const frame of frames.splice(0)) frame();
    expect([told, lens.entryCount]).toEqual([1, 502]);
    lens.dispose();
  });
});
