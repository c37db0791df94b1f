import type { VaultDetails } from '../../../model/db/vault_details';
import type { Vaults } from '../../../model/vaults/vaults';
import type { VaultAwareMixin, VaultPage } from './vault_aware_mixin';

export interface VaultStoreParts {
  readonly vaultAware: Pick<VaultAwareMixin, 'enterVaultPass' | 'storeVaultPass'>;
  readonly vaults: Pick<Vaults, 'create' | 'remove' | 'pathOf'>;
  /** The warning feedback of a secret that could not be stored. */
  failed(page: VaultPage): void;
}

/**
 * Creates a vault with the secret the person entered for it. The secret is stored under the vault's
 * final name once the vault exists; a store that fails takes the new vault away again and says so, so
 * that no vault is ever left without its secret.
 */
export async function storeNewVault(
  page: VaultPage,
  details: VaultDetails,
  secret: string | undefined,
  parts: VaultStoreParts,
): Promise<boolean> {
  await parts.vaults.create(details);
  if (await parts.vaultAware.storeVaultPass(details, secret)) return true;
  await parts.vaults.remove(new Set([parts.vaults.pathOf(details)]));
  parts.failed(page);
  return false;
}

/** Asks for the new vault's secret (with confirmation), then creates the vault with it. */
export async function createVaultWithSecret(
  page: VaultPage,
  details: VaultDetails,
  parts: VaultStoreParts,
): Promise<boolean> {
  const entry = await parts.vaultAware.enterVaultPass(page, details);
  if (!entry.ok) return false;
  return storeNewVault(page, details, entry.secret, parts);
}
