/*
 * Checks the naming rules for albums and tags against an in-memory directory tree, without
 * touching real storage. The path cases run each typed name through `newAlbumPath` and compare the
 * full result, undefined standing for a refused name. The rename cases compare the warning and
 * valid flags together, because the album, dynamic album and tag rules treat an unchanged or taken
 * name differently.
 */
import { StorageVolume } from '@lumo/model';
import { describe, expect, it } from 'vitest';
import {
  type AlbumPathFiles,
  albumDirectoryName,
  dynamicAlbumRenameFlags,
  newAlbumPath,
  orderedVolumes,
  storedAlbumRenameFlags,
  tagRenameFlags,
} from './filter_name_rules';

/** A small tree: the primary volume holds Pictures/Trips and a lower-case "pictures" on the card. */
const tree: Record<string, string[]> = {
  '/storage/emulated/0': ['Pictures', 'DCIM'],
  '/storage/emulated/0/Pictures': ['Trips', 'notes.txt'],
  '/storage/emulated/0/Pictures/Trips': ['2023'],
  '/storage/AB-CD': ['pictures'],
};
/**
 * Only keys of the tree count as directories, and listing any other path gives an empty array
 * instead of throwing.
 */
const files: AlbumPathFiles = {
  directoryExists: (path) => path in tree,
  listNames: (path) => tree[path] ?? [],
};
/**
 * The trailing slash is deliberate input: the expected paths show that it is not doubled when
 * segments are joined.
 */
const primary = '/storage/emulated/0/';

describe('new album paths', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['a new name under Pictures', 'Cats', '/storage/emulated/0/Pictures/Cats'],
    ['trimmed', '  Cats  ', '/storage/emulated/0/Pictures/Cats'],
    ['an existing directory reused whatever the case', 'trips', '/storage/emulated/0/Pictures/Trips'],
    ['nested names reuse each existing level', 'TRIPS/2024', '/storage/emulated/0/Pictures/Trips/2024'],
    ['empty segments dropped', 'Trips//2023/', '/storage/emulated/0/Pictures/Trips/2023'],
    ['white space only', '   ', undefined],
    ['a dot segment', 'Trips/./x', undefined],
    ['a parent segment', '..', undefined],
    ['climbing out of the volume', '../../x', undefined],
    ['a backslash', 'a\\b', undefined],
    ['a NUL', 'a\0b', undefined],
  ])('%s', (_, name, expected) => {
    // For "TRIPS/2024", Pictures is found on the volume, TRIPS matches the entry Trips, and 2024
    // matches nothing in it and stays as typed.
    expect(newAlbumPath(primary, name as string, files)).toBe(expected);
  });

  it('uses the volume own spelling of the pictures directory, and needs a volume', () => {
    // The card holds "pictures", so the standard "Pictures" segment takes on that lower-case
    // spelling.
    expect(newAlbumPath('/storage/AB-CD/', 'Cats', files)).toBe('/storage/AB-CD/pictures/Cats');
    expect(newAlbumPath(undefined, 'Cats', files)).toBeUndefined();
  });

  it('lists primary volumes first, each part in natural path order', () => {
    const volume = (path: string, isPrimary: boolean) =>
      new StorageVolume({ path, isPrimary, isRemovable: !isPrimary, state: 'mounted', description: path });
    // Given out of order on purpose. Plain string order would put card10 before card9, as "1"
    // sorts before "9"; natural order compares 9 with 10.
    const ordered = orderedVolumes([
      volume('/storage/card10/', false),
      volume('/storage/emulated/0/', true),
      volume('/storage/card9/', false),
    ]);
    expect(ordered.map((each) => each.path)).toEqual([
      '/storage/emulated/0/',
      '/storage/card9/',
      '/storage/card10/',
    ]);
  });
});

describe('rename flags', () => {
  it.each<[string, string, boolean, { warning: boolean; valid: boolean }]>([
    ['unchanged name: no warning, may apply', 'Trips', true, { warning: false, valid: true }],
    ['a sibling taken: warns, still applies', 'Work', true, { warning: true, valid: true }],
    ['spaces only', '   ', false, { warning: false, valid: false }],
    ['a slash', 'a/b', false, { warning: false, valid: false }],
    ['a backslash', 'a\\b', false, { warning: false, valid: false }],
    ['a parent', '..', true, { warning: false, valid: false }],
    ['a NUL', 'a\0', false, { warning: false, valid: false }],
  ])('album directory: %s', (_, text, exists, expected) => {
    // The current name is "Trips", so that text does not warn although `exists` is true. A refused
    // name such as ".." never warns, whatever `exists` says.
    expect(storedAlbumRenameFlags(text, 'Trips', exists)).toEqual(expected);
  });

  it('an album directory name is returned trimmed', () => {
    expect(albumDirectoryName('Trips ')).toBe('Trips');
    // Refused for its slash, since a rename takes a single directory name and cannot nest as a new
    // album's name can.
    expect(albumDirectoryName('../x')).toBeUndefined();
  });

  it.each<[string, string, { warning: boolean; valid: boolean }]>([
    ['unchanged', 'Beach', { warning: false, valid: false }],
    ['another album', 'Night', { warning: true, valid: false }],
    ['a free name, trimmed', ' Sea ', { warning: false, valid: true }],
    ['spaces only', '  ', { warning: false, valid: false }],
  ])('dynamic album: %s', (_, text, expected) => {
    const names = new Set(['Beach', 'Night']);
    // "Beach" is in the set and is also the current name: being taken makes it invalid, but being
    // its own name suppresses the warning.
    expect(dynamicAlbumRenameFlags(text, 'Beach', (name) => names.has(name))).toEqual(expected);
  });

  it.each<[string, string, { warning: boolean; valid: boolean }]>([
    ['unchanged stays applicable', 'beach', { warning: false, valid: true }],
    ['unchanged with a trailing space', 'beach ', { warning: false, valid: true }],
    ['another tag', 'sea', { warning: true, valid: false }],
    ['a free tag', 'sand', { warning: false, valid: true }],
    ['a semicolon, on which subjects split', 'a;b', { warning: false, valid: false }],
  ])('tag: %s', (_, text, expected) => {
    // Unlike a dynamic album, an unchanged tag stays valid; "beach " is trimmed before the
    // comparison and so counts as unchanged.
    expect(tagRenameFlags(text, 'beach', new Set(['beach', 'sea']))).toEqual(expected);
  });
});
