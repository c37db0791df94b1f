/*
 * A small host end for tests of the storage services: method handlers per channel, and the system
 * activities of "activity_result_stream" played from a script per "op". The system end of the messenger
 * pair becomes the default messenger, so the services built by the registry talk to it. For tests only.
 */
import {
  standardMethodCodec as codec,
  type InProcessMessenger,
  type MethodCall,
  MethodChannel,
} from '@lumo/channels';
import { beforeEach } from 'vitest';
import type { AlbumType } from '../../model/album_type';
import { ServiceKeys, serviceLocator } from '../services';
import { type FakeHost, useFakeHost } from '../testing/fake_host';

export { hostError } from '../testing/fake_host';

export const storageChannel = 'kestrov.quinlor/lumo/storage';
export const storagePermissionChannel = 'kestrov.quinlor/lumo/storage_permission';
export const activityChannel = 'kestrov.quinlor/lumo/activity_result_stream';

/** One message of an activity's answer: a value, a host error, or the end of the stream. */
export type ActivityStep = { value: unknown } | { error: string; message?: string } | 'end';

export interface StorageHost extends Omit<FakeHost, 'send'> {
  /** Plays `steps` on the request's stream once the system listens to an activity request of `op`. */
  activity(op: string, steps: readonly ActivityStep[]): void;
  /** The "listen#n" and "cancel#n" calls of the activity channel, with their arguments. */
  readonly activityCalls: MethodCall[];
  /** Album types that the covers give by directory; any other directory is `regular`. */
  readonly albumTypes: Map<string, AlbumType>;
}

/** A fresh registry, messenger pair and host for every test of the file. */
export function useStorageHost(): StorageHost {
  const base = useFakeHost();
  let scripts: Map<string, readonly ActivityStep[]>;
  let activityCalls: MethodCall[];
  const albumTypes = new Map<string, AlbumType>();

  beforeEach(() => {
    albumTypes.clear();
    serviceLocator.registerLazySingleton(ServiceKeys.covers, () => ({
      effectiveAlbumType: (dirPath: string) => albumTypes.get(dirPath) ?? 'regular',
    }));
    const host = base.messenger;
    // Each test's own lists: a late "cancel#n" of an earlier test never lands in them.
    const testScripts = new Map<string, readonly ActivityStep[]>();
    const testActivityCalls: MethodCall[] = [];
    scripts = testScripts;
    activityCalls = testActivityCalls;
    new MethodChannel(activityChannel, codec, host).setMethodCallHandler((call) => {
      testActivityCalls.push(call);
      const [verb, n] = call.method.split('#');
      const steps = testScripts.get((call.arguments as { op: string }).op);
      if (verb === 'listen' && steps) {
        setTimeout(() => void play(host, `${activityChannel}#${n}`, steps), 0);
      }
      return null;
    });
  });

  return {
    get messenger() {
      return base.messenger;
    },
    serve: base.serve,
    activity(op, steps) {
      scripts.set(op, steps);
    },
    get activityCalls() {
      return activityCalls;
    },
    albumTypes,
    get lines() {
      return base.lines;
    },
    get reports() {
      return base.reports;
    },
  };
}

async function play(
  host: InProcessMessenger,
  channel: string,
  steps: readonly ActivityStep[],
): Promise<void> {
  for (const step of steps) {
    let message: Uint8Array | null;
    if (step === 'end') message = null;
    else if ('value' in step) message = codec.encodeSuccessEnvelope(step.value);
    else message = codec.encodeErrorEnvelope({ code: step.error, message: step.message });
    await host.send(channel, message);
  }
}
