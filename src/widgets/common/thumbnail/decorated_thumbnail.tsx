import type { ValueListenable } from '@lumo/toolkit';
import { useMediaQuery, useNotificationDispatcher } from '@lumo/toolkit/react';
import { type Theme, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { LumoBorder } from '../fx/lumo_border';
import { GridItemSelectionOverlay } from '../grid/grid_item_selection_overlay';
import { OpenViewerNotification } from './open_viewer_notification';
import { ThumbnailEntryOverlay } from './thumbnail_entry_overlay';
import { ThumbnailHighlightOverlay } from './thumbnail_highlight_overlay';
import { ThumbnailImage, thumbnailTileWidth } from './thumbnail_image';
import { ThumbnailZoomOverlay } from './thumbnail_zoom_overlay';

export interface DecoratedThumbnailProps {
  entry: LumoEntry;
  /** Logical pixels: the tile's height, and its width unless `isMosaic`. */
  tileExtent: number;
  /** Passed on to the thumbnail: true when it lets go of a request, which is then withdrawn. */
  cancellableNotifier?: ValueListenable<boolean>;
  isMosaic: boolean;
  /** Adds the selection mark and the zoom button. */
  selectable: boolean;
  /** Adds the highlight sweep. */
  highlightable: boolean;
  /** Called at each render for the tile's hero tag. */
  heroTagger?: () => string;
  /** Wraps the image before the overlays are stacked on it. */
  imageDecorator?: (image: ReactNode) => ReactNode;
}

/** The hairline around every tile: the theme's divider colour. */
export function decoratedThumbnailBorderColor(theme: Theme): string {
  return theme.palette.divider;
}

const layer = { position: 'absolute', inset: 0 } as const;

/**
 * A grid tile: the item's thumbnail with its badges and, as asked, the selection mark, the zoom button
 * that opens the viewer (`OpenViewerNotification`) and the highlight sweep, stacked from the top-start
 * corner and clipped to the tile, under a one-physical-pixel border drawn inside it.
 */
export function DecoratedThumbnail({
  entry,
  tileExtent,
  cancellableNotifier,
  isMosaic,
  selectable,
  highlightable,
  heroTagger,
  imageDecorator,
}: DecoratedThumbnailProps) {
  const devicePixelRatio = useMediaQuery((data) => data.devicePixelRatio);
  const theme = useTheme();
  const dispatch = useNotificationDispatcher();
  const width = thumbnailTileWidth(tileExtent, entry.displayAspectRatio, isMosaic);
  const height = tileExtent;
  const image = (
    <ThumbnailImage
      entry={entry}
      extent={tileExtent}
      devicePixelRatio={devicePixelRatio}
      progressive
      isMosaic={isMosaic}
      showLoadingBackground
      cancellableNotifier={cancellableNotifier}
      heroTag={heroTagger?.()}
    />
  );
  const border = LumoBorder.css({
    width: LumoBorder.straightBorderWidth(devicePixelRatio),
    color: decoratedThumbnailBorderColor(theme),
  });
  return (
    <div
      data-decorated-thumbnail={entry.id}
      style={{ position: 'relative', width, height, overflow: 'hidden', flexShrink: 0 }}
    >
      <div style={layer}>{imageDecorator ? imageDecorator(image) : image}</div>
      <ThumbnailEntryOverlay entry={entry} />
      {selectable && (
        <>
          <GridItemSelectionOverlay item={entry} padding={2} width={width} height={height} />
          <ThumbnailZoomOverlay onZoomInTap={() => dispatch(new OpenViewerNotification(entry))} />
        </>
      )}
      {highlightable && <ThumbnailHighlightOverlay entry={entry} width={width} height={height} />}
      <div style={{ ...layer, border, boxSizing: 'border-box', pointerEvents: 'none' }} />
    </div>
  );
}
