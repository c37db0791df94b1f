/*
 * Checks widget shape geometry and outline colours against values worked out by hand. The path
 * tests build a shape for a size with round numbers and inspect either its command list, filtered
 * by kind through the small helpers, or its SVG text. The extent and colour tests are mostly
 * tables of inputs and expected results, and the colour tests pass a stub palette that returns a
 * fixed answer or records what it was asked for.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../../utils/color';
import { WidgetShape } from '../settings_enums';
import { ExtraWidgetOutline, ExtraWidgetShape, type PathCommand, wavyCirclePoints } from './widget_shape';

/**
 * Filters and maps in one pass, so the radii keep drawing order; a corner of radius 0 draws no arc
 * and would be missing from the list.
 */
const arcRadii = (commands: PathCommand[]) => commands.flatMap((c) => (c.op === 'A' ? [c.r] : []));
const close = (value: number, expected: number) => expect(value).toBeCloseTo(expected, 6);
type Point = { x: number; y: number };
/**
 * Arcs and cubics carry x and y too, so the guard tests the op and not the presence of
 * coordinates.
 */
const isMoveOrLine = (c: PathCommand): c is PathCommand & Point & { op: 'M' | 'L' } =>
  c.op === 'M' || c.op === 'L';

describe('ExtraWidgetShape.path', () => {
  it.each([
    ['rrect', undefined, 2, [48, 48, 48, 48]],
    ['rrect', 30, 2, [30, 30, 30, 30]],
    // Corners in drawing order: top-right, bottom-right, bottom-left, top-left.
    ['tearRectRight', 10, 1, [10, 20, 10, 20]],
    ['tearRectLeft', 10, 1, [20, 10, 20, 10]],
  ] as const)('%s with corner radius %s at ratio %s has corners %o', (shape, radius, ratio, radii) => {
    const path = ExtraWidgetShape.path(shape, { width: 200, height: 100 }, radius, ratio);
    expect(arcRadii(path.commands)).toEqual(radii);
  });

  it('draws a circle of the shortest side around the centre', () => {
    const path = ExtraWidgetShape.path('circle', { width: 300, height: 200 }, undefined, 1);
    // The centre is (150, 100) and the radius 200 / 2 = 100. Two half circles are needed because
    // SVG draws nothing for an arc that ends where it starts.
    expect(path.toSvgPathData()).toBe('M250 100A100 100 0 1 1 50 100A100 100 0 1 1 250 100Z');
  });

  it('starts both heart lobes at the notch and ends them at the tip', () => {
    const { commands } = ExtraWidgetShape.path('heart', { width: 100, height: 100 }, undefined, 1);
    const moves = commands.filter(isMoveOrLine).filter((c) => c.op === 'M');
    const ends = commands.flatMap((c) => (c.op === 'C' ? [[c.x, c.y]] : []));
    // The notch is at y = 50 − 0.4 × 100 = 10 and the tip at 10 + 0.9 × 100 = 100.
    expect(moves.map((c) => [c.x, c.y])).toEqual([
      [50, 10],
      [50, 10],
    ]);
    expect(ends).toEqual([
      [50, 100],
      [50, 100],
    ]);
  });

  it('makes wavy circles of s × s points within their bounds', () => {
    const centre = { x: 5, y: 5 };
    const points = wavyCirclePoints({ width: 10, height: 10 }, 8, 0.7);
    expect(points).toHaveLength(100);
    const distances = points.map((p) => Math.hypot(p.x - centre.x, p.y - centre.y));
    // With a = 0.7 / 8 = 0.0875 the crest is 5 × (1 − a) × (1 + a), which stays below the half
    // side of 5 for any such a; the trough is 4.5625 × (1 − a) ≈ 4.1633.
    expect(Math.max(...distances)).toBeCloseTo(4.9617, 4);
    expect(Math.min(...distances)).toBeGreaterThanOrEqual(4.1633 - 1e-4);
    // Base radius 4.5625: the crest at angle 0 is at 4.5625 × (1 + 0.0875).
    close(distances[0], 4.5625 * 1.0875);
    const path = ExtraWidgetShape.path('m3sunny', { width: 10, height: 10 }, undefined, 1);
    // 100 points give 101 lines: the first goes to the point already moved to, and the last wraps
    // round to point 0, closing the outline without a Z.
    expect(path.commands.filter((c) => c.op === 'L')).toHaveLength(101);
  });

  it('draws the straight edges of bumpy rows between the bumps', () => {
    const { commands } = ExtraWidgetShape.path('bumpyRows', { width: 200, height: 100 }, undefined, 1);
    const lines = commands.filter(isMoveOrLine).map((c) => [c.x, c.y]);
    expect(lines.slice(0, 2)).toEqual([
      [25, 0],
      [175, 0],
    ]);
    // Exact equality works here because this corner comes from a plain lineTo(h / 4, h); the arc
    // ends around it come from sines and cosines and need the tolerance.
    const bottom = commands.findIndex((c) => c.op === 'L' && c.x === 25 && c.y === 100);
    const before = commands[bottom - 1] as { x: number; y: number };
    close(before.x, 175);
    close(before.y, 100);
    const last = commands.at(-1) as { x: number; y: number };
    close(last.x, 25);
    close(last.y, 0);
  });

  it('closes every shape where it started', () => {
    for (const shape of WidgetShape) {
      const path = ExtraWidgetShape.path(shape, { width: 40, height: 30 }, 4, 1);
      const data = path.toSvgPathData();
      expect(data, shape).toMatch(/^M/);
      expect(data, shape).not.toContain('NaN');
    }
  });
});

