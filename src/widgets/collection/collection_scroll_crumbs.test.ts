// Dates are read in a fixed zone, whatever the machine's zone is.
process.env.TZ = 'UTC';

import { describe, expect, it } from 'vitest';
import { LumoLocale } from '../../locale/lumo_locale';
import { EntryAlbumSectionKey, EntryDateSectionKey, type SectionKey } from '../../model/lens/section_keys';
import type { EntrySectionFactor, SortFactor } from '../../model/settings/settings_enums';
import { buildSectionedListLayout } from '../common/grid/build_sectioned_list_layout';
import { type GridItem, layoutOptions } from '../common/grid/testing/grid_fixtures';
import { type CrumbContext, collectionScrollCrumbs } from './collection_scroll_crumbs';
import { snapCollectionScrollOffset } from './collection_scroll_snapping';

/**
 * Shared by all layouts of this file, so no two items get the same id.
 */
let nextId = 0;

/** A grid of 3 columns, 40-pixel headers and 100-pixel tiles with a section of `count` items per key. */
function layoutOf(keys: readonly [SectionKey, number][]) {
  // A map keeps insertion order, so sections are laid out in the order the case lists them; the
  // crumbs depend on that order, as the first and last sections set the date span.
  const sections = new Map<SectionKey, GridItem[]>(
    keys.map(([key, count]) => [key, Array.from({ length: count }, () => ({ id: ++nextId, ratio: 1 }))]),
  );
  return buildSectionedListLayout(layoutOptions(sections));
}

/**
 * Only the sort and section factors vary between cases; together they decide whether crumbs name
 * dates, albums or nothing.
 */
function contextOf(sortFactor: SortFactor, sectionFactor: EntrySectionFactor): CrumbContext {
  return {
    sortFactor,
    sectionFactor,
    calendar: 'gregorian',
    locale: new LumoLocale('en', 'gregorian', false),
    // Takes what follows the last slash, so '/a/One' becomes 'One'; a name without a slash stays
    // whole, as -1 + 1 starts at 0.
    albumName: (directory) => directory.slice(directory.lastIndexOf('/') + 1),
  };
}

const day = (y: number, m: number, d: number) => EntryDateSectionKey.of(y, m, d);
/**
 * Leaves out the day, as sections by month do.
 */
const month = (y: number, m: number) => EntryDateSectionKey.of(y, m);
/**
 * Called with undefined, it gives the key of items without a folder, which gets no crumb.
 */
const album = (directory?: string) => EntryAlbumSectionKey.of(directory);

