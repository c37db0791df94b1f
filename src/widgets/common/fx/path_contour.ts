import type { Offset } from '@lumo/toolkit/react';

/** One contour of a path: a line through its points, back to the first one when closed. */
export interface PathContour {
  readonly points: readonly Offset[];
  readonly closed?: boolean;
}

/** The corners of a contour in drawing order, the first again at the end when it is closed. */
function vertices(contour: PathContour): readonly Offset[] {
  const { points } = contour;
  return contour.closed && points.length > 1 ? [...points, points[0]] : points;
}

const distance = (a: Offset, b: Offset) => Math.hypot(b.dx - a.dx, b.dy - a.dy);

/** A contour measured along its length: its points at given distances, and its pieces between two. */
export class ContourMetric {
  readonly length: number;
  private readonly corners: readonly Offset[];
  /** The distance from the start to each corner. */
  private readonly stations: readonly number[];

  constructor(contour: PathContour) {
    this.corners = vertices(contour);
    const stations = [0];
    for (let i = 1; i < this.corners.length; i++) {
      stations.push(stations[i - 1] + distance(this.corners[i - 1], this.corners[i]));
    }
    this.stations = stations;
    this.length = stations[stations.length - 1] ?? 0;
  }

  /** The point at `at` from the start, held to the contour. */
  pointAt(at: number): Offset {
    const corners = this.corners;
    if (corners.length === 0) return { dx: 0, dy: 0 };
    const along = Math.min(this.length, Math.max(0, at));
    let i = 1;
    while (i < corners.length - 1 && this.stations[i] < along) i++;
    if (corners.length === 1) return corners[0];
    const from = this.stations[i - 1];
    const span = this.stations[i] - from;
    const t = span > 0 ? (along - from) / span : 0;
    const a = corners[i - 1];
    const b = corners[i];
    return { dx: a.dx + (b.dx - a.dx) * t, dy: a.dy + (b.dy - a.dy) * t };
  }

  /** The piece from `start` to `end`, corners included, as the points of an open line. */
  extract(start: number, end: number): Offset[] {
    const piece = [this.pointAt(start)];
    for (let i = 0; i < this.corners.length; i++) {
      if (this.stations[i] > start && this.stations[i] < end) piece.push(this.corners[i]);
    }
    piece.push(this.pointAt(end));
    return piece;
  }
}
