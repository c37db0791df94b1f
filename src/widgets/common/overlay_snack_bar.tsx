import SnackbarContent from '@mui/material/SnackbarContent';
import { useTheme } from '@mui/material/styles';
import { type PointerEvent, type ReactNode, useRef } from 'react';

export interface OverlaySnackBarProps {
  content: ReactNode;
  /** A button at the end of the row; it never moves below the text. */
  action?: ReactNode;
  /** Called once when the bar has been swiped away sideways; removing it is the caller's job. */
  onDismiss: () => void;
}

/** Pixels a pointer moves sideways before the bar follows it (less is a tap on the action). */
const dragSlop = 8;
/** The share of its width a bar is swiped past to go. */
const dismissShare = 0.4;
/** Milliseconds of the slide out, and of the slide back after a short swipe. */
const settleDuration = 200;
const horizontalPadding = 16;

interface Drag {
  readonly pointer: number;
  readonly startX: number;
  dx: number;
  captured: boolean;
}

/**
 * A feedback message that looks like the page's floating snack bar but lives outside any page (in the
 * app's toast layer): no timer and no entrance of its own, only the look of the theme's snack bar and a
 * sideways swipe that reports `onDismiss`.
 */
export function OverlaySnackBar({ content, action, onDismiss }: OverlaySnackBarProps) {
  const theme = useTheme();
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const gone = useRef(false);

  const place = (dx: number, animate: boolean) => {
    const element = box.current;
    if (!element) return;
    const width = element.offsetWidth || 1;
    element.style.transition = animate ? `transform ${settleDuration}ms, opacity ${settleDuration}ms` : '';
    element.style.transform = dx === 0 ? '' : `translateX(${dx}px)`;
    element.style.opacity = String(Math.max(0, 1 - Math.abs(dx) / width));
  };
  const dismiss = () => {
    if (gone.current) return;
    gone.current = true;
    onDismiss();
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || gone.current) return;
    drag.current = { pointer: event.pointerId, startX: event.clientX, dx: 0, captured: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || event.pointerId !== current.pointer) return;
    current.dx = event.clientX - current.startX;
    if (!current.captured && Math.abs(current.dx) < dragSlop) return;
    if (!current.captured) {
      // Captured only once it is a drag, so that a tap still reaches the action.
      current.captured = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    place(current.dx, false);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    const element = box.current;
    if (!current || !element || event.pointerId !== current.pointer) return;
    drag.current = null;
    if (!current.captured) return;
    const width = element.offsetWidth || 1;
    if (event.type === 'pointerup' && Math.abs(current.dx) > width * dismissShare) {
      place(Math.sign(current.dx) * width, true);
      // Reported as soon as the slide out ends; there is no shrinking step.
      setTimeout(dismiss, settleDuration);
      return;
    }
    place(0, true);
  };

  const dark = theme.palette.mode === 'dark';
  return (
    <div
      ref={box}
      data-overlay-snack-bar=""
      role="status"
      aria-live="polite"
      style={{ padding: '5px 15px 10px', pointerEvents: 'none', touchAction: 'pan-y' }}
    >
      <div
        style={{ pointerEvents: 'auto', display: 'flex', justifyContent: 'center' }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <SnackbarContent
          style={{ flexWrap: 'nowrap', width: '100%', maxWidth: 560 }}
          sx={{
            paddingInlineStart: `${horizontalPadding}px`,
            paddingInlineEnd: action ? 0 : `${horizontalPadding}px`,
            paddingBlock: 0,
            '& .MuiSnackbarContent-message': {
              flex: 1,
              minWidth: 0,
              paddingBlock: action ? 0 : '14px',
            },
            '& .MuiSnackbarContent-action': {
              margin: 0,
              paddingInline: 0,
              flexShrink: 0,
              '& .MuiButton-root': {
                color: dark ? theme.palette.primary.main : theme.palette.secondary.main,
                paddingInline: `${horizontalPadding}px`,
              },
            },
          }}
          message={content}
          action={action}
        />
      </div>
    </div>
  );
}
