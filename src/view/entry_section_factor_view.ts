import type { EntrySectionFactor } from '../model/settings/settings_enums';
import type { LabelContext } from './label_context';
import type { MessageKey } from './view_label';

// Sections by name and by rating exist for other grids; the layout choosers do not offer them.
const names: Readonly<Record<EntrySectionFactor, MessageKey | null>> = {
  none: 'sectionNone',
  album: 'collectionGroupAlbum',
  month: 'collectionGroupMonth',
  day: 'collectionGroupDay',
  name: null,
  rating: null,
};

/** The section factors that the collection's layout choosers offer, in their order. */
export const chooserEntrySectionFactors: readonly EntrySectionFactor[] = ['album', 'month', 'day', 'none'];

/** Names of the section factors of collections; none for those without a label. */
export const ExtraEntrySectionFactorView = {
  getName(factor: EntrySectionFactor, context: LabelContext): string | undefined {
    const key = names[factor];
    return key === null ? undefined : context.l10n[key];
  },
} as const;
