import { type EdgeInsets, useMediaQuery } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';

export interface ExtraBottomOverlayProps {
  readonly viewInsets?: EdgeInsets | null;
  readonly viewPadding?: EdgeInsets | null;
  readonly children: ReactNode;
}

/**
 * Holds an item's own controls (a video's, the panorama button) above the bottom band: clear of the
 * system's side bars with 8 more on each side, and 8 below.
 */
export function ExtraBottomOverlay({ viewInsets, viewPadding, children }: ExtraBottomOverlayProps) {
  const screenInsets = useMediaQuery((data) => data.viewInsets);
  const screenPadding = useMediaQuery((data) => data.viewPadding);
  const screenWidth = useMediaQuery((data) => data.size.width);
  const insets = viewInsets ?? screenInsets;
  const padding = viewPadding ?? screenPadding;
  const left = insets.left + padding.left + 8;
  const right = insets.right + padding.right + 8;
  return (
    <div data-overlay="extra" style={{ padding: `0 ${right}px 8px ${left}px` }}>
      <div style={{ width: Math.max(0, screenWidth - left - right) }}>{children}</div>
    </div>
  );
}
