/*
 * The SQLite engine of the host, run in a worker thread so that a long statement never holds up the
 * socket. It executes what the system sends and holds no schema of its own. Each database file is
 * opened once; every opener gets a handle of its own on that one connection. A handle that holds the
 * exclusive transaction of an open (creation or upgrade) keeps every other handle of the file waiting
 * until it commits or rolls back.
 */
import { unlinkSync } from 'node:fs';
import { parentPort, workerData } from 'node:worker_threads';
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

/** Rows as lists of values, in the order of the columns. */
export interface RowsResult {
  columns: string[];
  rows: unknown[][];
}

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

interface Cursor {
  handle: number;
  columns: string[];
  rows: unknown[][];
  position: number;
  bufferSize: number;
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
  private readonly cursors = new Map<number, Cursor>();
  private nextHandle = 1;
  private nextCursor = 1;

  constructor(private readonly reply: (reply: DbWorkerReply) => void) {}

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

  /** The handle a request comes from: its own, or that of the cursor it reads. */
  private handleOfRequest(request: DbWorkerRequest): number | undefined {
    const { handle, cursor } = request.args;
    if (typeof handle === 'number') return handle;
    if (typeof cursor === 'number') return this.cursors.get(cursor)?.handle;
    return undefined;
  }

  private fileOfRequest(request: DbWorkerRequest): OpenFile | undefined {
    const { handle, cursor, path } = request.args;
    // Opening waits too, so that it reads the version that the running open will have stamped; and
    // deleting waits, so that it does not cut a running open short.
    if ((request.method === 'open' || request.method === 'delete') && typeof path === 'string') {
      return this.files.get(path);
    }
    if (typeof handle === 'number') return this.handles.get(handle);
    if (typeof cursor === 'number') {
      const open = this.cursors.get(cursor);
      return open ? this.handles.get(open.handle) : undefined;
    }
    return undefined;
  }

  private answer(request: DbWorkerRequest): void {
    try {
      this.reply({ id: request.id, ok: true, value: this.run(request.method, request.args) });
    } catch (error) {
      const code =
        error instanceof DbWorkerError
          ? error.code
          : typeof (error as { code?: unknown }).code === 'string'
            ? String((error as { code: string }).code)
            : 'sqlite-error';
      this.reply({ id: request.id, ok: false, code, message: String((error as Error).message ?? error) });
    }
  }

  private run(method: string, args: Record<string, unknown>): unknown {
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
      case 'queryCursor':
        return this.openCursor(int(args, 'handle'), text(args, 'sql'), bindList(args.arguments), args);
      case 'cursorNext':
        return this.cursorNext(int(args, 'cursor'));
      case 'cursorClose':
        this.cursors.delete(int(args, 'cursor'));
        return null;
      case 'batch':
        return this.batch(this.file(args), args);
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
    const columns = statement.columns().map((column) => column.name);
    return { columns, rows: statement.raw(true).all(args) as unknown[][] };
  }

  private query(file: OpenFile, sql: string, args: SqlValue[]): RowsResult {
    const statement = this.statement(file, sql);
    if (!statement.reader) throw new DbWorkerError('invalid-argument', 'A query should return rows');
    return this.rows(statement, args);
  }

  /**
   * A cursor reads its rows at once (the connection cannot run other statements while a statement is
   * stepped) and hands them out a page at a time.
   */
  private openCursor(
    handle: number,
    sql: string,
    args: SqlValue[],
    options: Record<string, unknown>,
  ): { cursor: number | null; columns: string[]; rows: unknown[][] } {
    const bufferSize = int(options, 'bufferSize');
    if (bufferSize < 1) throw new DbWorkerError('invalid-argument', '"bufferSize" should be at least 1');
    const { columns, rows } = this.query(this.file({ handle }), sql, args);
    const first = rows.slice(0, bufferSize);
    if (rows.length <= bufferSize) return { cursor: null, columns, rows: first };
    const cursor = this.nextCursor++;
    this.cursors.set(cursor, { handle, columns, rows, position: first.length, bufferSize });
    return { cursor, columns, rows: first };
  }

  private cursorNext(id: number): { rows: unknown[][]; done: boolean } {
    const cursor = this.cursors.get(id);
    if (!cursor) return { rows: [], done: true };
    const rows = cursor.rows.slice(cursor.position, cursor.position + cursor.bufferSize);
    cursor.position += rows.length;
    const done = cursor.position >= cursor.rows.length;
    if (done) this.cursors.delete(id);
    return { rows, done };
  }

  /** Statements run in one transaction (a savepoint inside an open transaction): all or nothing. */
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
        const values = bindList(operation[1]);
        if (statement.reader) {
          const rows = this.rows(statement, values);
          if (!noResult) results.push(rows);
        } else {
          const result = statement.run(values);
          if (!noResult)
            results.push({ changes: result.changes, lastInsertRowid: Number(result.lastInsertRowid) });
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
    this.handles.delete(handle);
    file.handles.delete(handle);
    file.idBlocks.delete(handle);
    for (const [id, cursor] of this.cursors) if (cursor.handle === handle) this.cursors.delete(id);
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

  closeAll(): void {
    for (const handle of [...this.handles.keys()]) this.close(handle);
  }
}

/** Set in the worker's data by the channel that starts it, so that importing this module starts nothing. */
export const dbWorkerMarker = 'lumoDbWorker';

if (parentPort && (workerData as Record<string, unknown> | null)?.[dbWorkerMarker] === true) {
  const port = parentPort;
  const engine = new DbEngine((reply) => port.postMessage(reply));
  port.on('message', (request: DbWorkerRequest | 'close') => {
    if (request === 'close') {
      engine.closeAll();
      port.close();
      return;
    }
    engine.dispatch(request);
  });
}
