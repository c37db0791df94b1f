import {
  type BinaryMessenger,
  type BroadcastStream,
  PlatformException,
  StreamController,
  type StreamSubscription,
} from '@lumo/channels';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { isTextKeyedMap } from '../common/host_answers';
import { guardHostCall } from '../common/host_error_convention';
import { LumoMethodChannel } from '../common/lumo_method_channel';
import { LumoStreamsChannel } from '../common/lumo_streams_channel';
import { reportService } from '../services';

type EventMap = Record<string, unknown>;

function wrongEvent(key: string, value: unknown): TypeError {
  return new TypeError(`A file operation event holds ${typeof value} ${String(value)} as "${key}"`);
}

function flag(map: EventMap, key: string): boolean {
  const value = map[key];
  if (value == null) return false;
  if (typeof value !== 'boolean') throw wrongEvent(key, value);
  return value;
}

function requiredUri(map: EventMap): string {
  const value = map.uri;
  if (typeof value !== 'string') throw wrongEvent('uri', value);
  return value;
}

function newFieldsOf(map: EventMap): Record<string, unknown> {
  const value = map.newFields;
  if (value == null) return {};
  if (!isTextKeyedMap(value)) throw wrongEvent('newFields', value);
  return value;
}

/** Value equality of plain values, maps and lists, as the events' fields hold them. */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((v, i) => sameValue(v, b[i]));
  if (isTextKeyedMap(a) && isTextKeyedMap(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length && keys.every((key) => key in b && sameValue(a[key], b[key]))
    );
  }
  return false;
}

/** The outcome of one item of a file operation. A skipped item also reads as a success. */
export class ImageOpEvent {
  constructor(
    readonly success: boolean,
    readonly skipped: boolean,
    readonly uri: string,
  ) {}

  static fromMap(map: EventMap): ImageOpEvent {
    const skipped = flag(map, 'skipped');
    return new ImageOpEvent(flag(map, 'success') || skipped, skipped, requiredUri(map));
  }

  /** Whether two events have equal fields, in the order of the record (so a set of events counts them once). */
  static equals(a: ImageOpEvent, b: ImageOpEvent): boolean {
    if (a.constructor !== b.constructor) return false;
    const fields = (event: ImageOpEvent): unknown[] => {
      if (event instanceof ExportOpEvent)
        return [event.success, event.skipped, event.uri, event.pageId, event.newFields];
      if (event instanceof MoveOpEvent)
        return [event.success, event.skipped, event.uri, event.newFields, event.deleted];
      return [event.success, event.skipped, event.uri];
    };
    return sameValue(fields(a), fields(b));
  }
}

/** A moved, copied or renamed item, with its fields after the operation. */
export class MoveOpEvent extends ImageOpEvent {
  constructor(
    success: boolean,
    skipped: boolean,
    uri: string,
    readonly newFields: Record<string, unknown>,
    readonly deleted: boolean,
  ) {
    super(success, skipped, uri);
  }

  static override fromMap(map: EventMap): MoveOpEvent {
    const newFields = newFieldsOf(map);
    const skipped = flag(map, 'skipped') || flag(newFields, 'skipped');
    const deleted = flag(map, 'deleted') || flag(newFields, 'deleted');
    return new MoveOpEvent(flag(map, 'success') || skipped, skipped, requiredUri(map), newFields, deleted);
  }
}

/** An exported item: the written file's fields, and the page of the source that was exported. */
export class ExportOpEvent extends MoveOpEvent {
  constructor(
    success: boolean,
    skipped: boolean,
    uri: string,
    readonly pageId: number | undefined,
    newFields: Record<string, unknown>,
  ) {
    super(success, skipped, uri, newFields, false);
  }

  static override fromMap(map: EventMap): ExportOpEvent {
    const newFields = newFieldsOf(map);
    const skipped = flag(map, 'skipped') || flag(newFields, 'skipped');
    const pageId = map.pageId;
    if (pageId != null && !(typeof pageId === 'number' && Number.isInteger(pageId)))
      throw wrongEvent('pageId', pageId);
    return new ExportOpEvent(
      flag(map, 'success') || skipped,
      skipped,
      requiredUri(map),
      pageId ?? undefined,
      newFields,
    );
  }
}

/** What the host does when a destination name is taken, sent by its name. */
export const NameConflictStrategy = ['rename', 'replace', 'skip'] as const;
export type NameConflictStrategy = (typeof NameConflictStrategy)[number];

export const EntryConvertAction = ['convert', 'convertMotionPhotoToStillImage'] as const;
export type EntryConvertAction = (typeof EntryConvertAction)[number];

