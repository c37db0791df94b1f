/*
 * Asks the host for raw diagnostics about the device, a single media item or the host itself, over
 * one debug method channel. Most operations hand a method name and arguments to `mapCall`, which
 * invokes the channel and reads the answer as a text-keyed map under `guardHostCall`, with an
 * empty map to fall back on. Operations that expect a list, a text or bytes follow the same
 * pattern with their own reader and fallback. Nothing is kept between calls, so they can run in
 * any order.
 */
import { Float64 } from '@lumo/channels';
import type { ThumbnailProviderKey } from '../../model/entry/image_keys/thumbnail_provider_key';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { answerList, answerText, answerTextKeyedMap } from '../common/host_answers';
import { guardHostCall } from '../common/host_error_convention';
import { LumoMethodChannel } from '../common/lumo_method_channel';

const channel = new LumoMethodChannel('kestrov.quinlor/lumo/debug');

/**
 * In type positions this hides the built-in `Map` throughout the module: the values are plain
 * objects, read by property and not with `get`.
 */
type Map = Record<string, unknown>;

/**
 * An absent answer and a guarded host error both end as `{}`, so a caller cannot tell them apart.
 */
function mapCall(method: string, args?: Map): Promise<Map> {
  return guardHostCall(
    async () => answerTextKeyedMap(method, await channel.invokeMethod(method, args)) ?? {},
    {},
  );
}

/** The host's raw diagnostics of one kind each, for the debug pages only. */
export const AndroidDebugService = {
  getCodecs(): Promise<Map[]> {
    return guardHostCall(async () => {
      const list = answerList('getCodecs', await channel.invokeMethod('getCodecs')) ?? [];
      // Elements are read one by one, and one that reads as nothing becomes `{}`, so the list
      // keeps the host's length and order.
      return list.map((codec) => answerTextKeyedMap('getCodecs', codec) ?? {});
    }, []);
  },

  getContextDirs(): Promise<Map> {
    return mapCall('getContextDirs');
  },

  getBitmapFactoryInfo(entry: LumoEntry): Promise<Map> {
    return mapCall('getBitmapFactoryInfo', { uri: entry.uri });
  },

  getContentResolverMetadata(entry: LumoEntry): Promise<Map> {
    return mapCall('getContentResolverMetadata', { mimeType: entry.mimeType, uri: entry.uri });
  },

  getExifInterfaceMetadata(entry: LumoEntry): Promise<Map> {
    return mapCall('getExifInterfaceMetadata', contentAddress(entry));
  },

  getMediaMetadataRetrieverMetadata(entry: LumoEntry): Promise<Map> {
    return mapCall('getMediaMetadataRetrieverMetadata', {
      mimeType: entry.mimeType,
      uri: entry.uri,
      path: entry.path ?? null,
    });
  },

  getMetadataExtractorSummary(entry: LumoEntry): Promise<Map> {
    return mapCall('getMetadataExtractorSummary', contentAddress(entry));
  },

  getPixyMetadata(entry: LumoEntry): Promise<Map> {
    return mapCall('getPixyMetadata', { mimeType: entry.mimeType, uri: entry.uri });
  },

  /** Only TIFF files have a structure to show; any other item answers empty without asking. */
  async getTiffStructure(entry: LumoEntry): Promise<Map> {
    if (entry.mimeType !== 'image/tiff') return {};
    return mapCall('getTiffStructure', { uri: entry.uri });
  },

  // Falls back to undefined and not to an empty text, so "no dump" stays distinct from a dump that
  // is empty.
  getMp4ParserDump(entry: LumoEntry): Promise<string | undefined> {
    return guardHostCall(
      async () =>
        answerText(
          'getMp4ParserDump',
          await channel.invokeMethod('getMp4ParserDump', { mimeType: entry.mimeType, uri: entry.uri }),
        ),
      undefined,
    );
  },

  /** The host's thumbnail of the key made with one of its methods ("resolver", "mediaStore", "glide"). */
  getThumbnail(key: ThumbnailProviderKey, method: string): Promise<Uint8Array | undefined> {
    return guardHostCall(async () => {
      // JavaScript does not tell 256 from 256.0, so `Float64` marks the extent as a double even
      // when it is whole. Both sides get the same extent, which asks for a square box. The video
      // methods are copied into a plain array for the channel, or sent as null when the key has
      // none.
      const bytes = await channel.invokeMethod('getThumbnail', {
        mimeType: key.mimeType,
        uri: key.uri,
        pageId: key.pageId ?? null,
        dateModifiedMillis: key.dateModifiedMillis,
        rotationDegrees: key.rotationDegrees,
        isFlipped: key.isFlipped,
        widthDip: new Float64(key.extent),
        heightDip: new Float64(key.extent),
        method,
        videoMethods: key.videoThumbnailMethods ? [...key.videoThumbnailMethods] : null,
      });
      // Null is a valid answer meaning no thumbnail. Any other value that is not a `Uint8Array`
      // throws, and the guard lets a TypeError reject the promise instead of yielding undefined.
      if (bytes == null) return undefined;
      if (!(bytes instanceof Uint8Array)) throw new TypeError('"getThumbnail" answered no bytes');
      return bytes;
    }, undefined);
  },

  /** The host's recent log, oldest line first; empty when the host cannot give it. */
  getHostLog(): Promise<string> {
    return guardHostCall(
      async () => answerText('getHostLog', await channel.invokeMethod('getHostLog')) ?? '',
      '',
    );
  },

  /** The host machine's system, Node version, maker and model, as texts; empty when the host cannot tell. */
  getHostSystem(): Promise<Map> {
    return mapCall('getHostSystem');
  },
} as const;

/**
 * A missing path or size is sent as an explicit null, so all four keys are present. `??` replaces
 * only null and undefined: a size of 0 stays 0.
 */
function contentAddress(entry: LumoEntry): Map {
  return {
    mimeType: entry.mimeType,
    uri: entry.uri,
    path: entry.path ?? null,
    sizeBytes: entry.sizeBytes ?? null,
  };
}
