import type { LumoEntry } from '../../../../model/entry/lumo_entry';
import { CollectionFilter } from '../../../../model/filters/collection_filter';
import { StoredAlbumFilter } from '../../../../model/filters/covered/stored_album_filter';
import { TagFilter } from '../../../../model/filters/covered/tag_filter';
import type { SettingsFilter } from '../../../../model/settings/settings_environment';
import { epoch } from '../../../../utils/time_utils';

/** At most this many albums or tags are offered. */
export const maxQuickOptionCount = 20;

/** What the options are read from: the catalogue's albums and tags with the newest item of a filter. */
export interface QuickOptionSource {
  readonly rawAlbums: ReadonlySet<string>;
  readonly sortedTags: readonly string[];
  recentEntry(filter: CollectionFilter): LumoEntry | undefined;
}

const dateOf = (entry: LumoEntry | undefined) => (entry?.bestDate ?? epoch).millisecondsSinceEpoch;

/**
 * The `count` filters with the newest items, newest first; a filter without items counts as dated at the
 * epoch, and equal dates keep the filters' own order. Each newest item is looked up once.
 */
function newestFirst<F extends CollectionFilter>(
  filters: readonly F[],
  source: QuickOptionSource,
  count: number,
): F[] {
  if (count <= 0) return [];
  return filters
    .map((filter) => ({ filter, date: dateOf(source.recentEntry(filter)) }))
    .sort((a, b) => b.date - a.date || a.filter.compareTo(b.filter))
    .slice(0, count)
    .map(({ filter }) => filter);
}

/** The recent destinations that are still albums, most recent first, then the albums with the newest items. */
export function albumQuickOptions(
  source: QuickOptionSource,
  recentDestinations: readonly string[],
): string[] {
  const albums = source.rawAlbums;
  const recent = [...new Set(recentDestinations.filter((path) => albums.has(path)))].slice(
    0,
    maxQuickOptionCount,
  );
  const kept = new Set(recent);
  const others = [...albums].filter((path) => !kept.has(path)).map((path) => new StoredAlbumFilter(path));
  return [
    ...recent,
    ...newestFirst(others, source, maxQuickOptionCount - recent.length).map((filter) => filter.album),
  ];
}

/** The recent tags in their stored order, then the other tags with the newest items. */
export function tagQuickOptions(
  source: QuickOptionSource,
  recentTags: readonly SettingsFilter[],
): CollectionFilter[] {
  const recent = recentTags
    .filter((filter): filter is CollectionFilter => filter instanceof CollectionFilter)
    .slice(0, maxQuickOptionCount);
  const others = source.sortedTags
    .map((tag) => new TagFilter(tag))
    .filter((filter) => !recent.some((kept) => kept.equals(filter)));
  return [...recent, ...newestFirst(others, source, maxQuickOptionCount - recent.length)];
}
