/*
 * Renders the pager with a real controller and reads the built pages back from the DOM through
 * their `data-page-index` attributes. Moves go through the controller inside `act`, so React has
 * rendered again before the next expectation. What is built follows from the controller's position
 * and the item count, so these cases need no measured size.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageController } from './page_controller';
import { PageView } from './page_view';

afterEach(cleanup);

/**
 * In DOM order, which is the ascending order `pagesAround` gives, so comparing whole arrays checks
 * the order too.
 */
const indexes = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-page-index]')].map((e) => Number(e.dataset.pageIndex));

describe('PageView', () => {
  it('builds the page shown and one neighbour each side, keeping a page built while it stays near', () => {
    const controller = new PageController({ initialPage: 3 });
    const onPageChanged = vi.fn();
    const built: number[] = [];
    const view = render(
      <PageView
        controller={controller}
        onPageChanged={onPageChanged}
        itemBuilder={(index) => {
          built.push(index);
          return <span data-item={index}>{index}</span>;
        }}
      />,
    );
    expect(indexes(view.container)).toEqual([2, 3, 4]);
    // Held from before the jump, so that the identity check below can tell a kept element from an
    // equal new one.
    const four = view.container.querySelector('[data-item="4"]');
    act(() => controller.jumpToPage(4));
    expect(indexes(view.container)).toEqual([3, 4, 5]);
    // The same element: page 4 was not built anew.
    expect(view.container.querySelector('[data-item="4"]')).toBe(four);
    // The initial page 3 is only recorded, not reported, so the first call is for 4.
    expect(onPageChanged.mock.calls).toEqual([[4]]);
    act(() => controller.jumpToPage(6));
    expect(indexes(view.container)).toEqual([5, 6, 7]);
    // A jump over page 5 reports the page it lands on and none between.
    expect(onPageChanged.mock.calls).toEqual([[4], [6]]);
  });

  it('builds nothing past the ends of a bounded pager, and nothing for no items', () => {
    const controller = new PageController();
    const view = render(<PageView controller={controller} itemCount={2} itemBuilder={(i) => i} />);
    expect(indexes(view.container)).toEqual([0, 1]);
    // A count of 0 still gives the bounds 0 to 0, which would build page 0; the view handles zero
    // items apart from that.
    view.rerender(<PageView controller={controller} itemCount={0} itemBuilder={(i) => i} />);
    expect(indexes(view.container)).toEqual([]);
  });
});
