/**
 * A handle on the state of one mounted component, usable outside React: the app keeps one for its root
 * navigator so that event handlers (a launch request, a host event) can push without a view at hand.
 * `currentState` is null until the component mounts and again after it unmounts.
 */
export class StateKey<T> {
  currentState: T | null = null;

  constructor(readonly debugLabel?: string) {}

  toString(): string {
    return `StateKey(${this.debugLabel ?? ''})`;
  }
}
