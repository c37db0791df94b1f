/*
 * Checks which rows a virtual scroll view builds for a given offset, where it puts them, and which
 * of them stay built once out of range. Tests move the offset in two ways: as the browser would,
 * by setting the box's scroll property and dispatching a `scroll` event, or through the
 * controller's `jumpTo`. Either way the view redraws its rows in a microtask, so these steps run
 * in an awaited `act` before the rows are read. Expected rows follow from the offset, the 400
 * pixel viewport, the cache extent on each side and the row size.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useKeepAlive } from './keep_alive';
import { NotificationListener } from './notification_listener';
import { PrecomputedRowLayout, type RowLayout } from './row_layout';
import { ScrollController } from './scroll_controller';
import { ScrollNotification } from './scroll_notification';
import { NeverScrollableScrollPhysics } from './scroll_physics';
import { VirtualScrollView } from './virtual_scroll_view';

// The DOM here lays nothing out: every view is given a viewport 400 pixels high.
beforeEach(() => {
  // The view reads this getter for its viewport when vertical, and `clientWidth` when horizontal.
  // At 0 only the cache extent would bring rows into range.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
});
// The spies sit on a prototype shared by all elements, so they would otherwise outlast the test.
afterEach(() => vi.restoreAllMocks());

/**
 * Indices come in document order, so comparing the whole list also checks that kept rows are
 * sorted in among the others.
 */
const rowsOf = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-row-index]')].map((row) => Number(row.dataset.rowIndex));

function mountView(
  layout: RowLayout,
  options: { controller?: ScrollController; focal?: { x: number; y: number } } = {},
) {
  const heard: string[] = [];
  const controller = options.controller ?? new ScrollController();
  // Both renders go through this one function, so a new layout reaches the mounted view as a
  // changed prop, with its state and controller kept, instead of mounting a second view.
  const view = (current: RowLayout) => (
    <NotificationListener of={ScrollNotification} onNotification={(n) => void heard.push(n.kind)}>
      <VirtualScrollView
        layout={current}
        controller={controller}
        cacheExtent={100}
        focalPoint={options.focal}
        renderRow={(i) => <span>Row {i}</span>}
      />
    </NotificationListener>
  );
  const result = render(view(layout));
  const box = result.container.firstElementChild as HTMLElement;
  const scrollTo = async (offset: number) => {
    box.scrollTop = offset;
    // The async form lets the queued microtask run its `flushSync` before the promise resolves; a
    // caller that did not await it could still read the old rows.
    await act(async () => void box.dispatchEvent(new Event('scroll')));
  };
  return {
    ...result,
    box,
    controller,
    heard,
    scrollTo,
    relayout: (next: RowLayout) => result.rerender(view(next)),
  };
}

/**
 * The content is 1,000 × 40 = 40,000 pixels long, so with a viewport of 400 the largest offset is
 * 39,600. Sharing the object is fine, as the view takes only a different object for a new layout.
 */
const thousandRows = PrecomputedRowLayout.fixed(1_000, 40);

