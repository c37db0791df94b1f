import { type RefCallback, useCallback, useContext, useRef, useState } from 'react';
import type { ValueListenable } from '../../change_notifier';
import { animationScale } from '../animation/animation_scale';
import { staggerDelay } from './stagger_delay';
import { StaggerGateContext } from './stagger_scope';

export interface CompositedEntranceOptions {
  /** The item's place in its list or grid, from 0. */
  position: number;
  /** Milliseconds of each item's entrance; 0 shows it at once. */
  duration: number;
  /** Milliseconds between two steps of the stagger. */
  delay: number;
  /** Columns of a grid, where rows and columns each count one step; 1 for a list. */
  columnCount?: number;
  /** Pixels below its place that the item comes up from; negative comes down from above. */
  verticalOffset?: number;
  /** The factor on the duration and the delay; the global animation scale when absent. */
  scale?: ValueListenable<number>;
}

/** The entrance's two ends: from below its place and transparent, to its place and opaque. */
export function entranceKeyframes(verticalOffset: number): Keyframe[] {
  return [
    { opacity: 0, transform: `translateY(${verticalOffset}px)` },
    { opacity: 1, transform: 'translateY(0px)' },
  ];
}

/**
 * The staggered entrance of `useStaggeredEntrance`, played by the browser's Web Animations: opacity and
 * transform only, so it runs on the compositor and costs the page no work per frame, which matters when
 * a whole screen of grid tiles enters at once. It plays once per mount, when the nearest `StaggerScope`
 * admits it; during its delay the element holds its first keyframe, and afterwards it keeps no style of
 * the animation. With no time to play (duration or scale 0) the element is never animated; a scale
 * that drops to 0 meanwhile ends it at once.
 */
export function useCompositedEntrance<T extends HTMLElement>(
  options: CompositedEntranceOptions,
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
    const {
      position,
      duration,
      delay,
      columnCount = 1,
      verticalOffset = 50,
      scale = animationScale,
    } = latest.current;
    const factor = scale.value;
    if (!(factor > 0) || typeof element.animate !== 'function') {
      finished.current = true;
      return;
    }
    const animation = element.animate(entranceKeyframes(verticalOffset), {
      duration: duration * factor,
      delay: staggerDelay(position, delay, columnCount) * factor,
      easing: 'ease',
      fill: 'backwards',
    });
    const onFinish = () => {
      finished.current = true;
    };
    const onScale = () => {
      if (!(scale.value > 0)) animation.finish();
    };
    animation.addEventListener('finish', onFinish);
    scale.addListener(onScale);
    // Detached before the end (StrictMode's trial mount, an unmount): the next element starts afresh.
    return () => {
      scale.removeListener(onScale);
      animation.removeEventListener('finish', onFinish);
      if (!finished.current) {
        // A cancelled animation rejects its `finished` promise; nobody waits on it here.
        animation.finished?.catch(() => {});
        animation.cancel();
      }
    };
  }, []);
}
