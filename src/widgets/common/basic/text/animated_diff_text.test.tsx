/*
 * Changes the text of a mounted widget and samples the animation between the old and the new text
 * at chosen moments. Time comes from fake timers and sizes from a stubbed measurement, so the
 * widths in the middle of the animation can be worked out by hand.
 */
import { Curves } from '@lumo/toolkit/react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedDiffText } from './animated_diff_text';

beforeEach(() => {
  vi.useFakeTimers();
  // happy-dom lays nothing out: each character of a measured piece is 8 wide, a line 20 high.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // It reads the element it is called on, so it has to be a plain function; "word" measures 4 ×
    // 8 = 32.
    return new DOMRect(0, 0, 8 * (this.textContent?.length ?? 0), 20);
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const view = (text: string) => <AnimatedDiffText text={text} curve={Curves.easeInOutCubic} duration={300} />;
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Pieces carry this attribute only while they morph, so an empty list means that the animation is
 * over.
 */
const morphing = (container: HTMLElement) => [
  ...container.querySelectorAll<HTMLElement>('[data-diff-segment]'),
];

describe('AnimatedDiffText', () => {
  it('morphs only the digit of "3 items" into "4 items", beside the " items" it keeps in place', () => {
    const { container, rerender } = render(view('3 items'));
    rerender(view('4 items'));
    // Halfway through the 300 ms, when the old and the new digit are both present.
    advance(150);
    const [digit, ...others] = morphing(container);
    expect(others).toEqual([]);
    expect([...digit.children].map((child) => child.textContent)).toEqual(['3', '4']);
    expect(digit.nextElementSibling?.textContent).toBe(' items');
    // Both digits are 8 wide, so the width stays 8 all the way through.
    expect(digit.style.width).toBe('8px');
    // 350 ms in all, past the end.
    advance(200);
    expect(morphing(container)).toEqual([]);
    expect(container.textContent).toBe('4 items');
  });

  it('grows a word from nothing as one inserted piece', () => {
    const { container, rerender } = render(view(''));
    rerender(view('word'));
    // The first frame starts the clock; the second moves it.
    advance(40);
    const [word] = morphing(container);
    expect(word.children).toHaveLength(1);
    expect(word.textContent).toBe('word');
    const early = Number.parseFloat(word.style.width);
    expect(early).toBeGreaterThan(0);
    // Even at a steady pace 40 of 300 ms would give about 4 pixels, so staying below 2 reflects
    // the late clock start and the curve's slow beginning.
    expect(early).toBeLessThan(2);
    // 166 ms in all, less a first frame of about 16, is half of the 300.
    advance(126);
    // About halfway through, about half of its 32 pixels.
    const halfway = Number.parseFloat(word.style.width);
    expect(halfway).toBeGreaterThan(12);
    expect(halfway).toBeLessThan(20);
    advance(200);
    expect(container.textContent).toBe('word');
  });
});
