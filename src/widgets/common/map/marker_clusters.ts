import { GeoEntry, LatLng, MarkerKey, type ZoomedBounds } from '@lumo/map';
import Supercluster, { type ClusterFeature, type PointFeature } from 'supercluster';
import { latLngOf } from '../../../model/entry/extensions/location';
import type { LumoEntry } from '../../../model/entry/lumo_entry';

/** What a point carries through the index: its item's content URI and its place in the shown items. */
interface PointProps {
  readonly markerId: string;
  readonly index: number;
}

/** What a cluster carries: the content URI of one of its points, the first one it took. */
interface ClusterProps {
  childMarkerId: string;
}

export type ClusterIndex = Supercluster<PointProps, ClusterProps>;

const indexOptions = { minZoom: 0, maxZoom: 22, radius: 240, extent: 1024 } as const;

/** A new index of the given node size: the default index uses 64, the slow one grows with the items. */
export function makeClusterIndex(nodeSize: number): ClusterIndex {
  return new Supercluster<PointProps, ClusterProps>({
    ...indexOptions,
    nodeSize,
    map: (props) => ({ childMarkerId: props.markerId }),
    // The cluster keeps the marker of the point it began with.
    reduce: () => {},
  });
}

/** The node size of the slow index over n items: the power of two at or above n (1 for none or one). */
export function slowIndexNodeSize(n: number): number {
  return n <= 1 ? 1 : 2 ** Math.ceil(Math.log2(n));
}

/**
 * The clustering of a map view's items: built once per change of the items, asked for the markers of a
 * region after each idle and for the members of a marker on a long press.
 */
export class MarkerClusters {
  private readonly points: PointFeature<PointProps>[] = [];
  private readonly entries: LumoEntry[] = [];
  private readonly byUri = new Map<string, LumoEntry>();
  private defaultIndex: ClusterIndex;
  private slowIndex: ClusterIndex | undefined;

  constructor(
    shown: readonly LumoEntry[],
    private readonly indexOf: (nodeSize: number) => ClusterIndex = makeClusterIndex,
  ) {
    for (const entry of shown) {
      if (!this.byUri.has(entry.uri)) this.byUri.set(entry.uri, entry);
      const point = latLngOf(entry);
      if (!point) continue;
      this.points.push({
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [point.longitude, point.latitude] },
        properties: { markerId: entry.uri, index: this.entries.length },
      });
      this.entries.push(entry);
    }
    this.defaultIndex = this.indexOf(64).load(this.points);
  }

  /** How many items have a place on the map. */
  get pointCount(): number {
    return this.points.length;
  }

  /** The markers of a region at round(zoom), in the index's order. */
  markersFor(bounds: ZoomedBounds): Map<MarkerKey<LumoEntry>, GeoEntry<LumoEntry>> {
    const markers = new Map<MarkerKey<LumoEntry>, GeoEntry<LumoEntry>>();
    const [west, south, east, north] = bounds.boundingBox;
    for (const feature of this.defaultIndex.getClusters(
      [west, south, east, north],
      Math.round(bounds.zoom),
    )) {
      const geo = this.geoEntryOf(feature);
      if (geo.isCluster) {
        const entry = this.representative(geo);
        if (entry) markers.set(new MarkerKey(entry, geo.pointsSize), geo);
      } else if (geo.entry) {
        markers.set(new MarkerKey(geo.entry), geo);
      }
    }
    return markers;
  }

  /** A cluster's item on its marker (the first shown item of its `childMarkerId`), or a point's item. */
  representative(geo: GeoEntry<LumoEntry>): LumoEntry | undefined {
    if (!geo.isCluster) return geo.entry;
    return geo.childMarkerId === undefined ? undefined : this.byUri.get(geo.childMarkerId);
  }

  /** The items of a marker: its one item, or the members of its cluster. */
  clusterEntries(geo: GeoEntry<LumoEntry>): Set<LumoEntry> {
    if (!geo.isCluster) return new Set(geo.entry ? [geo.entry] : []);
    const id = geo.clusterId;
    if (id === undefined) return new Set();
    let leaves = this.defaultIndex.getLeaves(id, Number.POSITIVE_INFINITY);
    if (leaves.length !== geo.pointsSize) {
      // An index may come out short on a cluster; a second one whose nodes hold every point answers it in full.
      this.slowIndex ??= this.indexOf(slowIndexNodeSize(this.entries.length)).load(this.points);
      leaves = this.slowIndex.getLeaves(id, Number.POSITIVE_INFINITY);
    }
    return new Set(leaves.map((leaf) => this.entries[leaf.properties.index]));
  }

  /** Whether the slow index had to be built. */
  get usedSlowIndex(): boolean {
    return this.slowIndex !== undefined;
  }

  private geoEntryOf(feature: ClusterFeature<ClusterProps> | PointFeature<PointProps>): GeoEntry<LumoEntry> {
    const [lng, lat] = feature.geometry.coordinates;
    const props = feature.properties;
    if ('cluster' in props && props.cluster) {
      return GeoEntry.createCluster<LumoEntry>(
        { id: props.cluster_id, pointsSize: props.point_count, childMarkerId: props.childMarkerId },
        lng,
        lat,
      );
    }
    const point = props as PointProps;
    return new GeoEntry<LumoEntry>(lat, lng, {
      isCluster: false,
      markerId: point.markerId,
      entry: this.entries[point.index],
    });
  }
}

/** The coordinate of a marker, as the map view reports it to its host. */
export function markerLatLng(geo: GeoEntry<unknown>): LatLng {
  return new LatLng(geo.lat, geo.lng);
}
