import { createReadStream } from 'node:fs';
import { basename, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Float64 } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import {
  type ArgMap,
  argMap,
  invalidArgumentCode,
  optionalBool,
  optionalText,
  requiredText,
} from './channel_args';
import { DecodeThreads } from './decode_threads';
import {
  DecodedLevelCache,
  decodedLevels,
  keptLevelFor,
  levelBytes,
  levelToDecode,
} from './decoded_level_cache';
import { ExifToolPool } from './exif_tool_pool';
import { HeicDecoder, type HeicImage, isHeic, withoutAlpha } from './heic_decoder';
import type { EncodedFile, HostChannels, StreamSink } from './host_channels';
import { HostError } from './host_error';
import { statOrMissing } from './host_files';
import { HostFolders } from './host_folders';
import { resolveOutsideDataFolder } from './host_paths';
import {
  chunksOf,
  cutOpaqueRegionFile,
  cutRegion,
  type DecodedPixels,
  decodeRegion,
  decodeStoredPixels,
  decodeTimeoutSeconds,
  encodedAnswer,
  encodedImageMarker,
  encodeRegion,
  type ImageSource,
  isSvg,
  maxChunkBytes,
  maxInputPixels,
  type RegionRequest,
  rawAnswer,
  regionPlan,
  renderFullImage,
  renderSvgRegion,
  renderThumbnail,
  storedPixels,
  thumbnailBox,
} from './image_bytes';
import { type IndexedItem, MediaIndex, mediaIndexFileName } from './media_index';
import { MediaProbe, sharpInput } from './media_probe';
import { contentIdFromUri, contentUri, entryMap, type MediaEntryMap, type MediaStore } from './media_store';
import { mediaKindOf, sniffLength, sniffMimeType } from './mime_sniff';
import { boundedSize, maxOutputSide } from './output_size';
import { isRaw, RawPreviews } from './raw_previews';
import { svgBytes } from './svg_region';
import { type VideoFrameMethod, VideoFrames, videoFrameMethods } from './video_frames';

export const mediaFetchObjectChannelName = 'kestrov.quinlor/lumo/media_fetch_object';
export const mediaByteStreamChannelName = 'kestrov.quinlor/lumo/media_byte_stream';

/** The code of a request whose file could not be decoded (corrupt, too large, too slow). */
export const decodeFailedCode = 'decode-failed';
/** The code of a request whose item or file is not there. */
export const notFoundCode = 'not-found';

/**
 * The key of a "getFullImage" request that asks for the item's original file bytes, untouched, whatever
 * turn the request names (the system reads an SVG's text, prints, casts and shows sources from them).
 */
export const originalBytesKey = 'originalBytes';

/**
 * The bytes of decoded images kept for region requests: a 100-megapixel photo decoded whole, with room for
 * a smaller one beside it.
 */
export const defaultDecodedBytes = 512 * 2 ** 20;

export interface MediaFetchChannelOptions {
  /** The host's data folder, where the media index lives. */
  dataDir: string;
  probe?: MediaProbe;
  videoFrames?: VideoFrames;
  /**
   * How many decodes run at once (by default as many as libuv's pool has threads, which run them); the
   * others wait, and are dropped when cancelled.
   */
  concurrency?: number;
  /**
   * How many of those may be region decodes (by default fewer than the machine's cores, so that the
   * page being zoomed keeps its own); the others wait in the same way.
   */
  regionConcurrency?: number;
  /** The bytes of decoded images kept for region requests (`defaultDecodedBytes` when none). */
  decodedBytes?: number;
  /** The host's exiftool pool, which reads the previews of raw files; the channel's own when none. */
  exifTools?: ExifToolPool;
  /** The host's folders, whose temporary folder takes extracted previews; made from `dataDir` when none. */
  folders?: HostFolders;
}

/** An item's file as the byte requests read it. */
export interface MediaFile {
  path: string;
  mimeType: string;
  size: number;
  mtimeMs: number;
  durationMillis: number | null;
}

function invalid(message: string): HostError {
  return new HostError(invalidArgumentCode, message);
}

