/*
 * Checks how a change between two texts is cut into pieces, in order and with their sizes. The
 * measure is plain arithmetic instead of layout, so each expected size follows from a character
 * count: "black " has six characters and is 48 by 20.
 */
import { describe, expect, it } from 'vitest';
import { type DiffSegment, diffSegments, type TextSize } from './diff_segments';

/** Eight pixels a character, one line of 20. */
const measure = (text: string): TextSize => ({ width: 8 * text.length, height: 20 });
const size = (characters: number) => ({ width: 8 * characters, height: 20 });
/**
 * The size of the absent side of an inserted or deleted piece. Its height is 0 as well, not the
 * line's 20.
 */
const zero = { width: 0, height: 0 };

describe('diffSegments', () => {
  it.each<[string, string, DiffSegment[]]>([
    [
      '3 items',
      '4 items',
      [
        { oldText: '3', newText: '4', oldSize: size(1), newSize: size(1) },
        { oldText: ' items', newText: ' items', oldSize: size(6), newSize: size(6) },
      ],
    ],
    ['', 'word', [{ oldText: undefined, newText: 'word', oldSize: zero, newSize: size(4) }]],
    ['word', '', [{ oldText: 'word', newText: undefined, oldSize: size(4), newSize: zero }]],
    ['same', 'same', [{ oldText: 'same', newText: 'same', oldSize: size(4), newSize: size(4) }]],
    [
      '9 items',
      '10 items',
      [
        { oldText: '9', newText: '10', oldSize: size(1), newSize: size(2) },
        { oldText: ' items', newText: ' items', oldSize: size(6), newSize: size(6) },
      ],
    ],
    [
      'a cat',
      'a black cat',
      [
        { oldText: 'a ', newText: 'a ', oldSize: size(2), newSize: size(2) },
        { oldText: undefined, newText: 'black ', oldSize: zero, newSize: size(6) },
        { oldText: 'cat', newText: 'cat', oldSize: size(3), newSize: size(3) },
      ],
    ],
  ])('%j to %j', (from, to, segments) => {
    // `toEqual` takes an undefined property and an absent one as equal, so the undefined texts in
    // the rows do not require the key to exist.
    expect(diffSegments(from, to, measure)).toEqual(segments);
  });
});
