/**
 * The eight orientations of the image editor's transformation: the four rotations, then the four
 * mirrored ones. A clockwise quarter turn cycles each group of four on its own.
 */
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

const clockwise: Readonly<Record<TransformOrientation, TransformOrientation>> = {
  normal: 'rotate90',
  rotate90: 'rotate180',
  rotate180: 'rotate270',
  rotate270: 'normal',
  flipHorizontal: 'transpose',
  transpose: 'flipVertical',
  flipVertical: 'transverse',
  transverse: 'flipHorizontal',
};

export const ExtraTransformOrientation = {
  /** The orientation after `turns` clockwise quarter turns (negative turns go counter-clockwise). */
  rotateClockwise(orientation: TransformOrientation, turns = 1): TransformOrientation {
    const steps = ((turns % 4) + 4) % 4;
    let result = orientation;
    for (let step = 0; step < steps; step++) result = clockwise[result];
    return result;
  },
} as const;
