import { type RefCallback, useCallback, useContext, useRef, useState } from 'react';
import type { ValueListenable } from '../../change_notifier';
import { AnimationController } from '../animation/animation_controller';
import { animationScale } from '../animation/animation_scale';
import { Curves } from '../animation/curves';
import type { FrameClock } from '../animation/frame_clock';
import { staggerDelay } from './stagger_delay';
import { StaggerGateContext } from './stagger_scope';

export interface StaggeredEntranceOptions {
  /** The item's place in its list or grid, from 0. */
  position: number;
  /** Milliseconds of each item's entrance (the app's staggered-animation duration); 0 shows it at once. */
  duration: number;
  /** Milliseconds between two steps of the stagger. */
  delay: number;
  /** Columns of a grid, where rows and columns each count one step; 1 for a list. */
  columnCount?: number;
  /** Pixels below its place that the item comes up from; negative comes down from above. */
  verticalOffset?: number;
  clock?: FrameClock;
  /** The factor on the duration and the delay; the global animation scale when absent. */
  scale?: ValueListenable<number>;
}

/**
 * Lets the element it is given as `ref` slide into its place and fade in, with the ease curve, after its
 * position's delay: once per mount, and only when the nearest `StaggerScope` admits it. Re-renders never
 * play it again. While it plays it owns the element's inline `opacity` and `transform`, and clears both
 * at the end. With no time to play (duration or scale 0) the element is never touched.
 */
export function useStaggeredEntrance<T extends HTMLElement>(
  options: StaggeredEntranceOptions,
): RefCallback<T> {
  const gate = useContext(StaggerGateContext);
  const latest = useRef(options);
  latest.current = options;
  const [plays] = useState(
    () => options.duration > 0 && (options.scale ?? animationScale).value > 0 && (gate?.admit() ?? true),
  );
  const finished = useRef(!plays);

  return useCallback((element: T | null) => {
    if (!element || finished.current) return;
    const { position, duration, delay, columnCount = 1, verticalOffset = 50, clock, scale } = latest.current;
    const wait = staggerDelay(position, delay, columnCount);
    const total = wait + duration;
    const controller = new AnimationController({ duration: total, clock, scale });
    const show = () => {
      const t = Curves.ease.transform((controller.value * total - wait) / duration);
      element.style.opacity = String(t);
      element.style.transform = `translateY(${(1 - t) * verticalOffset}px)`;
    };
    show();
    controller.addListener(show);
    controller.addStatusListener((status) => {
      if (status !== 'completed') return;
      finished.current = true;
      element.style.opacity = '';
      element.style.transform = '';
    });
    controller.forward();
    // Detached before the end (StrictMode's trial mount, an unmount): the next element starts afresh.
    return () => controller.dispose();
  }, []);
}
