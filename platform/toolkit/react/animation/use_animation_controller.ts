import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { AnimationController, type AnimationControllerOptions } from './animation_controller';

/**
 * An animation controller owned by the calling component, disposed when the component unmounts.
 * `duration` and `reverseDuration` follow the latest options; the other options count at creation only.
 *
 * Disposal waits for a microtask, so that React's StrictMode, which unmounts and remounts every effect
 * once in development, keeps the same controller instead of leaving the component one that is disposed.
 * Should the controller be disposed when its effects come back (a subtree hidden and shown again), a
 * new one takes its place and the component renders again with it.
 */
export function useAnimationController(options: AnimationControllerOptions = {}): AnimationController {
  const owned = useRef<AnimationController | null>(null);
  const mounts = useRef(0);
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  if (owned.current === null || owned.current.isDisposed) owned.current = new AnimationController(options);
  const controller = owned.current;

  const { duration, reverseDuration } = options;
  useLayoutEffect(() => {
    if (controller.isDisposed) return;
    controller.duration = duration;
    controller.reverseDuration = reverseDuration;
  }, [controller, duration, reverseDuration]);

  useEffect(() => {
    const mount = ++mounts.current;
    if (owned.current?.isDisposed) rerender();
    return () => {
      const ending = owned.current;
      queueMicrotask(() => {
        if (mounts.current === mount && ending && !ending.isDisposed) ending.dispose();
      });
    };
  }, []);

  return controller;
}
