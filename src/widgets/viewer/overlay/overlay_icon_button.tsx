import type { ValueListenable } from '@lumo/toolkit';
import { Icon, type IconGlyph } from '@lumo/toolkit/react';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { OverlayButton } from '../../common/identity/buttons/overlay_button';

export interface OverlayIconButtonProps {
  readonly glyph: IconGlyph;
  /** The tooltip and the accessible name. */
  readonly label: string;
  readonly onPressed: () => void;
  /** Grows the button in and out with the overlays. */
  readonly scale?: ValueListenable<number>;
}

/** One round icon button drawn over the media, as the viewer's overlays place them. */
export function OverlayIconButton({ glyph, label, onPressed, scale }: OverlayIconButtonProps) {
  return (
    <OverlayButton scale={scale}>
      <Tooltip title={label}>
        <IconButton aria-label={label} onClick={onPressed}>
          <Icon icon={glyph} size={24} />
        </IconButton>
      </Tooltip>
    </OverlayButton>
  );
}
