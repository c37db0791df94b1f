import type { LumoMethodChannel } from '../../services/common/lumo_method_channel';
import {
  type ConflictAlgorithm,
  deleteStatement,
  insertStatement,
  type QueryOptions,
  queryStatement,
  type SqlArgument,
} from './sql_text';
import { SqliteBatch } from './sqlite_batch';
import { type CursorAnswer, pagesPerFetch, SqliteCursor } from './sqlite_cursor';
import { type RowsAnswer, rowsOf, type SqlRow } from './sqlite_rows';

interface RunAnswer {
  changes: number;
  lastInsertRowid: number;
}

/** Rows per cursor fetch unless a caller asks for another size. */
export const defaultCursorBufferSize = 1000;

/**
 * One open database on the host. Statements of one database run one after the other on the host, so
 * each batch commit is atomic even when calls interleave.
 */
export class SqliteDatabase {
  private closed = false;
  private batchSequences = 0;

  constructor(
    private readonly channel: LumoMethodChannel,
    readonly path: string,
    private readonly handle: number,
    private readonly onClose: () => void = () => {},
  ) {}

  get isOpen(): boolean {
    return !this.closed;
  }

  /** Runs one statement that returns no rows. */
  async execute(sql: string, args: readonly SqlArgument[] = []): Promise<void> {
    await this.run(sql, args);
  }

  /** The rows of one statement, with its arguments bound. */
  async rawQuery(sql: string, args: readonly SqlArgument[] = []): Promise<SqlRow[]> {
    const answer = await this.channel.invokeMethod<RowsAnswer>('query', {
      handle: this.handle,
      sql,
      arguments: [...args],
    });
    return answer ? rowsOf(answer) : [];
  }

  query(table: string, options: QueryOptions = {}): Promise<SqlRow[]> {
    const { sql, args } = queryStatement(table, options);
    return this.rawQuery(sql, args);
  }

  /** Inserts one row; the row id that SQLite gave it. */
  async insert(
    table: string,
    values: Readonly<Record<string, unknown>>,
    options: { conflict?: ConflictAlgorithm } = {},
  ): Promise<number> {
    const { sql, args } = insertStatement(table, values, options.conflict);
    return (await this.run(sql, args)).lastInsertRowid;
  }

  /** Deletes rows; the number deleted. */
  async delete(
    table: string,
    options: { where?: string; whereArgs?: readonly SqlArgument[] } = {},
  ): Promise<number> {
    const { sql, args } = deleteStatement(table, options.where, options.whereArgs);
    return (await this.run(sql, args)).changes;
  }

  async rawQueryCursor(
    sql: string,
    args: readonly SqlArgument[] = [],
    bufferSize = defaultCursorBufferSize,
  ): Promise<SqliteCursor> {
    const pages = pagesPerFetch(bufferSize);
    const first = await this.channel.invokeMethod<CursorAnswer>('queryCursor', {
      handle: this.handle,
      sql,
      arguments: [...args],
      bufferSize,
      pages,
    });
    if (!first) throw new Error('SqliteDatabase got no cursor');
    return new SqliteCursor(this.channel, first);
  }

  queryCursor(table: string, options: QueryOptions & { bufferSize?: number } = {}): Promise<SqliteCursor> {
    const { sql, args } = queryStatement(table, options);
    return this.rawQueryCursor(sql, args, options.bufferSize);
  }

  batch(): SqliteBatch {
    return new SqliteBatch(this.channel, this.handle);
  }

  /**
   * A number for a sequence of batches (`SqliteBatch.commit` with it): they may be sent one after the
   * other without waiting, and none is written after one that failed.
   */
  newBatchSequence(): number {
    this.batchSequences += 1;
    return this.batchSequences;
  }

  /**
   * The first of `count` item ids that no other engine holds and that lie above every stored item. A
   * fresh request gives back this database's earlier block first.
   */
  async allocateIds(count: number, fresh: boolean): Promise<number> {
    const first = await this.channel.invokeMethod<number>('allocateIds', {
      handle: this.handle,
      count,
      fresh,
    });
    if (typeof first !== 'number') throw new Error('SqliteDatabase got no item ids');
    return first;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.onClose();
    await this.channel.invokeMethod('closeDatabase', { handle: this.handle });
  }

  /** Used by the bridge while it opens the database. */
  async beginExclusive(): Promise<void> {
    await this.channel.invokeMethod('beginExclusive', { handle: this.handle });
  }

  async endExclusive(commit: boolean, version?: number): Promise<void> {
    await this.channel.invokeMethod('endExclusive', {
      handle: this.handle,
      commit,
      version: version ?? null,
    });
  }

  private async run(sql: string, args: readonly SqlArgument[]): Promise<RunAnswer> {
    const answer = await this.channel.invokeMethod<RunAnswer>('execute', {
      handle: this.handle,
      sql,
      arguments: [...args],
    });
    return answer ?? { changes: 0, lastInsertRowid: 0 };
  }
}
