import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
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

/**
 * One kind of recogniser the options may ask for: whether they do, what it is built with (a change of
 * that makes a new one), and how to build it with callbacks that call the latest options.
 */
interface RecognizerKind {
  readonly wanted: (options: GestureOptions) => boolean;
  readonly setup: (options: GestureOptions) => string;
  readonly make: (options: GestureOptions, latest: Latest) => GestureRecognizer;
}

const settingsOf = (options: GestureOptions) => ({ gestureSettings: options.gestureSettings });
const slopOf = (options: GestureOptions) => String(options.gestureSettings?.touchSlop ?? '');

function dragKind(axis: DragAxis): RecognizerKind {
  const [start, update, end] = dragKeys[axis];
  return {
    wanted: (options) => hasAny(options, dragKeys[axis]),
    setup: (options) => `${slopOf(options)}|${options.dragStartBehavior ?? 'start'}`,
    make: (options, latest) =>
      new DragGestureRecognizer(
        {
          onStart: (details) => latest.current[start]?.(details),
          onUpdate: (details) => latest.current[update]?.(details),
          onEnd: (details) => latest.current[end]?.(details),
        },
        { ...settingsOf(options), axis, dragStartBehavior: options.dragStartBehavior ?? 'start' },
      ),
  };
}

/** The kinds in the toolkit's order, which is the order they join a pointer's arena in. */
const recognizerKinds: readonly (readonly [string, RecognizerKind])[] = [
  [
    'tap',
    {
      wanted: (options) => hasAny(options, tapKeys),
      setup: slopOf,
      make: (options, latest) =>
        new TapGestureRecognizer(
          {
            onTapDown: (details) => latest.current.onTapDown?.(details),
            onTapUp: (details) => latest.current.onTapUp?.(details),
            onTap: () => latest.current.onTap?.(),
            onTapCancel: () => latest.current.onTapCancel?.(),
          },
          settingsOf(options),
        ),
    },
  ],
  [
    'doubleTap',
    {
      wanted: (options) => hasAny(options, doubleTapKeys),
      setup: slopOf,
      make: (options, latest) =>
        new DoubleTapGestureRecognizer(
          {
            onDoubleTapDown: (details) => latest.current.onDoubleTapDown?.(details),
            onDoubleTap: () => latest.current.onDoubleTap?.(),
            onDoubleTapCancel: () => latest.current.onDoubleTapCancel?.(),
          },
          settingsOf(options),
        ),
    },
  ],
  [
    'longPress',
    {
      wanted: (options) => hasAny(options, longPressKeys),
      setup: (options) => `${slopOf(options)}|${options.longPressDelay ?? ''}`,
      make: (options, latest) =>
        new LongPressGestureRecognizer(
          {
            onLongPressStart: (details) => latest.current.onLongPressStart?.(details),
            onLongPress: () => latest.current.onLongPress?.(),
            onLongPressMoveUpdate: (details) => latest.current.onLongPressMoveUpdate?.(details),
            onLongPressEnd: (details) => latest.current.onLongPressEnd?.(details),
            onLongPressUp: () => latest.current.onLongPressUp?.(),
            onLongPressCancel: () => latest.current.onLongPressCancel?.(),
          },
          { ...settingsOf(options), delay: options.longPressDelay },
        ),
    },
  ],
  ['verticalDrag', dragKind('vertical')],
  ['horizontalDrag', dragKind('horizontal')],
  ['pan', dragKind('free')],
  [
    'scale',
    {
      wanted: (options) => hasAny(options, scaleKeys),
      setup: (options) =>
        `${slopOf(options)}|${options.dragStartBehavior ?? 'start'}|${options.eagerScale ? 'eager' : ''}`,
      make: (options, latest) =>
        new ScaleGestureRecognizer(
          {
            onStart: (details) => latest.current.onScaleStart?.(details),
            onUpdate: (details) => latest.current.onScaleUpdate?.(details),
            onEnd: (details) => latest.current.onScaleEnd?.(details),
          },
          {
            ...settingsOf(options),
            dragStartBehavior: options.dragStartBehavior ?? 'start',
            eager: options.eagerScale,
          },
        ),
    },
  ],
];

/** Which recognisers the options ask for and how each is set up: a change of it attaches them anew. */
function configurationKey(options: GestureOptions): string {
  if (hasAny(options, dragKeys.free) && hasAny(options, scaleKeys)) {
    throw new Error('useGestures: a scale already pans with one pointer; give the scale callbacks alone.');
  }
  return recognizerKinds
    .filter(([, kind]) => kind.wanted(options))
    .map(([name, kind]) => `${name}:${kind.setup(options)}`)
    .join(',');
}

/**
 * The recognisers the options ask for, in the toolkit's order. One that `kept` already holds with the
 * same setup is used again, so a gesture it follows goes on; those no longer asked for are disposed.
 */
function syncRecognizers(
  kept: Map<string, GestureRecognizer>,
  options: GestureOptions,
  latest: Latest,
): GestureRecognizer[] {
  const wanted = new Map<string, GestureRecognizer>();
  for (const [name, kind] of recognizerKinds) {
    if (!kind.wanted(options)) continue;
    const id = `${name}:${kind.setup(options)}`;
    wanted.set(id, kept.get(id) ?? kind.make(options, latest));
  }
  for (const [id, recognizer] of kept) {
    if (!wanted.has(id)) recognizer.dispose();
  }
  kept.clear();
  for (const [id, recognizer] of wanted) kept.set(id, recognizer);
  return [...wanted.values()];
}

/**
 * Recognises the gestures whose callbacks are given on the element of `ref`: taps, double taps, long
 * presses after `longPressDelay`, vertical, horizontal and free drags, and scales. Nested detectors
 * compete for each pointer in one arena. The recognisers live as long as the element and read the
 * callbacks of the latest render, so a press in progress survives any re-render: callbacks may change
 * on every render, and a kind of gesture whose callbacks come or go (a tap that only selection mode
 * has) is added or taken away beside the others. Only a change of a kind's own setup (the long-press
 * delay, the slop, the drag start) makes that kind's recogniser anew.
 */
export function useGestures(ref: RefObject<HTMLElement | null>, options: GestureOptions): void {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [kept] = useState(() => new Map<string, GestureRecognizer>());
  const key = configurationKey(options);
  const touchAction = options.touchAction;
  const hitTest = options.hitTest;
  useEffect(
    () => () => {
      for (const recognizer of kept.values()) recognizer.dispose();
      kept.clear();
    },
    [kept],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: the options are read through `latest`; `key` stands for what in them decides the recognisers (the kinds present and their setup), and its change attaches them anew
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    return attachGestureRecognizers(element, syncRecognizers(kept, latest.current, latest), {
      touchAction,
      hitTest,
    });
  }, [ref, kept, key, touchAction, hitTest]);
}
