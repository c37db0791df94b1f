import { useEffect, useState } from 'react';

/**
 * Marker views mounted per frame: a region of about 180 new markers mounted at once (each a thumbnail
 * with frames and a badge) is one long task, so the views come in over a few frames.
 */
export const markerMountBatch = 24;

/**
 * The marker ids mounted in the next frame: those still shown that were mounted, then up to `batch` of
 * the others in their order. The same set is returned when nothing changes, so a settled view stops.
 */
export function nextMountedIds(
  ids: readonly string[],
  mounted: ReadonlySet<string>,
  batch: number,
): ReadonlySet<string> {
  const next = new Set<string>();
  let added = 0;
  for (const id of ids) {
    if (mounted.has(id)) next.add(id);
    else if (added < batch) {
      next.add(id);
      added++;
    }
  }
  if (added === 0 && next.size === mounted.size) return mounted;
  return next;
}

/** The ids to mount now: the first batch at once, the rest frame by frame. */
export function useMountedInBatches(ids: readonly string[], batch = markerMountBatch): ReadonlySet<string> {
  const [mounted, setMounted] = useState<ReadonlySet<string>>(() => nextMountedIds(ids, new Set(), batch));
  // Markers gone are dropped at once; new ones wait for their frame.
  const shown = nextMountedIds(ids, mounted, 0);
  const pending = ids.length > shown.size;
  // biome-ignore lint/correctness/useExhaustiveDependencies: each mounted batch asks for the next frame
  useEffect(() => {
    if (!pending) return;
    const frame = requestAnimationFrame(() => setMounted((current) => nextMountedIds(ids, current, batch)));
    return () => cancelAnimationFrame(frame);
  }, [ids, mounted, pending, batch]);
  return shown;
}
