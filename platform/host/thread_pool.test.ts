// The host's worker thread pool on real threads: answers, a thread that fails, the bound, the end.
import { afterEach, describe, expect, it } from 'vitest';
import { ThreadPool } from './thread_pool';
import { type TestThreadAsk, testThreadMarker } from './thread_pool_test_rig';

/**
 * Each pool a test makes is kept here until the hook below ends it, so a failed expectation leaves
 * no thread running.
 */
const pools: ThreadPool<TestThreadAsk, number>[] = [];

function pool(size: number, maxPending?: number): ThreadPool<TestThreadAsk, number> {
  const made = new ThreadPool<TestThreadAsk, number>({
    module: new URL('./thread_pool_test_rig.ts', import.meta.url),
    marker: testThreadMarker,
    size,
    name: 'test thread',
    maxPending,
    busyError: () => new Error('busy'),
  });
  pools.push(made);
  return made;
}

afterEach(async () => {
  // Taking the pools out with splice empties the shared list, so the next test's hook doesn't end
  // them again.
  await Promise.all(pools.splice(0).map((made) => made.end()));
});

describe('the thread pool', () => {
  it('answers each request its own, over all its threads', async () => {
    const threads = pool(3);
    const values = Array.from({ length: 30 }, (_, i) => i);
    // All thirty are asked in one go: an empty slot is filled before loads are compared, so the
    // first three requests start the three threads. The results keep the order of asking, so
    // equality shows that each reply reached its own request.
    expect(await Promise.all(values.map((value) => threads.run({ kind: 'echo', value })))).toEqual(values);
    expect(threads.runningWorkers()).toHaveLength(3);
    expect(threads.pending).toBe(0);
  });

  it('fails a request that throws with its message, and the thread goes on', async () => {
    const threads = pool(1);
    await expect(threads.run({ kind: 'throw' })).rejects.toThrow('refused on purpose');
    expect(await threads.run({ kind: 'echo', value: 7 })).toBe(7);
  });

  it.each([
    ['an uncaught error', { kind: 'uncaught' }, /test thread failed: the thread broke/],
    ['an exit', { kind: 'exit' }, /test thread ended with code 3/],
  ] as const)(
    'fails every request of a thread that ends by %s, and starts another',
    async (_, ask, error) => {
      const threads = pool(1);
      // With one thread both requests share it, and the ten-second delay keeps this one pending
      // when the thread dies.
      const waiting = threads.run({ kind: 'echo', value: 1, afterMs: 10_000 });
      const failing = threads.run(ask);
      await expect(failing).rejects.toThrow(error);
      await expect(waiting).rejects.toThrow(error);
      expect(threads.pending).toBe(0);
      // The dead thread's slot was emptied, so this request starts a new worker.
      expect(await threads.run({ kind: 'echo', value: 2 })).toBe(2);
    },
  );

  it('refuses a request beyond its bound at once, and takes one again once there is room', async () => {
    const threads = pool(2, 3);
    // The bound counts all threads together: the two threads hold two requests and one, so the
    // fourth meets a count of 3 and is refused without being posted.
    const running = [1, 2, 3].map((value) => threads.run({ kind: 'echo', value, afterMs: 50 }));
    await expect(threads.run({ kind: 'echo', value: 4 })).rejects.toThrow('busy');
    expect(await Promise.all(running)).toEqual([1, 2, 3]);
    expect(await threads.run({ kind: 'echo', value: 5 })).toBe(5);
  });

  it('fails what waits when it ends, and refuses requests after', async () => {
    const threads = pool(1);
    const waiting = threads.run({ kind: 'echo', value: 1, afterMs: 10_000 });
    await threads.end();
    // Ending only terminates the worker; its exit event is what rejects this request.
    await expect(waiting).rejects.toThrow(/ended/);
    await expect(threads.run({ kind: 'echo', value: 2 })).rejects.toThrow('The test threads have ended');
  });
});
