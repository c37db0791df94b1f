/*
 * The SQLite engine of the host, run in a child process so that a long statement never holds up the
 * socket, and so that one that never ends can be stopped: SQLite's loop gives no control back to
 * JavaScript, so a worker thread stuck in it cannot be terminated, and it even holds the host's own
 * exit for ever (Node joins every worker thread on exit). A process can always be killed. It executes what the system sends and holds no schema of its own. Each database file is
 * opened once; every opener gets a handle of its own on that one connection. A handle that holds the
 * exclusive transaction of an open (creation or upgrade) keeps every other handle of the file waiting
 * until it commits or rolls back.
 *
 * A read-only engine only reads cursors, by file path, on read-only connections of its own: the channel
 * sends it the whole-result reads that may run beside the main engine (see `DbThreads`).
 */
import { unlinkSync, writeSync } from 'node:fs';
import { deserialize, serialize } from 'node:v8';
import { Worker } from 'node:worker_threads';
import {
  ColumnBlock,
  ColumnBlockBuilder,
  type ColumnBlockMessage,
  maxSocketFrameBytes,
} from '@lumo/channels';
import Database from 'better-sqlite3';
import { databaseFileSuffixes } from './host_folders';
import { sqlRefusal } from './sql_statements';

export type SqlValue = number | bigint | string | Uint8Array | null;

export interface DbWorkerRequest {
  id: number;
  method: string;
  args: Record<string, unknown>;
}

export type DbWorkerReply =
  { id: number; ok: true; value: unknown } | { id: number; ok: false; code: string; message: string };

/** The answer of a statement that returns no rows. */
export interface RunResult {
  changes: number;
  lastInsertRowid: number;
}

/** Rows as they travel: a column block (the column names once, then each column whole). */
export type RowsResult = ColumnBlockMessage;

/**
 * The later pages of an open cursor, sent by the worker as it reads them, without a request: the rows
 * of `pages` pages and whether they are the last, or the failure that ended the read.
 */
export type DbCursorPagesMessage =
  | { cursor: number; rows: RowsResult; done: boolean }
  | { cursor: number; failed: { code: string; message: string } };

export type DbWorkerMessage = DbWorkerReply | DbCursorPagesMessage;

/** The worker says it is alive, between requests, so that the host can tell a stuck one from an idle one. */
export interface DbHeartbeat {
  heartbeat: true;
}

/** Sends a message to the host. */
export type DbMessageSender = (message: DbWorkerMessage) => void;

/** What one statement may take. */
export interface DbStatementLimits {
  /** Wall time of one statement, a cursor's whole read included. */
  deadlineMs: number;
  /** Bytes of one reply: the rows of a query or a batch, or one batch of a cursor's pages. */
  replyBytes: number;
}

/**
 * Far longer than any statement of the system takes on 100,000 items (a whole table read in one go is
 * well under a second, an upgrade rewrites a table in a few): only a statement that would never end,
 * or one so large that nothing should wait for it, reaches it.
 */
export const defaultStatementDeadlineMs = 30_000;

/**
 * A reply as large as the socket accepts the other way: nothing the system asks in one reply comes
 * near it (whole tables go through cursors), and a larger one would have been held whole in memory.
 */
export const defaultReplyBytes = maxSocketFrameBytes;

export const defaultStatementLimits: DbStatementLimits = {
  deadlineMs: defaultStatementDeadlineMs,
  replyBytes: defaultReplyBytes,
};

export const deadlineCode = 'deadline-exceeded';
export const replyTooLargeCode = 'reply-too-large';

/** An error whose code goes to the caller as it is. */
export class DbWorkerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const maxCachedStatements = 256;
/** Rows read between two looks at the clock. */
const rowsPerClockCheck = 256;
const maxFailedSequences = 64;

interface OpenFile {
  path: string;
  db: Database.Database;
  handles: Set<number>;
  statements: Map<string, Database.Statement>;
  /** The handle in the file's exclusive transaction, if any. */
  transactionOwner: number | null;
  /** Requests of other handles, held while a transaction is open. */
  waiting: DbWorkerRequest[];
  /** The end of the last block of item ids handed to each handle. */
  idBlocks: Map<number, number>;
}

function errorCode(error: unknown): string {
  if (error instanceof DbWorkerError) return error.code;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : 'sqlite-error';
}

