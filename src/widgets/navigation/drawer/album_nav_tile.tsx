import { Icon, symbol } from '@lumo/toolkit/react';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import { StoredAlbumFilter } from '../../../model/filters/covered/stored_album_filter';
import { storageVolumeOf } from '../../../utils/android_file_utils';
import { useCollectionSource } from '../../common/providers/root_values';
import { CollectionNavTile } from './collection_nav_tile';
import { DrawerFilterIcon } from './drawer_filter_icon';
import { DrawerFilterTitle } from './drawer_filter_title';

/** The small mark of an album on a removable volume (a memory card, a USB drive). */
export const removableStorageGlyph = symbol(0xe623);

/** A drawer link to one album; an album on a removable volume carries the removable-storage mark. */
export function AlbumNavTile({ album, isSelected }: { album: CollectionFilter; isSelected: () => boolean }) {
  const source = useCollectionSource();
  const volumes = source.stores.fileLayout.storageVolumes;
  const removable =
    album instanceof StoredAlbumFilter && (storageVolumeOf(volumes, album.album, '/')?.isRemovable ?? false);
  return (
    <CollectionNavTile
      dataKey={`drawer-album-${album.key}`}
      leading={<DrawerFilterIcon filter={album} />}
      title={<DrawerFilterTitle filter={album} />}
      trailing={removable ? <Icon icon={removableStorageGlyph} size={16} /> : undefined}
      filters={[album]}
      isSelected={isSelected}
    />
  );
}
