import {
  identityMatrix,
  multiplyMatrices,
  sameOffset,
  sameSize,
  scaleMatrix,
  translationMatrix,
} from '@lumo/magnifier';
import type { Offset } from '@lumo/utils';
import type { Size } from '../geometry';

export interface ViewStateFields {
  readonly position: Offset;
  readonly scale?: number;
  readonly viewportSize?: Size;
  readonly contentSize?: Size;
}

/** Each view's matrix, kept beside it rather than on it, so that equal views stay alike. */
const workedOutMatrices = new WeakMap<ViewState, Float64Array>();

/**
 * Where a viewed item sits in its viewport: the translation of its centre from the viewport's centre
 * and its scale (logical pixels per content pixel), with the sizes they were measured against.
 */
export class ViewState implements ViewStateFields {
  readonly position: Offset;
  readonly scale: number | undefined;
  readonly viewportSize: Size | undefined;
  readonly contentSize: Size | undefined;

  constructor({ position, scale, viewportSize, contentSize }: ViewStateFields) {
    this.position = position;
    this.scale = scale;
    this.viewportSize = viewportSize;
    this.contentSize = contentSize;
  }

  static readonly zero = new ViewState({ position: { dx: 0, dy: 0 } });

  /** An absent argument keeps the current value. */
  copyWith(changes: Partial<ViewStateFields>): ViewState {
    return new ViewState({
      position: changes.position ?? this.position,
      scale: changes.scale ?? this.scale,
      viewportSize: changes.viewportSize ?? this.viewportSize,
      contentSize: changes.contentSize ?? this.contentSize,
    });
  }

  /**
   * The transform from content coordinates to viewport coordinates: a content point p lands at
   * position + centre of the viewport + scale × (p − centre of the content). Worked out once per view and
   * shared by its readers, so never changed by a caller.
   */
  get matrix(): Float64Array {
    let matrix = workedOutMatrices.get(this);
    if (!matrix) {
      matrix = this.workedOutMatrix();
      workedOutMatrices.set(this, matrix);
    }
    return matrix;
  }

  private workedOutMatrix(): Float64Array {
    const s = this.scale ?? 1;
    const viewport = this.viewportSize ?? { width: 0, height: 0 };
    const content = this.contentSize ?? { width: 0, height: 0 };
    let m = identityMatrix();
    m = multiplyMatrices(m, translationMatrix(this.position.dx, this.position.dy));
    m = multiplyMatrices(
      m,
      translationMatrix(
        viewport.width / 2 - (content.width / 2) * s,
        viewport.height / 2 - (content.height / 2) * s,
      ),
    );
    return multiplyMatrices(m, scaleMatrix(s, s));
  }

  equals(other: ViewState | undefined): boolean {
    return (
      other !== undefined &&
      sameOffset(other.position, this.position) &&
      other.scale === this.scale &&
      sameSize(other.viewportSize, this.viewportSize) &&
      sameSize(other.contentSize, this.contentSize)
    );
  }

  toString(): string {
    const size = (value: Size | undefined) => (value ? `Size(${value.width}, ${value.height})` : 'null');
    return (
      `ViewState{position=Offset(${this.position.dx}, ${this.position.dy}), scale=${this.scale ?? null}, ` +
      `viewportSize=${size(this.viewportSize)}, contentSize=${size(this.contentSize)}}`
    );
  }
}
