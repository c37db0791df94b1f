import { argbToCss } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { BlurredRRect } from '../../fx/blurred';
import { useLumoBorder } from '../../fx/lumo_border';
import { quickFramePadding } from './menu_quick_chooser_layout';

const radius = 24;

export interface QuickChooserProps {
  /** Translucent over a blur of what lies behind. */
  blurred: boolean;
  children?: ReactNode;
}

/** The panel of a quick chooser: a rounded, bordered surface 8 inside its box, its content 8 from its sides. */
export function QuickChooser({ blurred, children }: QuickChooserProps) {
  const theme = useTheme();
  const border = useLumoBorder();
  const dark = theme.palette.mode === 'dark';
  const background = blurred ? argbToCss(dark ? 0x42000000 : 0x8affffff) : theme.palette.background.default;
  return (
    <div data-quick-chooser="" style={{ padding: quickFramePadding }}>
      <BlurredRRect enabled={blurred} borderRadius={radius}>
        <div
          style={{
            ...border.border(),
            borderRadius: radius,
            backgroundColor: background,
            color: theme.palette.text.primary,
            paddingInline: 8,
          }}
        >
          {children}
        </div>
      </BlurredRRect>
    </div>
  );
}
