import { PageTransitions } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';

/**
 * The page transitions of the pages below that show a new page at once, without animation: what the
 * content decorator puts around the navigator while animations are off. Routes with a transition of
 * their own keep it.
 */
export function DirectPageTransitionsTheme({ children }: { children?: ReactNode }) {
  return <PageTransitions transition={null}>{children}</PageTransitions>;
}
