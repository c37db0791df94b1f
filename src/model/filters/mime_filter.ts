import { MimeUtils } from '../../ref/mime_types';
import type { Color } from '../../utils/color';
import {
  CollectionFilter,
  type EntryPredicate,
  type FilterMap,
  readReversed,
  registerFilterKind,
  requireString,
  withReversed,
} from './collection_filter';
import type { FilterContext } from './filter_context';
import { type FilterIcon, glyph } from './filter_icon';

/** One MIME type, or every type of one top-level type ("image/*"). */
export class MimeFilter extends CollectionFilter {
  static readonly type = 'mime';
  static readonly image = new MimeFilter('image/*');
  static readonly video = new MimeFilter('video/*');

  readonly positiveTest: EntryPredicate;
  readonly label: string;
  private readonly codePoint: number;

  constructor(
    readonly mime: string,
    reversed = false,
  ) {
    super(reversed);
    const lowerMime = mime.toLowerCase();
    if (lowerMime.endsWith('/*')) {
      const prefix = lowerMime.slice(0, -2);
      this.positiveTest = (entry) => entry.mimeType.startsWith(prefix);
      this.label = prefix.toUpperCase();
      this.codePoint = mime === 'image/*' ? 0xe693 : mime === 'video/*' ? 0xe684 : 0xe86f;
    } else {
      this.positiveTest = (entry) => entry.mimeType === lowerMime;
      this.label = MimeUtils.displayType(lowerMime);
      this.codePoint = 0xe86f;
    }
  }

  static fromMap(map: FilterMap): MimeFilter {
    return new MimeFilter(requireString(map, 'mime'), readReversed(map));
  }

  get props(): readonly unknown[] {
    return [this.mime, this.reversed];
  }

  get category(): string {
    return MimeFilter.type;
  }

  get isExclusive(): boolean {
    return true;
  }

  get key(): string {
    return `mime-${this.reversed}-${this.mime}`;
  }

  get universalLabel(): string {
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
    return Promise.resolve(context.colors.fromString(this.label));
  }

  override iconBuilder(_context: FilterContext, size: number): FilterIcon | undefined {
    return glyph(this.codePoint, size);
  }

  toJsonMap(): FilterMap {
    return withReversed({ type: MimeFilter.type, mime: this.mime }, this.reversed);
  }
}

registerFilterKind(MimeFilter.type, MimeFilter.fromMap);
