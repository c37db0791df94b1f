import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

/** An element's size in CSS pixels. */
export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The element's border box as laid out: fractional CSS pixels, before any transform of the element or
 * of its ancestors (a box that scales in, or a page that slides, keeps the size it is given).
 */
export function layoutSizeOf(element: Element): ElementSize {
  const computed = getComputedStyle(element);
  const px = (value: string) => Number.parseFloat(value) || 0;
  let width = Number.parseFloat(computed.width);
  let height = Number.parseFloat(computed.height);
  if (!Number.isFinite(width) || !Number.isFinite(height)) {
    // Not a box of its own (an inline run, a box that takes no part in layout): its offset size, if any.
    const box = element as Partial<HTMLElement>;
    return { width: box.offsetWidth ?? 0, height: box.offsetHeight ?? 0 };
  }
  if (computed.boxSizing !== 'border-box') {
    width += px(computed.paddingLeft) + px(computed.paddingRight);
    width += px(computed.borderLeftWidth) + px(computed.borderRightWidth);
    height += px(computed.paddingTop) + px(computed.paddingBottom);
    height += px(computed.borderTopWidth) + px(computed.borderBottomWidth);
  }
  return { width, height };
}

const sameSize = (a: ElementSize | null, b: ElementSize) => a?.width === b.width && a.height === b.height;

/**
 * Calls `onResize` with the element's laid-out size (`layoutSizeOf`) before the first paint, and again
 * each time the browser sees the element resized (its content box too: a scroll bar that comes or goes
 * counts, so the call may bring the same size again), for as long as the element is mounted; when the ref comes to hold another
 * element, that one is followed from then on. The latest `onResize` is called, so it may be given inline;
 * a caller that needs another measure of the element (its scroll height, its text's rectangles) takes the
 * call as the moment to read it.
 */
export function useElementResize(
  ref: RefObject<Element | null>,
  onResize: (size: ElementSize, element: Element) => void,
): void {
  const latest = useRef(onResize);
  latest.current = onResize;
  const followed = useRef<{ element: Element; stop: () => void } | null>(null);
  // After every commit: the ref may hold another element than the one followed.
  useLayoutEffect(() => {
    const element = ref.current;
    if (followed.current?.element === element) return;
    followed.current?.stop();
    followed.current = null;
    if (!element) return;
    const measure = () => latest.current(layoutSizeOf(element), element);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    followed.current = { element, stop: () => observer?.disconnect() };
    measure();
  });
  useLayoutEffect(
    () => () => {
      followed.current?.stop();
      followed.current = null;
    },
    [],
  );
}

/**
 * The element's laid-out size (`layoutSizeOf`), measured before the first paint and again whenever it
 * changes; null until the element is first measured. The caller renders again on each change.
 */
export function useElementSize(ref: RefObject<Element | null>): ElementSize | null {
  const [size, setSize] = useState<ElementSize | null>(null);
  useElementResize(ref, (next) => setSize((previous) => (sameSize(previous, next) ? previous : next)));
  return size;
}
