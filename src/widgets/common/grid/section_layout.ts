import type { ReactNode } from 'react';
import type { SectionKey } from '../../../model/lens/section_keys';

/** Builds a child of the grid from its index in the whole grid: a section's header or one of its rows. */
export type SectionChildBuilder = (index: number) => ReactNode;

/** What every kind of section layout is made of. */
export interface SectionLayoutFields {
  readonly sectionKey: SectionKey;
  readonly firstIndex: number;
  readonly lastIndex: number;
  readonly minOffset: number;
  readonly maxOffset: number;
  readonly headerExtent: number;
  readonly spacing: number;
  readonly builder: SectionChildBuilder;
}

/**
 * The geometry of one section of a sectioned grid: its children (child `firstIndex` is the header, the
 * following ones up to `lastIndex` its rows, one child per row) and the scroll offsets it covers, from
 * `minOffset` (the top of its header) to `maxOffset` (the bottom of its last row, without the spacing
 * below it). Immutable; offsets are main-axis pixels from the top of the grid's content.
 */
export abstract class SectionLayout {
  readonly sectionKey: SectionKey;
  readonly firstIndex: number;
  readonly lastIndex: number;
  readonly minOffset: number;
  readonly maxOffset: number;
  /** 0 when headers are hidden; the header child still takes its index. */
  readonly headerExtent: number;
  /** Between rows and between tiles. */
  readonly spacing: number;
  readonly builder: SectionChildBuilder;
  /** The first row's child index. */
  readonly bodyFirstIndex: number;
  /** Where the first row starts. */
  readonly bodyMinOffset: number;

  protected constructor(fields: SectionLayoutFields) {
    this.sectionKey = fields.sectionKey;
    this.firstIndex = fields.firstIndex;
    this.lastIndex = fields.lastIndex;
    this.minOffset = fields.minOffset;
    this.maxOffset = fields.maxOffset;
    this.headerExtent = fields.headerExtent;
    this.spacing = fields.spacing;
    this.builder = fields.builder;
    this.bodyFirstIndex = fields.firstIndex + 1;
    this.bodyMinOffset = fields.minOffset + fields.headerExtent;
  }

  hasChild(index: number): boolean {
    return this.firstIndex <= index && index <= this.lastIndex;
  }

  /** Both ends included: an offset on a boundary belongs to both neighbours, and lookups take the first. */
  hasChildAtOffset(offset: number): boolean {
    return this.minOffset <= offset && offset <= this.maxOffset;
  }

  /** Where the child of that index starts. */
  abstract indexToLayoutOffset(index: number): number;

  /** The child that holds the offset: the first to lay out when the visible range starts there. */
  abstract getMinChildIndexForScrollOffset(offset: number): number;

  /** The last child needed when the visible range ends at the offset. */
  abstract getMaxChildIndexForScrollOffset(offset: number): number;

  /** The child's main-axis extent; a row's includes the spacing below it. */
  abstract childExtent(index: number): number;

  abstract equals(other: unknown): boolean;

  /** The fields that every kind compares first, in their order. */
  protected sameHead(other: SectionLayout): boolean {
    return (
      other.constructor === this.constructor &&
      this.sectionKey.equals(other.sectionKey) &&
      this.firstIndex === other.firstIndex &&
      this.lastIndex === other.lastIndex &&
      this.minOffset === other.minOffset &&
      this.maxOffset === other.maxOffset &&
      this.headerExtent === other.headerExtent
    );
  }
}
