/*
 * Exercises the typed accessors of the settings by storing raw values and reading them back
 * through an accessor, or the reverse. Each case builds its settings with settingsOver and hands
 * in just the environment members it depends on. Filters are compared by their JSON texts. The
 * cases on vaults, groupings and dynamic albums keep hold of the listeners or stream controllers
 * they passed in, and fire them by hand to drive the reaction under test. Where the settings are
 * expected to log, the debug lines are captured and compared as well.
 */
import { StreamController } from '@lumo/channels';
import { buildCustomMapStyle, EntryMapStyle, EntryMapStyles } from '@lumo/map';
import { captureDebugLines } from '@lumo/toolkit/debug_print';
import { describe, expect, it } from 'vitest';
import { Locale } from '../../locale/locale';
import { settle } from '../../testing/settle';
import { Color } from '../../utils/color';
import type { DynamicAlbumChanges, SettingsGrouping, SettingsMapStyle } from './settings_environment';
import { jsonTextFilterCodec } from './settings_environment';
import { settingsOver, useSettingsRig } from './testing/settings_test_rig';

useSettingsRig();

/**
 * Throws when the text gives no filter, so a mistake in a fixture fails here instead of travelling
 * on as undefined.
 */
const filter = (json: string) => {
  const parsed = jsonTextFilterCodec.fromJson(json);
  if (!parsed) throw new Error(`no filter in ${json}`);
  return parsed;
};
/**
 * Turns filters into their JSON texts so that lists compare by content. Undefined items are let
 * through, because the drawer type bookmarks hold one.
 */
const texts = (filters: Iterable<{ toJsonString(): string } | undefined>) =>
  [...filters].map((item) => item?.toJsonString());

/**
 * The path is placed in the JSON text as it stands, so pass one without quotes or backslashes. The
 * tag helper below has the same precondition.
 */
const album = (path: string) => filter(`{"type":"album","album":"${path}"}`);
const tag = (name: string) => filter(`{"type":"tag","tag":"${name}"}`);

describe('application and navigation keys', () => {
  // The stored form is language, script and country with both hyphens kept, so an empty part means
  // an absent one: "pt--BR" has no script and "zh-Hant-" no country. The bare "fr" shows that the
  // hyphens may be missing too.
  it.each([
    ['zh-Hant-', { languageCode: 'zh', scriptCode: 'Hant', countryCode: undefined }],
    ['pt--BR', { languageCode: 'pt', scriptCode: undefined, countryCode: 'BR' }],
    ['fr', { languageCode: 'fr', scriptCode: undefined, countryCode: undefined }],
  ])('reads the locale %s', async (stored, parts) => {
    const settings = await settingsOver();
    settings.set('locale', stored);
    expect({ ...settings.basicLocale }).toEqual(parts);
  });

  it('reads a stored locale that is no language tag as none, and says so once', async () => {
    const settings = await settingsOver();
    const capture = captureDebugLines();
    try {
      for (const stored of ['<script>', 'e n--', 'en-!!-', 'toolonglanguage']) {
        settings.set('locale', stored);
        expect([settings.basicLocale, settings.basicLocale], stored).toEqual([undefined, undefined]);
      }
      settings.set('locale', 'ar--EG');
      expect(settings.basicLocale?.toLanguageTag()).toBe('ar-EG');
      // Four unreadable texts were read twice each, eight reads in all, yet one line per text is
      // expected. The valid "ar--EG" adds none, and shows that an earlier bad value does not
      // stick.
      expect(capture.lines.filter((line) => line.includes('stored locale'))).toHaveLength(4);
    } finally {
      // Done in finally, so that a failed expectation does not leave the capture in place for
      // later cases.
      capture.dispose();
    }
  });

  // Writing keeps both hyphens even when the parts are empty, so "en" becomes "en--". The second
  // row shows outdated subtags replaced by their current ones: iw becomes he, and BU becomes MM.
  it.each([
    [new Locale('en'), 'en--'],
    [new Locale('iw', 'BU'), 'he--MM'],
    [new Locale('sr', 'RS', 'Latn'), 'sr-Latn-RS'],
  ])('writes the locale %o as %s', async (locale, stored) => {
    const settings = await settingsOver();
    settings.basicLocale = locale;
    expect(settings.getString('locale')).toBe(stored);
  });

  it('gives the home page and the bars their items', async () => {
    const settings = await settingsOver();
    expect(texts(settings.drawerTypeBookmarks)).toEqual([undefined, '{"type":"recently_added"}']);
    settings.setHome('explorer');
    expect(settings.homeNavItem.toJson()).toBe('{"route":"/explorer"}');
    // Choosing a page as home without a custom collection leaves an empty list under this key.
    expect(settings.getStringList('home_custom_collection')).toEqual([]);
    // Items are parsed one by one: the unreadable second text is dropped and the first is kept, so
    // two stored texts give one action.
    settings.set('bottom_navigation_actions', ['{"route":"/albums"}', 'not json']);
    expect(settings.bottomNavigationActions).toHaveLength(1);
    expect(settings.enableBottomNavigationBar).toBe(false);
    // Both texts are readable filters, but the tag filter is not an album by isAlbumFilter, so
    // reading the album bookmarks leaves it out.
    settings.set('drawer_album_bookmarks', [album('/a').toJsonString(), tag('sea').toJsonString()]);
    expect(texts(settings.drawerAlbumBookmarks ?? [])).toEqual([album('/a').toJsonString()]);
  });

  it('hides a switched-off filter again and takes it out of the search history', async () => {
    const settings = await settingsOver();
    const sea = tag('sea');
    settings.searchHistory = [sea, tag('sun')];
    // The filter was not hidden before; deactivating it records it among the deactivated filters
    // without hiding it.
    settings.activateHiddenFilter(sea, false);
    expect([settings.hiddenFilters.size, texts(settings.deactivatedHiddenFilters)]).toEqual([
      0,
      [sea.toJsonString()],
    ]);
    // The second argument is the wanted visibility, so false hides. The filter moves from the
    // deactivated set into the hidden one, and the search history loses it while keeping the other
    // tag.
    settings.changeFilterVisibility([sea], false);
    expect(texts(settings.hiddenFilters)).toEqual([sea.toJsonString()]);
    expect(settings.deactivatedHiddenFilters.size).toBe(0);
    expect(texts(settings.searchHistory)).toEqual([tag('sun').toJsonString()]);
    settings.changeFilterVisibility([sea], true);
    expect(settings.hiddenFilters.size).toBe(0);
  });
});

