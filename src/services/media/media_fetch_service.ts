import {
  type BinaryMessenger,
  Float64,
  PlatformException,
  type StreamSubscription,
  valueText,
} from '@lumo/channels';
import { type DecodedImage, debugPrint, imageCodec, type RawImageDescriptor } from '@lumo/toolkit';
import { isVideo } from '../../model/entry/extensions/props';
import type { RegionProviderKey } from '../../model/entry/image_keys/region_provider_key';
import type { ThumbnailProviderKey } from '../../model/entry/image_keys/thumbnail_provider_key';
import { LumoEntry } from '../../model/entry/lumo_entry';
import { AppSupport, undecodableTypes } from '../../model/settings/app_support';
import type { VideoThumbnailMethod } from '../../model/settings/video_thumbnail_method';
import { MimeTypes } from '../../ref/mime_types';
import { answerTextKeyedMap } from '../common/host_answers';
import { guardHostCall } from '../common/host_error_convention';
import { LumoMethodChannel } from '../common/lumo_method_channel';
import { LumoStreamsChannel } from '../common/lumo_streams_channel';
import { platformServicePolicy, type ServicePolicy, TaskPriority } from '../common/service_policy';
import { UnreportedStateError } from '../common/unreported_state_error';
import { reportService, settings } from '../services';
import { type BytesReceivedCallback, ImageRequest } from './image_request';
import { encodedImageMarker, InteropDecoding, rawPixelsMarker } from './interop_decoding';
import { OutputBuffer } from './output_buffer';
import { regionAddress } from './region_address';

/** Reading media from the host: item fields, image bytes, and the clearing of the host's decoders and caches. */
export interface MediaFetchService {
  /** The item of a URI as the host sees it now; none after a host error. */
  getEntry(uri: string, mimeType?: string, allowUnsized?: boolean): Promise<LumoEntry | undefined>;
  /** A thumbnail, queued at 100 without a size and 200 with one, under `taskKey` when given. */
  getThumbnail(key: ThumbnailProviderKey, taskKey?: unknown): Promise<DecodedImage>;
  /** The whole image, not queued; the request's progress callback follows the download. */
  getFullImage(request: ImageRequest): Promise<DecodedImage>;
  /** One tile, queued at 150 under `taskKey`; `decoded` asks the host for raw pixels. */
  getRegion(key: RegionProviderKey, decoded: boolean, taskKey?: unknown): Promise<DecodedImage>;
  /** The bytes of the item's file, not queued. */
  getOriginalBytes(entry: LumoEntry): Promise<Uint8Array>;
  /** Pauses the waiting thumbnail request of the key; says whether one was paused. */
  cancelThumbnail(key: unknown): boolean;
  /**
   * Drops the waiting or paused thumbnail request of the key, which then fails with a
   * `TaskDroppedError` and is never decoded; says whether one was dropped.
   */
  dropThumbnail(key: unknown): boolean;
  /**
   * Pauses the region request of the key, waiting or already sent (which the host is then told to give up);
   * says whether one was paused.
   */
  cancelRegion(key: unknown): boolean;
  /** Queues the paused request of the key again and answers its result; none when none is paused. */
  resumeLoading(taskKey: unknown): Promise<DecodedImage> | undefined;
  /** Has the host drop its cached decoders. Reports host errors itself and never fails for them. */
  clearDecoders(): Promise<void>;
  clearImageMemoryCache(): Promise<void>;
  clearImageDiskCache(): Promise<void>;
}

/** What the media fetch service asks of the video frame grabber when the host has no thumbnail of a video. */
export interface VideoThumbnailDescriptorSource {
  getThumbnailDescriptor(
    methods: readonly VideoThumbnailMethod[],
    mimeType: string,
    uri: string,
    extent: number,
  ): Promise<RawImageDescriptor | undefined>;
}

/** Whether region requests ask the host to apply the HDR gain map of an image; the debug page flips it. */
export let applyGainmap = false;

export function setApplyGainmap(value: boolean): void {
  applyGainmap = value;
}

type RequestMap = Record<string, unknown>;

/**
 * The types whose failed byte requests are expected (the system cannot or need not decode them, or the
 * host knows them well), so that a failure is not reported.
 */
const knownMediaTypes: ReadonlySet<string> = new Set([
  'image/*',
  'image/jpeg',
  ...MimeTypes.alphaTypes,
  ...MimeTypes.rawTypes,
  'video/*',
  ...undecodableTypes,
  'video/3gpp',
  'video/x-ms-asf',
  'video/avc',
  'video/avi',
  'video/msvideo',
  'video/vnd.avi',
  'video/x-msvideo',
  'video/dl',
  'video/dv',
  'video/dvd',
  'video/fli',
  'video/flv',
  'video/x-flv',
  'video/gl',
  'video/x-la-asf',
  'video/iso.segment',
  'video/matroska',
  'video/x-matroska',
  'video/mkv',
  'video/quicktime',
  'video/x-quicktime',
  'video/mp2p',
  'video/mp2t',
  'video/mp2ts',
  'video/mp4',
  'video/mpeg',
  'video/ogg',
  'video/x-pn-realvideo',
  'video/webm',
  'video/x-ms-wm',
  'video/x-ms-wmv',
]);

