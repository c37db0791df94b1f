import { argbToCss, scaledDuration } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { Themes } from '../../../../theme/themes';

const changeMs = 200;

export interface ActionPanelProps {
  highlight?: boolean;
  children?: ReactNode;
  style?: CSSProperties;
}

/**
 * The rounded panel around a row of action buttons: lit with a wider border in the primary colour while
 * highlighted (as a drop target), otherwise a faint border of the surface tint over the second layer;
 * filled with its border colour at 20%.
 */
export function ActionPanel({ highlight = false, children, style }: ActionPanelProps) {
  const theme = useTheme();
  const tint = theme.lumo.scheme.surfaceTint;
  const faint = `color-mix(in srgb, ${tint === undefined ? theme.palette.primary.main : argbToCss(tint)} 20%, ${Themes.secondLayerColor(theme)})`;
  const color = highlight ? theme.palette.primary.main : faint;
  const duration = scaledDuration(changeMs);
  return (
    <div
      data-action-panel=""
      data-highlight={highlight}
      style={{
        margin: 16,
        borderRadius: 8,
        border: `${highlight ? 2 : 1}px solid ${color}`,
        background: `color-mix(in srgb, ${color} 20%, transparent)`,
        transition: `border-color ${duration}ms, border-width ${duration}ms, background-color ${duration}ms`,
        boxSizing: 'border-box',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
