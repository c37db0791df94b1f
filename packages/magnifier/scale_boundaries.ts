import type { Matrix4, Offset } from '@lumo/utils';
import { EdgeRange } from './edge_range';
import {
  centerOf,
  type EdgeInsets,
  minus,
  plus,
  type Size,
  sameSize,
  times,
  zeroInsets,
  zeroSize,
} from './geometry';
import { invertMatrix, sameMatrix, transformedBoundsSize } from './matrix4';
import { ScaleLevel } from './scale_level';

/** Extra room for panning beyond the content's edges at a scale. */
export type ScalePadding = (scale: number) => EdgeInsets;

export interface ScaleBoundariesFields {
  /** The original scale widens the allowed range when it lies outside it. */
  readonly allowOriginalScaleBeyondRange: boolean;
  readonly minScale: ScaleLevel;
  readonly maxScale: ScaleLevel;
  readonly initialScale: ScaleLevel;
  readonly viewportSize: Size;
  readonly contentSize: Size;
  readonly padding?: ScalePadding;
  /** A transform that the owner applies to the content outside the component. */
  readonly externalTransform?: Matrix4;
}

/** What the current position and scale are read from. */
export interface MagnifierPlacement {
  readonly position: Offset;
  readonly scale: number | undefined;
}

/** The device pixel ratio of the page's display, or 1 where there is none (a Node engine). */
function displayPixelRatio(): number {
  const ratio = (globalThis as { devicePixelRatio?: unknown }).devicePixelRatio;
  return typeof ratio === 'number' && ratio > 0 ? ratio : 1;
}

/**
 * The limits within which the user may zoom and pan one content in one viewport. Positions are the
 * translation of the content's centre from the viewport's centre, in logical pixels.
 *
 * The three levels are named as the fields they are; their scales in this viewport are
 * `scaleForLevel(level)`, the initial one also `initialScaleValue`.
 */
export class ScaleBoundaries implements ScaleBoundariesFields {
  readonly allowOriginalScaleBeyondRange: boolean;
  readonly minScale: ScaleLevel;
  readonly maxScale: ScaleLevel;
  readonly initialScale: ScaleLevel;
  readonly viewportSize: Size;
  readonly contentSize: Size;
  readonly padding: ScalePadding | undefined;
  readonly externalTransform: Matrix4 | undefined;
  private transformedViewport: Size | undefined;

  constructor(fields: ScaleBoundariesFields) {
    this.allowOriginalScaleBeyondRange = fields.allowOriginalScaleBeyondRange;
    this.minScale = fields.minScale;
    this.maxScale = fields.maxScale;
    this.initialScale = fields.initialScale;
    this.viewportSize = fields.viewportSize;
    this.contentSize = fields.contentSize;
    this.padding = fields.padding;
    this.externalTransform = fields.externalTransform;
  }

  /** What a magnifier uses while its controller has no boundaries yet. */
  static readonly defaults = new ScaleBoundaries({
    allowOriginalScaleBeyondRange: true,
    minScale: new ScaleLevel('absolute', 0),
    maxScale: new ScaleLevel('absolute', Number.POSITIVE_INFINITY),
    initialScale: new ScaleLevel('contained', 1),
    viewportSize: zeroSize,
    contentSize: zeroSize,
  });

  /** An absent field keeps its value, so a field cannot be cleared through here. */
  copyWith(changes: Partial<ScaleBoundariesFields>): ScaleBoundaries {
    return new ScaleBoundaries({
      allowOriginalScaleBeyondRange:
        changes.allowOriginalScaleBeyondRange ?? this.allowOriginalScaleBeyondRange,
      minScale: changes.minScale ?? this.minScale,
      maxScale: changes.maxScale ?? this.maxScale,
      initialScale: changes.initialScale ?? this.initialScale,
      viewportSize: changes.viewportSize ?? this.viewportSize,
      contentSize: changes.contentSize ?? this.contentSize,
      padding: changes.padding ?? this.padding,
      externalTransform: changes.externalTransform ?? this.externalTransform,
    });
  }