describe('VirtualScrollView', () => {
  it('renders the rows of the viewport and the cache extent only, where the layout puts them', () => {
    const { container, box } = mountView(thousandRows);
    // 400 of viewport and 100 of cache: rows 0 to 12 (12 × 40 = 480 < 500).
    expect(rowsOf(container)).toEqual(Array.from({ length: 13 }, (_, i) => i));
    const row5 = container.querySelector<HTMLElement>('[data-row-index="5"]');
    expect([row5?.style.top, row5?.style.height, row5?.textContent]).toEqual(['200px', '40px', 'Row 5']);
    // With no header, the box's first child is the content element, which takes the layout's whole
    // extent however few rows are built.
    expect((box.firstElementChild as HTMLElement).style.height).toBe('40000px');
    expect([box.style.overflowY, box.style.overscrollBehavior]).toEqual(['auto', 'contain']);
  });

  it('follows the user scroll: the controller hears it, rows in range keep their nodes, the tree hears start to end', async () => {
    const { container, box, controller, heard, scrollTo } = mountView(thousandRows);
    await scrollTo(2_000);
    expect(controller.offset).toBe(2_000);
    // 1,900 to 2,500: rows 47 to 62.
    expect(rowsOf(container)).toEqual(Array.from({ length: 16 }, (_, i) => 47 + i));
    const row50 = container.querySelector('[data-row-index="50"]');
    const text50 = row50?.firstChild;
    await scrollTo(2_040);
    // 2,040 − 100 = 1,940, which falls in row 48 (1,920 to 1,960), so row 47 is dropped while row
    // 50 is in range both times.
    expect(rowsOf(container)[0]).toBe(48);
    // `toBe` compares identity: an equal but rebuilt element would fail here.
    expect(container.querySelector('[data-row-index="50"]')).toBe(row50);
    expect(container.querySelector('[data-row-index="50"]')?.firstChild).toBe(text50);
    box.dispatchEvent(new Event('scrollend'));
    expect(heard).toEqual(['start', 'update', 'update', 'end']);
  });

  it('keeps a row whose content asks for it built out of range, with its state, until it stops asking', async () => {
    function Row({ index }: { index: number }) {
      // Only row 3 asks to be kept. Its first click changes state that a rebuilt row would lose,
      // and its second withdraws the request.
      const [kept, setKept] = useState(index === 3);
      const [clicks, setClicks] = useState(0);
      useKeepAlive(kept);
      return (
        <button type="button" data-row={index} onClick={() => (clicks === 0 ? setClicks(1) : setKept(false))}>
          {`Row ${index}: ${clicks}`}
        </button>
      );
    }
    const controller = new ScrollController();
    const { container } = render(
      <VirtualScrollView
        layout={thousandRows}
        controller={controller}
        cacheExtent={100}
        renderRow={(i) => <Row index={i} />}
      />,
    );
    const box = container.firstElementChild as HTMLElement;
    const scrollTo = async (offset: number) => {
      box.scrollTop = offset;
      await act(async () => void box.dispatchEvent(new Event('scroll')));
    };
    const row3 = () => container.querySelector<HTMLElement>('[data-row="3"]');
    // `click()` does not move the focus, so the row is held by its own request and not by the
    // view's rule for focused rows.
    await act(async () => row3()?.click());
    await scrollTo(2_000);
    expect(rowsOf(container)).toEqual([3, ...Array.from({ length: 16 }, (_, i) => 47 + i)]);
    expect(row3()?.textContent).toBe('Row 3: 1');
    // The click lands while row 3 is out of range, so withdrawing the request removes it at once,
    // without another scroll.
    await act(async () => row3()?.click());
    expect(rowsOf(container)[0]).toBe(47);
  });

  it('keeps the row that holds the focus built out of range, with the focus, until the focus leaves it', async () => {
    const controller = new ScrollController();
    const { container } = render(
      <VirtualScrollView
        layout={thousandRows}
        controller={controller}
        cacheExtent={100}
        renderRow={(i) => <button type="button" data-row={i}>{`Row ${i}`}</button>}
      />,
    );
    const button = (index: number) => container.querySelector<HTMLElement>(`[data-row="${index}"]`);
    const first = button(3);
    // The focus has to be inside row 3 before the jump: `focusin` marks the row as kept, and the
    // effect that reports this runs within this `act`.
    await act(async () => first?.focus());
    await act(async () => controller.jumpTo(2_000));
    expect(rowsOf(container)).toEqual([3, ...Array.from({ length: 16 }, (_, i) => 47 + i)]);
    expect(document.activeElement).toBe(first);
    // Row 3 looks at the active element a microtask after `focusout`, finds it elsewhere and lets
    // go. Row 50 is now kept too, but being in range it is still built once.
    await act(async () => button(50)?.focus());
    expect(rowsOf(container)[0]).toBe(47);
    expect(document.activeElement).toBe(button(50));
  });

  it('shows the rows at the offset a jump of the controller gives, and writes it to the box', async () => {
    const { container, box, controller } = mountView(thousandRows);
    await act(async () => controller.jumpTo(30_000));
    expect(box.scrollTop).toBe(30_000);
    // From 29,900 to 30,500: 29,900 / 40 = 747.5 gives row 747 and 30,500 / 40 = 762.5 gives row
    // 762.
    expect(rowsOf(container)[0]).toBe(747);
    expect(rowsOf(container).at(-1)).toBe(762);
  });

  it('as a grid, is one by its content: rows of the grid with their place among all rows, the header outside', async () => {
    const controller = new ScrollController();
    const { container } = render(
      <VirtualScrollView
        layout={thousandRows}
        controller={controller}
        cacheExtent={100}
        grid={{ label: 'Photos' }}
        header={<nav>bar</nav>}
        renderRow={(i) => <span {...{ role: 'gridcell' }}>Row {i}</span>}
      />,
    );
    const box = container.firstElementChild as HTMLElement;
    const grid = container.querySelector<HTMLElement>('[role="grid"]');
    expect([
      box.getAttribute('role'),
      grid?.getAttribute('aria-label'),
      grid?.getAttribute('aria-rowcount'),
    ]).toEqual([null, 'Photos', '1000']);
    // The header is drawn beside the content element that carries the grid role, so the grid's
    // children are rows alone.
    expect(grid?.querySelector('nav')).toBeNull();
    await act(async () => controller.jumpTo(30_000));
    const rows = [...(grid?.children ?? [])];
    expect(rows.every((row) => row.getAttribute('role') === 'row')).toBe(true);
    // Row 747 is the first in range: the 748th of the grid.
    expect([rows[0]?.getAttribute('aria-rowindex'), rows.at(-1)?.getAttribute('aria-rowindex')]).toEqual([
      '748',
      '763',
    ]);
  });

  it('keeps the row under the focal point in place when the layout changes', async () => {
    const { container, box, controller, relayout, scrollTo } = mountView(thousandRows, {
      focal: { x: 10, y: 20 },
    });
    await scrollTo(400);
    // Row 10 lies under the focal point, half-way down; with rows of 80 it is again half-way down.
    await act(async () => relayout(PrecomputedRowLayout.fixed(1_000, 80)));
    // The point lies at 400 + 20 = 420, which is 20 of 40 pixels into row 10. Half-way down the
    // new row 10 is 800 + 40 = 840, and 840 − 20 = 820.
    expect([controller.offset, box.scrollTop]).toEqual([820, 820]);
    // 820 − 100 = 720 is exactly where row 9 starts (9 × 80), so row 8, which ends there, is left
    // out.
    expect(rowsOf(container)[0]).toBe(9);
  });

  it('lays rows out across when horizontal, following the horizontal offset of its box', async () => {
    const controller = new ScrollController();
    const { container } = render(
      <VirtualScrollView
        axis="horizontal"
        layout={thousandRows}
        controller={controller}
        renderRow={(i) => i}
      />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.overflowX, box.style.overflowY]).toEqual(['auto', 'hidden']);
    expect((box.firstElementChild as HTMLElement).style.width).toBe('40000px');
    box.scrollLeft = 4_000;
    await act(async () => void box.dispatchEvent(new Event('scroll')));
    expect([controller.offset, controller.position.axis]).toEqual([4_000, 'horizontal']);
    // 3,750 / 40 = 93.75 and 4,650 / 40 = 116.25, hence rows 93 and 116.
    const rows = rowsOf(container);
    // 250 of cache on each side by default: 3,750 to 4,650.
    expect([rows[0], rows.at(-1)]).toEqual([93, 116]);
    const row100 = container.querySelector<HTMLElement>('[data-row-index="100"]');
    expect([row100?.style.left, row100?.style.width]).toEqual(['4000px', '40px']);
  });

  it('keeps the user from scrolling under never-scrollable physics, while its controller still moves it', async () => {
    const controller = new ScrollController();
    const { container } = render(
      <VirtualScrollView
        layout={thousandRows}
        controller={controller}
        physics={new NeverScrollableScrollPhysics()}
        renderRow={(i) => i}
      />,
    );
    const box = container.firstElementChild as HTMLElement;
    // Hidden overflow stops wheel and touch scrolling, yet the element's scroll offset can still
    // be set from code, which the jump below relies on.
    expect(box.style.overflowY).toBe('hidden');
    await act(async () => controller.jumpTo(400));
    expect(box.scrollTop).toBe(400);
  });
});
