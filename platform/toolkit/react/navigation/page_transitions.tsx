import { createContext, type ReactNode, useContext } from 'react';
import type { PageTransition } from './page_transition';

const PageTransitionContext = createContext<PageTransition | null>(null);

/**
 * The transition of the page routes of the navigators below that have none of their own (the page
 * decorator switches it with the layout and the animation setting). Pass a stable value: a new one
 * restarts a running entrance. Without this, pages change at once.
 */
export function PageTransitions({
  transition,
  children,
}: {
  transition: PageTransition | null;
  children?: ReactNode;
}) {
  return <PageTransitionContext.Provider value={transition}>{children}</PageTransitionContext.Provider>;
}

export function usePageTransition(): PageTransition | null {
  return useContext(PageTransitionContext);
}
