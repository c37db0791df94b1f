// The generated located items of the map benchmarks (in Node and in their Chromium pages): a quarter
// spread over the continents, the rest in ten dense cities, the same for a given count on every run.
import { LatLng, ZoomedBounds } from '@lumo/map';
import { LumoEntry } from '../../src/model/entry/lumo_entry';
import { CatalogMetadata } from '../../src/model/metadata/catalog_metadata';

/** Dense cities and their spread, in degrees. */
export const benchCities: [number, number][] = [
  [48.8566, 2.3522],
  [51.5074, -0.1278],
  [40.7128, -74.006],
  [35.6762, 139.6503],
  [-33.8688, 151.2093],
  [-23.5505, -46.6333],
  [19.4326, -99.1332],
  [28.6139, 77.209],
  [30.0444, 31.2357],
  [-1.2921, 36.8219],
];

/** A seeded generator of numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Where the `count` located items lie, in item order: the same for a given count on every run. */
export function geotaggedPoints(count: number): [number, number][] {
  const next = seededRandom(7);
  const points: [number, number][] = [];
  for (let i = 0; i < count; i++) {
    if (i % 4 === 0) {
      points.push([-50 + next() * 110, -170 + next() * 340]);
    } else {
      const [lat, lng] = benchCities[i % benchCities.length];
      points.push([lat + (next() - 0.5) * 0.6, lng + (next() - 0.5) * 0.6]);
    }
  }
  return points;
}

/** `count` located images, a minute apart. */
export function geotaggedItems(count: number): LumoEntry[] {
  const points = geotaggedPoints(count);
  const entries: LumoEntry[] = [];
  for (let i = 0; i < count; i++) {
    const [latitude, longitude] = points[i];
    const entry = LumoEntry.fromMap({
      id: i + 1,
      contentId: i + 1,
      uri: `content://media/external/images/media/${i + 1}`,
      path: `/storage/emulated/0/DCIM/Album${i % 50}/IMG_${i + 1}.jpg`,
      mimeType: 'image/jpeg',
      width: 4000,
      height: 3000,
      sizeBytes: 1_000_000,
      rotationDegrees: 0,
      dateAddedSecs: 1_600_000_000,
      durationMillis: null,
      trashed: 0,
      origin: 0,
      title: `IMG_${i + 1}`,
      dateModifiedMillis: 1_600_000_000_000 + i * 60_000,
      sourceDateTakenMillis: 1_600_000_000_000 + i * 60_000,
    });
    entry.catalogMetadata = new CatalogMetadata({ id: i + 1, latitude, longitude });
    entries.push(entry);
  }
  return entries;
}

/** A screen of 1280 × 800 around a point at a zoom. */
export function screenRegion(center: LatLng, zoom: number): ZoomedBounds {
  const span = (1280 / 256) * (360 / 2 ** zoom);
  const height = (800 / 1280) * span;
  return new ZoomedBounds(
    new LatLng(Math.max(-85, center.latitude - height / 2), center.longitude - span / 2),
    new LatLng(Math.min(85, center.latitude + height / 2), center.longitude + span / 2),
    zoom,
    0,
  );
}
