import type { TileLayout } from '../model/settings/settings_enums';
import type { LabelContext } from './label_context';
import type { MessageKey } from './view_label';

const names: Readonly<Record<TileLayout, MessageKey>> = {
  mosaic: 'tileLayoutMosaic',
  grid: 'tileLayoutGrid',
  list: 'tileLayoutList',
  calendar: 'tileLayoutCalendar',
};

/** Names of the tile layouts. */
export const ExtraTileLayoutView = {
  getName: (layout: TileLayout, context: LabelContext): string => context.l10n[names[layout]],
} as const;
