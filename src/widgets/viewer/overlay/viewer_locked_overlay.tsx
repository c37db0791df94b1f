import type { AnimationController } from '@lumo/toolkit/react';
import { symbol, useNotificationDispatcher } from '@lumo/toolkit/react';
import { useL10n } from '../../common/app_localizations_scope';
import { LockViewNotification } from '../viewer_notifications';
import { OverlayIconButton } from './overlay_icon_button';
import { useOverlayPadding } from './overlay_insets';

export interface ViewerLockedOverlayProps {
  readonly animationController: AnimationController;
}

const unlockGlyph = symbol(0xe898);

/** Over a locked view, the one way out: the unlock button, grown in and out with the overlays. */
export function ViewerLockedOverlay({ animationController }: ViewerLockedOverlayProps) {
  const l10n = useL10n();
  const dispatch = useNotificationDispatcher();
  const padding = useOverlayPadding(null);
  return (
    <div
      data-overlay="locked"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        justifyContent: 'center',
        padding: `8px ${padding.right + 8}px ${padding.bottom + 16}px ${padding.left + 8}px`,
        pointerEvents: 'none',
      }}
    >
      <div style={{ pointerEvents: 'auto' }}>
        <OverlayIconButton
          glyph={unlockGlyph}
          label={l10n.viewerActionUnlock}
          scale={animationController}
          onPressed={() => dispatch(new LockViewNotification(false))}
        />
      </div>
    </div>
  );
}
