import type { ViewStateFields } from '../../../model/viewer/view_state';

/** A rectangle by its edges. */
export interface Edges {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * The part of an item the viewer shows, in the item's display pixels: its centre lies at C / 2 − P / s
 * and its size is V / s (content size C, viewport size V, position P, scale s). It may reach beyond the
 * item where the item does not fill the viewport. None while the view is not measured.
 */
export function visibleRegion(viewState: ViewStateFields): Edges | undefined {
  const { viewportSize: viewport, contentSize: content, scale, position } = viewState;
  if (!viewport || !content || !(content.width > 0 && content.height > 0) || !scale) return undefined;
  const centreX = content.width / 2 - position.dx / scale;
  const centreY = content.height / 2 - position.dy / scale;
  const width = viewport.width / scale;
  const height = viewport.height / scale;
  const left = centreX - width / 2;
  const top = centreY - height / 2;
  return { left, top, right: left + width, bottom: top + height };
}

/**
 * For a home screen that scrolls: the region grown equally on both sides as far as the item allows, so
 * that it stays centred on the framed part.
 */
export function widenedRegion(region: Edges, displayWidth: number): Edges {
  // A region that already reaches past an edge is not cut back to the item: it only ever grows.
  const d = Math.max(0, Math.min(region.left, displayWidth - region.right));
  return { left: region.left - d, top: region.top, right: region.right + d, bottom: region.bottom };
}

/** An affine transform as a canvas takes it: (x, y) goes to (a x + c y + e, b x + d y + f). */
export type Affine = readonly [a: number, b: number, c: number, d: number, e: number, f: number];

/**
 * Where a stored pixel (x, y) of an image of width W and height H shows, by the item's clockwise
 * rotation and its horizontal mirror (applied before the rotation).
 */
export function orientationTransform(
  width: number,
  height: number,
  rotation: number,
  flipped: boolean,
): Affine {
  const W = width;
  const H = height;
  switch (((rotation % 360) + 360) % 360) {
    case 90:
      return flipped ? [0, -1, -1, 0, H, W] : [0, 1, -1, 0, H, 0];
    case 180:
      return flipped ? [1, 0, 0, -1, 0, H] : [-1, 0, 0, -1, W, H];
    case 270:
      return flipped ? [0, 1, 1, 0, 0, 0] : [0, -1, 1, 0, 0, W];
    default:
      return flipped ? [-1, 0, 0, 1, W, 0] : [1, 0, 0, 1, 0, 0];
  }
}

export function applyAffine([a, b, c, d, e, f]: Affine, x: number, y: number): [number, number] {
  return [a * x + c * y + e, b * x + d * y + f];
}

/**
 * A region of the displayed item in the stored image's pixels: each corner turned back about the
 * display centre by the rotation, mirrored when flipped, and moved to the stored centre.
 */
export function storedRegion(
  region: Edges,
  stored: { width: number; height: number },
  rotation: number,
  flipped: boolean,
): Edges {
  const swapped = rotation % 180 !== 0;
  const displayWidth = swapped ? stored.height : stored.width;
  const displayHeight = swapped ? stored.width : stored.height;
  const angle = (rotation * Math.PI) / 180;
  const cos = Math.round(Math.cos(angle));
  const sin = Math.round(Math.sin(angle));
  const turn = (x: number, y: number): [number, number] => {
    const dx = x - displayWidth / 2;
    const dy = y - displayHeight / 2;
    const rx = dx * cos + dy * sin;
    const ry = -dx * sin + dy * cos;
    return [(flipped ? -rx : rx) + stored.width / 2, ry + stored.height / 2];
  };
  const [x1, y1] = turn(region.left, region.top);
  const [x2, y2] = turn(region.right, region.bottom);
  return { left: Math.min(x1, x2), top: Math.min(y1, y2), right: Math.max(x1, x2), bottom: Math.max(y1, y2) };
}
