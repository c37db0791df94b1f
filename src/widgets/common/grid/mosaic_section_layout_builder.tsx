import type { ReactNode } from 'react';
import type { SectionKey } from '../../../model/lens/section_keys';
import type { SectionLayout } from './section_layout';
import { SectionLayoutBuilder, type SectionLayoutBuilderOptions } from './section_layout_builder';
import type { SectionedListLayout } from './sectioned_list_layout';
import { VariableExtentGridRow } from './variable_extent_grid_row';
import { VariableExtentRowLayout } from './variable_extent_row_layout';
import { VariableExtentSectionLayout } from './variable_extent_section_layout';
import { VariableExtentSectionedListLayout } from './variable_extent_sectioned_list_layout';

/** An item's aspect ratio, width over height. */
export type CoverRatioResolver<T> = (item: T) => number;

export interface MosaicSectionLayoutBuilderOptions<T> extends SectionLayoutBuilderOptions<T> {
  readonly coverRatioResolver: CoverRatioResolver<T>;
}

/** What the row breaking needs; the pinch preview calls it with sample ratios of its own. */
export interface MosaicRowsRequest<T> {
  readonly items: readonly T[];
  /** The width that the tiles of a row of n tiles share: the content width less the spacing between them. */
  readonly rowAvailableWidth: (tileCount: number) => number;
  readonly rowHeightMax: number;
  readonly spacing: number;
  readonly tileWidth: number;
  readonly tileExtraHeight: number;
  readonly coverRatioResolver: CoverRatioResolver<T>;
}

const ratioMin = 9 / 32;
const ratioMax = 32 / 9;

/** An aspect ratio within 9:32 and 32:9; one that is not a number counts as the widest. */
export function clampMosaicRatio(ratio: number): number {
  if (Number.isNaN(ratio)) return ratioMax;
  return Math.min(ratioMax, Math.max(ratioMin, ratio));
}

/**
 * The mosaic tile layout: every item at its own aspect ratio, packed greedily into justified rows that
 * fill the width exactly, each no lower than a tile is wide and no higher than 2.4 tiles.
 */
export class MosaicSectionLayoutBuilder<T> extends SectionLayoutBuilder<T> {
  readonly coverRatioResolver: CoverRatioResolver<T>;
  readonly rowAvailableWidth: (tileCount: number) => number;
  readonly rowHeightMax: number;
  /** The given delay shared out among the columns, in whole milliseconds. */
  readonly tileAnimationDelay: number;
  readonly animate: boolean;

  constructor(options: MosaicSectionLayoutBuilderOptions<T>) {
    super(options);
    this.coverRatioResolver = options.coverRatioResolver;
    const { scrollableWidth, horizontalPadding, spacing } = options;
    this.rowAvailableWidth = (n) => scrollableWidth - 2 * horizontalPadding - (n - 1) * spacing;
    this.rowHeightMax = 2.4 * options.tileWidth;
    this.tileAnimationDelay = Math.ceil(Math.trunc(options.tileAnimationDelay) / options.columnCount);
    this.animate = this.tileAnimationDelay > 0;
  }

  /** Positions count one step each: the delay is already divided among the columns. */
  protected override get animationColumnCount(): number {
    return 1;
  }

