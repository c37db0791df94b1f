import type { ValueListenable, ValueNotifier } from '@lumo/toolkit';
import { type EdgeInsets, type Size, symbol, useNotificationDispatcher } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { useL10n } from '../../common/app_localizations_scope';
import { overlayBackgroundColor } from '../../common/identity/buttons/overlay_background';
import { LockViewNotification, ShowInfoPageNotification } from '../viewer_notifications';
import { OverlayIconButton } from './overlay_icon_button';
import { useOverlayPadding } from './overlay_insets';

export interface ViewerTopOverlayProps {
  readonly entries: readonly LumoEntry[];
  readonly index: number;
  readonly mainEntry: LumoEntry;
  readonly scale: ValueListenable<number>;
  readonly hasCollection: boolean;
  /** Shared by the expandable detail rows across items. */
  readonly expandedNotifier: ValueNotifier<boolean>;
  readonly viewerSize: Size;
  readonly viewInsets?: EdgeInsets | null;
  readonly viewPadding?: EdgeInsets | null;
}

const infoGlyph = symbol(0xe88e);
const lockGlyph = symbol(0xe899);

/**
 * The viewer's top bar: the item's title, and the info and lock buttons. The full bar (actions, detail
 * rows, minimap) comes with the viewer's overlays; this one keeps their place and interface.
 */
export function ViewerTopOverlay({ mainEntry, scale, viewPadding }: ViewerTopOverlayProps) {
  const l10n = useL10n();
  const dispatch = useNotificationDispatcher();
  const padding = useOverlayPadding(viewPadding);
  const dark = useTheme().palette.mode === 'dark';
  const title = mainEntry.bestTitle ?? '';
  return (
    <div
      data-overlay="top"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: `${padding.top + 8}px ${padding.right + 8}px 8px ${padding.left + 8}px`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>
        {title && (
          <Typography
            data-overlay-title=""
            variant="body2"
            noWrap
            sx={{
              px: 1.5,
              py: 0.75,
              borderRadius: 2,
              background: overlayBackgroundColor(dark, false),
              color: 'text.primary',
              maxWidth: '100%',
            }}
          >
            {title}
          </Typography>
        )}
      </div>
      <OverlayIconButton
        glyph={infoGlyph}
        label={l10n.entryActionInfo}
        scale={scale}
        onPressed={() => dispatch(new ShowInfoPageNotification())}
      />
      <OverlayIconButton
        glyph={lockGlyph}
        label={l10n.viewerActionLock}
        scale={scale}
        onPressed={() => dispatch(new LockViewNotification(true))}
      />
    </div>
  );
}
