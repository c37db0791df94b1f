/*
 * Turns a stream of finger positions into a choice held in a shared notifier, and draws that
 * choice as a list. Each position goes through `quickPointerHit`, whose answer moves the
 * highlight, starts or stops a scroll and writes the value; the component renders again because it
 * listens to that same notifier. Scroll offsets and directions are counted in option order and
 * turned into screen order where `scrollTop` is read or written. Refs carry the state that the
 * timer and the animation frames share between renders. In `multiple` mode the rows write the
 * value themselves, from taps and keys.
 */
import type { BroadcastStream } from '@lumo/channels';
import type { ValueNotifier } from '@lumo/toolkit';
import { animationScale, Icon, type Offset, useMediaQuery, useValueListenable } from '@lumo/toolkit/react';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { LumoDot } from '../../identity/lumo_dot';
import { useDurations } from '../../providers/durations_provider';
import { useAnimate } from '../../providers/use_animate';
import type { SelectionMode } from './chooser_quick_button';
import {
  type QuickRowEntrance,
  type QuickScrollMetrics,
  quickAutoScrollTick,
  quickCanGoDown,
  quickCanGoUp,
  quickContentHeight,
  quickItemGap,
  quickItemHeight,
  quickPointerHit,
  quickRowEntrance,
  quickScrollAreaHeight,
  quickScrollable,
  quickScrollDuration,
} from './menu_quick_chooser_layout';
import { QuickChooser } from './quick_chooser';
import { useQuickChooserBox } from './quick_chooser_layer';
import type { ChooserPosition } from './quick_chooser_route_layout';

const upArrow = 0xe316;
const downArrow = 0xe313;
/**
 * The slot before each row's content, where a row's own dot stands in `multiple` mode. It and the
 * gap are added to `contentWidth`: content 120 wide gives a list 150 wide.
 */
const leadingWidth = 24;
const leadingGap = 6;
/** The first rows slide in from this far. */
const entranceShift = 50;

/**
 * Stands in when no mode notifier is given, so that the hook reading the mode runs on every
 * render. Its value stays `single`, so the listener methods have nothing to do; the cast covers
 * the members left out.
 */
const alwaysSingle: ValueNotifier<SelectionMode> = {
  value: 'single',
  addListener: () => {},
  removeListener: () => {},
} as unknown as ValueNotifier<SelectionMode>;

export interface MenuQuickChooserProps<T> {
  valueNotifier: ValueNotifier<ReadonlySet<T>>;
  options: readonly T[];
  /** Over the button, the first option is the row nearest it, at the bottom. */
  autoReverse: boolean;
  blurred: boolean;
  chooserPosition: ChooserPosition;
  pointerGlobalPosition: BroadcastStream<Offset>;
  /** Absent: always the option under the finger. */
  selectionModeNotifier?: ValueNotifier<SelectionMode>;
  maxTotalOptionCount: number;
  /** The width of the rows' content; absent without options. */
  contentWidth: number | undefined;
  itemBuilder: (option: T) => ReactNode;
  /** What names an option's row for assistive technology, and keys it. */
  optionLabel: (option: T) => string;
  /** Names the list. */
  label: string;
  /** Shown when there is no option. */
  emptyBuilder?: () => ReactNode;
}

/**
 * The options of a quick chooser in a list of at most five rows: the row under the finger is marked by a
 * sliding dot and becomes the choice; with more options, holding the finger over the arrows scrolls the
 * list at a steady speed. Once switched to toggling, every row taps its option in or out.
 */
