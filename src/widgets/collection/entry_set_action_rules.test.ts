/*
 * Checks which collection actions are offered and which of those can run, mostly from plain
 * situation objects that need no page. The tables start from one browsing situation, change a few
 * of its fields and compare the full ordered list of actions that isVisible lets through, or that
 * canApply lets through after it. The last group builds a real lens and selection instead and
 * passes them through readSetActionSituation, to check that counts and flags arrive in the form
 * the two rules expect.
 */
import { AChangeNotifier } from '@lumo/utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { BurstPatterns } from '../../model/entry/burst_patterns';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { TrashFilter } from '../../model/filters/trash_filter';
import { CollectionLens } from '../../model/lens/collection_lens';
import { item, MemoryLensSource } from '../../model/lens/testing/lens_test_rig';
import { Selection } from '../../model/selection';
import { EntrySetAction } from '../../model/settings/settings_enums';
import type { Settings } from '../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import { installFakeServices } from '../../model/testing/fake_services';
import {
  canApply,
  expandedItemCount,
  isVisible,
  readSetActionSituation,
  type SetActionSituation,
} from './entry_set_action_rules';

/**
 * The base of nearly every row: ten items, nothing selected, no filter. Its quick actions leave
 * out selectAll on purpose of the rules: outside selection mode that action is offered only when
 * listed there, so rows that want it override browsingQuickActions.
 */
const browsing: SetActionSituation = {
  appMode: 'main',
  isSelecting: false,
  isBin: false,
  itemCount: 10,
  selectedItemCount: 0,
  filterCount: 0,
  useTvLayout: false,
  browsingQuickActions: ['searchCollection'],
  canPinShortcut: true,
};

const at = (changes: Partial<SetActionSituation>): SetActionSituation => ({ ...browsing, ...changes });
/**
 * Selects k of the ten items unless the changes say otherwise, so selecting(10) means everything
 * is selected. The changes are spread last and win over both selection fields and the base.
 */
const selecting = (k: number, changes: Partial<SetActionSituation> = {}) =>
  at({ isSelecting: true, selectedItemCount: k, ...changes });

/**
 * Filtering keeps the order of EntrySetAction, so the expected arrays have to follow that order as
 * well as hold the right members.
 */
const visibleActions = (s: SetActionSituation) => EntrySetAction.filter((action) => isVisible(action, s));
/**
 * Goes through the visible actions first because canApply does not repeat the visibility checks.
 * For the browsing base it answers true for selectAll, as 0 of 10 items are selected, although
 * isVisible does not offer it there.
 */
const enabledActions = (s: SetActionSituation) => visibleActions(s).filter((action) => canApply(action, s));

/**
 * Listed in the order of EntrySetAction, where toggleFavourite falls between exportGpx and
 * rotateCCW. The rows cut the list at 6 to put it in between, so an entry added or removed among
 * the first six moves that cut.
 */
const edits = [
  'copy',
  'move',
  'rename',
  'convert',
  'copyToClipboard',
  'exportGpx',
  'rotateCCW',
  'rotateCW',
  'flip',
  'editDate',
  'editLocation',
  'editTitleDescription',
  'editRating',
  'editTags',
  'removeMetadata',
] as const;

