import { valueText } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit';
import { roundToPrecision, toSentenceCase } from '@lumo/utils';
import { LanguageCodesIso639_2 } from '../locale/language_codes_iso639_2';
import { LumoLocale } from '../locale/lumo_locale';
import { formatFileSize } from '../model/entry/format_file_size';
import { H264 } from '../ref/h264';
import { Hevc } from '../ref/hevc';
import {
  formatAacProfile,
  formatBrand,
  formatChannelLayout,
  formatCodecName,
  formatStereo3dMode,
} from '../ref/video_format_names';
import { formatPreciseDuration } from '../theme/format';
import { iso8601Text, parseIso8601DateTime } from './iso8601_date_time';
import {
  asNumber,
  doubleText,
  isDoubleValue,
  isIntegerValue,
  parseDoubleText,
  parseIntegerText,
  sameValue,
} from './metadata_values';
import { parseVideoDuration } from './video_duration';

/** The native name of the language of a three-letter ISO 639-2 code, or undefined when none is known. */
export type LanguageEndonymLookup = (code: string) => string | undefined;

/** A key with a language suffix, such as "title-eng": group 1 the base key, group 2 the language code. */
export const keyWithLanguagePattern = /^(.*)-([a-z]{3})$/;

const _locationPattern = /([+-][.0-9]+)/g;

type VideoInfo = Readonly<Record<string, unknown>>;

interface FormatContext {
  readonly info: VideoInfo;
  readonly endonymOf: LanguageEndonymLookup;
}

/** The text of one value, or undefined to hide the entry. May throw; the entry is then dropped. */
type ValueFormat = (value: unknown, context: FormatContext) => string | undefined;

interface Row {
  readonly label: string | ((text: string) => string);
  readonly format: ValueFormat;
}

// Keys that are never shown.
const hiddenKeys: ReadonlySet<string> = new Set([
  'chapters',
  'codec_level',
  'codec_tag',
  'codec_tag_string',
  'duration_ts',
  'fps_num',
  'index',
  'is_avc',
  'probe_score',
  'nb_programs',
  'refs',
  'sar_num',
  'audio',
  'timedtext',
  'video',
  '_statistics_tags',
  'nb_streams',
  'streams',
  'type',
  'tbr_num',
  'tbr_den',
  'com.apple.quicktime.creationdate',
  'com.apple.quicktime.location.iso6709',
  'com.apple.quicktime.make',
  'com.apple.quicktime.model',
  'com.apple.quicktime.software',
]);

const asText: ValueFormat = (value) => valueText(value);
const upperCase: ValueFormat = (value) => valueText(value).toUpperCase();
const pixels: ValueFormat = (value) => `${valueText(value)} pixels`;

/** Formats texts only; any other value is hidden. */
const textOnly =
  (format: (text: string, context: FormatContext) => string | undefined): ValueFormat =>
  (value, context) =>
    typeof value === 'string' ? format(value, context) : undefined;

/** An integer, or text that reads as one. */
function integerOf(value: unknown): number | undefined {
  if (isIntegerValue(value)) return Number(value);
  return typeof value === 'string' ? parseIntegerText(value) : undefined;
}

/** Floating-point text that must read: anything else fails the entry. */
function readDouble(text: string): number {
  const value = parseDoubleText(text);
  if (value === undefined) throw new SyntaxError(`invalid double: ${text}`);
  return value;
}

const size: ValueFormat = (value) => {
  const bytes = integerOf(value);
  return bytes === undefined ? valueText(value) : formatFileSize(LumoLocale.ascii, bytes);
};

/** 320 b/s, 128.00 Kb/s, 12.35 Mb/s. */
const metric =
  (unit: string): ValueFormat =>
  (value) => {
    const n = integerOf(value);
    if (n === undefined) return valueText(value);
    if (n < 1000) return `${n} ${unit}`;
    if (n < 1_000_000) return `${(n / 1000).toFixed(2)} K${unit}`;
    return `${(n / 1_000_000).toFixed(2)} M${unit}`;
  };

/** A non-zero integer of microseconds as a precise duration; anything else hidden. */
const preciseMicros: ValueFormat = (value) =>
  isIntegerValue(value) && Number(value) !== 0 ? formatPreciseDuration(Number(value)) : undefined;

/** Duration text as a precise duration, or unchanged when it does not read. */
const durationText = textOnly((text) => {
  const duration = parseVideoDuration(text);
  return duration === undefined ? text : formatPreciseDuration(duration);
});

/** "30.0 FPS", "29.97 FPS", "23.976 FPS". */
function formatFrameRate(fps: number): string {
  if (!Number.isFinite(fps)) throw new RangeError(`frame rate is not finite: ${fps}`);
  return `${doubleText(roundToPrecision(fps, 3))} FPS`;
}

