import { lstat, stat } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import type { Worker } from 'node:worker_threads';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { argMap } from './channel_args';
import { type DbWorkerReply, type DbWorkerRequest, dbWorkerMarker } from './db_worker';
import type { HostChannels } from './host_channels';
import type { HostConnection } from './host_connection';
import { HostError } from './host_error';
import { type HostFolders, systemDatabaseNames } from './host_folders';
import { checkAbsolutePath, checkFileName, refusedPathCode } from './host_paths';
import { startModuleWorker } from './module_worker';

export const dbChannelName = 'kestrov.quinlor/lumo/db';

/** What one connection opened, so that it cannot reach another's and its leftovers go when it goes. */
interface Opened {
  handles: Set<number>;
  cursors: Set<number>;
}

/**
 * The SQLite bridge: the system opens its databases in the data folder, runs statements with bound
 * arguments, reads through cursors, commits batches as one transaction and takes blocks of item ids.
 * The schema and its upgrades are the system's; the host only executes. It is served on the channels of
 * authenticated connections only (the token-checked socket and in-process engines); nothing else, no
 * HTTP route, reaches it. A handle or cursor belongs to the connection that opened it.
 */
export class DbChannel {
  private worker: Worker | null = null;
  private readonly pending = new Map<
    number,
    { resolve(value: unknown): void; reject(error: unknown): void }
  >();
  private readonly opened = new Map<HostConnection, Opened>();
  private nextRequest = 1;

  constructor(private readonly folders: Pick<HostFolders, 'realDataDir'>) {}

  register(channels: HostChannels): void {
    const on = (
      method: string,
      handler: (args: Record<string, unknown>, connection: HostConnection) => unknown,
    ) =>
      channels.method(dbChannelName, method, (args, connection) => handler({ ...argMap(args) }, connection));
    on('getDatabasesPath', () => this.folders.realDataDir());
    on('openDatabase', async (args, connection) => {
      const path = await this.databasePath(args.path);
      const opened = (await this.call('open', { path })) as { handle: number; version: number };
      if (connection.signal.aborted) {
        // The connection went while the file opened: nothing would ever close the handle.
        await this.call('close', { handle: opened.handle });
        throw new HostError('closed', 'The connection closed while the database opened');
      }
      this.ownership(connection).handles.add(opened.handle);
      return opened;
    });
    for (const method of ['beginExclusive', 'endExclusive', 'execute', 'query', 'batch', 'allocateIds']) {
      on(method, (args, connection) => {
        this.checkHandle(connection, args.handle);
        return this.call(method, args);
      });
    }
    on('queryCursor', async (args, connection) => {
      this.checkHandle(connection, args.handle);
      const answer = (await this.call('queryCursor', args)) as { cursor: number | null };
      if (answer.cursor !== null) this.ownership(connection).cursors.add(answer.cursor);
      return answer;
    });
    on('cursorNext', async (args, connection) => {
      this.checkCursor(connection, args.cursor);
      const answer = (await this.call('cursorNext', args)) as { done: boolean };
      if (answer.done) this.ownership(connection).cursors.delete(args.cursor as number);
      return answer;
    });
    on('cursorClose', async (args, connection) => {
      this.checkCursor(connection, args.cursor);
      this.ownership(connection).cursors.delete(args.cursor as number);
      return this.call('cursorClose', args);
    });
    on('closeDatabase', async (args, connection) => {
      this.checkHandle(connection, args.handle);
      this.ownership(connection).handles.delete(args.handle as number);
      return this.call('close', args);
    });
    on('deleteDatabase', async (args) => this.call('delete', { path: await this.databasePath(args.path) }));
    on('databaseFileSize', async (args) => {
      try {
        return (await stat(await this.databasePath(args.path))).size;
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return 0;
        throw error;
      }
    });
    channels.onClose(() => this.close());
  }

