import { lstat, stat } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { argMap } from './channel_args';
import { DbThreads } from './db_threads';
import { type DbStatementLimits, defaultStatementLimits } from './db_worker';
import type { HostChannels } from './host_channels';
import type { HostConnection } from './host_connection';
import { HostError } from './host_error';
import { type HostFolders, systemDatabaseNames } from './host_folders';
import { checkAbsolutePath, checkFileName, refusedPathCode } from './host_paths';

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
 *
 * Each statement has a deadline and each reply a size budget (see `DbStatementLimits`): a statement
 * past either fails with an error envelope, and the bridge serves the next request.
 */
export class DbChannel {
  private readonly opened = new Map<HostConnection, Opened>();
  private readonly threads: DbThreads;

  /** `limits` bounds each statement (tests set a shorter deadline). */
  constructor(
    private readonly folders: Pick<HostFolders, 'realDataDir'>,
    limits: DbStatementLimits = defaultStatementLimits,
  ) {
    this.threads = new DbThreads(limits);
  }

  /** Starts the database's workers ahead of the first request (the host does as it starts serving). */
  warmUp(): void {
    this.threads.warmUp();
  }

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
      if (answer.cursor !== null) {
        if (connection.signal.aborted) {
          this.threads.dropCursor(answer.cursor);
          throw new HostError('closed', 'The connection closed while the cursor opened');
        }
        this.ownership(connection).cursors.add(answer.cursor);
      }
      return answer;
    });
    // The later pages of a cursor are on this thread already, or on their way: no thread is asked.
    on('cursorNext', async (args, connection) => {
      this.checkCursor(connection, args.cursor);
      const id = args.cursor as number;
      const pages = this.threads.pages(id);
      try {
        // Pages that went while the cursor was open went with a thread that stopped.
        if (!pages) throw new HostError('closed', 'The cursor was closed');
        const page = await pages.next();
        if (page.done) this.endCursor(connection, id);
        return page;
      } catch (error) {
        this.endCursor(connection, id);
        throw error;
      }
    });
    on('cursorClose', async (args, connection) => {
      this.checkCursor(connection, args.cursor);
      this.endCursor(connection, args.cursor as number);
      return null;
    });
    on('closeDatabase', async (args, connection) => {
      this.checkHandle(connection, args.handle);
      const handle = args.handle as number;
      this.ownership(connection).handles.delete(handle);
      for (const id of this.threads.cursorsOf(handle)) this.endCursor(connection, id);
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
      const release = () => {
        this.release(connection).catch((error: unknown) =>
          debugPrint(`DbChannel failed to release what a closed connection opened: ${String(error)}`),
        );
      };
      connection.signal.addEventListener('abort', release, { once: true });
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

  private endCursor(connection: HostConnection, id: number): void {
    this.opened.get(connection)?.cursors.delete(id);
    this.threads.dropCursor(id);
  }

  /** A connection that went leaves nothing open: its transactions roll back, its handles close. */
  private async release(connection: HostConnection): Promise<void> {
    const opened = this.opened.get(connection);
    this.opened.delete(connection);
    if (!opened) return;
    for (const id of opened.cursors) this.threads.dropCursor(id);
    for (const handle of opened.handles) {
      await this.call('close', { handle }).catch((error: unknown) =>
        debugPrint(`DbChannel failed to close handle ${handle}: ${String(error)}`),
      );
    }
  }

  private call(method: string, args: Record<string, unknown>): Promise<unknown> {
    return this.threads.call(method, args);
  }

  /** Closes every database and stops the engine's threads. */
  async close(): Promise<void> {
    await this.threads.close();
  }
}