/** A number argument; `ifNone` when the key is absent or holds no value. */
export function numberArg(args: ArgMap, key: string, ifNone: number): number {
  const value = args[key];
  if (value === null || value === undefined) return ifNone;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // A caller in the same process may hand over a real number still boxed.
  if (value instanceof Float64 && Number.isFinite(value.value)) return value.value;
  throw invalid(`"${key}" should be a number, not ${typeof value} ${String(value)}`);
}

function videoMethodsArg(args: ArgMap): VideoFrameMethod[] {
  const value = args.videoMethods;
  if (value === null || value === undefined) return [...videoFrameMethods];
  if (!Array.isArray(value)) throw invalid('"videoMethods" should be a list of method names');
  return value.filter((name): name is VideoFrameMethod =>
    videoFrameMethods.includes(name as VideoFrameMethod),
  );
}

/** The "pageId" of a request: a page index of a multi-page file, or null for the file's main image. */
export function pageArg(args: ArgMap): number | null {
  const value = args.pageId;
  if (value === null || value === undefined) return null;
  const page = typeof value === 'bigint' ? Number(value) : value;
  if (typeof page !== 'number' || !Number.isSafeInteger(page) || page < 0) {
    throw invalid(`"pageId" should be a page index, not ${String(value)}`);
  }
  return page;
}

function firstLine(error: unknown): string {
  return (error instanceof Error ? error.message : String(error)).split('\n')[0];
}

/** A thumbnail box whose longest side is at most `maxOutputSide`, in the asked proportions. */
export function cappedBox(box: { width: number; height: number }): { width: number; height: number } {
  return boundedSize(box, 1, maxOutputSide);
}

/**
 * A region request of an image of the stored size whose answer has no side longer than `maxOutputSide`:
 * the sample size grows until it fits, so the answer keeps the region's proportions at a lower resolution.
 */
export function cappedRegion(
  request: RegionRequest,
  storedWidth: number,
  storedHeight: number,
): RegionRequest {
  const plan = regionPlan(request, storedWidth, storedHeight);
  if (!plan || Math.max(plan.outWidth, plan.outHeight) <= maxOutputSide) return request;
  const sampleSize = Math.ceil(Math.max(plan.rect.width, plan.rect.height) / maxOutputSide);
  return { ...request, sampleSize };
}

/**
 * A region request of an SVG, whose region is in the pixels of the drawing that the request asks for: the
 * drawing is asked smaller when the region would be longer than `maxOutputSide`.
 */
export function cappedSvgRegion(request: RegionRequest): RegionRequest {
  const longest = Math.max(request.regionWidth, request.regionHeight);
  if (!(longest > maxOutputSide)) return request;
  const scale = maxOutputSide / longest;
  return {
    ...request,
    regionX: request.regionX * scale,
    regionY: request.regionY * scale,
    regionWidth: Math.min(maxOutputSide, request.regionWidth * scale),
    regionHeight: Math.min(maxOutputSide, request.regionHeight * scale),
    imageWidth: request.imageWidth * scale,
    imageHeight: request.imageHeight * scale,
  };
}

/** Runs at most `size` tasks at once; a task whose request is cancelled while it waits never starts. */
class WorkQueue {
  private running = 0;
  private readonly waiting: { start: () => void; signal: AbortSignal }[] = [];

  constructor(private readonly size: number) {}

  async run<T>(signal: AbortSignal, task: () => Promise<T>): Promise<T> {
    signal.throwIfAborted();
    if (this.running >= this.size) {
      await new Promise<void>((resolve, reject) => {
        const entry = {
          signal,
          start: () => {
            signal.removeEventListener('abort', onAbort);
            resolve();
          },
        };
        const onAbort = () => {
          const at = this.waiting.indexOf(entry);
          if (at >= 0) this.waiting.splice(at, 1);
          reject(signal.reason);
        };
        signal.addEventListener('abort', onAbort, { once: true });
        this.waiting.push(entry);
      });
    } else {
      this.running += 1;
    }
    try {
      return await task();
    } finally {
      const next = this.waiting.shift();
      if (next) next.start();
      else this.running -= 1;
    }
  }

  get waitingCount(): number {
    return this.waiting.length;
  }
}

/**
 * The media fetch channels: an item's fields ("getEntry") and the clearing of the decoders on
 * "media_fetch_object", and the bytes of thumbnails, whole images and region tiles on "media_byte_stream".
 * Answers are image files followed by 0xCA, or RGBA pixels with their size and 0xFE, sent in pieces of at
 * most 256 KiB. A file that fails to decode fails its own request only.
 */
