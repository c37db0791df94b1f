/*
 * Checks `watchLaidOutBox` with a ResizeObserver the tests drive by hand, because what matters is
 * when notices come and in what order reads and renders follow. Calling `layout()` stands for a
 * frame's layout: the boxes waiting for a notice go to the watch's callback, and what it causes
 * shows up in a log or a list of reads. The last case takes the observer away altogether.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { watchLaidOutBox } from './laid_out_box_watch';

afterEach(() => {
  // Unmounting comes first: it stops the boxes' watches, and `stop` looks up the global
  // ResizeObserver, which must still be the stub then.
  cleanup();
  vi.unstubAllGlobals();
});

/** A ResizeObserver whose notices come when told, for the boxes observed since the last notice. */
function stubResizeObserver() {
  const log: string[] = [];
  let deliver: ((boxes: Element[]) => void) | null = null;
  // Boxes due a notice. A layout empties the set, so a box gets another notice by being observed
  // again, not by staying observed.
  const fresh = new Set<Element>();
  let instances = 0;
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: ResizeObserverCallback) {
        instances += 1;
        deliver = (boxes) =>
          callback(
            boxes.map((target) => ({ target }) as ResizeObserverEntry),
            this as unknown as ResizeObserver,
          );
      }
      observe(box: Element) {
        fresh.add(box);
      }
      unobserve(box: Element) {
        fresh.delete(box);
      }
      disconnect() {}
    },
  );
  return {
    log,
    // A function, since a plain number would stay at the 0 it had when this object was built.
    instances: () => instances,
    layout() {
      const boxes = [...fresh];
      // Emptied before the delivery, so that a box observed during it waits for the next layout.
      fresh.clear();
      act(() => deliver?.(boxes));
    },
    pending: () => fresh.size,
  };
}

/** A box that shows how many times it was read, and logs its reads and its renders. */
function Box({ name, log }: { name: string; log: string[] }) {
  const ref = useRef<HTMLDivElement>(null);
  const [reads, setReads] = useState(0);
  log.push(`render ${name} ${reads}`);
  useLayoutEffect(() => {
    const watch = watchLaidOutBox(ref.current as Element, () => {
      log.push(`read ${name}`);
      setReads((count) => count + 1);
    });
    return () => watch.stop();
  }, [name, log]);
  return <div ref={ref} data-reads={reads} />;
}

describe('watchLaidOutBox', () => {
  it('reads every box of a frame in one batch after layout, then commits their renders before returning', () => {
    const browser = stubResizeObserver();
    const { container } = render(
      <>
        <Box name="a" log={browser.log} />
        <Box name="b" log={browser.log} />
      </>,
    );
    // Mounting reads nothing.
    expect(browser.log).toEqual(['render a 0', 'render b 0']);
    browser.log.length = 0;
    browser.layout();
    // Had each read rendered on its own, `render a 1` would come before `read b`.
    expect(browser.log).toEqual(['read a', 'read b', 'render a 1', 'render b 1']);
    expect(
      [...container.querySelectorAll('[data-reads]')].map((box) => box.getAttribute('data-reads')),
    ).toEqual(['1', '1']);
    // One observer serves every box.
    expect(browser.instances()).toBe(1);
  });

  it('reads a box again on remeasure, not once stopped', () => {
    const browser = stubResizeObserver();
    const box = document.createElement('div');
    const reads: string[] = [];
    const watch = watchLaidOutBox(box, () => reads.push('read'));
    browser.layout();
    // Observes the box anew, which makes it due again; the second layout would otherwise deliver
    // nothing.
    watch.remeasure();
    browser.layout();
    expect(reads).toEqual(['read', 'read']);
    watch.remeasure();
    // Takes back the notice the remeasure has just asked for, so the count stays at two.
    watch.stop();
    browser.layout();
    expect(reads).toEqual(['read', 'read']);
  });

  it('reads at once a box watched from a render that a delivery caused, and follows it from the next frame', () => {
    const browser = stubResizeObserver();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const outer = document.createElement('div');
    const inner = document.createElement('div');
    const reads: string[] = [];
    watchLaidOutBox(outer, () => {
      reads.push('outer');
      watchLaidOutBox(inner, () => reads.push('inner'));
    });
    browser.layout();
    // The browser would not deliver a notice for a box observed now in this frame.
    expect(reads).toEqual(['outer', 'inner']);
    // The inner box was read directly; its observation waits in `frames`, so nothing is due yet.
    expect(browser.pending()).toBe(0);
    for (const frame of frames.splice(0)) frame(0);
    browser.layout();
    expect(reads).toEqual(['outer', 'inner', 'inner']);
  });

  it('without a ResizeObserver, reads at once and at each remeasure', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const reads: number[] = [];
    const watch = watchLaidOutBox(document.createElement('div'), () => reads.push(1));
    watch.remeasure();
    expect(reads).toHaveLength(2);
  });
});
