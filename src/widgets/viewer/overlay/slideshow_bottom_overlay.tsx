import type { AnimationController, EdgeInsets, Size } from '@lumo/toolkit/react';
import {
  CurvedAnimation,
  Curves,
  useNotificationDispatcher,
  type ViewNotification,
} from '@lumo/toolkit/react';
import { useEffect, useMemo } from 'react';
import { SlideshowAction } from '../../../model/actions/action_enums';
import { useLabelContext } from '../../../view/label_context';
import { ExtraSlideshowActionView } from '../../../view/slideshow_action_view';
import { CastNotification, SlideshowActionNotification } from '../viewer_notifications';
import { OverlayIconButton } from './overlay_icon_button';
import { useOverlayPadding } from './overlay_insets';

export interface SlideshowBottomOverlayProps {
  readonly animationController: AnimationController;
  readonly viewerSize: Size;
  readonly viewInsets?: EdgeInsets | null;
  readonly viewPadding?: EdgeInsets | null;
}

/** What pressing an action's button tells the viewer: casting starts on its own notification. */
export function slideshowActionNotification(action: SlideshowAction): ViewNotification {
  return action === 'cast' ? new CastNotification(true) : new SlideshowActionNotification(action);
}

/**
 * The slideshow's buttons over a paused slideshow, one per action in the actions' order, at the bottom
 * end of the screen and clear of the system's bars. They grow in with the overlays, overshooting a little.
 */
export function SlideshowBottomOverlay({ animationController, viewPadding }: SlideshowBottomOverlayProps) {
  const labels = useLabelContext();
  const dispatch = useNotificationDispatcher();
  const padding = useOverlayPadding(viewPadding);
  const scale = useMemo(
    () => new CurvedAnimation(animationController, Curves.easeOutBack),
    [animationController],
  );
  useEffect(() => () => scale.dispose(), [scale]);
  return (
    <div
      data-overlay="slideshow"
      style={{
        display: 'flex',
        justifyContent: 'flex-end',
        padding: `8px ${padding.right + 4}px ${padding.bottom + 8}px ${padding.left + 4}px`,
      }}
    >
      {SlideshowAction.map((action) => (
        <div key={action} data-slideshow-action={action} style={{ padding: '0 4px' }}>
          <OverlayIconButton
            glyph={ExtraSlideshowActionView.getLook(action).glyph}
            label={ExtraSlideshowActionView.getText(action, labels)}
            scale={scale}
            onPressed={() => dispatch(slideshowActionNotification(action))}
          />
        </div>
      ))}
    </div>
  );
}
