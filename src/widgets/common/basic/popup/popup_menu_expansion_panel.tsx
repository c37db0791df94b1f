import { ValueNotifier } from '@lumo/toolkit';
import { Icon, type IconGlyph, useOwned, useValueListenable } from '@lumo/toolkit/react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useDurations } from '../../providers/durations_provider';
import { MenuRow } from './menu_row';

export interface PopupMenuExpansionPanelProps {
  enabled: boolean;
  /** Names this panel among the panels of its menu. */
  value: string;
  /** Which panel of the menu is expanded, by value; the panels that share it open one at a time. */
  expandedNotifier?: ValueNotifier<string | null>;
  icon: IconGlyph | number;
  title: string;
  /** The menu's entries shown when expanded. */
  children: ReactNode;
}

const expandMoreIcon = 0xe5cf;

/**
 * A notifier of the panel's own, for when its menu gives none; released with the panel, once (a cleanup
 * of its own would run on development's double mount too, and dispose it while in use, then again).
 */
function useOwnNotifier(): ValueNotifier<string | null> {
  return useOwned(
    () => new ValueNotifier<string | null>(null),
    (own) => own.dispose(),
  );
}

/**
 * A menu entry that folds a group of entries under a header (the "export", "edit" and "video" groups).
 * It is expanded exactly while the notifier holds its value; opening stores the value, closing stores
 * none, so opening one panel of a shared notifier closes the others. A disabled panel takes no pointer
 * and shows its header in the disabled colours.
 */
export function PopupMenuExpansionPanel({
  enabled,
  value,
  expandedNotifier,
  icon,
  title,
  children,
}: PopupMenuExpansionPanelProps) {
  const theme = useTheme();
  const own = useOwnNotifier();
  const notifier = expandedNotifier ?? own;
  const expanded = useValueListenable(notifier) === value;
  const duration = useDurations().expansionTileAnimation;
  const disabledColor = theme.palette.text.disabled;
  return (
    <li role="none" style={{ pointerEvents: enabled ? undefined : 'none', listStyle: 'none' }}>
      <Accordion
        expanded={expanded}
        onChange={(_, open) => {
          notifier.value = open ? value : null;
        }}
        disabled={!enabled}
        disableGutters
        elevation={0}
        square
        // Inside a menu: the header is a menu item that says whether it is open, and the folded entries
        // are a group of the menu named by it, so that assistive tools read them as the menu's own.
        slots={{ heading: 'div' }}
        slotProps={{
          transition: { timeout: duration },
          region: { role: 'group', 'aria-label': title } as Record<string, unknown>,
        }}
        sx={{
          backgroundColor: 'transparent',
          backgroundImage: 'none',
          '&::before': { display: 'none' },
          '&.Mui-disabled': { backgroundColor: 'transparent' },
        }}
      >
        <AccordionSummary
          role="menuitem"
          expandIcon={<Icon icon={expandMoreIcon} />}
          sx={{
            paddingInline: '12px',
            ...theme.typography.body1,
            color: enabled ? theme.palette.text.primary : disabledColor,
            '&.Mui-disabled': { opacity: 1 },
          }}
        >
          <MenuRow text={title} icon={<Icon icon={icon} color={enabled ? undefined : disabledColor} />} />
        </AccordionSummary>
        <AccordionDetails sx={{ padding: 0 }}>
          <Divider sx={{ marginBottom: '-1px' }} />
          <ul
            role="none"
            style={{ margin: 0, padding: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
          >
            {children}
          </ul>
          <Divider sx={{ marginBottom: '-1px' }} />
        </AccordionDetails>
      </Accordion>
    </li>
  );
}
