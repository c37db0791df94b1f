/*
 * Shows a full statistics table in a virtual scroll view and exports the same rows as CSV. The
 * count map is turned once into ordered rows and a parallel list of filters; the display and the
 * export both read these two lists by index, so their order must stay the same. The available
 * width, the widest count and the text scale decide the columns, which the visible rows share. The
 * page is opened by pushing a route, and the navigator found around it is also needed to report
 * how an export went.
 */
import {
  LayoutBuilder,
  type NavigatorState,
  PageRoute,
  PrecomputedRowLayout,
  useMaybeNavigator,
  useMediaQuery,
  VirtualScrollView,
} from '@lumo/toolkit/react';
import { useCallback, useMemo } from 'react';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { storageService } from '../../services/services';
import type { StorageService } from '../../services/storage/storage_service';
import { showFeedback } from '../common/action_mixins/feedback';
import { useL10n } from '../common/app_localizations_scope';
import { LumoScaffold } from '../common/basic/lumo_scaffold';
import { useTvLayout } from '../common/basic/use_tv_layout';
import { safeBottomPadding } from '../common/extensions/extra_media_query_data';
import { useFilterContext } from '../common/extensions/use_filter_context';
import { statsFileName } from '../dialogs/exportable_entry_fields';
import { countDigits, FilterTableRow, type StatsKey, useFilterTableRowExtent } from './filter_table';
import { type FilterTableColumns, filterTableColumns } from './filter_table_layout';
import { StatsAppBar } from './stats_app_bar';
import { tableRows } from './stats_counters';
import { statsTableCsv } from './stats_csv';

export const statsTopPageRouteName = '/collection/stats/top';

export interface StatsTopPageProps<K extends StatsKey> {
  title: string;
  totalEntryCount: number;
  entryCountMap: ReadonlyMap<K, number>;
  filterBuilder: (key: K) => CollectionFilter;
  sortByCount: boolean;
  onFilterSelection: (filter: CollectionFilter) => void;
  /**
   * Where the export is written and the clock behind its file name; left out, they fall back to
   * the app's storage service and the current time.
   */
  storage?: Pick<StorageService, 'createFile'>;
  now?: () => Date;
}

/** The whole table of one statistics section, with only the rows in view in the page, and its CSV export. */
export function StatsTopPage<K extends StatsKey>({
  title,
  totalEntryCount,
  entryCountMap,
  filterBuilder,
  sortByCount,
  onFilterSelection,
  storage = storageService,
  now = () => new Date(),
}: StatsTopPageProps<K>) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  const context = useFilterContext();
  const tv = useTvLayout();
  const extent = useFilterTableRowExtent();
  const textScale = useMediaQuery((data) => data.textScaler.scale(1));
  const bottom = useMediaQuery((data) => safeBottomPadding(data));
  // Memoized on the map's identity: a map changed in place would keep showing the old rows, so a
  // caller passes a new map for new counts.
  const rows = useMemo(() => tableRows(entryCountMap, sortByCount), [entryCountMap, sortByCount]);
  // Index i here belongs to row i. A filterBuilder with a new identity on each render would
  // rebuild the whole list, and with it the row renderer below.
  const filters = useMemo(() => rows.map(([key]) => filterBuilder(key)), [rows, filterBuilder]);
  const digits = countDigits(rows);
  // One index more than there are rows, for the room at the bottom. With 3 rows of extent 40 and a
  // bottom padding of 24, indexes 0 to 2 are 40 high and index 3 is 32. An empty table still has
  // that last box.
  const layout = useMemo(
    () => new PrecomputedRowLayout(rows.length + 1, (index) => (index < rows.length ? extent : bottom + 8)),
    [rows.length, extent, bottom],
  );

  const onExport = async () => {
    // Without a navigator the outcome could not be shown, so no file is created either.
    if (!navigator) return;
    // Built from the full lists, not from what is scrolled into view, in the order shown on
    // screen.
    const text = statsTableCsv(
      title,
      rows.map(([, count], index) => ({ filter: filters[index] as CollectionFilter, count })),
      context,
    );
    const success = await storage.createFile(
      statsFileName(now()),
      new TextEncoder().encode(text),
      'text/csv',
    );
    // Undefined is kept apart from false: it ends the export without a message, while false shows
    // the failure warning.
    if (success === undefined) return;
    showFeedback(
      navigator,
      success ? 'info' : 'warn',
      success ? l10n.genericSuccessFeedback : l10n.genericFailureFeedback,
    );
  };

  // The 32 taken off the width is the 16 of inline padding on both sides of a row: a page 360 wide
  // leaves 328 for the columns.
  const body = (
    <LayoutBuilder style={{ height: '100%' }}>
      {({ width }) => (
        <TopRows
          title={title}
          layout={layout}
          rows={rows}
          filters={filters}
          columns={filterTableColumns(width - 32, digits, textScale)}
          totalEntryCount={totalEntryCount}
          onFilterSelection={onFilterSelection}
        />
      )}
    </LayoutBuilder>
  );

  return (
    <div data-page="StatsTopPage" data-route={statsTopPageRouteName} style={{ height: '100%' }}>
      <LumoScaffold
        appBar={<StatsAppBar title={title} tv={tv} onExport={() => void onExport()} />}
        body={body}
      />
    </div>
  );
}

/** Pushes the whole table of a section. */
export function pushStatsTopPage<K extends StatsKey>(
  navigator: NavigatorState,
  props: StatsTopPageProps<K>,
): void {
  void navigator.push(
    new PageRoute({
      settings: { name: statsTopPageRouteName },
      // The props are those given at the push; later changes in the widget that pushed the page do
      // not reach it.
      builder: () => <StatsTopPage {...props} />,
    }),
  );
}

interface TopRowsProps {
  title: string;
  layout: PrecomputedRowLayout;
  rows: readonly (readonly [StatsKey, number])[];
  filters: readonly CollectionFilter[];
  columns: FilterTableColumns;
  totalEntryCount: number;
  onFilterSelection: (filter: CollectionFilter) => void;
}

/** The rows in view, as a grid of the whole table; the last row of the layout is the room at the bottom. */
function TopRows({
  title,
  layout,
  rows,
  filters,
  columns,
  totalEntryCount,
  onFilterSelection,
}: TopRowsProps) {
  const renderRow = useCallback(
    (index: number) => {
      // The layout's last index lies past the end of both arrays: with 3 rows, index 3 reads
      // undefined twice and falls through to the empty cell.
      const filter = filters[index];
      const row = rows[index];
      // The room above the bottom insets: an empty cell, as every row of a grid holds cells.
      // biome-ignore lint/a11y/useSemanticElements: the grid's rows are the scroll view's boxes, not table rows
      // biome-ignore lint/a11y/useFocusableInteractive: an empty cell has nothing to focus
      if (!filter || !row) return <div role="gridcell" />;
      return (
        <FilterTableRow
          filter={filter}
          count={row[1]}
          totalEntryCount={totalEntryCount}
          columns={columns}
          onFilterSelection={onFilterSelection}
          inGrid
          style={{ height: '100%', paddingInline: 16 }}
        />
      );
    },
    [filters, rows, columns, totalEntryCount, onFilterSelection],
  );
  return (
    <VirtualScrollView
      layout={layout}
      renderRow={renderRow}
      grid={{ label: title }}
      style={{ height: '100%' }}
    />
  );
}
