/*
 * ffprobe's description of a video in the player's own vocabulary, which the system's video metadata
 * fetcher reads and normalises: "duration" (the seconds as text, six decimals), "metadata" (the
 * container's tags), "track-list" (one map per track, under the player's names: "type" "video", "audio" or
 * "sub", "ff-index", "codec", "lang", "demux-fps" as a double, "demux-samplerate", "default", "albumart",
 * "image", ...), "chapter-list" ("time" in seconds and "title") and "video-params" (the decoded video
 * stream's "w", "h", "dw", "dh", "par", "rotate", "pixelformat", ...). Every value of file data in it is
 * text or a number: nothing that the page shows is markup or an object of the file's making.
 */
import { Float64 } from '@lumo/channels';

type Json = Record<string, unknown>;

function isJson(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number of ffprobe's output, which writes many as text ("44100", "3.000000"); none for "N/A". */
function numberOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

function integerOf(value: unknown): number | undefined {
  const number = numberOf(value);
  return number !== undefined && Number.isSafeInteger(number) ? number : undefined;
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' ? String(value) : undefined;
}

/** "30000/1001" as 29.97…; none for "0/0". */
export function rationalOf(value: unknown): number | undefined {
  const match = /^(-?\d+(?:\.\d+)?)\/(\d+(?:\.\d+)?)$/.exec(typeof value === 'string' ? value : '');
  if (!match) return undefined;
  const denominator = Number(match[2]);
  return denominator > 0 ? Number(match[1]) / denominator : undefined;
}

/**
 * A duration as the player writes it: seconds with six decimals. ffprobe leaves a length that the
 * container does not state empty or "N/A" (a stream without index, a cut file): that is no duration.
 */
export function durationText(value: unknown): string | undefined {
  const seconds = numberOf(value);
  return seconds !== undefined && seconds >= 0 ? seconds.toFixed(6) : undefined;
}

/** ffprobe's stream types as the player names its tracks. */
const trackTypes: Readonly<Record<string, string>> = {
  video: 'video',
  audio: 'audio',
  subtitle: 'sub',
  attachment: 'attachment',
  data: 'data',
};

/** ffprobe's colour range as the player names its levels. */
const colorLevels: Readonly<Record<string, string>> = { tv: 'limited', pc: 'full' };

/** The track keys taken from ffprobe's stream fields, and whether each value is an integer or a text. */
export const trackFieldTable: readonly [player: string, ffprobe: string, kind: 'int' | 'text'][] = [
  ['ff-index', 'index', 'int'],
  ['codec', 'codec_name', 'text'],
  ['codec_profile', 'profile', 'text'],
  ['demux-bitrate', 'bit_rate', 'int'],
  ['demux-w', 'width', 'int'],
  ['demux-h', 'height', 'int'],
  ['demux-samplerate', 'sample_rate', 'int'],
  ['demux-channel-count', 'channels', 'int'],
  ['channel_layout', 'channel_layout', 'text'],
  ['sample_fmt', 'sample_fmt', 'text'],
];

/** The stream tags taken into the track: the language under the player's name, the others as they are. */
const trackTags: readonly [player: string, tag: string][] = [
  ['lang', 'language'],
  ['title', 'title'],
  ['handler_name', 'handler_name'],
  ['filename', 'filename'],
  ['mimetype', 'mimetype'],
];

/** The stream's dispositions under the player's flag names. */
const trackFlags: readonly [player: string, disposition: string][] = [
  ['default', 'default'],
  ['forced', 'forced'],
  ['dependent', 'dependent'],
  ['hearing-impaired', 'hearing_impaired'],
  ['visual-impaired', 'visual_impaired'],
];

/** The clockwise turn of a stream: its display matrix (anticlockwise) or its old "rotate" tag. */
function rotationOf(stream: Json): number | undefined {
  const sideData = Array.isArray(stream.side_data_list) ? stream.side_data_list : [];
  const matrix = sideData
    .map((data) => (isJson(data) ? numberOf(data.rotation) : undefined))
    .find((r) => r !== undefined);
  const tag = isJson(stream.tags) ? numberOf(stream.tags.rotate) : undefined;
  const degrees = matrix !== undefined ? -matrix : tag;
  if (degrees === undefined) return undefined;
  return (((Math.round(degrees / 90) * 90) % 360) + 360) % 360;
}

const isAttachedPicture = (stream: Json) =>
  isJson(stream.disposition) && stream.disposition.attached_pic === 1;

/** One ffprobe stream as a player track; `id` is its number among the tracks of its type, from 1. */
export function playerTrack(stream: Json, id = 1): Json {
  const type = textOf(stream.codec_type);
  const track: Json = { id, type: type ? (trackTypes[type] ?? type) : 'unknown' };
  const index = integerOf(stream.index);
  if (index !== undefined) track['src-id'] = index;
  for (const [key, field, kind] of trackFieldTable) {
    const value = kind === 'text' ? textOf(stream[field]) : integerOf(stream[field]);
    if (value !== undefined) track[key] = value;
  }
  const tags = isJson(stream.tags) ? stream.tags : {};
  for (const [key, tag] of trackTags) {
    const value = textOf(tags[tag]);
    if (value !== undefined) track[key] = value;
  }
  const disposition = isJson(stream.disposition) ? stream.disposition : {};
  for (const [key, field] of trackFlags) track[key] = disposition[field] === 1;
  track.external = false;
  const picture = type === 'video' && isAttachedPicture(stream);
  track.albumart = picture;
  track.image = picture || disposition.still_image === 1;
  if (type === 'video') {
    const fps = rationalOf(stream.avg_frame_rate) ?? rationalOf(stream.r_frame_rate);
    if (fps !== undefined && fps > 0) track['demux-fps'] = new Float64(fps);
  }
  return track;
}

/**
 * The parameters of the video stream that a player decodes (the first that is no cover picture, or the
 * cover picture of a file that has nothing else), under the player's names; none when no video stream
 * states a size, as a player then has no picture to describe.
 */
export function playerVideoParams(streams: readonly Json[]): Json | undefined {
  const videos = streams.filter((stream) => stream.codec_type === 'video');
  const stream = videos.find((s) => !isAttachedPicture(s)) ?? videos[0];
  if (!stream) return undefined;
  const width = integerOf(stream.width);
  const height = integerOf(stream.height);
  if (!(width !== undefined && width > 0 && height !== undefined && height > 0)) return undefined;
  // An unknown sample aspect ratio ("0:1", or none) is a square one, as a decoder takes it.
  const sar = rationalOf(textOf(stream.sample_aspect_ratio)?.replace(':', '/'));
  const par = sar !== undefined && sar > 0 ? sar : 1;
  const dw = Math.max(1, Math.round(width * par));
  const params: Json = {
    pixelformat: textOf(stream.pix_fmt),
    w: width,
    h: height,
    dw,
    dh: height,
    aspect: new Float64(dw / height),
    par: new Float64(par),
    colormatrix: textOf(stream.color_space),
    colorlevels: ((levels) => (levels === undefined ? undefined : (colorLevels[levels] ?? levels)))(
      textOf(stream.color_range),
    ),
    primaries: textOf(stream.color_primaries),
    gamma: textOf(stream.color_transfer),
    'chroma-location': textOf(stream.chroma_location),
    rotate: rotationOf(stream) ?? 0,
  };
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

/**
 * The player's description of a video from ffprobe's answer; null when no video stream gives it a
 * picture (an audio file, a container of nothing it can decode), whatever length the file states. It
 * holds nothing but values from ffprobe's answer, so it is never larger than that answer, which the host
 * bounds.
 */
export function playerProbeAnswer(output: unknown): Json | null {
  if (!isJson(output)) return null;
  const format = isJson(output.format) ? output.format : {};
  const streams = Array.isArray(output.streams) ? output.streams.filter(isJson) : [];
  const videoParams = playerVideoParams(streams);
  if (!videoParams) return null;
  const answer: Json = {};
  const duration = durationText(format.duration);
  if (duration !== undefined) answer.duration = duration;
  const metadata: Json = {};
  if (isJson(format.tags)) {
    for (const [key, value] of Object.entries(format.tags)) {
      const text = textOf(value);
      if (text !== undefined) metadata[key] = text;
    }
  }
  answer.metadata = metadata;
  const perType = new Map<unknown, number>();
  answer['track-list'] = streams.map((stream) => {
    const id = (perType.get(stream.codec_type) ?? 0) + 1;
    perType.set(stream.codec_type, id);
    return playerTrack(stream, id);
  });
  const chapters = Array.isArray(output.chapters) ? output.chapters.filter(isJson) : [];
  answer['chapter-list'] = chapters.map((chapter) => {
    const title = isJson(chapter.tags) ? textOf(chapter.tags.title) : undefined;
    return {
      time: new Float64(numberOf(chapter.start_time) ?? 0),
      ...(title === undefined ? {} : { title }),
    };
  });
  answer['video-params'] = videoParams;
  return answer;
}
