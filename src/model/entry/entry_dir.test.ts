/*
 * Checks how directory objects are shared between paths and how an ambiguous one finds its real
 * letter case. Asking a repo for a second spelling marks the shared directory ambiguous; reading
 * its resolved path then walks the fake storage from the volume root, one segment at a time. The
 * fake records each listing, so the tests can also prove what was answered from the cache.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { entryOf, type FakeServices, installFakeServices } from '../testing/fake_services';
import { EntryDirRepo } from './entry_dir';

let fakes: FakeServices;
let repo: EntryDirRepo;
beforeEach(() => {
  fakes = installFakeServices();
  // A new repo forgets the paths and ambiguity marks of the test before. The child listings live
  // in the module instead, and are dropped when the snapshot token changes.
  repo = new EntryDirRepo();
});

describe('EntryDirRepo', () => {
  it('gives one directory object to the paths that differ only in letter case', () => {
    const first = repo.getOrCreate('/storage/emulated/0/DCIM/Camera');
    expect(first.ambiguous).toBe(false);
    // An exact repeat is found by its path and returned before any marking, so only a new spelling
    // makes the directory ambiguous.
    expect(repo.getOrCreate('/storage/emulated/0/DCIM/Camera')).toBe(first);
    expect(first.ambiguous).toBe(false);
    expect(repo.getOrCreate('/storage/emulated/0/DCIM/camera')).toBe(first);
    expect(first.ambiguous).toBe(true);
    expect(repo.getOrCreate('/storage/emulated/0/DCIM/Screenshots')).not.toBe(first);
  });

  it('gives a path of none a directory whose resolved path is none', () => {
    const dir = repo.getOrCreate(undefined);
    // The directory without a path is kept under the key undefined and has no lower-cased path, so
    // no other spelling can make it ambiguous.
    expect([dir.path, dir.resolved, repo.getOrCreate(undefined) === dir]).toEqual([
      undefined,
      undefined,
      true,
    ]);
  });
});

describe('EntryDir.resolved', () => {
  it('resolves both letter cases to the one found on storage', () => {
    fakes.files.addDirectory('/storage/emulated/0/DCIM/Camera');
    const upper = entryOf({ path: '/storage/emulated/0/DCIM/Camera/a.jpg' });
    const lower = entryOf({ path: '/storage/emulated/0/DCIM/camera/b.jpg' });
    expect([upper.directory, lower.directory]).toEqual([
      '/storage/emulated/0/DCIM/Camera',
      '/storage/emulated/0/DCIM/Camera',
    ]);
  });

  it('never lists storage for a path seen in one letter case only', () => {
    expect(repo.getOrCreate('/storage/emulated/0/Only/Once').resolved).toBe('/storage/emulated/0/Only/Once');
    expect(fakes.files.listed).toEqual([]);
  });

  it('takes the letter case of each segment from storage, listing each parent once', () => {
    fakes.fileUtils.volumePaths = ['/storage/AAAA-0001/'];
    fakes.files.addDirectory('/storage/AAAA-0001/Pictures/Holidays/Rome');
    const dir = repo.getOrCreate('/storage/AAAA-0001/pictures/holidays/ROME');
    // Called only for its side effect: the second spelling marks `dir` ambiguous, without which
    // `resolved` would return the path as given.
    repo.getOrCreate('/storage/AAAA-0001/Pictures/Holidays/Rome');
    expect(dir.resolved).toBe('/storage/AAAA-0001/Pictures/Holidays/Rome');
    expect(dir.resolved).toBe('/storage/AAAA-0001/Pictures/Holidays/Rome');
    const other = repo.getOrCreate('/storage/AAAA-0001/pictures/other');
    repo.getOrCreate('/storage/AAAA-0001/Pictures/Other');
    // Storage has no such folder, so the last segment keeps the spelling that came first, "other",
    // while its parent takes the case found on storage.
    expect(other.resolved).toBe('/storage/AAAA-0001/Pictures/other');
    // Resolving the second directory adds no listing: the volume and Pictures were already listed
    // for the first one under the same snapshot.
    expect(fakes.files.listed).toEqual([
      '/storage/AAAA-0001/',
      '/storage/AAAA-0001/Pictures',
      '/storage/AAAA-0001/Pictures/Holidays',
    ]);
  });

  it('keeps the segments that storage does not list, or whose listing fails', () => {
    fakes.fileUtils.volumePaths = ['/storage/AAAA-0002/'];
    fakes.files.addDirectory('/storage/AAAA-0002/Movies/Clips');
    fakes.files.failingListings.add('/storage/AAAA-0002/Movies');
    const dir = repo.getOrCreate('/storage/AAAA-0002/movies/clips/new');
    repo.getOrCreate('/storage/AAAA-0002/MOVIES/clips/new');
    // Movies is matched in the volume's listing. Its own listing fails and counts as empty, so
    // "clips" stays in lower case although storage holds "Clips".
    expect(dir.resolved).toBe('/storage/AAAA-0002/Movies/clips/new');
  });

  it('lists and resolves again once the files are known anew, finding a folder made meanwhile', () => {
    fakes.fileUtils.volumePaths = ['/storage/AAAA-0003/'];
    fakes.files.addDirectory('/storage/AAAA-0003/DCIM');
    const dir = repo.getOrCreate('/storage/AAAA-0003/dcim/trip');
    repo.getOrCreate('/storage/AAAA-0003/DCIM/trip');
    expect(dir.resolved).toBe('/storage/AAAA-0003/DCIM/trip');
    fakes.files.addDirectory('/storage/AAAA-0003/DCIM/Trip');
    // The same object changes its answer: the added folder comes with a new snapshot token, which
    // outdates both the cached listings and the remembered path.
    expect(dir.resolved).toBe('/storage/AAAA-0003/DCIM/Trip');
  });

  it('leaves an ambiguous path on no known volume unchanged', () => {
    const dir = repo.getOrCreate('/mnt/usb/Photos');
    repo.getOrCreate('/mnt/usb/photos');
    // Without a volume there is no root to walk from, so the path comes back in its first spelling
    // and nothing is listed.
    expect([dir.ambiguous, dir.resolved]).toEqual([true, '/mnt/usb/Photos']);
    expect(fakes.files.listed).toEqual([]);
  });
});
