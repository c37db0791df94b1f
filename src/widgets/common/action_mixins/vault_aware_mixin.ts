import { PlatformException } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { NavigatorState } from '@lumo/toolkit/react';
import type { AppLocalizations } from '../../../l10ngen/app_localizations';
import type { VaultDetails } from '../../../model/db/vault_details';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import { StoredAlbumFilter } from '../../../model/filters/covered/stored_album_filter';
import type { Settings } from '../../../model/settings/settings_object';
import type { VaultCatalogueSource, Vaults } from '../../../model/vaults/vaults';

/** What an unlock reads of the page it was asked from. */
export interface VaultPage {
  readonly navigator: NavigatorState | null;
  readonly settings: Settings;
  readonly l10n: AppLocalizations;
}

/** The lock types whose secret the person types or draws. */
export type EnteredLockType = 'pattern' | 'pin' | 'password';

/** The device's own authentication of its user. */
export interface DeviceAuthenticator {
  /** Whether the person was authenticated; throws a `PlatformException` when it could not be asked. */
  authenticate(reason: string): Promise<boolean>;
}

/** This desktop host has no authentication of its own: every request fails as not available. */
export const desktopAuthenticator: DeviceAuthenticator = {
  authenticate: async () => {
    throw new PlatformException({ code: 'NotAvailable', message: 'No device authentication on this host' });
  },
};

/** Authentication errors that are no fault worth a report. */
const quietAuthErrors = new Set(['auth_in_progress', 'NotAvailable']);

export interface VaultAwareParts {
  readonly vaults: Pick<Vaults, 'isVault' | 'isLocked' | 'detailsForPath' | 'unlock' | 'lock' | 'setSecret'>;
  /** The catalogue into which an unlocked vault's untracked files are recovered. */
  readonly source: VaultCatalogueSource;
  readonly authenticator: DeviceAuthenticator;
  /** The entry dialog of the lock type; the entered text, or none when dismissed or not confirmed. */
  enterSecret(page: VaultPage, lockType: EnteredLockType, confirm: boolean): Promise<string | undefined>;
  /** The warning feedback of a failed unlock. */
  failed(page: VaultPage): void;
  warn(page: VaultPage, message: string): Promise<void>;
  report(error: unknown): void;
}

/** What the person entered for a vault: nothing (stop), or the go-ahead with the secret to store. */
export type VaultPassEntry = { readonly ok: false } | { readonly ok: true; readonly secret?: string };

/**
 * Unlocks vaults when the person asks for their content, locks them again, and takes a vault's new
 * secret. The entered text is compared by the vault store itself, which keeps only a salted hash.
 */
export class VaultAwareMixin {
  constructor(private readonly parts: () => VaultAwareParts) {}

  /** True when the directory is no locked vault or was unlocked; else says "Failed". */
  async unlockAlbum(page: VaultPage, dirPath: string): Promise<boolean> {
    const unlocked = await this.tryUnlock(page, dirPath);
    if (!unlocked) this.parts().failed(page);
    return unlocked;
  }

  unlockFilter(page: VaultPage, filter: CollectionFilter): Promise<boolean> {
    return filter instanceof StoredAlbumFilter ? this.unlockAlbum(page, filter.album) : Promise.resolve(true);
  }

  /** One filter after the other; the first refusal ends it. */
  async unlockFilters(page: VaultPage, filters: Iterable<CollectionFilter>): Promise<boolean> {
    for (const filter of filters) if (!(await this.unlockFilter(page, filter))) return false;
    return true;
  }

  lockFilters(filters: Iterable<CollectionFilter>): void {
    const dirs = new Set<string>();
    for (const filter of filters) if (filter instanceof StoredAlbumFilter) dirs.add(filter.album);
    if (dirs.size > 0) this.parts().vaults.lock(dirs);
  }

  /** Obtains and stores the secret of the vault's lock type; true when the vault may be used with it. */
  async setVaultPass(page: VaultPage, details: VaultDetails): Promise<boolean> {
    const entry = await this.enterVaultPass(page, details);
    if (!entry.ok) return false;
    return this.storeVaultPass(details, entry.secret);
  }

  /**
   * The entry half: the device's authentication for a `system` vault (nothing to store), else the lock
   * dialog with confirmation. Nothing is stored here, so that the caller can store the secret only once
   * the vault has its final name.
   */
  async enterVaultPass(page: VaultPage, details: VaultDetails): Promise<VaultPassEntry> {
    const parts = this.parts();
    if (details.lockType === 'system') {
      try {
        return { ok: await parts.authenticator.authenticate(page.l10n.authenticateToConfigureVault) };
      } catch (error) {
        const message = error instanceof PlatformException ? error.message : undefined;
        await parts.warn(page, message || page.l10n.genericFailureFeedback);
        parts.report(error);
        return { ok: false };
      }
    }
    const secret = await parts.enterSecret(page, details.lockType, true);
    return secret === undefined ? { ok: false } : { ok: true, secret };
  }

  /** The store half: the secret under the vault's name (a `system` vault has none). */
  storeVaultPass(details: VaultDetails, secret: string | undefined): Promise<boolean> {
    if (details.lockType === 'system') return Promise.resolve(true);
    if (secret === undefined) return Promise.resolve(false);
    return this.parts().vaults.setSecret(details, secret);
  }

  /** The unlock without the failure message. */
  async tryUnlock(page: VaultPage, dirPath: string): Promise<boolean> {
    const parts = this.parts();
    const { vaults } = parts;
    if (!vaults.isVault(dirPath) || !vaults.isLocked(dirPath)) return true;
    const details = vaults.detailsForPath(dirPath);
    if (!details) return false;
    let secret: string | undefined;
    if (details.lockType === 'system') {
      let verdict = false;
      try {
        verdict = await parts.authenticator.authenticate(page.l10n.authenticateToUnlockVault);
      } catch (error) {
        const code = error instanceof PlatformException ? error.code : undefined;
        if (code === undefined || !quietAuthErrors.has(code)) parts.report(error);
        else debugPrint(`VaultAwareMixin: device authentication failed with ${code}`);
      }
      if (!verdict) return false;
    } else {
      secret = await parts.enterSecret(page, details.lockType, false);
      if (secret === undefined) return false;
    }
    return vaults.unlock(parts.source, dirPath, secret);
  }
}
