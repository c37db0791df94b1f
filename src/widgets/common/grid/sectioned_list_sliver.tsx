import { useTextDirection, VirtualScrollView, type VirtualScrollViewProps } from '@lumo/toolkit/react';
import { useCallback, useMemo } from 'react';
import { useSectionedListGeometry } from './sectioned_list_layout_scope';
import { SectionedListRowLayout } from './sectioned_list_row_layout';

export type SectionedListSliverProps = Omit<VirtualScrollViewProps, 'layout' | 'renderRow'>;

/**
 * The scrolling body of a sectioned grid: the headers and rows of the nearest layout provider's layout,
 * of which only those within the viewport and its cache extent are mounted, each where the layout puts
 * it. The scroll extent is the last section's end. A new layout from the provider relays out every row
 * in range at its new offset; rows that are the same child of the same section keep their elements.
 */
export function SectionedListSliver<T>(props: SectionedListSliverProps) {
  const { layout, scrollableWidth } = useSectionedListGeometry<T>();
  const direction = useTextDirection();
  const rows = useMemo(
    () => new SectionedListRowLayout(layout, direction, scrollableWidth),
    [layout, direction, scrollableWidth],
  );
  const renderRow = useCallback((index: number) => rows.buildChild(index), [rows]);
  return <VirtualScrollView {...props} layout={rows} renderRow={renderRow} />;
}
