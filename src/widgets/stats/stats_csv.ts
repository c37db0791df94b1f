import type { CollectionFilter } from '../../model/filters/collection_filter';
import { StoredAlbumFilter } from '../../model/filters/covered/stored_album_filter';
import type { FilterContext } from '../../model/filters/filter_context';
import { type ExportedValue, toCsv } from '../dialogs/exportable_entry_fields';

/** A row of a statistics table: the filter its chip shows and the count beside it. */
export interface StatsRow {
  readonly filter: CollectionFilter;
  readonly count: number;
}

/** How a row is named in the file: an album by its directory path, any other filter by its label. */
export function statsRowLabel(filter: CollectionFilter, context: FilterContext): string {
  return filter instanceof StoredAlbumFilter ? filter.album : filter.getLabel(context);
}

/** The table as CSV: the title and "#", then a label and a count per row, in the table's order. */
export function statsTableCsv(title: string, rows: readonly StatsRow[], context: FilterContext): string {
  const records: ExportedValue[][] = [[title, '#']];
  for (const { filter, count } of rows) records.push([statsRowLabel(filter, context), count]);
  return toCsv(records);
}
