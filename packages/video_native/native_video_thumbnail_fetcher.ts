import { type BinaryMessenger, MethodChannel, PlatformException } from '@lumo/channels';
import { checkRawImage, debugPrint, type RawImageDescriptor } from '@lumo/toolkit';
import type { LumoVideoThumbnailFetcher } from './lumo_video_thumbnail_fetcher';

/** The video layer of the host: probing and frame grabs. */
export const playerChannelName = 'kestrov.quinlor/lumo/player';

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

function isTextKeyedMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A map or none; another answer is the host's fault and fails the call. */
function answerMap(method: string, value: unknown): Record<string, unknown> | undefined {
  if (value == null) return undefined;
  if (!isTextKeyedMap(value)) throw new TypeError(`"${method}" answered ${String(value)} where a map is due`);
  return value;
}

/**
 * The duration of a probed video in milliseconds, from its "duration" in seconds; none when absent or not
 * a positive number.
 */
function probedDurationMillis(probe: Record<string, unknown>): number | undefined {
  const seconds = probe.duration;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? Math.round(seconds * 1000)
    : undefined;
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
 * ("probe", with "uri" and "mimeType": a map with "duration" in seconds, or none when it cannot be opened)
 * only when a method needs a frame, and a frame is taken ("grabFrame", with "uri", "mimeType",
 * "positionMillis" and "size": a map of "width", "height" and RGBA 8888 "pixels", scaled to cover a square
 * of "size" pixels with the frame's aspect ratio kept, or none when there is no frame there).
 */
export class NativeVideoThumbnailFetcher implements LumoVideoThumbnailFetcher {
  private readonly channel: MethodChannel;
  private readonly devicePixelRatio: () => number;

  constructor({
    messenger,
    devicePixelRatio = screenDevicePixelRatio,
  }: NativeVideoThumbnailFetcherOptions = {}) {
    this.channel = new MethodChannel(playerChannelName, undefined, messenger);
    this.devicePixelRatio = devicePixelRatio;
  }

  async getThumbnailDescriptor(
    methods: readonly string[],
    mimeType: string,
    uri: string,
    extent: number,
  ): Promise<RawImageDescriptor | undefined> {
    if (extent === 0) return undefined;
    const size = frameSidePixels(extent, this.devicePixelRatio());
    // A size that rounds to no pixel (or a nonsensical extent) has no frame to give.
    if (!(size >= 1)) return undefined;

    // Opened once, at the first method that needs a frame: none until then, null when it cannot be opened.
    let probe: Record<string, unknown> | null | undefined;
    for (const method of methods) {
      if (framePositionMillis(method, undefined) === undefined) continue;
      if (probe === undefined) probe = (await this.probe(mimeType, uri)) ?? null;
      if (probe === null) return undefined;
      const positionMillis = framePositionMillis(method, probedDurationMillis(probe)) ?? 0;
      const frame = await this.grabFrame(mimeType, uri, positionMillis, size);
      if (frame) return frame;
    }
    return undefined;
  }

  private async probe(mimeType: string, uri: string): Promise<Record<string, unknown> | undefined> {
    try {
      return answerMap('probe', await this.channel.invokeMethod('probe', { uri, mimeType }));
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      debugPrint(`NativeVideoThumbnailFetcher failed to open uri=${uri}, error=${error}`);
      return undefined;
    }
  }

  private async grabFrame(
    mimeType: string,
    uri: string,
    positionMillis: number,
    size: number,
  ): Promise<RawImageDescriptor | undefined> {
    let frame: Record<string, unknown> | undefined;
    try {
      frame = answerMap(
        'grabFrame',
        await this.channel.invokeMethod('grabFrame', { uri, mimeType, positionMillis, size }),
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
