/*
 * Checks that `LayoutBuilder` builds from its measured content size first and from the observer's
 * notices after that. A hand-driven ResizeObserver sends the sizes, and the recorded builds show
 * that a repeated size causes no new one; unmounting must disconnect the observer.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LayoutBuilder } from './layout_builder';

/** Stands for the browser's observer: the test says when the box was resized, and to what. */
class ManualResizeObserver {
  /**
   * The component makes its own observer, so the test reaches it through here.
   */
  static last: ManualResizeObserver | undefined;
  observed: Element | undefined;
  disconnected = false;

  constructor(private readonly callback: ResizeObserverCallback) {
    ManualResizeObserver.last = this;
  }

  observe(element: Element) {
    this.observed = element;
  }

  disconnect() {
    this.disconnected = true;
  }

  resize(width: number, height: number) {
    const entry = { contentRect: { width, height } } as ResizeObserverEntry;
    this.callback([entry], this as unknown as ResizeObserver);
  }
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('LayoutBuilder', () => {
  it('builds from its box’s content size, and again when the box is resized', () => {
    vi.stubGlobal('ResizeObserver', ManualResizeObserver);
    const built: string[] = [];
    const { container, unmount } = render(
      <div>
        <LayoutBuilder style={{ width: 300, height: 40, padding: 10, boxSizing: 'border-box' }}>
          {({ width, height }) => {
            // The first build gets 300 - 2 * 10 by 40 - 2 * 10, which is `280x20`.
            built.push(`${width}x${height}`);
            return <span>{width > 250 ? 'row' : 'column'}</span>;
          }}
        </LayoutBuilder>
      </div>,
    );
    // Measured before anything was built: the border box less its padding.
    expect(built[0]).toBe('280x20');
    expect(container.textContent).toBe('row');
    const observer = ManualResizeObserver.last;
    // A width of 200 is below the 250 the content tests for, so the row becomes a column.
    act(() => observer?.resize(200, 20));
    expect(container.textContent).toBe('column');
    const builds = built.length;
    // The same size again: `update` returns before it sets state, so no build follows.
    act(() => observer?.resize(200, 20));
    expect(built.length).toBe(builds);
    unmount();
    expect(observer?.disconnected).toBe(true);
  });
});
