import { useSelector } from '@lumo/toolkit/react';
import { formatFileSize } from '../../../model/entry/format_file_size';
import type { CollectionSource } from '../../../model/source/collection_source';
import {
  AlbumsChangedEvent,
  CountriesChangedEvent,
  EntryAddedEvent,
  EntryMovedEvent,
  EntryRefreshedEvent,
  EntryRemovedEvent,
  PlacesChangedEvent,
  TagsChangedEvent,
} from '../../../model/source/source_events';
import { useCollectionSource, useSettings } from '../../common/providers/root_values';
import { useSourceValue } from '../use_source_value';

/** The count at the end of a page link, and the source event after which it is counted again. */
function pageCount(
  source: CollectionSource,
  route: string,
): { read: () => number; event: typeof AlbumsChangedEvent } | undefined {
  switch (route) {
    case '/albums':
      return { read: () => source.rawAlbums.size, event: AlbumsChangedEvent };
    case '/countries':
      return { read: () => source.sortedCountries.length, event: CountriesChangedEvent };
    case '/places':
      return { read: () => source.sortedPlaces.length, event: PlacesChangedEvent };
    case '/tags':
      return { read: () => source.sortedTags.length, event: TagsChangedEvent };
    default:
      return undefined;
  }
}

export const countedRoutes: ReadonlySet<string> = new Set(['/albums', '/countries', '/places', '/tags']);

/** The count of items of a counted page, kept up to date with the source. */
export function PageCount({ route }: { route: string }) {
  const source = useCollectionSource();
  const settings = useSettings();
  const counted = pageCount(source, route);
  const count = useSourceValue(source, counted ? [counted.event] : [], () => counted?.read() ?? 0);
  const locale = useSelector(settings, (s) => s.lumoLocale);
  if (!counted) return null;
  return <span data-count={count}>{locale.decimalNumberFormat.format(count)}</span>;
}

const binEvents = [EntryAddedEvent, EntryRemovedEvent, EntryMovedEvent, EntryRefreshedEvent];

/** The bytes the bin holds, kept up to date with the source. */
export function BinSize() {
  const source = useCollectionSource();
  const locale = useSelector(useSettings(), (s) => s.lumoLocale);
  const bytes = useSourceValue(source, binEvents, () => {
    let total = 0;
    for (const entry of source.trashedEntries) total += entry.sizeBytes ?? 0;
    return total;
  });
  return <span data-bin-size={bytes}>{formatFileSize(locale, bytes, 0)}</span>;
}
