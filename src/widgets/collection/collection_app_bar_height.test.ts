/*
 * Checks the height sum against totals written out term by term, so a failing case shows which row
 * went wrong. Each table row gives a text scale, a status bar height and the rows shown.
 */
import { TextScaler } from '@lumo/toolkit/react';
import { describe, expect, it } from 'vitest';
import { queryBarPreferredHeight } from '../common/search/query_bar';
import { type CollectionAppBarRows, collectionAppBarHeight } from './collection_app_bar_height';

describe('the published app bar height', () => {
  // The query line's height depends on the text scale, so the table holds only a flag and the test
  // body works out the height.
  type Rows = Omit<CollectionAppBarRows, 'scale' | 'queryBarHeight'> & { query?: boolean };
  it.each<[string, number, number, Rows, number]>([
    ['the title row alone', 1, 0, { filterBar: false, layoutBar: false }, 56 + 16],
    ['under a status bar', 1, 24, { filterBar: false, layoutBar: false }, 24 + 56 + 16],
    ['with the filter bar', 1, 24, { filterBar: true, layoutBar: false }, 24 + 56 + 60 + 16],
    ['with filter and layout bars', 1, 0, { filterBar: true, layoutBar: true }, 56 + 60 + 60 + 16],
    ['with the query line', 1, 0, { filterBar: false, layoutBar: false, query: true }, 56 + 56 + 16],
    [
      'every row, text scaled 1.5',
      1.5,
      10,
      { filterBar: true, layoutBar: true, query: true },
      10 + 84 + 120 + 84 + 16,
    ],
    [
      'the television row',
      1,
      0,
      { televisionRowHeight: 80, filterBar: true, layoutBar: false },
      56 + 80 + 60 + 16,
    ],
  ])('%s', (_, factor, status, { query, ...rows }, expected) => {
    const scaler = TextScaler.linear(factor);
    // At scale 1.5 the title row and the query line grow from 56 to 84, while both bars stay at 60
    // and the margins at 16: 10 + 84 + 120 + 84 + 16 = 314.
    const height = collectionAppBarHeight(status, {
      ...rows,
      scale: (length) => scaler.scale(length),
      queryBarHeight: query ? queryBarPreferredHeight(scaler) : undefined,
    });
    expect(height).toBe(expected);
  });
});