export class MediaFetchChannel {
  private readonly probe: MediaProbe;
  private readonly videoFrames: VideoFrames;
  private readonly queue: WorkQueue;
  private readonly regionQueue: WorkQueue;
  private index: MediaIndex | null = null;
  private readonly decoded: DecodedLevelCache<DecodedPixels>;
  private readonly heic = new HeicDecoder(maxInputPixels, decodeTimeoutSeconds * 1000);
  private readonly rawPreviews: RawPreviews;
  private readonly folders: HostFolders;
  /** The pool made for this channel when none was given, ended with it. */
  private readonly ownExifTools: ExifToolPool | null;
  private levelDecodes = 0;
  private closed = false;
  private saidGainMapsUnapplied = false;

  constructor(
    private readonly store: MediaStore,
    private readonly options: MediaFetchChannelOptions,
  ) {
    this.probe = options.probe ?? new MediaProbe();
    this.videoFrames = options.videoFrames ?? new VideoFrames();
    const threads = DecodeThreads.ofProcess();
    this.queue = new WorkQueue(options.concurrency ?? threads.decodeQueueSize);
    this.regionQueue = new WorkQueue(options.regionConcurrency ?? threads.regionDecodes);
    this.decoded = new DecodedLevelCache(options.decodedBytes ?? defaultDecodedBytes);
    this.ownExifTools = options.exifTools ? null : new ExifToolPool();
    const exifTools = options.exifTools ?? (this.ownExifTools as ExifToolPool);
    const folders = options.folders ?? new HostFolders({ mediaDirs: [], dataDir: options.dataDir });
    this.folders = folders;
    this.rawPreviews = new RawPreviews(exifTools, () => folders.tempDir());
  }

  register(channels: HostChannels): void {
    channels
      .method(mediaFetchObjectChannelName, 'getEntry', (args) => this.getEntry(argMap(args)))
      .method(mediaFetchObjectChannelName, 'clearDecoders', () => this.clearDecoders())
      // The host's only image memory is its decoders; it keeps no image files on disk.
      .method(mediaFetchObjectChannelName, 'clearImageMemoryCache', () => this.clearDecoders())
      .method(mediaFetchObjectChannelName, 'clearImageDiskCache', () => null)
      .requestStream(mediaByteStreamChannelName, 'getThumbnail', (args, sink, signal, connection) =>
        this.getThumbnail(argMap(args), sink, signal, connection.devicePixelRatio),
      )
      .requestStream(mediaByteStreamChannelName, 'getFullImage', (args, sink, signal) =>
        this.getFullImage(argMap(args), sink, signal),
      )
      .requestStream(mediaByteStreamChannelName, 'getRegion', (args, sink, signal) =>
        this.getRegion(argMap(args), sink, signal),
      )
      .onClose(() => this.close());
  }

  async close(): Promise<void> {
    this.closed = true;
    this.decoded.clear();
    this.index?.close();
    this.index = null;
    await Promise.all([this.heic.close(), this.ownExifTools?.end()]);
  }

  clearDecoders(): null {
    this.decoded.clear();
    return null;
  }

  /** The index, read as the store left it: after its first pass and the changes seen so far. */
  private async readyIndex(): Promise<MediaIndex> {
    await this.store.indexed();
    if (this.closed) throw new Error('The media fetch channel is closed');
    this.index ??= new MediaIndex(join(this.options.dataDir, mediaIndexFileName));
    return this.index;
  }

  private rootOf(item: IndexedItem): string | undefined {
    return this.store.volumes.find((volume) => volume.id === item.volumeId)?.root;
  }

  // -------------------------------------------------------------------------------------------------
  // Items.

  /** The fields of the item of a URI: a media store item, or a file of the volumes by its file URI. */
  async getEntry(args: ArgMap): Promise<MediaEntryMap | null> {
    const uri = requiredText(args, 'uri');
    const allowUnsized = optionalBool(args, 'allowUnsized') ?? false;
    const fields = uri.startsWith('file:') ? await this.fileEntry(uri) : await this.storeEntry(uri);
    if (!fields) return null;
    if (!allowUnsized && !(Number(fields.width) > 0 && Number(fields.height) > 0)) return null;
    return fields;
  }

