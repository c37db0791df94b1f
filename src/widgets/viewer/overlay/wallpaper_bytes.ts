import { type DecodedImage, debugPrint, type ImageCacheKey } from '@lumo/toolkit';
import { BitmapImage, FileImage } from '@lumo/toolkit/browser';
import { FullImageProvider } from '../../../image_providers/full_image_provider';
import type { ImageProvider } from '../../../image_providers/image_provider';
import { getFullImage } from '../../../model/entry/extensions/images';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { LumoVideoController } from '../../../services/media/lumo_video_controller';
import { type Edges, orientationTransform } from './wallpaper_region';
import { needsDrawing, regionProvider, type WallpaperSource, wallpaperSource } from './wallpaper_source';

/** A player that can hand over the picture it shows, as an encoded image in stored orientation. */
interface FrameCapturing {
  captureFrame(): Promise<Uint8Array | undefined>;
}

function canCapture(
  controller: LumoVideoController | undefined,
): controller is LumoVideoController & FrameCapturing {
  return typeof (controller as Partial<FrameCapturing> | undefined)?.captureFrame === 'function';
}

export interface WallpaperBytesOptions {
  readonly scale: number | undefined;
  readonly devicePixelRatio: number;
  /** The page item's player, for a video. */
  readonly videoController?: LumoVideoController;
}

/** The first image of a provider; the stream is let go at once. */
export function firstImage(provider: ImageProvider<ImageCacheKey>): Promise<DecodedImage> {
  return new Promise((resolve, reject) => {
    const stream = provider.resolve();
    stream.listen({
      onImage: (image) => {
        resolve(image);
        queueMicrotask(() => stream.dispose());
      },
      onError: (error) => {
        reject(error);
        queueMicrotask(() => stream.dispose());
      },
    });
  });
}

/** The picture of a decoded image as a bitmap of the page. */
export async function bitmapOf(image: DecodedImage): Promise<ImageBitmap> {
  if (image instanceof BitmapImage) return image.bitmap;
  if (image instanceof FileImage) return image.bitmap();
  throw new Error(`not a picture of the page: ${image.width}x${image.height}`);
}

async function sourceBitmap(
  entry: LumoEntry,
  source: WallpaperSource,
  videoController: LumoVideoController | undefined,
): Promise<ImageBitmap | undefined> {
  switch (source.kind) {
    case 'region':
      return bitmapOf(await firstImage(regionProvider(entry, source)));
    case 'full':
      return bitmapOf(await firstImage(new FullImageProvider(getFullImage(entry))));
    case 'videoFrame': {
      if (!canCapture(videoController)) return undefined;
      const frame = await videoController.captureFrame();
      return frame ? createImageBitmap(new Blob([frame.slice()])) : undefined;
    }
  }
}

/**
 * Draws the picture upright and cut to the framed part: each pixel to its display place by the item's
 * rotation and mirror, then moved by the part's top-left corner.
 */
function draw(
  bitmap: ImageBitmap,
  entry: LumoEntry,
  crop: Edges,
  { orient, crop: cut }: { orient: boolean; crop: boolean },
): OffscreenCanvas {
  const width = cut || orient ? Math.round(crop.right - crop.left) : bitmap.width;
  const height = cut || orient ? Math.round(crop.bottom - crop.top) : bitmap.height;
  const canvas = new OffscreenCanvas(Math.max(1, width), Math.max(1, height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D context for the wallpaper');
  if (cut) context.translate(-crop.left, -crop.top);
  if (orient) {
    const [a, b, c, d, e, f] = orientationTransform(
      bitmap.width,
      bitmap.height,
      entry.rotationDegrees,
      entry.isFlipped,
    );
    context.transform(a, b, c, d, e, f);
  }
  context.drawImage(bitmap, 0, 0);
  return canvas;
}

/**
 * The PNG of the framed region of an item, as the viewer shows it; none for an item that cannot give
 * a picture (nothing decodable, no scale, a video without a player that hands over its frame).
 */
export async function wallpaperBytes(
  entry: LumoEntry,
  region: Edges,
  { scale, devicePixelRatio, videoController }: WallpaperBytesOptions,
): Promise<Uint8Array | undefined> {
  if (scale === undefined) return undefined;
  const source = wallpaperSource(entry, region, scale, devicePixelRatio);
  if (!source) return undefined;
  let bitmap: ImageBitmap | undefined;
  try {
    bitmap = await sourceBitmap(entry, source, videoController);
  } catch (error) {
    const { left, top, right, bottom } = region;
    debugPrint(
      `failed to get image for region=Rect.fromLTRB(${left}, ${top}, ${right}, ${bottom}) with error=${String(error)}`,
    );
    return undefined;
  }
  if (!bitmap) return undefined;
  const canvas = draw(bitmap, entry, source.crop, needsDrawing(source));
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}
