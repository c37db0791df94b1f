import {
  type EdgeInsets,
  invertMatrix,
  multiplyMatrices,
  type ScaleBoundaries,
  ScaleLevel,
  transformPoint,
  translationMatrix,
} from '@lumo/magnifier';
import type { Offset } from '@lumo/utils';
import type { Size } from '../../model/geometry';
import { ViewState } from '../../model/viewer/view_state';
import type { CropAspectRatio } from './editor_enums';
import { CropRegion, type Transformation } from './transformation';

/** A rectangle by its four edges, in viewport coordinates unless said otherwise. */
export interface Edges {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const emptyEdges: Edges = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

/** The smallest side of an outline, and the thickness of a handle's touch target. */
export const minOutlineSide = 48;
const epsilon = 1e-10;

export const widthOf = (r: Edges) => r.right - r.left;
export const heightOf = (r: Edges) => r.bottom - r.top;
export const isEmptyEdges = (r: Edges) => r.left >= r.right || r.top >= r.bottom;
const centerOfEdges = (r: Edges): Offset => ({ dx: (r.left + r.right) / 2, dy: (r.top + r.bottom) / 2 });

function centeredEdges(center: Offset, width: number, height: number): Edges {
  return {
    left: center.dx - width / 2,
    top: center.dy - height / 2,
    right: center.dx + width / 2,
    bottom: center.dy + height / 2,
  };
}

function boundingEdges(points: readonly Offset[]): Edges {
  const xs = points.map((p) => p.dx);
  const ys = points.map((p) => p.dy);
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

function cornersOf(r: Edges): Offset[] {
  return [
    { dx: r.left, dy: r.top },
    { dx: r.right, dy: r.top },
    { dx: r.right, dy: r.bottom },
    { dx: r.left, dy: r.bottom },
  ];
}

export function sameEdges(a: Edges, b: Edges): boolean {
  return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
}

/** How an aspect ratio is imposed on an outline. */
export type RatioStrategy =
  'keepArea' | 'contain' | 'pinTopLeft' | 'pinTopRight' | 'pinBottomRight' | 'pinBottomLeft';

/**
 * The crop outline's arithmetic for one view of the image and one transformation: where the region is
 * shown once the image is turned, mirrored and straightened about the content point under the viewport's
 * centre, and back.
 */
export class CropperGeometry {
  readonly regionToOutline: Float64Array;
  readonly outlineToRegion: Float64Array;

  constructor(
    readonly viewState: ViewState,
    readonly transformation: Transformation,
  ) {
    const view = viewState.matrix;
    const viewport = viewState.viewportSize ?? { width: 0, height: 0 };
    const inverseView = invertMatrix(view);
    const c = inverseView
      ? transformPoint(inverseView, { dx: viewport.width / 2, dy: viewport.height / 2 })
      : { dx: 0, dy: 0 };
    const about = multiplyMatrices(
      multiplyMatrices(translationMatrix(c.dx, c.dy), transformation.matrix),
      translationMatrix(-c.dx, -c.dy),
    );
    this.regionToOutline = multiplyMatrices(view, about);
    this.outlineToRegion = invertMatrix(this.regionToOutline) ?? this.regionToOutline;
  }

  get contentSize(): Size {
    return this.viewState.contentSize ?? { width: 0, height: 0 };
  }

  get viewportSize(): Size | undefined {
    return this.viewState.viewportSize;
  }

  toOutline(point: Offset): Offset {
    return transformPoint(this.regionToOutline, point);
  }

  toRegion(point: Offset): Offset {
    return transformPoint(this.outlineToRegion, point);
  }

  /** The smallest rectangle around the shown region. */
  containingOutlineFromRegion(region: CropRegion): Edges {
    return boundingEdges(region.corners.map((p) => this.toOutline(p)));
  }

  /** The rectangle between the second and third of the shown corners on each axis: inside the region. */
  containedOutlineFromRegion(region: CropRegion): Edges {
    const mapped = region.corners.map((p) => this.toOutline(p));
    const xs = mapped.map((p) => p.dx).sort((a, b) => a - b);
    const ys = mapped.map((p) => p.dy).sort((a, b) => a - b);
    return { left: xs[1], top: ys[1], right: xs[2], bottom: ys[2] };
  }

  /** The outline's corners in the content, each held inside the image. */
  regionFromOutline(outline: Edges): CropRegion {
    const { width, height } = this.contentSize;
    const [tl, tr, br, bl] = cornersOf(outline).map((p) => {
      const q = this.toRegion(p);
      return { dx: Math.min(width, Math.max(0, q.dx)), dy: Math.min(height, Math.max(0, q.dy)) };
    });
    return new CropRegion(tl, tr, br, bl);
  }

  isOutlineContained(outline: Edges): boolean {
    const { width, height } = this.contentSize;
    return cornersOf(outline).every((p) => {
      const q = this.toRegion(p);
      return q.dx >= -epsilon && q.dx <= width + epsilon && q.dy >= -epsilon && q.dy <= height + epsilon;
    });
  }

  /**
   * The outline to store for a rectangle, or none when it is to be ignored: kept on the image (an outline
   * that reached beyond it slides back rather than shrinks) and at least 48 on each side.
   */
  settledOutline(rect: Edges): Edges | undefined {
    if (!this.viewportSize || isEmptyEdges(rect)) return undefined;
    const region = this.regionFromOutline(rect);
    let kept = this.containedOutlineFromRegion(region);
    const dw = widthOf(rect) - widthOf(kept);
    const dh = heightOf(rect) - heightOf(kept);
    if (dw > epsilon || dh > epsilon) {
      const { width, height } = this.contentSize;
      const onEdge = region.corners.filter(
        (p) => p.dx === 0 || p.dx === width || p.dy === 0 || p.dy === height,
      );
      if (onEdge.length > 0) {
        const center = centerOfEdges(kept);
        let sx = 0;
        let sy = 0;
        for (const point of onEdge) {
          const shown = this.toOutline(point);
          sx += center.dx - shown.dx;
          sy += center.dy - shown.dy;
        }
        const shiftX = dw * Math.sign(sx);
        const shiftY = dh * Math.sign(sy);
        const shifted = {
          left: rect.left + shiftX,
          top: rect.top + shiftY,
          right: rect.right + shiftX,
          bottom: rect.bottom + shiftY,
        };
        kept = this.containedOutlineFromRegion(this.regionFromOutline(shifted));
      }
    }
    return {
      left: kept.left,
      top: kept.top,
      right: kept.left + Math.max(minOutlineSide, widthOf(kept)),
      bottom: kept.top + Math.max(minOutlineSide, heightOf(kept)),
    };
  }
}

/** The view in which the turned region is as large as fits the viewport, centred. */
export function viewStateForContainedRegion(
  boundaries: ScaleBoundaries,
  transformation: Transformation,
  region: CropRegion,
): ViewState {
  const turned = boundingEdges(region.corners.map((p) => transformPoint(transformation.matrix, p)));
  const scale = boundaries.clampScale(
    ScaleLevel.scaleForContained(boundaries.viewportSize, {
      width: widthOf(turned),
      height: heightOf(turned),
    }),
  );
  const position = boundaries.clampPosition(boundaries.contentToStatePosition(region.center, scale), scale);
  return new ViewState({
    position,
    scale,
    viewportSize: boundaries.viewportSize,
    contentSize: boundaries.contentSize,
  });
}

/** The ratio's two sides, long first; none for `free`. */
function ratioCoefficients(ratio: CropAspectRatio, content: Size): [number, number] | undefined {
  switch (ratio) {
    case 'free':
      return undefined;
    case 'original':
      return [
        Math.round(Math.max(content.width, content.height)),
        Math.round(Math.min(content.width, content.height)),
      ];
    case 'square':
      return [1, 1];
    case 'ar_16_9':
      return [16, 9];
    case 'ar_4_3':
      return [4, 3];
  }
}

/** The size placed against a corner of the outline. */
function pinnedTo(strategy: RatioStrategy, outline: Edges, width: number, height: number): Edges {
  switch (strategy) {
    case 'pinTopRight':
      return {
        left: outline.right - width,
        top: outline.top,
        right: outline.right,
        bottom: outline.top + height,
      };
    case 'pinBottomRight':
      return {
        left: outline.right - width,
        top: outline.bottom - height,
        right: outline.right,
        bottom: outline.bottom,
      };
    case 'pinBottomLeft':
      return {
        left: outline.left,
        top: outline.bottom - height,
        right: outline.left + width,
        bottom: outline.bottom,
      };
    default:
      return {
        left: outline.left,
        top: outline.top,
        right: outline.left + width,
        bottom: outline.top + height,
      };
  }
}

/** The outline with the controller's aspect ratio imposed by a strategy. */
export function applyCropRatioToOutline(
  geometry: CropperGeometry,
  ratio: CropAspectRatio,
  outline: Edges,
  strategy: RatioStrategy,
): Edges {
  const content = geometry.contentSize;
  const coefficients = ratioCoefficients(ratio, content);
  if (!coefficients) return outline;
  const [longCoef, shortCoef] = coefficients;
  const width = widthOf(outline);
  const height = heightOf(outline);
  const landscape = Math.abs(width - height) > epsilon ? width > height : content.width > content.height;
  const r = landscape ? longCoef / shortCoef : shortCoef / longCoef;
  const k = (Math.max(width, height) + Math.min(width, height)) / (longCoef + shortCoef);
  const keptWidth = landscape ? k * longCoef : k * shortCoef;
  const keptHeight = landscape ? k * shortCoef : k * longCoef;
  const center = centerOfEdges(outline);
  switch (strategy) {
    case 'keepArea':
      return centeredEdges(center, keptWidth, keptHeight);
    case 'contain':
      if (Math.abs(r - width / height) < epsilon) return outline;
      return width / height < r
        ? centeredEdges(center, width, width / r)
        : centeredEdges(center, height * r, height);
  }
  const pinned = pinnedTo(strategy, outline, keptWidth, keptHeight);
  if (geometry.transformation.straightenDegrees !== 0) return pinned;
  const inContent = cornersOf(pinned).map((p) => geometry.toRegion(p));
  const within = (q: Offset) =>
    q.dx >= -epsilon &&
    q.dx <= content.width + epsilon &&
    q.dy >= -epsilon &&
    q.dy <= content.height + epsilon;
  if (inContent.every(within)) return pinned;
  const limits = boundingEdges(
    inContent.map((q) =>
      geometry.toOutline({
        dx: Math.min(content.width, Math.max(0, q.dx)),
        dy: Math.min(content.height, Math.max(0, q.dy)),
      }),
    ),
  );
  let w = widthOf(pinned);
  let h = heightOf(pinned);
  if (pinned.left < limits.left - epsilon) {
    w = pinned.right - limits.left;
    h = w / r;
  } else if (pinned.top < limits.top - epsilon) {
    h = pinned.bottom - limits.top;
    w = h * r;
  } else if (pinned.right > limits.right + epsilon) {
    w = limits.right - pinned.left;
    h = w / r;
  } else if (pinned.bottom > limits.bottom + epsilon) {
    h = limits.bottom - pinned.top;
    w = h * r;
  }
  return w < keptWidth && h < keptHeight ? pinnedTo(strategy, outline, w, h) : pinned;
}

/** What a handle drag comes to: the view to move to first, if any, and the outline to settle. */
export interface HandledOutline {
  readonly moveTo?: ViewState;
  readonly outline: Edges;
}

/**
 * A handle drag's candidate outline, or none when the move is ignored (it would leave the image while
 * straightened or held to a ratio). Dragging past the viewport zooms out a step: the view that fits the
 * rectangle reaching a quarter of the overshoot beyond the viewport.
 */
export function handleOutline(
  geometry: CropperGeometry,
  boundaries: ScaleBoundaries | undefined,
  ratio: CropAspectRatio,
  outline: Edges,
  moved: Partial<Edges>,
): HandledOutline | undefined {
  const viewport = geometry.viewportSize;
  if (!boundaries || !viewport) return undefined;
  const candidate: Edges = { ...outline, ...definedEdges(moved) };
  const strategy: RatioStrategy =
    moved.left === undefined
      ? moved.top === undefined
        ? 'pinTopLeft'
        : 'pinBottomLeft'
      : moved.top === undefined
        ? 'pinTopRight'
        : 'pinBottomRight';
  const applied = applyCropRatioToOutline(geometry, ratio, candidate, strategy);
  const contained = geometry.isOutlineContained(applied);
  if (!contained && (geometry.transformation.straightenDegrees !== 0 || ratio !== 'free')) return undefined;
  const region = geometry.regionFromOutline(applied);
  const kept = geometry.containedOutlineFromRegion(region);
  let cut: Edges = {
    left: Math.max(kept.left, 0),
    top: Math.max(kept.top, 0),
    right: Math.min(kept.right, viewport.width),
    bottom: Math.min(kept.bottom, viewport.height),
  };
  if (widthOf(kept) - widthOf(cut) > epsilon || heightOf(kept) - heightOf(cut) > epsilon) {
    const quarter = (q: number, k: number) => q + (k - q) * 0.25;
    const reach = geometry.regionFromOutline({
      left: quarter(cut.left, kept.left),
      top: quarter(cut.top, kept.top),
      right: quarter(cut.right, kept.right),
      bottom: quarter(cut.bottom, kept.bottom),
    });
    const view = viewStateForContainedRegion(boundaries, geometry.transformation, reach);
    if (!view.equals(geometry.viewState)) {
      cut = new CropperGeometry(view, geometry.transformation).containedOutlineFromRegion(reach);
      return { moveTo: view, outline: cut };
    }
  }
  return { outline: cut };
}

function definedEdges(moved: Partial<Edges>): Partial<Edges> {
  const out: { -readonly [K in keyof Edges]?: number } = {};
  for (const key of ['left', 'top', 'right', 'bottom'] as const) {
    if (moved[key] !== undefined) out[key] = moved[key];
  }
  return out;
}

/**
 * The extra panning room of the zoom component while the cropper shows: unbounded once the image is
 * turned or straightened, else enough to bring any part of the image under the outline.
 */
export function boundariesPadding(
  transformation: Transformation,
  geometryOf: CropperGeometry | undefined | (() => CropperGeometry | undefined),
  outline: Edges,
): EdgeInsets {
  if (transformation.orientation !== 'normal' || transformation.straightenDegrees !== 0) {
    const inf = Number.POSITIVE_INFINITY;
    return { left: inf, top: inf, right: inf, bottom: inf };
  }
  // The geometry may come as a function: the zoom component asks on every clamp, mostly while turned.
  const geometry = typeof geometryOf === 'function' ? geometryOf() : geometryOf;
  const viewport = geometry?.viewportSize;
  if (!geometry || !viewport || !geometry.viewState.contentSize) {
    return { left: 0, top: 0, right: 0, bottom: 0 };
  }
  const { width, height } = geometry.contentSize;
  const whole = geometry.containingOutlineFromRegion(
    CropRegion.fromRect({ left: 0, top: 0, right: width, bottom: height }),
  );
  const horizontal = Math.max(0, (Math.min(widthOf(whole), viewport.width) - widthOf(outline)) / 2);
  const vertical = Math.max(0, (Math.min(heightOf(whole), viewport.height) - heightOf(outline)) / 2);
  return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
}
