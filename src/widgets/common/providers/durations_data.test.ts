/*
 * Checks both tables of `DurationsData` against one list of rows: the names and order of the
 * fields first, then each field's two values, then the one default that is computed from another
 * field.
 */
import { describe, expect, it } from 'vitest';
import { DurationsData } from './durations_data';

// Milliseconds, in declaration order: animated, then without animations.
const table: [keyof DurationsData, number, number][] = [
  ['expansionTileAnimation', 200, 0.001],
  ['formTransition', 200, 0],
  ['changeHighlightAnimation', 800, 0],
  ['chartAnimation', 400, 0],
  ['iconAnimation', 300, 0],
  ['staggeredAnimation', 375, 0],
  ['tileAppearanceAnimation', 800, 0],
  ['quickChooserAnimation', 100, 0],
  ['tileScaleAnimation', 150, 0],
  ['viewerTransition', 300, 0],
  ['viewerPageAnimation', 400, 0],
  ['overlayAnimation', 200, 0],
  ['overlayChangeAnimation', 150, 0],
  ['staggeredAnimationDelay', 62.5, 0],
];

describe('DurationsData', () => {
  // `Object.keys` gives fields in creation order, so a new field needs a row at the same position.
  it('has every field of the two tables, in order', () => {
    expect(Object.keys(DurationsData.animated)).toEqual(table.map(([field]) => field));
  });

  it.each(table)('%s is %s ms animated and %s ms without animations', (field, animated, still) => {
    expect(DurationsData.animated[field]).toBe(animated);
    expect(DurationsData.noAnimation()[field]).toBe(still);
  });

  // 100 ms is 100,000 microseconds; a sixth is 16,666.67, truncated to 16,666, hence 16.666 ms.
  it('derives the stagger delay from the staggered duration, a sixth by whole microseconds', () => {
    expect(new DurationsData({ staggeredAnimation: 100 }).staggeredAnimationDelay).toBe(16.666);
  });
});
