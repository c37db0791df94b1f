import type { NavigatorState } from '@lumo/toolkit/react';
import type { AppLocalizations } from '../../../l10ngen/app_localizations';
import type { SourceVaults } from '../../../model/source/source_stores';
import { showFeedback } from '../../common/action_mixins/feedback';

/**
 * Whether the album may be opened: a regular album or an unlocked vault at once. A locked vault needs the
 * person's PIN, pattern or password, which only the vault dialogs ask for; until the app has them the
 * unlock is refused, with the failure feedback, and the album stays closed.
 */
export async function unlockAlbum(
  dirPath: string,
  deps: {
    vaults: Pick<SourceVaults, 'isVault' | 'isLocked'>;
    navigator: NavigatorState | null;
    l10n: AppLocalizations;
  },
): Promise<boolean> {
  const { vaults, navigator, l10n } = deps;
  if (!vaults.isVault(dirPath) || !vaults.isLocked(dirPath)) return true;
  showFeedback(navigator, 'warn', l10n.genericFailureFeedback);
  return false;
}
