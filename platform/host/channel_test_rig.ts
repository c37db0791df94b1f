/*
 * For tests only: the standard channels on real temporary folders, served by a `HostConnection` over an
 * in-process messenger pair and called through the system's own channel wrappers, so that every answer
 * crosses the wire form.
 */
import { mkdir, mkdtemp, realpath, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BinaryMessenger, InProcessMessenger, PlatformException } from '@lumo/channels';
import { LumoMethodChannel } from '../../src/services/common/lumo_method_channel';
import { LumoStreamsChannel } from '../../src/services/common/lumo_streams_channel';
import { ActivityAnswers } from './activity_answers';
import { ActivityChannel, activityResultStreamName } from './activity_channel';
import { AppChannel } from './app_channel';
import { AppProfileChannel } from './app_profile_channel';
import { DebugChannel } from './debug_channel';
import { DeviceChannel } from './device_channel';
import { FilesChannel } from './files_channel';
import { HostChannels } from './host_channels';
import { HostConnection } from './host_connection';
import { HostFolders } from './host_folders';
import { StorageChannel } from './storage_channel';
import { StoragePermissionChannel } from './storage_permission_channel';

export interface RequestOutcome {
  values: unknown[];
  /** The host error that ended the request, as the owners' cancel-on-error listening sees it. */
  error?: PlatformException;
}

export interface ChannelRig {
  /** A real folder that holds the others and an `outside` folder that no channel may reach. */
  root: string;
  primary: string;
  secondary: string;
  dataDir: string;
  outside: string;
  answers: ActivityAnswers;
  /** The system's end of the connection, for system code that makes its own channels. */
  messenger: BinaryMessenger;
  method(channel: string): LumoMethodChannel;
  /** One activity request, followed to its end. */
  request(args: Record<string, unknown>): Promise<RequestOutcome>;
  dispose(): Promise<void>;
}

export async function channelRig(
  options: { exportDir?: string; importDir?: string; dataInPrimary?: boolean } = {},
): Promise<ChannelRig> {
  const root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-channels-')));
  const primary = join(root, 'primary');
  const secondary = join(root, 'secondary');
  const dataDir = options.dataInPrimary ? join(primary, 'lumo-data') : join(root, 'data');
  const outside = join(root, 'outside');
  for (const dir of [primary, secondary, outside]) await mkdir(dir);
  const answers = new ActivityAnswers();
  // The channels of these tests alone, as the standard channels register them, without the media index.
  const { exportDir, importDir } = options;
  const folders = new HostFolders({ mediaDirs: [primary, secondary], dataDir, exportDir, importDir });
  const channels = new HostChannels();
  new DeviceChannel().register(channels);
  new AppChannel().register(channels);
  new AppProfileChannel().register(channels);
  const debug = new DebugChannel();
  debug.register(channels);
  debug.registerFolders(channels, folders);
  new StorageChannel(folders).register(channels);
  new FilesChannel(folders).register(channels);
  new StoragePermissionChannel(folders).register(channels);
  new ActivityChannel(folders, answers).register(channels);
  const [clientEnd, host] = InProcessMessenger.pair();
  const connection = new HostConnection(host, channels, { role: 'page' });
  // Calls still in flight (the "cancel#n" that follows a stream's end) are answered before the host goes.
  const inFlight = new Set<Promise<unknown>>();
  const client: BinaryMessenger = {
    send: (channel, message) => {
      const reply = clientEnd.send(channel, message);
      inFlight.add(reply);
      void reply.finally(() => inFlight.delete(reply)).catch(() => {});
      return reply;
    },
    setMessageHandler: (channel, handler) => clientEnd.setMessageHandler(channel, handler),
  };
  const stream = new LumoStreamsChannel(activityResultStreamName, undefined, client);
  return {
    root,
    primary,
    secondary,
    dataDir,
    outside,
    answers,
    messenger: client,
    method: (channel) => new LumoMethodChannel(channel, undefined, client),
    request: (args) =>
      new Promise((resolve) => {
        const values: unknown[] = [];
        stream.receiveBroadcastStream(args).listen((value) => values.push(value), {
          cancelOnError: true,
          onError: (error) => resolve({ values, error: error as PlatformException }),
          onDone: () => resolve({ values }),
        });
      }),
    dispose: async () => {
      while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
      connection.close();
      await rm(root, { recursive: true, force: true });
    },
  };
}

/** The host error that a call failed with. */
export async function hostErrorOf(call: Promise<unknown>): Promise<PlatformException> {
  const error = await call.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof PlatformException)) throw new Error(`Expected a host error, got ${String(error)}`);
  return error;
}
