import type { SectionedListLayout } from '../common/grid/sectioned_list_layout';

export interface SnapMetrics {
  readonly tileExtent: number;
  readonly spacing: number;
  readonly viewportHeight: number;
  readonly maxScrollOffset: number;
}

/**
 * Where a scrollbar jump lands: a section shorter than the viewport shows from its header, a longer one
 * from the start of the row at the offset, so no row is cut at the top. Fine thumb moves (a quarter of a
 * row or less per pixel) and the very end are left as they are.
 */
export function snapCollectionScrollOffset<T>(
  layout: SectionedListLayout<T>,
  offset: number,
  increment: number,
  metrics: SnapMetrics,
): number {
  if (increment <= (metrics.tileExtent + metrics.spacing) / 4 || offset >= metrics.maxScrollOffset) {
    return offset;
  }
  const section = layout.sectionLayouts.find((each) => each.minOffset <= offset && offset <= each.maxOffset);
  if (!section) return offset;
  if (section.maxOffset - section.minOffset < metrics.viewportHeight) return section.minOffset;
  return section.indexToLayoutOffset(section.getMinChildIndexForScrollOffset(offset));
}
