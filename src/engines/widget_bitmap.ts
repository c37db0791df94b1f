import type { DecodedImage } from '@lumo/toolkit';
import type { Canvas, SKRSContext2D } from '@napi-rs/canvas';
import type { Rect } from '../model/geometry';
import type { ShapePath } from '../model/settings/enums/widget_shape';
import type { Color } from '../utils/color';
import type { Offset, WidgetCanvas, WidgetCanvasFactory } from '../widgets/home_widget';
import { CanvasImage, type CanvasModule } from './canvas_image_codec';

/** A colour as the canvas takes it. */
export function cssColor(color: Color): string {
  const byte = (channel: number) => Math.round(Math.min(1, Math.max(0, channel)) * 255);
  const alpha = Math.min(1, Math.max(0, color.a));
  return `rgba(${byte(color.r)}, ${byte(color.g)}, ${byte(color.b)}, ${alpha})`;
}

/** One widget bitmap on a canvas of the drawing library. */
export class WidgetBitmap implements WidgetCanvas {
  private canvas: Canvas | undefined;
  private readonly context: SKRSContext2D;

  constructor(
    private readonly library: CanvasModule,
    readonly width: number,
    readonly height: number,
  ) {
    this.canvas = library.createCanvas(width, height);
    this.context = this.canvas.getContext('2d');
  }

  /** A factory of bitmaps on the library, for the painter. */
  static factory(library: CanvasModule): WidgetCanvasFactory {
    return (width, height) => new WidgetBitmap(library, width, height);
  }

  clipPath(path: ShapePath): void {
    // Separate sub-paths (the heart's two lobes) each close for the clip and add up under "nonzero".
    this.context.clip(new this.library.Path2D(path.toSvgPathData()), 'nonzero');
  }

  fillLinearGradient(from: Offset, to: Offset, colors: readonly [Color, Color]): void {
    const gradient = this.context.createLinearGradient(from.x, from.y, to.x, to.y);
    gradient.addColorStop(0, cssColor(colors[0]));
    gradient.addColorStop(1, cssColor(colors[1]));
    this.context.fillStyle = gradient;
    this.context.fillRect(0, 0, this.width, this.height);
  }

  drawImage(image: DecodedImage, rect: Rect): void {
    if (!(image instanceof CanvasImage)) throw new TypeError('The image was not decoded for drawing');
    this.context.drawImage(image.drawable, rect.left, rect.top, rect.width, rect.height);
  }

  strokePath(path: ShapePath, color: Color, width: number): void {
    this.context.strokeStyle = cssColor(color);
    this.context.lineWidth = width;
    this.context.lineCap = 'round';
    this.context.stroke(new this.library.Path2D(path.toSvgPathData()));
  }

  readPixels(): Uint8Array | undefined {
    if (!this.canvas) return undefined;
    // The stored pixels, premultiplied as they are kept (`getImageData` would give straight alpha).
    const pixels = this.canvas.data();
    if (pixels.length !== this.width * this.height * 4) return undefined;
    return new Uint8Array(pixels);
  }

  release(): void {
    this.canvas = undefined;
  }
}