  /**
   * Breaks the items into rows, in order, each closed as soon as the next item would make the row's
   * narrowest tile narrower than `tileWidth` or its image lower than `tileWidth`; a row too high is kept
   * open while items remain, and the last one is capped at `rowHeightMax` (its tiles then stop short of
   * the trailing edge). Every comparison is strict and nothing is revisited.
   */
  static computeMosaicRows<T>(request: MosaicRowsRequest<T>): VariableExtentRowLayout[] {
    const { items, rowAvailableWidth: width, rowHeightMax, spacing, tileWidth, tileExtraHeight } = request;
    const rows: VariableExtentRowLayout[] = [];
    // The open row, by the ratios of its items.
    let ratios: number[] = [];
    let sum = 0;
    let narrowest = Number.POSITIVE_INFINITY;
    let first = 0;
    let offset = 0;

    const addRow = (end: number, complete: boolean): void => {
      const n = ratios.length;
      if (n === 0) return;
      const available = width(n);
      const height = available / sum + spacing;
      if (height > rowHeightMax + 1e-10) {
        if (complete) return;
        sum = available / (rowHeightMax - spacing);
        addRow(end, false);
        return;
      }
      const extent = height + tileExtraHeight;
      rows.push(
        new VariableExtentRowLayout({
          firstIndex: first,
          lastIndex: end - 1,
          minOffset: offset,
          maxOffset: offset + extent,
          mainAxisExtent: extent,
          tileWidths: ratios.map((ratio) => (available * ratio) / sum),
        }),
      );
      first = end;
      offset += extent;
      narrowest = Number.POSITIVE_INFINITY;
      sum = 0;
      ratios = [];
    };

    for (let i = 0; i < items.length; i++) {
      const ratio = request.coverRatioResolver(items[i]);
      const available = width(ratios.length + 1);
      if (
        tileWidth > (available * Math.min(ratio, narrowest)) / (sum + ratio) ||
        tileWidth > available / (sum + ratio) + spacing
      ) {
        addRow(i, true);
      }
      ratios.push(ratio);
      narrowest = Math.min(ratio, narrowest);
      sum += ratio;
    }
    addRow(items.length, false);
    return rows;
  }

  /** A section without items is its header alone. */
  buildSectionLayout(
    animate: boolean,
    items: readonly T[],
    sectionKey: SectionKey,
    headerExtent: number,
  ): SectionLayout {
    const { spacing, columnCount } = this;
    const resolve = this.coverRatioResolver;
    const rows = MosaicSectionLayoutBuilder.computeMosaicRows({
      items,
      rowAvailableWidth: this.rowAvailableWidth,
      rowHeightMax: this.rowHeightMax,
      spacing,
      tileWidth: this.tileWidth,
      tileExtraHeight: this.tileExtraHeight,
      coverRatioResolver: (item) => clampMosaicRatio(resolve(item)),
    });
    const firstIndex = this.currentIndex;
    this.currentIndex += rows.length + 1;
    const minOffset = this.currentOffset;
    let rowsExtent = 0;
    for (const row of rows) rowsExtent += row.mainAxisExtent;
    const maxOffset = minOffset + headerExtent + (rows.length > 0 ? rowsExtent - spacing : 0);
    this.currentOffset = maxOffset;
    return new VariableExtentSectionLayout({
      sectionKey,
      firstIndex,
      lastIndex: firstIndex + rows.length,
      minOffset,
      maxOffset,
      headerExtent,
      spacing,
      rows,
      builder: (index) => {
        const q = index - firstIndex;
        if (q === 0) {
          return this.buildSectionWidget({
            animate,
            rowBuilder: () => null,
            itemRange: [0, 0],
            tileSizes: [],
            headerExtent,
            items,
            sectionChildIndex: 0,
            animationIndex: firstIndex * columnCount,
            sectionKey,
          });
        }
        const row = rows[q - 1];
        if (!row) return null;
        return this.buildSectionWidget({
          animate,
          rowBuilder: (tiles: ReactNode[]) => (
            <VariableExtentGridRow rowLayout={row} spacing={spacing}>
              {tiles}
            </VariableExtentGridRow>
          ),
          itemRange: [row.firstIndex, row.lastIndex + 1],
          // The height handed to the tile builder includes the spacing below the row.
          tileSizes: row.tileWidths.map((width) => ({ width, height: row.mainAxisExtent })),
          headerExtent,
          items,
          sectionChildIndex: q,
          animationIndex: (q + 1) * columnCount + row.firstIndex,
          sectionKey,
        });
      },
    });
  }

  protected makeLayout(sectionLayouts: SectionLayout[]): SectionedListLayout<T> {
    return new VariableExtentSectionedListLayout({
      sections: this.sections,
      spacing: this.spacing,
      horizontalPadding: this.horizontalPadding,
      sectionLayouts,
    });
  }
}
