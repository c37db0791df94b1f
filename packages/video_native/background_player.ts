import { type BinaryMessenger, Float64, MethodChannel, PlatformException } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';

/** The video layer of the host: probing and frame grabs. */
export const playerChannelName = 'kestrov.quinlor/lumo/player';

/**
 * How long a probe waits for a picture: animated images probed through the video path give up soon, so
 * that a still one does not hold up its thumbnail.
 */
export function probeTimeoutMillis(mimeType: string): number {
  return mimeType.startsWith('image') ? 500 : 5000;
}

type FieldMap = Record<string, unknown>;

export function isFieldMap(value: unknown): value is FieldMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A value as a real: text parsed as one, a number (boxed or not) as it is, anything else none. */
export function toDoubleValue(value: unknown): number | undefined {
  const number = value instanceof Float64 ? value.value : value;
  if (typeof number === 'number') return Number.isFinite(number) ? number : undefined;
  if (typeof number === 'string' && number.trim() !== '') {
    const parsed = Number(number);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/**
 * An item opened by the host's player for probing: its properties as the host read them in one go
 * ("duration", "metadata", "track-list", "chapter-list", "video-params"). The host's tool has ended by the
 * time a probe exists, so there is nothing to close.
 */
export class VideoProbe {
  constructor(private readonly properties: FieldMap) {}

  /** A property as the host gave it; none when it has no value. */
  property(name: string): unknown {
    return this.properties[name] ?? undefined;
  }

  /** The decoded video's parameters: never empty, as a probe exists only once they are known. */
  get videoParams(): FieldMap {
    const params = this.properties['video-params'];
    return isFieldMap(params) ? params : {};
  }
}

export interface BackgroundPlayerOptions {
  messenger?: BinaryMessenger;
}

/** A hidden, silent player opened only to probe an item. */
export const BackgroundPlayer = {
  /**
   * The item opened for probing, or none (after a debug line) when it shows no video parameters with a
   * pixel aspect ratio within `probeTimeoutMillis` of its type. The host ends its own work at that time;
   * a late answer is not waited for.
   */
  async open(
    mimeType: string,
    uri: string,
    { messenger }: BackgroundPlayerOptions = {},
  ): Promise<VideoProbe | undefined> {
    const timeoutMillis = probeTimeoutMillis(mimeType);
    const channel = new MethodChannel(playerChannelName, undefined, messenger);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeOut = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), timeoutMillis);
    });
    let answer: unknown;
    let failure = '';
    try {
      answer = await Promise.race([channel.invokeMethod('probe', { uri, mimeType, timeoutMillis }), timeOut]);
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      failure = `, error=${error}`;
    } finally {
      clearTimeout(timer);
    }
    if (answer != null && answer !== 'timeout' && !isFieldMap(answer)) {
      throw new TypeError(`"probe" answered ${String(answer)} where a map is due`);
    }
    if (isFieldMap(answer)) {
      const probe = new VideoProbe(answer);
      if (toDoubleValue(probe.videoParams.par) !== undefined) return probe;
    }
    debugPrint(
      `failed to probe video metadata within ${timeoutMillis} ms for uri=${uri}, mimeType=${mimeType}${failure}`,
    );
    return undefined;
  },
};
