/*
 * Checks the snack-bar queue and the bottom inset of `ScaffoldMessengerState` with no view drawn.
 * The tests play the view's part themselves, calling `didEnter` and `didExit` where a real bar
 * would report the end of its slides. Fake timers drive the countdown, and advancing them
 * asynchronously also lets the `closed` promises deliver their reasons before these are compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ScaffoldMessengerState,
  type SnackBarClosedReason,
  type SnackBarController,
} from './scaffold_messenger_state';

/** What the messenger shows: the shown bar's content and phase, and how many wait. */
function shown(messenger: ScaffoldMessengerState): string {
  const current = messenger.current;
  return current
    ? `${String(current.controller.snackBar.content)} ${current.phase} +${messenger.waiting}`
    : 'none';
}

/**
 * Collects how each bar closed, in the order given, with 'open' for one that has not. The returned
 * array is filled in later, as each `closed` promise resolves, so a test must await something, if
 * only an advance of 0 ms, before it reads a reason.
 */
function reasons(controllers: SnackBarController[]): (SnackBarClosedReason | 'open')[] {
  const seen: (SnackBarClosedReason | 'open')[] = controllers.map(() => 'open');
  controllers.forEach((controller, index) => {
    void controller.closed.then((reason) => {
      seen[index] = reason;
    });
  });
  return seen;
}

describe('ScaffoldMessengerState', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The bar's own 3000 ms start at `didEnter`: 2999 ms later it is still visible, and one more
  // starts the exit. The reason 'timeout' is kept through the exit and delivered at `didExit`,
  // which also brings in the second bar.
  it('shows one snack bar at a time; the next waits until the shown one has gone', async () => {
    const messenger = new ScaffoldMessengerState();
    const first = messenger.showSnackBar({ content: 'moved', duration: 3000 });
    const second = messenger.showSnackBar({ content: 'copied', duration: 1000 });
    const closed = reasons([first, second]);
    expect(shown(messenger)).toBe('moved entering +1');
    // The duration counts from the end of the entrance, not from the call.
    await vi.advanceTimersByTimeAsync(5000);
    expect(shown(messenger)).toBe('moved entering +1');
    messenger.didEnter(first);
    await vi.advanceTimersByTimeAsync(2999);
    expect(shown(messenger)).toBe('moved visible +1');
    await vi.advanceTimersByTimeAsync(1);
    expect(shown(messenger)).toBe('moved exiting +1');
    messenger.didExit(first);
    await vi.advanceTimersByTimeAsync(0);
    expect(shown(messenger)).toBe('copied entering +0');
    expect(closed).toEqual(['timeout', 'open']);
  });

  it('hides, removes and drops bars with the reason given', async () => {
    const messenger = new ScaffoldMessengerState();
    // With `persist` no timer is set, so the minute that passes below leaves 'a' visible.
    const bars = ['a', 'b', 'c', 'd'].map((content) => messenger.showSnackBar({ content, persist: true }));
    const closed = reasons(bars);
    messenger.didEnter(bars[0]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(shown(messenger)).toBe('a visible +3');
    // A waiting bar has no exit to play: 'c' leaves the queue and closes at once, which is why 'd'
    // follows 'b' later.
    bars[2].close('dismiss');
    messenger.hideCurrentSnackBar('action');
    messenger.didExit(bars[0]);
    expect(shown(messenger)).toBe('b entering +1');
    // Removal needs no `didExit`; 'b' closes and 'd' enters within the same call.
    messenger.removeCurrentSnackBar('swipe');
    expect(shown(messenger)).toBe('d entering +0');
    messenger.clearSnackBars();
    expect(shown(messenger)).toBe('d exiting +0');
    messenger.didExit(bars[3]);
    await vi.advanceTimersByTimeAsync(0);
    expect(shown(messenger)).toBe('none');
    expect(closed).toEqual(['action', 'swipe', 'dismiss', 'hide']);
  });

  it('closes everything when its page goes, and whatever is shown afterwards', async () => {
    const messenger = new ScaffoldMessengerState();
    const bars = [messenger.showSnackBar({ content: 'a' }), messenger.showSnackBar({ content: 'b' })];
    messenger.didEnter(bars[0]);
    messenger.dispose();
    const late = messenger.showSnackBar({ content: 'late' });
    // Listening only after the bars have closed still works, since a resolved promise hands its
    // reason to late listeners too.
    const closed = reasons([...bars, late]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(closed).toEqual(['remove', 'remove', 'remove']);
    expect(shown(messenger)).toBe('none');
  });
});

describe('the room kept at the bottom', () => {
  it('is the tallest any view keeps, follows each change and drop, and tells its listeners', () => {
    const messenger = new ScaffoldMessengerState();
    const seen: number[] = [];
    messenger.addListener(() => seen.push(messenger.bottomInset));
    const [bar, button] = [{}, {}];
    // Each step is the owner, the inset it sets (null drops it) and the tallest expected
    // afterwards. Raising `bar` from 80 to 90 stays under the button's 152, so five steps give
    // four notifications.
    const steps: [object, number | null, number][] = [
      [bar, 80, 80],
      [button, 152, 152],
      [bar, 90, 152],
      [button, null, 90],
      [bar, null, 0],
    ];
    for (const [owner, inset, expected] of steps) {
      messenger.setBottomInset(owner, inset);
      expect(messenger.bottomInset).toBe(expected);
    }
    // An owner that changes nothing the host shows tells no one.
    expect(seen).toEqual([80, 152, 90, 0]);
  });
});
