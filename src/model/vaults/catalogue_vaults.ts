/*
 * Keeps the vault records and the locked state of their directories in memory, backed by the
 * database and the host's secure store. Changes to the records go to the database first and to
 * memory after, so a rejected write leaves the known rows as they were. A directory counts as
 * locked when it belongs to a row and is missing from the set of unlocked ones. Unlocking checks
 * the secret, brings files the catalogue lacks into it, and only then marks the directory
 * unlocked. Two notifiers tell listeners about record changes and lock changes.
 */
import type { BroadcastStream, StreamSubscription } from '@lumo/channels';
import type { ReportService } from '@lumo/report';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { AChangeNotifier } from '@lumo/utils';
import * as pathe from 'pathe';
import type { ScreenStateEvent } from '../../services/device/lumo_screen_state';
import type { SecurityService } from '../../services/security/security_service';
import type { StorageService } from '../../services/storage/storage_service';
import type { WindowService } from '../../services/window/window_service';
import type { LocalMediaDb } from '../db/local_media_db';
import { VaultDetails } from '../db/vault_details';
import type { LumoEntry } from '../entry/lumo_entry';
import { HostBinFiles } from '../source/bin_files';
import { hashVaultSecret, verifyVaultSecret } from './vault_secret';
import type { VaultCatalogueSource, Vaults } from './vaults';

const className = 'CatalogueVaults';

/** The origin of the items kept in a vault. */
export const vaultEntryOrigin = 3;

/** The key of a vault's secret in the host's secure store. */
export function vaultPassKey(name: string): string {
  return `vault_pass_${name}`;
}

/**
 * Whether a vault name is one plain directory name under the root: not empty, no separator of any
 * platform, no NUL, not "." or "..", and nothing that resolves anywhere but directly under the root.
 */
export function isValidVaultName(name: string): boolean {
  if (name.length === 0 || name === '.' || name === '..') return false;
  if (/[/\\\0]/.test(name)) return false;
  // The root here serves only the path calculation; no disk is touched. "Secret" resolves to
  // "/vault-root/Secret", whose parent is the root and whose last part is still "Secret", so it
  // passes. A name that resolving alters in any way fails one of the two comparisons.
  const root = '/vault-root';
  return (
    pathe.dirname(pathe.resolve(root, name)) === root && pathe.basename(pathe.resolve(root, name)) === name
  );
}

/**
 * The vault name of a directory: the rest of the path after the vault root, when that is a valid vault
 * name; otherwise none.
 */
export function vaultNameFromPath(vaultRoot: string, dirPath: string): string | undefined {
  // The root must end with its separator. With "/m/vaults/", the path "/m/vaults/Secret" gives
  // "Secret", while "/m/vaults/Secret/sub" leaves "Secret/sub" and the root itself leaves an empty
  // name, both of which are refused.
  if (vaultRoot.length === 0 || !dirPath.startsWith(vaultRoot)) return undefined;
  const name = dirPath.slice(vaultRoot.length);
  return isValidVaultName(name) ? name : undefined;
}

/** Whether a URI is a "file" URI whose path lies under one of the directories (a plain text prefix). */
export function isFileUriUnder(uri: string, dirPaths: Iterable<string>): boolean {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  if (url.protocol !== 'file:') return false;
  let path: string;
  try {
    path = url.pathname
      .split('/')
      .filter((segment) => segment.length > 0)
      .map((segment) => `/${decodeURIComponent(segment)}`)
      .join('');
  } catch {
    return false;
  }
  for (const dirPath of dirPaths) if (path.startsWith(dirPath)) return true;
  return false;
}

/**
 * The host's file work that recovering untracked vault files needs and that no host service offers
 * yet: fetching the item of one file, telling "not media" apart from a failure, and deleting.
 */
export interface VaultFiles {
  isDirectory(path: string): Promise<boolean>;
  /**
   * The item of the file. `undefined` only when the host answered that the file is not a media file it
   * can read; a host failure rejects, and the file is then left alone.
   */
  fetchEntry(uri: string): Promise<LumoEntry | undefined>;
  deleteDirectory(path: string): Promise<void>;
  deleteFile(path: string): Promise<void>;
}

/** Vault files through the host: a failed read rejects, so that only a verdict of "not media" deletes. */
export class HostVaultFiles implements VaultFiles {
  constructor(private readonly files: HostBinFiles = new HostBinFiles()) {}

  isDirectory(path: string): Promise<boolean> {
    return this.files.isDirectoryOnHost(path);
  }

