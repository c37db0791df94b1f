/*
 * Drives the pop frame by frame on a fake clock and reads its progress from the data-t attribute,
 * from 0 at rest to 1 at the end. The pure helpers behind it, the curve and the comparison of
 * children, are checked directly, as is the equality of action events.
 */
import { Icon, setAnimationScale } from '@lumo/toolkit/react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionEndedEvent, ActionStartedEvent } from '../action_events';
import { ActionFeedback } from './action_feedback';
import { actionFeedbackPop, sameChild } from './action_feedback_pop';

beforeEach(() => {
  setAnimationScale(1);
  // Only the frame callbacks and the performance clock are faked, so the animation moves just when
  // a test asks for a frame.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const t = () => Number(document.querySelector('[data-action-feedback]')?.getAttribute('data-t'));
/**
 * A frame is 16 ms and the count rounds up: frames(300) runs 19 frames, or 304 ms. Each has its
 * own act, so React renders before the next one.
 */
const frames = (ms: number) => {
  for (let elapsed = 0; elapsed < ms; elapsed += 16) act(() => vi.advanceTimersToNextFrame());
};

describe('ActionFeedback', () => {
  it('does not pop its first child; pops a different one; an equal one does not restart it', () => {
    const view = render(<ActionFeedback child={<Icon icon={0xe037} />} />);
    frames(100);
    expect(t()).toBe(0);
    view.rerender(<ActionFeedback child={<Icon icon={0xe034} />} />);
    frames(300);
    const halfway = t();
    // About 300 of the pop's 600 ms have passed; the range leaves room for a few frames either
    // way.
    expect(halfway).toBeGreaterThan(0.4);
    expect(halfway).toBeLessThan(0.6);
    // A new element object with an equal icon: sameChild finds it equal, so the effect returns
    // before it resets the controller. A restart would put t below halfway.
    view.rerender(<ActionFeedback child={<Icon icon={0xe034} />} />);
    frames(16);
    expect(t()).toBeGreaterThan(halfway);
    frames(400);
    expect(t()).toBe(1);
  });

  it('stops and hides at once when the child goes', () => {
    const view = render(<ActionFeedback child="a" />);
    view.rerender(<ActionFeedback child="b" />);
    frames(200);
    expect(t()).toBeGreaterThan(0);
    view.rerender(<ActionFeedback />);
    expect(t()).toBe(0);
    // More frames must not move t, which shows that the controller was stopped and not merely set
    // back to 0.
    frames(200);
    expect(t()).toBe(0);
  });
});

describe('actionFeedbackPop', () => {
  // Opacity rises and falls around the middle, while scale keeps growing: at 1 the child is at
  // twice its size but invisible.
  it.each([
    [0, 0, 0],
    [0.5, 1, 1],
    [1, 2, 0],
  ])('at %s: scale %s, opacity %s', (at, scale, opacity) => {
    const pop = actionFeedbackPop(at);
    expect(pop.scale).toBeCloseTo(scale, 5);
    expect(pop.opacity).toBeCloseTo(opacity, 5);
  });

  it.each([
    ['the same text', 'a', 'a', true],
    ['equal elements', <Icon key="k" icon={1} />, <Icon key="k" icon={1} />, true],
    ['another prop', <Icon icon={1} />, <Icon icon={2} />, false],
    ['another key', <Icon key="a" icon={1} />, <Icon key="b" icon={1} />, false],
    ['an element and nothing', <Icon icon={1} />, undefined, false],
  ])('%s: same %s', (_, a, b, same) => {
    expect(sameChild(a, b)).toBe(same);
  });
});

describe('action events', () => {
  it.each([
    [new ActionStartedEvent('share'), new ActionStartedEvent('share'), true],
    [new ActionStartedEvent('share'), new ActionEndedEvent('share'), false],
    [new ActionEndedEvent('share'), new ActionEndedEvent('delete'), false],
  ])('%o equals %o: %s', (a, b, equal) => {
    // Equality is checked both ways round, since each side runs its own equals.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });
});
