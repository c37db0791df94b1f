/*
 * Checks which text a storage volume is shown under, with and without localized messages, and how
 * a directory finds its volume by path.
 */
import { StorageVolume, VolumeRelativeDirectory } from '@lumo/model';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../l10ngen/app_localizations_lookup';
import { Locale } from '../locale/locale';
import { ExtraStorageVolumeView, ExtraVolumeRelativeDirectoryView } from './storage_volume_view';

const english = lookupAppLocalizations(new Locale('en'));

/**
 * Starts from a mounted volume that is neither primary nor removable and has no description; each
 * case overrides only what it is about.
 */
const volume = (fields: Partial<ConstructorParameters<typeof StorageVolume>[0]>) =>
  new StorageVolume({
    isPrimary: false,
    isRemovable: false,
    path: '/storage/x/',
    state: 'mounted',
    ...fields,
  });

describe('storage volume texts', () => {
  // The capital S tells the two sources apart: "Internal storage" is the English message,
  // "Internal Storage" the fixed fallback. "SD card" reads the same in both.
  it.each([
    ['its own description', { description: 'USB drive', isPrimary: true }, true, 'USB drive'],
    ['an empty description, primary', { description: '', isPrimary: true }, true, 'Internal storage'],
    ['no description, primary, without messages', { isPrimary: true }, false, 'Internal Storage'],
    ['no description, removable', { isRemovable: true }, true, 'SD card'],
    ['no description, not removable either', {}, true, 'SD card'],
    ['no description, without messages', { isRemovable: true }, false, 'SD card'],
  ])('a volume with %s is shown as %4$j', (_, fields, withMessages, text) => {
    expect(ExtraStorageVolumeView.getDescription(volume(fields), withMessages ? english : undefined)).toBe(
      text,
    );
  });

  it('describes a directory by its volume, or by its volume path when the volume is not known', () => {
    const volumes = [
      volume({ path: '/storage/emulated/0/', isPrimary: true }),
      volume({ path: '/storage/1A2B-3C4D/' }),
    ];
    // Shadows Vitest's `describe` inside this test only.
    const describe = (volumePath: string) =>
      ExtraVolumeRelativeDirectoryView.getVolumeDescription(
        new VolumeRelativeDirectory(volumePath, 'DCIM'),
        volumes,
        english,
      );
    expect(describe('/storage/emulated/0/')).toBe('Internal storage');
    expect(describe('/storage/1A2B-3C4D/')).toBe('SD card');
    // Paths are compared exactly: without its final slash this one matches no volume and is
    // returned as it is.
    expect(describe('/storage/1A2B-3C4D')).toBe('/storage/1A2B-3C4D');
  });
});
