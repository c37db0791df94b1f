/** A point of a plane: image pixels (x right, y down) or projected metres (x east, y north). */
export interface Point {
  readonly x: number;
  readonly y: number;
}
