import type { AnimationController, EdgeInsets, Size } from '@lumo/toolkit/react';
import { symbol, useNotificationDispatcher } from '@lumo/toolkit/react';
import { useL10n } from '../../common/app_localizations_scope';
import { SlideshowActionNotification } from '../viewer_notifications';
import { OverlayIconButton } from './overlay_icon_button';
import { useOverlayPadding } from './overlay_insets';

export interface SlideshowBottomOverlayProps {
  readonly animationController: AnimationController;
  readonly viewerSize: Size;
  readonly viewInsets?: EdgeInsets | null;
  readonly viewPadding?: EdgeInsets | null;
}

const resumeGlyph = symbol(0xe037);

/**
 * The slideshow's buttons over a paused slideshow: resume. The full row (show in collection, cast,
 * settings) comes with the viewer's overlays; this one keeps its place and interface.
 */
export function SlideshowBottomOverlay({ animationController, viewPadding }: SlideshowBottomOverlayProps) {
  const l10n = useL10n();
  const dispatch = useNotificationDispatcher();
  const padding = useOverlayPadding(viewPadding);
  return (
    <div
      data-overlay="slideshow"
      style={{
        display: 'flex',
        justifyContent: 'flex-end',
        padding: `8px ${padding.right + 8}px ${padding.bottom + 8}px ${padding.left + 8}px`,
      }}
    >
      <OverlayIconButton
        glyph={resumeGlyph}
        label={l10n.slideshowActionResume}
        scale={animationController}
        onPressed={() => dispatch(new SlideshowActionNotification('resume'))}
      />
    </div>
  );
}
