import type { ValueListenable } from '@lumo/toolkit';
import { argbToCss, useListenable, useValueListenable } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { memo, useRef } from 'react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionLens } from '../../model/lens/collection_lens';
import type { TileLayout } from '../../model/settings/settings_enums';
import { favourites } from '../../services/services';
import {
  computeLoadingBackgroundColor,
  loadingBackgroundHash,
} from '../common/thumbnail/thumbnail_loading_background';
import { useEntryListDetailsTheme } from './entry_list_details_theme';
import { InteractiveTile } from './interactive_tile';

export interface CollectionGridTileProps {
  collection: CollectionLens;
  entry: LumoEntry;
  thumbnailExtent: number;
  tileLayout: TileLayout;
  scrollingNotifier: ValueListenable<boolean>;
  /** True while the grid flies past faster than full tiles are worth building. */
  fastScrollingNotifier: ValueListenable<boolean>;
}

/** Whether a tile stands in its light placeholder: only while flying past, and never once built in full. */
export function showsTilePlaceholder(fastScrolling: boolean, builtInFull: boolean): boolean {
  return fastScrolling && !builtInFull;
}

/** The item's loading grey, where its thumbnail will be: no gestures, overlays or image loading. */
function TilePlaceholder({ entry, tileLayout }: { entry: LumoEntry; tileLayout: TileLayout }) {
  const dark = useTheme().palette.mode === 'dark';
  const listExtent = useEntryListDetailsTheme().extent;
  const background = argbToCss(computeLoadingBackgroundColor(loadingBackgroundHash(entry.uri), dark));
  return (
    <div
      data-tile-placeholder={entry.id}
      style={{ width: tileLayout === 'list' ? listExtent : '100%', height: '100%', background }}
    />
  );
}

/**
 * The full tile, rendered again when the favourites change (its favourite badge), and not when the
 * grid's speed flips while its own props stay.
 */
const FavouriteAwareTile = memo(function FavouriteAwareTile(
  props: Omit<CollectionGridTileProps, 'fastScrollingNotifier'>,
) {
  useListenable(favourites);
  return <InteractiveTile {...props} />;
});

/**
 * A tile of the collection grid. A tile that comes into range while the grid flies past is a plain box
 * in its loading grey, since it would leave within a frame or two; it becomes the full tile as soon as
 * the grid slows down or stops. A tile built in full stays full whatever the speed after.
 */
export const CollectionGridTile = memo(function CollectionGridTile({
  fastScrollingNotifier,
  ...tile
}: CollectionGridTileProps) {
  const fast = useValueListenable(fastScrollingNotifier);
  const builtInFull = useRef(false);
  if (showsTilePlaceholder(fast, builtInFull.current)) {
    return <TilePlaceholder entry={tile.entry} tileLayout={tile.tileLayout} />;
  }
  builtInFull.current = true;
  return <FavouriteAwareTile {...tile} />;
});
