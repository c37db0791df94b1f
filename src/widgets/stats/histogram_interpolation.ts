import { DateTime } from '@lumo/utils';
import type { CalendarKind } from '../../locale/calendar/calendar_kind';
import { effectiveCalendarOps } from '../../locale/calendar/calendar_kind_ops';
import { inHumanDays } from '../../utils/time_utils';
import type { EntryByDate, HistogramLevel } from './histogram_data';

/**
 * What the smoothing worker is sent: plain numbers and the calendar's name only, so that it reads
 * nothing of the page. Dates are wall-clock milliseconds, as in `EntryByDate`.
 */
export interface DataInterpolationArg {
  readonly calendar: CalendarKind;
  readonly level: HistogramLevel;
  readonly firstDate?: number;
  readonly lastDate?: number;
  /** Items per truncated period, as pairs. */
  readonly entryCountMap: readonly (readonly [number, number])[];
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * How far, as a share of the chart's range, a sample may stray from the straight line between its
 * neighbours before the span between them is cut in two again: a thousandth of the 200-pixel chart is a
 * fifth of a pixel, well under what the eye sees.
 */
export const flatnessTolerance = 1e-3;
/** Every span between two counted periods is sampled at least this often, so no bend goes unseen. */
const seedSamplesPerSegment = 4;
/** Bounds the halving where a curve never looks flat (a cusp). */
const maxDepth = 12;

const distance = (a: Point, b: Point) => Math.hypot(b.x - a.x, b.y - a.y);

/**
 * One segment of a centripetal Catmull–Rom spline (alpha 0.5, tension 0) from p1 to p2, as the cubic
 * of its four control points in the form that keeps it free of cusps and self-intersections.
 */
function segment(p0: Point, p1: Point, p2: Point, p3: Point): (t: number) => Point {
  const d01 = Math.sqrt(distance(p0, p1));
  const d12 = Math.sqrt(distance(p1, p2));
  const d23 = Math.sqrt(distance(p2, p3));
  const tangent = (a: number, b: number, c: number, d: number, first: boolean) =>
    first
      ? c - b + d12 * ((b - a) / d01 - (c - a) / (d01 + d12))
      : c - b + d12 * ((d - c) / d23 - (d - b) / (d12 + d23));
  const m1x = tangent(p0.x, p1.x, p2.x, p3.x, true);
  const m1y = tangent(p0.y, p1.y, p2.y, p3.y, true);
  const m2x = tangent(p0.x, p1.x, p2.x, p3.x, false);
  const m2y = tangent(p0.y, p1.y, p2.y, p3.y, false);
  const ax = 2 * (p1.x - p2.x) + m1x + m2x;
  const ay = 2 * (p1.y - p2.y) + m1y + m2y;
  const bx = -3 * (p1.x - p2.x) - 2 * m1x - m2x;
  const by = -3 * (p1.y - p2.y) - 2 * m1y - m2y;
  return (t) => ({
    x: ((ax * t + bx) * t + m1x) * t + p1.x,
    y: ((ay * t + by) * t + m1y) * t + p1.y,
  });
}

/**
 * The centripetal Catmull–Rom spline through the points over the parameter 0 to 1, each span between
 * two points taking an equal share of it; the ends continue along handles mirrored from their
 * neighbours, so the curve starts and ends at the first and last points.
 */
export function catmullRomSpline(points: readonly Point[]): (t: number) => Point {
  const n = points.length;
  const at = (i: number): Point => points[i] as Point;
  const first = at(0);
  const last = at(n - 1);
  const startHandle = { x: 2 * first.x - at(1).x, y: 2 * first.y - at(1).y };
  const endHandle = { x: 2 * last.x - at(n - 2).x, y: 2 * last.y - at(n - 2).y };
  const control = [startHandle, ...points, endHandle];
  const segments: ((t: number) => Point)[] = [];
  for (let i = 0; i < n - 1; i++)
    segments.push(
      segment(control[i] as Point, control[i + 1] as Point, control[i + 2] as Point, control[i + 3] as Point),
    );
  return (t) => {
    const scaled = Math.min(Math.max(t, 0), 1) * segments.length;
    const index = Math.min(Math.floor(scaled), segments.length - 1);
    return (segments[index] as (t: number) => Point)(scaled - index);
  };
}

/** The distance of `p` from the line through `a` and `b`. */
function offLine(p: Point, a: Point, b: Point): number {
  const length = distance(a, b);
  if (length === 0) return distance(p, a);
  return Math.abs((b.x - a.x) * (a.y - p.y) - (a.x - p.x) * (b.y - a.y)) / length;
}

/**
 * Samples of a curve over 0 to 1: a seed of evenly spaced parameters, each span between two of them cut
 * in half until its midpoint lies within `tolerance` of the chord.
 */
export function sampleAdaptively(curve: (t: number) => Point, seedCount: number, tolerance: number): Point[] {
  const samples: Point[] = [curve(0)];
  const refine = (t0: number, p0: Point, t1: number, p1: Point, depth: number) => {
    const tm = (t0 + t1) / 2;
    const pm = curve(tm);
    if (depth < maxDepth && offLine(pm, p0, p1) > tolerance) {
      refine(t0, p0, tm, pm, depth + 1);
      refine(tm, pm, t1, p1, depth + 1);
    } else {
      samples.push(p1);
    }
  };
  let t0 = 0;
  let p0 = samples[0] as Point;
  for (let i = 1; i <= seedCount; i++) {
    const t1 = i / seedCount;
    const p1 = curve(t1);
    refine(t0, p0, t1, p1, 0);
    t0 = t1;
    p0 = p1;
  }
  return samples;
}

/**
 * The smoothed chart data: every period from the first to the last, empty ones at 0, placed at x values
 * that run over the same range as the counts (0 to the largest count), so that the curve bends the same
 * along both axes; four points or more become samples of a Catmull–Rom spline through them, fewer are
 * joined directly. Each sample goes back to a date along the span and a count within 0 and the largest.
 * Undefined without both dates.
 */
export function computeInterpolatedData(arg: DataInterpolationArg): EntryByDate[] | undefined {
  const { firstDate, lastDate, level } = arg;
  if (firstDate === undefined || lastDate === undefined) return undefined;
  const ops = effectiveCalendarOps(arg.calendar);
  const first = DateTime.fromMillis(firstDate, true);
  const last = DateTime.fromMillis(lastDate, true);
  const spanMillis = lastDate - firstDate;
  const counts = new Map(arg.entryCountMap);

  let steps: number;
  let advance: (i: number) => DateTime;
  switch (level) {
    case 'ymd':
      steps = inHumanDays(spanMillis);
      advance = (i) => ops.addDays(first, i);
      break;
    case 'ym':
      steps = ops.monthsBetween(first, last);
      advance = (i) => ops.addMonths(first, i);
      break;
    default:
      steps = ops.yearsBetween(first, last);
      advance = (i) => ops.addYears(first, i);
  }
  let maximum = 0;
  for (const count of counts.values()) maximum = Math.max(maximum, count);
  if (steps <= 0 || maximum <= 0) return undefined;

  let points: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    points.push({ x: i * (maximum / steps), y: counts.get(advance(i).millisecondsSinceEpoch) ?? 0 });
  }
  if (points.length > 3) {
    points = sampleAdaptively(
      catmullRomSpline(points),
      (points.length - 1) * seedSamplesPerSegment,
      flatnessTolerance * maximum,
    );
  }
  return points.map(({ x, y }) => ({
    date: firstDate + Math.trunc((x * spanMillis) / maximum),
    entryCount: Math.min(Math.max(y, 0), maximum),
  }));
}
