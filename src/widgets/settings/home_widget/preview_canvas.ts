/*
 * Carries out the widget painter's drawing calls on a 2D context, so a preview can share the
 * outline code of the real widget. The caller owns the context and sets its scale; width and
 * height are in the units of that scale.
 */
import type { ShapePath } from '../../../model/settings/enums/widget_shape';
import { colorToCss } from '../../../theme/lumo_colors_data';
import type { Color } from '../../../utils/color';
import type { Offset, WidgetCanvas } from '../../home_widget';

/** A widget canvas over a canvas element of the page, for the previews: it draws shapes, never images. */
export class PreviewCanvas implements WidgetCanvas {
  constructor(
    private readonly context: CanvasRenderingContext2D,
    private readonly width: number,
    private readonly height: number,
  ) {}

  clipPath(path: ShapePath): void {
    // A clip can only shrink until the context is restored, so callers save before and restore
    // after, as WidgetShapeBorder does.
    this.context.clip(new Path2D(path.toSvgPathData()), 'nonzero');
  }

  fillLinearGradient(from: Offset, to: Offset, colors: readonly [Color, Color]): void {
    const gradient = this.context.createLinearGradient(from.x, from.y, to.x, to.y);
    gradient.addColorStop(0, colorToCss(colors[0]));
    gradient.addColorStop(1, colorToCss(colors[1]));
    this.context.fillStyle = gradient;
    // Fills the whole area; the earlier clip is what gives the gradient its shape.
    this.context.fillRect(0, 0, this.width, this.height);
  }

  drawImage(): void {
    throw new TypeError('A preview draws no image');
  }

  strokePath(path: ShapePath, color: Color, width: number): void {
    this.context.strokeStyle = colorToCss(color);
    this.context.lineWidth = width;
    this.context.lineCap = 'round';
    // The stroke is centred on the path, so a clip to the same path hides its outer half.
    this.context.stroke(new Path2D(path.toSvgPathData()));
  }

  readPixels(): undefined {
    return undefined;
  }

  release(): void {}
}
