/*
 * Checks how the collection's rows shift the grid's rows by the app bar's room and add the bottom
 * bar's room to the total extent. One real sectioned grid serves most cases, and a fixed single
 * row stands for the empty page.
 */
import { PrecomputedRowLayout } from '@lumo/toolkit/react';
import { describe, expect, it } from 'vitest';
import { buildSectionedListLayout } from '../common/grid/build_sectioned_list_layout';
import { SectionedListRowLayout } from '../common/grid/sectioned_list_row_layout';
import { layoutOptions, sectionsOf } from '../common/grid/testing/grid_fixtures';
import { CollectionRowLayout } from './collection_row_layout';

describe('the rows of the collection scroll view', () => {
  // Two sections of 7 items in rows of 3: a header and 3 rows each.
  const grid = new SectionedListRowLayout(
    buildSectionedListLayout(layoutOptions(sectionsOf([7, 7]))),
    'ltr',
    360,
  );
  // Scroll offsets include the 72 pixels above the grid, so offset 860 here is offset 788 in the
  // grid itself.
  const rows = new CollectionRowLayout(grid, 72, 90);

  it.each<[string, number, number, [number, number]]>([
    ['the first screen, from under the app bar', 0, 860, [0, grid.rowsBetween(0, 860 - 72).end]],
    ['a range that ends under the app bar', 0, 50, [0, 0]],
    ['a range past the end', 10_000, 11_000, [grid.rowCount, grid.rowCount]],
  ])('%s', (_, start, end, [first, last]) => {
    // For an expected empty range only its length counts, not the index at which it lies.
    const range = rows.rowsBetween(start, end);
    if (first === last) expect(range.end - range.start).toBe(0);
    else expect([range.start, range.end]).toEqual([first, last]);
  });

  it('keeps room for the app bar and the bottom bar around the rows', () => {
    expect(rows.extent).toBe(72 + grid.extent + 90);
    expect(rows.rowStart(0)).toBe(72);
    // One row of 500 gives 72 + 500 + 90 = 662.
    const empty = new CollectionRowLayout(PrecomputedRowLayout.fixed(1, 500), 72, 90);
    expect([empty.rowCount, empty.extent]).toEqual([1, 662]);
  });
});
