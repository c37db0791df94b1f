import type { StorageVolume, VolumeRelativeDirectory } from '@lumo/model';
import type { AppLocalizations } from '../l10ngen/app_localizations';

/**
 * The texts under which storage volumes are shown: the host's description, else "Internal storage" for
 * the primary volume and "SD card" for any other. Without messages (an engine without a screen) the
 * fallbacks are fixed English texts.
 */
export const ExtraStorageVolumeView = {
  getDescription(volume: StorageVolume, messages?: AppLocalizations): string {
    if (volume.description !== undefined && volume.description !== '') return volume.description;
    if (volume.isPrimary) return messages?.storageVolumeDescriptionFallbackPrimary ?? 'Internal Storage';
    return messages?.storageVolumeDescriptionFallbackNonPrimary ?? 'SD card';
  },
} as const;

export const ExtraVolumeRelativeDirectoryView = {
  /** The description of the directory's volume among `volumes`; its volume path when none matches. */
  getVolumeDescription(
    directory: VolumeRelativeDirectory,
    volumes: Iterable<StorageVolume>,
    messages?: AppLocalizations,
  ): string {
    for (const volume of volumes) {
      if (volume.path === directory.volumePath)
        return ExtraStorageVolumeView.getDescription(volume, messages);
    }
    return directory.volumePath;
  },
} as const;
