/*
 * Checks the orientation matrices and the controller built on them: how turns, flips and
 * straightening combine, what a reset restores, what counts as modified and when events are
 * delivered. Most tests drive the controller through its public setters and methods and then
 * compare the resulting transformation, or where its matrix sends a sample point. Events are
 * published asynchronously, so the stream test has to wait before it looks at what its listeners
 * saw.
 */
import { transformPoint } from '@lumo/magnifier';
import { describe, expect, it } from 'vitest';
import { TransformController } from './transform_controller';
import { CropRegion, orientationMatrix, Transformation, TransformOrientation } from './transformation';

/**
 * A timer fires in a later task, after the pending microtasks, so queued events have reached their
 * listeners once this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Rounds to nine decimals to hide the tiny errors of sine and cosine. Adding 0 turns −0 into 0,
 * which `toEqual` would otherwise tell apart.
 */
function mapped(m: ArrayLike<number>, x: number, y: number): [number, number] {
  const p = transformPoint(m, { dx: x, dy: y });
  return [Math.round(p.dx * 1e9) / 1e9 + 0, Math.round(p.dy * 1e9) / 1e9 + 0];
}

describe('TransformOrientation', () => {
  // The coordinates 2 and 3 differ and neither is zero, so all eight results are distinct and two
  // swapped orientations would fail. For 'transverse', the −270° turn gives (−3, 2) and the mirror
  // then makes it (3, 2).
  it.each([
    ['normal', [2, 3]],
    ['rotate90', [-3, 2]],
    ['rotate180', [-2, -3]],
    ['rotate270', [3, -2]],
    ['transverse', [3, 2]],
    ['flipVertical', [2, -3]],
    ['transpose', [-3, -2]],
    ['flipHorizontal', [-2, 3]],
  ] as const)('%s maps (2, 3) to %j', (orientation, expected) => {
    expect(mapped(orientationMatrix(orientation), 2, 3)).toEqual(expected);
  });

  it('builds its quarter turns from sine and cosine, so their zeros are only nearly zero', () => {
    const m = orientationMatrix('rotate90');
    // `Math.PI` is only the double nearest to π, so its half has a cosine of about 6e-17 instead
    // of 0.
    expect(m[0]).not.toBe(0);
    expect(Math.abs(m[0])).toBeLessThan(1e-15);
  });
});

