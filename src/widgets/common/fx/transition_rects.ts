/** A size in pixels. */
export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** A rectangle by its top left corner and size. */
export interface PixelRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** How a picture is fitted into a box: filling it and cropped, whole and letter-boxed, or stretched. */
export type BoxFit = 'cover' | 'contain' | 'fill';

interface FittedSizes {
  /** The part of the picture that is shown. */
  readonly source: PixelSize;
  /** The area it covers in the box. */
  readonly destination: PixelSize;
}

/** The toolkit's fitting of a picture of `input` size into a box of `output` size. */
export function applyBoxFit(fit: BoxFit, input: PixelSize, output: PixelSize): FittedSizes {
  const wider = output.width / output.height > input.width / input.height;
  switch (fit) {
    case 'fill':
      return { source: input, destination: output };
    case 'contain':
      return {
        source: input,
        destination: wider
          ? { width: (input.width * output.height) / input.height, height: output.height }
          : { width: output.width, height: (input.height * output.width) / input.width },
      };
    case 'cover':
      return {
        source: wider
          ? { width: input.width, height: (input.width * output.height) / output.width }
          : { width: (input.height * output.width) / output.height, height: input.height },
        destination: output,
      };
  }
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

function centred(size: PixelSize, within: PixelSize): PixelRect {
  return {
    left: (within.width - size.width) / 2,
    top: (within.height - size.height) / 2,
    width: size.width,
    height: size.height,
  };
}

/**
 * What a flying picture draws at progress `t`: the part of the picture (in its pixels) and where it goes
 * on a canvas of `canvas` size, both moving linearly from the start fit to the end fit and centred.
 * `scale` is how many picture pixels make one logical pixel.
 */
export function transitionRects(
  picture: PixelSize,
  scale: number,
  canvas: PixelSize,
  t: number,
  startFit: BoxFit,
  endFit: BoxFit,
): { source: PixelRect; destination: PixelRect } {
  const logical = { width: picture.width / scale, height: picture.height / scale };
  const start = applyBoxFit(startFit, logical, canvas);
  const end = applyBoxFit(endFit, logical, canvas);
  const source = {
    width: lerp(start.source.width, end.source.width, t) * scale,
    height: lerp(start.source.height, end.source.height, t) * scale,
  };
  const destination = {
    width: lerp(start.destination.width, end.destination.width, t),
    height: lerp(start.destination.height, end.destination.height, t),
  };
  return { source: centred(source, picture), destination: centred(destination, canvas) };
}
