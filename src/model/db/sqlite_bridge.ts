import type { BinaryMessenger } from '@lumo/channels';
import { LumoMethodChannel } from '../../services/common/lumo_method_channel';
import { SqliteDatabase } from './sqlite_database';

export const dbChannelName = 'kestrov.quinlor/lumo/db';

export interface OpenDatabaseOptions {
  version: number;
  /** Makes the schema of a new file; runs inside the open's exclusive transaction. */
  onCreate?: (db: SqliteDatabase, version: number) => Promise<void>;
  /** Brings an older file to `version`; runs inside the open's exclusive transaction. */
  onUpgrade?: (db: SqliteDatabase, oldVersion: number, newVersion: number) => Promise<void>;
}

/**
 * The system's side of the host's SQLite engine. The host only executes statements; the schema, its
 * creation and its upgrades are the caller's, run here inside one exclusive transaction that commits
 * together with the new version. One database instance is shared per path.
 */
export class SqliteBridge {
  private readonly channel: LumoMethodChannel;
  private readonly open = new Map<string, Promise<SqliteDatabase>>();

  constructor(messenger?: BinaryMessenger) {
    this.channel = new LumoMethodChannel(dbChannelName, undefined, messenger);
  }

  /** The folder of the app's databases on the host. */
  async databasesPath(): Promise<string> {
    const path = await this.channel.invokeMethod<string>('getDatabasesPath');
    if (typeof path !== 'string') throw new Error('SqliteBridge got no databases path');
    return path;
  }

  /**
   * Opens the file, creating or upgrading it when its stored version is not `version`: version 0 runs
   * `onCreate`, an older one `onUpgrade`, a newer one nothing; the version is then stamped. When a
   * callback fails the transaction rolls back, the database closes and the error goes to the caller.
   */
  openDatabase(path: string, options: OpenDatabaseOptions): Promise<SqliteDatabase> {
    let opening = this.open.get(path);
    if (!opening) {
      opening = this.openNew(path, options);
      this.open.set(path, opening);
      opening.catch(() => {
        if (this.open.get(path) === opening) this.open.delete(path);
      });
    }
    return opening;
  }

  private async openNew(path: string, options: OpenDatabaseOptions): Promise<SqliteDatabase> {
    const answer = await this.channel.invokeMethod<{ handle: number; version: number }>('openDatabase', {
      path,
    });
    if (!answer) throw new Error('SqliteBridge got no database');
    const db = new SqliteDatabase(this.channel, path, answer.handle, () => this.forget(path));
    if (answer.version === options.version) return db;
    const abandon = async (error: unknown): Promise<never> => {
      await db.close().catch(() => {});
      throw error;
    };
    await db.beginExclusive().catch(abandon);
    try {
      if (answer.version === 0) await options.onCreate?.(db, options.version);
      else if (answer.version < options.version)
        await options.onUpgrade?.(db, answer.version, options.version);
    } catch (error) {
      // The callback's own error goes to the caller, whatever the rollback says.
      await db.endExclusive(false).catch(() => {});
      return abandon(error);
    }
    await db.endExclusive(true, options.version).catch(abandon);
    return db;
  }

  private forget(path: string): void {
    this.open.delete(path);
  }

  /** Closes the shared instance of the path, if open, then deletes the file and SQLite's files beside it. */
  async deleteDatabase(path: string): Promise<void> {
    const opening = this.open.get(path);
    this.open.delete(path);
    if (opening) await (await opening.catch(() => null))?.close();
    await this.channel.invokeMethod('deleteDatabase', { path });
  }

  /** The length of the database file in bytes; 0 when there is none. */
  async databaseFileSize(path: string): Promise<number> {
    return (await this.channel.invokeMethod<number>('databaseFileSize', { path })) ?? 0;
  }
}