describe('collection and history keys', () => {
  // The columns are the stored layout, the stored sort, the effective sort and the effective
  // section; the stored section is "day" throughout. The calendar layout overrides both, so size
  // order becomes date order in months. In the other layouts the sort is kept and decides the
  // section: rating and path order use their own, duration order has none, and date order uses the
  // stored "day".
  it.each([
    ['calendar', 'size', 'date', 'month'],
    ['grid', 'rating', 'rating', 'rating'],
    ['grid', 'path', 'path', 'name'],
    ['list', 'duration', 'duration', 'none'],
    ['grid', 'date', 'date', 'day'],
  ] as const)(
    'layout %s sorted by %s sorts by %s in sections of %s',
    async (layout, sort, effective, sections) => {
      const settings = await settingsOver();
      settings.setStoredCollectionTileLayout(layout);
      settings.collectionSortFactor = sort;
      settings.collectionSectionFactor = 'day';
      expect(settings.getEffectiveCollectionSortFactor()).toBe(effective);
      expect(settings.getEffectiveCollectionSectionFactor()).toBe(sections);
    },
  );

  it('keeps 20 recent albums, and recent tags in memory while a vault is open', async () => {
    // Stands in for the vaults: the set holds the listeners that the settings register. Change the
    // flag first and call the listeners after it, so that a listener reading the flag sees the new
    // state.
    const vaultLocks = new Set<() => void>();
    let unlocked = false;
    const settings = await settingsOver({
      isAnyVaultUnlocked: () => unlocked,
      vaultLockChanges: {
        addListener: (l) => vaultLocks.add(l),
        removeListener: (l) => vaultLocks.delete(l),
      },
    });
    // 25 albums are written and 20 come back, so the cap holds for a list assigned in one go.
    settings.recentDestinationAlbums = Array.from({ length: 25 }, (_, i) => `/album${i}`);
    expect(settings.recentDestinationAlbums).toHaveLength(20);
    settings.recentTags = [tag('a')];
    unlocked = true;
    for (const listener of vaultLocks) listener();
    settings.recentTags = [tag('secret'), ...settings.recentTags];
    expect(texts(settings.recentTags)).toEqual([tag('secret').toJsonString(), tag('a').toJsonString()]);
    // While a vault is open the getter gives both tags, but the stored key still holds the old
    // list. A tag used in an open vault must not reach the store.
    expect(settings.getStringList('recent_tags')).toEqual([tag('a').toJsonString()]);
    unlocked = false;
    for (const listener of vaultLocks) listener();
    // Locking drops the list kept in memory, and the getter gives the stored one again.
    expect(texts(settings.recentTags)).toEqual([tag('a').toJsonString()]);
    settings.recentTags = [tag('a'), tag('gone'), album('/x')];
    // Tag filters missing from the sorted tags are removed, so "gone" goes. The album filter has
    // no tag to check and stays.
    settings.removeObsoleteRecentTags({ sortedTags: ['a'] });
    expect(texts(settings.recentTags)).toEqual([tag('a').toJsonString(), album('/x').toJsonString()]);
  });

  it('follows renamed groups and deleted dynamic albums in bookmarks and pinned filters', async () => {
    const group = (name: string) => filter(`{"type":"album_group","uri":"lumo://albums/group?path=${name}"}`);
    const groupUriChanges = new StreamController<{ oldUri: string; newUri: string }>();
    const albumGrouping: SettingsGrouping = {
      addListener: () => {},
      removeListener: () => {},
      groupUriChanges: groupUriChanges.stream,
      toJsonText: () => '{}',
      fromJsonText: () => new Map(),
      ownsUri: (uri) => uri.startsWith('lumo://albums/'),
      // Must build the same JSON text as the group helper, since the results are compared by text:
      // the URI ending in "path=new" gives group('new').
      uriToFilter: (uri) => group(new URL(uri).searchParams.get('path') ?? ''),
    };
    const dynamicAlbumChanges = new StreamController<DynamicAlbumChanges>();
    const settings = await settingsOver({ albumGrouping, dynamicAlbumChanges: dynamicAlbumChanges.stream });
    const dynamic = filter('{"type":"dynamic_album","name":"d"}');
    settings.drawerAlbumBookmarks = [group('old'), album('/a'), dynamic];
    settings.pinnedFilters = [group('old'), album('/a'), dynamic];
    groupUriChanges.add({ oldUri: 'lumo://albums/group?path=old', newUri: 'lumo://albums/group?path=new' });
    // This URI lies outside the prefix that ownsUri accepts, so the change must leave bookmarks
    // and pinned filters alone.
    groupUriChanges.add({ oldUri: 'lumo://tags/group?path=x', newUri: 'lumo://tags/group?path=y' });
    dynamicAlbumChanges.add(new Map([[dynamic, undefined]]));
    // The work started by the stream events cannot be awaited from here, so the case gives it
    // several rounds to finish before reading the result.
    for (let i = 0; i < 5; i++) await settle();
    expect(texts(settings.drawerAlbumBookmarks ?? [])).toEqual(
      [group('new'), album('/a')].map((f) => f.toJsonString()),
    );
    // The same input ends in a different order than the bookmarks. There the renamed group keeps
    // its place, while here the old one is taken out and the new one comes last.
    expect(texts(settings.pinnedFilters)).toEqual([album('/a'), group('new')].map((f) => f.toJsonString()));
  });
});

