import type { ComponentPropsWithRef, CSSProperties } from 'react';

/** The blur of surfaces over media: a Gaussian of standard deviation 4 logical pixels. */
export const overlayBlurSigma = 4;

/** CSS's `blur()` takes the Gaussian's standard deviation itself, so sigma 4 is `blur(4px)`. */
export const overlayBlurFilter = `blur(${overlayBlurSigma}px)`;

export interface BlurredSurfaceProps extends ComponentPropsWithRef<'div'> {
  /** Whether to blur what lies behind (the callers pass the overlay blur setting). */
  enabled: boolean;
  /** Corner radii as CSS takes them, per corner if need be; none gives a rectangle. */
  borderRadius?: CSSProperties['borderRadius'];
  /** The inscribed oval instead of a rectangle (round buttons). */
  oval?: boolean;
  /** Merged over `style` when the blur is off: the more opaque look that stands in for it. */
  unblurredStyle?: CSSProperties;
}

/**
 * A frosted-glass surface: its children over a blur of whatever lies behind it, all clipped to its shape
 * (a rectangle, rounded corners or an oval), blur on or off. With the blur off there is no backdrop filter
 * at all, and `unblurredStyle` gives the look instead. Chromium filters each such element on its own
 * compositing layer; a `BlurGroup` around the page makes all of them read the same picture of it.
 */
export function BlurredSurface({
  enabled,
  borderRadius,
  oval = false,
  unblurredStyle,
  style,
  children,
  ...rest
}: BlurredSurfaceProps) {
  const shape: CSSProperties = {
    position: 'relative',
    overflow: 'hidden',
    borderRadius: oval ? '50%' : borderRadius,
  };
  const look: CSSProperties = enabled
    ? { ...shape, backdropFilter: overlayBlurFilter, ...style }
    : { ...shape, ...style, ...unblurredStyle };
  return (
    <div {...rest} style={look}>
      {children}
    </div>
  );
}