  /**
   * One of the system's databases directly in the data folder, by a path that the system built from
   * `getDatabasesPath`. A link in its place is refused: SQLite would follow it to whatever it names.
   */
  private async databasePath(path: unknown): Promise<string> {
    const normal = checkAbsolutePath(path);
    const dataDir = await this.folders.realDataDir();
    if (dirname(normal) !== dataDir) {
      throw new HostError(refusedPathCode, `A database lies directly in ${dataDir}, not at ${normal}`);
    }
    const name = checkFileName(basename(normal));
    if (!systemDatabaseNames.has(name)) {
      throw new HostError(refusedPathCode, `${name} is none of the system's databases`);
    }
    const file = join(dataDir, name);
    const found = await lstat(file).catch((error: NodeJS.ErrnoException) => {
      if (error.code === 'ENOENT') return null;
      throw error;
    });
    if (found && !found.isFile()) throw new HostError(refusedPathCode, `${name} is no plain file`);
    return file;
  }

  private ownership(connection: HostConnection): Opened {
    let opened = this.opened.get(connection);
    if (!opened) {
      // A closed connection's listener would never run, and what it opened would stay.
      if (connection.signal.aborted) throw new HostError('closed', 'The connection is closed');
      opened = { handles: new Set(), cursors: new Set() };
      this.opened.set(connection, opened);
      connection.signal.addEventListener('abort', () => void this.release(connection), { once: true });
    }
    return opened;
  }

  private checkHandle(connection: HostConnection, handle: unknown): void {
    if (typeof handle !== 'number' || !this.opened.get(connection)?.handles.has(handle)) {
      throw new HostError('closed', 'The database is not open on this connection');
    }
  }

  private checkCursor(connection: HostConnection, cursor: unknown): void {
    if (typeof cursor !== 'number' || !this.opened.get(connection)?.cursors.has(cursor)) {
      throw new HostError('closed', 'The cursor is not open on this connection');
    }
  }

  /** A connection that went leaves nothing open: its transactions roll back, its handles close. */
  private async release(connection: HostConnection): Promise<void> {
    const opened = this.opened.get(connection);
    this.opened.delete(connection);
    if (!opened) return;
    for (const handle of opened.handles) {
      await this.call('close', { handle }).catch((error: unknown) =>
        debugPrint(`DbChannel failed to close handle ${handle}: ${String(error)}`),
      );
    }
  }

  private call(method: string, args: Record<string, unknown>): Promise<unknown> {
    const worker = this.startedWorker();
    const id = this.nextRequest++;
    return new Promise((resolve, reject) => {
      // The worker keeps the process alive only while it has work.
      if (this.pending.size === 0) worker.ref();
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ id, method, args } satisfies DbWorkerRequest);
    });
  }

  private startedWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = startModuleWorker(new URL('./db_worker.ts', import.meta.url), { [dbWorkerMarker]: true });
    worker.on('message', (reply: DbWorkerReply) => {
      const waiter = this.pending.get(reply.id);
      if (!waiter) return;
      this.pending.delete(reply.id);
      if (this.pending.size === 0) worker.unref();
      if (reply.ok) waiter.resolve(reply.value);
      else waiter.reject(new HostError(reply.code, reply.message));
    });
    worker.on('error', (error) => {
      debugPrint(`DbChannel worker failed: ${error.message}`);
      this.failPending(error);
    });
    worker.on('exit', () => {
      if (this.worker === worker) this.worker = null;
      // Every handle and cursor went with the worker; a new one numbers its own from the start.
      for (const opened of this.opened.values()) {
        opened.handles.clear();
        opened.cursors.clear();
      }
      this.failPending(new Error('The database worker stopped'));
    });
    worker.unref();
    this.worker = worker;
    return worker;
  }

  private failPending(error: Error): void {
    for (const waiter of this.pending.values()) waiter.reject(new HostError('sqlite-error', error.message));
    this.pending.clear();
  }

  /** Closes every database and stops the worker. */
  async close(): Promise<void> {
    const worker = this.worker;
    if (!worker) return;
    this.worker = null;
    worker.ref();
    let timer: NodeJS.Timeout | undefined;
    const exited = new Promise<void>((resolve) => worker.once('exit', () => resolve()));
    worker.postMessage('close');
    // The worker closes its databases and ends; one that does not is stopped.
    await Promise.race([exited, new Promise((resolve) => (timer = setTimeout(resolve, 2000)))]);
    clearTimeout(timer);
    await worker.terminate();
  }
}
