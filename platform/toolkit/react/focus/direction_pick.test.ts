/*
 * Runs the direction pick on boxes of plain numbers, so no page or layout is involved. Each table
 * case hands a source box, a list of candidates and a direction to the pick and compares the index
 * that comes back. The tile helpers lay out a shared grid in reading order, which makes a tile's
 * index its column plus four times its row. The interval distance that the pick uses for its
 * sideways gap is checked apart, at the end.
 */
import { describe, expect, it } from 'vitest';
import { type FocusRect, intervalGap, pickInDirection, type TraversalDirection } from './direction_pick';

/**
 * Takes a size but stores edges, as the pick compares edges: a tile at column 1, row 0 runs from
 * 110 to 210 across and from 0 to 100 down.
 */
const rect = (left: number, top: number, width: number, height: number): FocusRect => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});

/** Tiles of 100 with gaps of 10, by column and row. */
const tile = (column: number, row: number) => rect(column * 110, row * 110, 100, 100);

/** A grid of 4 columns: two full rows and a last row of two tiles. */
const grid = [tile(0, 0), tile(1, 0), tile(2, 0), tile(3, 0), tile(0, 1), tile(1, 1), tile(2, 1), tile(3, 1)];
/**
 * The short row is appended, so the full rows keep indexes 0 to 7 and the new tiles get 8 and 9.
 */
const gridWithLastRow = [...grid, tile(0, 2), tile(1, 2)];

/** A tile scaled by 1.1 around its centre, as a focused tile is drawn. */
const scaled = (box: FocusRect): FocusRect => ({
  left: box.left - 5,
  top: box.top - 5,
  right: box.right + 5,
  bottom: box.bottom + 5,
});

interface Case {
  name: string;
  from: FocusRect;
  /**
   * The source's own box may be among these: a box encloses its equal, so the pick passes over it.
   * Boxes put before the grid shift the grid's indexes.
   */
  candidates: FocusRect[];
  direction: TraversalDirection;
  /** Index into candidates, -1 for none. */
  expected: number;
}

/**
 * Two cases by their numbers. Down from column 3 over the short row finds no tile in band: tile 9
 * is 120 to the side and scores 10 + 2 × 120 = 250, tile 8 is 230 to the side and scores 470, so 9
 * wins. In the sub-pixel case the gaps 10.4 and 10.6 differ by less than 1 and count as equal, so
 * the centres decide: 100 off for the first, 10 off for the second, which wins.
 */
