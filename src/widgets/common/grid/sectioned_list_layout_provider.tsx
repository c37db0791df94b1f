import { type ReactNode, useMemo } from 'react';
import { buildSectionedListLayout, type SectionedListLayoutOptions } from './build_sectioned_list_layout';
import { type SectionedListGeometry, SectionedListLayoutContext } from './sectioned_list_layout_scope';

export interface SectionedListLayoutProviderProps<T> extends SectionedListLayoutOptions<T> {
  /** A change computes the layout again although no input changed identity (sections edited in place). */
  revision?: number;
  /**
   * Runs the given asking of every header's extent so that the texts it measures are laid out together
   * (`GridTextMeasurer.measureHeadersTogether`), before the layout asks them one by one.
   */
  measureHeadersTogether?: (measure: () => void) => void;
  children?: ReactNode;
}

/**
 * Computes the sectioned layout of its sections for the tile layout, width and tile metrics, and gives
 * it to the views below (the sliver, headers, scroll labels, selection, tracking). The layout is
 * computed again only when one of its inputs changes, so function inputs (header extents and views,
 * tile builder, ratio resolver) must be stable from render to render.
 */
export function SectionedListLayoutProvider<T>({
  children,
  revision = 0,
  measureHeadersTogether,
  ...options
}: SectionedListLayoutProviderProps<T>) {
  const {
    sections,
    showHeaders,
    getHeaderExtent,
    buildHeader,
    scrollableWidth,
    tileLayout,
    columnCount,
    spacing,
    horizontalPadding,
    tileWidth,
    tileHeight,
    tileBuilder,
    tileAnimationDelay,
    appearanceDuration,
    coverRatioResolver,
    calendar,
  } = options;
  // biome-ignore lint/correctness/useExhaustiveDependencies: `revision` is read by no input: it says that sections edited in place need the layout computed again
  const geometry = useMemo<SectionedListGeometry<T>>(() => {
    if (showHeaders && measureHeadersTogether) {
      measureHeadersTogether(() => {
        for (const key of sections.keys()) getHeaderExtent(key);
      });
    }
    return {
      layout: buildSectionedListLayout({
        sections,
        showHeaders,
        getHeaderExtent,
        buildHeader,
        scrollableWidth,
        tileLayout,
        columnCount,
        spacing,
        horizontalPadding,
        tileWidth,
        tileHeight,
        tileBuilder,
        tileAnimationDelay,
        appearanceDuration,
        coverRatioResolver,
        calendar,
      }),
      scrollableWidth,
    };
  }, [
    sections,
    showHeaders,
    getHeaderExtent,
    buildHeader,
    scrollableWidth,
    tileLayout,
    columnCount,
    spacing,
    horizontalPadding,
    tileWidth,
    tileHeight,
    tileBuilder,
    tileAnimationDelay,
    appearanceDuration,
    coverRatioResolver,
    calendar,
    revision,
    measureHeadersTogether,
  ]);
  return (
    <SectionedListLayoutContext.Provider value={geometry as SectionedListGeometry<unknown>}>
      {children}
    </SectionedListLayoutContext.Provider>
  );
}
