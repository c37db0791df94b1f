/*
 * Drives a magnifier core with hand-made gestures and hand-stepped frames, and reads the outcome
 * mostly from the controller, where the core publishes position and scale. One mutable time value
 * feeds the core's `now`, the frame clock and the gesture steps, so quiet periods, release speeds
 * and animation progress do not depend on real time. A gesture runs synchronously through to its
 * release; springs and inertia then advance as frames are fired. Tests that set the controller
 * directly wait for deliveries before the gesture, and those that expect inertia first let more
 * than 100 ms pass.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { ManualFrameClock, type ScaleUpdateDetails } from '@lumo/toolkit/react';
import type { Offset } from '@lumo/utils';
import { describe, expect, it } from 'vitest';
import { LumoMagnifierController } from '../lumo_magnifier_controller';
import type { FlingDirection } from '../magnifier_gesture_math';
import { easeOutCubicAtFifth, inertiaDurationMs } from '../magnifier_gesture_math';
import { ScaleLevel } from '../scale_level';
import { LumoMagnifierCore, type LumoMagnifierOptions } from './lumo_magnifier_core';

/**
 * Resolves in a later timer task, so promise callbacks that are already queued run first.
 */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A magnifier of 4000 × 3000 content in a 1000 × 750 viewport, on a manual clock. */
async function rig(options: Partial<LumoMagnifierOptions> = {}) {
  const clock = new ManualFrameClock();
  // The core reads this at construction as the time of the last scale change, so a pan released at
  // 1100 or earlier gets no inertia.
  let time = 1000;
  const controller = new LumoMagnifierController();
  const flings: FlingDirection[] = [];
  const core = new LumoMagnifierCore(
    {
      controller,
      contentSize: { width: 4000, height: 3000 },
      minScale: new ScaleLevel('contained', 1),
      maxScale: new ScaleLevel('absolute', 2),
      // Stands before the spread, so a test that passes its own `onFling` replaces it and `flings`
      // stays empty.
      onFling: (direction) => flings.push(direction),
      ...options,
    },
    { clock, animationScale: new ValueNotifier(1), now: () => time },
  );
  // Attaching first means the core already follows the controller when the layout publishes the
  // first boundaries.
  core.attach();
  core.layout({ width: 1000, height: 750 });
  await delivered();
  const frame = (ms = 16) => {
    time += ms;
    clock.frame(time);
  };
  /** Frames until the animations rest, then the streams' deliveries. */
  const settle = async () => {
    await delivered();
    // The cap of 200 frames, 3.2 s of test time, ends the loop even if an animation never comes to
    // rest.
    for (let i = 0; i < 200 && clock.pendingCount > 0; i++) frame();
    await delivered();
  };
  // `scale` is cumulative: the core multiplies it by the scale at the gesture's start, so the
  // default of 1 makes a plain drag. `focalPointDelta` can stay zero because the core works from
  // the focal points themselves.
  const update = (focal: Offset, scale = 1, pointerCount = 1): ScaleUpdateDetails => ({
    scale,
    horizontalScale: scale,
    verticalScale: scale,
    focalPoint: focal,
    localFocalPoint: focal,
    rotation: 0,
    pointerCount,
    focalPointDelta: { dx: 0, dy: 0 },
    timeStamp: time,
  });
  /** A gesture: start at `from`, then each step of `path` 10 ms apart, then the end at `velocity`. */
  const gesture = (
    from: Offset,
    path: { focal: Offset; scale?: number }[],
    velocity: Offset = { dx: 0, dy: 0 },
    doubleTap = false,
  ) => {
    core.onScaleStart(
      { focalPoint: from, localFocalPoint: from, pointerCount: 1, kind: 'touch', timeStamp: time },
      from,
      doubleTap,
    );
    for (const step of path) {
      // Time moves before the update, so the velocity tracker gets its samples at 10, 20, 30 ms
      // after the start.
      time += 10;
      core.onScaleUpdate(update(step.focal, step.scale), step.focal);
    }
    // `velocity` feeds the pan inertia alone; an edge fling is judged by the tracker's own
    // estimate from the path.
    core.onScaleEnd({ velocity, scaleVelocity: 0, pointerCount: 0 });
  };
  // Moves the time without firing a frame, so no animation advances.
  const advance = (ms: number) => {
    time += ms;
  };
  return { core, controller, flings, frame, settle, gesture, advance, now: () => time };
}

