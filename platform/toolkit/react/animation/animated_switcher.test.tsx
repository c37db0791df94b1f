/*
 * Renders the switcher under changing keys and checks which slots are in the DOM, in what order
 * and whether they are inert. The leaving slots go when the switcher's own timer fires, so fake
 * timers can step right up to the end of a fade. That holds even where the page cannot animate, as
 * the fade itself is then skipped.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimatedSwitcher } from './animated_switcher';
import { setAnimationScale } from './animation_scale';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // The scale is shared by the whole module, so a case that sets it to 0 or 2 would otherwise
  // change the next one.
  setAnimationScale(1);
});

const view = (key: string, text: string) => (
  <AnimatedSwitcher switchKey={key} duration={300}>
    <span>{text}</span>
  </AnimatedSwitcher>
);
const slots = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-switcher-slot]')].map((slot) => [
    slot.dataset.switcherSlot,
    slot.textContent,
    slot.inert,
  ]);

describe('AnimatedSwitcher', () => {
  it('updates a child of the same key in place, and keeps one of a new key fading out for its duration', () => {
    vi.useFakeTimers();
    const { container, rerender } = render(view('a', 'one'));
    const first = container.querySelector('[data-switcher-slot]');
    rerender(view('a', 'two'));
    expect(container.querySelector('[data-switcher-slot]')).toBe(first);
    expect(slots(container)).toEqual([['current', 'two', false]]);

    rerender(view('b', 'three'));
    // The leaving child stays as it last was, out of reach.
    expect(slots(container)).toEqual([
      ['leaving', 'two', true],
      ['current', 'three', false],
    ]);
    act(() => vi.advanceTimersByTime(299));
    expect(slots(container)).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    expect(slots(container)).toEqual([['current', 'three', false]]);
  });

  // At scale 0 the old child is gone within the first millisecond; at scale 2 the 300 ms fade
  // lasts 600, so both slots still show at 599.
  it.each([
    ['the animation scale is 0', 0, 2],
    ['a slower scale', 2, 600],
  ])('when %s replaces the child after %s ms', (_, scale, ms) => {
    vi.useFakeTimers();
    setAnimationScale(scale);
    const { container, rerender } = render(view('a', 'one'));
    rerender(view('b', 'two'));
    act(() => vi.advanceTimersByTime(ms - 1));
    expect(slots(container).length).toBe(scale === 0 ? 1 : 2);
    act(() => vi.advanceTimersByTime(1));
    expect(slots(container)).toEqual([['current', 'two', false]]);
  });

  it('can be taken away while a child fades out', () => {
    const { rerender, unmount, container } = render(view('a', 'one'));
    rerender(view('b', 'two'));
    expect(slots(container)).toHaveLength(2);
    // Cutting the fade short must not leave a rejected promise behind.
    unmount();
  });
});
