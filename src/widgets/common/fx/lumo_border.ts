import { argbToCss, useMediaQuery } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

/** A border side as CSS draws it, inside the box's edge (the border box). */
export interface BorderSide {
  readonly width: number;
  readonly color: string;
}

/** The hairline borders of cards, chips, bars and panels, by the screen's pixel density. */
export const LumoBorder = {
  /** Exactly one physical pixel: for straight edges. */
  straightBorderWidth(devicePixelRatio: number): number {
    return 1 / devicePixelRatio;
  },

  /** For rounded edges, where a single physical pixel looks broken: half a pixel only on dense screens. */
  curvedBorderWidth(devicePixelRatio: number): number {
    return devicePixelRatio > 2 ? 0.5 : 1;
  },

  /** White at 30 % on dark themes, black at 26 % on light ones. */
  color(dark: boolean): string {
    return argbToCss(dark ? 0x4dffffff : 0x42000000);
  },

  /** A side as the CSS `border` shorthand. */
  css(side: BorderSide): string {
    return `${side.width}px solid ${side.color}`;
  },
} as const;

export interface LumoBorders {
  readonly color: string;
  readonly straightBorderWidth: number;
  readonly curvedBorderWidth: number;
  straightSide(width?: number): BorderSide;
  curvedSide(width?: number): BorderSide;
  /** The four sides, each `curvedSide(width)`, as CSS. */
  border(width?: number): Pick<CSSProperties, 'border' | 'boxSizing'>;
}

/** The hairline borders for the current theme and screen; the caller renders again when either changes. */
export function useLumoBorder(): LumoBorders {
  const devicePixelRatio = useMediaQuery((data) => data.devicePixelRatio);
  const color = LumoBorder.color(useTheme().palette.mode === 'dark');
  const straightBorderWidth = LumoBorder.straightBorderWidth(devicePixelRatio);
  const curvedBorderWidth = LumoBorder.curvedBorderWidth(devicePixelRatio);
  const curvedSide = (width?: number) => ({ width: width ?? curvedBorderWidth, color });
  return {
    color,
    straightBorderWidth,
    curvedBorderWidth,
    straightSide: (width) => ({ width: width ?? straightBorderWidth, color }),
    curvedSide,
    border: (width) => ({ border: LumoBorder.css(curvedSide(width)), boxSizing: 'border-box' }),
  };
}
