/*
 * For tests and the benchmark: generated items and sections, and builder options with plain values in
 * place of views, so that layouts can be computed and read without rendering anything.
 */
import { DateTime } from '@lumo/utils';
import { EntryDateSectionKey, type SectionKey } from '../../../../model/lens/section_keys';
import type { SectionedListLayoutOptions } from '../build_sectioned_list_layout';
import type { CalendarLayoutOptions } from '../calendar_section_layout_builder';

/** An item of a generated grid: its aspect ratio for the mosaic, its day for the calendar. */
export interface GridItem {
  readonly id: number;
  readonly ratio: number;
  readonly date?: DateTime;
}

/** The key of the n-th generated section: one month after another from January 2000. */
export function sectionKeyOf(n: number): SectionKey {
  return EntryDateSectionKey.of(2000 + Math.floor(n / 12), (n % 12) + 1);
}

let lastId = 0;

/** Sections of the given sizes, of square items unless `ratioOf` says otherwise. */
export function sectionsOf(
  counts: readonly number[],
  ratioOf: (index: number) => number = () => 1,
): Map<SectionKey, GridItem[]> {
  const sections = new Map<SectionKey, GridItem[]>();
  counts.forEach((count, n) => {
    sections.set(
      sectionKeyOf(n),
      Array.from({ length: count }, (_, i) => ({ id: ++lastId, ratio: ratioOf(i) })),
    );
  });
  return sections;
}

/** One section per month of `dates` ("2024-03": days of that month), items dated at noon UTC. */
export function monthSectionsOf(months: Record<string, readonly number[]>): Map<SectionKey, GridItem[]> {
  const sections = new Map<SectionKey, GridItem[]>();
  for (const [month, days] of Object.entries(months)) {
    const [year, number] = month.split('-').map(Number);
    sections.set(
      EntryDateSectionKey.of(year, number),
      days.map((day) => ({ id: ++lastId, ratio: 1, date: DateTime.utc(year, number, day, 12) })),
    );
  }
  return sections;
}

/** A seeded pseudo-random generator in [0, 1), so that generated layouts are the same on every run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A calendar of Gregorian months with weeks from Monday, a weekday line of 24 and plain digits. */
export function calendarOptions(
  overrides: Partial<CalendarLayoutOptions<GridItem>> = {},
): CalendarLayoutOptions<GridItem> {
  return {
    dateOf: (item) => item.date,
    calendar: 'gregorian',
    datePickerCalendar: 'gregorian',
    firstDayOfWeekIndex: 1,
    narrowWeekdays: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
    lineHeight: 24,
    numberFormat: { format: (value) => String(value) },
    ...overrides,
  };
}

/**
 * Builder options over `sections`: a grid of 3 columns of 100 × 100 tiles with a spacing and padding of
 * 2 in a width of 360, headers of 40, no appearance animation; tiles and headers are plain texts.
 */
export function layoutOptions(
  sections: ReadonlyMap<SectionKey, readonly GridItem[]>,
  overrides: Partial<SectionedListLayoutOptions<GridItem>> = {},
): SectionedListLayoutOptions<GridItem> {
  return {
    sections,
    showHeaders: true,
    getHeaderExtent: () => 40,
    buildHeader: (key) => `header ${key}`,
    scrollableWidth: 360,
    tileLayout: 'grid',
    columnCount: 3,
    spacing: 2,
    horizontalPadding: 2,
    tileWidth: 100,
    tileHeight: 100,
    tileBuilder: (item) => `tile ${item.id}`,
    tileAnimationDelay: 0,
    appearanceDuration: 375,
    coverRatioResolver: (item) => item.ratio,
    calendar: calendarOptions(),
    ...overrides,
  };
}