describe('the scrollbar crumbs', () => {
  // Each case lists the sort, the section factor, the sections from top to bottom and the expected
  // labels. February 2024 back to December 2022 spans 427 days, above the limit of 366, so years
  // are named and the two sections of 2023 share one crumb. March 2024 back to March 2023 spans
  // exactly 366 days, because of 29 February, so months stay and both sections read 'Mar'. An
  // undated section at either end leaves no span to measure, hence no crumbs at all.
  it.each<[string, SortFactor, EntrySectionFactor, [SectionKey, number][], string[]]>([
    [
      'two days of one month give one crumb',
      'date',
      'day',
      [
        [day(2024, 5, 20), 3],
        [day(2024, 5, 2), 3],
      ],
      ['May'],
    ],
    [
      'day sections give one crumb per month',
      'date',
      'day',
      [
        [day(2024, 6, 3), 2],
        [day(2024, 5, 20), 2],
        [day(2024, 5, 2), 2],
        [day(2024, 4, 9), 1],
      ],
      ['Jun', 'May', 'Apr'],
    ],
    [
      'a span over 366 days gives years',
      'date',
      'month',
      [
        [month(2024, 2), 3],
        [month(2023, 11), 3],
        [month(2023, 1), 3],
        [month(2022, 12), 3],
      ],
      ['2024', '2023', '2022'],
    ],
    [
      'a span of exactly 366 days keeps months (one label, so one crumb)',
      'date',
      'month',
      [
        [month(2024, 3), 1],
        [month(2023, 3), 1],
      ],
      ['Mar'],
    ],
    [
      'undated items at the end give none',
      'date',
      'month',
      [
        [month(2024, 3), 3],
        [EntryDateSectionKey.undated, 3],
      ],
      [],
    ],
    [
      'undated items at the start give none',
      'date',
      'day',
      [
        [EntryDateSectionKey.undated, 3],
        [day(2024, 3, 1), 3],
      ],
      [],
    ],
    ['a single section gives none', 'date', 'month', [[month(2024, 3), 30]], []],
    [
      'date sort without sections gives none',
      'date',
      'none',
      [
        [month(2024, 3), 3],
        [month(2023, 3), 3],
      ],
      [],
    ],
    [
      'size sort gives none',
      'size',
      'album',
      [
        [album('/a/One'), 3],
        [album('/a/Two'), 3],
      ],
      [],
    ],
    [
      'album sections name their albums, not the ones without a folder',
      'path',
      'album',
      [
        [album('/a/One'), 3],
        [album(undefined), 3],
        [album('/a/Two'), 3],
      ],
      ['One', 'Two'],
    ],
    [
      'date sort by album names albums',
      'date',
      'album',
      [
        [album('/a/One'), 1],
        [album('/a/Two'), 1],
      ],
      ['One', 'Two'],
    ],
  ])('%s', (_, sort, section, keys, labels) => {
    const layout = layoutOf(keys);
    const crumbs = collectionScrollCrumbs(layout.sectionLayouts, contextOf(sort, section));
    // The map's values come in insertion order, so this checks the order of the labels down the
    // track as well as their text.
    expect([...crumbs.values()]).toEqual(labels);
  });

  it('places each crumb at the fraction of the content height where its section starts', () => {
    // Three different months within 61 days: no label repeats, so every section must have a crumb
    // and the keys can be compared with all sections.
    const layout = layoutOf([
      [month(2024, 5), 3],
      [month(2024, 4), 9],
      [month(2024, 3), 3],
    ]);
    const total = layout.scrollExtent;
    const crumbs = collectionScrollCrumbs(layout.sectionLayouts, contextOf('date', 'month'));
    expect([...crumbs.keys()]).toEqual(layout.sectionLayouts.map((section) => section.minOffset / total));
    expect([...crumbs.keys()][0]).toBe(0);
  });
});

describe('the snapping of scrollbar jumps', () => {
  // One row (140 high with its header), four rows, one row.
  const layout = layoutOf([
    [month(2024, 5), 3],
    [month(2024, 4), 12],
    [month(2024, 3), 3],
  ]);
  // The short section is lower than the 300-pixel viewport, while the four tile rows of the long
  // one alone exceed it, so the two take different branches.
  const [short, long] = layout.sectionLayouts;
  const longHeight = long.maxOffset - long.minOffset;
  // With these values a move counts as fine up to (100 + 2) / 4 = 25.5 pixels of scrolling per
  // pixel of thumb.
  const metrics = {
    tileExtent: 100,
    spacing: 2,
    viewportHeight: 300,
    maxScrollOffset: layout.scrollExtent - 300,
  };
  // The start of the long section's second row: one tile of 100 plus the spacing of 2 below its
  // header. Adding 60 gives an offset in the middle of that row.
  const rowStart = long.bodyMinOffset + 102;

  // The columns are the offset, the increment, the overridden metrics and the expected offset. An
  // increment of 50 is coarse enough to snap, while 25.5 sits on the limit, which still counts as
  // fine. The viewport cases sit on both sides of a strict comparison: at equal height the row
  // wins, one pixel more and the header does.
  it.each<[string, number, number, Partial<typeof metrics>, number]>([
    [
      'a section shorter than the viewport snaps to its header',
      short.minOffset + 90,
      50,
      {},
      short.minOffset,
    ],
    ['inside a long section the jump snaps to the row at the offset', rowStart + 60, 50, {}, rowStart],
    [
      'a section exactly as high as the viewport snaps to a row, not its header',
      rowStart + 60,
      50,
      { viewportHeight: longHeight },
      rowStart,
    ],
    [
      'a section one pixel higher than the viewport snaps to its header',
      rowStart + 60,
      50,
      { viewportHeight: longHeight + 1 },
      long.minOffset,
    ],
    ['a fine move (a quarter of a row per pixel) is kept', rowStart + 60, 25.5, {}, rowStart + 60],
    ['the end is kept', layout.scrollExtent - 300, 50, {}, layout.scrollExtent - 300],
  ])('%s', (_, offset, increment, overrides, expected) => {
    expect(snapCollectionScrollOffset(layout, offset, increment, { ...metrics, ...overrides })).toBe(
      expected,
    );
  });
});
