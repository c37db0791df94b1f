/**
 * The stretch of a video that playback repeats, in capture-time milliseconds. Neither bound set means
 * that repeating is on and waits for its bounds.
 */
export class ABRepeat {
  constructor(
    readonly start?: number,
    readonly end?: number,
  ) {}

  /** The position held inside the stretch once both bounds are set; unchanged before that. */
  clamp(position: number): number {
    const { start, end } = this;
    if (start === undefined || end === undefined) return position;
    return Math.min(Math.max(position, start), end);
  }

  /** The same stretch with its bounds in order. */
  sanitize(): ABRepeat {
    const { start, end } = this;
    if (start !== undefined && end !== undefined && end < start) return new ABRepeat(end, start);
    return new ABRepeat(start, end);
  }

  copyWith({ start, end }: { start?: number; end?: number }): ABRepeat {
    return new ABRepeat(start ?? this.start, end ?? this.end);
  }

  equals(other: unknown): boolean {
    return other instanceof ABRepeat && other.start === this.start && other.end === this.end;
  }

  toString(): string {
    return `ABRepeat{start=${this.start ?? null}, end=${this.end ?? null}}`;
  }
}
