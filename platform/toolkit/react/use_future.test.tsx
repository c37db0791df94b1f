/*
 * Checks the snapshots that components get from a promise the test settles by hand: pending first,
 * then the outcome, and one shared object for all readers of the same promise.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type FutureSnapshot, useFuture } from './use_future';

afterEach(cleanup);

/**
 * Records the snapshot of each render in the caller's array, so tests can compare the objects
 * themselves as well as the text.
 */
function Reader({ promise, seen }: { promise: Promise<string>; seen: FutureSnapshot<string>[] }) {
  const snapshot = useFuture(promise);
  seen.push(snapshot);
  return <span>{snapshot.status === 'done' ? snapshot.value : snapshot.status}</span>;
}

/**
 * The promise constructor runs its callback synchronously, so both functions are assigned before
 * the return, which is what the "!" declarations rely on.
 */
function deferred() {
  let resolve!: (value: string) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<string>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('useFuture', () => {
  it.each([
    ['fulfilled', (d: ReturnType<typeof deferred>) => d.resolve('value'), 'value'],
    ['rejected', (d: ReturnType<typeof deferred>) => d.reject(new Error('boom')), 'failed'],
  ])('shows the promise pending, then %s', async (_, settle, shown) => {
    const d = deferred();
    const seen: FutureSnapshot<string>[] = [];
    const view = render(<Reader promise={d.promise} seen={seen} />);
    expect(view.container.textContent).toBe('pending');
    // The async act lets the promise's callbacks run and the reader render again before the text
    // is checked.
    await act(async () => settle(d));
    expect(view.container.textContent).toBe(shown);
    const last = seen.at(-1);
    if (last?.status === 'failed') expect(String(last.error)).toBe('Error: boom');
  });

  it('gives every reader of one promise the same snapshot, also one that mounts after it settled', async () => {
    const d = deferred();
    const seen: FutureSnapshot<string>[] = [];
    render(<Reader promise={d.promise} seen={seen} />);
    await act(async () => d.resolve('once'));
    const late: FutureSnapshot<string>[] = [];
    const view = render(<Reader promise={d.promise} seen={late} />);
    expect(view.container.textContent).toBe('once');
    // Compared by identity: the late reader's very first render gets the stored snapshot, with no
    // pending render before it.
    expect(late[0]).toBe(seen.at(-1));
  });
});
