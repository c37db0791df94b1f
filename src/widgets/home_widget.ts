/*
 * The home-screen widget's bitmap: the widget's shape filled with its item's thumbnail (or a gradient),
 * optionally outlined. The painter runs in the widget drawing engine, which has no DOM: it draws on the
 * canvas that the engine hands it, so that this file stays free of any drawing library.
 */
import type { DecodedImage } from '@lumo/toolkit';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { getThumbnail } from '../model/entry/extensions/images';
import type { LumoEntry } from '../model/entry/lumo_entry';
import type { Rect, Size } from '../model/geometry';
import { ExtraWidgetShape, type ShapePath } from '../model/settings/enums/widget_shape';
import type { WidgetShape } from '../model/settings/settings_enums';
import { Color } from '../utils/color';

/** A point in the bitmap's pixels, y growing downward. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** One bitmap being drawn, as the painter needs it; the engine makes it on its drawing library. */
export interface WidgetCanvas {
  /** Clips everything drawn afterwards to the path, anti-aliased. */
  clipPath(path: ShapePath): void;
  /** Paints the whole canvas with a linear gradient from one point to the other, clamped beyond them. */
  fillLinearGradient(from: Offset, to: Offset, colors: readonly [Color, Color]): void;
  /** Draws a decoded image of the engine's codec into the rectangle. */
  drawImage(image: DecodedImage, rect: Rect): void;
  /** Strokes the path with round caps. */
  strokePath(path: ShapePath, color: Color, width: number): void;
  /** Red, green, blue, alpha bytes, alpha premultiplied, rows from the top; none when unreadable. */
  readPixels(): Uint8Array | undefined;
  /** Frees the bitmap; nothing is drawn on it afterwards. */
  release(): void;
}

/** Makes a transparent canvas of the size in pixels. */
export type WidgetCanvasFactory = (width: number, height: number) => WidgetCanvas;

/** The gradient drawn without an image: from the bottom-left corner to the top-right one. */
export const widgetGradientColors: readonly [Color, Color] = [
  Color.fromArgb32(0xff2bc0e4),
  Color.fromArgb32(0xffeaecc6),
];

/** The pixel size of a bitmap of `sizeDip` logical pixels: each side times the ratio, rounded. */
export function widgetPixelSize(sizeDip: Size, devicePixelRatio: number): Size {
  return {
    width: Math.round(sizeDip.width * devicePixelRatio),
    height: Math.round(sizeDip.height * devicePixelRatio),
  };
}

/** An aspect ratio fit to compute with: a positive finite one, else square. */
function usableAspect(aspectRatio: number): number {
  return Number.isFinite(aspectRatio) && aspectRatio > 0 ? aspectRatio : 1;
}

/** The shapes whose outline spans the whole size; the others lie in the centred square of the shortest side. */
const wholeSizeShapes: ReadonlySet<WidgetShape> = new Set<WidgetShape>([
  'rrect',
  'tearRectLeft',
  'tearRectRight',
  'bumpyRows',
  'bumpyColumns',
]);

/** The box that the item's image must cover: the whole bitmap, or the square that the shape lies in. */
export function imageCoverBox(shape: WidgetShape, pixelSize: Size): Size {
  if (wholeSizeShapes.has(shape)) return pixelSize;
  const side = Math.min(pixelSize.width, pixelSize.height);
  return { width: side, height: side };
}

/**
 * The extent in logical pixels at which to ask for the item's thumbnail. The shape's extent is the
 * covering image's shorter side, but the host fits a thumbnail inside a square of the extent: asking for
 * the longer side makes the shorter one come out at the shape's extent.
 */
export function thumbnailExtent(
  shape: WidgetShape,
  pixelSize: Size,
  aspectRatio: number,
  devicePixelRatio: number,
): number {
  const rho = usableAspect(aspectRatio);
  const shorter = ExtraWidgetShape.extentPx(shape, pixelSize, { displayAspectRatio: rho });
  return (shorter * Math.max(rho, 1 / rho)) / devicePixelRatio;
}

/**
 * Where an image of `imageSize` is drawn on a bitmap of `pixelSize`: at its own size when it covers the
 * box, scaled up (aspect kept) until it does when it is smaller, centred on the bitmap either way.
 */
