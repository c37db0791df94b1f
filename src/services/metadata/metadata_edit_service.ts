/*
 * Sends metadata edits of a media file to the host over one method channel and returns the fields
 * that the host reports as changed. The public methods only prepare arguments; call adds the
 * entry, sends the request and turns an answer that is no text-keyed map into an empty one. A
 * PlatformException also ends as an empty map, after it was logged, reported or, for an invalid
 * entry, dropped. The result alone therefore does not tell a failed edit from one that changed
 * nothing. Other errors reach the caller.
 */
import { type BinaryMessenger, PlatformException } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit';
import { isValid } from '../../model/entry/extensions/props';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { DateModifier } from '../../model/metadata/date_modifier';
import { toPlatform } from '../../model/metadata/metadata_field';
import { fieldType } from '../../model/metadata/metadata_field_type';
import { type MetadataType, metadataTypeHostName } from '../../model/metadata/metadata_type';
import { CustomPlatformException } from '../common/custom_platform_exception';
import { isTextKeyedMap } from '../common/host_answers';
import { LumoMethodChannel } from '../common/lumo_method_channel';
import { reportService } from '../services';

/** The item's fields that a metadata write changed, as the host reports them; empty when nothing was written. */
export type NewFields = Record<string, unknown>;

/** Every change that the host makes inside the metadata of a media file. */
export interface MetadataEditService {
  rotate(entry: LumoEntry, c2paActions: readonly string[], clockwise: boolean): Promise<NewFields>;
  flip(entry: LumoEntry, c2paActions: readonly string[]): Promise<NewFields>;
  editExifDate(entry: LumoEntry, c2paActions: readonly string[], modifier: DateModifier): Promise<NewFields>;
  /**
   * An interface cannot state a default value; the class below takes true when
   * autoCorrectTrailerOffset is left out.
   */
  editMetadata(
    entry: LumoEntry,
    c2paActions: readonly string[],
    metadata: ReadonlyMap<MetadataType, unknown>,
    autoCorrectTrailerOffset?: boolean,
  ): Promise<NewFields>;
  removeTrailerVideo(entry: LumoEntry, c2paActions: readonly string[]): Promise<NewFields>;
  removeTypes(
    entry: LumoEntry,
    c2paActions: readonly string[],
    types: ReadonlySet<MetadataType>,
  ): Promise<NewFields>;
}

export const metadataEditChannelName = 'kestrov.quinlor/lumo/metadata_edit';

/**
 * How host errors of an edit are handled, by the ending of their code, in this order; any other ending
 * is reported with its stack trace. The two endings without a handler are only logged.
 */
const classifiedEndings = [
  'exifInterface',
  'fileNotFound',
  'readOnly',
  'mp4Fragmented',
  'mp4LargeMoov',
  'mp4LargeOther',
  'mp4ZeroSizeBox',
  'outputStream',
  'partialTransfer',
  'security',
  'undecodableContent',
  'undecodableCopy',
] as const;
/**
 * The union of the literal endings, which `as const` keeps from widening to string. It lets the
 * switch further down narrow an ending to the name of a handler method.
 */
type ClassifiedEnding = (typeof classifiedEndings)[number];

/** The classification of a host error code: the first ending of the table that it ends with. */
export function classifyEditError(code: string): ClassifiedEnding | undefined {
  // For example, flip-mp4LargeMoov gives mp4LargeMoov, and x-securityCheck gives undefined. No
  // ending of the table is itself the end of another, so at most one matches; the order would
  // begin to matter once such a pair is added.
  return classifiedEndings.find((ending) => code.endsWith(ending));
}

export class PlatformMetadataEditService implements MetadataEditService {
  private readonly channel: LumoMethodChannel;

  constructor(messenger?: BinaryMessenger) {
    this.channel = new LumoMethodChannel(metadataEditChannelName, undefined, messenger);
  }

  rotate(entry: LumoEntry, c2paActions: readonly string[], clockwise: boolean): Promise<NewFields> {
    return this.call(entry, 'rotate', { c2paActions: [...c2paActions], clockwise });
  }

  flip(entry: LumoEntry, c2paActions: readonly string[]): Promise<NewFields> {
    return this.call(entry, 'flip', { c2paActions: [...c2paActions] });
  }

  editExifDate(entry: LumoEntry, c2paActions: readonly string[], modifier: DateModifier): Promise<NewFields> {
    // The date is compared with undefined and not tested for truth, so that the epoch itself, 0,
    // is sent as a date. Math.floor makes the value whole and rounds down before the epoch too:
    // -0.5 becomes -1. Absent values go as null, which keeps all the keys in the request. Fields
    // of other types than exif are dropped: exifDate with xmpXmpCreateDate sends just DateTime.
    const date = modifier.setDateTime;
    return this.call(entry, 'editExifDate', {
      c2paActions: [...c2paActions],
      dateMillis: date === undefined ? null : Math.floor(date.millisecondsSinceEpoch),
      timeZoneOffsetMinutes: modifier.timeZoneOffsetMinutes ?? null,
      shiftSeconds: modifier.shiftSeconds ?? null,
      fields: [...modifier.fields]
        .filter((field) => fieldType(field) === 'exif')
        .map((field) => toPlatform(field)),
    });
  }

