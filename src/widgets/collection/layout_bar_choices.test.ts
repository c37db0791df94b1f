/*
 * Checks the layout bar's rules on a settings object, without rendering anything. Each test stores
 * a starting combination through `given`, calls one of the choice functions or derives the bar's
 * state, and compares what the settings then hold. The main subject is the gap between stored and
 * effective values: the calendar overrides the sort and section in effect, and that decides when
 * the direction is reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { EntrySectionFactor, SortFactor, TileLayout } from '../../model/settings/settings_enums';
import type { Settings } from '../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import {
  chooseSectionFactor,
  chooseSortFactor,
  chooseTileLayout,
  layoutBarState,
  toggleSortDirection,
} from './layout_bar_choices';

useSettingsRig();

let settings: Settings;

beforeEach(async () => {
  settings = await settingsOver();
});

/**
 * Writes the fields directly instead of using the choice functions, since `chooseSortFactor` would
 * clear the direction that a test wants to start from.
 */
function given(layout: TileLayout, sort: SortFactor, section: EntrySectionFactor, reverse: boolean) {
  settings.setStoredCollectionTileLayout(layout);
  settings.collectionSortFactor = sort;
  settings.collectionSectionFactor = section;
  settings.collectionSortReverse = reverse;
}

describe('the layout bar', () => {
  // Sections need a date sort outside the calendar. The calendar rows expect false twice even
  // though its effective sort is the date, because the layout alone rules both selectors out.
  it.each<[TileLayout, SortFactor, boolean, boolean]>([
    ['grid', 'date', true, true],
    ['mosaic', 'size', true, false],
    ['list', 'random', true, false],
    ['calendar', 'date', false, false],
    ['calendar', 'size', false, false],
  ])(
    'in %s under %s sort enables the sort selector: %s, the section selector: %s',
    (layout, sort, sortOn, sectionOn) => {
      given(layout, sort, 'month', false);
      const state = layoutBarState(settings);
      expect([state.sortEnabled, state.sectionEnabled]).toEqual([sortOn, sectionOn]);
    },
  );

  it('shows the calendar’s forced date sort and months whatever is stored', () => {
    given('calendar', 'size', 'album', true);
    expect(layoutBarState(settings)).toMatchObject({ layout: 'calendar', sort: 'date', section: 'month' });
  });

  // The last column is the direction expected afterwards, where true means kept. From grid with
  // size to the calendar, the effective sort becomes date while size stays stored, so the
  // direction resets. From the calendar to mosaic, size is in effect again and equals the stored
  // sort, so it stays; this holds only if the layout is stored before the two are compared.
  it.each<[string, TileLayout, SortFactor, TileLayout, boolean]>([
    ['to the calendar from a size sort resets the direction', 'grid', 'size', 'calendar', false],
    ['to the calendar from a date sort keeps it', 'grid', 'date', 'calendar', true],
    ['between grid and list keeps it', 'grid', 'size', 'list', true],
    ['from the calendar back to a size sort keeps it', 'calendar', 'size', 'mosaic', true],
  ])('a layout change %s', (_, from, sort, to, reverseKept) => {
    given(from, sort, 'month', true);
    chooseTileLayout(settings, to);
    expect(settings.getStoredCollectionTileLayout()).toBe(to);
    expect(settings.collectionSortReverse).toBe(reverseKept);
  });

  it.each<[SortFactor, SortFactor]>([
    ['date', 'size'],
    ['size', 'size'],
  ])('choosing %s then %s stores the sort and resets the direction', (first, second) => {
    // Starts reversed, so that a reset can be seen even when the same sort is chosen again.
    given('grid', first, 'month', true);
    chooseSortFactor(settings, second);
    expect([settings.collectionSortFactor, settings.collectionSortReverse]).toEqual([second, false]);
  });

  it('stores the section choice', () => {
    given('grid', 'date', 'month', false);
    chooseSectionFactor(settings, 'day');
    // Reads the value in effect, which under grid and date sort is the stored choice.
    expect(settings.getEffectiveCollectionSectionFactor()).toBe('day');
  });

  it('turns the direction, or under random sort stores a new seed on each press', () => {
    given('grid', 'date', 'month', false);
    toggleSortDirection(settings);
    expect(settings.collectionSortReverse).toBe(true);
    toggleSortDirection(settings);
    expect(settings.collectionSortReverse).toBe(false);
    // Puts the direction at false, so the last check shows that shuffling leaves it alone.
    given('grid', 'random', 'month', false);
    // Collects the starting seed and the one after each press; a size of 3 means that no two were
    // equal.
    const seeds = new Set([settings.collectionSortRandomSeed]);
    toggleSortDirection(settings);
    seeds.add(settings.collectionSortRandomSeed);
    toggleSortDirection(settings);
    seeds.add(settings.collectionSortRandomSeed);
    expect(seeds.size).toBe(3);
    expect(settings.collectionSortReverse).toBe(false);
  });
});
