import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { DragEndDetails, DragUpdateDetails } from '../gestures/drag_gesture_recognizer';
import { useGestures } from '../gestures/use_gestures';
import type { SpringDescription } from '../scrolling/spring_simulation';
import { useListenable } from '../use_listenable';
import type { PageController } from './page_controller';
import { pageBounds, pagesAround } from './page_math';

export interface PageViewProps {
  controller: PageController;
  axis?: 'horizontal' | 'vertical';
  /** None for an endless pager (pages run in both directions). */
  itemCount?: number;
  itemBuilder: (index: number) => ReactNode;
  /** Called when the nearest whole page changes, while moving as well as at rest. */
  onPageChanged?: (page: number) => void;
  /** Pixels a drag travels before the pager follows it, so that a view inside can take it first. */
  dragStartThreshold?: number;
  /** `bounce` lets a drag pull past the ends and springs back; `clamp` stops at them. */
  overscroll?: 'bounce' | 'clamp';
  /** The spring a release settles with. */
  spring?: SpringDescription;
  /** Horizontal pages run from the right in right-to-left text. */
  reverse?: boolean;
  style?: CSSProperties;
  'data-testid'?: string;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * Full-size pages side by side along one axis, moved by the person's drags and by its controller. Only
 * the pages in view and one neighbour on each side are built, keyed by their index, so the next page is
 * there as soon as a drag starts.
 */
export function PageView({
  controller,
  axis = 'horizontal',
  itemCount,
  itemBuilder,
  onPageChanged,
  dragStartThreshold = 0,
  overscroll = 'bounce',
  spring,
  reverse = false,
  style,
  'data-testid': testId,
}: PageViewProps) {
  const root = useRef<HTMLDivElement>(null);
  const [extent, setExtent] = useState(0);
  useListenable(controller);
  const horizontal = axis === 'horizontal';
  const sign = horizontal && reverse ? -1 : 1;

  useLayoutEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);

  useLayoutEffect(() => {
    const element = root.current;
    if (!element) return;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      const size = horizontal ? rect.width : rect.height;
      if (size > 0) setExtent(size);
    };
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [horizontal]);

  // The bounds hold from the start; the extent once the pager has a size.
  useLayoutEffect(() => {
    controller.configure(extent, itemCount);
  }, [controller, extent, itemCount]);

  // The rounded page, reported on each change.
  const reported = useRef<number | undefined>(undefined);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;
  useEffect(() => {
    const report = () => {
      const page = Math.round(controller.position);
      if (reported.current === undefined) reported.current = page;
      else if (page !== reported.current) {
        reported.current = page;
        changed.current?.(page);
      }
    };
    report();
    controller.addListener(report);
    return () => controller.removeListener(report);
  }, [controller]);

  const travelled = useRef(0);
  const onStart = () => {
    travelled.current = 0;
    controller.stop();
  };
  const onUpdate = (details: DragUpdateDetails) => {
    const delta = -(details.primaryDelta ?? 0) * sign;
    const before = Math.abs(travelled.current);
    travelled.current += delta;
    if (Math.abs(travelled.current) < dragStartThreshold) return;
    // The first move past the threshold carries only what lies beyond it.
    const counted =
      before < dragStartThreshold
        ? Math.sign(travelled.current) * (Math.abs(travelled.current) - dragStartThreshold)
        : delta;
    controller.drag(counted, overscroll);
  };
  const onEnd = (details: DragEndDetails) => {
    const moved = Math.abs(travelled.current) >= dragStartThreshold;
    void controller.release(moved ? -(details.primaryVelocity ?? 0) * sign : 0, spring);
  };
  useGestures(
    root,
    horizontal
      ? { onHorizontalDragStart: onStart, onHorizontalDragUpdate: onUpdate, onHorizontalDragEnd: onEnd }
      : { onVerticalDragStart: onStart, onVerticalDragUpdate: onUpdate, onVerticalDragEnd: onEnd },
  );

  const page = controller.position;
  const bounds = pageBounds(itemCount);
  const indexes = itemCount === 0 ? [] : pagesAround(page, bounds);
  return (
    <div
      ref={root}
      data-testid={testId}
      data-page-view={axis}
      style={{ ...fill, overflow: 'hidden', ...style }}
    >
      {indexes.map((index) => {
        const offset = (index - page) * extent * sign;
        const transform = horizontal ? `translate3d(${offset}px, 0, 0)` : `translate3d(0, ${offset}px, 0)`;
        return (
          <div key={index} data-page-index={index} style={{ ...fill, transform }}>
            {itemBuilder(index)}
          </div>
        );
      })}
    </div>
  );
}
