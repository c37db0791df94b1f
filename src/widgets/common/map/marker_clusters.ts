import { GeoEntry, LatLng, MarkerKey, type ZoomedBounds } from '@lumo/map';
import { latLngOf } from '../../../model/entry/extensions/location';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { markerStride } from './cluster_index_core';
import { type ClusterIndexHandle, type ClusterSource, InProcessClusterSource } from './cluster_source';

export { type ClusterIndex, makeClusterIndex, slowIndexNodeSize } from './cluster_index_core';

/**
 * The clustering of a map view's items: indexed once per change of the items (in the source's worker),
 * asked for the markers of a region after each idle and for the members of a marker on a long press.
 * Its answers are none once the source indexed a later set of items.
 */
export class MarkerClusters {
  private readonly entries: LumoEntry[] = [];
  private readonly byUri = new Map<string, LumoEntry>();
  private readonly index: ClusterIndexHandle;
  private _usedSlowIndex = false;

  constructor(shown: readonly LumoEntry[], source: ClusterSource = new InProcessClusterSource()) {
    const lngLats: number[] = [];
    for (const entry of shown) {
      if (!this.byUri.has(entry.uri)) this.byUri.set(entry.uri, entry);
      const point = latLngOf(entry);
      if (!point) continue;
      lngLats.push(point.longitude, point.latitude);
      this.entries.push(entry);
    }
    this.index = source.load(Float64Array.from(lngLats));
  }

  /** Settles true once the index answers, false when a later set of items took its place first. */
  get ready(): Promise<boolean> {
    return this.index.ready;
  }

  /** Settles true when the full index replaced a coarse one that answered first: ask the markers again. */
  get refined(): Promise<boolean> {
    return this.index.refined;
  }

  /** How many items have a place on the map. */
  get pointCount(): number {
    return this.entries.length;
  }

  /** The markers of a region at round(zoom), in the index's order; none when this set is stale. */
  async markersFor(
    bounds: ZoomedBounds,
  ): Promise<Map<MarkerKey<LumoEntry>, GeoEntry<LumoEntry>> | undefined> {
    const packed = await this.index.markers(bounds.boundingBox, Math.round(bounds.zoom));
    if (!packed) return undefined;
    const markers = new Map<MarkerKey<LumoEntry>, GeoEntry<LumoEntry>>();
    for (let at = 0; at < packed.length; at += markerStride) {
      const clusterId = packed[at];
      const count = packed[at + 1];
      const lng = packed[at + 2];
      const lat = packed[at + 3];
      const point = this.entries[packed[at + 4]];
      if (clusterId >= 0) {
        const geo = GeoEntry.createCluster<LumoEntry>(
          { id: clusterId, pointsSize: count, childMarkerId: point?.uri },
          lng,
          lat,
        );
        const entry = this.representative(geo);
        if (entry) markers.set(new MarkerKey(entry, count), geo);
      } else if (point) {
        const geo = new GeoEntry<LumoEntry>(lat, lng, {
          isCluster: false,
          markerId: point.uri,
          entry: point,
        });
        markers.set(new MarkerKey(point), geo);
      }
    }
    return markers;
  }

  /** A cluster's item on its marker (the first shown item of its `childMarkerId`), or a point's item. */
  representative(geo: GeoEntry<LumoEntry>): LumoEntry | undefined {
    if (!geo.isCluster) return geo.entry;
    return geo.childMarkerId === undefined ? undefined : this.byUri.get(geo.childMarkerId);
  }

  /** The items of a marker: its one item, or the members of its cluster; none when this set is stale. */
  async clusterEntries(geo: GeoEntry<LumoEntry>): Promise<Set<LumoEntry> | undefined> {
    if (!geo.isCluster) return new Set(geo.entry ? [geo.entry] : []);
    const id = geo.clusterId;
    if (id === undefined) return new Set();
    const answer = await this.index.leaves(id, geo.pointsSize ?? 0);
    if (!answer) return undefined;
    this._usedSlowIndex = answer.usedSlowIndex;
    return new Set(Array.from(answer.leaves, (index) => this.entries[index]));
  }

  /** Whether the slow index had to be built, as of the last member list. */
  get usedSlowIndex(): boolean {
    return this._usedSlowIndex;
  }
}

/** The coordinate of a marker, as the map view reports it to its host. */
export function markerLatLng(geo: GeoEntry<unknown>): LatLng {
  return new LatLng(geo.lat, geo.lng);
}