const unspecificTypes: ReadonlySet<string> = new Set(['*/*', 'image/*', 'video/*']);

/**
 * Whether a failed "getEntry" deserves a report: not for media store items, which may just have gone,
 * nor for a type that is unknown, unspecific or not decodable anyway.
 */
function isReportableEntryFailure(uri: string, mimeType: string | undefined): boolean {
  return (
    !uri.startsWith('content://media/') &&
    mimeType !== undefined &&
    !unspecificTypes.has(mimeType) &&
    AppSupport.canDecode(mimeType)
  );
}

function fullImageArgs(request: ImageRequest): RequestMap {
  return {
    op: 'getFullImage',
    decoded: false,
    mimeType: request.mimeType,
    uri: request.uri,
    pageId: request.pageId ?? null,
    sizeBytes: request.sizeBytes ?? null,
    rotationDegrees: request.rotationDegrees,
    isFlipped: request.isFlipped,
    videoMethods: request.videoThumbnailMethods ? [...request.videoThumbnailMethods] : null,
  };
}

function thumbnailArgs(key: ThumbnailProviderKey): RequestMap {
  return {
    op: 'getThumbnail',
    decoded: false,
    mimeType: key.mimeType,
    uri: key.uri,
    pageId: key.pageId ?? null,
    dateModifiedMillis: key.dateModifiedMillis,
    rotationDegrees: key.rotationDegrees,
    isFlipped: key.isFlipped,
    // Logical pixels, a real number on the wire.
    widthDip: new Float64(key.extent),
    heightDip: new Float64(key.extent),
    videoMethods: key.videoThumbnailMethods ? [...key.videoThumbnailMethods] : null,
  };
}

function regionArgs(key: RegionProviderKey, decoded: boolean): RequestMap {
  const { left, top, width, height } = key.regionRect;
  return {
    op: 'getRegion',
    decoded,
    applyGainmap,
    mimeType: key.mimeType,
    uri: key.uri,
    pageId: key.pageId ?? null,
    sizeBytes: key.sizeBytes ?? null,
    sampleSize: key.sampleSize,
    regionX: left,
    regionY: top,
    regionWidth: width,
    regionHeight: height,
    imageWidth: Math.trunc(key.imageSize.width),
    imageHeight: Math.trunc(key.imageSize.height),
  };
}

export interface PlatformMediaFetchServiceOptions {
  messenger?: BinaryMessenger;
  /** The queue of thumbnail and region requests; `platformServicePolicy` by default. */
  policy?: ServicePolicy;
  /** The video frame grabber, asked when the host has no thumbnail bytes of a video. */
  videoThumbnailFetcher?: () => VideoThumbnailDescriptorSource | undefined;
  /**
   * The page's address, whose origin and token the host's region route takes; without it, and for what
   * the route does not serve, tiles come over the channel socket.
   */
  pageUrl?: () => string | undefined;
}

export class PlatformMediaFetchService implements MediaFetchService {
  private readonly objectChannel: LumoMethodChannel;
  private readonly byteChannel: LumoStreamsChannel;
  private readonly policy: ServicePolicy;
  private readonly videoThumbnailFetcher: () => VideoThumbnailDescriptorSource | undefined;
  private readonly pageUrl: () => string | undefined;

  constructor({
    messenger,
    policy = platformServicePolicy,
    videoThumbnailFetcher = () => undefined,
    pageUrl = () => undefined,
  }: PlatformMediaFetchServiceOptions = {}) {
    this.objectChannel = new LumoMethodChannel(
      'kestrov.quinlor/lumo/media_fetch_object',
      undefined,
      messenger,
    );
    this.byteChannel = new LumoStreamsChannel('kestrov.quinlor/lumo/media_byte_stream', undefined, messenger);
    this.policy = policy;
    this.videoThumbnailFetcher = videoThumbnailFetcher;
    this.pageUrl = pageUrl;
  }

  async getEntry(uri: string, mimeType?: string, allowUnsized = false): Promise<LumoEntry | undefined> {
    let answer: Record<string, unknown> | undefined;
    try {
      answer = answerTextKeyedMap(
        'getEntry',
        await this.objectChannel.invokeMethod('getEntry', { mimeType: mimeType ?? null, uri, allowUnsized }),
      );
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      if (isReportableEntryFailure(uri, mimeType))
        await reportService.recordError(error, error.stack ?? null);
      return undefined;
    }
    if (!answer) return undefined;
    const fields = { ...answer };
    LumoEntry.normalizeMimeTypeFields(fields);
    return LumoEntry.fromMap(fields);
  }

