import type { EditedLocation } from '../../../model/entry/extensions/metadata_edition';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { LumoEntrySort } from '../../../model/entry/sort';
import { bestDateInstantMillis } from '../../collection/gpx_track';
import type { GpxDocument, GpxTrackPoint } from './gpx_reader';

const microsPerSecond = 1_000_000;
/** Items before the first point or after the last one are placed only this close to it. */
export const gpxMappingWindowMicros = 3600 * microsPerSecond;

const earthRadius = 6_378_137;
const metresPerDegree = 111319.49079327358;
const mercatorMaxLatitude = 85.0511287798;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The point at `fraction` of the way from `from` to `to`, interpolated in Web Mercator. */
export function mercatorBetween(from: EditedLocation, to: EditedLocation, fraction: number): EditedLocation {
  const project = ({ latitude, longitude }: EditedLocation) => {
    const sin = Math.sin((clamp(latitude, -mercatorMaxLatitude, mercatorMaxLatitude) * Math.PI) / 180);
    return { x: longitude * metresPerDegree, y: 3189068.5 * Math.log((1 + sin) / (1 - sin)) };
  };
  const a = project(from);
  const b = project(to);
  const x = a.x + (b.x - a.x) * fraction;
  const y = a.y + (b.y - a.y) * fraction;
  const longitude = (x * 180) / Math.PI / earthRadius;
  const latitude = ((2 * Math.atan(Math.exp(y / earthRadius)) - Math.PI / 2) * 180) / Math.PI;
  return { latitude: clamp(latitude, -90, 90), longitude: clamp(longitude, -180, 180) };
}

/** The time of a dated item to compare with the track: the instant of its best date, in microseconds. */
export type ItemInstant = (entry: LumoEntry) => number | undefined;

const defaultInstant: ItemInstant = (entry) => {
  const millis = bestDateInstantMillis(entry);
  return millis === undefined ? undefined : millis * 1000;
};

type TimedPoint = GpxTrackPoint & { readonly timeMicros: number };

/** Every timed track point of every segment of every track, by time (points of equal time in file order). */
export function timedPoints(document: GpxDocument): TimedPoint[] {
  const points: TimedPoint[] = [];
  for (const track of document.tracks) {
    for (const segment of track) {
      for (const point of segment) if (point.timeMicros !== undefined) points.push(point as TimedPoint);
    }
  }
  return points.sort((a, b) => a.timeMicros - b.timeMicros);
}

/**
 * Places the dated items on the track by time: an item between two points goes to the Mercator point at
 * its share of the time between them, however far apart they are; one before the first or after the last
 * point goes to that point when it is within the window, else stays out. `shiftMicros` moves every point.
 */
export function mapItemsToTrack(
  items: Iterable<LumoEntry>,
  document: GpxDocument | undefined,
  shiftMicros: number,
  instantOf: ItemInstant = defaultInstant,
): Map<LumoEntry, EditedLocation> {
  const mapping = new Map<LumoEntry, EditedLocation>();
  if (!document) return mapping;
  const dated = [...items].flatMap((entry) => {
    const time = instantOf(entry);
    return time === undefined ? [] : [{ entry, time }];
  });
  dated.sort((a, b) => a.time - b.time || LumoEntrySort.compareByName(a.entry, b.entry));
  const points = timedPoints(document);
  if (dated.length === 0 || points.length === 0) return mapping;
  const at = (point: GpxTrackPoint): EditedLocation => ({
    latitude: point.latitude,
    longitude: point.longitude,
  });
  let i = 0;
  let p = 0;
  while (i < dated.length && p < points.length) {
    const { entry, time: d } = dated[i];
    const point = points[p];
    const t = point.timeMicros + shiftMicros;
    if (d > t) {
      if (p < points.length - 1) {
        p++;
        continue;
      }
      if (d - t < gpxMappingWindowMicros) mapping.set(entry, at(point));
    } else if (d === t) {
      mapping.set(entry, at(point));
    } else if (p === 0) {
      if (t - d < gpxMappingWindowMicros) mapping.set(entry, at(point));
    } else {
      const previous = points[p - 1];
      const a = Math.trunc((d - (previous.timeMicros + shiftMicros)) / microsPerSecond);
      const b = Math.trunc((t - d) / microsPerSecond);
      // Both spans under a second: the nearer point, as the share of no time is not defined.
      const nearer = d - (previous.timeMicros + shiftMicros) <= t - d ? previous : point;
      mapping.set(entry, a + b === 0 ? at(nearer) : mercatorBetween(previous, point, a / (a + b)));
    }
    i++;
  }
  return mapping;
}

/** "+h:mm:ss" or "-h:mm:ss" of the absolute whole seconds of a shift in microseconds. */
export function gpxShiftText(shiftMicros: number): string {
  const seconds = Math.trunc(Math.abs(shiftMicros) / microsPerSecond);
  const pad = (value: number) => String(value).padStart(2, '0');
  const sign = shiftMicros < 0 ? '-' : '+';
  return `${sign}${Math.trunc(seconds / 3600)}:${pad(Math.trunc(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

/**
 * The times of the first point of the first segment of the first track and of the last point of the last
 * segment of the last track, in file order; none when either is missing or has no time.
 */
export function gpxDateRange(document: GpxDocument | undefined): [number, number] | undefined {
  const first = document?.tracks[0]?.[0]?.[0];
  const lastTrack = document?.tracks.at(-1);
  const last = lastTrack?.at(-1)?.at(-1);
  if (first?.timeMicros === undefined || last?.timeMicros === undefined) return undefined;
  return [first.timeMicros, last.timeMicros];
}