  /** The scale of a level against this viewport and content (not the transformed viewport). */
  scaleForLevel(level: ScaleLevel): number {
    switch (level.ref) {
      case 'contained':
        return level.factor * ScaleLevel.scaleForContained(this.viewportSize, this.contentSize);
      case 'covered':
        return level.factor * ScaleLevel.scaleForCovering(this.viewportSize, this.contentSize);
      default:
        return level.factor;
    }
  }

  get initialScaleValue(): number {
    return this.scaleForLevel(this.initialScale);
  }

  /** One content pixel per device pixel. */
  get originalScale(): number {
    return 1 / displayPixelRatio();
  }

  /**
   * The scale held to the allowed range. The initial scale takes part in both bounds, so the range is
   * never empty and always holds it, whatever the minimum and maximum say.
   */
  clampScale(scale: number): number {
    const original = this.allowOriginalScaleBeyondRange ? this.originalScale : undefined;
    const initial = this.initialScaleValue;
    let lower = Math.min(this.scaleForLevel(this.minScale), initial);
    let upper = Math.max(0, this.scaleForLevel(this.maxScale), initial);
    if (original !== undefined) {
      lower = Math.min(lower, original);
      upper = Math.max(upper, original);
    }
    return Math.min(upper, Math.max(lower, scale));
  }

  getXEdges(scale: number): EdgeRange {
    const insets = this.padding?.(scale) ?? zeroInsets;
    const half = 0.5 * Math.max(0, this.contentSize.width * scale - this.viewport().width);
    // `0 - half` rather than `-half`: a centred axis reads [0, 0], not [-0, 0].
    return new EdgeRange(0 - half - insets.left, half + insets.right);
  }

  getYEdges(scale: number): EdgeRange {
    const insets = this.padding?.(scale) ?? zeroInsets;
    const half = 0.5 * Math.max(0, this.contentSize.height * scale - this.viewport().height);
    return new EdgeRange(0 - half - insets.top, half + insets.bottom);
  }

  clampPosition(position: Offset, scale: number): Offset {
    return { dx: this.getXEdges(scale).clamp(position.dx), dy: this.getYEdges(scale).clamp(position.dy) };
  }

  get viewportCenter(): Offset {
    return centerOf(this.viewportSize);
  }

  get contentCenter(): Offset {
    return centerOf(this.contentSize);
  }

  /** The position that brings a content point to the viewport's centre at a scale. */
  contentToStatePosition(contentPoint: Offset, scale: number): Offset {
    return times(minus(this.contentCenter, contentPoint), scale);
  }

  /** The content point under a viewport point for the placement's position and scale (which must be known). */
  viewportToContentPosition(placement: MagnifierPlacement, viewportPoint: Offset): Offset {
    const scale = placement.scale ?? Number.NaN;
    const fromCenter = minus(minus(viewportPoint, this.viewportCenter), placement.position);
    return plus(times(fromCenter, 1 / scale), this.contentCenter);
  }

  equals(other: ScaleBoundaries | undefined): boolean {
    return (
      other !== undefined &&
      other.allowOriginalScaleBeyondRange === this.allowOriginalScaleBeyondRange &&
      other.minScale.equals(this.minScale) &&
      other.maxScale.equals(this.maxScale) &&
      other.initialScale.equals(this.initialScale) &&
      sameSize(other.viewportSize, this.viewportSize) &&
      sameSize(other.contentSize, this.contentSize) &&
      other.padding === this.padding &&
      sameMatrix(other.externalTransform, this.externalTransform)
    );
  }

  toString(): string {
    const { viewportSize: v, contentSize: c } = this;
    return (
      `ScaleBoundaries{allowOriginalScaleBeyondRange=${this.allowOriginalScaleBeyondRange}, ` +
      `minScale=${this.minScale}, maxScale=${this.maxScale}, initialScale=${this.initialScale}, ` +
      `viewportSize=Size(${v.width}, ${v.height}), contentSize=Size(${c.width}, ${c.height})}`
    );
  }

  /** The viewport as the content sees it: through the inverse of the external transform, when there is one. */
  private viewport(): Size {
    if (!this.externalTransform) return this.viewportSize;
    if (!this.transformedViewport) {
      const inverse = invertMatrix(this.externalTransform);
      this.transformedViewport = inverse
        ? transformedBoundsSize(inverse, this.viewportSize)
        : this.viewportSize;
    }
    return this.transformedViewport;
  }
}
