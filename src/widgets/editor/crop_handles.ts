import type { EdgeInsets } from '@lumo/magnifier';
import type { Offset } from '@lumo/utils';
import { type Edges, minOutlineSide } from './cropper_geometry';

/** The eight handles in the order they are stacked: corners first, then edges. */
export const CropHandle = [
  'topLeft',
  'topRight',
  'bottomRight',
  'bottomLeft',
  'left',
  'top',
  'right',
  'bottom',
] as const;
export type CropHandle = (typeof CropHandle)[number];

/** The catalogue's words for the four sides, which name the handles. */
export interface SideTexts {
  readonly top: string;
  readonly bottom: string;
  readonly left: string;
  readonly right: string;
}

/** A handle's accessible name: its side, or for a corner its two sides, upright first. */
export function handleLabel(handle: CropHandle, texts: SideTexts): string {
  switch (handle) {
    case 'topLeft':
      return `${texts.top}, ${texts.left}`;
    case 'topRight':
      return `${texts.top}, ${texts.right}`;
    case 'bottomRight':
      return `${texts.bottom}, ${texts.right}`;
    case 'bottomLeft':
      return `${texts.bottom}, ${texts.left}`;
    default:
      return texts[handle];
  }
}

export const isCornerHandle = (handle: CropHandle) => CropHandle.indexOf(handle) < 4;

/** Where a handle sits on an outline: a corner point, or an edge as a zero-width or zero-height rectangle. */
export function handlePlace(handle: CropHandle, o: Edges): Edges {
  switch (handle) {
    case 'topLeft':
      return { left: o.left, top: o.top, right: o.left, bottom: o.top };
    case 'topRight':
      return { left: o.right, top: o.top, right: o.right, bottom: o.top };
    case 'bottomRight':
      return { left: o.right, top: o.bottom, right: o.right, bottom: o.bottom };
    case 'bottomLeft':
      return { left: o.left, top: o.bottom, right: o.left, bottom: o.bottom };
    case 'left':
      return { left: o.left, top: o.top, right: o.left, bottom: o.bottom };
    case 'top':
      return { left: o.left, top: o.top, right: o.right, bottom: o.top };
    case 'right':
      return { left: o.right, top: o.top, right: o.right, bottom: o.bottom };
    case 'bottom':
      return { left: o.left, top: o.bottom, right: o.right, bottom: o.bottom };
  }
}

/**
 * The edges a handle asks for when dragged to `to` (its place at the drag's start moved by the drag; for
 * an edge, the coordinate across it counts), the moving edge held 48 from the opposite one of the outline.
 */
export function handleMove(handle: CropHandle, o: Edges, to: Offset): Partial<Edges> {
  const x = to.dx;
  const y = to.dy;
  const left = Math.min(o.right - minOutlineSide, x);
  const right = Math.max(o.left + minOutlineSide, x);
  const top = Math.min(o.bottom - minOutlineSide, y);
  const bottom = Math.max(o.top + minOutlineSide, y);
  switch (handle) {
    case 'topLeft':
      return { left, top };
    case 'topRight':
      return { right, top };
    case 'bottomRight':
      return { right, bottom };
    case 'bottomLeft':
      return { left, bottom };
    case 'left':
      return { left };
    case 'top':
      return { top };
    case 'right':
      return { right };
    case 'bottom':
      return { bottom };
  }
}

/**
 * A handle's touch target in the editor area (the outline shifted by the margin): a 48 square about a
 * corner; for an edge longer than 48, a band 48 thick shortened by 24 at each end, so that the corner
 * squares belong to the corners alone. None for a shorter edge.
 */
export function handleHitRect(handle: CropHandle, outline: Edges, margin: EdgeInsets): Edges | undefined {
  const half = minOutlineSide / 2;
  const place = handlePlace(handle, outline);
  const shifted = {
    left: place.left + margin.left,
    top: place.top + margin.top,
    right: place.right + margin.left,
    bottom: place.bottom + margin.top,
  };
  if (isCornerHandle(handle)) {
    return {
      left: shifted.left - half,
      top: shifted.top - half,
      right: shifted.left + half,
      bottom: shifted.top + half,
    };
  }
  const vertical = handle === 'left' || handle === 'right';
  const length = vertical ? shifted.bottom - shifted.top : shifted.right - shifted.left;
  if (length <= minOutlineSide) return undefined;
  return vertical
    ? {
        left: shifted.left - half,
        top: shifted.top + half,
        right: shifted.left + half,
        bottom: shifted.bottom - half,
      }
    : {
        left: shifted.left + half,
        top: shifted.top - half,
        right: shifted.right - half,
        bottom: shifted.top + half,
      };
}
