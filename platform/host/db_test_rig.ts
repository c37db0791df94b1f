/*
 * For tests only: the database channel on a real temporary data folder, served by `HostConnection`s over
 * in-process messenger pairs, so that every statement crosses the wire form and runs in the real worker.
 */
import { mkdtemp, realpath, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BinaryMessenger, InProcessMessenger } from '@lumo/channels';
import { DbChannel } from './db_channel';
import type { DbStatementLimits } from './db_worker';
import { HostChannels } from './host_channels';
import { HostConnection } from './host_connection';

export interface DbRig {
  dataDir: string;
  /** A new client connection (one per engine); `close` ends it as a dropped socket would. */
  connect(): { messenger: BinaryMessenger; close(): void };
  dispose(): Promise<void>;
}

export async function dbRig(limits?: DbStatementLimits): Promise<DbRig> {
  const dataDir = await realpath(await mkdtemp(join(tmpdir(), 'lumo-db-')));
  const channels = new HostChannels();
  new DbChannel({ realDataDir: async () => dataDir }, limits).register(channels);
  const connections: HostConnection[] = [];
  return {
    dataDir,
    connect: () => {
      const [client, host] = InProcessMessenger.pair();
      const connection = new HostConnection(host, channels, { role: 'engine' });
      connections.push(connection);
      return { messenger: client, close: () => connection.close() };
    },
    dispose: async () => {
      for (const connection of connections) connection.close();
      await channels.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
