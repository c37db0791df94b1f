/*
 * Renders an icon button and passes its own element to `onOpen`, leaving the caller to open and
 * place the menu.
 */
import { Icon, symbol } from '@lumo/toolkit/react';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useMaterialLocalizations } from '../material_localizations_scope';

const moreGlyph = symbol(0xe5d4);

/** The app bar's button that opens its menu, anchored at the button. */
export function AppBarMenuButton({ onOpen }: { onOpen: (anchor: HTMLElement) => void }) {
  // One text serves as tooltip and `aria-label`, because the glyph alone gives a screen reader no
  // name.
  const texts = useMaterialLocalizations();
  return (
    <Tooltip title={texts.showMenuTooltip}>
      <IconButton
        color="inherit"
        data-key="appbar-menu-button"
        aria-label={texts.showMenuTooltip}
        aria-haspopup="menu"
        onClick={(event) => onOpen(event.currentTarget)}
      >
        <Icon icon={moreGlyph} />
      </IconButton>
    </Tooltip>
  );
}