  async fetchEntry(uri: string): Promise<LumoEntry | undefined> {
    const answer = await this.files.fetch(uri);
    // Recovery deletes a file whose answer is `undefined`, so a host error has to leave here as a
    // rejection. Whatever kind is neither "hostError" nor "entry" ends up as `undefined` on the
    // next line, which matters if a kind is ever added.
    if (answer.kind === 'hostError') throw answer.error;
    return answer.kind === 'entry' ? answer.entry : undefined;
  }

  deleteDirectory(path: string): Promise<void> {
    return this.files.delete(path);
  }

  deleteFile(path: string): Promise<void> {
    return this.files.delete(path);
  }
}

export interface CatalogueVaultsDeps {
  db: Pick<
    LocalMediaDb,
    | 'loadAllVaults'
    | 'addVaults'
    | 'updateVault'
    | 'removeVaults'
    | 'clearVaults'
    | 'insertEntries'
    | 'nextId'
  >;
  security: SecurityService;
  window: Pick<WindowService, 'secureScreen'>;
  storage: Pick<StorageService, 'getUntrackedVaultPaths'>;
  report: Pick<ReportService, 'recordError'>;
  files: VaultFiles;
  /** The host's vault root, ending with the separator; read when first needed. */
  vaultRoot: () => string;
  /** The screen's broadcasts; absent where the engine has none. */
  screenStateStream?: () => BroadcastStream<ScreenStateEvent> | undefined;
}

export class CatalogueVaults implements Vaults {
  readonly contentNotifier = new AChangeNotifier();
  readonly lockNotifier = new AChangeNotifier();
  /**
   * A Set compares objects by identity, so replacing a row means deleting the very object stored
   * here, as found by `getVault`, and not an equal copy.
   */
  private rows = new Set<VaultDetails>();
  /**
   * Holds full directory paths and is never stored, so a new instance starts with every vault
   * locked.
   */
  private readonly unlockedDirs = new Set<string>();
  /**
   * Built on first use and dropped whenever a row is added, removed or renamed. A new change to
   * the set of names must reset it too, or `isVault` and `isLocked` answer from old paths.
   */
  private directoryCache: Set<string> | undefined;
  private readonly subscriptions = new Set<StreamSubscription>();

  constructor(private readonly deps: CatalogueVaultsDeps) {}

  async init(): Promise<void> {
    this.rows = await this.deps.db.loadAllVaults();
    this.directoryCache = undefined;
    const stream = this.deps.screenStateStream?.();
    if (stream) {
      // A repeated `init` cancels the earlier listener first; otherwise each screen event would be
      // handled once per call.
      for (const subscription of this.subscriptions) subscription.cancel();
      this.subscriptions.clear();
      this.subscriptions.add(
        stream.listen((event) => this.onScreenState(event), {
          onError: (error) => debugPrint(`${className} screen state error=${error}`),
        }),
      );
    }
    this.contentNotifier.notify();
  }

  get all(): ReadonlySet<VaultDetails> {
    // Callers get a copy of the set, so they cannot add or drop rows, but the row objects in it
    // are the stored ones.
    return new Set(this.rows);
  }

  get vaultDirectories(): ReadonlySet<string> {
    this.directoryCache ??= new Set([...this.rows].map((row) => this.pathOf(row)));
    return this.directoryCache;
  }

  pathOf(details: VaultDetails): string {
    return `${this.deps.vaultRoot()}${details.name}`;
  }

  isVault(dirPath: string): boolean {
    return this.vaultDirectories.has(dirPath);
  }

  isLocked(dirPath: string): boolean {
    // A path that is no vault directory is not locked either, so false does not mean that a vault
    // is open there.
    return this.isVault(dirPath) && !this.unlockedDirs.has(dirPath);
  }

  get needProtection(): boolean {
    return this.unlockedDirs.size > 0;
  }

  getVault(dirPath: string): VaultDetails | undefined {
    // The match is on the exact text of the path: a trailing separator or a path deeper in the
    // vault finds nothing.
    return [...this.rows].find((row) => this.pathOf(row) === dirPath);
  }

  detailsForPath(dirPath: string): VaultDetails | undefined {
    return this.getVault(dirPath);
  }

  isVaultEntryUri(uri: string): boolean {
    return isFileUriUnder(uri, this.vaultDirectories);
  }

  async create(details: VaultDetails): Promise<void> {
    // The name becomes part of both the directory path and the secret's key, so a bad one is
    // refused before anything is stored.
    if (!isValidVaultName(details.name)) throw new Error(`invalid vault name=${details.name}`);
    await this.deps.db.addVaults(new Set([details]));
    this.rows.add(details);
    this.directoryCache = undefined;
    // A new vault starts unlocked.
    this.unlockedDirs.add(this.pathOf(details));
    this.onContentChanged();
    this.onLockChanged();
  }

