/*
 * Offers album paths in a quick menu, with a filter chip for each. The filters are made once, when
 * the component mounts; the paths, the labels and the chips all come from that one list, so they
 * agree while the chooser is open.
 */
import { useState } from 'react';
import { StoredAlbumFilter } from '../../../../model/filters/covered/stored_album_filter';
import { useL10n } from '../../app_localizations_scope';
import { useAlbumNameContext } from '../../extensions/use_album_name_context';
import { useCollectionSource, useSettings } from '../../providers/root_values';
import type { QuickChooserArgs } from './chooser_quick_button';
import { FilterQuickChip, useLargestChipWidth } from './filter_quick_chooser';
import { MenuQuickChooser } from './menu_quick_chooser';
import { albumQuickOptions, maxQuickOptionCount } from './quick_chooser_options';

/** The albums to copy or move to, listed when the chooser opens: recent destinations first. */
export function AlbumQuickChooser({ label, ...args }: QuickChooserArgs<string> & { label: string }) {
  const l10n = useL10n();
  const source = useCollectionSource();
  const settings = useSettings();
  const albumNames = useAlbumNameContext();
  // The initialiser runs on the first render only, so a destination that becomes recent meanwhile
  // does not reorder the open menu.
  const [filters] = useState(() =>
    albumQuickOptions(source, settings.recentDestinationAlbums).map(
      (path) => new StoredAlbumFilter(path, source.getStoredAlbumDisplayName(albumNames, path)),
    ),
  );
  // Kept as state so that the menu gets the same array at each render.
  const [options] = useState(() => filters.map((filter) => filter.album));
  const byPath = new Map(filters.map((filter) => [filter.album, filter]));
  const width = useLargestChipWidth(filters, (filter) => filter.universalLabel);
  // The caller's arguments are spread first, so the undefined selection mode notifier after them
  // replaces the caller's.
  return (
    <MenuQuickChooser
      {...args}
      selectionModeNotifier={undefined}
      options={options}
      autoReverse
      maxTotalOptionCount={maxQuickOptionCount}
      contentWidth={width}
      label={label}
      optionLabel={(path) => byPath.get(path)?.universalLabel ?? path}
      itemBuilder={(path) => {
        // A path without a filter draws nothing here, and its label falls back to the path.
        const filter = byPath.get(path);
        return filter && <FilterQuickChip filter={filter} />;
      }}
      emptyBuilder={() => l10n.albumEmpty}
    />
  );
}