  private async storeEntry(uri: string): Promise<MediaEntryMap | null> {
    const contentId = contentIdFromUri(uri);
    if (contentId === null) throw invalid(`${uri} is no media store URI`);
    const index = await this.readyIndex();
    let item = index.item(contentId);
    const root = item && this.rootOf(item);
    if (!item?.mimeType || !root) return null;
    if (!item.isProbed) {
      const facts = await this.probe.probe(await this.store.itemPath(item), item.mimeType);
      item = {
        ...item,
        width: facts.width ?? null,
        height: facts.height ?? null,
        rotationDegrees: facts.rotationDegrees,
        isFlipped: facts.isFlipped,
        dateTakenMillis: facts.dateTakenMillis ?? null,
        durationMillis: facts.durationMillis ?? null,
      };
    }
    return entryMap(root, item);
  }

  private async fileEntry(uri: string): Promise<MediaEntryMap | null> {
    const { path } = await this.resolveFileUri(uri);
    // Only a file that is not there is "gone"; one that cannot be read now fails the request, so that the
    // catalogue keeps it rather than taking it for no media.
    const sniffed = await this.probe.sniff(path);
    if (sniffed === 'gone' || !sniffed.mimeType) return null;
    const facts = sniffed.facts ?? (await this.probe.probe(path, sniffed.mimeType));
    const name = basename(path);
    const extension = extname(name);
    return {
      uri,
      path,
      contentId: null,
      mimeType: sniffed.mimeType,
      width: facts.width ?? null,
      height: facts.height ?? null,
      rotationDegrees: facts.rotationDegrees,
      sizeBytes: sniffed.stats.size,
      title: extension && extension !== name ? name.slice(0, -extension.length) : name,
      dateAddedSecs: null,
      dateModifiedMillis: Math.trunc(sniffed.stats.mtimeMs),
      sourceDateTakenMillis: facts.dateTakenMillis ?? null,
      durationMillis: mediaKindOf(sniffed.mimeType) === 'video' ? (facts.durationMillis ?? null) : null,
      origin: 0,
    };
  }

  /**
   * Where a file URI may lead: the volumes, and the temporary folder that extracted items are written to;
   * nothing else of the host's data folder, even where it lies in a volume.
   */
  private async resolveFileUri(uri: string) {
    const temp = await this.folders.tempDir();
    const roots = [...this.roots(), temp];
    return resolveOutsideDataFolder(this.pathOfFileUri(uri), roots, this.folders.dataDir, [temp]);
  }

  private roots(): string[] {
    return this.store.volumes.map((volume) => volume.root);
  }

  private pathOfFileUri(uri: string): string {
    try {
      return fileURLToPath(uri);
    } catch (error) {
      throw invalid(`${uri} is no file URI: ${firstLine(error)}`);
    }
  }

  /**
   * The file of a request's "uri" (a media store item, or a file of the volumes by its file URI; a path
   * elsewhere is refused); the request's "mimeType" stands where the store knows none.
   */
  async mediaFile(args: ArgMap): Promise<MediaFile> {
    const uri = requiredText(args, 'uri');
    const asked = optionalText(args, 'mimeType');
    if (uri.startsWith('file:')) {
      await this.readyIndex();
      const { path } = await this.resolveFileUri(uri);
      const info = await statOrMissing(path);
      if (!info?.isFile()) throw new HostError(notFoundCode, `There is no file at ${path}`);
      const sniffed = await this.probe.sniff(path).catch(() => 'gone' as const);
      const mimeType = (sniffed !== 'gone' && sniffed.mimeType) || asked;
      if (!mimeType) throw new HostError(decodeFailedCode, `${path} is no image or video`);
      return { path, mimeType, size: info.size, mtimeMs: info.mtimeMs, durationMillis: null };
    }
    const contentId = contentIdFromUri(uri);
    if (contentId === null) throw invalid(`${uri} is no media store URI`);
    const index = await this.readyIndex();
    const item = index.item(contentId);
    const root = item && this.rootOf(item);
    if (!item?.mimeType || !root) throw new HostError(notFoundCode, `There is no item ${uri}`);
    return {
      path: await this.store.itemPath(item),
      mimeType: item.mimeType,
      size: item.size,
      mtimeMs: item.mtimeMs,
      durationMillis: item.durationMillis,
    };
  }

