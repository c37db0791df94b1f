import type { PanoramaInfo, PanoramaRect } from '../../../ref/panorama_info';

/** Where the panorama view starts and how the image lies on its sphere. */
export interface PanoramaViewParams {
  /** Degrees. */
  readonly latitude: number;
  /** Degrees; positive turns the view to the right. */
  readonly longitude: number;
  /** The image's place inside the full panorama, in the units of `fullWidth` and `fullHeight`. */
  readonly croppedArea: PanoramaRect;
  readonly fullWidth: number;
  readonly fullHeight: number;
}

/** A panorama without its full size covers the whole sphere and faces longitude 0. */
const wholeSphere: PanoramaViewParams = {
  latitude: 0,
  longitude: 0,
  croppedArea: { left: 0, top: 0, right: 1, bottom: 1 },
  fullWidth: 1,
  fullHeight: 1,
};

/**
 * The view of a panorama: the centre of its cropped area faces the viewer, so the longitude is how far
 * that centre lies from the middle of the full width, as a share of the full turn.
 */
export function panoramaViewParams(info: PanoramaInfo): PanoramaViewParams {
  const area = info.croppedArea;
  const full = info.fullPanoSize;
  if (!area || !full || full.width <= 0 || full.height <= 0) return wholeSphere;
  const width = area.right - area.left;
  return {
    latitude: 0,
    longitude: ((area.left + width / 2) / full.width - 0.5) * 360,
    croppedArea: area,
    fullWidth: full.width,
    fullHeight: full.height,
  };
}

/** How the 360° view places an image: everything in pixels of the image as it was decoded. */
export interface SpherePlacement {
  readonly fullWidth: number;
  readonly fullHeight: number;
  readonly croppedWidth: number;
  readonly croppedHeight: number;
  readonly croppedX: number;
  readonly croppedY: number;
}

/**
 * The parameters in pixels of the decoded image, which may be smaller than the stored one: the crop's
 * share of the full panorama stays, whatever units the parameters came in.
 */
export function spherePlacement(
  params: PanoramaViewParams,
  image: { width: number; height: number },
): SpherePlacement {
  const { croppedArea: area, fullWidth, fullHeight } = params;
  const widthShare = (area.right - area.left) / fullWidth;
  const heightShare = (area.bottom - area.top) / fullHeight;
  const full = {
    width: Math.round(image.width / widthShare),
    height: Math.round(image.height / heightShare),
  };
  return {
    fullWidth: full.width,
    fullHeight: full.height,
    croppedWidth: image.width,
    croppedHeight: image.height,
    croppedX: Math.round((area.left / fullWidth) * full.width),
    croppedY: Math.round((area.top / fullHeight) * full.height),
  };
}
