/*
 * Adapts the general crumb line to directories: one function turns the directory into labels, the
 * other turns a tapped index back into a directory.
 */
import type { VolumeRelativeDirectory } from '@lumo/model';
import type { ReactNode } from 'react';
import { androidFileUtils } from '../../utils/android_file_utils';
import { ExtraVolumeRelativeDirectoryView } from '../../view/storage_volume_view';
import { CrumbLine } from '../common/app_bar/crumb_line';
import { useL10n } from '../common/app_localizations_scope';
import { type ExplorerFileLayout, explorerCrumbDirectory, explorerCrumbs } from './explorer_directories';

export interface ExplorerCrumbLineProps {
  /**
   * While undefined, the line has no crumbs.
   */
  directory: VolumeRelativeDirectory | undefined;
  onTap: (directory: VolumeRelativeDirectory) => void;
  lastCrumbBuilder?: () => ReactNode;
  layout?: ExplorerFileLayout;
}

/** The crumbs of a directory: its volume's description, then each segment of its relative directory. */
export function ExplorerCrumbLine({
  directory,
  onTap,
  lastCrumbBuilder,
  layout = androidFileUtils,
}: ExplorerCrumbLineProps) {
  const l10n = useL10n();
  // Labels and indexes must match: "DCIM/Camera" gives the volume's description, "DCIM" and
  // "Camera", so index 0 leads to the volume root and index 1 to "DCIM".
  return (
    <CrumbLine<VolumeRelativeDirectory | undefined>
      split={() =>
        explorerCrumbs(directory, layout.separator, (each) =>
          ExtraVolumeRelativeDirectoryView.getVolumeDescription(each, layout.storageVolumes, l10n),
        )
      }
      combine={(index) => explorerCrumbDirectory(layout, directory, index)}
      onTap={(target) => {
        // The layout may find no directory for a crumb's path, in which case the tap does nothing.
        if (target) onTap(target);
      }}
      lastCrumbBuilder={lastCrumbBuilder}
    />
  );
}
