import { argbToCss, scaledDuration } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { alphaBlend, secondLayerColor, withOpacity } from '../../../theme/lumo_color_scheme';

const panelAnimationMs = 200;

export interface ActionPanelProps {
  /** Lit while something is dragged over it. */
  highlighted?: boolean;
  children?: ReactNode;
  style?: CSSProperties;
}

/**
 * The rounded panel around a row of action buttons (the editors' displayed row and available buttons,
 * the video buttons' preview): a bold primary border while it is lit, else a faint tinted one; filled
 * with its border colour, faintly.
 */
export function ActionPanel({ highlighted = false, children, style }: ActionPanelProps) {
  const scheme = useTheme().lumo.scheme;
  const border = highlighted
    ? scheme.primary
    : alphaBlend(withOpacity(scheme.surfaceTint ?? scheme.primary, 0.2), secondLayerColor(scheme));
  const duration = scaledDuration(panelAnimationMs);
  return (
    <div
      data-action-panel=""
      data-highlighted={highlighted || undefined}
      style={{
        margin: 16,
        borderRadius: 8,
        border: `${highlighted ? 2 : 1}px solid ${argbToCss(border)}`,
        backgroundColor: argbToCss(withOpacity(border, 0.2)),
        transition: `border-color ${duration}ms, border-width ${duration}ms, background-color ${duration}ms`,
        overflow: 'hidden',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
