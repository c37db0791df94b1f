/*
 * Shows a block of facts for each storage volume in a debug tile. The volumes and their facts are
 * at hand on the first render; free space is asked for per volume in an effect, and each answer
 * adds a row to its volume without holding up the others.
 */
import { Divider } from '@mui/material';
import { useEffect, useState } from 'react';
import { androidFileUtils } from '../../utils/android_file_utils';
import { ExtraStorageVolumeView } from '../../view/storage_volume_view';
import { useL10n } from '../common/app_localizations_scope';
import { debugHost } from './debug_host_reads';
import { DebugRows, DebugSection } from './debug_section';
import { debugSizeText, debugValueText } from './debug_texts';

/** The storage volumes, with their free space as each answer comes. */
export function DebugOSStorageSection() {
  return <DebugSection title="OS Storage">{[<StorageContent key="content" />]}</DebugSection>;
}

function StorageContent() {
  const l10n = useL10n();
  const volumes = [...androidFileUtils.storageVolumes];
  const [freeSpace, setFreeSpace] = useState<ReadonlyMap<string, number | undefined>>(new Map());
  useEffect(() => {
    // The cleanup sets this to false, and answers that come after it are dropped.
    let current = true;
    for (const volume of androidFileUtils.storageVolumes) {
      void debugHost.freeSpace(volume).then((bytes) => {
        // Copies the latest map rather than changing it, since React can skip the render when the
        // state is still the same object.
        if (current) setFreeSpace((before) => new Map(before).set(volume.path, bytes));
      });
    }
    return () => {
      current = false;
    };
  }, []);
  return (
    <div style={{ width: '100%' }}>
      {volumes.map((volume) => {
        const free = freeSpace.get(volume.path);
        const rows = new Map([
          ['mediaStoreVolumeName', debugValueText(volume.mediaStoreVolumeName)],
          ['description', ExtraStorageVolumeView.getDescription(volume, l10n)],
          ['isPrimary', String(volume.isPrimary)],
          ['isRemovable', String(volume.isRemovable)],
          ['state', volume.state],
        ]);
        // With 0 bytes free the row is there; with no answer yet, or an undefined one, it is not.
        if (free !== undefined) rows.set('freeSpace', debugSizeText(free));
        return (
          <div key={volume.path} data-volume={volume.path}>
            <div>{volume.path}</div>
            <DebugRows info={rows} />
            <Divider />
          </div>
        );
      })}
    </div>
  );
}
