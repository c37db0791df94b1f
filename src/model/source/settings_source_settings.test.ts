/*
 * Checks the settings-backed source view against a live settings object, passing filters and the
 * catalogue time zone offset between the two sides.
 */
import { describe, expect, it } from 'vitest';
import { jsonTextFilterDecoder } from '../db/stored_filter';
import { StoredAlbumFilter } from '../filters/covered/stored_album_filter';
import { TagFilter } from '../filters/covered/tag_filter';
import { settingsOver, useSettingsRig } from '../settings/testing/settings_test_rig';
import { SettingsSourceSettings } from './settings_source_settings';

describe('SettingsSourceSettings', () => {
  useSettingsRig();

  it('reads and writes the stored filters as collection filters, and the catalogue keys', async () => {
    const settings = await settingsOver();
    const view = new SettingsSourceSettings(settings);
    const album = new StoredAlbumFilter('/storage/emulated/0/DCIM');
    // The round trip through JSON text gives the filter in the form the settings decoder yields.
    // If decoding gave nothing, the list would be empty and the check below would compare [] with
    // [true] and fail.
    const stored = jsonTextFilterDecoder.fromJson(new TagFilter('sea').toJsonString());
    settings.hiddenFilters = stored ? [stored] : [];
    expect([...view.hiddenFilters].map((filter) => filter.equals(new TagFilter('sea')))).toEqual([true]);

    view.pinnedFilters = new Set([album]);
    view.drawerAlbumBookmarks = [album];
    view.catalogTimeZoneOffsetMillis = 3_600_000;
    expect([...view.pinnedFilters].map((filter) => filter.key)).toEqual([album.key]);
    expect(view.drawerAlbumBookmarks?.map((filter) => filter.key)).toEqual([album.key]);
    // Reading by key shows that the setter reached the stored preference, not just a field of the
    // view.
    expect(settings.getInt('catalog_time_zone_raw_offset_millis')).toBe(3_600_000);
  });
});
