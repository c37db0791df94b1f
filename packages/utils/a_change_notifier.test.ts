/*
 * Covers the two things the class adds to or relies on from the toolkit's notifier: a notify that
 * works without its object, and a disposed state that is final.
 */
import { describe, expect, it, vi } from 'vitest';
import { AChangeNotifier } from './a_change_notifier';

describe('AChangeNotifier', () => {
  it('notifies its listeners through a detached notify', () => {
    const notifier = new AChangeNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    const { notify } = notifier;
    notify();
    // forEach passes an element, an index and the array, which notify ignores; two calls here and
    // one above make three.
    [1, 2].forEach(notifier.notify);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('is not disposed until dispose, then stays disposed and refuses listeners', () => {
    const notifier = new AChangeNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    expect(notifier.isDisposed).toBe(false);
    notifier.dispose();
    expect(notifier.isDisposed).toBe(true);
    expect(notifier.hasListeners).toBe(false);
    expect(() => notifier.addListener(listener)).toThrow();
    expect(() => notifier.dispose()).toThrow();
    expect(notifier.isDisposed).toBe(true);
  });
});
