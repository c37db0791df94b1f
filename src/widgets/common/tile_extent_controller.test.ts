/*
 * Checks how a wished tile extent becomes a whole number of columns that fill the viewport, how
 * the wish is stored per route and shared between controllers, and how an animation delay derives
 * from the grid. A test first builds a controller, then gives it a viewport, since the extent is 0
 * until then. Expected extents follow from the width less one spacing per column and one more,
 * divided by the columns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Settings } from '../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import { settle } from '../../testing/settle';
import { TileExtentController, type TileExtentControllerOptions } from './tile_extent_controller';

useSettingsRig();

let settings: Settings;
const controllers: TileExtentController[] = [];

beforeEach(async () => {
  settings = await settingsOver();
});

afterEach(() => {
  // Emptying the list while disposing lets the next test start from none, so that an index into it
  // means that test's own controllers.
  for (const controller of controllers.splice(0)) controller.dispose();
});

/** The collection grid's controller: 4 columns by default, extents from 46 to 300, spacing 2. */
function controllerOf(options: Partial<TileExtentControllerOptions> = {}): TileExtentController {
  // The overrides are spread last, and a key given as undefined still replaces its default; that
  // is how a test gets a controller without a route.
  const controller = new TileExtentController({
    settingsRouteKey: '/collection',
    columnCountDefault: 4,
    extentMin: 46,
    extentMax: 300,
    spacing: 2,
    settings,
    ...options,
  });
  controllers.push(controller);
  return controller;
}

describe('the effective extent', () => {
  // Four columns take five spacings: (404 - 5 × 2) / 4 = 98.5. The bounds are likewise what 8 and
  // 2 columns give, (404 - 18) / 8 = 48.25 and (404 - 6) / 2 = 199, rather than the configured 46
  // and 300.
  it('fills 404 × 800 with 4 columns of 98.5 for a wish of 100, within 48.25 and 199', () => {
    const controller = controllerOf();
    controller.setViewportSize({ width: 404, height: 800 });
    expect(controller.setUserPreferredExtent(100)).toBe(98.5);
    expect(controller.extentNotifier.value).toBe(98.5);
    expect([controller.columnCount, controller.effectiveColumnRange]).toEqual([4, [2, 8]]);
    expect([controller.effectiveExtentMin, controller.effectiveExtentMax]).toEqual([48.25, 199]);
  });

  // A shortest side of 300 caps a tile at (300 - 6) / 2 = 147. At a width of 600, 4 columns would
  // be 147.5 wide, just over that cap, so 5 columns of 117.6 result.
  it.each([
    // viewport, wish, extent
    ['a wish above the bound: 2 columns', 404, 800, 1000, 199],
    ['a wish below the bound: the most columns', 404, 800, 10, 48.25],
    ['the shortest side of 300 caps tiles at 147', 300, 600, 1000, 147],
    ['the shortest side caps a wide viewport too', 600, 300, 1000, (596 - 8) / 5],
    ['a wish rounded to whole pixels first', 404, 800, 100.4, 98.5],
  ])('for %s', (_, width, height, wish, extent) => {
    const controller = controllerOf();
    controller.setViewportSize({ width, height });
    expect(controller.setUserPreferredExtent(wish)).toBeCloseTo(extent, 9);
  });

  it('starts with the default column count, then keeps the extent and recounts columns on a new width', () => {
    const controller = controllerOf();
    controller.setViewportSize({ width: 404, height: 800 });
    expect(controller.extentNotifier.value).toBe(98.5);
    controller.setViewportSize({ width: 804, height: 800 });
    // 98.5 across 800: 8 columns of (800 - 14) / 8.
    expect([controller.columnCount, controller.extentNotifier.value]).toEqual([8, 98.25]);
  });

  // Twice the smallest extent is 2 × 46 = 92, applied to width and height separately. Larger sizes
  // are rounded to whole pixels: 404.5 goes up to 405 and 800.49 down to 800.
  it('treats a viewport smaller than twice the smallest extent as exactly that', () => {
    const controller = controllerOf();
    controller.setViewportSize({ width: 30.4, height: 61 });
    expect(controller.viewportSize).toEqual({ width: 92, height: 92 });
    controller.setViewportSize({ width: 404.5, height: 800.49 });
    expect(controller.viewportSize).toEqual({ width: 405, height: 800 });
  });

  // Three columns give (404 - 8) / 3 = 132 and seven give 388 / 7, about 55.43. The stored value
  // keeps its fraction, unlike a wished extent, which is rounded first.
  it('gives n columns for a column count, and stores that extent unrounded', () => {
    const controller = controllerOf();
    controller.setViewportSize({ width: 404, height: 800 });
    expect(controller.setUserPreferredColumnCount(3)).toBe(132);
    expect(controller.setUserPreferredColumnCount(7)).toBeCloseTo(388 / 7, 12);
    expect(settings.getTileExtent('/collection')).toBeCloseTo(388 / 7, 12);
  });
});

