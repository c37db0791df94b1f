import { LayoutBuilder, useMediaQuery, useSelector } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, type ReactNode, useMemo } from 'react';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { colorToCss } from '../../theme/lumo_colors_data';
import { useLumoColors } from '../../theme/lumo_colors_provider';
import { useFilterContext } from '../common/extensions/use_filter_context';
import { LumoFilterChip } from '../common/identity/filter_chip/lumo_filter_chip';
import { showDefaultLongPressMenu } from '../common/identity/filter_chip/show_default_long_press_menu';
import { useChipOutlineColor } from '../common/identity/filter_chip/use_chip_outline_color';
import { useThemeColorMode } from '../common/identity/use_theme_color_mode';
import { useSettings } from '../common/providers/root_values';
import { type FilterTableColumns, filterTableColumns } from './filter_table_layout';
import { PercentBar } from './percent_bar';
import { tableRows } from './stats_counters';

export type StatsKey = string | number;

export interface FilterTableProps<K extends StatsKey> {
  /** The items of the statistics page: the denominator of every share. */
  totalEntryCount: number;
  entryCountMap: ReadonlyMap<K, number>;
  filterBuilder: (key: K) => CollectionFilter;
  sortByCount: boolean;
  /** All rows when absent. */
  maxRowCount?: number;
  onFilterSelection: (filter: CollectionFilter) => void;
  /** The id of the title that names the table. */
  labelledBy?: string;
}

/** The room a table row takes: a chip's tap target, text scaled. */
export function useFilterTableRowExtent(): number {
  return useMediaQuery((data) => Math.max(48, data.textScaler.scale(48)));
}

/** The colour of a row's bar: its filter's own, or the theme's primary colour in the monochrome mode. */
function useBarColor(filter: CollectionFilter): string {
  const theme = useTheme();
  const colors = useLumoColors();
  const context = useFilterContext();
  const settings = useSettings();
  const monochrome = useThemeColorMode() === 'monochrome';
  const color = useChipOutlineColor(filter, context, colors.neutral, settings);
  return monochrome ? theme.palette.primary.main : colorToCss(color);
}

function RowBar({ filter, percent, label }: { filter: CollectionFilter; percent: number; label: string }) {
  return <PercentBar percent={percent} color={useBarColor(filter)} label={label} />;
}

export interface FilterTableRowProps {
  filter: CollectionFilter;
  count: number;
  totalEntryCount: number;
  columns: FilterTableColumns;
  onFilterSelection: (filter: CollectionFilter) => void;
  /** Inside a grid whose rows are boxes of their own, the row gives only its cells. */
  inGrid?: boolean;
  style?: CSSProperties;
}

/** One row: the filter's chip, its share as a bar when there is room, and its count. */
export function FilterTableRow({
  filter,
  count,
  totalEntryCount,
  columns,
  onFilterSelection,
  inGrid = false,
  style,
}: FilterTableRowProps) {
  const theme = useTheme();
  const locale = useSelector(useSettings(), (settings) => settings.lumoLocale);
  const context = useFilterContext();
  const label = filter.getLabel(context);
  const percent = totalEntryCount > 0 ? count / totalEntryCount : 0;
  const cellRole = inGrid ? 'gridcell' : 'cell';
  return (
    <div
      role={inGrid ? undefined : 'row'}
      data-stats-row={filter.key}
      style={{ display: 'flex', alignItems: 'center', ...style }}
    >
      {/* biome-ignore lint/a11y/useSemanticElements: a row of the virtualised grid is a box of its own, so its cells cannot be table cells */}
      {/* biome-ignore lint/a11y/useFocusableInteractive: the chip inside the header cell takes the focus */}
      <div role="rowheader" style={{ width: columns.chip, flexShrink: 0, display: 'flex', minWidth: 0 }}>
        <LumoFilterChip
          filter={filter}
          maxWidth={columns.chip}
          onTap={onFilterSelection}
          onLongPress={showDefaultLongPressMenu}
        />
      </div>
      {columns.percent !== undefined && (
        <div role={cellRole} style={{ width: columns.percent, flexShrink: 0 }}>
          <RowBar filter={filter} percent={percent} label={label} />
        </div>
      )}
      <div
        role={cellRole}
        data-count=""
        style={{
          width: columns.count,
          flexShrink: 0,
          textAlign: 'end',
          color: theme.palette.text.secondary,
        }}
      >
        {locale.decimalNumberFormat.format(count)}
      </div>
    </div>
  );
}

/** The number of digits of the largest count of the rows, for the width of the count column. */
export function countDigits(rows: readonly (readonly [unknown, number])[]): number {
  let max = 0;
  for (const [, count] of rows) max = Math.max(max, count);
  return String(max).length;
}

/** A table of filters with their counts, sorted by count when asked, its first rows only when bounded. */
export function FilterTable<K extends StatsKey>({
  totalEntryCount,
  entryCountMap,
  filterBuilder,
  sortByCount,
  maxRowCount,
  onFilterSelection,
  labelledBy,
}: FilterTableProps<K>) {
  const textScale = useMediaQuery((data) => data.textScaler.scale(1));
  const extent = useFilterTableRowExtent();
  const rows = useMemo(
    () => tableRows(entryCountMap, sortByCount, maxRowCount),
    [entryCountMap, sortByCount, maxRowCount],
  );
  const digits = countDigits(rows);
  return (
    <LayoutBuilder>
      {({ width }): ReactNode => {
        const columns = filterTableColumns(width, digits, textScale);
        return (
          // biome-ignore lint/a11y/useSemanticElements: its rows are shared with the virtualised grid of the top page, which cannot be a table element
          <div role="table" aria-labelledby={labelledBy} data-filter-table="">
            {rows.map(([key, count]) => {
              const filter = filterBuilder(key);
              return (
                <FilterTableRow
                  key={String(key)}
                  filter={filter}
                  count={count}
                  totalEntryCount={totalEntryCount}
                  columns={columns}
                  onFilterSelection={onFilterSelection}
                  style={{ minHeight: extent }}
                />
              );
            })}
          </div>
        );
      }}
    </LayoutBuilder>
  );
}