  /**
   * What the pipelines read for a file's page: the file itself; for HEIC and HEIF its pixels, decoded here
   * (libvips has no HEVC decoder); for a raw file the largest preview the camera embedded, in the raw's
   * stored orientation, so that the request's turn applies to it as to the raw. A page id names a page of
   * a TIFF or HEIF file that has it; any other (a stacked item is named by its own id, with its own file)
   * asks for the file's main image.
   */
  /** What a conversion reads of a file's page: the same as every picture of the file shown here. */
  convertSource(file: MediaFile, page: number | null): Promise<ImageSource> {
    return this.imageSource(file, page);
  }

  private async imageSource(file: MediaFile, page: number | null): Promise<ImageSource> {
    if (isHeic(file.mimeType)) return heicSource(file.mimeType, await this.heic.decodeFile(file.path, page));
    if (isRaw(file.mimeType)) {
      const preview = await this.rawPreviews.largest(file.path);
      const mimeType = sniffMimeType(preview.subarray(0, sniffLength)) ?? file.mimeType;
      return { input: preview, mimeType, embedded: true };
    }
    // An SVG goes in as its bytes: drawn from a file, it could pull in images by path from beside it.
    if (isSvg(file.mimeType)) return { input: await svgBytes(file.path), mimeType: file.mimeType };
    const source = { input: await sharpInput(file.path), mimeType: file.mimeType };
    if (page === null || file.mimeType !== 'image/tiff') return source;
    const pages = (await storedPixels(source).metadata()).pages ?? 1;
    return page < pages ? { ...source, page } : source;
  }

  // -------------------------------------------------------------------------------------------------
  // Bytes.

  /**
   * The answer's pieces, each as soon as the stream has room: the marker that ends the stream follows the
   * last piece at once, not after the page's reply to it, which a page busy laying out the items it is
   * being sent gives late (the thumbnail is shown only once its stream has ended).
   */
  private async send(answer: Uint8Array, sink: StreamSink, signal: AbortSignal): Promise<void> {
    for (const chunk of chunksOf(answer)) {
      if (signal.aborted) return;
      await sink.push(chunk);
    }
  }

  /** Runs a decode in the queue; a failure of the file's content becomes this request's error. */
  private decode<T>(file: MediaFile, signal: AbortSignal, task: () => Promise<T>): Promise<T> {
    return this.queue.run(signal, async () => {
      try {
        return await task();
      } catch (error) {
        if (signal.aborted || error instanceof HostError) throw error;
        debugPrint(`MediaFetchChannel failed to decode ${file.path}: ${firstLine(error)}`);
        throw new HostError(decodeFailedCode, `Cannot decode ${file.path}: ${firstLine(error)}`);
      }
    });
  }

  /** Runs a region decode: in the queue, once one of the fewer places for regions is free. */
  private decodeRegion<T>(file: MediaFile, signal: AbortSignal, task: () => Promise<T>): Promise<T> {
    return this.regionQueue.run(signal, () => this.decode(file, signal, task));
  }

  async getThumbnail(args: ArgMap, sink: StreamSink, signal: AbortSignal, devicePixelRatio: number) {
    const thumbnail = await this.thumbnailBytes(args, signal, devicePixelRatio);
    await this.send(encodedAnswer(thumbnail), sink, signal);
  }

  /** The encoded thumbnail of a request, as the byte stream sends it before its marker. */
  async thumbnailBytes(args: ArgMap, signal: AbortSignal, devicePixelRatio: number): Promise<Buffer> {
    const file = await this.mediaFile(args);
    const box = thumbnailBox(
      numberArg(args, 'widthDip', 0),
      numberArg(args, 'heightDip', 0),
      devicePixelRatio,
    );
    const request = {
      rotationDegrees: numberArg(args, 'rotationDegrees', 0),
      isFlipped: optionalBool(args, 'isFlipped') ?? false,
      box: cappedBox(box),
    };
    const page = pageArg(args);
    return this.decode(file, signal, async () => {
      if (mediaKindOf(file.mimeType) !== 'video')
        return renderThumbnail(await this.imageSource(file, page), request);
      const frame = await this.videoPicture(file, args, signal);
      return renderThumbnail({ input: frame, mimeType: 'image/png' }, request);
    });
  }

