import { DateTime } from '@lumo/utils';
import type { AppLocalizations } from '../../l10ngen/app_localizations';
import type { CalendarKind } from '../../locale/calendar/calendar_kind';
import {
  AspectRatioFilter,
  type CollectionFilter,
  ContentCredentialsFilter,
  DateFilter,
  FavouriteFilter,
  type FilterContext,
  LocationFilter,
  MimeFilter,
  MissingFilter,
  QueryFilter,
  RatingFilter,
  RecentlyAddedFilter,
  TagFilter,
  TypeFilter,
  WeekDayFilter,
} from '../../model/filters/filters';
import { C2paValidity } from '../../model/metadata/c2pa_validity';

/** The kinds of items the search offers first, in the order they are shown. */
export const collectionSearchTypeFilters: readonly CollectionFilter[] = [
  FavouriteFilter.instance,
  MimeFilter.image,
  MimeFilter.video,
  TypeFilter.animated,
  TypeFilter.motionPhoto,
  AspectRatioFilter.portrait,
  AspectRatioFilter.landscape,
  TypeFilter.panorama,
  TypeFilter.sphericalVideo,
  TypeFilter.slowMotion,
  TypeFilter.geotiff,
  TypeFilter.hdr,
  TypeFilter.raw,
];

/** How many filters the search history keeps. */
export const searchHistoryMax = 10;

export function containsFilter(filters: Iterable<CollectionFilter>, filter: CollectionFilter): boolean {
  for (const other of filters) if (other.equals(filter)) return true;
  return false;
}

/**
 * The type filters that are not hidden. With videos hidden, the image filter (which would then match
 * everything) and the spherical video filter go too.
 */
export function offeredTypeFilters(hidden: readonly CollectionFilter[]): CollectionFilter[] {
  const videosHidden = containsFilter(hidden, MimeFilter.video);
  return collectionSearchTypeFilters.filter((filter) => {
    if (containsFilter(hidden, filter)) return false;
    if (!videosHidden) return true;
    return !filter.equals(MimeFilter.image) && !filter.equals(TypeFilter.sphericalVideo);
  });
}

/**
 * The weekdays (1 = Monday … 7 = Sunday) in the order of a week that starts on the locale's first day,
 * given as 0 = Sunday … 6 = Saturday.
 */
export function searchWeekdays(firstDayOfWeekIndex: number): number[] {
  return [0, 1, 2, 3, 4, 5, 6].map((i) => ((((firstDayOfWeekIndex + i - 1) % 7) + 7) % 7) + 1);
}

/** On this day, recently added, the twelve months of every year, then the weekdays. */
export function searchDateFilters(calendar: CalendarKind, firstDayOfWeekIndex: number): CollectionFilter[] {
  const months = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map(
    (month) => new DateFilter(calendar, 'm', DateTime.local(1, month)),
  );
  const weekdays = searchWeekdays(firstDayOfWeekIndex).map((day) => new WeekDayFilter(day));
  return [DateFilter.onThisDay, RecentlyAddedFilter.instance, ...months, ...weekdays];
}

export const searchRatingFilters: readonly CollectionFilter[] = [5, 4, 3, 2, 1, -1].map(
  (rating) => new RatingFilter(rating),
);

export const searchMetadataFilters: readonly CollectionFilter[] = [
  MissingFilter.date,
  LocationFilter.unlocated,
  MissingFilter.fineAddress,
  new TagFilter(''),
  new RatingFilter(0),
  MissingFilter.title,
];

export const searchCredentialFilters: readonly CollectionFilter[] = C2paValidity.map(
  (validity) => new ContentCredentialsFilter(validity),
);

/**
 * The history after choosing `filter`: it moves to the front (or comes in there), and only the newest
 * `searchHistoryMax` are kept.
 */
export function searchHistoryWith(
  history: readonly CollectionFilter[],
  filter: CollectionFilter,
): CollectionFilter[] {
  const next = [...history];
  const index = next.findIndex((other) => other.equals(filter));
  if (index >= 0) next.splice(index, 1);
  next.unshift(filter);
  return next.slice(0, searchHistoryMax);
}