describe('TransformController', () => {
  const rotateAndFlipTable = TransformOrientation.map((start) => [start] as const);

  it.each(rotateAndFlipTable)(
    'from %s, four turns and two flips return to the start, angle included',
    (start) => {
      const controller = new TransformController({ width: 400, height: 300 });
      // A region other than the whole image, so the comparisons below also show that turns and
      // flips leave it alone.
      controller.cropRegion = CropRegion.fromRect({ left: 1, top: 2, right: 30, bottom: 40 });
      // Reach the start orientation through the public operations.
      while (controller.transformation.orientation !== start) {
        // Mirrored orientations start at index 4 and no turn leads to them from 'normal', so one
        // flip comes first. 'transverse', for example, takes a flip to 'flipHorizontal' and then
        // three turns.
        if (TransformOrientation.indexOf(start) >= 4 && controller.transformation.orientation === 'normal')
          controller.flipHorizontally();
        else controller.rotateClockwise();
      }
      // Set only after the start orientation is reached, since a flip on the way would have
      // negated it.
      controller.straightenDegrees = 12.5;
      const before = controller.transformation;
      for (let i = 0; i < 4; i++) controller.rotateClockwise();
      expect(controller.transformation.equals(before)).toBe(true);
      controller.flipHorizontally();
      expect(controller.transformation.straightenDegrees).toBe(-12.5);
      controller.flipHorizontally();
      expect(controller.transformation.equals(before)).toBe(true);
    },
  );

  it('turns and mirrors the whole displayed image, whatever the orientation', () => {
    const controller = new TransformController({ width: 400, height: 300 });
    // Steps 0, 3 and 6 turn and the others flip, so the walk goes from normal through rotate90,
    // transverse, rotate90, rotate180, flipVertical, rotate180 and rotate270 to transpose.
    for (let step = 0; step < 8; step++) {
      const old = controller.transformation.matrix;
      const turned = step % 3 === 0;
      if (turned) controller.rotateClockwise();
      else controller.flipHorizontally();
      const now = controller.transformation.matrix;
      const [ox, oy] = mapped(old, 5, 7);
      // A clockwise turn of the old picture: (x, y) → (−y, x); a mirror: (x, y) → (−x, y).
      expect(mapped(now, 5, 7)).toEqual(turned ? [-oy + 0, ox] : [-ox + 0, oy]);
    }
  });

  it.each([
    [60, 45],
    [-50, -45],
    [44.9, 44.9],
  ])('stores the straightening angle %d as %d', (given, stored) => {
    const controller = new TransformController({ width: 10, height: 10 });
    controller.straightenDegrees = given;
    expect(controller.transformation.straightenDegrees).toBe(stored);
  });

  it('straightens a horizontally flipped image by the negated angle', () => {
    const t = Transformation.zero.copyWith({ orientation: 'flipHorizontal', straightenDegrees: 10 });
    const m = t.straightenMatrix;
    // The matrix is stored by columns, with the cosine in `m[0]` and the sine in `m[1]`, so
    // `atan2` gives back the signed angle.
    const angle = (Math.atan2(m[1], m[0]) * 180) / Math.PI;
    expect(angle).toBeCloseTo(-10, 10);
    // So a flip, which negates the stored angle, mirrors the picture as it was straightened on screen.
    const upright = Transformation.zero.copyWith({ straightenDegrees: -10 }).matrix;
    const [ux, uy] = mapped(upright, 3, 4);
    expect(mapped(t.matrix, 3, 4)).toEqual([-ux, uy]);
  });

  it('resets a 90°-turned 4000 × 3000 item to its display rectangle, 3000 × 4000', () => {
    // The size passed in is the display size, with the item's own turn already applied; the
    // orientation counts only the user's turns and so resets to 'normal'.
    const controller = new TransformController({ width: 3000, height: 4000 });
    controller.rotateClockwise();
    controller.straightenDegrees = 5;
    controller.aspectRatioNotifier.value = 'square';
    controller.reset();
    expect(controller.transformation.orientation).toBe('normal');
    expect(controller.transformation.straightenDegrees).toBe(0);
    expect(controller.transformation.region.corners).toEqual([
      { dx: 0, dy: 0 },
      { dx: 3000, dy: 0 },
      { dx: 3000, dy: 4000 },
      { dx: 0, dy: 4000 },
    ]);
    expect(controller.aspectRatioNotifier.value).toBe('free');
  });

  it('counts as modified only once the transformation leaves the reset one', () => {
    const controller = new TransformController({ width: 400, height: 300 });
    expect(controller.modified).toBe(false);
    const changes: [string, (c: TransformController) => void][] = [
      ['turned', (c) => c.rotateClockwise()],
      ['flipped', (c) => c.flipHorizontally()],
      ['straightened', (c) => (c.straightenDegrees = 0.5)],
      ['cropped', (c) => (c.cropRegion = CropRegion.fromRect({ left: 0, top: 0, right: 399, bottom: 300 }))],
    ];
    // One controller serves all the changes, so each reset must bring back the starting state
    // before the next one. The crop is one pixel narrower than the image, far above the tolerance
    // of 1e-6.
    for (const [what, change] of changes) {
      change(controller);
      expect(controller.modified, what).toBe(true);
      controller.reset();
      expect(controller.modified, `${what}, then reset`).toBe(false);
    }
    // Rounding of a region mapped to the screen and back is no change; four turns are none either.
    controller.cropRegion = CropRegion.fromRect({ left: 1e-9, top: 0, right: 400 - 1e-9, bottom: 300 });
    for (let i = 0; i < 4; i++) controller.rotateClockwise();
    expect(controller.modified).toBe(false);
  });

  it('publishes after the current task, in order, and every activity even when equal', async () => {
    const controller = new TransformController({ width: 400, height: 300 });
    // The constructor publishes once through its reset; waiting here lets that event pass before
    // anyone listens, so it does not show up in `seen`.
    await flush();
    const seen: string[] = [];
    // Records the event's orientation beside the controller's at delivery, to show that the two
    // can differ.
    controller.transformationStream.listen((t) =>
      seen.push(`t:${t.orientation}:${controller.transformation.orientation}`),
    );
    controller.activityStream.listen((a) => seen.push(`a:${a}`));
    controller.activity = 'resize';
    controller.rotateClockwise();
    controller.activity = 'none';
    controller.activity = 'none';
    controller.rotateClockwise();
    expect(seen).toEqual([]);
    await flush();
    // The listener of the first turn already reads the second.
    expect(seen).toEqual(['a:resize', 't:rotate90:rotate180', 'a:none', 'a:none', 't:rotate180:rotate180']);
  });

  it('notifies the aspect-ratio listeners on a reset only when the ratio changed', () => {
    const controller = new TransformController({ width: 4, height: 3 });
    let notified = 0;
    controller.aspectRatioNotifier.addListener(() => notified++);
    controller.reset();
    // The ratio is 'free' from the start, so this reset writes an equal value and nobody is
    // notified.
    expect(notified).toBe(0);
    controller.aspectRatioNotifier.value = 'ar_4_3';
    controller.reset();
    // One notification comes from choosing 'ar_4_3' and one from the reset back to 'free'.
    expect(notified).toBe(2);
  });
});
