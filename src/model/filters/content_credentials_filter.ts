import { C2paValidity } from '../metadata/c2pa_validity';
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

const icons: Record<C2paValidity, number> = {
  unknown: 0xf529,
  invalid: 0xf012,
  valid: 0xf013,
  trusted: 0xef56,
};

/** The items whose content credentials have one validity. */
export class ContentCredentialsFilter extends CollectionFilter {
  static readonly type = 'content_credentials';

  readonly positiveTest: EntryPredicate;

  constructor(
    readonly validity: C2paValidity,
    reversed = false,
  ) {
    super(reversed);
    this.positiveTest = (entry) => (entry.catalogMetadata?.c2paValidity ?? 'unknown') === validity;
  }

  static fromMap(map: FilterMap): ContentCredentialsFilter {
    const name = requireString(map, 'validity').toLowerCase();
    const validity = C2paValidity.find((value) => value.toLowerCase() === name) ?? 'unknown';
    return new ContentCredentialsFilter(validity, readReversed(map));
  }

  get props(): readonly unknown[] {
    return [this.validity, this.reversed];
  }

  get category(): string {
    return ContentCredentialsFilter.type;
  }

  get isExclusive(): boolean {
    return true;
  }

  get key(): string {
    return `content_credentials-${this.reversed}-${this.validity}`;
  }

  get universalLabel(): string {
    return this.validity;
  }

  override getLabel(context: FilterContext): string {
    switch (this.validity) {
      case 'unknown':
        return context.l10n.filterCredentialsValidityUnknownLabel;
      case 'invalid':
        return context.l10n.filterCredentialsValidityInvalidLabel;
      case 'valid':
        return context.l10n.filterCredentialsValidityValidLabel;
      case 'trusted':
        return context.l10n.filterCredentialsValidityTrustedLabel;
    }
  }

  override iconBuilder(_context: FilterContext, size: number): FilterIcon | undefined {
    return glyph(icons[this.validity], size, this.validity === 'unknown' ? { mirrorInRtl: true } : {});
  }

  toJsonMap(): FilterMap {
    return withReversed({ type: ContentCredentialsFilter.type, validity: this.validity }, this.reversed);
  }
}

registerFilterKind(ContentCredentialsFilter.type, ContentCredentialsFilter.fromMap);