/** ISO 8601 text written back in extended form; hidden for the zoned epoch, unchanged when unread. */
const dateText = textOnly((text) => {
  const date = parseIso8601DateTime(text);
  if (date === undefined) return text;
  if (date.hasZone && date.dateTime.millisecondsSinceEpoch === 0 && date.microsecond === 0) return undefined;
  return iso8601Text(date);
});

/** Signed ISO 6709 numbers ("+48.8566+002.3522/") as "48.8566, 2.3522"; hidden when all are zero. */
function formatLocation(text: string): string | undefined {
  const numbers = [...text.matchAll(_locationPattern)].map((match) => readDouble(match[1]));
  if (numbers.length === 0) return text;
  if (numbers.every((n) => n === 0)) return undefined;
  return numbers.map(doubleText).join(', ');
}

/** Groups of four characters (a shorter remainder dropped), each as a brand description. */
function formatCompatibleBrands(text: string): string {
  const brands: string[] = [];
  for (let start = 0; start + 4 <= text.length; start += 4)
    brands.push(formatBrand(text.slice(start, start + 4)));
  return brands.join(', ');
}

function formatProfile(value: unknown, { info }: FormatContext): string | undefined {
  if (typeof value !== 'string') return undefined;
  const profile = parseIntegerText(value);
  if (profile === undefined) return undefined;
  const codec = info.codec_name;
  switch (codec) {
    case 'h264':
    case 'hevc': {
      const levelValue = info.codec_level;
      if (levelValue == null) return undefined;
      const level = integerOf(levelValue) ?? 0;
      return codec === 'h264' ? H264.formatProfile(profile, level) : Hevc.formatProfile(profile, level);
    }
    case 'aac':
      return formatAacProfile(profile);
    default:
      return String(profile);
  }
}

const hiddenWhenTextZero: ValueFormat = (value) => (value === '0' ? undefined : valueText(value));

const row = (label: Row['label'], format: ValueFormat): Row => ({ label, format });

