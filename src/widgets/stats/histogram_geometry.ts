/** The chart's fixed height and its padding at both sides. */
export const chartHeight = 200;
export const chartHorizontalPadding = 8;
/** Room under the plot for the time axis labels. */
export const timeAxisHeight = 24;
/** Room above the plot, so that the topmost point and its highlight are not cut. */
export const plotTopPadding = 12;

/**
 * The count axis ticks from 0 past the largest count: about four steps of 1, 2 or 5 times a power of
 * ten, never below 1, as counts are whole.
 */
export function countTicks(maximum: number): number[] {
  if (maximum <= 0) return [0, 1];
  const rough = maximum / 4;
  const power = 10 ** Math.floor(Math.log10(rough));
  const unit = rough / power;
  const step = Math.max(1, (unit <= 1 ? 1 : unit <= 2 ? 2 : unit <= 5 ? 5 : 10) * power);
  const ticks: number[] = [];
  for (let value = 0; value < maximum + step; value += step) {
    ticks.push(value);
    if (value >= maximum) break;
  }
  return ticks;
}

/** The index of the value nearest to `x` among ascending positions; -1 when there are none. */
export function nearestIndex(positions: readonly number[], x: number): number {
  let best = -1;
  let bestDistance = Number.POSITIVE_INFINITY;
  positions.forEach((position, index) => {
    const distance = Math.abs(position - x);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

/** A linear scale from a domain to a range; a domain of one value maps to the range's middle. */
export function linearScale(d0: number, d1: number, r0: number, r1: number): (value: number) => number {
  if (d1 === d0) return () => (r0 + r1) / 2;
  return (value) => r0 + ((value - d0) / (d1 - d0)) * (r1 - r0);
}

/** An SVG path through the points in order; closed down to `baseline` for an area. */
export function pathOf(points: readonly { x: number; y: number }[], baseline?: number): string {
  if (points.length === 0) return '';
  const line = points.map(({ x, y }, i) => `${i === 0 ? 'M' : 'L'}${x.toFixed(2)},${y.toFixed(2)}`).join('');
  if (baseline === undefined) return line;
  const first = points[0] as { x: number };
  const last = points[points.length - 1] as { x: number };
  return `${line}L${last.x.toFixed(2)},${baseline.toFixed(2)}L${first.x.toFixed(2)},${baseline.toFixed(2)}Z`;
}