describe('the actions offered', () => {
  // Each row holds a title, a situation and the complete list expected for it. An action that
  // becomes visible in one of these situations fails its row until it is added at the right place.
  it.each<[string, SetActionSituation, readonly EntrySetAction[]]>([
    [
      'browsing in main mode',
      browsing,
      [
        'changeLayout',
        'select',
        'searchCollection',
        'toggleLayoutBar',
        'toggleTitleSearch',
        'addDynamicAlbum',
        'addShortcut',
        'setHome',
        'map',
        'slideshow',
        'stats',
      ],
    ],
    [
      'browsing, a device that cannot pin shortcuts, select all among the quick actions',
      at({ canPinShortcut: false, browsingQuickActions: ['selectAll'] }),
      [
        'changeLayout',
        'select',
        'selectAll',
        'searchCollection',
        'toggleLayoutBar',
        'toggleTitleSearch',
        'addDynamicAlbum',
        'setHome',
        'map',
        'slideshow',
        'stats',
      ],
    ],
    [
      'some items selected',
      selecting(3),
      [
        'changeLayout',
        'selectAll',
        'toggleLayoutBar',
        'map',
        'slideshow',
        'stats',
        'rescan',
        'share',
        'delete',
        ...edits.slice(0, 6),
        'toggleFavourite',
        ...edits.slice(6),
      ],
    ],
    [
      'every item selected: select none in place of select all',
      selecting(10),
      [
        'changeLayout',
        'selectNone',
        'toggleLayoutBar',
        'map',
        'slideshow',
        'stats',
        'rescan',
        'share',
        'delete',
        ...edits.slice(0, 6),
        'toggleFavourite',
        ...edits.slice(6),
      ],
    ],
    [
      'the bin, browsing',
      at({ isBin: true }),
      ['changeLayout', 'select', 'searchCollection', 'toggleLayoutBar', 'toggleTitleSearch', 'emptyBin'],
    ],
    [
      'the bin, selecting',
      selecting(2, { isBin: true }),
      ['changeLayout', 'selectAll', 'toggleLayoutBar', 'emptyBin', 'delete', 'restore'],
    ],
    [
      'a television, browsing',
      at({ useTvLayout: true, browsingQuickActions: ['selectAll'] }),
      ['changeLayout', 'select', 'selectAll', 'addShortcut', 'map', 'slideshow', 'stats'],
    ],
    [
      'a television, selecting',
      selecting(10, { useTvLayout: true }),
      ['changeLayout', 'selectNone', 'map', 'slideshow', 'stats', 'share', 'toggleFavourite'],
    ],
    [
      'picking several items for another app, browsing',
      at({ appMode: 'pickMultipleMediaExternal' }),
      [
        'changeLayout',
        'select',
        'searchCollection',
        'toggleLayoutBar',
        'toggleTitleSearch',
        'pickMultipleMedia',
      ],
    ],
    [
      'picking several items for another app, selecting on a television',
      selecting(1, { appMode: 'pickMultipleMediaExternal', useTvLayout: true }),
      ['changeLayout', 'selectAll', 'pickMultipleMedia'],
    ],
    [
      'picking filters for another app',
      at({ appMode: 'pickCollectionFiltersExternal' }),
      ['changeLayout', 'searchCollection', 'toggleLayoutBar', 'toggleTitleSearch', 'pickCollectionFilters'],
    ],
    [
      'an internal pick, which can neither select nor navigate',
      at({ appMode: 'pickUnfilteredMediaInternal' }),
      ['changeLayout', 'toggleLayoutBar', 'toggleTitleSearch'],
    ],
  ])('%s', (_, situation, expected) => {
    expect(visibleActions(situation)).toEqual(expected);
  });

  // With n = 0 and k = 0 the count comparison decides: 0 < 0 hides selectAll and 0 === 0 shows
  // selectNone. The action then stays disabled because canApply asks for k > 0.
  it('in an empty collection in selection mode offers select none, disabled', () => {
    const empty = selecting(0, { itemCount: 0 });
    // The prefix catches select, selectAll and selectNone together, so the check also shows that
    // neither of the other two is offered.
    expect(visibleActions(empty).filter((action) => action.startsWith('select'))).toEqual(['selectNone']);
    expect(canApply('selectNone', empty)).toBe(false);
  });
});

describe('the actions enabled', () => {
  // An action missing from a row may be hidden or merely disabled. In the empty collection, for
  // example, select, map and addDynamicAlbum are all visible but drop out here, the first two for
  // want of items and the last for want of a filter.
  it.each<[string, SetActionSituation, readonly EntrySetAction[]]>([
    [
      'browsing an empty collection: nothing that needs items',
      at({ itemCount: 0 }),
      ['changeLayout', 'searchCollection', 'toggleLayoutBar', 'toggleTitleSearch', 'addShortcut', 'setHome'],
    ],
    [
      'browsing with a filter: a dynamic album can be made of it',
      at({ filterCount: 1 }),
      [
        'changeLayout',
        'select',
        'searchCollection',
        'toggleLayoutBar',
        'toggleTitleSearch',
        'addDynamicAlbum',
        'addShortcut',
        'setHome',
        'map',
        'slideshow',
        'stats',
      ],
    ],
    [
      'selection mode with nothing selected: only what needs no item',
      selecting(0),
      ['changeLayout', 'selectAll', 'toggleLayoutBar'],
    ],
    [
      'the bin, selecting: emptying the bin waits for the end of selection mode',
      selecting(2, { isBin: true }),
      ['changeLayout', 'selectAll', 'toggleLayoutBar', 'delete', 'restore'],
    ],
    [
      'the bin, browsing',
      at({ isBin: true, filterCount: 1 }),
      ['changeLayout', 'select', 'searchCollection', 'toggleLayoutBar', 'toggleTitleSearch', 'emptyBin'],
    ],
    [
      'picking several items, nothing selected yet',
      selecting(0, { appMode: 'pickMultipleMediaExternal' }),
      ['changeLayout', 'selectAll', 'toggleLayoutBar'],
    ],
    [
      'picking filters with no filter on the page',
      at({ appMode: 'pickCollectionFiltersExternal', itemCount: 0 }),
      ['changeLayout', 'searchCollection', 'toggleLayoutBar', 'toggleTitleSearch', 'pickCollectionFilters'],
    ],
  ])('%s', (_, situation, expected) => {
    expect(enabledActions(situation)).toEqual(expected);
  });

  it.each<[boolean, number, number, boolean]>([
    // select all among the browsing quick actions: enabled whenever offered, doing nothing when empty
    [false, 10, 0, true],
    [false, 0, 0, true],
    // in selection mode: only while some item is left to select
    [true, 10, 3, true],
    [true, 10, 10, false],
  ])('select all (selecting %s, n %i, k %i) is enabled: %s', (isSelecting, n, k, expected) => {
    // The quick action is present in all four rows, also while selecting. The last row thus shows
    // that it counts for nothing in selection mode: 10 < 10 is false and the second condition
    // requires sel to be false.
    const situation = at({
      isSelecting,
      itemCount: n,
      selectedItemCount: k,
      browsingQuickActions: ['selectAll'],
    });
    expect(canApply('selectAll', situation)).toBe(expected);
  });
});

