import { type Theme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface PopupMenuItemContainerProps {
  /** As a rule a row of buttons, which act and close the menu as they see fit. */
  children: ReactNode;
}

/** The theme around the entry: the same, with tooltips shown above their targets (below is the menu). */
function withTooltipsAbove(outer: Theme): Theme {
  const tooltip = outer.components?.MuiTooltip;
  return {
    ...outer,
    components: {
      ...outer.components,
      MuiTooltip: { ...tooltip, defaultProps: { ...tooltip?.defaultProps, placement: 'top' } },
    },
  };
}

/**
 * A menu entry that holds a row of controls of its own (rotate and flip buttons sharing one line). It
 * selects nothing by itself; the keyboard reaches its controls, not the entry.
 */
export function PopupMenuItemContainer({ children }: PopupMenuItemContainerProps) {
  return (
    <li role="none" style={{ display: 'flex', alignItems: 'center', minHeight: 48, paddingInline: 16 }}>
      <ThemeProvider theme={withTooltipsAbove}>{children}</ThemeProvider>
    </li>
  );
}