export function MenuQuickChooser<T>({
  valueNotifier,
  options,
  autoReverse,
  blurred,
  chooserPosition,
  pointerGlobalPosition,
  selectionModeNotifier,
  maxTotalOptionCount,
  contentWidth,
  itemBuilder,
  optionLabel,
  label,
  emptyBuilder,
}: MenuQuickChooserProps<T>) {
  // Row indexes, here and in the hit test, count in this cut list, so it must be the one list used
  // for both drawing and choosing.
  const shown = useMemo(() => options.slice(0, maxTotalOptionCount), [options, maxTotalOptionCount]);
  // Turns only the drawing and the scroll offset around; `shown` keeps the options' own order.
  const reversed = autoReverse && chooserPosition === 'over';
  const mode = useValueListenable(selectionModeNotifier ?? alwaysSingle);
  const selected = useValueListenable(valueNotifier);
  const box = useQuickChooserBox();
  const screenHeight = useMediaQuery((data) => data.size.height);
  const animate = useAnimate();
  const durations = useDurations();
  const scrollable = quickScrollable(shown.length);
  // The visible height of the rows, which stops growing at five: three options take 3 × 48 + 2 × 8
  // = 160, five or more take 272.
  const content = quickContentHeight(shown.length);

  // Off screen until the first highlight, so that the cursor slides in from where the list starts.
  const [highlight, setHighlight] = useState(() => ({
    top: reversed ? screenHeight : -screenHeight,
    height: 0,
  }));
  const list = useRef<HTMLDivElement>(null);
  const [metrics, setMetrics] = useState<QuickScrollMetrics | undefined>(undefined);
  // The scroll direction last asked for, in option order: 1 towards the last option, -1 towards
  // the first, 0 for none. It keeps its value after a run reaches its end, so holding the finger
  // there starts no second run.
  const direction = useRef<-1 | 0 | 1>(0);
  const lastPointer = useRef<Offset>({ dx: 0, dy: 0 });
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const scrollRun = useRef<number | undefined>(undefined);

  /** The list's offset as the options count it: 0 shows the first option, nearest the button when reversed. */
  const offsetOf = useCallback(
    (element: HTMLDivElement) => {
      // With six options the rows take 328 in a window of 272, so `max` is 56. Reversed, a
      // `scrollTop` of 56 is offset 0 and a `scrollTop` of 0 is offset 56.
      const max = element.scrollHeight - element.clientHeight;
      return reversed ? max - element.scrollTop : element.scrollTop;
    },
    [reversed],
  );
  const readMetrics = useCallback(() => {
    const element = list.current;
    if (!element) return;
    const maxExtent = Math.max(0, element.scrollHeight - element.clientHeight);
    // Kept as state because the arrows' opacity depends on it; the offset is rounded since
    // `scrollTop` can be fractional.
    setMetrics({ offset: Math.round(offsetOf(element)), maxExtent });
  }, [offsetOf]);

  const stopScrollRun = () => {
    if (scrollRun.current !== undefined) cancelAnimationFrame(scrollRun.current);
    scrollRun.current = undefined;
  };

  // Assigned again on each render, so the stream subscription and the interval, which outlive a
  // render, reach the current options and order through the ref.
  const onPointerMove = useRef<(position: Offset) => void>(() => {});
  onPointerMove.current = (position) => {
    // Stored before any early return, so the interval replays the newest position.
    lastPointer.current = position;
    const rect = box();
    const element = list.current;
    if (!rect || rect.width === 0) return;
    const hit = quickPointerHit({
      x: position.dx - rect.left,
      y: position.dy - rect.top,
      boxWidth: rect.width,
      boxHeight: rect.height,
      optionCount: shown.length,
      reversed,
      scrollOffset: element ? offsetOf(element) : 0,
    });
    if (hit.beside) {
      // Beside the panel nothing is chosen. The highlight keeps its place and fades, as its
      // opacity follows the emptied value.
      choose(undefined);
      return;
    }
    // Called for rows as well as arrows: over a row the direction is 0, which stops a running
    // scroll.
    scroll(hit.direction);
    if (hit.row) {
      // Measured from the top of the positioned wrapper inside the panel, which also holds the
      // highlight: the first row is at 8 below the spacer, or at 48 below an arrow.
      const top = hit.row.top;
      // A move within the same row changes nothing: neither the cursor nor the value is set again.
      setHighlight((now) =>
        now.top === top && now.height === quickItemHeight ? now : { top, height: quickItemHeight },
      );
      // The hit's index counts in `shown`, not in the drawn order, so it needs no turning around
      // for a reversed list.
      choose(shown[hit.row.index]);
    } else {
      choose(undefined);
    }
  };

  /** The value of a single row under the pointer, or none, set only when it differs from the current one. */
  function choose(option: T | undefined) {
    const current = valueNotifier.value;
    // Compares contents, because a newly made Set is never identical to the old one and would
    // count as a change at each move of the finger.
    const same = option === undefined ? current.size === 0 : current.size === 1 && current.has(option);
    if (!same) valueNotifier.value = option === undefined ? new Set() : new Set([option]);
  }

  function scroll(next: -1 | 0 | 1) {
    // The interval calls back into this function through `onPointerMove`; without this return each
    // tick would restart the run from the current offset.
    if (next === direction.current) return;
    direction.current = next;
    // The old timer and frame end before the new direction is looked at, so two runs never write
    // `scrollTop` at once and direction 0 leaves none.
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
    stopScrollRun();
    const element = list.current;
    if (next === 0 || !element) return;
    const max = element.scrollHeight - element.clientHeight;
    const from = offsetOf(element);
    // Both ends are offsets in option order: 0 shows the first option, `max` the last, whichever
    // way the list is drawn.
    const target = next > 0 ? max : 0;
    if (target === from) return;
    const duration = quickScrollDuration(from, target, next);
    const start = performance.now();
    const step = (now: number) => {
      // A duration of zero goes straight to the end instead of dividing by zero.
      const t = duration <= 0 ? 1 : Math.min(1, (now - start) / duration);
      // Moves linearly from the starting offset. From 0 to 56, a quarter of the time gives offset
      // 14, which is a `scrollTop` of 14, or of 42 when reversed.
      const offset = from + (target - from) * t;
      // Writing `scrollTop` also fires `onScroll`, through which the arrows learn the new offset.
      element.scrollTop = reversed ? max - offset : offset;
      scrollRun.current = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    scrollRun.current = requestAnimationFrame(step);
    // A finger held still sends no moves, so its last position is tested again at each tick.
    timer.current = setInterval(() => onPointerMove.current(lastPointer.current), quickAutoScrollTick);
  }

  useEffect(() => {
    const subscription = pointerGlobalPosition.listen((position) => onPointerMove.current(position));
    return () => subscription.cancel();
  }, [pointerGlobalPosition]);
  useEffect(
    () => () => {
      // A timer or frame left running would go on calling into the component after the panel is
      // gone.
      if (timer.current !== undefined) clearInterval(timer.current);
      if (scrollRun.current !== undefined) cancelAnimationFrame(scrollRun.current);
    },
    [],
  );
  // A reversed list starts scrolled to its bottom, where its first option is; the arrows read the extents.
  useLayoutEffect(() => {
    // There is no list element when no option is shown. Being a layout effect, the jump to the
    // bottom happens before the first paint.
    const element = list.current;
    if (!element) return;
    if (reversed) element.scrollTop = element.scrollHeight - element.clientHeight;
    readMetrics();
  }, [reversed, readMetrics]);

  const multiple = mode === 'multiple';
  const toggle = (option: T) => {
    // Changes a copy and assigns it: altering the current Set in place would not pass through the
    // notifier's setter. With a and b chosen, toggling b leaves a.
    const next = new Set(valueNotifier.value);
    if (next.has(option)) next.delete(option);
    else next.add(option);
    valueNotifier.value = next;
  };

  // Stays below all the hooks, which must run in the same order whether or not there are options.
  if (shown.length === 0) {
    return (
      <QuickChooser blurred={blurred}>
        <div style={{ padding: 16 }}>{emptyBuilder?.()}</div>
      </QuickChooser>
    );
  }

  // `reverse` works in place, so it gets a copy; otherwise the memoized `shown` would flip at
  // every render. Options a, b, c are drawn c, b, a, with a at the bottom.
  const ordered = reversed ? [...shown].reverse() : shown;
  const cursorMotion = animate ? '200ms cubic-bezier(0.645, 0.045, 0.355, 1)' : '0ms';
  // The arrows have no handlers: the finger is recognised over them by its position alone.
  // `active` only dims one that has nowhere left to go.
  const arrow = (glyph: number, active: boolean, area: 'up' | 'down') => (
    <div
      data-scroll-area={area}
      style={{
        height: quickScrollAreaHeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        opacity: active ? 1 : 0.5,
      }}
    >
      <Icon icon={glyph} />
    </div>
  );
  // The highlight is 20 wide and starts at 2, so its centre at 12 matches the centre of the rows'
  // 24 wide leading slot.
  return (
    <QuickChooser blurred={blurred}>
      <div style={{ position: 'relative' }}>
        <div
          data-highlight=""
          aria-hidden
          style={{
            position: 'absolute',
            left: 2,
            width: 20,
            top: highlight.top,
            height: highlight.height,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: !multiple && selected.size > 0 ? 1 : 0,
            transition: `top ${cursorMotion}, height ${cursorMotion}, opacity ${cursorMotion}`,
            pointerEvents: 'none',
          }}
        >
          <LumoDot selected />
        </div>
        <div
          style={{ width: contentWidth === undefined ? undefined : contentWidth + leadingWidth + leadingGap }}
        >
          {scrollable ? (
            arrow(upArrow, quickCanGoUp(metrics, reversed), 'up')
          ) : (
            <div style={{ height: quickItemGap }} />
          )}
          <div
            ref={list}
            role="listbox"
            aria-label={label}
            aria-multiselectable={multiple || undefined}
            onScroll={readMetrics}
            style={{
              height: content,
              overflow: 'hidden',
              display: 'flex',
              flexDirection: 'column',
              gap: quickItemGap,
            }}
          >
            {ordered.map((option) => {
              // Counted in option order, so in a reversed list the bottom row is 0 and the
              // staggered entrance starts there.
              const index = shown.indexOf(option);
              const active = selected.has(option);
              return (
                <MenuRowView
                  key={index}
                  index={index}
                  label={optionLabel(option)}
                  selected={active}
                  multiple={multiple}
                  from={chooserPosition === 'over' ? entranceShift : -entranceShift}
                  entrance={quickRowEntrance(
                    index,
                    durations.staggeredAnimation,
                    durations.staggeredAnimationDelay,
                    animationScale.value,
                  )}
                  onTap={multiple ? () => toggle(option) : undefined}
                >
                  {itemBuilder(option)}
                </MenuRowView>
              );
            })}
          </div>
          {scrollable ? (
            arrow(downArrow, quickCanGoDown(metrics, reversed), 'down')
          ) : (
            <div style={{ height: quickItemGap }} />
          )}
        </div>
      </div>
    </QuickChooser>
  );
}

interface MenuRowViewProps {
  index: number;
  label: string;
  selected: boolean;
  multiple: boolean;
  /** Where the entrance starts, vertically. */
  from: number;
  /**
   * Null shows the row at once, without an entrance.
   */
  entrance: QuickRowEntrance | null;
  /**
   * Given in `multiple` mode only; its presence also makes the row focusable and open to keys.
   */
  onTap?: () => void;
  children: ReactNode;
}

function MenuRowView({
  index,
  label,
  selected,
  multiple,
  from,
  entrance,
  onTap,
  children,
}: MenuRowViewProps) {
  const row = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the entrance plays once, when the row appears
  useLayoutEffect(() => {
    const element = row.current;
    if (!element || entrance === null || !element.animate) return;
    // The backwards fill holds the first keyframe during the delay; without it a delayed row would
    // show in place, vanish, then slide in.
    const animation = element.animate(
      [
        { opacity: 0, transform: `translateY(${from}px)` },
        { opacity: 1, transform: 'none' },
      ],
      { duration: entrance.duration, delay: entrance.delay, easing: 'ease', fill: 'backwards' },
    );
    return () => animation.cancel();
  }, []);
  return (
    <div
      ref={row}
      role="option"
      aria-label={label}
      aria-selected={selected}
      data-option={index}
      tabIndex={onTap ? 0 : -1}
      onClick={onTap}
      onKeyDown={(event) => {
        if (!onTap || (event.key !== 'Enter' && event.key !== ' ')) return;
        // Keeps the space key from scrolling the page as well.
        event.preventDefault();
        onTap();
      }}
      style={{
        height: quickItemHeight,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <div style={{ width: leadingWidth, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
        {multiple && <LumoDot selected={selected} />}
      </div>
      <div style={{ width: leadingGap, flexShrink: 0 }} />
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-start', pointerEvents: 'none' }}
      >
        {children}
      </div>
    </div>
  );
}
