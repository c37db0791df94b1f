import { type ReactNode, startTransition, useEffect, useState } from 'react';

/**
 * Its children, built after the first commit as a transition: React builds them in slices and lets the
 * page handle its events between them, where a plain mount would hold the main thread for the whole
 * tree. For a large first page, whose build would otherwise keep the page from hearing the answers it
 * has just asked for (the items it is about to show). Nothing is drawn until the children are built.
 */
export function BackgroundBuild({ children }: { children: ReactNode }): ReactNode {
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    startTransition(() => setBuilt(true));
  }, []);
  return built ? children : null;
}
