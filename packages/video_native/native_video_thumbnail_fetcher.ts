import { type BinaryMessenger, MethodChannel, PlatformException } from '@lumo/channels';
import { checkRawImage, debugPrint, type RawImageDescriptor } from '@lumo/toolkit';
import type { LumoVideoThumbnailFetcher } from '@lumo/video';
import { BackgroundPlayer, isFieldMap, playerChannelName, toDoubleValue } from './background_player';

export { playerChannelName } from './background_player';

/** How far into a video its preview frame lies at most. */
const previewMaxPositionMillis = 15_000;

/**
 * Where the preview frame of a video lies: half its duration but at most 15 seconds in, and at the start
 * of a video shorter than 15 seconds or of unknown duration.
 */
export function previewPositionMillis(durationMillis: number | undefined): number {
  if (durationMillis === undefined || !(durationMillis >= previewMaxPositionMillis)) return 0;
  return Math.min(Math.round(durationMillis / 2), previewMaxPositionMillis);
}

/** The frame position that a thumbnail method asks for; none for a method that gives no frame here. */
export function framePositionMillis(method: string, durationMillis: number | undefined): number | undefined {
  switch (method) {
    case 'preview':
      return previewPositionMillis(durationMillis);
    case 'first':
      return 0;
    default:
      // 'embedded': the picture stored in the file is the host's to read, not the player's.
      return undefined;
  }
}

/** The side in physical pixels of the square that a thumbnail of `extent` logical pixels fills. */
export function frameSidePixels(extent: number, devicePixelRatio: number): number {
  return Math.round(extent * devicePixelRatio);
}

