/** A width and a height in CSS pixels. Immutable and value-equal. */
export class Size {
  static readonly zero = new Size(0, 0);

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  get longestSide(): number {
    // Signs are ignored: Size(-300, 200) has a longest side of 300.
    return Math.max(Math.abs(this.width), Math.abs(this.height));
  }

  get shortestSide(): number {
    return Math.min(Math.abs(this.width), Math.abs(this.height));
  }

  equals(other: unknown): boolean {
    // Compared with `===`, so a size with a NaN side does not equal even itself.
    return other instanceof Size && other.width === this.width && other.height === this.height;
  }

  toString(): string {
    return `Size(${this.width}, ${this.height})`;
  }
}
