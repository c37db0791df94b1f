import { argbToCss, useTextDirection } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import { useLumoBorder } from '../../fx/lumo_border';

const diameter = 32;

/**
 * The fill of a swatch: plain for one colour (or two equal ones), split hard along the middle for two,
 * the first from the top-start corner; none without a colour.
 */
export function colorIndicatorFill(
  value: number | undefined,
  other: number | undefined,
  rtl: boolean,
): string {
  if (value === undefined) return 'none';
  const first = argbToCss(value);
  if (other === undefined || other === value) return first;
  const second = argbToCss(other);
  return `linear-gradient(to bottom ${rtl ? 'left' : 'right'}, ${first} 0%, ${first} 50%, ${second} 50%, ${second} 100%)`;
}

export interface ColorIndicatorProps {
  /** An ARGB colour; an empty circle without. */
  value?: number;
  /** A second colour for the other half. */
  otherValue?: number;
  children?: ReactNode;
}

/** The round, outlined swatch shown wherever a colour is. */
export function ColorIndicator({ value, otherValue, children }: ColorIndicatorProps) {
  const borders = useLumoBorder();
  const rtl = useTextDirection() === 'rtl';
  return (
    <div
      data-color-indicator=""
      style={{
        ...borders.border(),
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        background: colorIndicatorFill(value, otherValue, rtl),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {children}
    </div>
  );
}
