import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DragGestureRecognizer } from './drag_gesture_recognizer';
import { GestureTestRig } from './gesture_test_rig';
import { LongPressGestureRecognizer } from './long_press_gesture_recognizer';
import { TapGestureRecognizer } from './tap_gesture_recognizer';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const advance = (ms: number) => vi.advanceTimersByTime(ms);

/** A tile (long press, tap) inside a vertically dragged view, the grid's arrangement. */
function tileInScrollView(delay = 500) {
  const rig = new GestureTestRig();
  const log: string[] = [];
  const { dispatcher } = rig;
  const press = new LongPressGestureRecognizer(
    {
      onLongPressStart: (d) => log.push(`press start ${d.localPosition.dx},${d.localPosition.dy}`),
      onLongPressMoveUpdate: (d) => log.push(`press move ${d.offsetFromOrigin.dx},${d.offsetFromOrigin.dy}`),
      onLongPressEnd: () => log.push('press end'),
      onLongPressCancel: () => log.push('press cancel'),
    },
    { dispatcher, delay },
  );
  const tap = new TapGestureRecognizer({ onTap: () => log.push('tap') }, { dispatcher });
  const drag = new DragGestureRecognizer(
    {
      onStart: () => log.push('drag start'),
      onUpdate: (d) => log.push(`drag ${d.primaryDelta}`),
      onEnd: () => log.push('drag end'),
    },
    { dispatcher, axis: 'vertical' },
  );
  press.localOrigin = () => ({ dx: 100, dy: 100 });
  const detectors = [[tap, press], [drag]];
  return { rig, log, detectors };
}

describe('LongPressGestureRecognizer against a drag', () => {
  it.each<[string, (rig: GestureTestRig, pointer: number) => void, string[]]>([
    [
      'held still past the delay: a long press, whose moves then never become a drag',
      (rig, pointer) => {
        advance(500);
        rig.moveBy(pointer, [0, 120], 4, 16, advance);
        rig.up(pointer);
      },
      [
        'press start 20,30',
        'press move 0,30',
        'press move 0,60',
        'press move 0,90',
        'press move 0,120',
        'press end',
      ],
    ],
    [
      'moved past the slop before the delay: a drag, and no long press even once the delay has passed',
      (rig, pointer) => {
        advance(100);
        rig.moveBy(pointer, [0, 40], 2, 16, advance);
        advance(1000);
        rig.moveBy(pointer, [0, 10], 1, 16, advance);
        rig.up(pointer);
      },
      ['press cancel', 'drag start', 'drag 20', 'drag 10', 'drag end'],
    ],
    [
      'released before the delay: a tap, neither a long press nor a drag',
      (rig, pointer) => {
        advance(300);
        rig.up(pointer);
        advance(1000);
      },
      ['press cancel', 'tap'],
    ],
    [
      'a wobble within the slop does not stop the long press',
      (rig, pointer) => {
        rig.moveBy(pointer, [0, 12], 3, 100, advance);
        advance(200);
        rig.up(pointer);
      },
      ['press start 20,30', 'press end'],
    ],
    [
      'cancelled by the browser after it began: the long press is cancelled, not ended',
      (rig, pointer) => {
        advance(600);
        rig.cancel(pointer);
      },
      ['press start 20,30', 'press cancel'],
    ],
  ])('%s', (_name, script, expected) => {
    const { rig, log, detectors } = tileInScrollView();
    const pointer = rig.down(detectors, [120, 130]);
    script(rig, pointer);
    expect(log).toEqual(expected);
  });

  it('waits exactly the delay it was given', () => {
    const { rig, log, detectors } = tileInScrollView(1500);
    const pointer = rig.down(detectors, [120, 130]);
    advance(1000);
    expect(log).toEqual([]);
    advance(499);
    expect(log).toEqual([]);
    advance(1);
    expect(log).toEqual(['press start 20,30']);
    rig.up(pointer);
  });

  it('alone in its detector, still waits for the delay although it won the arena at once', () => {
    const rig = new GestureTestRig();
    const log: string[] = [];
    const press = new LongPressGestureRecognizer(
      { onLongPress: () => log.push('long press'), onLongPressCancel: () => log.push('cancel') },
      { dispatcher: rig.dispatcher, delay: 700 },
    );
    const early = rig.down([[press]], [0, 0]);
    advance(600);
    rig.up(early);
    const held = rig.down([[press]], [0, 0]);
    advance(700);
    rig.up(held);
    expect(log).toEqual(['cancel', 'long press']);
  });

  it('ignores presses of other buttons', () => {
    const rig = new GestureTestRig();
    const log: string[] = [];
    const press = new LongPressGestureRecognizer(
      { onLongPress: () => log.push('long press') },
      { dispatcher: rig.dispatcher },
    );
    const pointer = rig.down([[press]], [0, 0], 'mouse', 2);
    advance(1000);
    rig.up(pointer);
    expect(log).toEqual([]);
  });
});
