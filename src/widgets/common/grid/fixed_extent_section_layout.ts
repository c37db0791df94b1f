import { SectionLayout, type SectionLayoutFields } from './section_layout';

export interface FixedExtentSectionLayoutFields extends SectionLayoutFields {
  readonly tileHeight: number;
}

/** A section whose rows are all as high as its tiles plus the spacing: the grid and list layouts. */
export class FixedExtentSectionLayout extends SectionLayout {
  readonly tileHeight: number;
  /** From the start of one row to the start of the next. */
  readonly mainAxisStride: number;

  constructor(fields: FixedExtentSectionLayoutFields) {
    super(fields);
    this.tileHeight = fields.tileHeight;
    this.mainAxisStride = fields.tileHeight + fields.spacing;
  }

  /** Rows beyond the last one continue the stride: no upper bound is applied. */
  indexToLayoutOffset(index: number): number {
    if (index < this.bodyFirstIndex) return this.minOffset;
    return this.bodyMinOffset + (index - this.bodyFirstIndex) * this.mainAxisStride;
  }

  getMinChildIndexForScrollOffset(offset: number): number {
    const x = offset - this.bodyMinOffset;
    if (this.mainAxisStride === 0 || !Number.isFinite(x) || x < 0) return this.firstIndex;
    return this.bodyFirstIndex + Math.floor(x / this.mainAxisStride);
  }

  /** Past the section's end the answer grows beyond `lastIndex`; callers stop at the child count. */
  getMaxChildIndexForScrollOffset(offset: number): number {
    const x = offset - this.bodyMinOffset;
    if (this.mainAxisStride === 0 || !Number.isFinite(x) || x < 0) return this.firstIndex;
    return this.bodyFirstIndex + Math.ceil(x / this.mainAxisStride) - 1;
  }

  childExtent(index: number): number {
    return index < this.bodyFirstIndex ? this.headerExtent : this.mainAxisStride;
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof FixedExtentSectionLayout &&
      this.sameHead(other) &&
      this.tileHeight === other.tileHeight &&
      this.spacing === other.spacing
    );
  }

  override toString(): string {
    return `FixedExtentSectionLayout{sectionKey=${this.sectionKey}, firstIndex=${this.firstIndex}, lastIndex=${this.lastIndex}, minOffset=${this.minOffset}, maxOffset=${this.maxOffset}, headerExtent=${this.headerExtent}, tileHeight=${this.tileHeight}, spacing=${this.spacing}}`;
  }
}
