import type { Listenable } from '@lumo/toolkit';
import type { VaultDetails } from '../db/vault_details';
import type { LumoEntry } from '../entry/lumo_entry';

/** What the vaults need of the catalogue source: its items, and adding and analysing new ones. */
export interface VaultCatalogueSource {
  /** Every item, binned ones included. */
  readonly allEntries: Iterable<LumoEntry>;
  addEntries(entries: ReadonlySet<LumoEntry>): void;
  /** Settles once the running item load has (at once when none runs), so `allEntries` holds the stored items. */
  whenItemsLoaded(): Promise<void>;
  /** Analyses the candidate items (cataloguing, locating); the vaults do not wait for it. */
  analyze(controller: undefined, candidates: ReadonlySet<LumoEntry>): Promise<void>;
}

/**
 * The vault store: the vault records, which vault directories are unlocked during this run, and the
 * vaults' secrets in the host's secure store, kept as salted hashes only.
 */
export interface Vaults {
  /** Signals that the vault records changed: a vault created, updated, removed, or all cleared. */
  readonly contentNotifier: Listenable;
  /** Signals that the set of unlocked directories may have changed. */
  readonly lockNotifier: Listenable;
  /** The directory is the directory of one of the known vaults. Never fails. */
  isVault(dirPath: string): boolean;

  /** Loads the records and starts following the screen; every vault starts locked. */
  init(): Promise<void>;
  readonly all: ReadonlySet<VaultDetails>;
  readonly vaultDirectories: ReadonlySet<string>;
  /** A vault directory that is not unlocked. */
  isLocked(dirPath: string): boolean;
  /** At least one vault is unlocked. */
  readonly needProtection: boolean;
  getVault(dirPath: string): VaultDetails | undefined;
  detailsForPath(dirPath: string): VaultDetails | undefined;
  /** A "file" URI of a path inside a vault directory. */
  isVaultEntryUri(uri: string): boolean;
  /** The directory of a vault: the vault root followed by the name. */
  pathOf(details: VaultDetails): string;

  /** Adds a vault, unlocked; fails for a name that is not a single plain directory name. */
  create(details: VaultDetails): Promise<void>;
  update(details: VaultDetails): Promise<void>;
  rename(oldPath: string, newPath: string): Promise<void>;
  remove(dirPaths: ReadonlySet<string>): Promise<void>;
  clear(): Promise<void>;

  /**
   * Stores the secret of a pattern, PIN or password vault (as a salted hash); a `system` vault stores
   * nothing. Whether it was stored.
   */
  setSecret(details: VaultDetails, secret: string): Promise<boolean>;
  /** Whether the entered secret is the vault's; false when none is stored or it cannot be read. */
  verifySecret(details: VaultDetails, secret: string): Promise<boolean>;

  lock(dirPaths: ReadonlySet<string>): void;
  /**
   * Unlocks a locked vault once `secret` is its secret (a `system` vault is unlocked once the caller
   * has had the device authenticate the user), recovering the vault files that the catalogue does not
   * know. True when the directory is unlocked afterwards, or was no locked vault to begin with.
   */
  unlock(source: VaultCatalogueSource, dirPath: string, secret?: string): Promise<boolean>;
  /** New items (origin 3, fresh ids) for the vault's files that the source does not know. */
  recoverUntrackedItems(source: VaultCatalogueSource, dirPath: string): Promise<Set<LumoEntry>>;
}
