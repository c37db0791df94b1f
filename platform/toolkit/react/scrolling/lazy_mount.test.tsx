/*
 * Exercises `LazyMount` in a DOM without layout, where both sources of position are faked. Stubbed
 * rectangles and a window height of 800 say where a box lies, and a fake observer records its
 * targets so that a test can report them in or out of range by hand. What is built is read back
 * from the panels present in the container. The tests cover the first render, later reports,
 * requests to stay built, nested boxes and a report that contradicts the rectangle.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useKeepAlive } from './keep_alive';
import { LazyMount } from './lazy_mount';

// The DOM here lays nothing out: each box says where it is, and the observer is driven by hand.
let observed: {
  target: Element;
  report: (isIntersecting: boolean) => void;
  options?: IntersectionObserverInit;
}[];

class FakeIntersectionObserver {
  /**
   * Unlike a real observer, which reports soon after `observe`, this one stays silent until a test
   * calls `report`, so what is built before that comes from the first render.
   */
  constructor(
    private readonly callback: IntersectionObserverCallback,
    private readonly options?: IntersectionObserverInit,
  ) {}
  observe(target: Element) {
    observed.push({
      target,
      options: this.options,
      report: (isIntersecting) =>
        this.callback(
          [{ target, isIntersecting } as IntersectionObserverEntry],
          this as unknown as IntersectionObserver,
        ),
    });
  }
  disconnect() {
    // Entries are matched by the identity of their options object, which works as long as each
    // observer is given its own. `filter` makes a new array, so a loop already running over the
    // old one is not disturbed.
    observed = observed.filter((entry) => entry.options !== this.options);
  }
}

let tops: Map<string, number>;

beforeEach(() => {
  observed = [];
  tops = new Map();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // A box is found by its own `data-name` or by that of its direct parent, which is how an
    // element rendered by `LazyMount` gets the position of the div around it. Names without an
    // entry lie at 0.
    const top = tops.get(this.dataset.name ?? this.parentElement?.dataset.name ?? '') ?? 0;
    return { top, bottom: top + 50, height: 50, left: 0, right: 100, width: 100, x: 0, y: top } as DOMRect;
  });
  // With the 250 px margin the range ends at 800 + 250 = 1050, so a top of 1000 falls inside and
  // 1200 outside.
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function Panel({ name, open = false }: { name: string; open?: boolean }) {
  // The request goes to the nearest `KeepAliveContext`, and turning `open` off withdraws it
  // through the effect's cleanup.
  useKeepAlive(open);
  return <p data-panel={name}>{name}</p>;
}

const panels = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-panel]')].map((panel) => panel.dataset.panel);

function column(boxes: { name: string; top: number; open?: boolean; forced?: boolean }[]) {
  // Positions are stored while the elements are being created, before React mounts the boxes, so a
  // measurement on mount already finds them.
  for (const { name, top } of boxes) tops.set(name, top);
  return (
    <div>
      {boxes.map(({ name, open, forced }) => (
        <div key={name} data-name={name}>
          <LazyMount estimatedHeight={57} forceBuilt={forced}>
            <Panel name={name} open={open} />
          </LazyMount>
        </div>
      ))}
    </div>
  );
}

describe('LazyMount', () => {
  it('builds at once the boxes within the view plus the cache extent, and stands the others as empty boxes', () => {
    const { container } = render(
      column([
        { name: 'in view', top: 100 },
        { name: 'just below, in the extent', top: 1000 },
        { name: 'far below', top: 1200 },
        { name: 'forced', top: 3000, forced: true },
      ]),
    );
    expect(panels(container)).toEqual(['in view', 'just below, in the extent', 'forced']);
    const waiting = container.querySelector<HTMLElement>('[data-lazy-mount="placeholder"]');
    // This box has not been built yet, so there is no measured height and the estimate of 57
    // stands.
    expect(waiting?.style.height).toBe('57px');
    expect(observed.every(({ options }) => options?.rootMargin === '250px 0px')).toBe(true);
  });

  it('follows the observer, keeping the height the children took, and stays built while they ask', () => {
    function Column() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setOpen((was) => !was)}>
            toggle
          </button>
          {column([{ name: 'a', top: 2000, open }])}
        </>
      );
    }
    const { container, getByText } = render(<Column />);
    // `act` applies the state updates a report causes before the expectations read the container.
    const report = (isIntersecting: boolean) =>
      act(() => {
        for (const entry of observed) entry.report(isIntersecting);
      });
    expect(panels(container)).toEqual([]);
    report(true);
    expect(panels(container)).toEqual(['a']);
    report(false);
    expect(panels(container)).toEqual([]);
    // Out of range it keeps the children's last height (the stubbed layout gives every box 50).
    expect(container.querySelector<HTMLElement>('[data-lazy-mount]')?.style.height).toBe('50px');

    report(true);
    act(() => getByText('toggle').click());
    // The panel now asks to be kept, so the same report that emptied the box above leaves it
    // built.
    report(false);
    expect(panels(container)).toEqual(['a']);
    act(() => getByText('toggle').click());
    // No new report is needed: the box is still out of range from the last one, and withdrawing
    // the request is enough to drop it.
    expect(panels(container)).toEqual([]);
  });

  it('keeps an outer box built while a box nested in it is asked to stay', () => {
    function Nested() {
      const [open, setOpen] = useState(false);
      return (
        <div data-name="outer">
          <button type="button" onClick={() => setOpen((was) => !was)}>
            toggle
          </button>
          <LazyMount estimatedHeight={57}>
            <p data-panel="outer">outer</p>
            <div data-name="inner">
              <LazyMount estimatedHeight={57}>
                <Panel name="inner" open={open} />
              </LazyMount>
            </div>
          </LazyMount>
        </div>
      );
    }
    tops.set('outer', 2000);
    tops.set('inner', 2000);
    const { container, getByText } = render(<Nested />);
    const report = (isIntersecting: boolean) =>
      act(() => {
        // The copy fixes the targets before the first callback runs, so a box observed during the
        // pass waits for the next report.
        for (const entry of [...observed]) entry.report(isIntersecting);
      });
    // The inner box is observed once the outer one is built.
    report(true);
    report(true);
    expect(panels(container)).toEqual(['outer', 'inner']);
    act(() => getByText('toggle').click());
    // Both boxes are reported out of range, yet just the inner panel asks to stay. The outer box
    // has to hold on its behalf, since dropping it would unmount the inner one with its state.
    report(false);
    expect(panels(container)).toEqual(['outer', 'inner']);
    act(() => getByText('toggle').click());
    report(false);
    expect(panels(container)).toEqual([]);
  });

  it('stays built when the observer reports it out of sight while it lies in the view (a panel still opening)', () => {
    // The rectangle, 100 to 150, lies well within the 800 px window, so the report below
    // contradicts it and the rectangle has to win.
    const { container } = render(column([{ name: 'clipped', top: 100 }]));
    expect(panels(container)).toEqual(['clipped']);
    act(() => {
      for (const entry of observed) entry.report(false);
    });
    expect(panels(container)).toEqual(['clipped']);
  });
});
