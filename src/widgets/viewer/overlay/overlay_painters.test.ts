/*
 * Checks the numbers behind the overlay drawings without a canvas: the zoom percentage, the
 * minimap's rectangles and corners, and the points of a histogram curve. The minimap cases start
 * from shared base sizes and vary the scale, position, alignment or matrix.
 */
import { describe, expect, it } from 'vitest';
import { histogramPoints, minimapGeometry, zoomPercent } from './overlay_painters';

const size = (width: number, height: number) => ({ width, height });

describe('zoom level', () => {
  // In the first case 0.5 × 2 × 100 gives 100. An absent scale still gives a number, while an
  // unknown or empty size gives null.
  it.each([
    ['one image pixel per screen pixel', 1 / 2, 2, size(4000, 3000), size(400, 800), 100],
    ['contained on a 1× screen', 0.1, 1, size(4000, 3000), size(400, 800), 10],
    ['absent scale counts as 0', undefined, 2, size(4000, 3000), size(400, 800), 0],
    ['content size unknown', 1, 2, undefined, size(400, 800), null],
    ['viewport of zero width', 1, 2, size(4000, 3000), size(0, 800), null],
  ] as const)('%s', (_, scale, ratio, contentSize, viewportSize, expected) => {
    expect(zoomPercent({ scale, devicePixelRatio: ratio, contentSize, viewportSize })).toBe(expected);
  });
});

describe('minimap geometry', () => {
  const base = {
    area: size(96, 96),
    contentSize: size(4000, 2000),
    viewportSize: size(400, 800),
    position: { dx: 0, dy: 0 },
    alignment: 0,
  };

  // At 0.1 the content is 400 × 200 and fits the viewport. At 0.2 it is 800 × 400, so the ratio is
  // 96 / 800 = 0.12 and it draws 96 × 48; filling the area's width, it has left 0 under either
  // alignment.
  it.each([
    ['contained: nothing drawn', 0.1, 0, null],
    ['wider than the viewport: at the top-left', 0.2, 0, { left: 0, top: 0, width: 96, height: 48 }],
    ['right to left: at the top-right', 0.2, 1, { left: 0, top: 0, width: 96, height: 48 }],
  ] as const)('%s', (_, scale, alignment, content) => {
    const geometry = minimapGeometry({ ...base, scale, alignment });
    expect(geometry?.content ?? null).toEqual(content);
  });

  it('puts a narrow content at the start edge of its area, by the text direction', () => {
    // The ratio is 96 / 4000 = 0.024, so the content draws 24 wide and leaves 72 of free width for
    // the alignment to use.
    const tall = { ...base, contentSize: size(1000, 4000), viewportSize: size(400, 400), scale: 1 };
    expect(minimapGeometry({ ...tall, alignment: 0 })?.content.left).toBeCloseTo(0);
    expect(minimapGeometry({ ...tall, alignment: 1 })?.content.left).toBeCloseTo(96 - 24);
  });

  it('the viewport frame moves against the position and never outgrows the content', () => {
    const geometry = minimapGeometry({ ...base, scale: 0.2, position: { dx: 100, dy: 0 } });
    // r = 96 / 800; the frame is 400 × 800 of screen, cut to the content's 48 height.
    expect(geometry?.viewport).toEqual({ left: 48 - 100 * 0.12 - 24, top: 0, width: 48, height: 48 });
  });
});

describe('minimap geometry through a transformation', () => {
  // A quarter turn clockwise on screen, column-major as the editor's matrices: (x, y) → (−y, x).
  const quarterTurn = [0, 1, 0, 0, -1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];
  const base = {
    area: size(96, 96),
    contentSize: size(4000, 2000),
    viewportSize: size(400, 800),
    alignment: 0,
  };

  it('measures the turned content: a wide image turned upright fits a tall viewport', () => {
    // Unturned, the content is 800 × 400, too wide for 400. Turned, it is 400 × 800, exactly the
    // viewport, which counts as fitting.
    const geometry = { ...base, scale: 0.2, position: { dx: 0, dy: 0 } };
    expect(minimapGeometry(geometry)).not.toBeNull();
    expect(minimapGeometry({ ...geometry, matrix: quarterTurn })).toBeNull();
  });

  it('draws the turned corners and moves the frame by the turned position', () => {
    const geometry = minimapGeometry({
      ...base,
      scale: 0.4,
      position: { dx: 100, dy: 0 },
      matrix: quarterTurn,
    });
    // Turned, the 1600 × 800 content stands 800 × 1600: r = 96 / 1600; a move along x shows as one up.
    expect(geometry?.content).toEqual({ left: 0, top: 0, width: 48, height: 96 });
    // The frame is 400 × 0.06 = 24 wide and 48 high about the centre (24, 48). The matrix turns
    // (100, 0) into (0, 100), so only its top moves, up by 6 to 18.
    const viewport = geometry?.viewport;
    expect(viewport?.left).toBeCloseTo(24 - 12);
    expect(viewport?.top).toBeCloseTo(48 - 100 * 0.06 - 24);
    const corners = geometry?.contentCorners?.map((c) => [Math.round(c.x), Math.round(c.y)]);
    // The image's top-left corner comes to the top-right.
    expect(corners).toEqual([
      [48, 0],
      [48, 96],
      [0, 96],
      [0, 0],
    ]);
  });
});

describe('histogram points', () => {
  // A single level would make the step width / (n − 1) a division by zero; with two, the x values
  // are 0 and 96.
  it.each([
    ['no level', [], []],
    ['one level draws nothing', [0.5], []],
    [
      'two levels span the width',
      [0, 1],
      [
        [0, 57.6],
        [96, 0],
      ],
    ],
  ] as const)('%s', (_, levels, points) => {
    expect(histogramPoints(levels, size(96, 57.6))).toEqual(points);
  });
});
