/*
 * Draws one snack bar and reports back to the messenger when its slides end. The messenger decides
 * the phase; the view animates `entering` and `exiting` and answers with `didEnter` or `didExit`,
 * which starts the countdown or lets the next bar in. A swipe or a press on the action goes to the
 * messenger as well, so the view keeps no state of its own.
 */
import { Button, SnackbarContent } from '@mui/material';
import { useLayoutEffect, useRef } from 'react';
import { useSwipeToDismiss } from '../gestures/use_swipe_to_dismiss';
import type { ScaffoldMessengerState, SnackBarController, SnackBarPhase } from './scaffold_messenger_state';

/**
 * Written for the entrance; the exit plays the same frames in reverse.
 */
const slide: Keyframe[] = [
  { opacity: 0, transform: 'translateY(50%)' },
  { opacity: 1, transform: 'none' },
];
const slideTiming: KeyframeAnimationOptions = { duration: 250, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' };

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
  const { content, action, padding, dismissible = true } = controller.snackBar;

  useLayoutEffect(() => {
    if (phase === 'visible') return;
    const done = () =>
      phase === 'entering' ? messenger.didEnter(controller) : messenger.didExit(controller);
    const element = ref.current;
    // Without the Web Animations API the end is reported at once. Otherwise the bar would stay in
    // its phase, and the bars behind it would keep waiting.
    if (!element || typeof element.animate !== 'function') {
      done();
      return;
    }
    // The forwards fill holds the finished exit at opacity 0 until the messenger takes the bar
    // away; without it the bar would flash back into view.
    const animation = element.animate(slide, {
      ...slideTiming,
      direction: phase === 'entering' ? 'normal' : 'reverse',
      fill: phase === 'entering' ? 'backwards' : 'forwards',
    });
    // Cancelling a running slide rejects `finished`. The empty handler absorbs that, so an
    // entrance cut short by a hide does not report `didEnter`.
    animation.finished.then(done, () => {});
    return () => animation.cancel();
  }, [phase, controller, messenger]);

  // Swiped away, it has left already: it goes without the slide out.
  useSwipeToDismiss(ref, {
    enabled: dismissible && phase === 'visible',
    onDismissed: () => messenger.removeCurrentSnackBar('swipe'),
  });

  // The host around the bar ignores the pointer, so the bar turns it on again for itself. `pan-y`
  // leaves vertical scrolling to the browser and sideways moves to the swipe. Once `padding` is
  // given, a side left out becomes 0 instead of the library's value.
  return (
    <div
      ref={ref}
      data-snack-bar={controller.id}
      style={{ pointerEvents: 'auto', touchAction: 'pan-y', maxWidth: '100%' }}
    >
      <SnackbarContent
        message={content}
        sx={
          padding === undefined
            ? undefined
            : {
                paddingInlineStart: `${padding.start ?? 0}px`,
                paddingInlineEnd: `${padding.end ?? 0}px`,
                paddingBlockStart: `${padding.top ?? 0}px`,
                paddingBlockEnd: `${padding.bottom ?? 0}px`,
              }
        }
        action={
          action && (
            <Button
              size="small"
              color="primary"
              onClick={() => {
                // Once: a second press while the bar slides out does nothing.
                const shown = messenger.current;
                if (shown?.controller !== controller || shown.phase === 'exiting') return;
                // Closing comes first, so a snack bar that the callback shows queues behind this
                // one's exit.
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
