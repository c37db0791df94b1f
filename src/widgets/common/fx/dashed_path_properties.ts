import type { Offset } from '@lumo/toolkit/react';
import type { ContourMetric } from './path_contour';

/** The state of one dashing pass over a path's contours. */
export class DashedPathProperties {
  /** The dashes drawn so far, each an open line. */
  readonly dashes: Offset[][] = [];
  /** Where the pen stands after the last gap, if one was the last piece. */
  pen: Offset | undefined;
  /** How far along the current contour the pass has come. */
  extractedPathLength = 0;
  private remainingDashLength: number;
  private remainingDashGapLength: number;
  private previousWasDash = false;

  constructor(
    readonly dashLength: number,
    readonly dashGapLength: number,
  ) {
    this.remainingDashLength = dashLength;
    this.remainingDashGapLength = dashGapLength;
  }

  /** A gap comes next when the last piece was a dash that was finished; a dash otherwise. */
  get addDashNext(): boolean {
    return !(this.previousWasDash && this.remainingDashLength === this.dashLength);
  }

  /**
   * A dash from where the pass stands, as long as what is left of the current dash allows on this
   * contour; what the contour's end cuts off is left for the start of the next contour.
   */
  addDash(metric: ContourMetric): void {
    const start = this.extractedPathLength;
    const end = Math.min(start + this.remainingDashLength, metric.length);
    this.dashes.push(metric.extract(start, end));
    this.remainingDashLength =
      start + this.remainingDashLength > metric.length
        ? this.remainingDashLength - (end - start)
        : this.dashLength;
    this.extractedPathLength = end;
    this.pen = undefined;
    this.previousWasDash = true;
  }

  /** A gap: the pen moves on without drawing, at most to the contour's end. */
  addDashGap(metric: ContourMetric): void {
    const start = this.extractedPathLength;
    const end = Math.min(start + this.remainingDashGapLength, metric.length);
    this.pen = metric.pointAt(end);
    if (end - start === this.remainingDashGapLength) this.remainingDashGapLength = this.dashGapLength;
    this.extractedPathLength = end;
    this.previousWasDash = false;
  }
}
