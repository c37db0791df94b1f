import { MimeUtils } from '../../ref/mime_types';
import type { Color } from '../../utils/color';
import {
  type EntryPredicate,
  type FilterMap,
  readReversed,
  registerFilterKind,
  requireString,
} from './collection_filter';
import type { FilterContext } from './filter_context';
import { type FilterIcon, glyph, videoSymbolCodePoint } from './filter_icon';
import { type FilterKind, KindFilter } from './kind_filter';

const kind: FilterKind = { type: 'mime', isExclusive: true, member: 'mime' };

/** One MIME type, or every type of one top-level type ("image/*"). */
export class MimeFilter extends KindFilter {
  static readonly type = kind.type;
  static readonly image = new MimeFilter('image/*');
  static readonly video = new MimeFilter('video/*');

  readonly positiveTest: EntryPredicate;
  readonly label: string;
  private readonly codePoint: number;

  constructor(
    readonly mime: string,
    reversed = false,
  ) {
    // The base class receives the text as given, so key and JSON keep its letter case; matching
    // and the label use the lower-cased copy.
    super(kind, mime, reversed);
    const lowerMime = mime.toLowerCase();
    if (lowerMime.endsWith('/*')) {
      const prefix = lowerMime.slice(0, -2);
      this.positiveTest = (entry) => entry.mimeType.startsWith(prefix);
      this.label = prefix.toUpperCase();
      this.codePoint = mime === 'image/*' ? 0xe693 : mime === 'video/*' ? videoSymbolCodePoint : 0xe86f;
    } else {
      // Only the filter's side is lower-cased, so this relies on entries holding their type in
      // lower case.
      this.positiveTest = (entry) => entry.mimeType === lowerMime;
      this.label = MimeUtils.displayType(lowerMime);
      this.codePoint = 0xe86f;
    }
  }

  static fromMap(map: FilterMap): MimeFilter {
    return new MimeFilter(requireString(map, 'mime'), readReversed(map));
  }

  /**
   * `KindFilter` would answer with the raw MIME text here.
   */
  override get universalLabel(): string {
    return this.label;
  }

  override getLabel(context: FilterContext): string {
    if (this.mime === 'image/*') return context.l10n.filterMimeImageLabel;
    if (this.mime === 'video/*') return context.l10n.filterMimeVideoLabel;
    return this.label;
  }

  override getTooltip(context: FilterContext): string {
    return `${this.getLabel(context)} (${this.mime})`;
  }

  override color(context: FilterContext): Promise<Color> {
    if (this.mime === 'image/*') return Promise.resolve(context.colors.named('image'));
    if (this.mime === 'video/*') return Promise.resolve(context.colors.named('video'));
    // Derived from the label rather than the MIME text, so types that share a label share a
    // colour.
    return Promise.resolve(context.colors.fromString(this.label));
  }

  override iconBuilder(_context: FilterContext, size: number): FilterIcon | undefined {
    return glyph(this.codePoint, size);
  }
}

registerFilterKind(MimeFilter.type, MimeFilter.fromMap);
