import type { Size } from './geometry';

/** What a scale factor is relative to. */
export const ScaleReference = ['absolute', 'contained', 'covered'] as const;
export type ScaleReference = (typeof ScaleReference)[number];

/**
 * A scale expressed against a viewport and a content size: `absolute` is the factor itself (logical
 * pixels per content pixel), `contained` a factor of the scale that shows the whole content, `covered` a
 * factor of the scale at which the content fills the viewport.
 */
export class ScaleLevel {
  constructor(
    readonly ref: ScaleReference = 'absolute',
    readonly factor = 1.0,
  ) {}

  /** The largest scale at which the whole content is visible. */
  static scaleForContained(viewport: Size, content: Size): number {
    return Math.min(viewport.width / content.width, viewport.height / content.height);
  }

  /** The smallest scale at which the content fills the viewport. */
  static scaleForCovering(viewport: Size, content: Size): number {
    return Math.max(viewport.width / content.width, viewport.height / content.height);
  }

  equals(other: ScaleLevel | undefined): boolean {
    return other !== undefined && other.ref === this.ref && other.factor === this.factor;
  }

  toString(): string {
    return `ScaleLevel{ref=${this.ref}, factor=${this.factor}}`;
  }
}
