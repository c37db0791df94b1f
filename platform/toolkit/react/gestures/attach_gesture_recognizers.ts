import { DoubleTapGestureRecognizer } from './double_tap_gesture_recognizer';
import { DragGestureRecognizer } from './drag_gesture_recognizer';
import { GestureBinding } from './gesture_binding';
import type { GestureRecognizer } from './gesture_recognizer';
import { LongPressGestureRecognizer } from './long_press_gesture_recognizer';
import { zeroOffset } from './offset';
import { ScaleGestureRecognizer } from './scale_gesture_recognizer';
import { type TouchGestures, touchActionFor } from './touch_action';

export interface AttachGestureOptions {
  /**
   * The element's CSS `touch-action` while attached; by default what the recognisers need (a scale
   * takes every finger movement, a vertical drag leaves the browser horizontal panning and zoom).
   * A scale inside a browser-scrolled view passes `pan-y` or `pan-x` so the view keeps its scrolling.
   */
  touchAction?: string;
  /**
   * `translucent`: the element does not take pointers from what lies under it. It lets pointers through
   * (`pointer-events: none`) and its recognisers join the arena of every pointer that goes down inside
   * its box, before those of the views under it, which get the pointer too: an edge strip that wins
   * drags starting there while taps go on to the content. `opaque` by default: the element is hit as
   * the browser hits it, and what it covers gets nothing.
   */
  hitTest?: 'opaque' | 'translucent';
}

function contains(element: Element, event: PointerEvent): boolean {
  const rect = element.getBoundingClientRect();
  return (
    event.clientX >= rect.left &&
    event.clientX < rect.right &&
    event.clientY >= rect.top &&
    event.clientY < rect.bottom
  );
}

/** What the recognisers take from the browser's own touch gestures. */
export function touchGesturesOf(recognizers: readonly GestureRecognizer[]): TouchGestures {
  const gestures = { horizontal: false, vertical: false, pinch: false, doubleTap: false };
  for (const recognizer of recognizers) {
    if (recognizer instanceof ScaleGestureRecognizer) {
      gestures.horizontal = gestures.vertical = gestures.pinch = true;
    } else if (recognizer instanceof DragGestureRecognizer) {
      if (recognizer.axis !== 'vertical') gestures.horizontal = true;
      if (recognizer.axis !== 'horizontal') gestures.vertical = true;
    } else if (recognizer instanceof DoubleTapGestureRecognizer) {
      gestures.doubleTap = true;
    }
  }
  return gestures;
}

/**
 * Makes `element` a gesture detector: the pointers that go down on it (or on anything inside it) are
 * offered to `recognizers`, which compete in one arena per pointer with those of every detector around
 * and inside it. Where a finger goes down in a scroll view the browser would scroll, that scrolling
 * competes too, at the scroll view's depth (see `GestureBinding.addDownTarget`). Attaching reads no
 * style: a grid mounts a screen of tiles, each a detector, within one frame. Returns the function that
 * detaches them again; the recognisers stay the caller's.
 */
export function attachGestureRecognizers(
  element: HTMLElement,
  given: readonly GestureRecognizer[],
  options: AttachGestureOptions = {},
): () => void {
  const binding = GestureBinding.instance;
  if (given.some((recognizer) => recognizer.dispatcher !== binding.dispatcher)) {
    throw new Error('attachGestureRecognizers: recognisers on the page take part in its own dispatcher.');
  }
  const previousTouchAction = element.style.touchAction;
  const touchAction = options.touchAction ?? touchActionFor(touchGesturesOf(given));
  if (touchAction !== undefined) element.style.touchAction = touchAction;
  const localOrigin = () => {
    const rect = element.getBoundingClientRect();
    return { dx: rect.left, dy: rect.top };
  };
  const join = (recognizer: GestureRecognizer) => {
    recognizer.localOrigin = localOrigin;
    recognizer.onClaimPointer = (pointer) => binding.claim(pointer, element);
  };
  for (const recognizer of given) join(recognizer);
  // The browser's panning changes none of these: it competes only with recognisers that follow the
  // pointer, and only where a scroll view under the finger would scroll (see `GestureBinding`).
  const pinches = given.some((recognizer) => recognizer instanceof ScaleGestureRecognizer);
  const follows = given.some((recognizer) => recognizer.followsPointer);
  const longPresses = given.some((recognizer) => recognizer instanceof LongPressGestureRecognizer);
  const translucent = options.hitTest === 'translucent';
  const competing = follows ? { within: translucent ? null : element } : undefined;
  const previousPointerEvents = element.style.pointerEvents;
  const onPointerDown = (event: PointerEvent) => binding.addDownTarget(event, given, competing);
  // Seen on its way down, after the binding's own listener has given the pointer its gesture pointer.
  const onWindowPointerDown = (event: PointerEvent) => {
    if (element.isConnected && contains(element, event)) binding.addDownTarget(event, given, competing);
  };
  const onWheel = (event: WheelEvent) => {
    if (!event.ctrlKey) return;
    // Control-wheel is the browser's page zoom; over a pinch detector it is the pinch.
    event.preventDefault();
    binding.addPanZoomTarget(event, given);
  };
  const onTouchMove = (event: TouchEvent) => {
    if (event.cancelable && binding.hasClaimedTouch(element)) event.preventDefault();
  };
  // Dragging an image or a link would start the browser's drag and drop and cancel the pointer.
  const onDragStart = (event: DragEvent) => event.preventDefault();
  const onContextMenu = (event: MouseEvent) => {
    const pointerType = (event as Partial<PointerEvent>).pointerType;
    if (pointerType === 'touch' || pointerType === 'pen') event.preventDefault();
  };

  if (translucent) {
    element.style.pointerEvents = 'none';
    window.addEventListener('pointerdown', onWindowPointerDown, true);
  } else {
    element.addEventListener('pointerdown', onPointerDown);
  }
  if (pinches) element.addEventListener('wheel', onWheel, { passive: false });
  if (follows) {
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('dragstart', onDragStart);
  }
  if (longPresses) element.addEventListener('contextmenu', onContextMenu);

  return () => {
    element.removeEventListener('pointerdown', onPointerDown);
    window.removeEventListener('pointerdown', onWindowPointerDown, true);
    if (translucent) element.style.pointerEvents = previousPointerEvents;
    element.removeEventListener('wheel', onWheel);
    element.removeEventListener('touchmove', onTouchMove);
    element.removeEventListener('dragstart', onDragStart);
    element.removeEventListener('contextmenu', onContextMenu);
    if (touchAction !== undefined) element.style.touchAction = previousTouchAction;
    for (const recognizer of given) {
      recognizer.localOrigin = () => zeroOffset;
      recognizer.onClaimPointer = undefined;
    }
  };
}
