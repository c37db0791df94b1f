import {
  type AriaRole,
  type CSSProperties,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { anchoredScrollOffset, type FocalPoint } from './focal_anchor';
import { KeepAliveContext, type KeepAliveScope } from './keep_alive';
import { useNotificationDispatcher } from './notification_listener';
import type { RowLayout } from './row_layout';
import { type RowRange, sameRowRange } from './row_range';
import { ScrollController } from './scroll_controller';
import type { Axis } from './scroll_metrics';
import { ScrollPhysics } from './scroll_physics';
import { ScrollViewControllerContext } from './scroll_view_scope';
import { useNativeScroll } from './use_native_scroll';

export interface VirtualScrollViewProps {
  /** The rows' geometry; a new object is a new geometry (the view re-renders its rows for it). */
  layout: RowLayout;
  /**
   * The content of one row; it fills the row's box. Keep the function stable (`useCallback`): a row in
   * range renders again only when it, the row's place or the layout changes.
   */
  renderRow: (index: number) => ReactNode;
  /** The view's own controller when absent. */
  controller?: ScrollController;
  axis?: Axis;
  /** How far beyond each edge of the viewport rows are rendered ahead, in CSS pixels. */
  cacheExtent?: number;
  physics?: ScrollPhysics;
  /**
   * When the layout changes, what lies under this point (relative to the viewport's top left corner)
   * stays under it; without one the offset stays as it was, within the new range.
   */
  focalPoint?: FocalPoint | null;
  className?: string;
  /** The view's box; it needs a size of its own along its axis (the content does not give it one). */
  style?: CSSProperties;
  tabIndex?: number;
  /** The view's role for assistive technologies (a list, a grid), which `aria-label` then names. */
  role?: AriaRole;
  'aria-label'?: string;
  /**
   * Makes the content a grid for assistive technologies, named by `label`: its box is the grid, each
   * row's box one of its rows (`role="row"`), and the row's content gives the row's cells. As only the
   * rows in range are in the page, the grid tells its whole row count and each row its place in it.
   * Give the view itself no `role` then, so that what lies beside the rows (the header) stays out of it.
   */
  grid?: { readonly label: string };
  /**
   * Drawn at the start of the content, over the room the layout keeps free there (see
   * `LeadingExtentRowLayout`): a `ScrollHeader`, which reads the view's controller.
   */
  header?: ReactNode;
}

const defaultPhysics = new ScrollPhysics();
const defaultCacheExtent = 250;
function visibleRows(layout: RowLayout, offset: number, viewport: number, cache: number): RowRange {
  return layout.rowsBetween(Math.max(0, offset - cache), offset + viewport + cache);
}

/** The main-axis length of one wheel step, by the event's delta mode (pixels, lines, pages). */
function wheelDelta(event: WheelEvent, axis: Axis, viewport: number): number {
  const delta = axis === 'vertical' ? event.deltaY : event.deltaX;
  if (event.deltaMode === 1) return delta * 16;
  if (event.deltaMode === 2) return delta * viewport;
  return delta;
}

interface RowProps {
  index: number;
  start: number;
  extent: number;
  axis: Axis;
  layout: RowLayout;
  /** Whether the row is a row of the content's grid. */
  gridRow: boolean;
  renderRow: (index: number) => ReactNode;
  onKeepAlive: (index: number, keep: boolean) => void;
}

/**
 * One row's box. It renders again only when its place, its layout or the row builder changes, or when the
 * focus enters or leaves it: a row that holds the focus stays built out of range, so that scrolling it
 * away (a long keyboard jump) does not drop the focus to the page before it has gone somewhere else.
 */
const VirtualRow = memo(function VirtualRow({
  index,
  start,
  extent,
  axis,
  gridRow,
  renderRow,
  onKeepAlive,
}: RowProps) {
  const keepAlive = useMemo<KeepAliveScope>(
    () => ({ request: (keep) => onKeepAlive(index, keep) }),
    [index, onKeepAlive],
  );
  const box = useRef<HTMLDivElement>(null);
  const [holdsFocus, setHoldsFocus] = useState(false);
  useEffect(() => {
    const row = box.current;
    if (!row) return;
    const onFocusIn = () => setHoldsFocus(true);
    // Read once the focus has moved: the focus going to the window's outside leaves it where it was.
    const onFocusOut = () => queueMicrotask(() => setHoldsFocus(row.contains(document.activeElement)));
    row.addEventListener('focusin', onFocusIn);
    row.addEventListener('focusout', onFocusOut);
    return () => {
      row.removeEventListener('focusin', onFocusIn);
      row.removeEventListener('focusout', onFocusOut);
    };
  }, []);
  useEffect(() => {
    if (!holdsFocus) return;
    onKeepAlive(index, true);
    return () => onKeepAlive(index, false);
  }, [holdsFocus, index, onKeepAlive]);
  const style: CSSProperties =
    axis === 'vertical'
      ? { position: 'absolute', left: 0, right: 0, top: start, height: extent, contain: 'size layout style' }
      : { position: 'absolute', top: 0, bottom: 0, left: start, width: extent, contain: 'size layout style' };
  return (
    <div
      ref={box}
      data-row-index={index}
      {...(gridRow ? { role: 'row', 'aria-rowindex': index + 1 } : {})}
      style={style}
    >
      <KeepAliveContext.Provider value={keepAlive}>{renderRow(index)}</KeepAliveContext.Provider>
    </div>
  );
});

/**
 * A scroll view that renders only the rows within its viewport and `cacheExtent` beyond it, each placed
 * absolutely where the layout puts it; the content takes the layout's whole extent, so the browser
 * scrolls it natively (wheel, touch, keys, scrollbar). A row keeps its element (and its content's state,
 * such as a loaded thumbnail) as long as it stays in range, or while its content asks to be kept alive
 * (`useKeepAlive`); each row's box carries `data-row-index`, and their box `data-row-count`.
 * Scroll notifications rise from the view to the `NotificationListener`s above it.
 */
export function VirtualScrollView({
  layout,
  renderRow,
  controller: given,
  axis = 'vertical',
  cacheExtent = defaultCacheExtent,
  physics = defaultPhysics,
  focalPoint = null,
  className,
  style,
  tabIndex,
  role,
  'aria-label': ariaLabel,
  grid,
  header,
}: VirtualScrollViewProps) {
  const own = useRef<ScrollController | null>(null);
  if (!given && !own.current) own.current = new ScrollController();
  const controller = given ?? (own.current as ScrollController);
  const element = useRef<HTMLDivElement>(null);
  const [viewportExtent, setViewportExtent] = useState(0);
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const dispatch = useNotificationDispatcher();

  // A new layout under a focal point: the offset that keeps the point's content in place, applied with
  // the layout's first commit so that no frame shows the new rows at the old offset.
  const [anchor, setAnchor] = useState<{ layout: RowLayout; offset: number | null }>({
    layout,
    offset: null,
  });
  let pendingOffset = anchor.offset;
  if (anchor.layout !== layout) {
    pendingOffset =
      focalPoint && controller.hasClients
        ? anchoredScrollOffset({
            from: anchor.layout,
            to: layout,
            offset: controller.offset,
            viewportExtent,
            focalMain: axis === 'vertical' ? focalPoint.y : focalPoint.x,
            focalCross: axis === 'vertical' ? focalPoint.x : focalPoint.y,
          })
        : null;
    setAnchor({ layout, offset: pendingOffset });
  }
  const range = visibleRows(layout, pendingOffset ?? controller.offset, viewportExtent, cacheExtent);

  // Rows whose content asked to stay built out of range (`useKeepAlive`), by index, with how many asked.
  const [keptAlive, setKeptAlive] = useState<ReadonlyMap<number, number>>(() => new Map());
  const onKeepAlive = useCallback((index: number, keep: boolean) => {
    setKeptAlive((current) => {
      const next = new Map(current);
      const count = (next.get(index) ?? 0) + (keep ? 1 : -1);
      if (count > 0) next.set(index, count);
      else next.delete(index);
      return next;
    });
  }, []);

  const live = useRef({ layout, viewportExtent, cacheExtent, physics, dispatch, range });
  useLayoutEffect(() => {
    live.current = { layout, viewportExtent, cacheExtent, physics, dispatch, range };
  });

  // The browser scrolls the box; the controller moves it and hears each of its scrolls.
  useNativeScroll(controller, element, {
    axis,
    notify: (notification) => live.current.dispatch(notification),
    settle: (metrics) => live.current.physics.createBallisticSimulation(metrics, 0),
  });

  useLayoutEffect(() => {
    const box = element.current;
    if (!box) return;
    const measure = () => setViewportExtent(axis === 'vertical' ? box.clientHeight : box.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [axis]);

  useLayoutEffect(() => {
    controller.applyDimensions(viewportExtent, layout.extent - viewportExtent);
    if (anchor.offset !== null) {
      controller.jumpTo(anchor.offset);
      setAnchor({ layout: anchor.layout, offset: null });
    }
  }, [controller, viewportExtent, layout.extent, anchor]);

  // Each offset change re-renders the view only when it brings other rows into range, before the frame
  // is painted (a microtask runs before the browser paints, and after any commit in progress).
  useEffect(() => {
    let queued = false;
    const listener = () => {
      const { layout: current, viewportExtent: viewport, cacheExtent: cache, range: shown } = live.current;
      if (queued || sameRowRange(visibleRows(current, controller.offset, viewport, cache), shown)) return;
      queued = true;
      queueMicrotask(() => {
        queued = false;
        flushSync(rerender);
      });
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  useEffect(() => {
    const box = element.current;
    if (!box) return;
    const atStart = () => controller.offset <= 0;
    const atEnd = () => controller.hasClients && controller.offset >= controller.position.maxScrollExtent;
    const onInteraction = () => controller.viewInteracted();
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey) return; // a trackpad pinch, not a scroll
      controller.viewInteracted();
      const delta = wheelDelta(event, axis, live.current.viewportExtent);
      if ((delta < 0 && atStart()) || (delta > 0 && atEnd())) controller.viewOverscrolled(delta);
    };
    let touchAt: number | null = null;
    const touchPosition = (event: TouchEvent) => {
      const touch = event.touches[0];
      return touch ? (axis === 'vertical' ? touch.clientY : touch.clientX) : null;
    };
    const onTouchStart = (event: TouchEvent) => {
      controller.viewInteracted();
      touchAt = touchPosition(event);
    };
    const onTouchMove = (event: TouchEvent) => {
      const at = touchPosition(event);
      if (at === null || touchAt === null) return;
      const delta = touchAt - at;
      touchAt = at;
      if ((delta < 0 && atStart()) || (delta > 0 && atEnd())) controller.viewOverscrolled(delta);
    };
    const passive = { passive: true } as const;
    box.addEventListener('wheel', onWheel, passive);
    box.addEventListener('touchstart', onTouchStart, passive);
    box.addEventListener('touchmove', onTouchMove, passive);
    box.addEventListener('pointerdown', onInteraction, passive);
    box.addEventListener('keydown', onInteraction, passive);
    return () => {
      box.removeEventListener('wheel', onWheel);
      box.removeEventListener('touchstart', onTouchStart);
      box.removeEventListener('touchmove', onTouchMove);
      box.removeEventListener('pointerdown', onInteraction);
      box.removeEventListener('keydown', onInteraction);
    };
  }, [controller, axis]);

  // The label's fitness depends on the caller's role, which the linter cannot see here.
  const accessibility = { role, 'aria-label': ariaLabel };
  const vertical = axis === 'vertical';
  const overflow = physics.allowUserScrolling ? 'auto' : 'hidden';
  const rows: ReactNode[] = [];
  const indices: number[] = [];
  for (const index of keptAlive.keys()) {
    if (index < range.start && index < layout.rowCount) indices.push(index);
  }
  for (let index = range.start; index < range.end; index += 1) indices.push(index);
  for (const index of keptAlive.keys()) {
    if (index >= range.end && index < layout.rowCount) indices.push(index);
  }
  if (keptAlive.size > 0) indices.sort((a, b) => a - b);
  for (const index of indices) {
    rows.push(
      <VirtualRow
        key={layout.rowKey ? layout.rowKey(index) : index}
        index={index}
        start={layout.rowStart(index)}
        extent={layout.rowExtent(index)}
        axis={axis}
        layout={layout}
        gridRow={grid !== undefined}
        renderRow={renderRow}
        onKeepAlive={onKeepAlive}
      />,
    );
  }
  return (
    <div
      ref={element}
      className={className}
      tabIndex={tabIndex}
      {...accessibility}
      style={{
        position: 'relative',
        overflowX: vertical ? 'hidden' : overflow,
        overflowY: vertical ? overflow : 'hidden',
        overscrollBehavior: physics.overscrollBehavior,
        ...style,
      }}
    >
      {header !== undefined && (
        <ScrollViewControllerContext.Provider value={controller}>
          {header}
        </ScrollViewControllerContext.Provider>
      )}
      <div
        data-row-count={layout.rowCount}
        {...(grid ? { role: 'grid', 'aria-label': grid.label, 'aria-rowcount': layout.rowCount } : {})}
        style={{
          position: 'relative',
          contain: 'size layout style',
          ...(vertical ? { width: '100%', height: layout.extent } : { height: '100%', width: layout.extent }),
        }}
      >
        {rows}
      </div>
    </div>
  );
}
