/** One slice of a donut: a key and its count. Value-equal on both. */
export class LumoDonutDatum {
  constructor(
    readonly key: string,
    readonly value: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof LumoDonutDatum && other.key === this.key && other.value === this.value;
  }
}

/** ASCII letters upper-cased, every other character as it is. */
const upperAscii = (text: string) => text.replace(/[a-z]/g, (letter) => letter.toUpperCase());

/**
 * The data of a count map, largest first; equal counts in the order of their labels compared without
 * the case of ASCII letters.
 */
export function sortDonutData(
  byTypes: ReadonlyMap<string, number>,
  formatKey: (datum: LumoDonutDatum) => string,
): LumoDonutDatum[] {
  const data = [...byTypes].map(([key, value]) => new LumoDonutDatum(key, value));
  const labels = new Map(data.map((datum) => [datum, upperAscii(formatKey(datum))]));
  return data.sort((a, b) => {
    if (a.value !== b.value) return b.value - a.value;
    const left = labels.get(a) ?? '';
    const right = labels.get(b) ?? '';
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** The smallest side of a donut before text scaling. */
export const donutMinSide = 124;

/** Where the donut and its legend go for a given width. */
export interface DonutLayout {
  /** The donut's side. */
  readonly side: number;
  /** Donut and legend side by side, or the legend under the donut. */
  readonly direction: 'row' | 'column';
}

/**
 * The donut's side and placement in a width: with m the minimum side scaled by the text scale, the
 * width holds 4 columns above 4 m, 2 above 2 m, else 1, and the donut takes one column, never less
 * than m; the legend goes beside it above 2 m, under it otherwise.
 */
export function donutLayout(width: number, textScale: number): DonutLayout {
  const minSide = donutMinSide * textScale;
  const columns = width > 4 * minSide ? 4 : width > 2 * minSide ? 2 : 1;
  return {
    side: Math.max(minSide, width / columns),
    direction: width > 2 * minSide ? 'row' : 'column',
  };
}

/** One arc of the ring, as fractions of the whole turn from the top, clockwise. */
export interface DonutArc {
  readonly start: number;
  readonly sweep: number;
}

/** The arcs of the data in their order, each as large as its share of the total. */
export function donutArcs(data: readonly LumoDonutDatum[]): DonutArc[] {
  const total = data.reduce((sum, datum) => sum + datum.value, 0);
  if (total <= 0) return data.map(() => ({ start: 0, sweep: 0 }));
  let start = 0;
  return data.map((datum) => {
    const arc = { start, sweep: datum.value / total };
    start += arc.sweep;
    return arc;
  });
}
