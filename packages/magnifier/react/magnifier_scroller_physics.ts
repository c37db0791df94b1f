import { type DeviceGestureSettings, ScrollPhysics, touchSlop } from '@lumo/toolkit/react';

/**
 * The physics of the viewer's pagers: their parent's in everything but the distance a drag travels
 * before the pager moves, the device's touch slop, so that a magnifier inside has its chance first.
 */
export class MagnifierScrollerPhysics extends ScrollPhysics {
  readonly touchSlopFactor = 1.0;

  constructor(
    parent: ScrollPhysics | null = null,
    readonly gestureSettings?: DeviceGestureSettings,
  ) {
    super(parent);
  }

  override get dragStartDistanceMotionThreshold(): number {
    return (this.gestureSettings?.touchSlop ?? touchSlop) * this.touchSlopFactor;
  }

  protected override copyWithParent(parent: ScrollPhysics | null): ScrollPhysics {
    return new MagnifierScrollerPhysics(parent, this.gestureSettings);
  }
}