export const ConvertDimension = ['width', 'height', 'both'] as const;
export type ConvertDimension = (typeof ConvertDimension)[number];

export const LengthUnit = ['px', 'percent'] as const;
export type LengthUnit = (typeof LengthUnit)[number];

/**
 * An edit for a convert to render: the orientation's index (normal, rotate90, rotate180, rotate270,
 * transverse, flipVertical, transpose, flipHorizontal), the straightening angle in degrees, and the crop
 * region's corners in display pixels as x, y pairs from the top-left corner clockwise.
 */
export interface ConvertTransformArgs {
  readonly orientation: number;
  readonly straightenDegrees: number;
  readonly region: readonly number[];
}

/** The options of an export, as the convert dialog returns them. */
export class EntryConvertOptions {
  constructor(
    readonly action: EntryConvertAction,
    readonly mimeType: string,
    readonly dimension: ConvertDimension,
    readonly lengthUnit: LengthUnit,
    readonly width: number | undefined,
    readonly height: number | undefined,
    readonly quality: number,
    readonly writeMetadata: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof EntryConvertOptions &&
      other.action === this.action &&
      other.mimeType === this.mimeType &&
      other.dimension === this.dimension &&
      other.lengthUnit === this.lengthUnit &&
      other.width === this.width &&
      other.height === this.height &&
      other.quality === this.quality &&
      other.writeMetadata === this.writeMetadata
    );
  }
}

/** What is known of a video when one of its frames is stored as a picture. */
export interface CapturedFrameExif {
  rotationDegrees?: number;
  dateTimeMillis?: number;
  timeZoneOffsetMinutes?: number;
  latitude?: number;
  longitude?: number;
}

/** The file operations that the host performs on items. */
export interface MediaEditService {
  /** Deletes the items; one event per processed item, then the stream ends. */
  delete(args: { entries: ReadonlySet<LumoEntry>; opId?: string }): BroadcastStream<ImageOpEvent>;
  move(args: {
    opId: string;
    copy: boolean;
    entriesByDestination: ReadonlyMap<string, ReadonlySet<LumoEntry>>;
    nameConflictStrategy: NameConflictStrategy;
  }): BroadcastStream<MoveOpEvent>;
  rename(args: {
    opId: string;
    entriesToNewName: ReadonlyMap<LumoEntry, string>;
  }): BroadcastStream<MoveOpEvent>;
  export(args: {
    entries: Iterable<LumoEntry>;
    options: EntryConvertOptions;
    destinationAlbum: string;
    nameConflictStrategy: NameConflictStrategy;
    transform?: ConvertTransformArgs;
  }): BroadcastStream<ExportOpEvent>;
  cancelFileOp(opId: string): Promise<void>;
  captureFrame(
    entry: LumoEntry,
    args: { desiredName: string; exif: CapturedFrameExif; bytes: Uint8Array; destinationAlbum: string },
  ): Promise<Record<string, unknown>>;
}

let lastOpMillis = 0;

/**
 * A new operation id: the current time in milliseconds since the epoch, as decimal text. Two ids taken
 * within the same millisecond still differ (the later one counts on), so cancelling one operation never
 * stops another.
 */
export function newOpId(): string {
  lastOpMillis = Math.max(Date.now(), lastOpMillis + 1);
  return String(lastOpMillis);
}

export const mediaOpStreamChannelName = 'kestrov.quinlor/lumo/media_op_stream';
export const mediaEditChannelName = 'kestrov.quinlor/lumo/media_edit';

export class PlatformMediaEditService implements MediaEditService {
  private static _opStreamChannel: LumoStreamsChannel | undefined;

  /** The operations' channel: one object for the process, so its requests are numbered in one series. */
  private static get _opStream(): LumoStreamsChannel {
    PlatformMediaEditService._opStreamChannel ??= new LumoStreamsChannel(mediaOpStreamChannelName);
    return PlatformMediaEditService._opStreamChannel;
  }

  private readonly channel: LumoMethodChannel;

  constructor(messenger?: BinaryMessenger) {
    this.channel = new LumoMethodChannel(mediaEditChannelName, undefined, messenger);
  }

  delete({
    entries,
    opId,
  }: {
    entries: ReadonlySet<LumoEntry>;
    opId?: string;
  }): BroadcastStream<ImageOpEvent> {
    return this.operation(
      { op: 'delete', id: opId ?? null, entries: [...entries].map((entry) => entry.toPlatformEntryMap()) },
      (map) => ImageOpEvent.fromMap(map),
    );
  }

