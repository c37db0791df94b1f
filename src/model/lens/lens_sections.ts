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

function byAlbum(
  entries: readonly LumoEntry[],
  compare: (a: string | undefined, b: string | undefined) => number,
  descending: boolean,
): Sections {
  const grouped = [...groupBy(entries, (entry) => EntryAlbumSectionKey.of(entry.directory))];
  const sign = descending ? -1 : 1;
  grouped.sort(
    ([a], [b]) =>
      sign * compare((a as EntryAlbumSectionKey).directory, (b as EntryAlbumSectionKey).directory),
  );
  return new Map(grouped);
}

function byDate(entries: readonly LumoEntry[], calendar: CalendarKind, withDay: boolean): Sections {
  const ops = calendarOps(calendar);
  // Sorted items come in runs of one day, and a calendar's date depends only on the day: the last key
  // is reused without converting the date again.
  let last: EntryDateSectionKey | undefined;
  let lastDay: number | undefined;
  return groupBy(entries, (entry) => {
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
  });
}

export function buildSections(entries: readonly LumoEntry[], options: SectionOptions): Sections {
  if (options.fixedSort) return single(entries);
  switch (options.sortFactor) {
    case 'date':
      switch (options.sectionFactor) {
        case 'album':
          return groupBy(entries, (entry) => EntryAlbumSectionKey.of(entry.directory));
        case 'month':
          return byDate(entries, options.calendar, false);
        case 'day':
          return byDate(entries, options.calendar, true);
        // `none`, and the name and rating sections that a date sort never offers.
        default:
          return single(entries);
      }
    case 'path':
      return byAlbum(entries, options.compareAlbumsByPath, options.sortReverse);
    case 'albumItemName':
      return byAlbum(entries, options.compareAlbumsByName, options.sortReverse);
    case 'rating':
      return groupBy(entries, (entry) => EntryRatingSectionKey.of(entry.catalogMetadata?.rating ?? 0));
    default:
      return single(entries);
  }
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
