/*
 * Tests the text shown beside the scrollbar thumb in two stages. The first part checks which lines
 * collectionThumbLines gives for each sort and section factor, and how the date labels are
 * formatted. The second checks which item thumbLabelItem picks at a scroll offset, using a small
 * layout whose positions can be worked out by hand.
 */
import { DateTime } from '@lumo/toolkit';
import * as pathe from 'pathe';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LumoLocale } from '../../../locale/lumo_locale';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { CatalogMetadata } from '../../../model/metadata/catalog_metadata';
import type { EntrySectionFactor, SortFactor } from '../../../model/settings/settings_enums';
import { entryOf } from '../../../model/testing/fake_services';
import { ServiceKeys, serviceLocator } from '../../../services/services';
import { buildSectionedListLayout } from './build_sectioned_list_layout';
import { collectionThumbLines } from './collection_thumb_lines';
import { formatDayThumbLabel, formatMonthThumbLabel, thumbLabelItem } from './draggable_thumb_label';
import { layoutOptions, sectionsOf } from './testing/grid_fixtures';

// The path context is registered before any entry is built, and the locator is reset at the end so
// that the registration doesn't outlast these tests.
beforeAll(() => serviceLocator.replaceLazySingleton(ServiceKeys.pathContext, () => ({ ...pathe })));
afterAll(() => serviceLocator.reset());

/**
 * Given fields override the default path and title. Catalogue metadata is set only when a rating
 * is passed, which leaves the case without metadata open to test; a rating of 0 would still create
 * it.
 */
function item(fields: Record<string, unknown> = {}, rating?: number): LumoEntry {
  const entry = entryOf({ path: '/storage/emulated/0/DCIM/Trips/IMG_7.jpg', title: 'Sunset', ...fields });
  if (rating !== undefined) entry.catalogMetadata = new CatalogMetadata({ id: entry.id, rating });
  return entry;
}

/**
 * The default of 3 sections is above the minimum of 2 for album names. The formatters return
 * simple marked texts, so an expected line shows which one was called and with what value.
 */
const context = (sortFactor: SortFactor, sectionFactor: EntrySectionFactor, sectionCount = 3) => ({
  sortFactor,
  sectionFactor,
  sectionCount,
  albumName: (directory: string) => `album ${pathe.basename(directory)}`,
  monthLabel: () => 'month',
  dayLabel: () => 'day',
  fileSize: (bytes: number) => `${bytes} B`,
  ratingText: (rating: number) => `rated ${rating}`,
});

describe('collection thumb lines', () => {
  // The same entry loses its album line when the count drops from 3 to 1. Missing size or duration
  // gives an empty list, but a missing rating counts as 0 and still yields a line. A duration of
  // 65,000 ms is 1 minute and 5 seconds, hence 1:05.
  it.each<[string, SortFactor, EntrySectionFactor, number, LumoEntry, string[]]>([
    ['date, no sections', 'date', 'none', 3, item(), ['month']],
    ['date by month', 'date', 'month', 3, item(), ['month']],
    ['date by album', 'date', 'album', 3, item(), ['month', 'album Trips']],
    ['date by album, one section', 'date', 'album', 1, item(), ['month']],
    ['date by day', 'date', 'day', 3, item(), ['day']],
    ['size', 'size', 'none', 3, item({ sizeBytes: 2048 }), ['2048 B']],
    ['size unknown', 'size', 'none', 3, item({ sizeBytes: null }), []],
    ['path', 'path', 'none', 3, item(), ['album Trips', 'IMG_7']],
    ['album and item name', 'albumItemName', 'none', 3, item({ path: null, title: 'Sunset' }), ['Sunset']],
    ['rating', 'rating', 'none', 3, item({}, 4), ['rated 4', 'month']],
    ['rating without catalogue data', 'rating', 'none', 3, item(), ['rated 0', 'month']],
    ['duration', 'duration', 'none', 3, item({ durationMillis: 65_000, mimeType: 'video/mp4' }), ['1:05']],
    ['duration of a picture', 'duration', 'none', 3, item(), []],
    ['random', 'random', 'none', 3, item(), []],
  ])('%s', (_, sort, section, count, entry, lines) => {
    expect(collectionThumbLines(entry, context(sort, section, count))).toEqual(lines);
  });

  it.each([
    [formatMonthThumbLabel, 'Mar 2024'],
    [formatDayThumbLabel, 'Mar 9, 2024'],
  ])('formats dates, and an undated item as unknown', (format, text) => {
    const english = new LumoLocale('en', 'gregorian', false);
    // Each formatter runs twice, with a date and without one, so a single row covers both
    // outcomes.
    expect([
      format('Unknown', english, DateTime.local(2024, 3, 9)),
      format('Unknown', english, undefined),
    ]).toEqual([text, 'Unknown']);
  });
});

describe('the item a thumb position labels', () => {
  // Sections of 5 and 7 in rows of 3 (100 high, spacing 2) under headers of 40.
  const sections = sectionsOf([5, 7]);
  // The first section has a header from 0 to 40, then rows at 40 to 140 and 142 to 242. Offset 150
  // is thus in the second row, whose first item has index 3, and 250 falls in the second header.
  const layout = buildSectionedListLayout(layoutOptions(sections));
  const [first, second] = [...sections.values()];
  it.each([
    ['a row', 150, first[3]],
    ['a header', 10, first[0]],
    ['the second header', 250, second[0]],
    ['past the end', 10_000, null],
  ])('in %s', (_, offset, expected) => {
    // Compares by identity, so the very entry from the section is expected and not an equal copy.
    expect(thumbLabelItem(layout, offset)).toBe(expected);
  });
});
