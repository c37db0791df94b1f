/*
 * Plays presses, moves and waits through a gesture rig and compares what the recognisers called
 * back, entry by entry. Callbacks and time markers such as '|up' go into one log, so each
 * expectation fixes not just which gesture won but when it was told. Recognisers take their
 * dispatcher from the rig, and the clock is fake, so waits are exact to the millisecond. The
 * nesting of the detector lists matters: recognisers in one inner list sit on the same detector,
 * and separate lists are nested detectors, innermost first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DoubleTapGestureRecognizer } from './double_tap_gesture_recognizer';
import { DragGestureRecognizer } from './drag_gesture_recognizer';
import type { GestureRecognizer } from './gesture_recognizer';
import { GestureTestRig } from './gesture_test_rig';
import { TapGestureRecognizer } from './tap_gesture_recognizer';

// The fake clock has to be in place before a recogniser starts a timer, or advance would not move
// that timer.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const advance = (ms: number) => vi.advanceTimersByTime(ms);

function tapOf(rig: GestureTestRig, log: string[], name = 'tap') {
  return new TapGestureRecognizer(
    {
      onTapDown: () => log.push(`${name} down`),
      onTap: () => log.push(name),
      onTapCancel: () => log.push(`${name} cancel`),
    },
    { dispatcher: rig.dispatcher },
  );
}

function doubleTapOf(rig: GestureTestRig, log: string[]) {
  return new DoubleTapGestureRecognizer(
    {
      onDoubleTapDown: () => log.push('double down'),
      onDoubleTap: () => log.push('double tap'),
      onDoubleTapCancel: () => log.push('double cancel'),
    },
    { dispatcher: rig.dispatcher },
  );
}

/** Presses and releases at `at` after `holdMs`, then lets `afterMs` pass; logs what was seen meanwhile. */
function press(
  rig: GestureTestRig,
  detectors: GestureRecognizer[][],
  log: string[],
  at: [number, number],
  holdMs = 50,
) {
  const pointer = rig.down(detectors, at);
  advance(holdMs);
  rig.up(pointer);
  // Written once the up has been handled, so whatever the up itself triggers stands before this
  // mark and anything that had to wait stands after it.
  log.push('|up');
}

describe('TapGestureRecognizer and DoubleTapGestureRecognizer', () => {
  it('without a double tap, a tap fires at the up, with no wait', () => {
    const rig = new GestureTestRig();
    const log: string[] = [];
    const tap = tapOf(rig, log);
    press(rig, [[tap]], log, [10, 10]);
    expect(log).toEqual(['tap down', 'tap', '|up']);
  });

  // The 50 ms hold is shorter than the 100 ms press timeout, so no down shows early. The tap wins
  // 300 ms after the up, and acceptGesture then sends the down and the tap together.
  it('with a double tap beside it, a single tap waits for the double-tap window, then fires', () => {
    const rig = new GestureTestRig();
    const log: string[] = [];
    const detector = [tapOf(rig, log), doubleTapOf(rig, log)];
    press(rig, [detector], log, [10, 10]);
    advance(299);
    log.push('|299 ms');
    advance(1);
    expect(log).toEqual(['|up', '|299 ms', 'tap down', 'tap']);
  });

  it('two quick taps make a double tap and no tap, though the second press lasted long enough to show', () => {
    const rig = new GestureTestRig();
    const log: string[] = [];
    const detector = [tapOf(rig, log), doubleTapOf(rig, log)];
    press(rig, [detector], log, [10, 10]);
    advance(120);
    // Held for 150 ms, the second press passes the 100 ms timeout and the tap reports its down.
    // When the double tap wins at the up, that down must be taken back, hence 'tap cancel' before
    // 'double tap'.
    press(rig, [detector], log, [30, 20], 150);
    advance(1000);
    expect(log).toEqual(['|up', 'double down', 'tap down', 'tap cancel', 'double tap', '|up']);
  });

  // These presses are released at once, so only the outcome counts. The far press, 140 pixels down
  // and 100 ms later, comes while the first still waits, and the two presses yield a single 'tap'.
  it.each<[string, number, [number, number], string[]]>([
    ['a second tap too late is a tap of its own', 400, [10, 10], ['tap', 'tap']],
    ['two taps in time are one double tap', 200, [10, 10], ['double tap']],
    ['a second tap more than 100 pixels away does not make a double tap', 100, [10, 150], ['tap']],
  ])('%s', (_name, gapMs, second, expected) => {
    const rig = new GestureTestRig();
    const log: string[] = [];
    const detector = [
      new TapGestureRecognizer({ onTap: () => log.push('tap') }, { dispatcher: rig.dispatcher }),
      new DoubleTapGestureRecognizer(
        { onDoubleTap: () => log.push('double tap') },
        { dispatcher: rig.dispatcher },
      ),
    ];
    const first = rig.down([detector], [10, 10]);
    rig.up(first);
    advance(gapMs);
    const next = rig.down([detector], second);
    rig.up(next);
    advance(1000);
    expect(log).toEqual(expected);
  });

  it('a press that wanders past the slop is no tap', () => {
    const rig = new GestureTestRig();
    const log: string[] = [];
    const tap = tapOf(rig, log);
    const pointer = rig.down([[tap]], [10, 10]);
    rig.moveTo(pointer, [10, 40]);
    rig.up(pointer);
    expect(log).toEqual(['tap down', 'tap cancel']);
  });

  // The outer tap logs nothing, not even a cancel: it loses before its down was reported, and
  // checkCancel runs only after a reported down.
  it('of two nested detectors, the inner one gets the tap', () => {
    const rig = new GestureTestRig();
    const log: string[] = [];
    press(rig, [[tapOf(rig, log, 'inner')], [tapOf(rig, log, 'outer')]], log, [10, 10]);
    expect(log).toEqual(['inner down', 'inner', '|up']);
  });

  it('beside a drag, shows the press after the press timeout and taps once the drag gives up', () => {
    const rig = new GestureTestRig();
    const log: string[] = [];
    const drag = new DragGestureRecognizer(
      { onStart: () => log.push('drag') },
      { dispatcher: rig.dispatcher },
    );
    const pointer = rig.down([[tapOf(rig, log)], [drag]], [10, 10]);
    advance(99);
    log.push('|99 ms');
    advance(1);
    log.push('|100 ms');
    // At the up the drag gives up and the tap wins; sentTapDown keeps 'tap down' from being logged
    // a second time.
    rig.up(pointer);
    expect(log).toEqual(['|99 ms', 'tap down', '|100 ms', 'tap']);
  });
});
