/*
 * Checks how mosaic items break into rows, how ratios are clamped and how the appearance delay is
 * split over the columns. Most row cases go through the whole list layout by way of `mosaicRows`,
 * where the shared width shrinks with each tile added; the threshold case calls
 * `computeMosaicRows` directly to fix that width exactly. In both, a row's extent includes the
 * spacing below it.
 */
import { describe, expect, it } from 'vitest';
import { buildSectionedListLayout } from './build_sectioned_list_layout';
import { clampMosaicRatio, MosaicSectionLayoutBuilder } from './mosaic_section_layout_builder';
import { layoutOptions, sectionsOf } from './testing/grid_fixtures';
import type { VariableExtentSectionLayout } from './variable_extent_section_layout';

/** The rows of one mosaic section of items of these ratios: W(1) = 356, spacing 4, tiles of 100. */
function mosaicRows(ratios: readonly number[], overrides: Parameters<typeof layoutOptions>[1] = {}) {
  const layout = buildSectionedListLayout(
    layoutOptions(
      sectionsOf([ratios.length], (i) => ratios[i]),
      { tileLayout: 'mosaic', spacing: 4, ...overrides },
    ),
  );
  return (layout.sectionLayouts[0] as VariableExtentSectionLayout).rows.map((row) => ({
    items: [row.firstIndex, row.lastIndex],
    widths: row.tileWidths.map((width) => Number(width.toFixed(4))),
    extent: Number(row.mainAxisExtent.toFixed(4)),
  }));
}

describe('mosaic rows', () => {
  // An extent is the shared width over the sum of the ratios, plus the spacing: 356 / (32 / 9) + 4
  // = 104.125 for the panorama. After three portraits, an item of ratio 2 would leave each
  // portrait 344 × 0.5 / 3.5, about 49 wide, so the row closes before it.
  it.each([
    // what, ratios, rows
    ['a panorama, clamped to 32:9', [5], [{ items: [0, 0], widths: [356], extent: 104.125 }]],
    [
      'a ratio that is not a number, as 32:9',
      [Number.NaN],
      [{ items: [0, 0], widths: [356], extent: 104.125 }],
    ],
    // 712 + 4 is too high for a last row: it is capped at 240 and its tile stops short of the edge.
    ['a portrait, capped at 2.4 tiles', [0.5], [{ items: [0, 0], widths: [118], extent: 240 }]],
    ['two squares in W(2) = 352', [1, 1], [{ items: [0, 1], widths: [176, 176], extent: 180 }]],
    // W(3) / 3 = 116 > 100: the third square joins the row.
    ['three squares', [1, 1, 1], [{ items: [0, 2], widths: [116, 116, 116], extent: 120 }]],
    [
      'a fourth square, which would make tiles of 85: a row of its own',
      [1, 1, 1, 1],
      [
        { items: [0, 2], widths: [116, 116, 116], extent: 120 },
        { items: [3, 3], widths: [236], extent: 240 },
      ],
    ],
    [
      'three portraits closed when a wide item would make them narrower than a tile',
      [0.5, 0.5, 0.5, 2],
      [
        { items: [0, 2], widths: [116, 116, 116], extent: 236 },
        { items: [3, 3], widths: [356], extent: 182 },
      ],
    ],
  ])('of %s', (_, ratios, rows) => {
    expect(mosaicRows(ratios)).toEqual(rows);
  });

  // The second portrait fails the width test, but a row above the highest is not closed while
  // items remain, so it joins the first: 196 / (0.5 + 0.5) + 4 = 200.
  it('keep a row open while it would be too high, though the next tile is narrower than a tile', () => {
    // In W(1) = 200 a portrait alone would be 404 high; with the second one each is 98 wide.
    expect(mosaicRows([0.5, 0.5], { scrollableWidth: 204 })).toEqual([
      { items: [0, 1], widths: [98, 98], extent: 200 },
    ]);
  });

  it('add the part of a tile below its image to every row', () => {
    // The extra 20 is added after the height check, so it does not count towards the cap: 352 / 2
    // + 4 = 180, then 200.
    expect(mosaicRows([1, 1], { tileHeight: 120 })).toEqual([
      { items: [0, 1], widths: [176, 176], extent: 200 },
    ]);
  });

  it('keep a candidate exactly at a threshold, and accept a row exactly at the highest', () => {
    const at = (width: number, ratios: number[]) =>
      MosaicSectionLayoutBuilder.computeMosaicRows({
        items: ratios,
        rowAvailableWidth: () => width,
        rowHeightMax: 240,
        spacing: 0,
        tileWidth: 100,
        tileExtraHeight: 0,
        // Ratios go in as they are: the clamp is applied by `buildSectionLayout`, not by the row
        // breaking.
        coverRatioResolver: (ratio) => ratio,
      }).map((row) => [row.firstIndex, row.lastIndex, row.mainAxisExtent]);
    // Two squares in 200: each exactly 100 wide and high, so the second stays.
    expect(at(200, [1, 1])).toEqual([[0, 1, 100]]);
    // Together each would be 99.99 wide, just under 100, so the first square is closed alone.
    expect(at(199.98, [1, 1])).toEqual([
      [0, 0, 199.98],
      [1, 1, 199.98],
    ]);
    // A row exactly as high as allowed is not capped.
    expect(at(120, [0.5])).toEqual([[0, 0, 240]]);
  });

  it.each([
    [5, 32 / 9],
    [0.1, 9 / 32],
    [Number.NaN, 32 / 9],
    [Number.POSITIVE_INFINITY, 32 / 9],
    [0.75, 0.75],
  ])('take the ratio %s as %s', (ratio, clamped) => {
    // `NaN` has a branch of its own in the clamp, since `Math.min` and `Math.max` would pass it
    // through.
    expect(clampMosaicRatio(ratio)).toBe(clamped);
  });
});

describe('the mosaic appearance delay', () => {
  const builder = (delay: number) =>
    new MosaicSectionLayoutBuilder({
      ...layoutOptions(sectionsOf([1]), { tileLayout: 'mosaic' }),
      columnCount: 4,
      tileAnimationDelay: delay,
    });

  // The delay is truncated first, then divided and rounded up: 30 / 4 = 7.5 gives 8 and 1 / 4
  // gives 1, but 0.9 becomes 0, which turns the animation off.
  it.each([
    [30, 8, true],
    [32, 8, true],
    [1, 1, true],
    [0.9, 0, false],
    [0, 0, false],
  ])('of %s ms over 4 columns is %s ms a tile', (given, each, animate) => {
    const mosaic = builder(given);
    expect([mosaic.tileAnimationDelay, mosaic.animate]).toEqual([each, animate]);
  });
});