describe('the stored preference', () => {
  it('is not read or written without a route key, and lasts as long as the controller', () => {
    // Stored before the spies are set, so it is not counted. Had the controller read this 150, it
    // would show 3 columns and not its default of 7.
    settings.setTileExtent('/collection', 150);
    const reads = vi.spyOn(settings, 'getTileExtent');
    const writes = vi.spyOn(settings, 'setTileExtent');
    const controller = controllerOf({
      settingsRouteKey: undefined,
      columnCountDefault: 7,
      extentMin: 0,
      extentMax: Infinity,
    });
    controller.setViewportSize({ width: 404, height: 800 });
    expect(controller.columnCount).toBe(7);
    controller.setUserPreferredExtent(120);
    expect(controller.columnCount).toBe(3);
    expect([reads.mock.calls.length, writes.mock.calls.length]).toEqual([0, 0]);
    // A second controller without a route inherits nothing from the first one's wish of 120, and
    // with no viewport yet its extent is 0.
    expect(controllerOf({ settingsRouteKey: undefined }).extentNotifier.value).toBe(0);
  });

  it('starts a page of the route from the extent stored by an earlier one', () => {
    controllerOf().setViewportSize({ width: 404, height: 800 });
    controllers[0].setUserPreferredExtent(150);
    const next = controllerOf();
    next.setViewportSize({ width: 404, height: 800 });
    // The stored 150 gives 3 columns of (404 - 8) / 3 = 132; the default of 4 columns would have
    // given 98.5.
    expect(next.extentNotifier.value).toBe(132);
  });

  it('is written once for the same wish', () => {
    const writes = vi.spyOn(settings, 'setTileExtent');
    const controller = controllerOf();
    controller.setViewportSize({ width: 404, height: 800 });
    controller.setUserPreferredExtent(100);
    controller.setUserPreferredExtent(100.2);
    // What is stored is the rounded wish, 100, not the effective 98.5. The second wish of 100.2
    // rounds to the same 100, and setting the viewport writes nothing.
    expect(writes.mock.calls).toEqual([['/collection', 100]]);
  });

  it('of another controller of the route makes this one recompute, its own write does not', async () => {
    const first = controllerOf();
    const second = controllerOf();
    const other = controllerOf({ settingsRouteKey: '/albums' });
    for (const controller of [first, second, other]) controller.setViewportSize({ width: 404, height: 800 });
    // Spied on only after the viewports are set, so that reads made while laying out are left out
    // of the counts below.
    const reads = vi.spyOn(settings, 'getTileExtent');
    second.setUserPreferredExtent(150);
    await settle();
    expect([first.extentNotifier.value, second.extentNotifier.value, other.extentNotifier.value]).toEqual([
      132, 132, 98.5,
    ]);
    // The writer and the other route each read once and stop; the first reads again to recompute.
    const byRoute = reads.mock.calls.map(([route]) => route);
    expect(byRoute.filter((route) => route === '/albums')).toHaveLength(1);
    // One read by the writer and two by the first controller.
    expect(byRoute.filter((route) => route === '/collection')).toHaveLength(3);
  });

  it('is no longer followed once disposed', async () => {
    const first = controllerOf();
    first.setViewportSize({ width: 404, height: 800 });
    const reads = vi.spyOn(settings, 'getTileExtent');
    first.dispose();
    settings.setTileExtent('/collection', 150);
    await settle();
    expect(reads).not.toHaveBeenCalled();
    // This controller is already disposed, so it is taken off the list before the common cleanup
    // would dispose it again.
    controllers.splice(0);
  });
});

describe('the tile animation delay', () => {
  // With 4 columns and 7 rows, 375 / 11 = 34.0909 ms. Cut to whole microseconds that is 34.090;
  // rounding to the nearest would give 34.091.
  it('spreads a duration over the columns plus the whole rows, in whole microseconds', () => {
    const controller = controllerOf();
    controller.setViewportSize({ width: 404, height: 800 });
    controller.setUserPreferredExtent(100);
    // 4 columns and 7 whole rows of 100.5.
    expect(controller.getTileAnimationDelay(375)).toBe(34.09);
  });

  it('is 0 when there are no columns and rows to spread it over', () => {
    // No viewport has been set, so there is nothing to divide by; a plain division of 375 by 0
    // would yield Infinity.
    expect(controllerOf().getTileAnimationDelay(375)).toBe(0);
  });
});
