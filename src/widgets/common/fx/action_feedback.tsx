import { useAnimationController, useValueListenable } from '@lumo/toolkit/react';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { actionFeedbackPop, sameChild } from './action_feedback_pop';

/** Milliseconds of one pop. */
export const actionFeedbackDuration = 600;

/**
 * Pops its child over the space it is given when the child changes (the symbol of an action a gesture
 * has just triggered): it grows from nothing to twice its size while it fades in and out. The first
 * child is not popped; an equal child does not pop again; no child hides at once.
 */
export function ActionFeedback({ child }: { child?: ReactNode }) {
  const controller = useAnimationController({ value: 0, duration: actionFeedbackDuration });
  const t = useValueListenable(controller);
  const shown = useRef<ReactNode>(child);
  useLayoutEffect(() => {
    const previous = shown.current;
    if (sameChild(previous, child)) return;
    shown.current = child;
    controller.stop();
    controller.value = 0;
    if (child !== undefined && child !== null) void controller.forward(0);
  }, [child, controller]);
  const { scale, opacity } = actionFeedbackPop(t);
  return (
    <div
      data-action-feedback=""
      data-t={t.toFixed(3)}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div style={{ transform: `scale(${scale})`, opacity }}>{child}</div>
    </div>
  );
}
