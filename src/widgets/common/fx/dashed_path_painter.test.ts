/*
 * Checks how a path is cut into dashes of 10 with gaps of 5, and how those dashes become SVG path
 * data. Each table row feeds contours through `spans`, which reduces the resulting offsets to
 * number pairs for a deep comparison. Expected dashes keep the corners they pass, and gaps leave
 * no entry of their own.
 */
import { describe, expect, it } from 'vitest';
import { dashPath, svgPathData } from './dashed_path_painter';
import type { PathContour } from './path_contour';

const line = (length: number, y = 0): PathContour => ({
  points: [
    { dx: 0, dy: y },
    { dx: length, dy: y },
  ],
});

/** Each dash as [start x, end x] of a horizontal line, or its points otherwise. */
const spans = (path: PathContour[]) =>
  dashPath(path, 10, 5).dashes.map((dash) => dash.map((point) => [point.dx, point.dy]));

describe('dashPath', () => {
  // Distances restart at 0 on each contour, but an unfinished dash carries over. With lines of 6
  // and 20, the first dash stops at 6 with 4 left, so the second line gets 0-4, a gap to 9, then
  // 9-19. The closed square measures 40, so its last dash runs 30-40 along the closing edge. A
  // single point has length 0 and yields no dash.
  it.each<[string, PathContour[], number[][][]]>([
    [
      'a line of 27: dashes at 0-10 and 15-25, nothing after',
      [line(27)],
      [
        [
          [0, 0],
          [10, 0],
        ],
        [
          [15, 0],
          [25, 0],
        ],
      ],
    ],
    [
      'a line of 10: one whole dash',
      [line(10)],
      [
        [
          [0, 0],
          [10, 0],
        ],
      ],
    ],
    [
      'a line of 12: a dash, then a gap cut short',
      [line(12)],
      [
        [
          [0, 0],
          [10, 0],
        ],
      ],
    ],
    [
      'a dash cut at a contour end is finished at the start of the next',
      [line(6), line(20, 10)],
      [
        [
          [0, 0],
          [6, 0],
        ],
        [
          [0, 10],
          [4, 10],
        ],
        [
          [9, 10],
          [19, 10],
        ],
      ],
    ],
    [
      'a dash turns the corners it passes',
      [
        {
          points: [
            { dx: 0, dy: 0 },
            { dx: 4, dy: 0 },
            { dx: 4, dy: 20 },
          ],
        },
      ],
      [
        [
          [0, 0],
          [4, 0],
          [4, 6],
        ],
        [
          [4, 11],
          [4, 20],
        ],
      ],
    ],
    [
      'a closed square goes back to its first corner',
      [
        {
          points: [
            { dx: 0, dy: 0 },
            { dx: 10, dy: 0 },
            { dx: 10, dy: 10 },
            { dx: 0, dy: 10 },
          ],
          closed: true,
        },
      ],
      [
        [
          [0, 0],
          [10, 0],
        ],
        [
          [10, 5],
          [10, 10],
          [5, 10],
        ],
        [
          [0, 10],
          [0, 0],
        ],
      ],
    ],
    ['an empty path', [], []],
    ['a contour of one point', [{ points: [{ dx: 3, dy: 3 }] }], []],
  ])('%s', (_, path, dashes) => {
    expect(spans(path)).toEqual(dashes);
  });

  it('writes the dashes as separate sub-paths', () => {
    // Each dash opens with its own M, so the stretch from 10 to 15 is jumped over and not stroked.
    expect(svgPathData(dashPath([line(27)], 10, 5).dashes)).toBe('M0 0 L10 0 M15 0 L25 0');
  });
});
