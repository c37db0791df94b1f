import ListItemIcon from '@mui/material/ListItemIcon';
import type { ReactNode } from 'react';

export interface MenuRowProps {
  text: string;
  icon?: ReactNode;
}

/**
 * The content of a menu item: an icon in the list tiles' icon colour, 12 from the label at its end side,
 * then the label, which may shrink and wrap but does not make the row fill the menu's width.
 */
export function MenuRow({ text, icon }: MenuRowProps) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', maxWidth: '100%' }}>
      {icon !== undefined && (
        // Inline, over the menu item's own minimum width for the icons of list tiles.
        <ListItemIcon style={{ minWidth: 0, marginInlineEnd: 12 }}>{icon}</ListItemIcon>
      )}
      <span style={{ flex: '0 1 auto', minWidth: 0, whiteSpace: 'normal', overflowWrap: 'anywhere' }}>
        {text}
      </span>
    </span>
  );
}
