/*
 * Selects the items carrying one tag, or the untagged ones when the tag is empty. The constructor
 * settles the test once and hands the tag to `KindFilter`, which derives the key, props and JSON
 * form from it. Loading the module registers `fromMap` under the kind's type, which is how a
 * stored map becomes a filter again.
 */
import type { Color } from '../../../utils/color';
import {
  type EntryPredicate,
  type FilterMap,
  readReversed,
  registerFilterKind,
  requireString,
} from '../collection_filter';
import type { FilterContext } from '../filter_context';
import { type FilterIcon, glyph } from '../filter_icon';
import { type FilterKind, KindFilter } from '../kind_filter';
import { type CoveredFilter, coveredColor, type TagBaseFilter } from './covered_filter';

/**
 * `toJsonMap` writes the tag under `member`, and `fromMap` reads it back by the same name, so the
 * two must change together.
 */
const kind: FilterKind = { type: 'tag', isExclusive: false, member: 'tag' };

/** The items that carry one tag; with the empty tag, the untagged items. */
export class TagFilter extends KindFilter implements CoveredFilter, TagBaseFilter {
  static readonly type = kind.type;
  readonly isCovered = true;
  readonly isTagBase = true;

  readonly positiveTest: EntryPredicate;

  constructor(
    readonly tag: string,
    reversed = false,
  ) {
    super(kind, tag, reversed);
    this.positiveTest = tag.length > 0 ? (entry) => entry.tags.has(tag) : (entry) => entry.tags.size === 0;
  }

  static fromMap(map: FilterMap): TagFilter {
    return new TagFilter(requireString(map, 'tag'), readReversed(map));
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
    // `glyph` falls back to the "symbols" font, so the untagged icon has to name "mdi" itself.
    return this.tag.length > 0 ? glyph(0xf05b, size) : glyph(0xf1221, size, { font: 'mdi' });
  }

  override color(context: FilterContext): Promise<Color> {
    return coveredColor(this, context);
  }
}

registerFilterKind(TagFilter.type, TagFilter.fromMap);
