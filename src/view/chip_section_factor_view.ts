/*
 * Names the section factors of filter grids by mapping each to a message key, which is looked up
 * in the context's catalogue on every call.
 */
import type { ChipSectionFactor } from '../model/settings/settings_enums';
import type { LabelContext } from './label_context';
import type { MessageKey } from './view_label';

const names: Readonly<Record<ChipSectionFactor, MessageKey>> = {
  none: 'sectionNone',
  importance: 'albumGroupTier',
  mimeType: 'albumGroupType',
  volume: 'albumGroupVolume',
};

/** Names of the section factors of filter grids. */
export const ExtraChipSectionFactorView = {
  getName: (factor: ChipSectionFactor, context: LabelContext): string => context.l10n[names[factor]],
} as const;
