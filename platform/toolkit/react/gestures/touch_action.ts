/** Which movements of the fingers a detector's gestures take for themselves. */
export interface TouchGestures {
  /** A horizontal drag, a pan or a scale (one finger pans it) is recognised. */
  readonly horizontal: boolean;
  readonly vertical: boolean;
  /** A scale is recognised: two fingers are a pinch. */
  readonly pinch: boolean;
  readonly doubleTap: boolean;
}

/**
 * The CSS `touch-action` that leaves the browser only the panning and zooming no gesture of the
 * detector wants, decided before the touch starts as the browser requires. Undefined leaves the
 * element's own; `manipulation` only turns off the browser's double-tap zoom.
 */
export function touchActionFor(gestures: TouchGestures): string | undefined {
  const browser: string[] = [];
  if (!gestures.horizontal) browser.push('pan-x');
  if (!gestures.vertical) browser.push('pan-y');
  if (!gestures.pinch) browser.push('pinch-zoom');
  if (browser.length === 3) return gestures.doubleTap ? 'manipulation' : undefined;
  return browser.length === 0 ? 'none' : browser.join(' ');
}