function errorMessage(error: unknown): string {
  return String((error as Error).message ?? error);
}

function bindable(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'string') return value;
  if (value instanceof Uint8Array) return value;
  throw new DbWorkerError('invalid-argument', `Cannot bind a value of type ${typeof value}`);
}

function bindList(args: unknown): SqlValue[] {
  if (args === undefined || args === null) return [];
  if (!Array.isArray(args)) throw new DbWorkerError('invalid-argument', 'The arguments should be a list');
  return args.map(bindable);
}

/** The arguments of many runs of one statement, one row each. */
function argumentBlock(value: unknown): ColumnBlock {
  try {
    return ColumnBlock.decode(value);
  } catch (error) {
    throw new DbWorkerError('invalid-argument', (error as Error).message);
  }
}

/** How many pages of a cursor one answer carries: "pages" when given, else one. */
function pagesOf(args: Record<string, unknown>): number {
  const pages = args.pages;
  if (pages === undefined || pages === null) return 1;
  if (typeof pages !== 'number' || !Number.isSafeInteger(pages) || pages < 1) {
    throw new DbWorkerError('invalid-argument', '"pages" should be at least 1');
  }
  return pages;
}

function text(args: Record<string, unknown>, key: string): string {
  const value = args[key];
  if (typeof value !== 'string') throw new DbWorkerError('invalid-argument', `"${key}" should be a text`);
  return value;
}

function int(args: Record<string, unknown>, key: string): number {
  const value = args[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new DbWorkerError('invalid-argument', `"${key}" should be an integer`);
  }
  return value;
}

/** About the bytes a value takes in a reply: a text's UTF-16 length, exact once its block is built. */
function valueBytes(value: unknown): number {
  if (typeof value === 'string') return value.length;
  if (value instanceof Uint8Array) return value.byteLength;
  return 8;
}

/** The bytes of a built block as it travels: its typed lists and its other values. */
function blockBytes(block: ColumnBlockMessage): number {
  let bytes = 0;
  for (const column of block.data) {
    for (const part of column) {
      if (ArrayBuffer.isView(part)) bytes += part.byteLength;
      else if (Array.isArray(part)) for (const value of part) bytes += valueBytes(value);
    }
  }
  return bytes;
}

/**
 * What one request has taken so far, against its limits: the rows are counted as they are read, so
 * that a reply too large fails before it is held whole, and the clock is looked at every few rows, so
 * that a read that runs on fails here with its rows given back. A statement that returns no row for ever
 * never comes back to be looked at: the host stops the process (see `DbWorkerLane`).
 */
class RequestMeter {
  private readonly deadline: number;
  private bytes = 0;
  private rows = 0;

  constructor(private readonly limits: DbStatementLimits) {
    this.deadline = performance.now() + limits.deadlineMs;
  }

  row(values: readonly unknown[]): void {
    for (const value of values) this.bytes += valueBytes(value);
    this.checkBytes(this.bytes);
    if (++this.rows % rowsPerClockCheck === 0) this.checkClock();
  }

  /** A block was built from the rows counted: its exact size replaces their estimate. */
  built(block: ColumnBlockMessage, before: number): void {
    this.bytes = before + blockBytes(block);
    this.checkBytes(this.bytes);
  }

  get replyBytes(): number {
    return this.bytes;
  }

  /** The next reply of the same request (a cursor's next batch) counts from nothing. */
  nextReply(): void {
    this.bytes = 0;
  }

  checkClock(): void {
    if (performance.now() > this.deadline) {
      throw new DbWorkerError(
        deadlineCode,
        `The statement ran past its deadline of ${this.limits.deadlineMs / 1000} s and was stopped`,
      );
    }
  }

  private checkBytes(bytes: number): void {
    if (bytes > this.limits.replyBytes) {
      throw new DbWorkerError(
        replyTooLargeCode,
        `The reply is larger than ${this.limits.replyBytes} bytes: read it through a cursor`,
      );
    }
  }
}

/**
 * Only the statements that the system sends run: nothing that attaches another file, vacuums into one,
 * loads an extension or changes the engine's own settings, however it is commented, quoted or stacked.
 */
function checkAllowedStatement(sql: string): void {
  const refusal = sqlRefusal(sql);
  if (refusal)
    throw new DbWorkerError('refused-statement', `${refusal}: the bridge runs only the system's statements`);
}

