/*
 * Renders one row of the explorer's list with two separate tap targets. The leading part opens the
 * album when the directory is one, and the rest of the row opens the directory itself. The row
 * keeps no state: its parent supplies the item, the stored album path and the handlers.
 */
import { isolateBidi } from '@lumo/toolkit';
import { Icon, symbol } from '@lumo/toolkit/react';
import { ListItemButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { StoredAlbumFilter } from '../../model/filters/covered/stored_album_filter';
import { LumoFilterChip } from '../common/identity/filter_chip/lumo_filter_chip';
import type { ExplorerContentItem } from './explorer_content_item';

export const folderGlyph = symbol(0xe2c7);
const chevronGlyph = symbol(0xe5cc, { mirrored: true });

export interface ExplorerContentLineProps {
  item: ExplorerContentItem;
  /** The album path as the catalogue stores it, when the line's directory is an album. */
  albumPath: string | undefined;
  /**
   * Asked only for lines that have an album path.
   */
  albumName: (albumPath: string) => string;
  onOpenAlbum: (filter: StoredAlbumFilter) => void;
  onOpenDirectory: (path: string) => void;
}

/** One listed sub-directory: its album chip or a folder, its name, and a chevron when albums lie below. */
export function ExplorerContentLine({
  item,
  albumPath,
  albumName,
  onOpenAlbum,
  onOpenDirectory,
}: ExplorerContentLineProps) {
  const theme = useTheme();
  // Isolated for display, so that a right-to-left name does not reorder the text around it; the
  // data attribute below keeps the plain name.
  const name = isolateBidi(item.name);
  // The chip's filter takes the path as the catalogue stores it, which can differ in case from the
  // listed `item.path`. Both variants use a width of 48 to keep the names aligned.
  const leading =
    albumPath !== undefined ? (
      <LumoFilterChip
        filter={new StoredAlbumFilter(albumPath, albumName(albumPath))}
        showText={false}
        maxWidth={48}
        heroType="onTap"
        onTap={(filter) => onOpenAlbum(filter as StoredAlbumFilter)}
      />
    ) : (
      <span
        aria-hidden
        style={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <Icon icon={folderGlyph} />
      </span>
    );
  // The leading part sits outside the button, so a tap on the chip does not also open the
  // directory.
  return (
    <div data-explorer-line={item.name} style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
      <div style={{ paddingInlineStart: 16, flexShrink: 0 }}>{leading}</div>
      <ListItemButton
        data-explorer-line-button=""
        onClick={() => onOpenDirectory(item.path)}
        style={{ height: '100%', paddingInline: 16, gap: 16, color: theme.palette.text.primary }}
      >
        <span
          style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {name}
        </span>
        {item.containsAlbums && <Icon icon={chevronGlyph} />}
      </ListItemButton>
    </div>
  );
}
