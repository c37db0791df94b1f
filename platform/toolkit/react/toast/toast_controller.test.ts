/*
 * Drives a toast controller through its life on a fake clock: shown, leaving, then gone from the
 * list. Each test gets a fresh controller with one host attached, since showing a toast without a
 * host adds nothing. The tests watch two outlets that must agree: the entries a host would draw,
 * and the handle the caller holds. Moving the clock to one millisecond before a deadline and then
 * onto it pins down the exact moment of each change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ToastController,
  type ToastHandle,
  toastShortDuration,
  toastSlideDuration,
} from './toast_controller';

let controller: ToastController;
let detach: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  controller = new ToastController();
  detach = controller.attachHost();
});

afterEach(() => {
  // Disposed while the fake clock is still installed, so pending timers are cleared by the same
  // clock that made them.
  controller.dispose();
  vi.useRealTimers();
});

/** What the host would draw now: "key:phase" per toast, oldest first. */
const drawn = () => controller.entries.map((entry) => `${entry.key}:${entry.phase}`);

/** Whether the handle's `closed` has resolved by now. */
async function isClosed(handle: ToastHandle): Promise<boolean> {
  // A promise cannot be asked for its state, so a callback sets a flag. If `closed` has already
  // resolved, that callback is queued ahead of the continuation of the `await` below and runs
  // first.
  let closed = false;
  void handle.closed.then(() => {
    closed = true;
  });
  await Promise.resolve();
  return closed;
}

describe('ToastController', () => {
  it('shows a toast for its time, slides it out, then drops it and resolves its handle', async () => {
    const handle = controller.show('Saved', { key: 'note', duration: 1000 });
    expect(drawn()).toEqual(['note:shown']);
    vi.advanceTimersByTime(999);
    expect(drawn()).toEqual(['note:shown']);
    expect(handle.active).toBe(true);
    vi.advanceTimersByTime(1);
    expect(drawn()).toEqual(['note:leaving']);
    expect(handle.active).toBe(false);
    // The slide out starts at 1000 ms and the entry goes at 1300 ms; `active` turns false at the
    // first moment, `closed` resolves only at the second.
    vi.advanceTimersByTime(toastSlideDuration - 1);
    expect(await isClosed(handle)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(drawn()).toEqual([]);
    expect(await isClosed(handle)).toBe(true);
  });

  it('replaces a toast shown under the same key: the old one slides out while the new one stays its time', async () => {
    const first = controller.show('First', { key: 'snack', duration: 3000 });
    vi.advanceTimersByTime(500);
    const second = controller.show('Second', { key: 'snack', duration: 3000 });
    expect(drawn()).toEqual(['snack:leaving', 'snack:shown']);
    expect(controller.entries.map((entry) => entry.view)).toEqual(['First', 'Second']);
    vi.advanceTimersByTime(toastSlideDuration);
    expect(drawn()).toEqual(['snack:shown']);
    expect(await isClosed(first)).toBe(true);
    // The first toast's own timer, cut short, never reaches the second one.
    vi.advanceTimersByTime(3000 - toastSlideDuration - 1);
    // The clock stands at 3499 ms. The second toast began at 500 ms and is due to leave at 3500
    // ms, and the first one's original deadline of 3000 ms has passed without effect.
    expect(drawn()).toEqual(['snack:shown']);
    vi.advanceTimersByTime(1);
    expect(drawn()).toEqual(['snack:leaving']);
    vi.advanceTimersByTime(toastSlideDuration);
    expect(await isClosed(second)).toBe(true);
  });

  it('keeps toasts of other keys, and toasts without a key, side by side', () => {
    controller.show('A', { key: 'a' });
    controller.show('B', { key: 'b' });
    const unkeyed = [controller.show('C'), controller.show('D')];
    // Toasts without a key get one built from their id, so they never replace each other.
    expect(drawn()).toEqual(['a:shown', 'b:shown', `${unkeyed[0].key}:shown`, `${unkeyed[1].key}:shown`]);
    expect(unkeyed[0].key).not.toBe(unkeyed[1].key);
    vi.advanceTimersByTime(toastShortDuration);
    expect(controller.entries.every((entry) => entry.phase === 'leaving')).toBe(true);
  });

  it('dismisses with the slide out at once, and only once', () => {
    const handle = controller.show('Moved', { key: 'snack', duration: 5000 });
    const listener = vi.fn();
    // Added after the show, so the listener counts just two changes: the start of the slide out
    // and the removal.
    controller.addListener(listener);
    vi.advanceTimersByTime(100);
    handle.dismiss();
    handle.dismiss();
    expect(drawn()).toEqual(['snack:leaving']);
    expect(listener).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(toastSlideDuration);
    expect(drawn()).toEqual([]);
    handle.dismiss();
    vi.advanceTimersByTime(10_000);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps an endless toast until it is dismissed or replaced', () => {
    const endless = controller.show('Syncing', { key: 'sync', duration: Number.POSITIVE_INFINITY });
    // An infinite duration sets no timer at all, so an hour on the clock changes nothing.
    vi.advanceTimersByTime(3_600_000);
    expect(drawn()).toEqual(['sync:shown']);
    controller.show('Synced', { key: 'sync' });
    expect(endless.active).toBe(false);
    expect(drawn()).toEqual(['sync:leaving', 'sync:shown']);
  });

  it('a new toast under the key of a leaving one does not touch the leaving one', () => {
    controller.show('First', { key: 'snack' }).dismiss();
    vi.advanceTimersByTime(100);
    controller.show('Second', { key: 'snack' });
    // The first toast was dismissed at 0 ms and is removed at 300 ms. Had the second show
    // restarted its slide out at 100 ms, it would still be listed here.
    vi.advanceTimersByTime(toastSlideDuration - 100);
    expect(drawn()).toEqual(['snack:shown']);
  });

  it('shows nothing without a host, and takes its toasts along when the last host goes', async () => {
    const second = controller.attachHost();
    const handle = controller.show('Kept', { duration: 5000 });
    detach();
    expect(drawn()).toHaveLength(1);
    second();
    // Detaching twice counts once. Otherwise the host count would fall to -1, and `show`, which
    // tests for exactly 0, would accept toasts with no host.
    second();
    expect(drawn()).toEqual([]);
    // No slide out happens here: the list is emptied at once, and the handle closes without the
    // clock moving.
    expect(handle.active).toBe(false);
    expect(await isClosed(handle)).toBe(true);
    const none = controller.show('Lost', { key: 'snack' });
    expect(drawn()).toEqual([]);
    expect(none.active).toBe(false);
    expect(await isClosed(none)).toBe(true);
    none.dismiss();
  });

  it('gives the host the same entries until something changes', () => {
    controller.show('A');
    const entries = controller.entries;
    // The array is rebuilt on a change, not on each read, so identity alone tells whether anything
    // changed.
    expect(controller.entries).toBe(entries);
    vi.advanceTimersByTime(toastShortDuration);
    expect(controller.entries).not.toBe(entries);
  });
});
