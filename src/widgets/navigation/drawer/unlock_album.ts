/*
 * Decides whether an album may be opened, asking for a vault's secret when it is locked. The entry
 * function answers at once for regular albums and unlocked vaults, and fails with feedback when no
 * vault service is registered. Otherwise it builds a vault helper for the call, wired to the app's
 * vault service, dialogs and error reporting, and returns that helper's answer. The catalogue
 * reaches the helper through a small adapter.
 */
import type { NavigatorState } from '@lumo/toolkit/react';
import type { AppLocalizations } from '../../../l10ngen/app_localizations';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { Settings } from '../../../model/settings/settings_object';
import type { CollectionSource } from '../../../model/source/collection_source';
import type { SourceVaults } from '../../../model/source/source_stores';
import type { VaultCatalogueSource } from '../../../model/vaults/vaults';
import { reportService, ServiceKeys, serviceLocator, vaults } from '../../../services/services';
import { showFeedback } from '../../common/action_mixins/feedback';
import {
  desktopAuthenticator,
  VaultAwareMixin,
  type VaultPage,
} from '../../common/action_mixins/vault_aware_mixin';
import { showLockDialog } from '../../dialogs/filter_editors/show_lock_dialog';
import { showWarningDialog } from '../../dialogs/show_warning_dialog';

/** The catalogue members an unlock recovers a vault's untracked files into. */
export type UnlockSource = Pick<CollectionSource, 'allEntries' | 'addEntries' | 'analyze'>;

function vaultSource(source: UnlockSource): VaultCatalogueSource {
  return {
    // A getter, so each read sees the catalogue's current entries and not a copy taken when the
    // adapter was built.
    get allEntries() {
      return source.allEntries;
    },
    addEntries: (entries: ReadonlySet<LumoEntry>) => source.addEntries(entries),
    whenItemsLoaded: () => {
      // The narrowed source type does not declare this method, so it is looked up at run time; a
      // source without it counts as already loaded.
      const loading = source as Partial<Pick<VaultCatalogueSource, 'whenItemsLoaded'>>;
      return loading.whenItemsLoaded ? loading.whenItemsLoaded() : Promise.resolve();
    },
    // The controller is dropped and undefined passed in its place; only the candidates reach the
    // catalogue.
    analyze: (_controller, candidates) => source.analyze(undefined, candidates),
  };
}

/** The vault unlocking of the running app: its vault store, lock dialogs and messages. */
export function appVaultAware(source: UnlockSource): VaultAwareMixin {
  const catalogue = vaultSource(source);
  return new VaultAwareMixin(() => ({
    vaults,
    source: catalogue,
    authenticator: desktopAuthenticator,
    // Without a navigator no dialog can be shown, and the secret resolves to undefined.
    enterSecret: (page, lockType, confirm) =>
      page.navigator
        ? showLockDialog(page.navigator, page.settings, lockType, confirm)
        : Promise.resolve(undefined),
    failed: (page) => showFeedback(page.navigator, 'warn', page.l10n.genericFailureFeedback),
    warn: (page, message) =>
      page.navigator ? showWarningDialog(page.navigator, page.settings, message) : Promise.resolve(),
    // A failure to record the error is swallowed, so reporting cannot raise a second error.
    report: (error) => void reportService.recordError(error).catch(() => {}),
  }));
}

/**
 * Whether the album may be opened: a regular album or an unlocked vault at once; a locked vault once the
 * person has entered its secret, else the failure feedback and the album stays closed.
 */
export async function unlockAlbum(
  dirPath: string,
  deps: {
    vaults: Pick<SourceVaults, 'isVault' | 'isLocked'>;
    navigator: NavigatorState | null;
    l10n: AppLocalizations;
    settings: Settings;
    source: UnlockSource;
  },
): Promise<boolean> {
  // The lock state is asked only of vaults, as the first test short-circuits for regular albums.
  if (!deps.vaults.isVault(dirPath) || !deps.vaults.isLocked(dirPath)) return true;
  const page: VaultPage = { navigator: deps.navigator, settings: deps.settings, l10n: deps.l10n };
  // Checked before the helper is built, because that helper works on the registered vault service,
  // not on the vault lookup passed in.
  if (!serviceLocator.isRegistered(ServiceKeys.vaults)) {
    showFeedback(deps.navigator, 'warn', deps.l10n.genericFailureFeedback);
    return false;
  }
  return appVaultAware(deps.source).unlockAlbum(page, dirPath);
}
