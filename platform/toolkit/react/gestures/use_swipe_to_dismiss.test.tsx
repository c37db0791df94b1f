/*
 * Drives a small bar with simulated mouse events and checks how the swipe hook moves, fades,
 * dismisses or leaves it alone. Each table row gives pointer offsets, which `swipeBar` plays as
 * one press, its moves and a release, recording the inline style after each move. The assertions
 * then compare those styles with the final ones, the dismissal calls and whether the pointer was
 * captured. No settle duration is passed, so a dismissal is reported during the release itself and
 * no timer has to run.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSwipeToDismiss } from './use_swipe_to_dismiss';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Bar({ enabled, onDismissed }: { enabled: boolean; onDismissed: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useSwipeToDismiss(ref, { enabled, onDismissed });
  return (
    <div ref={ref} data-testid="bar">
      <button type="button">UNDO</button>
    </div>
  );
}

/** A bar 300 pixels wide (happy-dom lays nothing out), swiped by a mouse along `xs` from x = 500. */
function swipeBar(xs: number[], enabled = true) {
  const onDismissed = vi.fn();
  const view = render(<Bar enabled={enabled} onDismissed={onDismissed} />);
  const bar = view.getByTestId('bar');
  // Setting this after the render works because the hook reads the width on each move and at
  // release. Left at zero, the width would count as 1 and a 9 pixel move would already fade the
  // bar fully.
  Object.defineProperty(bar, 'offsetWidth', { value: 300 });
  const capture = vi.spyOn(bar, 'setPointerCapture').mockImplementation(() => {});
  const button = view.getByText('UNDO');
  const at = { pointerId: 3, pointerType: 'mouse', button: 0, buttons: 1 };
  act(() => {
    fireEvent.pointerDown(button, { ...at, clientX: 500 });
  });
  const seen: string[] = [];
  for (const x of xs) {
    act(() => {
      fireEvent.pointerMove(button, { ...at, clientX: 500 + x });
    });
    // Trimming turns two unset styles into an empty string, which the capture check relies on as
    // falsy.
    seen.push(`${bar.style.transform} ${bar.style.opacity}`.trim());
  }
  act(() => {
    fireEvent.pointerUp(button, { ...at, buttons: 0, clientX: 500 + (xs.at(-1) ?? 0) });
  });
  return { bar, seen, onDismissed, captured: capture.mock.calls.length > 0 };
}

// With a width of 300 the threshold is 0.4 * 300 = 120, and exactly 120 still slides back. Opacity
// is 1 - distance / width, so 9 pixels give 0.97 and 150 give 0.5.
describe('useSwipeToDismiss', () => {
  it.each<[string, number[], boolean, string[], string, string, boolean]>([
    ['a move within the slop stays a press on what the bar holds', [5, -7], true, ['', ''], '', '', false],
    [
      'a swipe to 40 % of the width or less follows, fading, and slides back',
      [9, 120],
      true,
      ['translateX(9px) 0.97', 'translateX(120px) 0.6'],
      '',
      '',
      false,
    ],
    [
      'a swipe past 40 % to the left goes at once',
      [-9, -150],
      true,
      ['translateX(-9px) 0.97', 'translateX(-150px) 0.5'],
      'translateX(-300px)',
      '0',
      true,
    ],
    ['a disabled bar does not follow', [9, -200], false, ['', ''], '', '', false],
  ])('%s', (_, xs, enabled, during, after, opacity, dismissed) => {
    const { bar, seen, onDismissed, captured } = swipeBar(xs, enabled);
    expect(seen).toEqual(during);
    expect(bar.style.transform).toBe(after);
    expect(bar.style.opacity).toBe(opacity);
    expect(onDismissed).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    // Only a bar that follows takes the pointer from its button.
    expect(captured).toBe(during.some(Boolean));
  });
});
