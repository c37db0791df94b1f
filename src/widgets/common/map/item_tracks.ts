import { GeoTrack, LatLng } from '@lumo/map';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { LumoEntrySort } from '../../../model/entry/sort';

/** A pause longer than this between two dated items ends one path and begins the next. */
const trackGapMillis = 172800 * 1000;

/**
 * The paths through the items in date order, after the given tracks: a new path after each gap of more
 * than 48 hours, items without a place skipped, a place repeated in a row taken once, and paths of fewer
 * than two points dropped.
 */
export function buildItemTracks(
  given: readonly GeoTrack[],
  entries: readonly LumoEntry[],
  show: boolean,
): GeoTrack[] {
  if (!show || entries.length === 0) return [...given];
  const byDate = [...entries].sort(LumoEntrySort.compareByDate);
  const lists: LatLng[][] = [];
  let current: LatLng[] = [];
  let previousMillis = 0;
  let last = new LatLng(0, 0);
  // The sort puts the newest first: walk it backwards, from the oldest.
  for (let i = byDate.length - 1; i >= 0; i--) {
    const entry = byDate[i];
    const date = entry.bestDate;
    if (!date) continue;
    const millis = date.millisecondsSinceEpoch;
    if (millis - previousMillis > trackGapMillis) {
      lists.push(current);
      current = [];
    }
    previousMillis = millis;
    const latitude = entry.catalogMetadata?.latitude ?? 0;
    const longitude = entry.catalogMetadata?.longitude ?? 0;
    if (latitude === 0 && longitude === 0) continue;
    const position = new LatLng(latitude, longitude);
    if (!position.equals(last)) {
      current.push(position);
      last = position;
    }
  }
  lists.push(current);
  return [...given, ...GeoTrack.buildTracks(lists.filter((points) => points.length >= 2))];
}
