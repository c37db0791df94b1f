import { useKeepAlive } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';

/** Its child, kept built (state and all) when the lazy list around it scrolls it out of view. */
export function AKeepAlive({ children }: { children?: ReactNode }) {
  useKeepAlive(true);
  return <>{children}</>;
}
