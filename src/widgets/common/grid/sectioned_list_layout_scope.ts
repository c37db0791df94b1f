import { createContext, useContext } from 'react';
import type { SectionedListLayout } from './sectioned_list_layout';

/** What a layout provider gives the views below it: the layout and the width it was made for. */
export interface SectionedListGeometry<T> {
  readonly layout: SectionedListLayout<T>;
  /** The scroll view's content width, across which right-to-left points are mirrored. */
  readonly scrollableWidth: number;
}

export const SectionedListLayoutContext = createContext<SectionedListGeometry<unknown> | null>(null);
SectionedListLayoutContext.displayName = 'SectionedListLayout';

/** The nearest layout provider's geometry; throws outside one. */
export function useSectionedListGeometry<T>(): SectionedListGeometry<T> {
  const geometry = useContext(SectionedListLayoutContext);
  if (!geometry) throw new Error('No SectionedListLayout above: put a layout provider around the grid');
  return geometry as SectionedListGeometry<T>;
}

/** The layout of the nearest layout provider; throws outside one. */
export function useSectionedListLayout<T>(): SectionedListLayout<T> {
  return useSectionedListGeometry<T>().layout;
}
