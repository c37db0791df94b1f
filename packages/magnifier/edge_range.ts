/** The allowed positions on one axis, from `min` to `max`. */
export class EdgeRange {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  clamp(value: number): number {
    return Math.min(this.max, Math.max(this.min, value));
  }

  equals(other: EdgeRange | undefined): boolean {
    return other !== undefined && other.min === this.min && other.max === this.max;
  }

  toString(): string {
    return `EdgeRange{min=${this.min}, max=${this.max}}`;
  }
}
