import type { TileLayout } from '../../model/settings/settings_enums';
import {
  TileExtentController,
  type TileExtentControllerOptions,
  type TileExtentSettings,
} from '../common/tile_extent_controller';

/** The route under which the collection grid keeps its preferred tile extent. */
export const collectionSettingsRouteKey = '/collection';

/** Mosaic tiles need more air between them to read as separate pictures. */
export function collectionGridSpacing(layout: TileLayout): number {
  return layout === 'mosaic' ? 4 : 2;
}

/** The columns of a first visit, before the user pinched to a size of their own. */
export function collectionColumnCountDefault(tvLayout: boolean): number {
  return tvLayout ? 6 : 4;
}

/** The options of the controller a layout needs: calendar days are a fixed week wide and stored nowhere. */
export function collectionTileExtentOptions(
  layout: TileLayout,
  tvLayout: boolean,
  settings?: TileExtentSettings,
): TileExtentControllerOptions {
  const spacing = collectionGridSpacing(layout);
  if (layout === 'calendar') {
    return { columnCountDefault: 7, extentMin: 0, extentMax: Number.POSITIVE_INFINITY, spacing };
  }
  return {
    settingsRouteKey: collectionSettingsRouteKey,
    columnCountDefault: collectionColumnCountDefault(tvLayout),
    extentMin: 46,
    extentMax: 300,
    spacing,
    settings,
  };
}

/**
 * The controller for the grid's next build: the current one while it keeps the route's stored extent
 * with the same spacing (so a pinch or a grid/list switch does not reset it), else a new one. The
 * calendar always gets a fresh one. The caller releases a controller that this replaces.
 */
export function nextTileExtentController(
  current: TileExtentController | undefined,
  layout: TileLayout,
  tvLayout: boolean,
  settings?: TileExtentSettings,
): TileExtentController {
  const options = collectionTileExtentOptions(layout, tvLayout, settings);
  if (
    current &&
    layout !== 'calendar' &&
    current.settingsRouteKey === collectionSettingsRouteKey &&
    current.spacing === options.spacing
  ) {
    return current;
  }
  const next = new TileExtentController(options);
  // The grid's box keeps its size across the switch: a controller that waited for the box to measure it
  // would have no extent for a frame, and the grid built without one would come back as a new grid, its
  // scroll position and the keyboard's focus lost.
  if (current && current.viewportSize.width > 0) next.setViewportSize(current.viewportSize);
  return next;
}
