import type { CalendarKind } from '../../locale/calendar/calendar_kind';
import { calendarOps } from '../../locale/calendar/calendar_kind_ops';
import { dayNumber } from '../../locale/calendar/calendar_ops';
import type { LumoEntry } from '../entry/lumo_entry';
import type { CollectionFilter } from '../filters/collection_filter';
import { StoredAlbumFilter } from '../filters/covered/stored_album_filter';
import { RatingFilter } from '../filters/rating_filter';
import type { EntrySectionFactor, SortFactor } from '../settings/settings_enums';
import { EntryAlbumSectionKey, EntryDateSectionKey, EntryRatingSectionKey, SectionKey } from './section_keys';

export type Sections = Map<SectionKey, LumoEntry[]>;

/** How a lens cuts its sorted items into sections. */
export interface SectionOptions {
  readonly fixedSort: boolean;
  readonly sortFactor: SortFactor;
  readonly sectionFactor: EntrySectionFactor;
  readonly sortReverse: boolean;
  readonly calendar: CalendarKind;
  compareAlbumsByPath(a: string | undefined, b: string | undefined): number;
  compareAlbumsByName(a: string | undefined, b: string | undefined): number;
}

/** Sections in the order of their first item; each keeps the items' order. */
function groupBy(entries: readonly LumoEntry[], keyOf: (entry: LumoEntry) => SectionKey): Sections {
  const sections: Sections = new Map();
  // Sorted items come in runs of one key: a run goes on without looking its section up.
  let lastKey: SectionKey | undefined;
  let lastSection: LumoEntry[] = [];
  for (const entry of entries) {
    const key = keyOf(entry);
    if (key !== lastKey) {
      lastKey = key;
      let section = sections.get(key);
      if (!section) {
        section = [];
        sections.set(key, section);
      }
      lastSection = section;
    }
    lastSection.push(entry);
  }
  return sections;
}

function single(entries: readonly LumoEntry[]): Sections {
  return new Map([[SectionKey.none, [...entries]]]);
}

/** Grouped, then the sections ordered by their keys (stably: equal keys stay in order of their first item). */
function groupByInKeyOrder(
  entries: readonly LumoEntry[],
  keyOf: (entry: LumoEntry) => SectionKey,
  keyOrder: (a: SectionKey, b: SectionKey) => number,
): Sections {
  const grouped = [...groupBy(entries, keyOf)];
  grouped.sort(([a], [b]) => keyOrder(a, b));
  return new Map(grouped);
}

const albumKeyOf = (entry: LumoEntry): SectionKey => EntryAlbumSectionKey.of(entry.directory);

function dateKeyOf(calendar: CalendarKind, withDay: boolean): (entry: LumoEntry) => SectionKey {
  const ops = calendarOps(calendar);
  // Sorted items come in runs of one day, and a calendar's date depends only on the day: the last key
  // is reused without converting the date again.
  let last: EntryDateSectionKey | undefined;
  let lastDay: number | undefined;
  return (entry) => {
    const date = entry.bestDate;
    if (!date) return EntryDateSectionKey.undated;
    const dayOfDate = dayNumber(date);
    if (last && dayOfDate === lastDay) return last;
    lastDay = dayOfDate;
    const { year, month, day } = ops.nativeYearMonthDay(date);
    const dayOfKey = withDay ? day : undefined;
    if (last?.year !== year || last.month !== month || last.day !== dayOfKey) {
      last = EntryDateSectionKey.of(year, month, dayOfKey);
    }
    return last;
  };
}

function albumKeyOrder(
  compare: (a: string | undefined, b: string | undefined) => number,
  descending: boolean,
): (a: SectionKey, b: SectionKey) => number {
  const sign = descending ? -1 : 1;
  return (a, b) =>
    sign * compare((a as EntryAlbumSectionKey).directory, (b as EntryAlbumSectionKey).directory);
}

/**
 * How a lens cuts its sorted items: into one section, or by a key of each item. Grouped sections come in
 * the order of their first item, or by `keyOrder` where one is given and then by their first item.
 */
export type SectionPlan =
  | { readonly single: true }
  | {
      readonly single: false;
      keyOf: (entry: LumoEntry) => SectionKey;
      keyOrder?: (a: SectionKey, b: SectionKey) => number;
    };

export function sectionPlan(options: SectionOptions): SectionPlan {
  if (options.fixedSort) return { single: true };
  switch (options.sortFactor) {
    case 'date':
      switch (options.sectionFactor) {
        case 'album':
          return { single: false, keyOf: albumKeyOf };
        case 'month':
          return { single: false, keyOf: dateKeyOf(options.calendar, false) };
        case 'day':
          return { single: false, keyOf: dateKeyOf(options.calendar, true) };
        // `none`, and the name and rating sections that a date sort never offers.
        default:
          return { single: true };
      }
    case 'path':
      return {
        single: false,
        keyOf: albumKeyOf,
        keyOrder: albumKeyOrder(options.compareAlbumsByPath, options.sortReverse),
      };
    case 'albumItemName':
      return {
        single: false,
        keyOf: albumKeyOf,
        keyOrder: albumKeyOrder(options.compareAlbumsByName, options.sortReverse),
      };
    case 'rating':
      return {
        single: false,
        keyOf: (entry) => EntryRatingSectionKey.of(entry.catalogMetadata?.rating ?? 0),
      };
    default:
      return { single: true };
  }
}

export function buildSections(entries: readonly LumoEntry[], options: SectionOptions): Sections {
  const plan = sectionPlan(options);
  if (plan.single) return single(entries);
  return plan.keyOrder ? groupByInKeyOrder(entries, plan.keyOf, plan.keyOrder) : groupBy(entries, plan.keyOf);
}

/** Whether the grid shows section headers. */
export function showsHeaders(
  sortFactor: SortFactor,
  sectionFactor: EntrySectionFactor,
  filters: Iterable<CollectionFilter>,
): boolean {
  const list = [...filters];
  // The collection shows one album: naming it again on a header says nothing.
  const albumHeadersHidden = list.some((filter) => filter instanceof StoredAlbumFilter && !filter.reversed);
  switch (sortFactor) {
    case 'date':
      switch (sectionFactor) {
        case 'album':
          return !albumHeadersHidden;
        case 'month':
        case 'day':
          return true;
        default:
          return false;
      }
    case 'path':
    case 'albumItemName':
      return !albumHeadersHidden;
    case 'rating':
      return !list.some((filter) => filter instanceof RatingFilter);
    default:
      return false;
  }
}
