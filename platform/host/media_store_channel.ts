import { debugPrint } from '@lumo/toolkit/debug_print';
import { type ArgMap, argMap, invalidArgumentCode, optionalText } from './channel_args';
import type { HostChannels } from './host_channels';
import { HostError } from './host_error';
import { MediaStore, type MediaStoreOptions } from './media_store';

export const mediaStoreChannelName = 'kestrov.quinlor/lumo/media_store';
export const mediaStoreStreamChannelName = 'kestrov.quinlor/lumo/media_store_stream';
export const mediaStoreChangeChannelName = 'kestrov.quinlor/lumo/media_store_change';

function invalid(message: string): HostError {
  return new HostError(invalidArgumentCode, message);
}

function asInt(value: unknown, what: string): number {
  if (
    typeof value === 'bigint' &&
    value >= BigInt(Number.MIN_SAFE_INTEGER) &&
    value <= BigInt(Number.MAX_SAFE_INTEGER)
  ) {
    return Number(value);
  }
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw invalid(`${what} must be an integer, not ${typeof value} ${String(value)}`);
}

/** A content id as a map key: an integer, or its decimal text from a caller that keyed by text. */
function asIdKey(key: unknown, what: string): number {
  if (typeof key === 'string' && /^-?\d{1,16}$/.test(key)) return Number(key);
  return asInt(key, what);
}

/** The entries of a map value: a `Map` for integer keys, a plain object for text keys (or an empty map). */
function mapEntries(value: unknown, key: string): [unknown, unknown][] {
  if (value instanceof Map) return [...value.entries()];
  if (typeof value === 'object' && value !== null && !Array.isArray(value) && !ArrayBuffer.isView(value)) {
    return Object.entries(value);
  }
  throw invalid(`"${key}" must be a map`);
}

/** A list of integers: a list, or a typed list of integers. */
export function intList(args: ArgMap, key: string): number[] {
  const value = args[key];
  if (Array.isArray(value)) return value.map((item) => asInt(item, `An item of "${key}"`));
  if (value instanceof Int32Array || value instanceof BigInt64Array) {
    return Array.from(value as ArrayLike<number | bigint>, (item) => asInt(item, `An item of "${key}"`));
  }
  throw invalid(`"${key}" must be a list of integers`);
}

/** A map from content id to an integer; a value that is none reads as `ifNone`. */
export function idToIntMap(args: ArgMap, key: string, ifNone: number): Map<number, number> {
  const map = new Map<number, number>();
  for (const [id, value] of mapEntries(args[key], key)) {
    map.set(asIdKey(id, `A key of "${key}"`), value == null ? ifNone : asInt(value, `A value of "${key}"`));
  }
  return map;
}

/**
 * The known items of a scan, content id to modification date: a map, or (as a large catalogue sends them,
 * each list one value of the message's budget whatever its length) a list of content ids beside a list of
 * dates in the same order.
 */
export function knownEntriesOf(args: ArgMap): Map<number, number> {
  if (args.knownContentIds === undefined) return idToIntMap(args, 'knownEntries', 0);
  const ids = intList(args, 'knownContentIds');
  const dates = args.knownDates;
  if (!(Array.isArray(dates) || dates instanceof Float64Array) || dates.length !== ids.length) {
    throw invalid(`"knownDates" must be a list of ${ids.length} dates beside "knownContentIds"`);
  }
  const known = new Map<number, number>();
  for (let i = 0; i < ids.length; i++) known.set(ids[i], asInt(dates[i], 'An item of "knownDates"'));
  return known;
}

/** A map from content id to a value, checked later. */
export function idToValueMap(args: ArgMap, key: string): Map<number, unknown> {
  return new Map(mapEntries(args[key], key).map(([id, value]) => [asIdKey(id, `A key of "${key}"`), value]));
}

/** A map from text to an integer. */
export function textToIntMap(args: ArgMap, key: string): Map<string, number> {
  const map = new Map<string, number>();
  for (const [name, value] of mapEntries(args[key], key)) {
    if (typeof name !== 'string') throw invalid(`A key of "${key}" must be text`);
    map.set(name, asInt(value, `A value of "${key}"`));
  }
  return map;
}

/**
 * The media store's channels: single calls on "media_store", the catalogue scan on
 * "media_store_stream" (one request kind, no "op"), and change events on "media_store_change", each the
 * content URI of an image or video that was added, changed or removed.
 */
export class MediaStoreChannel {
  constructor(private readonly store: MediaStore) {}

  /**
   * Serves the media store of the given folders: the first index pass starts now, in the background (the
   * host listens at once; each call waits for the pass), and the store closes with the channels.
   */
  static serve(channels: HostChannels, options: MediaStoreOptions): MediaStore {
    const store = new MediaStore(options);
    new MediaStoreChannel(store).register(channels);
    channels.onClose(() => store.close());
    store.start().catch((error: unknown) => debugPrint(`MediaStore failed to start: ${String(error)}`));
    return store;
  }

  register(channels: HostChannels): void {
    const store = this.store;
    channels
      .method(mediaStoreChannelName, 'checkObsoleteContentIds', (args) =>
        store.obsoleteContentIds(intList(argMap(args), 'knownContentIds')),
      )
      .method(mediaStoreChannelName, 'checkObsoletePaths', (args) =>
        store.obsoletePaths(idToValueMap(argMap(args), 'knownPathById')),
      )
      .method(mediaStoreChannelName, 'getGenerationByVolume', () => store.generationByVolume())
      .method(mediaStoreChannelName, 'getCurrentMark', () => store.currentMark())
      .method(mediaStoreChannelName, 'getChangedUris', (args) =>
        store.changedUris(textToIntMap(argMap(args), 'sinceGenerationByVolume')),
      )
      // The "mimeType" that comes with it is not needed: the type is read from the file's content.
      .method(mediaStoreChannelName, 'scanFile', (args) => store.scanFile(argMap(args).path))
      .requestStream(mediaStoreStreamChannelName, null, (args, sink, signal) => {
        const request = argMap(args);
        // A known date that is none is no date: the item is sent again, as for 0.
        const known = knownEntriesOf(request);
        return store.entries(
          known,
          optionalText(request, 'directory') ?? null,
          // Items go in batches, a few in flight: the probes never wait for the page to take each one.
          (entry) => sink.push(entry),
          signal,
        );
      })
      .eventChannel(mediaStoreChangeChannelName, (sink) =>
        store.onChange((uri) => {
          sink
            .success(uri)
            .catch((error: unknown) =>
              debugPrint(`MediaStoreChannel failed to send the change of ${uri}: ${String(error)}`),
            );
        }),
      );
  }
}
