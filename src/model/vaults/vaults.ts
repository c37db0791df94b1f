import type { Listenable } from '@lumo/toolkit';

/** The vault store, as far as the storage layout reads it. */
export interface Vaults {
  /** Signals that the vault records changed: a vault created, updated, removed, or all cleared. */
  readonly contentNotifier: Listenable;
  /** The directory is the directory of one of the known vaults. Never fails. */
  isVault(dirPath: string): boolean;
}
