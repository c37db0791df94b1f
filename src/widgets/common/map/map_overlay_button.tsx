import { Icon, type IconGlyph } from '@lumo/toolkit/react';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { OverlayButton } from '../identity/buttons/overlay_button';
import { useMapTheme } from '../providers/map_theme';
import { mapOverlayMetrics } from './map_overlay_metrics';

export interface MapOverlayButtonProps {
  /** The tooltip and the accessible name. */
  readonly tooltip: string;
  readonly onPressed: () => void;
  readonly icon?: IconGlyph;
  /** Drawn in place of an icon glyph (the compass). */
  readonly content?: ReactNode;
  readonly buttonKey?: string;
  readonly disabled?: boolean;
  readonly hidden?: boolean;
}

/** A round button over the map, sized by the map theme's density and scaled with its overlay. */
export function MapOverlayButton({
  tooltip,
  onPressed,
  icon,
  content,
  buttonKey,
  disabled,
  hidden,
}: MapOverlayButtonProps) {
  const theme = useMapTheme();
  const { iconSize, buttonExtent } = mapOverlayMetrics(theme?.visualDensity.horizontal ?? 0);
  return (
    <OverlayButton scale={theme?.scale}>
      <Tooltip title={tooltip} placement="top">
        <IconButton
          aria-label={tooltip}
          aria-hidden={hidden || undefined}
          tabIndex={hidden ? -1 : undefined}
          disabled={disabled}
          data-key={buttonKey}
          onClick={onPressed}
          style={{ width: buttonExtent, height: buttonExtent }}
        >
          {icon ? <Icon icon={icon} size={iconSize} /> : content}
        </IconButton>
      </Tooltip>
    </OverlayButton>
  );
}
