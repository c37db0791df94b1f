/*
 * Checks the hook through a small component that starts its controller on mount and shows the
 * value as text. Each distinct controller it renders with is collected in an array owned by the
 * test, which can then tell whether one was replaced and which are disposed.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useValueListenable } from '../use_listenable';
import type { AnimationController } from './animation_controller';
import { useAnimationController } from './use_animation_controller';

// Done here and not at the end of the test that installs fake timers, so that a failed expectation
// cannot leave them in place.
afterEach(() => vi.useRealTimers());

/** Shows the controller's value, starts it on mount, and hands each controller it renders with out. */
function Fader({ duration, seen }: { duration: number; seen: AnimationController[] }) {
  const controller = useAnimationController({ duration });
  // Recorded during render and not in an effect, so a controller from a render that React repeats
  // or drops is caught too.
  if (!seen.includes(controller)) seen.push(controller);
  const value = useValueListenable(controller);
  useEffect(() => {
    controller.forward();
  }, [controller]);
  return <output>{value.toFixed(2)}</output>;
}

/**
 * Awaiting an empty `act` lets queued microtasks run. The hook disposes in a microtask, so a check
 * made without this wait could come too early.
 */
const settle = () => act(async () => {});

describe('useAnimationController', () => {
  it('keeps one live controller through StrictMode’s double mount and disposes it on unmount', async () => {
    const seen: AnimationController[] = [];
    const view = render(
      <StrictMode>
        <Fader duration={100} seen={seen} />
      </StrictMode>,
    );
    await settle();
    const live = seen.filter((controller) => !controller.isDisposed);
    expect(live).toHaveLength(1);
    expect(live[0].isAnimating).toBe(true);
    view.unmount();
    await settle();
    expect(seen.every((controller) => controller.isDisposed)).toBe(true);
  });

  it('runs on the page’s frames, re-rendering with each value, and follows a new duration', async () => {
    vi.useFakeTimers();
    const seen: AnimationController[] = [];
    const view = render(<Fader duration={200} seen={seen} />);
    await act(async () => {
      vi.advanceTimersByTime(120);
    });
    const shown = Number(view.container.textContent);
    // 120 of 200 ms is 0.6; the bounds are wide because the value shown is that of the last frame
    // run, not of the exact time.
    expect(shown).toBeGreaterThan(0.3);
    expect(shown).toBeLessThan(0.8);
    await act(async () => {
      vi.advanceTimersByTime(200);
    });
    expect(view.container.textContent).toBe('1.00');
    view.rerender(<Fader duration={50} seen={seen} />);
    // Still one controller: the new duration was written to the existing one.
    expect(seen).toHaveLength(1);
    expect(seen[0].duration).toBe(50);
  });
});
