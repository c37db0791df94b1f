/*
 * Drives the debouncer with fake timers, so that each test decides to the millisecond when a delay
 * has passed. Actions push to a list, which shows both which of them ran and in what order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs only the last action, one delay after it was given', () => {
    const debouncer = new Debouncer({ delayMillis: 250 });
    const runs: string[] = [];
    debouncer.call(() => runs.push('first'));
    vi.advanceTimersByTime(200);
    debouncer.call(() => runs.push('second'));
    // The second action was given at 200 and is due at 450. This step reaches 449, where nothing
    // may have run although the first action's own 250 has passed; one more millisecond runs the
    // second.
    vi.advanceTimersByTime(249);
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual(['second']);
    vi.advanceTimersByTime(1000);
    expect(runs).toEqual(['second']);
  });

  it('runs actions given more than one delay apart', () => {
    const debouncer = new Debouncer({ delayMillis: 100 });
    const runs: number[] = [];
    debouncer.call(() => runs.push(1));
    vi.advanceTimersByTime(100);
    debouncer.call(() => runs.push(2));
    vi.advanceTimersByTime(100);
    expect(runs).toEqual([1, 2]);
  });

  it('accepts a new action from within the running one', () => {
    const debouncer = new Debouncer({ delayMillis: 50 });
    const runs: number[] = [];
    // The debouncer forgets its timer before running the action, so the inner call starts a timer
    // of its own at 50 that fires at 100. Were the field cleared after the action, the inner timer
    // could no longer be cancelled.
    debouncer.call(() => {
      runs.push(1);
      debouncer.call(() => runs.push(2));
    });
    vi.advanceTimersByTime(50);
    expect(runs).toEqual([1]);
    vi.advanceTimersByTime(50);
    expect(runs).toEqual([1, 2]);
  });

  it('runs nothing cancelled, and takes a new action after a cancel', () => {
    const debouncer = new Debouncer({ delayMillis: 50 });
    const runs: number[] = [];
    debouncer.call(() => runs.push(1));
    debouncer.cancel();
    vi.advanceTimersByTime(100);
    expect(runs).toEqual([]);
    // A cancel drops only the pending action and leaves the debouncer usable.
    debouncer.call(() => runs.push(2));
    vi.advanceTimersByTime(50);
    expect(runs).toEqual([2]);
  });
});
