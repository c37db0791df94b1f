/*
 * Checks the published app bar height against a table of shown rows, text scales and status bar
 * heights, with each expected total written as the sum of its parts from top to bottom.
 */
import { TextScaler } from '@lumo/toolkit/react';
import { describe, expect, it } from 'vitest';
import { type FilterGridAppBarRows, filterGridAppBarHeight } from './filter_grid_app_bar_height';

describe('the height a chip page app bar publishes', () => {
  // The scaler is left out of the cases because each one gives a plain factor, from which the test
  // builds it.
  type Rows = Omit<FilterGridAppBarRows, 'textScaler'>;
  const none = { crumbs: false, query: false };
  it.each<[string, number, number, Rows, number]>([
    ['the title row alone', 1, 0, none, 56 + 16],
    ['under a status bar', 1, 24, none, 24 + 56 + 16],
    ['with the crumbs', 1, 0, { crumbs: true, query: false }, 56 + 60 + 16],
    ['with the query line', 1, 0, { crumbs: false, query: true }, 56 + 56 + 16],
    ['the query line under the crumbs', 1, 0, { crumbs: true, query: true }, 56 + 60 + 56 + 16],
    // The crumbs keep their 48-pixel minimum until the scaled text needs more.
    ['text scaled 2', 2, 0, { crumbs: true, query: true }, 112 + 60 + 112 + 16],
    ['text scaled 3', 3, 0, { crumbs: true, query: false }, 168 + 78 + 16],
    ['the television row', 1, 0, { televisionRowHeight: 80, crumbs: false, query: false }, 56 + 80 + 16],
    [
      'every row on television',
      1,
      0,
      { televisionRowHeight: 80, crumbs: true, query: true },
      56 + 80 + 60 + 56 + 16,
    ],
  ])('%s', (_, factor, status, rows, expected) => {
    // At factor 3 with crumbs the title row takes 3 × 56 = 168, the crumbs 78 and the margins an
    // unscaled 16, so 262 is expected.
    expect(filterGridAppBarHeight(status, { ...rows, textScaler: TextScaler.linear(factor) })).toBe(expected);
  });
});
