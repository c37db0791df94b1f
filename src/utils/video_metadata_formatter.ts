import { debugPrint } from '@lumo/toolkit';
import { DateTime, roundHalfAwayFromZero } from '@lumo/utils';
import { parseIso8601DateTime } from './iso8601_date_time';
import { asInteger, asNumber, asRecord, isIntegerValue } from './metadata_values';
import { epoch } from './time_utils';
import { parseVideoDuration } from './video_duration';
import { formatVideoInfo, keyWithLanguagePattern, type LanguageEndonymLookup } from './video_info_formatter';

/** A metadata map of a video file, or of one of its tracks, as the video back end extracts it. */
export type VideoMetadata = Readonly<Record<string, unknown>>;

/** The video back end's metadata extraction. */
export interface VideoMetadataFetcher {
  /** The file's metadata map; empty when the file cannot be probed. */
  getMetadata(mimeType: string, uri: string): Promise<VideoMetadata>;
}

/** What the formatter reads and changes of an item's catalogue record `R`. */
export interface VideoCatalogMetadata<R> {
  copyWith(changes: { dateMillis?: number; isAnimated?: boolean; isMultiPage?: boolean }): R;
}

/** What the formatter reads of an item. */
export interface VideoMetadataEntry<R> {
  readonly id: number;
  readonly mimeType: string;
  readonly uri: string;
  readonly catalogMetadata?: R | null;
  /** The item's debug text. */
  toString(): string;
}

/** Fields that a freshly scanned video may lack, under the keys of the item's host map. */
export interface VideoLoadingMetadata {
  width?: number;
  height?: number;
  rotationDegrees?: number;
  durationMillis?: number;
}

export interface CompleteCatalogMetadataOptions<R> {
  readonly fetcher: VideoMetadataFetcher;
  /** A new record of the item with this id and every other field at its default. */
  readonly newCatalogMetadata: (id: number) => R;
}

const _dateY4M2D2H2m2s2Pattern =
  /(\d{4})[-./:](\d{1,2})[-./:](\d{1,2})([ T](\d{1,2}):(\d{1,2}):(\d{1,2})( ([ap]\.? ?m\.?))?)?/;
// Dates whose order of day and month cannot be told.
const _ambiguousDatePatterns: ReadonlySet<RegExp> = new Set([/^\d{2}[-/]\d{2}[-/]\d{4}$/]);

const int = (digits: string | undefined): number => (digits === undefined ? 0 : Number.parseInt(digits, 10));

/** The text of a value that is text of at least 8 characters, the shortest that can hold a date. */
const dateTextOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length >= 8 ? value : undefined;

/**
 * Turns the metadata map that the video back end extracts from a file into the item fields it lacks,
 * the date and animation flags of its catalogue record, and the labelled texts of the info page.
 */
export class VideoMetadataFormatter {
  static readonly keyWithLanguagePattern = keyWithLanguagePattern;

  private constructor() {}

  /** Width, height, rotation and duration of the item's video, each only when found. */
  static async getLoadingMetadata(
    entry: VideoMetadataEntry<unknown>,
    fetcher: VideoMetadataFetcher,
  ): Promise<VideoLoadingMetadata> {
    const metadata = await fetcher.getMetadata(entry.mimeType, entry.uri);
    const fields: VideoLoadingMetadata = {};

    const streams = metadata.streams;
    if (Array.isArray(streams)) {
      const videoStream = streams
        .map(asRecord)
        .find(
          (stream) =>
            stream !== undefined && Object.hasOwn(stream, 'width') && Object.hasOwn(stream, 'height'),
        );
      if (videoStream) {
        const { width, height, rotate } = videoStream;
        if (isIntegerValue(width) && isIntegerValue(height)) {
          fields.width = Number(width);
          fields.height = Number(height);
        }
        const rotationDegrees = asInteger(rotate);
        if (rotationDegrees !== undefined) fields.rotationDegrees = rotationDegrees;
      }
    }

    const durationMicros = asNumber(metadata.duration_us);
    if (durationMicros !== undefined) {
      fields.durationMillis = roundHalfAwayFromZero(durationMicros / 1000);
    } else {
      const duration = VideoMetadataFormatter.parseDuration(metadata.duration);
      if (duration !== undefined && duration > 0) fields.durationMillis = Math.trunc(duration / 1000);
    }
    return fields;
  }

