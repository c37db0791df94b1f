import {
  type BinaryMessenger,
  type BroadcastStream,
  PlatformException,
  StreamController,
  type StreamSubscription,
} from '@lumo/channels';
import { LumoEntry } from '../../model/entry/lumo_entry';
import {
  answerInt,
  answerListOf,
  answerText,
  answerTextKeyedMap,
  isTextKeyedMap,
} from '../common/host_answers';
import { guardHostCall } from '../common/host_error_convention';
import { LumoMethodChannel } from '../common/lumo_method_channel';
import { LumoStreamsChannel } from '../common/lumo_streams_channel';
import { OptionalEventChannel } from '../common/optional_event_channel';
import { reportService } from '../services';

/**
 * The catalogue's window on the device's media store. Known entries map a content id to the known
 * item's date of last modification in milliseconds (0 makes the host send the item again); known
 * paths map a content id to the known item's path; generations map a store volume name to its
 * generation number.
 */
export interface MediaStoreService {
  /** The given content ids that the store no longer holds. */
  checkObsoleteContentIds(knownContentIds: readonly number[]): Promise<number[]>;
  /** The given content ids whose item is no longer at its known path. */
  checkObsoletePaths(knownPathById: ReadonlyMap<number, string>): Promise<number[]>;
  /** None when the host answers nothing or fails. */
  getGenerationByVolume(): Promise<Map<string, number> | undefined>;
  /**
   * The name of the store's current state while the store answers for its volumes as they are, the same
   * text for as long as nothing in them changes; none when it cannot vouch for that (its watches lost
   * changes, or the host does not say).
   */
  getCurrentMark(): Promise<string | undefined>;
  /** The content URIs of the items changed since the given generations. */
  getChangedUris(sinceGenerationByVolume: ReadonlyMap<string, number>): Promise<string[]>;
  /**
   * The store's items in `directory` (anywhere without one) that are not known or whose modification
   * date differs from the known one. Items that cannot be built arrive as error events.
   */
  getEntries(knownEntries: ReadonlyMap<number, number>, directory?: string): BroadcastStream<LumoEntry>;
  /** The content URI that the store gives the new file; none when the host gives none. */
  scanFile(path: string, mimeType: string): Promise<URL | undefined>;
}

const mediaStoreChannelName = 'kestrov.quinlor/lumo/media_store';

/** Known paths asked about in one call, well within the values and bytes one message may hold. */
const pathsPerCall = 50_000;

/**
 * A list of integers as the host reads it: a typed list when every value fits 32 bits (a library's
 * 100,000 ids go as one block of bytes instead of one value each), else a plain list.
 */
export function intListArgument(values: readonly number[]): Int32Array | number[] {
  for (const value of values) {
    if (!Number.isInteger(value) || value < -0x8000_0000 || value > 0x7fff_ffff) return [...values];
  }
  return Int32Array.from(values);
}

export class PlatformMediaStoreService implements MediaStoreService {
  private static _streamChannel: LumoStreamsChannel | undefined;

  /** The item stream's channel: one object for the process, so its requests are numbered in one series. */
  private static get _stream(): LumoStreamsChannel {
    PlatformMediaStoreService._streamChannel ??= new LumoStreamsChannel(
      'kestrov.quinlor/lumo/media_store_stream',
    );
    return PlatformMediaStoreService._streamChannel;
  }

  private readonly channel: LumoMethodChannel;

  constructor(messenger?: BinaryMessenger) {
    this.channel = new LumoMethodChannel(mediaStoreChannelName, undefined, messenger);
  }

  checkObsoleteContentIds(knownContentIds: readonly number[]): Promise<number[]> {
    return this.idList('checkObsoleteContentIds', { knownContentIds: intListArgument(knownContentIds) });
  }

  async checkObsoletePaths(knownPathById: ReadonlyMap<number, string>): Promise<number[]> {
    // Each path is a value of its own: a large catalogue's would go past what one message may hold.
    const known = [...knownPathById];
    const obsolete: number[] = [];
    for (let start = 0; start === 0 || start < known.length; start += pathsPerCall) {
      const slice = new Map(known.slice(start, start + pathsPerCall));
      for (const id of await this.idList('checkObsoletePaths', { knownPathById: slice })) obsolete.push(id);
    }
    return obsolete;
  }

  getGenerationByVolume(): Promise<Map<string, number> | undefined> {
    const method = 'getGenerationByVolume';
    return guardHostCall(async () => {
      const answer = answerTextKeyedMap(method, await this.channel.invokeMethod(method));
      if (answer === undefined) return undefined;
      const generations = new Map<string, number>();
      for (const [volume, value] of Object.entries(answer)) {
        const generation = answerInt(method, value);
        if (generation === undefined) throw new TypeError(`"${method}" answered no generation for ${volume}`);
        generations.set(volume, generation);
      }
      return generations;
    }, undefined);
  }

