/*
 * Checks that the global scale keeps zero and positive finite numbers, turns negative, NaN and
 * infinite ones into 0, and is heard by its listeners.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { animationScale, scaledDuration, setAnimationScale } from './animation_scale';

// The scale is shared by the whole module, so a value left by one test would reach the next.
afterEach(() => setAnimationScale(1));

describe('the global animation scale', () => {
  it.each([
    [0, 0],
    [2.5, 2.5],
    [-1, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('set to %s reads %s', (given, read) => {
    setAnimationScale(given);
    expect(animationScale.value).toBe(read);
  });

  it('scales a delay and tells its listeners when it changes', () => {
    const heard: number[] = [];
    const listener = () => heard.push(animationScale.value);
    animationScale.addListener(listener);
    setAnimationScale(2);
    // A repeated 2 is no change, so it adds nothing to what was heard.
    setAnimationScale(2);
    expect(scaledDuration(62.5)).toBe(125);
    setAnimationScale(0);
    expect(scaledDuration(62.5)).toBe(0);
    animationScale.removeListener(listener);
    expect(heard).toEqual([2, 0]);
  });
});
