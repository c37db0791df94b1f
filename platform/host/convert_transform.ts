import type { Sharp } from 'sharp';
import sharp from 'sharp';
import { invalidArgumentCode } from './channel_args';
import { HostError } from './host_error';

/**
 * An edit that a convert renders into its copy: the quarter turns and mirror of the upright picture (an
 * index of normal, rotate90, rotate180, rotate270, transverse, flipVertical, transpose, flipHorizontal),
 * a straightening angle in degrees, and the crop region's four corners in upright pixel coordinates
 * (top-left, top-right, bottom-right, bottom-left).
 */
export interface ConvertTransform {
  readonly orientation: number;
  readonly straightenDegrees: number;
  readonly corners: readonly (readonly [number, number])[];
}

/** How far a corner may lie outside the picture: the page rounds its region in display pixels. */
const cornerSlack = 1;
/** Coordinates this close to a whole pixel count as on it, so that rounding inwards keeps exact edges. */
const wholeTolerance = 1e-6;

function invalid(message: string): HostError {
  return new HostError(invalidArgumentCode, message);
}

function finite(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw invalid(`${what} should be a finite number`);
  return value;
}

function field(value: unknown, key: string): unknown {
  if (value instanceof Map) return value.get(key);
  if (typeof value === 'object' && value !== null) return (value as Record<string, unknown>)[key];
  return undefined;
}

/** The transform argument as given, checked for its shape; none when absent. */
export function convertTransformArg(value: unknown): ConvertTransform | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'object') throw invalid('"transform" should be a map');
  const orientation = field(value, 'orientation');
  if (typeof orientation !== 'number' || !Number.isInteger(orientation) || orientation < 0 || orientation > 7)
    throw invalid('"transform.orientation" should be an index from 0 to 7');
  const straightenDegrees = finite(field(value, 'straightenDegrees'), '"transform.straightenDegrees"');
  if (Math.abs(straightenDegrees) > 45) throw invalid('"transform.straightenDegrees" should lie within ±45');
  const region = field(value, 'region');
  const list = ArrayBuffer.isView(region) ? Array.from(region as unknown as ArrayLike<number>) : region;
  if (!Array.isArray(list) || list.length !== 8) throw invalid('"transform.region" should be 8 numbers');
  const numbers = list.map((n, i) => finite(n, `"transform.region[${i}]"`));
  const corners = [0, 2, 4, 6].map((i) => [numbers[i], numbers[i + 1]] as const);
  return { orientation, straightenDegrees, corners };
}

function isMirrored(orientation: number): boolean {
  return orientation >= 4;
}

/**
 * The edit's map of upright pixel coordinates, about the origin: the straightening first (its angle
 * turned the other way on a mirrored picture, as the page draws it), then the quarter turns and mirror.
 * As a 2 × 2 matrix [a, b; c, d] acting on column vectors (y grows downwards, so positive angles turn
 * clockwise on screen).
 */
export function transformMatrix(t: Pick<ConvertTransform, 'orientation' | 'straightenDegrees'>): number[] {
  const quarter = [0, 90, 180, 270, -270, 0, -90, 0][t.orientation];
  const mirror = [1, 1, 1, 1, -1, 1, -1, -1][t.orientation];
  const flipY = t.orientation === 5 ? -1 : 1;
  const straighten = (isMirrored(t.orientation) ? -1 : 1) * t.straightenDegrees;
  const radians = ((quarter + straighten) * Math.PI) / 180;
  const c = Math.cos(radians);
  const s = Math.sin(radians);
  // scale(mirror, flipY) × rotation(quarter + straighten)
  return [mirror * c, -mirror * s, flipY * s, flipY * c];
}

/**
 * The turn that sharp applies after its mirror (sharp mirrors before it rotates), so that the two together
 * are the edit's map: a mirrored edit S × R(φ) equals R(−φ) × S.
 */
export function sharpTurn(t: Pick<ConvertTransform, 'orientation' | 'straightenDegrees'>): {
  flop: boolean;
  degrees: number;
} {
  const m = transformMatrix(t);
  const mirrored = isMirrored(t.orientation);
  // With the mirror taken off first (m × S), what remains is a pure rotation.
  const a = mirrored ? -m[0] : m[0];
  const c = mirrored ? -m[2] : m[2];
  let degrees = (Math.atan2(c, a) * 180) / Math.PI;
  // Quarter turns exactly, so that sharp turns them without resampling.
  const nearest = Math.round(degrees);
  if (Math.abs(degrees - nearest) < 1e-9) degrees = nearest;
  return { flop: mirrored, degrees: ((degrees % 360) + 360) % 360 };
}

