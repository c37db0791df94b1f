/*
 * Draws a text button for use over media from three inputs: the theme's brightness, the blur
 * setting and the device pixel ratio. The blur flag is used in two places, to switch the blurred
 * backing and to choose how opaque the background is, so both change together when the setting
 * does. Without `onPressed` the button is disabled.
 */
import { argbToCss, useMaybeMediaQuery } from '@lumo/toolkit/react';
import { Button } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { BlurredRRect } from '../../fx/blurred';
import { LumoBorder } from '../../fx/lumo_border';
import { overlayBackgroundColor } from './overlay_background';
import { useOverlayBlur } from './use_overlay_blur';

/** A pill: a radius larger than any button's half height. */
const pillRadius = 123;

export interface OverlayTextButtonProps {
  onPressed?: () => void;
  children?: ReactNode;
}

/** A pill-shaped text button over media, on the translucent overlay background, blurred behind when on. */
export function OverlayTextButton({ onPressed, children }: OverlayTextButtonProps) {
  const theme = useTheme();
  const blurred = useOverlayBlur();
  const ratio = useMaybeMediaQuery((data) => data.devicePixelRatio) ?? 1;
  // With the blur flag it picks the background: a dark theme gets 0x42000000 (about 26 % black)
  // over a blur and 0x73000000 (about 45 %) without one.
  const isDark = theme.palette.mode === 'dark';
  const onSurface = argbToCss(theme.lumo.scheme.onSurface);
  // Set again under hover below, so that pointing at the button leaves its outline as it was.
  const side = LumoBorder.css({
    width: LumoBorder.curvedBorderWidth(ratio),
    color: LumoBorder.color(isDark),
  });
  return (
    <BlurredRRect enabled={blurred} borderRadius={pillRadius} style={{ display: 'inline-block' }}>
      <Button
        variant="outlined"
        onClick={onPressed}
        disabled={onPressed === undefined}
        sx={{
          minWidth: 48,
          minHeight: 48,
          borderRadius: `${pillRadius}px`,
          border: side,
          backgroundColor: overlayBackgroundColor(isDark, blurred),
          color: onSurface,
          '&:hover': {
            border: side,
            backgroundColor: overlayBackgroundColor(isDark, blurred),
            ...(isDark ? { boxShadow: 'inset 0 0 0 100px rgba(255, 255, 255, 0.12)' } : {}),
          },
          '& .MuiTouchRipple-root': isDark ? { color: 'rgba(255, 255, 255, 0.12)' } : {},
        }}
      >
        {children}
      </Button>
    </BlurredRRect>
  );
}
