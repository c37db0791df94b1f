/** The messages between the map view and its clustering worker. */

export type ClusterRequest =
  | { readonly kind: 'load'; readonly generation: number; readonly lngLats: Float64Array }
  | {
      readonly kind: 'markers';
      readonly generation: number;
      readonly id: number;
      readonly box: readonly [number, number, number, number];
      readonly zoom: number;
    }
  | {
      readonly kind: 'leaves';
      readonly generation: number;
      readonly id: number;
      readonly clusterId: number;
      readonly expected: number;
    };

export type ClusterReply =
  /** `staged`: a coarse index answers until a `refined` reply. */
  | {
      readonly kind: 'loaded';
      readonly generation: number;
      readonly staged?: boolean;
      readonly error?: string;
    }
  /** The full index replaced the coarse one that answered the first regions. */
  | { readonly kind: 'refined'; readonly generation: number; readonly error?: string }
  | {
      readonly kind: 'markers';
      readonly id: number;
      readonly markers?: Float64Array;
      readonly error?: string;
    }
  | {
      readonly kind: 'leaves';
      readonly id: number;
      readonly leaves?: Int32Array;
      readonly usedSlowIndex?: boolean;
      readonly error?: string;
    };
