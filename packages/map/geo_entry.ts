/** The cluster record of the clustering component: its id, its size and the id of one point inside it. */
export interface ClusterRecord {
  readonly id: number;
  readonly pointsSize: number;
  readonly childMarkerId?: string;
}

const hashes = new WeakMap<object, string>();

/** A short hash that stays the same for one object, as the text form shows it. */
function shortHash(object: object): string {
  let hash = hashes.get(object);
  if (hash === undefined) {
    hash = Math.floor(Math.random() * 0xfffff)
      .toString(16)
      .padStart(5, '0');
    hashes.set(object, hash);
  }
  return hash;
}

/** A point for the clustering component: one item, or a cluster of items. */
export class GeoEntry<T> {
  constructor(
    readonly lat: number,
    readonly lng: number,
    readonly fields: {
      isCluster?: boolean;
      clusterId?: number;
      pointsSize?: number;
      markerId?: string;
      childMarkerId?: string;
      entry?: T;
    } = {},
  ) {}

  get isCluster(): boolean | undefined {
    return this.fields.isCluster;
  }

  get clusterId(): number | undefined {
    return this.fields.clusterId;
  }

  get pointsSize(): number | undefined {
    return this.fields.pointsSize;
  }

  get markerId(): string | undefined {
    return this.fields.markerId;
  }

  get childMarkerId(): string | undefined {
    return this.fields.childMarkerId;
  }

  get entry(): T | undefined {
    return this.fields.entry;
  }

  /** The factory that the clustering component calls for each cluster it forms. */
  static createCluster<T>(
    base: ClusterRecord | null | undefined,
    lng: number | null | undefined,
    lat: number | null | undefined,
  ): GeoEntry<T> {
    if (base == null || lng == null || lat == null) {
      throw new Error(
        `Cluster creation arguments should not be null: base=${base == null ? base : JSON.stringify(base)} lng=${lng}, lat=${lat}`,
      );
    }
    return new GeoEntry<T>(lat, lng, {
      isCluster: true,
      clusterId: base.id,
      pointsSize: base.pointsSize,
      markerId: `${base.id}`,
      childMarkerId: base.childMarkerId,
    });
  }

  toString(): string {
    return (
      `GeoEntry#${shortHash(this)}{isCluster=${this.isCluster}, lat=${this.lat}, lng=${this.lng}` +
      `, clusterId=${this.clusterId}, pointsSize=${this.pointsSize}, markerId=${this.markerId}` +
      `, childMarkerId=${this.childMarkerId}}`
    );
  }
}