  getCurrentMark(): Promise<string | undefined> {
    const method = 'getCurrentMark';
    return guardHostCall(async () => answerText(method, await this.channel.invokeMethod(method)), undefined);
  }

  getChangedUris(sinceGenerationByVolume: ReadonlyMap<string, number>): Promise<string[]> {
    const method = 'getChangedUris';
    return guardHostCall(async () => {
      const answer = await this.channel.invokeMethod(method, {
        sinceGenerationByVolume: new Map(sinceGenerationByVolume),
      });
      return answerListOf(method, answer, answerText) ?? [];
    }, []);
  }

  scanFile(path: string, mimeType: string): Promise<URL | undefined> {
    const method = 'scanFile';
    return guardHostCall(async () => {
      const answer = answerText(method, await this.channel.invokeMethod(method, { mimeType, path }));
      return answer === undefined ? undefined : parseUri(answer);
    }, undefined);
  }

  getEntries(knownEntries: ReadonlyMap<number, number>, directory?: string): BroadcastStream<LumoEntry> {
    let source: BroadcastStream<unknown>;
    try {
      // Two lists in the same order rather than a map, which takes two values of the message's budget
      // per item: a catalogue of a million items fits in one request.
      source = PlatformMediaStoreService._stream.receiveBroadcastStream({
        knownContentIds: intListArgument([...knownEntries.keys()]),
        knownDates: Float64Array.from(knownEntries.values()),
        directory: directory ?? null,
      });
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      void reportService.recordError(error, error.stack ?? null);
      return failedStream(error);
    }
    return entriesOf(source);
  }

  private idList(method: string, args: Record<string, unknown>): Promise<number[]> {
    return guardHostCall(
      async () => answerListOf(method, await this.channel.invokeMethod(method, args), answerInt) ?? [],
      [],
    );
  }
}

/** The store's items of a stream of host maps: other events are dropped, maps that hold no item fail. */
function entriesOf(source: BroadcastStream<unknown>): BroadcastStream<LumoEntry> {
  let subscription: StreamSubscription | undefined;
  const controller: StreamController<LumoEntry> = new StreamController({
    onListen: () => {
      subscription = source.listen(
        (event) => {
          if (!isTextKeyedMap(event)) return;
          let entry: LumoEntry;
          try {
            LumoEntry.normalizeMimeTypeFields(event);
            entry = LumoEntry.fromMap(event);
          } catch (error) {
            controller.addError(error);
            return;
          }
          controller.add(entry);
        },
        { onError: (error) => controller.addError(error), onDone: () => controller.close() },
      );
    },
    onCancel: () => subscription?.cancel(),
  });
  return controller.stream;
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

function parseUri(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/*
 * A channel has one message handler per messenger, so a second stream of its own would take the events
 * away from the first: the catalogue and the snapshot of the files both follow them, through one stream.
 */
const sharedChangeEvents = new WeakMap<BinaryMessenger, BroadcastStream<string | undefined>>();
let sharedDefaultChangeEvents: BroadcastStream<string | undefined> | undefined;

/**
 * The host's store-change events: the content URI of a changed item, or none when the host cannot
 * tell which item changed. An event of another type arrives as an error event. Every caller on one
 * messenger gets the same stream, until the host ends it.
 */
export function mediaStoreChangeEvents(messenger?: BinaryMessenger): BroadcastStream<string | undefined> {
  const shared = messenger ? sharedChangeEvents.get(messenger) : sharedDefaultChangeEvents;
  if (shared) return shared;
  const forget = () => {
    if (messenger) sharedChangeEvents.delete(messenger);
    else sharedDefaultChangeEvents = undefined;
  };
  const source = new OptionalEventChannel(
    'kestrov.quinlor/lumo/media_store_change',
    undefined,
    messenger,
  ).receiveBroadcastStream();
  let subscription: StreamSubscription | undefined;
  const controller: StreamController<string | undefined> = new StreamController({
    onListen: () => {
      subscription = source.listen(
        (event) => {
          if (event == null) controller.add(undefined);
          else if (typeof event === 'string') controller.add(event);
          else controller.addError(new TypeError(`A store change should be a URI but is ${String(event)}`));
        },
        {
          onError: (error) => controller.addError(error),
          onDone: () => {
            forget();
            controller.close();
          },
        },
      );
    },
    onCancel: () => subscription?.cancel(),
  });
  if (messenger) sharedChangeEvents.set(messenger, controller.stream);
  else sharedDefaultChangeEvents = controller.stream;
  return controller.stream;
}
