import type { ReactNode } from 'react';
import type { Size } from '../../../model/geometry';
import type { SectionKey } from '../../../model/lens/section_keys';
import type { TileLayout } from '../../../model/settings/settings_enums';
import type { SectionLayout } from './section_layout';
import type { SectionedListLayout } from './sectioned_list_layout';
import { TileAppearance } from './tile_appearance';
import { TileBoundary } from './tile_boundary';

/** Builds the view of one item's tile at its size. */
export type TileBuilder<T> = (item: T, size: Size) => ReactNode;

/** What every section layout builder starts from; the provider hands it down. */
export interface SectionLayoutBuilderOptions<T> {
  readonly sections: ReadonlyMap<SectionKey, readonly T[]>;
  readonly showHeaders: boolean;
  /** The header's extent for a key; asked only when headers show. */
  readonly getHeaderExtent: (sectionKey: SectionKey) => number;
  readonly buildHeader: (sectionKey: SectionKey, headerExtent: number) => ReactNode;
  /** The width of the scroll view's content area. */
  readonly scrollableWidth: number;
  readonly tileLayout: TileLayout;
  readonly columnCount: number;
  readonly spacing: number;
  readonly horizontalPadding: number;
  readonly tileWidth: number;
  readonly tileHeight: number;
  readonly tileBuilder: TileBuilder<T>;
  /** Milliseconds between the appearances of two tiles; 0 turns the appearance off. */
  readonly tileAnimationDelay: number;
  /** Milliseconds of one tile's appearance (the app's staggered appearance duration). */
  readonly appearanceDuration: number;
}

/** What the common child builder needs to build one child of a section. */
export interface SectionWidgetRequest<T> {
  readonly animate: boolean;
  readonly rowBuilder: (tiles: ReactNode[]) => ReactNode;
  /** The items of the row: [start, end), clamped to the section's items. */
  readonly itemRange: readonly [number, number];
  readonly tileSizes: readonly Size[];
  readonly headerExtent: number;
  readonly items: readonly T[];
  /** 0 for the header, then 1 for the first row. */
  readonly sectionChildIndex: number;
  /** The stagger position of the header, or of the row's first tile. */
  readonly animationIndex: number;
  readonly sectionKey: SectionKey;
}

function clampIndex(value: number, count: number): number {
  return Math.min(count, Math.max(0, value));
}

/**
 * Turns sections into a `SectionedListLayout` for one tile layout, and builds each section's children:
 * its header, then its rows of tiles, each tile in its own boundary and, when the grid animates, in its
 * appearance. A builder serves one computation: it counts children and offsets across the sections of
 * one `updateLayouts`, which therefore goes through them in map order.
 */
export abstract class SectionLayoutBuilder<T> {
  readonly sections: ReadonlyMap<SectionKey, readonly T[]>;
  readonly showHeaders: boolean;
  readonly getHeaderExtent: (sectionKey: SectionKey) => number;
  readonly buildHeader: (sectionKey: SectionKey, headerExtent: number) => ReactNode;
  readonly scrollableWidth: number;
  readonly tileLayout: TileLayout;
  readonly columnCount: number;
  readonly spacing: number;
  readonly horizontalPadding: number;
  readonly tileWidth: number;
  readonly tileHeight: number;
  readonly tileBuilder: TileBuilder<T>;
  readonly appearanceDuration: number;
  /** The part of a tile below its image (the mosaic's), 0 for square tiles. */
  readonly tileExtraHeight: number;
  protected currentIndex = 0;
  protected currentOffset = 0;

  constructor(options: SectionLayoutBuilderOptions<T>) {
    this.sections = options.sections;
    this.showHeaders = options.showHeaders;
    this.getHeaderExtent = options.getHeaderExtent;
    this.buildHeader = options.buildHeader;
    this.scrollableWidth = options.scrollableWidth;
    this.tileLayout = options.tileLayout;
    this.columnCount = options.columnCount;
    this.spacing = options.spacing;
    this.horizontalPadding = options.horizontalPadding;
    this.tileWidth = options.tileWidth;
    this.tileHeight = options.tileHeight;
    this.tileBuilder = options.tileBuilder;
    this.appearanceDuration = options.appearanceDuration;
    this.tileExtraHeight = options.tileHeight - options.tileWidth;
  }

  /** Milliseconds between two steps of the appearance. */
  abstract readonly tileAnimationDelay: number;

  /** Whether tiles and headers are wrapped in their appearance. */
  abstract readonly animate: boolean;

  /** The stagger's columns: rows and columns each count one step; 1 counts positions. */
  protected get animationColumnCount(): number {
    return this.columnCount;
  }

  updateLayouts(): SectionedListLayout<T> {
    const layouts: SectionLayout[] = [];
    for (const [sectionKey, items] of this.sections) {
      const headerExtent = this.showHeaders ? this.getHeaderExtent(sectionKey) : 0;
      layouts.push(this.buildSectionLayout(this.animate, items, sectionKey, headerExtent));
    }
    return this.makeLayout(layouts);
  }

  abstract buildSectionLayout(
    animate: boolean,
    items: readonly T[],
    sectionKey: SectionKey,
    headerExtent: number,
  ): SectionLayout;

  protected abstract makeLayout(sectionLayouts: SectionLayout[]): SectionedListLayout<T>;

  /** The common child builder: a section's header for child 0, else one of its rows. */
  buildSectionWidget(request: SectionWidgetRequest<T>): ReactNode {
    const { animate, headerExtent, sectionKey, animationIndex } = request;
    if (request.sectionChildIndex === 0) {
      const header = headerExtent > 0 ? this.buildHeader(sectionKey, headerExtent) : null;
      return animate ? this.buildAnimation(animationIndex, header) : header;
    }
    const { items, tileSizes } = request;
    const start = clampIndex(request.itemRange[0], items.length);
    const end = clampIndex(request.itemRange[1], items.length);
    const tiles: ReactNode[] = [];
    for (let i = 0; i < end - start; i++) {
      const tile = <TileBoundary>{this.tileBuilder(items[start + i], tileSizes[i])}</TileBoundary>;
      tiles.push(animate ? this.buildAnimation(animationIndex + i, tile) : tile);
    }
    return this.padRow(request.rowBuilder(tiles));
  }

  /** A row between the section's left and right padding. */
  protected padRow(row: ReactNode): ReactNode {
    const padding = this.horizontalPadding;
    return (
      <div style={{ boxSizing: 'border-box', height: '100%', paddingLeft: padding, paddingRight: padding }}>
        {row}
      </div>
    );
  }

  buildAnimation(position: number, child: ReactNode): ReactNode {
    return (
      <TileAppearance
        position={position}
        delay={this.tileAnimationDelay}
        columnCount={this.animationColumnCount}
        duration={this.appearanceDuration}
      >
        {child}
      </TileAppearance>
    );
  }
}