function apply(m: number[], x: number, y: number): [number, number] {
  return [m[0] * x + m[1] * y, m[2] * x + m[3] * y];
}

/**
 * Checks the region against the upright picture's size: every corner within it (with a pixel of slack)
 * and at least a pixel of area once shown.
 */
export function checkRegion(t: ConvertTransform, upright: { width: number; height: number }): void {
  for (const [x, y] of t.corners) {
    if (
      x < -cornerSlack ||
      y < -cornerSlack ||
      x > upright.width + cornerSlack ||
      y > upright.height + cornerSlack
    )
      throw invalid(`The corner (${x}, ${y}) lies outside the ${upright.width} × ${upright.height} picture`);
  }
}

/**
 * The pixel rectangle of the turned canvas that the region outlines, rounded inwards, held in the canvas
 * and at least 1 × 1. The canvas is the bounding box of the turned picture, centred on its centre.
 */
export function cropRect(
  t: ConvertTransform,
  upright: { width: number; height: number },
  canvas: { width: number; height: number },
): { left: number; top: number; width: number; height: number } {
  const m = transformMatrix(t);
  const pictureCorners = [
    [0, 0],
    [upright.width, 0],
    [upright.width, upright.height],
    [0, upright.height],
  ].map(([x, y]) => apply(m, x, y));
  const centreX =
    (Math.min(...pictureCorners.map((p) => p[0])) + Math.max(...pictureCorners.map((p) => p[0]))) / 2;
  const centreY =
    (Math.min(...pictureCorners.map((p) => p[1])) + Math.max(...pictureCorners.map((p) => p[1]))) / 2;
  const shown = t.corners.map(([x, y]) => {
    const [u, v] = apply(m, x, y);
    return [u - centreX + canvas.width / 2, v - centreY + canvas.height / 2];
  });
  const inwards = (value: number, up: boolean) => {
    const near = Math.round(value);
    if (Math.abs(value - near) < wholeTolerance) return near;
    return up ? Math.ceil(value) : Math.floor(value);
  };
  // The rectangle inside the shown corners (the second and third on each axis), as the editor outlines
  // it: a region whose corners were held to the picture is no rectangle once turned, and its bounding box
  // would take in the fill beyond the picture.
  const xs = shown.map((p) => p[0]).sort((a, b) => a - b);
  const ys = shown.map((p) => p[1]).sort((a, b) => a - b);
  let left = Math.max(0, inwards(xs[1], true));
  let top = Math.max(0, inwards(ys[1], true));
  const right = Math.min(canvas.width, inwards(xs[2], false));
  const bottom = Math.min(canvas.height, inwards(ys[2], false));
  if (right - left < 1 || bottom - top < 1) throw invalid('The region holds no whole pixel');
  left = Math.min(left, canvas.width - 1);
  top = Math.min(top, canvas.height - 1);
  return { left, top, width: right - left, height: bottom - top };
}

/** The canvas that sharp turns a picture of this size into, found on a one-band stand-in of that size. */
async function turnedCanvas(
  upright: { width: number; height: number },
  degrees: number,
): Promise<{ width: number; height: number }> {
  if (degrees % 90 === 0) {
    return degrees % 180 === 0 ? upright : { width: upright.height, height: upright.width };
  }
  const blank = Buffer.alloc(upright.width * upright.height);
  const { info } = await sharp(blank, { raw: { width: upright.width, height: upright.height, channels: 1 } })
    .rotate(degrees)
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height };
}

/**
 * Adds the edit to a pipeline that decodes the picture upright: mirrors and turns it (the canvas grown to
 * hold a straightened picture), then cuts out the region. The output's size must stay within `maxPixels`.
 */
export async function applyConvertTransform(
  image: Sharp,
  t: ConvertTransform,
  upright: { width: number; height: number },
  maxPixels: number,
): Promise<{ width: number; height: number }> {
  checkRegion(t, upright);
  // The canvas is measured on a stand-in as large as the picture: never beyond the decoding limit.
  if (upright.width * upright.height > maxPixels) throw invalid('The picture exceeds the pixel limit');
  const turn = sharpTurn(t);
  const canvas = await turnedCanvas(upright, turn.degrees);
  const rect = cropRect(t, upright, canvas);
  if (rect.width * rect.height > maxPixels) throw invalid('The cropped copy would exceed the pixel limit');
  if (turn.flop) image.flop();
  if (turn.degrees !== 0) image.rotate(turn.degrees, { background: { r: 0, g: 0, b: 0, alpha: 0 } });
  image.extract(rect);
  return { width: rect.width, height: rect.height };
}
