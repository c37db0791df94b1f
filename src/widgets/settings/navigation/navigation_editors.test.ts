/*
 * Checks the logic behind the navigation settings without rendering a component: the home options,
 * the drawer's lists, the bottom bar's controller and the section's tiles. Most cases call the
 * helpers on values built in place; the group on choosing a home option runs against a settings
 * object from the test rig. The drawer cases follow the editor's own path, from bookmarks to rows
 * and shown keys and back to the bookmarks that get stored.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10ngen/app_localizations_en';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import { StoredAlbumFilter } from '../../../model/filters/covered/stored_album_filter';
import { MimeFilter } from '../../../model/filters/mime_filter';
import { RecentlyAddedFilter } from '../../../model/filters/recently_added_filter';
import { TrashFilter } from '../../../model/filters/trash_filter';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import type { LabelContext } from '../../../view/label_context';
import { QuickActionEditorController } from '../quick_actions/quick_action_editor_controller';
import { NavigationSection } from '../sections/navigation_section';
import { collectionFilterOptions, collectionNavItem, sameNavItem } from './collection_filter_options';
import { drawerPageItems, drawerTypeItems, shownInOrder, typeKey, withAlbum } from './drawer_editor_items';
import { HomeOption, homeOptions } from './home_option';

/**
 * The cast covers a context that carries nothing but l10n. A label that came to read another field
 * of it would find undefined here.
 */
const context = { l10n: new AppLocalizationsEn() } as LabelContext;
const svg = new MimeFilter('image/svg+xml');
const images = MimeFilter.image;
const label = (filter: CollectionFilter) => filter.universalLabel;

describe('the home tile', () => {
  it('with an explorer path: the custom name, and the folder in the details', () => {
    // The path ends in a slash, which lastPathSegment strips before it cuts. Without that step the
    // details would end in an empty name instead of Trips.
    const options = homeOptions([], '/storage/emulated/0/Pictures/Trips/');
    // Custom options are appended after the four pages, so the last one is the folder, at index 4.
    const custom = options.at(-1) as HomeOption;
    expect(options.map((option) => option.getName(context))).toEqual([
      'All collection',
      'Albums',
      'Tags',
      'Explorer',
      'Custom',
    ]);
    expect(custom.getDetails(context, label)).toBe('Explorer • Trips');
    // Index 3 is the plain explorer page, which has no path and therefore no details line.
    expect(options[3]?.getDetails(context, label)).toBeUndefined();
  });

  it('with a custom collection: the filters in their order in the details', () => {
    const custom = homeOptions([svg, images]).at(-1) as HomeOption;
    expect(custom.getName(context)).toBe('Custom');
    expect(custom.getDetails(context, label)).toBe(
      `Collection • ${svg.universalLabel}, ${images.universalLabel}`,
    );
  });

  // Order counts: the same two filters swapped are not equal. In the last row, a path left out and
  // a path given as undefined are equal, because both read as undefined.
  it.each([
    {
      a: new HomeOption('collection', [svg, images]),
      b: new HomeOption('collection', [svg, images]),
      equal: true,
    },
    {
      a: new HomeOption('collection', [svg, images]),
      b: new HomeOption('collection', [images, svg]),
      equal: false,
    },
    { a: new HomeOption('explorer', [], '/a'), b: new HomeOption('explorer', [], '/b'), equal: false },
    { a: new HomeOption('albums'), b: new HomeOption('tags'), equal: false },
    { a: new HomeOption('explorer'), b: new HomeOption('explorer', [], undefined), equal: true },
  ])('equality %#', ({ a, b, equal }) => {
    expect(a.equals(b)).toBe(equal);
  });
});

describe('choosing a home option', () => {
  useSettingsRig();

  it.each([
    { option: new HomeOption('albums'), page: 'albums' },
    { option: new HomeOption('explorer'), page: 'explorer' },
    { option: new HomeOption('collection'), page: 'collection' },
  ])('$page, not custom, clears the stored collection and folder', async ({ option, page }) => {
    const settings = await settingsOver();
    // Both custom values are filled first, the path by assignment because this call passes none.
    // Otherwise the checks below could not tell cleared from never set.
    settings.setHome('collection', [svg, images]);
    settings.homeCustomExplorerPath = '/storage/emulated/0/Pictures/Trips';
    // A plain option carries an empty collection and an undefined path, and passing these on is
    // what clears the stored ones. The home tile's dialog makes the same call.
    settings.setHome(option.page, option.customCollection, option.customExplorerPath);
    expect(settings.homePage).toBe(page);
    expect([...settings.homeCustomCollection]).toEqual([]);
    expect(settings.homeCustomExplorerPath).toBeUndefined();
  });
});

