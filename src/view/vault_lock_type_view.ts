import type { VaultLockType } from '../model/db/vault_details';
import type { LabelContext } from './label_context';
import type { MessageKey } from './view_label';

const labels: Readonly<Record<VaultLockType, MessageKey>> = {
  system: 'settingsSystemDefault',
  pattern: 'vaultLockTypePattern',
  pin: 'vaultLockTypePin',
  password: 'vaultLockTypePassword',
};

/** Labels of the ways a vault is locked. */
export const ExtraVaultLockTypeView = {
  getText: (type: VaultLockType, context: LabelContext): string => context.l10n[labels[type]],
} as const;
