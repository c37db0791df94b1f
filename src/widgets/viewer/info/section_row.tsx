import { Icon, type IconGlyph } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

export interface SectionRowProps {
  icon: IconGlyph;
  /** The outer padding, as CSS. */
  padding?: CSSProperties['padding'];
}

/** The heading of an info section: a short line, the section's icon, another short line, centred. */
export function SectionRow({ icon, padding }: SectionRowProps) {
  const theme = useTheme();
  const line: CSSProperties = { width: 32, height: 2, background: theme.palette.divider, flex: 'none' };
  return (
    <div
      data-section-row=""
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding }}
    >
      <div style={line} />
      <div style={{ padding: '0 16px', display: 'flex' }}>
        <Icon icon={icon} size={32} />
      </div>
      <div style={line} />
    </div>
  );
}
