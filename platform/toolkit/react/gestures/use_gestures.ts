import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { attachGestureRecognizers } from './attach_gesture_recognizers';
import { DoubleTapGestureRecognizer } from './double_tap_gesture_recognizer';
import {
  type DragAxis,
  type DragEndDetails,
  DragGestureRecognizer,
  type DragStartBehavior,
  type DragStartDetails,
  type DragUpdateDetails,
} from './drag_gesture_recognizer';
import type { GestureRecognizer } from './gesture_recognizer';
import type { DeviceGestureSettings } from './gesture_settings';
import {
  type LongPressEndDetails,
  LongPressGestureRecognizer,
  type LongPressMoveUpdateDetails,
  type LongPressStartDetails,
} from './long_press_gesture_recognizer';
import {
  type ScaleEndDetails,
  ScaleGestureRecognizer,
  type ScaleStartDetails,
  type ScaleUpdateDetails,
} from './scale_gesture_recognizer';
import { type TapDetails, TapGestureRecognizer } from './tap_gesture_recognizer';

export interface GestureHandlers {
  onTapDown?: (details: TapDetails) => void;
  onTapUp?: (details: TapDetails) => void;
  onTap?: () => void;
  onTapCancel?: () => void;
  onDoubleTapDown?: (details: TapDetails) => void;
  onDoubleTap?: () => void;
  onDoubleTapCancel?: () => void;
  onLongPressStart?: (details: LongPressStartDetails) => void;
  onLongPress?: () => void;
  onLongPressMoveUpdate?: (details: LongPressMoveUpdateDetails) => void;
  onLongPressEnd?: (details: LongPressEndDetails) => void;
  onLongPressUp?: () => void;
  onLongPressCancel?: () => void;
  onVerticalDragStart?: (details: DragStartDetails) => void;
  onVerticalDragUpdate?: (details: DragUpdateDetails) => void;
  onVerticalDragEnd?: (details: DragEndDetails) => void;
  onHorizontalDragStart?: (details: DragStartDetails) => void;
  onHorizontalDragUpdate?: (details: DragUpdateDetails) => void;
  onHorizontalDragEnd?: (details: DragEndDetails) => void;
  onPanStart?: (details: DragStartDetails) => void;
  onPanUpdate?: (details: DragUpdateDetails) => void;
  onPanEnd?: (details: DragEndDetails) => void;
  onScaleStart?: (details: ScaleStartDetails) => void;
  onScaleUpdate?: (details: ScaleUpdateDetails) => void;
  onScaleEnd?: (details: ScaleEndDetails) => void;
}

export interface GestureOptions extends GestureHandlers {
  /** Milliseconds a press must be held to be a long press: the device's delay, from the settings. */
  longPressDelay?: number;
  /** For drags and scales; `start` by default. */
  dragStartBehavior?: DragStartBehavior;
  /** The scale claims as soon as two fingers are down (a pinch inside a scroll view). */
  eagerScale?: boolean;
  gestureSettings?: DeviceGestureSettings;
  /** Overrides the `touch-action` the gestures would set. */
  touchAction?: string;
  /** `translucent` lets what lies under the element have its pointers too (see `attachGestureRecognizers`). */
  hitTest?: 'opaque' | 'translucent';
}

export const gestureOptionKeys = [
  'onTapDown',
  'onTapUp',
  'onTap',
  'onTapCancel',
  'onDoubleTapDown',
  'onDoubleTap',
  'onDoubleTapCancel',
  'onLongPressStart',
  'onLongPress',
  'onLongPressMoveUpdate',
  'onLongPressEnd',
  'onLongPressUp',
  'onLongPressCancel',
  'onVerticalDragStart',
  'onVerticalDragUpdate',
  'onVerticalDragEnd',
  'onHorizontalDragStart',
  'onHorizontalDragUpdate',
  'onHorizontalDragEnd',
  'onPanStart',
  'onPanUpdate',
  'onPanEnd',
  'onScaleStart',
  'onScaleUpdate',
  'onScaleEnd',
  'longPressDelay',
  'dragStartBehavior',
  'eagerScale',
  'gestureSettings',
  'touchAction',
  'hitTest',
] as const satisfies readonly (keyof GestureOptions)[];

type Latest = RefObject<GestureOptions>;

const tapKeys = ['onTapDown', 'onTapUp', 'onTap', 'onTapCancel'] as const;
const doubleTapKeys = ['onDoubleTapDown', 'onDoubleTap', 'onDoubleTapCancel'] as const;
const longPressKeys = [
  'onLongPressStart',
  'onLongPress',
  'onLongPressMoveUpdate',
  'onLongPressEnd',
  'onLongPressUp',
  'onLongPressCancel',
] as const;
const dragKeys = {
  vertical: ['onVerticalDragStart', 'onVerticalDragUpdate', 'onVerticalDragEnd'],
  horizontal: ['onHorizontalDragStart', 'onHorizontalDragUpdate', 'onHorizontalDragEnd'],
  free: ['onPanStart', 'onPanUpdate', 'onPanEnd'],
} as const satisfies Record<DragAxis, readonly (keyof GestureHandlers)[]>;
const scaleKeys = ['onScaleStart', 'onScaleUpdate', 'onScaleEnd'] as const;