const google = [EntryMapStyles.googleNormal, EntryMapStyles.googleHybrid, EntryMapStyles.googleTerrain];

describe('viewer, map, widget and video keys', () => {
  it('chooses the map style by key among the available and custom ones', async () => {
    // Each call makes a new object without an equals method, so the style has to be found by its
    // key and not by identity.
    const style = (key: string): SettingsMapStyle => ({ key, toJson: () => JSON.stringify({ key }) });
    const settings = await settingsOver({
      baseMapStyles: [style('osmLiberty'), style('stamenWatercolor')],
      mapStyleFromJson: (text) => style((JSON.parse(text) as { key: string }).key),
    });
    // With no key stored and no mobile services styles there is no current style, although base
    // styles are available.
    expect(settings.mapStyle).toBeUndefined();
    settings.set('info_map_style', 'EntryMapStyle.stamenWatercolor');
    expect(settings.mapStyle?.key).toBe('stamenWatercolor');
    settings.customMapStyles = [style('mine')];
    settings.mapStyle = style('mine');
    expect(settings.mapStyle?.key).toBe('mine');
    settings.customMapStyles = [];
    // The chosen style is no longer on offer. Unlike the start of this case, where no key was
    // stored, this falls back on an available style.
    expect(settings.mapStyle?.key).toBe('osmLiberty');
    settings.mapDefaultCenter = { latitude: 48.85, longitude: 2.35 };
    // Longitude is stored first, as in GeoJSON, while the accessor names both parts. Swapping the
    // order would misplace centres that are already stored.
    expect(settings.getString('map_default_center')).toBe('{"coordinates":[2.35,48.85]}');
    expect(settings.mapDefaultCenter).toEqual({ latitude: 48.85, longitude: 2.35 });
  });

  // The legacy prefix is cut off before the key is looked up, and a prefix with nothing after it
  // counts as no choice. A key that is not on offer falls back on googleNormal where Google styles
  // are available and on openTopoMap otherwise.
  it.each([
    ['the legacy form of a key', 'EntryMapStyle.osmHot', [], 'osmHot'],
    ['the legacy prefix alone', 'EntryMapStyle.', [], undefined],
    ['the unoffered vector style, without mobile services', 'osmLiberty', [], 'openTopoMap'],
    ['the unoffered vector style, with mobile services', 'osmLiberty', google, 'googleNormal'],
    ['a Google style, without mobile services', 'googleHybrid', [], 'openTopoMap'],
  ])('reads %s as the current map style', async (_, stored, mobile, key) => {
    const settings = await settingsOver({
      mobileServicesMapStyles: mobile,
      baseMapStyles: EntryMapStyles.baseStyles,
      mapStyleFromJson: (text) => EntryMapStyle.fromJson(text),
    });
    settings.set('info_map_style', stored);
    expect(settings.mapStyle?.key).toBe(key);
  });

  it('keeps the custom styles as a set by style equality, dropping texts that do not parse', async () => {
    const settings = await settingsOver({
      baseMapStyles: EntryMapStyles.baseStyles,
      mapStyleFromJson: (text) => EntryMapStyle.fromJson(text),
    });
    const mine = buildCustomMapStyle({
      name: 'Mine',
      url: 'https://m/{z}/{x}/{y}',
      subdomains: '',
      userAgent: '',
    });
    // Differs from the first style in subdomains and user agent but shares its name and URL, which
    // makes the two equal. Of the three stored texts the broken one is dropped and these two count
    // as one.
    const twin = buildCustomMapStyle({
      name: 'Mine',
      url: 'https://m/{z}/{x}/{y}',
      subdomains: 'q',
      userAgent: 'x',
    });
    settings.set('custom_map_styles', [mine.toJson(), '{broken', twin.toJson()]);
    expect(settings.customMapStyles).toHaveLength(1);
    // A custom style is found under "custom_" followed by its name.
    settings.set('info_map_style', 'custom_Mine');
    expect((settings.mapStyle as EntryMapStyle).equals(mine)).toBe(true);
  });

  it.each([
    [
      '{"coordinates":[2.35,',
      'MapSettings failed to parse map_default_center={"coordinates":[2.35, error=SyntaxError',
    ],
    [
      '{"coordinates":[2.35]}',
      'MapSettings found no coordinates in map_default_center={"coordinates":[2.35]}',
    ],
    ['[2.35,48.85]', 'MapSettings found no coordinates in map_default_center=[2.35,48.85]'],
  ])('reads no default map centre from %s, with a line', async (stored, line) => {
    const settings = await settingsOver();
    settings.set('map_default_center', stored);
    const debug = captureDebugLines();
    try {
      expect(settings.mapDefaultCenter).toBeUndefined();
    } finally {
      debug.dispose();
    }
    // Each line is cut to the expected length because the rest of a SyntaxError message depends on
    // the JavaScript engine. Comparing the whole list also proves that a single line was logged.
    expect(debug.lines.map((each) => each.slice(0, line.length))).toEqual([line]);
  });

  it('keeps the widget keys out of exports and through a partial reset', async () => {
    const settings = await settingsOver();
    settings.setWidgetShape(7, 'heart');
    settings.setWidgetUri(7, 'content://x');
    settings.slideshowInterval = 9;
    // Three keys were written and one is exported: the widget keys are internal. The partial reset
    // below follows the same split, so the interval returns to its default of 5 while the widget
    // values stay.
    expect(Object.keys(settings.export())).toEqual(['slideshow_interval']);
    await settings.reset({ includeInternalKeys: false });
    expect([settings.getWidgetShape(7), settings.getWidgetUri(7), settings.slideshowInterval]).toEqual([
      'heart',
      'content://x',
      5,
    ]);
  });

  it('reads subtitle colours, falling back on their defaults', async () => {
    const settings = await settingsOver();
    expect(settings.subtitleTextColor.equals(new Color(1, 1, 1, 1))).toBe(true);
    // An unfinished JSON text must give the default colour instead of throwing.
    settings.set('subtitle_background_color_string', '{"a": 1');
    expect(settings.subtitleBackgroundColor.equals(new Color(0, 0, 0, 0))).toBe(true);
    settings.subtitleTextColor = new Color(1, 0.5, 0, 0);
    expect(settings.subtitleTextColor.equals(new Color(1, 0.5, 0, 0))).toBe(true);
    // An unknown name is dropped by itself; the rest of the list is kept and not replaced by the
    // default methods.
    settings.set('video_thumbnail_methods', ['first', 'other']);
    expect(settings.videoThumbnailMethods).toEqual(['first']);
  });
});
