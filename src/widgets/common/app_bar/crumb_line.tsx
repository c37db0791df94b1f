import {
  AnimationController,
  Curves,
  Icon,
  symbol,
  type TextScaler,
  useTextDirection,
} from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { useAnimate } from '../providers/use_animate';

/** The chevron between two crumbs, pointing to the deeper one. */
const chevron = symbol(0xe5cc, { mirrored: true });
const scrollToEndMs = 500;

export interface CrumbLineProps<T> {
  /** The crumbs' labels, from the root to the current level. */
  split: () => readonly string[];
  /** The value of the crumb at an index. */
  combine: (index: number) => T;
  /** Given the value of a tapped crumb (any but the last). */
  onTap: (value: T) => void;
  /** The view of the last crumb; the label in the primary colour when absent or when it builds nothing. */
  lastCrumbBuilder?: () => ReactNode;
}

/** The crumb line's height: a touch target for its text size, with 4 above and 8 below. */
export function crumbLinePreferredHeight(textScaler: TextScaler): number {
  return Math.max(48, textScaler.scale(22)) + 12;
}

/** Where a horizontal scroll box shows its end: its scroll left, negative in right-to-left boxes. */
export function horizontalScrollEnd(scrollWidth: number, clientWidth: number, rtl: boolean): number {
  const end = Math.max(0, scrollWidth - clientWidth);
  return rtl ? -end : end;
}

/**
 * A sideways line of breadcrumbs, from the root to the current level: each crumb but the last is a
 * label and a chevron that leads back to its level. When the line gets more crumbs than it had (the
 * user went deeper), it scrolls to its end after the next frame, smoothly while the app animates;
 * otherwise it keeps its scroll position.
 */
export function CrumbLine<T>({ split, combine, onTap, lastCrumbBuilder }: CrumbLineProps<T>) {
  const labels = split();
  const animate = useAnimate();
  const rtl = useTextDirection() === 'rtl';
  const theme = useTheme();
  const box = useRef<HTMLOListElement>(null);
  const shownCount = useRef(labels.length);
  const scroll = useRef<{ frame?: number; controller?: AnimationController }>({});

  // The first frame already shows the deepest crumb, however long the line.
  const firstRtl = useRef(rtl);
  useLayoutEffect(() => {
    const element = box.current;
    if (element)
      element.scrollLeft = horizontalScrollEnd(element.scrollWidth, element.clientWidth, firstRtl.current);
  }, []);
  useLayoutEffect(() => {
    const added = labels.length > shownCount.current;
    shownCount.current = labels.length;
    if (!added) return;
    const state = scroll.current;
    if (state.frame !== undefined) cancelAnimationFrame(state.frame);
    state.frame = requestAnimationFrame(() => {
      state.frame = undefined;
      const element = box.current;
      if (!element) return;
      const target = horizontalScrollEnd(element.scrollWidth, element.clientWidth, rtl);
      state.controller?.dispose();
      state.controller = undefined;
      if (!animate) {
        element.scrollLeft = target;
        return;
      }
      const from = element.scrollLeft;
      const run = new AnimationController({ duration: scrollToEndMs });
      run.addListener(() => {
        element.scrollLeft = from + (target - from) * run.value;
      });
      state.controller = run;
      void run.animateTo(1, { curve: Curves.easeOutQuad });
    });
  });
  useEffect(
    () => () => {
      const state = scroll.current;
      if (state.frame !== undefined) cancelAnimationFrame(state.frame);
      state.controller?.dispose();
    },
    [],
  );

  const last = labels.length - 1;
  return (
    <ol
      ref={box}
      data-crumb-line=""
      style={{
        margin: 0,
        listStyle: 'none',
        display: 'flex',
        alignItems: 'stretch',
        height: '100%',
        boxSizing: 'border-box',
        paddingInline: 8,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        whiteSpace: 'nowrap',
      }}
    >
      {labels.map((label, index) =>
        index === last ? (
          <li key={index} data-crumb="last" style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
            {lastCrumbBuilder?.() ?? (
              <span style={{ paddingInline: 8, color: theme.palette.primary.main }}>{label}</span>
            )}
          </li>
        ) : (
          <li key={index} data-crumb={index} style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
            <button
              type="button"
              onClick={() => onTap(combine(index))}
              style={{
                display: 'flex',
                alignItems: 'center',
                height: '100%',
                padding: 0,
                border: 'none',
                background: 'transparent',
                color: 'inherit',
                font: 'inherit',
                cursor: 'pointer',
              }}
            >
              <span style={{ paddingInline: 8 }}>{label}</span>
              <Icon icon={chevron} />
            </button>
          </li>
        ),
      )}
    </ol>
  );
}
