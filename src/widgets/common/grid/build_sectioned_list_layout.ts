import { type CalendarLayoutOptions, CalendarSectionLayoutBuilder } from './calendar_section_layout_builder';
import { FixedExtentSectionLayoutBuilder } from './fixed_extent_section_layout_builder';
import { type CoverRatioResolver, MosaicSectionLayoutBuilder } from './mosaic_section_layout_builder';
import type { SectionLayoutBuilderOptions } from './section_layout_builder';
import type { SectionedListLayout } from './sectioned_list_layout';

/** Everything a sectioned grid's layout is computed from. */
export interface SectionedListLayoutOptions<T> extends SectionLayoutBuilderOptions<T> {
  /** The mosaic's aspect ratio of an item. */
  readonly coverRatioResolver: CoverRatioResolver<T>;
  /** What the calendar layout reads; needed only for it. */
  readonly calendar?: CalendarLayoutOptions<T>;
}

/**
 * The layout for the options' tile layout: the grid's columns and tile size as given; one column as wide
 * as the content between the paddings for the list; seven square columns filling the width for the
 * calendar; the mosaic's rows from the items' ratios.
 */
export function buildSectionedListLayout<T>(options: SectionedListLayoutOptions<T>): SectionedListLayout<T> {
  const { scrollableWidth, horizontalPadding, spacing } = options;
  switch (options.tileLayout) {
    case 'mosaic':
      return new MosaicSectionLayoutBuilder(options).updateLayouts();
    case 'grid':
      return new FixedExtentSectionLayoutBuilder(options).updateLayouts();
    case 'list':
      return new FixedExtentSectionLayoutBuilder({
        ...options,
        columnCount: 1,
        tileWidth: scrollableWidth - 2 * horizontalPadding,
      }).updateLayouts();
    case 'calendar': {
      const calendarOptions = options.calendar;
      if (!calendarOptions) throw new Error('The calendar layout needs its calendar options');
      const side = (scrollableWidth - 2 * horizontalPadding - 6 * spacing) / 7;
      return new CalendarSectionLayoutBuilder({
        ...options,
        columnCount: 7,
        tileWidth: side,
        tileHeight: side,
        calendarOptions,
      }).updateLayouts();
    }
  }
}
