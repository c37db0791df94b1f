import type { ValueListenable } from '@lumo/toolkit';
import {
  AnimationController,
  type FrameClock,
  type PageController,
  SpringSimulation,
} from '@lumo/toolkit/react';
import { verticalPagerSpring } from './vertical_pager_math';

/** How close the programmatic move's spring gets before it settles, in pixels, seconds and pixels per second. */
const moveTolerance = { distance: 0.001, velocity: 0.001 };

/** What one frame of a programmatic move does with the pager at `offset` pixels, the spring at `value`. */
export type VerticalMoveStep = 'none' | 'follow' | 'settle';

/**
 * A frame of the move toward `target` pixels: nothing while the pager already stands where the spring
 * is, follow the spring, and once both are within a pixel of the target stop and land on the nearest
 * page (the spring's tail would only crawl the last fraction). A step of less than a pixel far from the
 * target (a short first frame) is followed too, or the move would stop where it started.
 */
export function verticalMoveStep(value: number, offset: number, target: number): VerticalMoveStep {
  const d = Math.abs(value - offset);
  if (d <= 1e-10) return 'none';
  return d >= 1 || Math.abs(target - value) >= 1 ? 'follow' : 'settle';
}

export interface VerticalPageMoverOptions {
  readonly clock?: FrameClock;
  readonly scale?: ValueListenable<number>;
}

/**
 * Moves the viewer's vertical pager when the program asks for a page (the info page from an action,
 * back to the image): along the pager's own spring when animations are on, else at once.
 */
export class VerticalPageMover {
  private controller: AnimationController | undefined;

  constructor(
    private readonly pager: PageController,
    private readonly options: VerticalPageMoverOptions = {},
  ) {}

  goTo(page: number, animate: boolean): void {
    this.stop();
    const extent = this.pager.viewportDimension;
    if (!animate || !extent) {
      this.pager.jumpToPage(page);
      return;
    }
    const from = this.pager.position * extent;
    const to = page * extent;
    if (from === to) return;
    // Bounded by both ends, so that a run cut short (animations scaled to nothing) lands on the target.
    const controller = new AnimationController({
      lowerBound: Math.min(from, to),
      upperBound: Math.max(from, to),
      value: from,
      clock: this.options.clock,
      scale: this.options.scale,
    });
    this.controller = controller;
    controller.addListener(() => {
      const offset = this.pager.position * extent;
      switch (verticalMoveStep(controller.value, offset, to)) {
        case 'follow':
          this.pager.jumpToPage(controller.value / extent);
          break;
        case 'settle':
          this.stop();
          this.pager.jumpToPage(Math.round(this.pager.position));
          break;
      }
    });
    const simulation = new SpringSimulation(verticalPagerSpring, from, to, 0, moveTolerance);
    void controller.animateWith(simulation, to > from ? 'forward' : 'reverse');
  }

  stop(): void {
    const controller = this.controller;
    this.controller = undefined;
    if (!controller || controller.isDisposed) return;
    controller.stop();
    // A stop from inside the controller's own frame lets that frame finish first.
    queueMicrotask(() => {
      if (!controller.isDisposed) controller.dispose();
    });
  }

  dispose(): void {
    this.stop();
  }
}
