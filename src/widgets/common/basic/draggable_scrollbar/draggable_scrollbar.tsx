import { ValueNotifier } from '@lumo/toolkit';
import {
  type Animation,
  CurvedAnimation,
  Curves,
  completeAnimation,
  type DragStartDetails,
  type DragUpdateDetails,
  type EdgeInsets,
  type LongPressMoveUpdateDetails,
  type LongPressStartDetails,
  NotificationListener,
  type ScrollController,
  ScrollNotification,
  useAnimationController,
  useElementResize,
  useNotificationDispatcher,
  useSelector,
  useTextDirection,
  useValueListenable,
} from '@lumo/toolkit/react';
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { Settings } from '../../../../model/settings/settings_object';
import { useSettings } from '../../providers/root_values';
import { AGestureDetector } from '../gestures/a_gesture_detector';
import { DraggableScrollbarNotification } from './draggable_scrollbar_notification';
import type { ScrollThumbBuilder } from './lumo_scroll_thumb';
import { ScrollLabel } from './scroll_label';
import {
  dragScrollOffset,
  hasRoomForCrumbs,
  placeCrumbs,
  thumbOffsetForScroll,
  thumbTravel,
} from './scrollbar_geometry';

export interface DraggableScrollbarProps {
  /** The scroll view of the content. */
  children: ReactNode;
  /** The content's controller; attached to its scroll view whenever the thumb is dragged. */
  controller: ScrollController;
  thumbSize: { readonly width: number; readonly height: number };
  thumbBuilder: ScrollThumbBuilder;
  /** Keeps the track clear of the app bar above and the bottom bar below. */
  padding: EdgeInsets;
  /** Milliseconds of the thumb's show and hide. */
  thumbAnimationDuration: number;
  /** Milliseconds without scrolling before the thumb fades. */
  fadeDelay: number;
  /** The drag label for the content offset at the thumb's top. */
  labelBuilder: (scrollOffset: number) => ReactNode;
  crumbLabelBuilder: (text: string) => ReactNode;
  /** Snaps a jump target (a section's start); none, or no answer, keeps the proportional offset. */
  scrollOffsetAdjuster?: (
    proportionalOffset: number,
    scrollPerThumbPixel: number,
  ) => number | null | undefined;
  /** The crumbs: fractions of the thumb's travel to texts, in order; asked once and kept. */
  crumbMapBuilder?: () => ReadonlyMap<number, string>;
}

const longPressTimeout = (settings: Settings) => settings.longPressTimeout;

/** The thumb's place, which alone renders again as the thumb moves. */
function ThumbPlacement({
  offset,
  top,
  end,
  rtl,
  children,
}: {
  offset: ValueNotifier<number>;
  top: number;
  end: number;
  rtl: boolean;
  children: ReactNode;
}) {
  const value = useValueListenable(offset);
  return (
    <div
      data-thumb-placement=""
      style={{
        position: 'absolute',
        top: top + value,
        [rtl ? 'left' : 'right']: end,
        display: 'flex',
        pointerEvents: 'auto',
      }}
    >
      {children}
    </div>
  );
}

/** The drag label, which renders again as the content scrolls under the thumb. */
function DragLabel({
  viewOffset,
  thumbOffset,
  build,
}: {
  viewOffset: ValueNotifier<number>;
  thumbOffset: ValueNotifier<number>;
  build: (offset: number) => ReactNode;
}) {
  return <>{build(useValueListenable(viewOffset) + useValueListenable(thumbOffset))}</>;
}

/**
 * The scrollbar that long scroll views lay over their content: a thumb at the end edge while the
 * content scrolls, fading 1 second after it stops. Dragging the thumb, at once or after a long press,
 * jumps through the content and shows a label of what lies at the thumb, and on long content crumbs
 * along the track; the start and end of each drag rise as `DraggableScrollbarNotification`s. It follows
 * only the vertical position its controller drives: nested scroll views (a crumb line scrolling
 * sideways in the app bar) leave the thumb alone. Offsets live in notifiers, so scrolling never renders
 * the content again.
 */
