import { argbToCss } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { alphaBlend, secondLayerColor, withOpacity } from '../../../theme/lumo_color_scheme';

const panelAnimationMs = 200;

/**
 * The rounded panel around the displayed row and the available buttons: a bold primary border while it
 * is lit (something is dragged over it), else a faint tinted one; filled with its border colour, faintly.
 */
export function ActionPanel({ highlighted, children }: { highlighted: boolean; children?: ReactNode }) {
  const scheme = useTheme().lumo.scheme;
  const border = highlighted
    ? scheme.primary
    : alphaBlend(withOpacity(scheme.surfaceTint ?? scheme.primary, 0.2), secondLayerColor(scheme));
  return (
    <div
      data-action-panel=""
      data-highlighted={highlighted || undefined}
      style={{
        margin: 16,
        borderRadius: 8,
        border: `${highlighted ? 2 : 1}px solid ${argbToCss(border)}`,
        backgroundColor: argbToCss(withOpacity(border, 0.2)),
        transition: `border-color ${panelAnimationMs}ms, border-width ${panelAnimationMs}ms, background-color ${panelAnimationMs}ms`,
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}
