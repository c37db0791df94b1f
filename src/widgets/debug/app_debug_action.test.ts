/*
 * Checks the debug actions without drawing the page: the names and delays as plain values, then
 * the screenshot preparations against a target built by `rig`. That target keeps its hidden
 * filters in a settings object and works out the visible items from them on each call, so the
 * order in which an action unhides, hides and reads shows in the resulting favourites.
 */
import { describe, expect, it } from 'vitest';
import { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { collectionFilterCodec } from '../../model/filters/collection_filter_codec';
import { LocationFilter } from '../../model/filters/covered/location_filter';
import { TagFilter } from '../../model/filters/covered/tag_filter';
import { CatalogMetadata } from '../../model/metadata/catalog_metadata';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import {
  AppDebugAction,
  appDebugActionText,
  debugMenuDelay,
  prepareForScreenshots,
} from './app_debug_action';

useSettingsRig();

describe('the debug menu', () => {
  it('lists the actions by their bare names, keyed by them, in order', () => {
    expect(AppDebugAction.map((action) => [action, `menu-${action}`])).toEqual([
      ['prepScreenshotThumbnails', 'menu-prepScreenshotThumbnails'],
      ['prepScreenshotStats', 'menu-prepScreenshotStats'],
      ['prepScreenshotCountries', 'menu-prepScreenshotCountries'],
      ['mediaStoreScanDir', 'menu-mediaStoreScanDir'],
      ['greenScreen', 'menu-greenScreen'],
    ]);
    expect(appDebugActionText('greenScreen')).toBe('AppDebugAction.greenScreen');
  });

  // The expected wait is a base of 320 ms with animations or 20 ms without, multiplied by the
  // dilation: 320 * 10 = 3200.
  it.each<[boolean, number, number]>([
    [true, 1, 320],
    [true, 10, 3200],
    [false, 1, 20],
    [false, 10, 200],
  ])('with animations %s and a dilation of %d, waits %d ms', (animate, dilation, wait) => {
    expect(debugMenuDelay(animate, dilation)).toBe(wait);
  });
});

function entry(id: number, tags: string[]): LumoEntry {
  const made = new LumoEntry({
    id,
    uri: `content://${id}`,
    mimeType: 'image/jpeg',
    origin: 0,
    path: `/v/${id}.jpg`,
  });
  // The metadata takes the tags as one string joined by semicolons, so a tag in these tests must
  // not contain one.
  made.catalogMetadata = new CatalogMetadata({ id, xmpSubjects: tags.join(';') });
  return made;
}

/** The prep actions over real settings, favourites in memory and items seen through the hidden filters. */
async function rig(items: LumoEntry[]) {
  const settings = await settingsOver({ filters: collectionFilterCodec });
  // No test item has the id 99, so its absence afterwards shows that the earlier favourites were
  // cleared and not merely added to.
  const favourites = new Set<number>([99]);
  const target = {
    // A getter, so that the action sees the filters hidden at that moment and not those from when
    // the rig was made.
    get hiddenFilters() {
      return settings.hiddenFilters;
    },
    changeFilterVisibility: (filters: Iterable<CollectionFilter>, visible: boolean) =>
      settings.changeFilterVisibility(filters, visible),
    favourites: {
      clear: async () => favourites.clear(),
      add: async (entries: ReadonlySet<LumoEntry>) => {
        for (const each of entries) favourites.add(each.id);
      },
    },
    // An item is visible when no hidden filter matches it. Computing this on the call lets it
    // reflect the filters the action has just changed.
    visibleEntries: () =>
      new Set(
        items.filter((each) => ![...settings.hiddenFilters].some((f) => (f as CollectionFilter).test(each))),
      ),
    primaryStorage: '/v/',
  };
  // Comparing sorted JSON text makes the checks independent of filter object identity and of the
  // order of hiding.
  const hidden = () => [...settings.hiddenFilters].map((filter) => filter.toJsonString()).sort();
  return { settings, favourites, target, hidden };
}

describe('the screenshot preparations', () => {
  const earlier = new TagFilter('private');

  it('for countries hides two more and keeps what was hidden', async () => {
    const { settings, target, hidden } = await rig([]);
    settings.changeFilterVisibility([earlier], false);
    await prepareForScreenshots('prepScreenshotCountries', target);
    expect(hidden()).toEqual(
      [earlier, new LocationFilter('country', 'Belgium;BE'), new LocationFilter('country', 'Croatia;HR')]
        .map((filter) => filter.toJsonString())
        .sort(),
    );
  });

  it.each(['prepScreenshotStats', 'prepScreenshotThumbnails'] as const)(
    '%s first shows all again',
    async (action) => {
      const { settings, target, hidden } = await rig([]);
      settings.changeFilterVisibility([earlier], false);
      await prepareForScreenshots(action, target);
      expect(hidden()).not.toContain(earlier.toJsonString());
      // The one left is the filter the action itself hides: the reversed tag for thumbnails, the
      // folder path for stats.
      expect(hidden()).toHaveLength(1);
    },
  );

  it('for thumbnails makes favourites of the tagged items alone, none when nothing is tagged', async () => {
    const tagged = await rig([entry(1, ['lumo-thumbnail']), entry(2, ['other']), entry(3, [])]);
    await prepareForScreenshots('prepScreenshotThumbnails', tagged.target);
    // Items 2 and 3 lack the tag, so the reversed filter hides them and only item 1 is added after
    // the clearing.
    expect([...tagged.favourites]).toEqual([1]);

    const untagged = await rig([entry(1, ['other']), entry(2, [])]);
    await prepareForScreenshots('prepScreenshotThumbnails', untagged.target);
    expect([...untagged.favourites]).toEqual([]);
  });
});
