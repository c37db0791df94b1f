/*
 * Exercises the bin handling of a MediaStoreSource: deleting items thirty days after their bin
 * date, attaching stored bin records, and taking back bin files that are not tracked. Each test
 * gets its own rig and a source that has finished a whole-catalogue load, since deletion holds off
 * until the stored records are attached. The tests then add items straight to the source and play
 * the host through the `mediaEdit` controller and the answers in `binFiles`. Time comes from
 * `rig.clock`, so the thirty-day limit is crossed by choosing dates or moving the clock.
 */
import { StreamController } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ImageOpEvent } from '../../services/media/media_edit_service';
import type { LumoEntry } from '../entry/lumo_entry';
import { StoredAlbumFilter } from '../filters/covered/stored_album_filter';
import { TrashDetails } from '../metadata/trash_details';
import { entryOf } from '../testing/fake_services';
import type { MediaStoreSource } from './media_store_source';
import { loadAll, primaryRoot, type SourceRig, sourceRig } from './testing/source_test_rig';

const day = 86_400_000;
const binDir = `${primaryRoot}.lumo/bin`;

/**
 * Makes a bin item whose uri points at the file in the bin while its path keeps the former place.
 * Without `enteredBinAt` it has no bin record at all; 0 counts as a date.
 */
function binned(id: number, enteredBinAt?: number): LumoEntry {
  const entry = entryOf({
    id,
    contentId: null,
    trashed: 1,
    uri: `file://${binDir}/${id}.jpg`,
    path: `${primaryRoot}DCIM/${id}.jpg`,
  });
  if (enteredBinAt !== undefined)
    entry.trashDetails = new TrashDetails(id, `${binDir}/${id}.jpg`, enteredBinAt);
  return entry;
}

