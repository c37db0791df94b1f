/**
 * How a route's layer appears: keyframes from hidden to shown, played forwards when the route is pushed
 * and backwards when it is popped. A route without one appears and leaves at once.
 */
export interface PageTransition {
  readonly keyframes: readonly Keyframe[];
  /** Milliseconds of the entrance. */
  readonly duration: number;
  /** Milliseconds of the exit; the entrance's when not given. */
  readonly reverseDuration?: number;
  /** A CSS easing function, applied in both directions. */
  readonly easing?: string;
}

export interface TransitionTiming {
  readonly duration?: number;
  readonly easing?: string;
}

/** A plain fade (the television layout's page change). */
export function fadeTransition({
  duration = 300,
  easing = 'ease-in',
}: TransitionTiming = {}): PageTransition {
  return { keyframes: [{ opacity: 0 }, { opacity: 1 }], duration, easing };
}

/** The page rises a little while it fades in, and sinks while it fades out. */
export function fadeUpwardsTransition({
  duration = 300,
  easing = 'cubic-bezier(0.4, 0, 0.2, 1)',
}: TransitionTiming = {}): PageTransition {
  return {
    keyframes: [
      { opacity: 0, transform: 'translateY(8%)' },
      { opacity: 1, transform: 'none' },
    ],
    duration,
    easing,
  };
}

/** The default of dialog routes: the barrier and the dialog fade in together. */
export const dialogTransition: PageTransition = fadeTransition({ duration: 150, easing: 'ease-out' });