const centre = { dx: 500, dy: 375 };

describe('LumoMagnifierCore', () => {
  it('fits the content at its first layout', async () => {
    const { controller } = await rig();
    // Both sides give the same ratio, 1000 / 4000 and 750 / 3000.
    expect(controller.scale).toBe(0.25);
    expect(controller.scaleBoundaries?.viewportSize).toEqual({ width: 1000, height: 750 });
  });

  it('springs back to the lower bound after a pinch below it, position scaled and clamped, without inertia', async () => {
    const { controller, gesture, settle } = await rig();
    // The pinch takes 0.25 × 0.5 = 0.125, below the contained minimum. The release then takes the
    // spring-back branch, which returns before the 900 pixels per second could start an inertia.
    gesture(centre, [{ focal: { dx: 520, dy: 375 }, scale: 0.5 }], { dx: 900, dy: 0 });
    expect(controller.scale).toBe(0.125);
    await settle();
    expect(controller.scale).toBe(0.25);
    expect(controller.position).toEqual({ dx: 0, dy: 0 });
  });

  it('tells the owner of every update once it took the gesture, and moves no more itself', async () => {
    const heard: number[] = [];
    const { controller, gesture } = await rig({
      onScaleUpdate: (details) => {
        heard.push(details.focalPoint.dy);
        // True for 420 only. The later 300 answers false, yet the core stays out because the
        // takeover lasts until the next gesture starts.
        return details.focalPoint.dy > 400;
      },
    });
    gesture(centre, [
      { focal: { dx: 500, dy: 390 } },
      { focal: { dx: 500, dy: 420 } },
      { focal: { dx: 500, dy: 300 }, scale: 2 },
    ]);
    expect(heard).toEqual([390, 420, 300]);
    // The pinch that came after the owner took over zoomed nothing.
    expect(controller.position).toEqual({ dx: 0, dy: 0 });
    expect(controller.scale).toBe(0.25);
  });

  it('stops a pinch at the maximum where gestures may not leave the range', async () => {
    const { controller, gesture } = await rig({ allowGestureScaleBeyondRange: false });
    // 0.25 × 20 would be 5; it is clamped to 2 before it reaches the controller, so there is
    // nothing to spring back on release.
    gesture(centre, [{ focal: centre, scale: 20 }]);
    expect(controller.scale).toBe(2);
  });

  it('keeps the content point under the fingers while pinching', async () => {
    const { controller, core } = await rig();
    const focal = { dx: 700, dy: 200 };
    const boundaries = controller.scaleBoundaries;
    if (!boundaries) throw new Error('no boundaries');
    // Factors from the gesture's start, not from step to step: the last one gives 0.25 × 4 = 1.
    const steps = [1.5, 2, 3, 4].map((scale) => ({ focal, scale }));
    core.onScaleStart(
      { focalPoint: focal, localFocalPoint: focal, pointerCount: 2, kind: 'touch', timeStamp: 0 },
      focal,
      false,
    );
    // Taken before the first update, at scale 0.25: viewport (700, 200) lies over content (2800,
    // 800). That point is far enough inside for the position to stay within its bounds at scale 1,
    // so clamping does not shift it.
    const under = boundaries.viewportToContentPosition(controller, focal);
    for (const step of steps) core.onScaleUpdate(updateOf(step.focal, step.scale), step.focal);
    const after = boundaries.viewportToContentPosition(controller, focal);
    expect(controller.scale).toBe(1);
    expect(after.dx).toBeCloseTo(under.dx, 6);
    expect(after.dy).toBeCloseTo(under.dy, 6);
  });

  it('does not zoom a quick scale until the finger has moved enough, then zooms in dragging down', async () => {
    const { controller, gesture } = await rig();
    gesture(centre, [{ focal: { dx: 500, dy: 375.5 } }, { focal: { dx: 500, dy: 376 } }], undefined, true);
    expect(controller.scale).toBe(0.25);
    // Starting again resets the quick-scale progress, so the pixel moved in the previous gesture
    // does not count towards this one.
    gesture(
      centre,
      [{ focal: { dx: 500, dy: 376 } }, { focal: { dx: 500, dy: 400 } }, { focal: { dx: 500, dy: 390 } }],
      undefined,
      true,
    );
    // In on the way down, out on the way back up, about the point where the finger went down.
    const scale = controller.scale ?? 0;
    expect(scale).toBeGreaterThan(0.25);
    expect(controller.scaleState.state).toBe('zoomedIn');
  });

  it.each<[string, number, FlingDirection[]]>([
    ['released at 40 pixels per second: no edge fling', 40, []],
    ['released at 60 pixels per second past the touch slop: the edge’s direction', 60, ['left']],
  ])('at the left edge, a drag against it %s', async (_name, endSpeed, flings) => {
    const { controller, gesture, flings: seen } = await rig();
    // At scale 1 the content is 3000 wider than the viewport, 1500 on either side, so this
    // position shows its left edge.
    controller.update('internal', { scale: 1, position: { dx: 1500, dy: 0 } });
    await delivered();
    // A drag to the right slowing down: 30 pixels in 100 ms, ending at the given speed.
    const b = 10 * endSpeed - 3000;
    // The path is x = a·t + b·t², solved for x(0.1) = 30 and a speed of `endSpeed` at 0.1 s. For
    // 60, b = -2400 and a = 540: 54 - 24 = 30 pixels, and 540 - 480 = 60 pixels per second.
    const a = endSpeed - 0.2 * b;
    const path = Array.from({ length: 10 }, (_, i) => {
      // Seconds, in steps of 0.01 to match the 10 ms that `gesture` puts between updates; another
      // step would change the speed the tracker sees.
      const t = (i + 1) / 100;
      return { focal: { dx: 500 + a * t + b * t * t, dy: 375 } };
    });
    gesture(centre, path, { dx: endSpeed, dy: 0 });
    expect(seen).toEqual(flings);
  });

  it('carries a pan on for 0.2 s of the release speed on the ease-out curve, then stops', async () => {
    const { controller, gesture, frame, settle, advance } = await rig();
    controller.update('internal', { scale: 1, position: { dx: 0, dy: 0 } });
    await delivered();
    // Gets past the 100 ms quiet period counted from construction; the gesture itself adds just 20
    // ms.
    advance(200);
    gesture(centre, [{ focal: { dx: 510, dy: 375 } }, { focal: { dx: 520, dy: 375 } }], { dx: 1000, dy: 0 });
    const start = controller.position.dx;
    // 0.2 is the default pan inertia. The 200 pixels fit well within the 1500 of room, so the
    // target is not clamped.
    const target = start + 1000 * 0.2;
    const duration = inertiaDurationMs(target - start, 1000);
    // The animation counts its time from this first frame, so the next one lands at exactly a
    // fifth of the duration.
    frame();
    // A fifth of the way through, the eased motion has covered E of the distance.
    frame(duration / 5);
    expect((controller.position.dx - start) / (target - start)).toBeCloseTo(easeOutCubicAtFifth, 3);
    await settle();
    expect(controller.position.dx).toBeCloseTo(target, 6);
  });

  it.each<[string, Offset, boolean]>([
    ['already at the edge the pan pushes against', { dx: 1500, dy: 0 }, false],
    ['in the middle', { dx: 0, dy: 0 }, true],
  ])('starts an inertia only when it would move: %s', async (_name, position, moves) => {
    const { controller, gesture, frame, advance } = await rig();
    controller.update('internal', { scale: 1, position });
    await delivered();
    advance(200);
    // The focal point stays put, so any movement comes from the inertia. From 1500 the target 1500
    // + 800 × 0.2 = 1660 is clamped back to 1500, and no animation starts.
    gesture(centre, [{ focal: centre }], { dx: 800, dy: 0 });
    const before = controller.position.dx;
    frame();
    frame();
    expect(controller.position.dx !== before).toBe(moves);
  });

  it('gives no inertia to a pan released within 100 ms of a gesture that changed the scale', async () => {
    const { controller, gesture, frame } = await rig();
    // Ends at scale 1, which differs from the starting 0.25, so the release records the time of a
    // scale change. It also leaves room to pan, so the edge cannot be what stops the next gesture.
    gesture(centre, [{ focal: centre, scale: 4 }]);
    const position = controller.position;
    // Released 10 ms after the pinch, inside the quiet period.
    gesture(centre, [{ focal: centre }], { dx: 800, dy: 0 });
    frame();
    frame();
    expect(controller.position).toEqual(position);
  });

  it('walks the double-tap cycle: initial, covering, original size, initial', async () => {
    const { controller, core, settle } = await rig({
      maxScale: new ScaleLevel('absolute', 5),
      contentSize: { width: 4000, height: 2000 },
    });
    await settle();
    const seen: string[] = [];
    for (let tap = 0; tap < 3; tap++) {
      core.onDoubleTap(centre);
      // Lets the run finish, so the scale is read at its target and the next tap starts from a
      // state at rest.
      await settle();
      seen.push(`${controller.scaleState.state} ${controller.scale}`);
    }
    // 4000 × 2000 in 1000 × 750: contained at 0.25, covering at 0.375.
    expect(seen).toEqual(['covering 0.375', 'originalSize 1', 'initial 0.25']);
  });

  it('skips covering when it is the contained scale', async () => {
    // With 4000 × 3000 content both sides fit at 0.25, so covering would change nothing on screen.
    const { controller, core, settle } = await rig({ maxScale: new ScaleLevel('absolute', 5) });
    core.onDoubleTap(centre);
    await settle();
    expect([controller.scaleState.state, controller.scale]).toEqual(['originalSize', 1]);
  });

  it('taps only once there are boundaries, with the alignment and the content point', async () => {
    const taps: [number, Offset, Offset][] = [];
    const controller = new LumoMagnifierController();
    // Built without the rig, which would already have laid it out.
    const core = new LumoMagnifierCore({
      controller,
      contentSize: { width: 4000, height: 3000 },
      onTap: (state, alignment, point) => taps.push([state.scale ?? -1, alignment, point]),
    });
    core.attach();
    // Without boundaries there is no alignment to report, so the tap is dropped and not kept for
    // later.
    core.onTapUp(centre);
    expect(taps).toEqual([]);
    core.layout({ width: 1000, height: 750 });
    // 250 / 1000 and 375 / 750 give the alignment (0.25, 0.5); the same fractions of 4000 × 3000
    // give the content point (1000, 1500).
    core.onTapUp({ dx: 250, dy: 375 });
    expect(taps).toEqual([[0.25, { dx: 0.25, dy: 0.5 }, { dx: 1000, dy: 1500 }]]);
    core.dispose();
  });

  it('refuses a double tap where the permission says no, by alignment', async () => {
    // The points below have alignments 0.1 and 0.9 across, one on either side of the limit.
    const { core } = await rig({ doubleTapPermission: (alignment) => alignment.dx > 0.5 });
    expect(core.allowsDoubleTapAt({ dx: 100, dy: 100 })).toBe(false);
    expect(core.allowsDoubleTapAt({ dx: 900, dy: 100 })).toBe(true);
  });
});

/**
 * An update with two fingers for calls made outside `gesture`. The zero time stamp has no effect,
 * since the core times its samples with its own `now`.
 */
function updateOf(focal: Offset, scale: number): ScaleUpdateDetails {
  return {
    scale,
    horizontalScale: scale,
    verticalScale: scale,
    focalPoint: focal,
    localFocalPoint: focal,
    rotation: 0,
    pointerCount: 2,
    focalPointDelta: { dx: 0, dy: 0 },
    timeStamp: 0,
  };
}
