/*
 * Drives `DragGestureRecognizer` through whole presses and checks where a drag starts, what it
 * reports and with what velocity it ends. `dragOf` makes a recogniser whose callbacks record into
 * `seen`, the rig plays the pointer, and the assertions compare the record once the press is over.
 * Timers are fake, so time passes only when a test advances it; `advance` is handed to the rig's
 * moves because the speed of a fling depends on the time between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type DragAxis,
  type DragEndDetails,
  DragGestureRecognizer,
  type DragStartBehavior,
  type DragUpdateDetails,
} from './drag_gesture_recognizer';
import type { PointerDeviceKind } from './gesture_event';
import { GestureTestRig } from './gesture_test_rig';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const advance = (ms: number) => vi.advanceTimersByTime(ms);

function dragOf(
  rig: GestureTestRig,
  axis: DragAxis,
  dragStartBehavior: DragStartBehavior = 'start',
  slop?: number,
) {
  // Starts are kept as "x,y" strings of the global position, so a table row can state one in a
  // word; updates and ends are kept whole.
  const seen = {
    starts: [] as string[],
    updates: [] as DragUpdateDetails[],
    ends: [] as DragEndDetails[],
  };
  const recognizer = new DragGestureRecognizer(
    {
      onStart: (d) => seen.starts.push(`${d.globalPosition.dx},${d.globalPosition.dy}`),
      onUpdate: (d) => seen.updates.push(d),
      onEnd: (d) => seen.ends.push(d),
    },
    { dispatcher: rig.dispatcher, axis, dragStartBehavior, slop },
  );
  return { recognizer, seen };
}

describe('DragGestureRecognizer', () => {
  // The columns after the device are the whole distance moved, the number of moves, the wait
  // before release and the expected velocity. The distance is covered in 100 ms, so 200 pixels
  // make 2000 per second and -150 make -1500; 1000 pixels would make 10000 and are capped at 8000.
  it.each<[string, DragAxis, PointerDeviceKind, [number, number], number, number, [number, number]]>([
    ['a vertical fling reports its speed along its axis', 'vertical', 'touch', [30, 200], 10, 0, [0, 2000]],
    [
      'a horizontal drag keeps only the horizontal speed',
      'horizontal',
      'touch',
      [-150, 40],
      10,
      0,
      [-1500, 0],
    ],
    ['a pan keeps both', 'free', 'mouse', [100, -100], 10, 0, [1000, -1000]],
    ['held still 60 ms before release: no fling', 'free', 'touch', [100, 100], 10, 60, [0, 0]],
    ['fast enough but under the touch slop of travel: no fling', 'vertical', 'touch', [0, 15], 10, 0, [0, 0]],
    ['faster than 8000 pixels per second: 8000', 'vertical', 'touch', [0, 1000], 10, 0, [0, 8000]],
  ])('%s', (_name, axis, kind, [dx, dy], steps, holdMs, [vx, vy]) => {
    const rig = new GestureTestRig();
    const { recognizer, seen } = dragOf(rig, axis);
    const pointer = rig.down([[recognizer]], [400, 400], kind);
    // Ten moves 10 ms apart: 100 ms of steady motion.
    rig.moveBy(pointer, [dx, dy], steps, 100 / steps, advance);
    // Time passes after the last move with the pointer still down, which is what turns the 60 ms
    // row into a release at rest.
    advance(holdMs);
    rig.up(pointer);
    // The row of 15 pixels ends once too: a lone drag has started by then, so its zero velocity
    // means no fling, not that there was no drag.
    expect(seen.ends).toHaveLength(1);
    expect(seen.ends[0].velocity.dx).toBeCloseTo(vx, 3);
    expect(seen.ends[0].velocity.dy).toBeCloseTo(vy, 3);
  });

  it('a drag the browser cancelled ends without a fling', () => {
    const rig = new GestureTestRig();
    const { recognizer, seen } = dragOf(rig, 'vertical');
    const pointer = rig.down([[recognizer]], [0, 0]);
    // This motion would be a fling of 3000 pixels per second if the pointer were lifted instead of
    // cancelled.
    rig.moveBy(pointer, [0, 300], 10, 10, advance);
    rig.cancel(pointer);
    expect(seen.ends.map((end) => end.velocity)).toEqual([{ dx: 0, dy: 0 }]);
  });

  it('of a horizontal and a vertical drag on the same pointer, the one along the motion wins', () => {
    const rig = new GestureTestRig();
    const horizontal = dragOf(rig, 'horizontal');
    const vertical = dragOf(rig, 'vertical');
    const pointer = rig.down([[horizontal.recognizer, vertical.recognizer]], [100, 100]);
    // In all the pointer goes 8 pixels across and 25 down, so only the vertical drag gets past its
    // slop.
    rig.moveBy(pointer, [8, 25], 5, 10, advance);
    rig.up(pointer);
    expect(horizontal.seen.starts).toEqual([]);
    expect(vertical.seen.starts).toHaveLength(1);
  });

  it.each<[DragStartBehavior, string, number[]]>([
    ['start', '100,124', [6]],
    ['down', '100,100', [24, 6]],
  ])('with start behaviour %s the drag starts at %s and reports %j', (behavior, start, deltas) => {
    const rig = new GestureTestRig();
    const drag = dragOf(rig, 'vertical', behavior);
    // A competitor keeps the drag from winning at the down, so it has to pass its slop first.
    const other = dragOf(rig, 'horizontal');
    const pointer = rig.down([[drag.recognizer, other.recognizer]], [100, 100]);
    // Two moves of 12 pixels take the pointer to 124, where the drag is accepted. With `start` it
    // begins there and the 24 pixels go unreported; with `down` it begins at 100 and they arrive
    // as the first update. The 6 pixels that follow are reported alike in both.
    rig.moveBy(pointer, [0, 24], 2, 10, advance);
    rig.moveBy(pointer, [0, 6], 1, 10, advance);
    rig.up(pointer);
    expect(drag.seen.starts).toEqual([start]);
    expect(drag.seen.updates.map((update) => update.primaryDelta)).toEqual(deltas);
  });

  it('keeps reporting positions wherever the pointer goes, in local coordinates too', () => {
    const rig = new GestureTestRig();
    const { recognizer, seen } = dragOf(rig, 'free');
    // Local positions are the global ones less this origin: -200 - 50 gives -250 and 900 - 50
    // gives 850.
    recognizer.localOrigin = () => ({ dx: 50, dy: 50 });
    const pointer = rig.down([[recognizer]], [60, 60], 'mouse');
    rig.moveTo(pointer, [-200, 900]);
    rig.up(pointer);
    expect(seen.updates.map((update) => update.localPosition)).toEqual([{ dx: -250, dy: 850 }]);
    expect(seen.ends[0].globalPosition).toEqual({ dx: -200, dy: 900 });
  });

  it('claims the pointer (for capture) once it moves, not when it merely won', () => {
    const rig = new GestureTestRig();
    const { recognizer } = dragOf(rig, 'free');
    const claims: number[] = [];
    recognizer.onClaimPointer = (pointer) => claims.push(pointer);
    const pointer = rig.down([[recognizer]], [0, 0], 'mouse');
    // The lone recogniser has won its arena by now, yet it claims nothing until the first move;
    // the second move must not claim again.
    expect(claims).toEqual([]);
    rig.moveTo(pointer, [5, 0]);
    rig.moveTo(pointer, [9, 0]);
    rig.up(pointer);
    expect(claims).toEqual([pointer]);
  });

  it.each<[string, number | undefined, number[], string[], (number | undefined)[], number]>([
    [
      'without a slop, a lone drag starts at the down and follows the first pixel',
      undefined,
      [5, 9],
      ['0,0'],
      [5, 4],
      1,
    ],
    ['with a slop of 8, a lone drag waits until the pointer has passed it', 8, [5, 9], ['0,0'], [9], 1],
    ['with a slop of 8, a press that moves less is no drag at all', 8, [5, -3], [], [], 0],
  ])('%s', (_name, slop, xs, starts, deltas, ends) => {
    const rig = new GestureTestRig();
    const { recognizer, seen } = dragOf(rig, 'horizontal', 'down', slop);
    const claims: number[] = [];
    recognizer.onClaimPointer = (pointer) => claims.push(pointer);
    const pointer = rig.down([[recognizer]], [0, 0], 'mouse');
    // The values are positions, not steps: 5 then 9 gives deltas of 5 and 4. With a slop of 8 the
    // first move is not enough, and the second delivers all 9 at once.
    for (const x of xs) rig.moveTo(pointer, [x, 0]);
    rig.up(pointer);
    expect(seen.starts).toEqual(starts);
    expect(seen.updates.map((update) => update.primaryDelta)).toEqual(deltas);
    expect(seen.ends).toHaveLength(ends);
    // A pointer that is no drag stays with what lies under it (no capture).
    expect(claims).toHaveLength(ends);
  });
});
