/*
 * Maps each exportable field to a message key, which `getText` looks up in the catalogue of the
 * given context.
 */
import type { ExportableEntryField } from '../model/entry/exportable_entry_field';
import type { LabelContext } from './label_context';
import type { MessageKey } from './view_label';

/**
 * `width`, `height` and `tags` reuse messages named for other places, so rewording those messages
 * changes these labels too.
 */
const labels: Readonly<Record<ExportableEntryField, MessageKey>> = {
  uri: 'viewerInfoLabelUri',
  path: 'viewerInfoLabelPath',
  title: 'viewerInfoLabelTitle',
  date: 'viewerInfoLabelDate',
  size: 'viewerInfoLabelSize',
  resolution: 'viewerInfoLabelResolution',
  width: 'exportEntryDialogWidth',
  height: 'exportEntryDialogHeight',
  duration: 'viewerInfoLabelDuration',
  coordinates: 'viewerInfoLabelCoordinates',
  address: 'viewerInfoLabelAddress',
  tags: 'searchTagsSectionTitle',
};

/** Labels of the item fields that can be exported as data. */
export const ExtraExportableEntryFields = {
  getText: (field: ExportableEntryField, context: LabelContext): string => context.l10n[labels[field]],
} as const;
