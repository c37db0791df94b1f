/*
 * Labels the choices of the date editor through a table of message keys read from the context's
 * catalogue.
 */
import type { DateEditAction } from '../model/metadata/date_modifier';
import type { LabelContext } from './label_context';
import type { MessageKey } from './view_label';

/**
 * The keys come from several families, so they cannot be derived from the action's name.
 */
const labels: Readonly<Record<DateEditAction, MessageKey>> = {
  setCustom: 'editEntryDateDialogSetCustom',
  copyField: 'editEntryDateDialogCopyField',
  copyItem: 'editEntryDialogCopyFromItem',
  extractFromFileName: 'editEntryDateDialogExtractFromTitle',
  shift: 'editEntryDateDialogShift',
  remove: 'actionRemove',
};

/** Labels of what the date editor does. */
export const ExtraDateEditActionView = {
  getText: (action: DateEditAction, context: LabelContext): string => context.l10n[labels[action]],
} as const;