/** The engine itself, without the thread: the worker below feeds it messages, tests may call it. */
export class DbEngine {
  private readonly files = new Map<string, OpenFile>();
  private readonly handles = new Map<number, OpenFile>();
  private nextHandle = 1;
  private nextCursor = 1;
  /** The batch sequences whose batch failed, by handle and sequence. */
  private readonly failedSequences = new Set<string>();

  /** The request being answered. */
  private meter: RequestMeter;

  constructor(
    private readonly send: DbMessageSender,
    private readonly readOnly = false,
    private readonly limits: DbStatementLimits = defaultStatementLimits,
  ) {
    this.meter = new RequestMeter(limits);
  }

  private reply(reply: DbWorkerReply): void {
    this.send(reply);
  }

  /** Answers a request now, or once the transaction that keeps its file busy has ended. */
  dispatch(request: DbWorkerRequest): void {
    const file = this.fileOfRequest(request);
    const owner = file?.transactionOwner ?? null;
    const isOwners =
      owner !== null &&
      owner === this.handleOfRequest(request) &&
      request.method !== 'open' &&
      request.method !== 'delete';
    if (file && owner !== null && !isOwners) {
      file.waiting.push(request);
      return;
    }
    this.answer(request);
  }

  /** The handle a request comes from. */
  private handleOfRequest(request: DbWorkerRequest): number | undefined {
    const { handle } = request.args;
    return typeof handle === 'number' ? handle : undefined;
  }

  private fileOfRequest(request: DbWorkerRequest): OpenFile | undefined {
    const { handle, path } = request.args;
    // Opening waits too, so that it reads the version that the running open will have stamped; and
    // deleting waits, so that it does not cut a running open short.
    if ((request.method === 'open' || request.method === 'delete') && typeof path === 'string') {
      return this.files.get(path);
    }
    if (typeof handle === 'number') return this.handles.get(handle);
    return undefined;
  }

  private answer(request: DbWorkerRequest): void {
    this.meter = new RequestMeter(this.limits);
    try {
      // A cursor answers by itself: its first pages, then the rest as they are read.
      if (request.method === 'queryCursor') this.openCursor(request);
      else this.reply({ id: request.id, ok: true, value: this.run(request.method, request.args) });
    } catch (error) {
      this.reply({ id: request.id, ok: false, code: errorCode(error), message: errorMessage(error) });
    }
  }

  private run(method: string, args: Record<string, unknown>): unknown {
    if (this.readOnly) {
      if (method !== 'closePath') throw new DbWorkerError('unknown-method', `A reader runs no ${method}`);
      this.closeReadFile(text(args, 'path'));
      return null;
    }
    switch (method) {
      case 'open':
        return this.open(text(args, 'path'), args.as, args.idBlockEnd);
      case 'beginExclusive':
        return this.beginExclusive(int(args, 'handle'));
      case 'endExclusive':
        return this.endExclusive(int(args, 'handle'), args.commit === true, args.version);
      case 'execute':
        return this.execute(this.file(args), text(args, 'sql'), bindList(args.arguments));
      case 'query':
        return this.query(this.file(args), text(args, 'sql'), bindList(args.arguments));
      case 'batch':
        return this.sequencedBatch(int(args, 'handle'), args);
      case 'allocateIds':
        return this.allocateIds(int(args, 'handle'), int(args, 'count'), args.fresh === true);
      case 'close':
        this.close(int(args, 'handle'));
        return null;
      case 'delete':
        this.deleteFile(text(args, 'path'));
        return null;
      default:
        throw new DbWorkerError('unknown-method', `No database method ${method}`);
    }
  }

  private file(args: Record<string, unknown>): OpenFile {
    const file = this.handles.get(int(args, 'handle'));
    if (!file) throw new DbWorkerError('closed', 'The database is not open');
    return file;
  }

