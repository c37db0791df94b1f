import type { Offset } from './offset';

/** The kind of device behind a pointer; `trackpad` is a trackpad's pinch, which has no pointer of its own. */
export type PointerDeviceKind = 'touch' | 'mouse' | 'pen' | 'trackpad' | 'unknown';

/**
 * `down` to `cancel` follow one pointer's contact; the `panZoom` events follow a trackpad pinch, which
 * the page sees only as `wheel` events with the Control key.
 */
export type GesturePointerEventType =
  'down' | 'move' | 'up' | 'cancel' | 'panZoomStart' | 'panZoomUpdate' | 'panZoomEnd';

/** The primary button: a mouse's left button, a pen's or a finger's contact. */
export const primaryButton = 1;

/** Cumulative change of a trackpad pinch since its start. */
export interface PanZoomChange {
  /** How far the focal point has moved since the start. */
  readonly pan: Offset;
  readonly scale: number;
  /** Radians. */
  readonly rotation: number;
}

/**
 * One pointer event as the recognisers see it, free of the DOM. `pointer` is the gesture's own pointer
 * id, fresh for every contact (a mouse reuses its DOM pointer id for every press, and the second press
 * of a double tap must not meet the first one's arena). Positions are in viewport (client) pixels.
 */
export interface GesturePointerEvent {
  readonly type: GesturePointerEventType;
  readonly pointer: number;
  readonly kind: PointerDeviceKind;
  readonly position: Offset;
  /** Pressed buttons as a bit set, as in `PointerEvent.buttons`; 0 once the pointer is up. */
  readonly buttons: number;
  /** Milliseconds on the page's clock (`performance.now()`). */
  readonly timeStamp: number;
  /** Set on pan-zoom events. */
  readonly panZoom?: PanZoomChange;
}
