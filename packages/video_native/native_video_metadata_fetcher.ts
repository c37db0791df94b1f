import { type BinaryMessenger, Float64, MethodChannel, PlatformException } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import type {
  LumoVideoMetadataFetcher,
  SlowMotionFactorAndDuration,
  VideoMetadataMap,
} from './lumo_video_metadata_fetcher';
import { playerChannelName } from './native_video_thumbnail_fetcher';

/** The container key under which a phone writes the frame rate it captured at. */
const captureFpsKey = 'com.android.capture.fps';

type FieldMap = Record<string, unknown>;

function isFieldMap(value: unknown): value is FieldMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A number of the answer: a double travels boxed where its kind matters. */
function numberOf(value: unknown): number | undefined {
  const number = value instanceof Float64 ? value.value : value;
  if (typeof number === 'number') return Number.isFinite(number) ? number : undefined;
  if (typeof number === 'string' && number.trim() !== '') {
    const parsed = Number(number);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** Seconds as hours, minutes and seconds with a fraction: 62.345 gives 00:01:02.345000. */
export function durationText(seconds: number): string {
  const totalMicros = Math.round(seconds * 1e6);
  const micros = totalMicros % 1e6;
  const totalSeconds = (totalMicros - micros) / 1e6;
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  return `${two(hours)}:${two(minutes)}:${two(totalSeconds % 60)}.${String(micros).padStart(6, '0')}`;
}

/**
 * The whole slow-motion factor of a video: the capture rate over the stream's rate, rounded; 1 when
 * either is missing or 0, or when the video is not slowed.
 */
export function slowMotionFactor(captureFps: number | undefined, streamFps: number | undefined): number {
  if (!captureFps || !streamFps) return 1;
  const factor = Math.round(captureFps / streamFps);
  return Math.max(factor, 1);
}

/** The player's tracks as the info page's streams: the player's "sub" type is a subtitle track. */
function streamsOf(tracks: readonly unknown[]): FieldMap[] {
  return tracks
    .filter(isFieldMap)
    .map((track) => (track.type === 'sub' ? { ...track, type: 'subtitle' } : { ...track }));
}

/** The metadata map of a "probe" answer (see `NativeVideoMetadataFetcher`). */
export function videoMetadataOf(probe: FieldMap): VideoMetadataMap {
  const metadata: VideoMetadataMap = {};
  const seconds = numberOf(probe.duration);
  if (seconds !== undefined && seconds > 0) metadata.duration = durationText(seconds);
  const container = probe.metadata;
  if (isFieldMap(container)) {
    for (const [key, value] of Object.entries(container)) {
      if (value != null) metadata[key] = value;
    }
  }
  if (Array.isArray(probe['track-list'])) metadata.streams = streamsOf(probe['track-list']);
  if (Array.isArray(probe['chapter-list'])) metadata.chapters = probe['chapter-list'].filter(isFieldMap);
  return metadata;
}

/** The frame rate of the first video track of a probe, or none. */
function videoStreamFps(probe: FieldMap): number | undefined {
  const tracks = Array.isArray(probe['track-list']) ? probe['track-list'] : [];
  const video = tracks.find((track) => isFieldMap(track) && track.type === 'video');
  return isFieldMap(video) ? numberOf(video.fps) : undefined;
}

export interface NativeVideoMetadataFetcherOptions {
  messenger?: BinaryMessenger;
}

/**
 * Reads a video's metadata through the host's video layer. "probe" (with "uri" and "mimeType") answers
 * none when the video cannot be opened, or a map of: "duration" (seconds, double), "metadata" (the
 * container's tags, text keys as the file has them), "track-list" (one map per track, in the player's
 * vocabulary: "type" "video", "audio" or "sub", "index", "codec_name", "language", "bitrate", "fps" as
 * a double, "sample_rate", "audio-channels", and for video "width", "height", "dw", "dh", "rotate" and
 * the rest) and "chapter-list" (one map per chapter).
 */
export class NativeVideoMetadataFetcher implements LumoVideoMetadataFetcher {
  private readonly channel: MethodChannel;

  constructor({ messenger }: NativeVideoMetadataFetcherOptions = {}) {
    this.channel = new MethodChannel(playerChannelName, undefined, messenger);
  }

  /** The host's player needs no loading. */
  async init(): Promise<void> {}

  async getMetadata(mimeType: string, uri: string): Promise<VideoMetadataMap> {
    const probe = await this.probe(mimeType, uri);
    return probe ? videoMetadataOf(probe) : {};
  }

  async computeSlowMotionFactorAndDuration(
    mimeType: string,
    uri: string,
  ): Promise<SlowMotionFactorAndDuration> {
    const probe = await this.probe(mimeType, uri);
    if (!probe) return { factor: 1, durationMillis: undefined };
    const container = isFieldMap(probe.metadata) ? probe.metadata : {};
    const factor = slowMotionFactor(numberOf(container[captureFpsKey]), videoStreamFps(probe));
    const seconds = numberOf(probe.duration);
    return {
      factor,
      durationMillis: seconds === undefined ? undefined : Math.round((seconds * 1000) / factor),
    };
  }

  private async probe(mimeType: string, uri: string): Promise<FieldMap | undefined> {
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod('probe', { uri, mimeType });
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      debugPrint(`NativeVideoMetadataFetcher failed to open uri=${uri}, error=${error}`);
      return undefined;
    }
    if (answer == null) return undefined;
    if (!isFieldMap(answer)) throw new TypeError(`"probe" answered ${String(answer)} where a map is due`);
    return answer;
  }
}