export function DraggableScrollbar({
  children,
  controller,
  thumbSize,
  thumbBuilder,
  padding,
  thumbAnimationDuration,
  fadeDelay,
  labelBuilder,
  crumbLabelBuilder,
  scrollOffsetAdjuster,
  crumbMapBuilder,
}: DraggableScrollbarProps) {
  const timeout = useSelector(useSettings(), longPressTimeout);
  const rtl = useTextDirection() === 'rtl';
  const dispatch = useNotificationDispatcher();
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const [thumbOffset] = useNotifier(0);
  const [viewOffset] = useNotifier(0);
  const thumbController = useAnimationController({ duration: thumbAnimationDuration });
  const labelController = useAnimationController({ duration: thumbAnimationDuration });
  const thumbAnimation = useCurved(thumbController);
  const labelAnimation = useCurved(labelController);
  const root = useRef<HTMLDivElement>(null);
  const state = useRef({
    boxHeight: 0,
    dragging: false,
    dragBarOffset: 0,
    scrollPerThumbPixel: 0,
    lastLongPressY: 0,
    fadeTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    cachedCrumbs: undefined as ReadonlyMap<number, string> | undefined,
    viewportCrumbs: new Map<number, string>(),
  });
  const latest = useRef({ padding, thumbSize, fadeDelay, scrollOffsetAdjuster, crumbMapBuilder, controller });
  useLayoutEffect(() => {
    latest.current = { padding, thumbSize, fadeDelay, scrollOffsetAdjuster, crumbMapBuilder, controller };
  });

  // A new crumb builder asks for its crumbs again at the next drag.
  const crumbBuilderSeen = useRef(crumbMapBuilder);
  if (crumbBuilderSeen.current !== crumbMapBuilder) {
    crumbBuilderSeen.current = crumbMapBuilder;
    state.current.cachedCrumbs = undefined;
  }

  useElementResize(root, (size) => {
    state.current.boxHeight = size.height;
  });

  useEffect(
    () => () => {
      clearTimeout(state.current.fadeTimer);
      state.current.fadeTimer = undefined;
    },
    [],
  );

  const travel = () => {
    const { padding: insets, thumbSize: size } = latest.current;
    return thumbTravel(state.current.boxHeight, insets.top, insets.bottom, size.height);
  };

  const showThumb = () => {
    if (thumbController.isDisposed || thumbController.status === 'forward') return;
    void thumbController.forward();
  };

  const scheduleFadeOut = () => {
    const current = state.current;
    clearTimeout(current.fadeTimer);
    current.fadeTimer = setTimeout(() => {
      current.fadeTimer = undefined;
      if (thumbController.isDisposed) return;
      void thumbController.reverse();
      void labelController.reverse();
    }, latest.current.fadeDelay);
  };

  const onScrollNotification = (notification: ScrollNotification) => {
    const { metrics } = notification;
    // Only the position of our own controller: a nested view (sideways or not) has a thumb of its own.
    if (notification.source !== latest.current.controller || metrics.axis !== 'vertical') return false;
    if (!(metrics.minScrollExtent < metrics.maxScrollExtent)) return false;
    viewOffset.value = metrics.pixels;
    if (state.current.dragging) return false;
    if (notification.kind === 'update') {
      thumbOffset.value = thumbOffsetForScroll(metrics.pixels, metrics.maxScrollExtent, travel());
    }
    if (notification.kind === 'update' || notification.kind === 'overscroll') {
      showThumb();
      scheduleFadeOut();
    }
    return false;
  };

  const updateViewportCrumbs = () => {
    const current = state.current;
    current.viewportCrumbs = new Map();
    const build = latest.current.crumbMapBuilder;
    if (!build) return;
    const position = latest.current.controller.position;
    if (!hasRoomForCrumbs(position.maxScrollExtent, position.viewportDimension)) return;
    current.cachedCrumbs ??= build();
    current.viewportCrumbs = placeCrumbs(current.cachedCrumbs, travel());
  };

  const onDragStart = () => {
    const current = state.current;
    dispatch(new DraggableScrollbarNotification('dragStart'));
    current.dragBarOffset = thumbOffset.value;
    current.scrollPerThumbPixel = latest.current.controller.position.maxScrollExtent / travel();
    void labelController.forward();
    clearTimeout(current.fadeTimer);
    current.fadeTimer = undefined;
    showThumb();
    updateViewportCrumbs();
    current.dragging = true;
    rerender();
  };

  const onDragUpdate = (delta: number) => {
    const current = state.current;
    showThumb();
    const room = travel();
    if (!current.dragging || !(room > 0)) return;
    current.dragBarOffset += delta;
    thumbOffset.value = Math.min(room, Math.max(0, current.dragBarOffset));
    const { controller: scroll, scrollOffsetAdjuster: adjuster } = latest.current;
    const position = scroll.position;
    const target = dragScrollOffset(
      thumbOffset.value,
      room,
      { min: position.minScrollExtent, max: position.maxScrollExtent },
      adjuster && ((proportional) => adjuster(proportional, current.scrollPerThumbPixel)),
    );
    scroll.jumpTo(target);
  };

  const onDragEnd = () => {
    dispatch(new DraggableScrollbarNotification('dragEnd'));
    scheduleFadeOut();
    state.current.dragging = false;
    rerender();
  };

  const dragging = state.current.dragging;
  const crumbEnd = (rtl ? padding.left : padding.right) + thumbSize.width + 16;
  return (
    <NotificationListener of={ScrollNotification} onNotification={onScrollNotification}>
      <div ref={root} data-draggable-scrollbar="" style={{ position: 'relative', height: '100%' }}>
        <div data-scrollbar-content="" style={{ height: '100%', contain: 'layout paint' }}>
          {children}
        </div>
        {dragging &&
          [...state.current.viewportCrumbs].map(([position, text]) => (
            <div
              key={position}
              data-scroll-crumb={text}
              style={{
                position: 'absolute',
                top: padding.top + position,
                [rtl ? 'left' : 'right']: crumbEnd,
                minHeight: thumbSize.height,
                display: 'flex',
                alignItems: 'center',
                pointerEvents: 'none',
              }}
            >
              <ScrollLabel animation={completeAnimation}>{crumbLabelBuilder(text)}</ScrollLabel>
            </div>
          ))}
        {/* Over the content's box, which its own layout contains; only the thumb takes pointers. */}
        <div
          aria-hidden
          data-thumb-layer=""
          style={{ position: 'absolute', inset: 0, contain: 'layout', pointerEvents: 'none' }}
        >
          <ThumbPlacement
            offset={thumbOffset}
            top={padding.top}
            end={rtl ? padding.left : padding.right}
            rtl={rtl}
          >
            <AGestureDetector
              longPressTimeout={timeout}
              onLongPressStart={(details: LongPressStartDetails) => {
                state.current.lastLongPressY = details.globalPosition.dy;
                onDragStart();
              }}
              onLongPressMoveUpdate={(details: LongPressMoveUpdateDetails) => {
                const y = details.globalPosition.dy;
                const delta = y - state.current.lastLongPressY;
                state.current.lastLongPressY = y;
                onDragUpdate(delta);
              }}
              onLongPressEnd={onDragEnd}
              onVerticalDragStart={(_: DragStartDetails) => onDragStart()}
              onVerticalDragUpdate={(details: DragUpdateDetails) => onDragUpdate(details.delta.dy)}
              onVerticalDragEnd={onDragEnd}
            >
              {thumbBuilder(thumbAnimation, labelAnimation, thumbSize.height, {
                labelText: dragging ? (
                  <DragLabel viewOffset={viewOffset} thumbOffset={thumbOffset} build={labelBuilder} />
                ) : undefined,
              })}
            </AGestureDetector>
          </ThumbPlacement>
        </div>
      </div>
    </NotificationListener>
  );
}

/*
 * The notifiers and curves below belong to the scrollbar alone and are listened to only by its own views:
 * they go with it, and need no disposal that a remount (React's development checks) would have to undo.
 */

/** A value notifier owned by the caller. */
function useNotifier<T>(initial: T): [ValueNotifier<T>] {
  const [notifier] = useState(() => new ValueNotifier(initial));
  return [notifier];
}

/** The standard easing over a controller of the caller's. */
function useCurved(parent: Animation<number>): Animation<number> {
  return useMemo(() => new CurvedAnimation(parent, Curves.fastOutSlowIn), [parent]);
}
