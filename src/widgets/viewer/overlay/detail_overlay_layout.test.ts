/*
 * Checks the pure helpers behind the detail rows: how the width is shared, which fields are asked
 * for, and how ratings, tags and titles become text.
 */
import { describe, expect, it } from 'vitest';
import { detailFields, detailLayout, isolatedTitle, ratingText, sortedTags } from './detail_overlay_layout';

describe('detail rows layout', () => {
  // Padding takes 16 first: 620 leaves 604, whose half of 302 exceeds 300, while 616 leaves 600,
  // whose half is exactly 300 and so stays one column.
  it.each([
    [
      '620 wide in landscape: two columns of 300',
      620,
      false,
      true,
      { twoColumns: true, subRowWidth: 300, shootingBesideDate: true, locationBesideDate: false },
    ],
    [
      '616 wide in landscape: one column',
      616,
      false,
      true,
      { twoColumns: false, subRowWidth: 600, shootingBesideDate: false, locationBesideDate: false },
    ],
    [
      'wide in portrait: one column',
      1200,
      true,
      false,
      { twoColumns: false, subRowWidth: 1184, shootingBesideDate: false, locationBesideDate: false },
    ],
    [
      'two columns without shooting: the place beside the date',
      900,
      false,
      false,
      { twoColumns: true, subRowWidth: 300, shootingBesideDate: false, locationBesideDate: true },
    ],
  ] as const)('%s', (_, width, portrait, shooting, expected) => {
    expect(detailLayout(width, portrait, shooting)).toMatchObject(expected);
  });

  it.each([
    [false, false, []],
    [true, false, ['aperture', 'exposureTime', 'focalLength', 'iso']],
    [false, true, ['description']],
  ])('shooting %s, description %s: asks for %j', (shooting, description, fields) => {
    expect([
      ...detailFields({ showOverlayShootingDetails: shooting, showOverlayDescription: description }),
    ]).toEqual(fields);
  });
});

describe('detail texts', () => {
  // Ratings are clamped before they are read, so −3 counts as −1 and 9 as 5; an absent one counts
  // as 0.
  it.each([
    [-1, 'Rejected'],
    [-3, 'Rejected'],
    [0, ''],
    [undefined, ''],
    [3, '★★★☆☆'],
    [9, '★★★★★'],
  ])('rating %s reads "%s"', (rating, text) => {
    expect(ratingText(rating, 'Rejected')).toBe(text);
  });

  it('sorts tags naturally, whatever their case, and isolates a title', () => {
    // Compared as B10, B9 and A, with 9 before 10 as numbers; the returned tags keep their own
    // case.
    expect(sortedTags(['b10', 'B9', 'a'])).toEqual(['a', 'B9', 'b10']);
    expect(isolatedTitle('שלום')).toBe('\u2068שלום\u2069');
  });
});
