import type { NavigatorState } from '@lumo/toolkit/react';
import type { AppLocalizations } from '../../../l10ngen/app_localizations';
import { readL10n } from '../app_localizations_scope';
import { showFeedback } from './feedback';

/**
 * Tells the person, as feedback on the page on top of `navigator`, that the screen an action needs (its
 * dialog, its picker) is not part of the app yet, in the words of the stand-in pages.
 */
export function showScreenNotAvailable(
  navigator: NavigatorState | null,
  l10n: AppLocalizations = readL10n(),
): void {
  showFeedback(navigator, 'info', l10n.screenNotAvailableMessage);
}
