/*
 * Makes the one object through which a grid gets its section titles as data and its section
 * headers as elements. The hooks supply locale, names and text measuring, the lens supplies the
 * grouping, and a single memo joins them, so the object keeps its identity until one of those
 * inputs changes. Titles of dates and ratings are made here, while the album context carries the
 * lookups that an album's title needs.
 */
import { useSelector } from '@lumo/toolkit/react';
import { useMemo } from 'react';
import { RatingFilter } from '../../model/filters/rating_filter';
import type { CollectionLens } from '../../model/lens/collection_lens';
import { EntryDateSectionKey, EntryRatingSectionKey, type SectionKey } from '../../model/lens/section_keys';
import { covers } from '../../services/services';
import { androidFileUtils } from '../../utils/android_file_utils';
import { useL10n } from '../common/app_localizations_scope';
import { useAlbumNameContext } from '../common/extensions/use_album_name_context';
import { useFilterContext } from '../common/extensions/use_filter_context';
import { CollectionSectionHeader } from '../common/grid/collection_section_header';
import {
  collectionHeaderKind,
  dayHeaderTitle,
  monthHeaderTitle,
  sectionDate,
} from '../common/grid/collection_section_titles';
import type { EntrySectionHeaders } from '../common/grid/entry_section_headers';
import { useGridTextMeasurer } from '../common/grid/use_grid_text_measurer';
import { useSettings } from '../common/providers/root_values';

/**
 * The section headers of a collection's grid: the titles the layout measures (a day, a month, a rating,
 * an album with its icons) and the header views it places, both in the page's locale.
 */
export function useCollectionSectionHeaders(lens: CollectionLens): EntrySectionHeaders {
  const l10n = useL10n();
  const albumNames = useAlbumNameContext();
  const context = useFilterContext();
  const measurer = useGridTextMeasurer();
  const locale = useSelector(useSettings(), (settings) => settings.lumoLocale);
  const sortFactor = lens.sortFactor;
  const sectionFactor = lens.sectionFactor;
  const calendar = lens.calendar;
  return useMemo((): EntrySectionHeaders => {
    // Worked out once for each set of headers, so one grid titles its date keys all by day or all
    // by month.
    const kind = collectionHeaderKind(sortFactor, sectionFactor);
    const titleOf = (key: SectionKey) => {
      // A date key under any other kind of header falls through to the empty title at the end.
      if (key instanceof EntryDateSectionKey && (kind === 'day' || kind === 'month')) {
        const date = sectionDate(key, calendar);
        const title =
          kind === 'day' ? dayHeaderTitle(date, locale, l10n) : monthHeaderTitle(date, locale, l10n);
        return { title, hasLeadingIcon: false };
      }
      if (key instanceof EntryRatingSectionKey) {
        return { title: RatingFilter.formatRating(context, key.rating), hasLeadingIcon: false };
      }
      // The fallback is an empty title, not null, so a caller can read the result without a check.
      return { title: '', hasLeadingIcon: false };
    };
    return {
      albumContext: {
        l10n,
        albumNames,
        measureHeader: measurer.measureHeader,
        // The lookup runs at each call, so its answer is the current one although the covers are
        // not among the memo's dependencies.
        effectiveAlbumType: (directory) => covers.effectiveAlbumType(directory),
        isOnRemovableStorage: (path) => androidFileUtils.isOnRemovableStorage(path),
      },
      titleOf,
      // The height comes from the caller, so the header drawn takes the extent it is handed
      // instead of measuring itself again.
      build: (sectionKey, headerExtent, selectable) => (
        <CollectionSectionHeader
          collection={lens}
          sectionKey={sectionKey}
          height={headerExtent}
          selectable={selectable}
          albumNames={albumNames}
        />
      ),
    };
    // The lens's factors are read above so that a new sort or section factor gives new headers.
  }, [lens, sortFactor, sectionFactor, calendar, locale, l10n, albumNames, context, measurer]);
}