export function imageRect(imageSize: Size, pixelSize: Size, coverBox: Size): Rect {
  const scale = Math.max(1, coverBox.width / imageSize.width, coverBox.height / imageSize.height);
  const width = imageSize.width * scale;
  const height = imageSize.height * scale;
  return { left: (pixelSize.width - width) / 2, top: (pixelSize.height - height) / 2, width, height };
}

/** A thumbnail held for drawing; `release` lets the image cache free it. */
interface HeldImage {
  readonly image: DecodedImage;
  release(): void;
}

export interface HomeWidgetPainterOptions {
  /** The item to draw, or none for the gradient. */
  readonly entry: LumoEntry | undefined;
  /** Physical pixels per logical pixel. */
  readonly devicePixelRatio: number;
  readonly newCanvas: WidgetCanvasFactory;
  /** Tells the video frame grabber the ratio, so that frames are grabbed at the widget's scale. */
  readonly applyDevicePixelRatio?: (ratio: number) => void;
}

/** Draws the bitmaps of one widget request: every size with the same item. */
export class HomeWidgetPainter {
  readonly entry: LumoEntry | undefined;
  readonly devicePixelRatio: number;
  private readonly newCanvas: WidgetCanvasFactory;
  private readonly applyDevicePixelRatio: (ratio: number) => void;

  constructor({ entry, devicePixelRatio, newCanvas, applyDevicePixelRatio }: HomeWidgetPainterOptions) {
    this.entry = entry;
    this.devicePixelRatio = devicePixelRatio;
    this.newCanvas = newCanvas;
    this.applyDevicePixelRatio = applyDevicePixelRatio ?? (() => {});
  }

  /** The bytes of one bitmap of `sizeDip`; empty when the bitmap could not be read back. */
  async drawWidget(
    sizeDip: Size,
    cornerRadiusPx: number | undefined,
    outlineColor: Color | undefined,
    shape: WidgetShape,
  ): Promise<Uint8Array> {
    const ratio = this.devicePixelRatio;
    this.applyDevicePixelRatio(ratio);
    const pixelSize = widgetPixelSize(sizeDip, ratio);
    const { width, height } = pixelSize;
    debugPrint(
      `Draw widget for ${Math.round(sizeDip.width)} x ${Math.round(sizeDip.height)} dp (${width} x ${height} px), entry=${this.entry}`,
    );
    const entry = this.entry;
    const held = entry
      ? await this.getEntryImage(entry, thumbnailExtent(shape, pixelSize, entry.displayAspectRatio, ratio))
      : undefined;
    const canvas = this.newCanvas(width, height);
    try {
      const path = ExtraWidgetShape.path(shape, pixelSize, cornerRadiusPx, ratio);
      canvas.clipPath(path);
      if (held) {
        const { image } = held;
        canvas.drawImage(image, imageRect(image, pixelSize, imageCoverBox(shape, pixelSize)));
      } else {
        canvas.fillLinearGradient({ x: 0, y: height }, { x: width, y: 0 }, widgetGradientColors);
      }
      if (outlineColor) HomeWidgetPainter.drawOutline(canvas, path, outlineColor, ratio);
      return canvas.readPixels() ?? new Uint8Array(0);
    } finally {
      held?.release();
      canvas.release();
    }
  }

  /**
   * Strokes the outline 2 × 2 logical pixels wide: the canvas is still clipped to the same path, so only
   * the inner half shows, a border of 2 logical pixels.
   */
  static drawOutline(canvas: WidgetCanvas, path: ShapePath, color: Color, devicePixelRatio: number): void {
    canvas.strokePath(path, color, devicePixelRatio * 2 * 2);
  }

  /** The first image of the item's thumbnail at `extent` logical pixels; none when it fails, logged. */
  private getEntryImage(entry: LumoEntry, extent: number): Promise<HeldImage | undefined> {
    const stream = getThumbnail(entry, extent).resolve({});
    return new Promise<HeldImage | undefined>((resolve) => {
      const subscription = stream.listen({
        onImage: (image) => {
          subscription.cancel();
          resolve({ image, release: () => stream.dispose() });
        },
        onError: (error) => {
          subscription.cancel();
          debugPrint(`failed to get widget image for entry=${entry} with error=${error}`);
          stream.dispose();
          resolve(undefined);
        },
      });
    });
  }
}
