import type { Offset } from '@lumo/utils';
import { sameOffset, zeroPosition } from './geometry';

/**
 * The zoom state of a magnifier: the first three are the targets of the double-tap cycle, the last two
 * a scale reached by a gesture, above or below the initial scale.
 */
export const ScaleState = ['initial', 'covering', 'originalSize', 'zoomedIn', 'zoomedOut'] as const;
export type ScaleState = (typeof ScaleState)[number];

/** Who caused a change: the component or its owner, the user's fingers, or an animation step. */
export const ChangeSource = ['internal', 'gesture', 'animation'] as const;
export type ChangeSource = (typeof ChangeSource)[number];

/** The next state of a double tap after each state. */
export type ScaleStateCycle = (state: ScaleState) => ScaleState;

/** `initial` → `covering` → `originalSize` → `initial`; a state reached by a gesture goes back to `initial`. */
export const defaultScaleStateCycle: ScaleStateCycle = (state) => {
  switch (state) {
    case 'initial':
      return 'covering';
    case 'covering':
      return 'originalSize';
    default:
      return 'initial';
  }
};

/** The published position and scale of a magnifier; the scale is absent until its first layout. */
export class MagnifierState {
  constructor(
    readonly position: Offset,
    readonly scale: number | undefined,
    readonly source: ChangeSource,
  ) {}

  equals(other: MagnifierState | undefined): boolean {
    return (
      other !== undefined &&
      sameOffset(other.position, this.position) &&
      other.scale === this.scale &&
      other.source === this.source
    );
  }

  toString(): string {
    return `MagnifierState{position=(${this.position.dx}, ${this.position.dy}), scale=${this.scale}, source=${this.source}}`;
  }
}

/** Centred, without a scale, set by the component itself. */
export const initialMagnifierState = new MagnifierState(zeroPosition, undefined, 'internal');

/** A change of the zoom state, and for a double tap the content point it aimed at. */
export class ScaleStateChange {
  constructor(
    readonly state: ScaleState,
    readonly source: ChangeSource,
    readonly childFocalPoint?: Offset,
  ) {}

  equals(other: ScaleStateChange | undefined): boolean {
    return (
      other !== undefined &&
      other.state === this.state &&
      other.source === this.source &&
      sameOffset(other.childFocalPoint, this.childFocalPoint)
    );
  }

  toString(): string {
    const focal = this.childFocalPoint ? `(${this.childFocalPoint.dx}, ${this.childFocalPoint.dy})` : 'none';
    return `ScaleStateChange{state=${this.state}, source=${this.source}, childFocalPoint=${focal}}`;
  }
}

export const initialScaleStateChange = new ScaleStateChange('initial', 'internal');
