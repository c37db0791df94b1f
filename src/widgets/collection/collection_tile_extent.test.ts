/*
 * Checks when a layout change keeps the grid's tile extent controller and when it replaces it, and
 * what a replacement starts with. The cases chain controllers as successive builds would, handing
 * the previous one to the next call over one shared settings object. That object is how a pinched
 * extent outlives the controller it was set on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TileLayout } from '../../model/settings/settings_enums';
import type { Settings } from '../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import type { TileExtentController } from '../common/tile_extent_controller';
import { nextTileExtentController } from './collection_tile_extent';

useSettingsRig();

let settings: Settings;
/**
 * A set, because a kept controller is returned again by a later call: it is added twice but must
 * be disposed once.
 */
const made = new Set<TileExtentController>();

beforeEach(async () => {
  settings = await settingsOver();
});

afterEach(() => {
  for (const controller of made) controller.dispose();
  made.clear();
});

/**
 * Stands for one build of the grid: picks the controller, then measures a box 404 wide and 800
 * high.
 */
function next(current: TileExtentController | undefined, layout: TileLayout, tv = false) {
  const controller = nextTileExtentController(current, layout, tv, settings);
  made.add(controller);
  controller.setViewportSize({ width: 404, height: 800 });
  return controller;
}

describe('the controller of the next build', () => {
  // Grid and list share a spacing of 2 and mosaic uses 4, so grid to list keeps the controller and
  // grid to mosaic replaces it. Calendar to grid has equal spacing, but the calendar's controller
  // has no settings route key, so it is replaced as well.
  it.each<[TileLayout, TileLayout, boolean]>([
    ['grid', 'list', true],
    ['list', 'grid', true],
    ['grid', 'grid', true],
    ['mosaic', 'mosaic', true],
    ['grid', 'mosaic', false],
    ['mosaic', 'list', false],
    ['grid', 'calendar', false],
    ['calendar', 'calendar', false],
    ['calendar', 'grid', false],
  ])('from %s to %s keeps it: %s', (from, to, kept) => {
    const first = next(undefined, from);
    const second = next(first, to);
    expect(second === first).toBe(kept);
  });

  it.each<[boolean, number]>([
    [false, 4],
    [true, 6],
  ])('starts a fresh route (tv layout %s) at %i columns', (tv, columns) => {
    expect(next(undefined, 'grid', tv).columnCount).toBe(columns);
  });

  it('gives the calendar 7 columns whatever is stored, and returns to the stored extent after it', () => {
    const grid = next(undefined, 'grid');
    const stored = grid.setUserPreferredExtent(130);
    expect(grid.columnCount).toBe(3);
    const calendar = next(grid, 'calendar');
    expect(calendar.columnCount).toBe(7);
    expect(calendar.settingsRouteKey).toBeUndefined();
    // This is a new controller, so the extent pinched on the first one can only reach it through
    // the settings.
    const back = next(calendar, 'grid');
    expect(back.extentNotifier.value).toBe(stored);
    expect([back.extentMin, back.extentMax, back.spacing]).toEqual([46, 300, 2]);
    expect(next(back, 'mosaic').spacing).toBe(4);
  });

  it.each<[TileLayout, TileLayout]>([
    ['grid', 'mosaic'],
    ['mosaic', 'list'],
    ['grid', 'calendar'],
    ['calendar', 'grid'],
  ])('from %s to %s has an extent at once, before the box is measured again', (from, to) => {
    const first = next(undefined, from);
    // Called directly rather than through the helper, which would set the viewport itself and hide
    // a controller that started without one.
    const second = nextTileExtentController(first, to, false, settings);
    made.add(second);
    expect(second).not.toBe(first);
    expect(second.extentNotifier.value).toBeGreaterThan(0);
    expect(second.viewportSize).toEqual(first.viewportSize);
  });
});
