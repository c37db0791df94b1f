import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { KeepAliveContext, type KeepAliveScope, useKeepAlive } from './keep_alive';

export interface LazyMountProps {
  /** The box's height before it was ever built, in CSS pixels. */
  estimatedHeight: number;
  /** How far beyond the scroller's visible edges a box is built already, in CSS pixels. */
  cacheExtent?: number;
  /**
   * Built wherever it lies: the column's owner sets it while the keyboard's focus is in the column, so
   * that the tab order runs through every box.
   */
  forceBuilt?: boolean;
  children: ReactNode;
}

/** The nearest ancestor that scrolls vertically; none when the page itself scrolls. */
function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay') return node;
  }
  return null;
}

/** Whether the element's box lies within the scroller's view (the page's when none) plus `extent`. */
function liesInRange(element: HTMLElement, root: HTMLElement | null, extent: number): boolean {
  const view = root ? root.getBoundingClientRect() : { top: 0, bottom: window.innerHeight };
  const own = element.getBoundingClientRect();
  return own.bottom >= view.top - extent && own.top <= view.bottom + extent;
}

/** `scrollParent` of the element, found once and kept in `cache`. */
function cachedScrollParent(cache: { current: HTMLElement | null | undefined }, element: HTMLElement) {
  if (cache.current === undefined) cache.current = scrollParent(element);
  return cache.current;
}

/**
 * A box of a long scrolled column that builds its children only while it lies within the scroller's
 * view plus `cacheExtent`, and otherwise stands as an empty box of their last height (or the estimate),
 * so that the column keeps its length and its scroll position. The children may ask to stay built
 * (`useKeepAlive`), an open panel for one; a box nested in another passes the ask on, so that the outer
 * box keeps it built too.
 */
export function LazyMount({
  estimatedHeight,
  cacheExtent = 250,
  forceBuilt = false,
  children,
}: LazyMountProps) {
  const box = useRef<HTMLDivElement>(null);
  const height = useRef(estimatedHeight);
  const [inRange, setInRange] = useState(false);
  const [kept, setKept] = useState(0);
  const built = inRange || kept > 0 || forceBuilt;
  useKeepAlive(kept > 0);

  // The scroller, looked for once: a column of hundreds of boxes would walk its ancestors for each twice.
  const scroller = useRef<HTMLElement | null | undefined>(undefined);

  // In range from the first frame when it is, without waiting for the observer's first report.
  useLayoutEffect(() => {
    const element = box.current;
    if (element) setInRange(liesInRange(element, cachedScrollParent(scroller, element), cacheExtent));
  }, [cacheExtent]);

  useEffect(() => {
    const element = box.current;
    if (!element || typeof IntersectionObserver !== 'function') {
      setInRange(true);
      return;
    }
    const root = cachedScrollParent(scroller, element);
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries.at(-1);
        // The observer also counts the clip of every box in between: a box inside a panel that is still
        // opening (its height growing from 0) is reported out of sight though it lies in the view.
        if (last) setInRange(last.isIntersecting || liesInRange(element, root, cacheExtent));
      },
      { root, rootMargin: `${cacheExtent}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [cacheExtent]);

  // The height the children took, kept for when they are let go.
  useLayoutEffect(() => {
    if (built && box.current) height.current = box.current.getBoundingClientRect().height || height.current;
  });

  const scope = useMemo<KeepAliveScope>(
    () => ({ request: (keep) => setKept((count) => Math.max(0, count + (keep ? 1 : -1))) }),
    [],
  );

  return (
    <div
      ref={box}
      data-lazy-mount={built ? 'built' : 'placeholder'}
      style={built ? undefined : { height: height.current }}
    >
      {built && <KeepAliveContext.Provider value={scope}>{children}</KeepAliveContext.Provider>}
    </div>
  );
}