  async update(details: VaultDetails): Promise<void> {
    // The row is found by the name in the new details, so this method cannot rename; an unknown
    // name changes nothing. As the name stays the same, the directory cache remains valid.
    const path = this.pathOf(details);
    const old = this.getVault(path);
    if (!old) return;
    await this.deps.db.updateVault(details.name, details);
    this.rows.delete(old);
    this.rows.add(details);
    this.onContentChanged();
  }

  async rename(oldPath: string, newPath: string): Promise<void> {
    const old = this.getVault(oldPath);
    if (!old) return;
    const newName = vaultNameFromPath(this.deps.vaultRoot(), newPath);
    if (newName === undefined) return;
    // A new object is made instead of changing the old row, because `rows` must keep the old name
    // until the database has accepted the new one.
    const renamed = withName(old, newName);
    await this.deps.db.updateVault(old.name, renamed);

    // The secret follows the vault only once the rename is stored; the old key goes only once the new
    // one holds it, so a failed write never loses it.
    const { security } = this.deps;
    const secret = await security.readValue<unknown>(vaultPassKey(old.name));
    // The name comparison protects the secret when both paths give the same name: old and new key
    // would then be one, and the second write would erase what the first had just stored. A null
    // or undefined value means there is nothing to move.
    if (secret != null && newName !== old.name) {
      if (await security.writeValue(vaultPassKey(newName), secret)) {
        await security.writeValue(vaultPassKey(old.name), null);
      } else {
        debugPrint(`${className} failed to move the secret of vault=${old.name} to vault=${newName}`);
      }
    }

    this.rows.delete(old);
    this.rows.add(renamed);
    this.directoryCache = undefined;
    this.unlockedDirs.delete(oldPath);
    this.unlockedDirs.add(this.pathOf(renamed));
    this.onContentChanged();
    this.onLockChanged();
  }

  async remove(dirPaths: ReadonlySet<string>): Promise<void> {
    // The rows are collected up front because the later steps need their names after the database
    // has let them go. Unknown paths are skipped, and if none is known the method ends without a
    // write or a notification.
    const removed = new Set<VaultDetails>();
    for (const dirPath of dirPaths) {
      const row = this.getVault(dirPath);
      if (row) removed.add(row);
    }
    if (removed.size === 0) return;
    await this.deps.db.removeVaults(removed);
    for (const row of removed) {
      // Writing null is how a secret is deleted. A refused deletion is only logged and the vault
      // is still removed.
      if (!(await this.deps.security.writeValue(vaultPassKey(row.name), null))) {
        debugPrint(`${className} failed to delete the secret of vault=${row.name}`);
      }
    }
    for (const row of removed) this.rows.delete(row);
    this.directoryCache = undefined;
    for (const dirPath of dirPaths) this.unlockedDirs.delete(dirPath);
    this.onContentChanged();
    this.onLockChanged();
  }

  async clear(): Promise<void> {
    await this.deps.db.clearVaults();
    this.rows.clear();
    this.directoryCache = undefined;
    this.onContentChanged();
  }

  async setSecret(details: VaultDetails, secret: string): Promise<boolean> {
    // True here means there was nothing to store, since a "system" vault has no secret of its own.
    if (details.lockType === 'system') return true;
    if (!isValidVaultName(details.name)) return false;
    return this.deps.security.writeValue(vaultPassKey(details.name), await hashVaultSecret(secret));
  }

  async verifySecret(details: VaultDetails, secret: string): Promise<boolean> {
    // The value is read as `unknown` because `verifyVaultSecret` does the checking: a missing
    // value or one in another form gives false and does not throw.
    const stored = await this.deps.security.readValue<unknown>(vaultPassKey(details.name));
    return verifyVaultSecret(secret, stored);
  }

  lock(dirPaths: ReadonlySet<string>): void {
    // Only vaults that are unlocked now are kept, so locking a locked vault again causes no
    // notification and no call to the window.
    const locking = [...dirPaths].filter(
      (dirPath) => this.isVault(dirPath) && this.unlockedDirs.has(dirPath),
    );
    if (locking.length === 0) return;
    for (const dirPath of locking) this.unlockedDirs.delete(dirPath);
    this.onLockChanged();
  }

