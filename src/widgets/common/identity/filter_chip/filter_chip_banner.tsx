import { blurRadiusToSigma, LayoutBuilder } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { bannerScale } from './filter_chip_metrics';

// The ribbon at the scale 1: 80 long and 12 thick, its far edge 40 from the corner along the diagonal.
const ribbonLength = 80;
const ribbonThickness = 12;
const ribbonOffset = 40;
const shadow = `0 0 ${2 * blurRadiusToSigma(6)}px rgba(0, 0, 0, ${127 / 255})`;

const textStyle: CSSProperties = {
  color: '#fff',
  fontSize: 10.2,
  fontWeight: 900,
  lineHeight: 1,
  textShadow: shadow,
  textTransform: 'uppercase',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textAlign: 'center',
};

/**
 * A diagonal ribbon across the chip's top-start corner, in the theme's primary colour, scaled with the
 * height the chip takes (small on a plain chip, full on a large covered one) and clipped to the chip's
 * shape. It takes no pointer: the chip under it does.
 */
export function FilterChipBanner({
  text,
  borderRadius,
  rtl,
}: {
  text: string;
  borderRadius: string;
  rtl: boolean;
}) {
  const primary = useTheme().palette.primary.main;
  return (
    <LayoutBuilder
      style={{
        gridArea: '1 / 1',
        alignSelf: 'stretch',
        justifySelf: 'stretch',
        position: 'relative',
        overflow: 'hidden',
        borderRadius,
        pointerEvents: 'none',
      }}
    >
      {({ height }) => (
        <div
          data-chip-banner=""
          style={{
            position: 'absolute',
            top: 0,
            ...(rtl ? { right: 0 } : { left: 0 }),
            width: 0,
            height: 0,
            transformOrigin: '0 0',
            transform: `scale(${bannerScale(height)})`,
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: ribbonLength,
              height: ribbonThickness,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: primary,
              boxShadow: shadow,
              transformOrigin: '0 0',
              transform: `rotate(${rtl ? 45 : -45}deg) translate(${-ribbonOffset}px, ${ribbonOffset - ribbonThickness}px)`,
            }}
          >
            <span style={textStyle}>{text}</span>
          </div>
        </div>
      )}
    </LayoutBuilder>
  );
}
