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

  /**
   * How a directory is named on its own (a path filter's label): the last segment of its volume-relative
   * directory, its volume's description at a volume root; none on no known volume.
   */
  getPathLabel(
    dirPath: string,
    layout: {
      readonly storageVolumes: ReadonlySet<StorageVolume>;
      readonly separator: string;
      relativeDirectoryFromPath(dirPath: string): VolumeRelativeDirectory | undefined;
    },
    messages?: AppLocalizations,
  ): string | undefined {
    if (layout.storageVolumes.size === 0) return undefined;
    const directory = layout.relativeDirectoryFromPath(dirPath);
    if (!directory) return undefined;
    const segments = directory.relativeDir.split(layout.separator).filter((segment) => segment.length > 0);
    return (
      segments.at(-1) ??
      ExtraVolumeRelativeDirectoryView.getVolumeDescription(directory, layout.storageVolumes, messages)
    );
  },
} as const;
