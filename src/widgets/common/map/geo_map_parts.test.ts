/*
 * Checks where a map view starts, how located items become markers and paths, and how a large
 * index is answered in two stages. Items are built through a helper that gives each its own id and
 * place, then passed to the real functions and classes, with fixed random numbers, a fixed screen
 * and seeded points so that results repeat. Cluster questions are asynchronous and are awaited,
 * while the region, path, staged index and mounting code is called directly. The staged index
 * tests work on packed number arrays instead of items, and read which index answered from the
 * range of the cluster ids.
 */
import { GeoTrack, LatLng, ZoomedBounds } from '@lumo/map';
import { beforeEach, describe, expect, it } from 'vitest';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { CatalogMetadata } from '../../../model/metadata/catalog_metadata';
import { entryOf, installFakeServices } from '../../../model/testing/fake_services';
import {
  coarseClusterIdOffset,
  coarseIndexMaxZoom,
  markerStride,
  StagedClusterIndex,
  stagedIndexMinPoints,
} from './cluster_index_core';
import { InProcessClusterSource } from './cluster_source';
import { defaultCenterCandidates, initBounds } from './geo_map_bounds';
import { buildItemTracks } from './item_tracks';
import { type ClusterIndex, MarkerClusters, makeClusterIndex, slowIndexNodeSize } from './marker_clusters';
import { nextMountedIds } from './marker_mount_batches';

beforeEach(() => {
  installFakeServices();
});

/**
 * Counts on across tests and is not reset, so no two items share an id, uri or path. The cluster
 * tests depend on this, because a marker finds its item by uri.
 */
let nextId = 1;
/** A located item, dated by its taking time (UTC milliseconds). */
function located(latitude: number, longitude: number, takenMillis = 1_600_000_000_000): LumoEntry {
  const id = nextId++;
  const entry = entryOf({
    id,
    contentId: id,
    uri: `content://media/external/images/media/${id}`,
    path: `/storage/emulated/0/DCIM/IMG_${id}.jpg`,
    title: `IMG_${id}`,
    sourceDateTakenMillis: takenMillis,
  });
  // The place is set through the catalog metadata after the item exists. The place 0, 0 counts as
  // no place, and the tests below use it to get an unplaced item.
  entry.catalogMetadata = new CatalogMetadata({ id, latitude, longitude });
  return entry;
}

/**
 * Large enough to hold the spread items of the zoom 3 test, which fall back to fewer items only on
 * the 300 by 200 screen.
 */
const screen = { width: 1280, height: 800 };
const noRandom = () => 0.5;

