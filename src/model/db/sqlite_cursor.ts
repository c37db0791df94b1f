import { ColumnBlock, nextTask } from '@lumo/channels';
import type { LumoMethodChannel } from '../../services/common/lumo_method_channel';
import type { RowsAnswer, SqlRow } from './sqlite_rows';

/** The first rows of a cursor, and its id when more follow. */
export interface CursorAnswer {
  cursor: number | null;
  rows: RowsAnswer;
}

interface NextAnswer {
  rows: RowsAnswer | null;
  done: boolean;
}

/** The most rows that one round trip of a cursor carries, in whole pages. */
export const rowsPerFetch = 10_000;

/**
 * How many pages of `bufferSize` rows one round trip brings: as many as make up `rowsPerFetch`, so that
 * a whole-table load of 1000-row pages takes a tenth of the round trips. A cursor of one-row pages
 * still reads row by row, as a retry after a failed read expects.
 */
export function pagesPerFetch(bufferSize: number): number {
  return bufferSize <= 1 ? 1 : Math.max(1, Math.floor(rowsPerFetch / bufferSize));
}

/**
 * The rows that `forEachRow` hands over in one go: a fetch of 10,000 rows is a few tens of milliseconds
 * of work, which the thread's other tasks (a thumbnail's answer, a frame to draw) wait for no longer than
 * a run of these.
 */
export const rowsPerTurn = 2_500;

const noRows = ColumnBlock.decode({ columns: [], count: 0, data: [] });

/**
 * Rows of a query, fetched from the host a few pages at a time (the number of pages per fetch is set
 * when the cursor opens). `moveNext` steps to the next row and says whether there is one; `current` is
 * that row. The next pages are asked for as soon as the current ones arrive, so that they travel while
 * the caller works through these. A cursor read to its end closes itself.
 */
export class SqliteCursor {
  private block: ColumnBlock;
  private index = -1;
  private cursorId: number | null;
  /** The fetch of the pages after the current ones, once asked for. */
  private next: Promise<NextAnswer | null> | null = null;

  constructor(
    private readonly channel: LumoMethodChannel,
    first: CursorAnswer,
  ) {
    this.block = ColumnBlock.decode(first.rows);
    this.cursorId = first.cursor;
    this.fetchAhead();
  }

  private fetchAhead(): void {
    if (this.cursorId === null) return;
    const fetching = this.channel.invokeMethod<NextAnswer>('cursorNext', { cursor: this.cursorId });
    // Its failure reaches the reader when it gets to these rows, not as an unhandled rejection before.
    fetching.catch(() => {});
    this.next = fetching;
  }

  async moveNext(): Promise<boolean> {
    this.index += 1;
    while (this.index >= this.block.count) {
      const fetching = this.next;
      if (fetching === null) return false;
      this.next = null;
      let answer: NextAnswer | null;
      try {
        answer = await fetching;
      } catch (error) {
        // A fetch that failed ended the cursor on the host: there is nothing left to close.
        this.cursorId = null;
        this.block = noRows;
        throw error;
      }
      if (!answer || answer.done) this.cursorId = null;
      this.block = answer?.rows ? ColumnBlock.decode(answer.rows) : noRows;
      this.index = 0;
      this.fetchAhead();
    }
    return true;
  }

  /**
   * Hands every remaining row to `visit`, in order, waiting only between fetches and between runs of
   * `rowsPerTurn` rows: a whole-table read without a wait per row. The cursor is read to its end. The row is one object, refilled for each
   * row of a fetch: `visit` reads what it needs and keeps none of it (a copy, if it must).
   */
  async forEachRow(visit: (row: Readonly<SqlRow>) => void): Promise<void> {
    for (;;) {
      const block = this.block;
      const row: SqlRow = {};
      let inTurn = 0;
      for (let index = this.index + 1; index < block.count; index++) {
        if (inTurn === rowsPerTurn) {
          inTurn = 0;
          await nextTask();
        }
        inTurn += 1;
        this.index = index;
        visit(block.fillRow(index, row));
      }
      this.index = block.count - 1;
      if (!(await this.moveNext())) return;
      // `moveNext` stepped onto the first row of the next fetch: it is visited with the others.
      this.index -= 1;
    }
  }

  get current(): SqlRow {
    if (this.index < 0 || this.index >= this.block.count) throw new Error('SqliteCursor has no current row');
    return this.block.row(this.index);
  }

  async close(): Promise<void> {
    const fetching = this.next;
    this.next = null;
    this.block = noRows;
    if (fetching) {
      // A fetch under way may read the last rows or fail, either of which ends the cursor on the host.
      const ended = await fetching.then(
        (answer) => !answer || answer.done,
        () => true,
      );
      if (ended) this.cursorId = null;
    }
    const id = this.cursorId;
    this.cursorId = null;
    if (id !== null) await this.channel.invokeMethod('cursorClose', { cursor: id });
  }
}
