/*
 * Checks the crop arithmetic without rendering anything, on plain rectangles and hand-computed
 * numbers. Small helpers build a view with the image centred in the viewport, and the cases then
 * run from mapping a region to its outline, through ratios, settling and dragging, to touch
 * targets and panning room. Most results are rounded or compared with a tolerance, because the
 * matrices leave floating-point residue.
 */
import { ScaleBoundaries, ScaleLevel } from '@lumo/magnifier';
import { describe, expect, it } from 'vitest';
import type { Size } from '../../model/geometry';
import { ViewState } from '../../model/viewer/view_state';
import { handleHitRect, handleMove } from './crop_handles';
import {
  applyCropRatioToOutline,
  boundariesPadding,
  CropperGeometry,
  type Edges,
  handleOutline,
  heightOf,
  widthOf,
} from './cropper_geometry';
import type { CropAspectRatio } from './editor_enums';
import { CropRegion, Transformation } from './transformation';

/**
 * The smallest and the initial scale both fit the content into the viewport, and the largest is 1.
 * For 4000 by 3000 in 600 by 400 the fit is min(0.15, 0.1333), so the zoom-out test has room
 * between 0.5 and 0.1333.
 */
function boundaries(viewportSize: Size, contentSize: Size): ScaleBoundaries {
  return new ScaleBoundaries({
    allowOriginalScaleBeyondRange: false,
    minScale: new ScaleLevel('absolute', ScaleLevel.scaleForContained(viewportSize, contentSize)),
    maxScale: new ScaleLevel('absolute', 1),
    initialScale: new ScaleLevel('absolute', ScaleLevel.scaleForContained(viewportSize, contentSize)),
    viewportSize,
    contentSize,
  });
}

/**
 * Position zero puts the content's centre on the viewport's centre. Changes are laid over the
 * neutral transformation, so a test names just what it varies.
 */
function geometry(
  viewportSize: Size,
  contentSize: Size,
  scale = 1,
  changes: Partial<Transformation> = {},
): CropperGeometry {
  const view = new ViewState({ position: { dx: 0, dy: 0 }, scale, viewportSize, contentSize });
  return new CropperGeometry(view, Transformation.zero.copyWith(changes));
}

const rect = (left: number, top: number, right: number, bottom: number): Edges => ({
  left,
  top,
  right,
  bottom,
});
/**
 * Rounds to six decimals. Adding 0 turns a negative zero into a plain one, which toEqual would
 * otherwise tell apart.
 */
const rounded = (r: Edges) =>
  rect(
    ...([r.left, r.top, r.right, r.bottom].map((v) => Math.round(v * 1e6) / 1e6 + 0) as [
      number,
      number,
      number,
      number,
    ]),
  );

describe('the region and its outline', () => {
  it('turns the image about the content point under the viewport centre', () => {
    // The centre is (300, 300). Turned, the 400 by 300 image is 300 wide and 400 high, hence 150
    // to 450 across and 100 to 500 down.
    const g = geometry({ width: 600, height: 600 }, { width: 400, height: 300 }, 1, {
      orientation: 'rotate90',
    });
    const whole = CropRegion.fromRect(rect(0, 0, 400, 300));
    expect(rounded(g.containingOutlineFromRegion(whole))).toEqual(rect(150, 100, 450, 500));
    // Straightened, the contained outline lies inside the containing one and the region maps back onto
    // the content, clamped there.
    const s = geometry({ width: 600, height: 600 }, { width: 400, height: 300 }, 1, {
      straightenDegrees: 10,
    });
    const inner = s.containedOutlineFromRegion(whole);
    const outer = s.containingOutlineFromRegion(whole);
    expect(widthOf(inner)).toBeLessThan(widthOf(outer));
    expect(s.isOutlineContained(inner)).toBe(true);
    // The containing outline's corners lie off the tilted image, which is what makes the clamping
    // in the loop below worth checking.
    expect(s.isOutlineContained(outer)).toBe(false);
    for (const p of s.regionFromOutline(outer).corners) {
      expect(p.dx).toBeGreaterThanOrEqual(0);
      expect(p.dx).toBeLessThanOrEqual(400);
    }
  });
});

