/** What a row of tiles of given widths is made of, in this order. */
export interface VariableExtentRowLayoutFields {
  /** The row's first and last cell, counted from 0 within its section. */
  readonly firstIndex: number;
  readonly lastIndex: number;
  /** From the top of its section's body. */
  readonly minOffset: number;
  readonly maxOffset: number;
  /** The tiles' height plus the spacing below them. */
  readonly mainAxisExtent: number;
  /** One width per cell, in order. */
  readonly tileWidths: readonly number[];
}

/** One row of a mosaic or calendar section; equal to another with the same fields. */
export class VariableExtentRowLayout implements VariableExtentRowLayoutFields {
  readonly firstIndex: number;
  readonly lastIndex: number;
  readonly minOffset: number;
  readonly maxOffset: number;
  readonly mainAxisExtent: number;
  readonly tileWidths: readonly number[];

  constructor(fields: VariableExtentRowLayoutFields) {
    this.firstIndex = fields.firstIndex;
    this.lastIndex = fields.lastIndex;
    this.minOffset = fields.minOffset;
    this.maxOffset = fields.maxOffset;
    this.mainAxisExtent = fields.mainAxisExtent;
    this.tileWidths = fields.tileWidths;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof VariableExtentRowLayout)) return false;
    if (
      this.firstIndex !== other.firstIndex ||
      this.lastIndex !== other.lastIndex ||
      this.minOffset !== other.minOffset ||
      this.maxOffset !== other.maxOffset ||
      this.mainAxisExtent !== other.mainAxisExtent ||
      this.tileWidths.length !== other.tileWidths.length
    ) {
      return false;
    }
    return this.tileWidths.every((width, i) => width === other.tileWidths[i]);
  }

  toString(): string {
    return `VariableExtentRowLayout{firstIndex=${this.firstIndex}, lastIndex=${this.lastIndex}, minOffset=${this.minOffset}, maxOffset=${this.maxOffset}, mainAxisExtent=${this.mainAxisExtent}, tileWidths=[${this.tileWidths.join(', ')}]}`;
  }
}