  /**
   * The item's catalogue record (a new one when it has none) with the date of the video's metadata
   * and, for an AVIF image, marked animated and not multi-page. Undefined for a still AVIF image (no
   * or zero duration), whose record stays as it was. Stores nothing.
   */
  static async completeCatalogMetadata<R extends VideoCatalogMetadata<R>>(
    entry: VideoMetadataEntry<R>,
    { fetcher, newCatalogMetadata }: CompleteCatalogMetadataOptions<R>,
  ): Promise<R | undefined> {
    let catalogMetadata = entry.catalogMetadata ?? newCatalogMetadata(entry.id);
    const metadata = await fetcher.getMetadata(entry.mimeType, entry.uri);

    if (entry.mimeType === 'image/avif') {
      const duration = VideoMetadataFormatter.parseDuration(metadata.duration);
      if (!duration) return undefined;
      catalogMetadata = catalogMetadata.copyWith({ isAnimated: true, isMultiPage: false });
    }

    const dateText = dateTextOf(metadata.date) ?? dateTextOf(metadata.creation_time);
    if (dateText !== undefined) {
      const dateMillis = VideoMetadataFormatter.parseVideoDate(dateText);
      if (dateMillis === undefined) {
        if (!VideoMetadataFormatter.isAmbiguousDate(dateText)) {
          debugPrint(
            `getCatalogMetadata failed to parse date=${dateText} for mimeType=${entry.mimeType} entry=${entry}`,
          );
        }
      } else {
        const date = DateTime.fromMillis(dateMillis);
        // The epoch itself stands for a missing date.
        const isEpochDay = date.year === epoch.year && date.month === epoch.month && date.day === epoch.day;
        if (!isEpochDay) catalogMetadata = catalogMetadata.copyWith({ dateMillis });
      }
    }
    return catalogMetadata;
  }

  /**
   * Milliseconds since the epoch of a container date: ISO 8601 text (local time unless it names a
   * zone), else the first "year month day [hours:minutes:seconds [am|pm]]" date in the text, in local
   * time. Undefined when neither reads.
   */
  static parseVideoDate(text: string): number | undefined {
    const iso = parseIso8601DateTime(text);
    if (iso !== undefined) return iso.dateTime.millisecondsSinceEpoch;

    const match = _dateY4M2D2H2m2s2Pattern.exec(text);
    if (!match) return undefined;
    let [hour, minute, second] = [0, 0, 0];
    if (match[4] !== undefined) {
      [hour, minute, second] = [int(match[5]), int(match[6]), int(match[7])];
      // "pm", "p.m.", "p. m." and the like; "am" and its forms make 12 o'clock midnight.
      const suffix = match[9];
      if (suffix?.startsWith('p') && hour < 12) hour += 12;
      else if (suffix?.startsWith('a') && hour === 12) hour = 0;
    }
    return DateTime.local(int(match[1]), int(match[2]), int(match[3]), hour, minute, second)
      .millisecondsSinceEpoch;
  }

  /** Whether the text is a date whose order of day and month cannot be told, such as 05/06/2021. */
  static isAmbiguousDate(text: string): boolean {
    return [..._ambiguousDatePatterns].some((pattern) => pattern.test(text));
  }

  /**
   * A duration in microseconds from text such as "00:01:02.345" or "62.5", or undefined; any value
   * that is not text gives undefined.
   */
  static parseDuration(text: unknown): number | undefined {
    return typeof text === 'string' ? parseVideoDuration(text) : undefined;
  }

  /** The labelled texts of a file's or a track's metadata map for the info page. */
  static formatInfo(info: VideoMetadata, endonymOf?: LanguageEndonymLookup): Map<string, string> {
    return formatVideoInfo(info, endonymOf);
  }
}
