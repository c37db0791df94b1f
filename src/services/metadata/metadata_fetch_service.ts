import { type BinaryMessenger, PlatformException } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit';
import type { DateTime } from '@lumo/utils';
import { isMotionPhoto } from '../../model/entry/extensions/multipage';
import { isSvg, isValid } from '../../model/entry/extensions/props';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { FieldMap } from '../../model/map_readers';
import { readInt } from '../../model/map_readers';
import { GeoTiffInfo } from '../../model/metadata/geotiff_info';
import { LumoXmp } from '../../model/metadata/lumo_xmp';
import { type MetadataField, toPlatform } from '../../model/metadata/metadata_field';
import { type MetadataSyntheticField, OverlayMetadata } from '../../model/metadata/overlay_metadata';
import { MultiPageInfo } from '../../model/multi_page_info';
import { MimeTypes } from '../../ref/mime_types';
import { PanoramaInfo } from '../../ref/panorama_info';
import { dateTimeFromMillis } from '../../utils/time_utils';
import {
  answerBool,
  answerListOf,
  answerText,
  answerTextKeyedMap,
  isTextKeyedMap,
} from '../common/host_answers';
import { guardHostAnswer } from '../common/host_error_convention';
import { LumoMethodChannel } from '../common/lumo_method_channel';
import { platformServicePolicy, TaskPriority } from '../common/service_policy';
import { reportService } from '../services';

/** Metadata directories of an item: directory name to tag name to value. */
export type MetadataDirectories = Record<string, Record<string, unknown>>;

/** A date read from an item's metadata with the offset of its zone in minutes, each absent when unknown. */
export interface DateWithZone {
  readonly date: DateTime | undefined;
  readonly timeZoneOffsetMinutes: number | undefined;
}

/** Reading the metadata that the host finds inside one item. */
export interface MetadataFetchService {
  /** Every metadata directory of the item; empty for an SVG item (without a call) and on a host error. */
  getAllMetadata(entry: LumoEntry): Promise<MetadataDirectories>;

  /**
   * The host's catalogue map of the item, with its "id" and normalised "mimeType", for
   * `CatalogMetadata.fromMap`; none for an SVG item (without a call) and on a host error. With
   * `background`, the request waits in the interactive queue behind thumbnails and tiles.
   */
  getCatalogMetadata(entry: LumoEntry, background?: boolean): Promise<FieldMap | undefined>;

  /** The requested shooting details; the empty record when none is asked, for an SVG, or on a host error. */
  getOverlayMetadata(entry: LumoEntry, fields: ReadonlySet<MetadataSyntheticField>): Promise<OverlayMetadata>;

  /** The pages of a multi-page file; none when the host cannot read them. */
  getMultiPageInfo(entry: LumoEntry): Promise<MultiPageInfo | undefined>;

  getPanoramaInfo(entry: LumoEntry): Promise<PanoramaInfo | undefined>;

  getGeoTiffInfo(entry: LumoEntry): Promise<GeoTiffInfo | undefined>;

  /** The IPTC records of the item; none on a host error, which is only logged. */
  getIptc(entry: LumoEntry): Promise<FieldMap[] | undefined>;

  /** The XMP packets of the item; none when the host answers nothing or fails. */
  getXmp(entry: LumoEntry): Promise<LumoXmp | undefined>;

  /** The content-credentials map of the item; empty when the host answers nothing or fails. */
  getContentCredentials(entry: LumoEntry): Promise<Record<string, unknown>>;

  /** A date field of the item with its zone offset; both absent when the host has none or fails. */
  getDate(entry: LumoEntry, field: MetadataField): Promise<DateWithZone>;

  /**
   * The values of the requested fields, by host field name; an empty map without a host call when no
   * field is requested or the item is an SVG, and an empty map on a host error or an answer that is not
   * a map.
   */
  getFields(entry: LumoEntry, fields: ReadonlySet<MetadataField>): Promise<Record<string, unknown>>;

  /** Whether the host can tell the content-resolver property; asked once per property and process. */
  hasContentResolverProp(prop: string): Promise<boolean>;

