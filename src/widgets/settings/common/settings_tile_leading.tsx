import { Icon } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { Themes } from '../../../theme/themes';

export interface SettingsTileLeadingProps {
  /** A code point of the outlined symbols font. */
  icon: number;
  /** A CSS colour: the ring's. */
  color: string;
}

/** The ring's colour change, in milliseconds. */
const colorChangeMs = 400;

/**
 * A section's badge: its icon in the default text colour, in a circle of the first layer colour whose
 * 2-pixel ring (drawn inside the edge) takes the section's colour. On a dark theme the icon casts a hard
 * black shadow.
 */
export function SettingsTileLeading({ icon, color }: SettingsTileLeadingProps) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  return (
    <span
      data-settings-leading={icon.toString(16)}
      style={{
        display: 'inline-flex',
        flexShrink: 0,
        boxSizing: 'border-box',
        padding: 6,
        borderRadius: '50%',
        backgroundColor: Themes.firstLayerColor(theme),
        // An inset shadow draws the ring inside the circle and leaves the badge its size.
        boxShadow: `inset 0 0 0 2px ${color}`,
        transition: `box-shadow ${colorChangeMs}ms linear`,
      }}
    >
      <Icon
        icon={icon}
        size={18}
        color={theme.palette.text.primary}
        style={dark ? { textShadow: '0.5px 1px 0 #000000' } : undefined}
      />
    </span>
  );
}
