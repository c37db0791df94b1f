import { afterEach, describe, expect, it, vi } from 'vitest';
import { longPressFeedback } from './long_press_feedback';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('longPressFeedback', () => {
  it.each([
    ['a device that vibrates buzzes once, briefly', true, [[10]]],
    ['a device without vibration (a desktop browser) is left alone', false, []],
  ])('%s', (_, vibrates, calls) => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', vibrates ? { vibrate } : {});
    expect(() => longPressFeedback()).not.toThrow();
    expect(vibrate.mock.calls).toEqual(calls);
  });
});