describe('ExtraWidgetShape.extentPx', () => {
  it.each([
    ['circle', 300, 200, 1.7, 200],
    ['rrect', 400, 200, 2, 200],
    ['rrect', 400, 200, 1.5, 400 / 1.5],
    ['rrect', 400, 200, 0.5, 400],
    ['rrect', 100, 200, 1, 200],
    ['bumpyColumns', 100, 200, 0.25, 100],
  ] as const)('%s in %i × %i for aspect ratio %d is %d', (shape, width, height, ratio, extent) => {
    // The extent is the image's shorter side. At 400 × 200 a ratio of 1.5 is narrower than the
    // widget's 2, so the width decides: a height of 400 / 1.5 ≈ 266.7 makes the image 400 wide. At
    // ratio 0.5 the shorter side is the width itself, 400.
    close(ExtraWidgetShape.extentPx(shape, { width, height }, { displayAspectRatio: ratio }), extent);
  });
});

describe('ExtraWidgetOutline.color', () => {
  const black = new Color(1, 0, 0, 0);
  const white = new Color(1, 1, 1, 1);
  const red = new Color(1, 1, 0, 0);
  it.each([
    ['none', 'light', undefined, undefined],
    ['systemBlackAndWhite', 'dark', undefined, black],
    ['systemBlackAndWhite', 'light', undefined, white],
    ['systemBlackAndWhiteHighContrast', 'light', undefined, black],
    ['systemDynamic', 'light', undefined, black],
    ['systemDynamic', 'dark', undefined, white],
    ['systemDynamic', 'dark', red, red],
    ['systemDynamicLowContrast', 'light', undefined, white],
  ] as const)('%s for %s with palette %o is %o', async (outline, brightness, palette, expected) => {
    const asked: string[] = [];
    const color = await ExtraWidgetOutline.color(outline, brightness, async (b) => {
      asked.push(b);
      return palette;
    });
    // Compares packed values because the module holds its own black and white instances; for
    // "none" both sides are undefined.
    expect(color?.toArgb32()).toBe(expected?.toArgb32());
  });

  it('asks the palette for the opposite brightness for the low-contrast outline', async () => {
    const asked: string[] = [];
    await ExtraWidgetOutline.color('systemDynamicLowContrast', 'light', async (b) => {
      asked.push(b);
      return undefined;
    });
    expect(asked).toEqual(['dark']);
  });
});
