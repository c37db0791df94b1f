import type { LumoMethodChannel } from '../../services/common/lumo_method_channel';
import { rowOf, type SqlRow } from './sqlite_rows';

/** The first page of a cursor, and its id when more pages follow. */
export interface CursorAnswer {
  cursor: number | null;
  columns: string[];
  rows: unknown[][];
}

/**
 * Rows of a query, fetched from the host a page at a time. `moveNext` steps to the next row and says
 * whether there is one; `current` is that row. A cursor read to its end closes itself.
 */
export class SqliteCursor {
  private rows: unknown[][];
  private index = -1;
  private cursorId: number | null;
  private readonly columns: string[];

  constructor(
    private readonly channel: LumoMethodChannel,
    first: CursorAnswer,
  ) {
    this.rows = first.rows;
    this.cursorId = first.cursor;
    this.columns = first.columns;
  }

  async moveNext(): Promise<boolean> {
    this.index += 1;
    while (this.index >= this.rows.length) {
      if (this.cursorId === null) return false;
      const next = await this.channel.invokeMethod<{ rows: unknown[][]; done: boolean }>('cursorNext', {
        cursor: this.cursorId,
      });
      if (!next || next.done) this.cursorId = null;
      this.rows = next?.rows ?? [];
      this.index = 0;
    }
    return true;
  }

  get current(): SqlRow {
    const values = this.rows[this.index];
    if (values === undefined) throw new Error('SqliteCursor has no current row');
    return rowOf(this.columns, values);
  }

  async close(): Promise<void> {
    const id = this.cursorId;
    this.cursorId = null;
    this.rows = [];
    if (id !== null) await this.channel.invokeMethod('cursorClose', { cursor: id });
  }
}
