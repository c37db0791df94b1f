import type { VaultLockType } from '../../../model/db/vault_details';
import { isValidVaultName } from '../../../model/vaults/catalogue_vaults';

/**
 * The state of a vault name as typed (never trimmed): `exists` when another vault already has exactly
 * that name (the vault's own unchanged name does not count); `valid` only for a plain directory name
 * under the vault root that no other vault has, since the name becomes that directory.
 */
export function vaultNameValidity(
  name: string,
  initialName: string | undefined,
  names: readonly string[],
): { exists: boolean; valid: boolean } {
  const exists = name.length > 0 && name !== initialName && names.includes(name);
  return { exists, valid: !exists && isValidVaultName(name) };
}

/** The lock types offered: the device's own only where it can authenticate its user, then the others. */
export function availableLockTypes(canAuthenticateUser: boolean): VaultLockType[] {
  return [...(canAuthenticateUser ? (['system'] as const) : []), 'pattern', 'pin', 'password'];
}
