/*
 * Checks the overlay in a rendered DOM from two sides: entries inserted and removed by hand
 * through the state behind a key, and an entry owned by a component through a hook. The first case
 * compares the text of the host's children in order, the second searches the screen by text.
 * Changes run inside `act`, so React has applied them before the next expectation reads the
 * document.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Overlay, useOverlayEntry } from './overlay';
import { OverlayEntry, type OverlayState } from './overlay_state';
import { StateKey } from './state_key';

// `drawn` takes the first host in the document, so a tree left mounted by an earlier test would be
// read instead.
afterEach(cleanup);

/** The texts of the overlay's child and entries, in drawing order (later ones lie above). */
function drawn(): string[] {
  const root = document.querySelector('[data-overlay-host]');
  return [...(root?.children ?? [])].map((child) => child.textContent ?? '');
}

describe('Overlay', () => {
  it('draws its entries above its child, in order, where they are inserted, until removed', () => {
    const key = new StateKey<OverlayState>();
    render(
      <Overlay overlayKey={key}>
        <p>navigator</p>
      </Overlay>,
    );
    const overlay = key.currentState as OverlayState;
    const entry = (text: string) => new OverlayEntry(() => <p>{text}</p>);
    const toast = entry('toast');
    const banner = entry('banner');
    const insets = entry('insets');
    act(() => {
      overlay.insert(toast);
      overlay.insert(banner, { below: toast });
      // The stack is banner, toast by now; the list lands above toast in its own order, giving
      // banner, toast, insets, grid.
      overlay.insertAll([insets, entry('grid')], { above: toast });
    });
    expect(drawn()).toEqual(['navigator', 'banner', 'toast', 'insets', 'grid']);
    expect(() => overlay.insert(toast)).toThrow(/already/);
    act(() => {
      toast.remove();
      banner.remove();
    });
    expect(drawn()).toEqual(['navigator', 'insets', 'grid']);
    expect(toast.mounted).toBe(false);
  });

  it('keeps a hook’s entry in step with its view and removes it with the view', () => {
    function Badge({ count }: { count: number }) {
      useOverlayEntry(() => <p>count {count}</p>);
      // Badge draws nothing itself, so any count text found must come from its overlay entry.
      return null;
    }
    function Page() {
      const [count, setCount] = useState(1);
      const [shown, setShown] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setCount(count + 1)}>
            more
          </button>
          <button type="button" onClick={() => setShown(false)}>
            close
          </button>
          {shown && <Badge count={count} />}
        </>
      );
    }
    render(
      <Overlay>
        <Page />
      </Overlay>,
    );
    expect(screen.getByText('count 1')).toBeTruthy();
    act(() => screen.getByText('more').click());
    expect(screen.getByText('count 2')).toBeTruthy();
    act(() => screen.getByText('close').click());
    // The pattern matches any number, so an entry left at either count fails here.
    expect(screen.queryByText(/count/)).toBeNull();
  });
});
