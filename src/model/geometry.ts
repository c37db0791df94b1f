/** A width and a height. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A rectangle by its left and top edges and its size. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}