  /**
   * `as` names the handle (the host numbers them, so that a worker started again reopens each under its
   * old number), `idBlockEnd` the end of the block of item ids that it held before.
   */
  private open(path: string, as?: unknown, idBlockEnd?: unknown): { handle: number; version: number } {
    let file = this.files.get(path);
    if (!file) {
      const db = new Database(path);
      try {
        db.pragma('journal_mode = WAL');
      } catch (error) {
        // A file that is no database: its descriptor is given back.
        db.close();
        throw error;
      }
      file = {
        path,
        db,
        handles: new Set(),
        statements: new Map(),
        transactionOwner: null,
        waiting: [],
        idBlocks: new Map(),
      };
      this.files.set(path, file);
    }
    if (as !== undefined && (typeof as !== 'number' || !Number.isSafeInteger(as) || this.handles.has(as))) {
      throw new DbWorkerError('invalid-argument', '"as" should be a handle not in use');
    }
    const handle = typeof as === 'number' ? as : this.nextHandle++;
    file.handles.add(handle);
    this.handles.set(handle, file);
    if (typeof idBlockEnd === 'number' && Number.isSafeInteger(idBlockEnd))
      file.idBlocks.set(handle, idBlockEnd);
    return { handle, version: Number(file.db.pragma('user_version', { simple: true })) };
  }

  private beginExclusive(handle: number): null {
    const file = this.file({ handle });
    file.db.exec('BEGIN EXCLUSIVE');
    file.transactionOwner = handle;
    return null;
  }

  /** Commits, with the new version stamped in the same transaction, or rolls back. */
  private endExclusive(handle: number, commit: boolean, version: unknown): null {
    const file = this.file({ handle });
    if (file.transactionOwner !== handle) throw new DbWorkerError('no-transaction', 'No transaction to end');
    try {
      if (commit) {
        if (version !== undefined && version !== null) {
          if (typeof version !== 'number' || !Number.isSafeInteger(version)) {
            throw new DbWorkerError('invalid-argument', '"version" should be an integer');
          }
          file.db.pragma(`user_version = ${version}`);
        }
        file.db.exec('COMMIT');
      } else if (file.db.inTransaction) {
        file.db.exec('ROLLBACK');
      }
    } catch (error) {
      if (file.db.inTransaction) file.db.exec('ROLLBACK');
      this.release(file);
      throw error;
    }
    this.release(file);
    return null;
  }

  /** Ends a file's transaction hold and answers what waited for it. */
  private release(file: OpenFile): void {
    file.transactionOwner = null;
    const waiting = file.waiting;
    file.waiting = [];
    // In their order; what a transaction begun meanwhile keeps out queues again.
    for (const request of waiting) this.dispatch(request);
  }

  private statement(file: OpenFile, sql: string): Database.Statement {
    let statement = file.statements.get(sql);
    if (statement) {
      file.statements.delete(sql);
    } else {
      checkAllowedStatement(sql);
      statement = file.db.prepare(sql);
      if (file.statements.size >= maxCachedStatements) {
        const oldest = file.statements.keys().next().value as string;
        file.statements.delete(oldest);
      }
    }
    file.statements.set(sql, statement);
    return statement;
  }

  private execute(file: OpenFile, sql: string, args: SqlValue[]): RunResult | RowsResult {
    const statement = this.statement(file, sql);
    if (statement.reader) return this.rows(statement, args);
    const result = statement.run(args);
    return { changes: result.changes, lastInsertRowid: Number(result.lastInsertRowid) };
  }

  /** Every row of a reading statement, counted against the reply's budget as it is read. */
  private rows(statement: Database.Statement, args: SqlValue[]): RowsResult {
    const before = this.meter.replyBytes;
    const builder = new ColumnBlockBuilder(statement.columns().map((column) => column.name));
    for (const row of statement.raw(true).iterate(args) as Iterable<unknown[]>) {
      this.meter.row(row);
      builder.add(row);
    }
    this.meter.checkClock();
    const block = builder.take();
    this.meter.built(block, before);
    return block;
  }

  private readingStatement(file: OpenFile, sql: string): Database.Statement {
    const statement = this.statement(file, sql);
    if (!statement.reader) throw new DbWorkerError('invalid-argument', 'A query should return rows');
    return statement;
  }

  private query(file: OpenFile, sql: string, args: SqlValue[]): RowsResult {
    return this.rows(this.readingStatement(file, sql), args);
  }

