/*
 * Maps each conversion to a message key, which `getText` looks up in the catalogue of the context
 * it is given.
 */
import type { EntryConvertAction } from '../services/media/media_edit_service';
import type { LabelContext } from './label_context';
import type { MessageKey } from './view_label';

/**
 * Typed as `MessageKey`, so a misspelt key fails type checking.
 */
const labels: Readonly<Record<EntryConvertAction, MessageKey>> = {
  convert: 'entryActionConvert',
  convertMotionPhotoToStillImage: 'entryActionConvertMotionPhotoToStillImage',
};

/** Labels of the conversions of the convert dialog. */
export const ExtraEntryConvertActionView = {
  getText: (action: EntryConvertAction, context: LabelContext): string => context.l10n[labels[action]],
} as const;
