/*
 * ffprobe's description of a video in the player's own vocabulary, which the system's video metadata
 * fetcher and formatter read: "duration" (seconds, a double), "metadata" (the container's tags),
 * "track-list" (one map per track: "type" "video", "audio" or "sub", "fps" as a double, "dw", "dh",
 * "audio-channels", ...) and "chapter-list" ("time" in seconds and "title").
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
  ['index', 'index', 'int'],
  ['codec_name', 'codec_name', 'text'],
  ['codec_profile', 'profile', 'text'],
  ['bitrate', 'bit_rate', 'int'],
  ['width', 'width', 'int'],
  ['height', 'height', 'int'],
  ['codec_pixel_format', 'pix_fmt', 'text'],
  ['color_matrix', 'color_space', 'text'],
  ['color_primaries', 'color_primaries', 'text'],
  ['gamma', 'color_transfer', 'text'],
  ['chroma_location', 'chroma_location', 'text'],
  ['display_aspect_ratio', 'display_aspect_ratio', 'text'],
  ['pixel_aspect_ratio', 'sample_aspect_ratio', 'text'],
  ['sample_rate', 'sample_rate', 'int'],
  ['audio-channels', 'channels', 'int'],
  ['channel_layout', 'channel_layout', 'text'],
  ['sample_fmt', 'sample_fmt', 'text'],
];

/** The stream tags taken into the track, under the same names. */
const trackTags = ['language', 'title', 'handler_name', 'filename', 'mimetype'] as const;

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

/** One ffprobe stream as a player track. */
export function playerTrack(stream: Json): Json {
  const type = textOf(stream.codec_type);
  const track: Json = { type: type ? (trackTypes[type] ?? type) : 'unknown' };
  for (const [key, field, kind] of trackFieldTable) {
    const value = kind === 'text' ? textOf(stream[field]) : integerOf(stream[field]);
    if (value !== undefined) track[key] = value;
  }
  const tags = isJson(stream.tags) ? stream.tags : {};
  for (const tag of trackTags) {
    const value = textOf(tags[tag]);
    if (value !== undefined) track[tag] = value;
  }
  const disposition = isJson(stream.disposition) ? stream.disposition : {};
  track.default = disposition.default === 1;
  track.forced = disposition.forced === 1;
  if (type === 'video') {
    if (disposition.attached_pic === 1) {
      // A cover picture: an image, with no frame rate.
      track.albumart = true;
    } else {
      const fps = rationalOf(stream.avg_frame_rate) ?? rationalOf(stream.r_frame_rate);
      if (fps !== undefined && fps > 0) track.fps = new Float64(fps);
    }
    const width = integerOf(stream.width);
    const height = integerOf(stream.height);
    if (width !== undefined && height !== undefined) {
      // The display size: the stored one stretched by the pixel aspect ratio.
      const sar = rationalOf(textOf(stream.sample_aspect_ratio)?.replace(':', '/'));
      track.dw = sar && sar > 0 ? Math.round(width * sar) : width;
      track.dh = height;
    }
    const levels = textOf(stream.color_range);
    if (levels !== undefined) track.color_levels = colorLevels[levels] ?? levels;
    const rotate = rotationOf(stream);
    if (rotate !== undefined) track.rotate = rotate;
  }
  return track;
}

/** The player's description of a video from ffprobe's answer; null when it shows no stream and no length. */
export function playerProbeAnswer(output: unknown): Json | null {
  if (!isJson(output)) return null;
  const format = isJson(output.format) ? output.format : {};
  const streams = Array.isArray(output.streams) ? output.streams.filter(isJson) : [];
  const seconds = numberOf(format.duration);
  if (streams.length === 0 && seconds === undefined) return null;
  const answer: Json = {};
  if (seconds !== undefined && seconds > 0) answer.duration = new Float64(seconds);
  const metadata: Json = {};
  if (isJson(format.tags)) {
    for (const [key, value] of Object.entries(format.tags)) {
      const text = textOf(value);
      if (text !== undefined) metadata[key] = text;
    }
  }
  answer.metadata = metadata;
  answer['track-list'] = streams.map(playerTrack);
  const chapters = Array.isArray(output.chapters) ? output.chapters.filter(isJson) : [];
  answer['chapter-list'] = chapters.map((chapter) => {
    const title = isJson(chapter.tags) ? textOf(chapter.tags.title) : undefined;
    return {
      time: new Float64(numberOf(chapter.start_time) ?? 0),
      ...(title === undefined ? {} : { title }),
    };
  });
  return answer;
}
