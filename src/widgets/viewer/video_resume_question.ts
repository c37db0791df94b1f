import type { NavigatorState } from '@lumo/toolkit/react';
import type { AppLocalizations } from '../../l10ngen/app_localizations';
import type { Settings } from '../../model/settings/settings_object';
import type { ResumeQuestion } from '../../services/media/lumo_video_controller';
import { formatFriendlyDuration } from '../../theme/format';
import { showConfirmationDialog } from '../dialogs/confirmation_dialogs';

/** "Resume from 1:00?" for a position in milliseconds. */
export function videoResumeMessage(l10n: AppLocalizations, positionMillis: number): string {
  return l10n.videoResumeDialogMessage(formatFriendlyDuration(positionMillis * 1000));
}

/** Asks the person, in a confirmation dialog, whether a video resumes at its stored position. */
export function videoResumeQuestion(
  navigator: NavigatorState,
  settings: Settings,
  l10n: AppLocalizations,
): ResumeQuestion {
  return (positionMillis) =>
    showConfirmationDialog(navigator, settings, videoResumeMessage(l10n, positionMillis), {
      ok: l10n.videoResumeButtonLabel,
      cancel: l10n.videoStartOverButtonLabel,
    });
}
