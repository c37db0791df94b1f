import { useMaybeNavigator, useMaybeScaffold } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import { StoredAlbumFilter } from '../../../model/filters/covered/stored_album_filter';
import { useL10n } from '../../common/app_localizations_scope';
import { useCurrentRouteName } from '../../common/extensions/build_context';
import { useCollectionSource, useSettings } from '../../common/providers/root_values';
import { collectionRoute } from '../nav_item_routes';
import { NavTile } from './nav_tile';
import { unlockAlbum } from './unlock_album';

export interface CollectionNavTileProps {
  readonly dataKey: string;
  readonly leading: ReactNode;
  readonly title: ReactNode;
  readonly trailing?: ReactNode;
  /** Undefined stands for the whole collection. */
  readonly filters: readonly (CollectionFilter | undefined)[];
  /** Whether this tile's collection is the one on screen. */
  readonly isSelected: () => boolean;
}

/**
 * A drawer link to a collection of filters, highlighted on a collection page showing it. A tap first
 * unlocks the vault of each album among the filters (a refusal stops there, the drawer open), then
 * closes the drawer and makes that collection the only page.
 */
export function CollectionNavTile({
  dataKey,
  leading,
  title,
  trailing,
  filters,
  isSelected,
}: CollectionNavTileProps) {
  const navigator = useMaybeNavigator();
  const scaffold = useMaybeScaffold();
  const settings = useSettings();
  const source = useCollectionSource();
  const { vaults } = source.stores;
  const l10n = useL10n();
  const selected = useCurrentRouteName() === '/collection' && isSelected();
  const onTap = async () => {
    if (!navigator) return;
    for (const filter of filters) {
      if (!(filter instanceof StoredAlbumFilter)) continue;
      if (!(await unlockAlbum(filter.album, { vaults, navigator, l10n, settings, source }))) return;
    }
    scaffold?.closeDrawer();
    const present = filters.filter((filter): filter is CollectionFilter => filter !== undefined);
    navigator.pushAndRemoveUntil(collectionRoute(present, settings), () => false);
  };
  return (
    <NavTile
      dataKey={dataKey}
      leading={leading}
      title={title}
      trailing={trailing}
      selected={selected}
      onTap={() => void onTap()}
    />
  );
}
