import { identityMatrix, multiplyMatrices, scaleMatrix } from '@lumo/magnifier';
import type { Offset } from '@lumo/utils';
import type { Size } from '../../model/geometry';

/** Quarter turns and mirrors of the whole image; a mirrored orientation comes after `rotate270`. */
export const TransformOrientation = [
  'normal',
  'rotate90',
  'rotate180',
  'rotate270',
  'transverse',
  'flipVertical',
  'transpose',
  'flipHorizontal',
] as const;
export type TransformOrientation = (typeof TransformOrientation)[number];

/** A rotation about z, from the sine and cosine of the angle (so its zeros are only nearly zero). */
export function rotationZMatrix(radians: number): Float64Array {
  const m = identityMatrix();
  const c = Math.cos(radians);
  const s = Math.sin(radians);
  m[0] = c;
  m[1] = s;
  m[4] = -s;
  m[5] = c;
  return m;
}

/** The scale applied first, then the rotation as the right-hand factor. */
function scaledRotation(sx: number, sy: number, radians: number | undefined): Float64Array {
  let m = identityMatrix();
  if (sx !== 1 || sy !== 1) m = multiplyMatrices(m, scaleMatrix(sx, sy));
  if (radians !== undefined) m = multiplyMatrices(m, rotationZMatrix(radians));
  return m;
}

export function orientationMatrix(orientation: TransformOrientation): Float64Array {
  switch (orientation) {
    case 'normal':
      return identityMatrix();
    case 'rotate90':
      return scaledRotation(1, 1, Math.PI / 2);
    case 'rotate180':
      return scaledRotation(1, 1, Math.PI);
    case 'rotate270':
      return scaledRotation(1, 1, (3 * Math.PI) / 2);
    case 'transverse':
      return scaledRotation(-1, 1, (-3 * Math.PI) / 2);
    case 'flipVertical':
      return scaledRotation(1, -1, undefined);
    case 'transpose':
      return scaledRotation(-1, 1, -Math.PI / 2);
    case 'flipHorizontal':
      return scaledRotation(-1, 1, undefined);
  }
}

export function isMirrored(orientation: TransformOrientation): boolean {
  return TransformOrientation.indexOf(orientation) > TransformOrientation.indexOf('rotate270');
}

const clockwise: Readonly<Record<TransformOrientation, TransformOrientation>> = {
  normal: 'rotate90',
  rotate90: 'rotate180',
  rotate180: 'rotate270',
  rotate270: 'normal',
  transverse: 'flipHorizontal',
  flipVertical: 'transverse',
  transpose: 'flipVertical',
  flipHorizontal: 'transpose',
};

const horizontalMirror: Readonly<Record<TransformOrientation, TransformOrientation>> = {
  normal: 'flipHorizontal',
  rotate90: 'transverse',
  rotate180: 'flipVertical',
  rotate270: 'transpose',
  transverse: 'rotate90',
  flipVertical: 'rotate180',
  transpose: 'rotate270',
  flipHorizontal: 'normal',
};

/** The orientation after a quarter turn clockwise of the whole displayed image. */
export function rotatedClockwise(orientation: TransformOrientation): TransformOrientation {
  return clockwise[orientation];
}

/** The orientation after mirroring the whole displayed image left to right. */
export function mirroredHorizontally(orientation: TransformOrientation): TransformOrientation {
  return horizontalMirror[orientation];
}

function sameOffset(a: Offset, b: Offset, tolerance: number): boolean {
  return Math.abs(a.dx - b.dx) <= tolerance && Math.abs(a.dy - b.dy) <= tolerance;
}

/** The crop area in upright content coordinates: a quadrilateral, a rotated rectangle once straightened. */
export class CropRegion {
  constructor(
    readonly topLeft: Offset,
    readonly topRight: Offset,
    readonly bottomRight: Offset,
    readonly bottomLeft: Offset,
  ) {}

