import { Icon, type IconGlyph, type Offset, useIconTheme } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { FadingLine } from '../basic/text/fading_line';
import { useGridTheme } from '../grid/grid_theme_data';

/** Insets in CSS pixels. */
export interface BadgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The margin of every badge: 1 on the sides and the bottom, none on top. */
export const badgeMargin: BadgeInsets = { left: 1, top: 0, right: 1, bottom: 1 };

export interface OverlayIconProps {
  icon?: IconGlyph;
  /** 1 for no scaling. */
  iconScale?: number;
  text?: string;
  margin?: BadgeInsets;
  /** In fractions of the icon's size. */
  relativeOffset?: Offset;
}

/** The badge's background: dark translucent on a dark theme, light translucent on a light one. */
export function overlayIconBackground(isDark: boolean): string {
  return isDark ? 'rgba(0, 0, 0, 0.667)' : 'rgba(255, 255, 255, 0.8)';
}

/**
 * A badge of a thumbnail: an icon of the grid's icon size and an optional text, on a rounded translucent
 * background. The icon is moved by its offset, then scaled about its centre.
 */
export function OverlayIcon({ icon, iconScale = 1, text, margin, relativeOffset }: OverlayIconProps) {
  const size = useGridTheme((theme) => theme.iconSize);
  const isDark = useTheme().palette.mode === 'dark';
  const iconColor = useIconTheme().color;

  let iconPart: ReactNode = null;
  if (icon !== undefined) {
    const transforms = [
      iconScale === 1 ? '' : `scale(${iconScale})`,
      relativeOffset ? `translate(${relativeOffset.dx * 100}%, ${relativeOffset.dy * 100}%)` : '',
    ].filter(Boolean);
    iconPart = (
      <span
        data-part="icon"
        style={{
          display: 'block',
          flexShrink: 0,
          width: size,
          height: size,
          transform: transforms.length > 0 ? transforms.join(' ') : undefined,
        }}
      >
        <Icon icon={icon} size={size} />
      </span>
    );
  }
  const textPart =
    text === undefined ? null : (
      <span data-part="text" style={{ display: 'block', minWidth: 0, flex: '0 1 auto', color: iconColor }}>
        <FadingLine text={text} />
      </span>
    );

  const padding: CSSProperties =
    iconPart && textPart
      ? { paddingInlineEnd: size / 4, gap: 2 }
      : textPart
        ? { paddingLeft: size / 4, paddingRight: size / 4 }
        : {};
  const { left = 0, top = 0, right = 0, bottom = 0 } = margin ?? {};
  return (
    <div
      data-badge=""
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        minWidth: 0,
        margin: `${top}px ${right}px ${bottom}px ${left}px`,
        background: overlayIconBackground(isDark),
        borderRadius: size,
        ...padding,
      }}
    >
      {iconPart}
      {textPart}
    </div>
  );
}
