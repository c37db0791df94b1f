import {
  type DragStartBehavior,
  type ScaleCallbacks,
  ScaleGestureRecognizer,
  type ScaleOptions,
} from '@lumo/toolkit/react';

export interface EagerScaleOptions extends Omit<ScaleOptions, 'eager'> {
  /** `down` unless given: the grid's pinch passes `start`, so its first update reports a scale of 1. */
  dragStartBehavior?: DragStartBehavior;
}

/**
 * The pinch of the sectioned grids: the toolkit's scale recogniser (touch pointers, and trackpad pinches
 * as pan-zoom sequences from Control-wheel events) that claims the gesture as soon as exactly two
 * pointers are down. The grid lies in a scroll view whose drag would otherwise take two fingers that
 * drift together before their span has changed enough for a scale to claim them.
 *
 * Everything else is the standard recogniser's: one pointer moving past the pan slop is a scale of one
 * pointer, a pointer that arrives or leaves ends the gesture and the next movement starts a new one
 * measured afresh, and the end reports the departing pointer's fling velocity, at most 8000 pixels a
 * second.
 */
export class EagerScaleGestureRecognizer extends ScaleGestureRecognizer {
  constructor(callbacks: ScaleCallbacks = {}, options: EagerScaleOptions = {}) {
    super(callbacks, { ...options, dragStartBehavior: options.dragStartBehavior ?? 'down', eager: true });
  }
}
