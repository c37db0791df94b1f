import type { ReactNode } from 'react';

/**
 * The look of a chip drawn over a cover: the corner radius of the whole chip, and what lies under it (in
 * practice the cover thumbnail, with room left at its bottom for the label strip).
 */
export class LumoFilterDecoration {
  constructor(
    readonly radius: number,
    readonly underlay: ReactNode,
  ) {}

  /** Every corner rounded with the radius, as a CSS border radius. */
  get chipBorderRadius(): string {
    return `${this.radius}px`;
  }

  /** The label strip's corners: square at the top, rounded with the radius at the bottom. */
  get textBorderRadius(): string {
    return `0 0 ${this.radius}px ${this.radius}px`;
  }
}