/** The search field's text as filters are matched against it. */
export function normalizedSearchQuery(text: string): string {
  return text.trim().toUpperCase();
}

/** What the catalogue offers for the rows below the dates, each list in the catalogue's order. */
export interface SearchCatalogueFilters {
  readonly history: readonly CollectionFilter[];
  readonly mimeTypes: readonly CollectionFilter[];
  /** Album groups, albums and dynamic albums, in any order: the row sorts them. */
  readonly albums: readonly CollectionFilter[];
  readonly countries: readonly CollectionFilter[];
  readonly states: readonly CollectionFilter[];
  readonly places: readonly CollectionFilter[];
  /** Tag groups then tags, in any order: the row sorts them. */
  readonly tags: readonly CollectionFilter[];
}

export interface SearchRowsInput {
  /** The search field's text, as typed. */
  readonly text: string;
  readonly filterContext: FilterContext;
  readonly hidden: readonly CollectionFilter[];
  readonly calendar: CalendarKind;
  readonly firstDayOfWeekIndex: number;
  readonly catalogue: SearchCatalogueFilters;
  readonly l10n: AppLocalizations;
}

/** The key of each suggestion row, top to bottom. */
export type SearchRowKey =
  | 'types'
  | 'recent'
  | 'dates'
  | 'formats'
  | 'albums'
  | 'countries'
  | 'states'
  | 'places'
  | 'tags'
  | 'ratings'
  | 'metadata'
  | 'credentials';

export interface SearchRow {
  readonly key: SearchRowKey;
  /** None for the first row, which has no header. */
  readonly title: string | null;
  /** Only the filters to show; the row shows nothing when empty. */
  readonly filters: readonly CollectionFilter[];
}

const byNaturalOrder = (a: CollectionFilter, b: CollectionFilter) => a.compareTo(b);

/**
 * The suggestion rows for a query: each filter shown only when its label holds the query and it is not
 * hidden. The first row leads with the query's own filter (drawn without colour); recent searches show
 * only while the query is empty.
 */
export function collectionSearchRows(input: SearchRowsInput): SearchRow[] {
  const { text, filterContext, hidden, calendar, firstDayOfWeekIndex, catalogue, l10n } = input;
  const trimmed = text.trim();
  const query = normalizedSearchQuery(text);
  const visible = (filters: readonly CollectionFilter[]) =>
    filters.filter((filter) => filter.matchLabel(filterContext, query) && !containsFilter(hidden, filter));

  const first: CollectionFilter[] = [];
  if (trimmed.length > 0) first.push(new QueryFilter(trimmed, calendar, false));
  first.push(...offeredTypeFilters(hidden));

  const rows: SearchRow[] = [{ key: 'types', title: null, filters: visible(first) }];
  if (trimmed.length === 0) {
    rows.push({ key: 'recent', title: l10n.searchRecentSectionTitle, filters: visible(catalogue.history) });
  }
  rows.push(
    {
      key: 'dates',
      title: l10n.searchDateSectionTitle,
      filters: visible(searchDateFilters(calendar, firstDayOfWeekIndex)),
    },
    { key: 'formats', title: l10n.searchFormatSectionTitle, filters: visible(catalogue.mimeTypes) },
    {
      key: 'albums',
      title: l10n.searchAlbumsSectionTitle,
      filters: visible(catalogue.albums).sort(byNaturalOrder),
    },
    { key: 'countries', title: l10n.searchCountriesSectionTitle, filters: visible(catalogue.countries) },
    { key: 'states', title: l10n.searchStatesSectionTitle, filters: visible(catalogue.states) },
    { key: 'places', title: l10n.searchPlacesSectionTitle, filters: visible(catalogue.places) },
    {
      key: 'tags',
      title: l10n.searchTagsSectionTitle,
      filters: visible(catalogue.tags).sort(byNaturalOrder),
    },
    { key: 'ratings', title: l10n.searchRatingSectionTitle, filters: visible(searchRatingFilters) },
    { key: 'metadata', title: l10n.searchMetadataSectionTitle, filters: visible(searchMetadataFilters) },
    {
      key: 'credentials',
      title: l10n.searchCredentialsSectionTitle,
      filters: visible(searchCredentialFilters),
    },
  );
  return rows;
}
