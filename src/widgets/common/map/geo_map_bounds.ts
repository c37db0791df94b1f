import { LatLng, ZoomedBounds } from '@lumo/map';
import { latLngOf } from '../../../model/entry/extensions/location';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { LumoEntrySort } from '../../../model/entry/sort';

/** Where a map with nothing to show starts when no default centre is stored: one of these, at random. */
export const defaultCenterCandidates: readonly LatLng[] = [
  new LatLng(29.979167, 31.134167),
  new LatLng(36.451, 28.223615),
  new LatLng(32.5355, 44.4275),
  new LatLng(31.213889, 29.885556),
  new LatLng(37.0379, 27.4241),
  new LatLng(37.637861, 21.63),
  new LatLng(37.949722, 27.363889),
];

export interface DisplaySize {
  readonly width: number;
  readonly height: number;
}

/**
 * The region of the items, zoomed so that it fits the screen: all of them at zoom 3 or more when they
 * fit, else the newest 1000, 100, 10 and at last the newest one.
 */
export function initBoundsForEntries(
  entries: readonly LumoEntry[],
  availableSize: DisplaySize,
  infoMapZoom: number,
  recentCount?: number,
): ZoomedBounds | undefined {
  // Sorted once for every narrower try: on a large collection each sort of all its items is the cost.
  let newestFirst: readonly LumoEntry[] | undefined;
  const attempt = (count: number | undefined): ZoomedBounds | undefined => {
    let shown = entries;
    if (count !== undefined) {
      newestFirst ??= [...entries].sort(LumoEntrySort.compareByDate);
      shown = newestFirst.slice(0, count);
    }
    if (shown.length === 0) return undefined;
    // The bounds take only the extremes: repeated places need no weeding out (a text key per item was
    // most of the first markers' own time over 100,000 items).
    const points: LatLng[] = [];
    for (const entry of shown) {
      const point = latLngOf(entry);
      if (point) points.push(point);
    }
    if (points.length === 0) return undefined;
    const found = ZoomedBounds.fromPoints(points, { collocationZoom: infoMapZoom });
    const bounds = found.copyWith(Math.max(3, Math.floor(found.zoom)));
    const size = bounds.toDisplaySize();
    if (size.width > availableSize.width || size.height > availableSize.height) {
      const next = Math.floor((count ?? 10000) / 10);
      // Past one item there is nothing smaller to show: the newest item is the region.
      if (next < 1) return bounds;
      return attempt(next);
    }
    return bounds;
  };
  return attempt(recentCount);
}

export interface InitBoundsInput {
  /** The GeoTIFF overlay's corners, when there is an overlay. */
  readonly overlayCorners?: { readonly topLeft?: LatLng; readonly bottomRight?: LatLng };
  readonly initialCenter?: LatLng;
  readonly initialZoom?: number;
  readonly entries: readonly LumoEntry[];
  readonly availableSize: DisplaySize;
  /** "info_map_zoom". */
  readonly infoMapZoom: number;
  /** "map_default_center". */
  readonly storedDefaultCenter?: LatLng;
  /** Uniform in [0, 1): picks the default centre when none is stored. */
  readonly random: () => number;
}

export interface InitialRegion {
  readonly bounds: ZoomedBounds;
  /** A centre to store as the default centre after the next frame, while the view is still shown. */
  readonly centerToStore?: LatLng;
}

/** Where a map view starts: the overlay, the given centre, the items, the stored or a random centre. */
export function initBounds(input: InitBoundsInput): InitialRegion {
  const { topLeft, bottomRight } = input.overlayCorners ?? {};
  if (topLeft && bottomRight) {
    return { bounds: raiseZoom(ZoomedBounds.fromPoints([topLeft, bottomRight], { collocationZoom: 20 })) };
  }
  const zoom = input.initialZoom ?? input.infoMapZoom;
  let bounds: ZoomedBounds | undefined;
  let centerToStore: LatLng | undefined;
  if (input.initialCenter) {
    bounds = ZoomedBounds.fromPoints([input.initialCenter], { collocationZoom: zoom });
    centerToStore = input.initialCenter;
  } else {
    bounds = initBoundsForEntries(input.entries, input.availableSize, input.infoMapZoom);
    centerToStore = bounds?.projectedCenter;
  }
  if (!bounds) {
    let center = input.storedDefaultCenter;
    if (!center) {
      const index = Math.min(
        defaultCenterCandidates.length - 1,
        Math.floor(input.random() * defaultCenterCandidates.length),
      );
      center = defaultCenterCandidates[index];
      centerToStore = center;
    }
    bounds = ZoomedBounds.fromPoints([new LatLng(center.latitude, center.longitude)], {
      collocationZoom: zoom,
    });
  }
  return { bounds: raiseZoom(bounds), centerToStore };
}

function raiseZoom(bounds: ZoomedBounds): ZoomedBounds {
  return bounds.zoom >= 3 ? bounds : bounds.copyWith(3);
}
