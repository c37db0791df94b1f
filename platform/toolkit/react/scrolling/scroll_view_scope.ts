import { createContext, useContext } from 'react';
import type { ScrollController } from './scroll_controller';

/** The controller of the scroll view whose header holds the caller. */
export const ScrollViewControllerContext = createContext<ScrollController | null>(null);
ScrollViewControllerContext.displayName = 'ScrollViewController';

/** The controller of the enclosing scroll view's header slot, or null outside one. */
export function useEnclosingScrollController(): ScrollController | null {
  return useContext(ScrollViewControllerContext);
}