describe('the situation of a page', () => {
  // Registered inside this group alone, since the tables above work on plain objects and read no
  // settings.
  useSettingsRig();
  let settings: Settings;
  beforeEach(async () => {
    installFakeServices();
    settings = await settingsOver();
    // Has to be set before a lens is built for the three numbered shots to be stacked; each test
    // calls burstLens only after this setup.
    settings.collectionBurstPatterns = BurstPatterns.options;
    settings.collectionSectionFactor = 'none';
  });

  const camera = '/storage/emulated/0/DCIM/Camera';
  // Four items of which three share the name stem 20240501_101010 and form one stack, while
  // before.jpg stays alone. The lens therefore sorts 2 entries that stand for 4 items.
  function burstLens(filters: TrashFilter[] = []) {
    const source = new MemoryLensSource([
      item(`${camera}/before.jpg`, '2024-05-01T09:00'),
      item(`${camera}/20240501_101010_1.jpg`, '2024-05-01T10:10'),
      item(`${camera}/20240501_101010_2.jpg`, '2024-05-01T10:11'),
      item(`${camera}/20240501_101010_3.jpg`, '2024-05-01T10:12'),
    ]);
    return new CollectionLens(source, { settings, filters, favourites: new AChangeNotifier() });
  }

  it('counts a stack as its items, so that selecting everything offers select none', () => {
    const lens = burstLens();
    expect(lens.sortedEntries).toHaveLength(2);
    expect(expandedItemCount(lens.sortedEntries)).toBe(4);
    // The callback replaces a stack by its items, so adding the 2 sorted entries selects 4. No
    // call to select() is needed: adding items is enough to turn selection mode on, as the
    // selectNone check below requires.
    const selection = new Selection<LumoEntry>({ toSelectableItems: (entry) => entry.toSelectableItems() });
    selection.addToSelection(lens.sortedEntries);
    expect(selection.selectedItemCount).toBe(4);
    const situation = readSetActionSituation({
      lens,
      isSelecting: selection.isSelecting,
      selectedItemCount: selection.selectedItemCount,
      appMode: 'main',
      settings,
      canPinShortcut: false,
    });
    // Both counts are 4, so 4 < 4 hides selectAll and 4 === 4 shows selectNone. Were the stack
    // counted as one, n would be 2 against k = 4 and neither action would be offered.
    expect([isVisible('selectAll', situation), isVisible('selectNone', situation)]).toEqual([false, true]);
    expect(canApply('selectNone', situation)).toBe(true);
    lens.dispose();
  });

  it('reads the bin view and the filter count from the lens, the television flag from the settings', () => {
    settings.forceTvLayout = true;
    const lens = burstLens([TrashFilter.instance]);
    const situation = readSetActionSituation({
      lens,
      isSelecting: false,
      selectedItemCount: 0,
      appMode: 'main',
      settings,
      canPinShortcut: false,
    });
    // Only these three fields are compared. The lens was given the bin filter alone, which both
    // sets isBin and counts as the one filter.
    expect(situation).toMatchObject({ isBin: true, filterCount: 1, useTvLayout: true });
    lens.dispose();
  });
});
