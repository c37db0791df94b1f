import { argbToCss } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material';

/** The outer ring: white at 30 % on a dark theme, black at 26 % on a light one. */
function themedOuterBorderColor(isDark: boolean): string {
  return argbToCss(isDark ? 0x4dffffff : 0x42000000);
}

/** The inner ring: near black on a dark theme, white on a light one. */
function themedInnerBorderColor(isDark: boolean): string {
  return argbToCss(isDark ? 0xff212121 : 0xffffffff);
}

export interface LumoDotProps {
  selected: boolean;
  diameter?: number;
  outerBorderWidth?: number;
  innerBorderWidth?: number;
  outerBorderColor?: (isDark: boolean) => string;
  innerBorderColor?: (isDark: boolean) => string;
}

/**
 * The round selection mark of the multiple-choice quick chooser: two rings around a disc that is
 * filled with the primary colour when selected, empty otherwise.
 */
export function LumoDot({
  selected,
  diameter = 16,
  outerBorderWidth = 1.5,
  innerBorderWidth = 2,
  outerBorderColor = themedOuterBorderColor,
  innerBorderColor = themedInnerBorderColor,
}: LumoDotProps) {
  const theme = useTheme();
  const isDark = theme.palette.mode === 'dark';
  const innerRadius = 14.5;
  return (
    <div
      data-selected={selected}
      style={{
        display: 'inline-block',
        borderRadius: 16,
        border: `${outerBorderWidth}px solid ${outerBorderColor(isDark)}`,
      }}
    >
      <div
        style={{
          position: 'relative',
          width: diameter,
          height: diameter,
          borderRadius: innerRadius,
          overflow: 'hidden',
          background: selected ? theme.palette.primary.main : 'transparent',
        }}
      >
        {/* The inner ring is drawn over the disc, inside its edge. */}
        <div
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: innerRadius,
            boxShadow: `inset 0 0 0 ${innerBorderWidth}px ${innerBorderColor(isDark)}`,
          }}
        />
      </div>
    </div>
  );
}

LumoDot.themedOuterBorderColor = themedOuterBorderColor;
LumoDot.themedInnerBorderColor = themedInnerBorderColor;
