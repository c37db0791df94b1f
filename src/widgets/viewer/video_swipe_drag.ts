import { isXPan } from '@lumo/magnifier';
import { ValueNotifier } from '@lumo/toolkit';
import type { Offset } from '@lumo/utils';
import { ExtraSwipeAction, type SwipeAction, type SwipeLevels } from './extra_swipe_action';
import { swipeLevel } from './video_page_gestures';

/** Where the gauge of a drag goes: the page's overlay entry, in place of any before it. */
export interface SwipeGaugeHost {
  showSwipe(action: SwipeAction, value: ValueNotifier<number | undefined>): void;
  hideSwipe(): void;
}

/**
 * One vertical drag on a video page at a time: the left half changes the brightness, the right half the
 * volume, 160 logical pixels from 0 to 1. A double-tap drag, two fingers or a first move sideways leave
 * the gesture to the magnifier from then on.
 */
export class VideoSwipeDrag {
  private action: SwipeAction | undefined;
  private offset: Offset = { dx: 0, dy: 0 };
  private ignore = false;
  private start: number | undefined;
  private value: ValueNotifier<number | undefined> | undefined;
  // Each drag's own read: a late answer of an earlier drag does not become this one's start.
  private drag = 0;

  constructor(
    private readonly levels: () => SwipeLevels,
    private readonly gauge: SwipeGaugeHost,
    private readonly onError: (error: unknown) => void = () => {},
  ) {}

  /** The action of the drag going on, for tests and the gauge. */
  get currentAction(): SwipeAction | undefined {
    return this.action;
  }

  onStart(focalPoint: Offset, pointerCount: number, doubleTap: boolean, viewportWidth: number): void {
    this.ignore = doubleTap || pointerCount > 1;
    if (this.ignore) return;
    this.start = undefined;
    this.value?.dispose();
    const value = new ValueNotifier<number | undefined>(undefined);
    this.value = value;
    const action: SwipeAction =
      viewportWidth > 0 && focalPoint.dx / viewportWidth > 0.5 ? 'volume' : 'brightness';
    this.action = action;
    const drag = ++this.drag;
    ExtraSwipeAction.get(action, this.levels()).then((level) => {
      if (drag === this.drag) this.start = level;
    }, this.onError);
    this.offset = { dx: 0, dy: 0 };
    this.gauge.showSwipe(action, value);
  }

  /** True takes the rest of the gesture from the magnifier. */
  onUpdate(focalPointDelta: Offset, pointerCount: number): boolean {
    const value = this.value;
    if (!value) return false;
    this.offset = { dx: this.offset.dx + focalPointDelta.dx, dy: this.offset.dy + focalPointDelta.dy };
    if (pointerCount >= 2) this.ignore = true;
    // Once a level shows, the drag keeps it even when it wanders sideways.
    if (value.value === undefined && isXPan(this.offset)) this.ignore = true;
    if (this.ignore) return false;
    if (this.start === undefined || this.action === undefined) return true;
    const level = swipeLevel(this.start, this.offset.dy);
    value.value = level;
    ExtraSwipeAction.set(this.action, level, this.levels()).catch(this.onError);
    return true;
  }

  onEnd(): void {
    // The gauge goes before the level it shows.
    this.gauge.hideSwipe();
    this.value?.dispose();
    this.value = undefined;
  }

  dispose(): void {
    this.drag++;
    this.onEnd();
  }
}
