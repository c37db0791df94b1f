/*
 * Layers the emblem over two circles drawn in an SVG. The colour mode decides whether the emblem's
 * colours pass through a tint, while the disc and its ring keep their own fills.
 */
import { useMaybeMediaQuery, useTextDirection } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { useCallback } from 'react';
import { LumoBorder } from '../fx/lumo_border';
import { logoTint, tintedLogoColor } from './logo_tint';
import { LumoLogoPainter } from './lumo_logo_painter';
import { useThemeColorMode } from './use_theme_color_mode';

/**
 * The app's logo at `size`: the emblem centred in a white disc with a thin ring of the divider colour,
 * tinted with the primary colour in the monochrome colour mode, mirrored in right-to-left layouts.
 */
export function LumoLogo({ size }: { size: number }) {
  const theme = useTheme();
  const monochrome = useThemeColorMode() === 'monochrome';
  // The ring's width depends on the pixel ratio, taken as 1 where no media query is provided.
  const ratio = useMaybeMediaQuery((data) => data.devicePixelRatio) ?? 1;
  const mirrored = useTextDirection() === 'rtl';
  // Stays undefined in the other colour modes, and the filter below then returns each colour
  // unchanged.
  const tint = monochrome ? logoTint(theme.palette.primary.main) : undefined;
  // Memoised on the tint, so the painter gets the same function until the tint changes.
  const colorFilter = useCallback((color: string) => (tint ? tintedLogoColor(color, tint) : color), [tint]);

  const half = size / 2;
  // A size of 56 gives an emblem of 40, placed (56 - 40) / 2 = 8 from the left and the top.
  const emblem = size / 1.4;
  return (
    <span
      data-logo={monochrome ? 'monochrome' : 'polychrome'}
      style={{
        display: 'inline-block',
        position: 'relative',
        flexShrink: 0,
        width: size,
        height: size,
        transform: mirrored ? 'scaleX(-1)' : undefined,
      }}
    >
      <svg
        width={size}
        height={size}
        aria-hidden
        style={{ display: 'block', position: 'absolute', inset: 0 }}
      >
        <circle cx={half} cy={half} r={half} fill={theme.palette.divider} />
        <circle cx={half} cy={half} r={half - LumoBorder.curvedBorderWidth(ratio)} fill="#ffffff" />
      </svg>
      <span style={{ position: 'absolute', left: (size - emblem) / 2, top: (size - emblem) / 2 }}>
        <LumoLogoPainter side={emblem} colorFilter={colorFilter} />
      </span>
    </span>
  );
}
