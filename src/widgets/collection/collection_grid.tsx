import { useMaybeProvided, useSelector } from '@lumo/toolkit/react';
import { useEffect, useMemo, useRef } from 'react';
import type { Settings } from '../../model/settings/settings_object';
import { useTvLayout } from '../common/basic/use_tv_layout';
import { CollectionLensProvided } from '../common/providers/collection_lens_provided';
import { useSettings } from '../common/providers/root_values';
import type { TileExtentController } from '../common/tile_extent_controller';
import { TileExtentControllerProvider } from '../common/tile_extent_controller_provider';
import { CollectionGridContent } from './collection_grid_content';
import { collectionSettingsRouteKey, nextTileExtentController } from './collection_tile_extent';

const storedLayout = (settings: Settings) => settings.getStoredCollectionTileLayout();

/**
 * The body of the collection page: the sectioned grid of the page's lens, with the tile extent controller
 * that turns the preferred tile size into columns. The controller is kept while the layout keeps its
 * spacing (a pinch or a grid/list switch does not reset it); the calendar gets its own week-wide one.
 */
export function CollectionGrid({
  settingsRouteKey = collectionSettingsRouteKey,
}: {
  settingsRouteKey?: string;
}) {
  const lens = useMaybeProvided(CollectionLensProvided);
  const settings = useSettings();
  const tv = useTvLayout();
  const layout = useSelector(settings, storedLayout);
  const held = useRef<TileExtentController | undefined>(undefined);
  const mounted = useRef(false);
  const controller = useMemo(() => {
    // The held controller comes back while the spacing stays; a replaced one is released below once
    // the new one is in place, not while rendering.
    return nextTileExtentController(held.current, layout, tv);
  }, [layout, tv]);

  useEffect(() => {
    const previous = held.current;
    held.current = controller;
    if (previous && previous !== controller) previous.dispose();
  }, [controller]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      const ending = held.current;
      // A doubled mount in development comes straight back: keep the controller for it.
      queueMicrotask(() => {
        if (!mounted.current && ending && held.current === ending) {
          held.current = undefined;
          ending.dispose();
        }
      });
    };
  }, []);

  if (!lens) return null;
  return (
    <TileExtentControllerProvider controller={controller}>
      <CollectionGridContent
        collection={lens}
        settingsRouteKey={settingsRouteKey}
        tileExtentController={controller}
      />
    </TileExtentControllerProvider>
  );
}
