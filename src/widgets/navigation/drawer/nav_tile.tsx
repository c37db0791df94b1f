import { SafeArea } from '@lumo/toolkit/react';
import { ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import type { ReactNode } from 'react';

export interface NavTileProps {
  /** The tile's key in the view tree ("drawer-type-…", "/albums-tile"…). */
  readonly dataKey: string;
  readonly leading: ReactNode;
  readonly title: ReactNode;
  /** Shown after the title, dimmed to 60 %. */
  readonly trailing?: ReactNode;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/**
 * One link of the drawer: an item of its list, highlighted in the primary colour when it leads to the page
 * on screen, clear of the screen's cut-outs on the left and right.
 */
export function NavTile({ dataKey, leading, title, trailing, selected, onTap }: NavTileProps) {
  return (
    <li>
      <SafeArea top={false} bottom={false}>
        <ListItemButton
          data-key={dataKey}
          selected={selected}
          onClick={onTap}
          sx={{
            py: 0.5,
            px: 2,
            color: 'text.primary',
            '&.Mui-selected, &.Mui-selected:hover': { color: 'primary.main' },
          }}
        >
          <ListItemIcon sx={{ minWidth: 0, mr: '20px', color: 'inherit' }}>{leading}</ListItemIcon>
          <ListItemText primary={title} sx={{ my: 0.75 }} />
          {trailing !== undefined && (
            <span
              data-trailing=""
              style={{ opacity: 0.6, display: 'inline-flex', alignItems: 'center', gap: 4 }}
            >
              {trailing}
            </span>
          )}
        </ListItemButton>
      </SafeArea>
    </li>
  );
}
