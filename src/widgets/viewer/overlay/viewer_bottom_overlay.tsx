import type { AnimationController, EdgeInsets, MediaQueryData, Size } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { isVideo } from '../../../model/entry/extensions/props';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { CollectionLens } from '../../../model/lens/collection_lens';
import type { Settings } from '../../../model/settings/settings_object';
import { overlayBackgroundColor } from '../../common/identity/buttons/overlay_background';
import type { MultiPageController } from '../multi_page_controller';
import { useOverlayPadding } from './overlay_insets';

export interface ViewerBottomOverlayProps {
  readonly entries: readonly LumoEntry[];
  readonly index: number;
  readonly collection?: CollectionLens;
  readonly animationController: AnimationController;
  readonly viewerSize: Size;
  readonly viewInsets?: EdgeInsets | null;
  readonly viewPadding?: EdgeInsets | null;
  readonly multiPageController?: MultiPageController;
}

/** The height of the bottom action row, of the thumbnail strip, and of a video's controls. */
const actionRowHeight = 56;
const thumbnailPreviewHeight = 48;
const videoControlsHeight = 56;

/**
 * The bottom height kept clear for the viewer's actions: the system's bottom inset and the action row,
 * with the thumbnail strip when it is shown and the video controls for a video.
 */
export function actionSafeHeight(
  media: MediaQueryData,
  settings: Pick<Settings, 'showOverlayThumbnailPreview'>,
  entry: LumoEntry | null | undefined,
): number {
  let height = media.padding.bottom + actionRowHeight;
  if (settings.showOverlayThumbnailPreview) height += thumbnailPreviewHeight;
  if (entry && isVideo(entry)) height += videoControlsHeight;
  return height;
}

/**
 * The viewer's bottom bar: where the current item stands among the items. The full bar (actions,
 * thumbnail strip, multi-page chooser, wallpaper buttons) comes with the viewer's overlays; this one
 * keeps their place and interface.
 */
export function ViewerBottomOverlay({ entries, index, viewPadding }: ViewerBottomOverlayProps) {
  const padding = useOverlayPadding(viewPadding);
  const dark = useTheme().palette.mode === 'dark';
  return (
    <div
      data-overlay="bottom"
      style={{
        display: 'flex',
        justifyContent: 'center',
        minHeight: actionRowHeight,
        alignItems: 'center',
        padding: `8px ${padding.right + 8}px ${padding.bottom + 8}px ${padding.left + 8}px`,
      }}
    >
      {entries.length > 1 && (
        <Typography
          data-overlay-position=""
          variant="body2"
          sx={{ px: 1.5, py: 0.5, borderRadius: 2, background: overlayBackgroundColor(dark, false) }}
        >
          {`${index + 1}/${entries.length}`}
        </Typography>
      )}
    </div>
  );
}

ViewerBottomOverlay.actionSafeHeight = actionSafeHeight;
