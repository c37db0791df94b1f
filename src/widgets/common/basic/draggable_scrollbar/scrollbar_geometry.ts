/** The distance the thumb's top can travel: the track (the box less its vertical padding) less the thumb. */
export function thumbTravel(
  boxHeight: number,
  paddingTop: number,
  paddingBottom: number,
  thumbHeight: number,
) {
  return boxHeight - paddingTop - paddingBottom - thumbHeight;
}

/** Where the thumb's top sits for a scroll offset: the same share of its travel; 0 without room to travel. */
export function thumbOffsetForScroll(pixels: number, maxScrollExtent: number, travel: number): number {
  if (!(travel > 0) || !(maxScrollExtent > 0)) return 0;
  return Math.min(travel, Math.max(0, (pixels / maxScrollExtent) * travel));
}

/**
 * The scroll offset a dragged thumb asks for: the same share of the scroll range as the thumb's of its
 * travel, snapped by the caller's adjuster when it answers, held to the range.
 */
export function dragScrollOffset(
  thumbOffset: number,
  travel: number,
  range: { readonly min: number; readonly max: number },
  adjust?: (proportional: number) => number | null | undefined,
): number {
  const proportional = (thumbOffset / travel) * range.max;
  const target = adjust?.(proportional) ?? proportional;
  return Math.min(range.max, Math.max(range.min, target));
}

/** Crumbs closer than this along the track would overlap: the later one is left out. */
export const crumbMinGap = 30;
/** No crumbs unless the content is more than this many viewports beyond the first. */
export const crumbMinViewports = 4;

/** Whether the content is long enough for crumbs. */
export function hasRoomForCrumbs(maxScrollExtent: number, viewportDimension: number): boolean {
  return maxScrollExtent / viewportDimension > crumbMinViewports;
}

/**
 * The crumbs along the track: each kept at its fraction of the thumb's travel when it lies at least 30
 * below the last one kept, in the map's order; a lone crumb says nothing, so none is kept then.
 */
export function placeCrumbs(crumbs: ReadonlyMap<number, string>, travel: number): Map<number, string> {
  const placed = new Map<number, string>();
  let last = -crumbMinGap;
  for (const [fraction, text] of crumbs) {
    const position = fraction * travel;
    if (position >= last + crumbMinGap) {
      placed.set(position, text);
      last = position;
    }
  }
  if (placed.size === 1) placed.clear();
  return placed;
}
