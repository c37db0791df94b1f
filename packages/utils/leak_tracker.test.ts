/*
 * Tests the tracker without real garbage collection or real time. The rig supplies a clock that
 * moves only on request and a watcher that notes the id registered for each object, so a test can
 * announce an object's collection at a chosen moment. Each test starts a phase, creates and
 * disposes objects, and then reads the leaks by kind.
 */
import { describe, expect, it } from 'vitest';
import { LeakTracker } from './leak_tracker';

/** A tracker on a clock of the test's, whose objects are "collected" when the test says. */
function rig() {
  let now = 0;
  // Does nothing until the tracker passes its own callback to watch, which replaces it.
  let collect: (id: number) => void = () => {};
  const ids = new Map<object, number>();
  const tracker = new LeakTracker({
    now: () => now,
    watch: (onCollected) => {
      collect = onCollected;
      return { register: (target, id) => ids.set(target, id) };
    },
  });
  return {
    tracker,
    advance: (millis: number) => {
      now += millis;
    },
    // Reports the id noted at registration; for an object that was never registered the callback
    // receives undefined, despite the cast.
    collect: (target: object) => collect(ids.get(target) as number),
  };
}

class Tracked {}

/**
 * Reduces each kind's reports to their ids, which keeps the expectations short.
 */
const kinds = (tracker: LeakTracker) =>
  Object.fromEntries([...tracker.collectLeaks()].map(([kind, reports]) => [kind, reports.map((r) => r.id)]));

describe('LeakTracker', () => {
  it('follows nothing until a phase starts', () => {
    const { tracker, collect } = rig();
    const early = new Tracked();
    tracker.created(early);
    collect(early);
    expect(kinds(tracker)).toEqual({});
  });

  it('tells the three kinds, each once', () => {
    const { tracker, advance, collect } = rig();
    tracker.startPhase(false);
    // The expected ids follow the order of creation: undisposed 1, kept 2, late 3, timely 4.
    const [undisposed, kept, late, timely] = [1, 2, 3, 4].map(() => new Tracked());
    for (const each of [undisposed, kept, late, timely]) tracker.created(each as object);
    tracker.disposed(kept as object);
    tracker.disposed(late as object);
    tracker.disposed(timely as object);
    collect(undisposed as object);
    collect(timely as object);
    // Both late and timely are disposed at time 0; only this step, between their collections,
    // tells them apart, and id 4 must not appear among the leaks.
    advance(60_001);
    collect(late as object);
    expect(kinds(tracker)).toEqual({ notDisposed: [1], notGCed: [2], gcedLate: [3] });
    // Reading the leaks also clears them, so a second read finds none.
    expect(kinds(tracker)).toEqual({});
  });

  it('records where each was made only in the phase with stacks', () => {
    const { tracker, collect } = rig();
    const plain = new Tracked();
    tracker.startPhase(false);
    tracker.created(plain);
    // Starting another phase must not lose the object created in the first, which is still
    // reported below under its own phase.
    tracker.startPhase(true);
    const traced = new Tracked();
    tracker.created(traced);
    collect(plain);
    collect(traced);
    const [first, second] = tracker.collectLeaks().get('notDisposed') ?? [];
    expect(first).toMatchObject({ type: 'without stacks', trackedClass: 'Tracked', stack: undefined });
    expect(second?.type).toBe('with stacks');
    // The stack has to reach back to the code that made the object, here this test.
    expect(second?.stack).toContain('leak_tracker.test.ts');
  });
});
