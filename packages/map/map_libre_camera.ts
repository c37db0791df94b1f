/*
 * The map view counts zoom in 256-pixel tiles and turns the map by a rotation in degrees; the engine
 * draws 512-pixel worlds and turns by a bearing. Every value that crosses between the two goes through
 * here, so that the view, its tests and the engine agree on one level.
 */

/** The engine's zoom of the view's zoom: one 512-pixel tile at the engine's 0 is two 256-pixel ones. */
export function engineZoomOf(zoom: number): number {
  return zoom - 1;
}

/** The view's zoom of the engine's zoom. */
export function viewZoomOf(engineZoom: number): number {
  return engineZoom + 1;
}

/** The engine's bearing (clockwise from north, of the camera) of the view's rotation (of the map). */
export function bearingOf(rotation: number): number {
  const bearing = -rotation;
  return bearing === 0 ? 0 : bearing;
}

/** The view's rotation of the engine's bearing. */
export function rotationOf(bearing: number): number {
  const rotation = -bearing;
  return rotation === 0 ? 0 : rotation;
}

/**
 * The side of a raster tile in the engine's pixels: 256-pixel tiles, halved above pixel ratio 1 so that
 * each tile is asked one level deeper and fills its device pixels.
 */
export function rasterTileSizeOf(pixelRatio: number): number {
  return pixelRatio > 1 ? 128 : 256;
}

/** The view's zoom range as the engine's: no lower than 2, no higher than the style's. */
export function engineZoomRangeOf(maxZoom: number): { minZoom: number; maxZoom: number } {
  return { minZoom: engineZoomOf(2), maxZoom: engineZoomOf(Math.max(2, maxZoom)) };
}

/** The rotation that a reset animates from: the sign kept, whole turns dropped (370 → 10, −90 → −90). */
export function rotationResetStart(rotation: number): number {
  const turned = Math.abs(rotation) % 360;
  return turned === 0 ? 0 : Math.sign(rotation) * turned;
}

/** The zoom a zoom command goes to: the camera's plus the change, kept within 2 and the style's maximum. */
export function zoomTarget(cameraZoom: number, delta: number, maxZoom: number): number {
  return Math.min(Math.max(cameraZoom + delta, 2), maxZoom);
}

/** How long a camera move takes, in milliseconds. */
export const cameraAnimationMs = 600;

/** How long the camera must rest before the view rebuilds its markers and reports the region. */
export const idleDebounceMs = 100;

/** How long a press on a marker takes to count as long: the setting, but never more than 500 ms. */
export function markerLongPressDelay(longPressTimeoutMs: number): number {
  return Math.min(longPressTimeoutMs, 500);
}
