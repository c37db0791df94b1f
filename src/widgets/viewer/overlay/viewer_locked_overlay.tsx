/*
 * Places one button along the bottom edge that dispatches a notification carrying false to end the
 * lock; the lock state itself is not kept here. The caller's animation controller drives the
 * button's scale through a curve. The strip around the button ignores the pointer, so touches
 * beside it reach what lies beneath.
 */
import {
  type AnimationController,
  CurvedAnimation,
  Curves,
  symbol,
  useMediaQuery,
  useNotificationDispatcher,
} from '@lumo/toolkit/react';
import { useEffect, useMemo } from 'react';
import { useL10n } from '../../common/app_localizations_scope';
import { safeBottomPadding } from '../../common/extensions/extra_media_query_data';
import { LockViewNotification } from '../viewer_notifications';
import { OverlayIconButton } from './overlay_icon_button';
import { useOverlayPadding } from './overlay_insets';

export interface ViewerLockedOverlayProps {
  readonly animationController: AnimationController;
}

const unlockGlyph = symbol(0xe898);

/** Over a locked view, the one way out: the unlock button at the bottom end, grown in with the overlays. */
export function ViewerLockedOverlay({ animationController }: ViewerLockedOverlayProps) {
  const l10n = useL10n();
  const dispatch = useNotificationDispatcher();
  const padding = useOverlayPadding(null);
  const bottom = useMediaQuery((data) => safeBottomPadding(data));
  // Kept for as long as the controller stays the same, so redraws do not pile up curved animations
  // on it.
  const scale = useMemo(
    () => new CurvedAnimation(animationController, Curves.easeOutBack),
    [animationController],
  );
  // Disposes the replaced or last curve only; the controller belongs to the caller and is left
  // running.
  useEffect(() => () => scale.dispose(), [scale]);
  return (
    <div
      data-overlay="locked"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        justifyContent: 'flex-end',
        padding: `8px ${padding.right + 8}px ${bottom + 8}px ${padding.left + 8}px`,
        pointerEvents: 'none',
      }}
    >
      <div style={{ pointerEvents: 'auto' }}>
        <OverlayIconButton
          glyph={unlockGlyph}
          label={l10n.viewerActionUnlock}
          scale={scale}
          onPressed={() => dispatch(new LockViewNotification(false))}
        />
      </div>
    </div>
  );
}