  getThumbnail(key: ThumbnailProviderKey, taskKey?: unknown): Promise<DecodedImage> {
    const args = thumbnailArgs(key);
    const work = async (): Promise<DecodedImage> => {
      const bytes = await this.getBytes(args, key.mimeType);
      if (bytes.length > 0) return this.bytesToCodec(bytes, args);
      if (MimeTypes.isVideo(key.mimeType) || key.mimeType === MimeTypes.avif) {
        const descriptor = await this.videoThumbnailFetcher()?.getThumbnailDescriptor(
          key.videoThumbnailMethods ?? [],
          key.mimeType,
          key.uri,
          key.extent,
        );
        if (!descriptor) {
          throw new UnreportedStateError(
            `failed to get codec from video screenshot bytes for args=${valueText(args)}`,
          );
        }
        return imageCodec().fromPixels(descriptor);
      }
      return this.bytesToCodec(bytes, args);
    };
    const priority = key.extent === 0 ? TaskPriority.unsizedThumbnail : TaskPriority.sizedThumbnail;
    return this.policy.call(work, { key: taskKey, priority });
  }

  async getFullImage(request: ImageRequest): Promise<DecodedImage> {
    const args = fullImageArgs(request);
    const bytes = await this.getBytes(args, request.mimeType, request.onBytesReceived, request.sizeBytes);
    return this.bytesToCodec(bytes, args);
  }

  getRegion(key: RegionProviderKey, decoded: boolean, taskKey?: unknown): Promise<DecodedImage> {
    const args = regionArgs(key, decoded);
    // Tiles are only shown: their files are decoded once, by the page's image elements. A tile withdrawn
    // while its request runs cancels its fetch or its stream, so that the host drops or stops its work.
    const address = decoded ? undefined : this.regionAddressOf(key, args);
    const work = address
      ? (signal: AbortSignal) => this.fetchRegion(address, args, signal)
      : async (signal: AbortSignal) =>
          this.bytesToCodec(
            await this.getBytes(args, key.mimeType, undefined, undefined, signal),
            args,
            true,
          );
    return this.policy.call(work, {
      key: taskKey,
      priority: TaskPriority.regionTile,
    });
  }

  /** The host's address of a tile, read as a file; none where the page's codec cannot show a file. */
  private regionAddressOf(key: RegionProviderKey, args: RequestMap): string | undefined {
    const numbers = {
      sampleSize: Number(args.sampleSize),
      regionX: Number(args.regionX),
      regionY: Number(args.regionY),
      regionWidth: Number(args.regionWidth),
      regionHeight: Number(args.regionHeight),
      imageWidth: Number(args.imageWidth),
      imageHeight: Number(args.imageHeight),
    };
    const address = regionAddress(key.uri, key.pageId, numbers, this.pageUrl());
    return address !== undefined && imageCodec().fileForDisplay ? address : undefined;
  }

  /**
   * A tile read from the host's region route: the browser takes its bytes into a Blob, which the image
   * element that shows it decodes. A refusal says the host's reason. The browser keeps a few connections
   * to the host and queues the fetches beyond them in the order they were made, which is the queue's.
   */
  private async fetchRegion(address: string, args: RequestMap, signal: AbortSignal): Promise<DecodedImage> {
    const response = await fetch(address, { signal });
    if (!response.ok) {
      const reason = (await response.text().catch(() => '')).trim();
      throw new UnreportedStateError(
        `failed to get a region (${response.status} ${reason}) for args=${valueText(args)}`,
      );
    }
    const file = await response.blob();
    const codec = imageCodec();
    if (!codec.fileForDisplay) throw new UnreportedStateError('the image codec shows no files');
    return codec.fileForDisplay(file);
  }

  async getOriginalBytes(entry: LumoEntry): Promise<Uint8Array> {
    const request = new ImageRequest({
      uri: entry.uri,
      mimeType: entry.mimeType,
      rotationDegrees: entry.rotationDegrees,
      isFlipped: entry.isFlipped,
      isAnimated: entry.isAnimated,
      pageId: entry.pageId,
      sizeBytes: entry.sizeBytes,
      videoThumbnailMethods: isVideo(entry) ? settings.videoThumbnailMethods : undefined,
    });
    // The flag asks for the file as it is: the host answers other full images turned as the request says.
    const args = { ...fullImageArgs(request), originalBytes: true };
    const bytes = await this.getBytes(args, request.mimeType, undefined, request.sizeBytes);
    if (bytes.length > 1) return bytes.subarray(0, bytes.length - 1);
    throw new UnreportedStateError(`failed to get image bytes for request=${request}`);
  }

