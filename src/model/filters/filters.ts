/*
 * Every filter kind. Import filters from here: reading a filter from JSON builds the kinds that are
 * loaded, and this loads them all.
 */
export * from './aspect_ratio_filter';
export * from './collection_filter';
export * from './container/album_group_filter';
export * from './container/container_filter';
export * from './container/dummy_collection_filter';
export * from './container/dynamic_album_filter';
export * from './container/group_base_filter';
export * from './container/set_and_filter';
export * from './container/set_filter';
export * from './container/set_or_filter';
export * from './container/tag_group_filter';
export * from './content_credentials_filter';
export * from './coordinate_filter';
export * from './covered/covered_filter';
export * from './covered/location_filter';
export * from './covered/stored_album_filter';
export * from './covered/tag_filter';
export * from './date_filter';
export * from './favourite_filter';
export * from './filter_context';
export * from './filter_icon';
export * from './filter_texts';
export * from './json_real';
export * from './kind_filter';
export * from './mime_filter';
export * from './missing_filter';
export * from './path_filter';
export * from './placeholder_filter';
export * from './query_filter';
export * from './rating_filter';
export * from './recently_added_filter';
export * from './table_filter';
export * from './trash_filter';
export * from './type_filter';
export * from './weekday_filter';
