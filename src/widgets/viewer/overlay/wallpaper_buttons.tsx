/*
 * Shows the wallpaper button and connects its press to the wallpaper flow. The component gathers
 * what the flow needs from context (navigator, settings, view states, players) and passes it as a
 * set of callbacks, so the flow itself knows nothing of React. Values that may change while the
 * flow waits are read through a ref.
 */
import type { ValueListenable } from '@lumo/toolkit';
import { type EdgeInsets, systemNavigatorPop, useMaybeNavigator, useMediaQuery } from '@lumo/toolkit/react';
import { useRef } from 'react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { WallpaperService } from '../../../services/app/wallpaper_service';
import { showFeedback } from '../../common/action_mixins/feedback';
import { showOpReport } from '../../common/action_mixins/show_op_report';
import { useL10n } from '../../common/app_localizations_scope';
import { ScalingOverlayTextButton } from '../../common/identity/buttons/scaling_overlay_text_button';
import { useSettings } from '../../common/providers/root_values';
import { showLumoDialog } from '../../dialogs/show_lumo_dialog';
import {
  type WallpaperSettings,
  WallpaperSettingsDialog,
  wallpaperSettingsDialogRouteName,
} from '../../dialogs/wallpaper_settings_dialog';
import { useVideoConductor, useViewStateConductor } from '../conductor_providers';
import { useOverlayPadding } from './overlay_insets';
import { wallpaperBytes } from './wallpaper_bytes';
import { setWallpaperFlow, type WallpaperFlowEnvironment } from './wallpaper_flow';

export interface WallpaperButtonsProps {
  readonly pageEntry: LumoEntry;
  readonly scale: ValueListenable<number>;
  /** The screen's padding as it was when the overlay began to hide; the current one otherwise. */
  readonly viewPadding?: EdgeInsets | null;
  /** For tests: replaces what the flow asks of the host. */
  readonly environment?: Partial<WallpaperFlowEnvironment>;
}

/** The bottom row of the wallpaper page: its one button sets the framed part of the item as wallpaper. */
export function WallpaperButtons({ pageEntry, scale, viewPadding, environment }: WallpaperButtonsProps) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  const settings = useSettings();
  const viewStates = useViewStateConductor();
  const videos = useVideoConductor();
  const devicePixelRatio = useMediaQuery((data) => data.devicePixelRatio);
  const padding = useOverlayPadding(viewPadding);
  // The flow outlives the render that started it, as it waits for a dialog and for the image.
  // Callbacks reading this ref get the pixel ratio and texts of the latest render, where a plain
  // closure would keep those of the press.
  const latest = useRef({ navigator, devicePixelRatio, l10n });
  latest.current = { navigator, devicePixelRatio, l10n };

  const press = () => {
    // Taken once per press, so the dialog, the progress report and the failure message of one run
    // share a navigator. Without one, the press does nothing.
    const nav = latest.current.navigator;
    if (!nav) return;
    // Not awaited: the press handler returns at once and the flow goes on by itself. The spread of
    // `environment` has to stay last, since that is what lets its members replace the defaults
    // above it.
    void setWallpaperFlow(pageEntry, {
      askSettings: () =>
        showLumoDialog<WallpaperSettings>(nav, settings, () => <WallpaperSettingsDialog />, {
          routeName: wallpaperSettingsDialogRouteName,
        }),
      showProgress: (stream) =>
        showOpReport(nav, settings, stream, { label: latest.current.l10n.viewerSetWallpaperButtonLabel }),
      viewState: (entry) => viewStates.getOrCreateController(entry).viewState,
      // The player is looked up when the bytes are asked for, not at the press, so a video's frame
      // comes from the controller held at that moment.
      bytes: (entry, region, viewScale) =>
        wallpaperBytes(entry, region, {
          scale: viewScale,
          devicePixelRatio: latest.current.devicePixelRatio,
          videoController: videos.getController(entry),
        }),
      setWallpaper: (bytes, target) => WallpaperService.set(bytes, target),
      leaveApp: systemNavigatorPop,
      showFailure: () => showFeedback(nav, 'warn', latest.current.l10n.genericFailureFeedback),
      ...environment,
    });
  };

  // The 8 pixel margin adds to the screen's own padding at the sides: with 0 on the left and 48 on
  // the right, the row is inset by 8 and 56.
  return (
    <div
      data-overlay="wallpaper"
      style={{
        display: 'flex',
        justifyContent: 'flex-end',
        padding: `8px ${padding.right + 8}px 8px ${padding.left + 8}px`,
      }}
    >
      <ScalingOverlayTextButton scale={scale} onPressed={press}>
        {l10n.viewerSetWallpaperButtonLabel}
      </ScalingOverlayTextButton>
    </div>
  );
}
