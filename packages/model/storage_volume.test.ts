/*
 * Checks how the records of storage volumes and their directories are read from host maps,
 * compared and written as text. The cases start from one complete map and change or drop keys by
 * spreading it into a new object, so the shared map stays as it is. Absent keys fall back to
 * defaults, while values of a wrong type are refused.
 */
import { describe, expect, it } from 'vitest';
import { StorageVolume } from './storage_volume';
import { VolumeRelativeDirectory } from './volume_relative_directory';

const full = {
  mediaStoreVolumeName: 'external_primary',
  description: 'Internal storage',
  isPrimary: true,
  isRemovable: false,
  path: '/storage/emulated/0/',
  state: 'mounted',
};

describe('StorageVolume', () => {
  it('reads every host key, and absent keys as none, false or the empty text', () => {
    expect({ ...StorageVolume.fromMap(full) }).toEqual(full);
    expect({ ...StorageVolume.fromMap({}) }).toEqual({
      mediaStoreVolumeName: undefined,
      description: undefined,
      isPrimary: false,
      isRemovable: false,
      path: '',
      state: '',
    });
  });

  it.each([
    ['isPrimary', 1],
    ['path', true],
    ['description', 3],
  ])('fails with a type error when %s is %j', (key, value) => {
    // Nothing is converted: 1 does not pass for true, nor 3 for a text. The override comes after
    // the spread so that it wins over the valid value.
    expect(() => StorageVolume.fromMap({ ...full, [key]: value })).toThrow(TypeError);
  });

  it('names its fields in text as name, description, path, state, then the two flags', () => {
    expect(String(StorageVolume.fromMap(full))).toBe(
      'StorageVolume{mediaStoreVolumeName=external_primary, description=Internal storage, ' +
        'path=/storage/emulated/0/, state=mounted, isPrimary=true, isRemovable=false}',
    );
  });

  // One row per key of the complete map, so a field left out of equals would fail its own row.
  it.each(Object.entries(full))('is equal by value, and differs when only %s differs', (key, value) => {
    const volume = StorageVolume.fromMap(full);
    expect(volume.equals(StorageVolume.fromMap({ ...full }))).toBe(true);
    // Flags are flipped rather than replaced by a text, since readBool would throw on one before
    // anything is compared.
    const other = typeof value === 'boolean' ? !value : 'other';
    expect(volume.equals(StorageVolume.fromMap({ ...full, [key]: other }))).toBe(false);
  });
});

describe('VolumeRelativeDirectory', () => {
  it('reads a host map, absent texts as empty, and joins the two texts as its path', () => {
    const dir = VolumeRelativeDirectory.fromMap({
      volumePath: '/storage/1234-5678/',
      relativeDir: 'DCIM/Trips',
    });
    // The slash between the two parts comes from the end of volumePath; the join adds none.
    expect([dir.volumePath, dir.relativeDir, dir.dirPath]).toEqual([
      '/storage/1234-5678/',
      'DCIM/Trips',
      '/storage/1234-5678/DCIM/Trips',
    ]);
    expect(VolumeRelativeDirectory.fromMap({}).equals(new VolumeRelativeDirectory('', ''))).toBe(true);
    expect(() => VolumeRelativeDirectory.fromMap({ relativeDir: 7 })).toThrow(TypeError);
  });

  it('makes the root directory of a volume, equal by value', () => {
    const root = VolumeRelativeDirectory.volume(StorageVolume.fromMap(full));
    expect(root.equals(new VolumeRelativeDirectory('/storage/emulated/0/', ''))).toBe(true);
    // The same volume with another directory is unequal, so both texts count.
    expect(root.equals(new VolumeRelativeDirectory('/storage/emulated/0/', 'DCIM'))).toBe(false);
    expect(root.dirPath).toBe('/storage/emulated/0/');
  });
});
