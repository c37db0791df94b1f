import type { ReactNode } from 'react';
import { BottomGestureAreaProtector } from './bottom_gesture_area_protector';

/**
 * Its child (a page's scroll view) under the bottom gesture area protector, so that a swipe up from the
 * system's bottom gesture area does not scroll the page.
 */
export function GestureAreaProtectorStack({ children }: { children?: ReactNode }) {
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {children}
      <BottomGestureAreaProtector />
    </div>
  );
}
