import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { attachGestureRecognizers } from './attach_gesture_recognizers';
import { DragGestureRecognizer } from './drag_gesture_recognizer';

/** Pixels a pointer moves sideways before the element follows it: less is a press on what it holds. */
export const swipeDismissSlop = 8;
/** The share of its width an element is swiped past to be dismissed. */
export const swipeDismissThreshold = 0.4;

export interface SwipeToDismissOptions {
  /** Called once, when the element has been swiped away and its slide out has ended. */
  onDismissed: () => void;
  /** Whether a swipe may start now; false leaves sideways drags to what lies around. True by default. */
  enabled?: boolean;
  /** Milliseconds of the slide out and of the slide back after a short swipe; 0 (the default): at once. */
  settleDuration?: number;
  /** The element that follows the pointer and fades, when it is not the one that takes the pointers. */
  moving?: RefObject<HTMLElement | null>;
}

/**
 * Lets a sideways swipe (either way) dismiss the element of `ref`: past `swipeDismissSlop` it follows
 * the pointer and fades with the distance; released past `swipeDismissThreshold` of its width it slides
 * out and reports `onDismissed`, else it slides back. Once dismissed it takes no further swipe. A slide
 * out still running when the element goes reports nothing.
 */
export function useSwipeToDismiss(
  ref: RefObject<HTMLElement | null>,
  { onDismissed, enabled = true, settleDuration = 0, moving = ref }: SwipeToDismissOptions,
): void {
  const latest = useRef({ onDismissed, settleDuration, moving });
  useLayoutEffect(() => {
    latest.current = { onDismissed, settleDuration, moving };
  });
  const [swipe] = useState(() => {
    const state = { dx: 0, gone: false, timer: undefined as ReturnType<typeof setTimeout> | undefined };
    const place = (element: HTMLElement, dx: number) => {
      const duration = latest.current.settleDuration;
      const settling = dx === 0 || state.gone;
      element.style.transition =
        settling && duration > 0 ? `transform ${duration}ms, opacity ${duration}ms` : '';
      element.style.transform = dx === 0 ? '' : `translateX(${dx}px)`;
      element.style.opacity =
        dx === 0 ? '' : String(Math.max(0, 1 - Math.abs(dx) / (element.offsetWidth || 1)));
    };
    const end = () => {
      const element = latest.current.moving.current;
      const dx = state.dx;
      state.dx = 0;
      if (!element || state.gone) return;
      const width = element.offsetWidth || 1;
      if (Math.abs(dx) <= width * swipeDismissThreshold) {
        place(element, 0);
        return;
      }
      state.gone = true;
      place(element, Math.sign(dx) * width);
      const duration = latest.current.settleDuration;
      if (duration > 0) state.timer = setTimeout(() => latest.current.onDismissed(), duration);
      else latest.current.onDismissed();
    };
    const recognizer = new DragGestureRecognizer(
      {
        onStart: () => {
          state.dx = 0;
        },
        onUpdate: (details) => {
          const element = latest.current.moving.current;
          if (!element || state.gone) return;
          state.dx += details.primaryDelta ?? 0;
          place(element, state.dx);
        },
        onEnd: end,
      },
      { axis: 'horizontal', dragStartBehavior: 'down', slop: swipeDismissSlop },
    );
    return { recognizer, state };
  });

  useEffect(
    () => () => {
      clearTimeout(swipe.state.timer);
      swipe.recognizer.dispose();
    },
    [swipe],
  );
  useEffect(() => {
    const element = ref.current;
    if (!element || !enabled) return;
    return attachGestureRecognizers(element, [swipe.recognizer]);
  }, [ref, swipe, enabled]);
}