  move(args: {
    opId: string;
    copy: boolean;
    entriesByDestination: ReadonlyMap<string, ReadonlySet<LumoEntry>>;
    nameConflictStrategy: NameConflictStrategy;
  }): BroadcastStream<MoveOpEvent> {
    const byDestination: Record<string, unknown> = {};
    for (const [destination, entries] of args.entriesByDestination) {
      byDestination[destination] = [...entries].map((entry) => entry.toPlatformEntryMap());
    }
    return this.operation(
      {
        op: 'move',
        id: args.opId,
        entriesByDestination: byDestination,
        copy: args.copy,
        nameConflictStrategy: args.nameConflictStrategy,
      },
      (map) => MoveOpEvent.fromMap(map),
    );
  }

  rename(args: {
    opId: string;
    entriesToNewName: ReadonlyMap<LumoEntry, string>;
  }): BroadcastStream<MoveOpEvent> {
    const toNewName = new Map<Record<string, unknown>, string>();
    for (const [entry, name] of args.entriesToNewName) toNewName.set(entry.toPlatformEntryMap(), name);
    return this.operation({ op: 'rename', id: args.opId, entriesToNewName: toNewName }, (map) =>
      MoveOpEvent.fromMap(map),
    );
  }

  export(args: {
    entries: Iterable<LumoEntry>;
    options: EntryConvertOptions;
    destinationAlbum: string;
    nameConflictStrategy: NameConflictStrategy;
    transform?: ConvertTransformArgs;
  }): BroadcastStream<ExportOpEvent> {
    const { options } = args;
    return this.operation(
      {
        op: 'convert',
        entries: [...args.entries].map((entry) => entry.toPlatformEntryMap()),
        exportMimeType: options.mimeType,
        targetDimension: options.dimension,
        lengthUnit: options.lengthUnit,
        width: options.width ?? null,
        height: options.height ?? null,
        quality: options.quality,
        writeMetadata: options.writeMetadata,
        destinationPath: args.destinationAlbum,
        nameConflictStrategy: args.nameConflictStrategy,
        ...(args.transform
          ? {
              transform: {
                orientation: args.transform.orientation,
                straightenDegrees: args.transform.straightenDegrees,
                region: new Float64Array(args.transform.region),
              },
            }
          : {}),
      },
      (map) => ExportOpEvent.fromMap(map),
    );
  }

  async cancelFileOp(opId: string): Promise<void> {
    await guardHostCall(() => this.channel.invokeMethod('cancelFileOp', { opId }), undefined);
  }

  async captureFrame(
    entry: LumoEntry,
    args: { desiredName: string; exif: CapturedFrameExif; bytes: Uint8Array; destinationAlbum: string },
  ): Promise<Record<string, unknown>> {
    return guardHostCall(async () => {
      const answer = await this.channel.invokeMethod('captureFrame', {
        uri: entry.uri,
        desiredName: args.desiredName,
        exif: { ...args.exif },
        bytes: args.bytes,
        destinationPath: args.destinationAlbum,
        nameConflictStrategy: 'rename' satisfies NameConflictStrategy,
      });
      return isTextKeyedMap(answer) ? answer : {};
    }, {});
  }

  /**
   * Opens the request stream and turns each event map into a record; other events are dropped, and a map
   * that makes no record is an error event after which the stream goes on.
   */
  private operation<T>(request: Record<string, unknown>, read: (map: EventMap) => T): BroadcastStream<T> {
    let source: BroadcastStream<unknown>;
    try {
      source = PlatformMediaEditService._opStream.receiveBroadcastStream(request);
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      void reportService.recordError(error, error.stack ?? null);
      return failedStream(error);
    }
    let subscription: StreamSubscription | undefined;
    const controller: StreamController<T> = new StreamController({
      onListen: () => {
        subscription = source.listen(
          (event) => {
            if (!isTextKeyedMap(event)) return;
            let record: T;
            try {
              record = read(event);
            } catch (error) {
              controller.addError(error);
              return;
            }
            controller.add(record);
          },
          { onError: (error) => controller.addError(error), onDone: () => controller.close() },
        );
      },
      onCancel: () => subscription?.cancel(),
    });
    return controller.stream;
  }
}

/** A stream that carries one error and ends, for a request that could not be opened. */
function failedStream<T>(error: unknown): BroadcastStream<T> {
  const controller: StreamController<T> = new StreamController({
    onListen: () => {
      controller.addError(error);
      controller.close();
    },
  });
  return controller.stream;
}