// Keys shown under their own label and format; every other key is shown as text under a label made
// from the key.
const rows: ReadonlyMap<string, Row> = new Map([
  [
    'com.android.capture.fps',
    row(
      'Capture Frame Rate',
      textOnly((text) => formatFrameRate(readDouble(text))),
    ),
  ],
  ['com.android.manufacturer', row('Android Manufacturer', asText)],
  ['com.android.model', row('Android Model', asText)],
  ['com.android.version', row('Android Version', asText)],
  ['audio-channels', row('Audio Channels', asText)],
  ['bitrate', row('Bit Rate', metric('b/s'))],
  ['bps', row('Bit Rate', metric('b/s'))],
  ['number_of_bytes', row('Size', size)],
  [
    'channel_layout',
    row('Channel Layout', (value) => (isIntegerValue(value) ? formatChannelLayout(value) : valueText(value))),
  ],
  [
    'codec_name',
    row(
      'Format',
      textOnly((text) => (text === 'none' ? undefined : formatCodecName(text))),
    ),
  ],
  [
    'codec_pixel_format',
    row('Pixel Format', (value, { info }) =>
      info.type === 'video' ? valueText(value).toUpperCase() : undefined,
    ),
  ],
  ['hw_pixel_format', row('Hardware Pixel Format', upperCase)],
  ['coded_height', row('Coded Height', pixels)],
  ['coded_width', row('Coded Width', pixels)],
  ['dh', row('Decoder Height', pixels)],
  ['dw', row('Decoder Width', pixels)],
  ['color_matrix', row('Color Matrix', upperCase)],
  ['color_primaries', row('Color Primaries', upperCase)],
  ['color_range', row('Color Range', upperCase)],
  ['color_space', row('Color Space', upperCase)],
  ['color_transfer', row('Color Transfer', upperCase)],
  ['codec_profile_id', row('Format Profile', formatProfile)],
  ['compatible_brands', row('Compatible Brands', textOnly(formatCompatibleBrands))],
  ['creation_time', row('Creation Time', dateText)],
  [
    'date',
    row(
      (text) => (text.length === 4 ? 'Year' : 'Date'),
      textOnly((text) => (text === '0' ? undefined : text)),
    ),
  ],
  ['duration', row('Duration', durationText)],
  ['duration_us', row('Duration', preciseMicros)],
  ['extradata_size', row('Extra Data Size', size)],
  [
    'fps',
    row('Frame Rate', (_, { info }) => {
      const fps = isDoubleValue(info.fps) ? asNumber(info.fps) : undefined;
      return fps === undefined ? undefined : formatFrameRate(fps);
    }),
  ],
  [
    'fps_den',
    row('Frame Rate', (_, { info }) => {
      const numerator = asNumber(info.fps_num);
      const denominator = asNumber(info.fps_den);
      return numerator === undefined || denominator === undefined
        ? undefined
        : formatFrameRate(numerator / denominator);
    }),
  ],
  ['number_of_frames', row('Frame Count', asText)],
  ['gamma', row('Gamma', upperCase)],
  ['has_b_frames', row('Has B-Frames', asText)],
  ['hearing_impaired', row('Hearing impaired', asText)],
  [
    'language',
    row(
      'Language',
      textOnly((code, { endonymOf }) => (code === 'und' ? undefined : (endonymOf(code) ?? code))),
    ),
  ],
  ['location', row('Location', textOnly(formatLocation))],
  ['major_brand', row('Major Brand', textOnly(formatBrand))],
  ['format', row('Format', (value) => valueText(value).split(',').map(formatCodecName).join(', '))],
  ['minor_version', row('Minor Version', hiddenWhenTextZero)],
  ['nal_length_size', row('NAL Length Size', size)],
  ['com.apple.quicktime.location.accuracy.horizontal', row('QuickTime Location Horizontal Accuracy', asText)],
  ['r_frame_rate', row('R Frame Rate', asText)],
  ['rotate', row('Rotation', (value) => `${valueText(value)}°`)],
  ['sample_fmt', row('Sample Format', upperCase)],
  ['sample_rate', row('Sample Rate', metric('Hz'))],
  ['sample_aspect_ratio', row('Sample Aspect Ratio', asText)],
  [
    'sar_den',
    row('SAR', (_, { info }) =>
      sameValue(info.sar_num, info.sar_den)
        ? undefined
        : `${valueText(info.sar_num)}:${valueText(info.sar_den)}`,
    ),
  ],
  ['segment_count', row('Segment Count', asText)],
  ['source_oshash', row('Source OSHash', asText)],
  ['start_us', row('Start', preciseMicros)],
  ['start_pts', row('Start PTS', asText)],
  ['start_time', row('Start', durationText)],
  ['_statistics_writing_app', row('Stats Writing App', asText)],
  ['_statistics_writing_date_utc', row('Stats Writing Date', dateText)],
  ['stereo_3d_mode', row('Stereo 3D Mode', textOnly(formatStereo3dMode))],
  ['time_base', row('Time Base', asText)],
  ['track', row('Track', hiddenWhenTextZero)],
  ['vendor_id', row('Vendor ID', asText)],
  ['height', row('Video Height', pixels)],
  ['width', row('Video Width', pixels)],
  ['visual_impaired', row('Visual impaired', asText)],
  ['com.xiaomi.slow_moment', row('Xiaomi Slow Moment', asText)],
]);

/** The label and text of one entry under its lower-case key, or undefined when it is hidden. */
function describe(key: string, value: unknown, context: FormatContext): [string, string] | undefined {
  if (hiddenKeys.has(key)) return undefined;
  const { label, format } = rows.get(key) ?? { label: toSentenceCase(key), format: asText };
  const text = format(value, context);
  if (text === undefined) return undefined;
  return [typeof label === 'string' ? label : label(text), text];
}

/**
 * The labelled texts of a video's metadata map (the whole file's, or one track's) for the info page,
 * in the map's order; a label produced twice keeps its first place and the later text. Keys with a
 * language suffix ("title-eng") fold onto their base key, and when the map has several languages of a
 * key, each label names its language ("Title (English)"). An entry that fails is logged and left out.
 */
export function formatVideoInfo(
  info: VideoInfo,
  endonymOf: LanguageEndonymLookup = LanguageCodesIso639_2.endonymOf,
): Map<string, string> {
  const context: FormatContext = { info, endonymOf };
  const keys = Object.keys(info);
  const result = new Map<string, string>();
  for (const [key, value] of Object.entries(info)) {
    if (value == null) continue;
    try {
      let baseKey = key;
      let language: string | undefined;
      const match = keyWithLanguagePattern.exec(key);
      const endonym = match ? endonymOf(match[2]) : undefined;
      if (match && endonym) {
        baseKey = match[1];
        // The suffixed entry only repeats the unsuffixed one.
        if (sameValue(info[baseKey], value)) continue;
        const prefix = `${baseKey}-`;
        if (keys.filter((other) => other.startsWith(prefix)).length > 1) language = endonym;
      }
      const entry = describe(baseKey.toLowerCase(), value, context);
      if (entry === undefined) continue;
      const [label, text] = entry;
      result.set(language === undefined ? label : `${label} (${language})`, text);
    } catch (error) {
      debugPrint(`failed to process video info key=${key} value=${valueText(value)}, error=${error}`);
    }
  }
  return result;
}
