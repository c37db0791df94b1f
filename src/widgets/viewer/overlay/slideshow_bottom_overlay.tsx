import type { AnimationController, EdgeInsets, Size } from '@lumo/toolkit/react';
import {
  CurvedAnimation,
  Curves,
  Icon,
  useNotificationDispatcher,
  useOwned,
  useSelector,
  type ViewNotification,
} from '@lumo/toolkit/react';
import IconButton from '@mui/material/IconButton';
import { type KeyboardEvent, useEffect, useRef } from 'react';
import { SlideshowAction } from '../../../model/actions/action_enums';
import { useLabelContext } from '../../../view/label_context';
import { ExtraSlideshowActionView } from '../../../view/slideshow_action_view';
import { CaptionedButton } from '../../common/identity/buttons/captioned_button';
import { useSettings } from '../../common/providers/root_values';
import {
  CastNotification,
  SlideshowActionNotification,
  TvShowLessInfoNotification,
} from '../viewer_notifications';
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
 * On television they are one centred row of captioned buttons, the first focused, and the arrow-up key
 * asks the viewer for less.
 */
export function SlideshowBottomOverlay({ animationController, viewPadding }: SlideshowBottomOverlayProps) {
  const labels = useLabelContext();
  const dispatch = useNotificationDispatcher();
  const padding = useOverlayPadding(viewPadding);
  const tv = useSelector(useSettings(), (s) => s.useTvLayout);
  const scope = useRef<HTMLDivElement>(null);
  // Owned for the overlay's life, over the viewer overlay's one controller: disposed in an effect's
  // clean-up, it would go with the extra clean-up that a development build runs as it mounts.
  const scale = useOwned(
    () => new CurvedAnimation(animationController, Curves.easeOutBack),
    (owned) => owned.dispose(),
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, after the first frame
  useEffect(() => {
    if (!tv) return;
    const frame = requestAnimationFrame(() => scope.current?.querySelector<HTMLElement>('button')?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);
  const onKeyDown = (event: KeyboardEvent) => {
    if (tv && event.key === 'ArrowUp') {
      event.preventDefault();
      dispatch(new TvShowLessInfoNotification());
    }
  };
  return (
    <div
      ref={scope}
      role="toolbar"
      onKeyDown={onKeyDown}
      data-overlay="slideshow"
      style={{
        display: 'flex',
        justifyContent: tv ? 'center' : 'flex-end',
        alignItems: 'flex-start',
        padding: `8px ${padding.right + 4}px ${padding.bottom + 8}px ${padding.left + 4}px`,
      }}
    >
      {SlideshowAction.map((action) => {
        const label = ExtraSlideshowActionView.getText(action, labels);
        const glyph = ExtraSlideshowActionView.getLook(action).glyph;
        const press = () => dispatch(slideshowActionNotification(action));
        return (
          <div key={action} data-slideshow-action={action} style={{ padding: tv ? undefined : '0 4px' }}>
            {tv ? (
              <CaptionedButton
                scale={scale}
                onPressed={press}
                caption={label}
                iconButtonBuilder={(focus) => (
                  <IconButton ref={focus.ref} aria-label={label} onClick={press}>
                    <Icon icon={glyph} size={24} />
                  </IconButton>
                )}
              />
            ) : (
              <OverlayIconButton glyph={glyph} label={label} scale={scale} onPressed={press} />
            )}
          </div>
        );
      })}
    </div>
  );
}
