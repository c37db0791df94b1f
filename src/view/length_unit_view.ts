/*
 * Maps each unit of length to a message key, and `getText` returns that message from the catalogue
 * of the context passed in.
 */
import type { LengthUnit } from '../services/media/media_edit_service';
import type { LabelContext } from './label_context';
import type { MessageKey } from './view_label';

const labels: Readonly<Record<LengthUnit, MessageKey>> = {
  px: 'lengthUnitPixel',
  percent: 'lengthUnitPercent',
};

/** Labels of the units of a constrained size. */
export const ExtraLengthUnitView = {
  getText: (unit: LengthUnit, context: LabelContext): string => context.l10n[labels[unit]],
} as const;