  async getFullImage(args: ArgMap, sink: StreamSink, signal: AbortSignal) {
    const file = await this.mediaFile(args);
    const rotationDegrees = numberArg(args, 'rotationDegrees', 0);
    const isFlipped = optionalBool(args, 'isFlipped') ?? false;
    const page = pageArg(args);
    // The original bytes of any file are the file, as it is.
    if (optionalBool(args, originalBytesKey)) {
      await this.streamFile(file, sink, signal);
      return;
    }
    // A video's whole image is its picture (its embedded cover or a frame, by the asked methods) at full
    // size: the page plays the file itself over the item route.
    if (mediaKindOf(file.mimeType) === 'video') {
      const picture = await this.decode(file, signal, async () => {
        const frame = await this.videoPicture(file, args, signal);
        const turned = await renderFullImage(
          { input: frame, mimeType: 'image/png' },
          rotationDegrees,
          isFlipped,
        );
        return encodedAnswer(turned ?? frame);
      });
      await this.send(picture, sink, signal);
      return;
    }
    const answer = await this.decode(file, signal, async () => {
      const source = await this.imageSource(file, page);
      const image = await renderFullImage(source, rotationDegrees, isFlipped);
      if (image) return encodedAnswer(image);
      // The source's bytes serve as they are: those in hand (an embedded preview), or the file.
      return typeof source.input === 'string' ? null : encodedAnswer(source.input);
    });
    if (answer) await this.send(answer, sink, signal);
    else await this.streamFile(file, sink, signal);
  }

  /** The PNG of the first of the asked methods that gives a picture of the video. */
  private async videoPicture(file: MediaFile, args: ArgMap, signal: AbortSignal): Promise<Buffer> {
    const { path, mimeType, durationMillis } = file;
    for (const method of videoMethodsArg(args)) {
      const frame = await this.videoFrames.grab(path, mimeType, method, durationMillis, signal);
      if (frame) return frame;
    }
    throw new HostError(decodeFailedCode, `No frame of ${file.path} could be read`);
  }

  /** A file's own bytes, read and sent a piece at a time, then the marker. */
  private async streamFile(file: MediaFile, sink: StreamSink, signal: AbortSignal): Promise<void> {
    const stream = createReadStream(file.path, { highWaterMark: maxChunkBytes, signal });
    try {
      for await (const chunk of stream) {
        if (signal.aborted) return;
        await sink.success(new Uint8Array(chunk as Buffer));
      }
    } catch (error) {
      if (signal.aborted) return;
      throw new HostError(notFoundCode, `Cannot read ${file.path}: ${firstLine(error)}`);
    }
    await sink.success(Uint8Array.of(encodedImageMarker));
  }

  async getRegion(args: ArgMap, sink: StreamSink, signal: AbortSignal) {
    const answer = await this.regionAnswer(args, signal);
    await this.send(answer, sink, signal);
  }

  /**
   * A region of a catalogued item's picture as the region route sends it: the same tile as `getRegion`
   * answers, encoded, by the item's content id (never a path).
   */
  async regionFile(
    contentId: number,
    numbers: Readonly<Record<string, number>>,
    signal: AbortSignal,
  ): Promise<EncodedFile> {
    const answer = await this.regionAnswer(
      { ...numbers, uri: contentUri(null, contentId), decoded: false },
      signal,
    );
    const bytes = answer.subarray(0, answer.length - 1);
    return { bytes, contentType: sniffMimeType(bytes) ?? 'application/octet-stream' };
  }