describe('the drawer editor', () => {
  it('adds a picked album at the end, and an album already bookmarked changes nothing', () => {
    const trips = new StoredAlbumFilter('/storage/emulated/0/Pictures/Trips', 'Trips');
    const camera = new StoredAlbumFilter('/storage/emulated/0/DCIM/Camera', 'Camera');
    const albums = [trips];
    expect(withAlbum(albums, camera)).toEqual([trips, camera]);
    // A separate object for the same folder, so the match has to come from equals and not from
    // identity.
    const again = withAlbum(albums, new StoredAlbumFilter('/storage/emulated/0/Pictures/Trips', 'Trips'));
    // toBe checks for the very same array, which is what lets the editor's state update come to
    // nothing.
    expect(again).toBe(albums);
  });

  it('lists the bookmarked types shown, then the others hidden, the bin only when bookmarked', () => {
    const { items, visible } = drawerTypeItems([undefined, RecentlyAddedFilter.instance]);
    expect(items.slice(0, 2)).toEqual([undefined, RecentlyAddedFilter.instance]);
    expect(items.some((filter) => filter instanceof TrashFilter)).toBe(false);
    // Both bookmarked types are among the options and so add no rows. The one missing is the bin.
    expect(items).toHaveLength(collectionFilterOptions.length - 1);
    expect([...visible]).toEqual(['', RecentlyAddedFilter.instance.key]);
    // A bookmarked bin is kept by the first filter in drawerTypeItems, while the loop over the
    // options would skip it. It therefore appears exactly once.
    const withBin = drawerTypeItems([TrashFilter.instance]);
    expect(withBin.items.filter((filter) => filter instanceof TrashFilter)).toHaveLength(1);
  });

  it('hiding recently added drops it from what is stored and lists it hidden next time', () => {
    const first = drawerTypeItems([undefined, RecentlyAddedFilter.instance]);
    // Hiding touches only the set of shown keys. The row stays in items, and shownInOrder is what
    // drops it from the stored list.
    first.visible.delete(typeKey(RecentlyAddedFilter.instance));
    const stored = shownInOrder(first.items, first.visible, typeKey);
    expect(stored).toEqual([undefined]);
    const next = drawerTypeItems(stored);
    expect(next.items).toContain(RecentlyAddedFilter.instance);
    expect(next.visible.has(typeKey(RecentlyAddedFilter.instance))).toBe(false);
  });

  it('lists the bookmarked pages first, then the six routes not yet listed', () => {
    const { items, visible } = drawerPageItems(['/tags', '/albums']);
    // The two bookmarks keep their own order, tags before albums, and the four routes left follow
    // in the order of drawerPageOptions: 2 + 4 = 6.
    expect(items).toEqual(['/tags', '/albums', '/countries', '/places', '/explorer', '/search']);
    expect([...visible]).toEqual(['/tags', '/albums']);
  });
});

describe('the bottom navigation editor', () => {
  it('adding a destination already in the bar changes nothing', () => {
    const controller = new QuickActionEditorController({
      load: () => [collectionNavItem(svg)],
      save: () => {},
      equals: sameNavItem,
    });
    controller.reset(controller.load());
    // A new filter object with the same type as the loaded one: sameNavItem has to treat them as
    // equal for add to refuse it.
    expect(controller.add(collectionNavItem(new MimeFilter('image/svg+xml')))).toBe(false);
    expect(controller.add(collectionNavItem(images))).toBe(true);
    // One item loaded and one added; the refused one left no trace.
    expect(controller.currentItems).toHaveLength(2);
  });
});

describe('NavigationSection', () => {
  it.each([
    { tv: false, count: 6 },
    { tv: true, count: 2 },
  ])('television $tv: $count tiles', async ({ tv, count }) => {
    const tiles = await new NavigationSection(() => tv).tiles();
    // Tiles are told apart by class name, so renaming an entry in the table of navigation tiles
    // means changing these strings too.
    expect(tiles.map((tile) => tile.constructor.name).slice(0, 1)).toEqual([
      'SettingsTileNavigationHomePage',
    ]);
    expect(tiles).toHaveLength(count);
    // On television the drawer tile comes straight after the home tile, and those two are the
    // whole section.
    if (tv) expect(tiles[1]?.constructor.name).toBe('SettingsTileNavigationDrawer');
  });
});
