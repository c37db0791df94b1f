import { type EdgeInsets, useMediaQuery } from '@lumo/toolkit/react';

/**
 * The padding an overlay keeps clear of the system's bars: the frozen view padding while the overlays
 * hide (the bars are going, the overlay must not jump), else the screen's own.
 */
export function useOverlayPadding(viewPadding: EdgeInsets | null | undefined): EdgeInsets {
  const current = useMediaQuery((data) => data.viewPadding);
  return viewPadding ?? current;
}