describe('initial region', () => {
  it('starts with nothing stored at a seeded default point at 12, or at the stored zoom, and stores it', () => {
    // The index is the random number times the seven candidates, rounded down: 0 gives 0, 0.999
    // gives 6.993 and so 6, and 3/7 + 0.01 gives 3.07 and so 3. The added 0.01 keeps the product
    // clear of a rounding error just below 3.
    for (const [infoMapZoom, random, index] of [
      [12, 0, 0],
      [12, 0.999, 6],
      [15, 3 / 7 + 0.01, 3],
    ] as const) {
      const region = initBounds({ entries: [], availableSize: screen, infoMapZoom, random: () => random });
      const expected = defaultCenterCandidates[index];
      expect(region.bounds.zoom).toBe(infoMapZoom);
      // The centre comes back through the map projection, so it is compared to a few decimals,
      // while the centre to store is the candidate itself and is compared exactly.
      expect(region.bounds.projectedCenter.latitude).toBeCloseTo(expected.latitude, 6);
      expect(region.bounds.projectedCenter.longitude).toBeCloseTo(expected.longitude, 6);
      expect(region.centerToStore).toEqual(expected);
    }
  });

  it('starts at a given centre and zoom 15 and stores it; a later view with neither starts there', () => {
    const given = new LatLng(48.8584, 2.2945);
    const first = initBounds({
      initialCenter: given,
      initialZoom: 15,
      entries: [],
      availableSize: screen,
      infoMapZoom: 12,
      random: noRandom,
    });
    expect(first.bounds.zoom).toBe(15);
    expect(first.bounds.projectedCenter.latitude).toBeCloseTo(given.latitude, 9);
    expect(first.centerToStore).toBe(given);
    const later = initBounds({
      entries: [],
      availableSize: screen,
      infoMapZoom: 12,
      storedDefaultCenter: first.centerToStore,
      // A random 0 would pick the first candidate, at longitude 31.13, so finding the given
      // longitude proves that the stored centre came first.
      random: () => 0,
    });
    expect(later.bounds.projectedCenter.longitude).toBeCloseTo(given.longitude, 9);
    expect(later.bounds.zoom).toBe(12);
    // A centre that was read from the store is not handed back to be stored again. Only a given
    // centre, the items' centre or a random one is.
    expect(later.centerToStore).toBeUndefined();
  });

  it('fits items over the world at zoom 3, or falls back to the newest items until they fit', () => {
    const spread = [located(-40, -70), located(60, 100), located(10, 0)];
    const wide = initBounds({ entries: spread, availableSize: screen, infoMapZoom: 12, random: noRandom });
    expect(wide.bounds.zoom).toBe(3);
    // The box is ordered west, south, east, north, so longitudes come first, unlike in the LatLng
    // constructor.
    expect(wide.bounds.boundingBox).toEqual([-70, -40, 100, 60]);
    // On a small screen not even zoom 3 holds them: the newest one alone is shown, at the collocation zoom.
    const newest = located(35, 139, 1_700_000_000_000);
    // All four items are too wide, so the tries go on with the newest 1000, 100 and 10, which
    // still take all four, and then 1. That leaves the item with the later date, and a single
    // point takes the collocation zoom of 12.
    const narrow = initBounds({
      entries: [...spread, newest],
      availableSize: { width: 300, height: 200 },
      infoMapZoom: 12,
      random: noRandom,
    });
    expect(narrow.bounds.boundingBox).toEqual([139, 35, 139, 35]);
    expect(narrow.bounds.zoom).toBe(12);
  });

  it('keeps the zoom at 3 or more, and an overlay between its corners', () => {
    // The overlay is decided before the items are looked at, so the item passed here has no
    // effect, and no centre is returned to store.
    const overlay = initBounds({
      overlayCorners: { topLeft: new LatLng(50, 0), bottomRight: new LatLng(40, 10) },
      entries: [located(0, 0)],
      availableSize: screen,
      infoMapZoom: 12,
      random: noRandom,
    });
    expect(overlay.bounds.boundingBox).toEqual([0, 40, 10, 50]);
    expect(overlay.centerToStore).toBeUndefined();
    // With no items, the stored zoom of 1 would be used for the default centre, but it is raised
    // to the lower limit of 3.
    const low = initBounds({ entries: [], availableSize: screen, infoMapZoom: 1, random: noRandom });
    expect(low.bounds.zoom).toBe(3);
  });
});

describe('marker clusters', () => {
  it('draws five close items as one marker keyed by the child item with count 5', async () => {
    const items = [0, 1, 2, 3, 4].map((i) => located(48.85 + i * 0.001, 2.35));
    const clusters = new MarkerClusters(items);
    expect(await clusters.ready).toBe(true);
    const bounds = ZoomedBounds.fromPoints([new LatLng(48, 2), new LatLng(49, 3)]).copyWith(10);
    const markers = [...((await clusters.markersFor(bounds)) ?? [])];
    expect(markers).toHaveLength(1);
    const [key, geo] = markers[0];
    expect(key.count).toBe(5);
    expect(geo.isCluster).toBe(true);
    expect(items).toContain(key.entry);
    expect(key.entry.uri).toBe(geo.childMarkerId);
    expect(clusters.representative(geo)).toBe(key.entry);
    expect(await clusters.clusterEntries(geo)).toEqual(new Set(items));
    // The default index returned all five members, so the slower second index was not needed.
    expect(clusters.usedSlowIndex).toBe(false);
  });

  it('draws single points without count, and only those in the region', async () => {
    const paris = located(48.85, 2.35);
    const tokyo = located(35.68, 139.69);
    const unplaced = located(0, 0);
    const clusters = new MarkerClusters([paris, tokyo, unplaced]);
    // The item at 0, 0 is left out when the points are collected, so two of three remain.
    expect(clusters.pointCount).toBe(2);
    const markers = [
      ...((await clusters.markersFor(
        ZoomedBounds.fromPoints([new LatLng(40, -5), new LatLng(55, 10)]).copyWith(6),
      )) ?? []),
    ];
    // Tokyo is indexed but lies outside the region asked for. A count of undefined, not 1, marks a
    // single item.
    expect(markers.map(([key]) => [key.entry, key.count])).toEqual([[paris, undefined]]);
    expect(await clusters.clusterEntries(markers[0][1])).toEqual(new Set([paris]));
  });

  it('answers a short cluster from the slow index, built once with the node size of the items', async () => {
    const items = [0, 1, 2, 3, 4].map((i) => located(10 + i * 0.001, 10));
    const sizes: number[] = [];
    const indexOf = (nodeSize: number): ClusterIndex => {
      sizes.push(nodeSize);
      const index = makeClusterIndex(nodeSize);
      // Only the default index is made to fail. The one built afterwards, with node size 8 for
      // five items, stays whole and can supply the missing member.
      if (nodeSize === 64) {
        // The default index comes out short on members, as a tree index may for dense points.
        const getLeaves = index.getLeaves.bind(index);
        // The bound original is captured before the method is replaced; calling index.getLeaves
        // inside the replacement would recurse without end. Dropping the first leaf gives four
        // members for a cluster of five.
        index.getLeaves = (id, limit, offset) => getLeaves(id, limit, offset).slice(1);
      }
      return index;
    };
    const clusters = new MarkerClusters(items, new InProcessClusterSource(indexOf));
    const [[, geo]] = [
      ...((await clusters.markersFor(
        ZoomedBounds.fromPoints([new LatLng(9, 9), new LatLng(11, 11)]).copyWith(8),
      )) ?? []),
    ];
    expect(await clusters.clusterEntries(geo)).toEqual(new Set(items));
    expect(clusters.usedSlowIndex).toBe(true);
    await clusters.clusterEntries(geo);
    // The second question about the same cluster adds no third size, so the slow index is kept
    // after its first use.
    expect(sizes).toEqual([64, 8]);
  });

  it('answers none for a set of items once a later set was indexed', async () => {
    const source = new InProcessClusterSource();
    const paris = located(48.85, 2.35);
    const first = new MarkerClusters([paris], source);
    // Both sets share one source, and the second is handed over before the first is awaited, so
    // the first is already outdated when its answer comes. The map view relies on the false and
    // undefined results to keep its last markers.
    const second = new MarkerClusters([paris, located(48.86, 2.36)], source);
    const region = ZoomedBounds.fromPoints([new LatLng(48, 2), new LatLng(49, 3)]).copyWith(10);
    expect(await first.ready).toBe(false);
    expect(await first.markersFor(region)).toBeUndefined();
    const markers = await second.markersFor(region);
    expect([...(markers?.keys() ?? [])].map((key) => key.count)).toEqual([2]);
  });

  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [5, 8],
    [100000, 131072],
  ])('makes the slow index over %d items with node size %d', (n, size) => {
    // The size is the smallest power of two that is not below the number of items, and at least 1:
    // 5 gives 8, and 100000 gives 131072.
    expect(slowIndexNodeSize(n)).toBe(size);
  });
});

