// The map view's clustering over 100,000 located items in Chromium: the index built once, then the
// markers of 100 regions as the camera rests at them (pans and zooms over the continents and cities).
import { LatLng, ZoomedBounds } from '@lumo/map';
import { LumoEntry } from '../../src/model/entry/lumo_entry';
import { CatalogMetadata } from '../../src/model/metadata/catalog_metadata';
import { MarkerClusters } from '../../src/widgets/common/map/marker_clusters';

/** Dense cities and their spread, in degrees: a quarter of the items scatter over the continents. */
const cities: [number, number][] = [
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

function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function items(count: number): LumoEntry[] {
  const next = random(7);
  const entries: LumoEntry[] = [];
  for (let i = 0; i < count; i++) {
    let latitude: number;
    let longitude: number;
    if (i % 4 === 0) {
      latitude = -50 + next() * 110;
      longitude = -170 + next() * 340;
    } else {
      const [lat, lng] = cities[i % cities.length];
      latitude = lat + (next() - 0.5) * 0.6;
      longitude = lng + (next() - 0.5) * 0.6;
    }
    const entry = LumoEntry.fromMap({
      id: i + 1,
      contentId: i + 1,
      uri: `content://media/external/images/media/${i + 1}`,
      path: `/storage/emulated/0/DCIM/IMG_${i + 1}.jpg`,
      mimeType: 'image/jpeg',
      width: 4000,
      height: 3000,
      sizeBytes: 1,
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
function region(center: LatLng, zoom: number): ZoomedBounds {
  const span = (1280 / 256) * (360 / 2 ** zoom);
  const height = (800 / 1280) * span;
  return new ZoomedBounds(
    new LatLng(Math.max(-85, center.latitude - height / 2), center.longitude - span / 2),
    new LatLng(Math.min(85, center.latitude + height / 2), center.longitude + span / 2),
    zoom,
    0,
  );
}

const probe = { done: false, buildMs: 0, idleMs: [] as number[], markers: [] as number[], count: 0 };
(window as unknown as { benchProbe: typeof probe }).benchProbe = probe;

const count = Number(new URLSearchParams(location.search).get('items') ?? 100000);
const entries = items(count);
const start = performance.now();
const clusters = new MarkerClusters(entries);
probe.buildMs = performance.now() - start;
probe.count = clusters.pointCount;
const next = random(11);
for (let i = 0; i < 100; i++) {
  const [lat, lng] = cities[i % cities.length];
  const zoom = 3 + Math.floor(next() * 14);
  const bounds = region(new LatLng(lat + (next() - 0.5) * 2, lng + (next() - 0.5) * 2), zoom);
  const t0 = performance.now();
  const markers = clusters.markersFor(bounds);
  probe.idleMs.push(performance.now() - t0);
  probe.markers.push(markers.size);
}
probe.done = true;
document.body.dataset.ready = 'true';
