import { debugPrint } from '@lumo/toolkit/debug_print';
import { localMediaDb, mediaEditService, reportService, storageService } from '../../services/services';
import { isExpiredTrash, storagePath } from '../entry/extensions/props';
import type { LumoEntry } from '../entry/lumo_entry';
import { TrashDetails } from '../metadata/trash_details';
import { TagMixin } from './tag_mixin';

/** The file URI of a path. */
export function fileUriOf(path: string): string {
  return new URL(`file://${path.split('/').map(encodeURIComponent).join('/')}`).href;
}

function errorText(error: unknown): string {
  return `${String(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`;
}

/**
 * The bin: attaches the stored bin records to their items, deletes the items whose thirty days in the
 * bin are over, and takes back the files of the bin directory that no item knows.
 */
export abstract class TrashMixin extends TagMixin {
  abstract get trashedEntries(): ReadonlySet<LumoEntry>;
  /** The first item of the catalogue with the URI. */
  abstract entryWithUri(uri: string): LumoEntry | undefined;

  /** The stored bin records are attached to the items of the current load. */
  protected binRecordsLoaded = false;

  /** Attaches the stored bin records to their items; `read` is their read when it was asked for already. */
  async loadTrashDetails(read?: Promise<ReadonlySet<TrashDetails>>): Promise<void> {
    for (const details of await (read ?? localMediaDb.loadAllTrashDetails())) {
      const entry = this.getEntryById(details.id);
      if (entry) entry.trashDetails = details;
    }
    this.binRecordsLoaded = true;
  }

  /**
   * Deletes the expired bin items through the host and answers the URIs of those it deleted. A bin item
   * without a bin date starts its thirty days now, with that date stored, so it is never deleted at once;
   * before the stored bin records are attached, a missing date is no sign of a missing record, and
   * such an item is neither dated nor deleted.
   */
  async deleteExpiredTrash(): Promise<Set<string>> {
    const now = this.stores.now();
    const binned = [...this.trashedEntries].filter(
      (entry) => this.binRecordsLoaded || entry.trashDetails !== undefined,
    );
    for (const entry of binned) {
      if (entry.trashDetails !== undefined) continue;
      entry.trashDetails = new TrashDetails(entry.id, storagePath(entry) ?? entry.path ?? '', now);
      await localMediaDb.updateTrash(entry.id, entry.trashDetails);
    }
    const expired = binned.filter((entry) => isExpiredTrash(entry, now));
    if (expired.length === 0) return new Set();
    return new Promise<Set<string>>((resolve, reject) => {
      const deleted = new Set<string>();
      mediaEditService.delete({ entries: new Set(expired) }).listen(
        (event) => {
          if (event.success && !event.skipped) deleted.add(event.uri);
        },
        { onError: reject, onDone: () => resolve(deleted) },
      );
    });
  }

  /**
   * New items for the files of the bin directory that no item knows; a file that an item already names
   * by URI is attached to that item again. Only a host answer that a file is no media deletes it.
   */
  async recoverUntrackedTrashItems(): Promise<Set<LumoEntry>> {
    const known = new Set<string>();
    for (const entry of this.allEntries) if (entry.trashDetails) known.add(entry.trashDetails.path);
    const untracked = await storageService.getUntrackedTrashPaths(known);
    const recovered = new Set<LumoEntry>();
    if (untracked.size === 0) return recovered;
    debugPrint(`Recovering ${untracked.size} untracked bin items`);
    const recoveryDir = `${this.stores.fileLayout.picturesPath.replace(/\/$/, '')}/Lost & Found`;
    for (const path of untracked) {
      debugPrint(`Recovering bin item at path=${path}`);
      const binFiles = this.stores.binFiles;
      if (binFiles.isDirectory(path)) {
        await reportService.recordError(`Untracked bin item at path=${path} is a directory. Deleting...`);
        await this.deleteBinPath(path);
        continue;
      }
      const uri = fileUriOf(path);
      const knownEntry = this.entryWithUri(uri);
      if (knownEntry) {
        debugPrint(`Recovering bin item at uri=${uri} yielded known entry=${knownEntry}`);
        knownEntry.contentId = undefined;
        knownEntry.trashed = true;
        knownEntry.trashDetails = new TrashDetails(knownEntry.id, path, this.stores.now());
        await localMediaDb.updateEntry(knownEntry.id, knownEntry);
        await localMediaDb.updateTrash(knownEntry.id, knownEntry.trashDetails);
        continue;
      }
      const answer = await binFiles.fetch(uri);
      const entry = answer.kind === 'entry' ? answer.entry : undefined;
      debugPrint(`Recovering bin item at uri=${uri} yielded new entry=${entry ?? ''}`);
      if (answer.kind === 'notMedia') {
        await reportService.recordError(
          `Untracked bin item at uri=${uri} is not a valid media file. Deleting...`,
        );
        await this.deleteBinPath(path);
      } else if (entry) {
        entry.id = localMediaDb.nextId;
        entry.path = `${recoveryDir}/${path.split('/').at(-1) ?? ''}`;
        entry.trashed = true;
        entry.trashDetails = new TrashDetails(entry.id, path, this.stores.now());
        recovered.add(entry);
      }
      // After a host failure the file stays, to be looked at again at the next load.
    }
    return recovered;
  }

  private async deleteBinPath(path: string): Promise<void> {
    try {
      await this.stores.binFiles.delete(path);
    } catch (error) {
      await reportService.recordError(
        `Failed to remove invalid untracked bin item at path=${path} with error=${errorText(error)}`,
      );
    }
  }
}
