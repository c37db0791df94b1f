/** Distances in from the four sides of a box, in CSS pixels. Immutable and value-equal. */
export class EdgeInsets {
  /**
   * Also the object that `fromLTRB` hands out for four zeros, so empty insets made anywhere share
   * one identity.
   */
  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  /**
   * Private, so that code outside has to build through the factories and four zeros cannot become
   * a second zero object.
   */
  private constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static fromLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
    if (left === 0 && top === 0 && right === 0 && bottom === 0) return EdgeInsets.zero;
    return new EdgeInsets(left, top, right, bottom);
  }

  static all(value: number): EdgeInsets {
    return EdgeInsets.fromLTRB(value, value, value, value);
  }

  /**
   * A side left out counts as 0 here, whereas `copyWith` keeps the side it already has.
   */
  static only({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<EdgeInsetsSides>): EdgeInsets {
    return EdgeInsets.fromLTRB(left, top, right, bottom);
  }

  get horizontal(): number {
    return this.left + this.right;
  }

  get vertical(): number {
    return this.top + this.bottom;
  }

  /**
   * An explicit 0 replaces a side, since `??` passes over just null and undefined: (1, 2, 3, 4)
   * with left 0 gives (0, 2, 3, 4).
   */
  copyWith(sides: Partial<EdgeInsetsSides>): EdgeInsets {
    return EdgeInsets.fromLTRB(
      sides.left ?? this.left,
      sides.top ?? this.top,
      sides.right ?? this.right,
      sides.bottom ?? this.bottom,
    );
  }

  /** Each side less the other's, never below 0. */
  deflate(other: EdgeInsets): EdgeInsets {
    // The clamp works side by side: left 20 less 30 gives 0, and the excess 10 is not taken from
    // another side.
    return EdgeInsets.fromLTRB(
      Math.max(0, this.left - other.left),
      Math.max(0, this.top - other.top),
      Math.max(0, this.right - other.right),
      Math.max(0, this.bottom - other.bottom),
    );
  }

  /** Each side the larger of the two. */
  max(other: EdgeInsets): EdgeInsets {
    return EdgeInsets.fromLTRB(
      Math.max(this.left, other.left),
      Math.max(this.top, other.top),
      Math.max(this.right, other.right),
      Math.max(this.bottom, other.bottom),
    );
  }

  /**
   * `MediaQueryData` relies on this to decide whether a copy changed anything and which old
   * objects to keep.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof EdgeInsets &&
      other.left === this.left &&
      other.top === this.top &&
      other.right === this.right &&
      other.bottom === this.bottom
    );
  }

  toString(): string {
    return `EdgeInsets(${this.left}, ${this.top}, ${this.right}, ${this.bottom})`;
  }
}

/**
 * Kept apart from the class so that `Partial` can name some sides without its methods.
 */
export interface EdgeInsetsSides {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
