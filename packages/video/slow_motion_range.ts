/** The part of a slow-motion video played slowed, as fractions of its duration, each within [0, 1]. */
export class SlowMotionRange {
  readonly start: number;
  readonly end: number;

  constructor(start: number, end: number) {
    this.start = clampFraction(start);
    this.end = clampFraction(end);
  }

  /** The same range with its ends in order. */
  sanitize(): SlowMotionRange {
    return new SlowMotionRange(Math.min(this.start, this.end), Math.max(this.start, this.end));
  }

  copyWith({ start, end }: { start?: number; end?: number }): SlowMotionRange {
    return new SlowMotionRange(start ?? this.start, end ?? this.end);
  }

  equals(other: unknown): boolean {
    return other instanceof SlowMotionRange && other.start === this.start && other.end === this.end;
  }

  toString(): string {
    return `SlowMotionRange{start=${this.start}, end=${this.end}}`;
  }
}

function clampFraction(value: number): number {
  return Math.min(Math.max(value, 0), 1);
}
