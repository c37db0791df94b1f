import { argbToCss } from '@lumo/toolkit/react';
import { Button } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface LumoOutlinedButtonProps {
  icon?: ReactNode;
  label: string;
  onPressed?: () => void;
  /** The button's name where it says more than its label (the label stays part of it). */
  ariaLabel?: string;
}

/** The outlined text button of pages and dialogs: on-surface text in a primary outline, both greyed when disabled. */
export function LumoOutlinedButton({ icon, label, onPressed, ariaLabel }: LumoOutlinedButtonProps) {
  const theme = useTheme();
  const enabled = onPressed !== undefined;
  const disabledColor = theme.palette.action.disabled;
  const foreground = enabled ? argbToCss(theme.lumo.scheme.onSurface) : disabledColor;
  const side = `1px solid ${enabled ? theme.palette.primary.main : disabledColor}`;
  return (
    <Button
      variant="outlined"
      startIcon={icon}
      onClick={onPressed}
      disabled={!enabled}
      aria-label={ariaLabel}
      sx={{
        color: foreground,
        border: side,
        '&:hover': { border: side },
        '&.Mui-disabled': { color: foreground, border: side },
      }}
    >
      {label}
    </Button>
  );
}