  async unlock(source: VaultCatalogueSource, dirPath: string, secret?: string): Promise<boolean> {
    const details = this.getVault(dirPath);
    if (!details || !this.isLocked(dirPath)) return true;
    if (details.lockType !== 'system') {
      // A missing secret fails at once, before the secure store is read or a hash computed.
      if (secret === undefined || !(await this.verifySecret(details, secret))) return false;
    }

    // Recovery and the database insert come before the directory is marked unlocked, so if either
    // rejects, the vault stays locked and the caller gets the error. The items already carry their
    // ids and origin when they reach the source.
    const recovered = await this.recoverUntrackedItems(source, dirPath);
    if (recovered.size > 0) {
      source.addEntries(recovered);
      await this.deps.db.insertEntries(recovered);
      // Not awaited, so analysis does not delay the unlocking; the catch keeps its failure from
      // becoming an unhandled rejection.
      void source
        .analyze(undefined, recovered)
        .catch((error) => debugPrint(`${className} failed to analyze recovered items error=${error}`));
    }
    this.unlockedDirs.add(dirPath);
    this.onLockChanged();
    return true;
  }

  async recoverUntrackedItems(source: VaultCatalogueSource, dirPath: string): Promise<Set<LumoEntry>> {
    const result = new Set<LumoEntry>();
    const name = vaultNameFromPath(this.deps.vaultRoot(), dirPath);
    if (name === undefined) return result;

    // Before the stored items are in the source, every vault file would look untracked.
    await source.whenItemsLoaded();
    const knownPaths: string[] = [];
    for (const entry of source.allEntries) {
      const path = entry.path;
      // Only vault items lying directly in this directory count as known. An item left out here
      // would have its file reported as untracked and added a second time under a new id.
      if (entry.origin === vaultEntryOrigin && path !== undefined && entry.directory === dirPath) {
        knownPaths.push(path);
      }
    }
    const untracked = await this.deps.storage.getUntrackedVaultPaths(name, knownPaths);
    if (untracked.size === 0) return result;

    debugPrint(`Recovering ${untracked.size} untracked vault items`);
    const { files, report } = this.deps;
    for (const path of untracked) {
      debugPrint(`Recovering vault item at path=${path}`);
      // Each path has its own try, so one failure is recorded and the loop goes on. Given a
      // folder, a text file and a photo, the first two are deleted and the result holds one item,
      // the photo.
      try {
        if (await files.isDirectory(path)) {
          await report.recordError(
            new Error(`Untracked vault item at path=${path} is a directory. Deleting...`),
            null,
          );
          await files.deleteDirectory(path);
          continue;
        }
        const uri = fileUri(path);
        let entry: LumoEntry | undefined;
        // The inner catch sets a failed read apart from the verdict `undefined`: the file stays on
        // disk, is left out of the result, and can be tried again at a later unlock.
        try {
          entry = await files.fetchEntry(uri);
        } catch (error) {
          debugPrint(`${className} failed to fetch vault item at uri=${uri} error=${error}`);
          continue;
        }
        debugPrint(`Recovering vault item at uri=${uri} yielded new entry=${entry}`);
        if (!entry) {
          await report.recordError(
            new Error(`Untracked vault item at uri=${uri} is not a valid media file. Deleting...`),
            null,
          );
          await files.deleteFile(path);
          continue;
        }
        // The id is taken only once an item is certain, so deleted and unreadable files use none.
        entry.id = this.deps.db.nextId;
        entry.origin = vaultEntryOrigin;
        result.add(entry);
      } catch (error) {
        const stack = error instanceof Error ? (error.stack ?? '') : '';
        await report.recordError(
          new Error(
            `Failed to remove invalid untracked vault item at path=${path} with error=${error}\n${stack}`,
          ),
          null,
        );
      }
    }
    return result;
  }

  private onScreenState(event: ScreenStateEvent): void {
    if (event !== 'off') return;
    // Vaults without `autoLock` stay open when the screen goes off; those already locked are
    // filtered out by `lock`.
    const autoLocked = [...this.rows].filter((row) => row.autoLock).map((row) => this.pathOf(row));
    this.lock(new Set(autoLocked));
  }

  private onContentChanged(): void {
    this.contentNotifier.notify();
  }

  private onLockChanged(): void {
    // The flag is computed from `unlockedDirs` at this moment, so callers must change that set
    // before calling this method. The window's answer is not awaited.
    void this.deps.window.secureScreen(this.needProtection);
    this.lockNotifier.notify();
  }
}

function withName(details: VaultDetails, name: string): VaultDetails {
  return new VaultDetails(name, details.autoLock, details.useBin, details.lockType);
}

function fileUri(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}
