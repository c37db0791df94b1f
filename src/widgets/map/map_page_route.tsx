import type { GeoTrack, LatLng } from '@lumo/map';
import { ValueNotifier } from '@lumo/toolkit';
import { type NavigatorState, PageRoute } from '@lumo/toolkit/react';
import type { MappedGeoTiff } from '../../geo/mapped_geotiff';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionLens } from '../../model/lens/collection_lens';
import type { AppMode } from '../app_mode';
import { registeredRoutes } from '../common/behaviour/routes/route_registry';
import { AppModeProvided } from '../common/providers/root_values';

export const mapPageRouteName = '/map';

export interface MapPageArgs {
  /** The items to place; the page owns the lens and disposes it when it closes. */
  readonly collection: CollectionLens;
  readonly initialCenter?: LatLng;
  readonly initialZoom?: number;
  readonly initialEntry?: LumoEntry;
  readonly overlayEntry?: MappedGeoTiff;
  readonly tracks?: readonly GeoTrack[];
}

/**
 * The map page as a standard page route under "/map", from the route registry (the page's code loads
 * when it first opens); the route disposes the lens should the page never have shown.
 */
export function mapPageRoute(args: MapPageArgs, { appMode }: { appMode?: AppMode } = {}): PageRoute {
  const { mapPage } = registeredRoutes();
  if (!mapPage) throw new Error('No map page is registered');
  const mode = appMode && new ValueNotifier<AppMode>(appMode);
  const route = new PageRoute({
    settings: { name: mapPageRouteName },
    builder: () =>
      mode ? <AppModeProvided.Provide value={mode}>{mapPage(args)}</AppModeProvided.Provide> : mapPage(args),
  });
  route.onDispose(() => {
    if (!args.collection.isDisposed) args.collection.dispose();
    mode?.dispose();
  });
  return route;
}

/** Pushes the map page, in `appMode` when given; answers when it is closed. */
export function pushMapPage(
  navigator: NavigatorState,
  args: MapPageArgs,
  options: { appMode?: AppMode } = {},
): Promise<unknown> {
  return navigator.push(mapPageRoute(args, options));
}
