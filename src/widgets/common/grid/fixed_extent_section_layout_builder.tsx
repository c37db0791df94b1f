/*
 * Turns sections of items into fixed-height row layouts by arithmetic alone, without measuring a
 * tile. Sections must be built in display order, because each one starts at the child index and
 * offset where the one before it stopped, both kept in the inherited running counters. The
 * resulting section layouts are then gathered into one list layout with the same tile metrics, so
 * that hit tests and tile rects agree with the rows drawn.
 */
import type { ReactNode } from 'react';
import type { Size } from '../../../model/geometry';
import type { SectionKey } from '../../../model/lens/section_keys';
import { FixedExtentGridRow } from './fixed_extent_grid_row';
import { FixedExtentSectionLayout } from './fixed_extent_section_layout';
import { FixedExtentSectionedListLayout } from './fixed_extent_sectioned_list_layout';
import type { SectionLayout } from './section_layout';
import { SectionLayoutBuilder, type SectionLayoutBuilderOptions } from './section_layout_builder';
import type { SectionedListLayout } from './sectioned_list_layout';

/** The grid and list layouts: `columnCount` equal tiles per row. */
export class FixedExtentSectionLayoutBuilder<T> extends SectionLayoutBuilder<T> {
  /** One size per column, shared by every row. */
  readonly tileSizes: readonly Size[];
  readonly tileAnimationDelay: number;
  readonly animate: boolean;

  constructor(options: SectionLayoutBuilderOptions<T>) {
    super(options);
    const size: Size = { width: options.tileWidth, height: options.tileHeight };
    this.tileSizes = Array.from({ length: options.columnCount }, () => size);
    this.tileAnimationDelay = options.tileAnimationDelay;
    // A delay of zero or less turns the animation off.
    this.animate = options.tileAnimationDelay > 0;
  }

  /** A section without items is its header alone. */
  buildSectionLayout(
    animate: boolean,
    items: readonly T[],
    sectionKey: SectionKey,
    headerExtent: number,
  ): SectionLayout {
    const { columnCount, tileWidth, tileHeight, spacing } = this;
    const rowCount = Math.ceil(items.length / columnCount);
    const firstIndex = this.currentIndex;
    // One child more than the rows, for the header: 5 items in 3 columns take 2 rows and 3
    // children.
    this.currentIndex += rowCount + 1;
    const minOffset = this.currentOffset;
    // Spacing lies between rows only, none after the last: a header of 40 and 2 rows of 100 spaced
    // by 2 end 242 below the start, where the next section begins.
    const maxOffset =
      rowCount > 0
        ? minOffset + headerExtent + tileHeight * rowCount + spacing * (rowCount - 1)
        : minOffset + headerExtent;
    this.currentOffset = maxOffset;
    const rowBuilder = (tiles: ReactNode[]) => (
      <FixedExtentGridRow width={tileWidth} height={tileHeight} spacing={spacing}>
        {tiles}
      </FixedExtentGridRow>
    );
    return new FixedExtentSectionLayout({
      sectionKey,
      firstIndex,
      lastIndex: firstIndex + rowCount,
      minOffset,
      maxOffset,
      headerExtent,
      tileHeight,
      spacing,
      builder: (index) => {
        // Row 0 is the header, so items start at row 1: with 3 columns, row 2 covers positions 3
        // to 6, end excluded. The end can pass `items.length` on a short last row.
        const row = index - firstIndex;
        return this.buildSectionWidget({
          animate,
          rowBuilder,
          itemRange: [(row - 1) * columnCount, row * columnCount],
          tileSizes: this.tileSizes,
          headerExtent,
          items,
          sectionChildIndex: row,
          animationIndex: index * columnCount,
          sectionKey,
        });
      },
    });
  }

  protected makeLayout(sectionLayouts: SectionLayout[]): SectionedListLayout<T> {
    return new FixedExtentSectionedListLayout({
      sections: this.sections,
      spacing: this.spacing,
      horizontalPadding: this.horizontalPadding,
      sectionLayouts,
      columnCount: this.columnCount,
      tileWidth: this.tileWidth,
      tileHeight: this.tileHeight,
    });
  }
}