describe('item tracks', () => {
  const at = (iso: string) => Date.parse(iso);

  it('breaks the path after 48 hours and drops a path of one point', () => {
    // The gaps are 8 hours and 63 hours. The second exceeds 48, so the third item starts a new
    // path, which has one point and is dropped.
    const items = [
      located(48.85, 2.35, at('2024-06-01T10:00:00Z')),
      located(48.9, 2.4, at('2024-06-01T18:00:00Z')),
      located(49, 2.5, at('2024-06-04T09:00:00Z')),
    ];
    const tracks = buildItemTracks([], items, true);
    expect(tracks).toHaveLength(1);
    expect(tracks[0].points).toEqual([new LatLng(48.85, 2.35), new LatLng(48.9, 2.4)]);
    expect(buildItemTracks([], items, false)).toEqual([]);
  });

  it('skips unplaced items and repeated places, and keeps the given tracks first', () => {
    const given = new GeoTrack([new LatLng(1, 1), new LatLng(2, 2)], 0xff000000);
    // Once the unplaced item is skipped, the second 10, 10 directly follows the first and is
    // dropped as a repeat, leaving two points.
    const items = [
      located(10, 10, at('2024-06-01T10:00:00Z')),
      located(0, 0, at('2024-06-01T11:00:00Z')),
      located(10, 10, at('2024-06-01T12:00:00Z')),
      located(11, 11, at('2024-06-01T13:00:00Z')),
    ];
    const tracks = buildItemTracks([given], items, true);
    expect(tracks[0]).toBe(given);
    expect(tracks[1].points).toEqual([new LatLng(10, 10), new LatLng(11, 11)]);
  });
});