describe('TrashMixin', () => {
  let rig: SourceRig;
  let source: MediaStoreSource;

  beforeEach(async () => {
    setDebugPrintEcho(false);
    rig = await sourceRig();
    source = rig.newSource();
    await loadAll(source);
  });

  afterEach(async () => {
    await rig.dispose();
  });

  describe('deleteExpiredTrash', () => {
    it('deletes only items past thirty days, and only those the host reports deleted', async () => {
      const now = rig.clock.now;
      // One minute past the limit, so the cut-off is tested closely from the expired side.
      const expired = binned(1, now - 30 * day - 60_000);
      const skipped = binned(2, now - 31 * day);
      const recent = binned(3, now - 29 * day);
      source.addEntries(new Set([expired, skipped, recent]));
      rig.fakes.mediaEdit.controller = new StreamController();
      const result = source.deleteExpiredTrash();
      // These turns let the call reach the host's delete operation before the test sends its
      // answers.
      await Promise.resolve();
      await Promise.resolve();
      expect(rig.fakes.mediaEdit.deleted).toEqual([[expired, skipped]]);
      // The events differ in their second argument, and the item that got true there stays out of
      // the result although its date had expired.
      rig.fakes.mediaEdit.controller.add(new ImageOpEvent(true, false, expired.uri));
      rig.fakes.mediaEdit.controller.add(new ImageOpEvent(true, true, skipped.uri));
      rig.fakes.mediaEdit.controller.close();
      expect(await result).toEqual(new Set([expired.uri]));
    });

    it('starts the thirty days of a bin item without a bin date now, storing the date', async () => {
      const undated = binned(1);
      source.addEntries(new Set([undated]));
      expect(await source.deleteExpiredTrash()).toEqual(new Set());
      expect(rig.fakes.mediaEdit.deleted).toEqual([]);
      expect(undated.trashDetails?.dateMillis).toBe(rig.clock.now);
      expect([...(await rig.db.loadAllTrashDetails())].map((row) => row.dateMillis)).toEqual([rig.clock.now]);
      rig.clock.now += 31 * day;
      // Ends the host operation without any event as soon as it is listened to. The callback reads
      // the controller only when it runs, after the assignment is done.
      rig.fakes.mediaEdit.controller = new StreamController({
        onListen: () => queueMicrotask(() => rig.fakes.mediaEdit.controller.close()),
      });
      await source.deleteExpiredTrash();
      expect(rig.fakes.mediaEdit.deleted).toEqual([[undated]]);
    });

    it('neither dates nor deletes an undated bin item before the stored bin records are attached', async () => {
      const stored = new TrashDetails(1, `${binDir}/1.jpg`, rig.clock.now - 5 * day);
      await rig.db.updateTrash(1, stored);
      // A one-album load reads no bin records.
      const fresh = rig.newSource();
      await fresh.init({ scope: new Set([new StoredAlbumFilter(`${primaryRoot}DCIM`)]) });
      await fresh.itemLoad;
      const undated = binned(1);
      fresh.addEntries(new Set([undated]));
      expect(await fresh.deleteExpiredTrash()).toEqual(new Set());
      expect(rig.fakes.mediaEdit.deleted).toEqual([]);
      // Dating the item now would replace the stored date and grant it five more days in the bin.
      expect(undated.trashDetails).toBeUndefined();
      expect([...(await rig.db.loadAllTrashDetails())].map((row) => row.dateMillis)).toEqual([
        stored.dateMillis,
      ]);
      await fresh.loadTrashDetails();
      expect(undated.trashDetails?.dateMillis).toBe(stored.dateMillis);
    });

    it('passes a failure of the host operation to the caller', async () => {
      // A date of 0 lies far beyond thirty days, so the call gets as far as the host.
      source.addEntries(new Set([binned(1, 0)]));
      rig.fakes.mediaEdit.controller = new StreamController({
        onListen: () => queueMicrotask(() => rig.fakes.mediaEdit.controller.addError(new Error('host down'))),
      });
      await expect(source.deleteExpiredTrash()).rejects.toThrow('host down');
    });
  });

  it('attaches stored bin records to their items and ignores records of unknown items', async () => {
    const item = binned(1);
    source.addEntries(new Set([item]));
    // Written after the load in `beforeEach`, so only the explicit call below can attach them.
    await rig.db.updateTrash(1, new TrashDetails(1, `${binDir}/1.jpg`, 5));
    await rig.db.updateTrash(2, new TrashDetails(2, `${binDir}/2.jpg`, 5));
    await source.loadTrashDetails();
    expect(item.trashDetails?.dateMillis).toBe(5);
    expect(source.getEntryById(2)).toBeUndefined();
  });

  describe('recoverUntrackedTrashItems', () => {
    it('takes back bin files by what the host says of them', async () => {
      // Already in the source, with its uri in the bin but not yet marked as trashed.
      const known = entryOf({
        id: 7,
        contentId: 7,
        uri: `file://${binDir}/known.jpg`,
        path: `${primaryRoot}DCIM/known.jpg`,
      });
      source.addEntries(new Set([known]));
      const paths = {
        known: `${binDir}/known.jpg`,
        media: `${binDir}/new.jpg`,
        noMedia: `${binDir}/notes.txt`,
        failing: `${binDir}/later.jpg`,
        folder: `${binDir}/folder`,
      };
      for (const path of Object.values(paths)) rig.untrackedBinPaths.add(path);
      rig.binFiles.directories.add(paths.folder);
      rig.binFiles.answers.set(`file://${paths.media}`, {
        kind: 'entry',
        entry: entryOf({ id: null, uri: `file://${paths.media}`, path: paths.media, contentId: null }),
      });
      rig.binFiles.answers.set(`file://${paths.noMedia}`, { kind: 'notMedia' });
      rig.binFiles.answers.set(`file://${paths.failing}`, { kind: 'hostError', error: new Error('busy') });

      const recovered = [...(await source.recoverUntrackedTrashItems())];
      expect(recovered.map((entry) => [entry.path, entry.trashed, entry.trashDetails?.path])).toEqual([
        [`${primaryRoot}Pictures/Lost & Found/new.jpg`, true, paths.media],
      ]);
      // A host error leaves `failing` untouched: it is neither deleted, recovered nor reported,
      // since the answer does not tell whether the file is media.
      expect(rig.binFiles.deleted).toEqual([paths.noMedia, paths.folder]);
      // The known item is updated in place and loses its content id; it is not among the recovered
      // ones, which are new to the source.
      expect([known.trashed, known.contentId, known.trashDetails?.path]).toEqual([
        true,
        undefined,
        paths.known,
      ]);
      expect(rig.report.errors).toEqual([
        `Untracked bin item at uri=file://${paths.noMedia} is not a valid media file. Deleting...`,
        `Untracked bin item at path=${paths.folder} is a directory. Deleting...`,
      ]);
    });

    it('reports a failed deletion and goes on with the next path', async () => {
      rig.untrackedBinPaths.add(`${binDir}/a`);
      rig.untrackedBinPaths.add(`${binDir}/b`);
      rig.binFiles.directories.add(`${binDir}/a`);
      rig.binFiles.directories.add(`${binDir}/b`);
      rig.binFiles.delete = async (path) => {
        if (path.endsWith('a')) throw new Error('busy');
        rig.binFiles.deleted.push(path);
      };
      await source.recoverUntrackedTrashItems();
      expect(rig.binFiles.deleted).toEqual([`${binDir}/b`]);
      // Index 0 holds the notice written before the first deletion is tried, so the failure comes
      // second.
      expect(rig.report.errors[1]).toMatch(
        /^Failed to remove invalid untracked bin item at path=.*\/a with error=Error: busy\n/,
      );
    });
  });
});