  /**
   * A cursor reads all its rows in one go (the connection cannot run other statements while a
   * statement is stepped), `bufferSize` rows a page and "pages" pages (one by default) at a time: the
   * first of these batches answers the request, each later one goes out on its own as soon as it is
   * read (a `DbCursorPagesMessage`), so that the caller works through the first rows while the others
   * are read. A read that fails after the first batch ends the cursor with that failure.
   */
  private openCursor(request: DbWorkerRequest): void {
    const { args } = request;
    const handle = this.readOnly ? 0 : int(args, 'handle');
    const bufferSize = int(args, 'bufferSize');
    if (bufferSize < 1) throw new DbWorkerError('invalid-argument', '"bufferSize" should be at least 1');
    const batchRows = bufferSize * pagesOf(args);
    const file = this.readOnly ? this.readFile(text(args, 'path')) : this.file({ handle });
    const statement = this.readingStatement(file, text(args, 'sql'));
    const values = bindList(args.arguments);
    const columns = statement.columns().map((column) => column.name);
    let cursor: number | null = null;
    // A full batch waits for the next row, which tells whether it is the last.
    let full: RowsResult | null = null;
    const sendBatch = (rows: RowsResult, last: boolean) => {
      if (cursor === null) {
        if (!last) cursor = this.nextCursor++;
        this.reply({ id: request.id, ok: true, value: { cursor: last ? null : cursor, rows } });
      } else {
        this.send({ cursor, rows, done: last });
      }
    };
    const batch = new ColumnBlockBuilder(columns);
    // Each batch is a reply of its own, within the budget; the deadline is the whole read's.
    const take = () => {
      const rows = batch.take();
      this.meter.built(rows, 0);
      this.meter.nextReply();
      return rows;
    };
    try {
      for (const row of statement.raw(true).iterate(values) as Iterable<unknown[]>) {
        if (full) {
          sendBatch(full, false);
          full = null;
        }
        this.meter.row(row);
        batch.add(row);
        if (batch.count === batchRows) full = take();
      }
      this.meter.checkClock();
      full ??= take();
    } catch (error) {
      if (cursor === null) throw error;
      this.send({ cursor, failed: { code: errorCode(error), message: errorMessage(error) } });
      return;
    }
    sendBatch(full, true);
  }

  /**
   * A batch of a sequence ("sequence", a number the caller chose for its handle) runs only if no earlier
   * batch of that sequence failed, so that a caller may send the batches of a sequence one after the
   * other without waiting for each: what follows a failed one is refused, unwritten, as if never sent.
   * "last" ends the sequence.
   */
  private sequencedBatch(handle: number, args: Record<string, unknown>): (RunResult | RowsResult)[] | null {
    const file = this.file({ handle });
    if (args.sequence === undefined || args.sequence === null) return this.batch(file, args);
    const key = `${handle}:${int(args, 'sequence')}`;
    const last = args.last === true;
    if (this.failedSequences.has(key)) {
      if (last) this.failedSequences.delete(key);
      throw new DbWorkerError(
        'sequence-failed',
        'An earlier batch of the sequence failed: this one is not written',
      );
    }
    try {
      return this.batch(file, args);
    } catch (error) {
      if (!last) {
        this.failedSequences.add(key);
        // A caller that never ends its sequences leaves no more than a few behind.
        if (this.failedSequences.size > maxFailedSequences) {
          this.failedSequences.delete(this.failedSequences.values().next().value as string);
        }
      }
      throw error;
    }
  }

  /**
   * Statements run in one transaction (a savepoint inside an open transaction): all or nothing. Each
   * operation is [statement, arguments], where the arguments are a list of values for one run of the
   * statement, or a column block whose rows are the arguments of as many runs, in their order.
   */
  private batch(file: OpenFile, args: Record<string, unknown>): (RunResult | RowsResult)[] | null {
    const statements = args.statements;
    const operations = args.operations;
    if (!Array.isArray(statements) || !statements.every((sql) => typeof sql === 'string')) {
      throw new DbWorkerError('invalid-argument', '"statements" should be a list of texts');
    }
    if (!Array.isArray(operations))
      throw new DbWorkerError('invalid-argument', '"operations" should be a list');
    const noResult = args.noResult === true;
    const texts = statements as string[];
    // Prepared as they come: a statement may name a table that an earlier one of the batch makes.
    const prepared: Database.Statement[] = [];
    const results: (RunResult | RowsResult)[] = [];
    const runOnce = (statement: Database.Statement, values: SqlValue[]) => {
      this.meter.checkClock();
      if (statement.reader) {
        const rows = this.rows(statement, values);
        if (!noResult) results.push(rows);
      } else {
        const result = statement.run(values);
        if (!noResult)
          results.push({ changes: result.changes, lastInsertRowid: Number(result.lastInsertRowid) });
      }
    };
    file.db.transaction(() => {
      for (const operation of operations) {
        if (
          !Array.isArray(operation) ||
          typeof operation[0] !== 'number' ||
          texts[operation[0]] === undefined
        ) {
          throw new DbWorkerError('invalid-argument', 'A batch operation should be [statement, arguments]');
        }
        const index = operation[0];
        prepared[index] ??= this.statement(file, texts[index]);
        const statement = prepared[index];
        const values = operation[1];
        if (values === undefined || values === null || Array.isArray(values)) {
          runOnce(statement, bindList(values));
          continue;
        }
        const block = argumentBlock(values);
        const columns = block.columns.length;
        // One list of values, refilled for each run: the statement binds them before it returns.
        const bound: SqlValue[] = new Array(columns);
        for (let row = 0; row < block.count; row++) {
          for (let column = 0; column < columns; column++)
            bound[column] = bindable(block.column(column)[row]);
          runOnce(statement, bound);
        }
      }
    })();
    return noResult ? null : results;
  }

