/*
 * Picks between a loading view and a message with an icon for a grid that has nothing to show. The
 * source's state is looked at first; once it is no longer loading, the collection's filters decide
 * the message.
 */
import { symbol, useListenable, useValueListenable } from '@lumo/toolkit/react';
import { FavouriteFilter } from '../../model/filters/favourite_filter';
import { MimeFilter } from '../../model/filters/mime_filter';
import type { CollectionLens } from '../../model/lens/collection_lens';
import type { CollectionSource } from '../../model/source/collection_source';
import { useL10n } from '../common/app_localizations_scope';
import { EmptyContent } from '../common/identity/empty_content';
import { LoadingEmptyContent } from './loading_empty_content';

const favouriteGlyph = symbol(59518);
const videoGlyph = symbol(59012);
const imageGlyph = symbol(59027);

/** Which message an empty collection shows, by its filters. */
export function emptyCollectionKind(
  lens: Pick<CollectionLens, 'filters'>,
): 'favourites' | 'videos' | 'images' {
  // The order of the checks is the priority: with both a favourite and a video filter the result
  // is "favourites". Other filters, or none, fall through to "images".
  const filters = [...lens.filters];
  if (filters.some((filter) => filter instanceof FavouriteFilter)) return 'favourites';
  // Only a filter equal to the video one counts, so a different MIME filter also ends at "images".
  if (filters.some((filter) => filter.equals(MimeFilter.video))) return 'videos';
  return 'images';
}

/** What the grid shows without items: the load's progress while the catalogue loads, else why it is empty. */
export function CollectionEmptyContent({
  collection,
  source,
}: {
  collection: CollectionLens;
  source: CollectionSource;
}) {
  const l10n = useL10n();
  const state = useValueListenable(source.stateNotifier);
  // The filters are read while rendering, so this subscription is what refreshes the message when
  // they change. It stays above the early return because hooks must run in the same order on every
  // render.
  useListenable(collection.filterChangeNotifier);
  if (state === 'loading') return <LoadingEmptyContent source={source} />;
  const kind = emptyCollectionKind(collection);
  const [icon, text] =
    kind === 'favourites'
      ? [favouriteGlyph, l10n.collectionEmptyFavourites]
      : kind === 'videos'
        ? [videoGlyph, l10n.collectionEmptyVideos]
        : [imageGlyph, l10n.collectionEmptyImages];
  return (
    <div data-empty-collection={kind} style={{ height: '100%' }}>
      <EmptyContent icon={icon} text={text} />
    </div>
  );
}
