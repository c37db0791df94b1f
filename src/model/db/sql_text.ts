/*
 * The statement texts that the database client builds. Table and column names come from the system's
 * own code; every value is bound, except the ids that `inlineIds` checks and writes into the text.
 */

export type SqlArgument = number | bigint | string | Uint8Array | null;

export type ConflictAlgorithm = 'replace';

export interface QueryOptions {
  columns?: readonly string[];
  where?: string;
  whereArgs?: readonly SqlArgument[];
  groupBy?: string;
  having?: string;
  orderBy?: string;
  limit?: number;
}

export interface Statement {
  sql: string;
  args: SqlArgument[];
}

export function queryStatement(table: string, options: QueryOptions = {}): Statement {
  const columns = options.columns && options.columns.length > 0 ? options.columns.join(', ') : '*';
  let sql = `SELECT ${columns} FROM ${table}`;
  if (options.where) sql += ` WHERE ${options.where}`;
  if (options.groupBy) sql += ` GROUP BY ${options.groupBy}`;
  if (options.having) sql += ` HAVING ${options.having}`;
  if (options.orderBy) sql += ` ORDER BY ${options.orderBy}`;
  if (options.limit !== undefined) sql += ` LIMIT ${checkedInteger(options.limit)}`;
  return { sql, args: [...(options.whereArgs ?? [])] };
}

/** An insert of one row; undefined values are stored as null. */
export function insertStatement(
  table: string,
  values: Readonly<Record<string, unknown>>,
  conflict?: ConflictAlgorithm,
): Statement {
  const columns = Object.keys(values);
  const verb = conflict === 'replace' ? 'INSERT OR REPLACE' : 'INSERT';
  if (columns.length === 0) return { sql: `${verb} INTO ${table} DEFAULT VALUES`, args: [] };
  const sql = `${verb} INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
  return { sql, args: columns.map((column) => sqlArgument(values[column])) };
}

export function deleteStatement(
  table: string,
  where?: string,
  whereArgs?: readonly SqlArgument[],
): Statement {
  return { sql: `DELETE FROM ${table}${where ? ` WHERE ${where}` : ''}`, args: [...(whereArgs ?? [])] };
}

/** A row value as the engine binds it: truth values as 1 or 0, absent as null. */
export function sqlArgument(value: unknown): SqlArgument {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (
    typeof value === 'number' ||
    typeof value === 'bigint' ||
    typeof value === 'string' ||
    value instanceof Uint8Array
  ) {
    return value;
  }
  throw new TypeError(`Cannot store a value of type ${typeof value}`);
}

function checkedInteger(value: unknown): string {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new RangeError(`Not a safe integer to write into a statement: ${String(value)}`);
  }
  return String(value);
}

/**
 * Ids written into a statement, joined by ","; an absent id is written as null. Each id must be a safe
 * integer: binding them all instead could exceed the engine's limit on bound arguments.
 */
export function inlineIds(ids: Iterable<number | null | undefined>): string {
  const parts: string[] = [];
  for (const id of ids) parts.push(id === null || id === undefined ? 'null' : checkedInteger(id));
  return parts.join(',');
}
