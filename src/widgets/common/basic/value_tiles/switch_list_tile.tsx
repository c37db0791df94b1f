import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import { styled } from '@mui/material/styles';
import { useId } from 'react';

export interface SwitchListTileProps {
  title: string;
  subtitle?: string;
  value: boolean;
  /** None disables the switch. */
  onChanged?: (value: boolean) => void;
  /** The row's key in the view tree. */
  dataKey?: string;
}

/** The row is the switch's label: a tap anywhere on it toggles the switch, which alone takes the focus. */
const Row = styled('label')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  boxSizing: 'border-box',
  // The theme's list tile: 56 high at least, the text centred in it.
  minHeight: 56,
  padding: '0 8px',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  transition: theme.transitions.create('background-color', { duration: theme.transitions.duration.shortest }),
  '@media (hover: hover)': { '&:hover': { backgroundColor: theme.palette.action.hover } },
  '&:has(:focus-visible)': { backgroundColor: theme.palette.action.focus },
}));

/**
 * A list row of a title (and a subtitle under it) with a switch at its end, for one on/off choice: one
 * control, the switch, named by the title and described by the subtitle.
 */
export function SwitchListTile({ title, subtitle, value, onChanged, dataKey }: SwitchListTileProps) {
  const id = useId();
  const titleId = `${id}-title`;
  const subtitleId = `${id}-subtitle`;
  return (
    <ListItem disablePadding>
      <Row data-key={dataKey}>
        <ListItemText
          primary={title}
          secondary={subtitle}
          slotProps={{ primary: { id: titleId }, secondary: { id: subtitleId } }}
        />
        <Switch
          edge="end"
          checked={value}
          disabled={onChanged === undefined}
          onChange={(_, checked) => onChanged?.(checked)}
          slotProps={{
            input: {
              role: 'switch',
              'aria-labelledby': titleId,
              'aria-describedby': subtitle === undefined ? undefined : subtitleId,
            },
          }}
        />
      </Row>
    </ListItem>
  );
}
