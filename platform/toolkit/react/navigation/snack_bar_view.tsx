import { Button, SnackbarContent } from '@mui/material';
import { type PointerEvent, useLayoutEffect, useRef } from 'react';
import type { ScaffoldMessengerState, SnackBarController, SnackBarPhase } from './scaffold_messenger_state';

const slide: Keyframe[] = [
  { opacity: 0, transform: 'translateY(50%)' },
  { opacity: 1, transform: 'none' },
];
const slideTiming: KeyframeAnimationOptions = { duration: 250, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' };
/** Pixels a pointer moves sideways before the bar follows it (less is a tap on its action). */
const dragSlop = 8;
/** The share of its width a bar is swiped past to be dismissed. */
const dismissShare = 0.4;

interface Drag {
  readonly pointer: number;
  readonly startX: number;
  dx: number;
  captured: boolean;
}

/**
 * One snack bar: the component library's snack-bar surface with the message and the action, sliding in
 * and out, and dismissed by a sideways swipe.
 */
export function SnackBarView({
  controller,
  phase,
  messenger,
}: {
  controller: SnackBarController;
  phase: SnackBarPhase;
  messenger: ScaffoldMessengerState;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const { content, action, padding, dismissible = true } = controller.snackBar;

  useLayoutEffect(() => {
    if (phase === 'visible') return;
    const done = () =>
      phase === 'entering' ? messenger.didEnter(controller) : messenger.didExit(controller);
    const element = ref.current;
    if (!element || typeof element.animate !== 'function') {
      done();
      return;
    }
    const animation = element.animate(slide, {
      ...slideTiming,
      direction: phase === 'entering' ? 'normal' : 'reverse',
      fill: phase === 'entering' ? 'backwards' : 'forwards',
    });
    animation.finished.then(done, () => {});
    return () => animation.cancel();
  }, [phase, controller, messenger]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!dismissible || event.button !== 0 || phase !== 'visible') return;
    drag.current = { pointer: event.pointerId, startX: event.clientX, dx: 0, captured: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    const element = ref.current;
    if (!current || !element || event.pointerId !== current.pointer) return;
    current.dx = event.clientX - current.startX;
    if (!current.captured && Math.abs(current.dx) < dragSlop) return;
    if (!current.captured) {
      // Captured only once it is a drag, so that a tap still reaches the action button.
      current.captured = true;
      element.setPointerCapture(event.pointerId);
    }
    const width = element.offsetWidth || 1;
    element.style.transform = `translateX(${current.dx}px)`;
    element.style.opacity = String(Math.max(0, 1 - Math.abs(current.dx) / width));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    const element = ref.current;
    if (!current || !element || event.pointerId !== current.pointer) return;
    drag.current = null;
    if (!current.captured) return;
    const width = element.offsetWidth || 1;
    if (event.type === 'pointerup' && Math.abs(current.dx) > width * dismissShare) {
      // Swiped away: it has left already, so it goes without the slide-out.
      element.style.transform = `translateX(${Math.sign(current.dx) * width}px)`;
      element.style.opacity = '0';
      messenger.removeCurrentSnackBar('swipe');
      return;
    }
    element.style.transform = '';
    element.style.opacity = '';
  };

  return (
    <div
      ref={ref}
      data-snack-bar={controller.id}
      style={{ pointerEvents: 'auto', touchAction: 'pan-y', maxWidth: '100%' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <SnackbarContent
        message={content}
        sx={padding === undefined ? undefined : { padding }}
        action={
          action && (
            <Button
              size="small"
              color="primary"
              onClick={() => {
                // Once: a second press while the bar slides out does nothing.
                const shown = messenger.current;
                if (shown?.controller !== controller || shown.phase === 'exiting') return;
                controller.close('action');
                action.onPressed();
              }}
            >
              {action.label}
            </Button>
          )
        }
      />
    </div>
  );
}
