/** What a countdown ring shows at one moment. */
export interface CountdownFrame {
  /** Whole milliseconds left. */
  readonly remaining: number;
  /** The share of the whole time left, 0 to 1 (0 for a time below 1 ms). */
  readonly percent: number;
  /** The seconds left, rounded up: a 3-second countdown shows 3, 2, 1, then 0. */
  readonly seconds: number;
}

/**
 * A countdown of `total` ms that had `initial` ms left when it started to be shown (less than `total`
 * for a message that waited its turn; at least 1, so that a message shown after its time still empties),
 * `elapsed` ms after that start.
 */
export function countdownFrame(total: number, initial: number, elapsed: number): CountdownFrame {
  const start = Math.max(1, Math.round(initial));
  const remaining = Math.max(0, Math.round(start - Math.max(0, elapsed)));
  return {
    remaining,
    percent: total >= 1 ? Math.min(1, remaining / total) : 0,
    seconds: Math.ceil(remaining / 1000),
  };
}
