import type { Color } from '../../../utils/color';
import {
  CollectionFilter,
  type EntryPredicate,
  type FilterMap,
  readReversed,
  registerFilterKind,
  requireString,
  withReversed,
} from '../collection_filter';
import type { FilterContext } from '../filter_context';
import { type FilterIcon, glyph } from '../filter_icon';
import { type CoveredFilter, coveredColor, type TagBaseFilter } from './covered_filter';

/** The items that carry one tag; with the empty tag, the untagged items. */
export class TagFilter extends CollectionFilter implements CoveredFilter, TagBaseFilter {
  static readonly type = 'tag';
  readonly isCovered = true;
  readonly isTagBase = true;

  readonly positiveTest: EntryPredicate;

  constructor(
    readonly tag: string,
    reversed = false,
  ) {
    super(reversed);
    this.positiveTest = tag.length > 0 ? (entry) => entry.tags.has(tag) : (entry) => entry.tags.size === 0;
  }

  static fromMap(map: FilterMap): TagFilter {
    return new TagFilter(requireString(map, 'tag'), readReversed(map));
  }

  get props(): readonly unknown[] {
    return [this.tag, this.reversed];
  }

  get category(): string {
    return TagFilter.type;
  }

  get isExclusive(): boolean {
    return false;
  }

  get key(): string {
    return `tag-${this.reversed}-${this.tag}`;
  }

  get universalLabel(): string {
    return this.tag;
  }

  override getLabel(context: FilterContext): string {
    return this.tag.length > 0 ? this.tag : context.l10n.filterNoTagLabel;
  }

  override iconBuilder(
    _context: FilterContext,
    size: number,
    allowGenericIcon = true,
  ): FilterIcon | undefined {
    if (!allowGenericIcon) return undefined;
    return this.tag.length > 0 ? glyph(0xf05b, size) : glyph(0xf1221, size, { font: 'mdi' });
  }

  override color(context: FilterContext): Promise<Color> {
    return coveredColor(this, context);
  }

  toJsonMap(): FilterMap {
    return withReversed({ type: TagFilter.type, tag: this.tag }, this.reversed);
  }
}

registerFilterKind(TagFilter.type, TagFilter.fromMap);
