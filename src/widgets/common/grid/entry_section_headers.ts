import type { ReactNode } from 'react';
import {
  type AlbumDisplayNames,
  type AlbumHeaderContext,
  EntryAlbumSectionKey,
  type SectionKey,
} from '../../../model/lens/section_keys';

/** What a collection's section headers say and look like, for the layout to reserve and build them. */
export interface EntrySectionHeaders {
  /** Album names and icons, and the measure of a header's text (`measureHeader`). */
  readonly albumContext: AlbumHeaderContext;
  /** The title of a header that is not an album's (a day, a month, a rating), and whether it has an icon. */
  titleOf(sectionKey: SectionKey): { readonly title: string; readonly hasLeadingIcon: boolean };
  /** The header view, as high as `headerExtent`. */
  build(sectionKey: SectionKey, headerExtent: number, selectable: boolean): ReactNode;
}

/** 16 above and 16 below the header's text. */
export const sectionHeaderVerticalPadding = 32;

/**
 * The extent a section's header takes in the layout: the measured height of its text (an album's with
 * its icons, another key's title with its leading icon and no trailing one), plus 16 above and below.
 */
export function entrySectionHeaderExtent(
  headers: EntrySectionHeaders,
  sectionKey: SectionKey,
  maxWidth: number,
  source: AlbumDisplayNames | undefined,
): number {
  const { albumContext } = headers;
  let height: number;
  if (sectionKey instanceof EntryAlbumSectionKey) {
    height = sectionKey.getPreferredHeight(albumContext, maxWidth, source);
  } else {
    const { title, hasLeadingIcon } = headers.titleOf(sectionKey);
    height = albumContext.measureHeader(maxWidth, title, hasLeadingIcon, false);
  }
  return height + sectionHeaderVerticalPadding;
}
