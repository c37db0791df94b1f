/*
 * Checks how the actions of a collection's app bar are shared out among quick buttons, the head
 * and main parts of the overflow menu, and the export and edit panels, and how a television lays
 * them out in one row. The width left in the bar gives a number of quick buttons, and that number,
 * the configured actions and a situation give the plan. Situations are variations of the single
 * `browsing` base, and the plans are plain data, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { EntrySetAction } from '../../model/settings/settings_enums';
import type { AppMode } from '../app_mode';
import {
  collapseDividers,
  configuredQuickActions,
  editPanelActions,
  type MenuEntry,
  planAppBarActions,
  planTelevisionRow,
  quickActionCount,
  quickButtonWidth,
} from './app_bar_action_plan';
import type { SetActionSituation } from './entry_set_action_rules';

/**
 * The 10 items matter to the tests below: a selection of 3 is partial and offers `selectAll`,
 * while one of 10 is complete and offers `selectNone`.
 */
const browsing: SetActionSituation = {
  appMode: 'main',
  isSelecting: false,
  isBin: false,
  itemCount: 10,
  selectedItemCount: 0,
  filterCount: 1,
  useTvLayout: false,
  browsingQuickActions: ['searchCollection'],
  canPinShortcut: true,
};
const at = (changes: Partial<SetActionSituation>): SetActionSituation => ({ ...browsing, ...changes });
/**
 * The changes are spread last, so they win over the selection fields set here as well as over the
 * base.
 */
const selecting = (k: number, changes: Partial<SetActionSituation> = {}) =>
  at({ isSelecting: true, selectedItemCount: k, ...changes });

const defaults = {
  collectionBrowsingQuickActions: ['searchCollection'] as EntrySetAction[],
  collectionSelectionQuickActions: ['share', 'delete'] as EntrySetAction[],
};

describe('quick buttons', () => {
  // The rows at scale 1 agree with 40 px a button: 200 px has 5 slots, one goes to the menu and 4
  // remain, while 79 px has a single slot and leaves none. At scale 2 the button grows without
  // doubling, since 80 px a button would leave 1 quick button in 200 px, not 2. No width at all
  // gives 0, not a negative count.
  it.each<[number, number, number]>([
    // width left, text scale, quick buttons
    [0, 1, 0],
    [79, 1, 0],
    [80, 1, 1],
    [200, 1, 4],
    [200, 2, 2],
  ])('%i px at text scale %d hold %i, one slot staying for the menu', (width, scale, expected) => {
    // The text scale is passed as a function from a length to its scaled length, not as a factor.
    const button = quickButtonWidth((length) => length * scale);
    expect(quickActionCount(width, button)).toBe(expected);
  });

  it('are the fitting configured actions in configured order, the hidden ones leaving no gap', () => {
    // The limit applies before hiding: the first 3 configured are `delete`, `emptyBin` and
    // `share`, and `emptyBin` is then dropped as not offered here. Its slot is not handed on to
    // `copy`, which goes to the menu although 2 of 3 places are used.
    const plan = planAppBarActions(selecting(2), ['delete', 'emptyBin', 'share', 'copy'], 3);
    expect(plan.quick).toEqual(['delete', 'share']);
    // A hidden quick action does not move to the menu, a configured one that did not fit does.
    expect(plan.main).not.toContain('emptyBin');
    expect(plan.main).not.toContain('delete');
    expect(plan.main).toContain('copy');
  });

  it('in the bin are delete and restore, whatever the setting holds', () => {
    const settings = {
      ...defaults,
      collectionSelectionQuickActions: ['copy', 'editTags'] as EntrySetAction[],
    };
    // The fixed pair needs both the bin and selection mode. The next two checks remove one
    // condition at a time, and the configured list is used again.
    expect(configuredQuickActions(selecting(1, { isBin: true }), settings)).toEqual(['delete', 'restore']);
    expect(configuredQuickActions(selecting(1), settings)).toEqual(['copy', 'editTags']);
    expect(configuredQuickActions(at({ isBin: true }), settings)).toEqual(['searchCollection']);
  });
});

