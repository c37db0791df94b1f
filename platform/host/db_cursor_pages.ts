import type { ColumnBlockMessage } from '@lumo/channels';
import { HostError } from './host_error';

/** One answer to "cursorNext": the next pages of rows, and whether they are the last. */
export interface CursorPage {
  rows: ColumnBlockMessage | null;
  done: boolean;
}

interface Waiter {
  resolve(page: CursorPage): void;
  reject(error: unknown): void;
}

/**
 * The pages of one open cursor, kept on the main thread as the database worker sends them: the worker
 * reads a cursor's rows in one go and sends each batch of pages as soon as it is read, so that the
 * caller works through the first rows while the rest are still being read. A request for pages that
 * have not come yet waits for them; pages wait for their request.
 */
export class DbCursorPages {
  private readonly pages: CursorPage[] = [];
  private readonly waiters: Waiter[] = [];
  private failure: HostError | null = null;
  private ended = false;

  constructor(readonly handle: number) {}

  /** The worker sent the next pages. */
  add(rows: ColumnBlockMessage, done: boolean): void {
    if (this.ended) return;
    this.ended = done;
    this.deliver({ rows, done });
  }

  /** The worker failed to read further: whoever asks next hears of it. */
  fail(code: string, message: string): void {
    if (this.ended) return;
    this.ended = true;
    this.failure = new HostError(code, message);
    for (const waiter of this.waiters.splice(0)) waiter.reject(this.failure);
  }

  /** The cursor went (closed, or its connection or the worker did): waiting requests end it too. */
  drop(): void {
    this.pages.length = 0;
    if (!this.ended) this.fail('closed', 'The cursor was closed');
  }

  /** The next pages, once they are there. */
  next(): Promise<CursorPage> {
    const page = this.pages.shift();
    if (page) return Promise.resolve(page);
    if (this.failure) return Promise.reject(this.failure);
    if (this.ended) return Promise.resolve({ rows: null, done: true });
    return new Promise((resolve, reject) => this.waiters.push({ resolve, reject }));
  }

  private deliver(page: CursorPage): void {
    const waiter = this.waiters.shift();
    if (waiter) waiter.resolve(page);
    else this.pages.push(page);
  }
}
