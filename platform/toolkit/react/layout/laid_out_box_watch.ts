import { flushSync } from 'react-dom';

/** A box followed by `watchLaidOutBox`. */
export interface LaidOutBoxWatch {
  /** Reads the box again at the next frame's layout (its content changed while its size may not have). */
  remeasure(): void;
  stop(): void;
}

type Reader = (element: Element) => void;

/**
 * One resize observer for every box watched: the browser delivers its notices once per frame, after it
 * has laid the page out and before it paints, so the readers read clean layout (none is forced) and the
 * state they set is drawn in the same frame.
 */
let shared: { observer: ResizeObserver; type: typeof ResizeObserver } | null = null;
const readers = new Map<Element, Reader>();
let delivering = false;

function sharedObserver(): ResizeObserver {
  // A test may put another ResizeObserver in place: the shared one follows it.
  if (shared?.type !== ResizeObserver) {
    shared = { observer: new ResizeObserver(deliver), type: ResizeObserver };
    for (const element of readers.keys()) shared.observer.observe(element);
  }
  return shared.observer;
}

function deliver(entries: readonly ResizeObserverEntry[]): void {
  const due: [Reader, Element][] = [];
  for (const entry of entries) {
    const read = readers.get(entry.target);
    if (read) due.push([read, entry.target]);
  }
  if (due.length === 0) return;
  delivering = true;
  try {
    // Every read comes before any render the reads cause, and those renders commit together, now.
    flushSync(() => {
      for (const [read, element] of due) read(element);
    });
  } finally {
    delivering = false;
  }
}

/**
 * Calls `read` with the element once it is laid out and whenever its box changes size, in a batch with
 * every other watched box, before the frame is painted; a state `read` sets is committed before that paint.
 * Unlike `useElementResize`, mounting a watched box forces no layout. A box first watched, or remeasured,
 * while the notices are being delivered (from a render they caused) is read at once: the browser would
 * not deliver its notice in this frame.
 * Without a ResizeObserver, `read` is called at once, and again at each `remeasure`.
 */
export function watchLaidOutBox(element: Element, read: Reader): LaidOutBoxWatch {
  if (typeof ResizeObserver === 'undefined') {
    read(element);
    return { remeasure: () => read(element), stop: () => {} };
  }
  let stopped = false;
  const follow = () => {
    if (stopped) return;
    const observer = sharedObserver();
    readers.set(element, read);
    observer.observe(element);
  };
  if (delivering) {
    read(element);
    requestAnimationFrame(follow);
  } else {
    follow();
  }
  return {
    remeasure: () => {
      if (stopped || readers.get(element) !== read) return;
      if (delivering) {
        read(element);
        return;
      }
      // A new observation of the same box is delivered at the next layout, whatever its size.
      const observer = sharedObserver();
      observer.unobserve(element);
      observer.observe(element);
    },
    stop: () => {
      stopped = true;
      if (readers.get(element) !== read) return;
      readers.delete(element);
      sharedObserver().unobserve(element);
    },
  };
}