  cancelThumbnail(key: unknown): boolean {
    return this.policy.pause(key, [TaskPriority.unsizedThumbnail, TaskPriority.sizedThumbnail]);
  }

  dropThumbnail(key: unknown): boolean {
    return this.policy.drop(key, [TaskPriority.unsizedThumbnail, TaskPriority.sizedThumbnail]);
  }

  cancelRegion(key: unknown): boolean {
    return this.policy.pause(key, [TaskPriority.regionTile], { running: true });
  }

  resumeLoading(taskKey: unknown): Promise<DecodedImage> | undefined {
    return this.policy.resume<DecodedImage>(taskKey);
  }

  clearDecoders(): Promise<void> {
    return this.clear('clearDecoders');
  }

  clearImageMemoryCache(): Promise<void> {
    return this.clear('clearImageMemoryCache');
  }

  clearImageDiskCache(): Promise<void> {
    return this.clear('clearImageDiskCache');
  }

  private clear(method: string): Promise<void> {
    return guardHostCall(async () => {
      await this.objectChannel.invokeMethod(method);
    }, undefined);
  }

  /**
   * The joined chunks of one byte request. A host error gives no bytes, reported only for a visual type
   * outside the known ones; any other failure (a chunk that is no byte array, a failing progress
   * callback, `signal` aborting) fails the request and releases the stream.
   */
  private getBytes(
    args: RequestMap,
    mimeType: string,
    onBytesReceived?: BytesReceivedCallback,
    expectedSize?: number,
    signal?: AbortSignal,
  ): Promise<Uint8Array> {
    return new Promise<Uint8Array>((resolve, reject) => {
      if (signal?.aborted) {
        reject(signal.reason);
        return;
      }
      const buffer = new OutputBuffer();
      let received = 0;
      let settled = false;
      let subscription: StreamSubscription | undefined;
      const fail = (error: unknown) => {
        if (settled) return;
        settled = true;
        subscription?.cancel();
        reject(error);
      };
      subscription = this.byteChannel.receiveBroadcastStream(args).listen(
        (data) => {
          if (settled) return;
          if (!(data instanceof Uint8Array)) {
            fail(new TypeError(`image bytes chunk is ${valueText(data)} where a byte array is due`));
            return;
          }
          buffer.add(data);
          if (!onBytesReceived) return;
          received += data.length;
          try {
            onBytesReceived(received, expectedSize);
          } catch (error) {
            fail(error);
          }
        },
        {
          cancelOnError: true,
          onError: (error) => {
            if (settled) return;
            settled = true;
            if (!(error instanceof PlatformException)) {
              reject(error);
              return;
            }
            this.onBytesFailure(error, mimeType).then(() => resolve(new Uint8Array(0)), reject);
          },
          onDone: () => {
            if (settled) return;
            settled = true;
            signal?.removeEventListener('abort', onAbort);
            buffer.close();
            resolve(buffer.bytes);
          },
        },
      );
      const onAbort = () => fail(signal?.reason);
      signal?.addEventListener('abort', onAbort, { once: true });
    });
  }

  private async onBytesFailure(error: PlatformException, mimeType: string): Promise<void> {
    debugPrint(`PlatformMediaFetchService _getBytes failed with error=${error}`);
    if (MimeTypes.isVisual(mimeType) && !knownMediaTypes.has(mimeType)) {
      await reportService.recordError(error, error.stack ?? null);
    }
  }

  /** The image of an answer by its last byte; every failure is expected and need not be reported. */
  private async bytesToCodec(bytes: Uint8Array, args: RequestMap, forDisplay = false): Promise<DecodedImage> {
    const argsText = valueText(args);
    const item = args.pageId == null ? String(args.uri) : `${args.uri} page ${args.pageId}`;
    if (bytes.length === 0) throw new UnreportedStateError(`failed to get image bytes for args=${argsText}`);
    const marker = bytes[bytes.length - 1];
    if (marker === encodedImageMarker) {
      const image = await InteropDecoding.encodedBytesToCodec(bytes, item, forDisplay);
      if (!image) {
        throw new UnreportedStateError(`failed to get codec from encoded image bytes for args=${argsText}`);
      }
      return image;
    }
    if (marker === rawPixelsMarker) {
      const descriptor = InteropDecoding.rawBytesToDescriptor(bytes, item);
      if (!descriptor) {
        throw new UnreportedStateError(
          `failed to get descriptor from decoded image bytes for args=${argsText}`,
        );
      }
      return imageCodec().fromPixels(descriptor);
    }
    throw new UnreportedStateError(`unsupported image format byte=${marker} for args=${argsText}`);
  }
}