  /**
   * The first of `count` item ids that no other handle of the file holds and that lie above every stored
   * item. A fresh request gives up the handle's earlier block first, so that an engine that opens again
   * starts right above what is stored.
   */
  private allocateIds(handle: number, count: number, fresh: boolean): number {
    const file = this.file({ handle });
    if (count < 1) throw new DbWorkerError('invalid-argument', '"count" should be at least 1');
    if (fresh) file.idBlocks.delete(handle);
    const stored = file.db.prepare('SELECT MAX(id) AS id FROM entry').get() as { id: number | null };
    let base = stored.id ?? 0;
    for (const end of file.idBlocks.values()) base = Math.max(base, end);
    file.idBlocks.set(handle, base + count);
    return base + 1;
  }

  private close(handle: number): void {
    const file = this.handles.get(handle);
    if (!file) return;
    for (const key of [...this.failedSequences])
      if (key.startsWith(`${handle}:`)) this.failedSequences.delete(key);
    this.handles.delete(handle);
    file.handles.delete(handle);
    file.idBlocks.delete(handle);
    if (file.transactionOwner === handle) {
      if (file.db.inTransaction) file.db.exec('ROLLBACK');
      this.release(file);
    }
    if (file.handles.size === 0) {
      this.files.delete(file.path);
      file.db.close();
    }
  }

  /** Closes every handle of the file, then removes it and the files SQLite keeps beside it. */
  private deleteFile(path: string): void {
    const file = this.files.get(path);
    if (file) for (const handle of [...file.handles]) this.close(handle);
    for (const suffix of databaseFileSuffixes) {
      try {
        unlinkSync(path + suffix);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
      }
    }
  }

  /** A read-only connection of the file, opened when first read. */
  private readFile(path: string): OpenFile {
    let file = this.files.get(path);
    if (!file) {
      const db = new Database(path, { readonly: true, fileMustExist: true });
      file = {
        path,
        db,
        handles: new Set(),
        statements: new Map(),
        transactionOwner: null,
        waiting: [],
        idBlocks: new Map(),
      };
      this.files.set(path, file);
    }
    return file;
  }

  private closeReadFile(path: string): void {
    const file = this.files.get(path);
    if (!file) return;
    this.files.delete(path);
    file.db.close();
  }

  closeAll(): void {
    for (const handle of [...this.handles.keys()]) this.close(handle);
    for (const path of [...this.files.keys()]) this.closeReadFile(path);
  }
}

/** The first argument of the worker's process, so that importing this module elsewhere starts nothing. */
export const dbWorkerMarker = '--lumo-db-worker';

/** What the host tells the worker's process as its second argument, as JSON. */
export interface DbWorkerSetup {
  readOnly: boolean;
  limits: DbStatementLimits;
  heartbeatMs: number;
}

/** What the host sends: a request, or word to close every database and end. */
export type DbWorkerInput = DbWorkerRequest | 'close';

/**
 * The descriptor that the host writes its requests to, framed as the worker's messages are (see
 * `frameOf`). A large request goes into the pipe only as fast as the worker takes it out, and the host
 * writes on only between its own tasks; so the worker takes its requests in on a thread of its own,
 * and the next batch of an insert is in whole while the engine still runs the one before. (Taken in by
 * the engine's own loop, each batch waited, after the one before, until the host had built the next.)
 */
export const dbWorkerRequestFd = 3;

