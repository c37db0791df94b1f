import { debugPrint } from '@lumo/toolkit/debug_print';

/**
 * The rows of the catalogue database's debug log, in the order they came. The host's messages start
 * before the database is open, and a table is not to be used before that: rows wait here until `open`,
 * then go to the table one after the other, as do the rows that come later.
 */
export class DebugLogQueue {
  private waiting: string[] | null = [];
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly write: (row: string) => Promise<void>) {}

  add(row: string): void {
    if (this.waiting) this.waiting.push(row);
    else this.enqueue(row);
  }

  /** The database is open: the waiting rows are written, in order, and later ones at once. */
  open(): void {
    const waiting = this.waiting;
    if (!waiting) return;
    this.waiting = null;
    for (const row of waiting) this.enqueue(row);
  }

  /** Settles once every row given so far to an open queue is written. */
  get written(): Promise<void> {
    return this.writes;
  }

  private enqueue(row: string): void {
    this.writes = this.writes.then(() =>
      this.write(row).catch((error: unknown) =>
        debugPrint(`DebugLogQueue failed to write a row error=${error}`),
      ),
    );
  }
}
