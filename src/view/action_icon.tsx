import { Icon, type IconGlyph } from '@lumo/toolkit/react';
import type { CSSProperties } from 'react';

/**
 * The gradient that debug actions are drawn with: opaque red at the bottom to opaque amber at the top,
 * masked by the glyph's shape.
 */
export const debugIconGradient = 'linear-gradient(to top, #F44336, #FFC107)';

const gradientStyle: CSSProperties = {
  backgroundImage: debugIconGradient,
  backgroundClip: 'text',
  WebkitBackgroundClip: 'text',
};

export interface ActionIconProps {
  glyph: IconGlyph;
  /** The glyph shows the debug gradient instead of the icon colour. */
  debugGradient?: boolean;
  /** The ambient icon size when absent. */
  size?: number;
}

/** An action's glyph at the ambient icon size and colour, or through the debug gradient. */
export function ActionIcon({ glyph, debugGradient = false, size }: ActionIconProps) {
  if (!debugGradient) return <Icon icon={glyph} size={size} />;
  return <Icon icon={glyph} size={size} color="transparent" style={gradientStyle} />;
}
