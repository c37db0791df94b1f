/*
 * Redraws a marker, already laid out in the DOM, by hand on a fresh canvas and encodes it as a
 * PNG. Sizes and frame colours come from the look, while the thumbnail's pixels and the badge's
 * place, text and colours are read from the view. Layers go from back to front: arrow, outer
 * border, clipped thumbnail, inner border, badge.
 */
import { markerArrowTriangle } from './marker_geometry';

/** The rounded rectangle of (x, y, w, h) with radius r as the canvas's current path. */
function roundedRect(
  context: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number | number[],
) {
  context.beginPath();
  context.roundRect(x, y, w, h, r);
}

export interface MarkerBitmapLook {
  readonly width: number;
  readonly height: number;
  readonly outerBorder: { width: number; radius: number; color: string };
  readonly innerBorder: { width: number; radius: number; color: string };
  readonly thumbnailExtent: number;
  readonly arrow?: { width: number; height: number };
}

/**
 * Draws a marker view laid out off screen into a PNG at the pixel ratio: its frame, the thumbnail that its
 * canvas holds, its count badge as the view shows it, and its arrow. None when the view has no drawn
 * thumbnail yet.
 */
export async function drawMarkerBitmap(
  view: HTMLElement,
  look: MarkerBitmapLook,
  pixelRatio: number,
): Promise<Blob | undefined> {
  // A canvas with a zero side holds no picture, and drawImage would throw on it.
  const thumbnail = view.querySelector('canvas');
  if (!thumbnail || thumbnail.width === 0 || thumbnail.height === 0) return undefined;
  const canvas = document.createElement('canvas');
  // Rounded up so that a fractional size loses no edge: 51 at a ratio of 1.5 gives 77 pixels, not
  // 76.5.
  canvas.width = Math.ceil(look.width * pixelRatio);
  canvas.height = Math.ceil(look.height * pixelRatio);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D context');
  // Must follow the sizing, since setting a canvas's width or height resets its transform. From
  // here on, all drawing is in logical pixels.
  context.scale(pixelRatio, pixelRatio);
  const { outerBorder: outer, innerBorder: inner, thumbnailExtent: extent } = look;
  // The frame is a square of the width; any further height belongs to the arrow.
  const side = look.width;

  if (look.arrow) {
    const points = markerArrowTriangle(look.width, look.height, look.arrow);
    context.beginPath();
    context.moveTo(points[0][0], points[0][1]);
    for (const [x, y] of points.slice(1)) context.lineTo(x, y);
    context.closePath();
    context.fillStyle = inner.color;
    context.fill();
    context.lineWidth = outer.width;
    context.strokeStyle = outer.color;
    context.stroke();
  }
  // A stroke straddles its path, so the path is inset by half the line: with a width of 1.5 and a
  // side of 51 it runs from 0.75 to 50.25, and the border fills 0 to 1.5.
  roundedRect(
    context,
    outer.width / 2,
    outer.width / 2,
    side - outer.width,
    side - outer.width,
    outer.radius,
  );
  context.lineWidth = outer.width;
  context.strokeStyle = outer.color;
  context.stroke();

  // A clip can only be narrowed, so the saved state is what lifts it again before the borders and
  // badge are drawn.
  context.save();
  roundedRect(context, outer.width, outer.width, extent, extent, inner.radius);
  context.clip();
  context.drawImage(thumbnail, outer.width, outer.width, extent, extent);
  context.restore();
  roundedRect(
    context,
    outer.width + inner.width / 2,
    outer.width + inner.width / 2,
    extent - inner.width,
    extent - inner.width,
    inner.radius,
  );
  context.lineWidth = inner.width;
  context.strokeStyle = inner.color;
  context.stroke();

  const count = view.querySelector<HTMLElement>('[data-marker-count]');
  if (count) {
    // Both boxes are relative to the viewport; their difference places the badge within the marker
    // wherever the view is laid out.
    const box = count.getBoundingClientRect();
    const origin = view.getBoundingClientRect();
    const style = getComputedStyle(count);
    const x = box.left - origin.left;
    const y = box.top - origin.top;
    // Radii run clockwise from the top left, so the top left and bottom right corners are rounded.
    roundedRect(context, x, y, box.width, box.height, [inner.radius, 0, inner.radius, 0]);
    context.fillStyle = style.backgroundColor;
    context.fill();
    context.lineWidth = inner.width;
    context.strokeStyle = inner.color;
    context.stroke();
    context.fillStyle = style.color;
    context.font = `${style.fontSize} ${style.fontFamily}`;
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillText(count.textContent ?? '', x + box.width / 2, y + box.height / 2);
  }
  // toBlob reports a failed encoding as null, which becomes a rejection here.
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no PNG'))), 'image/png'),
  );
}
