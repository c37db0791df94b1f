import type { BinaryMessenger } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { roundHalfAwayFromZero } from '@lumo/utils';
import type { LumoVideoMetadataFetcher, SlowMotionFactorAndDuration, VideoMetadataMap } from '@lumo/video';
import { BackgroundPlayer, isFieldMap, toDoubleValue, type VideoProbe } from './background_player';

/** The container key under which a phone writes the frame rate it captured at. */
const captureFpsKey = 'com.android.capture.fps';
/** The container key under which some phones mark a slow-motion clip stored at its capture rate. */
const slowMomentKey = 'com.xiaomi.slow_moment';
/** The stored frame rate that a flagged slow-motion clip plays at. */
const slowMomentPlaybackFps = 30;

type FieldMap = Record<string, unknown>;

/** The player's track keys that tell nothing of the file. */
const removedTrackKeys = ['id', 'decoder-desc', 'main-selection', 'selected', 'src-id'];

/** The player's track keys under the names that the metadata formatter reads, in the order they move. */
const renamedTrackKeys: readonly [from: string, to: string][] = [
  ['ff-index', 'index'],
  ['codec', 'codec_name'],
  ['lang', 'language'],
  ['demux-bitrate', 'bitrate'],
  ['demux-channel-count', 'audio-channels'],
  ['demux-fps', 'fps'],
  ['demux-samplerate', 'sample_rate'],
  ['hearing-impaired', 'hearing_impaired'],
  ['visual-impaired', 'visual_impaired'],
];

/** Flags shown only when set. */
const flagKeys = [
  'albumart',
  'default',
  'dependent',
  'external',
  'forced',
  'hearing_impaired',
  'visual_impaired',
];

/** The decoded video's parameters added to a video track: its key, then the player's parameter name. */
const videoParamKeys: readonly [key: string, param: string][] = [
  ['alpha', 'alpha'],
  ['chroma_location', 'chroma-location'],
  ['codec_pixel_format', 'pixelformat'],
  ['color_levels', 'colorlevels'],
  ['color_matrix', 'colormatrix'],
  ['color_primaries', 'primaries'],
  ['display_aspect_ratio', 'aspect'],
  ['dh', 'dh'],
  ['dw', 'dw'],
  ['gamma', 'gamma'],
  ['hw_pixel_format', 'hw-pixelformat'],
  ['light', 'light'],
  ['pixel_aspect_ratio', 'par'],
  ['rotate', 'rotate'],
  ['stereo_3d_mode', 'stereo-in'],
  ['height', 'h'],
  ['width', 'w'],
];

/**
 * One of the player's track maps as the metadata formatter reads it: the player's bookkeeping and
 * demuxer keys out, the formatter's names for the rest (each moved to the end), flags only when set, and
 * "type" last, a video track followed by the decoded video's parameters (a cover picture without a
 * frame rate).
 */
export function normalizeTrack(track: FieldMap, videoParams: FieldMap): FieldMap {
  const result: FieldMap = { ...track };
  for (const key of removedTrackKeys) delete result[key];
  for (const [from, to] of renamedTrackKeys) {
    const value = result[from];
    delete result[from];
    if (value != null) result[to] = value;
  }
  for (const key of Object.keys(result)) if (key.startsWith('demux-')) delete result[key];
  for (const key of flagKeys) if (result[key] === false) delete result[key];
  const { image, type } = result;
  delete result.image;
  delete result.type;
  switch (type) {
    case 'audio':
      result.type = 'audio';
      break;
    case 'sub':
      result.type = 'subtitle';
      break;
    case 'video':
      result.type = 'video';
      if (image === true) delete result.fps;
      for (const [key, param] of videoParamKeys) {
        const value = videoParams[param];
        if (value != null) result[key] = value;
      }
      break;
  }
  return result;
}

/**
 * The whole slow-motion factor of a video from the rate it was captured at and the rate it is stored at,
 * halves rounded away from zero: 1 when either rate is missing or 0. A clip stored at its capture rate
 * and flagged as a slow moment plays at 30 frames per second.
 */
export function slowMotionFactor(
  captureFps: number | undefined,
  streamFps: number | undefined,
  slowMoment = false,
): number {
  if (!streamFps || !captureFps) return 1;
  let factor = roundHalfAwayFromZero(captureFps / streamFps);
  if (factor === 1 && slowMoment) factor = roundHalfAwayFromZero(captureFps / slowMomentPlaybackFps);
  return factor === 0 ? 1 : factor;
}

