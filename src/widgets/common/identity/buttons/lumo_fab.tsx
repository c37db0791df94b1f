import { Fab, Tooltip } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface LumoFabProps {
  tooltip: string;
  icon: ReactNode;
  onPressed?: () => void;
}

/** The collection page's floating action button, its tooltip above it; greyed and inert without an action. */
export function LumoFab({ tooltip, icon, onPressed }: LumoFabProps) {
  const disabledColor = useTheme().palette.action.disabled;
  const enabled = onPressed !== undefined;
  return (
    <Tooltip title={tooltip} placement="top">
      {/* A disabled button takes no pointer events: the tooltip listens on its wrapper. */}
      <span style={{ display: 'inline-flex' }}>
        <Fab
          aria-label={tooltip}
          onClick={onPressed}
          disabled={!enabled}
          sx={enabled ? undefined : { '&.Mui-disabled': { backgroundColor: disabledColor } }}
        >
          {icon}
        </Fab>
      </span>
    </Tooltip>
  );
}
