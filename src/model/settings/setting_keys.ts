/** The keys that belong to the system rather than to the person: never exported, reset or listed as recent. */
const internalKeys: ReadonlySet<string> = new Set([
  'has_accepted_terms',
  'catalog_time_zone_raw_offset_millis',
  'top_entry_ids',
  'search_history',
  'recent_setting_keys',
  'recent_destination_albums',
  'recent_tags',
  'debug_catalog_concurrent_task_max',
  'debug_show_viewer_tiles',
  'collection_sort_random_seed',
  'accelerometer_rotation',
  'transition_animation_scale',
]);

export const SettingKeys = {
  recentSettingKeys: 'recent_setting_keys',
  tileExtentPrefix: 'tile_extent_',
  tileLayoutPrefix: 'tile_layout_',
  showTitleQueryPrefix: 'show_title_query_',
  widgetPrefix: 'widget_',

  /** Keys of the system's own: the 12 above and every per-widget key. */
  isInternalKey(key: string): boolean {
    return internalKeys.has(key) || key.startsWith('widget_');
  },
} as const;