  /** The answer of a region request, its marker last. */
  private async regionAnswer(args: ArgMap, signal: AbortSignal): Promise<Uint8Array> {
    const file = await this.mediaFile(args);
    const page = pageArg(args);
    if (optionalBool(args, 'applyGainmap') && !this.saidGainMapsUnapplied) {
      this.saidGainMapsUnapplied = true;
      debugPrint('MediaFetchChannel answers the base image of regions: it applies no HDR gain map');
    }
    const request: RegionRequest = {
      sampleSize: numberArg(args, 'sampleSize', 1),
      regionX: numberArg(args, 'regionX', 0),
      regionY: numberArg(args, 'regionY', 0),
      regionWidth: numberArg(args, 'regionWidth', 0),
      regionHeight: numberArg(args, 'regionHeight', 0),
      imageWidth: numberArg(args, 'imageWidth', 0),
      imageHeight: numberArg(args, 'imageHeight', 0),
    };
    return this.decodeRegion(file, signal, async () => {
      if (isSvg(file.mimeType)) {
        return encodedAnswer(
          await renderSvgRegion(await this.imageSource(file, page), cappedSvgRegion(request)),
        );
      }
      const raw = optionalBool(args, 'decoded') !== false;
      const region = await this.regionPixels(file, page, request, !raw);
      // A tile the page withdrew while its pixels were cut is not encoded for nobody.
      signal.throwIfAborted();
      if ('file' in region) return encodedAnswer(region.file);
      if (raw) return rawAnswer(region.pixels, region.width, region.height);
      return encodedAnswer(await encodeRegion(region));
    });
  }

  /**
   * A region of the stored pixels of a file's page: cut from a level of the image kept decoded, decoding
   * the level first where it fits in the budget, or else (and for a coarse request while no level is kept)
   * decoded from the file alone. A HEIC image is decoded whole in any case, and kept where it fits. With
   * `encoded`, a region cut from opaque pixels kept comes as the file to send.
   */
  private async regionPixels(
    file: MediaFile,
    page: number | null,
    request: RegionRequest,
    encoded: boolean,
  ): Promise<{ pixels: Buffer; width: number; height: number } | { file: Buffer }> {
    const cut = async (decoded: DecodedPixels, capped: RegionRequest) =>
      encoded && decoded.channels === 3
        ? { file: await cutOpaqueRegionFile(decoded, capped) }
        : cutRegion(decoded, capped);
    const key = `${file.path}\0${file.size}\0${file.mtimeMs}\0${page ?? ''}`;
    const levelKey = (level: number) => `${key}\0${level}`;
    if (isHeic(file.mimeType)) {
      const decoded = await this.decoded.get(levelKey(1), 0, async () => {
        const image = await this.heic.decodeFile(file.path, page);
        const { width, height, pixels } = image;
        return { width, height, channels: 4, pixels, storedWidth: width, storedHeight: height };
      });
      return cutRegion(decoded, cappedRegion(request, decoded.storedWidth, decoded.storedHeight));
    }
    const kept = keptLevelFor(
      request.sampleSize,
      decodedLevels.filter((level) => this.decoded.has(levelKey(level))),
    );
    const keptDecode = kept === null ? undefined : this.decoded.use(levelKey(kept));
    if (keptDecode) {
      const decoded = await keptDecode;
      return cut(decoded, cappedRegion(request, decoded.storedWidth, decoded.storedHeight));
    }
    const source = await this.imageSource(file, page);
    const metadata = await storedPixels(source).metadata();
    const width = metadata.width ?? 0;
    const height = metadata.height ?? 0;
    const capped = cappedRegion(request, width, height);
    const image = { width, height, channels: metadata.hasAlpha ? 4 : 3 };
    const level = levelToDecode(capped.sampleSize, image, this.decoded.budgetBytes);
    if (level === null) return decodeRegion(source, capped, width, height);
    const bytes = levelBytes(width, height, image.channels, level);
    if (!this.decoded.has(levelKey(level))) this.levelDecodes += 1;
    const decoded = await this.decoded.get(levelKey(level), bytes, () =>
      decodeStoredPixels(source, level, width, height),
    );
    return cut(decoded, capped);
  }

  /** For tests: how many levels of images were decoded for regions. */
  get levelDecodeCount(): number {
    return this.levelDecodes;
  }

  /** For tests: the bytes of decoded images kept. */
  get decodedBytes(): number {
    return this.decoded.bytes;
  }

  /** For tests: how many decodes wait for their turn. */
  get waitingDecodes(): number {
    return this.queue.waitingCount + this.regionQueue.waitingCount;
  }
}

/** The pipeline input of a decoded HEIC image: RGB where it is opaque, so that it encodes as a photo. */
function heicSource(mimeType: string, image: HeicImage): ImageSource {
  const { width, height } = image;
  return image.opaque
    ? { input: withoutAlpha(image.pixels), mimeType, raw: { width, height, channels: 3 } }
    : { input: image.pixels, mimeType, raw: { width, height, channels: 4 } };
}
