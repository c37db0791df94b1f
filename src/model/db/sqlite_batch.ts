import { ColumnBlockBuilder } from '@lumo/channels';
import type { LumoMethodChannel } from '../../services/common/lumo_method_channel';
import {
  type ConflictAlgorithm,
  deleteStatement,
  insertStatement,
  type SqlArgument,
  type Statement,
  sqlArgument,
} from './sql_text';

/**
 * Consecutive runs of one statement: the arguments of the first, and once a second comes, all of them
 * collected as the rows of a column block.
 */
interface Run {
  statement: number;
  width: number;
  first: SqlArgument[];
  rows: ColumnBlockBuilder | null;
}

/** The last insert's statement, by its table, conflict rule and column names. */
interface InsertShape {
  table: string;
  conflict: ConflictAlgorithm | undefined;
  columns: string[];
  statement: number;
}

function sameNames(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Positional names for the columns of an argument block. */
function argumentNames(count: number): string[] {
  return Array.from({ length: count }, (_, i) => String(i + 1));
}

/**
 * Statements collected to be committed together: one commit is one transaction on the host, so the
 * batch is written whole or not at all. Each distinct statement text travels once per commit, and the
 * arguments of consecutive runs of one statement travel as one column block.
 */
export class SqliteBatch {
  private readonly statements: string[] = [];
  private readonly indexes = new Map<string, number>();
  private readonly runs: Run[] = [];
  private count = 0;
  private lastInsert: InsertShape | undefined;
  /** The operations as made by `seal`, until another statement is added. */
  private sealed: unknown[] | undefined;

  constructor(
    private readonly channel: LumoMethodChannel,
    private readonly handle: number,
  ) {}

  get length(): number {
    return this.count;
  }

  insert(
    table: string,
    values: Readonly<Record<string, unknown>>,
    options: { conflict?: ConflictAlgorithm } = {},
  ): void {
    const columns = Object.keys(values);
    const last = this.lastInsert;
    // Rows of one shape, as a slice of items is, share their statement text without building it again.
    if (
      last &&
      last.table === table &&
      last.conflict === options.conflict &&
      sameNames(last.columns, columns)
    ) {
      const args: SqlArgument[] = new Array(columns.length);
      for (let i = 0; i < columns.length; i++) args[i] = sqlArgument(values[columns[i]]);
      this.addRun(last.statement, args);
      return;
    }
    const statement = insertStatement(table, values, options.conflict);
    const index = this.indexOf(statement.sql);
    this.lastInsert = { table, conflict: options.conflict, columns, statement: index };
    this.addRun(index, statement.args);
  }

  delete(table: string, options: { where?: string; whereArgs?: readonly SqlArgument[] } = {}): void {
    this.add(deleteStatement(table, options.where, options.whereArgs));
  }

  execute(sql: string, args: readonly SqlArgument[] = []): void {
    this.add({ sql, args: [...args] });
  }

  private add({ sql, args }: Statement): void {
    this.addRun(this.indexOf(sql), args);
  }

  private indexOf(sql: string): number {
    // Runs of one statement come one after the other: the text of the last is the likeliest.
    const last = this.runs.at(-1);
    if (last && this.statements[last.statement] === sql) return last.statement;
    let index = this.indexes.get(sql);
    if (index === undefined) {
      index = this.statements.length;
      this.statements.push(sql);
      this.indexes.set(sql, index);
    }
    return index;
  }

  private addRun(statement: number, args: SqlArgument[]): void {
    this.count += 1;
    this.sealed = undefined;
    const last = this.runs.at(-1);
    if (!last || last.statement !== statement || last.width !== args.length) {
      this.runs.push({ statement, width: args.length, first: args, rows: null });
      return;
    }
    if (!last.rows) {
      last.rows = new ColumnBlockBuilder(argumentNames(last.width));
      last.rows.add(last.first);
    }
    last.rows.add(args);
  }

  /** The operations as they travel: [statement, arguments] for one run, [statement, block] for several. */
  private operations(): unknown[] {
    return this.runs.map(({ statement, first, rows }) => [statement, rows ? rows.build() : first]);
  }

  /**
   * Makes what `commit` sends now, for a caller that has other work to wait for first (the commit of
   * an earlier batch): the commit then only sends it. Adding to the batch afterwards undoes it.
   */
  seal(): void {
    this.sealed = this.operations();
  }

  /**
   * Runs every statement in one transaction; fails as a whole, writing nothing, when one fails. As part
   * of a `sequence` (see `SqliteDatabase.newBatchSequence`), it is sent without waiting for the batches
   * before it and is written only if none of them failed; `last` ends the sequence.
   */
  async commit({ sequence, last = false }: { sequence?: number; last?: boolean } = {}): Promise<void> {
    await this.channel.invokeMethod('batch', {
      handle: this.handle,
      statements: this.statements,
      operations: this.sealed ?? this.operations(),
      noResult: true,
      ...(sequence === undefined ? {} : { sequence, last }),
    });
  }
}
