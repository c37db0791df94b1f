/*
 * For tests only: the two ways a test waits. `settle` lets the work this process has already queued run;
 * `until` waits for a condition that another thread or process makes true. Neither asserts on time.
 */

/** Event-loop turns that `settle` lets pass: more than the deepest chain of messenger hops a test starts. */
const settleTurns = 10;

/**
 * Lets the work already queued in this process run: a fixed number of event-loop turns, each passing the
 * zero-delay timers queued before it, the immediates (every in-process messenger hop is one) and the
 * microtasks they start. It counts turns, not milliseconds, so a loaded machine changes nothing, and it
 * never waits for a SQLite worker, the host or a tool: wait for those with `until` or their own promise.
 * Use it before asserting that something in-process happened, or that nothing (more) did.
 */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < settleTurns; turn++) {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  }
}

/** How long `until` looks before it fails the test: a guard against a hang, far above any real wait. */
export const untilLimitMillis = 20_000;

/**
 * The same guard for Vitest's `vi.waitFor`, whose own limit of one second a loaded machine can pass while
 * the work waited for is merely slow: `vi.waitFor(assertion, waitLimit)`.
 */
export const waitLimit = { timeout: untilLimitMillis, interval: 10 } as const;

/**
 * Waits until `condition` holds, looking again after each short pause; fails naming `what` when it still
 * does not hold after a long while.
 */
export async function until(condition: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const start = Date.now();
  while (!(await condition())) {
    if (Date.now() - start > untilLimitMillis) throw new Error(`timed out waiting until ${what}`);
    await new Promise<void>((resolve) => setTimeout(resolve, 10));
  }
}
