import { ColumnBlock, type ColumnBlockMessage } from '@lumo/channels';

/** A row of a query, by column name. */
export type SqlRow = Record<string, unknown>;

/** Rows as the bridge sends them: a column block, the column names once and then each column whole. */
export type RowsAnswer = ColumnBlockMessage;

export function rowsOf(answer: RowsAnswer): SqlRow[] {
  const block = ColumnBlock.decode(answer);
  const rows: SqlRow[] = new Array(block.count);
  for (let row = 0; row < block.count; row++) rows[row] = block.row(row);
  return rows;
}