describe('aspect ratios', () => {
  // At scale 1 with equal sizes, viewport and content coordinates coincide, so the expected
  // rectangles can be read in either.
  const big = geometry({ width: 1000, height: 1000 }, { width: 1000, height: 1000 });

  // The first outline is 300 by 100 about (250, 150). Keeping the sum of the sides gives (300 +
  // 100) / 2 = 200 each way, containing gives the shorter side, 100. The 4:3 case is a tie,
  // settled as portrait because the content is not wider than tall: 300 * 3 / 4 = 225, centred on
  // 150. The 16:9 outline already has its ratio and comes back as it is.
  it.each<[CropAspectRatio, 'keepArea' | 'contain', Edges, Edges]>([
    ['square', 'keepArea', rect(100, 100, 400, 200), rect(150, 50, 350, 250)],
    ['square', 'contain', rect(100, 100, 400, 200), rect(200, 100, 300, 200)],
    ['ar_16_9', 'contain', rect(0, 0, 160, 90), rect(0, 0, 160, 90)],
    // A square outline takes its orientation from the image, here not wider than tall.
    ['ar_4_3', 'contain', rect(0, 0, 300, 300), rect(37.5, 0, 262.5, 300)],
    ['free', 'keepArea', rect(1, 2, 3, 4), rect(1, 2, 3, 4)],
  ])('%s with %s turns %j into %j', (ratio, strategy, outline, expected) => {
    expect(rounded(applyCropRatioToOutline(big, ratio, outline, strategy))).toEqual(expected);
  });

  it('takes the original ratio from the image, turned to the outline: portrait 3000 / 4000', () => {
    const g = geometry({ width: 1000, height: 1000 }, { width: 4000, height: 3000 }, 0.25);
    // The outline is 300 by 700, so the landscape image's ratio is turned upright. The width
    // limits it: 300 wide gives 400 high.
    const out = applyCropRatioToOutline(g, 'original', rect(100, 100, 400, 800), 'contain');
    expect(widthOf(out) / heightOf(out)).toBeCloseTo(3000 / 4000, 10);
  });

  it('shrinks a pinned outline that would leave the image, against the same corner', () => {
    const g = geometry({ width: 400, height: 300 }, { width: 400, height: 300 });
    // A 100 by 200 outline first becomes 150 by 150, reaching 450 where the image ends at 400. The
    // width is cut to 100 and the height follows, with the corner at (300, 0) fixed.
    expect(rounded(applyCropRatioToOutline(g, 'square', rect(300, 0, 400, 200), 'pinTopLeft'))).toEqual(
      rect(300, 0, 400, 100),
    );
    // Straightened, the pinned size is kept: the caller refuses it when it leaves the image.
    const s = geometry({ width: 400, height: 300 }, { width: 400, height: 300 }, 1, { straightenDegrees: 5 });
    expect(rounded(applyCropRatioToOutline(s, 'square', rect(300, 0, 400, 200), 'pinTopLeft'))).toEqual(
      rect(300, 0, 450, 150),
    );
  });
});

