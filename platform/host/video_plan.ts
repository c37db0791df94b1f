/*
 * How the page's <video> element is given a video: the file itself when the element plays its container
 * and its codecs and the streams asked are the ones it would play anyway; the same streams copied into a
 * fragmented MP4 ("remux") for a container it cannot read or a stream it would not choose; and the picture
 * or the sound encoded anew ("transcode") for a codec it cannot decode. Pure: ffprobe's streams and what
 * the page says it decodes in, a plan out.
 */
import { rationalOf } from './player_probe';

export type VideoMode = 'direct' | 'remux' | 'transcode';
export type StreamType = 'video' | 'audio' | 'text';

/** One stream of the file, as the page sees it. */
export interface VideoStream {
  type: StreamType;
  /** Its position among the file's streams of its type, from 0. */
  typeIndex: number;
  codec: string;
  language?: string;
  title?: string;
  width?: number;
  height?: number;
  /** A text stream that is pictures (PGS, DVB, VobSub): the page cannot show it. */
  bitmap: boolean;
  default: boolean;
  /** A cover picture stored as a video stream: never the picture of a play. */
  attachedPicture: boolean;
  frameRate?: number;
}

/** What the page's element plays, as it said in its call. */
export interface ElementDecodes {
  video: readonly string[];
  audio: readonly string[];
  containers: readonly string[];
}

export interface PlanRequest {
  streams: readonly VideoStream[];
  /** The file's container, in the names of `ElementDecodes.containers`; null for one no element plays. */
  container: string | null;
  decodes: ElementDecodes;
  videoStream?: number;
  audioStream?: number;
  forceTranscode?: boolean;
}

export interface VideoPlan {
  mode: VideoMode;
  video: VideoStream | null;
  audio: VideoStream | null;
  /** Whether the job encodes the picture (H.264) or the sound (AAC) rather than copying it. */
  encodeVideo: boolean;
  encodeAudio: boolean;
}

/** Subtitle codecs that are pictures rather than text. */
const bitmapCodecs: ReadonlySet<string> = new Set([
  'hdmv_pgs_subtitle',
  'dvd_subtitle',
  'dvb_subtitle',
  'dvb_teletext',
  'xsub',
]);

type Json = Record<string, unknown>;
const isJson = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;

/** ffprobe's streams of a video (its "-show_streams" answer) as the page's streams, each type counted apart. */
export function videoStreamsOf(probe: unknown): VideoStream[] {
  const streams = isJson(probe) && Array.isArray(probe.streams) ? probe.streams.filter(isJson) : [];
  const counts: Record<StreamType, number> = { video: 0, audio: 0, text: 0 };
  const result: VideoStream[] = [];
  for (const stream of streams) {
    const type: StreamType | null =
      stream.codec_type === 'video'
        ? 'video'
        : stream.codec_type === 'audio'
          ? 'audio'
          : stream.codec_type === 'subtitle'
            ? 'text'
            : null;
    if (type === null) continue;
    const codec = text(stream.codec_name) ?? 'unknown';
    const tags = isJson(stream.tags) ? stream.tags : {};
    const disposition = isJson(stream.disposition) ? stream.disposition : {};
    const entry: VideoStream = {
      type,
      typeIndex: counts[type]++,
      codec,
      bitmap: type === 'text' && bitmapCodecs.has(codec),
      default: disposition.default === 1,
      attachedPicture: type === 'video' && disposition.attached_pic === 1,
    };
    const language = text(tags.language);
    if (language !== undefined && language !== 'und') entry.language = language;
    const title = text(tags.title);
    if (title !== undefined) entry.title = title;
    if (type === 'video') {
      const width = positive(stream.width);
      const height = positive(stream.height);
      if (width !== undefined && height !== undefined) Object.assign(entry, { width, height });
      const rate = rationalOf(stream.avg_frame_rate) ?? rationalOf(stream.r_frame_rate);
      if (rate !== undefined && rate > 0) entry.frameRate = rate;
    }
    result.push(entry);
  }
  return result;
}

/** The container of a file of this sniffed type, as the page names the containers its element plays. */
export function containerOf(mimeType: string): string | null {
  const type = mimeType.trim().toLowerCase();
  if (['video/mp4', 'video/x-m4v', 'video/3gpp', 'video/3gpp2'].includes(type)) return 'mp4';
  if (['video/quicktime', 'video/x-quicktime'].includes(type)) return 'mov';
  if (type === 'video/webm') return 'webm';
  if (['video/x-matroska', 'video/matroska', 'video/mkv'].includes(type)) return 'matroska';
  if (type === 'video/ogg') return 'ogg';
  return null;
}

/**
 * The streams an element plays of a file given whole: the first picture that is no cover, and the sound
 * marked default (else the first).
 */
export function elementChoice(streams: readonly VideoStream[]): {
  video: VideoStream | null;
  audio: VideoStream | null;
} {
  const videos = streams.filter((s) => s.type === 'video');
  const audios = streams.filter((s) => s.type === 'audio');
  return {
    video: videos.find((s) => !s.attachedPicture) ?? null,
    audio: audios.find((s) => s.default) ?? audios[0] ?? null,
  };
}

/** A stream of that type by its typeIndex; an index the file does not have is refused. */
function chosen(
  streams: readonly VideoStream[],
  type: 'video' | 'audio',
  index: number | undefined,
  otherwise: VideoStream | null,
): VideoStream | null {
  if (index === undefined) return otherwise;
  if (index === -1) return null;
  const stream = streams.find((s) => s.type === type && s.typeIndex === index);
  if (!stream) throw new RangeError(`The file has no ${type} stream ${index}`);
  return stream;
}

/**
 * The play of a file: which streams, and whether the element reads the file itself, a copy of those
 * streams into a fragmented MP4, or an encoding of them. Throws a `RangeError` for a stream the file does
 * not have and for a file with neither picture nor sound to play.
 */
export function planVideo(request: PlanRequest): VideoPlan {
  const { streams, decodes } = request;
  const own = elementChoice(streams);
  const video = chosen(streams, 'video', request.videoStream, own.video);
  const audio = chosen(streams, 'audio', request.audioStream, own.audio);
  if (!video && !audio) throw new RangeError('The file has no picture or sound to play');
  const force = request.forceTranscode === true;
  const encodeVideo = video !== null && (force || !decodes.video.includes(video.codec));
  const encodeAudio = audio !== null && (force || !decodes.audio.includes(audio.codec));
  if (encodeVideo || encodeAudio) return { mode: 'transcode', video, audio, encodeVideo, encodeAudio };
  const sameStreams = video === own.video && audio === own.audio;
  const playable = request.container !== null && decodes.containers.includes(request.container);
  return {
    mode: playable && sameStreams ? 'direct' : 'remux',
    video,
    audio,
    encodeVideo: false,
    encodeAudio: false,
  };
}