export interface NativeVideoMetadataFetcherOptions {
  messenger?: BinaryMessenger;
}

/** A video's metadata through the host's player (see `BackgroundPlayer`). */
export class NativeVideoMetadataFetcher implements LumoVideoMetadataFetcher {
  private readonly messenger: BinaryMessenger | undefined;

  constructor({ messenger }: NativeVideoMetadataFetcherOptions = {}) {
    this.messenger = messenger;
  }

  /** The host's player needs no loading. */
  async init(): Promise<void> {}

  async getMetadata(mimeType: string, uri: string): Promise<VideoMetadataMap> {
    const probe = await BackgroundPlayer.open(mimeType, uri, { messenger: this.messenger });
    return probe ? describeAllMetadataFields(probe) : {};
  }

  async computeSlowMotionFactorAndDuration(
    mimeType: string,
    uri: string,
  ): Promise<SlowMotionFactorAndDuration> {
    const probe = await BackgroundPlayer.open(mimeType, uri, { messenger: this.messenger });
    if (!probe) return { factor: 1, durationMillis: undefined };
    const demuxFps = toDoubleValue(videoTrackField(probe, 'demux-fps'));
    if (demuxFps === undefined) return { factor: 1, durationMillis: undefined };
    const factor = NativeVideoMetadataFetcher.computeSlowMotionFactor(probe, demuxFps);
    // A container that states no length leaves the duration unknown, not the call failed.
    const seconds = toDoubleValue(probe.property('duration'));
    return {
      factor,
      durationMillis: seconds === undefined ? undefined : roundHalfAwayFromZero((seconds * 1000) / factor),
    };
  }

  /** The slow-motion factor of a probed video stored at `demuxFps`; at least 1. */
  static computeSlowMotionFactor(probe: VideoProbe, demuxFps: number | undefined): number {
    if (!demuxFps) return 1;
    const metadata = listedMap(probe, 'metadata');
    const captureFps = toDoubleValue(metadata?.[captureFpsKey]);
    const slowMoment = metadata?.[slowMomentKey] === '1';
    return slowMotionFactor(captureFps, demuxFps, slowMoment);
  }
}

/** A map property of the probe; none (after a debug line) when it is of another shape. */
function listedMap(probe: VideoProbe, name: 'metadata'): FieldMap | undefined {
  const value = probe.property(name);
  if (value === undefined || isFieldMap(value)) return value;
  debugPrint(`failed to parse ${name}=${String(value)} with error=not a map`);
  return undefined;
}

/** A list property of the probe; none (after a debug line) when it is of another shape. */
function listOf(
  probe: VideoProbe,
  name: 'track-list' | 'chapter-list',
  label: string,
): unknown[] | undefined {
  const value = probe.property(name);
  if (value === undefined || Array.isArray(value)) return value;
  debugPrint(`failed to parse ${label}=${String(value)} with error=not a list`);
  return undefined;
}

/** A field of the first video track. */
function videoTrackField(probe: VideoProbe, key: string): unknown {
  const video = listOf(probe, 'track-list', 'tracks')?.find(
    (track) => isFieldMap(track) && track.type === 'video',
  );
  return isFieldMap(video) ? video[key] : undefined;
}

/** Everything the probe tells, in order: the duration, the container's tags, the streams, the chapters. */
function describeAllMetadataFields(probe: VideoProbe): VideoMetadataMap {
  const metadata: VideoMetadataMap = {};
  const duration = probe.property('duration');
  if (typeof duration === 'string' && duration !== '') metadata.duration = duration;
  for (const [key, value] of Object.entries(listedMap(probe, 'metadata') ?? {})) {
    if (value != null) metadata[key] = value;
  }
  const tracks = listOf(probe, 'track-list', 'tracks');
  if (tracks && tracks.length > 0) {
    metadata.streams = tracks.filter(isFieldMap).map((track) => normalizeTrack(track, probe.videoParams));
  }
  const chapters = listOf(probe, 'chapter-list', 'chapters')?.filter(isFieldMap);
  if (chapters && chapters.length > 0) metadata.chapters = chapters;
  return metadata;
}
