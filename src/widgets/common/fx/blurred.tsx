import { BlurredSurface } from '@lumo/toolkit/react';
import type { ComponentPropsWithRef, CSSProperties, ReactNode } from 'react';

export interface BlurredProps extends Omit<ComponentPropsWithRef<'div'>, 'children'> {
  /** Whether to blur what lies behind; callers pass "enable_overlay_blur_effect". */
  enabled: boolean;
  children?: ReactNode;
}

/**
 * Frosted-glass backgrounds for what floats over pictures, maps and videos: the child over a blur
 * (sigma 4) of what lies behind, clipped to the shape, blur on or off. With the blur off the elements and
 * the clip stay the same, without the filter. The page's `LumoScaffold` makes all of them read one
 * picture of the page.
 */
export function BlurredRect({ enabled, ...rest }: BlurredProps) {
  return <BlurredSurface enabled={enabled} {...rest} />;
}

export interface BlurredRRectProps extends BlurredProps {
  /** One radius for all four corners (CSS pixels), or CSS radii per corner. */
  borderRadius: number | CSSProperties['borderRadius'];
}

/** A `BlurredRect` with rounded corners, anti-aliased. */
export function BlurredRRect({ enabled, borderRadius, ...rest }: BlurredRRectProps) {
  return <BlurredSurface enabled={enabled} borderRadius={borderRadius} {...rest} />;
}

/** A `BlurredRect` cut to the oval inscribed in its box. */
export function BlurredOval({ enabled, ...rest }: BlurredProps) {
  return <BlurredSurface enabled={enabled} oval {...rest} />;
}