const cases: Case[] = [
  {
    name: 'right moves to the next tile of the row',
    from: tile(0, 0),
    candidates: grid,
    direction: 'right',
    expected: 1,
  },
  {
    name: 'left moves to the previous tile of the row',
    from: tile(2, 1),
    candidates: grid,
    direction: 'left',
    expected: 5,
  },
  {
    name: 'down moves to the tile below, not a diagonal one',
    from: tile(1, 0),
    candidates: grid,
    direction: 'down',
    expected: 5,
  },
  { name: 'up moves to the tile above', from: tile(3, 1), candidates: grid, direction: 'up', expected: 3 },
  {
    name: 'nothing lies left of the first column',
    from: tile(0, 1),
    candidates: grid,
    direction: 'left',
    expected: -1,
  },
  {
    name: 'nothing lies above the first row',
    from: tile(2, 0),
    candidates: grid,
    direction: 'up',
    expected: -1,
  },
  {
    name: 'right at the end of a row does not wrap to the next row',
    from: tile(3, 0),
    candidates: grid,
    direction: 'right',
    expected: -1,
  },
  {
    name: 'down over a short last row takes its nearest tile',
    from: tile(3, 1),
    candidates: gridWithLastRow,
    direction: 'down',
    expected: 9,
  },
  {
    name: 'a scaled-up focused tile overlapping its neighbours still moves right along its row',
    from: scaled(tile(1, 0)),
    candidates: grid,
    direction: 'right',
    expected: 2,
  },
  {
    name: 'a scaled-up focused tile still moves down its column',
    from: scaled(tile(2, 0)),
    candidates: grid,
    direction: 'down',
    expected: 6,
  },
  {
    name: 'left from the first column reaches the rail item most level with it',
    from: tile(0, 1),
    candidates: [rect(-300, 0, 200, 60), rect(-300, 70, 200, 60), rect(-300, 140, 200, 60), ...grid],
    direction: 'left',
    expected: 2,
  },
  {
    name: 'left from below a short rail reaches its last item',
    from: tile(0, 3),
    candidates: [rect(-300, 0, 200, 60), rect(-300, 70, 200, 60), tile(1, 3)],
    direction: 'left',
    expected: 1,
  },
  {
    name: 'right from the rail enters the tile level with it, not the nearest corner',
    from: rect(-300, 140, 200, 60),
    candidates: grid,
    direction: 'right',
    expected: 4,
  },
  {
    name: 'the card around the focused button is skipped for the tile below it',
    from: rect(10, 10, 30, 30),
    candidates: [rect(0, 0, 100, 100), rect(0, 110, 100, 100)],
    direction: 'down',
    expected: 1,
  },
  {
    name: 'a button inside the focused card is not below the card',
    from: rect(0, 0, 100, 100),
    candidates: [rect(10, 60, 30, 30)],
    direction: 'down',
    expected: -1,
  },
  {
    name: 'under a wide tile, the tile below its centre wins',
    from: rect(0, 0, 300, 100),
    candidates: [rect(0, 110, 100, 100), rect(110, 110, 100, 100), rect(220, 110, 100, 100)],
    direction: 'down',
    expected: 1,
  },
  {
    name: 'two equally aligned tiles below go to the first',
    from: rect(55, 0, 100, 100),
    candidates: [rect(0, 110, 100, 100), rect(110, 110, 100, 100)],
    direction: 'down',
    expected: 0,
  },
  {
    name: 'a tile in band beats a nearer one off to the side',
    from: tile(0, 0),
    candidates: [rect(105, 105, 100, 100), rect(0, 400, 100, 100)],
    direction: 'down',
    expected: 1,
  },
  {
    name: 'a sub-pixel difference of gap does not beat better alignment',
    from: rect(0, 0, 200, 100),
    candidates: [rect(150, 110.4, 100, 100), rect(60, 110.6, 100, 100)],
    direction: 'down',
    expected: 1,
  },
  {
    name: 'the nearer row wins over a better aligned one further away',
    from: rect(0, 0, 100, 100),
    candidates: [rect(0, 400, 100, 100), rect(50, 110, 100, 100)],
    direction: 'down',
    expected: 1,
  },
  {
    name: 'an empty edge marker above the content can take the focus',
    from: tile(1, 0),
    candidates: [rect(110, -20, 0, 0), ...grid],
    direction: 'up',
    expected: 0,
  },
  { name: 'no candidates, no target', from: tile(0, 0), candidates: [], direction: 'down', expected: -1 },
];

describe('pickInDirection', () => {
  it.each(cases)('$name', ({ from, candidates, direction, expected }) => {
    expect(pickInDirection(from, candidates, direction)).toBe(expected);
  });

  it('moves the same way whatever order the candidates come in, but for ties', () => {
    // Reversing works in place, so it is done on a copy; the shared grid must keep its order for
    // the indexes above to hold.
    const reversed = [...grid].reverse();
    // Compares boxes, as the index depends on the order: this tile is 5 in the grid and 2 here.
    // The diagonal tiles to its right are met first and give way once a candidate in band turns
    // up.
    expect(reversed[pickInDirection(tile(1, 0), reversed, 'down')]).toEqual(tile(1, 1));
    expect(reversed[pickInDirection(tile(2, 1), reversed, 'left')]).toEqual(tile(1, 1));
  });
});

describe('intervalGap', () => {
  // The rows cover intervals apart in either order, touching, overlapping and one inside the
  // other. For the first, the larger of 20 - 10 and 0 - 30 is 10; where both differences are zero
  // or less, the floor of 0 is the answer.
  it.each([
    [0, 10, 20, 30, 10],
    [20, 30, 0, 10, 10],
    [0, 10, 10, 20, 0],
    [0, 10, 5, 20, 0],
    [0, 30, 10, 20, 0],
  ])('between [%d, %d] and [%d, %d] is %d', (aStart, aEnd, bStart, bEnd, gap) => {
    expect(intervalGap(aStart, aEnd, bStart, bEnd)).toBe(gap);
  });
});
