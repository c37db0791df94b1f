/*
 * Checks `albumDisplayName` over a primary and a removable volume: a regular album is named by the
 * shortest end of its path that sets it apart from the others, with special names for volume
 * roots, vaults and typed albums. Names are worked out with and without `AlbumTailCounts`, and
 * both ways have to agree.
 */
import { StorageVolume } from '@lumo/model';
import { describe, expect, it } from 'vitest';
import type { AlbumType } from '../album_type';
import { AlbumTailCounts, albumDisplayName } from './album_names';

const primary = new StorageVolume({
  path: '/storage/emulated/0/',
  isPrimary: true,
  isRemovable: false,
  state: 'mounted',
});
const sdCard = new StorageVolume({
  path: '/storage/ABCD-EF01/',
  isPrimary: false,
  isRemovable: true,
  state: 'mounted',
});

/** The names read against the other albums one by one, checked equal to those read by the set's tails. */
function names(albums: string[], albumType: (dir: string) => AlbumType = () => 'regular'): string[] {
  const naming = { albums, volumes: [primary, sdCard], albumType };
  const plain = albums.map((dir) => albumDisplayName(dir, naming));
  const tailCounts = new AlbumTailCounts(albums);
  expect(albums.map((dir) => albumDisplayName(dir, { ...naming, tailCounts }))).toEqual(plain);
  return plain;
}

describe('albumDisplayName', () => {
  // Two `Camera` albums each take one more component, which is enough to tell them apart. `DCIM`
  // and `dcim` never differ once case is ignored, so each keeps its whole path below the volume.
  // The same path on two volumes gets a volume description on the removable one.
  it.each([
    [
      'same last component',
      ['/storage/emulated/0/DCIM/Camera', '/storage/emulated/0/Pictures/Camera'],
      ['DCIM/Camera', 'Pictures/Camera'],
    ],
    ['a lone album', ['/storage/emulated/0/Pictures/Screenshots'], ['Screenshots']],
    ['case is ignored', ['/storage/emulated/0/A/Foo', '/storage/emulated/0/B/foo'], ['A/Foo', 'B/foo']],
    [
      'same directory on two volumes',
      ['/storage/emulated/0/Pictures', '/storage/ABCD-EF01/Pictures'],
      ['Pictures', 'Pictures (SD card)'],
    ],
    [
      'paths differing only in case',
      ['/storage/emulated/0/DCIM', '/storage/emulated/0/dcim'],
      ['DCIM', 'dcim'],
    ],
    [
      'volume root and outside every volume',
      ['/storage/emulated/0', '/mnt/other/Photos'],
      ['Internal Storage', '/mnt/other/Photos'],
    ],
  ])('%s', (_, albums, expected) => {
    expect(names(albums)).toEqual(expected);
  });

  it('names a vault by its last component and a camera by its localised name only with a context', () => {
    const albums = ['/vaults/Camera', '/storage/emulated/0/DCIM/Camera'];
    const type = (dir: string): AlbumType => (dir.startsWith('/vaults') ? 'vault' : 'camera');
    // The vault's path counts against the camera album, which therefore needs `DCIM/Camera`, while
    // the vault keeps its bare last component.
    expect(names(albums, type)).toEqual(['Camera', 'DCIM/Camera']);
    const context = {
      albumTypeName: (t: AlbumType) => (t === 'camera' ? 'Appareil photo' : undefined),
      volumeDescription: () => 'x',
    };
    // With a context, the type's name replaces the path altogether.
    expect(albumDisplayName(albums[1], { albums, volumes: [primary], albumType: type, context })).toBe(
      'Appareil photo',
    );
  });

  it('names a directory outside the set against all of it, by the tails as one by one', () => {
    const albums = ['/storage/emulated/0/A/Camera', '/storage/emulated/0/B/Other'];
    const naming = { albums, volumes: [primary], albumType: (): AlbumType => 'regular' };
    // The counts cover `albums` alone, so the directory asked about is not among them: `B/Camera`
    // still clashes with `A/Camera`, while `Fresh` meets no other.
    const tailCounts = new AlbumTailCounts(albums);
    for (const [dir, name] of [
      ['/storage/emulated/0/B/Camera', 'B/Camera'],
      ['/storage/emulated/0/C/Fresh', 'Fresh'],
    ]) {
      expect(albumDisplayName(dir, naming)).toBe(name);
      expect(albumDisplayName(dir, { ...naming, tailCounts })).toBe(name);
    }
  });
});
