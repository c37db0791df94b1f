/** A row of a query, by column name. */
export type SqlRow = Record<string, unknown>;

/** Rows as the bridge sends them: the column names once, then each row's values in that order. */
export interface RowsAnswer {
  columns: string[];
  rows: unknown[][];
}

export function rowsOf(answer: RowsAnswer): SqlRow[] {
  return answer.rows.map((values) => rowOf(answer.columns, values));
}

export function rowOf(columns: readonly string[], values: readonly unknown[]): SqlRow {
  const row: SqlRow = {};
  // A later column of the same name wins, as "SELECT *, MAX(id) AS id" expects.
  for (let i = 0; i < columns.length; i++) row[columns[i]] = values[i] ?? null;
  return row;
}
