import { Icon, useIconTheme } from '@lumo/toolkit/react';
import { NavigationDisplay } from '../nav_display';

/** The debug page's symbol is painted with a gradient from red at the bottom to amber at the top. */
const debugGradient = {
  backgroundImage: 'linear-gradient(to top, #f44336, #ffc107)',
  backgroundClip: 'text',
  WebkitBackgroundClip: 'text',
  color: 'transparent',
} as const;

/** A page's icon in the drawer; an empty box for a route without one. */
export function DrawerPageIcon({ route, size }: { route: string; size?: number }) {
  const ambient = useIconTheme().size;
  const glyph = NavigationDisplay.getPageIcon(route);
  const extent = size ?? ambient;
  if (!glyph) return <span style={{ display: 'inline-block', width: extent, height: extent }} />;
  return (
    <Icon
      icon={glyph}
      size={extent}
      style={route === '/debug' ? debugGradient : undefined}
      color={route === '/debug' ? 'transparent' : undefined}
    />
  );
}