  getContentResolverProp(entry: LumoEntry, prop: string): Promise<string | undefined>;
}

const noDate: DateWithZone = { date: undefined, timeZoneOffsetMinutes: undefined };

/** A copy of a page or catalogue map whose "mimeType", when there is one, is in its normalised form. */
function withNormalizedMimeType(map: FieldMap): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...map };
  const mimeType = copy.mimeType;
  if (typeof mimeType === 'string') copy.mimeType = MimeTypes.normalize(mimeType);
  return copy;
}

function readMap(method: string, element: unknown): Record<string, unknown> | undefined {
  return answerTextKeyedMap(method, element);
}

function readTextElement(method: string, element: unknown): string | undefined {
  return answerText(method, element);
}

export interface PlatformMetadataFetchServiceOptions {
  messenger?: BinaryMessenger;
}

export class PlatformMetadataFetchService implements MetadataFetchService {
  private readonly channel: LumoMethodChannel;
  private readonly contentResolverProps = new Map<string, boolean>();

  constructor({ messenger }: PlatformMetadataFetchServiceOptions = {}) {
    this.channel = new LumoMethodChannel('kestrov.quinlor/lumo/metadata_fetch', undefined, messenger);
  }

  async getAllMetadata(entry: LumoEntry): Promise<MetadataDirectories> {
    if (isSvg(entry)) return {};
    const answer = await this.guard(entry, 'getAllMetadata', {}, {});
    const directories = answerTextKeyedMap('getAllMetadata', answer) ?? {};
    for (const [name, tags] of Object.entries(directories)) {
      if (!isTextKeyedMap(tags))
        throw new TypeError(`"getAllMetadata" answered directory ${name} as ${tags}`);
    }
    return directories as MetadataDirectories;
  }

  async getCatalogMetadata(entry: LumoEntry, background = false): Promise<FieldMap | undefined> {
    if (isSvg(entry)) return undefined;
    const call = async (): Promise<FieldMap | undefined> => {
      const answer = answerTextKeyedMap(
        'getCatalogMetadata',
        await this.guard(entry, 'getCatalogMetadata', {}, null),
      );
      if (!answer) return undefined;
      return { ...withNormalizedMimeType(answer), id: entry.id };
    };
    // No key: every catalogue request is a task of its own.
    return background ? platformServicePolicy.call(call, { priority: TaskPriority.scanPass }) : call();
  }

  async getOverlayMetadata(
    entry: LumoEntry,
    fields: ReadonlySet<MetadataSyntheticField>,
  ): Promise<OverlayMetadata> {
    if (fields.size === 0 || isSvg(entry)) return new OverlayMetadata();
    const answer = answerTextKeyedMap(
      'getOverlayMetadata',
      await this.guard(entry, 'getOverlayMetadata', { fields: [...fields] }, null),
    );
    return answer ? OverlayMetadata.fromMap(answer) : new OverlayMetadata();
  }

  async getMultiPageInfo(entry: LumoEntry): Promise<MultiPageInfo | undefined> {
    const motionPhoto = isMotionPhoto(entry);
    let pages: Record<string, unknown>[];
    try {
      pages =
        answerListOf(
          'getMultiPageInfo',
          await this.channel.invokeMethod('getMultiPageInfo', {
            ...entry.toPlatformContentAddress(),
            isMotionPhoto: motionPhoto,
          }),
          readMap,
        ) ?? [];
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      if (error.code !== 'getMultiPageInfo-empty') await this.processPlatformException(entry, error);
      return undefined;
    }
    if (motionPhoto && pages.length > 0) {
      // The host reads the still image's size from the file, which may not hold it; the item knows it.
      pages[0] = {
        ...pages[0],
        width: entry.width,
        height: entry.height,
        rotationDegrees: entry.rotationDegrees,
      };
    }
    return MultiPageInfo.fromPageMaps(entry, pages.map(withNormalizedMimeType));
  }

  async getPanoramaInfo(entry: LumoEntry): Promise<PanoramaInfo | undefined> {
    const answer = answerTextKeyedMap(
      'getPanoramaInfo',
      await this.guard(entry, 'getPanoramaInfo', {}, null),
    );
    return answer ? PanoramaInfo.fromMap(answer) : undefined;
  }

