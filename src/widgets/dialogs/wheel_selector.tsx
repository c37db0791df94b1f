import type { ValueNotifier } from '@lumo/toolkit';
import {
  AnimationController,
  type Curve,
  Curves,
  cssEasing,
  scaledDuration,
  useGestures,
  useMediaQuery,
} from '@lumo/toolkit/react';
import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDurations } from '../common/providers/durations_provider';
import { wheelClampOffset, wheelRestIndex, wheelSelectedIndex, wheelStepIndex } from './wheel_position';

/** An item's square side before text scaling. */
const itemExtent = 40;
const wheelInset = 8;
const valueFontSize = 34;
/** A pause in wheel or trackpad scrolling after which the wheel settles on a whole item. */
const wheelSettleMs = 120;
/** Wheel events this large are notches of a mouse wheel: one item each. */
const wheelNotch = 50;
const settleMs = 200;

/** What of a wheel's turn outlives a render: the animation running and the settle waiting after a scroll. */
interface WheelMotion {
  motion: AnimationController | null;
  settleTimer: ReturnType<typeof setTimeout> | undefined;
}

/** Ends the turn going on, if any: its animation and the pending settle. */
function stopMotion(current: WheelMotion): void {
  current.motion?.dispose();
  current.motion = null;
  clearTimeout(current.settleTimer);
  current.settleTimer = undefined;
}

export interface WheelSelectorProps<T> {
  /** The caller's value; the wheel reads it once, when it starts, and writes the item at its middle. */
  valueNotifier: ValueNotifier<T>;
  /** The values in wheel order, top first. */
  values: readonly T[];
  textStyle?: CSSProperties;
  textAlign: 'left' | 'right' | 'center';
  format: (value: T) => string;
  /** The wheel's accessible name (hours, minutes…). */
  label?: string;
}

/**
 * A vertical wheel of values that shows three at a time: the item at its middle is the value, updated
 * as the wheel turns. It turns by touch or mouse drags, by the mouse wheel, and by the up and down arrow
 * keys while focused (a rounded highlight then marks the middle). Its turns stay its own: an enclosing
 * list never scrolls for them.
 */
