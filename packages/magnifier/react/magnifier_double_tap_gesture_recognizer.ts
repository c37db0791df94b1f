import {
  type DoubleTapCallbacks,
  DoubleTapGestureRecognizer,
  type GesturePointerEvent,
  type GestureRecognizerOptions,
} from '@lumo/toolkit/react';
import type { Offset } from '@lumo/utils';

/**
 * A double tap that may start only where the permission allows (local positions): elsewhere the
 * pointer is not even offered, so two single taps follow instead.
 */
export class MagnifierDoubleTapGestureRecognizer extends DoubleTapGestureRecognizer {
  constructor(
    callbacks: DoubleTapCallbacks,
    private readonly permission: (localPosition: Offset) => boolean,
    options: GestureRecognizerOptions = {},
  ) {
    super(callbacks, options);
  }

  protected override isPointerAllowed(event: GesturePointerEvent): boolean {
    return this.permission(this.toLocal(event.position)) && super.isPointerAllowed(event);
  }
}
