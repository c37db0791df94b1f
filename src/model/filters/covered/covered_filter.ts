import type { Color } from '../../../utils/color';
import type { CollectionFilter } from '../collection_filter';
import type { FilterContext } from '../filter_context';

/**
 * Markers of filter families. A covered filter may have a custom cover (and so a cover colour);
 * album-like filters are accepted by the album grids and pickers, tag-like ones by the tag grids.
 */
export interface CoveredFilter {
  readonly isCovered: true;
}

export interface AlbumBaseFilter {
  readonly isAlbumBase: true;
}

export interface TagBaseFilter {
  readonly isTagBase: true;
}

export function isCoveredFilter(filter: CollectionFilter): filter is CollectionFilter & CoveredFilter {
  return (filter as Partial<CoveredFilter>).isCovered === true;
}

export function isAlbumBaseFilter(filter: CollectionFilter): filter is CollectionFilter & AlbumBaseFilter {
  return (filter as Partial<AlbumBaseFilter>).isAlbumBase === true;
}

export function isTagBaseFilter(filter: CollectionFilter): filter is CollectionFilter & TagBaseFilter {
  return (filter as Partial<TagBaseFilter>).isTagBase === true;
}

/** The cover colour of a covered filter when one is set, else the colour derived from its label. */
export function coveredColor(filter: CollectionFilter, context: FilterContext): Promise<Color> {
  const cover = context.coverColor?.(filter);
  return Promise.resolve(cover ?? context.colors.fromString(filter.getLabel(context)));
}
