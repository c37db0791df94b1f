import type { ValueListenable } from '../../change_notifier';

/**
 * Where an animation stands: at its start (`dismissed`), at its end (`completed`), or on its way towards
 * one of them.
 */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export type AnimationStatusListener = (status: AnimationStatus) => void;

/** A value that changes over time, with its status; value listeners hear every new value. */
export interface Animation<T> extends ValueListenable<T> {
  readonly status: AnimationStatus;
  addStatusListener(listener: AnimationStatusListener): void;
  removeStatusListener(listener: AnimationStatusListener): void;
}

/** An animation that stands at its end and never moves: what is shown whole from the start. */
export const completeAnimation: Animation<number> = {
  value: 1,
  status: 'completed',
  addListener: () => {},
  removeListener: () => {},
  addStatusListener: () => {},
  removeStatusListener: () => {},
};
