/*
 * Plays three effects on fake timers and reads their state from the DOM: opacity for Sweeper, the
 * rotation for Rotator, the slot attributes for MultiCrossFader. Sweeper and Rotator are driven by
 * notifiers from outside React, so changes to these and to the clock go through act, which applies
 * the resulting renders before the next assertion. MultiCrossFader is driven by new children
 * instead.
 */
import { ChangeNotifier, ValueNotifier } from '@lumo/toolkit';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultiCrossFader } from './multi_cross_fader';
import { Rotator } from './rotator';
import { Sweeper, sweepAngles } from './sweeper';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const set = (notifier: ValueNotifier<boolean>, value: boolean) =>
  act(() => {
    notifier.value = value;
  });

describe('Sweeper', () => {
  function sweeper(toggled: ValueNotifier<boolean>, onSweepEnd: () => void) {
    return (
      <Sweeper
        startAngle={-Math.PI / 2}
        sweepAngle={Math.PI / 4}
        toggledNotifier={toggled}
        onSweepEnd={onSweepEnd}
      >
        <span>star</span>
      </Sweeper>
    );
  }
  // This is the inline style, so it gives the value being faded to, at once, and not a value
  // halfway through a fade.
  const opacity = (container: HTMLElement) => (container.firstElementChild as HTMLElement).style.opacity;

  it('shows while toggled and sweeping, then ends the sweep once', () => {
    const toggled = new ValueNotifier(false);
    const ends = vi.fn();
    const { container } = render(sweeper(toggled, ends));
    expect(opacity(container)).toBe('0');
    set(toggled, true);
    expect(opacity(container)).toBe('1');
    // 450 ms after the toggle the sweep is still running; the 400 ms below bring it to 850 ms, by
    // when it has ended.
    advance(150 + 300);
    expect(opacity(container)).toBe('1');
    advance(400);
    expect(ends).toHaveBeenCalledTimes(1);
    // The notifier is still true here: the end of the sweep hides the effect, not the toggle.
    expect(opacity(container)).toBe('0');
  });

  it('turned back off within 150 ms fades out, and still sweeps unseen and ends once', () => {
    const toggled = new ValueNotifier(false);
    const ends = vi.fn();
    const { container } = render(sweeper(toggled, ends));
    set(toggled, true);
    advance(100);
    set(toggled, false);
    expect(opacity(container)).toBe('0');
    // 100 + 50 + 300 = 450 ms since it was turned on, the same moment as in the test above, but
    // unseen this time.
    advance(50 + 300);
    expect(opacity(container)).toBe('0');
    expect(ends).not.toHaveBeenCalled();
    advance(400);
    expect(ends).toHaveBeenCalledTimes(1);
    // A long wait shows that the sweep neither repeats nor reports its end again.
    advance(2000);
    expect(ends).toHaveBeenCalledTimes(1);
  });

  it('removed in the middle of its sweep never calls the end', () => {
    const toggled = new ValueNotifier(false);
    const ends = vi.fn();
    const view = render(sweeper(toggled, ends));
    set(toggled, true);
    // In the middle of the sweep, as the times in the first test show: still running at 450 ms.
    advance(400);
    view.unmount();
    advance(2000);
    expect(ends).not.toHaveBeenCalled();
  });

  // First row: from -5π/8 to 11π/8, a full turn of 2π. Second row: from -3π/4 to π, only 7π/4,
  // because the far edge lies π/4 ahead and so reaches 5π/4, one turn past the start.
  it.each([
    // The favourite toggle's sweep, centred on straight up: it ends where it began.
    [-Math.PI / 2, true, [-Math.PI / 2 - Math.PI / 8, (3 * Math.PI) / 2 - Math.PI / 8]],
    // The highlight's, from up and to the left: its far edge ends a turn past the start.
    [(-3 * Math.PI) / 4, false, [(-3 * Math.PI) / 4, (5 * Math.PI) / 4 - Math.PI / 4]],
  ])('from %d (centred: %s) sweeps between %j', (start, centred, angles) => {
    const [from, to] = sweepAngles(start, Math.PI / 4, centred);
    expect(from).toBeCloseTo(angles[0], 12);
    expect(to).toBeCloseTo(angles[1], 12);
  });
});

describe('Rotator', () => {
  // Reads the turn from the inline transform. The pattern also accepts an exponent such as 1e-7,
  // which very small numbers are written with; without a rotation the result is NaN and the
  // comparisons fail.
  const turn = (container: HTMLElement) =>
    Number(
      /rotate\(([-\d.e]+)turn\)/.exec((container.firstElementChild as HTMLElement).style.transform)?.[1],
    );

  it('a trigger 300 ms after another restarts the half turn from upright, and stays turned after it', () => {
    const trigger = new ChangeNotifier();
    const { container } = render(
      <Rotator trigger={trigger}>
        <span>⇅</span>
      </Rotator>,
    );
    expect(turn(container)).toBe(0);
    act(() => trigger.notifyListeners());
    advance(300);
    const first = turn(container);
    expect(first).toBeGreaterThan(0.1);
    act(() => trigger.notifyListeners());
    advance(40);
    // Going on from the first turn would leave more than 0.1 here, so a value under 0.01 proves
    // the restart.
    expect(turn(container)).toBeLessThan(0.01);
    // 740 ms after the second trigger the turn is over and rests at half a turn, not back at 0.
    advance(700);
    expect(turn(container)).toBe(0.5);
  });
});

describe('MultiCrossFader', () => {
  it('fades A, then B into the second slot, then C into the first, keeping what fades out', () => {
    const [a, b, c] = ['A', 'B', 'C'].map((name) => <p key={name}>{name}</p>);
    const fader = (child: React.ReactNode) => <MultiCrossFader duration={300}>{child}</MultiCrossFader>;
    const { container, rerender } = render(fader(a));
    // Sums up each slot as its text plus its flags; an empty slot that is inert therefore reads '
    // inert', with a leading space.
    const slots = () =>
      Object.fromEntries(
        [...container.querySelectorAll<HTMLElement>('[data-cross-fade-slot]')].map((slot) => [
          slot.dataset.crossFadeSlot,
          `${slot.textContent}${slot.dataset.shown === undefined ? '' : ' shown'}${slot.inert ? ' inert' : ''}`,
        ]),
      );
    expect(slots()).toEqual({ first: 'A shown', second: ' inert' });
    rerender(fader(b));
    expect(slots()).toEqual({ first: 'A inert', second: 'B shown' });
    // The same child again must not switch slots, or B would move to the first one and push out A
    // while it fades.
    rerender(fader(b));
    expect(slots()).toEqual({ first: 'A inert', second: 'B shown' });
    // No time has passed, so C takes the first slot even though A may still be fading there; B
    // stays in the second to fade out.
    rerender(fader(c));
    expect(slots()).toEqual({ first: 'C shown', second: 'B inert' });
  });
});
