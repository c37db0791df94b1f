import { type DeviceGestureSettings, ScrollPhysics, touchSlop } from '@lumo/toolkit/react';

/**
 * Lets a drag move the content only once it has travelled the device's touch slop, so that a tap or a
 * long press that wobbles a little does not scroll the grid under the finger.
 */
export class SloppyScrollPhysics extends ScrollPhysics {
  constructor(
    readonly gestureSettings: DeviceGestureSettings | undefined,
    parent: ScrollPhysics | null = null,
  ) {
    super(parent);
  }

  protected override copyWithParent(parent: ScrollPhysics | null): ScrollPhysics {
    return new SloppyScrollPhysics(this.gestureSettings, parent);
  }

  override get dragStartDistanceMotionThreshold(): number {
    return this.gestureSettings?.touchSlop ?? touchSlop;
  }
}
