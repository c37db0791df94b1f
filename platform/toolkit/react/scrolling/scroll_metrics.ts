/** The direction a scroll view scrolls in. */
export type Axis = 'vertical' | 'horizontal';

/**
 * A snapshot of a scroll view's position: its offset and the range it may take, in CSS pixels along the
 * view's main axis. The smallest offset is always 0 here: content never starts before the viewport.
 */
export class ScrollMetrics {
  constructor(
    readonly pixels: number,
    readonly minScrollExtent: number,
    readonly maxScrollExtent: number,
    readonly viewportDimension: number,
    readonly axis: Axis,
  ) {}

  /** Content above (or before) the viewport. */
  get extentBefore(): number {
    return Math.max(this.pixels - this.minScrollExtent, 0);
  }

  /** Content below (or after) the viewport. */
  get extentAfter(): number {
    return Math.max(this.maxScrollExtent - this.pixels, 0);
  }

  get outOfRange(): boolean {
    return this.pixels < this.minScrollExtent || this.pixels > this.maxScrollExtent;
  }

  get atEdge(): boolean {
    return this.pixels <= this.minScrollExtent || this.pixels >= this.maxScrollExtent;
  }
}
