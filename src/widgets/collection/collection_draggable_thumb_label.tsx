/*
 * Prepares a function from an entry to its lines of text and hands it, with the offset, to the
 * generic label, which applies it to the entry found there. The choice of lines is left to
 * collectionThumbLines; this component supplies the sorting, the section count and the formatters
 * bound to the locale and the localised texts.
 */
import { useSelector } from '@lumo/toolkit/react';
import { useMemo } from 'react';
import { formatFileSize } from '../../model/entry/format_file_size';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { RatingFilter } from '../../model/filters/rating_filter';
import type { CollectionLens } from '../../model/lens/collection_lens';
import type { AlbumNameContext } from '../../model/source/source_stores';
import { useFilterContext } from '../common/extensions/use_filter_context';
import { collectionThumbLines } from '../common/grid/collection_thumb_lines';
import {
  DraggableThumbLabel,
  formatDayThumbLabel,
  formatMonthThumbLabel,
} from '../common/grid/draggable_thumb_label';
import { useSectionedListLayout } from '../common/grid/sectioned_list_layout_scope';
import { useSettings } from '../common/providers/root_values';

export interface CollectionDraggableThumbLabelProps {
  collection: Pick<CollectionLens, 'sortFactor' | 'sectionFactor' | 'source'>;
  /** The scroll offset the thumb stands for. */
  offsetY: number;
  albumNames?: AlbumNameContext;
}

/** The collection's label beside a dragged scrollbar thumb: the date, album, size… of what lies there. */
export function CollectionDraggableThumbLabel({
  collection,
  offsetY,
  albumNames,
}: CollectionDraggableThumbLabelProps) {
  const context = useFilterContext();
  const locale = useSelector(useSettings(), (settings) => settings.lumoLocale);
  // Read from the layout scope, so the component must be rendered inside one. The count matters
  // because a lone album section gets no album line: "Jan 2024" rather than "Jan 2024Album0".
  const sectionCount = useSectionedListLayout<LumoEntry>().sections.size;
  const unknown = context.l10n.sectionUnknown;
  // During a drag only the offset changes, so the memo keeps handing on the same function. The
  // sort and section factors are read from the collection when the function runs, not when it is
  // made.
  const lineBuilder = useMemo(
    () => (entry: LumoEntry) =>
      collectionThumbLines(entry, {
        sortFactor: collection.sortFactor,
        sectionFactor: collection.sectionFactor,
        sectionCount,
        albumName: (directory) => collection.source.getStoredAlbumDisplayName(albumNames, directory),
        monthLabel: (item) => formatMonthThumbLabel(unknown, locale, item.bestDate),
        dayLabel: (item) => formatDayThumbLabel(unknown, locale, item.bestDate),
        fileSize: (bytes) => formatFileSize(locale, bytes, 0),
        ratingText: (rating) => RatingFilter.formatRating(context, rating),
      }),
    [collection, sectionCount, albumNames, unknown, locale, context],
  );
  return <DraggableThumbLabel<LumoEntry> offsetY={offsetY} lineBuilder={lineBuilder} />;
}