export function WheelSelector<T>({
  valueNotifier,
  values,
  textStyle,
  textAlign,
  format,
  label,
}: WheelSelectorProps<T>) {
  const extent = useMediaQuery((data) => data.textScaler.scale(itemExtent));
  const fontSize = useMediaQuery((data) => data.textScaler.scale(valueFontSize));
  const formTransition = useDurations().formTransition;
  const root = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);
  const [highlight, setHighlight] = useState(false);
  const [selected, setSelected] = useState(() => values.indexOf(valueNotifier.value));
  const state = useRef<WheelMotion & { offset: number; index: number }>({
    offset: values.indexOf(valueNotifier.value) * extent,
    index: values.indexOf(valueNotifier.value),
    motion: null,
    settleTimer: undefined,
  });
  const latest = useRef({ values, extent, valueNotifier, formTransition });
  useLayoutEffect(() => {
    latest.current = { values, extent, valueNotifier, formTransition };
  });

  const draw = () => {
    const element = column.current;
    if (element) element.style.transform = `translateY(${latest.current.extent - state.current.offset}px)`;
  };

  // The item at the middle becomes the value as soon as it changes, also during a turn.
  const moveTo = (offset: number) => {
    const { values: all, extent: size, valueNotifier: notifier } = latest.current;
    const current = state.current;
    current.offset = offset;
    draw();
    const index = offset < 0 ? -1 : wheelSelectedIndex(offset, size, all.length);
    if (index < 0 || index === current.index) return;
    current.index = index;
    setSelected(index);
    notifier.value = all[index];
  };

  const stop = () => stopMotion(state.current);

  const animateTo = (index: number, duration: number, curve: Curve) => {
    stop();
    const target = index * latest.current.extent;
    const from = state.current.offset;
    if (duration <= 0 || scaledDuration(duration) <= 0 || from === target) {
      moveTo(target);
      return;
    }
    const run = new AnimationController({ duration });
    run.addListener(() => moveTo(from + (target - from) * run.value));
    state.current.motion = run;
    void run.animateTo(1, { curve }).then(() => {
      if (state.current.motion === run) stop();
    });
  };

  const settle = (velocity = 0) => {
    const { values: all, extent: size } = latest.current;
    animateTo(
      wheelRestIndex(state.current.offset, velocity, size, all.length),
      settleMs,
      Curves.easeOutCubic,
    );
  };

  const turnBy = (delta: number) => {
    const { values: all, extent: size } = latest.current;
    const from = Math.max(0, state.current.offset);
    moveTo(wheelClampOffset(from + delta, size, all.length));
  };

  const step = (direction: 'up' | 'down') => {
    const { values: all, formTransition: duration } = latest.current;
    const from = state.current.index < 0 ? (direction === 'up' ? 1 : -1) : state.current.index;
    animateTo(wheelStepIndex(from, direction, all.length), duration, Curves.easeInOutCubic);
  };

  useGestures(root, {
    onVerticalDragStart: () => stop(),
    onVerticalDragUpdate: (details) => turnBy(-details.delta.dy),
    onVerticalDragEnd: (details) => settle(details.velocity.dy),
    touchAction: 'none',
  });

  // Not passive: the page would otherwise scroll the list around the wheel as well.
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey) return;
      event.preventDefault();
      const { values: all } = latest.current;
      const pixels = event.deltaMode === 0 ? event.deltaY : event.deltaY * wheelNotch;
      if (Math.abs(pixels) >= wheelNotch) {
        const from = Math.max(0, state.current.index);
        const to = Math.min(all.length - 1, Math.max(0, from + Math.sign(pixels)));
        animateTo(to, settleMs, Curves.easeOutCubic);
        return;
      }
      stop();
      turnBy(pixels);
      state.current.settleTimer = setTimeout(() => settle(), wheelSettleMs);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  });

  useEffect(() => () => stopMotion(state.current), []);
  useLayoutEffect(draw);

  const duration = scaledDuration(formTransition);
  return (
    <div
      ref={root}
      role="spinbutton"
      aria-label={label}
      tabIndex={0}
      aria-valuenow={selected >= 0 ? selected : undefined}
      aria-valuetext={selected >= 0 ? format(values[selected]) : undefined}
      aria-valuemin={0}
      aria-valuemax={values.length - 1}
      data-wheel=""
      data-focus-highlight={highlight || undefined}
      onFocus={(event) => setHighlight(event.currentTarget.matches(':focus-visible'))}
      onBlur={() => setHighlight(false)}
      onKeyDown={(event) => {
        if (event.key !== 'ArrowUp' && event.key !== 'ArrowDown') return;
        event.preventDefault();
        setHighlight(true);
        step(event.key === 'ArrowUp' ? 'up' : 'down');
      }}
      style={{
        position: 'relative',
        boxSizing: 'content-box',
        width: extent,
        height: 3 * extent,
        padding: wheelInset,
        outline: 'none',
        touchAction: 'none',
        cursor: 'default',
        userSelect: 'none',
      }}
    >
      <div
        aria-hidden
        data-wheel-highlight=""
        style={{
          position: 'absolute',
          left: wheelInset,
          top: wheelInset + extent,
          width: extent,
          height: extent,
          borderRadius: 8,
          background: 'currentColor',
          opacity: highlight ? 0.2 : 0,
          transition: `opacity ${duration}ms ${cssEasing(Curves.linear)}`,
        }}
      />
      <div
        aria-hidden
        style={{
          position: 'relative',
          height: '100%',
          overflow: 'hidden',
          maskImage: 'linear-gradient(transparent, black, black, transparent)',
        }}
      >
        <div ref={column} style={{ willChange: 'transform' }}>
          {values.map((value, index) => (
            <div
              key={index}
              data-wheel-item={index}
              style={{
                height: extent,
                width: extent,
                lineHeight: `${extent}px`,
                fontSize,
                textAlign,
                whiteSpace: 'nowrap',
                ...textStyle,
              }}
            >
              {format(value)}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
