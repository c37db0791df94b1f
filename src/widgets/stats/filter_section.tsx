/*
 * Draws one titled block of the statistics page: a header that can lead to the whole table, above
 * a FilterTable bounded to the first rows. The same row limit goes to hasMoreRows and to the
 * table, so the header's state and the rows shown agree. The header has two forms, one for
 * television and one for other layouts.
 */
import { Icon } from '@lumo/toolkit/react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import { useId } from 'react';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { AStyles } from '../../theme/styles';
import { useKnownLocale } from '../common/extensions/build_context';
import { useMaterialLocalizations } from '../common/material_localizations_scope';
import { FilterTable, type StatsKey } from './filter_table';
import { hasMoreRows } from './stats_counters';
import { StatsGlyphs } from './stats_glyphs';

export interface FilterSectionProps<K extends StatsKey> {
  title: string;
  /**
   * FilterTable memoises its rows on this map's identity, so changed counts must come in a new
   * map.
   */
  entryCountMap: ReadonlyMap<K, number>;
  filterBuilder: (key: K) => CollectionFilter;
  sortByCount?: boolean;
  /** All rows when null. */
  maxRowCount?: number | null;
  /**
   * The denominator of each row's share: a count of 25 out of 200 draws a bar of 0.125, and a
   * total of 0 gives 0.
   */
  totalEntryCount: number;
  tv: boolean;
  onFilterSelection: (filter: CollectionFilter) => void;
  /** Opens the whole table on a page of its own. */
  onShowMore: () => void;
}

/**
 * A titled section of the statistics: its first rows, and a way to the whole table when it has more.
 * An empty counter gives nothing at all.
 */
export function FilterSection<K extends StatsKey>({
  title,
  entryCountMap,
  filterBuilder,
  sortByCount = true,
  maxRowCount = 3,
  totalEntryCount,
  tv,
  onFilterSelection,
  onShowMore,
}: FilterSectionProps<K>) {
  const theme = useTheme();
  const texts = useMaterialLocalizations();
  const titleStyle = AStyles.sectionTitleStyle(useKnownLocale());
  const titleId = useId();
  // Must stay below the hooks, which have to run in the same order whether the map is empty or
  // not.
  if (entryCountMap.size === 0) return null;
  // Left out, the limit is 3; null skips that default and becomes undefined, which the table takes
  // as no limit.
  const more = hasMoreRows(entryCountMap, maxRowCount ?? undefined);
  const heading = (
    <h2 id={titleId} style={{ ...titleStyle, margin: 0, flex: tv ? undefined : 1 }}>
      {title}
    </h2>
  );
  // On television the whole header is the button. With nothing more to show it is marked
  // aria-disabled and loses its click handler, but is not truly disabled, so it can still take the
  // focus. Elsewhere the icon button is really disabled, and the span around it keeps the tooltip
  // working, since a disabled button fires no pointer events.
  const header = tv ? (
    <ButtonBase
      data-section-header=""
      aria-disabled={!more || undefined}
      onClick={more ? onShowMore : undefined}
      disableRipple={!more}
      sx={{ borderRadius: '999px', px: 2, py: 1, gap: 1, '&.Mui-focusVisible': { bgcolor: 'action.focus' } }}
    >
      {heading}
      <Icon icon={StatsGlyphs.more} color={more ? undefined : theme.palette.text.disabled} />
    </ButtonBase>
  ) : (
    <div style={{ display: 'flex', alignItems: 'center', paddingInlineStart: 16, paddingInlineEnd: 8 }}>
      {heading}
      <Tooltip title={texts.moreButtonTooltip}>
        <span>
          <IconButton
            data-key="stats-more"
            aria-label={texts.moreButtonTooltip}
            disabled={!more}
            onClick={onShowMore}
          >
            <Icon icon={StatsGlyphs.more} />
          </IconButton>
        </span>
      </Tooltip>
    </div>
  );
  return (
    <section data-stats-section={title} aria-labelledby={titleId}>
      <div style={{ paddingBlock: 8, display: 'flex' }}>{header}</div>
      <div style={{ paddingInline: 16 }}>
        <FilterTable
          totalEntryCount={totalEntryCount}
          entryCountMap={entryCountMap}
          filterBuilder={filterBuilder}
          sortByCount={sortByCount}
          maxRowCount={maxRowCount ?? undefined}
          onFilterSelection={onFilterSelection}
          labelledBy={titleId}
        />
      </div>
    </section>
  );
}
