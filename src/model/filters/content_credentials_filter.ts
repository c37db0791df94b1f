/*
 * Selects entries by the validity of the content credentials in their catalogue metadata. The
 * constructor gives KindFilter the shared kind and the validity, then builds the test; fromMap
 * finds the validity from its stored name. Both the test and fromMap fall back to "unknown".
 */
import { C2paValidity } from '../metadata/c2pa_validity';
import {
  type EntryPredicate,
  type FilterMap,
  readReversed,
  registerFilterKind,
  requireString,
} from './collection_filter';
import type { FilterContext } from './filter_context';
import { type FilterIcon, glyph } from './filter_icon';
import { type FilterKind, KindFilter } from './kind_filter';

const kind: FilterKind = { type: 'content_credentials', isExclusive: true, member: 'validity' };

/**
 * The Record type makes the compiler ask for an icon whenever a validity is added.
 */
const icons: Record<C2paValidity, number> = {
  unknown: 0xf529,
  invalid: 0xf012,
  valid: 0xf013,
  trusted: 0xef56,
};

/** The items whose content credentials have one validity. */
export class ContentCredentialsFilter extends KindFilter {
  static readonly type = kind.type;

  readonly positiveTest: EntryPredicate;

  constructor(
    readonly validity: C2paValidity,
    reversed = false,
  ) {
    super(kind, validity, reversed);
    // An entry without metadata or without a validity counts as "unknown", so the filter for
    // "unknown" takes it in.
    this.positiveTest = (entry) => (entry.catalogMetadata?.c2paValidity ?? 'unknown') === validity;
  }

  static fromMap(map: FilterMap): ContentCredentialsFilter {
    const name = requireString(map, 'validity').toLowerCase();
    // Case is ignored, so "Valid" and "VALID" both give "valid"; a name that fits no value gives
    // "unknown" instead of an error.
    const validity = C2paValidity.find((value) => value.toLowerCase() === name) ?? 'unknown';
    return new ContentCredentialsFilter(validity, readReversed(map));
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
    // Only the icon for "unknown" is mirrored in right-to-left layouts.
    return glyph(icons[this.validity], size, this.validity === 'unknown' ? { mirrorInRtl: true } : {});
  }
}

registerFilterKind(ContentCredentialsFilter.type, ContentCredentialsFilter.fromMap);
