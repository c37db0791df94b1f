import type { LumoMethodChannel } from '../../services/common/lumo_method_channel';
import {
  type ConflictAlgorithm,
  deleteStatement,
  insertStatement,
  type SqlArgument,
  type Statement,
} from './sql_text';

/**
 * Statements collected to be committed together: one commit is one transaction on the host, so the
 * batch is written whole or not at all. Each distinct statement text travels once per commit.
 */
export class SqliteBatch {
  private readonly statements: string[] = [];
  private readonly indexes = new Map<string, number>();
  private readonly operations: [number, SqlArgument[]][] = [];

  constructor(
    private readonly channel: LumoMethodChannel,
    private readonly handle: number,
  ) {}

  get length(): number {
    return this.operations.length;
  }

  insert(
    table: string,
    values: Readonly<Record<string, unknown>>,
    options: { conflict?: ConflictAlgorithm } = {},
  ): void {
    this.add(insertStatement(table, values, options.conflict));
  }

  delete(table: string, options: { where?: string; whereArgs?: readonly SqlArgument[] } = {}): void {
    this.add(deleteStatement(table, options.where, options.whereArgs));
  }

  execute(sql: string, args: readonly SqlArgument[] = []): void {
    this.add({ sql, args: [...args] });
  }

  private add({ sql, args }: Statement): void {
    let index = this.indexes.get(sql);
    if (index === undefined) {
      index = this.statements.length;
      this.statements.push(sql);
      this.indexes.set(sql, index);
    }
    this.operations.push([index, args]);
  }

  /** Runs every statement in one transaction; fails as a whole, writing nothing, when one fails. */
  async commit(): Promise<void> {
    await this.channel.invokeMethod('batch', {
      handle: this.handle,
      statements: this.statements,
      operations: this.operations,
      noResult: true,
    });
  }
}