/**
 * The descriptor that the worker writes its messages to: written synchronously, so that a cursor's pages
 * reach the host while it is still read (the process's loop is busy meanwhile), and a full pipe holds the
 * reader back.
 */
export const dbWorkerOutputFd = 4;

/** One message as it goes over either pipe: its length, then its V8 serialisation. */
export function frameOf(message: unknown): Buffer[] {
  const body = serialize(message);
  const head = Buffer.alloc(4);
  head.writeUInt32LE(body.byteLength);
  return [head, body];
}

/**
 * The messages of a pipe of frames (see `frameOf`), each told once it is in whole: the returned function
 * takes the bytes as they come.
 */
export function frameReader<T>(onMessage: (message: T) => void): (chunk: Buffer) => void {
  let chunks: Buffer[] = [];
  let held = 0;
  /** The length of the frame being read, once its first 4 bytes are in. */
  let length = -1;
  const join = () => {
    if (chunks.length > 1) chunks = [Buffer.concat(chunks, held)];
    return chunks[0];
  };
  return (chunk) => {
    chunks.push(chunk);
    held += chunk.byteLength;
    // A large frame comes in many chunks: they are joined once it is whole, not as each comes.
    while (held >= 4 && (length < 0 || held >= 4 + length)) {
      if (length < 0) {
        const head = chunks[0].byteLength >= 4 ? chunks[0] : join();
        length = head.readUInt32LE(0);
        continue;
      }
      const bytes = join();
      const message = deserialize(bytes.subarray(4, 4 + length)) as T;
      const rest = bytes.subarray(4 + length);
      chunks = rest.byteLength > 0 ? [rest] : [];
      held = rest.byteLength;
      length = -1;
      onMessage(message);
    }
  };
}

function writeAll(fd: number, bytes: Buffer): void {
  let offset = 0;
  while (offset < bytes.byteLength) {
    try {
      offset += writeSync(fd, bytes, offset);
    } catch (error) {
      // A pipe that is full for now: the host reads it soon.
      if ((error as NodeJS.ErrnoException).code !== 'EAGAIN') throw error;
    }
  }
}

/**
 * The thread that takes the host's requests in as they come, whatever the engine is doing, and hands
 * them on; null once the host has closed its end. Plain JavaScript, so that it needs no loader. It reads
 * through the event loop of its thread, never blocked in a read, so that it ends with the process.
 */
const requestReaderSource = `
const { parentPort } = require('node:worker_threads');
const { Socket } = require('node:net');
const requests = new Socket({ fd: ${dbWorkerRequestFd}, readable: true, writable: false });
// What came in one turn of the loop goes on as one message, moved rather than copied.
let held = [];
const handOn = () => {
  if (held.length === 0) return;
  const bytes = held.length === 1 ? held[0] : Buffer.concat(held);
  held = [];
  const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
  parentPort.postMessage(bytes, whole ? [bytes.buffer] : []);
};
requests.on('data', (chunk) => {
  if (held.push(chunk) === 1) setImmediate(handOn);
});
requests.on('error', () => {});
requests.on('close', () => {
  if (held.length > 0) handOn();
  parentPort.postMessage(null);
});
`;

if (process.argv[2] === dbWorkerMarker) {
  const setup = JSON.parse(process.argv[3] ?? '{}') as DbWorkerSetup;
  const write = (message: DbWorkerMessage | DbHeartbeat) => {
    for (const part of frameOf(message)) writeAll(dbWorkerOutputFd, part);
  };
  const engine = new DbEngine(write, setup.readOnly, setup.limits);
  const leave = () => {
    engine.closeAll();
    process.exit(0);
  };
  // The first says that it has started: a slow start is no statement past its deadline.
  write({ heartbeat: true });
  setInterval(() => write({ heartbeat: true }), setup.heartbeatMs).unref();
  const take = frameReader<DbWorkerInput>((request) => {
    if (request === 'close') leave();
    else engine.dispatch(request);
  });
  // None of the process's options (a loader, a profiler): the thread runs these few lines only.
  const reader = new Worker(requestReaderSource, { eval: true, execArgv: [] });
  // A host that went leaves no engine behind.
  reader.on('message', (chunk: Uint8Array | null) => {
    if (chunk === null) leave();
    else take(Buffer.from(chunk.buffer, chunk.byteOffset, chunk.byteLength));
  });
  reader.on('error', leave);
}