describe('settling and dragging the outline', () => {
  // 400 × 300 at scale 1 in 600 × 400: the image lies at (100, 50)–(500, 350).
  const viewport = { width: 600, height: 400 };
  const content = { width: 400, height: 300 };

  it('slides an outline that reaches beyond the image back over it, and widens a small one to 48', () => {
    const g = geometry(viewport, content);
    // Clipping at the image's left edge, 100, takes 50 off the width, so the whole rectangle moves
    // right by 50 and keeps its 200.
    expect(rounded(g.settledOutline(rect(50, 100, 250, 200)) as Edges)).toEqual(rect(100, 100, 300, 200));
    // A 10 by 30 rectangle grows to the right and downwards; its top left corner stays.
    expect(rounded(g.settledOutline(rect(200, 200, 210, 230)) as Edges)).toEqual(rect(200, 200, 248, 248));
    // A rectangle without width counts as empty and is refused, not widened.
    expect(g.settledOutline(rect(200, 200, 200, 230))).toBeUndefined();
  });

  it('stops a dragged edge 48 from the opposite one', () => {
    const o = rect(100, 100, 300, 250);
    // The limits come from the opposite edges: 300 - 48 = 252 and 250 - 48 = 202.
    expect(handleMove('topLeft', o, { dx: 1000, dy: 1000 })).toEqual({ left: 252, top: 202 });
    // Here they are 100 + 48 = 148 on both axes, however far the pointer overshoots.
    expect(handleMove('bottomRight', o, { dx: -800, dy: -800 })).toEqual({ right: 148, bottom: 148 });
    // An edge takes the coordinate across it and ignores the other.
    expect(handleMove('top', o, { dx: 140, dy: 110 })).toEqual({ top: 110 });
    expect(handleMove('right', o, { dx: 325, dy: 199 })).toEqual({ right: 325 });
  });

  it.each<[string, Partial<Transformation>, CropAspectRatio, boolean]>([
    ['free and unstraightened: accepted', {}, 'free', true],
    ['straightened: ignored', { straightenDegrees: 10 }, 'free', false],
    ['straightened and held to a ratio: ignored', { straightenDegrees: 10 }, 'square', false],
    ['held to a ratio: shrunk onto the image against its pinned corner', {}, 'square', true],
  ])('a move that leaves the image, %s', (_, changes, ratio, accepted) => {
    const g = geometry(viewport, content, 1, changes);
    const outline = g.containedOutlineFromRegion(CropRegion.fromRect(rect(0, 0, 400, 300)));
    // The outline starts as the whole image where it is not straightened, 100 to 500 by 50 to 350,
    // and the left edge is pulled 60 beyond it. Held to a square, 460 by 300 gives a side of 380
    // pinned top right, which passes the bottom at 350; the side shrinks to 300, leaving 200 to
    // 500 across.
    const handled = handleOutline(g, boundaries(viewport, content), ratio, outline, {
      left: outline.left - 60,
    });
    expect(handled !== undefined).toBe(accepted);
    if (!handled) return;
    expect(g.isOutlineContained(handled.outline)).toBe(true);
    expect(handled.outline.right).toBeCloseTo(outline.right, 6);
    // For 'free' the overshoot is clipped at the image, so the left edge ends where it began.
    if (ratio === 'free') expect(handled.outline.left).toBeCloseTo(outline.left, 6);
    else expect(widthOf(handled.outline)).toBeCloseTo(heightOf(handled.outline), 6);
  });

  it('zooms out a step for each move past the viewport, to a quarter of the overshoot', () => {
    const big = { width: 4000, height: 3000 };
    const b = boundaries(viewport, big);
    let g = geometry(viewport, big, 0.5);
    // At rest the outline fills the viewport.
    let outline = rect(0, 0, 600, 400);
    const scales = [0.5];
    for (let step = 0; step < 2; step++) {
      // The overshoot is 100 on each axis, so the view must fit 625 by 425. At scale 0.5 that is
      // 1250 by 850 of content, and the height decides: 400 / 850, about 0.47.
      const handled = handleOutline(g, b, 'free', outline, { right: 700, bottom: 500 });
      // Throws so that a missing zoom fails the test, and narrows the type for the lines after it.
      if (!handled?.moveTo) throw new Error('no zoom out');
      const view = handled.moveTo;
      scales.push(view.scale ?? 0);
      // The rectangle a quarter of the overshoot beyond the viewport (625 × 425 at the old scale) fits.
      const reached = 625 / scales[step];
      expect((view.scale ?? 0) * reached).toBeLessThanOrEqual(600 + 1e-6);
      expect(handled.outline.right).toBeLessThanOrEqual(600 + 1e-6);
      // The next step starts from the view and outline just reached, as a continued drag does, so
      // holding the same edges out zooms further.
      g = new CropperGeometry(view, g.transformation);
      outline = handled.outline;
    }
    expect(scales[1]).toBeLessThan(scales[0]);
    expect(scales[2]).toBeLessThan(scales[1]);
  });
});

describe('handles and padding', () => {
  const margin = { left: 48, top: 48, right: 48, bottom: 48 };

  it('gives an edge of exactly 48 no band, while its corners stay', () => {
    const square = rect(0, 0, 48, 48);
    // The corner squares take 24 from each end, so at exactly 48 nothing is left for a band.
    expect(handleHitRect('left', square, margin)).toBeUndefined();
    expect(handleHitRect('top', square, margin)).toBeUndefined();
    expect(handleHitRect('topLeft', square, margin)).toEqual(rect(24, 24, 72, 72));
    // The margin puts this edge at 48 across and 48 to 196 down. The band is 24 either side of 48,
    // and runs from 72 to 172 after losing 24 at each end.
    expect(handleHitRect('left', rect(0, 0, 100, 148), margin)).toEqual(rect(24, 72, 72, 172));
  });

  it('pans without limit once turned or straightened, else by what the outline leaves of the image', () => {
    const viewport = { width: 600, height: 400 };
    const content = { width: 400, height: 300 };
    const outline = rect(200, 150, 400, 250);
    for (const changes of [
      { orientation: 'rotate90' },
      { straightenDegrees: 1 },
    ] as Partial<Transformation>[]) {
      const g = geometry(viewport, content, 1, changes);
      expect(boundariesPadding(g.transformation, g, outline).left).toBe(Number.POSITIVE_INFINITY);
      // Turning and straightening are looked at before the geometry, so a missing geometry makes
      // no difference here.
      expect(boundariesPadding(g.transformation, undefined, outline).bottom).toBe(Number.POSITIVE_INFINITY);
    }
    const g = geometry(viewport, content);
    // The image shows 400 by 300 and the outline is 200 by 100. Half of what is left over is 100
    // on both axes.
    expect(boundariesPadding(g.transformation, g, outline)).toEqual({
      left: 100,
      top: 100,
      right: 100,
      bottom: 100,
    });
    // Neither turned nor straightened, a missing geometry means no extra room.
    expect(boundariesPadding(g.transformation, undefined, outline).left).toBe(0);
  });
});
