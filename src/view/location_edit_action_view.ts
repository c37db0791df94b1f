/*
 * Maps each location edit to a message key, which `getText` resolves in the given context.
 */
import type { LocationEditAction } from '../model/metadata/location_edit_action';
import type { LabelContext } from './label_context';
import type { MessageKey } from './view_label';

/**
 * `copyItem` and `remove` use general messages that the date editor's labels share, so rewording
 * them affects both.
 */
const labels: Readonly<Record<LocationEditAction, MessageKey>> = {
  chooseOnMap: 'editEntryLocationDialogChooseOnMap',
  copyItem: 'editEntryDialogCopyFromItem',
  setCustom: 'editEntryLocationDialogSetCustom',
  importGpx: 'editEntryLocationDialogImportGpx',
  remove: 'actionRemove',
};

/** Labels of what the location editor does. */
export const ExtraLocationEditActionView = {
  getText: (action: LocationEditAction, context: LabelContext): string => context.l10n[labels[action]],
} as const;
