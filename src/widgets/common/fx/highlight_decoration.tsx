import type { CSSProperties, ReactNode } from 'react';

/** The band's edges, as shares of the box's height from its top. */
export const highlightBandTop = 0.58;
export const highlightBandBottom = 0.9;

const percent = (share: number) => `${Number((share * 100).toFixed(4))}%`;

export interface HighlightDecorationProps {
  /** A CSS colour. */
  color: string;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * A marker-pen band behind a title: across the whole width, from 58 % to 90 % of the height, with fully
 * round ends (a radius larger than the band, scaled down to fit as CSS and the toolkit both do).
 */
export function HighlightDecoration({ color, className, style, children }: HighlightDecorationProps) {
  return (
    <span className={className} style={{ position: 'relative', display: 'inline-block', ...style }}>
      <span
        aria-hidden
        data-highlight-band=""
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: percent(highlightBandTop),
          bottom: percent(1 - highlightBandBottom),
          borderRadius: 9999,
          backgroundColor: color,
        }}
      />
      <span style={{ position: 'relative' }}>{children}</span>
    </span>
  );
}
