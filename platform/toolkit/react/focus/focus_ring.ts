import type { CSSObject, Theme } from '@mui/material/styles';

export interface FocusRingOptions {
  /** The ring's colour; the theme's primary colour by default. */
  color?: string;
  /** The ring's width in pixels; 2 by default. */
  width?: number;
  /** The gap between the element and its ring in pixels; negative values draw it inside. 2 by default. */
  offset?: number;
}

/** The ring drawn around a control that has the keyboard focus. */
export function focusRing(theme: Theme, { color, width = 2, offset = 2 }: FocusRingOptions = {}): CSSObject {
  return {
    outlineStyle: 'solid',
    outlineWidth: width,
    outlineColor: color ?? theme.palette.primary.main,
    outlineOffset: offset,
  };
}

/**
 * An `sx` value that gives a material component the focus ring while it has the keyboard focus and
 * none after a click or a tap. The material buttons remove the browser's own ring, so they need this
 * where their focus ripple is not enough to see (a television, tiles over images).
 */
export function focusRingSx(options: FocusRingOptions = {}): (theme: Theme) => CSSObject {
  return (theme) => ({
    '&:focus-visible, &.Mui-focusVisible': focusRing(theme, options),
    '&:focus:not(:focus-visible):not(.Mui-focusVisible)': { outline: 'none' },
  });
}
