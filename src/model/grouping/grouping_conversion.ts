import type { CollectionFilter } from '../filters/collection_filter';
import { DynamicAlbumFilter } from '../filters/container/dynamic_album_filter';
import { GroupBaseFilter } from '../filters/container/group_base_filter';
import { StoredAlbumFilter } from '../filters/covered/stored_album_filter';
import { TagFilter } from '../filters/covered/tag_filter';
import { LumoUri } from './lumo_uri';

/** The dynamic albums by name, as the grouping reads them. */
export interface DynamicAlbumLookup {
  get(name: string): DynamicAlbumFilter | undefined;
}

/** Conversions between member URIs and their filters. */
export const GroupingConversion = {
  /** Where dynamic album members find their filter; set by the dynamic album store. */
  dynamicAlbums: { get: () => undefined } as DynamicAlbumLookup,

  /** Fails for a kind that cannot be a group member. */
  filterToUri(filter: CollectionFilter): LumoUri {
    if (filter instanceof GroupBaseFilter) return filter.uri;
    if (filter instanceof DynamicAlbumFilter) return LumoUri.of('albums', '/dynamic', 'name', filter.name);
    if (filter instanceof TagFilter) return LumoUri.of('tags', '/tag', 'name', filter.tag);
    if (filter instanceof StoredAlbumFilter) return LumoUri.of('albums', '/stored', 'path', filter.album);
    throw new Error(`unknown type with filter=${filter}`);
  },

  /** The member filter of a URI, by its path; the host is not looked at. Fails for an unknown path. */
  uriToFilter(uri: LumoUri): CollectionFilter | undefined {
    const param = (name: string) => {
      const value = uri.param(name);
      if (value === undefined) throw new Error(`failed to convert to filter with uri=${uri.text}`);
      return value;
    };
    switch (uri.path) {
      case '/stored':
        return new StoredAlbumFilter(param('path'));
      case '/dynamic':
        return GroupingConversion.dynamicAlbums.get(param('name'));
      case '/tag':
        return new TagFilter(param('name'));
      default:
        throw new Error(`unhandled path=${uri.path} with uri=${uri.text}`);
    }
  },
};