describe('the overflow menu', () => {
  it('of a bar too narrow for a quick button holds the configured actions too', () => {
    // 60 px holds one slot of 40, which the menu button takes, so no quick button fits and
    // `searchCollection` opens the main part instead.
    const plan = planAppBarActions(browsing, ['searchCollection'], quickActionCount(60, 40));
    expect(plan).toEqual({
      quick: [],
      head: ['changeLayout', 'select'],
      main: [
        'searchCollection',
        'toggleLayoutBar',
        'toggleTitleSearch',
        'addDynamicAlbum',
        'addShortcut',
        'setHome',
        'divider',
        'map',
        'slideshow',
        'stats',
      ],
      exportPanel: null,
      editPanel: null,
      panelsEnabled: false,
    });
  });

  it('when picking several items, selecting, holds only the layout and the selection toggle', () => {
    const mode: AppMode = 'pickMultipleMediaExternal';
    for (const [k, toggle] of [
      [3, 'selectAll'],
      [10, 'selectNone'],
    ] as const) {
      // Four places would hold both `share` and `delete`, so the empty quick list comes from the
      // pick mode and not from lack of room.
      const plan = planAppBarActions(
        selecting(k, { appMode: mode }),
        defaults.collectionSelectionQuickActions,
        4,
      );
      expect(plan).toMatchObject({ quick: [], head: ['changeLayout', toggle], main: [] });
      expect([plan.exportPanel, plan.editPanel]).toEqual([null, null]);
    }
  });

  it('in selection mode has the export and edit panels, disabled while nothing is selected', () => {
    // `share` and `delete` fill the two places, which is why the main part begins at `copy`. Both
    // panels still list their actions with nothing selected; `panelsEnabled` alone carries the
    // disabled state.
    const plan = planAppBarActions(selecting(0), defaults.collectionSelectionQuickActions, 2);
    expect(plan.main).toEqual([
      'copy',
      'move',
      'rename',
      'toggleFavourite',
      'divider',
      'map',
      'slideshow',
      'stats',
      'divider',
      'rescan',
    ]);
    expect(plan.exportPanel).toEqual(['convert', 'copyToClipboard', 'exportGpx']);
    expect(plan.editPanel).toEqual(editPanelActions);
    expect(plan.panelsEnabled).toBe(false);
    expect(planAppBarActions(selecting(1), defaults.collectionSelectionQuickActions, 2).panelsEnabled).toBe(
      true,
    );
  });

  it('keeps the edit panel for its rotate row when every other edit is a quick button; drops an empty export panel', () => {
    const quick: EntrySetAction[] = [...editPanelActions, 'convert', 'copyToClipboard', 'exportGpx'];
    const plan = planAppBarActions(selecting(2), quick, quick.length);
    expect(plan.quick).toEqual(quick);
    // An empty list and null differ: with an empty list the panel is still shown, for its rotate
    // row, while null means there is no panel.
    expect(plan.editPanel).toEqual([]);
    expect(plan.exportPanel).toBeNull();
  });

  it.each<[string, SetActionSituation]>([
    ['the bin', selecting(2, { isBin: true })],
    ['a television', selecting(2, { useTvLayout: true })],
    ['a pick for another app', selecting(2, { appMode: 'pickMultipleMediaExternal' })],
  ])('has no panels in %s', (_, situation) => {
    // No quick actions and no room for them, so nothing can have left the panels for a button:
    // null here comes from the situation itself.
    const plan = planAppBarActions(situation, [], 0);
    expect([plan.exportPanel, plan.editPanel]).toEqual([null, null]);
  });

  it('never shows a divider first, last or after another, whatever is hidden or quick', () => {
    // Three modes and three flags give 24 situations, and all of them are tried with every quick
    // list below.
    const situations: SetActionSituation[] = [];
    for (const appMode of ['main', 'pickMultipleMediaExternal', 'pickCollectionFiltersExternal'] as const)
      for (const isSelecting of [false, true])
        for (const isBin of [false, true])
          for (const useTvLayout of [false, true])
            situations.push(
              at({ appMode, isSelecting, isBin, useTvLayout, selectedItemCount: isSelecting ? 2 : 0 }),
            );
    // Each action alone as a quick button, and runs of actions that empty whole groups.
    const quickLists: EntrySetAction[][] = [
      [],
      ...EntrySetAction.map((action) => [action]),
      ['map', 'slideshow', 'stats'],
      ['rescan', 'emptyBin'],
      ['share', 'delete', 'restore', 'copy', 'move', 'rename', 'toggleFavourite'],
      [
        'searchCollection',
        'toggleLayoutBar',
        'toggleTitleSearch',
        'addDynamicAlbum',
        'addShortcut',
        'setHome',
      ],
    ];
    for (const situation of situations) {
      for (const quick of quickLists) {
        // The limit equals the list's length, so room is not what keeps an action out of the quick
        // buttons. When `map`, `slideshow` and `stats` all leave the selection menu, the dividers
        // on either side of that group would meet unless they were collapsed.
        const { main } = planAppBarActions(situation, quick, quick.length);
        main.forEach((entry, index) => {
          if (entry !== 'divider') return;
          // The message carries the whole combination, since the loops run inside one test and its
          // name would not tell which one failed.
          expect(index, JSON.stringify({ situation, quick, main })).toBeGreaterThan(0);
          expect(index).toBeLessThan(main.length - 1);
          expect(main[index - 1]).not.toBe('divider');
        });
      }
    }
  });

  it.each<[readonly MenuEntry[], readonly MenuEntry[]]>([
    [
      ['divider', 'map', 'divider', 'divider', 'rescan', 'divider'],
      ['map', 'divider', 'rescan'],
    ],
    [['divider', 'divider'], []],
    [['share', 'divider'], ['share']],
  ])('collapses %j to %j', (entries, expected) => {
    // In the first row the leading and trailing dividers go and the two in the middle become one;
    // a list of nothing but dividers ends up empty.
    expect(collapseDividers(entries)).toEqual(expected);
  });
});

describe('the television row', () => {
  it('starts with the pick action when one is offered', () => {
    // The pick action has its own field and is not repeated in `actions`, which then holds just
    // the two head entries.
    expect(planTelevisionRow(at({ appMode: 'pickMultipleMediaExternal', useTvLayout: true }))).toEqual({
      pick: 'pickMultipleMedia',
      actions: ['changeLayout', 'select'],
    });
  });

  it('otherwise starts with the first offered head action, dividers left out', () => {
    // The row is flat: the head entries come first and the rest follow in menu order. Several
    // entries of the ordinary browsing menu, such as `toggleLayoutBar` and `setHome`, are not
    // offered on a television.
    expect(planTelevisionRow(at({ useTvLayout: true }))).toEqual({
      pick: null,
      actions: ['changeLayout', 'select', 'addShortcut', 'map', 'slideshow', 'stats'],
    });
    // All 10 items are selected, hence `selectNone`. `share`, a quick button by default elsewhere,
    // stands directly in the row, as no quick list is passed in.
    expect(planTelevisionRow(selecting(10, { useTvLayout: true })).actions).toEqual([
      'changeLayout',
      'selectNone',
      'share',
      'toggleFavourite',
      'map',
      'slideshow',
      'stats',
    ]);
  });
});