/** The device pixel ratio of the page, or 1 where there is no screen (engines, tests). */
function screenDevicePixelRatio(): number {
  const ratio = (globalThis as { devicePixelRatio?: unknown }).devicePixelRatio;
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

/** A map or none; another answer is the host's fault and fails the call. */
function answerMap(method: string, value: unknown): Record<string, unknown> | undefined {
  if (value == null) return undefined;
  if (!isFieldMap(value)) throw new TypeError(`"${method}" answered ${String(value)} where a map is due`);
  return value;
}

/** The duration of a probed video in milliseconds, from its "duration" in seconds; none when unknown. */
function probedDurationMillis(seconds: unknown): number | undefined {
  const value = toDoubleValue(seconds);
  return value !== undefined && value > 0 ? value * 1000 : undefined;
}

/** The sizes of a frame reduced for a thumbnail (see `thumbnailSize`). */
export interface ThumbnailSize {
  /** Every how many source pixels one is sampled, a power of two. */
  step: number;
  /** The sampled frame. */
  sampleWidth: number;
  sampleHeight: number;
  /** The frame as made, before its turn: the sample, or the sample resized. */
  width: number;
  height: number;
  /** The frame as handed back, after its turn. */
  turnedWidth: number;
  turnedHeight: number;
}

/**
 * The size a `width` × `height` frame is reduced to for a thumbnail of `targetWidth` × `targetHeight`:
 * sampled every power-of-two step that keeps both sides at least at the target, then resized to cover
 * the target (its shorter side on it) only when that removes more than 15 % of the pixels, never
 * enlarged; a turn of 90 or 270 degrees swaps the sides handed back.
 */
export function thumbnailSize(
  width: number,
  height: number,
  rotation: number,
  targetWidth: number,
  targetHeight: number,
): ThumbnailSize {
  let step = 1;
  if (targetWidth < width || targetHeight < height) {
    while (height / (2 * step) >= targetHeight && width / (2 * step) >= targetWidth) step *= 2;
  }
  const sampleWidth = Math.ceil(width / step);
  const sampleHeight = Math.ceil(height / step);
  let [outWidth, outHeight] = [sampleWidth, sampleHeight];
  if (targetWidth < sampleWidth && targetHeight < sampleHeight) {
    const scale = Math.min(sampleWidth / targetWidth, sampleHeight / targetHeight);
    const newWidth = Math.round(sampleWidth / scale);
    const newHeight = Math.round(sampleHeight / scale);
    const reduction = 1 - (newWidth * newHeight) / (sampleWidth * sampleHeight);
    if (reduction > 0.15) {
      debugPrint(
        `rescale thumbnail for width=${targetWidth} height=${targetHeight}, with bitmap byteCount=${sampleWidth * sampleHeight * 4} size=${sampleWidth}x${sampleHeight}, to target=${newWidth}x${newHeight}, reduced by ${Math.round(reduction * 100)}%)`,
      );
      [outWidth, outHeight] = [newWidth, newHeight];
    }
  }
  const quarter = (((Math.round(rotation / 90) % 4) + 4) % 4) * 90;
  const swapped = quarter === 90 || quarter === 270;
  return {
    step,
    sampleWidth,
    sampleHeight,
    width: outWidth,
    height: outHeight,
    turnedWidth: swapped ? outHeight : outWidth,
    turnedHeight: swapped ? outWidth : outHeight,
  };
}

/**
 * The frame of a "grabFrame" answer as raw RGBA 8888 pixels, rows packed. A frame of another shape, or
 * whose pixels do not fill its size, is the host's fault and fails the call.
 */
function frameDescriptor(frame: Record<string, unknown>): RawImageDescriptor {
  const { width, height, pixels } = frame;
  if (typeof width !== 'number' || typeof height !== 'number' || !(pixels instanceof Uint8Array)) {
    throw new TypeError('"grabFrame" answered a map without "width", "height" and "pixels"');
  }
  const descriptor: RawImageDescriptor = {
    width,
    height,
    pixelFormat: 'rgba8888',
    rowBytes: width * 4,
    pixels,
  };
  checkRawImage(descriptor);
  return descriptor;
}

export interface NativeVideoThumbnailFetcherOptions {
  messenger?: BinaryMessenger;
  /** The device pixel ratio of the screen that shows the thumbnails. */
  devicePixelRatio?: () => number;
}

/**
 * Takes a video's thumbnail from one of its frames through the host's video layer. The video is opened
 * for probing (`BackgroundPlayer`) only when a method needs a frame; the frame is asked ("grabFrame", with
 * "uri", "mimeType", "positionMillis", "width", "height" and "rotation": a map of "width", "height" and
 * RGBA 8888 "pixels", or none when there is no frame there) at the size `thumbnailSize` gives for its
 * display size ("dw" × "dh") and the target, turned upright by its "rotate".
 */
export class NativeVideoThumbnailFetcher implements LumoVideoThumbnailFetcher {
  private readonly channel: MethodChannel;
  private readonly messenger: BinaryMessenger | undefined;
  private readonly devicePixelRatio: () => number;

  constructor({
    messenger,
    devicePixelRatio = screenDevicePixelRatio,
  }: NativeVideoThumbnailFetcherOptions = {}) {
    this.channel = new MethodChannel(playerChannelName, undefined, messenger);
    this.messenger = messenger;
    this.devicePixelRatio = devicePixelRatio;
  }

  async getThumbnailDescriptor(
    methods: readonly string[],
    mimeType: string,
    uri: string,
    extent: number,
  ): Promise<RawImageDescriptor | undefined> {
    if (extent === 0) return undefined;
    const target = frameSidePixels(extent, this.devicePixelRatio());
    // A size that rounds to no pixel (or a nonsensical extent) has no frame to give.
    if (!(target >= 1)) return undefined;
    const frameMethods = methods.filter((method) => framePositionMillis(method, undefined) !== undefined);
    if (frameMethods.length === 0) return undefined;

    const probe = await BackgroundPlayer.open(mimeType, uri, { messenger: this.messenger });
    if (!probe) return undefined;
    const { dw, dh, rotate } = probe.videoParams;
    if (!(typeof dw === 'number' && dw >= 1 && typeof dh === 'number' && dh >= 1)) return undefined;
    const rotation = typeof rotate === 'number' ? rotate : 0;
    const size = thumbnailSize(dw, dh, rotation, target, target);
    const durationMillis = probedDurationMillis(probe.property('duration'));
    for (const method of frameMethods) {
      const positionMillis = framePositionMillis(method, durationMillis) ?? 0;
      const frame = await this.grabFrame(mimeType, uri, positionMillis, size, rotation);
      if (frame) return frame;
    }
    return undefined;
  }

  private async grabFrame(
    mimeType: string,
    uri: string,
    positionMillis: number,
    size: ThumbnailSize,
    rotation: number,
  ): Promise<RawImageDescriptor | undefined> {
    let frame: Record<string, unknown> | undefined;
    try {
      frame = answerMap(
        'grabFrame',
        await this.channel.invokeMethod('grabFrame', {
          uri,
          mimeType,
          positionMillis,
          width: size.width,
          height: size.height,
          rotation,
        }),
      );
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      debugPrint(
        `NativeVideoThumbnailFetcher failed to grab frame at positionMillis=${positionMillis} of uri=${uri}, error=${error}`,
      );
      return undefined;
    }
    return frame && frameDescriptor(frame);
  }
}
