import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KnownLocale } from '../../../locale/known_locale';
import { Themes } from '../../../theme/themes';
import type { SectionedListLayoutOptions } from './build_sectioned_list_layout';
import { buildSectionedListLayout } from './build_sectioned_list_layout';
import { type GridItem, layoutOptions, monthSectionsOf, sectionsOf } from './testing/grid_fixtures';

const theme = Themes.lightTheme(0xff3f51b5, true, KnownLocale.en);

/** The delay the browser was asked to wait before each appearance, by stagger position. */
let delays: Map<number, number>;

beforeEach(() => {
  delays = new Map();
  vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation(function (this: HTMLElement, _, timing) {
    delays.set(Number(this.dataset.appearance), (timing as KeyframeAnimationOptions).delay as number);
    return {
      addEventListener() {},
      removeEventListener() {},
      cancel() {},
      finish() {},
    } as unknown as Animation;
  });
});

afterEach(() => vi.restoreAllMocks());

/** Every child of the layout, rendered; answers the stagger positions and the tiles. */
function renderAll(options: SectionedListLayoutOptions<GridItem>) {
  const layout = buildSectionedListLayout(options);
  const children: ReactNode[] = [];
  for (let index = 0; index < layout.childCount; index++) {
    const section = layout.sectionLayouts.find((each) => each.hasChild(index));
    children.push(<div key={index}>{section?.builder(index)}</div>);
  }
  const view = render(<ThemeProvider theme={theme}>{children}</ThemeProvider>);
  const positions = [...view.container.querySelectorAll<HTMLElement>('[data-appearance]')].map((element) =>
    Number(element.dataset.appearance),
  );
  return { view, positions, tiles: view.container.querySelectorAll('[data-tile]').length };
}

describe('the appearance of tiles and headers', () => {
  it('staggers a grid by child index plus the tile’s place in its row, headers by child index', () => {
    // Children: header 0, rows 1 (3 tiles) and 2 (2 tiles), header 3, row 4 (1 tile).
    const { positions } = renderAll(layoutOptions(sectionsOf([5, 1]), { tileAnimationDelay: 10 }));
    expect(positions).toEqual([0, 3, 4, 5, 6, 7, 9, 12]);
    expect(positions.map((position) => delays.get(position))).toEqual([0, 10, 20, 30, 20, 30, 30, 40]);
  });

  it('counts whole milliseconds of the delay only', () => {
    renderAll(layoutOptions(sectionsOf([2]), { tileAnimationDelay: 12.7 }));
    expect([...delays.values()]).toEqual([0, 12, 24]);
  });

  it('staggers the mosaic by position, at the delay shared out among the columns', () => {
    // Two rows: three squares, then a fourth; 30 ms over 3 columns is 10 ms a position.
    const { positions } = renderAll(
      layoutOptions(sectionsOf([4]), { tileLayout: 'mosaic', spacing: 4, tileAnimationDelay: 30 }),
    );
    // Header at 0 × 3; row q at (q + 1) × 3 + its first item.
    expect(positions).toEqual([0, 6, 7, 8, 12]);
    expect(positions.map((position) => delays.get(position))).toEqual([0, 60, 70, 80, 120]);
  });

  it('staggers the calendar by week row and weekday', () => {
    const { positions } = renderAll(
      layoutOptions(monthSectionsOf({ '2024-04': [3] }), { tileLayout: 'calendar', tileAnimationDelay: 5 }),
    );
    // The header at 7 × 0, the weekday row (child 1) at 7 + i, the first week (child 2) at 14 + i.
    expect(positions.slice(0, 9)).toEqual([0, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(positions.slice(0, 9).map((position) => delays.get(position))).toEqual([
      0, 5, 10, 15, 20, 25, 30, 35, 10,
    ]);
  });

  it.each(['grid', 'mosaic', 'calendar'] as const)(
    'leaves %s tiles and headers unwrapped without a delay',
    (tileLayout) => {
      const sections = tileLayout === 'calendar' ? monthSectionsOf({ '2024-04': [3] }) : sectionsOf([5]);
      const { positions, tiles } = renderAll(layoutOptions(sections, { tileLayout, tileAnimationDelay: 0 }));
      expect(positions).toEqual([]);
      expect(delays.size).toBe(0);
      // Every tile still has its own boundary.
      expect(tiles).toBe(tileLayout === 'calendar' ? 7 + 30 + 0 : 5);
    },
  );
});
