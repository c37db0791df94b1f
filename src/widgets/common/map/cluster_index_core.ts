import Supercluster, { type ClusterFeature, type PointFeature } from 'supercluster';

/** What a point carries through the index: its place in the located items. */
interface PointProps {
  readonly index: number;
}

/** What a cluster carries: the place of one of its points, the first one it took. */
interface ClusterProps {
  child: number;
}

export type ClusterIndex = Supercluster<PointProps, ClusterProps>;

const indexOptions = { minZoom: 0, maxZoom: 22, radius: 240, extent: 1024 } as const;

/** A new index of the given node size: the default index uses 64, the slow one grows with the items. */
export function makeClusterIndex(nodeSize: number, maxZoom: number = indexOptions.maxZoom): ClusterIndex {
  return new Supercluster<PointProps, ClusterProps>({
    ...indexOptions,
    maxZoom,
    nodeSize,
    map: (props) => ({ child: props.index }),
    // The cluster keeps the marker of the point it began with.
    reduce: () => {},
  });
}

/** The node size of the slow index over n items: the power of two at or above n (1 for none or one). */
export function slowIndexNodeSize(n: number): number {
  return n <= 1 ? 1 : 2 ** Math.ceil(Math.log2(n));
}

/**
 * One marker of a region in `markerStride` numbers: the cluster's id (-1 for a single point), its count,
 * longitude, latitude, and the place of its point (for a cluster, of the point it began with).
 */
export const markerStride = 5;

/**
 * The clustering of located points given as longitude and latitude pairs, answering in plain numbers so
 * that it can run in a worker as well as beside the page: the markers of a region, the members of a
 * cluster. The slow index is built on the first short member list and kept.
 */
export class ClusterIndexCore {
  private readonly points: PointFeature<PointProps>[] = [];
  private readonly defaultIndex: ClusterIndex;
  private slowIndex: ClusterIndex | undefined;

  constructor(
    lngLats: Float64Array,
    private readonly indexOf: (nodeSize: number) => ClusterIndex = makeClusterIndex,
  ) {
    for (let i = 0; i < lngLats.length / 2; i++) {
      this.points.push({
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [lngLats[2 * i], lngLats[2 * i + 1]] },
        properties: { index: i },
      });
    }
    this.defaultIndex = this.indexOf(64).load(this.points);
  }

  /** The markers of the box (west, south, east, north) at the zoom, packed by `markerStride`. */
  markers(box: readonly [number, number, number, number], zoom: number): Float64Array {
    const features = this.defaultIndex.getClusters([...box], zoom);
    const packed = new Float64Array(features.length * markerStride);
    features.forEach((feature: ClusterFeature<ClusterProps> | PointFeature<PointProps>, i) => {
      const [lng, lat] = feature.geometry.coordinates;
      const props = feature.properties;
      const at = i * markerStride;
      if ('cluster' in props && props.cluster) {
        packed[at] = props.cluster_id;
        packed[at + 1] = props.point_count;
        packed[at + 4] = props.child;
      } else {
        packed[at] = -1;
        packed[at + 1] = 1;
        packed[at + 4] = (props as PointProps).index;
      }
      packed[at + 2] = lng;
      packed[at + 3] = lat;
    });
    return packed;
  }

  /** The places of a cluster's points; a second index whose nodes hold every point answers a short list. */
  leaves(clusterId: number, expected: number): Int32Array {
    let leaves = this.defaultIndex.getLeaves(clusterId, Number.POSITIVE_INFINITY);
    if (leaves.length !== expected) {
      this.slowIndex ??= this.indexOf(slowIndexNodeSize(this.points.length)).load(this.points);
      leaves = this.slowIndex.getLeaves(clusterId, Number.POSITIVE_INFINITY);
    }
    return Int32Array.from(leaves, (leaf) => leaf.properties.index);
  }

  get usedSlowIndex(): boolean {
    return this.slowIndex !== undefined;
  }
}

/** Above this many points the worker answers the first regions from a coarse index while the full one is built. */
export const stagedIndexMinPoints = 20_000;
/** The coarse index clusters up to this zoom: about half the full build's time over 100,000 points. */
export const coarseIndexMaxZoom = 10;
/** Added to the coarse index's cluster ids, so that its members are asked of the index that made them. */
export const coarseClusterIdOffset = 2 ** 40;

/**
 * An index built in two steps: a coarse one (clusters up to `coarseIndexMaxZoom`) answers the first
 * regions quickly, then `refine` builds the full one, which answers from then on. A region above the
 * coarse zooms refines first, since the coarse index would answer it with every point unclustered. The
 * coarse clusters keep answering their members, so a marker shown before the refinement still opens.
 */
export class StagedClusterIndex {
  private coarse: ClusterIndexCore | undefined;
  private full: ClusterIndexCore | undefined;

  constructor(
    private readonly lngLats: Float64Array,
    private readonly indexOf: (nodeSize: number, maxZoom?: number) => ClusterIndex = makeClusterIndex,
  ) {
    if (lngLats.length / 2 >= stagedIndexMinPoints)
      this.coarse = new ClusterIndexCore(lngLats, (nodeSize) => indexOf(nodeSize, coarseIndexMaxZoom));
    else this.full = new ClusterIndexCore(lngLats, indexOf);
  }

  get isRefined(): boolean {
    return this.full !== undefined;
  }

  /** Builds the full index, once. */
  refine(): void {
    this.full ??= new ClusterIndexCore(this.lngLats, this.indexOf);
  }

  markers(box: readonly [number, number, number, number], zoom: number): Float64Array {
    if (!this.full && zoom > coarseIndexMaxZoom) this.refine();
    if (this.full) return this.full.markers(box, zoom);
    const packed = (this.coarse as ClusterIndexCore).markers(box, zoom);
    for (let at = 0; at < packed.length; at += markerStride)
      if (packed[at] >= 0) packed[at] += coarseClusterIdOffset;
    return packed;
  }

  leaves(clusterId: number, expected: number): Int32Array {
    if (clusterId >= coarseClusterIdOffset && this.coarse)
      return this.coarse.leaves(clusterId - coarseClusterIdOffset, expected);
    this.refine();
    return (this.full as ClusterIndexCore).leaves(clusterId, expected);
  }

  get usedSlowIndex(): boolean {
    return (this.full?.usedSlowIndex ?? false) || (this.coarse?.usedSlowIndex ?? false);
  }
}