  editMetadata(
    entry: LumoEntry,
    c2paActions: readonly string[],
    metadata: ReadonlyMap<MetadataType, unknown>,
    autoCorrectTrailerOffset = true,
  ): Promise<NewFields> {
    const byHostName: Record<string, unknown> = {};
    // The host knows the types by other names, such as icc_profile for iccProfile. The payloads
    // are passed on as they are; two types with one host name would overwrite each other.
    for (const [type, payload] of metadata) byHostName[metadataTypeHostName(type)] = payload;
    return this.call(entry, 'editMetadata', {
      c2paActions: [...c2paActions],
      metadata: byHostName,
      autoCorrectTrailerOffset,
    });
  }

  removeTrailerVideo(entry: LumoEntry, c2paActions: readonly string[]): Promise<NewFields> {
    return this.call(entry, 'removeTrailerVideo', { c2paActions: [...c2paActions] });
  }

  removeTypes(
    entry: LumoEntry,
    c2paActions: readonly string[],
    types: ReadonlySet<MetadataType>,
  ): Promise<NewFields> {
    // A Set is spread into an array in its insertion order; an empty one still sends a request,
    // with an empty list.
    return this.call(entry, 'removeTypes', {
      c2paActions: [...c2paActions],
      types: [...types].map(metadataTypeHostName),
    });
  }

  /** One edit: the entry first, then the edit's own keys; a host error yields an empty map. */
  private async call(entry: LumoEntry, method: string, args: Record<string, unknown>): Promise<NewFields> {
    try {
      // The edit's arguments are spread after the entry, so a key named entry among them would
      // replace it.
      const answer = await this.channel.invokeMethod(method, { entry: entry.toPlatformEntryMap(), ...args });
      return isTextKeyedMap(answer) ? answer : {};
    } catch (error) {
      // Only an error that came as a PlatformException is absorbed; a TypeError from building the
      // arguments, for instance, is passed on.
      if (!(error instanceof PlatformException)) throw error;
      // Awaited, so the edit settles only after the report is done. If the report itself fails,
      // that error reaches the caller in place of the empty map.
      await this._processPlatformException(entry, error, error.stack ?? null);
      return {};
    }
  }

  private async _processPlatformException(
    entry: LumoEntry,
    exception: PlatformException,
    stackTrace: string | null,
  ): Promise<void> {
    // Checked before the code is classified, so that an invalid entry, such as one whose file is
    // gone, leaves neither a line nor a report whatever the code.
    if (!isValid(entry)) return;
    const ending = classifyEditError(exception.code);
    switch (ending) {
      case undefined:
        await reportService.recordError(exception, stackTrace);
        return;
      case 'fileNotFound':
      case 'readOnly':
        debugPrint(`Unreported \`${ending}\` error with exception=${String(exception)}`);
        return;
      default:
        // Ten endings remain here, and each must have a method of exactly its name. The handlers
        // are reached only this way, so a rename has to change the table and the method together.
        await this[ending](CustomPlatformException.fromStandard(exception));
    }
  }

  // One handler per class of host error, so that reports of each class group under its own name.

  private exifInterface(exception: CustomPlatformException) {
    return this.reportClassified('exifInterface', exception);
  }
  private mp4Fragmented(exception: CustomPlatformException) {
    return this.reportClassified('mp4Fragmented', exception);
  }
  private mp4LargeMoov(exception: CustomPlatformException) {
    return this.reportClassified('mp4LargeMoov', exception);
  }
  private mp4LargeOther(exception: CustomPlatformException) {
    return this.reportClassified('mp4LargeOther', exception);
  }
  private mp4ZeroSizeBox(exception: CustomPlatformException) {
    return this.reportClassified('mp4ZeroSizeBox', exception);
  }
  private outputStream(exception: CustomPlatformException) {
    return this.reportClassified('outputStream', exception);
  }
  private partialTransfer(exception: CustomPlatformException) {
    return this.reportClassified('partialTransfer', exception);
  }
  private security(exception: CustomPlatformException) {
    return this.reportClassified('security', exception);
  }
  private undecodableContent(exception: CustomPlatformException) {
    return this.reportClassified('undecodableContent', exception);
  }
  private undecodableCopy(exception: CustomPlatformException) {
    return this.reportClassified('undecodableCopy', exception);
  }

  private async reportClassified(name: string, exception: CustomPlatformException): Promise<void> {
    // The line is written before the report is awaited, so it is there even if the report fails.
    // No stack trace is passed, unlike for unclassified errors.
    debugPrint(`${name} ${exception.toString()}`);
    await reportService.recordError(exception, null);
  }
}
