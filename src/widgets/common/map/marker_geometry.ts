/** The marker's measures, in logical pixels. */
export const markerThumbnailExtent = 48;
export const markerOuterBorderWidth = 1.5;
export const markerOuterBorderRadius = 8;
export const markerInnerBorderWidth = 2;
export const markerInnerBorderRadius = 6.5;
export const markerArrowSize = { width: 8, height: 6 } as const;
export const markerCountTextSize = 12;
export const dotMarkerDiameter = 16;

/** The size that the engines give a marker: 51 × 57 with its arrow, 51 × 51 without; the dot 19 × 19. */
export function imageMarkerSize(drawArrow: boolean): { width: number; height: number } {
  const side = markerThumbnailExtent + 2 * markerOuterBorderWidth;
  return { width: side, height: side + (drawArrow ? markerArrowSize.height : 0) };
}

export const dotMarkerSize = dotMarkerDiameter + 2 * markerOuterBorderWidth;

/** The arrow under a marker of size (w, h): its tip on the bottom centre, its base the arrow's height up. */
export function markerArrowTriangle(
  width: number,
  height: number,
  arrow: { width: number; height: number } = markerArrowSize,
): [number, number][] {
  const centre = width / 2;
  return [
    [centre, height],
    [centre + arrow.width / 2, height - arrow.height],
    [centre - arrow.width / 2, height - arrow.height],
  ];
}
