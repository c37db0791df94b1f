import {
  type DragEndDetails,
  type DragStartDetails,
  type DragUpdateDetails,
  type GestureOptions,
  type LongPressEndDetails,
  type LongPressMoveUpdateDetails,
  type LongPressStartDetails,
  type TapDetails,
  useGestures,
} from '@lumo/toolkit/react';
import { type ComponentPropsWithoutRef, type ReactNode, type RefObject, useRef } from 'react';

/**
 * How the detector takes pointers. `deferToChild` and `opaque`: those that go down on its box, as the
 * page hits it (the box is its content's); `translucent`: those inside its box, while what lies under
 * it gets them too.
 */
export type HitTestBehavior = 'deferToChild' | 'opaque' | 'translucent';

export interface AGestureCallbacks {
  onTapDown?: (details: TapDetails) => void;
  onTapUp?: (details: TapDetails) => void;
  onTap?: () => void;
  onTapCancel?: () => void;
  onDoubleTap?: () => void;
  onLongPress?: () => void;
  onLongPressStart?: (details: LongPressStartDetails) => void;
  onLongPressMoveUpdate?: (details: LongPressMoveUpdateDetails) => void;
  onLongPressEnd?: (details: LongPressEndDetails) => void;
  onLongPressCancel?: () => void;
  onVerticalDragStart?: (details: DragStartDetails) => void;
  onVerticalDragUpdate?: (details: DragUpdateDetails) => void;
  onVerticalDragEnd?: (details: DragEndDetails) => void;
}

const callbackKeys = [
  'onTapDown',
  'onTapUp',
  'onTap',
  'onTapCancel',
  'onDoubleTap',
  'onLongPress',
  'onLongPressStart',
  'onLongPressMoveUpdate',
  'onLongPressEnd',
  'onLongPressCancel',
  'onVerticalDragStart',
  'onVerticalDragUpdate',
  'onVerticalDragEnd',
] as const satisfies readonly (keyof AGestureCallbacks)[];

export interface AGestureDetectorProps
  extends AGestureCallbacks,
    Omit<ComponentPropsWithoutRef<'div'>, 'children' | keyof AGestureCallbacks> {
  children?: ReactNode;
  /** Milliseconds a pointer is held before it is a long press: callers pass `Settings.longPressTimeout`. */
  longPressTimeout: number;
  behavior?: HitTestBehavior;
}

/**
 * The gestures of `AGestureDetector` on an element of the caller's own (an ink response's box): only the
 * listed kinds, each only when one of its callbacks is given.
 */
export function useAGestures(
  ref: RefObject<HTMLElement | null>,
  longPressTimeout: number,
  callbacks: AGestureCallbacks,
  behavior?: HitTestBehavior,
): void {
  const options: GestureOptions = { longPressDelay: longPressTimeout };
  for (const key of callbackKeys) {
    const callback = callbacks[key];
    if (callback !== undefined) (options as Record<string, unknown>)[key] = callback;
  }
  if (behavior === 'translucent') options.hitTest = 'translucent';
  useGestures(ref, options);
}

/**
 * The app's gesture detector: taps, double taps, long presses after the device's own delay, and vertical
 * drags, nothing else. A recogniser is made for a kind of gesture only when one of its callbacks is given,
 * so a detector without tap callbacks leaves taps to the detectors around it.
 */
export function AGestureDetector({ children, longPressTimeout, behavior, ...props }: AGestureDetectorProps) {
  const ref = useRef<HTMLDivElement>(null);
  const attributes: Record<string, unknown> = { ...props };
  for (const key of callbackKeys) delete attributes[key];
  useAGestures(ref, longPressTimeout, props, behavior);
  return (
    <div ref={ref} {...(attributes as ComponentPropsWithoutRef<'div'>)}>
      {children}
    </div>
  );
}
