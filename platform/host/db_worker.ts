/*
 * The SQLite engine of the host, run in a worker thread so that a long statement never holds up the
 * socket. It executes what the system sends and holds no schema of its own. Each database file is
 * opened once; every opener gets a handle of its own on that one connection. A handle that holds the
 * exclusive transaction of an open (creation or upgrade) keeps every other handle of the file waiting
 * until it commits or rolls back.
 *
 * A read-only engine only reads cursors, by file path, on read-only connections of its own: the channel
 * sends it the whole-result reads that may run beside the main engine (see `DbThreads`).
 */
import { unlinkSync } from 'node:fs';
import { parentPort, workerData } from 'node:worker_threads';
import {
  ColumnBlock,
  ColumnBlockBuilder,
  type ColumnBlockMessage,
  columnBlockBuffers,
  columnBlockOfRows,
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

/** Sends a message to the main thread, handing over the buffers listed without copying them. */
export type DbMessageSender = (message: DbWorkerMessage, transfer: ArrayBuffer[]) => void;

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

/** The buffers of every column block in a reply value, which go to the other thread without a copy. */
function replyBuffers(value: unknown): ArrayBuffer[] {
  if (typeof value !== 'object' || value === null) return [];
  if (Array.isArray(value)) return value.flatMap(replyBuffers);
  const record = value as Record<string, unknown>;
  if (Array.isArray(record.columns) && Array.isArray(record.data)) {
    return columnBlockBuffers(record as unknown as ColumnBlockMessage);
  }
  return typeof record.rows === 'object' ? replyBuffers(record.rows) : [];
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

  constructor(
    private readonly send: DbMessageSender,
    private readonly readOnly = false,
  ) {}

  private reply(reply: DbWorkerReply): void {
    this.send(reply, reply.ok ? replyBuffers(reply.value) : []);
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
        return this.open(text(args, 'path'));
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

  private open(path: string): { handle: number; version: number } {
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
    const handle = this.nextHandle++;
    file.handles.add(handle);
    this.handles.set(handle, file);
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

  private rows(statement: Database.Statement, args: SqlValue[]): RowsResult {
    const { columns, rows } = this.rawRows(statement, args);
    return columnBlockOfRows(columns, rows);
  }

  /** Every row of a reading statement, as lists of values in the order of its columns. */
  private rawRows(statement: Database.Statement, args: SqlValue[]): { columns: string[]; rows: unknown[][] } {
    const columns = statement.columns().map((column) => column.name);
    return { columns, rows: statement.raw(true).all(args) as unknown[][] };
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
        this.send({ cursor, rows, done: last }, columnBlockBuffers(rows));
      }
    };
    const batch = new ColumnBlockBuilder(columns);
    try {
      for (const row of statement.raw(true).iterate(values) as Iterable<unknown[]>) {
        if (full) {
          sendBatch(full, false);
          full = null;
        }
        batch.add(row);
        if (batch.count === batchRows) full = batch.take();
      }
    } catch (error) {
      if (cursor === null) throw error;
      this.send({ cursor, failed: { code: errorCode(error), message: errorMessage(error) } }, []);
      return;
    }
    sendBatch(full ?? batch.take(), true);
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

/** Set in the worker's data by the channel that starts it, so that importing this module starts nothing. */
export const dbWorkerMarker = 'lumoDbWorker';
/** Set in the worker's data for a read-only engine. */
export const dbWorkerReadOnly = 'lumoDbWorkerReadOnly';

const data = workerData as Record<string, unknown> | null;
if (parentPort && data?.[dbWorkerMarker] === true) {
  const port = parentPort;
  const engine = new DbEngine(
    (reply, transfer) => port.postMessage(reply, transfer),
    data[dbWorkerReadOnly] === true,
  );
  port.on('message', (request: DbWorkerRequest | 'close') => {
    if (request === 'close') {
      engine.closeAll();
      port.close();
      return;
    }
    engine.dispatch(request);
  });
}
