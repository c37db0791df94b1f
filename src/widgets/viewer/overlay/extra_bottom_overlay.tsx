import type { EdgeInsets } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import { useOverlayPadding } from './overlay_insets';

export interface ExtraBottomOverlayProps {
  readonly viewInsets?: EdgeInsets | null;
  readonly viewPadding?: EdgeInsets | null;
  readonly children: ReactNode;
}

/** Holds an item's own controls above the bottom bar, clear of the system's side bars. */
export function ExtraBottomOverlay({ viewPadding, children }: ExtraBottomOverlayProps) {
  const padding = useOverlayPadding(viewPadding);
  return (
    <div data-overlay="extra" style={{ paddingLeft: padding.left, paddingRight: padding.right }}>
      {children}
    </div>
  );
}
