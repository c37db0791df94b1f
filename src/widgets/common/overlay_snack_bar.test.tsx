/*
 * Drives the snack bar with synthetic pointer events and faked timers, to pin down when onDismiss
 * is reported: once after a swipe's slide out, and not at all when the bar is removed midway or
 * the pointer hardly moves. The last test checks the row layout and the live region.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitScope } from './identity/testing/kit_scope';
import { OverlaySnackBar } from './overlay_snack_bar';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Without an action the bar gets no button; onDismiss is a bare mock, so the bar stays mounted
 * after it has been reported.
 */
function mount(action?: () => void) {
  const onDismiss = vi.fn();
  render(
    <KitScope>
      <OverlaySnackBar
        content="Saved"
        action={
          action && (
            <button type="button" onClick={action}>
              UNDO
            </button>
          )
        }
        onDismiss={onDismiss}
      />
    </KitScope>,
  );
  // The inner element is the one that listens for pointers; the marked outer one is what moves.
  const surface = document.querySelector('[data-overlay-snack-bar]')?.firstElementChild as HTMLElement;
  return { onDismiss, surface };
}

/**
 * Moves are offsets from x = 200, not steps: [20, 150, 400] gives 220, 350 and 600, and the
 * pointer is released at 600.
 */
function swipe(surface: HTMLElement, moves: number[]) {
  // The primary button is held through the down and the moves, as a browser reports it.
  fireEvent.pointerDown(surface, { pointerId: 7, button: 0, buttons: 1, clientX: 200 });
  for (const x of moves) fireEvent.pointerMove(surface, { pointerId: 7, buttons: 1, clientX: 200 + x });
  fireEvent.pointerUp(surface, { pointerId: 7, clientX: 200 + (moves.at(-1) ?? 0) });
}

describe('OverlaySnackBar', () => {
  it.each([
    ['right', [20, 150, 400]],
    ['left', [-20, -150, -400]],
  ])('a swipe to the %s reports onDismiss once, when its slide out ends', (_, moves) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { onDismiss, surface } = mount();
    // happy-dom lays nothing out: the bar counts as one pixel wide, so any real swipe is past its share.
    swipe(surface, moves);
    expect(onDismiss).not.toHaveBeenCalled();
    // Matches the component's settle duration of 200 ms.
    act(() => vi.advanceTimersByTime(200));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The bar is still mounted here, so a second swipe could report again; the count has to stay
    // at 1.
    swipe(surface, moves);
    act(() => vi.advanceTimersByTime(400));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('removed while it slides out, it reports nothing', () => {
    // clearTimeout is faked as well, because the real one can't cancel a timer made by the fake
    // setTimeout.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { onDismiss, surface } = mount();
    swipe(surface, [20, 150, 400]);
    // Halfway through the 200 ms slide.
    act(() => vi.advanceTimersByTime(100));
    cleanup();
    act(() => vi.advanceTimersByTime(400));
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('a press on the action, or a pointer that hardly moves, is no swipe', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const undo = vi.fn();
    const { onDismiss, surface } = mount(undo);
    swipe(surface, [3]);
    fireEvent.click(screen.getByRole('button', { name: 'UNDO' }));
    act(() => vi.advanceTimersByTime(400));
    expect(undo).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('keeps the action on the row of the text, and announces itself politely', () => {
    mount(() => {});
    const status = screen.getByRole('status');
    expect(status.getAttribute('aria-live')).toBe('polite');
    const content = status.querySelector('.MuiSnackbarContent-root') as HTMLElement;
    expect(content.style.flexWrap).toBe('nowrap');
    expect(content.querySelector('.MuiSnackbarContent-action')?.textContent).toBe('UNDO');
  });
});
