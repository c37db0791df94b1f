import { describe, expect, it } from 'vitest';
import { anchoredScrollOffset } from './focal_anchor';
import { type MainAxisSpan, PrecomputedRowLayout, type RowLayout } from './row_layout';
import type { RowRange } from './row_range';

/** Square tiles of `itemCount` items in `columns` columns across `width` pixels; a row per tile row. */
class TestGrid implements RowLayout<number> {
  private readonly rows: PrecomputedRowLayout;
  private readonly tile: number;

  /**
   * `held` limits `itemSpan` alone; `itemAt` still finds such an item, so a grid can play a new
   * layout that has lost one.
   */
  constructor(
    private readonly itemCount: number,
    private readonly columns: number,
    private readonly width: number,
    private readonly held: (item: number) => boolean = () => true,
  ) {
    this.tile = width / columns;
    // Rounded up, so a partly filled last row still takes a full tile of extent: 102 items in 4
    // columns give 26 rows, 2600 px.
    this.rows = PrecomputedRowLayout.fixed(Math.ceil(itemCount / columns), this.tile);
  }

  get rowCount(): number {
    return this.rows.rowCount;
  }
  get extent(): number {
    return this.rows.extent;
  }
  rowStart(index: number): number {
    return this.rows.rowStart(index);
  }
  rowExtent(index: number): number {
    return this.rows.rowExtent(index);
  }
  rowAt(offset: number): number {
    return this.rows.rowAt(offset);
  }
  rowsBetween(start: number, end: number): RowRange {
    return this.rows.rowsBetween(start, end);
  }
  itemAt(main: number, cross: number): number | null {
    // The ends are exclusive: a `cross` equal to the width would otherwise give column `columns`,
    // which is the first item of the next row.
    if (main < 0 || main >= this.extent || cross < 0 || cross >= this.width) return null;
    const item = Math.floor(main / this.tile) * this.columns + Math.floor(cross / this.tile);
    // The empty places of the last row lie inside the extent but have no item. In `grid4`, point
    // 2550 across 300 computes item 103 of 102, hence null.
    return item < this.itemCount ? item : null;
  }
  itemSpan(item: number): MainAxisSpan | null {
    if (!this.held(item) || item >= this.itemCount) return null;
    const start = Math.floor(item / this.columns) * this.tile;
    return { start, end: start + this.tile };
  }
}

const list40 = PrecomputedRowLayout.fixed(100, 40);
const list80 = PrecomputedRowLayout.fixed(100, 80);
const short40 = PrecomputedRowLayout.fixed(50, 40);
const grid4 = new TestGrid(102, 4, 400); // tiles of 100, 26 rows, the last one half full
const grid2 = new TestGrid(102, 2, 400); // tiles of 200, 51 rows

describe('anchoredScrollOffset', () => {
  // Second case traced: point 500 + 150 = 650 across 250 is item 26, halfway down its tile 600 to
  // 700. In two columns it sits in row 13, 2600 to 2800, so its middle is 2700 and the offset 2700
  // − 150 = 2550.
  it.each([
    // What lies under the focal point keeps its place under it.
    ['rows: the same row at the same share of its extent', list40, list80, 400, 20, 0, 820],
    [
      'a grid losing columns: the item under the point moves down with its row',
      grid4,
      grid2,
      500,
      150,
      250,
      2550,
    ],
    ['a grid gaining columns: the item moves up', grid2, grid4, 2550, 150, 250, 500],
    ['a point on the top left corner of a tile keeps that corner', grid4, grid2, 500, 100, 0, 2300],
    // Held to the new scroll range (viewport 600).
    ['an item near the top cannot go above the start', grid2, grid4, 0, 300, 10, 0],
    ['an item near the end cannot go past the end', grid2, grid4, 9600, 500, 0, 2000],
    // Nothing to follow: the same share of the whole content stays under the point.
    ['a point on the empty half of the last row', grid4, grid2, 2000, 550, 300, (2550 / 2600) * 10200 - 550],
    ['a row that the new layout does not have', list80, short40, 4000, 100, 0, (4100 / 8000) * 2000 - 100],
  ] as const)('%s', (_, from, to, offset, focalMain, focalCross, expected) => {
    const result = anchoredScrollOffset({ from, to, offset, viewportExtent: 600, focalMain, focalCross });
    expect(result).toBeCloseTo(expected, 9);
  });

  it('falls back to the share of the content for an item the new layout no longer holds', () => {
    // Following item 26 would give 2550, the share of the content gives 2550 − 150 = 2400, so the
    // two outcomes cannot be confused.
    const without26 = new TestGrid(102, 2, 400, (item) => item !== 26);
    // Item 26 lies under (250, 150) at offset 500: content point 650 of 2600 becomes 650 / 2600 × 10200.
    const result = anchoredScrollOffset({
      from: grid4,
      to: without26,
      offset: 500,
      viewportExtent: 600,
      focalMain: 150,
      focalCross: 250,
    });
    expect(result).toBeCloseTo((650 / 2600) * 10200 - 150, 9);
  });

  it('gives 0 when the old layout had no content to measure a share of', () => {
    const empty = PrecomputedRowLayout.fixed(0, 40);
    // Dividing by the old extent of 0 would give infinity, which the clamp would turn into the end
    // of the new range, 4000 − 600 = 3400.
    const change = { from: empty, to: list40, offset: 0, viewportExtent: 600, focalMain: 100, focalCross: 0 };
    expect(anchoredScrollOffset(change)).toBe(0);
  });
});