describe('staged cluster index', () => {
  /** `count` points as longitude and latitude pairs: a dense square around Paris and a scatter. */
  function lngLats(count: number): Float64Array {
    const packed = new Float64Array(count * 2);
    // The fixed seed makes each call with the same count return the same points, which the last
    // test of this group uses to count them again.
    let state = 3;
    const next = () => {
      // The product stays below 2 ** 53, so it is exact before the shift cuts it to an unsigned
      // 32-bit number. Dividing by 2 ** 32 then gives a value from 0 up to but not including 1.
      state = (state * 1664525 + 1013904223) >>> 0;
      return state / 2 ** 32;
    };
    for (let i = 0; i < count; i++) {
      const dense = i % 2 === 0;
      packed[2 * i] = dense ? 2.2 + next() * 0.3 : -170 + next() * 340;
      packed[2 * i + 1] = dense ? 48.7 + next() * 0.3 : -50 + next() * 110;
    }
    return packed;
  }
  const world = [-180, -85, 180, 85] as const;
  // Each marker takes markerStride numbers, with its id first and its point count second. A
  // negative id is a single point, so only clusters remain.
  const clusterIdsOf = (packed: Float64Array) =>
    Array.from({ length: packed.length / markerStride }, (_, i) => packed[i * markerStride]).filter(
      (id) => id >= 0,
    );
  const countOf = (packed: Float64Array, id: number) => {
    for (let at = 0; at < packed.length; at += markerStride) if (packed[at] === id) return packed[at + 1];
    return -1;
  };

  it('indexes a small set fully at once', () => {
    const index = new StagedClusterIndex(lngLats(stagedIndexMinPoints - 1));
    expect(index.isRefined).toBe(true);
    // Ids from the coarse index start at coarseClusterIdOffset, so an id below it shows that the
    // full index answered.
    expect(clusterIdsOf(index.markers(world, 3)).every((id) => id < coarseClusterIdOffset)).toBe(true);
  });

  it('answers a large set from the coarse index, whose clusters keep their members after the refinement', () => {
    const index = new StagedClusterIndex(lngLats(stagedIndexMinPoints));
    expect(index.isRefined).toBe(false);
    const coarse = index.markers(world, 3);
    const ids = clusterIdsOf(coarse);
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.every((id) => id >= coarseClusterIdOffset)).toBe(true);
    // Every point is on exactly one marker of the whole world.
    let total = 0;
    // Single points are added too, through their own count, so a lost or doubled point would
    // change the total.
    for (let at = 0; at < coarse.length; at += markerStride) total += coarse[at + 1];
    expect(total).toBe(stagedIndexMinPoints);
    const biggest = ids.reduce((a, b) => (countOf(coarse, a) >= countOf(coarse, b) ? a : b));
    const members = index.leaves(biggest, countOf(coarse, biggest));
    // Asking for members does not trigger the refinement; it is started explicitly on the next
    // line.
    expect(index.isRefined).toBe(false);
    index.refine();
    expect(clusterIdsOf(index.markers(world, 3)).every((id) => id < coarseClusterIdOffset)).toBe(true);
    // A marker shown before the refinement still opens on its own members.
    expect(index.leaves(biggest, countOf(coarse, biggest))).toEqual(members);
    expect(members).toHaveLength(countOf(coarse, biggest));
  });

  it('refines before answering a region above the coarse zooms', () => {
    const index = new StagedClusterIndex(lngLats(stagedIndexMinPoints));
    const paris = [2.3, 48.8, 2.4, 48.9] as const;
    // The zoom is beyond what the coarse index covers, so this question itself brings on the
    // refinement, without a call to refine.
    const close = index.markers(paris, coarseIndexMaxZoom + 2);
    expect(index.isRefined).toBe(true);
    // The full index still clusters there: fewer markers than points in the box.
    let points = 0;
    const all = lngLats(stagedIndexMinPoints);
    for (let i = 0; i < all.length; i += 2)
      if (all[i] >= 2.3 && all[i] <= 2.4 && all[i + 1] >= 48.8 && all[i + 1] <= 48.9) points++;
    expect(close.length / markerStride).toBeLessThan(points);
  });
});

describe('marker views mounted in batches', () => {
  // The columns are the wanted ids, those already mounted, how many new ones may be added, and the
  // result in the order of the wanted ids. In the fourth row a and b are kept, the batch of 1 goes
  // to x, and y waits for the next round.
  it.each([
    ['the first batch of new markers, in order', ['a', 'b', 'c', 'd'], [], 2, ['a', 'b']],
    ['the mounted ones kept, then the next batch', ['a', 'b', 'c', 'd'], ['a', 'b'], 2, ['a', 'b', 'c', 'd']],
    ['markers gone are dropped at once', ['b', 'e'], ['a', 'b'], 0, ['b']],
    ['kept markers do not use the batch', ['a', 'x', 'b', 'y'], ['a', 'b'], 1, ['a', 'x', 'b']],
    ['none to mount', [], ['a'], 4, []],
  ])('%s', (_, ids, mounted, batch, expected) => {
    expect([...nextMountedIds(ids, new Set(mounted), batch)]).toEqual(expected);
  });

  it('answers the same set once settled, so the frames stop', () => {
    const mounted = new Set(['a', 'b']);
    // Compares the identity of the set, not its contents: the other order of ids must not produce
    // a new set, since a caller can tell from the same object that nothing changed.
    expect(nextMountedIds(['b', 'a'], mounted, 5)).toBe(mounted);
  });
});
