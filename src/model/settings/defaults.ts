/** The JSON texts of the filters that the defaults name. */
export const DefaultFilterJson = {
  recentlyAdded: '{"type":"recently_added"}',
  video: '{"type":"mime","mime":"video/*"}',
  favourite: '{"type":"favourite"}',
} as const;

/** Stored forms of the defaults that are more than one value. */
export const SettingsDefaults = {
  /** The whole collection (the empty text), then the recently added items. */
  drawerTypeBookmarks: ['', DefaultFilterJson.recentlyAdded] as readonly string[],
  drawerPageBookmarks: ['/albums', '/countries', '/tags', '/explorer'] as readonly string[],
  /** The collection, its videos, its favourites, the albums. */
  bottomNavigationActions: [
    '{"route":"/collection"}',
    `{"route":"/collection","filters":[${DefaultFilterJson.video}]}`,
    `{"route":"/collection","filters":[${DefaultFilterJson.favourite}]}`,
    '{"route":"/albums"}',
  ] as readonly string[],
  /** Television: the whole collection, its videos, its favourites. */
  tvDrawerTypeBookmarks: ['', DefaultFilterJson.video, DefaultFilterJson.favourite] as readonly string[],
  tvDrawerPageBookmarks: ['/albums', '/countries', '/places', '/tags', '/search'] as readonly string[],
  longPressTimeoutMillis: 500,
  recentListMax: 20,
} as const;
