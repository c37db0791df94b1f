/*
 * Follows an ink response through its press states: splash, pressed highlight and callbacks. Touch
 * presses go through the gestures, while keyboard activation arrives as a click event, and the
 * tests keep the two paths from both firing a tap. Nested and callback-free ink responses are
 * covered too. What is showing is read from the DOM, through the ripple elements and the
 * data-pressed attribute.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AInkResponse } from './a_ink_response';

// The fake clock is set before anything renders, so that both the press timers and the highlight's
// timeout run on it.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The pointer type is touch and the position is fixed, since none of these tests moves the
 * pointer.
 */
function pointer(target: Element, type: string, id: number) {
  act(() => {
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        pointerId: id,
        pointerType: 'touch',
        clientX: 12,
        clientY: 8,
        buttons: type === 'pointerup' ? 0 : 1,
      }),
    );
  });
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** The splashes an ink response shows now (its own, not those of ink responses inside it). */
const splashes = (ink: HTMLElement) =>
  ink.querySelectorAll(':scope > .MuiTouchRipple-root > .MuiTouchRipple-ripple').length;

describe('AInkResponse', () => {
  it('splashes and shows the pressed state from the press until the tap, then taps', () => {
    const log: string[] = [];
    const view = render(
      <AInkResponse
        data-testid="ink"
        longPressTimeout={500}
        onTap={() => log.push('tap')}
        onTapDown={() => log.push('down')}
      >
        <span>tile</span>
      </AInkResponse>,
    );
    const ink = view.getByTestId('ink');
    pointer(view.getByText('tile'), 'pointerdown', 1);
    // 100 ms is enough for the tap down to be reported and too short for the 500 ms long press.
    advance(100);
    expect(log).toEqual(['down']);
    expect(ink.hasAttribute('data-pressed')).toBe(true);
    expect(splashes(ink)).toBe(1);
    // The release runs handleTap, which clears the pressed state before it calls onTap.
    pointer(view.getByText('tile'), 'pointerup', 1);
    expect(log).toEqual(['down', 'tap']);
    expect(ink.hasAttribute('data-pressed')).toBe(false);
  });

  it('does not splash in a parent while an ink response inside it is pressed', () => {
    const log: string[] = [];
    const view = render(
      <AInkResponse
        data-testid="outer"
        longPressTimeout={500}
        onLongPress={() => log.push('outer long press')}
      >
        <AInkResponse data-testid="inner" longPressTimeout={500} onTap={() => log.push('inner tap')}>
          <span>button</span>
        </AInkResponse>
      </AInkResponse>,
    );
    const outer = view.getByTestId('outer');
    const inner = view.getByTestId('inner');
    pointer(view.getByText('button'), 'pointerdown', 1);
    advance(100);
    // The outer one is enabled by its onLongPress, so it handles tap downs as well. It stays still
    // because the inner one has marked itself in the parent's set of pressed children, and
    // handleTapDown returns early while that set is not empty.
    expect([splashes(inner), splashes(outer)]).toEqual([1, 0]);
    expect(outer.hasAttribute('data-pressed')).toBe(false);
    pointer(view.getByText('button'), 'pointerup', 1);
    // Released after 100 ms, the press never reaches the outer long press either.
    expect(log).toEqual(['inner tap']);
  });

  it('is activated from the keyboard with a splash from its centre, and not twice by a pointer click', () => {
    let taps = 0;
    const view = render(
      <AInkResponse data-testid="ink" longPressTimeout={500} onTap={() => taps++}>
        <span>tile</span>
      </AInkResponse>,
    );
    const ink = view.getByTestId('ink');
    expect(ink.getAttribute('role')).toBe('button');
    expect(ink.tabIndex).toBe(0);
    // The activation keys (Enter, Space, Select) click the focused element with no pointer behind it.
    fireEvent.click(ink, { detail: 0 });
    expect(taps).toBe(1);
    expect(splashes(ink)).toBe(1);
    // No pointer is there to be released after a keyboard activation, so a timeout of 100 ms ends
    // the highlight instead.
    expect(ink.hasAttribute('data-pressed')).toBe(true);
    advance(100);
    expect(ink.hasAttribute('data-pressed')).toBe(false);
    // A detail of 1 marks a pointer's click, which handleClick ignores because the gestures handle
    // pointer taps. No pointer events were sent here, so the count stays at 1.
    fireEvent.click(ink, { detail: 1 });
    expect(taps).toBe(1);
  });

  it('without callbacks is disabled: not focusable, no highlight, no splash', () => {
    const view = render(
      <AInkResponse data-testid="ink" longPressTimeout={500}>
        <span>tile</span>
      </AInkResponse>,
    );
    const ink = view.getByTestId('ink');
    pointer(view.getByText('tile'), 'pointerdown', 1);
    // Held past the 500 ms delay, so that a long press would have had time to show as well.
    advance(600);
    pointer(view.getByText('tile'), 'pointerup', 1);
    fireEvent.click(ink, { detail: 0 });
    expect(ink.getAttribute('aria-disabled')).toBe('true');
    expect(ink.hasAttribute('tabindex')).toBe(false);
    // The highlights and the ripple are not rendered at all when disabled, rather than being kept
    // invisible.
    expect(ink.querySelectorAll('[data-ink-highlight], .MuiTouchRipple-root')).toHaveLength(0);
    expect(ink.hasAttribute('data-pressed')).toBe(false);
  });
});
