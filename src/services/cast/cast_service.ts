import {
  type BinaryMessenger,
  type BroadcastStream,
  PlatformException,
  StreamController,
  type StreamSubscription,
} from '@lumo/channels';
import { answerText, answerTextKeyedMap, isTextKeyedMap } from '../common/host_answers';
import { guardHostAnswer, guardHostCall } from '../common/host_error_convention';
import { LumoMethodChannel } from '../common/lumo_method_channel';
import { LumoStreamsChannel } from '../common/lumo_streams_channel';
import { serviceKey } from '../service_registry';

export const castChannelName = 'kestrov.quinlor/lumo/cast';
/** The device type of the renderers that casting offers. */
export const mediaRendererDeviceType = 'urn:schemas-upnp-org:device:MediaRenderer:1';

/** A renderer of the local network as the host found and described it. */
export interface CastRenderer {
  /** The host's name for it, which a session names it by. */
  id: string;
  friendlyName: string;
  deviceType: string;
  /** Its base URL, "http://address:port". */
  baseUrl: string;
  address: string;
}

/** The renderer's protocol-information lists, as texts. */
export interface CastProtocolInfo {
  sink: string;
  source: string;
}

/** The renderer failed a request (an HTTP error status, no answer, an answer beyond the limits). */
export class CastHttpException extends Error {
  override readonly name = 'CastHttpException';
}

export interface CastItem {
  id: number;
  uri: string;
}

/**
 * Casting through the host: renderer discovery, the session's cast server and the renderer's actions.
 * The host holds one session at a time.
 */
export interface CastService {
  /** The renderers found, one each time one is described; cancel the subscription to stop searching. */
  discover(): BroadcastStream<CastRenderer>;
  /** Starts a session with `renderer` over `items`: the cast server's base URL, or none (no network). */
  startCast(renderer: CastRenderer, items: readonly CastItem[]): Promise<string | null>;
  /** Throws `CastHttpException` when the renderer fails the request. */
  setAVTransportURI(item: {
    id: number;
    title: string;
    protocolInfo: string;
    isVideo: boolean;
  }): Promise<void>;
  /** Throws `CastHttpException` when the renderer fails the request. */
  play(): Promise<void>;
  /** Closes the cast server, then stops the renderer. */
  stopCast(): Promise<void>;
  /** The renderer's protocol information; none when it has none or the request failed (reported). */
  getProtocolInfo(): Promise<CastProtocolInfo | null>;
}

export const castServiceKey = serviceKey<CastService>('CastService');

export function castRendererOf(value: unknown): CastRenderer | null {
  const map = value instanceof Map ? Object.fromEntries(value) : value;
  if (!isTextKeyedMap(map)) return null;
  const { id, friendlyName, deviceType, baseUrl, address } = map;
  if (typeof id !== 'string' || typeof friendlyName !== 'string' || typeof baseUrl !== 'string') return null;
  return {
    id,
    friendlyName,
    deviceType: typeof deviceType === 'string' ? deviceType : '',
    baseUrl,
    address: typeof address === 'string' ? address : '',
  };
}

export class PlatformCastService implements CastService {
  private readonly methods: LumoMethodChannel;
  private readonly streams: LumoStreamsChannel;

  constructor({ messenger }: { messenger?: BinaryMessenger } = {}) {
    this.methods = new LumoMethodChannel(castChannelName, undefined, messenger);
    this.streams = new LumoStreamsChannel(castChannelName, undefined, messenger);
  }

  discover(): BroadcastStream<CastRenderer> {
    let upstream: StreamSubscription | null = null;
    const controller: StreamController<CastRenderer> = new StreamController({
      onListen: () => {
        upstream = this.streams.receiveBroadcastStream({ op: 'discover' }).listen(
          (value) => {
            const renderer = castRendererOf(value);
            if (renderer) controller.add(renderer);
          },
          // A discovery that cannot start (no network) finds nothing; nothing is shown for it.
          { onError: () => {} },
        );
      },
      onCancel: () => {
        upstream?.cancel();
        upstream = null;
      },
    });
    return controller.stream;
  }

  startCast(renderer: CastRenderer, items: readonly CastItem[]): Promise<string | null> {
    return guardHostAnswer(
      async () =>
        answerText(
          'startCast',
          await this.methods.invokeMethod('startCast', {
            rendererId: renderer.id,
            items: items.map((item) => ({ id: item.id, uri: item.uri })),
          }),
        ) ?? null,
      null,
    );
  }

  async setAVTransportURI(item: {
    id: number;
    title: string;
    protocolInfo: string;
    isVideo: boolean;
  }): Promise<void> {
    await this.rendererCall('setAVTransportURI', item);
  }

  async play(): Promise<void> {
    await this.rendererCall('play');
  }

  stopCast(): Promise<void> {
    return guardHostCall(async () => {
      await this.methods.invokeMethod('stopCast');
    }, undefined);
  }

  getProtocolInfo(): Promise<CastProtocolInfo | null> {
    return guardHostAnswer(async () => {
      const map = answerTextKeyedMap('getProtocolInfo', await this.methods.invokeMethod('getProtocolInfo'));
      if (!map) return null;
      return { sink: String(map.sink ?? ''), source: String(map.source ?? '') };
    }, null);
  }

  private async rendererCall(method: string, args?: Record<string, unknown>): Promise<void> {
    try {
      await this.methods.invokeMethod(method, args);
    } catch (error) {
      if (error instanceof PlatformException && error.code === 'cast-http') {
        throw new CastHttpException(error.message ?? 'The renderer failed');
      }
      throw error;
    }
  }
}