  static readonly zero = new CropRegion(
    { dx: 0, dy: 0 },
    { dx: 0, dy: 0 },
    { dx: 0, dy: 0 },
    { dx: 0, dy: 0 },
  );

  static fromRect(rect: { left: number; top: number; right: number; bottom: number }): CropRegion {
    return new CropRegion(
      { dx: rect.left, dy: rect.top },
      { dx: rect.right, dy: rect.top },
      { dx: rect.right, dy: rect.bottom },
      { dx: rect.left, dy: rect.bottom },
    );
  }

  get corners(): readonly Offset[] {
    return [this.topLeft, this.topRight, this.bottomRight, this.bottomLeft];
  }

  get center(): Offset {
    return {
      dx: (this.topLeft.dx + this.bottomRight.dx) / 2,
      dy: (this.topLeft.dy + this.bottomRight.dy) / 2,
    };
  }

  /** Equal corners; a tolerance absorbs the rounding of a region mapped out to the screen and back. */
  equals(other: CropRegion, tolerance = 0): boolean {
    const mine = this.corners;
    return other.corners.every((corner, i) => sameOffset(corner, mine[i], tolerance));
  }

  toString(): string {
    return `CropRegion{${this.corners.map((c) => `(${c.dx}, ${c.dy})`).join(', ')}}`;
  }
}

export interface TransformationFields {
  readonly orientation: TransformOrientation;
  readonly straightenDegrees: number;
  readonly region: CropRegion;
}

/** Each transformation's matrix, kept beside it rather than on it, so that equal values stay alike. */
const workedOutMatrices = new WeakMap<Transformation, Float64Array>();

/** One image's edit: its quarter turns and mirror, its straightening angle in degrees, its crop region. */
export class Transformation implements TransformationFields {
  readonly orientation: TransformOrientation;
  readonly straightenDegrees: number;
  readonly region: CropRegion;

  constructor({ orientation, straightenDegrees, region }: TransformationFields) {
    this.orientation = orientation;
    this.straightenDegrees = straightenDegrees;
    this.region = region;
  }

  static readonly zero = new Transformation({
    orientation: 'normal',
    straightenDegrees: 0,
    region: CropRegion.zero,
  });

  /** The untouched edit of an image: upright, not straightened, the whole display rectangle. */
  static resetFor(displaySize: Size): Transformation {
    return Transformation.zero.copyWith({
      region: CropRegion.fromRect({
        left: 0,
        top: 0,
        right: displaySize.width,
        bottom: displaySize.height,
      }),
    });
  }

  copyWith(changes: Partial<TransformationFields>): Transformation {
    return new Transformation({
      orientation: changes.orientation ?? this.orientation,
      straightenDegrees: changes.straightenDegrees ?? this.straightenDegrees,
      region: changes.region ?? this.region,
    });
  }

  get orientationMatrix(): Float64Array {
    return orientationMatrix(this.orientation);
  }

  /** The straightening, turned the other way on a mirrored image so that it reads the same on screen. */
  get straightenMatrix(): Float64Array {
    const sign = isMirrored(this.orientation) ? -1 : 1;
    return rotationZMatrix((sign * this.straightenDegrees * Math.PI) / 180);
  }

  /**
   * Straightening first, then the orientation; about the origin (users wrap it about a centre). Worked out
   * once: every listener of a slider step reads it. Shared, so never changed by a caller.
   */
  get matrix(): Float64Array {
    let matrix = workedOutMatrices.get(this);
    if (!matrix) {
      matrix = multiplyMatrices(this.orientationMatrix, this.straightenMatrix);
      workedOutMatrices.set(this, matrix);
    }
    return matrix;
  }

  equals(other: Transformation, tolerance = 0): boolean {
    return (
      other.orientation === this.orientation &&
      Math.abs(other.straightenDegrees - this.straightenDegrees) <= tolerance &&
      other.region.equals(this.region, tolerance)
    );
  }

  toString(): string {
    return `Transformation{orientation=${this.orientation}, straightenDegrees=${this.straightenDegrees}, region=${this.region}}`;
  }
}