function hasAny(options: GestureOptions, keys: readonly (keyof GestureHandlers)[]): boolean {
  return keys.some((key) => options[key] !== undefined);
}

/** The recognisers the options ask for, in the toolkit's order, whose callbacks call the latest options. */
function recognizersFor(options: GestureOptions, latest: Latest): GestureRecognizer[] {
  const settings = { gestureSettings: options.gestureSettings };
  const dragStartBehavior = options.dragStartBehavior ?? 'start';
  const recognizers: GestureRecognizer[] = [];
  if (hasAny(options, tapKeys)) {
    recognizers.push(
      new TapGestureRecognizer(
        {
          onTapDown: (details) => latest.current.onTapDown?.(details),
          onTapUp: (details) => latest.current.onTapUp?.(details),
          onTap: () => latest.current.onTap?.(),
          onTapCancel: () => latest.current.onTapCancel?.(),
        },
        settings,
      ),
    );
  }
  if (hasAny(options, doubleTapKeys)) {
    recognizers.push(
      new DoubleTapGestureRecognizer(
        {
          onDoubleTapDown: (details) => latest.current.onDoubleTapDown?.(details),
          onDoubleTap: () => latest.current.onDoubleTap?.(),
          onDoubleTapCancel: () => latest.current.onDoubleTapCancel?.(),
        },
        settings,
      ),
    );
  }
  if (hasAny(options, longPressKeys)) {
    recognizers.push(
      new LongPressGestureRecognizer(
        {
          onLongPressStart: (details) => latest.current.onLongPressStart?.(details),
          onLongPress: () => latest.current.onLongPress?.(),
          onLongPressMoveUpdate: (details) => latest.current.onLongPressMoveUpdate?.(details),
          onLongPressEnd: (details) => latest.current.onLongPressEnd?.(details),
          onLongPressUp: () => latest.current.onLongPressUp?.(),
          onLongPressCancel: () => latest.current.onLongPressCancel?.(),
        },
        { ...settings, delay: options.longPressDelay },
      ),
    );
  }
  for (const axis of ['vertical', 'horizontal', 'free'] as const) {
    const [start, update, end] = dragKeys[axis];
    if (!hasAny(options, dragKeys[axis])) continue;
    recognizers.push(
      new DragGestureRecognizer(
        {
          onStart: (details) => latest.current[start]?.(details),
          onUpdate: (details) => latest.current[update]?.(details),
          onEnd: (details) => latest.current[end]?.(details),
        },
        { ...settings, axis, dragStartBehavior },
      ),
    );
  }
  if (hasAny(options, scaleKeys)) {
    recognizers.push(
      new ScaleGestureRecognizer(
        {
          onStart: (details) => latest.current.onScaleStart?.(details),
          onUpdate: (details) => latest.current.onScaleUpdate?.(details),
          onEnd: (details) => latest.current.onScaleEnd?.(details),
        },
        { ...settings, dragStartBehavior, eager: options.eagerScale },
      ),
    );
  }
  return recognizers;
}

/** What decides which recognisers exist and how they are set up; a change rebuilds them. */
function configurationKey(options: GestureOptions): string {
  if (hasAny(options, dragKeys.free) && hasAny(options, scaleKeys)) {
    throw new Error('useGestures: a scale already pans with one pointer; give the scale callbacks alone.');
  }
  const kinds = [
    tapKeys,
    doubleTapKeys,
    longPressKeys,
    dragKeys.vertical,
    dragKeys.horizontal,
    dragKeys.free,
    scaleKeys,
  ]
    .map((keys) => (hasAny(options, keys) ? '1' : '0'))
    .join('');
  return [
    kinds,
    options.longPressDelay ?? '',
    options.dragStartBehavior ?? '',
    options.eagerScale ? 'eager' : '',
    options.gestureSettings?.touchSlop ?? '',
  ].join('|');
}

/**
 * Recognises the gestures whose callbacks are given on the element of `ref`: taps, double taps, long
 * presses after `longPressDelay`, vertical, horizontal and free drags, and scales. Nested detectors
 * compete for each pointer in one arena. Callbacks may change on every render; the recognisers are
 * rebuilt only when the set of gestures or their settings change.
 */
export function useGestures(ref: RefObject<HTMLElement | null>, options: GestureOptions): void {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const key = configurationKey(options);
  const touchAction = options.touchAction;
  const hitTest = options.hitTest;
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const recognizers = recognizersFor(latest.current, latest);
    const detach = attachGestureRecognizers(element, recognizers, { touchAction, hitTest });
    return () => {
      detach();
      for (const recognizer of recognizers) recognizer.dispose();
    };
  }, [ref, key, touchAction, hitTest]);
}