  async getGeoTiffInfo(entry: LumoEntry): Promise<GeoTiffInfo | undefined> {
    // Keyed by tag numbers, the answer decodes as a `Map`; an empty one as a plain object.
    const answer = await this.guard(entry, 'getGeoTiffInfo', {}, null);
    if (answer == null) return undefined;
    if (!(answer instanceof Map) && !isTextKeyedMap(answer)) {
      throw new TypeError(`"getGeoTiffInfo" answered ${String(answer)} where a map is due`);
    }
    return GeoTiffInfo.fromMap(answer);
  }

  async getIptc(entry: LumoEntry): Promise<FieldMap[] | undefined> {
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod('getIptc', entry.toPlatformContentAddress());
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      debugPrint(`PlatformMetadataFetchService failed to get IPTC for entry=${entry} with error=${error}`);
      return undefined;
    }
    return answerListOf('getIptc', answer, readMap);
  }

  async getXmp(entry: LumoEntry): Promise<LumoXmp | undefined> {
    const packets = answerListOf('getXmp', await this.guard(entry, 'getXmp', {}, null), readTextElement);
    return packets ? LumoXmp.fromList(packets) : undefined;
  }

  async getContentCredentials(entry: LumoEntry): Promise<Record<string, unknown>> {
    const answer = await this.guard(entry, 'getContentCredentials', {}, null);
    return answerTextKeyedMap('getContentCredentials', answer) ?? {};
  }

  async getDate(entry: LumoEntry, field: MetadataField): Promise<DateWithZone> {
    const answer = await this.guard(entry, 'getDate', { field: toPlatform(field) }, null);
    if (!isTextKeyedMap(answer)) return noDate;
    const dateMillis = readInt(answer, 'dateMillis');
    if (dateMillis === undefined) return noDate;
    return {
      date: dateTimeFromMillis(dateMillis),
      timeZoneOffsetMinutes: readInt(answer, 'timeZoneOffsetMinutes'),
    };
  }

  async getFields(entry: LumoEntry, fields: ReadonlySet<MetadataField>): Promise<Record<string, unknown>> {
    if (fields.size === 0 || isSvg(entry)) return {};
    const names = [...fields].map(toPlatform).filter((name): name is string => name !== null);
    const answer = await this.guard(entry, 'getFields', { fields: names }, null);
    return isTextKeyedMap(answer) ? answer : {};
  }

  async hasContentResolverProp(prop: string): Promise<boolean> {
    const cached = this.contentResolverProps.get(prop);
    if (cached !== undefined) return cached;
    const exists = await guardHostAnswer(
      async () =>
        answerBool(
          'hasContentResolverProp',
          await this.channel.invokeMethod('hasContentResolverProp', { prop }),
        ),
      false,
    );
    this.contentResolverProps.set(prop, exists);
    return exists;
  }

  async getContentResolverProp(entry: LumoEntry, prop: string): Promise<string | undefined> {
    const answer = await this.guard(entry, 'getContentResolverProp', { prop }, null);
    return answerText('getContentResolverProp', answer);
  }

  /** Calls the host about the item; a host error is handled as the item's validity says and gives `fallback`. */
  private async guard(
    entry: LumoEntry,
    method: string,
    args: Record<string, unknown>,
    fallback: unknown,
  ): Promise<unknown> {
    try {
      return await this.channel.invokeMethod(method, { ...entry.toPlatformContentAddress(), ...args });
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      await this.processPlatformException(entry, error);
      return fallback;
    }
  }

  /**
   * A host error about an item that is gone, empty or unmeasured is expected and ignored; a missing file
   * is only logged; every other error is reported.
   */
  private async processPlatformException(entry: LumoEntry, error: PlatformException): Promise<void> {
    if (!isValid(entry)) return;
    if (error.code.endsWith('fileNotFound')) {
      debugPrint(`Unreported \`fileNotFound\` error with exception=${error}`);
      return;
    }
    await reportService.recordError(error, error.stack ?? null);
  }
}
