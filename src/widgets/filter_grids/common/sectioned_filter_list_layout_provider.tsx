/*
 * Adapts the generic sectioned list layout to filter chips by giving it a header height and a
 * header widget, and hands the tile settings on as they are. The height is measured from the key's
 * title and leading flag while the widget draws that key's title and icon, so both callbacks must
 * resolve a key in the same way.
 */
import { Icon } from '@lumo/toolkit/react';
import { type ReactNode, useCallback } from 'react';
import type { SectionKey } from '../../../model/lens/section_keys';
import type { TileLayout } from '../../../model/settings/settings_enums';
import { sectionHeaderVerticalPadding } from '../../common/grid/entry_section_headers';
import type { CoverRatioResolver } from '../../common/grid/mosaic_section_layout_builder';
import { SectionHeader } from '../../common/grid/section_header';
import type { TileBuilder } from '../../common/grid/section_layout_builder';
import { SectionedListLayoutProvider } from '../../common/grid/sectioned_list_layout_provider';
import { useGridTextMeasurer } from '../../common/grid/use_grid_text_measurer';
import { ChipSectionKey } from './chip_section_keys';
import type { FilterGridItem } from './filter_grid_item';

/** A chip section's header: the key's icon and title, selecting the section's chips in selection mode. */
export function FilterChipSectionHeader({
  sectionKey,
  selectable,
}: {
  sectionKey: ChipSectionKey;
  selectable: boolean;
}) {
  // A key without an icon gets no leading element, which the height measurement must reflect
  // through hasLeading.
  const icon = sectionKey.leadingIcon;
  return (
    <SectionHeader<FilterGridItem>
      sectionKey={sectionKey}
      leading={icon ? <Icon icon={{ codePoint: icon.codePoint, mirrored: icon.mirrored }} /> : undefined}
      title={sectionKey.title}
      selectable={selectable}
    />
  );
}

export interface SectionedFilterListLayoutProviderProps {
  sections: ReadonlyMap<ChipSectionKey, readonly FilterGridItem[]>;
  showHeaders: boolean;
  selectable: boolean;
  scrollableWidth: number;
  tileLayout: TileLayout;
  columnCount: number;
  spacing: number;
  horizontalPadding: number;
  tileWidth: number;
  tileHeight: number;
  tileBuilder: TileBuilder<FilterGridItem>;
  tileAnimationDelay: number;
  appearanceDuration: number;
  coverRatioResolver: CoverRatioResolver<FilterGridItem>;
  children?: ReactNode;
}

/** The sectioned layout of a chip page: its sections in map order, headers as high as their text plus 32. */
export function SectionedFilterListLayoutProvider({
  sections,
  selectable,
  scrollableWidth,
  children,
  ...rest
}: SectionedFilterListLayoutProviderProps) {
  const measurer = useGridTextMeasurer();
  // A new width or measurer yields a new function, because the measured height depends on both;
  // selection mode is no input to it.
  const getHeaderExtent = useCallback(
    (key: SectionKey) => {
      // The generic layout types its keys as SectionKey, so a key of another class is measured as
      // the plain one, just as buildHeader draws it.
      const chipKey = key instanceof ChipSectionKey ? key : ChipSectionKey.plain;
      return (
        measurer.measureHeader(scrollableWidth, chipKey.title, chipKey.hasLeading, false) +
        sectionHeaderVerticalPadding
      );
    },
    [measurer, scrollableWidth],
  );
  // Changes with selectable, so that headers are built again when selection mode becomes available
  // or not.
  const buildHeader = useCallback(
    (key: SectionKey) => (
      <FilterChipSectionHeader
        sectionKey={key instanceof ChipSectionKey ? key : ChipSectionKey.plain}
        selectable={selectable}
      />
    ),
    [selectable],
  );
  // The props taken out above are not in rest, so the spread cannot override them; selectable
  // reaches the headers only.
  return (
    <SectionedListLayoutProvider<FilterGridItem>
      sections={sections as ReadonlyMap<SectionKey, readonly FilterGridItem[]>}
      getHeaderExtent={getHeaderExtent}
      buildHeader={buildHeader}
      scrollableWidth={scrollableWidth}
      {...rest}
    >
      {children}
    </SectionedListLayoutProvider>
  );
}
