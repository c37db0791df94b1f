/**
 * The sizes that the host's resizes draw at. A resize asked by one side, or to cover a box, derives the
 * other side from the image's proportions, and that side has no bound of its own: a 16384 × 2 frame
 * scaled to cover a square of 128 would be over a million pixels wide. So every resize is planned here,
 * both sides at once, and handed to sharp as an exact size.
 */

/**
 * The longest side of anything the host draws for the page (a thumbnail, a region, a frame): a larger
 * answer is drawn smaller, keeping its aspect, so that no request can make the host hold gigabytes of
 * pixels. The page's largest ask, the whole image at the viewer's sample size, is below twice the screen's
 * side.
 */
export const maxOutputSide = 4096;

export interface PixelSize {
  width: number;
  height: number;
}

/** A box to scale to; a side that is not given (or not above 0) puts no constraint on the scale. */
export interface ScaleBox {
  width?: number;
  height?: number;
}

function checkedSize(size: PixelSize): void {
  const valid = (side: number) => Number.isFinite(side) && side > 0;
  if (!valid(size.width) || !valid(size.height)) {
    throw new Error(`${size.width} × ${size.height} is no image size`);
  }
}

/**
 * `size` scaled by `scale` with its proportions kept, and smaller still where its longest side would pass
 * `maxSide`. Each side is rounded and kept from 1 to `maxSide`, so a sliver stays a pixel thick.
 */
export function boundedSize(size: PixelSize, scale: number, maxSide: number): PixelSize {
  checkedSize(size);
  const bounded = Math.min(scale, maxSide / Math.max(size.width, size.height));
  const side = (length: number) => Math.min(maxSide, Math.max(1, Math.round(length * bounded)));
  return { width: side(size.width), height: side(size.height) };
}

/** The scales at which each given side of `box` is met exactly. */
function boxScales(size: PixelSize, box: ScaleBox): number[] {
  checkedSize(size);
  const scales: number[] = [];
  if (box.width !== undefined && box.width > 0) scales.push(box.width / size.width);
  if (box.height !== undefined && box.height > 0) scales.push(box.height / size.height);
  return scales;
}

/**
 * The size of an image of `size` scaled to cover `box` (each given side at least reached, proportions
 * kept), with its longest side at most `maxSide`. An empty box leaves the image at its size, bounded.
 */
export function coverSize(size: PixelSize, box: ScaleBox, maxSide: number): PixelSize {
  const scales = boxScales(size, box);
  return boundedSize(size, scales.length > 0 ? Math.max(...scales) : 1, maxSide);
}

/**
 * The size of an image of `size` scaled to fit inside `box` (no given side passed, proportions kept),
 * with its longest side at most `maxSide`. An empty box leaves the image at its size, bounded.
 */
export function insideSize(size: PixelSize, box: ScaleBox, maxSide: number): PixelSize {
  const scales = boxScales(size, box);
  return boundedSize(size, scales.length > 0 ? Math.min(...scales) : 1, maxSide);
}
