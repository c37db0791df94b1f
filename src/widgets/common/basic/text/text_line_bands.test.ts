/*
 * Feeds hand-made fragment boxes to the band builder and compares the complete list of bands, so
 * their order counts too.
 */
import { describe, expect, it } from 'vitest';
import { type TextBox, textLineBands } from './text_line_bands';

const box = (left: number, top: number, right: number, bottom: number): TextBox => ({
  left,
  top,
  right,
  bottom,
});

describe('textLineBands', () => {
  // In the mixed-font row, the box from 0 to 20 has its middle at 10, within the first box's 2 to
  // 18. It joins that line and lifts the top to 0, while the bottom stays 18. With a line height
  // of 24, glyph boxes 18 high grow by 3 on each side, so 2 to 20 becomes -1 to 23.
  it.each<[string, TextBox[], number | undefined, TextBox[]]>([
    ['one box', [box(0, 0, 40, 18)], undefined, [box(0, 0, 40, 18)]],
    [
      'two lines, each as wide as its own',
      [box(0, 0, 120, 18), box(30, 20, 90, 38)],
      undefined,
      [box(0, 0, 120, 18), box(30, 20, 90, 38)],
    ],
    [
      'fragments of one line in other fonts join it, its bottom that of the first box',
      [box(0, 2, 30, 18), box(30, 0, 50, 20), box(50, 4, 80, 16), box(0, 22, 10, 40)],
      undefined,
      [box(0, 0, 80, 18), box(0, 22, 10, 40)],
    ],
    [
      'empty boxes (a break) make no band',
      [box(40, 0, 40, 18), box(0, 20, 30, 38)],
      undefined,
      [box(0, 20, 30, 38)],
    ],
    [
      'grown to the line height around the glyphs',
      [box(0, 2, 40, 20), box(0, 26, 20, 44)],
      24,
      [box(0, -1, 40, 23), box(0, 23, 20, 47)],
    ],
    ['never shrunk to a line height below the glyphs', [box(0, 0, 40, 18)], 12, [box(0, 0, 40, 18)]],
  ])('%s', (_, boxes, lineHeight, bands) => {
    expect(textLineBands(boxes, lineHeight)).toEqual(bands);
  });
});
