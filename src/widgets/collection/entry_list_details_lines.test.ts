import { describe, expect, it } from 'vitest';
import { listDetailsLines } from './entry_list_details_lines';

describe('list detail lines', () => {
  // A title line of 20 and caption lines of 16: the title, the gap and one caption take 42 + 8.
  it.each([
    // extent → title lines, date, location
    [20, 1, false, false],
    [49.9, 1, false, false],
    [50, 1, true, false],
    [65.9, 1, true, false],
    [66, 1, true, true],
    [85.9, 1, true, true],
    [86, 2, true, true],
    [146, 5, true, true],
  ])(
    'a row of %d: %d title lines, date %s, location %s',
    (extent, titleLineCount, showDate, showLocation) => {
      expect(listDetailsLines(extent, 20, 16)).toEqual({ titleLineCount, showDate, showLocation });
    },
  );
});
