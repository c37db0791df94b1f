import { type RefObject, useEffect } from 'react';
import { attachGestureRecognizers } from './attach_gesture_recognizers';
import type { GestureRecognizer } from './gesture_recognizer';

/**
 * Attaches recognisers the caller made (its own kinds, such as a pinch that decides by the content's
 * edges) to the element of `ref` while mounted. Pass the same array across renders (memoised) or the
 * recognisers are detached and attached again; the caller disposes them.
 */
export function useGestureRecognizers(
  ref: RefObject<HTMLElement | null>,
  recognizers: readonly GestureRecognizer[],
  touchAction?: string,
): void {
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    return attachGestureRecognizers(element, recognizers, { touchAction });
  }, [ref, recognizers, touchAction]);
}
