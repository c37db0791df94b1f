/** Pixels per line and per page for wheel deltas not given in pixels. */
const lineHeight = 16;
const pageHeight = 800;
/** A notch of a mouse wheel with Control held would otherwise jump by a factor of e or more. */
const maxStep = 50;

/**
 * The zoom factor of one `wheel` event with the Control key, as a trackpad pinch sends them: e^(-deltaY
 * / 100), so that opening the fingers (negative deltaY) zooms in and equal and opposite moves cancel.
 */
export function wheelZoomFactor(deltaY: number, deltaMode: number): number {
  const pixels = deltaMode === 1 ? deltaY * lineHeight : deltaMode === 2 ? deltaY * pageHeight : deltaY;
  const step = Math.max(-maxStep, Math.min(maxStep, pixels));
  return Math.exp(-step / 100);
}
