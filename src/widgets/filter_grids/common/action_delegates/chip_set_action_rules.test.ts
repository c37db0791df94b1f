/*
 * Checks three pure functions through tables: which shared chip actions a page offers, which of
 * them can run, and how the overflow menu places its dividers. The two action rules take plain
 * state objects, so no page or settings are needed; being offered and being able to run are
 * separate questions and are tested apart. The menu takes the selecting flag and a visibility
 * predicate, and its entries are joined into one string so that order and dividers are compared
 * together.
 */
import { describe, expect, it } from 'vitest';
import type { ChipSetAction } from '../../../../model/actions/action_enums';
import type { CollectionFilter } from '../../../../model/filters/collection_filter';
import { TagFilter } from '../../../../model/filters/covered/tag_filter';
import { overflowMenuEntries } from '../filter_grid_menu_plan';
import {
  type ChipSetActionState,
  chipSetActionApplicable,
  chipSetActionVisible,
} from './chip_set_action_rules';

/**
 * The isPinned stub below knows only this filter as pinned; the other one makes a selection mixed.
 */
const pinned = new TagFilter('pinned');
const other = new TagFilter('other');
/**
 * The defaults are a main page in selection mode with three chips. The set is built from
 * `selected` first, and `over` is spread last so that any field it gives wins.
 */
const state = (
  over: Partial<ChipSetActionState> & { selected?: CollectionFilter[] },
): ChipSetActionState => ({
  appMode: 'main',
  selecting: true,
  itemCount: 3,
  selectedFilters: new Set(over.selected ?? []),
  tv: false,
  isPinned: (filter) => filter.equals(pinned),
  ...over,
});
/**
 * Filtering keeps the order of the asked list, so every expected list has to follow that order
 * too.
 */
const offered = (actions: ChipSetAction[], given: ChipSetActionState) =>
  actions.filter((action) => chipSetActionVisible(action, given));

describe('shared chip actions', () => {
  it.each<[string, ChipSetActionState, ChipSetAction[]]>([
    ['selecting nothing: pin shown, unpin hidden', state({}), ['selectAll', 'pin', 'showCollection']],
    [
      'only pinned filters: unpin in place of pin',
      state({ selected: [pinned] }),
      ['selectAll', 'unpin', 'showCollection'],
    ],
    ['a mix: pin', state({ selected: [pinned, other] }), ['selectAll', 'pin', 'showCollection']],
    [
      'all selected: select none in place of select all',
      state({ itemCount: 2, selected: [pinned, other] }),
      ['selectNone', 'pin', 'showCollection'],
    ],
    [
      'browsing',
      state({ selecting: false }),
      ['select', 'search', 'toggleTitleSearch', 'pin', 'showCollection'],
    ],
    ['television: no search', state({ selecting: false, tv: true }), ['select', 'pin', 'showCollection']],
    [
      'picking filters for another app',
      state({ selecting: false, appMode: 'pickCollectionFiltersExternal' }),
      ['select', 'search', 'toggleTitleSearch', 'showCollection'],
    ],
    [
      'picking one item for another app',
      state({ selecting: false, appMode: 'pickSingleMediaExternal' }),
      ['search', 'toggleTitleSearch', 'showCollection'],
    ],
    [
      'picking a filter inside the app',
      state({ selecting: false, appMode: 'pickFilterInternal' }),
      ['toggleTitleSearch'],
    ],
  ])('%s', (_, given, expected) => {
    // Pin and unpin stand side by side because at most one may come out. With nothing selected,
    // `every` on the empty list is true, so only the count check keeps pin shown and unpin hidden.
    const asked: ChipSetAction[] = [
      'select',
      'selectAll',
      'selectNone',
      'search',
      'toggleTitleSearch',
      'pin',
      'unpin',
      'showCollection',
    ];
    expect(offered(asked, given)).toEqual(expected);
  });

  // The same counts can give different answers by mode: map with 3 items and 0 selected runs while
  // browsing, where items count, but not while selecting, where the selection counts.
  it.each<[ChipSetAction, boolean, number, number, boolean]>([
    // action, selecting, items, selected, enabled
    ['pin', true, 3, 0, false],
    ['pin', true, 3, 1, true],
    ['select', false, 0, 0, false],
    ['map', false, 3, 0, true],
    ['map', false, 0, 0, false],
    ['map', true, 3, 0, false],
    ['setCover', true, 3, 2, false],
    ['setCover', true, 3, 1, true],
    ['createAlbum', false, 0, 0, true],
  ])('%s selecting %s with %d items and %d selected: %s', (action, selecting, itemCount, count, enabled) => {
    // The rule reads only the size of the set, so the first `count` filters will do; the list
    // allows counts from 0 to 3.
    const selectedFilters = new Set([pinned, other, new TagFilter('third')].slice(0, count));
    expect(chipSetActionApplicable(action, { selecting, itemCount, selectedFilters })).toBe(enabled);
  });
});

describe('overflow menu', () => {
  // The order matters below, since an action's index here is also its bit in the mask.
  const browsing: ChipSetAction[] = [
    'toggleTitleSearch',
    'map',
    'slideshow',
    'stats',
    'createAlbum',
    'createVault',
  ];
  const menu = (selecting: boolean, shown: ChipSetAction[]) =>
    overflowMenuEntries(selecting, (action) => shown.includes(action)).join(' ');

  it.each<[string, boolean, ChipSetAction[], string]>([
    [
      'everything',
      false,
      ['changeLayout', ...browsing],
      'changeLayout divider toggleTitleSearch divider map slideshow stats divider createAlbum createVault',
    ],
    [
      'no general entry: the first divider stays',
      false,
      browsing,
      'divider toggleTitleSearch divider map slideshow stats divider createAlbum createVault',
    ],
    [
      'an empty middle: one divider',
      false,
      ['toggleTitleSearch', 'createAlbum'],
      'divider toggleTitleSearch divider createAlbum',
    ],
    ['an empty start: no leading divider', false, ['map'], 'divider map'],
    [
      'an empty end: no trailing divider',
      false,
      ['changeLayout', 'toggleTitleSearch'],
      'changeLayout divider toggleTitleSearch',
    ],
    ['no contextual entry: no divider', false, ['changeLayout', 'select'], 'changeLayout select'],
    [
      'selecting',
      true,
      ['selectAll', 'hide', 'showCollection', 'lockVault'],
      'selectAll divider hide divider showCollection divider lockVault',
    ],
  ])('%s', (_, selecting, shown, expected) => {
    expect(menu(selecting, shown)).toBe(expected);
  });

  it('never starts or ends its contextual part with a divider, nor doubles one, for any mix of hidden actions', () => {
    // Six actions give the masks 0 to 63. Mask 5 has bits 0 and 2 set, so it shows
    // toggleTitleSearch and slideshow and hides the other four.
    for (let mask = 0; mask < 1 << browsing.length; mask++) {
      const entries = overflowMenuEntries(false, (action) =>
        browsing.some((each, i) => each === action && mask & (1 << i)),
      );
      const text = entries.join(' ');
      // Entries are joined by single spaces, so two neighbouring dividers read as "divider
      // divider" and a trailing one ends the text.
      expect(text).not.toMatch(/divider divider|divider$/);
      // The predicate accepts no general entry, so a menu that isn't empty opens with the divider
      // that stays ahead of the contextual part. Mask 0 gives no entries and is left out.
      if (entries.length > 0) expect(entries[0]).toBe('divider');
    }
  });
});
