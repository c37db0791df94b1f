/*
 * Turns the sort factor of a chip grid into a function from a grid item to its label text, and
 * gives that function to the shared thumb label together with the thumb's offset.
 */
import { useSelector } from '@lumo/toolkit/react';
import { useMemo } from 'react';
import { formatFileSize } from '../../../model/entry/format_file_size';
import type { SortFactor } from '../../../model/settings/settings_enums';
import { useL10n } from '../../common/app_localizations_scope';
import { useFilterContext } from '../../common/extensions/use_filter_context';
import { DraggableThumbLabel, formatMonthThumbLabel } from '../../common/grid/draggable_thumb_label';
import { useCollectionSource, useSettings } from '../../common/providers/root_values';
import type { FilterGridItem } from './filter_grid_item';

/** The chip grid's label beside a dragged scrollbar thumb: what the chips are sorted by, of the chip there. */
export function FilterDraggableThumbLabel({
  sortFactor,
  offsetY,
}: {
  sortFactor: SortFactor;
  offsetY: number;
}) {
  const context = useFilterContext();
  const l10n = useL10n();
  const source = useCollectionSource();
  const locale = useSelector(useSettings(), (settings) => settings.lumoLocale);
  // Memoised because the offset changes throughout a drag: those renders keep the same function,
  // and a new one is made only when the sort factor, texts, locale, source or context changes.
  const lineBuilder = useMemo(
    () =>
      (item: FilterGridItem): string[] => {
        switch (sortFactor) {
          case 'date':
            // A chip without an item has no date, so undefined is passed along with the text for
            // an unknown section.
            return [formatMonthThumbLabel(l10n.sectionUnknown, locale, item.entry?.bestDate)];
          case 'size':
            return [formatFileSize(locale, source.size(item.filter))];
          case 'count':
            return [l10n.itemCount(source.count(item.filter))];
          default:
            // Any sort factor not handled above shows the filter's name.
            return [item.filter.getLabel(context)];
        }
      },
    [sortFactor, l10n, locale, source, context],
  );
  return <DraggableThumbLabel<FilterGridItem> offsetY={offsetY} lineBuilder={lineBuilder} />;
}
