/*
 * Renders the fixed and variable extent rows and compares the inline styles of their slots with
 * the expected edge, size and text. Both rows are checked in both text directions, where the
 * distances stay the same and just the edge they are measured from changes.
 */
import { Localizations } from '@lumo/toolkit/react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FixedExtentGridRow } from './fixed_extent_grid_row';
import { VariableExtentGridRow } from './variable_extent_grid_row';
import { VariableExtentRowLayout } from './variable_extent_row_layout';

/** Each tile's placement: the edge it is placed from, its distance from that edge, its size. */
function placements(container: HTMLElement) {
  const row = container.querySelector('[data-grid-row]') as HTMLElement;
  return [...row.children].map((slot) => {
    const { left, right, width, height } = (slot as HTMLElement).style;
    // An unset edge reads as an empty string while a zero distance reads as 0px, which is truthy,
    // so the test for left also holds for the first tile.
    return [left ? `left ${left}` : `right ${right}`, width, height, slot.textContent];
  });
}

const tiles = (count: number) => Array.from({ length: count }, (_, i) => <span key={i}>{`t${i}`}</span>);

describe('FixedExtentGridRow', () => {
  it.each([
    [
      'left to right',
      'ltr',
      3,
      [
        ['left 0px', '100px', '80px', 't0'],
        ['left 104px', '100px', '80px', 't1'],
        ['left 208px', '100px', '80px', 't2'],
      ],
    ],
    // Partly filled: the empty space is at the trailing end, on the left.
    [
      'right to left, partly filled',
      'rtl',
      2,
      [
        ['right 0px', '100px', '80px', 't0'],
        ['right 104px', '100px', '80px', 't1'],
      ],
    ],
  ] as const)('places tiles %s', (_, direction, count, expected) => {
    const view = render(
      <FixedExtentGridRow width={100} height={80} spacing={4} textDirection={direction}>
        {tiles(count)}
      </FixedExtentGridRow>,
    );
    // Starts are i × (100 + 4), so 0, 104 and 208 from the leading edge.
    expect(placements(view.container)).toEqual(expected);
  });

  it('takes no room without tiles', () => {
    const view = render(<FixedExtentGridRow width={100} height={80} spacing={4} />);
    const row = view.container.querySelector('[data-grid-row]') as HTMLElement;
    // The row element is still rendered when it has no children, but no height is set on it.
    expect([row.childElementCount, row.style.height]).toEqual([0, '']);
  });
});

describe('VariableExtentGridRow', () => {
  // The extent of 124 includes the spacing of 4 below the row, which leaves tiles 120 high. Starts
  // add up the widths before them: 150 + 4 = 154, then 154 + 60.5 + 4 = 218.5.
  const rowLayout = new VariableExtentRowLayout({
    firstIndex: 4,
    lastIndex: 6,
    minOffset: 0,
    maxOffset: 124,
    mainAxisExtent: 124,
    tileWidths: [150, 60.5, 90],
  });

  it.each([
    [
      'left to right',
      'ltr',
      [
        ['left 0px', '150px', '120px', 't0'],
        ['left 154px', '60.5px', '120px', 't1'],
        ['left 218.5px', '90px', '120px', 't2'],
      ],
    ],
    [
      'right to left',
      'rtl',
      [
        ['right 0px', '150px', '120px', 't0'],
        ['right 154px', '60.5px', '120px', 't1'],
        ['right 218.5px', '90px', '120px', 't2'],
      ],
    ],
  ] as const)(
    'places tiles of their widths, as high as the row without its spacing, %s',
    (_, direction, expected) => {
      const view = render(
        <VariableExtentGridRow rowLayout={rowLayout} spacing={4} textDirection={direction}>
          {tiles(3)}
        </VariableExtentGridRow>,
      );
      expect(placements(view.container)).toEqual(expected);
    },
  );

  // The Arabic locale makes the ambient direction right to left, so the first tile is placed from
  // the right edge. One child is enough although the layout has three widths.
  it('reads the ambient text direction when given none', () => {
    const view = render(
      <Localizations locale={{ languageCode: 'ar' }} delegates={[]}>
        <VariableExtentGridRow rowLayout={rowLayout} spacing={4}>
          {tiles(1)}
        </VariableExtentGridRow>
      </Localizations>,
    );
    expect(placements(view.container)[0][0]).toBe('right 0px');
  });
});
