import type { FilterCodec, SettingsFilter } from '../settings/settings_environment';
import { CollectionFilter } from './collection_filter';
import { isAlbumBaseFilter } from './covered/covered_filter';
import { TagFilter } from './covered/tag_filter';
// Reading a filter from JSON builds only the kinds that are loaded: load them all.
import './filters';

/** Stored filters read back as collection filters, for the catalogue database and the settings. */
export const collectionFilterCodec: FilterCodec = {
  fromJson: (json) => CollectionFilter.fromJson(json),
  isAlbumFilter: (filter: SettingsFilter) => filter instanceof CollectionFilter && isAlbumBaseFilter(filter),
  tagOf: (filter: SettingsFilter) => (filter instanceof TagFilter ? filter.tag : undefined),
};
