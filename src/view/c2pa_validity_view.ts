/*
 * Turns the validity state of content credentials into text, by way of a message key read from the
 * catalogue in the caller's context.
 */
import type { C2paValidity } from '../model/metadata/c2pa_validity';
import type { LabelContext } from './label_context';
import type { MessageKey } from './view_label';

/**
 * Record demands a key for each state, so a new one fails to compile until labelled.
 */
const labels: Readonly<Record<C2paValidity, MessageKey>> = {
  unknown: 'filterCredentialsValidityUnknownLabel',
  invalid: 'filterCredentialsValidityInvalidLabel',
  valid: 'filterCredentialsValidityValidLabel',
  trusted: 'filterCredentialsValidityTrustedLabel',
};

/** Labels of the validity of an item's content credentials. */
export const ExtraC2paValidityView = {
  getText: (validity: C2paValidity, context: LabelContext): string => context.l10n[labels[validity]],
} as const;
